import i18n from 'i18next';
import { appConfig } from '@instances/tomvira/appConfig';
import { ToastAndroidLocal } from '@platform/toast';
import { localization } from '@instances/tomvira/localization';
import { countryListOf, repairedLocalization } from '@screens/onboarding/localizationRules';
import { getAllChildren } from '@services/childService';
import getAllDataToStore, { EDITION_LANGUAGE_CODE } from '@services/loaders';
import { fetchAPI } from '@state/sagas/apiActions';
import { memoizedJsonParse, selectActiveChild, selectChildAge } from '@state/selectors';
import { setchatBotData } from '@state/slices/childSlice';
import { receiveAPISuccess } from '@state/slices/sagaSlice';
import { onLocalizationSelect, oncountrtIdChange, setSponsorStore } from '@state/slices/localizationSlice';
import { setAllLocalNotificationGenerateType } from '@state/slices/notificationSlice';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import type { CountryRecord } from '@state/slices/types';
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

/** The edition's own country as the country list records it. */
function editionCountry(): CountryRecord {
  const own = localization[localization.length - 1];
  return {
    CountryID: String(own.countryId),
    name: own.name,
    languages: own.languages.map((language) => ({ ...language })),
  };
}

/**
 * An onboarded parent's saved country and language, lost with a damaged or reset saved slice, are
 * put back before the first screen, as the settings show them: from the stored country list, else
 * the content database's (or the built-in copy) as the settings' country download loads it.
 * Otherwise every start asks for content in "en" with no country in its addresses. Never throws:
 * it runs before the persistence gate lifts.
 */
export async function repairLostCountry(store: StartupStore): Promise<void> {
  try {
    const state = store.getState();
    if (!state.utilsData.userIsOnboarded) return;
    const edition = editionCountry();
    let countries = countryListOf(state.selectedCountry.countries);
    if (countries.length > 0 && !repairedLocalization(countries, state.selectedCountry, edition)) return;
    if (countries.length === 0) {
      await getAllDataToStore(EDITION_LANGUAGE_CODE, store.dispatch, '');
      countries = countryListOf(store.getState().selectedCountry.countries);
    }
    const selected = store.getState().selectedCountry;
    const repaired = repairedLocalization(countries, selected, edition);
    if (!repaired) return;
    store.dispatch(
      onLocalizationSelect({
        countryId: repaired.country.CountryID,
        languages: [repaired.language] as never,
      }),
    );
    // The sponsor record went with the saved choice.
    if (Array.isArray(selected.sponsors)) store.dispatch(setSponsorStore(repaired.country));
  } catch (error) {
    reportError('repairing the saved country', error);
  }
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
