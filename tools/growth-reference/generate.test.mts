// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { standardDevDataForChart as table } from '../../app/instances/tomvira/standardDevDataForChart';
import { outputPath, readLms, render } from './generate.mjs';

/**
 * Checks the committed growth table against lines worked out here from WHO's parameters. `readLms`
 * and `render` come from the generator, but the formulas in `expectedLines` are written out
 * separately, so a slip in the generator's arithmetic would not be repeated in the expected
 * values. The remaining tests pin a few known rows, the row order and counts, and the spacing
 * between lines.
 */
const HFA = 6891;
const WFH = 25466;
const WFL = 25467;

// WHO's parameters, read straight from the tables, for the lines to be checked against.
type Lms = { sex: number; key: string; l: number; m: number; s: number };
/**
 * Keyed by the same numbers the table holds in `growth_type`, so one value selects both the
 * parameters and the rows.
 */
const params: Record<number, Lms[]> = {
  [HFA]: readLms('lenanthro.txt'),
  [WFL]: readLms('wflanthro.txt'),
  [WFH]: readLms('wfhanthro.txt'),
};
const sexOf = { boy: 1, girl: 2 } as const;

function expectedLines(kind: number, gender: 'boy' | 'girl', key: number) {
  // The key is text in the parameter rows, so it is compared as a number; `65.0` and 65 then
  // match.
  const p = params[kind].find((row) => row.sex === sexOf[gender] && Number(row.key) === key);
  if (!p) throw new Error(`no parameters for ${kind} ${gender} ${key}`);
  // The LMS formula: the value at `z` standard deviations. At 0 it gives the median `m`; with `l`
  // at 1 it is the straight line `m * (1 + s * z)`. It needs a non-zero `l`, because of the `1 /
  // p.l`.
  const at = (z: number) => p.m * Math.pow(1 + p.l * p.s * z, 1 / p.l);
  const lines: Record<string, number> = {
    sd0: at(0),
    sd1: at(1),
    sd2: at(2),
    sd3: at(3),
    sd1neg: at(-1),
    sd2neg: at(-2),
    sd3neg: at(-3),
  };
  if (kind === HFA) {
    // The outer height lines are linear in `s`. For boys on day 0, 49.884 + 4 × 1.893 = 57.456,
    // within rounding of the stored 57.457.
    lines.sd4 = p.m * (1 + 4 * p.s);
    lines.sd4neg = p.m * (1 - 4 * p.s);
  } else {
    // Weight lines past 3 repeat the last step instead of using the formula: with 12 at 2 SD and
    // 13 at 3 SD, the line for 4 SD is 14.
    lines.sd4 = 2 * at(3) - at(2);
    lines.sd4neg = 2 * at(-3) - at(-2);
  }
  return lines;
}

/**
 * Returns every match rather than the first, so a doubled or absent row shows up in `toEqual`.
 */
const find = (kind: number, gender: string, key: number) =>
  table.filter((row) => row.growth_type === kind && row.child_gender === gender && row.name === key);

describe('growth reference table', () => {
  it('is what the generator writes, byte for byte', async () => {
    expect(render()).toBe(await readFile(outputPath, 'utf8'));
  });

  it.each([
    [0, 6886, 42.312, 44.205, 46.098, 47.991, 49.884, 51.777, 53.67, 55.564, 57.457],
    [1, 6896, 42.481, 44.376, 46.271, 48.165, 50.06, 51.955, 53.85, 55.744, 57.639],
    [2, 6901, 42.65, 44.547, 46.443, 48.339, 50.236, 52.132, 54.029, 55.925, 57.822],
    [99, 7386, 53.881, 55.935, 57.99, 60.044, 62.098, 64.152, 66.207, 68.261, 70.315],
  ])('holds the boys height-for-age row of day %i as given', (day, id, ...values) => {
    // The cases list their values from the lowest line to the highest, which is not the field
    // order of the table.
    const fields = ['sd4neg', 'sd3neg', 'sd2neg', 'sd1neg', 'sd0', 'sd1', 'sd2', 'sd3', 'sd4'];
    expect(find(HFA, 'boy', day)).toEqual([
      {
        id,
        name: day,
        child_gender: 'boy',
        growth_type: HFA,
        'Original language': 'en',
        ...Object.fromEntries(fields.map((field, index) => [field, values[index]])),
      },
    ]);
  });

  it('keeps the fields in order, one row per key, kind and gender, boys height for age first', () => {
    expect(Object.keys(table[0])).toEqual([
      'id',
      'name',
      'child_gender',
      'growth_type',
      'Original language',
      'sd0',
      'sd1',
      'sd2',
      'sd3',
      'sd4',
      'sd1neg',
      'sd2neg',
      'sd3neg',
      'sd4neg',
    ]);
    const keys = new Set(table.map((row) => `${row.growth_type}/${row.child_gender}/${row.name}`));
    expect(keys.size).toBe(table.length);
    // For each gender: days 0 to 1826 make 1827 rows, 45 to 110 in steps of 0.1 makes 651, and 65
    // to 120 makes 551.
    expect(table.length).toBe(2 * 1827 + 2 * 651 + 2 * 551);
    expect(table.slice(0, 1827).every((row, day) => row.name === day && row.growth_type === HFA)).toBe(true);
    expect(new Set(table.map((row) => row.id)).size).toBe(table.length);
    // Day 1827 and later have no row.
    expect(find(HFA, 'boy', 1827)).toEqual([]);
  });

  it.each([
    ...[0, 1, 99, 365, 730, 731, 1000, 1826].flatMap((key) => [
      [HFA, 'boy', key],
      [HFA, 'girl', key],
    ]),
    ...[45, 50.5, 65, 65.3, 87.6, 110].flatMap((key) => [
      [WFL, 'boy', key],
      [WFL, 'girl', key],
    ]),
    ...[65, 65.3, 87.6, 100.1, 120].flatMap((key) => [
      [WFH, 'boy', key],
      [WFH, 'girl', key],
    ]),
  ] as [number, 'boy' | 'girl', number][])(
    'kind %i, %s, key %d: every line from WHO parameters',
    (kind, gender, key) => {
      const [row] = find(kind, gender, key);
      const lines = expectedLines(kind, gender, key);
      for (const [field, value] of Object.entries(lines)) {
        // Three digits allow a difference below 0.0005, which leaves room for values stored to
        // three decimals.
        expect(row[field as keyof typeof row], field).toBeCloseTo(value, 3);
      }
    },
  );

  it('keeps height-for-age lines evenly spaced and weight lines skewed', () => {
    const [day0] = find(HFA, 'boy', 0);
    expect(day0.sd1 - day0.sd0).toBeCloseTo(1.893, 2);
    const [wfh] = find(WFH, 'girl', 80);
    // The gap above the median is wider than its mirror below, which a symmetric formula would not
    // give.
    expect(wfh.sd3 - wfh.sd2).toBeGreaterThan(wfh.sd2neg - wfh.sd3neg);
    // Beyond +-3 the weight lines go on by the 2-3 SD distance of their side.
    expect(wfh.sd4 - wfh.sd3).toBeCloseTo(wfh.sd3 - wfh.sd2, 2);
    // Two digits, not three: four stored values take part, so rounding errors of 0.0005 each can
    // add up to 0.002.
    expect(wfh.sd3neg - wfh.sd4neg).toBeCloseTo(wfh.sd2neg - wfh.sd3neg, 2);
  });
});
