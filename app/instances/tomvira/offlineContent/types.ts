// The form shared by the built-in content sets: per language code, the records of one family in
// the content server's format.

export type ContentRecord = Record<string, unknown>;

export type OfflineContentSet<T = ContentRecord> = Readonly<Record<string, readonly T[] | undefined>>;

/** One logo of a country record; an empty `url` means the country has none. */
export interface OfflinePartner {
  url: string;
  name: string;
  alt: string;
}

export interface OfflineLanguage {
  name: string;
  displayName: string;
  languageCode: string;
  locale: string;
  luxonLocale: string;
  pluralShow: boolean;
}

/** A country as the "country-groups" endpoint answers it. */
export interface OfflineCountry {
  CountryID: string;
  name: string;
  country_email: string;
  country_national_partner: OfflinePartner;
  country_sponsor_logo: OfflinePartner;
  ostrel_logo: OfflinePartner | null;
  content_toggle: string;
  app_name: string;
  languages: OfflineLanguage[];
}
