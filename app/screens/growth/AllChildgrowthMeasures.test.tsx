/*
 * Checks the growth history and the full-screen chart through rendered screens, with real
 * translations and real chart data. The history tests first call the row and title helpers
 * directly, then render the list from a child put into the store as JSON and follow an entry to
 * the form. The chart tests drive the screen by navigation, step over its delay with faked timers,
 * and close it or measure the chart drawn. Window size, screen orientation and timers are global,
 * so the tests that change them have to put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '@instances/index';
import { standardDevDataForChart } from '@instances/tomvira/standardDevDataForChart';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { backButton } from '@platform/backButton';
import { getCurrentChildAgeInMonths } from '@services/childConstants';
import { formatHeightData, selectGrowthRows } from '@services/growth/chartData';
import { setupTranslations } from '@services/translation';
import { childInitialState } from '@state/slices/childSlice';
import type { RootState } from '@state/store';
import { measure } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { windowSize } from '@test/windowSize';
import { chartTypes } from '@components/growth/GrowthChart';
import { AllChildgrowthMeasures, historyRows, monthTitleKey } from './AllChildgrowthMeasures';
import { ChartFullScreen } from './ChartFullScreen';

/**
 * Carries no zone, so it is read in the machine's own, as are the times made by at. The distances
 * between them are what the month counts rest on.
 */
const birth = DateTime.fromISO('2025-03-01T10:00');
const at = (text: string) => DateTime.fromISO(text).toMillis();
/**
 * Out of order on purpose of the sorting check, with two records that must not be listed: one with
 * a weight of 0 and one not marked as measured. The 'april' record lies exactly 1.5 months after
 * birth (one month, then 15 of 30 days), the point where the count rounds up to 2.
 */
const measures = [
  measure('april', at('2025-04-16T10:00'), { weight: '5.20', height: '58' }),
  measure('early', at('2025-03-11T10:00'), { weight: '3.6', height: '51' }),
  measure('zero', at('2025-05-01T10:00'), { weight: '0', height: '60' }),
  measure('vaccines', at('2025-06-01T10:00'), { isChildMeasured: false, weight: '', height: '' }),
  measure('later', at('2025-09-01T10:00'), { weight: '8', height: '68' }),
];
const child = { uuid: 'c1', birthDate: birth.toISO(), measures };

describe('growth history', () => {
  it('lists measured records newest first, with the months since birth', () => {
    expect(historyRows(child).map((row) => [row.uuid, row.months])).toEqual([
      ['later', 6],
      ['april', 2],
      ['early', 0],
    ]);
    // Covers both sides of each change of word, 1 to 2 and 4 to 5. The -1 shows that a count below
    // zero falls through to the same key as 1.
    expect([0, 1, 2, 4, 5, -1].map((n) => monthTitleKey(n).key)).toEqual([
      'onBirthDay',
      'monthtag',
      'monthstag',
      'monthstag',
      'months5tag',
      'monthtag',
    ]);
  });

  it('shows the titles and opens the form with the exact timestamp of an entry', () => {
    // The form is a placeholder because only the route reached and its parameters matter.
    // activeChild is stored as a JSON string, so the measures pass through serialisation before
    // the screen reads them.
    const { navigation } = renderScreens({
      screens: { AllChildgrowthMeasures, AddNewChildgrowth: PlaceholderScreen },
      preloadedState: {
        childData: {
          ...childInitialState,
          childDataSet: { ...childInitialState.childDataSet, activeChild: JSON.stringify(child) },
        },
      } as Partial<RootState>,
    });
    const entries = screen.getAllByTestId('growthHistory.entry').map((entry) => entry.textContent);
    expect(entries[0]).toContain('6 ay');
    expect(entries[1]).toContain('2 ay');
    // The record holds '5.20'; the screen shows the parsed number, which has no trailing zero.
    expect(entries[1]).toContain('5.2 kg');
    expect(entries[2]).toContain('Doğumda');
    // The date in the label singles out one entry, as every entry has an edit button.
    fireEvent.click(screen.getByRole('button', { name: 'Ölçümü düzenle: 16.04.2025' }));
    // The record was taken at 10:00, so a timestamp cut to midnight would fail here. A partial
    // match is enough, since a header title is passed as well.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      editMeasurementDate: at('2025-04-16T10:00'),
    });
  });

  it('joins a count and its month word with one blank, in the titles as in the age text', () => {
    const monthly = [
      measure('one', at('2025-04-01T10:00'), { weight: '4.5', height: '55' }),
      measure('three', at('2025-06-01T10:00'), { weight: '6', height: '61' }),
      measure('seven', at('2025-10-01T10:00'), { weight: '8', height: '69' }),
    ];
    renderScreens({
      screens: { AllChildgrowthMeasures },
      preloadedState: {
        childData: {
          ...childInitialState,
          childDataSet: {
            ...childInitialState.childDataSet,
            activeChild: JSON.stringify({ ...child, measures: monthly }),
          },
        },
      } as Partial<RootState>,
    });
    // The pattern accepts any run of blanks and the comparison below accepts exactly one, so a
    // doubled blank shows up as a difference. An entry that doesn't match gives undefined and
    // fails too.
    const titles = screen
      .getAllByTestId('growthHistory.entry')
      .map((entry) => /\d+\s+ay/.exec(entry.textContent ?? '')?.[0]);
    expect(titles).toEqual(['7 ay', '3 ay', '1 ay']);

    const { t } = setupTranslations();
    // A fixed clock keeps the ages independent of the day the test runs.
    const clock = (wall: string) => ({ now: () => at(wall), zone: 'Europe/Istanbul' });
    // Noon is two hours past the hour of birth, so each span is a full number of months and a
    // little more: 1, 3, and 27, which reads as 2 years and 3 months.
    const ages = ['2025-04-01T12:00', '2025-06-01T12:00', '2027-06-01T12:00'].map((wall) =>
      getCurrentChildAgeInMonths(t, birth.toMillis(), false, clock(wall)),
    );
    expect(ages).toEqual(['1 ay', '3 ay', '2 yıl ve 3 ay']);
  });
});

