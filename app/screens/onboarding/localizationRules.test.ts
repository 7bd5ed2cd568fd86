/*
 * Runs the localization rules as plain function calls, without rendering a screen or touching a
 * store. A small set of languages and countries is built once and shared, and each case passes its
 * own country list, stored choice and device values. The larger tables shrink a result to a
 * country id and a locale, so one row holds input and expectation together. No case changes the
 * shared records, so the order of cases does not matter, and checks with toBe rely on getting the
 * very same object back.
 */
import { describe, expect, it } from 'vitest';
import type { CountryRecord, LanguageRecord } from '@state/slices/types';
import {
  countryHoldsLanguage,
  getCountryByCountryCode,
  isUnchangedChoice,
  languageToSave,
  needsRestOfTheWorldAlert,
  preselectConfirmation,
  preselectCountry,
  preselectLanguage,
  repairedLocalization,
  type StoredChoice,
} from './localizationRules';

const lang = (languageCode: string, locale: string, luxonLocale: string): LanguageRecord => ({
  displayName: `${languageCode}/${locale}`,
  languageCode,
  locale,
  luxonLocale,
});
const tr = lang('tr', 'tr', 'tr');
/**
 * Shares its code with the plain Turkish record but not its locale, which separates rules that
 * compare codes from rules that compare code and locale.
 */
const trIq = lang('tr', 'trIQ', 'tr-IQ');
const ar = lang('ar', 'GRarb', 'ar-IQ');
const en = lang('en', 'en', 'en');
const turkey: CountryRecord = { CountryID: '1', name: 'Türkiye', languages: [tr] };
/**
 * The Turkish entry comes first, so it is the fallback language here, and a search for "tr" also
 * fits this country. It is found second because Türkiye stands earlier in the list.
 */
const iraq: CountryRecord = { CountryID: '2', name: 'Irak', languages: [trIq, ar] };
const world: CountryRecord = { CountryID: '126', name: 'Dünyanın geri kalanı', languages: [en, tr] };
const countries = [turkey, iraq, world];

/**
 * The countrySelectedId of 0 marks a first choice and keeps preselectConfirmation out of its
 * stored-choice branch, while countryId 126 still finds a stored country to fall back on.
 */
const firstStart: StoredChoice = { countryId: 126, countrySelectedId: 0, languageCode: 'en', locale: 'en', selectedLocale: '' };
const device = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] });
/**
 * An empty record has no locale key and is passed through as it is, so a row can tell {} from
 * undefined.
 */
const shown = (result: ReturnType<typeof preselectConfirmation>) => [
  result.country?.CountryID,
  result.language && 'locale' in result.language ? result.language.locale : result.language,
];

describe('the confirmation preselection', () => {
  // Columns are title, list, stored choice, device tag, device country code and expected pair. In
  // the last row the empty code is contained in "tr", so the first country matches; the device's
  // en-US and the stored "en" both miss there, which leaves its first language.
  it.each([
    // a: no candidate country from the device.
    ['a: the stored country in the stored locale', countries, { ...firstStart, selectedLocale: 'tr' }, 'de-DE', 'zz', ['126', 'tr']],
    ['a: the stored country in the device language', countries, firstStart, 'en-GB', 'zz', ['126', 'en']],
    ['a: the stored country in its first language', countries, firstStart, 'de-DE', 'zz', ['126', 'en']],
    ['a: no stored country, nothing shown', [turkey, iraq], firstStart, 'de-DE', 'zz', [undefined, undefined]],
    // b: a candidate, and a choice stored before.
    ['b: the stored pair', countries, { ...firstStart, countryId: '2', countrySelectedId: '2', locale: 'GRarb', languageCode: 'ar' }, 'tr-TR', 'tr', ['2', 'GRarb']],
    ['b: the stored code when the locale is gone', countries, { ...firstStart, countryId: 2, countrySelectedId: 2, locale: 'gone', languageCode: 'tr' }, 'tr-TR', 'tr', ['2', 'trIQ']],
    ['b: a stored country no longer listed shows no country and an empty language', countries, { ...firstStart, countryId: '9', countrySelectedId: '9' }, 'tr-TR', 'tr', [undefined, {}]],
    // c: a candidate on the first choice.
    ['c: the candidate in the device language', countries, firstStart, 'tr-TR', 'tr', ['1', 'tr']],
    ['c: the only country of the list, whatever the device', [iraq], firstStart, 'ar-IQ', 'zz', ['2', 'GRarb']],
    ['c: the candidate in its first language', [iraq], firstStart, 'de-DE', 'de', ['2', 'trIQ']],
    ['c: an empty device country matches the first country with a language', countries, firstStart, 'en-US', '', ['1', 'tr']],
  ])('%s', (_case, list, stored, tag, countryCode, expected) => {
    expect(shown(preselectConfirmation(list, stored, device(tag), countryCode))).toEqual(expected);
  });

  it('compares the device country code with language codes, in list order', () => {
    expect(getCountryByCountryCode(countries, 'AR')?.CountryID).toBe('2');
    expect(getCountryByCountryCode(countries, 'TR')?.CountryID).toBe('1');
    // A country without a language list must be skipped, not throw; the cast is needed because the
    // type demands the list.
    expect(getCountryByCountryCode([{ CountryID: 'x', name: 'x' } as unknown as CountryRecord, world], 'en')?.CountryID).toBe('126');
    expect(getCountryByCountryCode(countries, 'us')).toBeUndefined();
  });

  it('allows a save only for a language the shown country offers', () => {
    expect(countryHoldsLanguage(iraq, ar)).toBe(true);
    // Both codes are "tr", but the locales "trIQ" and "tr" differ, so the save is refused.
    expect(countryHoldsLanguage(iraq, tr)).toBe(false);
    expect(countryHoldsLanguage(iraq, {})).toBe(false);
    expect(countryHoldsLanguage(undefined, tr)).toBe(false);
  });
});

