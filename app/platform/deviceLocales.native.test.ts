/*
 * Checks the phone's locale functions against a mocked react-native-localize, and holds their
 * choice of language to the browser's. Both twins get the same preferred list, one through the
 * mock and the other through navigator.languages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as browser from './deviceLocales';
import * as phone from './deviceLocales.native';

/**
 * Hoisted because the mock factory below runs before the rest of the module; tests change its
 * fields, which the mock reads at each call.
 */
const device = vi.hoisted(() => ({ tags: [] as string[], country: '' }));
vi.mock('react-native-localize', () => ({
  getLocales: () =>
    device.tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0], countryCode: '', isRTL: false })),
  getCountry: () => device.country,
}));

const original = Object.getOwnPropertyDescriptor(globalThis.navigator, 'languages');
afterEach(() => {
  if (original) Object.defineProperty(globalThis.navigator, 'languages', original);
});

describe('phone device locales', () => {
  // An exact match beats an earlier tag of the same language (en-GB over en-US), matching ignores
  // case, and the answer keeps the spelling of the offered tag (RU-ru).
  it.each([
    { preferred: ['tr-TR', 'en-US'], tags: ['en', 'tr'], best: 'tr' },
    { preferred: ['en-GB', 'tr-TR'], tags: ['tr', 'en-US', 'en-GB'], best: 'en-GB' },
    { preferred: ['de-DE', 'ru-RU'], tags: ['tr', 'RU-ru'], best: 'RU-ru' },
    { preferred: ['fr-FR'], tags: ['tr', 'en'], best: undefined },
    { preferred: [], tags: ['tr'], best: undefined },
  ])('chooses among $tags for $preferred as the browser does', ({ preferred, tags, best }) => {
    device.tags = preferred;
    Object.defineProperty(globalThis.navigator, 'languages', { value: preferred, configurable: true });
    expect(phone.findBestLanguageTag(tags)).toEqual(best === undefined ? undefined : { languageTag: best });
    expect(phone.findBestLanguageTag(tags)).toEqual(browser.findBestLanguageTag(tags));
  });

  it("gives the device's locales in the contract's form and its own region", () => {
    device.tags = ['tr-TR', 'zh-Hant-TW', 'en'];
    device.country = 'de';
    // The mock leaves countryCode empty, so TR and TW must come from the tags; the four-letter
    // "Hant" is passed over as no region.
    expect(phone.getLocales()).toEqual([
      { languageTag: 'tr-TR', languageCode: 'tr', countryCode: 'TR' },
      { languageTag: 'zh-Hant-TW', languageCode: 'zh', countryCode: 'TW' },
      { languageTag: 'en', languageCode: 'en', countryCode: '' },
    ]);
    expect(phone.getCountry()).toBe('DE');
  });
});
