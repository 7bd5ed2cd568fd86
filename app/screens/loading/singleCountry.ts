import { memoizedJsonParse } from '@state/selectors';

export interface DownloadedLanguage {
  languageCode: string;
  locale: string;
  luxonLocale?: string;
  pluralShow?: boolean | string;
  [key: string]: unknown;
}

export interface DownloadedCountry {
  CountryID: string | number;
  languages: DownloadedLanguage[];
  [key: string]: unknown;
}

const RTL_LOCALES = ['GRarb', 'GRda'];

/** The country and language when the list holds exactly one country with exactly one language. */
export function singleCountryLanguage(countriesText: string): { country: DownloadedCountry; language: DownloadedLanguage } | undefined {
  const countries = memoizedJsonParse<unknown>(countriesText, []);
  if (!Array.isArray(countries) || countries.length !== 1) return undefined;
  const country = countries[0] as DownloadedCountry;
  if (!Array.isArray(country?.languages) || country.languages.length !== 1) return undefined;
  return { country, language: country.languages[0] };
}

/** The layout direction a language needs, and whether switching to it takes a restart. */
export function directionForLocale(locale: string, storedDirection: string): { rtl: boolean; restart: boolean } {
  const rtl = RTL_LOCALES.includes(locale);
  return { rtl, restart: rtl && storedDirection === 'ltr' };
}
