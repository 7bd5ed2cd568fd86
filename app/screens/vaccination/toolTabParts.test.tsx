/*
 * Renders the vaccination and health check-up tabs through one table of cases, to pin down what
 * their shared frame does. Each case preloads a store with offline content and one child, mounts
 * the tab under its route, and then checks the header, the first-visit popup or the target of the
 * back button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { healthCheckupsData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { backButton } from '@platform/backButton';
import { HealthCheckups } from '@screens/healthCheckup/HealthCheckups';
import { configureAppStore, type RootState } from '@state/store';
import { renderScreens } from '@test/renderScreens';
import { Vaccination } from './Vaccination';

const DAY = 86_400_000;

/**
 * `popup` sets both flags, so the same state serves either tab. The base slices are spread first
 * so that fields not named here keep their defaults.
 */
function state(popup: boolean): Partial<RootState> {
  const base = configureAppStore().getState();
  // The birth date is counted back from now, so the child is 70 days old whenever the tests run.
  const child = {
    uuid: 'c',
    birthDate: new Date(Date.now() - 70 * DAY).toISOString(),
    measures: [],
    reminders: [],
  };
  return {
    utilsData: {
      ...base.utilsData,
      IsVaccineModalOpened: popup,
      IsHCUModalOpened: popup,
      taxonomy: { allTaxonomyData: JSON.stringify((taxonomydata.tr ?? [])[0]), languageCode: 'tr' },
      vaccineData: JSON.stringify(vaccineData.tr),
      healthCheckupsData: JSON.stringify(healthCheckupsData.tr),
    },
    childData: { childDataSet: { ...base.childData.childDataSet, activeChild: JSON.stringify(child) } },
  } as Partial<RootState>;
}

/**
 * `as const` keeps `flag` a literal type, which lets it index `utilsData` below.
 */
const tabs = [
  { route: 'VaccinationTab', screen: Vaccination, flag: 'IsVaccineModalOpened', header: 'Aşılar' },
  {
    route: 'HealthCheckupsTab',
    screen: HealthCheckups,
    flag: 'IsHCUModalOpened',
    header: 'Sağlık kontrolleri',
  },
] as const;

describe.each(tabs)('the $route frame', ({ route, screen: Tab, flag, header }) => {
  it('shows its header and, on the first visit, the popup until it is closed for good', () => {
    const { store } = renderScreens({ screens: { [route]: Tab }, preloadedState: state(true) });
    expect(screen.getByRole('heading', { name: header })).toBeTruthy();
    fireEvent.click(screen.getByTestId('firstTimeModal.continue'));
    // Closing must reach the store, since the frame shows the popup from this flag alone.
    expect(store.getState().utilsData[flag]).toBe(false);
    expect(screen.queryByTestId('firstTimeModal')).toBeNull();
  });

  it.each([
    [true, 'NotificationsScreen'],
    [false, 'Home'],
  ])('back, opened from the notifications screen: %s, leads to %s', (fromNotificationScreen, expected) => {
    const { navigation } = renderScreens({
      screens: { Home: PlaceholderScreen, NotificationsScreen: PlaceholderScreen, [route]: Tab },
      preloadedState: state(false),
    });
    act(() => navigation.navigate(route, { fromNotificationScreen }));
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    act(() => {
      // `true` means that the press was handled by the app.
      expect(backButton.press()).toBe(true);
    });
    expect(navigation.getCurrentRoute()?.name).toBe(expected);
  });
});
