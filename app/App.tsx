/*
 * Starts the app and wraps its screens in the providers they rely on. Services are registered
 * while this module loads, before anything renders. After that two gates open in turn: StorageGate
 * waits for the database files, then PersistGate waits for the saved state and its repairs. Only
 * then does the navigator mount, so screens start with a restored store.
 */
import i18next from 'i18next';
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { ThemeProvider } from 'styled-components/native';
import { RootNavigator } from '@navigation/RootNavigator';
import { persistor, store } from '@state/appStore';
import { CustomFallback } from '@components/CustomFallback';
import { ErrorBoundary } from '@platform/errorBoundary';
import { lockToPortrait } from '@platform/orientation';
import { OutsidePressProvider } from '@platform/outsidePress';
import { PopupMenuHost } from '@platform/popupMenu';
import { googleAuth } from '@services/googleAuth';
import { registerAppServices } from '@services/registerServices';
import { rebuildTaxonomyIds } from '@state/rebuildTaxonomyIds';
import { repairLostCountry } from '@navigation/startupSteps';
import { appTheme } from '@styles/theme';
import { StorageGate } from './StorageGate';

export { persistor, store } from '@state/appStore';

// Runs at module load, so native screens are switched on before the navigator first mounts.
enableScreens();

registerAppServices();
export { useAppDispatch, useAppSelector } from '@state/hooks';

// The browser lays out right to left only below an element that says so.
const directionProps = { dir: appTheme.isRTL ? 'rtl' : 'ltr' } as object;

/**
 * Serves both gates, so the wait looks unbroken as one hands over to the other. The first use is
 * above the store's Provider, so nothing in here may read the store.
 */
function RestoringSpinner() {
  return (
    <View style={styles.spinner} testID="app.loading">
      <ActivityIndicator
        size="large"
        color={appTheme.colors.SECONDARY_COLOR}
        accessibilityLabel={i18next.t('labelLoading')}
      />
    </View>
  );
}

export default function App() {
  useEffect(() => {
    lockToPortrait();
    googleAuth.configure();
  });

  // The nesting order matters. The error boundary stands outside the theme, storage and store
  // layers to catch their render errors, so its fallback cannot count on the theme or store
  // providers. StorageGate stands outside PersistGate, which therefore mounts only once storage is
  // usable.
  return (
    <GestureHandlerRootView style={styles.fill} {...directionProps}>
      <OutsidePressProvider>
        <ErrorBoundary FallbackComponent={CustomFallback}>
          <ThemeProvider theme={appTheme}>
            <PopupMenuHost>
              <StorageGate waiting={<RestoringSpinner />}>
                <Provider store={store}>
                  <PersistGate
                    loading={<RestoringSpinner />}
                    persistor={persistor}
                    onBeforeLift={() => {
                      // Works on the restored state, which is in the store by the time the gate
                      // calls this.
                      rebuildTaxonomyIds(store);
                      // Before the first screen, so no start-up request goes out without a country.
                      return repairLostCountry(store);
                    }}>
                    <SafeAreaProvider style={styles.fill}>
                      <RootNavigator />
                    </SafeAreaProvider>
                  </PersistGate>
                </Provider>
              </StorageGate>
            </PopupMenuHost>
          </ThemeProvider>
        </ErrorBoundary>
      </OutsidePressProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
