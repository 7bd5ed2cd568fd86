// The choice of country and language: what is preselected, what may be saved, what a save changes.
import { memoizedJsonParse } from '@state/selectors';
import type { CountryRecord, LanguageRecord } from '@state/slices/types';

/** The device's first preferred locale as the screens hold it. */
export interface DeviceLanguage {
  /** Language tag, "en-Us" when the device gives none. */
  languageTag: string;
  /** Language code, "en" when the device gives none. */
  languageCode: string;
}

export const DEFAULT_DEVICE_LANGUAGE: DeviceLanguage = { languageTag: 'en-Us', languageCode: 'en' };

/** The stored choice the preselection starts from (`selectedCountry`). */
export interface StoredChoice {
  countryId: number | string;
  countrySelectedId: number | string;
  languageCode: string;
  locale: string;
  selectedLocale: string;
}

/** A language record, an empty record (a stored choice whose country is gone), or none. */
export type ShownLanguage = LanguageRecord | Record<string, never> | undefined;

/** The language list's selection: one record, or a list of which the first entry counts. */
export type LanguageSelection = LanguageRecord | LanguageRecord[] | null | undefined;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The stored country list; "" or anything unreadable is an empty list. */
export function countryListOf(text: string): CountryRecord[] {
  const parsed = memoizedJsonParse<unknown>(text, []);
  return Array.isArray(parsed) ? (parsed.filter(isRecord) as CountryRecord[]) : [];
}

/** A country's languages; a country without a list has none. */
export const languagesOf = (country: CountryRecord | null | undefined): LanguageRecord[] =>
  Array.isArray(country?.languages) ? country.languages.filter(isRecord) : [];

/** Country ids as numbers or texts alike: 126 and "126" are the same country. */
export function sameCountryId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a).trim();
  return left !== '' && left === String(b).trim();
}

export const isLanguageRecord = (value: unknown): value is LanguageRecord =>
  isRecord(value) && typeof value.languageCode === 'string' && value.languageCode !== '';

/** The same language of a country list: same code and same translation locale. */
export function sameLanguage(a: unknown, b: unknown): boolean {
  return (
    isLanguageRecord(a) && isLanguageRecord(b) && a.languageCode === b.languageCode && a.locale === b.locale
  );
}

/** Whether a save may go on: the country is in the list and offers the language. */
export function countryHoldsLanguage(country: CountryRecord | null | undefined, language: unknown): boolean {
  return Boolean(country) && languagesOf(country).some((offered) => sameLanguage(offered, language));
}

/** The country and language to show: the one pair of a one-language edition, else the selected ones. */
export function shownLocalization(
  countries: CountryRecord[],
  countryId: unknown,
  languageCode: string,
): { country?: CountryRecord; language?: LanguageRecord } {
  if (countries.length === 1 && countries[0].languages?.length === 1)
    return { country: countries[0], language: countries[0].languages[0] };
  const country = countries.find((entry) => String(entry.CountryID) === String(countryId));
  const language = country?.languages?.find((entry) => entry.languageCode === languageCode);
  return { country, language };
}

/**
 * The choice to store again when the saved one is lost or damaged: no country of the list under
 * the saved id, or one that does not offer the saved language. It is the pair the settings show
 * for it; where they show none (several countries, none saved), the saved country with its first
 * language, else the edition's own country of the list, else the edition's built-in record.
 * Undefined while the saved choice holds.
 */
export function repairedLocalization(
  countries: CountryRecord[],
  stored: Pick<StoredChoice, 'countrySelectedId' | 'languageCode'>,
  edition: CountryRecord,
): { country: CountryRecord; language: LanguageRecord } | undefined {
  const saved = countries.find((country) => sameCountryId(country.CountryID, stored.countrySelectedId));
  if (languagesOf(saved).some((language) => language.languageCode === stored.languageCode)) return undefined;
  const shown = shownLocalization(countries, stored.countrySelectedId, stored.languageCode);
  if (shown.country && shown.language) return { country: shown.country, language: shown.language };
  const country =
    saved ?? countries.find((entry) => sameCountryId(entry.CountryID, edition.CountryID)) ?? edition;
  const language = languagesOf(country)[0];
  return language ? { country, language } : undefined;
}

const matchesDevice = (language: LanguageRecord, tag: unknown, code: unknown) =>
  (typeof tag === 'string' && language.luxonLocale === tag) ||
  (typeof code === 'string' && typeof language.luxonLocale === 'string' && language.luxonLocale.split('-')[0] === code);

/**
 * The first country offering a language whose code, before any "-" and in lower case, contains
 * the device's country code: the country code is compared with language codes, not country codes.
 */
