// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  ChildDevelopmentSchema,
  FAQsSchema,
  HealthCheckUpsSchema,
  MilestonesSchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  SurveysSchema,
  TaxonomySchema,
  VaccinationSchema,
  VideoArticleEntitySchema,
} from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { appConfig } from '@instances/tomvira/appConfig';
import { countryData, healthCheckupsData, vaccineData } from '@instances/tomvira/offlineContent';
import { termsRequests } from '@instances/requestLists';
import { httpClient } from '@services/contentApi';
import {
  activityRecord,
  articleRecord,
  freshDownloadState,
  idsOf,
  initTranslations,
  parsed,
  recordingNavigation,
  runPass,
  stampAt,
  startTestServer,
  testStore,
  type TestServer,
} from '@test/download';
import type { AppStore } from '../store';
import { setCountriesStore } from '../slices/localizationSlice';
import { receiveAPIFailure } from '../slices/sagaSlice';
import type { ApiRequest } from '../slices/types';
import { contentSwapRequests, fetchAPI, type ContentRequest } from './apiActions';
import { openAlerts, pressAlertButton, shownAlerts } from '@test/standIns';

let content: TestServer;
let store: AppStore;

beforeAll(async () => {
  await initTranslations();
  content = await startTestServer();
});
afterAll(() => content.close());

// The request log is emptied here as well as the failures, since many tests compare the whole log.
// The store comes last and is new, so no stamp or failed list carries over from the test before.
beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  await freshDownloadState();
  content.server.clearFailures();
  content.server.clearRequests();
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
 * The stamp of each content family: the server time of its last stored answer, or '' when there
 * has been none. It is read through a function because the store is replaced before each test.
 */
const stamps = () => state().utilsData.incrementalSyncDT;
/**
 * Reads ids from the database, whereas idsOf(parsed(...)) on the state reads the store. Tests
 * check both, since a record can be right in one and stale in the other.
 */
const dbIds = async (schema: { name: string }) => idsOf(await dataRealmCommon.getData(schema.name));
const served = () => content.server.requests().map((logged) => logged.endpoint);
// A pass runs against a real server and database: on a busy machine it can take longer than
// waitFor's default second.
const waitFor = (check: () => void) => vi.waitFor(check, { timeout: 15_000 });

/** One pass of the given requests, to its end; offline unless asked, so no prompt. */
function pass(requests: ContentRequest[], page = 'Home', online: boolean | null = false) {
  // Returns at once instead of awaiting the pass. An online pass with a failure waits at its
  // prompt, so a test must be able to press a button before it awaits `done`.
  const navigation = recordingNavigation();
  const action = fetchAPI(requests, page, store.dispatch, navigation, 'tr', [], requests, online);
  return { navigation, done: runPass(store, action) };
}

describe('the Terms download', () => {
  it('lands its twelve requests in the content database and the store, then moves on', async () => {
    const requests = termsRequests();
    const navigation = recordingNavigation();
    // Dispatched as the loading screen does: the store's own effect runner takes it.
    store.dispatch(fetchAPI(requests, 'Terms', store.dispatch, navigation, 'tr', [], requests, true));
    // Dispatching gives no promise for the end of the pass, so the move to the next screen serves
    // as the signal. A parent without children goes to ChildSetup.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('ChildSetup'));

    // Both lists are sorted because the requests go out together and may arrive in a different
    // order each run.
    expect(content.server.requests().map((r) => r.path).sort()).toEqual(
      [
        '/api/activities/tr',
        '/api/articles/tr',
        '/api/child-development-data/tr',
        '/api/daily-homescreen-messages/tr',
        '/api/faqs/tr',
        '/api/health-checkup-data/tr',
        '/api/milestones/tr',
        '/api/standard_deviation/tr',
        '/api/surveys/tr',
        '/api/taxonomies/tr/all',
        '/api/vaccinations/tr',
        '/api/video-articles/tr',
      ].sort(),
    );
    // The edition's country has pregnancy content: its three families ask for it.
    const pregnancy = content.server.requests().filter((r) => r.query.pregnancy === 'true');
    expect(pregnancy.map((r) => r.endpoint).sort()).toEqual(['articles', 'taxonomies', 'video-articles']);

    expect(await dbIds(ActivitiesEntitySchema)).toEqual([1, 2]);
    expect(await dbIds(ArticleEntitySchema)).toEqual([10, 11]);
    expect(await dbIds(VideoArticleEntitySchema)).toEqual([20]);
    expect(await dbIds(FAQsSchema)).toEqual([7]);
    expect(await dbIds(MilestonesSchema)).toEqual([40]);
    expect(await dbIds(ChildDevelopmentSchema)).toEqual([50]);
    expect(await dbIds(SurveysSchema)).toEqual([60]);
    expect((await dbIds(VaccinationSchema)).length).toBe(vaccineData.tr?.length);
    expect((await dbIds(HealthCheckUpsSchema)).length).toBe(healthCheckupsData.tr?.length);
    // The single standard_deviation request feeds two tables, one for weight for height and one
    // for height for age. That is why twelve requests fill more than twelve places.
    expect(await dataRealmCommon.getObjectLength(StandardDevWeightForHeightSchema)).toBe(1);
    expect(await dataRealmCommon.getObjectLength(StandardDevHeightForAgeSchema)).toBe(1);
    expect((await dataRealmCommon.getData(TaxonomySchema)).map((row) => row.langCode)).toEqual(['tr']);

    // The handler read the database after every write: the store holds the downloaded records.
    const utils = state().utilsData;
    expect(idsOf(parsed(utils.ActivitiesData))).toEqual([1, 2]);
    expect(idsOf(parsed(utils.VideoArticlesData))).toEqual([20]);
    expect(idsOf(parsed(utils.faqsData))).toEqual([7]);
    expect(idsOf(parsed(utils.dailymessages))).toEqual([31, 32]);
    expect(idsOf(parsed(utils.MileStonesData))).toEqual([40]);
    expect(idsOf(parsed(utils.surveryData))).toEqual([60]);
    // Without a built-in list the expected length becomes -1, which no array can have. The check
    // then fails instead of passing on two missing values.
    expect(idsOf(parsed(utils.vaccineData))).toHaveLength(vaccineData.tr?.length ?? -1);
    expect(parsed(utils.weight_for_height)).toHaveLength(1);
    // Navigation may come before the results are recorded, so the status needs a wait of its own
    // before `data` and `errorObj` are read.
    await waitFor(() => expect(state().failedOnloadApiObjReducer.status).toBe('succeeded'));
    expect(state().failedOnloadApiObjReducer.data).toHaveLength(12);
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([]);
    expect(stamps().activitiesDatetime).toBe('2025-01-01T00:00:00Z');
    expect(stamps().articlesDatetime).toBe('2025-01-01T00:00:00Z');
  });

  it('goes to the child list when children exist', async () => {
    // One stored child is enough to change where the Terms page leads: ChildSetupList here,
    // ChildSetup in the test above. The spy is undone by restoreAllMocks after the test.
    vi.spyOn(userRealmCommon, 'getData').mockResolvedValue([{ uuid: 'a' } as never]);
    const { navigation, done } = pass([request('faqs')], 'Terms');
    await done;
    expect(navigation.navigate).toHaveBeenCalledWith('ChildSetupList');
  });
});

