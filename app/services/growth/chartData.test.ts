/*
 * Tests how growth measurements and reference rows become chart points. Measurements are placed on
 * whole days counted from a base date, reference rows are picked by kind and gender and turned
 * into bands, and a child's age in days decides which weight table applies. Day counting depends
 * on the local time zone, so luxon's default zone is fixed for the whole file and restored at the
 * end.
 */
import { DateTime, Settings } from 'luxon';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appConfig, type GrowthReferenceRow } from '@instances/index';
import { standardDevDataForChart } from '@instances/tomvira/standardDevDataForChart';
import { measure } from '@test/records';
import {
  convertMeasuresData,
  formatHeightData,
  growthBaseDate,
  selectGrowthRows,
  weightKindForDays,
} from './chartData';

/**
 * A zone with a change of clocks is needed: Berlin moves forward on 29 March 2026, inside the span
 * tested below.
 */
const zone = 'Europe/Berlin';
const local = (text: string) => DateTime.fromISO(text, { zone });
let previousZone: typeof Settings.defaultZone;
beforeAll(() => {
  previousZone = Settings.defaultZone;
  Settings.defaultZone = zone;
});
afterAll(() => {
  Settings.defaultZone = previousZone;
});

describe('convertMeasuresData', () => {
  const base = local('2026-01-01T12:00');
  it.each([
    ['1855 days after', { days: 1855 }, undefined],
    ['1854 days after', { days: 1854 }, 1854],
    ['13 h before', { hours: -13 }, undefined],
    ['11 h before', { hours: -11 }, 0],
    ['12 h after', { hours: 12 }, 1],
  ] as const)('a record %s gives day %s', (_, shift, day) => {
    // Days are rounded, not cut: 11 hours before is -0.46 and gives day 0, 12 hours after is 0.5
    // and gives day 1, while 13 hours before is -0.54, rounds to -1 and is dropped. Day 1854 is
    // the last one kept.
    const points = convertMeasuresData([measure('a', base.plus(shift).toMillis())], base.toMillis());
    expect(points.map((point) => point.measurementDate)).toEqual(day === undefined ? [] : [day]);
  });

  it('counts local days across a change of clocks, keeps the input order and reads leading numbers', () => {
    // 1 March 00:00 to 10 April 12:00 is 40 and a half local days (971 hours).
    const start = local('2026-03-01T00:00').toMillis();
    // Dividing 971 hours by 24 gives 40.46 and would round to 40; counting local days gives 40.5
    // and so 41. The record without a date is left out, and an empty height reads as 0.
    const points = convertMeasuresData(
      [
        measure('b', local('2026-04-10T12:00').toMillis(), { weight: '12.5 kg', height: '' }),
        measure('c', local('2026-03-02T00:00').toMillis(), { weight: '4.25', height: '55.10' }),
        measure('none', null as unknown as number),
      ],
      start,
    );
    expect(points).toEqual([
      { weight: 12.5, height: 0, measurementDate: 41 },
      { weight: 4.25, height: 55.1, measurementDate: 1 },
    ]);
  });
});

describe('formatHeightData', () => {
  const row = (name: number): GrowthReferenceRow => ({
    id: 1,
    name,
    child_gender: 'boy',
    growth_type: 6891,
    sd0: 0,
    sd1: 1,
    sd2: 2,
    sd3: 3,
    sd4: 4,
    sd1neg: -1,
    sd2neg: -2,
    sd3neg: -3,
    sd4neg: -4,
  });

  it('gives months of the WHO month for height and cm for weight, bands from -4 to +4', () => {
    const height = formatHeightData([row(45), row(0)], 'height');
    // 45 days divided by 30.4375 days to a month is 1.478. Weight rows are placed by length in cm,
    // so 65.5 stays as it is.
    expect(height.topArea[0].x).toBeCloseTo(1.478, 3);
    expect(height.middleArea[1]).toEqual({ x: 0, y: -3, y0: 3 });
    expect(height.topArea[1]).toEqual({ x: 0, y: 3, y0: 4 });
    expect(height.bottomArea[1]).toEqual({ x: 0, y: -3, y0: -4 });
    expect(formatHeightData([row(65.5)], 'weight').middleArea[0].x).toBe(65.5);
  });
});

describe('reference rows of one chart', () => {
  it('selects by kind and gender, by unique name or taxonomy id, in table order', () => {
    // The added row names its gender by taxonomy id, as text, while the others are found by the
    // name 'boy'. Its 5 stays ahead of 0, 1 and 2, which shows that rows are not sorted.
    const table = [
      { ...standardDevDataForChart[0], child_gender: '656', name: 5 },
      ...standardDevDataForChart.slice(0, 3),
    ];
    const rows = selectGrowthRows(table, appConfig.heightForAge, 'boy', appConfig.boyChildGender);
    expect(rows.map((r) => r.name)).toEqual([5, 0, 1, 2]);
    expect(selectGrowthRows(table, appConfig.heightForAge, 'girl', appConfig.girlChildGender)).toEqual([]);
  });

  it.each([
    [0, appConfig.weightForLength],
    [730, appConfig.weightForLength],
    [731, appConfig.weightForHeight],
    [1800, appConfig.weightForHeight],
  ])('day %i takes weight kind %i', (days, kind) => {
    expect(weightKindForDays(days)).toBe(kind);
  });

  it('counts a premature child from the due date', () => {
    const dates = { birthDate: '2026-01-01T00:00:00.000Z', plannedTermDate: '2026-02-15T00:00:00.000Z' };
    expect(growthBaseDate({ ...dates, taxonomyData: { prematureTaxonomyId: 43 } })).toBe(
      dates.plannedTermDate,
    );
    expect(growthBaseDate({ ...dates, taxonomyData: { prematureTaxonomyId: null } })).toBe(dates.birthDate);
    // An empty array in place of the taxonomy object must count as not premature, just like a null
    // id.
    expect(growthBaseDate({ ...dates, taxonomyData: [] })).toBe(dates.birthDate);
  });
});
