// Screens rendered as the app renders them: in a stack navigator, with a store and the theme.
import {
  createNavigationContainerRef,
  createNavigatorFactory,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react';
import React, { type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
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
  /**
   * A plain stack that can send the focused screen the events of a JavaScript stack's gestures
   * (the phone's native stack sends none), instead of the app's native stack.
   */
  gestures?: boolean;
}

type Emit = (event: { type: string; target?: string }) => void;
let emitToFocused: (type: string) => void = () => {
  throw new Error('no gesture stack is rendered');
};

/** Every route stays mounted; only the focused one is shown. */
function GestureStack(props: { children: ReactNode; initialRouteName?: string; screenOptions?: object }) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(StackRouter, props);
  emitToFocused = (type) =>
    (navigation.emit as unknown as Emit)({ type, target: state.routes[state.index].key });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={index === state.index ? { flex: 1 } : { display: 'none' }}>
          {descriptors[route.key].render()}
        </View>
      ))}
    </NavigationContent>
  );
}
const createGestureStack = createNavigatorFactory(GestureStack);

/** Renders the screens in one stack; the navigation handle reads and moves it. */
export function renderScreens({
  screens,
  initialRouteName,
  initialParams,
  preloadedState,
  store = configureAppStore({ preloadedState }),
  theme = appTheme,
  gestures = false,
}: ScreensOptions) {
  setupTranslations();
  const Stack = (gestures ? createGestureStack() : createNativeStackNavigator()) as ReturnType<
    typeof createNativeStackNavigator
  >;
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const first = initialRouteName ?? Object.keys(screens)[0];
  const rendered = render(
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 360, height: 780 },
            insets: { top: 0, left: 0, right: 0, bottom: 0 },
          }}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={first}
              screenOptions={{ headerShown: false, animation: 'none' }}>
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
  /** Sends the focused screen a navigator event such as "gestureEnd" (gesture stack only). */
  const emitGesture = (type: string) => act(() => emitToFocused(type));
  return { ...rendered, store, navigation, routeNames, emitGesture };
}
