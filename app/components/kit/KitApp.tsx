/*
 * Wraps the kit page in the providers its elements read from: translations, theme, redux store and
 * safe area.
 */
import React, { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { appTheme } from '@styles/theme';
import { createKitI18n } from './kitI18n';
import { createKitStore } from './kitStore';
import { KitPage } from './KitPage';

export function KitApp() {
  // The creator is passed uncalled, so React runs it for the first render and later renders keep
  // the same store.
  const [store] = useState(createKitStore);
  const [i18n] = useState(createKitI18n);
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider theme={appTheme}>
        <Provider store={store}>
          <SafeAreaProvider style={{ flex: 1 }}>
            <KitPage />
          </SafeAreaProvider>
        </Provider>
      </ThemeProvider>
    </I18nextProvider>
  );
}
