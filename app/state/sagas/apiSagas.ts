// The download pass: every request of a fetch action at once, each good answer written before the
// page's success step runs, failures offered for retry. Each pass keeps its own failed list.
import { all, call, put, select, takeEvery } from 'redux-saga/effects';
import { appConfig } from '@instances/tomvira/appConfig';
import commonApiService, { contentSelectionOf, type ContentSelection } from '@services/contentApi';
import {
  cancelRetryAlert,
  onAddEditChildSuccess,
  onChildSetupApiSuccess,
  onCountryApiSuccess,
  onHomeapiSuccess,
  onHomeSurveyapiSuccess,
  onHomeVideoartapiSuccess,
  onOnLoadApiSuccess,
  onSponsorApiSuccess,
  retryAlert,
  updateIncrementalSyncDT,
  type PassAnswer,
} from '@services/successHandlers';
import { addApiDataInRealm, isWellFormedAnswer } from './addApiDataInRealm';
import { fetchAPIStart, receiveAPIFailure, receiveAPISuccess } from '../slices/sagaSlice';
import type { ApiRequest, ApiResult } from '../slices/types';
import {
  FETCH_API,
  INSERT_IN_DB,
  fetchAPI,
  insertInDB,
  type AnyDispatch,
  type ContentRequest,
  type FetchApiAction,
  type InsertInDBAction,
  type WriteResult,
} from './apiActions';
import { reportError } from '@platform/reportError';
import { alertStorageFull } from '@services/storageFullAlert';

const { apiConfig } = appConfig;

/** What one pass owns: nothing of it is shared with passes that run at the same time. */
export interface DownloadPass {
  /** The requests of this pass that failed, in the order they failed. */
  errorArr: ContentRequest[];
  selection: ContentSelection;
  dispatch: AnyDispatch | undefined;
  /** Families whose records an answer of this pass has replaced: later answers of them add. */
  replaced: Set<string>;
  /** Per family, the last marked answer being written: the next one waits for its outcome. */
  swapping: Map<string, Promise<void>>;
  /** Each failed request as it is sent again, once the pass has settled its failed list. */
  resend: Map<ContentRequest, ContentRequest>;
  /** "archive" answers wait until every other answer of the pass is written. */
  archives: { request: ContentRequest; answer: PassAnswer }[];
  /** The answers this pass stored, by their request. */
  stored: Map<ContentRequest, PassAnswer>;
  /** A write of this pass was refused for lack of space. */
  full: boolean;
}

const bodyStatusIs200 = (body: unknown): boolean => {
  const status = (body as { status?: unknown } | null | undefined)?.status;
  return status === 200 || status === '200';
};

/** Writes one answer through the insert action and waits for the writer's result. */
function* storeAnswer(request: ContentRequest, answer: PassAnswer, pass: DownloadPass) {
  const marked = request.replaceContent === true;
  const family = request.apiEndpoint;
  // Whether a marked answer replaces depends on whether an earlier one of its family did, so the
  // marked answers of a family are written one after the other.
  let release: () => void = () => undefined;
  const earlier = marked ? pass.swapping.get(family) : undefined;
  if (marked) {
    const turn = new Promise<void>((resolve) => {
      release = resolve;
    });
    pass.swapping.set(family, turn);
  }
  try {
    if (earlier) yield call(() => earlier);
    const replace = marked && !pass.replaced.has(family);
    let finished: (result: WriteResult) => void = () => undefined;
    const done = new Promise<WriteResult>((resolve) => {
      finished = resolve;
    });
    const keepPinned = replace && request.keepPinned === true;
    const action = insertInDB(answer, pass.dispatch, { replace, keepPinned, onDone: finished });
    try {
      yield put(action);
    } catch (error) {
      // A failed dispatch leaves the answer to the writer below.
      reportError('handing an answer to the writer', error);
    }
    // Without an insert step to take the action (a bare effect runner), the pass writes itself.
    const result: WriteResult = action.taken ? yield call(() => done) : yield call(addApiDataInRealm, action);
    answer.stored = result === 'success';
    if (result === 'full') pass.full = true;
    answer.ok = answer.stored;
    // Once the old records are gone the family counts as replaced, also when some new record could
    // not be written; after a swap that changed nothing, the next answer of the family replaces.
    if (action.swapped === true) pass.replaced.add(family);
    if (answer.stored) pass.stored.set(request, answer);
    else pass.errorArr.push(request);
  } finally {
    release();
  }
}

const withoutMark = (request: ContentRequest): ContentRequest => {
  const copy = { ...request };
  delete copy.replaceContent;
  delete copy.keepPinned;
  return copy;
};

/**
 * At the end of a pass: a failed request of a family that another answer has already replaced
 * loses its mark, so that its retry adds to the new records instead of replacing them again.
 */
function settleFailures(pass: DownloadPass) {
  pass.errorArr = pass.errorArr.map((request) => {
    const swapped = request.replaceContent === true && pass.replaced.has(request.apiEndpoint);
    const again = swapped ? withoutMark(request) : request;
    pass.resend.set(request, again);
    return again;
  });
}

