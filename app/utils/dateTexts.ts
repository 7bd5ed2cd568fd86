import { DateTime } from 'luxon';
import { Platform } from 'react-native';

/** What the platform's date constructor accepts, and luxon date-times (read as milliseconds). */
export type DateInput = number | string | Date | DateTime | null | undefined;

export function getTwoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/**
 * "DD.MM.YYYY" in the device's zone (luxon's default zone). An unreadable date gives luxon's
 * invalid-date text; null is time 0, as with the platform's date constructor.
 */
export function formatDate(date: DateInput): string {
  const instant = new Date(date as number | string | Date);
  const local = DateTime.fromJSDate(instant);
  const text = `${getTwoDigits(local.day)}.${getTwoDigits(local.month)}.${local.year}`;
  return DateTime.fromFormat(text, 'dd.MM.yyyy').toFormat('dd.MM.yyyy');
}

export const formatStringDate = formatDate;

function readTime(time: unknown): DateTime {
  if (typeof time === 'number') return DateTime.fromMillis(time);
  if (DateTime.isDateTime(time)) return DateTime.fromISO(time.toISO() ?? '');
  if (typeof time === 'string') return DateTime.fromISO(time);
  return DateTime.invalid('neither milliseconds nor an ISO text');
}

/**
 * Hour and minute in the device's zone: on iOS on the 12-hour clock with the English marker,
 * elsewhere on the 24-hour clock of the reminder form's pickers.
 */
export function formatStringTime(time: unknown): string {
  const local = readTime(time);
  if (Platform.OS === 'ios') return local.setLocale('en').toFormat('hh:mm a');
  return local.toFormat('HH:mm');
}

/** A day and a time of day as one text: "22.02.2027, 10:00". */
export function formatStringDateTime(date: DateInput, time: unknown): string {
  return `${formatStringDate(date)}, ${formatStringTime(time)}`;
}
