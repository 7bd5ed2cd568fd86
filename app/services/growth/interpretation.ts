// The verdict on one growth measure against the reference rows, with the content's text for the
// child's age group. Pure: the caller hands in the rows it drew and the texts from the store.
import type { GrowthReferenceRow } from '@instances/index';
import type { Measures } from '@database/schemas/child';
import type { StandDevObj } from '@database/schemas/taxonomy';
import { dayCount, measureNumber } from './chartData';

export interface GrowthInterpretation {
  interpretationText?: StandDevObj;
}

type AgeGroupOf = { id?: number | string | null; prematureTaxonomyId?: number | string | null } | unknown[];

const EMPTY_TEXT: StandDevObj = { name: '', text: '', articleID: [] };

/** The age group whose texts judge the child: the corrected-age bracket of a premature child. */
export function ageGroupOf(taxonomyData: AgeGroupOf | null | undefined): number | null {
  if (!taxonomyData || Array.isArray(taxonomyData)) return null;
  const premature = Number(taxonomyData.prematureTaxonomyId);
  if (taxonomyData.prematureTaxonomyId != null && Number.isInteger(premature) && premature !== 0) {
    return premature;
  }
  const id = Number(taxonomyData.id);
  return Number.isInteger(id) ? id : null;
}

function textRecord(texts: string | null | undefined, group: number | null): Record<string, unknown> | null {
  if (group === null || !texts) return null;
  let list: unknown;
  try {
    list = JSON.parse(texts);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const found = list.find(
    (record) =>
      record &&
      Array.isArray((record as { child_age?: unknown }).child_age) &&
      (record as { child_age: unknown[] }).child_age.some((age) => parseInt(String(age), 10) === group),
  );
  return (found as Record<string, unknown> | undefined) ?? null;
}

function pick(texts: string | null | undefined, group: number | null, member: string): GrowthInterpretation {
  const record = textRecord(texts, group);
  const text = record?.[member];
  return text && typeof text === 'object' ? { interpretationText: text as StandDevObj } : {};
}

/** A measured value: a positive number; "" and "0" mean not measured. */
function measured(value: string | null | undefined): number | null {
  const number = measureNumber(value);
  return number > 0 ? number : null;
}

const tenths = (value: number) => Math.round(value * 10);

/** The first row whose key equals the value in whole tenths, safe against float keys. */
export function findReferenceRow(rows: readonly GrowthReferenceRow[], key: number) {
  const wanted = tenths(key);
  return rows.find((row) => tenths(Number(row.name)) === wanted);
}

/** Judges weight for length or height; `rows` are the ones the chart card drew. */
export function getInterpretationWeightForHeight(
  rows: readonly GrowthReferenceRow[],
  taxonomyData: AgeGroupOf | null | undefined,
  measure: Measures,
  texts: string | null | undefined,
): GrowthInterpretation {
  const weight = measured(measure.weight);
  const height = measured(measure.height);
  const row = weight !== null && height !== null ? findReferenceRow(rows, height) : undefined;
  if (!row || weight === null) return { interpretationText: EMPTY_TEXT };
  const w = tenths(weight) / 10;
  const member =
    w < row.sd3neg
      ? 'emergencySmallHeightText'
      : w <= row.sd2neg
        ? 'warrningSmallHeightText'
        : w < row.sd2
          ? 'goodText'
          : w <= row.sd3
            ? 'warrningBigHeightText'
            : 'emergencyBigHeightText';
  return pick(texts, ageGroupOf(taxonomyData), member);
}

/** Judges height for age in days since `baseDate` (the due date of a premature child). */
export function getInterpretationHeightForAge(
  rows: readonly GrowthReferenceRow[],
  baseDate: string | null | undefined,
  taxonomyData: AgeGroupOf | null | undefined,
  measure: Measures,
  texts: string | null | undefined,
  now: number = Date.now(),
): GrowthInterpretation {
  const weight = measured(measure.weight);
  const height = measured(measure.height);
  // A height measured without a weight is not judged.
  if (weight === null || height === null) return { interpretationText: EMPTY_TEXT };
  const age = baseDate ? dayCount(baseDate, measure.measurementDate ?? now) : 0;
  const row = age === null ? undefined : rows.find((candidate) => Number(candidate.name) === age);
  if (!row) return { interpretationText: EMPTY_TEXT };
  const member =
    height < row.sd3neg
      ? 'emergencySmallLengthText'
      : height < row.sd2neg
        ? 'warrningSmallLengthText'
        : height <= row.sd3
          ? 'goodText'
          : 'warrningBigLengthText';
  return pick(texts, ageGroupOf(taxonomyData), member);
}
