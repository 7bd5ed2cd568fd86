import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import i18n from 'i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caps } from '@test/caps';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { backButton } from '@platform/backButton';
import type { CountryRecord, LanguageRecord } from '@state/slices/types';
import { localizationInitialState } from '@state/slices/localizationSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { renderScreens } from '@test/renderScreens';
import { shownAlerts, clearShownAlerts, pressAlertButton, simulateNetInfo } from '@test/standIns';

// The wipe's steps are held until a test lets them finish.
const wipe = vi.hoisted(() => ({ calls: 0, finish: [] as (() => void)[] }));
vi.mock('@state/sagas/onboardingWipe', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@state/sagas/onboardingWipe')>()),
  onboardingWipe: (onDone?: () => void) => {
    wipe.calls += 1;
    wipe.finish.push(() => onDone?.());
    return { type: 'test/held-wipe' };
  },
}));
const restartApp = vi.fn();
vi.mock('@platform/appRestart', () => ({ restartApp }));

const { LocalizationNavigator } = await import('@navigation/LocalizationNavigator');
const { CountryLanguageConfirmation } = await import('./CountryLanguageConfirmation');
const { CountrySelection, BUTTON_IN_LIST_MAX } = await import('./CountrySelection');
const { LanguageSelection } = await import('./LanguageSelection');

const lang = (languageCode: string, locale: string, displayName: string): LanguageRecord => ({
  name: displayName,
  displayName,
  languageCode,
  locale,
  luxonLocale: languageCode,
  pluralShow: false,
});
const tr = lang('tr', 'tr', 'Türkçe');
const ar = lang('ar', 'GRarb', 'العربية');
const country = (id: string, name: string, languages: LanguageRecord[]): CountryRecord => ({
  CountryID: id,
  name,
  languages,
  content_toggle: '',
});
const turkey = country('1', 'Türkiye', [tr]);
const iraq = country('2', 'Irak', [tr, ar]);

function state(countries: CountryRecord[], selected: Partial<RootState['selectedCountry']> = {}, onboarded = false) {
  return {
    selectedCountry: { ...localizationInitialState, countries: JSON.stringify(countries), ...selected },
    utilsData: { ...utilsInitialState, userIsOnboarded: onboarded },
  } as Partial<RootState>;
}

const others = { LoadingScreen: PlaceholderScreen, HomeDrawerNavigator: PlaceholderScreen, Settings: PlaceholderScreen };

beforeEach(() => {
  wipe.calls = 0;
  wipe.finish.length = 0;
  restartApp.mockClear();
  clearShownAlerts();
});
afterEach(async () => {
  wipe.finish.forEach((finish) => finish());
  await i18n.changeLanguage('tr');
});

describe('the country list', () => {
  it.each([
    [BUTTON_IN_LIST_MAX, 'follows the last country inside the list'],
    [BUTTON_IN_LIST_MAX + 1, 'stays fixed below the list'],
  ])('with %i countries the continue button %s', async (count) => {
    const many = Array.from({ length: count }, (_, i) => country(String(i + 1), `Ülke ${i + 1}`, [tr]));
    renderScreens({ screens: { CountrySelection }, preloadedState: state(many) });
    await screen.findByRole('radio', { name: 'Ülke 1' });
    const fixed = screen.queryByTestId('countrySelection.fixedButton');
    expect(fixed !== null).toBe(count > BUTTON_IN_LIST_MAX);
    expect(screen.getAllByRole('button', { name: caps('Devam et') })).toHaveLength(1);
  });

  it('keeps continue disabled until the onboarding wipe has finished', async () => {
    const { routeNames } = renderScreens({
      screens: { CountrySelection, LanguageSelection },
      initialParams: { country: iraq },
      preloadedState: state([turkey, iraq]),
    });
    const go = await screen.findByRole('button', { name: caps('Devam et') });
    expect(wipe.calls).toBe(1);
    expect(go.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('radio', { name: 'Irak' }).getAttribute('aria-checked')).toBe('true');
    await act(async () => wipe.finish.shift()?.());
    expect(go.getAttribute('aria-disabled')).toBeNull();
    fireEvent.click(go);
    await waitFor(() => expect(routeNames()).toEqual(['CountrySelection', 'LanguageSelection']));
    // The language list opened from here runs no wipe of its own.
    expect(wipe.calls).toBe(1);
  });

  it('runs no wipe once onboarded and preselects the stored country', async () => {
    renderScreens({ screens: { CountrySelection }, preloadedState: state([turkey, iraq], { countryId: 2 }, true) });
    expect((await screen.findByRole('radio', { name: 'Irak' })).getAttribute('aria-checked')).toBe('true');
    expect(wipe.calls).toBe(0);
  });
});

describe('the confirmation', () => {
  it('disables continue and edit when the shown country does not offer the shown language', async () => {
    // A choice stored before whose country is gone: no country and an empty language are shown.
    renderScreens({
      screens: { CountryLanguageConfirmation, CountrySelection },
      preloadedState: state([turkey, iraq], { countryId: '9', countrySelectedId: '9' }),
    });
    const go = await screen.findByRole('button', { name: caps('Devam et') });
    expect(go.getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByRole('button', { name: caps('Ülke ve dili değiştir') }).getAttribute('aria-disabled')).toBe('true');
    // The rows still lead to the lists.
    expect(screen.getByRole('button', { name: 'Ülke' }).getAttribute('aria-disabled')).toBeNull();
  });

  it('puts the stored translation language back on a back press and goes back', async () => {
    const { navigation, routeNames } = renderScreens({
      screens: { Settings: PlaceholderScreen, CountryLanguageConfirmation },
      preloadedState: state([turkey], { locale: 'tr' }),
    });
    act(() => navigation.navigate('CountryLanguageConfirmation'));
    await screen.findByRole('button', { name: caps('Devam et') });
    await act(async () => {
      await i18n.changeLanguage('GRarb');
    });
    let consumed = false;
    await act(async () => {
      consumed = backButton.press();
    });
    expect(consumed).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
    expect(i18n.language).toBe('tr');
  });
});

