// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ArticleEntitySchema } from '@database/schemas';
import { imageCache } from '@platform/imageCache';
import { keyValueStorage } from '@platform/keyValueStorage';
import { setDownloadedBufferAgeBracket } from '@state/slices/childSlice';
import { onLocalizationSelect } from '@state/slices/localizationSlice';
import { receiveAPIFailure } from '@state/slices/sagaSlice';
import type { ApiRequest } from '@state/slices/types';
import { setAllTaxonomyData, setIncrementalSyncDT, setInfoModalOpened } from '@state/slices/utilsSlice';
import { registerDownloadServices } from '../downloadServices';
import {
  articleRecord,
  freshDownloadState,
  initTranslations,
  recordingNavigation,
  startTestServer,
  testStore,
  type TestServer,
} from '@test/download';
import {
  deleteArticleNotPinned,
  onAddEditChildSuccess,
  onChildSetupApiSuccess,
  onHomeapiSuccess,
  pictureAddresses,
  requestedAgeBrackets,
  retryAlert1,
  updateIncrementalSyncDT,
} from '.';
import { openAlerts, pressAlertButton, shownAlerts } from '@test/standIns';

/**
 * Each test gets its own store from `beforeEach`; the helpers below read this variable when they
 * are called, so they follow the replacement.
 */
let store: ReturnType<typeof testStore>;
const HOME = { index: 0, routes: [{ name: 'HomeDrawerNavigator' }] };

/**
 * Without an age the `postdata` stays empty, and `requestedAgeBrackets` then answers null instead
 * of an empty list.
 */
const articlesRequest = (childAge?: string): ApiRequest => ({
  apiEndpoint: 'articles',
  method: 'get',
  postdata: childAge === undefined ? {} : { childAge },
  saveinDB: true,
});
// Stamps as the content server writes them.
const OLD = '2025-01-01T00:00:00Z';
const NEW = '2025-03-01T08:30:00Z';
/**
 * An answer that arrived and was written to the database. The stamp tests vary `datetime` alone; a
 * failed answer is made by spreading this one and turning `ok` and `stored` to false.
 */
const stamped = (apiEndpoint: string, datetime: unknown) => ({
  apiEndpoint,
  status: 200,
  ok: true,
  stored: true,
  data: { status: 200, datetime, data: [] },
});
const good = (apiEndpoint: string) => stamped(apiEndpoint, NEW);
/**
 * Stores the two brackets that "all" expands to. `refreshChildren` also needs them: with an empty
 * `child_age` list it returns before it calls any child service.
 */
const withTaxonomy = () =>
  store.dispatch(setAllTaxonomyData([{ langCode: 'tr', allData: { child_age: [{ id: 41 }, { id: 46 }] } }]));
const utils = () => store.getState().utilsData;

// The alert tests look for Turkish titles and buttons, so the translations must be loaded before a
// handler builds its alert.
beforeEach(async () => {
  await initTranslations();
  await freshDownloadState();
  store = testStore();
});
// The spies sit on shared modules such as `imageCache` and `keyValueStorage`; left in place they
// would answer for later tests too.
afterEach(() => vi.restoreAllMocks());

describe('requested age brackets', () => {
  // "all" is read from the stored taxonomy, while a comma list is split, trimmed and taken as it
  // is: 51 passes although the taxonomy holds only 41 and 46. Null means that the request names no
  // bracket, so callers leave the recorded list alone.
  it.each([
    ['all', [41, 46]],
    ['41, 51', [41, 51]],
    [undefined, null],
  ])('childAge %j -> %j', (childAge, ids) => {
    withTaxonomy();
    expect(requestedAgeBrackets([articlesRequest(childAge)], store.getState())).toEqual(ids);
  });

  // An empty list is not null: "all" over a missing taxonomy gives [], which is truthy, so the
  // handler dispatches it and the stored [5] is replaced. Only null would have kept the 5.
  it('"ChildSetup" with "all" and no stored taxonomy records no brackets and still goes home', async () => {
    store.dispatch(setDownloadedBufferAgeBracket([5]));
    const navigation = recordingNavigation();
    await onChildSetupApiSuccess([good('articles')], store.dispatch, navigation, 'tr', 'ChildSetup', [], [
      articlesRequest('all'),
    ]);
    expect(store.getState().childData.childDataSet.bufferAgeBracket).toEqual([]);
    expect(navigation.reset).toHaveBeenCalledWith(HOME);
  });

  // `joinBrackets` spreads the requested [7, 9] before the stored [5, 7] into a Set, which keeps
  // the first place of each value: 7, 9, 5.
  it('"AddEditChild" puts the requested brackets before the stored ones, each once', async () => {
    store.dispatch(setDownloadedBufferAgeBracket([5, 7]));
    const navigation = recordingNavigation();
    await onAddEditChildSuccess([good('articles')], store.dispatch, navigation, 'tr', 'AddEditChild', [], [
      articlesRequest('7,9'),
    ]);
    expect(store.getState().childData.childDataSet.bufferAgeBracket).toEqual([7, 9, 5]);
    expect(navigation.navigate).toHaveBeenCalledWith('ChildProfileScreen');
  });

  // The request names bracket 9, but its articles never came. Recording it would mark content as
  // downloaded that the device lacks, so the bracket list is taken only after a good article
  // answer.
  it('leaves the brackets without a good article answer', async () => {
    store.dispatch(setDownloadedBufferAgeBracket([5]));
    const failed = { ...good('articles'), ok: false, stored: false };
    await onAddEditChildSuccess([failed], store.dispatch, recordingNavigation(), 'tr', 'AddEditChild', [], [
      articlesRequest('9'),
    ]);
    expect(store.getState().childData.childDataSet.bufferAgeBracket).toEqual([5]);
  });
});

