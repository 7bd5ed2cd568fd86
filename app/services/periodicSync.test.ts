/*
 * Checks which downloads the planner asks for and which age brackets it wants next. Most cases
 * build a partial store state around a fixed moment and hand both to planPeriodicSync, so the day
 * limits can be hit exactly. The last case goes through the app's real store and the current time
 * instead, because getAllPeriodicSyncData takes neither as an argument.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '@state/store';
import { childInitialState } from '@state/slices/childSlice';
import { utilsInitialState } from '@state/slices/utilsSlice';
import { store } from '@state/appStore';
import { setSyncDate, setuserIsOnboarded } from '@state/slices/utilsSlice';
import { getAllPeriodicSyncData, planPeriodicSync } from './periodicSync';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero here, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 26, 12);

/**
 * With 10 buffer days the brackets near their end from day 90, 190 and 290 on. The ids in
 * age_bracket are what gets downloaded; the outer id serves to find a child's place in this list.
 */
const brackets = [
  { id: 10, days_to: 100, buffers_days: 10, age_bracket: [10] },
  { id: 20, days_to: 200, buffers_days: 10, age_bracket: [41, 42] },
  { id: 30, days_to: 300, buffers_days: 10, age_bracket: [50] },
];

/**
 * By default both downloads are one day old and there are no children, so nothing is due and a
 * case sets just what it tests. Children and taxonomy are JSON text because the planner parses
 * them from the state.
 */
const stateWith = (options: {
  onboarded?: boolean;
  weeklyDaysAgo?: number;
  monthlyDaysAgo?: number;
  children?: unknown[];
  buffer?: number[];
  stamps?: Partial<typeof utilsInitialState.incrementalSyncDT>;
}) =>
  ({
    utilsData: {
      ...utilsInitialState,
      userIsOnboarded: options.onboarded ?? true,
      weeklyDownloadDate: NOW - (options.weeklyDaysAgo ?? 1) * DAY,
      monthlyDownloadDate: NOW - (options.monthlyDaysAgo ?? 1) * DAY,
      incrementalSyncDT: { ...utilsInitialState.incrementalSyncDT, ...options.stamps },
      taxonomy: { allTaxonomyData: JSON.stringify({ child_age: brackets }), languageCode: 'tr' },
    },
    childData: {
      childDataSet: {
        ...childInitialState.childDataSet,
        allChild: JSON.stringify(options.children ?? []),
        bufferAgeBracket: options.buffer ?? [],
      },
    },
  }) as unknown as RootState;

const endpoints = (state: RootState) => planPeriodicSync(state, NOW).apiJsonData.map((r) => r.apiEndpoint);
/**
 * The bracket is passed in and not worked out from the age, so a case must pair the two sensibly.
 */
const childAged = (days: number, bracket: (typeof brackets)[number]) => ({
  birthDate: new Date(NOW - days * DAY).toISOString(),
  taxonomyData: bracket,
});

