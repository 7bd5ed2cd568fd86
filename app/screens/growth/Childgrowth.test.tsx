/*
 * Drives the whole growth tab through the navigator with a prepared store and checks what it shows
 * for different children. The state builder makes one child with the given measures, and its last
 * argument overrides single fields, such as the birth date or the age bracket. The window is set
 * upright before each case because the tab draws its cards in portrait only. The reference table
 * is loaded beforehand, which lets the cases look for the cards without waiting. Cases about
 * today's age count the birth date back from the current time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaceholderScreen } from '@navigation/PlaceholderScreen';
import { childInitialState } from '@state/slices/childSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import type { RootState } from '@state/store';
import { measure } from '@test/records';
import { renderScreens } from '@test/renderScreens';
import { windowSize } from '@test/windowSize';
import { Childgrowth } from './Childgrowth';
import { loadChartReference } from './ChartCard';

const DAY = 86400000;
/**
 * A fixed birth suits the cases that depend on the age at a measure rather than on the age today.
 */
const birth = Date.UTC(2025, 0, 1, 9);
/**
 * Texts for bracket 46, the id the child carries in its taxonomy data. They are filed under weight
 * for height alone.
 */
const verdicts = JSON.stringify([
  {
    child_age: [46],
    goodText: { name: 'Kilosu boyuna uygun', text: 'Büyümesi yolunda.', articleID: [] },
    warrningSmallHeightText: { name: 'Kilosu boyuna göre az', text: 'Doktorunuza danışın.', articleID: [] },
  },
]);

/**
 * The second entry has its bounds as strings, so the lookup is tried with both forms. The gap
 * between day 91 and day 1826 is covered by no entry.
 */
const introductions = [
  { id: 1, name: '1. ay', body: 'İlk ayda bebekler hızla büyür.', days_from: 0, days_to: 30 },
  { id: 2, name: '2.-3. ay', body: 'Bu aylarda kilo alımı sürer.', days_from: '31', days_to: '91' },
  { id: 3, name: '5. yıl', body: 'Beşinci yılda büyüme yavaşlar.', days_from: 1826, days_to: 2190 },
];

/**
 * Spread last into the child, own wins over the defaults; growthPopup sets the flag that opens the
 * first-time popup.
 */
function state(
  measures: ReturnType<typeof measure>[],
  growthPopup = false,
  own: Record<string, unknown> = {},
): Partial<RootState> {
  const child = {
    uuid: 'c1',
    childName: 'Ada',
    gender: 661,
    birthDate: new Date(birth).toISOString(),
    plannedTermDate: null,
    measures,
    taxonomyData: { id: 46, days_from: 0, prematureTaxonomyId: null },
    ...own,
  };
  // Both the child and the taxonomy are stored as JSON strings, the form the selectors read.
  return {
    utilsData: {
      ...utilsInitialState,
      IsGrowthModalOpened: growthPopup,
      weight_for_height: verdicts,
      taxonomy: {
        allTaxonomyData: JSON.stringify({ growth_introductory: introductions }),
        languageCode: 'tr',
      },
    },
    childData: {
      ...childInitialState,
      childDataSet: { ...childInitialState.childDataSet, activeChild: JSON.stringify(child) },
    },
  } as Partial<RootState>;
}

beforeEach(() => windowSize(360, 780));
// Timers and window size are global, so both are put back here even when a case fails halfway.
afterEach(() => {
  vi.useRealTimers();
  windowSize(1024, 768);
});


// The charts' reference table is a chunk of its own; loaded here, the cards draw at once.
beforeAll(() => loadChartReference());

