// A child's measures as chart points, and the reference rows of one kind and gender as chart bands.
import { appConfig, type GrowthReferenceRow } from '@instances/index';
import type { Measures } from '@database/schemas/child';

/** One day's record of a child, as growth reads it. */
export type GrowthMeasure = Measures;
import { localDaysBetween, millisOf, roundHalfUp, type Instant } from './measuresByDay';

/** One plotted measure; `measurementDate` holds the whole days since the chart's base date. */
export interface GrowthPoint {
  weight: number;
  height: number;
  measurementDate: number;
}

export interface BandPoint {
  x: number;
  y: number;
  y0: number;
}

export interface ChartBands {
  topArea: BandPoint[];
  middleArea: BandPoint[];
  bottomArea: BandPoint[];
}

/** The WHO month in days. */
export const DAYS_PER_MONTH = 30.4375;
/** Points from this many days on fall past the reference table and are left out. */
export const LAST_CHART_DAY = 1855;
/** The last day measured lying (length); from the next day WHO measures standing (height). */
export const LAST_LENGTH_DAY = 730;

/** Reads the leading decimal number of a text; 0 for none. */
export function measureNumber(value: string | number | null | undefined): number {
  const number = typeof value === 'number' ? value : parseFloat(value ?? '');
  return Number.isFinite(number) ? number : 0;
}

/** Whole days from the base date to an instant (local days, halves up); null without either. */
export function dayCount(baseDate: Instant | null | undefined, instant: Instant | null | undefined) {
  const base = millisOf(baseDate);
  const at = millisOf(instant);
  if (base === null || at === null) return null;
  return roundHalfUp(localDaysBetween(base, at));
}

export function convertMeasuresData(measures: readonly Measures[], baseDate: Instant): GrowthPoint[] {
  const points: GrowthPoint[] = [];
  for (const record of measures) {
    if (record.measurementDate === null || record.measurementDate === undefined) continue;
    const day = dayCount(baseDate, record.measurementDate);
    if (day === null || day < 0 || day >= LAST_CHART_DAY) continue;
    points.push({
      weight: measureNumber(record.weight),
      height: measureNumber(record.height),
      measurementDate: day,
    });
  }
  return points;
}

/** Months (height for age, x = days / the WHO month) or cm (weight charts). */
export function formatHeightData(rows: readonly GrowthReferenceRow[], kind: string): ChartBands {
  const bands: ChartBands = { topArea: [], middleArea: [], bottomArea: [] };
  for (const row of rows) {
    const x = kind === 'height' ? Number(row.name) / DAYS_PER_MONTH : Number(row.name);
    bands.topArea.push({ x, y: row.sd3, y0: row.sd4 });
    bands.middleArea.push({ x, y: row.sd3neg, y0: row.sd3 });
    bands.bottomArea.push({ x, y: row.sd3neg, y0: row.sd4neg });
  }
  return bands;
}

/**
 * The rows of one kind and gender in table order; a row may name its gender by the unique name or
 * by the taxonomy id.
 */
export function selectGrowthRows(
  table: readonly GrowthReferenceRow[],
  kind: number,
  genderName: string,
  genderId: number,
): GrowthReferenceRow[] {
  return table.filter(
    (row) =>
      row.growth_type === kind && (row.child_gender === genderName || row.child_gender === String(genderId)),
  );
}

/** Weight for length while the child is measured lying, weight for height once standing. */
export function weightKindForDays(days: number): number {
  return days <= LAST_LENGTH_DAY ? appConfig.weightForLength : appConfig.weightForHeight;
}

type BaseDateChild = {
  birthDate?: string | null;
  plannedTermDate?: string | null;
  taxonomyData?: { prematureTaxonomyId?: number | null } | unknown[] | null;
};

/** The date a child's growth is counted from: the due date of a premature child, else the birth. */
export function growthBaseDate(child: BaseDateChild): string | null {
  const taxonomy = child.taxonomyData;
  const premature =
    taxonomy &&
    !Array.isArray(taxonomy) &&
    taxonomy.prematureTaxonomyId != null &&
    taxonomy.prematureTaxonomyId !== 0;
  return (premature ? child.plannedTermDate : child.birthDate) ?? null;
}
