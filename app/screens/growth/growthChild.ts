// What the growth screens read of the active child.
import { appConfig } from '@instances/index';
import { dayCount, measureNumber, type GrowthMeasure as Measures } from '@services/growth/chartData';

export interface GrowthChild {
  uuid?: string;
  childName?: string;
  gender?: number | string;
  birthDate?: string | null;
  plannedTermDate?: string | null;
  isPremature?: string | null;
  measures?: Measures[];
  taxonomyData?:
    { id?: number; days_from?: number | string; prematureTaxonomyId?: number | null } | unknown[];
}

export const asGrowthChild = (value: unknown): GrowthChild | null =>
  value && typeof value === 'object' && !Array.isArray(value) && 'uuid' in value
    ? (value as GrowthChild)
    : null;

/** Records with a growth measure: measured, with a weight and a height above 0. */
export const measuredRecords = (child: GrowthChild | null) =>
  (child?.measures ?? []).filter(
    (record) =>
      record.isChildMeasured && measureNumber(record.weight) > 0 && measureNumber(record.height) > 0,
  );

/** The measured record with the latest date, or none. */
export function latestMeasured(child: GrowthChild | null): Measures | undefined {
  return measuredRecords(child).reduce<Measures | undefined>(
    (latest, record) =>
      !latest || (record.measurementDate ?? 0) > (latest.measurementDate ?? 0) ? record : latest,
    undefined,
  );
}

/** Whole days from birth to the latest measure; 0 without one. */
export function daysAtLatestMeasure(child: GrowthChild | null): number {
  const latest = latestMeasured(child);
  if (!latest || !child?.birthDate) return 0;
  return dayCount(child.birthDate, latest.measurementDate ?? null) ?? 0;
}

/** A child without a gender, or the boy's, counts as a boy. */
export function genderOf(child: GrowthChild | null, boyId: unknown): { name: string; id: number } {
  const gender = child?.gender;
  const boy =
    gender === undefined ||
    gender === 0 ||
    gender === '' ||
    gender === '0' ||
    String(gender) === String(boyId) ||
    Number(gender) === appConfig.boyChildGender;
  return boy
    ? { name: 'boy', id: appConfig.boyChildGender }
    : { name: 'girl', id: appConfig.girlChildGender };
}

/** The first day of the child's current age bracket. */
export function bracketStart(child: GrowthChild | null): number {
  const taxonomy = child?.taxonomyData;
  if (!taxonomy || Array.isArray(taxonomy)) return 0;
  const from = Number(taxonomy.days_from);
  return Number.isFinite(from) ? from : 0;
}

/** Ages past this many days read the text of the last age. */
export const INTRODUCTORY_AGE_CAP = 1885;

export interface GrowthIntroduction {
  body?: unknown;
  days_from?: unknown;
  days_to?: unknown;
}

/** The introductory text for an age in days: the first entry whose days hold it, or none. */
export function introductoryText(
  entries: readonly GrowthIntroduction[],
  ageInDays: number,
): string | undefined {
  const age = Math.min(ageInDays, INTRODUCTORY_AGE_CAP);
  const found = entries.find((entry) => Number(entry.days_from) <= age && age <= Number(entry.days_to));
  return typeof found?.body === 'string' && found.body !== '' ? found.body : undefined;
}
