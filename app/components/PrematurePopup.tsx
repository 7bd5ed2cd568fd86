import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal } from 'react-native';
import {
  ModalPopupContainer,
  ModalPopupContent,
  PopupClose,
  PopupCloseContainer,
  PopupOverlay,
} from '@styles/popupStyles';
import { Heading4Centerr } from '@styles/typographyRelaxed';
import { Icon } from './icons';

export interface PrematurePopupProps {
  visible: boolean;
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
          <PopupCloseContainer>
            <PopupClose onPress={onClose} accessibilityRole="button" accessibilityLabel={t('popupCloseLabel')}>
              <Icon name="ic_close" size={16} color="#000" />
            </PopupClose>
          </PopupCloseContainer>
          <ModalPopupContent>
            <Heading4Centerr>{t('childSetupprematureMessageNext')}</Heading4Centerr>
          </ModalPopupContent>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}
