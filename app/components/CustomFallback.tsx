/*
 * Draws the screen that an error boundary shows in place of a failed tree. Once it is mounted, an
 * effect passes the error to crash reporting, and the button resets the boundary and then restarts
 * the app. Texts come straight from the i18next instance at render time, so a later language
 * change does not redraw them by itself.
 */
import i18n from 'i18next';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { restartApp } from '@platform/appRestart';
import { crashReporting } from '@platform/crashReporting';
import type { FallbackProps } from '@platform/errorBoundary';
import { AppPressable } from '@styles/AppPressable';
import { AppText } from '@styles/AppText';

// Drawn without theme or store: both sit inside the boundary that failed.
export function CustomFallback({ error, resetError }: FallbackProps) {
  const recorded = React.useRef<Error | null>(null);
  React.useEffect(() => {
    // The ref holds the last error recorded, so an effect replayed with the same error object adds
    // no second record, while a different error is still recorded.
    if (recorded.current !== error) {
      recorded.current = error;
      crashReporting.recordError(error);
    }
  }, [error]);

  const onRetry = () => {
    resetError();
    restartApp();
  };

  return (
    <View style={styles.container} testID="app.errorFallback">
      <AppText style={styles.title}>{i18n.t('generalError')}</AppText>
      <AppText style={styles.detail}>{error?.toString() ?? ''}</AppText>
      <AppPressable style={styles.button} onPress={onRetry} accessibilityRole="button" testID="app.errorFallback.retry">
        <AppText style={styles.buttonText}>{i18n.t('tryText')}</AppText>
      </AppPressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: '#000000', marginBottom: 12 },
  detail: { fontSize: 13, color: '#777779', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#0077A3', paddingVertical: 12, paddingHorizontal: 32, borderRadius: 4 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: 'bold' },
});
