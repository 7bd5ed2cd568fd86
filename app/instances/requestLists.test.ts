/*
 * Pins the exact requests built by the list functions: endpoint names, their order and the
 * parameters sent. The builders are called directly and nothing is fetched, so a failure means a
 * list changed, not that a server did. Endpoint names are spelled out as literals instead of read
 * from the configuration, so a renamed endpoint shows up here too.
 */
import { describe, expect, it } from 'vitest';
import {
  apiJsonDataGet,
  checkUpdateRequest,
  countryGroupsRequests,
  countryLanguageRequests,
  firstDownloadRequests,
  surveyRequests,
  termsRequests,
} from './requestLists';

const everyAge = { childGender: 'all', childAge: 'all', category: 'all' };

type Stamps = { articlesDatetime: string } | undefined;

describe('apiJsonDataGet', () => {
  const stamped: Stamps = { articlesDatetime: '1718000000' };

  // Columns are label, parent gender, incremental flag, stamps and expected postdata. A datetime
  // is expected only when the flag is exactly true and the stamp is a non-empty string: true with
  // '1718000000' adds it, while true with '' does not. The text "all" is truthy but not true, so
  // that row expects no datetime; the cast gets it past the type check.
  it.each<[string, string | undefined, boolean | undefined, Stamps, Record<string, string>]>([
    ['a parent gender', 'female', undefined, undefined, { ...everyAge, parentGender: 'female' }],
    ['an empty parent gender', '', undefined, undefined, { ...everyAge, parentGender: 'all' }],
    ['no parent gender', undefined, undefined, undefined, { ...everyAge, parentGender: 'all' }],
    [
      'incremental with the article stamp',
      'all',
      true,
      stamped,
      { ...everyAge, parentGender: 'all', datetime: '1718000000' },
    ],
    [
      'incremental without a stamp',
      'all',
      true,
      { articlesDatetime: '' },
      { ...everyAge, parentGender: 'all' },
    ],
    ['incremental without a stamp record', 'all', true, undefined, { ...everyAge, parentGender: 'all' }],
    ['a stamp but not incremental', 'all', false, stamped, { ...everyAge, parentGender: 'all' }],
    [
      'a stamp and the flag given as the text "all"',
      'all',
      'all' as never,
      stamped,
      { ...everyAge, parentGender: 'all' },
    ],
  ])('with %s', (_label, parentGender, incremental, stamps, postdata) => {
    // toEqual overlooks keys that are undefined, but a datetime of '' would still fail the rows
    // that expect none.
    expect(apiJsonDataGet(parentGender, incremental, stamps)).toEqual([
      { apiEndpoint: 'articles', method: 'get', postdata, saveinDB: true },
    ]);
  });
});

describe('fixed request lists', () => {
  it.each([
    ['the first download', firstDownloadRequests, ['country-groups', 'taxonomies']],
    ['the country and language choice', countryLanguageRequests, ['taxonomies', 'basic-pages']],
    ['the settings refresh of countries', countryGroupsRequests, ['country-groups']],
    ['the survey refresh', surveyRequests, ['surveys']],
    [
      'the terms download',
      termsRequests,
      [
        'taxonomies',
        'video-articles',
        'daily-homescreen-messages',
        'activities',
        'surveys',
        'milestones',
        'child-development-data',
        'vaccinations',
        'health-checkup-data',
        'standard_deviation',
        'faqs',
        'articles',
      ],
    ],
  ])('%s: stored GETs without parameters, in order', (_label, build, endpoints) => {
    const list = build();
    expect(list.map((r) => r.apiEndpoint)).toEqual(endpoints);
    // The endpoint is taken from the request itself because the names and order were compared just
    // above; this checks the method, empty postdata and storing flag.
    for (const r of list)
      expect(r).toEqual({ apiEndpoint: r.apiEndpoint, method: 'get', postdata: {}, saveinDB: true });
  });

  it('keeps the update check out of the content database', () => {
    expect(checkUpdateRequest()).toEqual({
      apiEndpoint: 'check-update',
      method: 'get',
      postdata: {},
      saveinDB: false,
    });
  });
});
