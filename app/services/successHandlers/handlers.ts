// The success handler of every page: reload what was downloaded, stamp dates, move on.
import i18n from 'i18next';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { appConfig } from '@instances/tomvira/appConfig';
import { Alert } from '@platform/alert';
import { keyValueStorage } from '@platform/keyValueStorage';
import type { AnyDispatch, DownloadNavigation } from '@state/sagas/apiActions';
import { setDailyArticleGamesCategory, setShowedDailyDataCategory } from '@state/slices/articlesSlice';
import { setchatBotData, setDownloadedBufferAgeBracket } from '@state/slices/childSlice';
import { setCountriesStore } from '@state/slices/localizationSlice';
import {
  pendingRegenerateAll,
  setAllLocalNotificationGenerateType,
  setAllNotificationData,
} from '@state/slices/notificationSlice';
import type { ApiRequest } from '@state/slices/types';
import { setInfoModalOpened, setSyncDate, setuserIsFirstTime } from '@state/slices/utilsSlice';
import commonApiService, { contentSelectionOf, type SelectedCountryState } from '../contentApi';
import { downloadServices } from '../downloadServices';
import getAllDataToStore, { getAllDataOnRetryToStore } from '../loaders';
import { readState } from '../storeAccess';
import { downloadArticleImages } from './contentImages';
import { goodAnswerOf, isGoodAnswer } from './syncStamps';
import { reportError } from '@platform/reportError';

export const FORCE_UPDATE_TIME_KEY = 'forceUpdateTime';
export const HOME_ROUTE = 'HomeDrawerNavigator';

const { apiConfig } = appConfig;

interface HandlerState {
  selectedCountry?: SelectedCountryState['selectedCountry'];
  failedOnloadApiObjReducer?: { errorObj?: ApiRequest[] };
  childData?: { childDataSet?: { bufferAgeBracket?: number[] } };
  utilsData?: {
    taxonomy?: { allTaxonomyData?: string };
    taxonomyIds?: { boyChildGender?: unknown } | null;
  };
}

type Answers = readonly unknown[];

const stateOf = (dispatch: AnyDispatch): HandlerState => readState<HandlerState>(dispatch) ?? {};

const resetToHome = (navigation: DownloadNavigation | undefined) =>
  navigation?.reset({ index: 0, routes: [{ name: HOME_ROUTE }] });

/** The stored taxonomy's age brackets; none when the text is empty or unreadable. */
function childAgeList(state: HandlerState): { id?: unknown }[] {
  const text = state.utilsData?.taxonomy?.allTaxonomyData;
  if (typeof text !== 'string' || text === '') return [];
  try {
    const taxonomy: unknown = JSON.parse(text);
    const list = (taxonomy as { child_age?: unknown } | null)?.child_age;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

/**
 * The age brackets that the first article request of the page asked for: every stored bracket for
 * "all", else its comma list; null when it names none (the stored list then stays).
 */
export function requestedAgeBrackets(
  oldErrorObj: readonly ApiRequest[] | undefined,
  state: HandlerState,
): number[] | null {
  const request = (oldErrorObj ?? []).find((entry) => entry?.apiEndpoint === apiConfig.articles);
  const childAge = request?.postdata?.childAge;
  if (childAge === undefined || childAge === null) return null;
  if (childAge === 'all') return childAgeList(state).map((bracket) => Number(bracket.id));
  return String(childAge)
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '')
    .map(Number);
}

/** Brackets to record after a good article answer; null when nothing changes. */
function bracketsAfterArticles(
  answers: Answers,
  oldErrorObj: readonly ApiRequest[] | undefined,
  state: HandlerState,
) {
  if (!goodAnswerOf(answers, apiConfig.articles)) return null;
  return requestedAgeBrackets(oldErrorObj, state);
}

/** The requested brackets followed by those already downloaded, each once. */
function joinBrackets(brackets: number[], state: HandlerState): number[] {
  const current = state.childData?.childDataSet?.bufferAgeBracket ?? [];
  return [...new Set([...brackets, ...current])];
}

/** Starts, without waiting, the reload of the children and settings entries. */
function refreshChildren(dispatch: AnyDispatch, languageCode: string, activeChild: unknown) {
  const state = stateOf(dispatch);
  const taxonomyIds = state.utilsData?.taxonomyIds;
  const childAge = childAgeList(state);
  if (!taxonomyIds || childAge.length === 0) return;
  const services = downloadServices();
  const uuid = String((activeChild as { uuid?: unknown } | null | undefined)?.uuid ?? '');
  const quietly = (work: () => unknown) => {
    try {
      // The child functions report nothing to the download road.
      Promise.resolve(work()).catch((error: unknown) => reportError('refreshing the children', error));
    } catch (error) {
      reportError('refreshing the children', error);
    }
  };
  quietly(() =>
    services.setActiveChild(languageCode, uuid, dispatch, childAge, true, taxonomyIds.boyChildGender),
  );
  quietly(() => services.getAllChildren(dispatch, childAge, 0));
  quietly(() => services.getAllConfigData(dispatch));
}

/** Everything the notification driver and the daily reads rebuild from fresh content. */
function requestNotificationsAgain(dispatch: AnyDispatch) {
  dispatch(setAllNotificationData([]));
  dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
  dispatch(setAllLocalNotificationGenerateType(pendingRegenerateAll()));
}

async function storeForceUpdateTime(value: unknown): Promise<void> {
  try {
    await keyValueStorage.setItem(FORCE_UPDATE_TIME_KEY, String(value));
  } catch (error) {
    // Not stored: the home screen's next update check asks again.
    reportError('storing the update time', error);
  }
}

/** Whether the stored country list text holds at least one country. */
function holdsCountries(text: string | undefined): boolean {
  if (!text) return false;
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) && list.some((country) => typeof country === 'object' && country !== null);
  } catch {
    return false;
  }
}

