// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import type { Measures } from '@database/schemas';
import { taxonomydata, vaccineData, type OfflineTaxonomy } from '@instances/tomvira/offlineContent';
import { childAgeInDaysAt, type ChildClock } from './childConstants';
import { vaccinePeriodsOf, type GrowthPeriodTerm, type VaccineContent } from './vaccinationPeriods';

const ZONE = 'Europe/Istanbul';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Local midnight of the birth day. Istanbul keeps one offset all year, so BIRTH + n * DAY is again
 * a local midnight and ages come out as whole days.
 */
const BIRTH = DateTime.fromISO('2026-01-01T00:00:00', { zone: ZONE }).toMillis();
const clockAt = (now: number, zone = ZONE): ChildClock => ({ now: () => now, zone });

/**
 * The ids and counts expected below come from this Turkish content, so editing that calendar
 * changes them.
 */
const growthPeriods = ((taxonomydata.tr ?? [])[0] as OfflineTaxonomy).growth_period as GrowthPeriodTerm[];
const builtIn = (vaccineData.tr ?? []) as readonly VaccineContent[];

/**
 * With gave false the vaccine ids stay in the text, so the flag alone keeps them from counting.
 */
const record = (uuid: string, day: number, vaccines: string[], gave = true): Partial<Measures> => ({
  uuid,
  measurementDate: BIRTH + day * DAY,
  didChildGetVaccines: gave,
  vaccineIds: JSON.stringify(vaccines.map((id) => ({ uuid: id }))),
  measurementPlace: 0,
  weight: '0',
  height: '0',
});

/**
 * A negative age puts the clock before birth. Defaults apply just to omitted arguments, so an
 * explicit empty vaccine list stays empty.
 */
const scheduleAt = (
  ageMs: number,
  measures: Partial<Measures>[] = [],
  vaccines = builtIn,
  periods = growthPeriods,
) =>
  vaccinePeriodsOf({
    child: { birthDate: new Date(BIRTH).toISOString(), measures },
    growthPeriods: periods,
    vaccines,
    clock: clockAt(BIRTH + ageMs),
  });

const ids = (periods: { periodID: string }[]) => periods.map((period) => Number(period.periodID));

describe('signed age in days', () => {
  // Ages round to the nearest day: 30 days 13 hours is 30.54 and gives 31, -11 hours is -0.46 and
  // gives 0. toBe tells 0 from -0, so that result must be plain zero.
  it.each([
    ['30 days 13 hours', 30 * DAY + 13 * HOUR, 31],
    ['11 hours ahead', -11 * HOUR, 0],
    ['13 hours ahead', -13 * HOUR, -1],
    ['one day ahead', -DAY, -1],
  ])('%s gives %i', (_, offset, age) => {
    expect(childAgeInDaysAt(BIRTH, clockAt(BIRTH + offset))).toBe(age);
  });

  it('counts the 23-hour day of a daylight-saving change as a whole day', () => {
    const zone = 'Europe/Berlin';
    const birth = DateTime.fromISO('2026-03-29T00:00:00', { zone }).toMillis();
    // 12:30 local is 11.5 real hours after midnight: half of that day.
    const noon = DateTime.fromISO('2026-03-29T12:30:00', { zone }).toMillis();
    // 11.5 of 23 hours is exactly 0.5 and rounds up to 1; dividing by 24 would give 0.48 and fail.
    // An hour less is 10.5 / 23, about 0.46, so 0.
    expect(childAgeInDaysAt(birth, clockAt(noon, zone))).toBe(1);
    expect(childAgeInDaysAt(birth, clockAt(noon - HOUR, zone))).toBe(0);
  });
});