describe('each failure kind', () => {
  const T1 = '2025-01-01T00:00:00Z';
  const T2 = '2025-02-01T00:00:00Z';

  beforeEach(async () => {
    // Stored before: activities 1 and 2, faqs 7, both stamped at T1.
    const first = pass([request('activities'), request('faqs')]);
    await first.done;
    expect(stamps()).toMatchObject({ activitiesDatetime: T1, faqsDatetime: T1 });
    // Moving the clock gives the second pass a stamp of its own. In each row below, faqs has to
    // move to T2 while activities stays at T1, which separates a kept stamp from a renewed one.
    content.setNow(T2);
  });

  // Some rows make the server misbehave, others serve content that cannot be stored. Where
  // activity 3 is valid but its neighbour is not, 3 must not be stored either. In the last row 2
  // ** 53 + 2 is 9007199254740994, above Number.MAX_SAFE_INTEGER (9007199254740991).
  it.each([
    ['HTTP 500', () => content.server.setFailure('activities', 'http500')],
    ['a body status other than 200', () => content.server.setFailure('activities', 'status', { status: 404 })],
    ['broken JSON', () => content.server.setFailure('activities', 'badjson')],
    [
      'a time-out',
      () => {
        // The time-out holds for every request of the pass: long enough for faqs on a busy machine.
        httpClient.timeout = 1_000;
        // The answer would take ten seconds against a limit of one, so the request is certain to
        // end by its time-out.
        content.server.setFailure('activities', 'slow', { delayMs: 10_000 });
      },
    ],
    ['a dropped connection', () => content.server.setFailure('activities', 'drop')],
    [
      'a failed write',
      // The server answers; one record lacks a required property, so the family's write is undone.
      () =>
        content.setFixture('activities.json', {
          tr: [activityRecord(3), { ...activityRecord(4), title: undefined }],
        }),
    ],
    // Content that is not a list: there is nothing to write, and nothing may count as received.
    ['data that is null', () => content.setFixture('activities.json', { tr: null })],
    ['data that is a record', () => content.setFixture('activities.json', { tr: {} })],
    ['data that is a text', () => content.setFixture('activities.json', { tr: 'yok' })],
    ['data that is a number', () => content.setFixture('activities.json', { tr: 3 })],
    [
      'an id beyond the safe integers',
      () => content.setFixture('activities.json', { tr: [activityRecord(3), activityRecord(2 ** 53 + 2)] }),
    ],
  ])('%s: in the failed list, stamp unmoved, nothing stored lost', async (_kind, fail) => {
    // The fixture rows return a promise and the server rows return nothing; awaiting covers both,
    // so the new content is in place before the pass starts.
    await fail();
    const activities = request('activities');
    const faqs = request('faqs');
    const { navigation, done } = pass([activities, faqs]);
    await done;

    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([activities]);
    expect(stamps()).toMatchObject({ activitiesDatetime: T1, faqsDatetime: T2 });
    // The database and the store are both checked: a failed family must keep its old records in
    // each of them, not just where the write was undone.
    expect(await dbIds(ActivitiesEntitySchema)).toEqual([1, 2]);
    expect(idsOf(parsed(state().utilsData.ActivitiesData))).toEqual([1, 2]);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
    // No prompt offline; the answers, failed one included, end the pass.
    expect(openAlerts()).toEqual([]);
    // The answers stand in the order of the requests, not of their arrival: in the time-out row
    // activities is listed first although it takes the full second to fail.
    const answers = state().failedOnloadApiObjReducer.data ?? [];
    expect(answers.map((a) => [a.apiEndpoint, (a as { ok?: boolean }).ok])).toEqual([
      ['activities', false],
      ['faqs', true],
    ]);
  });

  it('counts a 200 answer with nothing to read as failed, and leaves it out of the answers', async () => {
    // The original method is bound before the spy takes its place. Calling httpClient.request from
    // inside the mock would call the mock again without end.
    const send = httpClient.request.bind(httpClient);
    vi.spyOn(httpClient, 'request').mockImplementation(async (method, url, params, endpoint) =>
      endpoint === 'activities' ? { status: 200, data: '' } : send(method, url, params, endpoint),
    );
    const activities = request('activities');
    const { done } = pass([activities, request('faqs')]);
    await done;

    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([activities]);
    // Here the failed answer is missing from `data`, while the failures above appear there with ok
    // false. The failed list is therefore the place that names both sorts.
    expect((state().failedOnloadApiObjReducer.data ?? []).map((a) => a.apiEndpoint)).toEqual(['faqs']);
    expect(stamps()).toMatchObject({ activitiesDatetime: T1 });
    expect(await dbIds(ActivitiesEntitySchema)).toEqual([1, 2]);
  });
});

