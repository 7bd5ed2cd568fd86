// The child's vaccination calendar: the vaccines of the content grouped by growth period, marked
// given from the child's records, split around the child's age into upcoming and opened periods.
// Pure: the store's texts are parsed by the callers, the clock is injected.
import type { Measures } from '@database/schemas';
import { childAgeInDaysAt, deviceClock, type ChildClock, type ChildDateInput } from './childConstants';
import { openingDay, periodWindows, type GrowthPeriodTerm } from './periodWindows';

export { openingDay, type GrowthPeriodTerm };

export interface VaccineContent {
  id: number | string;
  uuid: string;
  title: string;
  pinned_article: number | string;
  growth_period: number | string;
  created_at?: string;
  updated_at?: string;
  old_calendar?: number | string | null;
  [field: string]: unknown;
}

export interface PeriodVaccine {
  id: number | string;
  uuid: string;
  title: string;
  pinned_article: number | string;
  created_at?: string;
  updated_at?: string;
  old_calendar: number;
  isMeasured: boolean;
  /** Milliseconds of the record that gives it; "" when not given. */
  measurementDate: number | '';
}

export interface VaccinePeriod {
  periodID: string;
  vaccines: PeriodVaccine[];
  periodName?: string;
  vaccination_opens?: number;
  isUpComing: boolean;
  isPrevious: boolean;
  /** True for each period opening on the latest opening day at or before the child's age. */
  isCurrent: boolean;
}

export interface VaccinePeriodSummary {
  upcomingPeriods: VaccinePeriod[];
  previousPeriods: VaccinePeriod[];
  /** The first of `currentPeriods`. */
  currentPeriod?: VaccinePeriod;
  /** Every period opening on the latest opened day, ascending id; they head `upcomingPeriods`. */
  currentPeriods: VaccinePeriod[];
  totalUpcomingVaccines?: number;
  overDuePreviousVCcount?: number;
  doneVCcount?: number;
}

/** The parts of a child the calendar reads. */
export interface ScheduleChild {
  birthDate?: ChildDateInput;
  measures?: readonly Partial<Measures>[] | null;
}

export interface GivenVaccine {
  uuid: string;
  measurementDate: number;
}

/** A record's `vaccineIds` as a list of {uuid}; an empty, missing or unreadable text is none. */
export function parseVaccineIds(text: unknown): { uuid: string }[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter(
          (entry): entry is { uuid: string } =>
            typeof entry === 'object' &&
            entry !== null &&
            typeof (entry as { uuid?: unknown }).uuid === 'string',
        )
      : [];
  } catch {
    return [];
  }
}

/** One entry per listed vaccine of the records that give vaccines, in record and list order. */
export function givenVaccines(measures: ScheduleChild['measures']): GivenVaccine[] {
  const given: GivenVaccine[] = [];
  for (const record of measures ?? []) {
    if (!record?.didChildGetVaccines) continue;
    for (const entry of parseVaccineIds(record.vaccineIds))
      given.push({ uuid: entry.uuid, measurementDate: Number(record.measurementDate ?? 0) });
  }
  return given;
}

export const isOldCalendar = (vaccine: { old_calendar?: unknown }): boolean =>
  Number(vaccine.old_calendar) === 1;

export interface VaccineScheduleInput {
  child: ScheduleChild;
  growthPeriods: readonly GrowthPeriodTerm[];
  vaccines: readonly VaccineContent[];
  clock?: ChildClock;
}

const notGivenCurrent = (periods: readonly VaccinePeriod[]) =>
  periods.reduce(
    (sum, period) => sum + period.vaccines.filter((v) => !v.isMeasured && !isOldCalendar(v)).length,
    0,
  );

export function vaccinePeriodsOf({
  child,
  growthPeriods,
  vaccines,
  clock = deviceClock,
}: VaccineScheduleInput): VaccinePeriodSummary {
  const age = childAgeInDaysAt(child.birthDate, clock) ?? 0;
  const given = givenVaccines(child.measures);
  const groups = new Map<number, VaccineContent[]>();
  for (const vaccine of Array.isArray(vaccines) ? vaccines : []) {
    const id = Number(vaccine.growth_period);
    if (!Number.isFinite(id)) continue;
    const group = groups.get(id);
    if (group) group.push(vaccine);
    else groups.set(id, [vaccine]);
  }
  const periods: VaccinePeriod[] = [...groups.keys()]
    .sort((a, b) => a - b)
    .map((id) => {
      const term = (growthPeriods ?? []).find((entry) => Number(entry.id) === id);
      const opens = openingDay(term);
      const period: VaccinePeriod = {
        periodID: String(id),
        vaccines: (groups.get(id) ?? []).map((vaccine) => {
          const found = given.find((entry) => String(entry.uuid) === String(vaccine.uuid));
          return {
            id: vaccine.id,
            uuid: vaccine.uuid,
            title: vaccine.title,
            pinned_article: vaccine.pinned_article,
            created_at: vaccine.created_at,
            updated_at: vaccine.updated_at,
            old_calendar: Number(vaccine.old_calendar ?? 0),
            isMeasured: found !== undefined,
            measurementDate: found ? found.measurementDate : '',
          };
        }),
        isUpComing: opens !== undefined && opens > age,
        isPrevious: opens !== undefined && opens <= age,
        isCurrent: false,
      };
      if (term && opens !== undefined) {
        period.periodName = term.name;
        period.vaccination_opens = opens;
      }
      return period;
    });
  // Opening day, then id, as the notification engine orders them.
  const ascending = periodWindows(
    periods,
    (period) => period.periodID,
    (period) => period.periodID,
    growthPeriods ?? [],
  ).map((window) => window.item);
  const opened = ascending.filter((period) => period.isPrevious);
  const latest = opened.length > 0 ? opened[opened.length - 1].vaccination_opens : undefined;
  const currentPeriods = opened.filter((period) => period.vaccination_opens === latest);
  for (const period of currentPeriods) period.isCurrent = true;
  const previousPeriods = opened.filter((period) => !period.isCurrent).reverse();
  const upcomingPeriods = [...currentPeriods, ...ascending.filter((period) => period.isUpComing)];
  const summary: VaccinePeriodSummary = { upcomingPeriods, previousPeriods, currentPeriods };
  if (currentPeriods.length > 0) summary.currentPeriod = currentPeriods[0];
  if (upcomingPeriods.length > 0) summary.totalUpcomingVaccines = notGivenCurrent(upcomingPeriods);
  if (previousPeriods.length > 0) summary.overDuePreviousVCcount = notGivenCurrent(previousPeriods);
  if (periods.length > 0)
    summary.doneVCcount = periods.reduce(
      (sum, period) => sum + period.vaccines.filter((v) => v.isMeasured).length,
      0,
    );
  return summary;
}
