// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ChildDevelopmentData, taxonomydata } from './index';
import type { ChildDevelopmentRecord, OfflineTaxonomy } from './index';

/**
 * The fallback covers a language without an entry. An empty list would slip through the checks
 * built on `every`, but the twelve table rows further down would then fail, because no record is
 * found for their brackets.
 */
const periods = (ChildDevelopmentData.tr ?? []) as ChildDevelopmentRecord[];
/**
 * Taken from the first taxonomy record, so the expected brackets come from the taxonomy itself and
 * not from a copy. Without such a record, reading `child_age` throws while this module loads,
 * before a single test runs.
 */
const brackets = ((taxonomydata.tr ?? [])[0] as OfflineTaxonomy).child_age;
/**
 * Pulls the value of the `datetime` attribute out of a finished time stamp. A stamp without one
 * gives an empty string, which fails the later `startsWith` checks instead of throwing.
 */
const moment = (stamp: string) => /datetime="([^"]+)"/.exec(stamp)?.[1] ?? '';

/** The record a reader finds for a bracket: the first whose `child_age` holds it. */
const periodOf = (bracket: number) => periods.find((period) => period.child_age.includes(bracket));

/** The video article a child of this gender is shown. */
const videoFor = (period: ChildDevelopmentRecord, gender: number | '' | undefined) =>
  gender === 661 ? period.girl_video_article : period.boy_video_article;

/**
 * Counts opening list tags, one for each warning sign. With the `g` flag `match` returns all hits,
 * but null when there are none, hence the fallback to 0.
 */
const signCount = (period: ChildDevelopmentRecord) => period.milestone.match(/<li>/g)?.length ?? 0;

// The data is built once at import and the tests only read it, so they can run in any order or
// alone.
describe('built-in child development periods', () => {
  // Comparing whole arrays checks several things at once: a missing, surplus, repeated or
  // misplaced bracket fails, and so does a record whose `child_age` holds more than one id.
  it('give each of the twelve brackets one record, in bracket order', () => {
    expect(periods.map((period) => period.child_age)).toEqual(brackets.map((bracket) => [bracket.id]));
  });

  // `Object.keys` follows the order in which the properties were written, and array equality
  // respects order. Moving a line in the record literal is therefore enough to fail this test,
  // even though the values stay the same.
  it('carry the ten fields in order', () => {
    for (const period of periods) {
      expect(Object.keys(period)).toEqual([
        'id',
        'type',
        'title',
        'child_age',
        'boy_video_article',
        'girl_video_article',
        'milestone',
        'created_at',
        'updated_at',
        'mandatory',
      ]);
    }
    // A set drops repeats, so equality with a set of one means that no record has a different
    // type.
    expect(new Set(periods.map((period) => period.type))).toEqual(new Set(['Child Development - Age Periods']));
    expect(periods.every((period) => period.mandatory === 1)).toBe(true);
  });

  // The columns are bracket, record id, boy's video, girl's video and number of signs. The figures
  // are repeated by hand on purpose of comparison, so a mistyped id in the data shows up here;
  // adding or removing a warning sign means changing the last column of its row.
  it.each([
    [596, 2641, 441, 2646, 6],
    [601, 2651, 1821, 2161, 7],
    [606, 2531, 2536, 261, 7],
    [611, 2541, 2546, 1411, 10],
    [616, 2551, 2136, 2556, 11],
    [621, 2656, 1826, 2661, 8],
    [626, 2561, 2566, 2576, 6],
    [631, 2581, 2586, 2601, 7],
    [636, 2606, 2611, 2171, 10],
    [641, 2616, 2621, 2626, 6],
    [646, 2631, 2636, 2156, 8],
    [651, 76, 81, 2526, 10],
  ])('bracket %i finds %i, boy video %i, girl video %i, %i warning signs', (bracket, id, boy, girl, signs) => {
    const period = periodOf(bracket);
    expect(period).toMatchObject({ id, boy_video_article: boy, girl_video_article: girl });
    // The non-null assertion holds because the match above already fails when no record was found.
    expect(signCount(period!)).toBe(signs);
  });

  // Only 661 selects the girl's video. The values 656, 666, an empty string, undefined and 0 all
  // fall through to the boy's, so a child without a known gender still gets an article.
  it('show a girl in bracket 611 video 1411, and a boy, both genders or none 2546', () => {
    const period = periodOf(611)!;
    expect(period.id).toBe(2541);
    expect(videoFor(period, 661)).toBe(1411);
    // The cast is needed because the list mixes numbers with an empty string and undefined.
    expect([656, 666, '', undefined, 0].map((gender) => videoFor(period, gender as number))).toEqual([
      2546, 2546, 2546, 2546, 2546,
    ]);
  });

  // Twelve records with two videos each give 24 ids. A set of the same size proves that no article
  // is shared between genders or between brackets.
  it('name 24 different, non-zero video articles', () => {
    const videos = periods.flatMap((period) => [period.boy_video_article, period.girl_video_article]);
    expect(videos.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
    expect(new Set(videos).size).toBe(24);
  });

  // The pattern is anchored at both ends and allows no `<` inside a paragraph or item, so nested
  // tags, empty items, a second list or blanks between the tags all fail.
  it('write one introduction and one list, naming the nurse in the first five brackets only', () => {
    const shape = /^<p>[^<]+<\/p><ul>(<li>[^<]+<\/li>)+<\/ul>$/;
    // Filtering down to the ids of the offending records makes a failure name them, where a plain
    // boolean would not.
    expect(periods.filter((period) => !shape.test(period.milestone)).map((period) => period.id)).toEqual([]);
    const intro = (period: ChildDevelopmentRecord) => /<p>([^<]+)<\/p>/.exec(period.milestone)![1];
    expect(periods.map((period) => /doktor/.test(intro(period)))).toEqual(periods.map(() => true));
    // The word is looked for in the introduction alone, not in the signs. Positions 0 to 4 are
    // brackets 596 to 616; from 621 on the nurse must not be mentioned.
    expect(periods.map((period) => /hemşire/.test(intro(period)))).toEqual(periods.map((_, at) => at < 5));
  });

  // Both limits are inclusive, and a failure lists the lengths that fall outside them.
  it('have titles of 11 to 50 characters', () => {
    const lengths = periods.map((period) => period.title.length);
    expect(lengths.filter((length) => length < 11 || length > 50)).toEqual([]);
  });

  it('were all created on 2 January 2024, newest in the first bracket, and updated on 25 November 2024', () => {
    const created = periods.map((period) => moment(period.created_at));
    expect(created.every((stamp) => stamp.startsWith('2024-01-02T'))).toBe(true);
    // Stamps in this form sort as text in the same order as in time, so sorting and reversing
    // gives newest first. The spread copies the array because `sort` works in place and would
    // otherwise change the very list being compared.
    expect(created).toEqual([...created].sort().reverse());
    expect(periods.every((period) => moment(period.updated_at).startsWith('2024-11-25T'))).toBe(true);
  });
});
