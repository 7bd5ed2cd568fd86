// The dialog frame the date and time pickers share, in the browser and on iOS.
import React, { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';
import { ButtonModal, ButtonTextLight } from '@styles/buttonStyles';
import { FDirRow } from '@styles/flexStyles';
import { ModalPopupContainer, PopupOverlay } from '@styles/popupStyles';

/** A picker above cancel and confirm; cancel also answers the system back button. */
export function PickerDialog({
  label,
  visible,
  onCancel,
  onConfirm,
  testID,
  children,
}: {
  /** The dialog's name for screen readers. */
  label: string;
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
  testID?: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={onCancel} aria-label={label}>
      <PopupOverlay>
        <ModalPopupContainer testID={testID} style={{ alignSelf: 'stretch' }}>
          {children}
          <FDirRow style={{ flexWrap: 'wrap', justifyContent: 'center' }}>
            <ButtonModal
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={t('datePickerCancel')}>
              <ButtonTextLight numberOfLines={1}>{t('datePickerCancel')}</ButtonTextLight>
            </ButtonModal>
            <ButtonModal
              onPress={onConfirm}
              accessibilityRole="button"
              accessibilityLabel={t('datePickerConfirm')}>
              <ButtonTextLight numberOfLines={1}>{t('datePickerConfirm')}</ButtonTextLight>
            </ButtonModal>
          </FDirRow>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
