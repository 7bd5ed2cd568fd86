// Phone library: react-native-localize.
import * as RNLocalize from 'react-native-localize';
import { bestLanguageTag, localeOfTag, type DeviceLocale, type DeviceLocalesModule } from './deviceLocales.types';

export type { DeviceLocale } from './deviceLocales.types';

const preferredTags = (): string[] => RNLocalize.getLocales().map((locale) => locale.languageTag);

/** The device's preferred locales, most preferred first. */
export function getLocales(): DeviceLocale[] {
  return preferredTags().map(localeOfTag);
}

/** The device's region setting, which may differ from its languages' regions. */
export function getCountry(): string {
  return RNLocalize.getCountry().toUpperCase();
}

/** Matched as the browser matches its languages, so both builds choose alike. */
export function findBestLanguageTag(tags: readonly string[]): { languageTag: string } | undefined {
  return bestLanguageTag(preferredTags(), tags);
}

// Both twins of this layer answer one contract.
({ findBestLanguageTag, getLocales, getCountry }) satisfies DeviceLocalesModule;
