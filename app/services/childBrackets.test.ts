// @vitest-environment node
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { taxonomydata, type OfflineTaxonomy } from '@instances/tomvira/offlineContent';
import { calc, checkBetween, contentBracketId, getAge, getTaxonomyData } from './childBrackets';
import type { ChildAgeBracket, ChildClock, TaxonomyData } from './childConstants';

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
const builtIn = ((taxonomydata.tr ?? [])[0] as OfflineTaxonomy).child_age as ChildAgeBracket[];
/**
 * Its range is day 0 alone, which the first age bracket holds too, so a lookup of day 0 in a list
 * with this entry finds both.
 */
const pregnancy: ChildAgeBracket = {
  id: 33176,
  name: 'Pregnancy',
  days_from: 0,
  days_to: 0,
  age_bracket: [33176],
};
// As the server sends it with pregnancy content: the pregnancy entry first.
const served = [pregnancy, ...builtIn];

const zone = 'Europe/Istanbul';
/**
 * Ten in the morning leaves room on both sides within the same local day: a birth an hour ago and
 * a due date five hours ahead both fall on 15 June.
 */
const nowMs = DateTime.fromISO('2024-06-15T10:00:00', { zone }).toMillis();
const clock: ChildClock = { now: () => nowMs, zone };
const ago = (days: number) => nowMs - days * DAY;
const ids = (entries: { id: number }[]) => entries.map((entry) => entry.id);

describe('the lookup', () => {
  // The pairs 31/32 and 2190/2191 sit on either side of a bracket's end, since both bounds are
  // inclusive. An age beyond the final `days_to` falls back to the last age bracket.
  it.each([
    [0, [596]],
    [31, [596]],
    [32, [601]],
    [60, [601]],
    [1826, [651]],
    [2190, [651]],
    ['past the last bracket: 2191', [651]],
    ['far past it: 5000', [651]],
  ])('age %s in the entry form gives %j', (age, expected) => {
    const days = typeof age === 'number' ? age : Number(String(age).split(': ')[1]);
    expect(ids(checkBetween(1, [days], builtIn))).toEqual(expected);
    expect(ids(checkBetween(1, [days], served))[0]).toBe(expected[0]);
  });

  // An id is added when first met: 40 gives 601, 606 and 611, then 10 adds only 596, since the
  // rest of its list is already there. Past the end the last bracket's own id is added, not its
  // `age_bracket` list.
  it.each([
    ['40', [40], [601, 606, 611]],
    ['400 (626 has no age_bracket)', [400], []],
    ['2191 (past the last bracket)', [2191], [651]],
    ['10 and 40, each id once', [10, 40], [596, 601, 606, 611]],
    ['40, an empty slot and 10', [40, null, 10], [601, 606, 611, 596]],
    ['none', [], []],
  ])('the id form for ages %s', (_case, ages, expected) => {
    expect(checkBetween(0, ages, builtIn)).toEqual(expected);
  });

  it('takes only ages: day 0 is first the day-0 bracket, also with the pregnancy entry in the list', () => {
    expect(ids(checkBetween(1, [0], served))[0]).toBe(596);
    expect(checkBetween(0, [0], served).slice(0, 3)).toEqual([596, 601, 606]);
  });

  it('moves "Pregnancy" last, so the last age bracket is the one before it', () => {
    // The age brackets end on day 60, so 61 and 500 both take 601, added once. Were the pregnancy
    // entry taken as the last one, its `days_to` of 0 would send every age above 0 to it.
    const shortList: ChildAgeBracket[] = [pregnancy, ...builtIn.slice(0, 2)];
    expect(ids(checkBetween(1, [61, 500], shortList))).toEqual([601]);
    const bare: ChildAgeBracket[] = [{ ...pregnancy, days_to: 3 }];
    // A list of nothing but the pregnancy entry is matched by range alone.
    expect(ids(checkBetween(1, [2], bare))).toEqual([33176]);
    // With no other entry there is no last age bracket to fall back to, so day 4, past `days_to`
    // 3, finds nothing.
    expect(checkBetween(1, [4], bare)).toEqual([]);
  });

  it('never holds an age in bracket 446, reads day bounds given as texts, and never reorders the list', () => {
    const list: ChildAgeBracket[] = [
      { id: 446, name: 'Ebeveynlik', days_from: 0, days_to: 50 },
      { id: 596, name: '1. ay', days_from: '0', days_to: '31', age_bracket: [596] },
      { id: 601, name: '2. ay', days_from: '32', days_to: '60', age_bracket: [601] },
    ];
    const before = JSON.stringify(list);
    // Entry 446 spans days 0 to 50 and would hold both ages, yet 10 gives only 596 and 45 only
    // 601. The text bounds are turned into numbers before they are compared.
    expect(ids(checkBetween(1, [10, 45], list))).toEqual([596, 601]);
    // A gap inside the covered range holds nothing.
    expect(
      checkBetween(
        1,
        [20],
        [
          { id: 1, days_from: 0, days_to: 10 },
          { id: 2, days_from: 30, days_to: 60 },
        ],
      ),
    ).toEqual([]);
    expect(JSON.stringify(list)).toBe(before);
    expect(checkBetween(1, [10], [])).toEqual([]);
  });
});

