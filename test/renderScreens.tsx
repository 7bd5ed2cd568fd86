// Screens rendered as the app renders them: in a stack navigator, with a store and the theme.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { cleanup, render } from '@testing-library/react';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { setupTranslations } from '@services/translation';
import { configureAppStore, type AppStore } from '@state/store';
import type { RootState } from '@state/store';
import { appTheme, type AppTheme } from '@styles/theme';
import { afterEach } from 'vitest';
import './mark';

afterEach(cleanup);

export interface ScreensOptions {
  /** The screens of the stack by route name; the first one starts unless `initialRouteName` says. */
  screens: Record<string, ComponentType>;
  initialRouteName?: string;
  initialParams?: Record<string, unknown>;
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  theme?: AppTheme;
}

/** Renders the screens in one stack; the navigation handle reads and moves it. */
export function renderScreens({
  screens,
  initialRouteName,
  initialParams,
  preloadedState,
  store = configureAppStore({ preloadedState }),
  theme = appTheme,
}: ScreensOptions) {
  setupTranslations();
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const first = initialRouteName ?? Object.keys(screens)[0];
  const rendered = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 780 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component}
                  initialParams={name === first ? initialParams : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...rendered, store, navigation, routeNames };
}