describe('progress', () => {
  it('tells its watcher of every finished request, a failed one too, and a retry counts its own', async () => {
    // With `times: 1` the server fails the first faqs request and answers the next one, so the
    // retry in this test can succeed.
    content.server.setFailure('faqs', 'http500', { times: 1 });
    const told: [number, number][] = [];
    const requests = [request('faqs'), request('activities'), request('video-articles')];
    const navigation = recordingNavigation();
    const action = fetchAPI(requests, 'Home', store.dispatch, navigation, 'tr', [], requests, true);
    // The watcher is attached to the action before it is dispatched; the report of [0, 3] comes
    // before any request has finished.
    action.onProgress = (done, total) => told.push([done, total]);
    store.dispatch(action);
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    expect(told).toEqual([
      [0, 3],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);

    // The array is emptied in place because the watcher holds on to this very array. The same
    // watcher is told of the retry, whose total is 1: just faqs is sent again, so it counts from
    // [0, 1] to [1, 1].
    told.length = 0;
    pressAlertButton('Tekrar dene');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(told).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });
});

describe('retry', () => {
  it('sends again only the failed requests of its own pass, also while another pass runs', async () => {
    content.server.setFailure('faqs', 'http500', { times: 1 });
    const navigation = recordingNavigation();
    // Activities succeeds and faqs fails, so a retry that sent the whole list again would show up
    // as a second activities request in the log.
    const first = [request('faqs'), request('activities')];
    store.dispatch(fetchAPI(first, 'Home', store.dispatch, navigation, 'tr', [], first, true));
    await waitFor(() => expect(openAlerts()).toHaveLength(1));

    // A second pass runs to its end while the first waits at its prompt, with a failure of its own.
    content.server.setFailure('video-articles', 'http500', { times: 1 });
    // This pass is offline and so ends without a prompt. It overwrites the shared failed list with
    // video-articles while the first pass is still waiting, so a retry that read its requests from
    // the store would send the wrong one.
    const other = pass([request('video-articles'), request('surveys')]);
    await other.done;
    expect(state().failedOnloadApiObjReducer.errorObj.map((r) => r.apiEndpoint)).toEqual(['video-articles']);
    // The log is emptied so that `served()` below shows the retry's requests alone.
    content.server.clearRequests();

    pressAlertButton('Tekrar dene');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalledTimes(1));
    expect(served()).toEqual(['faqs']);
    expect(await dbIds(FAQsSchema)).toEqual([7]);
    // The retry pass succeeded: only its own (empty) failures are recorded for page "Home".
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  it('prompts again while requests keep failing', async () => {
    // Two failures cover the first pass and the first retry; the third faqs request is answered.
    content.server.setFailure('faqs', 'http500', { times: 2 });
    const { done } = pass([request('faqs'), request('activities')], 'Home', true);
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    pressAlertButton('Tekrar dene');
    // `done` belongs to the first pass and resolves once that has handed over to the retry. The
    // retry is a pass of its own, so its prompt needs a separate wait.
    await done;
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    pressAlertButton('Tekrar dene');
    // A stamp for faqs appears when the download has ended with faqs stored, which makes it the
    // signal that the second retry is through.
    await waitFor(() => expect(stamps().faqsDatetime).not.toBe(''));
    // The first pass sends both at once, so they may arrive in either order; the retries follow it.
    const log = served();
    expect(log.slice(0, 2).sort()).toEqual(['activities', 'faqs']);
    expect(log.slice(2)).toEqual(['faqs', 'faqs']);
  });

  it('cancel shows the notice, then goes on: stored answers take their stamps, no results are stored', async () => {
    content.server.setFailure('faqs', 'http500');
    const faqs = request('faqs');
    const { navigation, done } = pass([faqs, request('activities')], 'Home', true);
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    pressAlertButton('İptal');
    // Cancelling swaps the retry prompt for a notice. Until the notice is closed the app neither
    // goes home nor stamps anything, which the next two checks hold fast.
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['İçerik eksik']));
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(stamps().activitiesDatetime).toBe('');
    pressAlertButton('Tamam');
    await done;
    expect(navigation.reset).toHaveBeenCalled();
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([faqs]);
    // The download ended: the activities were stored and are stamped, the failed faqs are not.
    expect(stamps()).toMatchObject({ activitiesDatetime: '2025-01-01T00:00:00Z', faqsDatetime: '' });
    // A cancelled pass skips the success step, so the status stays 'loading' although the pass is
    // over. The failed list and the stamps tell how it ended, not this field.
    expect(state().failedOnloadApiObjReducer.status).toBe('loading');
    // The activities answer had been written all the same, and the handler loaded it.
    expect(idsOf(parsed(state().utilsData.ActivitiesData))).toEqual([1, 2]);
  });

  it('says the device is full instead of offering a retry that cannot succeed, then goes on as after a cancel', async () => {
    const create = dataRealmCommon.create.bind(dataRealmCommon);
    // Just the write of the faqs reports 'full'; other schemas go to the real method, bound
    // beforehand so that the mock does not call itself.
    vi.spyOn(dataRealmCommon, 'create').mockImplementation(async (schema, records) =>
      schema === FAQsSchema ? 'full' : create(schema, records),
    );
    const faqs = request('faqs');
    const { navigation, done } = pass([faqs, request('activities')], 'Home', true);
    // This notice takes the place of the retry prompt. Sending faqs again would meet the same full
    // storage, so the log further down must hold a single faqs request.
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['Depolama alanı dolu']));
    pressAlertButton('Tamam');
    await done;
    expect(openAlerts()).toEqual([]);
    expect(navigation.reset).toHaveBeenCalled();
    expect(served().filter((endpoint) => endpoint === 'faqs')).toHaveLength(1);
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([faqs]);
    expect(stamps()).toMatchObject({ activitiesDatetime: '2025-01-01T00:00:00Z', faqsDatetime: '' });
  });

  it('stamps what every pass of the download stored once it ends, the passes before a retry included', async () => {
    content.server.setFailure('faqs', 'http500', { times: 1 });
    // The two passes get different server times, February and March, so that each stamp shows
    // which pass its records came from.
    content.setNow('2025-02-01T00:00:00Z');
    const { done } = pass([request('faqs'), request('activities')], 'Home', true);
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    // Nothing is stamped while the download still waits for the user.
    expect(stamps()).toMatchObject({ activitiesDatetime: '', faqsDatetime: '' });
    // The clock moves while the prompt is open. Stamping activities with the time at which the
    // download ended would give March and skip whatever changed on the server between the two
    // passes.
    content.setNow('2025-03-01T00:00:00Z');
    pressAlertButton('Tekrar dene');
    await done;
    await waitFor(() => expect(stamps().faqsDatetime).toBe('2025-03-01T00:00:00Z'));
    // The activities came with the first pass: the next incremental download asks from there.
    expect(stamps().activitiesDatetime).toBe('2025-02-01T00:00:00Z');
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([]);
  });

  it('a cancel after a retry stamps what each pass stored', async () => {
    // faqs fails for good and video-articles once. The first pass thus stores activities, the
    // retry stores the videos, and faqs remains open at the cancel.
    content.server.setFailure('faqs', 'http500');
    content.server.setFailure('video-articles', 'http500', { times: 1 });
    const { navigation, done } = pass([request('faqs'), request('activities'), request('video-articles')], 'Home', true);
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    content.setNow('2025-03-01T00:00:00Z');
    pressAlertButton('Tekrar dene');
    await done;
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    pressAlertButton('İptal');
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['İçerik eksik']));
    pressAlertButton('Tamam');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // Three outcomes stand side by side: a family stored in the first pass has January, one stored
    // by the retry has March, and one that was never stored keeps its empty stamp.
    expect(stamps()).toMatchObject({
      activitiesDatetime: '2025-01-01T00:00:00Z',
      videoArticlesDatetime: '2025-03-01T00:00:00Z',
      faqsDatetime: '',
    });
  });

  it.each([
    ['offline', false, 'Home'],
    ['before the connection is known', null, 'Home'],
    ['for page "Survey"', true, 'Survey'],
  ])('is not offered %s', async (_when, online, page) => {
    content.server.setFailure('surveys', 'http500');
    const { done } = pass([request('surveys')], page, online);
    // No button is pressed in these rows. A pass that did open a prompt would wait there, and
    // `done` would not resolve.
    await done;
    expect(openAlerts()).toEqual([]);
  });
});

