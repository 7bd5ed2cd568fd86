import i18n from 'i18next';
import { appConfig } from '@instances/tomvira/appConfig';
import { ToastAndroidLocal } from '@platform/toast';
import { getAllChildren } from '@services/childService';
import { fetchAPI } from '@state/sagas/apiActions';
import { memoizedJsonParse, selectActiveChild, selectChildAge } from '@state/selectors';
import { setchatBotData } from '@state/slices/childSlice';
import { receiveAPISuccess } from '@state/slices/sagaSlice';
import { oncountrtIdChange } from '@state/slices/localizationSlice';
import { setAllLocalNotificationGenerateType } from '@state/slices/notificationSlice';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import type { AppStore } from '@state/store';
import type { DownloadNavigation } from '@state/sagas/apiActions';
import { firstDownloadRequests } from './routes';
import { reportError } from '@platform/reportError';

type StartupStore = Pick<AppStore, 'getState' | 'dispatch'>;

/**
 * The first download of every start until a country list has arrived once. After that no first
 * download runs, so when the saved answers of the last download are missing (an unreadable or
 * emptied record) the gate opens as it does with an empty list, instead of waiting for ever.
 */
export function dispatchFirstDownload(
  store: StartupStore,
  navigation: DownloadNavigation | undefined,
  isConnected: boolean | undefined,
): void {
  const state = store.getState();
  if (state.utilsData.userIsFirstTime) {
    if (!Array.isArray(state.failedOnloadApiObjReducer.data)) store.dispatch(receiveAPISuccess([]));
    return;
  }
  const requests = firstDownloadRequests();
  store.dispatch(
    fetchAPI(
      requests,
      '',
      store.dispatch,
      navigation,
      state.selectedCountry.languageCode,
      selectActiveChild(state),
      firstDownloadRequests(),
      isConnected ?? null,
    ),
  );
}

/** What every start of an onboarded user does: one download prompt, notifications, children. */
export function runOnboardedSteps(store: StartupStore): void {
  store.dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: true }));
  store.dispatch(
    setAllLocalNotificationGenerateType({ generateFlag: true, generateType: 'onAppStart', childuuid: 'all' }),
  );
  getAllChildren(store.dispatch, selectChildAge(store.getState()), 0).catch((error: unknown) =>
    reportError('reading the children', error),
  );
}

const isCountryOne = (id: unknown) => id === 1 || id === '1';

/** Whether the stored country list itself has a country of id 1. */
function listHasCountryOne(countriesText: string): boolean {
  const countries = memoizedJsonParse<unknown>(countriesText, []);
  return Array.isArray(countries) && countries.some((country) => isCountryOne(country?.CountryID));
}

/**
 * The closing start-up steps: the chat starts empty, notifications regenerate, and country 1
 * stands for the rest of the world, unless the stored list really has a country 1.
 */
export function runClosingSteps(store: StartupStore): void {
  store.dispatch(setchatBotData([]));
  const { countryId, countries } = store.getState().selectedCountry;
  if (isCountryOne(countryId) && !listHasCountryOne(countries)) {
    store.dispatch(oncountrtIdChange(appConfig.restOfTheWorldCountryId));
  }
  store.dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
}

export const showBackPressToast = () =>
  ToastAndroidLocal.show(i18n.t('backPressText'), ToastAndroidLocal.SHORT);
