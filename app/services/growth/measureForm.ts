// What a save or a delete of the growth form writes. A growth measure is the growth part of the
// child's record of a day, which may also hold that day's vaccines and check-up; these plans keep
// those on their day and never leave two records on one day.
import { DateTime } from 'luxon';
import type { Measures } from '@database/schemas/child';
import { getMeasuresForDate, localDaysBetween, roundHalfUp } from './measuresByDay';

export interface GrowthFormValues {
  /** The chosen date, milliseconds. */
  date: number;
  weight: string;
  height: string;
  doctorComment: string;
  measurementPlace: number;
}

type WithMeasures = { measures?: readonly Measures[] | null };

/**
 * Records to write and uuids to remove in one transaction, `isNew` when an add writes a record of
 * its own; or the reason the change is refused.
 */
export type MeasuresPlan =
  | { kind: 'write'; write: Measures[]; remove: string[]; isNew?: boolean }
  | { kind: 'refused'; reason: 'dayHoldsAnotherRecord' | 'nothingToDelete' };

/** The two-digit month of a date in local time. */
export const monthOf = (date: number) => DateTime.fromMillis(date).toFormat('MM');

const sameDay = (a: number, b: number) => roundHalfUp(localDaysBetween(a, b)) === 0;

function withGrowth(record: Measures, values: GrowthFormValues): Measures {
  return {
    ...record,
    isChildMeasured: true,
    weight: values.weight,
    height: values.height,
    measurementDate: values.date,
    titleDateInMonth: monthOf(values.date),
    doctorComment: values.doctorComment,
    measurementPlace: values.measurementPlace,
  };
}

/** The record without its growth part; it keeps its own day, vaccines and place. */
function withoutGrowth(record: Measures, doctorComment = record.doctorComment): Measures {
  return { ...record, isChildMeasured: false, weight: '', height: '', doctorComment };
}

/**
 * A save. `editDate` is the date of the record being edited (edit mode), else null. In add mode the
 * day's record, if any, takes the growth values, and the remark only when one is written. An edit
 * moves its record to the chosen day, or, when the record holds vaccines, writes the measure as a
 * new record and keeps the vaccines where they were; a move onto a day that holds another record
 * is refused.
 */
export function planGrowthSave(
  child: WithMeasures,
  values: GrowthFormValues,
  editDate: number | null,
  newUuid: () => string,
): MeasuresPlan {
  const onChosenDay = getMeasuresForDate(values.date, child);
  if (editDate === null) {
    const record =
      onChosenDay ??
      ({
        uuid: newUuid(),
        isChildMeasured: true,
        weight: '',
        height: '',
        didChildGetVaccines: false,
        vaccineIds: '',
        doctorComment: '',
        measurementPlace: values.measurementPlace,
      } as Measures);
    // The day's record was not loaded into the form: an empty remark keeps the one it holds.
    const doctorComment =
      onChosenDay && values.doctorComment.trim() === ''
        ? (onChosenDay.doctorComment ?? '')
        : values.doctorComment;
    return {
      kind: 'write',
      write: [withGrowth(record, { ...values, doctorComment })],
      remove: [],
      isNew: !onChosenDay,
    };
  }
  const edited = getMeasuresForDate(editDate, child);
  if (!edited) return planGrowthSave(child, values, null, newUuid);
  if (sameDay(editDate, values.date)) {
    return { kind: 'write', write: [withGrowth(edited, values)], remove: [] };
  }
  if (onChosenDay && onChosenDay.uuid !== edited.uuid)
    return { kind: 'refused', reason: 'dayHoldsAnotherRecord' };
  if (edited.didChildGetVaccines !== true) {
    return { kind: 'write', write: [withGrowth(edited, values)], remove: [] };
  }
  const moved = withGrowth(
    { ...edited, uuid: newUuid(), didChildGetVaccines: false, vaccineIds: '' },
    values,
  );
  return { kind: 'write', write: [moved, withoutGrowth(edited)], remove: [] };
}

/** A delete of the growth measure of a day: the record goes, unless it holds vaccines. */
export function planGrowthDelete(child: WithMeasures, date: number): MeasuresPlan {
  const record = getMeasuresForDate(date, child);
  if (!record) return { kind: 'refused', reason: 'nothingToDelete' };
  if (record.didChildGetVaccines === true)
    return { kind: 'write', write: [withoutGrowth(record, '')], remove: [] };
  return { kind: 'write', write: [], remove: [record.uuid] };
}
