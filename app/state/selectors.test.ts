/*
 * Checks the selectors against small hand-built states and the JSON parse cache underneath them.
 * Most cases feed a text through a state part and look at what comes out, with empty, unreadable
 * and wrongly shaped texts giving empty results instead of errors. Identity checks with toBe prove
 * that parsed values are shared, not rebuilt. The parse cache belongs to the module, so texts
 * parsed in one case can still be in it during the next.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from './store';
import {
  memoizedJsonParse,
  selectActiveChild,
  selectActivityCategoryArray,
  selectAllCountries,
  selectChildAge,
  selectChildDevData,
  selectChildGenders,
  selectFilteredArticles,
  selectLowBandwidth,
  selectSurveyItem,
} from './selectors';
import { articlesInitialState } from './slices/articlesSlice';
import { childInitialState } from './slices/childSlice';
import { localizationInitialState } from './slices/localizationSlice';
import { utilsInitialState } from './slices/utilsSlice';

/**
 * Lays the given parts over the slices' initial states. Only five slices are present and the cast
 * hides that, so a selector reading, say, notificationData directly would throw on such a state.
 */
const stateWith = (parts: {
  utils?: Partial<typeof utilsInitialState>;
  child?: Partial<typeof childInitialState.childDataSet>;
  country?: Partial<typeof localizationInitialState>;
  articles?: string;
  bandWidth?: unknown;
}) =>
  ({
    utilsData: { ...utilsInitialState, ...parts.utils },
    childData: { childDataSet: { ...childInitialState.childDataSet, ...parts.child } },
    selectedCountry: { ...localizationInitialState, ...parts.country },
    articlesData: { ...articlesInitialState, article: { articles: parts.articles ?? '' } },
    bandWidthData: parts.bandWidth,
  }) as unknown as RootState;

describe('memoizedJsonParse', () => {
  it('gives the same value for the same text and the fallback for what it cannot read', () => {
    const text = '[{"id":1}]';
    expect(memoizedJsonParse(text)).toBe(memoizedJsonParse(text));
    expect(memoizedJsonParse('')).toEqual([]);
    // Two different fallbacks for the same broken text show that a failed parse leaves nothing in
    // the cache: a stored 'none' would come back on the second call.
    expect(memoizedJsonParse('{', 'none')).toBe('none');
    expect(memoizedJsonParse('{', 'again')).toBe('again');
    expect(memoizedJsonParse(undefined)).toEqual([]);
  });

  it('lets go of old texts once many others were parsed', () => {
    const old = '[{"old":true}]';
    const first = memoizedJsonParse(old);
    // Forty new texts are more than the cache holds, so the old one is pushed out. Its next parse
    // gives an equal value but a new object.
    for (let i = 0; i < 40; i++) memoizedJsonParse(`[${i}]`);
    const again = memoizedJsonParse(old);
    expect(again).toEqual(first);
    expect(again).not.toBe(first);
  });
});

describe('selectors over JSON texts', () => {
  it('selectActiveChild gives an empty list for "" and the child for its text', () => {
    expect(selectActiveChild(stateWith({}))).toEqual([]);
    expect(selectActiveChild(stateWith({ child: { activeChild: '{"uuid":"a"}' } }))).toEqual({ uuid: 'a' });
  });

  it('selectChildDevData gives an empty list while the field holds its initial record', () => {
    expect(selectChildDevData(stateWith({}))).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['unreadable', '{'],
    ['without the lists', '{"category":[]}'],
  ])('taxonomy selectors give empty lists for an %s taxonomy', (_name, allTaxonomyData) => {
    // The first two texts fall back to null, while the third parses well but lacks the three names
    // read below. Both routes must end in an empty list.
    const state = stateWith({ utils: { taxonomy: { allTaxonomyData, languageCode: 'tr' } } });
    expect(selectChildAge(state)).toEqual([]);
    expect(selectChildGenders(state)).toEqual([]);
    expect(selectActivityCategoryArray(state)).toEqual([]);
  });

  it('taxonomy selectors read their lists from one parse', () => {
    const taxonomy = { child_age: [{ id: 1 }], child_gender: [{ id: 2 }], activity_category: [{ id: 3 }] };
    const text = JSON.stringify(taxonomy);
    const state = stateWith({ utils: { taxonomy: { allTaxonomyData: text, languageCode: 'tr' } } });
    // Holds only because the selector returns the list from inside the cached taxonomy without
    // copying it.
    expect(selectChildAge(state)).toBe((memoizedJsonParse(text) as typeof taxonomy).child_age);
    expect(selectChildGenders(state)).toEqual([{ id: 2 }]);
  });

  it.each([
    ['only feedback entries', '[{"type":"feedback"}]', undefined],
    ['a survey after others', '[{"type":"feedback"},{"type":"survey","id":4}]', { type: 'survey', id: 4 }],
    ['an empty text', '', undefined],
    ['a record instead of a list', '{"type":"survey"}', undefined],
  ])('selectSurveyItem with %s', (_name, surveryData, expected) => {
    // The record case has the right type field but is no list, so it must give undefined and not
    // itself.
    expect(selectSurveyItem(stateWith({ utils: { surveryData } }))).toEqual(expected);
  });

  it('selectLowBandwidth is false for a state restored without the slice', () => {
    expect(selectLowBandwidth(stateWith({ bandWidth: undefined }))).toBe(false);
  });

  it('selectAllCountries gives an empty list for an unreadable text', () => {
    expect(selectAllCountries(stateWith({ country: { countries: '[{' } }))).toEqual([]);
  });

  it('selectFilteredArticles makes selectors of their own', () => {
    const state = stateWith({ articles: '[{"id":1,"category":5},{"id":2,"category":6}]' });
    const bySix = selectFilteredArticles({ articleCategoryIdArray: [6] });
    expect(bySix(state).map((a) => (a as { id: number }).id)).toEqual([2]);
    // The second call has the same article text as input, so the filter does not run again and the
    // same array returns.
    expect(bySix(state)).toBe(bySix(state));
  });
});
