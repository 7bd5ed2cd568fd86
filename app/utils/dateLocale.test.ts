/*
 * Fixes the order in which a content language code is resolved: the part after the dash if the
 * platform knows the code or that part, then the table, then "en". A stub passed as second
 * argument stands in for the platform's locale data.
 */
import { describe, expect, it } from 'vitest';
import { getLanguageCode } from './dateLocale';

const hasAll = () => true;
const hasNone = () => false;

describe('getLanguageCode', () => {
  // Here the table row equals the code's own last part, so both routes agree.
  it.each([
    ['mk-mk', 'mk'],
    ['mk-sq', 'sq'],
    ['tr', 'tr'],
  ])('%s gives %s whether or not the date library has the locale', (code, expected) => {
    expect(getLanguageCode(code, hasAll)).toBe(expected);
    expect(getLanguageCode(code, hasNone)).toBe(expected);
    expect(getLanguageCode(code)).toBe(expected);
  });

  it.each([
    ['xk-rs', 'sr'],
    ['me-cnr', 'me'],
    ['kg-ky', 'ky'],
    ['by-be', 'be'],
  ])('%s gives %s from the table when the date library lacks it', (code, expected) => {
    expect(getLanguageCode(code, hasNone)).toBe(expected);
  });

  it('takes the table for a pair whose parts the platform does not know', () => {
    expect(getLanguageCode('xk-rs')).toBe('sr');
  });

  // "a_b" makes the Intl lookup throw, which counts as not supported.
  it.each([
    ['an unlisted code the date library lacks', 'zz', 'en'],
    ['an unlisted pair the date library lacks', 'qq-zz', 'en'],
    ['a code that is no language tag at all', 'a_b', 'en'],
  ])('%s gives en', (_name, code, expected) => {
    expect(getLanguageCode(code)).toBe(expected);
  });

  // The stub refuses "de-fr-x" as a whole but accepts "fr".
  it('answers the part after the first "-" when the date library has it', () => {
    expect(getLanguageCode('de-fr-x', (locale) => locale === 'fr')).toBe('fr');
  });
});
