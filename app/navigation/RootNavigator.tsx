import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appState } from '@platform/appState';
import { backButton } from '@platform/backButton';
import { exposeStandIn } from '@platform/standIns';
import { splashScreen } from '@platform/splashScreen';
import { createScreenViewLogger, createTrackingStart, synchronizeEvents } from '@services/analytics';
import { forgetRefusedSchedules } from '@services/localNotifications';
import {
  createLocalNotificationListeners,
  registerPushHandlers,
  useIncomingLinks,
  type RedirectDeps,
} from '@services/notificationRedirect';
import { restoreSavedLists, store } from '@state/appStore';
import { useAppDispatch, useAppSelector } from '@state/hooks';
import { selectLowBandwidth } from '@state/selectors';
import { onNetworkStateChange } from '@state/slices/bandWidthSlice';
import { createBackKeyRule } from './backKeyRule';
import { classifyConnection } from './connectionClass';
import { createDataSaverOffers } from './dataSaverOffer';
import { chooseFirstRoute, type FirstRoute } from './firstRoute';
import { AppNavigationContainer } from './AppNavigationContainer';
import { lazyScreen } from './lazyScreen';
import { focusedRouteName, navigationRef } from './navigationRef';
import { PlaceholderScreen } from './PlaceholderScreen';
import { rootScreens } from './rootScreens';
import {
  backGestureOff,
  loadingScreenInitialParams,
  rootRouteNames,
  type RootStackParamList,
} from './routes';
import {
  dispatchFirstDownload,
  runClosingSteps,
  runOnboardedSteps,
  showBackPressToast,
} from './startupSteps';
import { appTheme } from '@styles/theme';
import { useNetInfoHook } from '@utils/useNetInfoHook';
import { reportError } from '@platform/reportError';

const Stack = createNativeStackNavigator<RootStackParamList>();

declare module '@platform/standIns' {
  interface StandInControls {
    hardwareBack: {
      /** The phone's back key: the handlers first, then the navigators go back where they can. */
      pressBackKey(): boolean;
      exitCount(): number;
      /** Opens a route by name, as a screen does (for routes that no control of the app opens). */
      navigateTo(name: string, params?: object): void;
    };
  }
}

// The browser has no back key; a test presses one here as the phone's navigation container takes it.
exposeStandIn('hardwareBack', {
  pressBackKey: () => {
    if (backButton.press()) return true;
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
    navigationRef.goBack();
    return true;
  },
  exitCount: () => backButton.exitCount(),
  navigateTo: (name: string, params?: object) =>
    (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params),
});

// Off the start-up road of an onboarded parent: loaded when first opened.
const LoadingScreen = lazyScreen(() => import('@screens/loading/LoadingScreen').then((m) => m.LoadingScreen));
const SPLASH_MS = 2000;

const screenOptions = {
  headerShown: false,
  animation: Platform.OS === 'ios' ? ('default' as const) : ('none' as const),
};

