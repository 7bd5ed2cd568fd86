import { act, render, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';
import { appTheme } from '@styles/theme';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { backButton } from '@platform/backButton';
import { splashScreen } from '@platform/splashScreen';
import {
  clearShownAlerts,
  clearShownToasts,
  openAlerts,
  phoneNotificationsStandIn,
  pressAlertButton,
  shownToasts,
  simulateNetInfo,
} from '@test/standIns';

vi.mock('@state/sagas/apiActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@state/sagas/apiActions')>()),
  fetchAPI: () => ({ type: 'test/fetch' }),
}));
vi.mock('@services/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@services/analytics')>()),
  synchronizeEvents: async () => undefined,
}));

const i18n = (await import('@services/translation')).setupTranslations();
const { store } = await import('@state/appStore');
const { setCountriesStore } = await import('@state/slices/localizationSlice');
const { receiveAPISuccess } = await import('@state/slices/sagaSlice');
const { setuserIsFirstTime } = await import('@state/slices/utilsSlice');
const { onNetworkStateChange } = await import('@state/slices/bandWidthSlice');
const { setAllScheduledLocalNotificationData } = await import('@state/slices/notificationSlice');
const { LocalNotifications } = await import('@services/localNotifications');
const { focusedRouteName, navigationRef } = await import('./navigationRef');
const { RootNavigator } = await import('./RootNavigator');

// As the root component provides them: the screens behind the routes draw with the theme.
const renderRoot = () =>
  render(
    <ThemeProvider theme={appTheme}>
      <Provider store={store}>
        <SafeAreaProvider>
          <RootNavigator />
        </SafeAreaProvider>
      </Provider>
    </ThemeProvider>,
  );

describe('root navigator before the first download has answered', () => {
  it('holds no stack yet, so the back key is left to the platform', async () => {
    clearShownToasts();
    const view = renderRoot();
    await act(async () => undefined);
    expect(navigationRef.isReady()).toBe(false);
    expect(backButton.press()).toBe(false);
    expect(shownToasts()).toEqual([]);
    view.unmount();
  });
});

describe('root navigator', () => {
  beforeAll(async () => {
    await i18n.changeLanguage('tr');
    // One country with one language, downloaded: a new user starts on the loading screen.
    store.dispatch(
      setCountriesStore([{ CountryID: '126', languages: [{ languageCode: 'tr', locale: 'tr' }] }]),
    );
    store.dispatch(setuserIsFirstTime(true));
    store.dispatch(receiveAPISuccess([]));
  });
  beforeEach(() => {
    clearShownToasts();
    clearShownAlerts();
  });
  afterEach(() => {
    vi.useRealTimers();
    simulateNetInfo(null);
  });

  it('asks the back-key rule before the loading screen, which swallows every press', async () => {
    const view = renderRoot();
    await waitFor(() => expect(focusedRouteName()).toBe('LoadingScreen'));
    const exits = backButton.exitCount();

    expect(backButton.press()).toBe(true);
    expect(shownToasts().map((toast) => toast.message)).toEqual(['Çıkmak için geri tuşuna tekrar basın']);
    expect(backButton.press()).toBe(true);
    expect(backButton.exitCount()).toBe(exits + 1);

    // With two routes in the root stack the rule leaves the key to the navigators.
    act(() => navigationRef.navigate('Terms'));
    await waitFor(() => expect(focusedRouteName()).toBe('Terms'));
    clearShownToasts();
    expect(backButton.press()).toBe(false);
    expect(shownToasts()).toEqual([]);
    expect(backButton.exitCount()).toBe(exits + 1);
    view.unmount();
  });

  it('keeps the data-saver offer through a change of link type within the same class, and applies "Evet"', async () => {
    vi.useFakeTimers();
    store.dispatch(onNetworkStateChange(true));
    simulateNetInfo({ isConnected: true, type: 'wifi', details: { cellularGeneration: null } });
    const view = renderRoot();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    act(() =>
      simulateNetInfo({ isConnected: true, type: 'ethernet', details: { cellularGeneration: null } }),
    );
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1500);
    });
    expect(openAlerts().map((alert) => alert.title)).toEqual(['Bağlantınız hızlı']);
    await act(async () => {
      pressAlertButton('Evet');
    });
    expect(store.getState().bandWidthData.lowbandWidth).toBe(false);
    view.unmount();
  });

  it('keeps as scheduled only the engine notifications the phone took, while it is mounted', async () => {
    const refs = [
      { notiid: 11111111, notiDate: '2027-01-05T19:00:00' },
      { notiid: 22222222, notiDate: '2027-01-06T19:00:00' },
    ];
    store.dispatch(setAllScheduledLocalNotificationData(refs));
    phoneNotificationsStandIn.refuse(['22222222']);
    const schedule = (id: number) =>
      LocalNotifications.schduleNotification(
        new Date('2027-01-06T19:00:00'),
        'Hatırlatma',
        'Aşı',
        id,
        'vc',
        'c',
      );
    const view = renderRoot();
    await act(() => Promise.all([schedule(11111111), schedule(22222222)]));
    expect(store.getState().notificationData.scheduledlocalNotifications).toEqual([refs[0]]);
    view.unmount();
    store.dispatch(setAllScheduledLocalNotificationData(refs));
    await schedule(22222222);
    expect(store.getState().notificationData.scheduledlocalNotifications).toEqual(refs);
    phoneNotificationsStandIn.reset();
    store.dispatch(setAllScheduledLocalNotificationData([]));
  });

  it.each([
    ['hides the splash screen 2000 ms after mounting', 2000, 1],
    ['cancels the splash timer when unmounted before', 1999, 0],
  ])('%s', (_name, mountedMs, hides) => {
    vi.useFakeTimers();
    const hide = vi.spyOn(splashScreen, 'hide');
    const view = renderRoot();
    vi.advanceTimersByTime(mountedMs);
    view.unmount();
    vi.advanceTimersByTime(5000);
    expect(hide).toHaveBeenCalledTimes(hides);
    hide.mockRestore();
  });
});
