import { getLocales } from '@platform/deviceLocales';
import { DEFAULT_DEVICE_LANGUAGE, type DeviceLanguage } from './localizationRules';

/** The device's first preferred locale, "en-Us" and "en" where the device gives none. */
export function readDeviceLanguage(): DeviceLanguage {
  const first = getLocales()[0];
  return {
    languageTag: first?.languageTag || DEFAULT_DEVICE_LANGUAGE.languageTag,
    languageCode: first?.languageCode || DEFAULT_DEVICE_LANGUAGE.languageCode,
  };
}
