// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  childDateLimits,
  dateTimesAreSameDay,
  dobMax,
  dobMin,
  dueDateLimits,
  getCurrentChildAgeInDays,
  getCurrentChildAgeInMonths,
  getCurrentChildAgeInYears,
  getDiffinDays,
  getNewChild,
  isFutureDate,
  isFutureDateTime,
  limitInstant,
  type ChildClock,
} from './childConstants';

const HOUR = 60 * 60 * 1000;

/** A clock stopped at a wall-clock time of a zone. */
function clockAt(wallTime: string, zone: string): ChildClock {
  // Read once, so the clock gives the same instant however often it is asked. The text is taken as
  // wall-clock time in the zone: 10:00 in Istanbul is 07:00 UTC.
  const now = DateTime.fromISO(wallTime, { zone }).toMillis();
  return { now: () => now, zone };
}

const at = (wallTime: string, zone: string) => DateTime.fromISO(wallTime, { zone }).toMillis();

// Zones on both sides of UTC: Istanbul +3 (no daylight saving), São Paulo -3, Kiritimati +14,
// Honolulu -10; Berlin has a 23-hour day on 31 March 2024 and a 25-hour day on 27 October 2024.
const ZONES = ['UTC', 'Europe/Istanbul', 'America/Sao_Paulo', 'Pacific/Kiritimati', 'Pacific/Honolulu'];

describe('age in whole days', () => {
  describe.each(ZONES)('in %s', (zone) => {
    const clock = clockAt('2024-06-15T10:00:00', zone);
    const now = clock.now();
    // Ages are rounded from elapsed time, not counted by calendar days: at 10:00 a birth 11 hours
    // ago was yesterday, yet gives 0. 36 hours is a day and a half and gives 2. Future, missing
    // and unreadable dates give 0, not a negative number or an error.
    it.each([
      ['born 11 hours ago', now - 11 * HOUR, 0],
      ['born exactly 12 hours ago (a half rounds up)', now - 12 * HOUR, 1],
      ['born 36 hours ago', now - 36 * HOUR, 2],
      ['born 40 days ago', now - 40 * 24 * HOUR, 40],
      ['born in an hour', now + HOUR, 0],
      ['due tomorrow', now + 24 * HOUR, 0],
      ['with no birth date', null, 0],
      ['with an unreadable date', 'not a date', 0],
    ])('%s is %i days old', (_case, birth, age) => {
      expect(getCurrentChildAgeInDays(birth, clock)).toBe(age);
    });

    it('counts from the local midnight of the birth day: 0 until noon, 1 from noon on', () => {
      const birth = at('2024-06-15T00:00:00', zone);
      expect(getCurrentChildAgeInDays(birth, clockAt('2024-06-15T11:59:00', zone))).toBe(0);
      expect(getCurrentChildAgeInDays(birth, clockAt('2024-06-15T12:00:00', zone))).toBe(1);
    });
  });

  // The part left after the whole days is measured against the length of the day it falls in. From
  // noon on 30 March, noon on the 31st comes after 23 real hours: 34 hours leave 11 of 24 and give
  // 1, 35 leave 12 of 24 and give 2.
  it.each([
    // 31 March 2024 has 23 hours in Berlin: half of it is 11.5 hours.
    ['a 23-hour day, 11 h 29 min in', '2024-03-31T00:00:00', 11.49, 0],
    ['a 23-hour day, 11 h 30 min in', '2024-03-31T00:00:00', 11.5, 1],
    // 27 October 2024 has 25 hours: half of it is 12.5 hours, so 12 hours are not yet half a day.
    ['a 25-hour day, 12 h in', '2024-10-27T00:00:00', 12, 0],
    ['a 25-hour day, 12 h 30 min in', '2024-10-27T00:00:00', 12.5, 1],
    // The whole days keep the wall-clock time of the birth across the change.
    ['36 real hours over the 23-hour day', '2024-03-30T12:00:00', 36, 2],
    ['35 real hours over the 23-hour day (1 day and 12 of 24 hours)', '2024-03-30T12:00:00', 35, 2],
    ['34 real hours over the 23-hour day (1 day and 11 of 24 hours)', '2024-03-30T12:00:00', 34, 1],
    ['37 real hours over the 25-hour day (1 day and 12 of 24 hours)', '2024-10-26T12:00:00', 37, 2],
    ['36 real hours over the 25-hour day (1 day and 11 of 24 hours)', '2024-10-26T12:00:00', 36, 1],
  ])('in Berlin, born at local %2$s, %1$s', (_case, birthWall, hours, age) => {
    const zone = 'Europe/Berlin';
    const birth = at(birthWall, zone);
    const clock = { now: () => birth + hours * HOUR, zone };
    expect(getCurrentChildAgeInDays(birth, clock)).toBe(age);
  });
});

