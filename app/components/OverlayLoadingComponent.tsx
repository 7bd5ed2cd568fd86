import React, { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { ThemeContext } from 'styled-components/native';
import { colorConstants } from '@styles/colorConstants';
import { appTheme, type AppTheme } from '@styles/theme';

const ignoreBack = () => undefined;

/**
 * Whether `on` has stood for `delayMs`; it turns off at once. With no delay it is `on` itself.
 */
function useStoodFor(on: boolean, delayMs: number): boolean {
  const [stood, setStood] = useState(false);
  useEffect(() => {
    setStood(false);
    if (!on || delayMs <= 0) return undefined;
    const timer = setTimeout(() => setStood(true), delayMs);
    return () => clearTimeout(timer);
  }, [on, delayMs]);
  return on && (delayMs <= 0 || stood);
}

/**
 * A busy overlay over the whole screen while `loading` is true; the back button does nothing
 * meanwhile. With `delayMs` it shows only once `loading` has stood that long, so that work which
 * ends sooner neither flashes it nor pays for drawing it.
 */
export function OverlayLoadingComponent({ loading, delayMs = 0 }: { loading: boolean; delayMs?: number }) {
  const theme = (useContext(ThemeContext) as AppTheme | undefined) ?? appTheme;
  const { t } = useTranslation();
  const shown = useStoodFor(loading, delayMs);
  return (
    <Modal
      transparent
      animationType="none"
      visible={shown}
      onRequestClose={ignoreBack}
      aria-label={t('labelLoading')}>
      <View style={styles.backdrop} testID="overlayLoading">
        <View style={styles.box}>
          <ActivityIndicator
            size="large"
            color={theme.colors.PRIMARY_TEXTCOLOR}
            animating={shown}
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