describe('vaccination periods of the built-in calendar', () => {
  it('groups the 29 doses into 10 periods in opening order', () => {
    // Two days before birth nothing has opened, so the upcoming list holds the whole calendar,
    // even the period opening on day 0.
    const summary = scheduleAt(-2 * DAY);
    expect(ids(summary.upcomingPeriods)).toEqual([16, 21, 26, 41, 51, 86, 106, 116, 161, 286]);
    expect(summary.upcomingPeriods.map((period) => period.vaccines.length)).toEqual([
      1, 1, 5, 4, 5, 3, 5, 1, 3, 1,
    ]);
    expect(summary.upcomingPeriods[0]).toMatchObject({ periodName: 'doğumda', vaccination_opens: 0 });
  });

  // Current periods count as upcoming as well. At 365 days the five earlier periods hold 1 + 1 + 5
  // + 4 + 5 = 16 vaccines, all overdue, which leaves 29 - 16 = 13 in the 5 periods from 86 on. An
  // undefined overdue count means there are no earlier periods: the field is then left unset, not
  // 0.
  it.each([
    // age, current ids, previous ids (latest first), upcoming vaccines, overdue, upcoming count
    ['-1 day', -DAY, [], [], 29, undefined, 10],
    ['0 days', 0, [16], [], 29, undefined, 10],
    ['30 days 13 hours', 30 * DAY + 13 * HOUR, [21], [16], 28, 1, 9],
    ['45 days', 45 * DAY, [21], [16], 28, 1, 9],
    ['365 days', 365 * DAY, [86], [51, 41, 26, 21, 16], 13, 16, 5],
    ['2919 days', 2919 * DAY, [161], [116, 106, 86, 51, 41, 26, 21, 16], 4, 25, 2],
    ['2920 days', 2920 * DAY, [161], [116, 106, 86, 51, 41, 26, 21, 16], 4, 25, 2],
  ])('at %s', (_, age, current, previous, upcomingVaccines, overdue, upcoming) => {
    const summary = scheduleAt(age);
    expect(ids(summary.currentPeriods)).toEqual(current);
    expect(summary.currentPeriod?.periodID).toBe(current[0] === undefined ? undefined : String(current[0]));
    expect(ids(summary.previousPeriods)).toEqual(previous);
    expect(summary.upcomingPeriods).toHaveLength(upcoming);
    expect(ids(summary.upcomingPeriods.slice(0, current.length))).toEqual(current);
    expect(summary.totalUpcomingVaccines).toBe(upcomingVaccines);
    expect(summary.overDuePreviousVCcount).toBe(overdue);
    expect(summary.doneVCcount).toBe(0);
  });

  it('marks given vaccines from the first record listing them, and only records that gave vaccines', () => {
    const [first, second] = builtIn.filter((vaccine) => Number(vaccine.growth_period) === 26);
    const atBirth = builtIn.find((vaccine) => Number(vaccine.growth_period) === 16)!;
    // 'a' and 'b' both list the first vaccine; the first match in array order wins, so it keeps
    // day 64. Record 'c' has its flag off and must leave the birth vaccine not given.
    const summary = scheduleAt(70 * DAY, [
      record('a', 64, [first.uuid]),
      record('b', 66, [first.uuid, second.uuid]),
      record('c', 1, [atBirth.uuid], false),
    ]);
    const period = summary.currentPeriod!;
    expect(period.periodID).toBe('26');
    expect(period.vaccines.find((v) => v.uuid === first.uuid)).toMatchObject({
      isMeasured: true,
      measurementDate: BIRTH + 64 * DAY,
    });
    expect(period.vaccines.find((v) => v.uuid === second.uuid)?.measurementDate).toBe(BIRTH + 66 * DAY);
    expect(summary.previousPeriods.flatMap((p) => p.vaccines).every((v) => !v.isMeasured)).toBe(true);
    // The two earlier periods hold one vaccine each, so 2 are overdue; 29 less those 2 and the 2
    // given leaves 25.
    expect(summary).toMatchObject({ doneVCcount: 2, overDuePreviousVCcount: 2, totalUpcomingVaccines: 25 });
  });

  it('counts a vaccine of the old calendar only once it is given', () => {
    const old: VaccineContent = { ...builtIn[0], uuid: 'old-1', id: 1, growth_period: 21, old_calendar: 1 };
    const vaccines = [...builtIn, old];
    // The extra vaccine sits in period 21, current at 45 days and earlier at 100. The not-given
    // counts skip it both times: 28 is 29 less the birth dose, and 2 is that dose plus the
    // built-in one of period 21. Once given it adds to the done count, which has no calendar
    // filter.
    expect(scheduleAt(45 * DAY, [], vaccines)).toMatchObject({ totalUpcomingVaccines: 28, doneVCcount: 0 });
    expect(scheduleAt(100 * DAY, [], vaccines)).toMatchObject({ overDuePreviousVCcount: 2 });
    expect(scheduleAt(100 * DAY, [record('r', 40, ['old-1'])], vaccines)).toMatchObject({
      overDuePreviousVCcount: 2,
      doneVCcount: 1,
    });
  });

  it('leaves a vaccine of a period the taxonomy lacks out of both lists but counts it once given', () => {
    const stray: VaccineContent = {
      ...builtIn[0],
      uuid: 'stray',
      id: 2,
      growth_period: 999_999,
      old_calendar: 0,
    };
    // Without a matching term the period has no opening day, so it is neither upcoming nor
    // previous. The done count runs over all grouped periods and still finds it.
    const summary = scheduleAt(45 * DAY, [record('r', 40, ['stray'])], [...builtIn, stray]);
    expect(
      [...summary.upcomingPeriods, ...summary.previousPeriods].some((p) => p.periodID === '999999'),
    ).toBe(false);
    expect(summary.doneVCcount).toBe(1);
  });

  it('gives empty lists and no counts for an empty vaccination list', () => {
    // Each count is set just when its list has entries, so none appears here.
    expect(scheduleAt(45 * DAY, [], [])).toEqual({
      upcomingPeriods: [],
      previousPeriods: [],
      currentPeriods: [],
    });
  });
});

