/*
 * Checks the daily draw of articles and activities: what stays the same within a day, what a later
 * day may repeat, and when stored data stops counting. A base input with five articles and three
 * activities, all in bracket 616, is varied per case. The show helper passes the stored maps from
 * one showing to the next, so a test can play several days in a row. Random sources are seeded or
 * constant, and the assertions mostly compare sets or counts rather than particular drawn ids.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@test/seededRandom';
import {
  pickDailyReads,
  type DailyReadsChild,
  type DailyReadsInput,
  type DailyReadsPick,
} from './dailyReads';

const CATEGORIES = [386, 396, 401];
/**
 * The extra fields are spread last, so a test can override the category or the bracket.
 */
const article = (id: number, extra: Record<string, unknown> = {}) => ({ id, category: 386, child_age: [616], ...extra });
const activity = (id: number, category = 671, ages = [616]) => ({ id, activity_category: category, child_age: ages });
const child = (uuid: string, extra: Partial<DailyReadsChild> = {}): DailyReadsChild => ({
  uuid,
  isPremature: 'false',
  taxonomyData: { id: 616, prematureTaxonomyId: null },
  ...extra,
});

/**
 * Category 676 comes first but has no activity here, so only 671 counts as present in the picks.
 */
const base = (over: Partial<DailyReadsInput> = {}): DailyReadsInput => ({
  child: child('a'),
  articles: [1, 2, 3, 4, 5].map((id) => article(id)),
  activities: [11, 12, 13].map((id) => activity(id)),
  activityCategories: [{ id: 676 }, { id: 671 }],
  articleCategoryIds: CATEGORIES,
  picks: {},
  histories: {},
  today: '2027-03-10',
  random: seededRandom(7),
  ...over,
});

/** Runs one showing and carries the stored maps on, as the store would. */
function show(input: DailyReadsInput) {
  const result = pickDailyReads(input);
  // A result without a store means nothing changed, so the maps that went in are carried on.
  const next = { ...input, picks: result.store?.picks ?? input.picks, histories: result.store?.histories ?? input.histories };
  return { result, next, ids: result.articles.map((a) => a.id), games: result.activities.map((a) => a.id) };
}

