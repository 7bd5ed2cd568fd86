/*
 * Checks the date and time texts shown to users, in fixed zones and for both platforms. Each test
 * sets luxon's default zone, and the platform name where the clock style matters, before calling
 * the formatters, which read both at call time. Instants are given in UTC, so the expected texts
 * do not depend on the machine's own zone.
 */
import { DateTime, Settings } from 'luxon';
import { Platform } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { formatDate, formatStringDate, formatStringDateTime, formatStringTime } from './dateTexts';

/**
 * The cast makes `OS` assignable; the formatters read this same object, so no module mock is
 * needed.
 */
const platform = Platform as { OS: string };
const originalOS = platform.OS;
const originalZone = Settings.defaultZone;

// Zone and platform are shared state, so both are put back even after a failed test; otherwise a
// later test would inherit them.
afterEach(() => {
  Settings.defaultZone = originalZone;
  platform.OS = originalOS;
});

const INVALID = 'Invalid DateTime';

describe('formatStringDate', () => {
  // Rows sit at day borders. Istanbul is three hours ahead of UTC, so 22:30 on 31 January becomes
  // 01:30 on 1 February; Berlin in winter is one hour ahead, so there it is 23:30, still January.
  it.each([
    ['two-digit day and month', 'Europe/Istanbul', '2024-03-05T09:00:00Z', '05.03.2024'],
    [
      'the last evening of January in UTC is already February in Istanbul',
      'Europe/Istanbul',
      '2024-01-31T22:30:00Z',
      '01.02.2024',
    ],
    ['the same instant is still January in Berlin', 'Europe/Berlin', '2024-01-31T22:30:00Z', '31.01.2024'],
    ['a leap day', 'Europe/Istanbul', '2024-02-29T12:00:00Z', '29.02.2024'],
    ['the day after a leap day', 'Europe/Istanbul', '2024-02-29T21:00:00Z', '01.03.2024'],
    ['the last day of a year', 'Europe/Berlin', '2023-12-31T22:59:59Z', '31.12.2023'],
    ['the night the clocks go forward', 'Europe/Berlin', '2024-03-31T01:30:00Z', '31.03.2024'],
    [
      'one hour before midnight after the clocks go back',
      'Europe/Berlin',
      '2024-10-27T22:59:00Z',
      '27.10.2024',
    ],
    ['midnight after the clocks go back', 'Europe/Berlin', '2024-10-27T23:00:00Z', '28.10.2024'],
  ])('%s', (_name, zone, iso, expected) => {
    Settings.defaultZone = zone;
    const millis = Date.parse(iso);
    // Milliseconds, ISO text, `Date` and luxon date-time must all give the same day.
    expect(formatStringDate(millis)).toBe(expected);
    expect(formatDate(iso)).toBe(expected);
    expect(formatDate(new Date(millis))).toBe(expected);
    expect(formatDate(DateTime.fromMillis(millis))).toBe(expected);
  });

  it.each([
    ['no value', undefined, INVALID],
    ['an unreadable text', 'not a date', INVALID],
    ['null, read as time 0', null, '01.01.1970'],
  ])('gives %s', (_name, value, expected) => {
    // UTC matters for the null row: in a zone behind UTC, time 0 falls on 31.12.1969.
    Settings.defaultZone = 'UTC';
    expect(formatStringDate(value)).toBe(expected);
  });
});

describe('formatStringTime', () => {
  const at = (iso: string) => Date.parse(iso);

  // Clock changes in Berlin: at 01:00 UTC on 31 March 02:00 is skipped and 03:00 shown; on 27
  // October 01:30 UTC is the second 02:30 of that night. The text with offset +03:00 is 11:05 UTC,
  // hence 13:05 in Berlin's summer time.
  it.each([
    ['afternoon', 'Europe/Istanbul', at('2024-03-05T11:05:00Z'), '02:05 PM', '14:05'],
    ['just after midnight', 'Europe/Istanbul', at('2024-03-04T21:15:00Z'), '12:15 AM', '00:15'],
    ['noon', 'Europe/Istanbul', at('2024-03-05T09:00:00Z'), '12:00 PM', '12:00'],
    [
      'the first minute after the clocks go forward',
      'Europe/Berlin',
      at('2024-03-31T01:00:00Z'),
      '03:00 AM',
      '03:00',
    ],
    [
      'the repeated hour after the clocks go back',
      'Europe/Berlin',
      at('2024-10-27T01:30:00Z'),
      '02:30 AM',
      '02:30',
    ],
    [
      'an ISO text with an offset, shown in the zone',
      'Europe/Berlin',
      '2024-07-01T14:05:00+03:00',
      '01:05 PM',
      '13:05',
    ],
    [
      'a luxon date-time, read through its ISO text',
      'Europe/Istanbul',
      DateTime.fromISO('2024-03-05T14:05:00+03:00'),
      '02:05 PM',
      '14:05',
    ],
  ])('%s', (_name, zone, time, ios, android) => {
    Settings.defaultZone = zone;
    platform.OS = 'ios';
    expect(formatStringTime(time)).toBe(ios);
    platform.OS = 'android';
    expect(formatStringTime(time)).toBe(android);
  });

  // A `Date` is accepted by `formatDate` but not here: times are read from a number, a luxon
  // date-time or an ISO text.
  it.each([
    ['a plain date object', new Date(0)],
    ['no value', undefined],
    ['a text that is not ISO', '14:05 today'],
  ])('gives the invalid-date text for %s on both platforms', (_name, value) => {
    for (const os of ['ios', 'android']) {
      platform.OS = os;
      expect(formatStringTime(value)).toBe(INVALID);
    }
  });
});

describe('formatStringDateTime', () => {
  it.each([
    ['android', '2027-02-22T07:00:00Z', '2027-02-22T07:00:00Z', '22.02.2027, 10:00'],
    ['ios', '2027-02-22T07:00:00Z', '2027-02-22T11:30:00Z', '22.02.2027, 02:30 PM'],
    // The day and the time are read each from its own value, as a reminder keeps them.
    ['android', '2027-02-21T22:00:00Z', '2026-12-31T06:05:00Z', '22.02.2027, 09:05'],
  ])('on %s, a day and a time are joined by a comma and a space', (os, date, time, expected) => {
    Settings.defaultZone = 'Europe/Istanbul';
    platform.OS = os;
    expect(formatStringDateTime(Date.parse(date), Date.parse(time))).toBe(expected);
  });
});
