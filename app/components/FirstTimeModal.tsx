import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';
import { ButtonModal, ButtonText } from '@styles/buttonStyles';
import { FDirRow } from '@styles/flexStyles';
import { ModalPopupContainer, ModalPopupContent, PopupOverlay } from '@styles/popupStyles';
import { Heading4Centerr } from '@styles/typographyRelaxed';
import { appTheme } from '@styles/theme';
import { PopupCloseRow } from './PopupCloseRow';

export interface FirstTimeModalProps {
  modalVisible: boolean;
  /** Called with `modalScreenKey` by both buttons; the caller hides the popup and stores the flag. */
  setIsModalOpened: (key: string) => void;
  /** The `utilsData` flag that records that the popup was seen. */
  modalScreenKey: string;
  /** Translation key of the message. */
  modalScreenText: string;
  /** How the popup comes in; it slides by default. */
  animationType?: 'slide' | 'none';
}

const ignoreBack = () => undefined;

/** The one-time explanation popup of a screen. */
export function FirstTimeModal({
  modalVisible,
  setIsModalOpened,
  modalScreenKey,
  modalScreenText,
  animationType = 'slide',
}: FirstTimeModalProps) {
  const { t } = useTranslation();
  const close = () => setIsModalOpened(modalScreenKey);
  return (
    <Modal
      transparent
      animationType={animationType}
      visible={modalVisible}
      onRequestClose={ignoreBack}
      onDismiss={ignoreBack}
      aria-label={t(modalScreenText)}>
      <PopupOverlay>
        <ModalPopupContainer testID="firstTimeModal">
          <PopupCloseRow onPress={close} testID="firstTimeModal.close" />
          <ModalPopupContent>
            <Heading4Centerr>{t(modalScreenText)}</Heading4Centerr>
          </ModalPopupContent>
          <FDirRow>
            <ButtonModal onPress={close} testID="firstTimeModal.continue" accessibilityRole="button">
              <ButtonText numberOfLines={2} style={styles.onBlue}>
                {t('continueInModal')}
              </ButtonText>
            </ButtonModal>
          </FDirRow>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // White on the button's secondary blue, for its contrast.
  onBlue: { color: appTheme.colors.SECONDARY_TEXTCOLOR },
});