/**
 * Page "": the downloaded country list after a good country answer. After a failed one a list
 * already in the store stays; an empty one takes the content database's rows or the built-in copy,
 * so that a first start without the server still offers a country to confirm.
 */
export async function onCountryApiSuccess(
  answers: Answers,
  dispatch: AnyDispatch,
  _navigation: DownloadNavigation | undefined,
  languageCode: string,
  prevPage: string,
): Promise<void> {
  const first = answers?.[0];
  if (isGoodAnswer(first, apiConfig.countryGroups)) {
    dispatch(setuserIsFirstTime(true));
    dispatch(setCountriesStore((first.data as { data?: unknown }).data));
  } else if (holdsCountries(stateOf(dispatch).selectedCountry?.countries)) return;
  await getAllDataToStore(languageCode, dispatch, prevPage);
}

/** Page "CountryLanguageSelection": basic pages and taxonomy, then the terms. */
export async function onSponsorApiSuccess(
  _answers: Answers,
  dispatch: AnyDispatch,
  navigation: DownloadNavigation | undefined,
  languageCode: string,
  prevPage: string,
): Promise<void> {
  await getAllDataToStore(languageCode, dispatch, prevPage);
  navigation?.navigate('Terms');
}

/** Page "Terms": eleven families, then the child set-up (its list when children exist). */
export async function onOnLoadApiSuccess(
  _answers: Answers,
  dispatch: AnyDispatch,
  navigation: DownloadNavigation | undefined,
  languageCode: string,
  prevPage: string,
): Promise<void> {
  await getAllDataToStore(languageCode, dispatch, prevPage);
  const children = await userRealmCommon.getData(ChildEntitySchema);
  navigation?.navigate(children.length > 0 ? 'ChildSetupList' : 'ChildSetup');
}

/** Page "ChildSetup": the downloaded brackets, the articles, then home. */
export async function onChildSetupApiSuccess(
  answers: Answers,
  dispatch: AnyDispatch,
  navigation: DownloadNavigation | undefined,
  languageCode: string,
  prevPage: string,
  activeChild: unknown,
  oldErrorObj: ApiRequest[] | undefined,
): Promise<void> {
  const brackets = bracketsAfterArticles(answers, oldErrorObj, stateOf(dispatch));
  if (brackets) dispatch(setDownloadedBufferAgeBracket(brackets));
  await getAllDataToStore(languageCode, dispatch, prevPage, activeChild);
  resetToHome(navigation);
}

/** Page "AddEditChild": the new brackets join the downloaded ones; back to the child's profile. */
export async function onAddEditChildSuccess(
  answers: Answers,
  dispatch: AnyDispatch,
  navigation: DownloadNavigation | undefined,
  _languageCode: string,
  _prevPage: string,
  _activeChild: unknown,
  oldErrorObj: ApiRequest[] | undefined,
): Promise<void> {
  const state = stateOf(dispatch);
  const brackets = bracketsAfterArticles(answers, oldErrorObj, state);
  if (brackets) dispatch(setDownloadedBufferAgeBracket(joinBrackets(brackets, state)));
  navigation?.navigate('ChildProfileScreen');
}

const reloadRequested = (
  oldErrorObj: readonly ApiRequest[] | undefined,
  languageCode: string,
  dispatch: AnyDispatch,
  prevPage: string,
  activeChild: unknown,
) =>
  Promise.all(
    (oldErrorObj ?? []).map((request) =>
      getAllDataOnRetryToStore(request.apiEndpoint, languageCode, dispatch, prevPage, activeChild),
    ),
  );

const SYNC_DATE_PAGES = ['CountryLangChange', 'DownloadUpdate', 'ForceUpdate', 'DownloadAllData'];
const BRACKET_PAGES = ['DownloadAllData', 'ImportScreen', 'CountryLangChange'];
const FRESH_START_PAGES = ['CountryLangChange', 'ImportScreen'];

