// The edition's own countries and languages.

/** One language of a country, as the built-in list and the downloaded country records carry it. */
export interface LocalizationLanguage {
  name: string;
  displayName: string;
  /** The content language: the language segment of content URLs and the key of the built-in sets. */
  languageCode: string;
  /** The translation language: a key of the translation resources and the digit converter's locale. */
  locale: string;
  /** The tag matched against the device's preferred locales. */
  luxonLocale: string;
  /** Whether day counts in age texts follow the special plural rule. */
  pluralShow: boolean;
}

export interface LocalizationCountry {
  name: string;
  countryId: number;
  displayName: string;
  languages: LocalizationLanguage[];
}

// The detector falls back to the first language of the last country, so keep that one last.
export const localization: LocalizationCountry[] = [
  {
    name: 'Türkiye',
    countryId: 1,
    displayName: 'Türkçe',
    languages: [
      {
        name: 'Türkiye',
        displayName: 'Türkçe',
        languageCode: 'tr',
        locale: 'tr',
        luxonLocale: 'tr',
        pluralShow: false,
      },
    ],
  },
];
