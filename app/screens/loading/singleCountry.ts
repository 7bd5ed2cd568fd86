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

/** The translation locales whose layout runs right to left. */
export const RTL_LOCALES: readonly string[] = ['GRarb', 'GRda'];

/** The country and language when the list holds exactly one country with exactly one language. */
export function singleCountryLanguage(countriesText: string): { country: DownloadedCountry; language: DownloadedLanguage } | undefined {
  const countries = memoizedJsonParse<unknown>(countriesText, []);
  if (!Array.isArray(countries) || countries.length !== 1) return undefined;
  const country = countries[0] as DownloadedCountry;
  if (!Array.isArray(country?.languages) || country.languages.length !== 1) return undefined;
  return { country, language: country.languages[0] };
}

export type LayoutDirectionWord = 'ltr' | 'rtl';

/**
 * The layout direction a language needs, and whether switching to it takes a restart: any change
 * of direction does, either way. A stored word other than "ltr" counts as right to left.
 */
export function directionForLocale(
  locale: string,
  storedDirection: string,
): { rtl: boolean; direction: LayoutDirectionWord; restart: boolean } {
  const rtl = RTL_LOCALES.includes(locale);
  const storedRtl = storedDirection !== 'ltr';
  return { rtl, direction: rtl ? 'rtl' : 'ltr', restart: rtl !== storedRtl };
}

export interface LayoutDirectionSteps {
  /** Forces the platform's direction from the next start on. */
  force(rtl: boolean): void;
  /** Keeps the direction word in the store, so that the next start compares with it. */
  save(direction: LayoutDirectionWord): void;
  /** Restarts once the store is saved. */
  restart(): void;
}

/**
 * After the translation language became `locale`: forces and stores the layout direction it
 * needs, and restarts the app when the direction changed. True when a restart was asked for.
 */
export function applyLayoutDirection(locale: string, storedDirection: string, steps: LayoutDirectionSteps): boolean {
  const { rtl, direction, restart } = directionForLocale(locale, storedDirection);
  steps.force(rtl);
  steps.save(direction);
  if (restart) steps.restart();
  return restart;
}
