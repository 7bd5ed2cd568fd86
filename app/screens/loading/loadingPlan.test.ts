/*
 * Checks how planLoading turns the page that asked for a download into a request list and clean-up
 * flags, and how routeBelowTop reads the stack. Both are plain functions, so no store or rendering
 * is needed. The cases start from one shared input and vary the page, the flag, the route below or
 * the sync stamps.
 */
import { describe, expect, it } from 'vitest';
import { emptyIncrementalSyncDT } from '@state/slices/utilsSlice';
import type { ApiRequest } from '@state/slices/types';
import { planLoading, routeBelowTop } from './loadingPlan';

const req = (apiEndpoint: string): ApiRequest => ({ apiEndpoint, method: 'get', postdata: {}, saveinDB: true });
/**
 * Two requests of the page's own, so whatever the plan appends starts at index 2. The flag is off
 * and no sync stamp is set.
 */
const base = { apiJsonData: [req('taxonomies'), req('faqs')], allDataDownloadFlag: false, incrementalSyncDT: emptyIncrementalSyncDT() };
const endpoints = (requests: ApiRequest[]) => requests.map((r) => r.apiEndpoint);

describe('loading screen preparation', () => {
  // These pages fall to the default branch. The empty string matters because the loading screen
  // passes it when the route names no previous page.
  it.each(['ChildSetup', 'AddEditChild', 'Home', 'Terms', '', 'CountryLanguageSelection'])('%s sends its list unchanged', (prevPage) => {
    const plan = planLoading({ ...base, prevPage });
    expect(plan.requests).toEqual(base.apiJsonData);
    expect([plan.wipeContent, plan.clearFailedList, plan.forgetBrackets]).toEqual([false, false, false]);
  });

  // The request list comes out the same in each row; only the wipe differs. A country or language
  // change wipes unless DetailsScreen lies below, DownloadAllData wipes only while the flag is
  // false, and the two update pages do not wipe.
  it.each([
    ['CountryLangChange', false, undefined, true],
    ['CountryLangChange', false, 'DetailsScreen', false],
    ['DownloadAllData', false, undefined, true],
    ['DownloadAllData', true, undefined, false],
    ['DownloadUpdate', false, undefined, false],
    ['ForceUpdate', false, undefined, false],
  ])('%s (all data downloaded %s, below %s) wipes %s', (prevPage, allDataDownloadFlag, routeBelow, wipes) => {
    const plan = planLoading({ ...base, prevPage, allDataDownloadFlag, routeBelow });
    expect(endpoints(plan.requests)).toEqual(['taxonomies', 'faqs', 'articles']);
    expect(plan.requests[2].postdata).toEqual({ childGender: 'all', childAge: 'all', parentGender: 'all', category: 'all' });
    expect(plan.wipeContent).toBe(wipes);
    expect(plan.clearFailedList).toBe(true);
  });

  it('PeriodicSync adds the full and the incremental article request', () => {
    const empty = planLoading({ ...base, prevPage: 'PeriodicSync' });
    expect(endpoints(empty.requests)).toEqual(['taxonomies', 'faqs', 'articles', 'articles']);
    // Without a stored stamp the incremental request has nothing to limit it and equals the full
    // one.
    expect(empty.requests[2]).toEqual(empty.requests[3]);

    const stamped = planLoading({
      ...base,
      prevPage: 'PeriodicSync',
      incrementalSyncDT: { ...emptyIncrementalSyncDT(), articlesDatetime: '2026-12-01' },
    });
    // The order is fixed: the full request at index 2, the incremental one at 3. Only the latter
    // may carry the stamp.
    expect(stamped.requests[3].postdata.datetime).toBe('2026-12-01');
    expect(stamped.requests[2].postdata.datetime).toBeUndefined();
  });

  it('ImportScreen sends only the full article request, whose answer replaces the unpinned articles', () => {
    const plan = planLoading({ ...base, prevPage: 'ImportScreen' });
    // The page's own two requests are dropped here, not extended.
    expect(endpoints(plan.requests)).toEqual(['articles']);
    expect(plan.requests[0]).toMatchObject({ replaceContent: true, keepPinned: true, postdata: { childAge: 'all' } });
    expect(plan.forgetBrackets).toBe(true);
    expect(plan.wipeContent).toBe(false);
  });

  // With two routes the answer is undefined although A lies below B, because only stacks of more
  // than two count. With three, index 3 - 2 = 1 gives DetailsScreen.
  it.each([
    [['A', 'B'], undefined],
    [['A', 'DetailsScreen', 'LoadingScreen'], 'DetailsScreen'],
  ])('the route below the top of %j is %s', (names, expected) => {
    expect(routeBelowTop(names.map((name) => ({ name })))).toBe(expected);
  });
});