/** The root stack, its download gate and the start-up steps. */
export function RootNavigator() {
  const dispatch = useAppDispatch();
  const gateOpen = useAppSelector((state) => state.failedOnloadApiObjReducer.data != null);
  const userIsOnboarded = useAppSelector((state) => state.utilsData.userIsOnboarded);
  const lowBandwidth = useAppSelector(selectLowBandwidth);
  const net = useNetInfoHook();
  const isConnected = useRef(net.isConnected);
  isConnected.current = net.isConnected;

  const deps = useMemo<RedirectDeps>(() => ({ navigation: navigationRef, store }), []);
  const views = useRef(createScreenViewLogger()).current;
  const [firstRoute, setFirstRoute] = useState<FirstRoute | undefined>();

  // The first route is chosen once, when the gate first opens.
  useEffect(() => {
    if (gateOpen && !firstRoute) setFirstRoute(chooseFirstRoute(store.getState()));
  }, [gateOpen, firstRoute]);

  // Start-up: first download, back key, tracking.
  useEffect(() => {
    dispatchFirstDownload(store, navigationRef.isReady() ? navigationRef : undefined, isConnected.current);
    const backRule = createBackKeyRule({
      isOnboarded: () => store.getState().utilsData.userIsOnboarded,
      // Before the stack exists (the first download's gate) it holds no route: the key is not taken.
      rootRouteCount: () =>
        navigationRef.isReady() ? (navigationRef.getRootState()?.routes.length ?? 0) : 0,
      showToast: showBackPressToast,
      exitApp: backButton.exitApp,
    });
    // Asked before any navigator's or screen's own handler, the loading screen's included.
    const removeBack = backButton.setRootListener(backRule.onBackPress);
    const runTracking = createTrackingStart(Platform.OS);
    if (appState.current() === 'active') runTracking();
    const removeAppState = appState.addListener((next) => {
      if (next === 'active') runTracking();
    });
    return () => {
      backRule.dispose();
      removeBack();
      removeAppState();
    };
  }, []);

  // Again whenever the user becomes onboarded: taps, pushes, the splash and the onboarded steps.
  useEffect(() => {
    if (userIsOnboarded) createLocalNotificationListeners(deps);
    const removePush = registerPushHandlers(deps);
    const splashTimer = setTimeout(() => splashScreen.hide(), SPLASH_MS);
    if (userIsOnboarded) runOnboardedSteps(store);
    return () => {
      removePush();
      clearTimeout(splashTimer);
    };
  }, [userIsOnboarded, deps]);

  useEffect(() => runClosingSteps(store), []);

  // A notification the phone refused is not kept as scheduled: the header hands it over again.
  useEffect(() => forgetRefusedSchedules(store.dispatch, store.getState), []);

  useIncomingLinks(deps);
  useBandwidthOffer(net, lowBandwidth, dispatch);

  if (!gateOpen || !firstRoute) return <SafeAreaView style={{ flex: 1 }} />;

  return (
    <AppNavigationContainer
      ref={navigationRef}
      // The drawer and the back gestures follow the layout direction.
      direction={appTheme.isRTL ? 'rtl' : 'ltr'}
      onReady={() => {
        views.ready(focusedRouteName());
        restoreSavedLists();
      }}
      onStateChange={() => views.changed(focusedRouteName(), isConnected.current)}>
      <Stack.Navigator initialRouteName={firstRoute.name} screenOptions={screenOptions}>
        {rootRouteNames.map((name) =>
          name === 'LoadingScreen' ? (
            <Stack.Screen
              key={name}
              name={name}
              component={LoadingScreen}
              options={{ gestureEnabled: false }}
              initialParams={
                firstRoute.name === name && firstRoute.params
                  ? firstRoute.params
                  : loadingScreenInitialParams()
              }
            />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              component={rootScreens[name] ?? PlaceholderScreen}
              options={
                backGestureOff.has(name)
                  ? { gestureEnabled: false }
                  : name === 'ChartFullScreen'
                    ? { gestureEnabled: true }
                    : undefined
              }
            />
          ),
        )}
      </Stack.Navigator>
    </AppNavigationContainer>
  );
}

/** Classifies the connection, flushes analytics when connected, and offers to switch the data saver. */
function useBandwidthOffer(
  net: ReturnType<typeof useNetInfoHook>,
  lowBandwidth: boolean,
  dispatch: ReturnType<typeof useAppDispatch>,
) {
  const saverOn = useRef(lowBandwidth);
  saverOn.current = lowBandwidth;
  const [offers] = useState(() =>
    createDataSaverOffers({
      saverOn: () => saverOn.current,
      apply: (on) => dispatch(onNetworkStateChange(on)),
    }),
  );
  useEffect(() => offers.dispose, [offers]);
  const generation = net.netValue?.details?.cellularGeneration;

  useEffect(() => {
    if (net.isConnected === undefined) return;
    if (net.isConnected)
      synchronizeEvents(true).catch((error: unknown) => reportError('sending queued analytics', error));
    offers.update(classifyConnection(net.isConnected, net.netValue ?? {}, Platform.OS));
    // The class follows connectivity, type and generation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [net.isConnected, net.netType, generation, offers]);
}