describe('age in years', () => {
  const clock = clockAt('2024-06-15T10:00:00', 'Europe/Istanbul');
  // Years are fractional here. Two decimals allow a difference below 0.005, close to two days of a
  // year, which absorbs the varying lengths of years.
  it.each([
    ['three years ago', at('2021-06-15T10:00:00', 'Europe/Istanbul'), 3],
    ['half a year ago', at('2023-12-15T10:00:00', 'Europe/Istanbul'), 0.5],
    ['in the future', at('2024-07-15T10:00:00', 'Europe/Istanbul'), 0],
    ['missing', undefined, 0],
  ])('%s gives %d', (_case, birth, years) => {
    expect(getCurrentChildAgeInYears(birth, clock)).toBeCloseTo(years, 2);
  });
});

describe('days between two instants', () => {
  const birth = Date.UTC(2024, 5, 15, 12);
  // The sign is kept for a measure made before the birth: 13 hours is -0.54 of a day and rounds to
  // -1, 12 hours is -0.5 and rounds up to 0.
  it.each([
    ['a measure 13 hours before the birth', birth - 13 * HOUR, -1],
    ['a measure 12 hours before the birth (a half rounds upward)', birth - 12 * HOUR, 0],
    ['a measure 36 hours after', birth + 36 * HOUR, 2],
    ['no measure date', null, 0],
  ])('%s gives %i', (_case, measured, days) => {
    // `toBe` tells -0 from 0, and `Math.round(-0.5)` is -0, so the 12-hour case passes only when a
    // plain 0 comes back.
    expect(getDiffinDays(birth, measured)).toBe(days);
  });
});

describe('the age as a text', () => {
  // Wraps the key instead of translating it, so the expected texts show which plural form was
  // chosen.
  const t = (key: string) => `<${key}>`;
  const zone = 'Europe/Istanbul';
  const today = clockAt('2024-06-15T10:00:00', zone);
  // This text goes by calendar days: a birth at 23:00 yesterday, 11 hours ago, reads as one day,
  // where the rounded age in days is 0. With extended plurals these rows go by the last digit, so
  // 21 takes the form of 1 and 23 that of 3. Days are dropped beside months or years, while months
  // beside years are kept.
  it.each([
    ['born today', '2024-06-15T08:00:00', false, '<noday>'],
    ['born later today', '2024-06-15T20:00:00', false, '<noday>'],
    ['due tomorrow', '2024-06-16T00:01:00', false, '<noBorn>'],
    ['born one day ago', '2024-06-14T23:00:00', false, '1 <daytag>'],
    ['born three days ago', '2024-06-12T10:00:00', false, '3 <daystag>'],
    ['born 21 days ago', '2024-05-25T10:00:00', false, '21 <days5tag>'],
    ['born 21 days ago, extended plurals', '2024-05-25T10:00:00', true, '21 <daytag>'],
    ['born 23 days ago, extended plurals', '2024-05-23T10:00:00', true, '23 <daystag>'],
    ['born 25 days ago, extended plurals', '2024-05-21T10:00:00', true, '25 <days5tag>'],
    ['born one year and three days ago', '2023-06-12T10:00:00', false, '1 <yeartag>'],
    [
      'born two years and seven months ago',
      '2021-11-15T10:00:00',
      false,
      '2 <yearstag> <childInfoAndText> 7 <months5tag>',
    ],
    [
      'born five years and one month ago',
      '2019-05-15T10:00:00',
      false,
      '5 <years5tag> <childInfoAndText> 1 <monthtag>',
    ],
    ['born three months and nine days ago', '2024-03-06T10:00:00', false, '3 <monthstag>'],
  ])('%s: %s', (_case, birthWall, pluralShow, text) => {
    expect(getCurrentChildAgeInMonths(t, at(birthWall, zone), pluralShow, today)).toBe(text);
  });

  it('counts a month from 31 January to 28 February of a common year', () => {
    // February has no 31st, so its last day completes the month; otherwise the text would still
    // count 28 days.
    const birth = at('2023-01-31T09:00:00', zone);
    expect(getCurrentChildAgeInMonths(t, birth, false, clockAt('2023-02-28T09:00:00', zone))).toBe(
      '1 <monthtag>',
    );
  });
});

