/*
 * Drives the home screen's start-up work through a real slice store, an in-memory key-value map
 * and a fixed clock, with the update check and navigation mocked. Most tests build a home with
 * setup, run fetchNetInfo, move the fake timers on and then read the open alerts, the navigation
 * calls and the store. Alerts live outside that home and are shared between tests, so they are
 * cleared before each test and closed after it. The last group checks the update time and version
 * comparisons on their own, without a home.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '@state/slices/types';
import { makeSliceStore } from '@test/sliceStore';
import { clearShownAlerts, openAlerts, pressAlertButton, shownAlerts } from '@test/standIns';
import type { PeriodicSyncPlan } from './periodicSync';

/**
 * The awaited imports run in order, so the translations are set up before the start-up module is
 * loaded; static imports would be loaded ahead of this call.
 */
const i18n = (await import('./translation')).setupTranslations();
const { createHomeStartup, isLaterUpdate, PROMPT_DELAY_MS } = await import('./homeStartup');
const { isNewerAppVersion } = await import('@utils/appVersion');

const DAY = 24 * 60 * 60 * 1000;
const NOW = new Date('2027-03-10T09:00:00Z').getTime();
/**
 * Put in the store as a failed request and expected unchanged in the loading screen's parameters.
 */
const failedRequest = { apiEndpoint: 'activities', method: 'get' as const, postdata: {}, saveinDB: true };
/**
 * An empty plan, the default in setup, so no periodic prompt is due unless a test asks for one.
 */
const nothingDue: PeriodicSyncPlan = { apiJsonData: [], ageBrackets: [] };
const weeklyDue: PeriodicSyncPlan = {
  apiJsonData: [{ apiEndpoint: 'faqs', method: 'get', postdata: {}, saveinDB: true }],
  downloadWeeklyData: true,
  downloadMonthlyData: false,
  downloadBufferData: false,
  ageBrackets: [],
};

/**
 * A field left out gets the usual case: onboarded, version 1.0.0 stored and installed, connected,
 * nothing failed and no plan due. For `connected`, an explicit undefined is different from leaving
 * it out.
 */
interface Setup {
  onboarded?: boolean;
  appVersion?: string;
  connected?: boolean | undefined;
  failed?: boolean;
  plan?: PeriodicSyncPlan;
  stored?: Record<string, string>;
  check?: () => Promise<ApiResult>;
  installed?: string;
}

/**
 * The outer status is the request's and the body has a status of its own, so a test can have a
 * request that succeeds while its body reports 500.
 */
const answer = (body: Record<string, unknown>): ApiResult => ({ apiEndpoint: 'check-update', status: 200, data: body });

/**
 * Builds one start-up object with its collaborators and returns them with helpers that read what
 * it did. Each call has its own store and map, so two homes in one test do not share state.
 */
function setup(options: Setup = {}) {
  const slices = makeSliceStore({
    utilsData: {
      userIsOnboarded: options.onboarded ?? true,
      appVersion: options.appVersion ?? '1.0.0',
      weeklyDownloadDate: NOW - DAY,
      monthlyDownloadDate: NOW - DAY,
    },
    failedOnloadApiObjReducer: { errorObj: options.failed ? [failedRequest] : [] },
    selectedCountry: { languageCode: 'tr', countryId: 126 },
  });
  // The default stored time equals the updated_at of the default check, so no update is forced.
  // Passing {} stands for a device with no update time stored.
  const entries = new Map(Object.entries(options.stored ?? { forceUpdateTime: '1735689600' }));
  const navigate = vi.fn();
  const reloadFamily = vi.fn(async () => []);
  // The `in` test separates the two kinds of undefined: a missing option means connected, a given
  // undefined means the connectivity is not known yet.
  let connected = options.connected === undefined && 'connected' in options ? undefined : (options.connected ?? true);
  const check = vi.fn(options.check ?? (async () => answer({ status: 200, flag: 0, updated_at: '1735689600' })));
  const startup = createHomeStartup({
    getState: slices.getState,
    dispatch: slices.dispatch,
    navigation: { navigate, reset: vi.fn() },
    // Reads the variable at each call, so setConnected also takes effect on prompts that are
    // already waiting.
    isConnected: () => connected,
    checkUpdate: check,
    keyValue: {
      // A missing key answers null, while the tests see undefined when they read the map directly.
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => {
        entries.set(key, value);
      },
    },
    installedVersion: () => options.installed ?? '1.0.0',
    now: () => NOW,
    periodicPlan: () => options.plan ?? nothingDue,
    reloadFamily,
    session: {},
  });
  return {
    ...slices,
    startup,
    entries,
    navigate,
    reloadFamily,
    check,
    setConnected: (value: boolean | undefined) => {
      connected = value;
    },
    // Picks the survey requests out of the recorded actions; their number shows how often a run
    // got as far as sending one.
    surveyDownloads: () => slices.actions.filter((a) => a.type === 'api/FETCH_API' && (a as { prevPage?: string }).prevPage === 'Survey'),
    // The second argument of navigate holds the screen's parameters, and prevPage tells which kind
    // of download was started.
    loadingPages: () => navigate.mock.calls.map(([, params]) => params.prevPage),
  };
}

