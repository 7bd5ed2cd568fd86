/*
 * Renders the terms page, the privacy policy, the skipped-onboarding screen and the terms screen
 * in a test navigator, then checks the routes, stored state and analytics that result. Placeholder
 * screens take the place of the destinations, so a test sees where a screen leads and with which
 * params without running a download. Sent analytics and the simulated network outlive a single
 * test, so both are reset around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { caps } from '@test/caps';
import { taxonomydata } from '@instances/tomvira/offlineContent';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { backButton } from '@platform/backButton';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { renderScreens } from '@test/renderScreens';
import { clearSentAnalytics, sentAnalyticsEvents, simulateNetInfo } from '@test/standIns';
import { PrivacyPolicy } from '@screens/pages/PrivacyPolicy';
import { ServiceProviderInfoSetup } from './ServiceProviderInfoSetup';
import { Terms } from './Terms';
import { TermsPage } from './TermsPage';

/**
 * The store keeps the taxonomy as JSON text, so the offline record is stringified before it is
 * preloaded.
 */
const taxonomyText = JSON.stringify(taxonomydata.tr?.[0]);
const withTaxonomy = (acceptTerms = false) =>
  ({
    utilsData: { ...utilsInitialState, acceptTerms, taxonomy: { allTaxonomyData: taxonomyText, languageCode: 'tr' } },
  }) as Partial<RootState>;

/**
 * The press runs inside `act` so that the navigation it causes is applied before the result is
 * read; the variable carries the answer out of the callback.
 */
const pressBack = () => {
  let consumed = false;
  act(() => {
    consumed = backButton.press();
  });
  return consumed;
};

beforeEach(() => {
  clearSentAnalytics();
  simulateNetInfo({ isConnected: true, type: 'wifi' });
});
// Real timers come back here rather than at the end of the fake-timer test, so a failed
// expectation there cannot leave later tests with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  simulateNetInfo(null);
});

describe('back on the screens that take it', () => {
  it.each([
    ['the terms page', TermsPage, ['Terms']],
    ['the privacy policy', PrivacyPolicy, ['Terms']],
    ['the skipped-onboarding screen', ServiceProviderInfoSetup, ['Terms', 'Page']],
  ])('%s consumes the back key', async (_name, Page, expected) => {
    // Page opens above Terms, so a screen that goes back leaves ['Terms'], while one that takes
    // the key and stays leaves both routes. The key counts as consumed either way.
    const { navigation, routeNames } = renderScreens({ screens: { Terms: PlaceholderScreen, Page } });
    act(() => navigation.navigate('Page'));
    await waitFor(() => expect(routeNames()).toEqual(['Terms', 'Page']));
    expect(pressBack()).toBe(true);
    await waitFor(() => expect(routeNames()).toEqual(expected));
  });
});

describe('the terms screen', () => {
  it('fills the taxonomy ids once, and continues only with the box ticked', async () => {
    const { store, navigation } = renderScreens({
      screens: { Terms, LoadingScreen: PlaceholderScreen },
      preloadedState: withTaxonomy(),
    });
    expect(store.getState().utilsData.taxonomyIds).toMatchObject({
      relationShipMotherId: 'mother',
      relationShipServiceProviderId: 'service_provider',
    });
    const go = await screen.findByRole('button', { name: caps('Devam et') });
    // This first click comes with the box unticked and must leave the route alone; the same button
    // is clicked again after the tick.
    fireEvent.click(go);
    expect(navigation.getCurrentRoute()?.name).toBe('Terms');

    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(go);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoadingScreen'));
    const params = navigation.getCurrentRoute()?.params as { prevPage: string; apiJsonData: { apiEndpoint: string }[] };
    expect(params.prevPage).toBe('Terms');
    expect(params.apiJsonData.map((request) => request.apiEndpoint)).toHaveLength(12);
    expect(store.getState().utilsData).toMatchObject({ acceptTerms: true, appVersion: '1.0.0' });
    await waitFor(() => expect(sentAnalyticsEvents()).toContain('terms_accepted'));
  });

  it('logs no second acceptance when the terms were accepted before', async () => {
    const { navigation } = renderScreens({
      screens: { Terms, LoadingScreen: PlaceholderScreen },
      preloadedState: withTaxonomy(true),
    });
    fireEvent.click(await screen.findByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: caps('Devam et') }));
    // Waiting for the route comes first: checked before the navigation, the missing event would
    // prove nothing.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LoadingScreen'));
    expect(sentAnalyticsEvents()).not.toContain('terms_accepted');
  });

  it('drops the finished download below it, but not one it opened before the clean-up ran', async () => {
    // The clock is faked before rendering, so that timers the screens start are under the test's
    // control.
    vi.useFakeTimers();
    const { navigation, routeNames } = renderScreens({
      screens: { LoadingScreen: PlaceholderScreen, Terms },
      preloadedState: withTaxonomy(),
    });
    act(() => navigation.navigate('Terms'));
    // 499 ms and then 1 ms more pin the clean-up to 500 ms after the focus: the lower route is
    // still there just before and gone at the mark.
    await act(async () => vi.advanceTimersByTime(499));
    expect(routeNames()).toEqual(['LoadingScreen', 'Terms']);
    await act(async () => vi.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['Terms']);

    // Focus again, and leave for a new download before the clean-up is due.
    act(() => navigation.navigate('LoadingScreen'));
    act(() => navigation.goBack());
    act(() => navigation.navigate('LoadingScreen'));
    // 1000 ms is twice that delay, so a clean-up left over from the second focus would have run by
    // now and taken the new download with it.
    await act(async () => vi.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Terms', 'LoadingScreen']);
  });
});