describe('future dates and days', () => {
  // At 10:00, 23:59 on the same day is ahead in time but not in days, so `isFutureDate` says no.
  // `isFutureDateTime` compares the instants, and one second is enough.
  it.each(ZONES)('in %s: later today is not a future date, tomorrow at 00:01 is', (zone) => {
    const clock = clockAt('2024-06-15T10:00:00', zone);
    expect(isFutureDate(at('2024-06-15T23:59:00', zone), clock)).toBe(false);
    expect(isFutureDate(at('2024-06-16T00:01:00', zone), clock)).toBe(true);
    expect(isFutureDate(at('2024-06-14T23:59:00', zone), clock)).toBe(false);
    expect(isFutureDateTime(clock.now() + 1000, clock)).toBe(true);
    expect(isFutureDateTime(clock.now() - 1000, clock)).toBe(false);
  });

  it('reads ISO texts, date values and milliseconds, and nothing as no future', () => {
    const clock = clockAt('2024-06-15T10:00:00', 'UTC');
    expect(isFutureDate('2024-06-16T00:30:00.000Z', clock)).toBe(true);
    expect(isFutureDate(new Date('2024-06-16T00:30:00.000Z'), clock)).toBe(true);
    expect([isFutureDate(null, clock), isFutureDate('', clock), isFutureDate('soon', clock)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('the same UTC instants are another day in a zone three hours ahead of UTC', () => {
    // 20:30 and 21:30 UTC on 14 June: 23:30 on the 14th and 00:30 on the 15th in Istanbul.
    const late = Date.UTC(2024, 5, 14, 20, 30);
    const early = Date.UTC(2024, 5, 14, 21, 30);
    expect(dateTimesAreSameDay(late, early, clockAt('2024-06-15T10:00:00', 'UTC'))).toBe(true);
    expect(dateTimesAreSameDay(late, early, clockAt('2024-06-15T10:00:00', 'Europe/Istanbul'))).toBe(false);
    // 23:00 on one day and 01:00 on the next, local: the birth day moved.
    const istanbul = clockAt('2024-06-15T10:00:00', 'Europe/Istanbul');
    expect(
      dateTimesAreSameDay(
        at('2024-06-10T23:00:00', 'Europe/Istanbul'),
        at('2024-06-11T01:00:00', 'Europe/Istanbul'),
        istanbul,
      ),
    ).toBe(false);
    // Two unreadable dates are not the same day, although both are equally invalid.
    expect(dateTimesAreSameDay(new Date('x'), new Date('x'))).toBe(false);
  });
});

describe('date limits', () => {
  it.each(ZONES)('in %s are the local dates six years before and nine months after the day', (zone) => {
    // At 23:30 it is already 16 June in UTC for São Paulo and Honolulu, so limits taken from the
    // UTC date would be a day late there.
    expect(childDateLimits(clockAt('2024-06-15T23:30:00', zone))).toEqual({
      dobMin: '2018-06-15',
      dobMax: '2025-03-15',
    });
  });

  it('are held as date-only texts', () => {
    expect(dobMin).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(dobMax).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  // West of UTC, midnight UTC is the evening before: a picker would end (or start) a day early.
  it.each(ZONES)('in %s a date-only limit is the local midnight that starts its day', (zone) => {
    const clock = clockAt('2024-03-15T10:00:00', zone);
    expect(limitInstant('2024-03-31', clock)?.getTime()).toBe(at('2024-03-31T00:00:00', zone));
    // 30 February does not exist and gives null; it is not carried over to 1 March.
    expect(limitInstant('2024-02-30', clock)).toBeNull();
    // A date value is a limit as it is.
    expect(limitInstant(new Date(Date.UTC(2024, 2, 31, 5)), clock)?.toISOString()).toBe('2024-03-31T05:00:00.000Z');
  });

  describe.each(ZONES)('in %s the due date of a birth lies between 4 weeks and 5 months after its local day', (zone) => {
    const clock = clockAt('2024-03-01T10:00:00', zone);
    it.each([
      ['early on 31 January', '2024-01-31T01:00:00'],
      // In Honolulu 23:00 is already the next day in UTC: the local day counts.
      ['late on 31 January', '2024-01-31T23:00:00'],
    ])('for a birth %s', (_case, wall) => {
      // Four weeks after 31 January is 28 February. Five months after it would be 31 June, which
      // does not exist, so the maximum is 30 June. Counting from the UTC day would start the
      // Honolulu evening birth on 1 February and move the minimum to 29 February.
      const limits = dueDateLimits(at(wall, zone), clock);
      expect([limits?.minimumDate.getTime(), limits?.maximumDate.getTime()]).toEqual([
        at('2024-02-28T00:00:00', zone),
        at('2024-06-30T00:00:00', zone),
      ]);
    });
  });

  it('give no due-date limits without a birth date', () => {
    expect(dueDateLimits(null)).toBeNull();
  });
});

describe('a new child record', () => {
  it('with every optional argument empty gets the defaults and a fresh id on every call', () => {
    const now = Date.UTC(2024, 5, 15);
    const clock = { now: () => now };
    // The kinds of empty value are mixed on purpose: empty texts, null and undefined must all lead
    // to the defaults. The clock is the last argument and carries no zone.
    const first = getNewChild('', '', null, '', undefined, undefined, '', null, undefined, undefined, clock);
    // Both lists are sorted, so the order of the keys is free, but an additional or absent key
    // fails. `birthDate` must be a key even when no birth date was given.
    expect(Object.keys(first).sort()).toEqual(
      [
        'uuid',
        'childName',
        'photoUri',
        'plannedTermDate',
        'birthDate',
        'isPremature',
        'gender',
        'createdAt',
        'updatedAt',
        'measurementPlace',
        'isMigrated',
        'isExpected',
        'autoChild',
      ].sort(),
    );
    // The flags are the texts 'true' and 'false', and `getTaxonomyData` compares `isPremature`
    // with the text 'true'; `isMigrated` alone is a boolean.
    expect(first).toMatchObject({
      childName: '',
      photoUri: '',
      plannedTermDate: null,
      isPremature: 'false',
      gender: 0,
      measurementPlace: 'doctor',
      isMigrated: false,
      isExpected: 'false',
      autoChild: 'false',
    });
    expect(first.createdAt).toEqual(new Date(now));
    // The pattern is that of a version 4 UUID: the third group starts with 4, the fourth with 8,
    // 9, a or b.
    expect(first.uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(getNewChild().uuid).not.toBe(first.uuid);
  });

  it('keeps what it is given, the name trimmed', () => {
    const birth = new Date('2024-01-02T03:04:05.000Z');
    const created = new Date('2024-01-05T00:00:00.000Z');
    const record = getNewChild(
      'u1',
      'true',
      'true',
      '2024-02-01',
      'true',
      birth,
      '  Ada Nur  ',
      '/u1_1.jpg',
      661,
      created,
    );
    // Only the outer spaces of the name go; the one between the words stays. The due date stays a
    // text, and the gender id 661 is not replaced by the default 0.
    expect(record).toMatchObject({
      uuid: 'u1',
      autoChild: 'true',
      isExpected: 'true',
      plannedTermDate: '2024-02-01',
      isPremature: 'true',
      birthDate: birth,
      childName: 'Ada Nur',
      photoUri: '/u1_1.jpg',
      gender: 661,
      createdAt: created,
    });
  });
});