describe('one child’s bracket', () => {
  const on = { pregnancyOn: true, clock };
  const off = { pregnancyOn: false, clock };
  // Whether a date lies ahead is decided by its local day. Five hours ahead is still today, so the
  // child has age 0 and gets 596. A day ahead gives the pregnancy bracket, or 596 when that
  // content is off, because a future date counts as age 0.
  it.each([
    ['born an hour ago, pregnancy content on', nowMs - HOUR, served, on, 596],
    [
      'born today at 00:05, pregnancy content on',
      DateTime.fromMillis(nowMs, { zone }).startOf('day').plus({ minutes: 5 }).toMillis(),
      served,
      on,
      596,
    ],
    ['due later today, pregnancy content on', nowMs + 5 * HOUR, served, on, 596],
    ['due tomorrow, pregnancy content on', nowMs + DAY, served, on, 33176],
    [
      'due tomorrow, pregnancy content on, the list without its entry (the first entry)',
      nowMs + DAY,
      builtIn,
      on,
      596,
    ],
    ['due tomorrow, pregnancy content off', nowMs + DAY, served, off, 596],
    ['40 days old', ago(40), served, on, 601],
    ['ten years old (the last bracket)', ago(3650), served, off, 651],
  ])('%s gets %i', (_case, birth, list, options, id) => {
    const data = getTaxonomyData(1, birth, list, null, 'false', options);
    expect(data).toMatchObject({ id, prematureTaxonomyId: null });
  });

  // The child's own bracket stays 601 from the 40 days since birth; only the corrected one follows
  // the due date. Twenty days past it gives age 20, hence 596.
  it.each([
    ['due 20 days ago', ago(20), served, true, 596],
    ['due in 10 days, pregnancy content on', nowMs + 10 * DAY, served, true, 33176],
    ['due in 10 days, pregnancy content off', nowMs + 10 * DAY, served, false, 596],
    [
      'due in 10 days, pregnancy content on, the list without its entry',
      nowMs + 10 * DAY,
      builtIn,
      true,
      596,
    ],
  ])(
    'a premature child born 40 days ago, %s, is corrected to %i',
    (_case, due, list, pregnancyOn, corrected) => {
      const data = getTaxonomyData(1, new Date(ago(40)), list, new Date(due), 'true', { pregnancyOn, clock });
      expect(data).toMatchObject({ id: 601, prematureTaxonomyId: corrected });
      expect(contentBracketId(data)).toBe(corrected);
    },
  );

  it('takes no corrected age unless premature is the text "true"', () => {
    expect(getTaxonomyData(1, ago(40), builtIn, ago(20), 'false', off)).toMatchObject({
      prematureTaxonomyId: null,
    });
    expect(getTaxonomyData(1, ago(40), builtIn, null, 'true', off)).toMatchObject({
      prematureTaxonomyId: null,
    });
  });

  it('is an empty list without brackets, none without a birth date, and a copy of the entry', () => {
    expect(getTaxonomyData(1, ago(40), [], null, 'false', on)).toEqual([]);
    expect(getTaxonomyData(1, null, builtIn, null, 'false', on)).toBeUndefined();
    const data = getTaxonomyData(1, ago(40), builtIn, null, 'false', off);
    // Writing to the result must not reach the shared list, which the other tests read as well.
    (data as ChildAgeBracket).name = 'changed';
    expect(builtIn.find((entry) => entry.id === 601)?.name).toBe('2. ay');
    expect(contentBracketId(data)).toBe(601);
    expect(contentBracketId([])).toBeUndefined();
  });

  it('gives siblings of one bracket each their own corrected bracket, in either order', () => {
    const premature = {
      birthDate: new Date(ago(40)).toISOString(),
      plannedTermDate: new Date(ago(20)).toISOString(),
      isPremature: 'true',
    };
    const term = { birthDate: new Date(ago(45)).toISOString(), plannedTermDate: null, isPremature: 'false' };
    // Both children are in 601, so a corrected id written on the shared entry would leave the
    // second child's value on both. Running each order catches this whichever child comes last.
    for (const order of [
      [premature, term],
      [term, premature],
    ]) {
      const children = order.map((child) =>
        calc({ ...child, taxonomyData: undefined as TaxonomyData | undefined }, builtIn, off),
      );
      const byKind = new Map(children.map((child, index) => [order[index], child.taxonomyData]));
      expect(byKind.get(premature)).toMatchObject({ id: 601, prematureTaxonomyId: 596 });
      expect(byKind.get(term)).toMatchObject({ id: 601, prematureTaxonomyId: null });
    }
  });

  it('calc gives the child its bracket and returns it; a child without a birth date carries none', () => {
    const child = { birthDate: null, taxonomyData: [] as [] };
    expect(calc(child, builtIn, off)).toBe(child);
    // The property is deleted, not set to undefined, so the old empty list does not linger.
    expect(child).not.toHaveProperty('taxonomyData');
  });
});

describe('the brackets a set of children needs', () => {
  it('are the id form over their ages; children without a birth date add nothing', () => {
    const children = [
      { birthDate: new Date(ago(10)) },
      { birthDate: null },
      { birthDate: new Date(ago(40)).toISOString() },
    ];
    // Ages 10 and 40 join into one list without repeats. The child without a date is dropped
    // before the lookup, so it does not count as age 0.
    expect(getAge(children, builtIn, clock)).toEqual([596, 601, 606, 611]);
    expect(getAge([], builtIn, clock)).toEqual([]);
  });
});
