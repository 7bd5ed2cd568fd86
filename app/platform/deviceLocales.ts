import { bestLanguageTag, localeOfTag, type DeviceLocale, type DeviceLocalesModule } from './deviceLocales.types';

export type { DeviceLocale } from './deviceLocales.types';

const preferredTags = (): string[] =>
  (globalThis.navigator?.languages?.length
    ? [...globalThis.navigator.languages]
    : [globalThis.navigator?.language]
  ).filter((tag): tag is string => typeof tag === 'string' && tag !== '');

/** The browser's preferred languages as locales. */
export function getLocales(): DeviceLocale[] {
  return preferredTags().map(localeOfTag);
}

/** The region of the first preferred language that names one (a browser knows no other). */
export function getCountry(): string {
  return getLocales().find((locale) => locale.countryCode !== '')?.countryCode ?? '';
}

/** The best match of the device's preferred locales among the given language tags. */
export function findBestLanguageTag(tags: readonly string[]): { languageTag: string } | undefined {
  return bestLanguageTag(preferredTags(), tags);
}

// Both twins of this layer answer one contract.
({ findBestLanguageTag, getLocales, getCountry }) satisfies DeviceLocalesModule;
