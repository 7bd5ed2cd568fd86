// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import type { Measures } from '@database/schemas';
import {
  healthCheckupsData,
  taxonomydata,
  vaccineData,
  type OfflineTaxonomy,
} from '@instances/tomvira/offlineContent';
import {
  checkupRowKey,
  healthCheckupPeriodsOf,
  type HealthCheckupContent,
  type HealthCheckupPeriod,
} from './healthCheckupPeriods';
import type { GrowthPeriodTerm, VaccineContent } from './vaccinationPeriods';

/**
 * A fixed zone, handed to the clock below, keeps day counts and day texts the same on machines in
 * other zones.
 */
const ZONE = 'Europe/Istanbul';
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/**
 * Local midnight in ZONE. Türkiye keeps one UTC offset all year, so BIRTH + n * DAY is again a
 * midnight and falls exactly on day n of the child's age.
 */
const BIRTH = DateTime.fromISO('2026-01-01T00:00:00', { zone: ZONE }).toMillis();

const growthPeriods = ((taxonomydata.tr ?? [])[0] as OfflineTaxonomy).growth_period as GrowthPeriodTerm[];
const vaccines = (vaccineData.tr ?? []) as readonly VaccineContent[];
const checkups = (healthCheckupsData.tr ?? []) as readonly HealthCheckupContent[];

/**
 * Builds a record taken at the age of `day` days. With measurementPlace 0 the defaults already
 * count as a check-up without any vaccine; `extra` is spread last, so a test can turn the record
 * into a home record or give it vaccines.
 */
const record = (uuid: string, day: number, extra: Partial<Measures> = {}): Partial<Measures> => ({
  uuid,
  measurementDate: BIRTH + day * DAY,
  didChildGetVaccines: false,
  vaccineIds: '',
  measurementPlace: 0,
  weight: '4.25',
  height: '0',
  ...extra,
});

/**
 * Runs the schedule with the clock standing ageMs after birth; a negative age means the child is
 * not born yet. Tests replace `list` and `periods` to try check-ups or growth periods the built-in
 * content does not have.
 */
const scheduleAt = (
  ageMs: number,
  measures: Partial<Measures>[] = [],
  list = checkups,
  periods = growthPeriods,
) =>
  healthCheckupPeriodsOf({
    child: { birthDate: new Date(BIRTH).toISOString(), measures },
    growthPeriods: periods,
    vaccines,
    checkups: list,
    additionalTitle: 'Özet',
    clock: { now: () => BIRTH + ageMs, zone: ZONE },
  });

/**
 * Content ids may be numbers or text, so they are converted before being compared with plain
 * numbers.
 */
const ids = (entries: HealthCheckupPeriod[]) => entries.map((entry) => Number(entry.id));

