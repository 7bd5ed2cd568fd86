/*
 * Runs the weight and height judges on sample measures and reads each verdict from the name of the
 * text they pick. Hand-made reference rows pin the limits and the row lookup, while the bundled
 * reference table pins the steps between day 730 and 731 and the end of the table. A judge first
 * finds a row, then compares the measure with its limits, then takes the text from the record of
 * the child's age group. An empty name and a missing text are therefore different results, and the
 * cases keep them apart.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { appConfig, type GrowthReferenceRow } from '@instances/index';
import { standardDevDataForChart } from '@instances/tomvira/standardDevDataForChart';
import { measure } from '@test/records';
import { selectGrowthRows, weightKindForDays } from './chartData';
import {
  findReferenceRow,
  getInterpretationHeightForAge,
  getInterpretationWeightForHeight,
} from './interpretation';

const text = (name: string) => ({ name, text: `${name} metni`, articleID: [1] });
const BRACKET = 46;
const CORRECTED = 41;
/**
 * Kept as a JSON string because the judges parse the texts themselves. The age '41' is a string on
 * purpose: ages are matched through parseInt, so it still equals the number 41. The record for 99
 * has an age but no texts, which lets a case find a record and yet no text in it.
 */
const texts = JSON.stringify([
  { child_age: [99] },
  {
    child_age: ['41'],
    goodText: text('düzeltilmiş iyi'),
    warrningSmallLengthText: text('düzeltilmiş kısa'),
  },
  {
    child_age: [BRACKET, 51],
    goodText: text('iyi'),
    warrningSmallHeightText: text('zayıf'),
    emergencySmallHeightText: text('çok zayıf'),
    warrningBigHeightText: text('kilolu'),
    emergencyBigHeightText: text('çok kilolu'),
    warrningSmallLengthText: text('kısa'),
    emergencySmallLengthText: text('çok kısa'),
    warrningBigLengthText: text('uzun'),
  },
]);
/**
 * With no premature id, the group falls back to `id`, so verdicts come from the record listing 46.
 */
const bracket = { id: BRACKET, prematureTaxonomyId: null };
/**
 * Gives '' when no row or no usable measure was found, and undefined when a verdict was reached
 * but no text exists for it.
 */
const nameOf = (result: { interpretationText?: { name: string } }) => result.interpretationText?.name;

/**
 * Limits not passed in stay 0, so a case must set sd3neg, sd2neg, sd2 and sd3 for a weight
 * verdict. The judges read neither gender nor kind from a row; those matter only to
 * selectGrowthRows.
 */
const row = (name: number, lines: Partial<GrowthReferenceRow>): GrowthReferenceRow => ({
  id: 1,
  name,
  child_gender: 'boy',
  growth_type: 25466,
  sd0: 0,
  sd1: 0,
  sd2: 0,
  sd3: 0,
  sd4: 0,
  sd1neg: 0,
  sd2neg: 0,
  sd3neg: 0,
  sd4neg: 0,
  ...lines,
});

