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

/** The decimal mark of each locale that writes one other than the point. */
const decimalMarks: Readonly<Record<string, string>> = { tr: ',' };

/** Locales that write the percent sign before the number ("%9"). */
const percentFirst: ReadonlySet<string> = new Set(['tr']);

export type DigitValue = string | number | null | undefined;

/**
 * The value's text in the locale's numerals; a decimal number takes the locale's decimal mark
 * ("5,50" in Turkish), while other texts keep their points (dates, sentences). The number 0 is
 * shown as a zero (charts label their axes with it); the other values that count as false give "".
 * A locale without a table gets the value back untouched.
 */
export function convertDigits<T extends string | number>(
  value: T | null | undefined,
  languageCode?: string | null,
): T | string {
  if (!value && value !== 0) return '';
  const code = languageCode?.toLowerCase();
  if (!code || !Object.prototype.hasOwnProperty.call(nativeDigitTable, code)) return value;
  const digits = nativeDigitTable[code];
  const mark = decimalMarks[code];
  const text = mark && /^-?\d+\.\d+$/.test(String(value)) ? String(value).replace('.', mark) : String(value);
  return text.replace(/[0-9]/g, (digit) => digits[digit.charCodeAt(0) - 0x30]);
}

/** A share in percent as the locale writes it: "%9" in Turkish, "9%" elsewhere. */
export function percentText(value: number, languageCode?: string | null): string {
  const number = String(convertDigits(value, languageCode));
  return percentFirst.has(languageCode?.toLowerCase() ?? '') ? `%${number}` : `${number}%`;
}
