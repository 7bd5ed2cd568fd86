/*
 * Covers numerals, decimal marks and the percent sign per language code, including codes without a
 * numeral table.
 */
import { describe, expect, it } from 'vitest';
import { convertDigits, percentText } from './digits';

describe('convertDigits', () => {
  // Codes match in any case. The decimal mark changes only when the whole text is one decimal
  // number: "5.50" becomes "5,50", but "22.02.2027" has two points and keeps them.
  it.each([
    ['12.5', 'AR', '١٢.٥'],
    ['2024', 'ar', '٢٠٢٤'],
    ['2024', 'bn', '২০২৪'],
    ['2024', 'hin', '२०२४'],
    ['2024', 'urd', '۲۰۲۴'],
    [2024, 'ar', '٢٠٢٤'],
    ['3 ay 12 gün', 'ar', '٣ ay ١٢ gün'],
    ['2024', 'tr', '2024'],
    ['5.50', 'tr', '5,50'],
    [58.5, 'tr', '58,5'],
    ['-0.5', 'TR', '-0,5'],
    ['22.02.2027', 'tr', '22.02.2027'],
    ['Yürür. 2.5 adım', 'tr', 'Yürür. 2.5 adım'],
    ['5.50', 'en', '5.50'],
    [2024, 'en', '2024'],
  ])('%j in %s gives %j', (value, code, expected) => {
    expect(convertDigits(value, code)).toBe(expected);
  });

  it.each([
    ['the empty text', '', 'ar'],
    ['no value', undefined, 'ar'],
    ['null', null, 'tr'],
  ])('gives the empty text for %s', (_name, value, code) => {
    expect(convertDigits(value, code)).toBe('');
  });

  // 0 counts as false in a plain check, yet must not vanish like an empty text; without a table it
  // stays a number.
  it.each([
    [0, 'ar', '٠'],
    [0, 'tr', '0'],
    [0, 'xx', 0],
  ])('shows the number %j in %s as %j', (value, code, expected) => {
    expect(convertDigits(value, code)).toBe(expected);
  });

  // "constructor" is inherited by every plain object, so a lookup not limited to own keys would
  // find something that is no digit list.
  it.each([
    ['a code not in the table', '7', 'xx'],
    ['a code that names an object property', '7', 'constructor'],
    ['no code', '7', undefined],
  ])('returns the value untouched for %s', (_name, value, code) => {
    expect(convertDigits(value, code)).toBe(value);
  });

  it('keeps a number a number when the code has no table', () => {
    expect(convertDigits(7, 'de')).toBe(7);
  });
});

// Sign position and numerals are decided separately: Arabic takes its own digits but keeps the
// sign last.
describe('percentText', () => {
  it.each([
    [9, 'tr', '%9'],
    [0, 'tr', '%0'],
    [100, 'TR', '%100'],
    [9, 'en', '9%'],
    [9, 'ar', '٩%'],
  ])('%j in %s reads %j', (value, code, expected) => {
    expect(percentText(value, code)).toBe(expected);
  });
});
