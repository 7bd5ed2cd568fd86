/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  /** A language code, or a language and a region joined by "-". */
  languageTag: string;
  languageCode: string;
  /** The region of the tag, "" when it names none. */
  countryCode: string;
}

/** A language tag as its parts; "_" is read as "-". */
export function localeOfTag(tag: string): DeviceLocale {
  const languageTag = tag.replace(/_/g, '-');
  const [languageCode = '', ...rest] = languageTag.split('-');
  const region = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part)) ?? '';
  return { languageTag, languageCode: languageCode.toLowerCase(), countryCode: region.toUpperCase() };
}

/**
 * The tag among `tags` that fits the preferred locales best: for each preferred locale in turn, a
 * tag naming it exactly, else one of its language.
 */
export function bestLanguageTag(
  preferred: readonly string[],
  tags: readonly string[],
): { languageTag: string } | undefined {
  const lowerTags = tags.map((tag) => tag.toLowerCase());
  for (const locale of preferred) {
    const wanted = locale.toLowerCase();
    const exact = lowerTags.indexOf(wanted);
    if (exact >= 0) return { languageTag: tags[exact] };
    const language = wanted.split('-')[0];
    const partial = lowerTags.findIndex((tag) => tag.split('-')[0] === language);
    if (partial >= 0) return { languageTag: tags[partial] };
  }
  return undefined;
}

/** What both twins of the device-locale layer offer. */
export interface DeviceLocalesModule {
  /** The tag among `tags` that fits the device's languages best, if any does. */
  findBestLanguageTag(tags: readonly string[]): { languageTag: string } | undefined;
  /** The device's preferred locales, most preferred first; empty when the device names none. */
  getLocales(): DeviceLocale[];
  /** The device's country code ("TR"), "" when unknown. */
  getCountry(): string;
}