describe('the onboarding stack', () => {
  const stackRoutes = (navigation: ReturnType<typeof renderScreens>['navigation']) => {
    const root = navigation.getRootState();
    const localization = root?.routes.find((route) => route.name === 'Localization');
    return (localization?.state?.routes ?? []).map((route) => route.name);
  };

  it('opened from the settings with a screen name holds only that screen, and its header leaves the stack', async () => {
    const { navigation, routeNames } = renderScreens({
      screens: { ...others, Localization: LocalizationNavigator },
      initialRouteName: 'Settings',
      preloadedState: state([turkey], { countryId: 1 }, true),
    });
    act(() =>
      navigation.navigate('Localization', { screen: 'LanguageSelection', params: { isSetting: true, country: turkey, language: tr } }),
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Geri, Dilinizi seçin' }));
    await waitFor(() => expect(routeNames()).toEqual(['Settings']));
  });

  it("returns from the language list's header to the country list entry it came from, with its country", async () => {
    const { navigation } = renderScreens({
      screens: { Localization: LocalizationNavigator, ...others },
      // Once onboarded, so that no wipe holds continue back.
      preloadedState: state([turkey, iraq], { countryId: 1 }, true),
    });
    fireEvent.click(await screen.findByRole('button', { name: caps('Ülke ve dili değiştir') }));
    fireEvent.click(await screen.findByRole('radio', { name: 'Irak' }));
    fireEvent.click(screen.getByRole('button', { name: caps('Devam et') }));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['CountryLanguageConfirmation', 'CountrySelection', 'LanguageSelection']));
    fireEvent.click(screen.getByRole('button', { name: 'Geri, Dilinizi seçin' }));
    await waitFor(() => expect(stackRoutes(navigation)).toEqual(['CountryLanguageConfirmation', 'CountrySelection']));
    expect(screen.getByRole('radio', { name: 'Irak' }).getAttribute('aria-checked')).toBe('true');
  });

  it('shows the offline bar on the confirmation while the device is offline', async () => {
    simulateNetInfo({ isConnected: false, type: 'none' });
    renderScreens({ screens: { CountryLanguageConfirmation }, preloadedState: state([turkey]) });
    expect(await screen.findByText('İnternet bağlantısı yok')).toBeTruthy();
    simulateNetInfo(null);
  });
});

describe('a save once onboarded', () => {
  const openFromSettings = (selected: Partial<RootState['selectedCountry']>, params: Record<string, unknown>) =>
    renderScreens({
      screens: { LanguageSelection, ...others },
      initialParams: { isSetting: true, ...params },
      preloadedState: state([turkey, iraq], selected, true),
    });

  it('returns home and stores nothing for the stored country in the stored language', async () => {
    const { store, routeNames } = openFromSettings({ countryId: 1, languageCode: 'tr', locale: 'tr' }, { country: turkey, language: tr });
    fireEvent.click(await screen.findByRole('button', { name: caps('Devam et') }));
    await waitFor(() => expect(routeNames()).toEqual(['HomeDrawerNavigator']));
    expect(store.getState().selectedCountry.countrySelectedId).toBe(0);
  });

  it('stores a new country in the same language and downloads everything for it', async () => {
    const { store, navigation } = openFromSettings({ countryId: 1, languageCode: 'tr', locale: 'tr' }, { country: iraq, language: null });
    fireEvent.click(await screen.findByRole('button', { name: caps('Devam et') }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoadingScreen'));
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ prevPage: 'CountryLangChange' });
    expect(store.getState().selectedCountry).toMatchObject({ countryId: '2', countrySelectedId: '2', languageCode: 'tr' });
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('a right-to-left choice', () => {
  it('stores the choice, opens the download, stores the direction and restarts once', async () => {
    const { store, navigation } = renderScreens({
      screens: { LanguageSelection, ...others },
      initialParams: { country: iraq, language: ar },
      preloadedState: state([turkey, iraq]),
    });
    fireEvent.click(await screen.findByRole('button', { name: caps('Devam et') }));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'LoadingScreen',
      params: { prevPage: 'CountryLanguageSelection' },
    });
    expect(store.getState().selectedCountry).toMatchObject({
      countryId: '2',
      locale: 'GRarb',
      AppLayoutDirection: 'rtl',
    });
    expect(shownAlerts()).toEqual([]);
  });
});

describe('the rest of the world', () => {
  it('saves only after its alert was confirmed', async () => {
    const world = country('126', 'Dünyanın geri kalanı', [tr]);
    const { store, navigation } = renderScreens({
      screens: { LanguageSelection, ...others },
      initialParams: { country: world, language: tr },
      preloadedState: state([turkey, world]),
    });
    fireEvent.click(await screen.findByRole('button', { name: caps('Devam et') }));
    await waitFor(() => expect(shownAlerts()).toHaveLength(1));
    expect(shownAlerts()[0]).toMatchObject({ title: 'Önemli bilgi' });
    expect(store.getState().selectedCountry.countrySelectedId).toBe(0);
    act(() => {
      pressAlertButton('Anladım');
    });
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoadingScreen'));
    expect(store.getState().selectedCountry.countrySelectedId).toBe('126');
  });
});
