/*
 * Shows one translated message in a transparent modal over an overlay, with the cross of
 * `PopupCloseRow` above it. The parent owns `visible`; the cross and the modal's own close events
 * all end in `onClose`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';
import { ModalPopupContainer, ModalPopupContent, PopupOverlay } from '@styles/popupStyles';
import { Heading4Centerr } from '@styles/typographyRelaxed';
import { PopupCloseRow } from './PopupCloseRow';

export interface PrematurePopupProps {
  visible: boolean;
  /**
   * Can run twice for one closing, from the cross and again from `onDismiss` once the modal is
   * gone, so it must bear a repeated call.
   */
  onClose: () => void;
}

/** Why a prematurely born child's content follows its corrected age; the back key closes it too. */
export function PrematurePopup({ visible, onClose }: PrematurePopupProps) {
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      animationType="none"
      visible={visible}
      onRequestClose={onClose}
      onDismiss={onClose}
      aria-label={t('childSetupprematureMessageNext')}>
      <PopupOverlay>
        <ModalPopupContainer testID="prematurePopup">
          <PopupCloseRow onPress={onClose} />
          <ModalPopupContent>
            <Heading4Centerr>{t('childSetupprematureMessageNext')}</Heading4Centerr>
          </ModalPopupContent>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