describe('daily reads', () => {
  it('gives a child two articles and two activities, the same ones all day, and unseen ones the next day', () => {
    const first = show(base());
    expect(first.ids).toHaveLength(2);
    expect(first.games).toHaveLength(2);
    const pick = first.next.picks.a as DailyReadsPick;
    expect(pick).toMatchObject({ currentDate: '2027-03-10', taxonomyid: 616, prematureTaxonomyId: 616 });
    // Categories are filled in by position from those present in the pool, not read from the drawn
    // articles. Only 386 is present, so the second place falls back to 0.
    expect(pick.advice).toEqual([386, 0]);
    expect(pick.games).toEqual([671, 0]);

    // Later the same day, with another random source: the same items in the same order.
    const again = show({ ...first.next, random: seededRandom(99) });
    expect([again.ids, again.games]).toEqual([first.ids, first.games]);
    // Nothing is written on a repeat, so the first draw's history isn't extended a second time.
    expect(again.result.store).toBeUndefined();

    const nextDay = show({ ...again.next, today: '2027-03-11' });
    expect(nextDay.ids.some((id) => first.ids.includes(id))).toBe(false);
    // Of three activities one is unseen: only it is shown.
    expect(nextDay.games).toEqual([[11, 12, 13].find((id) => !first.games.includes(id))]);

    // The day after, the article pool holds one unseen article, and then the pool starts over.
    const third = show({ ...nextDay.next, today: '2027-03-12' });
    // Two days used four of the five articles. A day isn't topped up from seen ones, so this one
    // gets a single article.
    expect(third.ids).toHaveLength(1);
    expect([...first.ids, ...nextDay.ids, ...third.ids].sort()).toEqual([1, 2, 3, 4, 5]);
    const fourth = show({ ...third.next, today: '2027-03-13' });
    expect(fourth.ids).toHaveLength(2);
    // All five were seen, so their ids left the history before the draw and only the two new ones
    // are in it.
    expect((fourth.next.histories.a as { advice: number[] }).advice).toEqual(fourth.ids);
  });

  it('starts a kind over for the child whose pool is exhausted, leaving the other children as they were', () => {
    const other = { picks: { b: { marker: 1 } }, histories: { b: { advice: [1, 2], games: [11] } } };
    const start = base({ ...other, articles: [article(1), article(2)] });
    const day1 = show(start);
    const day2 = show({ ...day1.next, today: '2027-03-11' });
    // Day one showed the whole pool of two, so day two clears it from the history and draws both
    // again.
    expect(day2.ids.sort()).toEqual([1, 2]);
    expect(day2.next.picks.b).toEqual({ marker: 1 });
    expect(day2.next.histories.b).toEqual({ advice: [1, 2], games: [11] });
  });

  // The stored pick is dated 2027-03-10. Dates are compared as text, which works because the
  // format is zero-padded with the year first; a stored date equal to or later than today keeps
  // the pick.
  it.each([
    ['a date later than today (the clock was set back)', '2027-03-09', false],
    ['an earlier date', '2027-03-11', true],
  ])('with a stored pick of %s draws anew: %s', (_name, today, draws) => {
    const first = show(base());
    const later = pickDailyReads({ ...first.next, today });
    expect(later.store !== undefined).toBe(draws);
  });

  it('keeps each child its own pick and history, and a new bracket drops that half', () => {
    const a = show(base());
    const b = show({ ...a.next, child: child('b') });
    expect(Object.keys(b.next.picks).sort()).toEqual(['a', 'b']);
    const backToA = show({ ...b.next, child: child('a'), random: seededRandom(3) });
    // The pick of a is still from today, so it is read back by id and the new random source isn't
    // used.
    expect(backToA.ids).toEqual(a.ids);

    // A child that moved on to bracket 621: the article half and history no longer count.
    const grown = child('a', { taxonomyData: { id: 621, prematureTaxonomyId: null } });
    // The date is unchanged, but the stored brackets are 616 and the child's is now 621. Neither
    // half matches, so it draws at once with empty histories.
    const moved = show({
      ...backToA.next,
      child: grown,
      articles: [621, 622].map((id) => article(id, { child_age: [621] })),
      activities: [activity(31, 671, [621])],
    });
    expect(moved.ids.sort()).toEqual([621, 622]);
    expect((moved.next.histories.a as { advice: number[] }).advice.sort()).toEqual([621, 622]);
  });

  it('never keeps a pick without activities, so every showing draws new articles', () => {
    // Without activities the stored games list is empty, and a pick counts for the day only when
    // both lists have entries. The history still counts, so the second showing draws from the
    // three articles left.
    const input = base({ activities: [] });
    const first = show(input);
    expect(first.games).toEqual([]);
    const second = show({ ...first.next, random: seededRandom(1) });
    expect(second.result.store).toBeDefined();
    expect(second.ids.some((id) => first.ids.includes(id))).toBe(false);
  });

  it('drops only this child when nothing of today is left, so its retry draws afresh', () => {
    const first = show(base({ picks: { b: { kept: true } }, histories: { b: { advice: [9], games: [] } } }));
    // None of the stored ids exist in these lists. The call returns empty lists and maps without
    // this child, and draws nothing itself.
    const gone = pickDailyReads({ ...first.next, articles: [article(7)], activities: [activity(17)] });
    expect([gone.articles, gone.activities]).toEqual([[], []]);
    expect(gone.store?.picks).toEqual({ b: { kept: true } });
    expect(gone.store?.histories).toEqual({ b: { advice: [9], games: [] } });
    // With the child's entries gone, the same day draws again, from a pool of one article.
    const retry = pickDailyReads({ ...first.next, ...gone.store, articles: [article(7)], activities: [activity(17)] });
    expect(retry.articles.map((a) => a.id)).toEqual([7]);
  });

  it('features articles without the do-not-feature field, never those marked 1, only of the browsing categories', () => {
    // Articles 2, 3 and 4 each fail one condition: the flag, the category and the bracket.
    const result = pickDailyReads(
      base({
        articles: [
          { id: 1, category: 386, child_age: [616] },
          article(2, { do_not_feature: 1 }),
          article(3, { category: 999 }),
          article(4, { child_age: [621] }),
        ],
      }),
    );
    expect(result.articles.map((a) => a.id)).toEqual([1]);
  });

  it.each([
    ['two premature articles unseen: only those', [1, 2], [], [1, 2]],
    ['one left: it and one other unseen article', [3], [], [3, 1]],
    ['none unseen: the whole pool', [1], [1], [2, 3]],
  ])('a premature child, %s', (_name, marked, seen, expected) => {
    const articles = [1, 2, 3].map((id) => article(id, { premature: marked.includes(id) ? 1 : 0 }));
    // The child's own bracket is 611, but the pool is matched on the corrected one, 616, which the
    // articles carry.
    const premature = child('p', { isPremature: 'true', taxonomyData: { id: 611, prematureTaxonomyId: 616 } });
    // The old date forces a new draw, while the matching brackets 611 and 616 let the seen ids
    // count.
    const stored = {
      picks: { p: { advice: [386], games: [671], currentadviceid: seen, currentgamesid: [11], currentDate: '2027-03-01', taxonomyid: 611, prematureTaxonomyId: 616 } },
      histories: { p: { advice: seen, games: [11] } },
    };
    // A random value of 0 takes the first candidate each time. In the last row the only marked
    // article, 1, was seen, so the pool isn't narrowed and the draw leaves out 1, giving 2 and 3.
    const result = pickDailyReads(base({ child: premature, articles, ...stored, random: () => 0 }));
    expect(result.articles.map((a) => a.id).sort()).toEqual([...expected].sort());
  });

  it('shows nothing for a child without a bracket', () => {
    // An array in place of the taxonomy record gives bracket 0, which no article or activity can
    // match.
    const result = pickDailyReads(base({ child: child('x', { taxonomyData: [] }) }));
    expect([result.articles, result.activities]).toEqual([[], []]);
  });
});
