/*
 * Pins when a record counts as lying on a day and how a stored value is split for a ruler. The day
 * cases run in a zone with clock changes, set as luxon's default because the lookups are called
 * without a zone of their own. They cover the half-day limit on normal, short and long days, then
 * the choice among several records. The ruler cases need no zone.
 */
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { measure } from '@test/records';
import {
  getMeasuresForDate,
  isAnyMeasureExistForDate,
  isGrowthMeasureExistForDate,
  isVaccineMeasureExistForDate,
  localDaysBetween,
  setInitialHeightValues,
  setInitialWeightValues,
} from './measuresByDay';

// A zone with daylight-saving time: clocks go forward on 29 March 2026 and back on 25 October 2026.
const zone = 'Europe/Berlin';
const local = (text: string) => DateTime.fromISO(text, { zone }).toMillis();
/**
 * Luxon's settings are global, so the earlier default is kept here and put back once the cases
 * have run.
 */
let previousZone: typeof Settings.defaultZone;
beforeAll(() => {
  previousZone = Settings.defaultZone;
  Settings.defaultZone = zone;
});
afterAll(() => {
  Settings.defaultZone = previousZone;
});

describe('day rule', () => {
  // The half-day limit is not symmetric, because halves round upwards: a record 12 hours later is
  // 0.5 and becomes day 1, one 12 hours earlier is -0.5 and becomes day 0.
  it.each([
    ['12 h after', '2026-06-10T09:00', '2026-06-10T21:00', false],
    ['12 h before', '2026-06-10T21:00', '2026-06-10T09:00', true],
    ['11 h after', '2026-06-10T09:00', '2026-06-10T20:00', true],
    ['23:00 and 09:00 next morning', '2026-06-11T09:00', '2026-06-10T23:00', true],
    ['08:00 and 21:00 of one day', '2026-06-10T08:00', '2026-06-10T21:00', false],
    // 28 March 20:00 to 29 March 08:30 is 11.5 hours of a 23-hour day: half of it.
    ['half of the short day after', '2026-03-28T20:00', '2026-03-29T08:30', false],
    ['half of the short day before', '2026-03-29T08:30', '2026-03-28T20:00', true],
    // 24 October 20:00 to 25 October 08:00 is 13 hours of a 25-hour day: just over half.
    ['13 h of the long day after', '2026-10-24T20:00', '2026-10-25T08:00', false],
    ['12 h of the long day after', '2026-10-24T20:00', '2026-10-25T07:00', true],
  ])('%s: same day is %s', (_, at, recorded, same) => {
    const child = { measures: [measure('a', local(recorded))] };
    expect(isAnyMeasureExistForDate(local(at), child)).toBe(same);
    // The same instant is passed as a luxon date-time here and as milliseconds above; both must
    // give the same answer.
    expect(getMeasuresForDate(DateTime.fromMillis(local(at)), child)?.uuid).toBe(same ? 'a' : undefined);
  });

  it('counts equal clock times on other dates as whole days across a change of clocks', () => {
    // Only 47 hours pass here, so dividing by 24 would give less than 2.
    expect(localDaysBetween(local('2026-03-28T10:00'), local('2026-03-30T10:00'))).toBe(2);
    expect(localDaysBetween(local('2026-10-30T10:00'), local('2026-10-20T10:00'))).toBe(-10);
    expect(localDaysBetween(local('2026-03-28T12:00'), local('2026-03-29T12:00'))).toBe(1);
  });

  it('gives the first record of the day in list order and tests each kind', () => {
    const at = local('2026-06-10T12:00');
    // List order decides, not the clock: 'late' comes first although 'early' was recorded nine
    // hours before it. The record of 9 June is 28 hours away and must not count, despite its
    // vaccines.
    const child = {
      measures: [
        measure('other day', local('2026-06-09T08:00'), { didChildGetVaccines: true }),
        measure('late', local('2026-06-10T17:00'), { isChildMeasured: false }),
        measure('early', local('2026-06-10T08:00'), { didChildGetVaccines: true, isChildMeasured: false }),
      ],
    };
    expect(getMeasuresForDate(at, child)?.uuid).toBe('late');
    expect(isGrowthMeasureExistForDate(at, child)).toBe(false);
    // The vaccines are on the second record of the day, so the kind checks have to look past the
    // one getMeasuresForDate returns.
    expect(isVaccineMeasureExistForDate(at, child)).toBe(true);
    for (const empty of [{ measures: [] }, null, undefined]) {
      expect(getMeasuresForDate(at, empty)).toBeUndefined();
      expect([
        isAnyMeasureExistForDate(at, empty),
        isGrowthMeasureExistForDate(at, empty),
        isVaccineMeasureExistForDate(at, empty),
      ]).toEqual([false, false, false]);
    }
  });
});

describe('ruler start values', () => {
  it.each([
    ['33.00', 33, 0],
    ['32.75', 32, 75],
    ['34.5', 34, 50],
    ['34.50', 34, 50],
    ['5.05', 5, 5],
    ['5.125', 5, 13],
    ['5.999', 6, 0],
    [5, 5, 0],
    [0, 0, 0],
    ['12.00', 12, 0],
    // Past the ruler's end the value stays what it is.
    ['60.25', 60, 25],
    ['', 0, 0],
    ['abc', 0, 0],
  ] as const)('weight %j starts at %i and %i', (value, whole, hundredths) => {
    // Hundredths are rounded, since 5.05 minus 5 is slightly under 0.05 and cutting off would give
    // 4. When rounding reaches 100 it carries over, so 5.999 starts at 6 and 0.
    expect(setInitialWeightValues(value)).toEqual({ weight: whole, weight1: hundredths });
  });

  it.each([
    ['126.00', 126, 0],
    ['0.80', 0, 80],
    ['151.5', 151, 50],
    ['87.35', 87, 35],
  ] as const)('height %j starts at %i and %i', (value, whole, hundredths) => {
    // A single decimal still means tenths: '151.5' gives 50 hundredths, not 5.
    expect(setInitialHeightValues(value)).toEqual({ height: whole, height1: hundredths });
  });
});