describe('weight for height', () => {
  // A weight on a limit gets the milder verdict at 7.0 and 11.5 but the stricter one at 7.5 and
  // 10.5. The weight is rounded to tenths first: 7.54 becomes 7.5 and is still thin, 7.55 becomes
  // 7.6 and is good.
  const rows = [row(75, { sd3neg: 7.0, sd2neg: 7.5, sd2: 10.5, sd3: 11.5 })];
  it.each([
    ['6.9', 'çok zayıf'],
    ['7.0', 'zayıf'],
    ['7.1', 'zayıf'],
    ['7.5', 'zayıf'],
    ['7.6', 'iyi'],
    ['10.4', 'iyi'],
    ['10.5', 'kilolu'],
    ['11.5', 'kilolu'],
    ['11.6', 'çok kilolu'],
    ['7.54', 'zayıf'],
    ['7.55', 'iyi'],
  ])('%s kg at 75 cm: %s', (weight, verdict) => {
    expect(
      nameOf(
        getInterpretationWeightForHeight(rows, bracket, measure('m', 0, { weight, height: '75.00' }), texts),
      ),
    ).toBe(verdict);
  });

  it('judges 7.46 kg as 7.5 kg', () => {
    const onTheLine = [row(75, { sd3neg: 5, sd2neg: 6, sd2: 7.5, sd3: 8 })];
    const judge = (weight: string) =>
      nameOf(
        getInterpretationWeightForHeight(
          onTheLine,
          bracket,
          measure('m', 0, { weight, height: '75' }),
          texts,
        ),
      );
    // 7.46 rounds to 7.5, which is no longer below sd2, while 7.44 rounds to 7.4 and stays below
    // it.
    expect([judge('7.46'), judge('7.44')]).toEqual(['kilolu', 'iyi']);
  });

  it('finds the row by the height in tenths: 65.25 takes 65.3, 65.00 takes 65', () => {
    // The limits differ per row so that 7.0 kg reveals which row was used: good at 65, far too
    // heavy at 65.2, far too thin at 65.3. A height of 65.25 is 652.5 tenths, which rounds up to
    // 653.
    const tenths = [
      row(65, { sd3neg: 1, sd2neg: 2, sd2: 20, sd3: 30 }),
      row(65.2, { sd3neg: 1, sd2neg: 2, sd2: 3, sd3: 4 }),
      row(65.30000000000001, { sd3neg: 10, sd2neg: 11, sd2: 20, sd3: 30 }),
    ];
    const judge = (height: string) =>
      nameOf(
        getInterpretationWeightForHeight(tenths, bracket, measure('m', 0, { weight: '7.0', height }), texts),
      );
    expect(judge('65.25')).toBe('çok zayıf');
    expect(judge('65.30')).toBe('çok zayıf');
    expect(judge('65.00')).toBe('iyi');
    // Strict equality would miss this key, since 65.3 and 65.30000000000001 are different floats;
    // both round to 653 tenths.
    expect(findReferenceRow(tenths, 65.3)?.name).toBe(65.30000000000001);
    // No row at 65.1 cm, nor without a weight: the empty text.
    expect(judge('65.1')).toBe('');
    expect(
      nameOf(
        getInterpretationWeightForHeight(
          tenths,
          bracket,
          measure('m', 0, { weight: '', height: '65' }),
          texts,
        ),
      ),
    ).toBe('');
  });

  it.each([
    [500, 'iyi'],
    [730, 'iyi'],
    [731, 'zayıf'],
  ])('a boy of 80 cm and 8.9 kg on day %i is judged by the kind of that day: %s', (days, verdict) => {
    // The weight judge knows nothing of the child's age. The caller has to choose the rows by day,
    // so only this selection differs between the three cases.
    const dayRows = selectGrowthRows(
      standardDevDataForChart,
      weightKindForDays(days),
      'boy',
      appConfig.boyChildGender,
    );
    expect(
      nameOf(
        getInterpretationWeightForHeight(
          dayRows,
          bracket,
          measure('m', 0, { weight: '8.9', height: '80' }),
          texts,
        ),
      ),
    ).toBe(verdict);
  });
});

