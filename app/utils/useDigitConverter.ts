import { useCallback } from 'react';
import { useAppSelector } from '@state/hooks';
import { convertDigits as convertWithLocale, type DigitValue } from './digits';

/** Numbers in the numerals of the selected country's locale; re-renders when the locale changes. */
export function useDigitConverter(): { convertDigits: (value: DigitValue) => string | number } {
  const locale = useAppSelector((state) => state.selectedCountry.locale);
  const convertDigits = useCallback((value: DigitValue) => convertWithLocale(value, locale), [locale]);
  return { convertDigits };
}
