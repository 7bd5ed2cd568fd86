import React from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet } from 'react-native';
import { AppPressable } from '@styles/AppPressable';
import { ModalPopupContainer, ModalPopupContent, PopupOverlay } from '@styles/popupStyles';
import { Heading3Center, Heading4Bold, Heading4Center } from '@styles/typographyCompact';
import { PopupCloseRow } from './PopupCloseRow';

export interface AlertModalProps {
  loading: boolean;
  title: string;
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** True while the sign-in button must not take presses. */
  disabledValue: boolean;
}

const ignoreBack = () => undefined;

/** A popup that asks the user to sign in with Google; the back key does nothing while it shows. */
export function AlertModal({ loading, title, message, onCancel, onConfirm, disabledValue }: AlertModalProps) {
  const { t } = useTranslation();
  return (
    <Modal transparent animationType="none" visible={loading} onRequestClose={ignoreBack} aria-label={title}>
      <PopupOverlay testID="alertModal">
        <ModalPopupContainer style={styles.box}>
          <PopupCloseRow onPress={onCancel} />
          <ModalPopupContent>
            <Heading3Center>{title}</Heading3Center>
            <Heading4Center style={styles.message}>{message}</Heading4Center>
          </ModalPopupContent>
          <AppPressable
            accessibilityRole="button"
            disabled={disabledValue}
            accessibilityState={{ disabled: disabledValue }}
            style={[styles.google, disabledValue && styles.disabled]}
            onPress={onConfirm}>
            <Heading4Bold style={styles.googleText}>{t('labelGoogleSignIn')}</Heading4Bold>
          </AppPressable>
        </ModalPopupContainer>
      </PopupOverlay>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', maxWidth: 420 },
  message: { marginTop: 10 },
  // Google's wide sign-in button in its light look: white, a thin grey rule, dark text.
  google: {
    alignSelf: 'stretch',
    marginHorizontal: 30,
    marginTop: 15,
    minHeight: 48,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#dadce0',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleText: { color: '#3c4043' },
  disabled: { opacity: 0.5 },
});