describe('an update with a failure', () => {
  const UPDATED = 'Güncelleme tamamlandı';
  const ALL_DOWNLOADED = 'İndirme tamamlandı';
  const titles = () => shownAlerts().map((alert) => alert.title);
  // Every family an update asks for, as the settings screen's update sends them.
  const families = [...new Set(appConfig.allApisObject(true).map((r) => r.apiEndpoint))];

  /** An update as the loading screen starts it, online; resolves once the app went home. */
  async function update(page: string, answer: 'İptal' | 'Tekrar dene') {
    const requests = appConfig.allApisObject(true);
    const navigation = recordingNavigation();
    store.dispatch(fetchAPI(requests, page, store.dispatch, navigation, 'tr', [], requests, true));
    // Comparing the whole list of titles also makes sure that no second alert is open when the
    // button is pressed.
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['İndirme tamamlanamadı']));
    pressAlertButton(answer);
    if (answer === 'İptal') {
      await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['İçerik eksik']));
      pressAlertButton('Tamam');
    }
    // The pass may still be running at this point. Callers wait for navigation.reset or for the
    // closing alert themselves before they look at the state.
    return navigation;
  }

  it.each(families)('a cancelled failure of "%s" is kept and no success is shown', async (family) => {
    content.server.setFailure(family, 'http500');
    const navigation = await update('DownloadUpdate', 'İptal');
    await waitFor(() =>
      expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] }),
    );
    // The failed family must still be listed after the app has gone home, so that it can be
    // offered again. Telling the user that the update was complete would contradict that list.
    expect(state().failedOnloadApiObjReducer.errorObj.map((r) => r.apiEndpoint)).toEqual([family]);
    expect(titles()).not.toContain(UPDATED);
    expect(openAlerts()).toEqual([]);
  });

  it.each([
    ['DownloadUpdate', UPDATED],
    ['DownloadAllData', ALL_DOWNLOADED],
  ])('"%s": a failed survey download stays listed after Cancel; a retry that succeeds says so', async (page, success) => {
    content.server.setFailure('surveys', 'http500');
    const navigation = await update(page, 'İptal');
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    expect(state().failedOnloadApiObjReducer.errorObj.map((r) => r.apiEndpoint)).toEqual(['surveys']);
    expect(titles()).not.toContain(success);

    // This replaces the lasting failure set above by one that hits a single request, so the retry
    // gets through.
    content.server.setFailure('surveys', 'http500', { times: 1 });
    // The loading screen empties the failed list before an update.
    store.dispatch(receiveAPIFailure({ errorArr: [], fromPage: 'OnLoad' }));
    await update(page, 'Tekrar dene');
    // After a successful retry the success message is the one alert open. It depends on the page:
    // an update and a full download have different titles.
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual([success]));
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([]);
  });

  it('the home prompt\'s download of the failed list keeps a failed survey download', async () => {
    content.server.setFailure('surveys', 'http500');
    const failed = [request('surveys'), request('faqs')];
    store.dispatch(receiveAPIFailure({ errorArr: failed, fromPage: 'Home' }));
    // Both listed requests are sent. faqs is answered and leaves the list, while surveys fails
    // again and must stay on it after the cancel.
    const { navigation, done } = pass(failed, 'Home', true);
    await waitFor(() => expect(openAlerts()).toHaveLength(1));
    pressAlertButton('İptal');
    await waitFor(() => expect(openAlerts().map((a) => a.title)).toEqual(['İçerik eksik']));
    pressAlertButton('Tamam');
    await done;
    expect(navigation.reset).toHaveBeenCalled();
    expect(state().failedOnloadApiObjReducer.errorObj.map((r) => r.apiEndpoint)).toEqual(['surveys']);
  });
});

