// The work the home screen runs at each mount and on every change of connectivity: the first
// visit's onboarding stamp, the refresh after an app update, the forced content update, the
// periodic and failed-download prompts, and the background survey refresh.
import type { UnknownAction } from '@reduxjs/toolkit';
import i18n from 'i18next';
import { appConfig } from '@instances/tomvira/appConfig';
import { checkUpdateRequest, surveyRequests } from '@instances/requestLists';
import { Alert, type AlertService } from '@platform/alert';
import { appInfo } from '@platform/appInfo';
import { keyValueStorage } from '@platform/keyValueStorage';
import { reportError } from '@platform/reportError';
import { fetchAPI, type DownloadNavigation } from '@state/sagas/apiActions';
import type { RootState } from '@state/store';
import type { ApiRequest, ApiResult } from '@state/slices/types';
import { setAppVersion, setInfoModalOpened, setSyncDate, setuserIsOnboarded } from '@state/slices/utilsSlice';
import { isNewerAppVersion } from '@utils/appVersion';
import commonApiService from './contentApi';
import { contentFamilies, getDataToStore } from './loaders';
import { planPeriodicSync, type PeriodicSyncPlan } from './periodicSync';
import { FORCE_UPDATE_TIME_KEY } from './successHandlers/handlers';

/**
 * Time a download prompt waits after a run has decided on it. The conditions are checked again
 * when it ends, so a prompt that stopped applying within these 2.5 seconds is dropped.
 */
export const PROMPT_DELAY_MS = 2500;
export const VIDEO_ARTICLE_UPDATE_KEY = 'isVideoArticleUpdateReq';
export const RELATED_VIDEO_ARTICLE_UPDATE_KEY = 'isRelatedVideoArticleUpdateReq';

type Dispatch = (action: UnknownAction) => unknown;

/** Other editions' (bundle identifier, app version) pairs for the one-time refreshes; none is this edition's. */
export const VIDEO_ARTICLE_REFRESH_PAIRS: readonly (readonly [string, string])[] = [];
/**
 * Each pair is a bundle identifier and a version. A refresh comes due when the running bundle
 * matches and the installed version is newer than the paired one.
 */
export const ARTICLE_REFRESH_PAIRS: readonly (readonly [string, string])[] = [];

/**
 * The fields of the update answer that are read here. Status and flag may arrive as numbers or as
 * text, so they go through Number() before they are compared.
 */
export interface CheckUpdateBody {
  status?: number | string;
  flag?: number | string;
  updated_at?: unknown;
}

/**
 * Everything from `checkUpdate` down is optional and falls back to the app's own service, so a
 * test can replace the clock, the storage, the alert or the network one by one.
 */
export interface HomeStartupDeps {
  getState: () => RootState;
  dispatch: Dispatch;
  /** The screen's navigation: opens "LoadingScreen" and travels with the survey download. */
  navigation: DownloadNavigation;
  /** The connectivity now (undefined while not known). */
  isConnected: () => boolean | undefined;
  checkUpdate?: () => Promise<ApiResult>;
  keyValue?: Pick<typeof keyValueStorage, 'getItem' | 'setItem'>;
  alert?: AlertService;
  t?: (key: string) => string;
  installedVersion?: () => string;
  bundleId?: () => string;
  now?: () => number;
  periodicPlan?: (state: RootState) => PeriodicSyncPlan;
  /** Reloads the video articles or the articles from the content database (or the built-in copy). */
  reloadFamily?: (family: 'videoArticles' | 'articles', languageCode: string) => Promise<unknown>;
  /** Shared by the mounts of one app start: the first visit's update check, while it runs. */
  session?: HomeStartupSession;
}

export interface HomeStartupSession {
  firstVisitCheck?: Promise<void>;
}

/**
 * Lives at module level so that a remounted home screen finds the check an earlier mount began,
 * unless the caller passes a session of its own.
 */
const appSession: HomeStartupSession = {};

/** A moment or number as the server writes `updated_at` (Unix seconds, ISO text, time markup); NaN when unreadable. */
export function updateInstant(value: unknown): number {
  // A magnitude below 1e12 is read as seconds and scaled to milliseconds: 1700000000 becomes
  // 1700000000000, while 1700000000000 stays as it is.
  if (typeof value === 'number') return Number.isFinite(value) ? (Math.abs(value) < 1e12 ? value * 1000 : value) : NaN;
  if (typeof value !== 'string') return NaN;
  // Time markup such as <time datetime="2024-05-01T10:00:00Z"> is reduced to the attribute's
  // value; other text is used whole.
  const markup = /datetime="([^"]+)"/.exec(value);
  const text = (markup ? markup[1] : value).trim();
  if (text === '') return NaN;
  // Plain digits must be caught before Date.parse, which does not read them as Unix seconds.
  // "1700000000" goes back through the number branch and gives 1700000000000.
  if (/^[+-]?\d+(\.\d+)?$/.test(text)) return updateInstant(Number(text));
  return Date.parse(text);
}

