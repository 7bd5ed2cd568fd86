import { NativeModules, Platform } from 'react-native';
import type { DeviceLocalesModule } from './deviceLocales.types';

type LocaleSource = {
  SettingsManager?: { settings?: { AppleLocale?: string } };
  I18nManager?: { localeIdentifier?: string };
};

/** The device locale as the toolkit reports it; no localisation module is linked yet. */
export function findBestLanguageTag(tags: readonly string[]): { languageTag: string } | undefined {
  const modules = NativeModules as LocaleSource;
  const raw =
    Platform.OS === 'ios'
      ? modules.SettingsManager?.settings?.AppleLocale
      : modules.I18nManager?.localeIdentifier;
  if (!raw) return undefined;
  const language = raw.replace('_', '-').split('-')[0].toLowerCase();
  const tag = tags.find((t) => t.toLowerCase().split('-')[0] === language);
  return tag ? { languageTag: tag } : undefined;
}

// Both twins of this layer answer one contract.
({ findBestLanguageTag }) satisfies DeviceLocalesModule;
