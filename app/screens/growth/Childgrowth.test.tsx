import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { childInitialState } from '@state/slices/childSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { measure } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { Childgrowth } from './Childgrowth';

const DAY = 86400000;
const birth = Date.UTC(2025, 0, 1, 9);
const verdicts = JSON.stringify([
  {
    child_age: [46],
    goodText: { name: 'Kilosu boyuna uygun', text: 'Büyümesi yolunda.', articleID: [] },
    warrningSmallHeightText: { name: 'Kilosu boyuna göre az', text: 'Doktorunuza danışın.', articleID: [] },
  },
]);

function state(measures: ReturnType<typeof measure>[], growthPopup = false): Partial<RootState> {
  const child = {
    uuid: 'c1',
    childName: 'Ada',
    gender: 661,
    birthDate: new Date(birth).toISOString(),
    plannedTermDate: null,
    measures,
    taxonomyData: { id: 46, days_from: 0, prematureTaxonomyId: null },
  };
  return {
    utilsData: { ...utilsInitialState, IsGrowthModalOpened: growthPopup, weight_for_height: verdicts },
    childData: {
      ...childInitialState,
      childDataSet: { ...childInitialState.childDataSet, activeChild: JSON.stringify(child) },
    },
  } as Partial<RootState>;
}

function windowSize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => windowSize(360, 780));
afterEach(() => {
  vi.useRealTimers();
  windowSize(1024, 768);
});

describe('growth tab', () => {
  it('explains the tool without a measured record', () => {
    renderScreens({
      screens: { ChildgrowthTab: Childgrowth },
      preloadedState: state([
        measure('v', birth + 40 * DAY, { isChildMeasured: false, weight: '0', height: '0' }),
      ]),
    });
    expect(screen.getByTestId('growth.empty')).toBeTruthy();
  });

  it('shows the latest measure, the chart after a moment and the verdict, and opens the form to edit', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const latest = birth + 100 * DAY;
    const { routeNames, navigation } = renderScreens({
      screens: { ChildgrowthTab: Childgrowth, AddNewChildgrowth: PlaceholderScreen },
      preloadedState: state([
        measure('old', birth + 30 * DAY, { weight: '4', height: '54' }),
        measure('new', latest, { weight: '6.4', height: '62' }),
      ]),
    });
    expect(screen.getByTestId('growth.latest').textContent).toContain('6.4 kg');
    expect(screen.queryByTestId('growthChart')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('img', { name: 'Boya göre kilo grafiği' })).toBeTruthy();
    expect(screen.getByTestId('growthCard.verdict').textContent).toContain('Kilosu boyuna uygun');
    fireEvent.click(screen.getByRole('tab', { name: 'Yaşa göre boy' }));
    expect(screen.queryByTestId('growthCard.verdict')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ölçümü düzenle' }));
    expect(routeNames()).toEqual(['ChildgrowthTab', 'AddNewChildgrowth']);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      headerTitle: 'growthScreeneditNewBtntxt',
      editMeasurementDate: latest,
    });
  });
});
