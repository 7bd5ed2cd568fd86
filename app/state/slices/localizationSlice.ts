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

function copyLanguage(state: LocalizationState, language: SelectedLanguage) {
  state.languageCode = language.languageCode;
  state.luxonLocale = language.luxonLocale;
  state.locale = language.locale;
  // Downloaded records may carry the flag as text.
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
      const payload = action.payload as Partial<DetectedSelection & ChosenSelection> | undefined;
      if (!payload) return;
      if (payload.language?.languageCode) {
        const { country, language } = payload as DetectedSelection;
        state.countryId = country.countryId;
        copyLanguage(state, language);
        return;
      }
      const language = payload.languages?.[0];
      if (!language || payload.countryId === undefined) return;
      state.countryId = payload.countryId;
      state.countrySelectedId = payload.countryId;
      copyLanguage(state, language);
      state.selectedLocale = language.locale;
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