describe('periodic sync planner', () => {
  // Both downloads are 40 days old, so the onboarding flag alone keeps the plan empty.
  it('plans nothing before onboarding', () => {
    expect(
      planPeriodicSync(stateWith({ onboarded: false, weeklyDaysAgo: 40, monthlyDaysAgo: 40 }), NOW),
    ).toEqual({
      apiJsonData: [],
      ageBrackets: [],
    });
  });

  // The limits are exclusive: exactly 7 or 30 days is not yet due, while 30.01 days is. When both
  // are due, the weekly requests come before the monthly ones.
  it.each([
    [
      'weekly 8 days ago, monthly 10',
      8,
      10,
      ['taxonomies', 'video-articles', 'activities', 'faqs', 'archive'],
      true,
      false,
    ],
    [
      'both 31 days ago',
      31,
      31,
      [
        'taxonomies',
        'video-articles',
        'activities',
        'faqs',
        'archive',
        'basic-pages',
        'daily-homescreen-messages',
        'milestones',
        'child-development-data',
        'vaccinations',
        'health-checkup-data',
        'standard_deviation',
      ],
      true,
      true,
    ],
    ['weekly exactly 7 days ago', 7, 1, [], false, false],
    ['monthly exactly 30 days ago', 1, 30, [], false, false],
    [
      'monthly just over 30 days ago',
      1,
      30.01,
      [
        'basic-pages',
        'daily-homescreen-messages',
        'milestones',
        'child-development-data',
        'vaccinations',
        'health-checkup-data',
        'standard_deviation',
      ],
      false,
      true,
    ],
  ])('%s', (_name, weeklyDaysAgo, monthlyDaysAgo, expected, weekly, monthly) => {
    const state = stateWith({ weeklyDaysAgo, monthlyDaysAgo });
    const plan = planPeriodicSync(state, NOW);
    expect(endpoints(state)).toEqual(expected);
    expect(plan.downloadWeeklyData).toBe(weekly);
    expect(plan.downloadMonthlyData).toBe(monthly);
  });

  it('sends the stamps it has and none for empty or unreadable ones', () => {
    // The initial stamps count as unreadable, so the datetime key must be missing altogether and
    // not sent empty.
    const empty = planPeriodicSync(stateWith({ weeklyDaysAgo: 8 }), NOW).apiJsonData;
    expect(empty.every((r) => !('datetime' in r.postdata))).toBe(true);

    const stamped = planPeriodicSync(
      stateWith({
        weeklyDaysAgo: 8,
        stamps: {
          activitiesDatetime: '2025-01-01T00:00:00Z',
          faqPinnedContentDatetime: '2025-05-01T00:00:00Z',
          videoArticlesDatetime: 'yesterday',
        },
      }),
      NOW,
    ).apiJsonData;
    expect(stamped.find((r) => r.apiEndpoint === 'activities')?.postdata).toEqual({
      datetime: '2025-01-01T00:00:00Z',
    });
    // No archive stamp is set, so the archive request falls back to the one for pinned FAQ
    // content.
    expect(stamped.find((r) => r.apiEndpoint === 'archive')?.postdata).toEqual({
      datetime: '2025-05-01T00:00:00Z',
    });
    // a stamp saved before stamps were checked asks for the family in full
    expect(stamped.find((r) => r.apiEndpoint === 'video-articles')?.postdata).toEqual({});
    // The pinned stamp serves the archive request and must not leak into the FAQ one.
    expect(stamped.find((r) => r.apiEndpoint === 'faqs')?.postdata).toEqual({});
  });

  // At 95 days the first child is past 100 - 10 = 90, so the next bracket's 41 and 42 are wanted,
  // and 41 is already in the buffer. At 150 days the second is short of 190. The third is past 290
  // but has no bracket after its own.
  it.each([
    ['a child 5 days before its bracket ends', [childAged(95, brackets[0])], [41], [42]],
    ['a child well inside its bracket', [childAged(150, brackets[1])], [], []],
    ['a child in the last bracket', [childAged(299, brackets[2])], [], []],
    ['a child without a birth date', [{ taxonomyData: brackets[0] }], [], []],
  ])('next brackets: %s', (_name, children, buffer, expected) => {
    const plan = planPeriodicSync(stateWith({ children, buffer }), NOW);
    expect(plan.ageBrackets).toEqual(expected);
    expect(plan.downloadBufferData).toBe(expected.length > 0);
  });

  // The three children ask for 41 and 42, then 50 twice; removing the repeat and the downloaded 41
  // leaves 42 and 50.
  it('keeps the brackets of two children once and drops those already downloaded', () => {
    const children = [childAged(95, brackets[0]), childAged(196, brackets[1]), childAged(197, brackets[1])];
    expect(planPeriodicSync(stateWith({ children, buffer: [41] }), NOW).ageBrackets).toEqual([42, 50]);
  });

  it('offers nothing when nothing is due', () => {
    const plan = planPeriodicSync(stateWith({}), NOW);
    expect(plan).toEqual({
      apiJsonData: [],
      downloadWeeklyData: false,
      downloadMonthlyData: false,
      downloadBufferData: false,
      ageBrackets: [],
    });
  });

  // The onboarded flag has to be set first, or the plan would be empty whatever the dates say.
  it('reads the store as it is now, at once, and changes nothing', () => {
    store.dispatch(setuserIsOnboarded(true));
    store.dispatch(setSyncDate({ key: 'weeklyDownloadDate', value: Date.now() - 8 * DAY }));
    store.dispatch(setSyncDate({ key: 'monthlyDownloadDate', value: Date.now() - DAY }));
    const before = store.getState();
    const plan = getAllPeriodicSyncData();
    expect(plan.apiJsonData.map((r) => r.apiEndpoint)).toEqual([
      'taxonomies',
      'video-articles',
      'activities',
      'faqs',
      'archive',
    ]);
    expect([plan.downloadWeeklyData, plan.downloadMonthlyData]).toEqual([true, false]);
    // The same state object before and after shows that planning dispatched no change.
    expect(store.getState()).toBe(before);

    // Moving the weekly date to now must show at the next call, so a plan may not be cached.
    store.dispatch(setSyncDate({ key: 'weeklyDownloadDate', value: Date.now() }));
    expect(getAllPeriodicSyncData().downloadWeeklyData).toBe(false);
  });
});
