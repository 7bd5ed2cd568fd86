/*
 * Keeps the chosen country, language and layout direction in Redux. A selection arrives in one of
 * two shapes; onLocalizationSelect tells them apart, has completeLanguage check and fill in the
 * language record, and then copies it into flat state fields through copyLanguage. A payload that
 * fails a check changes nothing, so country and language cannot get out of step through this
 * action. The remaining reducers each overwrite one field without checks.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { toJsonText } from './jsonText';

export interface LocalizationState {
  countryId: number | string;
  languageCode: string;
  luxonLocale: string;
  locale: string;
  pluralShow: boolean;
  sponsors: Record<string, unknown> | unknown[];
  countries: string;
  restartOnLangChange: string;
  AppLayoutDirection: string;
  AppLayoutDirectionScreen: string;
  AppLayoutDirectionParams: Record<string, unknown>;
  countrySelectedId: number | string;
  selectedLocale: string;
}

interface SelectedLanguage {
  languageCode: string;
  luxonLocale: string;
  locale: string;
  pluralShow: boolean | string;
}

/** The language detector's form: an entry of the edition's own country list and its language. */
interface DetectedSelection {
  country: { countryId: number | string };
  language: SelectedLanguage;
}

/** The country screens' form: a country id and the chosen language first. */
interface ChosenSelection {
  countryId: number | string;
  languages: SelectedLanguage[];
}

export type LocalizationSelection = DetectedSelection | ChosenSelection;

/**
 * An empty text counts as missing, which is what lets an empty luxonLocale fall back to the
 * language code.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * NaN and the infinities are refused, while 0 and a non-empty text such as '126' pass; the id
 * keeps the type it came with.
 */
const isCountryId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || isText(value);

/**
 * A language record with its content language code and translation locale. Downloaded records may
 * leave out the date library's locale: it is then the language code.
 */
function completeLanguage(value: unknown): SelectedLanguage | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const language = value as Partial<Record<keyof SelectedLanguage, unknown>>;
  // Both codes are required because neither has a fallback: with languageCode 'tr' and no locale
  // the whole record is refused, whereas a missing luxonLocale just becomes 'tr'.
  if (!isText(language.languageCode) || !isText(language.locale)) return undefined;
  return {
    languageCode: language.languageCode,
    luxonLocale: isText(language.luxonLocale) ? language.luxonLocale : language.languageCode,
    locale: language.locale,
    pluralShow: language.pluralShow as SelectedLanguage['pluralShow'],
  };
}

/**
 * Leaves selectedLocale and both country ids to the caller, since the two selection forms treat
 * those differently.
 */
function copyLanguage(state: LocalizationState, language: SelectedLanguage) {
  state.languageCode = language.languageCode;
  state.luxonLocale = language.luxonLocale;
  state.locale = language.locale;
  // Downloaded records may carry the flag as text, or leave it out (false).
  state.pluralShow = language.pluralShow === true || language.pluralShow === 'true';
}

export const localizationInitialState: LocalizationState = {
  countryId: 126,
  languageCode: 'en',
  luxonLocale: 'en',
  locale: 'en',
  pluralShow: false,
  sponsors: [],
  countries: '',
  restartOnLangChange: 'no',
  AppLayoutDirection: 'ltr',
  AppLayoutDirectionScreen: 'LanguageSelection',
  AppLayoutDirectionParams: {},
  countrySelectedId: 0,
  selectedLocale: '',
};

const localizationSlice = createSlice({
  name: 'localization',
  initialState: localizationInitialState,
  reducers: {
    onLocalizationSelect(state, action: PayloadAction<LocalizationSelection>) {
      // Widened to unknown so that the checks below are real at run time; the declared type says
      // nothing about a downloaded or stored record.
      const payload: unknown = action.payload;
      if (!payload || typeof payload !== 'object') return;
      const { country, language, countryId, languages } = payload as Partial<
        Record<keyof DetectedSelection | keyof ChosenSelection, unknown>
      >;
      // The detector's form is told apart by its language's code.
      if (isText((language as { languageCode?: unknown } | null | undefined)?.languageCode)) {
        const detectedId = (country as { countryId?: unknown } | null | undefined)?.countryId;
        const detected = completeLanguage(language);
        // Both parts are checked before the first write, so a good language with a bad country id
        // leaves the old pair in place.
        if (!detected || !isCountryId(detectedId)) return;
        state.countryId = detectedId;
        copyLanguage(state, detected);
        return;
      }
      // The first language in the list is the one taken. An empty list, or a value that is no
      // list, gives undefined, which completeLanguage turns into a refusal.
      const chosen = completeLanguage(Array.isArray(languages) ? languages[0] : undefined);
      if (!chosen || !isCountryId(countryId)) return;
      state.countryId = countryId;
      // Written for this form alone, together with selectedLocale; a detected selection leaves
      // both at their previous values.
      state.countrySelectedId = countryId;
      copyLanguage(state, chosen);
      state.selectedLocale = chosen.locale;
    },
    oncountrtIdChange(state, action: PayloadAction<number | string>) {
      state.countryId = action.payload;
    },
    setSponsorStore(state, action: PayloadAction<Record<string, unknown>>) {
      state.sponsors = action.payload;
    },
    setCountriesStore(state, action: PayloadAction<unknown>) {
      state.countries = toJsonText(action.payload);
    },
    setrestartOnLangChange(state, action: PayloadAction<string>) {
      state.restartOnLangChange = action.payload;
    },
    setAppLayoutDirection(state, action: PayloadAction<string>) {
      state.AppLayoutDirection = action.payload;
    },
    setAppLayoutDirectionScreen(state, action: PayloadAction<string>) {
      state.AppLayoutDirectionScreen = action.payload;
    },
    setAppLayoutDirectionParams(state, action: PayloadAction<Record<string, unknown>>) {
      state.AppLayoutDirectionParams = action.payload;
    },
  },
});

export const {
  onLocalizationSelect,
  oncountrtIdChange,
  setSponsorStore,
  setCountriesStore,
  setrestartOnLangChange,
  setAppLayoutDirection,
  setAppLayoutDirectionScreen,
  setAppLayoutDirectionParams,
} = localizationSlice.actions;
export default localizationSlice.reducer;