const heightBands = () =>
  formatHeightData(selectGrowthRows(standardDevDataForChart, appConfig.heightForAge, 'boy', 656), 'height');

describe('full-screen chart', () => {
  it('shows the sideways chart after a moment and closes by its icon or the back key', async () => {
    // Only these two are faked, so the chart's delay can be stepped over while everything else
    // keeps its real timing.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bands = heightBands();
    const { navigation, routeNames } = renderScreens({
      screens: { Tab: PlaceholderScreen, ChartFullScreen },
    });
    // Used twice, as the screen is closed once by its icon and once by the back key.
    const open = () =>
      act(() =>
        navigation.navigate('ChartFullScreen', {
          activeChild: child,
          chartType: chartTypes.HeightForAge,
          obj: bands,
        }),
      );
    open();
    expect(screen.queryByTestId('growthChart')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    // Laid out sideways: both legend entries.
    expect(screen.getByText('İdeal olmayan aralık')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Tam ekran grafiği kapat' }));
    // The waits below need time that runs by itself again.
    vi.useRealTimers();
    await waitFor(() => expect(routeNames()).toEqual(['Tab']));
    open();
    await screen.findByRole('button', { name: 'Tam ekran grafiği kapat' });
    act(() => {
      // True means that the open screen handled the key. The false at the end shows that its
      // handler is gone once the screen has closed.
      expect(backButton.press()).toBe(true);
    });
    await waitFor(() => expect(routeNames()).toEqual(['Tab']));
    expect(backButton.press()).toBe(false);
  });

  describe('in an upright window', () => {
    // Deleting orientation works only because the test defines it as configurable.
    afterEach(() => {
      vi.useRealTimers();
      delete (window.screen as { orientation?: unknown }).orientation;
      windowSize(1024, 768);
    });

    // The window stays 360 by 780 in both cases. With the lock granted, the chart is sized from
    // the long side, 780 - 60 = 720; refused, from the short side, 360 - 30 = 330.
    it.each([
      // how the landscape lock ends, the chart's width, whether the orange band's entry shows
      ['locked: laid out for the window once turned', () => Promise.resolve(), 780 - 60, true],
      [
        'refused, as a browser outside full screen does: fits the window as it stands',
        () => Promise.reject(new DOMException('Not in full screen', 'NotSupportedError')),
        360 - 30,
        false,
      ],
    ])('with the lock %s', async (_, lock, width, orange) => {
      windowSize(360, 780);
      Object.defineProperty(window.screen, 'orientation', {
        configurable: true,
        value: { lock, unlock: () => undefined },
      });
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const { navigation } = renderScreens({ screens: { Tab: PlaceholderScreen, ChartFullScreen } });
      act(() =>
        navigation.navigate('ChartFullScreen', {
          activeChild: child,
          chartType: chartTypes.HeightForAge,
          obj: heightBands(),
        }),
      );
      // Lets the settled lock promise reach the screen before the timers move on, so the layout is
      // chosen by how the lock ended.
      await act(async () => undefined);
      act(() => {
        vi.advanceTimersByTime(2000);
      });
      const chart = screen.getByRole('img', { name: 'Yaşa göre boy grafiği' });
      expect(chart.querySelector('svg')?.getAttribute('width')).toBe(String(width));
      expect(screen.queryByText('İdeal olmayan aralık') !== null).toBe(orange);
    });
  });
});
