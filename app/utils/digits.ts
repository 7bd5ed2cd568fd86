const digitsFrom = (zero: number) => Array.from({ length: 10 }, (_, i) => String.fromCharCode(zero + i));
const ascii = digitsFrom(0x30);

/** The digits 0 to 9 of each locale that has numerals of its own. */
export const nativeDigitTable: Readonly<Record<string, readonly string[]>> = {
  bn: digitsFrom(0x09e6),
  hin: digitsFrom(0x0966),
  urd: digitsFrom(0x06f0),
  ar: digitsFrom(0x0660),
  tr: ascii,
  en: ascii,
};

export type DigitValue = string | number | null | undefined;

/**
 * The value's text in the locale's numerals. The number 0 is shown as a zero (charts label their
 * axes with it); the other values that count as false give "". A locale without a table gets the
 * value back untouched.
 */
export function convertDigits<T extends string | number>(
  value: T | null | undefined,
  languageCode?: string | null,
): T | string {
  if (!value && value !== 0) return '';
  const code = languageCode?.toLowerCase();
  if (!code || !Object.prototype.hasOwnProperty.call(nativeDigitTable, code)) return value;
  const digits = nativeDigitTable[code];
  return String(value).replace(/[0-9]/g, (digit) => digits[digit.charCodeAt(0) - 0x30]);
}
