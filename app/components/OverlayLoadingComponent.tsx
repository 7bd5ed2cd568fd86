import React, { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { colorConstants } from '@styles/colorConstants';
import { appTheme, type AppTheme } from '@styles/theme';

const ignoreBack = () => undefined;

/** A busy overlay over the whole screen while `loading` is true; the back button does nothing meanwhile. */
export function OverlayLoadingComponent({ loading }: { loading: boolean }) {
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  const { t } = useTranslation();
  return (
    <Modal
      transparent
      animationType="none"
      visible={loading}
      onRequestClose={ignoreBack}
      aria-label={t('labelLoading')}>
      <View style={styles.backdrop} testID="overlayLoading">
        <View style={styles.box}>
          <ActivityIndicator
            size="large"
            color={theme.colors.PRIMARY_TEXTCOLOR}
            animating={loading}
            accessibilityLabel={t('labelLoading')}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorConstants.overlaymodalBackground,
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorConstants.bgcolorWhite2,
  },
});
