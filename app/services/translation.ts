import i18n, { type LanguageDetectorAsyncModule, type PostProcessorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { findBestLanguageTag } from '@platform/deviceLocales';
import { keyValueStorage } from '@platform/keyValueStorage';
import { AVAILABLE_LANGUAGES, localization } from '../instances';

export const APP_LANG_KEY = 'APP_LANG';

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
  return localization[localization.length - 1].languages[0].locale;
}

async function selectDetectedCountry(locale: string): Promise<void> {
  const country = localization.find((c) => c.languages.some((l) => l.locale === locale));
  const language = country?.languages.find((l) => l.locale === locale);
  if (!country || !language) return;
  // Loaded late: the store's module loads this one before creating the store.
  const [{ store }, { onLocalizationSelect }] = await Promise.all([
    import('@state/appStore'),
    import('@state/slices/localizationSlice'),
  ]);
  store.dispatch(onLocalizationSelect({ country, language }));
}

async function readStoredLanguage(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(APP_LANG_KEY);
  } catch {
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
    if (stored) return stored;
    const chosen = chooseDeviceLanguage();
    await selectDetectedCountry(chosen).catch(() => undefined);
    return chosen;
  },
  cacheUserLanguage: (language: string) => {
    keyValueStorage.setItem(APP_LANG_KEY, language).catch(() => undefined);
  },
};

export const trimWhitespace: PostProcessorModule = {
  type: 'postProcessor',
  name: 'trimwhitespace',
  process: (value: string) => (value ? value.trim() : value),
};

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .use(trimWhitespace)
  .init({
    resources: AVAILABLE_LANGUAGES,
    react: { useSuspense: false },
    interpolation: { escapeValue: false },
    postProcess: ['trimwhitespace'],
    returnNull: false,
  } as Parameters<typeof i18n.init>[0]);

export default i18n;
