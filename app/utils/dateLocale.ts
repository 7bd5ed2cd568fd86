/** Content language codes whose date locale cannot be read off the code itself. */
export const languageLocaleTable: readonly { lcode: string; locale: string }[] = [
  { lcode: 'xk-sq', locale: 'sq' },
  { lcode: 'xk-rs', locale: 'sr' },
  { lcode: 'bn', locale: 'bn' },
  { lcode: 'al-sq', locale: 'sq' },
  { lcode: 'by-be', locale: 'be' },
  { lcode: 'by-ru', locale: 'ru' },
  { lcode: 'bg-bg', locale: 'bg' },
  { lcode: 'gr-el', locale: 'el' },
  { lcode: 'kg-ky', locale: 'ky' },
  { lcode: 'kg-ru', locale: 'ru' },
  { lcode: 'md-ro', locale: 'ro' },
  { lcode: 'me-cnr', locale: 'me' },
  { lcode: 'mk-mk', locale: 'mk' },
  { lcode: 'mk-sq', locale: 'sq' },
  { lcode: 'ro-ro', locale: 'ro' },
  { lcode: 'rs-sr', locale: 'sr' },
  { lcode: 'rs-en', locale: 'en' },
  { lcode: 'sk', locale: 'sk' },
  { lcode: 'tj-tg', locale: 'tg' },
  { lcode: 'tj-ru', locale: 'ru' },
  { lcode: 'uk', locale: 'uk' },
  { lcode: 'uz-uz', locale: 'uz' },
  { lcode: 'uz-ru', locale: 'ru' },
  { lcode: 'en', locale: 'en' },
  { lcode: 'ru', locale: 'ru' },
  { lcode: 'tr', locale: 'tr' },
];

/** luxon formats through the platform's Intl data, so that data decides which locales exist. */
export function dateLibraryHasLocale(locale: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf([locale]).length > 0;
  } catch {
    return false; // not a well-formed language tag
  }
}

/** The date locale for a content language code ("mk-sq" is Albanian in North Macedonia). */
export function getLanguageCode(
  languageCode: string,
  hasLocale: (locale: string) => boolean = dateLibraryHasLocale,
): string {
  const part = languageCode.includes('-') ? languageCode.split('-')[1] : languageCode;
  if (hasLocale(languageCode) || hasLocale(part)) return part;
  return languageLocaleTable.find((row) => row.lcode === languageCode)?.locale ?? 'en';
}
