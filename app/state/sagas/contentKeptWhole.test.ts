// @vitest-environment node
// Downloads that replace content: the country list, the articles of an import, a country or
// language change, and the brackets a periodic download brings.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ArticleEntitySchema, CountrySchema } from '@database/schemas';
import { countryData } from '@instances/tomvira/offlineContent';
import { planLoading } from '@screens/loading/loadingPlan';
import { planPeriodicSync } from '@services/periodicSync';
import { singleCountryLanguage } from '@screens/loading/singleCountry';
import {
  articleRecord,
  freshDownloadState,
  idsOf,
  initTranslations,
  parsed,
  recordingNavigation,
  runPass,
  startTestServer,
  testStore,
  type TestServer,
} from '@test/download';
import type { AppStore } from '../store';
import { setDownloadedBufferAgeBracket, setAllChildData } from '../slices/childSlice';
import {
  emptyIncrementalSyncDT,
  setAllTaxonomyData,
  setSyncDate,
  setuserIsOnboarded,
} from '../slices/utilsSlice';
import { contentSwapRequests, fetchAPI, type ContentRequest } from './apiActions';

// The planner is read from this test's own store, not from the app's.
vi.mock('@state/appStore', () => ({ store: undefined }));

/**
 * The server is started once and outlives the tests, while the store is made anew for each one.
 * Whatever a test changes on the server therefore has to be put back by the hooks below.
 */
let content: TestServer;
let store: AppStore;

beforeAll(async () => {
  await initTranslations();
  content = await startTestServer();
});
afterAll(() => content.close());

// Failures and the server's clock are put back before each test, the fixtures after it. The fixed
// time is what the downloads are stamped with, so a test can compare stamps as literal texts.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await freshDownloadState();
  content.server.clearFailures();
  content.setNow('2025-01-01T00:00:00Z');
  store = testStore();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await content.resetFixtures();
});

const request = (apiEndpoint: string, postdata: Record<string, unknown> = {}): ContentRequest => ({
  apiEndpoint,
  method: 'get',
  postdata,
  saveinDB: true,
});

const state = () => store.getState();

/**
 * The request list is passed twice, as fetchAPI takes it in two places. The closing `false` means
 * offline, so a failed pass runs to its end without waiting at a retry prompt.
 */
function pass(requests: ContentRequest[], page = 'Home') {
  const navigation = recordingNavigation();
  return runPass(store, fetchAPI(requests, page, store.dispatch, navigation, 'tr', [], requests, false));
}

/**
 * Gives pairs of id and pin mark: '1' for a pinned article, '' for a merely downloaded one. It
 * reads the database, so a test that also cares about the store has to check that separately.
 */
const articles = async () =>
  (
    await dataRealmCommon.getData<{ id: number; isarticle_pinned: string | null }>(ArticleEntitySchema.name)
  ).map((article) => [article.id, article.isarticle_pinned]);

describe('the country list', () => {
  const edition = countryData.tr?.[0] as Record<string, unknown>;
  const other = { ...edition, CountryID: '2', name: 'Kıbrıs' };
  const storedIds = async () =>
    (await dataRealmCommon.getData<{ CountryID: string }>(CountrySchema.name)).map(
      (country) => country.CountryID,
    );

  it('is replaced whole by a good answer with fewer countries, so the single-country rules apply again', async () => {
    await content.setFixture('country-groups.json', [edition, other]);
    await pass([request('country-groups')], '');
    expect(await storedIds()).toEqual(['1', '2']);
    expect(singleCountryLanguage(state().selectedCountry.countries)).toBeUndefined();

    // The second answer lacks country 1. A write that merely added or updated rows would leave
    // ['1', '2'] here, and singleCountryLanguage would go on returning undefined as it does for
    // two countries.
    await content.setFixture('country-groups.json', [other]);
    await pass([request('country-groups')], '');
    expect(await storedIds()).toEqual(['2']);
    expect(
      (parsed(state().selectedCountry.countries) as { CountryID: string }[]).map((c) => c.CountryID),
    ).toEqual(['2']);
    expect(singleCountryLanguage(state().selectedCountry.countries)?.country.CountryID).toBe('2');
  });

  it('stays as it is after a failed answer', async () => {
    await content.setFixture('country-groups.json', [edition, other]);
    await pass([request('country-groups')], '');
    // Without a `times` option the failure stays in force until clearFailures runs before the next
    // test. The two countries stored a moment ago must survive it.
    content.server.setFailure('country-groups', 'http500');
    await pass([request('country-groups')], '');
    expect(await storedIds()).toEqual(['1', '2']);
  });
});