/** Request step: one request, its answer checked and, when asked, written. */
export function* apiCall(request: ContentRequest, pass: DownloadPass) {
  const result: ApiResult = yield call(
    commonApiService,
    request.apiEndpoint,
    request.method,
    request.postdata,
    pass.selection,
  );
  // A 200 answer with nothing to read: failed, and no answer of the pass.
  if (result.status === 200 && (result.data === '' || result.data === undefined)) {
    pass.errorArr.push(request);
    return undefined;
  }
  const answer: PassAnswer = { ...result, ok: false, stored: false };
  // An HTTP error, a body that is not the server's envelope, an envelope that reports a failure,
  // or content not in its family's shape: the content did not come, whatever the status said.
  if (
    answer.status !== 200 ||
    !bodyStatusIs200(answer.data) ||
    !isWellFormedAnswer(request.apiEndpoint, (answer.data as { data?: unknown }).data)
  ) {
    pass.errorArr.push(request);
    return answer;
  }
  if (request.saveinDB !== true) {
    answer.ok = true;
    return answer;
  }
  if (request.apiEndpoint === apiConfig.archive) {
    pass.archives.push({ request, answer });
    return answer;
  }
  yield call(storeAnswer, request, answer, pass);
  return answer;
}

/** Tells the pass's watcher (the loading screen) how far it is; a failing watcher is dropped. */
function reportProgress(action: FetchApiAction, done: number, total: number) {
  try {
    action.onProgress?.(done, total);
  } catch (error) {
    reportError('reporting download progress', error);
  }
}

type HandlerArgs = Parameters<typeof onApiSuccess>;

/**
 * Success step: records this pass's failed list, stamps from the stored answers and runs the
 * page's handler. Errors in any of it are dropped.
 */
export function* onApiSuccess(
  answers: readonly unknown[],
  prevPage: string,
  dispatch: AnyDispatch,
  navigation: FetchApiAction['navigation'],
  languageCode: string,
  activeChild: unknown,
  oldErrorObj: ApiRequest[],
  _netInfoIsConnected: FetchApiAction['netInfoIsConnected'],
  forceupdatetime: string | undefined,
  downloadWeeklyData: boolean | undefined,
  downloadMonthlyData: boolean | undefined,
  enableImageDownload: boolean | undefined,
  errorArr: ApiRequest[] = [],
  stampAnswers: readonly unknown[] = answers,
) {
  try {
    dispatch(receiveAPIFailure({ errorArr, fromPage: prevPage }));
    updateIncrementalSyncDT(stampAnswers, dispatch, navigation, languageCode, prevPage);
  } catch (error) {
    // The handler still runs.
    reportError('recording the download outcome', error);
  }
  const list = answers as unknown[];
  try {
    switch (prevPage) {
      case 'Terms':
        yield call(onOnLoadApiSuccess, list, dispatch, navigation, languageCode, prevPage);
        break;
      case 'AddEditChild':
        yield call(
          onAddEditChildSuccess,
          list,
          dispatch,
          navigation,
          languageCode,
          prevPage,
          activeChild,
          oldErrorObj,
        );
        break;
      case 'CountryLanguageSelection':
        yield call(onSponsorApiSuccess, list, dispatch, navigation, languageCode, prevPage);
        break;
      case '':
        yield call(onCountryApiSuccess, list, dispatch, navigation, 'en', prevPage);
        break;
      case 'ChildSetup':
        yield call(
          onChildSetupApiSuccess,
          list,
          dispatch,
          navigation,
          languageCode,
          prevPage,
          activeChild,
          oldErrorObj,
        );
        break;
      case 'Home':
      case 'CountryLangChange':
      case 'PeriodicSync':
      case 'ImportScreen':
      case 'DownloadUpdate':
      case 'ForceUpdate':
      case 'DownloadAllData':
        yield call(
          onHomeapiSuccess,
          list,
          dispatch,
          navigation,
          languageCode,
          prevPage,
          activeChild,
          oldErrorObj,
          forceupdatetime,
          downloadWeeklyData,
          downloadMonthlyData,
          enableImageDownload,
        );
        break;
      case 'Survey':
        yield call(
          onHomeSurveyapiSuccess,
          list,
          dispatch,
          navigation,
          languageCode,
          prevPage,
          activeChild,
          oldErrorObj,
        );
        break;
      case 'VideoArticle':
      case 'RelatedVideoArticle':
        yield call(
          onHomeVideoartapiSuccess,
          list,
          dispatch,
          navigation,
          languageCode,
          prevPage,
          activeChild,
          oldErrorObj,
        );
        break;
      default:
        break;
    }
  } catch (error) {
    reportError(`download handler of "${prevPage}"`, error);
  }
}

