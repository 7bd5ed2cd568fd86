// Saving a chosen country and language: the translation switch, the store, the download that
// follows, and the layout direction with its restart.
import type { UnknownAction } from '@reduxjs/toolkit';
import i18n from 'i18next';
import { Settings } from 'luxon';
import { Platform } from 'react-native';
import { appConfig, localization } from '@instances/index';
import { countryLanguageRequests } from '@instances/requestLists';
import { Alert } from '@platform/alert';
import { restartApp } from '@platform/appRestart';
import { forceLayoutDirection } from '@platform/layoutDirection';
import { reportError } from '@platform/reportError';
import { applyLayoutDirection } from '@screens/loading/singleCountry';
import { restartWhenSaved } from '@screens/loading/restartWhenSaved';
import { setUserProperties } from '@services/analytics';
import { persistor } from '@state/appStore';
import type { ApiRequest, CountryRecord, LanguageRecord } from '@state/slices/types';
import { onLocalizationSelect, setAppLayoutDirection, setSponsorStore } from '@state/slices/localizationSlice';
import { setInfoModalOpened, type IncrementalSyncDT } from '@state/slices/utilsSlice';
import { getLanguageCode } from '@utils/dateLocale';
import { isUnchangedChoice, needsRestOfTheWorldAlert } from './localizationRules';

const RESTART_DELAY_MS = Platform.OS === 'ios' ? 100 : 0;

/** What a save reads of the store when it runs. */
export interface SaveState {
  userIsOnboarded: boolean;
  countryId: number | string;
  languageCode: string;
  AppLayoutDirection: string;
  incrementalSyncDT: IncrementalSyncDT;
}

/** The navigation a save ends with: the root stack, reached from any screen. */
export interface SaveNavigation {
  navigate(name: 'LoadingScreen', params: { apiJsonData: ApiRequest[]; prevPage: string }): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

export interface LocalizationSave {
  language: LanguageRecord;
  country: CountryRecord;
  /** The languages handed to `onLocalizationSelect`; the first one is stored. */
  languages: LanguageRecord[];
  /** The country whose partner and sponsor logos the loading screen shows. */
  sponsor: CountryRecord | undefined;
}

export interface SaveEnvironment {
  dispatch: (action: UnknownAction) => unknown;
  navigation: SaveNavigation;
  /** Read when the save runs, so that it sees what was stored last. */
  readState: () => SaveState;
  /** Replaceable in tests; the shared translation set-up otherwise. */
  changeLanguage?: (locale: string) => Promise<unknown>;
  /** Replaceable in tests; otherwise restarts once the store is saved. */
  restart?: () => void;
}

const translationLocale = (language: LanguageRecord) => language.locale || 'en';
const switchTranslation = (env: SaveEnvironment, locale: string) =>
  (env.changeLanguage ?? ((next: string) => i18n.changeLanguage(next)))(locale);

function switchDirection(locale: string, env: SaveEnvironment) {
  applyLayoutDirection(locale, env.readState().AppLayoutDirection, {
    force: forceLayoutDirection,
    save: (direction) => env.dispatch(setAppLayoutDirection(direction)),
    restart: env.restart ?? (() => restartWhenSaved(() => persistor.flush(), restartApp, RESTART_DELAY_MS)),
  });
}

/**
 * Applies the choice. The direction switch waits for the translation switch, so the store is
 * updated and the loading screen opened before a restart.
 */
export function rtlConditions(save: LocalizationSave, env: SaveEnvironment): void {
  const { language, country, languages, sponsor } = save;
  const state = env.readState();
  const unchanged = state.userIsOnboarded && isUnchangedChoice(country, language, state);
  if (!unchanged && languages.length === 0) {
    // A language the country does not offer would store an empty choice: nothing changes.
    reportError('saving the country and language', new Error('the country does not offer the language'));
    return;
  }
  const locale = translationLocale(language);
  switchTranslation(env, locale)
    .then(() => switchDirection(locale, env))
    .catch((error) => reportError('switching the layout direction', error));
  Settings.defaultLocale = getLanguageCode(language.languageCode);

  if (unchanged) {
    env.navigation.reset({ index: 0, routes: [{ name: 'HomeDrawerNavigator' }] });
    return;
  }
  env.dispatch(onLocalizationSelect({ languages: languages as never, countryId: country.CountryID }));
  env.dispatch(setInfoModalOpened({ key: 'dailyMessageNotification', value: '' }));
  setUserProperties({ country: country.name, language: language.displayName }).catch((error) =>
    reportError('setting the country and language properties', error),
  );
  if (sponsor) env.dispatch(setSponsorStore(sponsor));
  env.navigation.navigate(
    'LoadingScreen',
    state.userIsOnboarded
      ? { apiJsonData: appConfig.allApisObject(false, state.incrementalSyncDT), prevPage: 'CountryLangChange' }
      : { apiJsonData: countryLanguageRequests(), prevPage: 'CountryLanguageSelection' },
  );
}

/**
 * Switches the translation to the chosen language, asks about the rest-of-the-world content when
 * it applies, then applies the choice. An error on the way leaves everything as it was.
 */
export async function saveLocalization(save: LocalizationSave, env: SaveEnvironment): Promise<void> {
  try {
    await switchTranslation(env, translationLocale(save.language));
  } catch (error) {
    reportError('switching the translation language', error);
    return;
  }
  if (needsRestOfTheWorldAlert(save.country, save.language, appConfig.restOfTheWorldCountryId, localization)) {
    Alert.alert(i18n.t('restOfTheWorldAlertTitle'), i18n.t('restOfTheWorldAlertText'), [
      { text: i18n.t('restOfTheWorldOkTitle'), onPress: () => rtlConditions(save, env) },
    ]);
    return;
  }
  rtlConditions(save, env);
}