describe('sync stamps', () => {
  // Both answers carry the same datetime, yet only the article stamp depends on the page:
  // "AddEditChild" leaves it empty, while the video stamp becomes NEW in both rows.
  it.each([
    ['AddEditChild', ''],
    ['Home', NEW],
  ])('page %s sets the article stamp to %j', (page, expected) => {
    updateIncrementalSyncDT([good('articles'), good('video-articles')], store.dispatch, undefined, 'tr', page);
    expect(utils().incrementalSyncDT).toMatchObject({ articlesDatetime: expected, videoArticlesDatetime: NEW });
  });

  it('takes no stamp from an answer that was not stored', () => {
    store.dispatch(setIncrementalSyncDT({ key: 'faqsDatetime', value: OLD }));
    updateIncrementalSyncDT([{ ...good('faqs'), stored: false, ok: false }], store.dispatch, undefined, 'tr', 'Home');
    expect(utils().incrementalSyncDT.faqsDatetime).toBe(OLD);
  });

  // Several rows have the right shape and a wrong value, such as 30 February, hour 24 or an offset
  // of 25 hours, so matching the pattern is not enough. The rows with a blank or a line feed
  // around a good datetime show that the value is refused, not trimmed.
  it.each([
    // Sent back as the next request's datetime, each of these would be refused for good.
    ['a word', 'yesterday'],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a number', 1735689600],
    ['a number as text', '1735689600'],
    ['a date without time', '2025-03-01'],
    ['a time without zone', '2025-03-01T08:30:00'],
    ['a time without seconds', '2025-03-01T08:30Z'],
    ['a blank for the T', '2025-03-01 08:30:00Z'],
    ['a day the month lacks', '2025-02-30T08:30:00Z'],
    ['hour 24', '2025-03-01T24:00:00Z'],
    ['an offset past 14 hours', '2025-03-01T08:30:00+25:00'],
    ['a blank around it', ' 2025-03-01T08:30:00Z'],
    ['a line feed after it', '2025-03-01T08:30:00Z\n'],
    ['a time markup', '<time datetime="2025-03-01T08:30:00Z">'],
    ['a query', '2025-03-01T08:30:00Z&childAge=all'],
    ['null', null],
    ['nothing', undefined],
    ['a record', { date: '2025-03-01T08:30:00Z' }],
    ['a list', ['2025-03-01T08:30:00Z']],
    ['true', true],
  ])('keeps the old stamp when the datetime is %s', (_case, datetime) => {
    // Starting from OLD tells a kept stamp from one that was emptied; from a blank start both
    // would look the same.
    for (const key of ['faqsDatetime', 'archiveDatetime'] as const) {
      store.dispatch(setIncrementalSyncDT({ key, value: OLD }));
    }
    const answers = [stamped('faqs', datetime), stamped('archive', datetime)];
    updateIncrementalSyncDT(answers, store.dispatch, undefined, 'tr', 'Home');
    expect(utils().incrementalSyncDT).toMatchObject({ faqsDatetime: OLD, archiveDatetime: OLD });
  });

  // The accepted text is stored unchanged, not converted to UTC: 14:00 at +05:30 and 03:30 at
  // -05:00 are both 08:30Z, yet each keeps its own spelling. The leap day is the counterpart of
  // the refused 30 February.
  it.each([
    ["the server's own form", '2025-03-01T08:30:00Z'],
    ['an offset', '2025-03-01T14:00:00+05:30'],
    ['a negative offset', '2025-03-01T03:30:00-05:00'],
    ['a fraction of a second', '2025-03-01T08:30:00.250Z'],
    ['a leap day', '2024-02-29T23:59:59Z'],
  ])('takes a datetime with %s as the stamp', (_case, datetime) => {
    store.dispatch(setIncrementalSyncDT({ key: 'faqsDatetime', value: OLD }));
    updateIncrementalSyncDT([stamped('faqs', datetime)], store.dispatch, undefined, 'tr', 'Home');
    expect(utils().incrementalSyncDT.faqsDatetime).toBe(datetime);
  });
});

