// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  checklistRows,
  keepListedChoice,
  previousPlannedSource,
  toggleChoice,
  toggleTaken,
  vaccineIdsToSave,
  type ChecklistVaccine,
} from './vaccineChecklists';

const v = (uuid: string, isMeasured = false, old_calendar = 0): ChecklistVaccine => ({
  uuid,
  title: uuid,
  isMeasured,
  old_calendar,
});

describe('choice lists', () => {
  it('keep the tick order and report a new array after each tap', () => {
    const steps: [string, boolean, string[]][] = [
      ['a', true, ['a']],
      ['b', true, ['a', 'b']],
      ['a', false, ['b']],
      ['b', false, []],
    ];
    let choice: { uuid: string }[] = [];
    for (const [uuid, ticked, expected] of steps) {
      const next = toggleChoice(choice, uuid, ticked);
      // not.toBe compares identity, so changing the given array in place and returning it would
      // fail even with the right entries.
      expect(next).not.toBe(choice);
      expect(next.map((entry) => entry.uuid)).toEqual(expected);
      // Each step starts from the last result, which is how 'b' is still ticked after 'a' is taken
      // off.
      choice = next;
    }
  });

  it('drop ticks of vaccines the list no longer shows', () => {
    expect(keepListedChoice([{ uuid: 'a' }, { uuid: 'gone' }], [v('a'), v('b')])).toEqual([{ uuid: 'a' }]);
  });

  it('leave the taken list given unchanged and answer new entries', () => {
    const taken = [v('a', true), v('b', true)];
    const next = toggleTaken(taken, 'a', false);
    // The flag is read on the input after the call, so a toggle that edits the shared entry would
    // fail. The unticked vaccine also stays in the list, so that it can be ticked again.
    expect(taken[0].isMeasured).toBe(true);
    expect(next.map((entry) => entry.isMeasured)).toEqual([false, true]);
    expect(toggleTaken(next, 'a', true).map((entry) => entry.isMeasured)).toEqual([true, true]);
  });
});

describe('rows of a list', () => {
  // Empty rows alone do not bring up the no-vaccines text: in the first case an old-calendar
  // vaccine is still not given, so none is false, while a list with everything given yields true.
  it.each([
    [
      'only old-calendar vaccines still to give: an empty block',
      [v('old', false, 1), v('x', true)],
      [],
      false,
    ],
    ['all given: the no-vaccines text', [v('x', true)], [], true],
    ['an empty period: the no-vaccines text', [], [], true],
    ['no source: the no-vaccines text', undefined, [], true],
    ['mixed', [v('a'), v('b', true), v('old', false, 1), v('c')], ['a', 'c'], false],
  ])('%s', (_, source, rows, none) => {
    const shown = checklistRows(source);
    expect(shown.rows.map((entry) => entry.uuid)).toEqual(rows);
    expect(shown.none).toBe(none);
  });
});

describe('the earlier periods’ list', () => {
  const previous = [{ vaccines: [v('p2a'), v('p2b', true)] }, { vaccines: [v('p1a'), v('own')] }];

  it('collects the not-given vaccines, latest period first, less the form’s own period', () => {
    const source = previousPlannedSource(previous, [v('own')]);
    expect(source.map((entry) => entry.uuid)).toEqual(['p2a', 'p1a']);
    // Writing to a returned entry must not reach the period it came from, so the entries have to
    // be copies.
    source[0].isMeasured = true;
    expect(previous[0].vaccines[0].isMeasured).toBe(false);
  });

  it('removes nothing without a period of its own', () => {
    expect(previousPlannedSource(previous, undefined).map((entry) => entry.uuid)).toEqual([
      'p2a',
      'p1a',
      'own',
    ]);
  });
});

describe('vaccine ids on save', () => {
  it('keep ids the content no longer lists, then the ticked taken ones and the new ticks, once each', () => {
    const stored = [{ uuid: 'other-language' }, { uuid: 'a' }, { uuid: 'b' }];
    const taken = [v('a', true), v('b', false)];
    // 'other-language' is not among the listed ids, so it is kept. 'b' is listed but unticked and
    // drops out; the second 'a' repeats the taken one and adds nothing.
    const saved = vaccineIdsToSave(stored, ['a', 'b', 'c', 'd'], taken, [
      [{ uuid: 'c' }],
      [{ uuid: 'a' }, { uuid: 'd' }],
    ]);
    expect(saved.map((entry) => entry.uuid)).toEqual(['other-language', 'a', 'c', 'd']);
  });
});
