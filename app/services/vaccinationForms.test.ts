/*
 * Checks how saves and deletes of the vaccination and check-up forms become write plans, and how a
 * plan is then applied. The planners get plain child objects and return a plan to compare, so
 * those cases need no database or store. Applying is tested apart from planning, with a hand-built
 * plan, a mocked dispatch and a writer that answers as told. Dates are built and looked up in one
 * fixed zone, so which records share a day does not depend on the machine.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import type { Measures } from '@database/schemas';
import type { MeasuresWriteResult } from '@database/userRealmCommon';
import {
  applyMeasuresPlan,
  planCheckupDelete,
  planRecordSave,
  planVaccinesDelete,
  type MeasuresWriter,
  type RecordFormValues,
} from './vaccinationForms';

/**
 * The planners read just the zone from the clock, so a constant time is enough. The zone has to be
 * the one day() builds its dates in.
 */
const clock = { now: () => 0, zone: 'Europe/Istanbul' };
const day = (date: string, time = '10:00') =>
  DateTime.fromISO(`${date}T${time}`, { zone: clock.zone }).toMillis();

/**
 * A home record by default: place 1 is what planCheckupDelete tests for, and a weight above zero
 * makes it count as holding growth. The spread comes last so that a case can override any field.
 */
const growth = (uuid: string, date: number, extra: Partial<Measures> = {}): Measures => ({
  uuid,
  isChildMeasured: true,
  weight: '6.20',
  height: '61.00',
  measurementDate: date,
  titleDateInMonth: '03',
  didChildGetVaccines: false,
  vaccineIds: '',
  doctorComment: 'iyi',
  measurementPlace: 1,
  ...extra,
});

const values = (date: number, measured = false): RecordFormValues => ({
  date,
  measured,
  weight: measured ? '6.40' : '',
  height: measured ? '62.00' : '',
  doctorComment: 'kontrol',
});

const ticked = [{ uuid: 'v1' }];
let count = 0;
const newUuid = () => `new-${(count += 1)}`;

describe('saving a vaccination or check-up record', () => {
  // An undefined answer falls back to the parameter's default of true, so both rows claim vaccines
  // and tick none.
  it.each([
    ['vaccination', undefined],
    ['checkup', true],
  ] as const)('with no vaccine ticked in the %s form is refused', (form, vaccinesGiven) => {
    const plan = planRecordSave({
      child: {},
      form,
      values: values(day('2026-03-02')),
      recordDay: null,
      vaccineIds: [],
      vaccinesGiven,
      newUuid,
      clock,
    });
    expect(plan).toEqual({ kind: 'refused', reason: 'noVaccinesTicked' });
  });

  it('a check-up with vaccines given "no" stores none and no measures', () => {
    // A ticked vaccine is passed in, yet the answer "no" must empty the list and also skip the
    // refusal for an empty one.
    const plan = planRecordSave({
      child: {},
      form: 'checkup',
      values: values(day('2026-03-02')),
      recordDay: null,
      vaccineIds: ticked,
      vaccinesGiven: false,
      newUuid,
      clock,
    });
    expect(plan).toMatchObject({
      kind: 'write',
      isNew: true,
      write: [
        {
          didChildGetVaccines: false,
          vaccineIds: '',
          weight: '0',
          height: '0',
          isChildMeasured: false,
          measurementPlace: 0,
          titleDateInMonth: '03',
        },
      ],
    });
  });

  it('takes over the day’s record under its uuid, turning it into a doctor record', () => {
    const child = { measures: [growth('g', day('2026-03-02', '08:00'))] };
    // 08:00 and 15:00 fall on one local day, so the edited record and the chosen day's record are
    // both 'g'. Equal uuids are no conflict, and the plan reuses the uuid instead of calling
    // newUuid.
    const plan = planRecordSave({
      child,
      form: 'vaccination',
      values: values(day('2026-03-02', '15:00')),
      recordDay: day('2026-03-02', '08:00'),
      vaccineIds: ticked,
      newUuid,
      clock,
    });
    expect(plan).toMatchObject({
      kind: 'write',
      isNew: false,
      write: [{ uuid: 'g', measurementPlace: 0, vaccineIds: '[{"uuid":"v1"}]' }],
    });
  });

  it('moves an edited record onto a free day and refuses a day that holds another record', () => {
    const child = { measures: [growth('a', day('2026-03-02')), growth('b', day('2026-03-09'))] };
    const moved = planRecordSave({
      child,
      form: 'checkup',
      values: values(day('2026-03-05'), true),
      recordDay: day('2026-03-02'),
      vaccineIds: ticked,
      vaccinesGiven: true,
      newUuid,
      clock,
    });
    // Nothing needs removing, as the write under uuid 'a' carries the new date.
    expect(moved).toMatchObject({
      kind: 'write',
      remove: [],
      write: [{ uuid: 'a', measurementDate: day('2026-03-05'), weight: '6.40' }],
    });
    // 18:00 on 9 March finds 'b' while the edited record is 'a'; writing would leave two records
    // on that day.
    const onto = planRecordSave({
      child,
      form: 'vaccination',
      values: values(day('2026-03-09', '18:00')),
      recordDay: day('2026-03-02'),
      vaccineIds: ticked,
      newUuid,
      clock,
    });
    expect(onto).toEqual({ kind: 'refused', reason: 'dayHoldsAnotherRecord' });
  });
});