describe('incremental download', () => {
  it('sends the stamps as datetime and applies "archive" after the updates', async () => {
    content.setNow('2025-01-01T00:00:00Z');
    // A first full download gives the families their stamps; these are what the incremental
    // request list below is built from.
    await pass(appConfig.allApisObject(false)).done;
    expect(await dbIds(ActivitiesEntitySchema)).toEqual([1, 2]);
    const since = stamps();
    expect(since.activitiesDatetime).toBe('2025-01-01T00:00:00Z');

    // After the first download: activity 1 changed and was then deleted, activity 3 is new,
    // article 10 was deleted.
    const later = stampAt('2025-01-10T00:00:00+00:00');
    await content.setFixture('activities.json', {
      tr: [activityRecord(1, { updated_at: later }), activityRecord(2), activityRecord(3, { updated_at: later })],
    });
    await content.setFixture('archive.json', {
      tr: [
        { type: 'activities', id: 1, deleted_at: '2025-01-11T00:00:00Z' },
        { type: 'article', id: 10, deleted_at: '2025-01-11T00:00:00Z' },
        { type: 'faq', id: 7, deleted_at: '2024-12-01T00:00:00Z' },
      ],
    });
    // The update arrives after the deletion: the deletion must still win.
    content.server.setFailure('activities', 'slow', { delayMs: 200, times: 1 });
    content.setNow('2025-02-01T00:00:00Z');
    content.server.clearRequests();
    // No archive stamp yet: the first incremental list asks for all deletions.
    const incremental = appConfig.allApisObject(true, { ...since, archiveDatetime: '2025-01-01T00:00:00Z' });
    await pass(incremental).done;

    const query = (endpoint: string) => content.server.requests().find((r) => r.endpoint === endpoint)?.query;
    // toEqual allows no further fields, so the stamp is the whole query of an incremental request.
    expect(query('activities')).toEqual({ datetime: '2025-01-01T00:00:00Z' });
    expect(query('archive')).toEqual({ datetime: '2025-01-01T00:00:00Z' });
    // Stored were 1 and 2; the update changes 1 and adds 3; the archive then removes 1, which
    // leaves 2 and 3.
    expect(await dbIds(ActivitiesEntitySchema)).toEqual([2, 3]);
    expect(await dbIds(ArticleEntitySchema)).toEqual([11]);
    // The faq deletion dates from December 2024, before the 2025-01-01 the archive was asked from,
    // so faq 7 stays.
    expect(await dbIds(FAQsSchema)).toEqual([7]);
    expect(stamps()).toMatchObject({
      activitiesDatetime: '2025-02-01T00:00:00Z',
      archiveDatetime: '2025-02-01T00:00:00Z',
    });
    expect(idsOf(parsed(state().utilsData.ActivitiesData))).toEqual([2, 3]);
  });

  it('keeps the old stamp when an answer names no date-time of the server; the next update asks from it', async () => {
    await pass([request('faqs')]).done;
    expect(stamps().faqsDatetime).toBe('2025-01-01T00:00:00Z');
    const send = httpClient.request.bind(httpClient);
    // The request still goes to the server, and just the `datetime` of the faqs answer is
    // exchanged for a text that is no date. The records in it stay good, which separates storing
    // an answer from taking its stamp.
    const spy = vi.spyOn(httpClient, 'request').mockImplementation(async (method, url, params, endpoint) => {
      const answer = await send(method, url, params, endpoint);
      return endpoint === 'faqs' ? { ...answer, data: { ...(answer.data as object), datetime: 'yesterday' } } : answer;
    });
    content.setNow('2025-02-01T00:00:00Z');
    await pass(appConfig.allApisObject(true, stamps())).done;
    // The answer itself was good: its records are stored, only its stamp is not taken.
    expect(await dbIds(FAQsSchema)).toEqual([7]);
    expect(stamps()).toMatchObject({
      faqsDatetime: '2025-01-01T00:00:00Z',
      activitiesDatetime: '2025-02-01T00:00:00Z',
    });

    // The third pass needs unchanged answers again. With the old stamp kept, it must ask for faqs
    // from January, not from the February time of the second pass.
    spy.mockRestore();
    content.server.clearRequests();
    await pass(appConfig.allApisObject(true, stamps())).done;
    const faqs = content.server.requests().find((r) => r.endpoint === 'faqs');
    expect(faqs?.query).toEqual({ datetime: '2025-01-01T00:00:00Z' });
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([]);
    expect(stamps().faqsDatetime).toBe('2025-02-01T00:00:00Z');
  });

  it.each([
    ['ids that are not integers', [{ type: 'faq', id: 'yedi', deleted_at: '2025-01-11T00:00:00Z' }]],
    ['ids that are fractions', [{ type: 'article', id: 10.5, deleted_at: '2025-01-11T00:00:00Z' }]],
  ])('an archive with %s keeps its stamp and its place in the failed list', async (_case, deletions) => {
    await pass([request('faqs'), request('articles')]).done;
    await content.setFixture('archive.json', { tr: deletions });
    // The request asks from December, so deletions of January are within its range and it is their
    // ids alone that make the archive unusable.
    const archive = request('archive', { datetime: '2024-12-01T00:00:00Z' });
    await pass([archive]).done;
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([archive]);
    expect(stamps().archiveDatetime).toBe('');
    expect(await dbIds(FAQsSchema)).toEqual([7]);
    // The id 10.5 must not be rounded to a neighbour: both article 10 and article 11 have to
    // survive.
    expect(await dbIds(ArticleEntitySchema)).toEqual([10, 11]);
  });

  it('a failed archive write keeps its stamp and its place in the failed list', async () => {
    // The delete reports its failure by returning 'error' and does not throw. The pass has to look
    // at that result; otherwise the archive would be stamped and its deletions not asked for
    // again.
    vi.spyOn(dataRealmCommon, 'deleteDeltaData').mockResolvedValue('error');
    const archive = request('archive', { datetime: '2024-12-01T00:00:00Z' });
    await pass([archive, request('faqs')]).done;
    expect(state().failedOnloadApiObjReducer.errorObj).toEqual([archive]);
    expect(stamps()).toMatchObject({ archiveDatetime: '', faqsDatetime: '2025-01-01T00:00:00Z' });
  });
});

