// The child's check-up schedule: each check-up of the content is a window of days from its growth
// period's opening day to the next check-up's, holding the child's first check-up record in it;
// further records in a window are additional entries. Pure: texts are parsed by the callers.
import { DateTime } from 'luxon';
import type { Measures } from '@database/schemas';
import { childAgeInDaysAt, deviceClock, timeOf, type ChildClock } from './childConstants';
import { compareOpening, periodWindows } from './periodWindows';
import {
  givenVaccines,
  parseVaccineIds,
  type GrowthPeriodTerm,
  type ScheduleChild,
  type VaccineContent,
} from './vaccinationPeriods';

/**
 * growth_period links a check-up both to the term that opens its window and to its vaccines.
 * Vaccines are matched after conversion to numbers, so 26 and '26' mean the same.
 */
export interface HealthCheckupContent {
  id: number | string;
  type?: string;
  title: string;
  growth_period: number | string;
  pinned_article: number | string;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

/**
 * All fields are optional because a period without a record holds an empty object. A missing uuid
 * is how the summary recognises such a period.
 */
export interface HealthCheckupMeasure {
  uuid?: string;
  weight?: number;
  height?: number;
  measurementDate?: string;
  dateToMilis?: number;
  childAgeInDaysForMeasure?: number;
  titleDateInMonth?: string;
  measuredVaccineIds?: { uuid: string }[];
  didChildGetVaccines?: boolean;
  isChildMeasured?: boolean;
  measurementPlace?: number;
  doctorComment?: string | null;
}

/**
 * isMeasured tells whether the vaccine was given in the child's measures at large, not only in the
 * record shown with the check-up.
 */
export type CheckupVaccine = VaccineContent & { isMeasured: boolean };

/**
 * vaccination_opens and vaccination_ends are ages in days, the first included and the second
 * excluded. isAdditional is set only on extra entries, which repeat the id of their period and
 * list no vaccines.
 */
export interface HealthCheckupPeriod {
  id: number | string;
  type?: string;
  title: string;
  growth_period: number | string;
  pinned_article: number | string;
  created_at?: string;
  updated_at?: string;
  vaccines: CheckupVaccine[];
  vaccination_opens?: number;
  vaccination_ends?: number;
  growthMeasures: HealthCheckupMeasure;
  isAdditional?: boolean;
}

/**
 * upcomingPeriods runs from earliest to latest and previousPeriods from latest to earliest.
 * currentPeriod is the first upcoming entry, the same object, and stays unset when nothing is
 * upcoming.
 */
export interface HealthCheckupPeriodSummary {
  upcomingPeriods: HealthCheckupPeriod[];
  previousPeriods: HealthCheckupPeriod[];
  childAgeIndays: number;
  currentPeriod?: HealthCheckupPeriod;
}

export interface CheckupScheduleInput {
  child: ScheduleChild;
  growthPeriods: readonly GrowthPeriodTerm[];
  vaccines: readonly VaccineContent[];
  checkups: readonly HealthCheckupContent[];
  /** The translated "hcSummaryHeader", the title of additional entries. */
  additionalTitle: string;
  clock?: ChildClock;
}

/**
 * Without a zone in the clock, Luxon's default zone decides the calendar day, so the same instant
 * may give another day text there.
 */
const dayText = (time: number, clock: ChildClock) =>
  (clock.zone ? DateTime.fromMillis(time, { zone: clock.zone }) : DateTime.fromMillis(time)).toFormat(
    'dd.MM.yyyy',
  );

/**
 * Reads the number at the start of the text: '4.25' gives 4.25. Empty, missing or non-numeric text
 * gives 0, so a measure that was not taken cannot be told from a zero.
 */
const decimal = (text: unknown) => {
  const value = Number.parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
};

/** Keeps the entries naming a vaccine of the current content (other languages' ids drop out). */
export function checkIfMeasuredVaccineExistsForLocale(
  list: readonly { uuid: string }[],
  vaccines: readonly VaccineContent[],
): { uuid: string }[] {
  // Order and duplicates of the list are kept; with no vaccines in the content the result is
  // empty.
  return list.filter((entry) => vaccines.some((vaccine) => vaccine.uuid === entry.uuid));
}

/**
 * Opening day ascending; equal days compare equal and fall back to the id (numbers, then text),
 * and a period stands before its additional entries.
 */
export function compareCheckupEntries(a: HealthCheckupPeriod, b: HealthCheckupPeriod): number {
  // A missing opening counts as day 0. If opening and id both tie, false minus true gives -1 and
  // puts the period before its additional entry. Two additional entries of one period compare as
  // 0, so the stable sort leaves them in the order they were added.
  const order = compareOpening(
    { opens: a.vaccination_opens ?? 0, id: a.id },
    { opens: b.vaccination_opens ?? 0, id: b.id },
  );
  return order !== 0 ? order : Number(Boolean(a.isAdditional)) - Number(Boolean(b.isAdditional));
}

/**
 * Turns the child's records into check-up records, builds a window for each check-up, deals the
 * records out to the windows, then sorts everything and splits it at the child's age. The child's
 * own records are not changed.
 */
export function healthCheckupPeriodsOf({
  child,
  growthPeriods,
  vaccines,
  checkups,
  additionalTitle,
  clock = deviceClock,
}: CheckupScheduleInput): HealthCheckupPeriodSummary {
  // Content that is not an array is treated as empty, so the schedule comes out shorter instead of
  // throwing.
  const vaccineList = Array.isArray(vaccines) ? vaccines : [];
  const terms = Array.isArray(growthPeriods) ? growthPeriods : [];
  const birth = timeOf(child.birthDate);
  // An age that cannot be worked out counts as day 0.
  const childAgeIndays = childAgeInDaysAt(child.birthDate, clock) ?? 0;
  const records = (child.measures ?? []).filter((record): record is Partial<Measures> => Boolean(record));
  // A record without a date sorts as time 0, ahead of the dated ones.
  const byDate = (a: Partial<Measures>, b: Partial<Measures>) =>
    Number(a.measurementDate ?? 0) - Number(b.measurementDate ?? 0);
  // The order matters: the first record in a window becomes the period's own, so records of place
  // 0 go before home records whatever their dates. Home records without vaccines are left out. A
  // null place converts to 0 and counts as the first kind, while an undefined one matches neither.
  // filter makes new arrays, so sorting leaves child.measures as it was.
  const checkupRecords: HealthCheckupMeasure[] = [
    ...records.filter((record) => Number(record.measurementPlace) === 0).sort(byDate),
    ...records
      .filter((record) => Number(record.measurementPlace) === 1 && record.didChildGetVaccines)
      .sort(byDate),
  ].map((record) => {
    const time = Number(record.measurementDate ?? 0);
    // Undefined means the record has no vaccine field; an empty list means it has one but names no
    // vaccine of this content.
    const measured =
      record.vaccineIds === undefined || record.vaccineIds === null
        ? undefined
        : checkIfMeasuredVaccineExistsForLocale(parseVaccineIds(record.vaccineIds), vaccineList);
    // The age at the record's time decides its window; without a birth date it is 0.
    // didChildGetVaccines stays true only if at least one known vaccine is left.
    return {
      uuid: record.uuid,
      weight: decimal(record.weight),
      height: decimal(record.height),
      measurementDate: dayText(time, clock),
      dateToMilis: time,
      childAgeInDaysForMeasure: birth === null ? 0 : (childAgeInDaysAt(birth, clock, time) ?? 0),
      titleDateInMonth: record.titleDateInMonth ?? '',
      measuredVaccineIds: measured,
      didChildGetVaccines: measured && measured.length > 0 ? Boolean(record.didChildGetVaccines) : false,
      isChildMeasured: record.isChildMeasured,
      measurementPlace: record.measurementPlace,
      doctorComment: record.doctorComment,
    };
  });
  // Built from child.measures, not from checkupRecords, so a vaccine is marked regardless of the
  // window its record falls in.
  const given = checkIfMeasuredVaccineExistsForLocale(givenVaccines(child.measures), vaccineList);
  // Growth period 0 takes the vaccines of the whole content; other values take only those with the
  // same number.
  const vaccinesOf = (growthPeriod: number | string): CheckupVaccine[] =>
    vaccineList
      .filter(
        (vaccine) => Number(growthPeriod) === 0 || Number(vaccine.growth_period) === Number(growthPeriod),
      )
      .map((vaccine) => ({
        ...vaccine,
        isMeasured: given.some((entry) => String(entry.uuid) === String(vaccine.uuid)),
      }));

  const additional: HealthCheckupPeriod[] = [];
  // With no check-up to lean on, the record's uuid serves as the entry's id and the window is 0 to
  // 0. Opening on day 0 puts the entry among the previous ones from birth on.
  const withoutPeriod = (record: HealthCheckupMeasure): HealthCheckupPeriod => ({
    id: record.uuid ?? '',
    growth_period: 0,
    pinned_article: 0,
    type: 'isAdditional',
    title: additionalTitle,
    created_at: record.measurementDate,
    updated_at: record.measurementDate,
    vaccination_opens: 0,
    vaccination_ends: 0,
    isAdditional: true,
    vaccines: [],
    growthMeasures: record,
  });

  // A check-up whose growth period the taxonomy lacks has no window and is left out.
  const periods: HealthCheckupPeriod[] = periodWindows(
    Array.isArray(checkups) ? checkups : [],
    (checkup) => checkup.growth_period,
    (checkup) => checkup.id,
    terms,
  ).map(({ item: checkup, opens, ends }) => ({
    id: checkup.id,
    type: checkup.type,
    title: checkup.title,
    growth_period: checkup.growth_period,
    pinned_article: checkup.pinned_article,
    created_at: checkup.created_at,
    updated_at: checkup.updated_at,
    vaccines: vaccinesOf(checkup.growth_period),
    vaccination_opens: opens,
    vaccination_ends: ends,
    growthMeasures: {},
  }));
  // Fills growthMeasures on the period objects in place and collects the surplus records, so it
  // has to run before the lists are joined.
  periods.forEach((period) => {
    const opens = period.vaccination_opens ?? 0;
    const ends = period.vaccination_ends ?? 0;
    // With a window of 63 to 91, records of days 64, 70 and 80 are in, and one of day 91 belongs
    // to the next window. If opening and end are equal, nothing fits.
    const inWindow = checkupRecords.filter(
      (record) =>
        (record.childAgeInDaysForMeasure ?? 0) >= opens && (record.childAgeInDaysForMeasure ?? 0) < ends,
    );
    period.growthMeasures = inWindow[0] ?? {};
    for (const record of inWindow.slice(1))
      additional.push({
        id: period.id,
        growth_period: period.growth_period,
        pinned_article: period.pinned_article,
        type: period.type,
        created_at: period.created_at,
        updated_at: period.updated_at,
        vaccination_opens: opens,
        vaccination_ends: ends,
        title: additionalTitle,
        isAdditional: true,
        vaccines: [],
        growthMeasures: record,
      });
  });
  // No check-up in the content: every check-up record stands as an entry of its own.
  if (!Array.isArray(checkups) || checkups.length === 0)
    additional.push(...checkupRecords.map(withoutPeriod));

  // Sorting comes before the split because both filters keep this order. Reversing the opened part
  // puts the latest period first, with its additional entries ahead of it.
  const all = [...periods, ...additional].sort(compareCheckupEntries);
  // A check-up that opens on today's age is not upcoming; it counts as opened.
  const upcomingPeriods = all.filter((entry) => (entry.vaccination_opens ?? 0) > childAgeIndays);
  const previousPeriods = all.filter((entry) => (entry.vaccination_opens ?? 0) <= childAgeIndays).reverse();
  const summary: HealthCheckupPeriodSummary = { upcomingPeriods, previousPeriods, childAgeIndays };
  // On day 100 with windows opening on days 63, 91 and later, the period of day 91 is the latest
  // opened. Without a record it is still to be done, so it moves to the head of the upcoming list
  // and becomes current; with one it stays, and the next check-up is current. Once nothing is
  // upcoming, no entry moves.
  if (upcomingPeriods.length > 0) {
    const latest = previousPeriods[0];
    if (latest && !latest.growthMeasures.uuid) {
      // Removing it here before adding it there keeps the entry in one list only.
      previousPeriods.shift();
      upcomingPeriods.unshift(latest);
    }
    summary.currentPeriod = upcomingPeriods[0];
  }
  return summary;
}

/** A row's key: the check-up's id, or for an additional entry its period's id and its record's uuid. */
export const checkupRowKey = (entry: HealthCheckupPeriod): string =>
  entry.isAdditional ? `${entry.id}:${entry.growthMeasures.uuid ?? ''}` : String(entry.id);