/** The answer is later than the stored one; an unreadable value on either side is never later. */
export function isLaterUpdate(answer: unknown, stored: unknown): boolean {
  // Both sides become milliseconds first, so a stored "1700000000" can be compared with ISO text.
  // Equal moments give false, so an update already taken is not offered again.
  const a = updateInstant(answer);
  const b = updateInstant(stored);
  return Number.isFinite(a) && Number.isFinite(b) && a > b;
}

const bodyOf = (result: ApiResult | undefined): CheckUpdateBody | undefined =>
  result && result.data && typeof result.data === 'object' ? (result.data as CheckUpdateBody) : undefined;

/**
 * Gives the text to store after a check. A status other than 200 or an empty `updated_at` gives
 * "0", which reads as the epoch, so a later answer with a real date counts as newer. The entry
 * then exists, which matters because fetchNetInfo treats a missing one as a reason for a full
 * download.
 */
const storedUpdateTime = (result: ApiResult | undefined): string => {
  const updatedAt = result?.status === 200 ? bodyOf(result)?.updated_at : undefined;
  return updatedAt === undefined || updatedAt === null || updatedAt === '' ? '0' : String(updatedAt);
};

/**
 * A key that was never written counts as pending; writing "false" ends that.
 */
const isPending = (value: string | null) => value === null || value === 'true';