/** The pages of the home group: reload every requested family, stamp, reset what depends on content. */
export async function onHomeapiSuccess(
  answers: Answers,
  dispatch: AnyDispatch,
  navigation: DownloadNavigation | undefined,
  languageCode: string,
  prevPage: string,
  activeChild: unknown,
  oldErrorObj: ApiRequest[] | undefined,
  forceupdatetime?: string,
  downloadWeeklyData?: boolean,
  downloadMonthlyData?: boolean,
  enableImageDownload?: boolean,
): Promise<void> {
  await reloadRequested(oldErrorObj, languageCode, dispatch, prevPage, activeChild);
  dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: false }));
  const now = Date.now();

  if (SYNC_DATE_PAGES.includes(prevPage)) {
    dispatch(setSyncDate({ key: 'weeklyDownloadDate', value: now }));
    dispatch(setSyncDate({ key: 'monthlyDownloadDate', value: now }));
  }
  if (prevPage === 'ForceUpdate') {
    await storeForceUpdateTime(forceupdatetime);
    downloadServices().cancelAllReminderLocalNotification();
    requestNotificationsAgain(dispatch);
  }
  if (prevPage === 'PeriodicSync') {
    if (downloadWeeklyData === true) dispatch(setSyncDate({ key: 'weeklyDownloadDate', value: now }));
    if (downloadMonthlyData === true) dispatch(setSyncDate({ key: 'monthlyDownloadDate', value: now }));
  }
  if (BRACKET_PAGES.includes(prevPage)) {
    const brackets = bracketsAfterArticles(answers, oldErrorObj, stateOf(dispatch));
    if (brackets) dispatch(setDownloadedBufferAgeBracket(brackets));
  }
  if (prevPage === 'PeriodicSync') {
    // The brackets whose articles came join those already here, so that the planner stops asking
    // for them (and the home screen stops offering them) once they are downloaded.
    const state = stateOf(dispatch);
    const brackets = bracketsAfterArticles(answers, oldErrorObj, state);
    if (brackets) dispatch(setDownloadedBufferAgeBracket(joinBrackets(brackets, state)));
  }
  if (FRESH_START_PAGES.includes(prevPage)) {
    // Favourites are checked only against families this pass actually stored: a failed download
    // (or an empty table) must not read as "that content is gone".
    const articles = goodAnswerOf(answers, apiConfig.articles) !== undefined;
    const activities = goodAnswerOf(answers, apiConfig.activities) !== undefined;
    if (articles || activities) await userRealmCommon.verifyFavorites({ articles, activities });
    downloadServices().cancelAllReminderLocalNotification();
    dispatch(setDailyArticleGamesCategory({}));
    dispatch(setShowedDailyDataCategory({}));
    dispatch(setchatBotData([]));
    dispatch(setInfoModalOpened({ key: 'allDataDownloadFlag', value: false }));
    requestNotificationsAgain(dispatch);
    if (prevPage === 'CountryLangChange') {
      const state = stateOf(dispatch);
      const check = await commonApiService(
        apiConfig.checkUpdate,
        'get',
        {},
        state.selectedCountry ? contentSelectionOf(state) : undefined,
      );
      const updatedAt = (check.data as { updated_at?: unknown } | null | undefined)?.updated_at;
      await storeForceUpdateTime(
        check.status === 200 && updatedAt !== undefined && updatedAt !== null ? updatedAt : '0',
      );
    }
  }

  const failed = stateOf(dispatch).failedOnloadApiObjReducer?.errorObj ?? [];
  if (prevPage === 'DownloadUpdate' && failed.length === 0) {
    refreshChildren(dispatch, languageCode, activeChild);
    Alert.alert(i18n.t('downloadUpdateSuccessPopupTitle'), i18n.t('downloadUpdateSuccessPopupText'), [
      { text: i18n.t('downloadUpdateSuccessOkBtn'), onPress: () => resetToHome(navigation) },
    ]);
    return;
  }
  if (prevPage !== 'DownloadAllData' || failed.length > 0) {
    refreshChildren(dispatch, languageCode, activeChild);
    resetToHome(navigation);
    return;
  }
  if (enableImageDownload === true) await downloadArticleImages();
  Alert.alert(i18n.t('downloadAllSuccessPopupTitle'), i18n.t('downloadAllSuccessPopupText'), [
    {
      text: i18n.t('downloadAllSuccessOkBtn'),
      onPress: () => {
        dispatch(setInfoModalOpened({ key: 'allDataDownloadFlag', value: true }));
        resetToHome(navigation);
      },
    },
  ]);
}

/** Page "Survey": the surveys only; no navigation. */
export async function onHomeSurveyapiSuccess(
  _answers: Answers,
  dispatch: AnyDispatch,
  _navigation: DownloadNavigation | undefined,
  languageCode: string,
  prevPage: string,
  activeChild: unknown,
  oldErrorObj: ApiRequest[] | undefined,
): Promise<void> {
  await reloadRequested(oldErrorObj, languageCode, dispatch, prevPage, activeChild);
}

/** Pages "VideoArticle" and "RelatedVideoArticle": the requested family only; no navigation. */
export async function onHomeVideoartapiSuccess(
  _answers: Answers,
  dispatch: AnyDispatch,
  _navigation: DownloadNavigation | undefined,
  languageCode: string,
  prevPage: string,
  activeChild: unknown,
  oldErrorObj: ApiRequest[] | undefined,
): Promise<void> {
  await reloadRequested(oldErrorObj, languageCode, dispatch, prevPage, activeChild);
}