describe('the country and language lists', () => {
  it('preselect the received country, else the stored one, by id as text', () => {
    expect(preselectCountry(countries, iraq, 1)?.CountryID).toBe('2');
    expect(preselectCountry(countries, null, 126)?.CountryID).toBe('126');
    // A received country missing from the list gives no preselection; the stored id 1 is not
    // tried, although it would match.
    expect(preselectCountry(countries, { CountryID: '77', name: 'Eski', languages: [] }, 1)).toBeUndefined();
  });

  it('preselect the received language, else the languages matching the device, else the first', () => {
    expect(preselectLanguage(iraq, ar, 'tr-IQ', 'tr')).toBe(ar);
    // A device match comes back as a list even with one hit, while the fallback to the first
    // language is a single record. That is why languageToSave accepts both shapes.
    expect(preselectLanguage(iraq, null, 'ar-IQ', 'ar')).toEqual([ar]);
    expect(preselectLanguage(world, null, 'de-DE', 'de')).toBe(en);
    expect(preselectLanguage(null, null, 'tr', 'tr')).toBeUndefined();
  });

  it('save a record with a locale, or the first entry of a list, and nothing else', () => {
    expect(languageToSave(ar)).toBe(ar);
    expect(languageToSave([trIq, ar])).toBe(trIq);
    expect(languageToSave([])).toBeUndefined();
    expect(languageToSave(null)).toBeUndefined();
  });
});

describe('what a save changes', () => {
  // Id and language code must both agree, and the id is compared as text, so 1 and "1" are equal.
  // In the third row the code "tr" agrees, but id 2 against 1 makes it a change.
  it.each([
    ['the stored country and language', turkey, tr, { countryId: 1, languageCode: 'tr' }, true],
    ['the stored country given as text', turkey, tr, { countryId: '1', languageCode: 'tr' }, true],
    ['a new country in the same language', iraq, trIq, { countryId: 1, languageCode: 'tr' }, false],
    ['a new language in the same country', iraq, ar, { countryId: 2, languageCode: 'tr' }, false],
  ])('once onboarded, %s counts as unchanged: %s', (_case, country, language, stored, unchanged) => {
    expect(isUnchangedChoice(country, language, stored)).toBe(unchanged);
  });

  it('asks about the rest-of-the-world content only for its country in the edition languages', () => {
    const edition = [{ languages: [{ locale: 'tr' }] }];
    expect(needsRestOfTheWorldAlert(world, tr, 126, edition)).toBe(true);
    expect(needsRestOfTheWorldAlert({ ...world, CountryID: 126 }, tr, 126, edition)).toBe(true);
    expect(needsRestOfTheWorldAlert(world, en, 126, edition)).toBe(false);
    // The id is compared first, so a language the edition does offer raises no alert for another
    // country.
    expect(needsRestOfTheWorldAlert(turkey, tr, 126, edition)).toBe(false);
  });
});

describe('a lost saved choice put back', () => {
  const edition: CountryRecord = { CountryID: '1', name: 'Türkiye', languages: [tr] };
  // Gives undefined when repairedLocalization finds nothing to repair, otherwise the id and locale
  // of the pair to store.
  const pick = (list: CountryRecord[], countrySelectedId: number | string, languageCode: string) => {
    const repaired = repairedLocalization(list, { countrySelectedId, languageCode }, edition);
    return repaired && [repaired.country.CountryID, repaired.language.locale];
  };

  // The rows follow the order of the fallbacks. For id "2" with "en", Irak is found but lacks
  // English, so its first language trIQ is taken; with id 0 and several countries no saved country
  // exists, and the edition's id 1 picks Türkiye.
  it.each([
    ['a choice that holds', countries, '126', 'en', undefined],
    ['the same country by number', countries, 2, 'ar', undefined],
    ['the one pair of the list, none saved', [turkey], 0, 'en', ['1', 'tr']],
    ['the one pair of the list, another saved', [turkey], '9', 'tr', ['1', 'tr']],
    ['the saved country in its first language', countries, '2', 'en', ['2', 'trIQ']],
    ["the edition's country of several, none saved", countries, 0, 'en', ['1', 'tr']],
    ["the edition's built-in record for an empty list", [], 0, 'en', ['1', 'tr']],
    ["the edition's built-in record for a list without it", [iraq, world], '', 'de', ['1', 'tr']],
  ])('%s', (_name, list, id, code, expected) => {
    expect(pick(list, id, code)).toEqual(expected);
  });
});
