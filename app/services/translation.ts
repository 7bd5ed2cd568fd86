import i18n, { type LanguageDetectorAsyncModule, type PostProcessorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { findBestLanguageTag } from '@platform/deviceLocales';
import { keyValueStorage } from '@platform/keyValueStorage';
import {
  AVAILABLE_LANGUAGES,
  localization,
  type LocalizationCountry,
  type LocalizationLanguage,
} from '../instances';
import { reportError } from '@platform/reportError';

export const APP_LANG_KEY = 'APP_LANG';

/** The translation locale of the edition's own language: the first one of its last country. */
const editionLocale = () => localization[localization.length - 1].languages[0].locale;

/** The first language of the edition's countries whose luxon locale matches the device best. */
export function chooseDeviceLanguage(): string {
  const tags = localization.flatMap((country) => country.languages.map((language) => language.luxonLocale));
  const best = findBestLanguageTag(tags)?.languageTag;
  if (best) {
    for (const country of localization) {
      const match = country.languages.find((l) => l.luxonLocale === best && l.locale !== 'RSen');
      if (match) return match.locale;
    }
  }
  return editionLocale();
}

export interface DeviceSelection {
  country: LocalizationCountry;
  language: LocalizationLanguage;
}

type DeviceSelectionListener = (selection: DeviceSelection) => void;

// The detector runs before the store exists; the store's module registers to hear its choice.
let deviceSelectionListener: DeviceSelectionListener | undefined;
let pendingSelection: DeviceSelection | undefined;

/** Hears the country and language matched to the device; a choice made earlier is handed over at once. */
export function setDeviceSelectionListener(listener: DeviceSelectionListener): void {
  deviceSelectionListener = listener;
  const pending = pendingSelection;
  pendingSelection = undefined;
  if (pending) listener(pending);
}

function selectDetectedCountry(locale: string): void {
  const country = localization.find((c) => c.languages.some((l) => l.locale === locale));
  const language = country?.languages.find((l) => l.locale === locale);
  if (!country || !language) return;
  if (deviceSelectionListener) deviceSelectionListener({ country, language });
  else pendingSelection = { country, language };
}

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(APP_LANG_KEY);
  } catch (error) {
    reportError('reading the stored language', error);
    return null;
  }
}

export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  // detect() answers with a promise; i18next no longer guesses this from the parameter count.
  callbackApi: false,
  init: () => undefined,
  detect: async () => {
    const stored = await readStoredLanguage();
    // A language this build has no table for (an older build's, a dropped one) counts as none.
    if (stored && Object.prototype.hasOwnProperty.call(AVAILABLE_LANGUAGES, stored)) return stored;
    const chosen = chooseDeviceLanguage();
    selectDetectedCountry(chosen);
    return chosen;
  },
  cacheUserLanguage: (language: string) => {
    keyValueStorage
      .setItem(APP_LANG_KEY, language)
      .catch((error: unknown) => reportError('storing the language', error));
  },
};

export const trimWhitespace: PostProcessorModule = {
  type: 'postProcessor',
  name: 'trimwhitespace',
  process: (value: string) => (value ? value.trim() : value),
};

let setUp = false;

/** Sets up the shared translation instance once; every later call hands back the same one. */
export function setupTranslations(): typeof i18n {
  if (setUp) return i18n;
  setUp = true;
  i18n
    .use(languageDetector)
    .use(initReactI18next)
    .use(trimWhitespace)
    .init({
      resources: AVAILABLE_LANGUAGES,
      // A locale the edition has no texts for (one a country offers for its content) reads the
      // edition's own texts, never the bare keys.
      fallbackLng: editionLocale(),
      react: { useSuspense: false },
      interpolation: { escapeValue: false },
      postProcess: ['trimwhitespace'],
      returnNull: false,
    } as Parameters<typeof i18n.init>[0]);
  return i18n;
}

export default i18n;