/** Starts the home screen's work for one mount; `dispose` cancels what still waits on a timer. */
export function createHomeStartup(deps: HomeStartupDeps) {
  const checkUpdate =
    deps.checkUpdate ?? (() => commonApiService(checkUpdateRequest().apiEndpoint, 'get', {}));
  const keyValue = deps.keyValue ?? keyValueStorage;
  const alert = deps.alert ?? Alert;
  const t = deps.t ?? ((key: string) => i18n.t(key));
  const installedVersion = deps.installedVersion ?? (() => appInfo.version());
  const bundleId = deps.bundleId ?? (() => appInfo.bundleId());
  const now = deps.now ?? Date.now;
  // Uses the `now` chosen above, so a replaced clock also drives the default plan.
  const periodicPlan = deps.periodicPlan ?? ((state: RootState) => planPeriodicSync(state, now()));
  const reloadFamily =
    deps.reloadFamily ??
    ((family: 'videoArticles' | 'articles', languageCode: string) => {
      const { schema, builtIn, action } = contentFamilies[family];
      // The empty sort key makes the loader read the rows unsorted; neither of these two families
      // defines a sort of its own.
      return getDataToStore(languageCode, deps.dispatch, schema, builtIn, action, '');
    });
  const session = deps.session ?? appSession;
  const { dispatch, navigation } = deps;
  // Prompts still waiting for their delay. A timer leaves the set when it fires, and dispose
  // clears the rest.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let disposed = false;

  const openLoading = (params: Record<string, unknown>) => navigation.navigate('LoadingScreen', params);
  const fullDownload = () =>
    openLoading({ apiJsonData: appConfig.allApisObject(false), prevPage: 'CountryLangChange' });
  // Turns a rejection into a report and resolves anyway, so one failed step does not stop those
  // after it.
  const safely = (what: string, work: () => Promise<unknown>) =>
    work().catch((error) => reportError(what, error));

  // A failed read gives null, the same answer as a missing entry, so callers treat the two alike.
  async function readKey(key: string): Promise<string | null> {
    try {
      return await keyValue.getItem(key);
    } catch (error) {
      reportError(`reading ${key}`, error);
      return null;
    }
  }

  // A failed write is reported but not passed on, so the caller's next step, such as showing the
  // update alert, still happens.
  async function storeUpdateTime(result: ApiResult | undefined) {
    try {
      await keyValue.setItem(FORCE_UPDATE_TIME_KEY, storedUpdateTime(result));
    } catch (error) {
      reportError('storing the update time', error);
    }
  }

  const updateAlert = (onPress: () => void) =>
    alert.alert(t('forceUpdatePopupTitle'), t('forceUpdatePopupText'), [{ text: t('forceUpdateOkBtn'), onPress }]);

  /** After an app update (or with no version stored): the content is downloaded again in full. */
  async function updateContentOnAppVersionChange(): Promise<void> {
    // Nothing is fetched or shown unless the installed version is newer than the one in the store.
    // The new version is stored in the button's handler, not here, so until the user presses it
    // the next call finds the same difference and asks again.
    const installed = installedVersion();
    if (!isNewerAppVersion(installed, deps.getState().utilsData.appVersion)) return;
    await storeUpdateTime(await checkUpdate());
    updateAlert(() => {
      dispatch(setAppVersion(installed));
      fullDownload();
    });
  }

  function forceUpdateApis(forceupdatetime: string) {
    // Asks for the content with the last incremental sync date, unlike fullDownload. The server's
    // update time travels along as a parameter; it is not stored here.
    openLoading({
      apiJsonData: appConfig.allApisObject(true, deps.getState().utilsData.incrementalSyncDT),
      prevPage: 'ForceUpdate',
      forceupdatetime,
    });
  }

  function downloadApis() {
    // The plan is worked out again at the press, because the dialog may have stood open for a
    // while since the run that showed it.
    const plan = periodicPlan(deps.getState());
    openLoading({
      apiJsonData: plan.apiJsonData,
      prevPage: 'PeriodicSync',
      downloadWeeklyData: plan.downloadWeeklyData,
      downloadMonthlyData: plan.downloadMonthlyData,
      downloadBufferData: plan.downloadBufferData,
      ageBrackets: plan.ageBrackets,
    });
  }

  function callFailedApis() {
    // Read at the press too: if the list of failures has emptied by then, the button opens
    // nothing.
    const failed = deps.getState().failedOnloadApiObjReducer.errorObj;
    if (failed.length > 0) openLoading({ apiJsonData: failed, prevPage: 'Home' });
  }

  const periodicDue = (plan: PeriodicSyncPlan) =>
    plan.downloadBufferData === true || plan.downloadWeeklyData === true || plan.downloadMonthlyData === true;

  /** Shows the prompt after the delay, if by then the screen is still there and it still applies. */
  function promptLater(stillApplies: () => boolean, show: () => void) {
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (!disposed && stillApplies()) show();
    }, PROMPT_DELAY_MS);
    timers.add(timer);
  }

  // Reads the connection and the store afresh at each call. Unknown connectivity (undefined) does
  // not count as connected.
  const promptsAllowed = () => deps.isConnected() === true && deps.getState().utilsData.showDownloadPopup;
  // Clears the flag that promptsAllowed and fetchNetInfo test, so waiting prompts are dropped and
  // later runs stop before the survey and update checks while it stays false.
  const closePrompts = () => dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: false }));

  /** The periodic download prompt, else the failed-download prompt, with the values of the run's start. */
  function onNoForceUpdate(start: { connected: boolean; showDownloadPopup: boolean; plan: PeriodicSyncPlan; failed: ApiRequest[] }) {
    // The run may have outlived its screen while it awaited storage or the network, so `disposed`
    // is checked before a timer is set.
    if (disposed || !start.connected || !start.showDownloadPopup) return;
    // The periodic prompt wins: with weekly data due and two failed requests, one dialog appears,
    // the periodic one. If it no longer applies after the delay, the failed-download prompt does
    // not take its place in this run.
    if (periodicDue(start.plan)) {
      promptLater(
        () => promptsAllowed() && periodicDue(periodicPlan(deps.getState())),
        () =>
          alert.alert(t('SyncOnLoadPopupTitle'), t('SyncOnLoadPopupText'), [
            { text: t('SyncOnLoadCancelPopUpBtn'), style: 'cancel', onPress: closePrompts },
            { text: t('SyncOnLoadRetryBtn'), onPress: downloadApis },
          ]),
      );
    } else if (start.failed.length > 0) {
      promptLater(
        () => promptsAllowed() && deps.getState().failedOnloadApiObjReducer.errorObj.length > 0,
        () =>
          alert.alert(t('downloadOnLoadPopupTitle'), t('downloadOnLoadPopupText'), [
            { text: t('downloadOnLoadCancelPopUpBtn'), style: 'cancel', onPress: closePrompts },
            { text: t('downloadOnLoadRetryBtn'), onPress: callFailedApis },
          ]),
      );
    }
  }

  /** The first visit: the user is onboarded from now on, and the update time is stored once. */
  function firstVisit() {
    // One reading of the clock serves the three dates, so the weekly and monthly periods start at
    // the same moment as the onboarding.
    const stamp = now();
    // Set before the network call, so a connectivity change during the check takes the ordinary
    // path instead of a second first visit.
    dispatch(setuserIsOnboarded(true));
    for (const key of ['userOnboardedDate', 'weeklyDownloadDate', 'monthlyDownloadDate']) {
      dispatch(setSyncDate({ key, value: stamp }));
    }
    closePrompts();
    // A later run waits for this check instead of finding the entry missing.
    const check: Promise<void> = checkUpdate()
      .then(storeUpdateTime)
      .finally(() => {
        // Clears the slot only if it still holds this check, so a newer one is not lost.
        if (session.firstVisitCheck === check) session.firstVisitCheck = undefined;
      });
    session.firstVisitCheck = check;
    return check;
  }

  const oneTimeRefreshDue = (pairs: readonly (readonly [string, string])[]) =>
    pairs.some(([id, version]) => id === bundleId() && isNewerAppVersion(installedVersion(), version));

  /** The connectivity run: at mount and on every change of connectivity. */
  async function fetchNetInfo(): Promise<void> {
    // One snapshot taken before the first await: the plan, the failures and the popup flag in
    // `start` describe the same moment, and the delayed prompts compare them with fresh state
    // later.
    const state = deps.getState();
    const utils = state.utilsData;
    if (!utils.userIsOnboarded) {
      await firstVisit();
      return;
    }
    const connected = deps.isConnected() === true;
    const { showDownloadPopup } = utils;
    const start = {
      connected,
      showDownloadPopup,
      plan: periodicPlan(state),
      failed: state.failedOnloadApiObjReducer.errorObj,
    };
    const languageCode = state.selectedCountry.languageCode;
    const activeChild = state.childData.childDataSet.activeChild;
    const videoPending = isPending(await readKey(VIDEO_ARTICLE_UPDATE_KEY));
    const articlesPending = isPending(await readKey(RELATED_VIDEO_ARTICLE_UPDATE_KEY));

    // Hands a download to the store without waiting for it, so the checks below go on while it
    // runs.
    const background = (requests: ApiRequest[], page: string) =>
      dispatch(fetchAPI(requests, page, dispatch, navigation, languageCode, activeChild, requests, connected));

    if (connected && showDownloadPopup) {
      if (videoPending && oneTimeRefreshDue(VIDEO_ARTICLE_REFRESH_PAIRS)) {
        background([{ apiEndpoint: appConfig.apiConfig.videoArticles, method: 'get', postdata: {}, saveinDB: true }], 'VideoArticle');
        // Marks the refresh as done once its request is dispatched. A failed write is ignored and
        // leaves the key pending for the next run.
        await keyValue.setItem(VIDEO_ARTICLE_UPDATE_KEY, 'false').catch(() => undefined);
      }
      if (articlesPending && oneTimeRefreshDue(ARTICLE_REFRESH_PAIRS)) {
        const postdata = { childGender: 'all', childAge: 'all', parentGender: 'all', category: 'all' };
        background([{ apiEndpoint: appConfig.apiConfig.articles, method: 'get', postdata, saveinDB: true }], 'RelatedVideoArticle');
        await keyValue.setItem(RELATED_VIDEO_ARTICLE_UPDATE_KEY, 'false').catch(() => undefined);
      }
    } else if (showDownloadPopup) {
      // Offline, the pending families are loaded from the device instead. The keys are not
      // changed, so the online refresh stays pending.
      if (videoPending) await safely('reloading video articles', () => reloadFamily('videoArticles', languageCode));
      if (articlesPending) await safely('reloading articles', () => reloadFamily('articles', languageCode));
    }
    if (!connected || !showDownloadPopup) return;

    background(surveyRequests(), 'Survey');
    // The first visit's check writes the entry read next. Without this wait, a connectivity change
    // during that check would find null and ask for a full download.
    await session.firstVisitCheck;
    // No stored time means there is nothing to compare with, so a full download is offered without
    // asking the server. A stored "0" is not null and goes on to the comparison.
    if ((await readKey(FORCE_UPDATE_TIME_KEY)) === null) {
      closePrompts();
      updateAlert(fullDownload);
      return;
    }
    const result = await checkUpdate();
    const stored = (await readKey(FORCE_UPDATE_TIME_KEY)) || '0';
    const body = bodyOf(result);
    // A forced update needs a 200 status in the body, flag 1 and a later time. With "1690000000"
    // stored, an answer of 1700000000 passes, while 1690000000 again falls through to the ordinary
    // prompts.
    if (!body || Number(body.status) !== 200 || Number(body.flag) !== 1 || !isLaterUpdate(body.updated_at, stored)) {
      onNoForceUpdate(start);
      return;
    }
    updateAlert(() => {
      closePrompts();
      forceUpdateApis(String(body.updated_at));
    });
  }

  return {
    // Both entry points are wrapped, so the screen can call them without handling a rejection.
    updateContentOnAppVersionChange: () => safely('the refresh after an app update', updateContentOnAppVersionChange),
    fetchNetInfo: () => safely('the home start-up checks', fetchNetInfo),
    dispose() {
      // Clearing timers does not reach a run that is still awaiting; the flag keeps such a run
      // from setting a new prompt.
      disposed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

export type HomeStartup = ReturnType<typeof createHomeStartup>;