describe('growth tab', () => {
  // A record exists, but it is flagged as not measured; it must count as no data rather than as a
  // measure of zero.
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
    // Just the two timer functions are faked, so the chart's delay can be stepped while the clock
    // and other scheduling stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Day 100 against day 30 for the older record: the later date must supply the weight shown and
    // the date sent to the form.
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
    // Exactly the card's delay of 2000 ms; act lets React apply the state change before the next
    // check.
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(screen.getByRole('img', { name: 'Boya göre kilo grafiği' })).toBeTruthy();
    expect(screen.getByTestId('growthCard.verdict').textContent).toContain('Kilosu boyuna uygun');
    // The other tab mounts a new card for height, for which the state gives no texts, so the
    // verdict goes.
    fireEvent.click(screen.getByRole('tab', { name: 'Yaşa göre boy' }));
    expect(screen.queryByTestId('growthCard.verdict')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ölçümü düzenle' }));
    expect(routeNames()).toEqual(['ChildgrowthTab', 'AddNewChildgrowth']);
    // The date tells the form which measure to edit; the title is passed as a translation key, not
    // as translated text.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      headerTitle: 'growthScreeneditNewBtntxt',
      editMeasurementDate: latest,
    });
  });

  // A positive offset puts the birth 30 days ahead, a negative one 100 days back, which is three
  // full months.
  it.each([
    ['an expected child', DAY * 30, 'Doğum bekleniyor'],
    ['a child of a hundred days', -DAY * 100, /^Ada - Yaş: 3\s+ay$/],
  ])('heads the empty state of %s with its age', (_case, offset, heading) => {
    renderScreens({
      screens: { ChildgrowthTab: Childgrowth },
      preloadedState: state([], false, { birthDate: new Date(Date.now() + offset).toISOString() }),
    });
    const empty = screen.getByTestId('growth.empty');
    expect(within(empty).getByRole('heading').textContent).toMatch(heading);
    expect(within(empty).getByText('Henüz büyüme ölçümü yok')).toBeTruthy();
  });

  // The third column is the first day of the bracket and the fourth the day of the measure. Day
  // 350 is past a start of 300, so nothing is warned of; day 200 is before 360, so the measure
  // counts as not recent. An age of 5 * 365 + 2 = 1827 days is past five years.
  it.each([
    // Age today, whether the latest measure predates the bracket, the warnings shown.
    ['a recent measure of a child of one year', 365, 300, 350, []],
    ['a measure before the current bracket', 365, 360, 200, ['growth.noRecent']],
    ['a child of five years and one day', 5 * 365 + 2, 1800, 1820, ['growth.fiveYears']],
    ['both at once', 5 * 365 + 2, 1826, 1000, ['growth.noRecent', 'growth.fiveYears']],
  ])('warns for %s, and still shows the charts', (_case, age, bracketFrom, measuredAt, warnings) => {
    const born = Date.now() - age * DAY;
    renderScreens({
      screens: { ChildgrowthTab: Childgrowth },
      preloadedState: state([measure('m', born + measuredAt * DAY, { weight: '9', height: '75' })], false, {
        birthDate: new Date(born).toISOString(),
        taxonomyData: { id: 46, days_from: bracketFrom, prematureTaxonomyId: null },
      }),
    });
    // The filter keeps the order of this list, so the expected warnings in the table must follow
    // it too.
    const shown = ['growth.noRecent', 'growth.fiveYears'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(warnings);
    expect(screen.getByTestId('growthCard.weight')).toBeTruthy();
  });

  // Day 60 lies within 31 to 91. Day 2500 is beyond the last entry, which ends at 2190, so the one
  // holding day 1885 is used, here 1826 to 2190.
  it.each([
    ['the entry that holds its age', 60, 'Bu aylarda kilo alımı sürer.'],
    ['the entry of day 1885 past that age', 2500, 'Beşinci yılda büyüme yavaşlar.'],
  ])('introduces the tool with %s', (_case, age, text) => {
    const born = Date.now() - age * DAY;
    renderScreens({
      screens: { ChildgrowthTab: Childgrowth },
      preloadedState: state([measure('m', born + 20 * DAY, { weight: '4', height: '54' })], false, {
        birthDate: new Date(born).toISOString(),
      }),
    });
    // An exact match, so a second entry's text beside the right one would fail the case.
    expect(screen.getByTestId('growth.introductory').textContent).toBe(text);
  });

  // The flag is stored as the string 'true', not as a boolean.
  it('opens the premature note from the tag of a premature child and closes it', () => {
    renderScreens({
      screens: { ChildgrowthTab: Childgrowth },
      preloadedState: state([measure('m', birth + 30 * DAY, { weight: '4', height: '54' })], false, {
        isPremature: 'true',
      }),
    });
    expect(screen.queryByTestId('prematurePopup')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Erken doğum' }));
    // The search is limited to the popup, which proves that the close button belongs to it.
    expect(within(screen.getByTestId('prematurePopup')).getByRole('button', { name: 'Kapat' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByTestId('prematurePopup')).toBeNull();
  });

  // The default child carries no premature flag at all, so a missing flag is what counts as born
  // at term here.
  it('shows no premature tag for a child born at term', () => {
    renderScreens({
      screens: { ChildgrowthTab: Childgrowth },
      preloadedState: state([measure('m', birth + 30 * DAY, { weight: '4', height: '54' })]),
    });
    expect(screen.queryByRole('button', { name: 'Erken doğum' })).toBeNull();
  });
});