describe('a country or language change', () => {
  const change = (requests: ApiRequest[]) => contentSwapRequests(requests);

  beforeEach(async () => {
    await pass([request('activities'), request('articles')]).done;
    // The content changes after the first pass, so activity 5 can come solely from the swap, and 1
    // and 2 are known to be the old content.
    await content.setFixture('activities.json', { tr: [activityRecord(5)] });
  });

  it('keeps the content it had when the download fails', async () => {
    content.server.setFailure('*', 'http500');
    await pass(change([request('activities'), request('articles')]), 'CountryLangChange').done;
    expect(await dbIds(ActivitiesEntitySchema)).toEqual([1, 2]);
    expect(await dbIds(ArticleEntitySchema)).toEqual([10, 11]);
    expect(idsOf(parsed(state().utilsData.ActivitiesData))).toEqual([1, 2]);
  });

  it('swaps each family whose answer came for the new one, and keeps the others', async () => {
    content.server.setFailure('articles', 'http500');
    // The spy has no replacement, so favourites are really checked and the test merely sees the
    // arguments.
    const verify = vi.spyOn(userRealmCommon, 'verifyFavorites');
    const requests = change([request('activities'), request('articles'), request('articles', { childAge: 'all' })]);
    await pass(requests, 'CountryLangChange').done;
    expect(await dbIds(ActivitiesEntitySchema)).toEqual([5]);
    // A marked family is not emptied before its answer is there: both article requests failed, so
    // the old 10 and 11 remain beside the new activity.
    expect(await dbIds(ArticleEntitySchema)).toEqual([10, 11]);
    // Favourites are checked against the activities that came, not against the articles that did not.
    expect(verify).toHaveBeenCalledWith({ articles: false, activities: true });
    // The failed requests keep their mark, so a later retry swaps too.
    expect(state().failedOnloadApiObjReducer.errorObj.map((r) => (r as ContentRequest).replaceContent)).toEqual([
      true,
    ]);
  });

  it('replaces a family once per pass: a second answer of it adds to the first', async () => {
    await content.setFixture('articles.json', { tr: [articleRecord(12)] });
    // Both answers hold article 12, which must end up stored once, and the old 10 and 11 must be
    // gone.
    await pass(change([request('articles'), request('articles', { childAge: 'all' })]), 'CountryLangChange').done;
    expect(await dbIds(ArticleEntitySchema)).toEqual([12]);
  });

  it.each([
    ['marked, it empties the family, so the built-in copy shows', true, [], vaccineData.tr?.length],
    ['unmarked, it changes nothing', false, [vaccineData.tr?.[0]?.id], 1],
  ])('an empty answer %s', async (_case, marked, stored, shown) => {
    // First a single vaccination is stored. One row can be told from the built-in list by its
    // count, so `shown` reveals whether the store holds the downloaded row or the built-in copy.
    await content.setFixture('vaccinations.json', { tr: vaccineData.tr?.slice(0, 1) });
    await pass([request('vaccinations')]).done;
    expect(await dbIds(VaccinationSchema)).toHaveLength(1);
    await content.setFixture('vaccinations.json', { tr: [] });
    const requests = [request('vaccinations')];
    // The mark decides what an empty answer means. With it, the new country has no such content
    // and the old rows go; without it, an empty list says that nothing has changed since.
    await pass(marked ? change(requests) : requests, marked ? 'CountryLangChange' : 'Home').done;
    expect(await dbIds(VaccinationSchema)).toEqual(stored);
    expect(parsed(state().utilsData.vaccineData)).toHaveLength(shown ?? -1);
  });

  describe('two requests of one family', () => {
    // The article list of one age bracket, and the one of all ages.
    const oneAge = () => request('articles', { childAge: '41' });
    const allAges = () => request('articles', { childAge: 'all' });
    const isAllAges = (params: unknown) => (params as { childAge?: string } | undefined)?.childAge === 'all';
    // Waits for setImmediate. In Node, promise callbacks that are already due run before it, so
    // code waiting on a resolved answer has had its turn by then.
    const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

    /** The answer `first` picks reaches the pass first; resolves once the other one is handed over. */
    function answersInOrder(first: (params: unknown) => boolean): Promise<void> {
      // Both requests are really sent; the spy merely holds back the answer that is to come
      // second. `first` sees the parameters and not the endpoint, so the helper suits passes made
      // up of these two requests.
      const send = httpClient.request.bind(httpClient);
      let firstAnswer: Promise<unknown> = Promise.resolve();
      let secondIn: () => void = () => undefined;
      const second = new Promise<void>((resolve) => {
        secondIn = resolve;
      });
      vi.spyOn(httpClient, 'request').mockImplementation(async (method, url, params, endpoint) => {
        const answer = send(method, url, params, endpoint);
        if (first(params)) {
          firstAnswer = answer;
          return answer;
        }
        const result = await answer;
        // The variable is read after the own answer has arrived, by which time the other request
        // has been sent too. A failure of the first answer is swallowed here because it belongs to
        // that request and must not fail this one.
        await firstAnswer.catch(() => undefined);
        await nextTurn();
        // Signals just before the result is returned, so the pass has not received it yet when the
        // promise resolves. A caller that needs it there waits one more turn.
        secondIn();
        return result;
      });
      return second;
    }

    it('a first answer with a record that cannot be written swaps in the rest; the next one adds', async () => {
      // The all-ages list holds a record that cannot be stored; it is written first.
      await content.setFixture('articles.json', {
        tr: [articleRecord(12), { ...articleRecord(13, { child_age: [42] }), body: undefined }],
      });
      // The all-ages answer is made to come first. It swaps out 10 and 11, stores 12 and fails on
      // 13; the one-age answer then has to add to that and not replace it.
      answersInOrder(isAllAges);
      const failing = allAges();
      await pass(change([oneAge(), failing]), 'CountryLangChange').done;

      expect(await dbIds(ArticleEntitySchema)).toEqual([12]);
      // The family was swapped: the failed request goes on without the mark, so its retry adds.
      const unmarked: ContentRequest = { ...failing };
      delete unmarked.replaceContent;
      // toStrictEqual tells a missing property from one set to undefined, so the mark must really
      // be removed. That is also why the expected request is a copy with the property deleted.
      expect(state().failedOnloadApiObjReducer.errorObj).toStrictEqual([unmarked]);
    });

    it('a second answer that comes while the first is being written waits for it, then adds', async () => {
      await content.setFixture('articles.json', { tr: [articleRecord(12), articleRecord(14, { child_age: [42] })] });
      const secondIn = answersInOrder((params) => !isAllAges(params));
      // The first write begins only once the second answer is in the pass.
      const open = dataRealmCommon.openRealm.bind(dataRealmCommon);
      // Set before the wait, so the first opening of the database is held and later ones go
      // straight through. Holding them all would be pointless once the second answer is in.
      let held = false;
      vi.spyOn(dataRealmCommon, 'openRealm').mockImplementation(async () => {
        if (!held) {
          held = true;
          await secondIn;
          // secondIn resolves a moment before the pass gets the answer; this extra turn lets it
          // arrive before the first write begins.
          await nextTurn();
        }
        return open();
      });
      await pass(change([oneAge(), allAges()]), 'CountryLangChange').done;
      // Article 14 is in the all-ages list alone. It would be missing if the first write had
      // emptied the family after the second one had stored its records.
      expect(await dbIds(ArticleEntitySchema)).toEqual([12, 14]);
    });

    // In the first row just the all-ages request fails, so 12 is stored and the retry adds 14. In
    // the second both fail, nothing has been swapped yet, and the retry replaces the old 10 and 11
    // with 14.
    it.each([
      ['one was stored: the retry adds to it', isAllAges, [12, 14]],
      ['none was stored: the retry swaps', () => true, [14]],
    ])('retry after a change where %s', async (_case, failsFirst, after) => {
      await content.setFixture('articles.json', { tr: [articleRecord(12)] });
      const send = httpClient.request.bind(httpClient);
      let firstPass = true;
      vi.spyOn(httpClient, 'request').mockImplementation(async (method, url, params, endpoint) => {
        // Throwing makes the request fail as a broken connection would. The flag limits this to
        // the first pass and is cleared before the retry button is pressed.
        if (firstPass && endpoint === 'articles' && failsFirst(params)) throw new Error('connection lost');
        return send(method, url, params, endpoint);
      });
      const navigation = recordingNavigation();
      const requests = change([oneAge(), allAges()]);
      // Online and through the store, since the test needs the retry prompt and the pass that the
      // prompt starts.
      store.dispatch(
        fetchAPI(requests, 'CountryLangChange', store.dispatch, navigation, 'tr', [], requests, true),
      );
      await waitFor(() => expect(openAlerts()).toHaveLength(1));

      // What the all-ages list holds by the time of the retry; it lacks the record stored first.
      firstPass = false;
      await content.setFixture('articles.json', { tr: [articleRecord(14, { child_age: [42] })] });
      pressAlertButton('Tekrar dene');
      await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
      expect(await dbIds(ArticleEntitySchema)).toEqual(after);
    });
  });

  it('checks no favourites when neither articles nor activities came', async () => {
    content.server.setFailure('*', 'http500');
    const verify = vi.spyOn(userRealmCommon, 'verifyFavorites');
    // With neither family replaced, the favourites still point at the old content, so there is
    // nothing to check them against.
    await pass(change([request('activities'), request('articles')]), 'CountryLangChange').done;
    expect(verify).not.toHaveBeenCalled();
  });
});