describe('health check-up periods of the built-in schedule', () => {
  it('opens the two check-ups of day 0 in id order: the first gets the empty window', () => {
    // Two days before birth nothing has opened, so all 17 check-ups are upcoming. A window ends
    // where the next check-up opens: two openings on day 0 leave 8521 with 0 to 0, which can hold
    // no record, and 8526 with 0 to 15.
    const summary = scheduleAt(-2 * DAY);
    const [birth, firstWeek, day15] = summary.upcomingPeriods;
    expect(
      [birth, firstWeek, day15].map((p) => [p.id, p.title, p.vaccination_opens, p.vaccination_ends]),
    ).toEqual([
      [8521, 'doğumda', 0, 0],
      [8526, 'ilk hafta', 0, 15],
      [8606, '15. gün', 15, 40],
    ]);
    expect(summary.upcomingPeriods).toHaveLength(17);
    expect(summary.upcomingPeriods.at(-1)).toMatchObject({
      id: 8601,
      vaccination_opens: 2190,
      vaccination_ends: 2920,
    });
  });

  // No row has records, so the latest opened check-up is empty and moves from the previous list to
  // the head of the upcoming one. On day 0 both 8521 and 8526 have opened: 8526 becomes current,
  // 8521 stays previous and 16 remain upcoming. The two lists together hold 17 entries in each
  // row.
  it.each([
    // age, current id, previous ids (latest first), upcoming length
    ['-1 day', -DAY, 8521, [], 17],
    ['0 days', 0, 8526, [8521], 16],
    ['30 days 13 hours', 30 * DAY + 13 * HOUR, 8606, [8526, 8521], 15],
    ['45 days', 45 * DAY, 8536, [8606, 8526, 8521], 14],
    ['365 days', 365 * DAY, 8566, [8561, 8556, 8551, 8546, 8541, 8536, 8606, 8526, 8521], 8],
  ])('at %s', (_, age, current, previous, upcoming) => {
    const summary = scheduleAt(age);
    expect(summary.currentPeriod?.id).toBe(current);
    // Compares identity: the current period is the same object as the first upcoming entry, not a
    // copy of it.
    expect(summary.upcomingPeriods[0]).toBe(summary.currentPeriod);
    expect(ids(summary.previousPeriods)).toEqual(previous);
    expect(summary.upcomingPeriods).toHaveLength(upcoming);
  });

  // The last check-up opens on day 2190, so on both days the upcoming list is empty. The latest
  // period is moved only when something is upcoming, hence 8601 stays in the previous list even on
  // day 2919, while its window is still running.
  it.each([
    ['2919 days', 2919],
    ['2920 days', 2920],
  ])('at %s nothing is upcoming and no period is current', (_, age) => {
    const summary = scheduleAt(age * DAY);
    expect(summary).toMatchObject({ upcomingPeriods: [], childAgeIndays: age });
    expect(summary.currentPeriod).toBeUndefined();
    expect(summary.previousPeriods).toHaveLength(17);
    expect(summary.previousPeriods[0]).toMatchObject({ id: 8601, vaccination_ends: 2920 });
  });

  it('puts a record on a window’s end day into the next period and one on the opening day into its own', () => {
    // Windows include their opening day and exclude their end day. Day 15 ends 8526 and opens
    // 8606, so the record goes to 8606; day 40 likewise belongs to 8536.
    const summary = scheduleAt(100 * DAY, [record('end', 15), record('open', 40)]);
    // Keying by id works because no window here holds two records; an additional entry would share
    // its period's id and overwrite it in the map.
    const byId = new Map([...summary.previousPeriods, ...summary.upcomingPeriods].map((p) => [p.id, p]));
    expect(byId.get(8526)?.growthMeasures.uuid).toBeUndefined();
    expect(byId.get(8606)?.growthMeasures).toMatchObject({
      uuid: 'end',
      childAgeInDaysForMeasure: 15,
      weight: 4.25,
    });
    expect(byId.get(8536)?.growthMeasures.uuid).toBe('open');
  });

  it('takes the first doctor record as the period’s and makes further ones additional entries', () => {
    const given = vaccines.find((v) => Number(v.growth_period) === 26)!;
    // The home record is the earliest, but doctor records are placed before home ones, so day 70
    // wins over day 64. The order inside the window is doctor, later, home, which makes the last
    // two additional entries.
    const summary = scheduleAt(100 * DAY, [
      record('home', 64, {
        measurementPlace: 1,
        didChildGetVaccines: true,
        vaccineIds: JSON.stringify([{ uuid: given.uuid }]),
      }),
      record('doctor', 70),
      record('later', 80),
    ]);
    // The previous list is the ascending order reversed: period, later, home turns into home,
    // later, period.
    const rest = summary.previousPeriods;
    // Additional entries stand after their period in the ascending order, so first here.
    expect(
      rest.slice(0, 3).map((entry) => [entry.id, entry.isAdditional ?? false, entry.growthMeasures.uuid]),
    ).toEqual([
      [8541, true, 'home'],
      [8541, true, 'later'],
      [8541, false, 'doctor'],
    ]);
    expect(rest[0]).toMatchObject({
      title: 'Özet',
      vaccination_opens: 63,
      vaccination_ends: 91,
      vaccines: [],
    });
    // The check-up of day 91 has no record yet: it is current and left the earlier list.
    expect(summary.currentPeriod?.id).toBe(8546);
    expect(ids(summary.upcomingPeriods).slice(0, 2)).toEqual([8546, 8551]);
    // Three rows share the id 8541, so the id alone would repeat as a key; the record's uuid sets
    // the additional ones apart.
    expect(new Set(rest.map(checkupRowKey)).size).toBe(rest.length);
    expect(rest.slice(0, 3).map(checkupRowKey)).toEqual(['8541:home', '8541:later', '8541']);
    // The vaccine was given in the home record, which sits in an additional entry, yet the
    // period's own list marks it as measured: the mark comes from the child's measures as a whole.
    const period = rest[2];
    expect(period.vaccines.find((v) => v.uuid === given.uuid)?.isMeasured).toBe(true);
  });

  it('names the current period by whether the latest opened one has a record', () => {
    // On day 100 the latest opened check-up is 8546, opened on day 91. The record of day 64 leaves
    // it empty, so it is current; the record of day 95 fills it, and the next one, 8551, takes
    // over.
    expect(scheduleAt(100 * DAY, [record('a', 64)]).currentPeriod?.id).toBe(8546);
    const recorded = scheduleAt(100 * DAY, [record('a', 64), record('b', 95)]);
    expect(recorded.currentPeriod?.id).toBe(8551);
    expect(ids(recorded.previousPeriods).slice(0, 2)).toEqual([8546, 8541]);
  });

  it('skips a check-up whose growth period the taxonomy lacks, without extra rows', () => {
    // A growth period without a term gets no window, so the count stays at 17 and the record still
    // lands in its usual period.
    const stray: HealthCheckupContent = { ...checkups[0], id: 9999, growth_period: 424242 };
    const summary = scheduleAt(100 * DAY, [record('a', 64)], [...checkups, stray]);
    const all = [...summary.previousPeriods, ...summary.upcomingPeriods];
    expect(all).toHaveLength(17);
    expect(all.some((entry) => entry.id === 9999 || entry.isAdditional)).toBe(false);
  });

  it('lists every record as an entry of its own when the content has no check-ups', () => {
    // Without check-ups there are no windows. The entries open on day 0, so they count as
    // previous, and with equal openings the id decides: a before b, reversed to b, a.
    const summary = scheduleAt(100 * DAY, [record('a', 64), record('b', 70)], []);
    expect(summary.upcomingPeriods).toEqual([]);
    expect(summary.currentPeriod).toBeUndefined();
    expect(summary.previousPeriods.map((entry) => [entry.id, entry.type, entry.vaccination_opens])).toEqual([
      ['b', 'isAdditional', 0],
      ['a', 'isAdditional', 0],
    ]);
  });

  // The last row shows that isChildMeasured does not make a home record a check-up; only given
  // vaccines do.
  it.each([
    ['a doctor record without vaccines', true, { measurementPlace: 0 }],
    [
      'a home record with vaccines',
      true,
      {
        measurementPlace: 1,
        didChildGetVaccines: true,
        vaccineIds: JSON.stringify([{ uuid: vaccines.find((v) => Number(v.growth_period) === 26)!.uuid }]),
      },
    ],
    ['a home measure without vaccines', false, { measurementPlace: 1, isChildMeasured: true }],
  ])('%s counts as a check-up: %s', (_, counted, extra) => {
    const summary = scheduleAt(80 * DAY, [record('r', 64, extra)]);
    const all = [...summary.previousPeriods, ...summary.upcomingPeriods];
    // An additional entry would carry the same id, so it is excluded when looking for the period
    // itself.
    const period = all.find((entry) => entry.id === 8541 && !entry.isAdditional)!;
    expect(period.growthMeasures.uuid).toBe(counted ? 'r' : undefined);
    expect(all.filter((entry) => entry.isAdditional)).toEqual([]);
    // The latest opened check-up stays current until it has a record.
    expect(summary.currentPeriod?.id).toBe(counted ? 8546 : 8541);
  });

  it.each([
    ['0 lists every vaccine of the content', 0, vaccines.map((v) => v.uuid)],
    [
      '26 lists its own vaccines only',
      26,
      vaccines.filter((v) => Number(v.growth_period) === 26).map((v) => v.uuid),
    ],
  ])('a check-up of growth period %s', (_, growthPeriod, listed) => {
    // Guards against an empty expectation, which an empty vaccine list would match.
    expect(listed.length).toBeGreaterThan(0);
    const checkup: HealthCheckupContent = { ...checkups[0], id: 9000, growth_period: growthPeriod };
    // The added term gives growth period 0 an opening day; a check-up without a matching term
    // would be left out.
    const periods = [...growthPeriods, { id: 0, name: 'Doğum öncesi', vaccination_opens: 0 }];
    const summary = scheduleAt(100 * DAY, [], [checkup], periods);
    // One check-up without records gives one entry, so the lists are joined instead of relying on
    // which of them holds it.
    const [entry] = [...summary.previousPeriods, ...summary.upcomingPeriods];
    expect(entry.id).toBe(9000);
    expect(entry.vaccines.map((v) => v.uuid)).toEqual(listed);
  });

  it('drops vaccine ids the content does not know', () => {
    // The record still counts as a check-up because its place is 0. Its one vaccine id is unknown
    // and drops out, and the empty list then turns didChildGetVaccines to false although the
    // record says true.
    const summary = scheduleAt(100 * DAY, [
      record('a', 64, {
        didChildGetVaccines: true,
        vaccineIds: JSON.stringify([{ uuid: 'of-another-language' }]),
      }),
    ]);
    const period = summary.previousPeriods.find((entry) => entry.id === 8541)!;
    expect(period.growthMeasures).toMatchObject({ measuredVaccineIds: [], didChildGetVaccines: false });
  });
});