describe('deleting', () => {
  const withVaccines = (uuid: string, date: number, extra: Partial<Measures> = {}) =>
    growth(uuid, date, {
      didChildGetVaccines: true,
      vaccineIds: '[{"uuid":"v1"}]',
      measurementPlace: 0,
      ...extra,
    });

  // Rows three and four differ just in the place: 0 drops the whole record, 1 keeps it because its
  // weight is above zero.
  it.each([
    ['vaccines of a day with growth values keep the values', planVaccinesDelete, {}, 'strip'],
    [
      'vaccines of a day without growth values remove the record',
      planVaccinesDelete,
      { isChildMeasured: false, weight: '0', height: '0' },
      'remove',
    ],
    ['a doctor check-up removes its visit record', planCheckupDelete, {}, 'remove'],
    [
      'a check-up over a home measure keeps the home measure',
      planCheckupDelete,
      { measurementPlace: 1 },
      'strip',
    ],
  ] as const)('%s', (_, planDelete, extra, outcome) => {
    const date = day('2026-03-02');
    const plan = planDelete(
      { measures: [withVaccines('r', date, extra), growth('other', day('2026-04-01'))] },
      date,
      clock,
    );
    // The remark is not compared, as the two planners differ there: the vaccines delete keeps
    // 'iyi', the check-up delete empties it.
    if (outcome === 'remove') expect(plan).toEqual({ kind: 'write', write: [], remove: ['r'], isNew: false });
    else
      expect(plan).toMatchObject({
        kind: 'write',
        remove: [],
        write: [{ uuid: 'r', weight: '6.20', height: '61.00', didChildGetVaccines: false, vaccineIds: '' }],
      });
  });

  it('finds nothing to delete on a day without a record', () => {
    expect(planVaccinesDelete({ measures: [] }, day('2026-03-02'), clock)).toEqual({
      kind: 'refused',
      reason: 'nothingToDelete',
    });
  });
});

describe('applying a plan', () => {
  const plan = { kind: 'write' as const, write: [growth('a', 1)], remove: [], isNew: true };
  const writer = (answer: MeasuresWriteResult): MeasuresWriter => ({
    writeChildMeasures: vi.fn(async () => answer),
  });

  it('stores the answer and asks for the child’s notifications on success', async () => {
    const dispatch = vi.fn();
    expect(
      await applyMeasuresPlan({ uuid: 'c' }, plan, dispatch, writer({ result: 'success', measures: [] })),
    ).toBe('saved');
    // The records reach the store before the request to rebuild notifications. Payloads alone are
    // compared, so the action types are not pinned here.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([
      { uuid: 'c', measures: [] },
      { generateFlag: true, generateType: 'add', childuuid: 'c' },
    ]);
  });

  it('keeps the store on a failed write', async () => {
    const dispatch = vi.fn();
    expect(await applyMeasuresPlan({ uuid: 'c' }, plan, dispatch, writer({ result: 'error' }))).toBe('error');
    expect(dispatch).not.toHaveBeenCalled();
  });
});
