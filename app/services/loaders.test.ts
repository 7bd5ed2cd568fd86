// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import {
  ActivitiesEntitySchema,
  CountrySchema,
  DailyHomeMessagesSchema,
  TaxonomySchema,
  VaccinationSchema,
} from '@database/schemas';
import { countryData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { activityRecord, dailyMessageRecord, freshDownloadState, idsOf, parsed, testStore } from '@test/download';
import getAllDataToStore, { contentFamilies, getAllDataOnRetryToStore, getDataToStore } from './loaders';

/**
 * Replaced before each test, so the helpers below must read it when called and not keep a
 * reference.
 */
let store: ReturnType<typeof testStore>;

beforeEach(async () => {
  await freshDownloadState();
  store = testStore();
});
// Undoes the spies on the database and the console, which would otherwise carry over into later
// tests.
afterEach(() => vi.restoreAllMocks());

/**
 * A function, because each dispatch produces a new state; a value saved before a load would be
 * stale.
 */
const utils = () => store.getState().utilsData;
/**
 * Passes a family's own settings to getDataToStore, bypassing the page and endpoint tables. The
 * language goes through unchanged, even for countries.
 */
const load = (name: keyof typeof contentFamilies, language = 'tr') => {
  const { schema, builtIn, action, sortKey } = contentFamilies[name];
  return getDataToStore(language, store.dispatch, schema, builtIn, action, sortKey);
};

describe('getDataToStore', () => {
  it('gives the built-in set while the family is empty', async () => {
    const given = await load('vaccinations');
    expect(given).toEqual(vaccineData.tr);
    // The answer is the list itself, but the store receives it as JSON text, so the two are
    // checked separately.
    expect(parsed(utils().vaccineData)).toEqual(vaccineData.tr);
  });

  it('gives the stored records once there are any, ignoring the built-in set', async () => {
    // A copy of a built-in record with another id, so the id alone tells which source was used.
    const stored = { ...vaccineData.tr![0]!, id: 99_999, title: 'indirilen' };
    await dataRealmCommon.create(VaccinationSchema, [stored]);
    const given = await load('vaccinations');
    expect(idsOf(given)).toEqual([99_999]);
    expect(idsOf(parsed(utils().vaccineData))).toEqual([99_999]);
  });

  // The readers are functions because this table is built before beforeEach has created a store.
  // weightForHeight is included because its list is nested inside the language's first entry and
  // takes its own branch.
  it.each([
    ['vaccinations', () => utils().vaccineData],
    ['activities', () => utils().ActivitiesData],
    ['faqs', () => utils().faqsData],
    ['weightForHeight', () => utils().weight_for_height],
  ] as const)('an unknown language gives %s as an empty list', async (name, read) => {
    expect(await load(name, 'xx')).toEqual([]);
    expect(read()).toBe('[]');
  });

  it('sorts daily messages by id', async () => {
    const getData = vi.spyOn(dataRealmCommon, 'getData');
    // Stored as 9 then 3, so insertion order alone cannot give the expected 3, 9.
    await dataRealmCommon.create(DailyHomeMessagesSchema, [dailyMessageRecord(9), dailyMessageRecord(3)]);
    await load('dailyMessages');
    expect(idsOf(parsed(utils().dailymessages))).toEqual([3, 9]);
    expect(getData).toHaveBeenCalledWith(DailyHomeMessagesSchema, 'id');
  });

  it('hands stored records to the store whole', async () => {
    await dataRealmCommon.create(ActivitiesEntitySchema, [activityRecord(4)]);
    await load('activities');
    expect(parsed(utils().ActivitiesData)).toEqual([activityRecord(4)]);
  });

  it('takes the built-in taxonomy of the language, with the language code beside it', async () => {
    await load('taxonomy');
    expect(utils().taxonomy.languageCode).toBe('tr');
    // The built-in entry is wrapped into the form of a stored row, language code beside the terms,
    // before it is dispatched; this checks that the terms come out unchanged.
    expect(parsed(utils().taxonomy.allTaxonomyData)).toEqual(taxonomydata.tr![0]);
  });

  it('takes the stored taxonomy row of the current language, not the first row stored', async () => {
    // The English row comes first on purpose: a loader that took the first row without filtering
    // by language would give id 1 instead of 2.
    await dataRealmCommon.create(TaxonomySchema, [
      { langCode: 'en', allData: JSON.stringify({ child_age: [{ id: 1 }] }) },
      { langCode: 'tr', allData: JSON.stringify({ child_age: [{ id: 2 }] }) },
    ]);
    await load('taxonomy', 'tr');
    expect(utils().taxonomy).toEqual({ languageCode: 'tr', allTaxonomyData: '{"child_age":[{"id":2}]}' });
    // A second load in another language replaces the first in the store.
    await load('taxonomy', 'en');
    expect(utils().taxonomy.languageCode).toBe('en');
  });
});

describe('getAllDataToStore', () => {
  it('loads the countries of page "" from the built-in set under the edition language', async () => {
    // The handlers pass "en" for this page, a key the edition's country set does not have.
    expect(await getAllDataToStore('en', store.dispatch, '')).toBe('success');
    expect(parsed(store.getState().selectedCountry.countries)).toEqual(countryData.tr);
  });

  it('loads stored countries as they were downloaded', async () => {
    // With one stored row, a result of exactly "126" shows that the built-in countries are not
    // mixed in.
    await dataRealmCommon.create(CountrySchema, [{ ...countryData.tr![0]!, CountryID: '126', name: 'Diğer' }]);
    await getAllDataToStore('en', store.dispatch, '');
    const countries = parsed(store.getState().selectedCountry.countries) as { CountryID: string }[];
    expect(countries.map((country) => country.CountryID)).toEqual(['126']);
  });

  it('loads the eleven families of "Terms", in order', async () => {
    // The mock wraps the real dispatch, so the calls are recorded while the store still changes.
    const dispatch = vi.fn(store.dispatch);
    expect(await getAllDataToStore('tr', dispatch, 'Terms')).toBe('success');
    // Comparing the whole array fixes the order and allows one dispatch per family, so a repeated
    // or extra load fails too.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'utilsData/setDailyMessagesData',
      'utilsData/setStandardDevWFHData',
      'utilsData/setStandardDevHFAData',
      'utilsData/setAllVaccineData',
      'utilsData/setAllHealthCheckupsData',
      'utilsData/setAllChildDevData',
      'utilsData/setAllMileStonesData',
      'utilsData/setAllVideoArticlesData',
      'utilsData/setAllActivitiesData',
      'utilsData/setAllSurveyData',
      'utilsData/setAllFaqsData',
    ]);
  });

  it('answers "fail" and dispatches nothing for a page that loads no family', async () => {
    const dispatch = vi.fn();
    // "Home" has no entry in the page table, so the answer comes before any family is read.
    expect(await getAllDataToStore('tr', dispatch, 'Home')).toBe('fail');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('getAllDataOnRetryToStore', () => {
  // One endpoint can fill two families, as standard_deviation does. The last two rows have no
  // family: nothing is dispatched, yet the answer is still "success", unlike the "fail" of an
  // unknown page.
  it.each([
    ['standard_deviation', ['utilsData/setStandardDevWFHData', 'utilsData/setStandardDevHFAData']],
    ['articles', ['articlesData/setAllArticleData']],
    ['country-groups', ['localization/setCountriesStore']],
    ['archive', []],
    ['check-update', []],
  ])('%s loads %j', async (endpoint, types) => {
    const dispatch = vi.fn(store.dispatch);
    expect(await getAllDataOnRetryToStore(endpoint, 'tr', dispatch, 'Home', [])).toBe('success');
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(types);
  });

  it('catches a failed load and still answers "success"', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The database read succeeds and the error comes from the dispatch, inside the loader's try
    // block.
    const dispatch = vi.fn(() => {
      throw new Error('broken store');
    });
    expect(await getAllDataOnRetryToStore('faqs', 'tr', dispatch)).toBe('success');
    // The label belongs to the endpoint, so it shows which load failed although the caller sees
    // "success".
    expect(console.debug).toHaveBeenCalledWith('Error fetching faqs data:', expect.any(Error));
  });
});