describe('two periods opening on one day', () => {
  // Constructed: the built-in calendar has no two vaccinated periods opening on one day.
  const periods: GrowthPeriodTerm[] = [
    { id: 5, name: 'erken', vaccination_opens: 10 },
    { id: 7, name: 'aynı gün A', vaccination_opens: 100 },
    { id: 9, name: 'aynı gün B', vaccination_opens: 100 },
    { id: 11, name: 'sonra', vaccination_opens: 200 },
  ];
  const vaccine = (uuid: string, period: number): VaccineContent => ({
    id: uuid,
    uuid,
    title: uuid,
    pinned_article: 0,
    growth_period: period,
    old_calendar: 0,
  });
  // v9 stands before v7, so the ascending order expected below cannot come from the input order.
  const vaccines = [vaccine('v5', 5), vaccine('v9', 9), vaccine('v7', 7), vaccine('v11', 11)];

  it.each([
    ['on the opening day', 100],
    ['later in the period', 150],
  ])('are both current %s and neither is overdue', (_, age) => {
    const summary = scheduleAt(age * DAY, [], vaccines, periods);
    expect(ids(summary.currentPeriods)).toEqual([7, 9]);
    expect(summary.currentPeriods.every((p) => p.isCurrent)).toBe(true);
    expect(ids(summary.upcomingPeriods)).toEqual([7, 9, 11]);
    expect(ids(summary.previousPeriods)).toEqual([5]);
    expect(summary).toMatchObject({ overDuePreviousVCcount: 1, totalUpcomingVaccines: 3 });
  });

  it('both go to the earlier periods once a later one opens, the higher id first', () => {
    // On day 200 period 11 alone has the latest opening day. The other opened periods stand as 5,
    // 7, 9 and are reversed, so 7 and 9 swap too although they open together.
    const summary = scheduleAt(200 * DAY, [], vaccines, periods);
    expect(ids(summary.currentPeriods)).toEqual([11]);
    expect(ids(summary.previousPeriods)).toEqual([9, 7, 5]);
    expect(summary.overDuePreviousVCcount).toBe(3);
  });
});
