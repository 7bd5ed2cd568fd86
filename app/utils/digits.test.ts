import { describe, expect, it } from 'vitest';
import { convertDigits } from './digits';

describe('convertDigits', () => {
  it.each([
    ['12.5', 'AR', '١٢.٥'],
    ['2024', 'ar', '٢٠٢٤'],
    ['2024', 'bn', '২০২৪'],
    ['2024', 'hin', '२०२४'],
    ['2024', 'urd', '۲۰۲۴'],
    [2024, 'ar', '٢٠٢٤'],
    ['3 ay 12 gün', 'ar', '٣ ay ١٢ gün'],
    ['2024', 'tr', '2024'],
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

  it.each([
    [0, 'ar', '٠'],
    [0, 'tr', '0'],
    [0, 'xx', 0],
  ])('shows the number %j in %s as %j', (value, code, expected) => {
    expect(convertDigits(value, code)).toBe(expected);
  });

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
