/*
 * Checks the plans that a save or delete of the growth form produces; nothing is stored, each case
 * only compares the returned plan. A plan depends on which record lies on the chosen day, which
 * record is being edited, and whether that record holds vaccines. The cases cover adding, editing
 * in place, moving to another day, refusing and deleting. Whole-record comparisons guard the
 * fields that must survive a change.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { measure } from '@test/records';
import { monthOf, planGrowthDelete, planGrowthSave, type GrowthFormValues } from './measureForm';

/**
 * Text without an offset is read in the local zone, the same zone in which the plans decide what
 * one day is.
 */
const at = (text: string) => DateTime.fromISO(text).toMillis();
const MAY = at('2026-05-10T09:00');
const JUNE = at('2026-06-20T09:00');
/**
 * The plans look only at `didChildGetVaccines` to decide whether a record must stay; the ids and
 * the remark are here to show that they are carried along.
 */
const vaccines = { didChildGetVaccines: true, vaccineIds: '[{"uuid":"v1"}]', doctorComment: 'aşı günü' };
const values = (date: number): GrowthFormValues => ({
  date,
  weight: '7.50',
  height: '66.25',
  doctorComment: 'iyi',
  measurementPlace: 1,
});
/**
 * Each call starts a new counter, so 'new-1' in a plan means its first fresh id, and an old uuid
 * means the record was reused.
 */
const ids = () => {
  let n = 0;
  return () => `new-${++n}`;
};

describe('growth form save', () => {
  it('adds a new record, or fills the day record that holds vaccines, keeping them', () => {
    expect(planGrowthSave({ measures: [] }, values(MAY), null, ids())).toEqual({
      kind: 'write',
      isNew: true,
      remove: [],
      write: [
        {
          uuid: 'new-1',
          isChildMeasured: true,
          weight: '7.50',
          height: '66.25',
          measurementDate: MAY,
          titleDateInMonth: '05',
          didChildGetVaccines: false,
          vaccineIds: '',
          doctorComment: 'iyi',
          measurementPlace: 1,
        },
      ],
    });
    // Lies one hour after the chosen time, which rounds to zero days, so the save must find this
    // record instead of adding a second one to the day.
    const day = measure('day', MAY + 3600000, {
      isChildMeasured: false,
      weight: '',
      height: '',
      ...vaccines,
    });
    const plan = planGrowthSave({ measures: [day] }, values(MAY), null, ids());
    expect(plan).toMatchObject({
      kind: 'write',
      isNew: false,
      write: [{ uuid: 'day', vaccineIds: vaccines.vaccineIds, weight: '7.50', measurementPlace: 1 }],
    });
  });

  it.each([
    ['an empty remark keeps the remark of the day record', '', 'aşı günü'],
    ['a blank remark keeps it too', '  ', 'aşı günü'],
    ['a written remark replaces it', 'iyi', 'iyi'],
  ])('adding onto a day record: %s', (_, doctorComment, stored) => {
    const day = measure('day', MAY + 3600000, {
      isChildMeasured: false,
      weight: '',
      height: '',
      ...vaccines,
    });
    const plan = planGrowthSave({ measures: [day] }, { ...values(MAY), doctorComment }, null, ids());
    expect(plan).toMatchObject({ kind: 'write', write: [{ uuid: 'day', doctorComment: stored }] });
  });

  it.each([
    ['on its own day', MAY + 3600000],
    ['to an empty day', JUNE],
  ])('moves a growth-only record %s in place', (_, date) => {
    // Both cases keep the uuid, by different branches: the first stops at the same-day check, the
    // second passes on because no other record is in the way and there are no vaccines to leave
    // behind.
    const record = measure('g', MAY);
    const plan = planGrowthSave({ measures: [record] }, values(date), MAY, ids());
    expect(plan).toEqual({
      kind: 'write',
      remove: [],
      write: [expect.objectContaining({ uuid: 'g', measurementDate: date, titleDateInMonth: monthOf(date) })],
    });
  });

  it('moves a measure off a record with vaccines in one change: the vaccines stay on their day', () => {
    const record = measure('r', MAY, vaccines);
    const plan = planGrowthSave({ measures: [record] }, values(JUNE), MAY, ids());
    // Both writes belong to one plan: the measure gets a new uuid in June, and the old record
    // loses only its growth part, keeping its date and its own remark.
    expect(plan).toEqual({
      kind: 'write',
      remove: [],
      write: [
        expect.objectContaining({
          uuid: 'new-1',
          measurementDate: JUNE,
          didChildGetVaccines: false,
          vaccineIds: '',
          doctorComment: 'iyi',
        }),
        { ...record, isChildMeasured: false, weight: '', height: '' },
      ],
    });
  });

  it('refuses an edit onto a day that holds another record', () => {
    // The other record is an hour off the chosen June time and has a different uuid. Writing there
    // would leave two records on one day.
    const measures = [measure('g', MAY), measure('other', JUNE + 3600000, vaccines)];
    expect(planGrowthSave({ measures }, values(JUNE), MAY, ids())).toEqual({
      kind: 'refused',
      reason: 'dayHoldsAnotherRecord',
    });
  });
});

describe('growth form delete', () => {
  it('keeps a record with vaccines on its own date and month, without growth part or remark', () => {
    const record = measure('r', MAY, { ...vaccines, titleDateInMonth: '05' });
    // The record is found by day, not by exact time, hence the extra hour. Unlike a move, a delete
    // also clears the remark.
    expect(planGrowthDelete({ measures: [record] }, MAY + 3600000)).toEqual({
      kind: 'write',
      remove: [],
      write: [{ ...record, isChildMeasured: false, weight: '', height: '', doctorComment: '' }],
    });
  });

  it('removes a growth-only record and refuses a day without one', () => {
    expect(planGrowthDelete({ measures: [measure('g', MAY)] }, MAY)).toEqual({
      kind: 'write',
      write: [],
      remove: ['g'],
    });
    expect(planGrowthDelete({ measures: [measure('g', MAY)] }, JUNE)).toEqual({
      kind: 'refused',
      reason: 'nothingToDelete',
    });
  });
});
