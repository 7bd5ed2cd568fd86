// Which stored measures a birth date leaves standing: one rule for the user database, which
// removes them, and for the edit screen, which asks before a change would.
import { getDiffinDays } from './dateDifference';

/** A measure dated more than half a day before the birth instant; an undated measure never is. */
export function measureLiesBeforeBirth(
  measurementDate: number | null | undefined,
  birthInstant: number,
): boolean {
  return getDiffinDays(birthInstant, measurementDate) < 0;
}

/**
 * How many of a child's measures (growth, vaccines and check-ups alike) a new birth date would
 * remove; none for no readable birth date.
 */
export function measuresRemovedByBirthDate(
  measures: readonly { measurementDate?: number | null }[] | null | undefined,
  birthDate: Date | string | number | null | undefined,
): number {
  if (!Array.isArray(measures) || birthDate === null || birthDate === undefined || birthDate === '') return 0;
  const birth = new Date(birthDate).getTime();
  if (!Number.isFinite(birth)) return 0;
  return measures.filter((measure) => measureLiesBeforeBirth(measure?.measurementDate, birth)).length;
}
