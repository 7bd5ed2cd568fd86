/*
 * Pins down two decisions made from plain text values: whether a downloaded country list leaves a
 * single choice, and which layout direction a locale needs. The pure functions are checked through
 * tables of inputs and results. The function with side effects gets three recording steps instead
 * of the real platform, store and restart, so the test can compare the exact order of its calls.
 */
import { describe, expect, it } from 'vitest';
import { applyLayoutDirection, directionForLocale, singleCountryLanguage } from './singleCountry';

const tr = { languageCode: 'tr', locale: 'tr' };

describe('single country and language', () => {
  it.each([
    ['one country with one language', [{ CountryID: '1', languages: [tr] }], true],
    ['two countries', [{ CountryID: '1', languages: [tr] }, { CountryID: '2', languages: [tr] }], false],
    ['one country with two languages', [{ CountryID: '1', languages: [tr, tr] }], false],
    ['no list', '', false],
  ])('%s', (_name, countries, found) => {
    // Arrays are serialised first because the function takes JSON text, while a string row goes in
    // as it stands.
    const text = typeof countries === 'string' ? countries : JSON.stringify(countries);
    expect(singleCountryLanguage(text) !== undefined).toBe(found);
  });

  it('gives unreadable text no country', () => {
    expect(singleCountryLanguage('[{')).toBeUndefined();
  });

  // Any change of direction restarts once, back to left-to-right included; no change never does.
  it.each([
    ['tr', 'ltr', { rtl: false, direction: 'ltr', restart: false }],
    ['GRarb', 'ltr', { rtl: true, direction: 'rtl', restart: true }],
    ['GRda', 'rtl', { rtl: true, direction: 'rtl', restart: false }],
    ['tr', 'rtl', { rtl: false, direction: 'ltr', restart: true }],
  ])('locale %s with the stored direction %s', (locale, stored, expected) => {
    expect(directionForLocale(locale, stored)).toEqual(expected);
  });

  it('stores the direction after every switch, left-to-right included, and restarts only on a change', () => {
    // One log is shared by all three calls below, so the final comparison covers both the order
    // inside a call and the absence of a restart in the second one.
    const done: string[] = [];
    const steps = {
      force: (rtl: boolean) => done.push(`force ${rtl ? 'rtl' : 'ltr'}`),
      save: (direction: string) => done.push(`save ${direction}`),
      restart: () => done.push('restart'),
    };
    expect(applyLayoutDirection('GRarb', 'ltr', steps)).toBe(true);
    expect(applyLayoutDirection('tr', 'ltr', steps)).toBe(false);
    // Locale "tr" needs left to right, the stored word "rtl" counts as right to left, and the two
    // differ, so this call returns true and logs a restart after its save.
    expect(applyLayoutDirection('tr', 'rtl', steps)).toBe(true);
    expect(done).toEqual([
      'force rtl',
      'save rtl',
      'restart',
      'force ltr',
      'save ltr',
      'force ltr',
      'save ltr',
      'restart',
    ]);
  });
});