describe('the articles of an import', () => {
  const importRequests = () =>
    planLoading({
      prevPage: 'ImportScreen',
      apiJsonData: [],
      allDataDownloadFlag: false,
      incrementalSyncDT: emptyIncrementalSyncDT(),
    }).requests;

  beforeEach(async () => {
    // Articles 10 and 11 downloaded, article 12 pinned.
    await pass([request('articles')]);
    // Written straight to the database, because the server's default article list holds just 10
    // and 11. The last argument is the pin mark that articles() reads back.
    await dataRealmCommon.createArticles(ArticleEntitySchema, [articleRecord(12)], '1');
  });

  it.each([
    ['offline', 'drop' as const],
    ['with the server down', 'http500' as const],
  ])('are all kept after an import %s', async (_when, mode) => {
    // '*' makes every endpoint fail, so nothing new can arrive. Articles 10 and 11 must then still
    // be there: the old ones may go only after their replacements are stored.
    content.server.setFailure('*', mode);
    await pass(importRequests(), 'ImportScreen');
    expect(await articles()).toEqual([
      [10, ''],
      [11, ''],
      [12, '1'],
    ]);
    // The store still shows them: the parent keeps articles to read.
    expect(idsOf(parsed(state().articlesData.article.articles))).toEqual([10, 11, 12]);
    expect(state().failedOnloadApiObjReducer.errorObj.map((r) => r.apiEndpoint)).toEqual(['articles']);
  });

  it('give way to the new ones once they are stored; pinned ones stay pinned', async () => {
    // Article 12 is both pinned on the device and part of the new answer. It has to keep its '1',
    // while 10 and 11, neither pinned nor in the answer, disappear and 13 comes in unpinned.
    await content.setFixture('articles.json', { tr: [articleRecord(12), articleRecord(13)] });
    await pass(importRequests(), 'ImportScreen');
    expect(await articles()).toEqual([
      [12, '1'],
      [13, ''],
    ]);
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([]);
  });
});

describe('a country or language change', () => {
  beforeEach(async () => {
    await pass([request('articles')]);
    await dataRealmCommon.createArticles(ArticleEntitySchema, [articleRecord(12)], '1');
  });

  it('replaces the articles with every record that can be written, and counts the answer as failed', async () => {
    // One article of the new language lacks its body.
    await content.setFixture('articles.json', {
      tr: [articleRecord(20), { ...articleRecord(21), body: undefined }, articleRecord(22)],
    });
    // The clock moves on so that a wrongly taken stamp would show: the first pass stamped January,
    // and this partly failed answer must leave that date in place.
    content.setNow('2025-02-01T00:00:00Z');
    const articlesRequest = request('articles', { childAge: 'all' });
    // contentSwapRequests puts the replaceContent mark on the request. Unlike an import, this swap
    // also removes the pinned article 12, which is why it is missing from the expected rows.
    await pass(contentSwapRequests([articlesRequest]), 'CountryLangChange');

    expect(await articles()).toEqual([
      [20, ''],
      [22, ''],
    ]);
    // The old language's articles are gone from the store too.
    const shown = parsed(state().articlesData.article.articles);
    expect(idsOf(shown)).toEqual([20, 22]);
    // Failed, so it is offered again; its retry adds to what was swapped in.
    const failed = state().failedOnloadApiObjReducer.errorObj as ContentRequest[];
    // The mark must be gone from the failed request. The family has already been swapped, so a
    // retry that still carried it would replace 20 and 22 instead of adding to them.
    expect(failed.map((r) => [r.apiEndpoint, r.replaceContent])).toEqual([['articles', undefined]]);
    expect(state().utilsData.incrementalSyncDT.articlesDatetime).toBe('2025-01-01T00:00:00Z');
  });
});

