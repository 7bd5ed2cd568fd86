import { NativeModules, Platform } from 'react-native';
import { localeOfTag, type DeviceLocale, type DeviceLocalesModule } from './deviceLocales.types';

export type { DeviceLocale } from './deviceLocales.types';

type LocaleSource = {
  SettingsManager?: { settings?: { AppleLocale?: string } };
  I18nManager?: { localeIdentifier?: string };
};

/** The device locale as the toolkit reports it ("tr_TR"); no localisation module is linked yet. */
function deviceIdentifier(): string | undefined {
  const modules = NativeModules as LocaleSource;
  return Platform.OS === 'ios'
    ? modules.SettingsManager?.settings?.AppleLocale
    : modules.I18nManager?.localeIdentifier;
}

export function getLocales(): DeviceLocale[] {
  const raw = deviceIdentifier();
  return raw ? [localeOfTag(raw)] : [];
}

export function getCountry(): string {
  return getLocales()[0]?.countryCode ?? '';
}

export function findBestLanguageTag(tags: readonly string[]): { languageTag: string } | undefined {
  const raw = deviceIdentifier();
  if (!raw) return undefined;
  const language = raw.replace('_', '-').split('-')[0].toLowerCase();
  const tag = tags.find((t) => t.toLowerCase().split('-')[0] === language);
  return tag ? { languageTag: tag } : undefined;
}

// Both twins of this layer answer one contract.
({ findBestLanguageTag, getLocales, getCountry }) satisfies DeviceLocalesModule;