describe('edge cases of a pass', () => {
  it('an empty request list ends at once through the success step', async () => {
    const { navigation, done } = pass([], 'Home');
    // With no request there is no answer to wait for; the pass must still reach its end, or a
    // loading screen with an empty plan would stay open.
    await done;
    expect(navigation.reset).toHaveBeenCalled();
    expect(state().failedOnloadApiObjReducer).toMatchObject({ status: 'succeeded', data: [] });
  });

  it('page "" stores the countries and marks the first download done', async () => {
    await pass([request('country-groups'), request('taxonomies')], '').done;
    // This flag turns true when the first download is done. While it is false, the next start asks
    // for the countries again, as the tests below rely on.
    expect(state().utilsData.userIsFirstTime).toBe(true);
    expect((parsed(state().selectedCountry.countries) as { CountryID: string }[]).map((c) => c.CountryID)).toEqual([
      '1',
    ]);
  });

  it('page "" with a failed country answer changes nothing', async () => {
    // Here the server answers, but the status inside the body is 500. A body like that must count
    // as a failure for the country list too.
    content.server.setFailure('country-groups', 'status', { status: 500 });
    await pass([request('country-groups')], '').done;
    expect(state().utilsData.userIsFirstTime).toBe(false);
  });

  it.each([
    ['an empty list takes the built-in copy', 'none', countryData.tr],
    ['an empty list takes the rows of an earlier download', 'downloaded', [expect.objectContaining({ CountryID: '1' })]],
    ['a list in the store stays', 'stored', [{ CountryID: '7', name: 'Kıbrıs', languages: [] }]],
  ] as const)('page "" with the server unreachable: %s', async (_case, before, countries) => {
    if (before === 'downloaded') {
      await pass([request('country-groups')], '').done;
      // A new store forgets the list while the database keeps the rows of the pass above. What
      // shows up afterwards can therefore come from the database alone.
      store = testStore();
    }
    // The store's list before the pass: none, as on a first start, or one kept from before.
    store.dispatch(setCountriesStore(before === 'stored' ? [{ CountryID: '7', name: 'Kıbrıs', languages: [] }] : ''));
    content.server.setFailure('*', 'drop');
    await pass([request('country-groups'), request('taxonomies')], '').done;
    // The fallbacks have an order: a list already in the store wins, then rows in the database,
    // then the built-in copy. The downloaded row is matched by its CountryID and may carry other
    // fields.
    expect(parsed(state().selectedCountry.countries)).toEqual(countries);
    // The next start asks for the list again.
    expect(state().utilsData.userIsFirstTime).toBe(false);
  });

  it('an insert action without an insert step is written by the pass itself', async () => {
    // runPass alone, on a store whose effect runner takes no insert actions.
    const bare = { ...store, dispatch: ((action: { type: string }) =>
      action.type === 'api/INSERT_IN_DB' ? action : store.dispatch(action as never)) as typeof store.dispatch };
    const navigation = recordingNavigation();
    const requests = [request('faqs')];
    // runPass gets the bare store, so the insert action goes through the changed dispatch. Faq 7
    // in the database shows that the records were not lost on the way.
    await runPass(bare, fetchAPI(requests, 'Home', store.dispatch, navigation, 'tr', [], requests, false));
    expect(await dbIds(FAQsSchema)).toEqual([7]);
  });
});