export function getCountryByCountryCode(countries: CountryRecord[], countryCode: string): CountryRecord | undefined {
  const code = countryCode.toLowerCase();
  for (const country of countries) {
    if (!Array.isArray(country.languages)) continue;
    for (const language of languagesOf(country)) {
      const own = String(language.languageCode ?? '').toLowerCase().split('-')[0];
      if (own.includes(code)) return country;
    }
  }
  return undefined;
}

export interface ConfirmationPreselection {
  country: CountryRecord | undefined;
  language: ShownLanguage;
  /** The country of the stored id; the sponsor step of a save uses it. */
  storedCountry: CountryRecord | undefined;
}

/** The pair the confirmation screen shows each time it gains focus. */
export function preselectConfirmation(
  countries: CountryRecord[],
  stored: StoredChoice,
  device: DeviceLanguage,
  deviceCountryCode: string,
): ConfirmationPreselection {
  const storedCountry = countries.find((country) => String(country.CountryID) === String(stored.countryId));
  const storedLanguages = languagesOf(storedCountry);
  const candidate = countries.length === 1 ? countries[0] : getCountryByCountryCode(countries, deviceCountryCode);

  if (!candidate) {
    const language =
      stored.selectedLocale !== ''
        ? storedLanguages.find((l) => l.locale === stored.selectedLocale)
        : storedLanguages.find((l) => matchesDevice(l, device.languageTag, device.languageCode));
    return { country: storedCountry, language: language ?? storedLanguages[0], storedCountry };
  }

  const candidateLanguages = languagesOf(candidate);
  if (Number(stored.countrySelectedId) !== 0) {
    if (!storedCountry) return { country: undefined, language: {}, storedCountry };
    const language =
      storedLanguages.find((l) => l.locale === stored.locale) ??
      storedLanguages.find((l) => l.languageCode === stored.languageCode) ??
      candidateLanguages[0];
    return { country: storedCountry, language, storedCountry };
  }

  const language =
    candidateLanguages.find((l) => matchesDevice(l, device.languageTag, device.languageCode)) ??
    candidateLanguages.find((l) => l.languageCode === stored.languageCode) ??
    candidateLanguages[0];
  return { country: candidate, language, storedCountry };
}

/** The country list's preselection: the received country, else the stored one, by id as text. */
export function preselectCountry(
  countries: CountryRecord[],
  received: CountryRecord | null | undefined,
  storedCountryId: number | string,
): CountryRecord | undefined {
  const id = received ? received.CountryID : storedCountryId;
  return countries.find((country) => String(country.CountryID) === String(id));
}

/** The language list's preselection. */
export function preselectLanguage(
  country: CountryRecord | null | undefined,
  received: LanguageSelection,
  luxonlocale: string | null | undefined,
  deviceLanCode: string | null | undefined,
): LanguageSelection {
  if (received) return received;
  const languages = languagesOf(country);
  const matching = languages.filter((l) => matchesDevice(l, luxonlocale, deviceLanCode));
  if (matching.length > 0) return matching;
  return languages[0];
}

/** Whether a language row is the selected one: the selection, or the first entry of a list. */
export function isSelectedLanguage(language: LanguageRecord, selection: LanguageSelection): boolean {
  const counted = Array.isArray(selection) ? selection[0] : selection;
  return sameLanguage(language, counted);
}

/** The language a save of the language list stores; none when the selection holds none. */
export function languageToSave(selection: LanguageSelection): LanguageRecord | undefined {
  if (isRecord(selection) && typeof selection.locale === 'string' && selection.locale !== '')
    return selection as LanguageRecord;
  if (Array.isArray(selection) && selection.length > 0 && isLanguageRecord(selection[0])) return selection[0];
  return undefined;
}

/** The rest-of-the-world country in one of the languages of the edition's last country. */
export function needsRestOfTheWorldAlert(
  country: CountryRecord,
  language: LanguageRecord,
  restOfTheWorldCountryId: number,
  editionCountries: readonly { languages: readonly { locale: string }[] }[],
): boolean {
  if (!sameCountryId(country.CountryID, restOfTheWorldCountryId)) return false;
  const last = editionCountries[editionCountries.length - 1];
  const locales = (last?.languages ?? []).slice(0, 2).map((l) => l.locale);
  return locales.includes(language.locale);
}

/**
 * Once onboarded, a choice of the stored country in the stored language changes nothing; a new
 * country in the same language is a change like any other.
 */
export function isUnchangedChoice(
  country: CountryRecord,
  language: LanguageRecord,
  stored: Pick<StoredChoice, 'countryId' | 'languageCode'>,
): boolean {
  return sameCountryId(country.CountryID, stored.countryId) && language.languageCode === stored.languageCode;
}
