// What a save or a delete of the vaccination and health check-up forms writes. A day's record is
// shared with the growth form, so a delete takes away only the form's own part, and no change ever
// leaves two records on one day. The store changes only after the write has succeeded.
import { DateTime } from 'luxon';
import type { Measures } from '@database/schemas';
import type { WriteFailure } from '@database/userRealmCommon';
import { deviceClock, type ChildClock } from './childConstants';
import { getMeasuresForDate, localDaysBetween, roundHalfUp } from './growth/measuresByDay';
import { applyMeasuresPlan as writeMeasuresPlan, type MeasuresWriter } from './growth/saveMeasures';

type WithMeasures = { measures?: readonly Measures[] | null };

export type MeasuresPlan =
  | { kind: 'write'; write: Measures[]; remove: string[]; isNew: boolean }
  | { kind: 'refused'; reason: 'noVaccinesTicked' | 'dayHoldsAnotherRecord' | 'nothingToDelete' };

/** Less than half a day apart, in the clock's local days (the growth form's day rule). */
export const onSameDay = (a: number, b: number, clock: ChildClock = deviceClock): boolean =>
  roundHalfUp(localDaysBetween(a, b, clock.zone)) === 0;

export function recordOnDay(
  child: WithMeasures,
  date: number,
  clock: ChildClock = deviceClock,
): Measures | undefined {
  return getMeasuresForDate(date, child, clock.zone);
}

const monthOf = (date: number, clock: ChildClock) =>
  (clock.zone ? DateTime.fromMillis(date, { zone: clock.zone }) : DateTime.fromMillis(date)).toFormat('MM');

export interface RecordFormValues {
  /** The chosen date, milliseconds. */
  date: number;
  measured: boolean;
  weight: string;
  height: string;
  doctorComment: string;
}

export interface RecordSaveInput {
  child: WithMeasures;
  form: 'vaccination' | 'checkup';
  values: RecordFormValues;
  /** The day of the record edited or taken over; null for a new record. */
  recordDay: number | null;
  /** The vaccines to store, already joined from the lists. */
  vaccineIds: readonly { uuid: string }[];
  /** The check-up form's answer to "vaccines given"; the vaccination form always gives vaccines. */
  vaccinesGiven?: boolean;
  newUuid: () => string;
  clock?: ChildClock;
}

export function planRecordSave({
  child,
  form,
  values,
  recordDay,
  vaccineIds,
  vaccinesGiven = true,
  newUuid,
  clock = deviceClock,
}: RecordSaveInput): MeasuresPlan {
  const ids = form === 'checkup' && !vaccinesGiven ? [] : [...vaccineIds];
  if ((form === 'vaccination' || vaccinesGiven) && ids.length === 0)
    return { kind: 'refused', reason: 'noVaccinesTicked' };
  const onChosenDay = recordOnDay(child, values.date, clock);
  const edited = recordDay === null ? undefined : recordOnDay(child, recordDay, clock);
  if (edited && onChosenDay && onChosenDay.uuid !== edited.uuid)
    return { kind: 'refused', reason: 'dayHoldsAnotherRecord' };
  const target = edited ?? onChosenDay;
  const record: Measures = {
    uuid: target?.uuid ?? newUuid(),
    isChildMeasured: values.measured,
    weight: values.measured ? values.weight : '0',
    height: values.measured ? values.height : '0',
    measurementDate: values.date,
    titleDateInMonth: monthOf(values.date, clock),
    didChildGetVaccines: ids.length > 0,
    vaccineIds: ids.length > 0 ? JSON.stringify(ids.map(({ uuid }) => ({ uuid }))) : '',
    doctorComment: values.doctorComment,
    measurementPlace: 0,
  };
  return { kind: 'write', write: [record], remove: [], isNew: target === undefined };
}

const holdsGrowth = (record: Measures) =>
  record.isChildMeasured === true && (Number(record.weight) > 0 || Number(record.height) > 0);

/** The vaccination form's delete: the vaccines go; a record that holds a weight and height stays. */
export function planVaccinesDelete(
  child: WithMeasures,
  recordDay: number,
  clock: ChildClock = deviceClock,
): MeasuresPlan {
  const record = recordOnDay(child, recordDay, clock);
  if (!record) return { kind: 'refused', reason: 'nothingToDelete' };
  if (!holdsGrowth(record)) return { kind: 'write', write: [], remove: [record.uuid], isNew: false };
  return {
    kind: 'write',
    write: [{ ...record, didChildGetVaccines: false, vaccineIds: '' }],
    remove: [],
    isNew: false,
  };
}

/**
 * The check-up form's delete: its vaccines, remark and the measures taken at the visit go; a home
 * record keeps its own measures, and a record left empty is removed.
 */
export function planCheckupDelete(
  child: WithMeasures,
  recordDay: number,
  clock: ChildClock = deviceClock,
): MeasuresPlan {
  const record = recordOnDay(child, recordDay, clock);
  if (!record) return { kind: 'refused', reason: 'nothingToDelete' };
  const atHome = Number(record.measurementPlace) === 1;
  if (!atHome || !holdsGrowth(record))
    return { kind: 'write', write: [], remove: [record.uuid], isNew: false };
  return {
    kind: 'write',
    write: [{ ...record, didChildGetVaccines: false, vaccineIds: '', doctorComment: '' }],
    remove: [],
    isNew: false,
  };
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

/**
 * Writes a plan for the active child, as the growth form does; on success the child's records go
 * to the store and the child's notifications are asked to be rebuilt. A failure changes nothing.
 */
export async function applyMeasuresPlan(
  child: { uuid: string; [field: string]: unknown },
  plan: Extract<MeasuresPlan, { kind: 'write' }>,
  dispatch: Dispatch,
  writer?: MeasuresWriter,
): Promise<'saved' | WriteFailure> {
  const answer = await writeMeasuresPlan(dispatch, child, plan, writer);
  return answer === 'success' ? 'saved' : answer;
}

export type { MeasuresWriter };
export type { Measures } from '@database/schemas';