describe('the brackets of a periodic download', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // One moment serves both the child's birth date and the plan. The age therefore comes out as a
  // whole number of days, however long the tests take, which the checks at the edge of the window
  // depend on.
  const now = Date.now();
  // The window of the first bracket opens at days_to minus buffers_days, 100 - 10 = 90 days. What
  // is then asked for is the age_bracket list of the following bracket, [42, 43].
  const brackets = [
    { id: 41, days_from: 0, days_to: 100, buffers_days: 10, age_bracket: [41] },
    { id: 42, days_from: 101, days_to: 200, buffers_days: 10, age_bracket: [42, 43] },
    { id: 43, days_from: 201, days_to: 300, buffers_days: 10, age_bracket: [43] },
  ];
  const planAt = () => planPeriodicSync(state(), now);

  /** An onboarded parent with one child of the first bracket, `days` old. */
  function childOf(days: number) {
    store.dispatch(setuserIsOnboarded(true));
    // Both dates equal the moment the plan is made for, so no time has passed since the last
    // weekly or monthly download and the buffer brackets are tested by themselves.
    store.dispatch(setSyncDate({ key: 'weeklyDownloadDate', value: now }));
    store.dispatch(setSyncDate({ key: 'monthlyDownloadDate', value: now }));
    store.dispatch(
      setAllTaxonomyData([{ langCode: 'tr', allData: JSON.stringify({ child_age: brackets }) }]),
    );
    store.dispatch(setDownloadedBufferAgeBracket([41]));
    // The child gets the first bracket whatever `days` is, so the helper suits ages from 0 to 100
    // days.
    store.dispatch(
      setAllChildData([{ birthDate: new Date(now - days * DAY).toISOString(), taxonomyData: brackets[0] }]),
    );
  }

  /** The download the home screen's prompt starts: the plan's list and the loading screen's extras. */
  function periodicPass() {
    const plan = planAt();
    const { requests } = planLoading({
      prevPage: 'PeriodicSync',
      apiJsonData: plan.apiJsonData,
      allDataDownloadFlag: false,
      incrementalSyncDT: state().utilsData.incrementalSyncDT,
    });
    const navigation = recordingNavigation();
    const action = fetchAPI(
      requests,
      'PeriodicSync',
      store.dispatch,
      navigation,
      'tr',
      [],
      requests,
      false,
      undefined,
      plan.downloadWeeklyData,
      plan.downloadMonthlyData,
    );
    return runPass(store, action);
  }

  it('a child one day short of the buffer window asks for nothing', () => {
    childOf(89);
    expect(planAt()).toMatchObject({ downloadBufferData: false, ageBrackets: [] });
  });

  it('a child at exactly the start of the window asks for the next brackets, and no more once they came', async () => {
    childOf(100 - 10);
    expect(planAt()).toMatchObject({ downloadBufferData: true, ageBrackets: [42, 43] });

    // The child is still 90 days old afterwards. The plan changes solely because 42 and 43 have
    // joined 41 in bufferAgeBracket.
    await periodicPass();
    expect(state().childData.childDataSet.bufferAgeBracket).toEqual([41, 42, 43]);
    // The next start offers no download for the brackets already here.
    expect(planAt()).toMatchObject({ downloadBufferData: false, ageBrackets: [] });
  });

  it('asks again when the articles did not come', async () => {
    childOf(100 - 10);
    // Just the articles fail here. The brackets must not be noted as downloaded on the strength of
    // the other answers, or this child's next articles would not be asked for again.
    content.server.setFailure('articles', 'http500');
    await periodicPass();
    expect(state().childData.childDataSet.bufferAgeBracket).toEqual([41]);
    expect(planAt()).toMatchObject({ downloadBufferData: true, ageBrackets: [42, 43] });
  });
});
