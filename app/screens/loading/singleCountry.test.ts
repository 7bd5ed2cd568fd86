import { describe, expect, it } from 'vitest';
import { directionForLocale, singleCountryLanguage } from './singleCountry';

const tr = { languageCode: 'tr', locale: 'tr' };

describe('single country and language', () => {
  it.each([
    ['one country with one language', [{ CountryID: '1', languages: [tr] }], true],
    ['two countries', [{ CountryID: '1', languages: [tr] }, { CountryID: '2', languages: [tr] }], false],
    ['one country with two languages', [{ CountryID: '1', languages: [tr, tr] }], false],
    ['no list', '', false],
  ])('%s', (_name, countries, found) => {
    const text = typeof countries === 'string' ? countries : JSON.stringify(countries);
    expect(singleCountryLanguage(text) !== undefined).toBe(found);
  });

  it('gives unreadable text no country', () => {
    expect(singleCountryLanguage('[{')).toBeUndefined();
  });

  it.each([
    ['tr', 'ltr', { rtl: false, restart: false }],
    ['GRarb', 'ltr', { rtl: true, restart: true }],
    ['GRda', 'rtl', { rtl: true, restart: false }],
  ])('locale %s with the stored direction %s', (locale, stored, expected) => {
    expect(directionForLocale(locale, stored)).toEqual(expected);
  });
});