/** This pass's stored answers in request order, then those of the passes before it. */
const storedSoFar = (action: FetchApiAction, pass: DownloadPass): PassAnswer[] => [
  ...(Array.isArray(action.payload) ? action.payload : []).flatMap((request) => {
    const answer = pass.stored.get(request);
    return answer ? [answer] : [];
  }),
  ...((action.storedEarlier ?? []) as PassAnswer[]),
];

const successArgs = (action: FetchApiAction, answers: readonly unknown[], pass: DownloadPass): HandlerArgs => [
  answers,
  action.prevPage,
  action.dispatch,
  action.navigation,
  action.languageCode,
  action.activeChild,
  action.oldErrorObj,
  action.netInfoIsConnected,
  action.forceupdatetime,
  action.downloadWeeklyData,
  action.downloadMonthlyData,
  action.enableImageDownload,
  pass.errorArr,
  // Every answer stored on the way takes its stamp, also after a retry or a cancel.
  storedSoFar(action, pass),
];

/**
 * Retry step: Retry sends again the requests that failed in this pass (no others); Cancel shows
 * the notice and goes on as after a success, with the requests in place of the answers.
 */
export function* onApiError(action: FetchApiAction, pass: DownloadPass) {
  // No retry can succeed while the device has no space: the parent is told so instead, and the
  // pass ends as after a cancel.
  if (pass.full) {
    yield call(() => new Promise<void>((closed) => alertStorageFull(closed)));
    yield call(onApiSuccess, ...successArgs(action, action.payload, pass));
    return;
  }
  let retry: boolean;
  try {
    yield call(retryAlert);
    retry = true;
  } catch {
    retry = false;
  }
  if (retry) {
    const again = action.payload.flatMap((request) => {
      const sent = pass.resend.get(request);
      return sent ? [sent] : [];
    });
    const retryPass = fetchAPI(
      again.length > 0 ? again : action.payload,
      action.prevPage,
      action.dispatch,
      action.navigation,
      action.languageCode,
      action.activeChild,
      action.oldErrorObj,
      action.netInfoIsConnected,
      action.forceupdatetime,
      action.downloadWeeklyData,
      action.downloadMonthlyData,
      action.enableImageDownload,
    );
    retryPass.storedEarlier = storedSoFar(action, pass);
    retryPass.onProgress = action.onProgress;
    yield put(retryPass);
    return;
  }
  yield call(cancelRetryAlert);
  yield call(onApiSuccess, ...successArgs(action, action.payload, pass));
}

const offersRetry = (action: FetchApiAction, pass: DownloadPass) =>
  pass.full ||
  (action.netInfoIsConnected === true && action.prevPage !== 'Survey' && pass.errorArr.length > 0);

/** One pass for one fetch action. */
export function* onFetchAPI(action: FetchApiAction) {
  const requests = Array.isArray(action.payload) ? action.payload : [];
  const pass: DownloadPass = {
    errorArr: [],
    selection: { countryId: '', languageCode: '' },
    dispatch: action.dispatch,
    replaced: new Set(),
    swapping: new Map(),
    resend: new Map(),
    archives: [],
    stored: new Map(),
    full: false,
  };
  let answers: PassAnswer[];
  try {
    yield put(fetchAPIStart());
    pass.selection = contentSelectionOf(yield select());
    let done = 0;
    reportProgress(action, done, requests.length);
    const settled: (PassAnswer | undefined)[] = yield all(
      requests.map((request) =>
        call(function* countedCall() {
          try {
            return (yield call(apiCall, request, pass)) as PassAnswer | undefined;
          } finally {
            done += 1;
            reportProgress(action, done, requests.length);
          }
        }),
      ),
    );
    answers = settled.filter((answer): answer is PassAnswer => answer !== undefined);
    // Deletions come last, so that an update of the same pass cannot bring a deleted record back.
    for (const { request, answer } of pass.archives) yield call(storeAnswer, request, answer, pass);
  } catch (error) {
    reportError(`download pass of "${action.prevPage}"`, error);
    settleFailures(pass);
    if (offersRetry(action, pass)) yield call(onApiError, action, pass);
    else yield call(onApiSuccess, ...successArgs(action, requests, pass));
    return;
  }
  settleFailures(pass);
  if (offersRetry(action, pass)) {
    yield call(onApiError, action, pass);
    return;
  }
  yield call(onApiSuccess, ...successArgs(action, answers, pass));
  yield put(receiveAPISuccess(answers));
}

/** Insert step: starts the writer for one answer; its outcome goes to whoever waits for it. */
export function* onInsertInDB(action: InsertInDBAction) {
  action.taken = true;
  let result: WriteResult;
  try {
    result = yield call(addApiDataInRealm, action);
  } catch (error) {
    reportError('storing an answer', error);
    result = 'fail';
  }
  try {
    action.onDone?.(result);
  } catch (error) {
    // Nothing a waiting pass does may stop the effect runner.
    reportError('finishing a write', error);
  }
}

export function* fetchAPISaga() {
  yield takeEvery(FETCH_API, onFetchAPI);
}

export function* InsertInDBSaga() {
  yield takeEvery(INSERT_IN_DB, onInsertInDB);
}
