import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiRequest } from '@state/slices/types';
import { simulateNetInfo } from '@test/standIns';

type SentAction = { type: string; onProgress?: (done: number, total: number) => void };
const sent: { requests: ApiRequest[]; prevPage: string; connected: unknown; action: SentAction }[] = [];
vi.mock('@state/sagas/apiActions', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@state/sagas/apiActions')>()),
  fetchAPI: (requests: ApiRequest[], prevPage: string, ...rest: unknown[]) => {
    const action: SentAction = { type: 'test/fetch' };
    sent.push({ requests, prevPage, connected: rest[5], action });
    return action;
  },
}));
const deleteArticleNotPinned = vi.fn(async () => 'success');
const restartApp = vi.fn();
vi.mock('@platform/appRestart', () => ({ restartApp }));
vi.mock('@services/successHandlers/contentImages', () => ({ deleteArticleNotPinned }));

(await import('@services/translation')).setupTranslations();
const { persistor, store } = await import('@state/appStore');
const { setAppLayoutDirection, setCountriesStore } = await import('@state/slices/localizationSlice');
const { LoadingScreen } = await import('./LoadingScreen');
const { setDownloadedBufferAgeBracket } = await import('@state/slices/childSlice');

const Stack = createNativeStackNavigator();
const req = (apiEndpoint: string): ApiRequest => ({ apiEndpoint, method: 'get', postdata: {}, saveinDB: true });

function renderLoading(params: Record<string, unknown>) {
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="LoadingScreen" component={LoadingScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('loading screen', () => {
  beforeEach(() => {
    sent.length = 0;
    restartApp.mockClear();
    store.dispatch(setAppLayoutDirection('ltr'));
    // Connectivity not yet known.
    simulateNetInfo({ isConnected: null });
  });
  afterEach(() => {
    // A screen left mounted would start its own download at the next test's connection change.
    cleanup();
    simulateNetInfo(null);
    vi.useRealTimers();
  });

  it('starts one download once the connection is known, and none on later changes', async () => {
    renderLoading({ apiJsonData: [req('faqs')], prevPage: 'Home' });
    await act(async () => undefined);
    expect(sent).toHaveLength(0);

    act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ prevPage: 'Home', connected: true });
    expect(sent[0].requests.map((r) => r.apiEndpoint)).toEqual(['faqs']);

    act(() => simulateNetInfo({ isConnected: false, type: 'none' }));
    act(() => simulateNetInfo({ isConnected: true, type: 'cellular' }));
    await act(async () => undefined);
    expect(sent).toHaveLength(1);

    // The back key does nothing while the screen is shown.
    const { backButton } = await import('@platform/backButton');
    expect(backButton.press()).toBe(true);
  });

  it('shows how many of the requests have finished, as the download tells it', async () => {
    const view = renderLoading({ apiJsonData: [req('faqs'), req('activities')], prevPage: 'Home' });
    act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(view.queryByTestId('loading.progress')).toBeNull();

    act(() => sent[0].action.onProgress?.(0, 12));
    expect(view.getByText('12 bölümden 0 tanesi tamamlandı')).toBeTruthy();
    act(() => sent[0].action.onProgress?.(5, 12));
    expect(view.getByText('12 bölümden 5 tanesi tamamlandı')).toBeTruthy();
  });

  it('sends only the full article request after an import, which replaces the unpinned articles when stored', async () => {
    store.dispatch(setDownloadedBufferAgeBracket([3, 4]));
    simulateNetInfo({ isConnected: false, type: 'none' });
    renderLoading({ apiJsonData: [req('faqs'), req('vaccinations')], prevPage: 'ImportScreen' });
    await waitFor(() => expect(sent).toHaveLength(1));
    // Nothing is deleted before the download: an import offline keeps the articles there are.
    expect(deleteArticleNotPinned).not.toHaveBeenCalled();
    expect(sent[0].requests.map((r) => r.apiEndpoint)).toEqual(['articles']);
    expect(sent[0].requests[0]).toMatchObject({ replaceContent: true, keepPinned: true });
    expect(store.getState().childData.childDataSet.bufferAgeBracket).toEqual([]);
  });

  it('stores a right-to-left switch before restarting, so the next opening does not restart again', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const rtlLanguage = { languageCode: 'ar', locale: 'GRarb', luxonLocale: 'ar', pluralShow: false };
    store.dispatch(setCountriesStore([{ CountryID: '7', languages: [rtlLanguage] }]));
    const first = renderLoading({ isFirst: true, prevPage: 'CountryLanguageSelection', apiJsonData: [] });
    await waitFor(() => expect(store.getState().selectedCountry.AppLayoutDirection).toBe('rtl'));
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(store.getState().selectedCountry.countrySelectedId).toBe('7');
    first.unmount();

    renderLoading({ isFirst: true, prevPage: 'CountryLanguageSelection', apiJsonData: [] });
    await act(async () => {
      vi.advanceTimersByTime(200);
    });
    expect(restartApp).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  describe('restart after a right-to-left switch', () => {
    let save: { resolve: () => void; reject: (error: Error) => void };
    beforeEach(() => {
      const rtlLanguage = { languageCode: 'ar', locale: 'GRarb', luxonLocale: 'ar', pluralShow: false };
      store.dispatch(setCountriesStore([{ CountryID: '7', languages: [rtlLanguage] }]));
      vi.spyOn(persistor, 'flush').mockImplementation(
        () => new Promise<never>((resolve, reject) => (save = { resolve: () => resolve(undefined as never), reject })),
      );
    });
    afterEach(() => {
      vi.mocked(persistor.flush).mockRestore();
      vi.useRealTimers();
    });

    const switched = async () => {
      const view = renderLoading({ isFirst: true, prevPage: 'CountryLanguageSelection', apiJsonData: [] });
      await waitFor(() => expect(persistor.flush).toHaveBeenCalled());
      expect(store.getState().selectedCountry.AppLayoutDirection).toBe('rtl');
      // From here on time moves only when the test says so.
      vi.useFakeTimers();
      return view;
    };
    const later = () =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(500);
      });

    it('waits until the saved state is written', async () => {
      await switched();
      await later();
      expect(restartApp).not.toHaveBeenCalled();
      save.resolve();
      await later();
      expect(restartApp).toHaveBeenCalledTimes(1);
    });

    it('does not restart when the saved state could not be written', async () => {
      await switched();
      save.reject(new Error('storage full'));
      await later();
      expect(restartApp).not.toHaveBeenCalled();
    });

    it.each([
      ['while the state is being written', false],
      ['after the write, before the restart timer has run', true],
    ])('does not restart when the screen goes away %s', async (_name, written) => {
      const view = await switched();
      if (written) {
        // Written: the restart timer is set but has not run.
        save.resolve();
        await act(async () => undefined);
        expect(vi.getTimerCount()).toBeGreaterThan(0);
      }
      view.unmount();
      save.resolve();
      await later();
      expect(restartApp).not.toHaveBeenCalled();
    });
  });
});