describe('the home group', () => {
  let content: TestServer;
  beforeAll(async () => {
    content = await startTestServer();
  });
  afterAll(() => content.close());
  // The server is shared by the whole group, so a failure set for one test must be cleared before
  // the next one sends its update check.
  afterEach(() => content.server.clearFailures());

  // Returns the handler's promise unawaited, next to the navigation it records into. The request
  // list is empty, so no family is reloaded and no brackets change; what remains is the stamping,
  // resetting and navigating of the given page.
  const run = (page: string, extra: { forceupdatetime?: string; weekly?: boolean; images?: boolean } = {}) => {
    const navigation = recordingNavigation();
    const done = onHomeapiSuccess(
      [good('faqs')],
      store.dispatch,
      navigation,
      'tr',
      page,
      { uuid: 'c1' },
      [],
      extra.forceupdatetime,
      extra.weekly,
      false,
      extra.images,
    );
    return { navigation, done };
  };

  // The handler ends once the alert is open and does not wait for the press, so `done` resolves
  // while navigation is still untouched. The reset happens in the button's `onPress`.
  it('"DownloadUpdate" without failures confirms, then goes home', async () => {
    const { navigation, done } = run('DownloadUpdate');
    await done;
    expect(navigation.reset).not.toHaveBeenCalled();
    pressAlertButton('Tamam');
    expect(navigation.reset).toHaveBeenCalledWith(HOME);
    expect(utils().showDownloadPopup).toBe(false);
  });

  // One entry in the store's failed list is enough to skip the success alert, so there is no
  // button to wait for and the reset comes from the handler itself.
  it('"DownloadUpdate" with failures left goes home at once', async () => {
    store.dispatch(receiveAPIFailure({ errorArr: [articlesRequest()], fromPage: 'Home' }));
    const { navigation, done } = run('DownloadUpdate');
    await done;
    expect(navigation.reset).toHaveBeenCalledWith(HOME);
    expect(openAlerts()).toEqual([]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('"DownloadAllData" with image download %s preloads %i times, flag set by the alert button', async (images, calls) => {
    // The mock has to return a promise, because `downloadArticleImages` chains `.catch` on the
    // result of `preload`.
    const preload = vi.spyOn(imageCache, 'preload').mockResolvedValue(undefined);
    await dataRealmCommon.createArticles(ArticleEntitySchema, [articleRecord(1)], '');
    const { navigation, done } = run('DownloadAllData', { images });
    await done;
    expect(preload).toHaveBeenCalledTimes(calls);
    if (calls) expect(preload).toHaveBeenCalledWith(['https://content.example/a1.jpg']);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['İndirme tamamlandı']);
    expect(utils().allDataDownloadFlag).toBe(false);
    pressAlertButton('Tamam');
    expect(utils().allDataDownloadFlag).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith(HOME);
    expect(utils().weeklyDownloadDate).toBeGreaterThan(0);
  });

  // Most of the fresh start happens before the update check, so a failing check costs only the
  // stored time: any status other than 200 is written as "0", and the handler still refreshes the
  // children and goes home.
  it('"CountryLangChange" starts afresh and stores the update check, "0" when it fails', async () => {
    const setItem = vi.spyOn(keyValueStorage, 'setItem').mockResolvedValue(undefined);
    const cancelAll = vi.fn();
    const getAllChildren = vi.fn();
    registerDownloadServices({ cancelAllReminderLocalNotification: cancelAll, getAllChildren });
    withTaxonomy();
    // Set to true first, so that the false expected below proves a reset and not just the initial
    // value.
    store.dispatch(setInfoModalOpened({ key: 'allDataDownloadFlag', value: true }));
    content.server.setFailure('check-update', 'http500');
    const { navigation, done } = run('CountryLangChange');
    await done;
    expect(setItem).toHaveBeenCalledWith('forceUpdateTime', '0');
    expect(cancelAll).toHaveBeenCalledTimes(1);
    expect(getAllChildren).toHaveBeenCalledWith(store.dispatch, [{ id: 41 }, { id: 46 }], 0);
    expect(utils()).toMatchObject({ allDataDownloadFlag: false, generateNotifications: true });
    expect(store.getState().notificationData.localNotificationGenerateType).toEqual({
      generateFlag: true,
      generateType: 'add',
      childuuid: 'all',
    });
    expect(navigation.reset).toHaveBeenCalledWith(HOME);
  });

  it('"CountryLangChange" before a country was chosen from the list sends the update check and stores "0" for the refusal', async () => {
    const setItem = vi.spyOn(keyValueStorage, 'setItem').mockResolvedValue(undefined);
    const language = store.getState().selectedCountry;
    store.dispatch(onLocalizationSelect({ countryId: 0, languages: [language] }));
    // Empties the request log, so that the path found below can only come from this run.
    content.server.clearRequests();
    await run('CountryLangChange').done;
    expect(content.server.requests().map((logged) => logged.path)).toContain('/api/check-update/');
    expect(setItem).toHaveBeenCalledWith('forceUpdateTime', '0');
  });

  // `storeForceUpdateTime` passes the value through `String`, so the entry is text whether the
  // server answers with a number or a string.
  it('"CountryLangChange" stores the answered update time', async () => {
    const setItem = vi.spyOn(keyValueStorage, 'setItem').mockResolvedValue(undefined);
    await run('CountryLangChange').done;
    expect(setItem).toHaveBeenCalledWith('forceUpdateTime', '1735689600');
  });

  // The time comes from the handler's `forceupdatetime` argument here; unlike "CountryLangChange",
  // this page sends no update check of its own.
  it('"ForceUpdate" stores the forced update time and asks for notifications again', async () => {
    const setItem = vi.spyOn(keyValueStorage, 'setItem').mockResolvedValue(undefined);
    await run('ForceUpdate', { forceupdatetime: '1700000000' }).done;
    expect(setItem).toHaveBeenCalledWith('forceUpdateTime', '1700000000');
    expect(store.getState().notificationData.localNotificationGenerateType.generateFlag).toBe(true);
  });

  // "PeriodicSync" is not among `SYNC_DATE_PAGES`, which stamp both dates. `run` passes false for
  // the monthly download, so that date stays at 0.
  it('"PeriodicSync" stamps only the rhythms downloaded', async () => {
    await run('PeriodicSync', { weekly: true }).done;
    expect(utils().weeklyDownloadDate).toBeGreaterThan(0);
    expect(utils().monthlyDownloadDate).toBe(0);
  });
});

describe('prompts and pictures', () => {
  it('the bandwidth prompt shows nothing before 2500 ms, then answers by its buttons', async () => {
    vi.useFakeTimers();
    try {
      // Kept as a promise, not awaited: it settles only after the button press below, and awaiting
      // it here would hang. The two advances, 2499 and 1, meet the 2500 ms limit exactly.
      const answer = retryAlert1(1, 1);
      vi.advanceTimersByTime(2499);
      expect(openAlerts()).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(openAlerts().map((alert) => [alert.title, alert.message])).toEqual([
        ['Bağlantınız yavaş', expect.stringMatching(/^Veri tasarrufu açılsın mı/)],
      ]);
      pressAlertButton('Evet');
      await expect(answer).resolves.toBe('yes');
    } finally {
      // In `finally`, because a failed expectation would otherwise leave the fake clock to the
      // tests that follow; `restoreAllMocks` does not bring back the real timers.
      vi.useRealTimers();
    }
  });

  it('a bandwidth prompt withdrawn before it shows never shows and counts as cancel', async () => {
    vi.useFakeTimers();
    try {
      const offer = new AbortController();
      const answer = retryAlert1(0, 0, offer.signal);
      vi.advanceTimersByTime(1000);
      offer.abort();
      await expect(answer).resolves.toBe('cancel');
      // Together with the first 1000 ms this goes well past 2500 ms, when the prompt would have
      // shown. The timer count of 0 adds that the wait was cancelled and not merely ignored.
      vi.advanceTimersByTime(5000);
      expect(openAlerts()).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('collects web addresses of embedded images and covers, duplicates kept', () => {
    expect(
      pictureAddresses([
        { embedded_images: ['https://a/1.jpg', 'http://b', 'ftp://c', 'https://', ''], cover_image: { url: 'https://a/1.jpg' } },
        { cover_image: { url: '' } },
        { cover_image: null },
      ]),
    ).toEqual(['https://a/1.jpg', 'http://b', 'https://a/1.jpg']);
  });

  it('deletes every article that is not pinned', async () => {
    // The last argument is the pin value stored with the articles. The deletion takes the rows
    // whose value differs from the configured one, so 2 and 3, stored with an empty text, go and 1
    // stays.
    await dataRealmCommon.createArticles(ArticleEntitySchema, [articleRecord(1)], '1');
    await dataRealmCommon.createArticles(ArticleEntitySchema, [articleRecord(2), articleRecord(3)], '');
    expect(await deleteArticleNotPinned()).toBe('success');
    expect((await dataRealmCommon.getData(ArticleEntitySchema)).map((a) => a.id)).toEqual([1]);
  });
});