const titles = () => openAlerts().map((alert) => alert.title);

describe('home start-up work', () => {
  // The expected titles and button labels are the Turkish texts, so the language must be set
  // before the first prompt.
  beforeAll(() => i18n.changeLanguage('tr'));
  beforeEach(() => {
    // Faked before setup runs, so that the prompt delay is scheduled on the fake clock and no test
    // really waits.
    vi.useFakeTimers();
    clearShownAlerts();
  });
  afterEach(() => {
    // An alert left open would show up in the next test's titles.
    for (const alert of openAlerts()) alert.open = false;
    vi.useRealTimers();
  });

  it.each([
    ['periodic sync due', { plan: weeklyDue }, 'İçerik güncellemesi', 'Güncelle', 'PeriodicSync'],
    ['failed requests waiting', { failed: true }, 'İçerik eksik', 'İndir', 'Home'],
    ['both (the periodic prompt wins)', { plan: weeklyDue, failed: true }, 'İçerik güncellemesi', 'Güncelle', 'PeriodicSync'],
  ])('with %s shows one prompt after 2500 ms, whose button opens the loading screen', async (_name, options, title, button, page) => {
    const home = setup(options);
    await home.startup.fetchNetInfo();
    // The survey request goes out during the run itself, before any prompt is shown.
    expect(home.surveyDownloads()).toHaveLength(1);
    // Checks both sides of the limit: nothing after 2499 ms, the prompt at 2500 ms.
    await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS - 1);
    expect(titles()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(titles()).toEqual([title]);
    pressAlertButton(button);
    expect(home.loadingPages()).toEqual([page]);
    // The first navigate call's parameters carry the requests to load: the failed ones from the
    // store, or those of the periodic plan with its flags.
    const params = home.navigate.mock.calls[0][1];
    if (page === 'Home') expect(params.apiJsonData).toEqual([failedRequest]);
    else expect(params).toMatchObject({ apiJsonData: weeklyDue.apiJsonData, downloadWeeklyData: true, ageBrackets: [] });
    // The download's success handler clears the flag, not the button.
    expect(home.getState().utilsData.showDownloadPopup).toBe(true);
  });

  it('cancelling a prompt allows none for the rest of the start', async () => {
    const home = setup({ plan: weeklyDue });
    await home.startup.fetchNetInfo();
    await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
    pressAlertButton('Daha sonra');
    expect(home.getState().utilsData.showDownloadPopup).toBe(false);
    // Forgets the first run's check, so the expectation below speaks of the second run alone. That
    // run sends no second survey request either: the count stays at 1.
    home.check.mockClear();
    await home.startup.fetchNetInfo();
    await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
    expect(titles()).toEqual([]);
    expect(home.check).not.toHaveBeenCalled();
    expect(home.surveyDownloads()).toHaveLength(1);
  });

  it('cancels its prompts when the screen goes, and checks them again before they show', async () => {
    const gone = setup({ plan: weeklyDue });
    await gone.startup.fetchNetInfo();
    // Disposing falls between scheduling and the end of the delay, when the prompt is still
    // waiting.
    gone.startup.dispose();
    await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
    expect(vi.getTimerCount()).toBe(0);

    // Here the connection goes after the prompt was scheduled. The conditions are looked at again
    // when the delay is over, so no alert appears.
    const offline = setup({ failed: true });
    await offline.startup.fetchNetInfo();
    offline.setConnected(false);
    await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
    expect(shownAlerts()).toEqual([]);
  });

  // The stored time is 1735689600. The first row is 10400 seconds later and forces the update; the
  // equal time does not, because the comparison is strict, and the usual prompt follows.
  it.each([
    ['a later update', '1735700000', 'forced'],
    ['the same update', '1735689600', 'prompts'],
    ['an instant as ISO text, later than the stored seconds', '2025-06-01T00:00:00Z', 'forced'],
  ])('with flag 1 and %s', async (_name, updatedAt, expected) => {
    // Status and flag come as text here, and '200' and '1' have to work like the numbers.
    const home = setup({ plan: weeklyDue, check: async () => answer({ status: '200', flag: '1', updated_at: updatedAt }) });
    await home.startup.fetchNetInfo();
    if (expected === 'prompts') {
      expect(titles()).toEqual([]);
      await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
      expect(titles()).toEqual(['İçerik güncellemesi']);
      return;
    }
    // As soon as the check answers.
    expect(titles()).toEqual(['Güncelleme gerekli']);
    pressAlertButton('Tamam');
    // Accepting the forced update also switches the prompts off, so the periodic one that was due
    // stays away after the delay.
    expect(home.getState().utilsData.showDownloadPopup).toBe(false);
    // The update time is passed on as it was received, so the ISO text reaches the loading screen
    // unconverted.
    expect(home.navigate).toHaveBeenCalledWith('LoadingScreen', expect.objectContaining({ prevPage: 'ForceUpdate', forceupdatetime: updatedAt }));
    await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
    expect(titles()).toEqual([]);
  });

  // The second body has flag 1 and a much later time, yet its own status of 500 keeps it from
  // forcing anything. The prompt for failed requests still appears in both cases.
  it.each([
    ['no answer', async (): Promise<ApiResult> => ({ apiEndpoint: 'check-update', data: 'Network Error' })],
    ['a body whose status is not 200', async () => answer({ status: 500, flag: 1, updated_at: '1900000000' })],
  ])('treats a check with %s as no forced update', async (_name, check) => {
    const home = setup({ failed: true, check });
    await home.startup.fetchNetInfo();
    await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
    expect(titles()).toEqual(['İçerik eksik']);
  });

  it('without a stored update time asks for the full download at once and allows no prompt', async () => {
    // With no stored time there is nothing to compare with, so the full download is asked for
    // without the delay, and the periodic prompt that was due is dropped.
    const home = setup({ plan: weeklyDue, stored: {} });
    await home.startup.fetchNetInfo();
    expect(titles()).toEqual(['Güncelleme gerekli']);
    expect(home.getState().utilsData.showDownloadPopup).toBe(false);
    pressAlertButton('Tamam');
    expect(home.navigate).toHaveBeenCalledWith('LoadingScreen', expect.objectContaining({ prevPage: 'CountryLangChange' }));
    expect(home.navigate.mock.calls[0][1].apiJsonData).toHaveLength(14);
    expect(home.getState().utilsData.appVersion).toBe('1.0.0');
    await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
    expect(titles()).toEqual([]);
  });

  // Both reasons for a prompt are present, which shows that being offline is what holds them back.
  // The reloads are compared as a list, so their order counts too.
  it('offline shows no prompt, sends nothing and reloads the video articles and articles', async () => {
    const home = setup({ connected: false, plan: weeklyDue, failed: true });
    await home.startup.fetchNetInfo();
    await vi.advanceTimersByTimeAsync(PROMPT_DELAY_MS);
    expect(shownAlerts()).toEqual([]);
    expect(home.check).not.toHaveBeenCalled();
    expect(home.surveyDownloads()).toEqual([]);
    expect(home.reloadFamily.mock.calls).toEqual([
      ['videoArticles', 'tr'],
      ['articles', 'tr'],
    ]);
  });

  it('the first visit stamps onboarding and stores the update time; the next run waits for that check', async () => {
    // A placeholder until the check is called; then it becomes that promise's resolve, and the
    // test decides when the check answers.
    let answerCheck: (result: ApiResult) => void = () => undefined;
    const home = setup({
      onboarded: false,
      stored: {},
      check: () => new Promise<ApiResult>((resolve) => (answerCheck = resolve)),
    });
    // Android runs while the connectivity is not yet known, and again once it is.
    home.setConnected(undefined);
    // Not awaited, since the check is still open. The store is read right after the call, so these
    // values must be set before the run first waits for anything.
    const first = home.startup.fetchNetInfo();
    expect(home.getState().utilsData).toMatchObject({
      userIsOnboarded: true,
      userOnboardedDate: NOW,
      weeklyDownloadDate: NOW,
      monthlyDownloadDate: NOW,
      showDownloadPopup: false,
    });
    // The root navigator allows the prompts again once the user is onboarded.
    home.dispatch({ type: 'utilsData/setInfoModalOpened', payload: { key: 'showDownloadPopup', value: true } });
    home.setConnected(true);
    // Starts while the first run's check is still unanswered and no update time is stored. If it
    // did not wait, it would find the time missing and ask for the full download, as in the test
    // above.
    const second = home.startup.fetchNetInfo();
    // Advancing by 0 ms lets pending promise callbacks run without reaching a prompt's delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(titles()).toEqual([]);
    // A check made after this point answers at once; with the earlier implementation it would hang
    // on a new promise. The next line then answers the one already open.
    home.check.mockImplementation(async () => answer({ status: 200, flag: 0, updated_at: '1735689600' }));
    answerCheck(answer({ status: 200, flag: 0, updated_at: '1735689600' }));
    // Both runs must finish before the map is read, because the time is stored only after the
    // check has answered.
    await Promise.all([first, second]);
    expect(home.entries.get('forceUpdateTime')).toBe('1735689600');
    expect(home.loadingPages()).toEqual([]);
    expect(shownAlerts()).toEqual([]);
  });

  // A failed check gives no time to store, and '0' fills the place: the time is then no longer
  // missing, and a real update time compares as later than it.
  it('the first visit offline stores "0"', async () => {
    const home = setup({ onboarded: false, stored: {}, connected: false, check: async () => ({ apiEndpoint: 'check-update', data: 'Network Error' }) });
    await home.startup.fetchNetInfo();
    expect(home.entries.get('forceUpdateTime')).toBe('0');
  });

  // An empty stored version counts as older than the installed one. In 1.4.10 over 1.4.9 the last
  // parts compare as 10 and 9; compared as text, the result would be the other way round.
  it.each([
    ['no stored version', '', '1.0.0', true],
    ['1.4.10 over 1.4.9', '1.4.9', '1.4.10', true],
    ['1.4.9 over 1.4.10', '1.4.10', '1.4.9', false],
    ['the same version', '1.0.0', '1.0.0', false],
  ])('after an app update (%s) refreshes all content: %s', async (_name, stored, installed, refreshes) => {
    const home = setup({ appVersion: stored, installed, stored: {}, check: async () => answer({ status: 200, flag: 0, updated_at: '1736000000' }) });
    await home.startup.updateContentOnAppVersionChange();
    expect(titles()).toEqual(refreshes ? ['Güncelleme gerekli'] : []);
    // The map starts empty, so undefined proves that nothing was written when no refresh is due.
    expect(home.entries.get('forceUpdateTime')).toBe(refreshes ? '1736000000' : undefined);
    if (!refreshes) return;
    // The prompt alone leaves the old version in the store. Pressing the button records the
    // installed one and opens the loading screen.
    expect(home.getState().utilsData.appVersion).toBe(stored);
    pressAlertButton('Tamam');
    expect(home.getState().utilsData.appVersion).toBe(installed);
    expect(home.loadingPages()).toEqual(['CountryLangChange']);
  });
});

describe('update and version comparisons', () => {
  // A time inside a tag is read from its datetime value, and equal times are not later. If either
  // side cannot be read as a time, the answer is false, so 'yakında' or an empty text never counts
  // as an update.
  it.each([
    ['1735700000', '1735689600', true],
    ['1735689600', '1735689600', false],
    ['1735689600', '0', true],
    ['<time datetime="2025-02-01T00:00:00Z">1 Şubat</time>', '1735689600', true],
    ['2024-12-01T00:00:00Z', '1735689600', false],
    ['', '0', false],
    ['yakında', '0', false],
    ['1735689600', 'bilinmiyor', false],
  ])('%j is later than %j: %s', (answerValue, stored, later) => {
    expect(isLaterUpdate(answerValue, stored)).toBe(later);
  });

  // As text, '1.10.0' would sort before '1.9.0'; as numbers the second parts are 10 and 9. Both
  // directions are checked, so a comparison that always said true would fail.
  it('compares versions number by number', () => {
    expect(isNewerAppVersion('1.10.0', '1.9.0')).toBe(true);
    expect(isNewerAppVersion('1.9.0', '1.10.0')).toBe(false);
  });
});