describe('height for age', () => {
  const birth = '2026-01-01T10:00:00.000Z';
  // Adds calendar days in the local zone, which keeps the clock time of birth, then the hours on
  // top; a negative `hours` gives an instant before birth.
  const at = (days: number, hours = 0) => DateTime.fromISO(birth).plus({ days, hours }).toMillis();
  const judge = (
    rows: GrowthReferenceRow[],
    height: string,
    date: number,
    taxonomy: object = bracket,
    base = birth,
  ) =>
    nameOf(
      getInterpretationHeightForAge(rows, base, taxonomy, measure('m', date, { weight: '9', height }), texts),
    );
  // Height is held against sd3 at the upper end, not sd2, so 59 cm is still good although sd2 is
  // 58. It is also compared unrounded: 49.99 stays short and 60.01 is already tall.
  const rows = [row(10, { sd3neg: 48, sd2neg: 50, sd2: 58, sd3: 60 })];

  it.each([
    ['47.9', 'çok kısa'],
    ['48', 'kısa'],
    ['49.99', 'kısa'],
    ['50', 'iyi'],
    ['59', 'iyi'],
    ['60', 'iyi'],
    ['60.01', 'uzun'],
  ])('%s cm on day 10: %s', (height, verdict) => {
    expect(judge(rows, height, at(10))).toBe(verdict);
  });

  it('counts the age in local days, halves up, and finds no row before day 0 or past the table', () => {
    const first = [row(0, { sd3neg: 48, sd2neg: 50, sd2: 58, sd3: 60 })];
    // Eleven hours before birth is about -0.46 days and rounds to day 0; thirteen hours is about
    // -0.54 and rounds to -1, which has no row.
    expect(judge(first, '55', at(0, -11))).toBe('iyi');
    expect(judge(first, '55', at(0, -13))).toBe('');
    const table = selectGrowthRows(
      standardDevDataForChart,
      appConfig.heightForAge,
      'girl',
      appConfig.girlChildGender,
    );
    // The row is matched by its exact day, so one day beyond the last row gives the empty text
    // instead of the nearest row's verdict.
    expect(judge(table, '109', at(1827))).toBe('');
    expect(judge(table, '109', at(1826))).toBe('iyi');
  });

  it('judges a height without a weight not at all', () => {
    // 40 cm lies below sd3neg of the day 10 row, so a judged height would come out as very short;
    // the empty name shows that the missing weight stopped it first. The text '0' counts as
    // missing too.
    const noWeight = measure('m', at(10), { weight: '', height: '40' });
    expect(nameOf(getInterpretationHeightForAge(rows, birth, bracket, noWeight, texts))).toBe('');
    const zeroWeight = { ...noWeight, weight: '0' };
    expect(nameOf(getInterpretationHeightForAge(rows, birth, bracket, zeroWeight, texts))).toBe('');
  });

  it.each([
    [730, 'kısa'],
    [731, 'iyi'],
  ])('a girl of 79.5 cm on day %i steps from length to height: %s', (day, verdict) => {
    const table = selectGrowthRows(
      standardDevDataForChart,
      appConfig.heightForAge,
      'girl',
      appConfig.girlChildGender,
    );
    // One unchanged height gets two verdicts because the lower limit drops overnight: 79.5 cm is
    // under sd2neg on day 730 and no longer under it on day 731.
    expect(judge(table, '79.5', at(day))).toBe(verdict);
  });

  it('judges a premature child from the due date with the texts of the corrected bracket', () => {
    const due = DateTime.fromISO(birth).plus({ days: 10 }).toISO()!;
    // Both ids are set, and the premature one wins, so the texts must come from the record for 41
    // rather than 46.
    const premature = { id: BRACKET, prematureTaxonomyId: CORRECTED };
    // Day 10 after the due date is day 20 since birth, where these rows would call 49 cm short.
    const twoDays = [
      row(10, { sd3neg: 40, sd2neg: 45, sd2: 58, sd3: 60 }),
      row(20, { sd3neg: 48, sd2neg: 50, sd2: 58, sd3: 60 }),
    ];
    // The base date and the age group are separate arguments, and the caller must pass a matching
    // pair. Here 49 cm meets the day 10 row, where sd2neg is 45, and is good.
    expect(judge(twoDays, '49', at(20), premature, due)).toBe('düzeltilmiş iyi');
    expect(judge(twoDays, '49', at(20), bracket, birth)).toBe('kısa');
  });

  it('gives no text for an age group no record covers, or unreadable texts', () => {
    // 55 cm on day 10 is a good height, so a row and a verdict exist and each `{}` below comes
    // from the text lookup alone.
    const measured = measure('m', at(10), { weight: '9', height: '55' });
    expect(
      getInterpretationHeightForAge(rows, birth, { id: 7, prematureTaxonomyId: null }, measured, texts),
    ).toEqual({});
    expect(
      getInterpretationHeightForAge(rows, birth, { id: 99, prematureTaxonomyId: null }, measured, texts),
    ).toEqual({});
    expect(getInterpretationHeightForAge(rows, birth, bracket, measured, 'not json')).toEqual({});
    // The only row has key 10, so a height of 55 finds none and the empty text is returned before
    // the age group is looked at.
    expect(getInterpretationWeightForHeight(rows, [], measured, texts)).toEqual({
      interpretationText: { name: '', text: '', articleID: [] },
    });
  });
});
