/*
 * Checks the content rules as plain functions over small hand-made records, with no database or
 * screen involved. Most cases are tables whose rows pair an input with the exact list or value
 * expected, order included. Where a rule shuffles, a seeded source is passed in, so a run can be
 * repeated and the checks look at membership and position, not at one lucky order. The expected
 * values also depend on appConfig: the spacing of five, the row size of three, and the gender and
 * category ids must match it, so a change there shows up here.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '@test/seededRandom';
import {
  activitySections,
  bracketItems,
  cardKey,
  distinctRecords,
  effectiveBracket,
  listedVideoArticles,
  mergearr,
  milestonePercentage,
  periodVideoId,
  plainContentId,
  relatedActivitiesRow,
  relatedRow,
  sectionRecordFor,
  textFirstOrder,
  toggleCategory,
  videoPoolFor,
  weeklyOrder,
  type ContentRecord,
} from './contentRules';

const a = (n: number) => `a${n}`;
const v = (n: number) => `v${n}`;
/**
 * Counts from 1, so range(3, a) gives a1, a2, a3.
 */
const range = (count: number, name: (n: number) => string) =>
  Array.from({ length: count }, (_, i) => name(i + 1));

describe('content ids from outside', () => {
  // The digit texts that fail do so for different reasons. '9007199254740993' would round to a
  // neighbouring id, and ten thousand nines become Infinity; neither is a safe integer. '1e3' and
  // ' 17' would pass Number() but are stopped by the digits-only pattern, while '007' is plain
  // digits and reads as 7.
  it.each([
    ['17', 17],
    ['007', 7],
    [17, 17],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    // None of these names an item.
    ['abc', null],
    ['17abc', null],
    ['-5', null],
    [-5, null],
    ['+5', null],
    ['0', null],
    [0, null],
    [' 17', null],
    ['1.5', null],
    [1.5, null],
    ['1e3', null],
    ['12345678901234567890', null],
    ['9007199254740993', null],
    [2 ** 53 + 2, null],
    ['١٧', null],
    ['１７', null],
    ['<b>17</b>', null],
    ['9'.repeat(10_000), null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(plainContentId(value)).toBe(expected);
  });
});

describe('mergearr', () => {
  // With 12 articles a video follows a5 and a10, then a11 and a12 close the articles and the
  // leftover v3 and v4 are appended. With 10 articles and 1 video the second slot has no video
  // left, and nothing may be pushed there.
  it.each([
    [
      '12 articles and 4 videos',
      12,
      4,
      [...range(5, a), 'v1', 'a6', 'a7', 'a8', 'a9', 'a10', 'v2', 'a11', 'a12', 'v3', 'v4'],
    ],
    ['4 articles and 2 videos', 4, 2, ['a1', 'a2', 'a3', 'a4', 'v1', 'v2']],
    ['no articles and 3 videos', 0, 3, ['v1', 'v2', 'v3']],
    ['10 articles and 1 video', 10, 1, [...range(5, a), 'v1', 'a6', 'a7', 'a8', 'a9', 'a10']],
    ['5 articles and no video', 5, 0, range(5, a)],
    ['nothing at all', 0, 0, []],
  ])('%s without shuffling', (_name, articles, videos, expected) => {
    expect(mergearr(range(articles, a), range(videos, v), false)).toEqual(expected);
  });

  it('shuffles both lists with the source given and keeps the spacing', () => {
    const articles = range(10, a);
    const merged = mergearr(articles, ['v1', 'v2'], true, seededRandom(7));
    // Each call needs a fresh generator with the same seed, since a used one has already moved on
    // in its sequence.
    expect(merged).toEqual(mergearr(articles, ['v1', 'v2'], true, seededRandom(7)));
    // Five articles fill places 0 to 4, so the videos land at 5 and, after five more articles, at
    // 11, whatever the shuffle did.
    expect(merged[5]).toMatch(/^v/);
    expect(merged[11]).toMatch(/^v/);
    // Compared sorted, the lists prove that shuffling neither lost nor doubled an entry; the next
    // check proves that the caller's list kept its order.
    expect([...merged].sort()).toEqual([...articles, 'v1', 'v2'].sort());
    expect(articles).toEqual(range(10, a));
  });
});

const rec = (id: number, extra: Partial<ContentRecord> = {}): ContentRecord => ({
  id,
  type: 'Article',
  ...extra,
});

describe('related article and video rows', () => {
  // Category 5 holds 1, 2, 4 and 5; category 6 holds 3 and 6. The rows below are worked out from
  // this split.
  const pool = [
    rec(1, { category: 5 }),
    rec(2, { category: 5 }),
    rec(3, { category: 6 }),
    rec(4, { category: 5 }),
    rec(5, { category: 5 }),
    rec(6, { category: 6 }),
  ];
  const ids = (row: ContentRecord[]) => row.map((item) => item.id);

  // For [3] with current item 1, the related record 3 comes first, the filler of category 5
  // without item 1 is 2, 4, 5, and two of these complete the three. Five related records are not
  // cut to three, because the size limits only the filler. The current item is likewise barred
  // only from the filler, so naming it as related keeps it.
  it.each([
    ['five related ids, all stored: all five, no filler', [1, 2, 3, 4, 6], 1, [1, 2, 3, 4, 6]],
    ['one related id: it and two of the category, never the current item', [3], 1, [3, 2, 4]],
    ['no related ids: three of the category other than the current item', [], 2, [1, 4, 5]],
    ['related ids that are not stored: only filler', [99], 1, [2, 4, 5]],
    ['the current item named as related is shown', [1], 1, [1, 2, 4]],
  ])('%s', (_name, related, currentId, expected) => {
    expect(ids(relatedRow({ pool, relatedIds: related, category: 5, currentId }))).toEqual(expected);
  });

  it('is absent when the category holds only the current item', () => {
    expect(relatedRow({ pool, relatedIds: [], category: 7, currentId: 1 })).toEqual([]);
    expect(
      relatedRow({ pool: [rec(1, { category: 5 })], relatedIds: null, category: 5, currentId: 1 }),
    ).toEqual([]);
  });

  it('under the growth charts shows the stored records of the ids alone, and nothing without ids', () => {
    const stored = [rec(10), rec(11), rec(12), rec(13)];
    // None of these ids is in the pool, and all four records are returned, so neither the pool nor
    // the size of three applies to fixed records.
    expect(
      ids(
        relatedRow({ pool, relatedIds: [10, 11, 12, 13], category: 5, currentId: 0, fixedRecords: stored }),
      ),
    ).toEqual([10, 11, 12, 13]);
    // Category 5 could supply filler here, yet the row stays empty.
    expect(relatedRow({ pool, relatedIds: [], category: 5, currentId: 0, fixedRecords: [] })).toEqual([]);
  });

  it('follows the shuffle of the pool', () => {
    // Merging with no videos serves as a plain shuffle. The expected row is computed from that
    // shuffled pool, so the test does not depend on what the seed yields.
    const shuffledPool = mergearr(pool, [], true, seededRandom(3));
    const row = relatedRow({ pool: shuffledPool, relatedIds: [], category: 5, currentId: 2 });
    expect(ids(row)).toEqual(
      shuffledPool
        .filter((item) => item.category === 5 && item.id !== 2)
        .slice(0, 3)
        .map((item) => item.id),
    );
  });

  it('offers a child only the video articles of its bracket and gender (or both)', () => {
    const videos = [
      rec(1, { mandatory: 0, child_age: [10], child_gender: 656 }),
      rec(2, { mandatory: 0, child_age: [10], child_gender: 661 }),
      rec(3, { mandatory: 0, child_age: [10], child_gender: 666 }),
      rec(4, { mandatory: 1, child_age: [10], child_gender: 656 }),
      rec(5, { mandatory: 0, child_age: [11], child_gender: 656 }),
    ];
    // Brackets 10 and 11 differ so that the choice is visible: record 5, which fits only the
    // corrected age, is left out. Record 2 fails on gender, record 4 on being mandatory, and 3
    // passes as meant for both genders.
    const boy = { gender: 656, taxonomyData: { id: 10, prematureTaxonomyId: 11 } };
    expect(ids(videoPoolFor(videos, boy))).toEqual([1, 3]);
  });
});

describe('related activity row', () => {
  // Activities 1 to 5 belong to bracket 20 and activity 6 to bracket 21.
  const activities = [1, 2, 3, 4, 5, 6].map((id) =>
    rec(id, { type: 'Activity', child_age: id <= 5 ? [20] : [21] }),
  );
  // Sorted, because the shuffle decides the order within a row.
  const ids = (row: ContentRecord[]) => row.map((item) => item.id).sort();

  it('takes three activities of the bracket, never the current one', () => {
    const row = relatedActivitiesRow(activities, 20, 1, [], seededRandom(1));
    expect(row).toHaveLength(3);
    expect(row.every((item) => item.id !== 1 && item.id <= 5)).toBe(true);
  });

  it('shows others than before when the item changes', () => {
    const first = relatedActivitiesRow(activities, 20, 1, [], seededRandom(1));
    const second = relatedActivitiesRow(activities, 20, 2, first, seededRandom(2));
    expect(second.some((item) => first.includes(item))).toBe(false);
    // The second row may be shorter than three: earlier cards are not brought back to fill it. If
    // the first row was 3, 4, 5, only 1 remains; if it was 2, 3, 4, then 1 and 5 remain.
    expect(ids(second)).toEqual(
      ids(activities.filter((item) => item.id <= 5 && item.id !== 2 && !first.includes(item))),
    );
  });

  it.each([
    ['no current item', 20, undefined],
    ['no activities given', undefined, 1],
  ])('is empty with %s', (_name, selected, currentId) => {
    expect(relatedActivitiesRow(activities, selected, currentId, [])).toEqual([]);
  });

  it('draws from a list given', () => {
    // Activity 6 is of another bracket but still appears, since a given list is not filtered by
    // bracket.
    expect(ids(relatedActivitiesRow(activities, activities.slice(4), 1, []))).toEqual([5, 6]);
  });
});

describe('list rules', () => {
  it('orders hits holding the typed text in title, body or summary first', () => {
    const hits = [
      rec(1, { title: 'Uyku' }),
      rec(2, { body: 'Diş' }),
      rec(3, { summary: 'İLK DİŞLER' }),
      rec(4),
    ];
    // 'İLK DİŞLER' matches only through Turkish lower-casing; the general toLowerCase turns İ into
    // an i with a combining dot, which would break the match with 'diş'. Within each group the
    // given order stays, and a record without any text goes to the rest.
    expect(textFirstOrder(hits, 'diş').map((hit) => hit.id)).toEqual([2, 3, 1, 4]);
  });

  it('keeps a record found by several words once, an article and a video of one id both', () => {
    const list = [rec(1), rec(2), rec(1), rec(1, { type: 'VideoArticle' })];
    // The repeated article 1 is dropped by type and id together, so the video article with id 1
    // survives. The last part of each key is the place in the filtered list.
    expect(distinctRecords(list).map(cardKey)).toEqual(['Article-1-0', 'Article-2-1', 'VideoArticle-1-2']);
  });

  it('keeps the records of a bracket', () => {
    // An empty or absent list of ages fits no bracket, so such records are dropped.
    expect(
      bracketItems([rec(1, { child_age: [5, 6] }), rec(2, { child_age: [] }), rec(3)], 6).map((r) => r.id),
    ).toEqual([1]);
  });

  it.each([
    ['the week-by-week category alone', [33456], [3, 1, 2], [1, 2, 3]],
    ['with another category', [33456, 406], [3, 1, 2], [3, 1, 2]],
    ['no category', [], [3, 1, 2], [3, 1, 2]],
  ])('sorts by id for %s only', (_name, categories, order, expected) => {
    expect(
      weeklyOrder(
        order.map((id) => rec(id)),
        categories,
      ).map((r) => r.id),
    ).toEqual(expected);
  });

  it('toggles a category into a new list, in the order of the taps', () => {
    const selection = [406];
    const added = toggleCategory(selection, 386);
    expect(added).toEqual({ selection: [406, 386], added: true });
    // Works on the returned selection, while the last check shows that the first array still holds
    // only 406.
    expect(toggleCategory(added.selection, 406)).toEqual({ selection: [386], added: false });
    expect(selection).toEqual([406]);
  });

  it('video articles of the list: real-age bracket, not mandatory, a listed category, any gender', () => {
    // Record 1 stays although its gender differs from the child's, unlike in the pool for related
    // rows. Record 2 fits only the corrected bracket and record 3 has a category outside the list.
    const videos = [
      rec(1, { mandatory: 0, child_age: [10], category: 406, child_gender: 661 }),
      rec(2, { mandatory: 0, child_age: [11], category: 406 }),
      rec(3, { mandatory: 0, child_age: [10], category: 999 }),
    ];
    const premature = { gender: 656, taxonomyData: { id: 10, prematureTaxonomyId: 11 } };
    expect(listedVideoArticles(videos, premature, [406]).map((r) => r.id)).toEqual([1]);
  });
});

describe('effective bracket', () => {
  // A corrected bracket of 0 counts as absent, so the real age's bracket 10 is used.
  it.each([
    ['the corrected age', { id: 10, prematureTaxonomyId: 11 }, 11],
    ['the real age when not premature', { id: 10, prematureTaxonomyId: null }, 10],
    ['the real age when the corrected one is 0', { id: 10, prematureTaxonomyId: 0 }, 10],
    ['none without brackets', undefined, undefined],
  ])('%s', (_name, taxonomyData, expected) => {
    expect(effectiveBracket({ taxonomyData })).toBe(expected);
  });
});

describe('activity sections', () => {
  // Only the first milestone decides. With [7, 8] and 7 ticked the activity goes to the others
  // even though 8 is open; with [8, 7] the open 8 makes it suggested.
  it.each([
    ['first milestone ticked, second not', [7, 8], [7], 'other'],
    ['first milestone open', [8, 7], [7], 'suggested'],
    ['no milestone', [], [], 'other'],
    ['no ticks at all', [7], [], 'suggested'],
  ])('%s', (_name, related, ticked, section) => {
    const sections = activitySections([rec(1, { related_milestone: related })], ticked);
    expect(sections[section as 'other' | 'suggested']).toHaveLength(1);
  });
});

describe('child development', () => {
  // 3 of 8 is 37.5 and rounds up to 38; 1 of 3 is 33.3 and rounds down. Without rows the answer is
  // 0, where a division would give NaN.
  it.each([
    [3, 8, 38],
    [8, 8, 100],
    [0, 8, 0],
    [0, 0, 0],
    [1, 3, 33],
  ])('%i of %i ticked shows %i %%', (ticked, total, expected) => {
    const rows = Array.from({ length: total }, (_, i) => ({ toggleCheck: i < ticked }));
    expect(milestonePercentage(rows)).toBe(expected);
  });

  it('names the record after the bracket, and finds none for a bracket without one', () => {
    const records = [rec(1, { child_age: [10], title: 'İlk ay' })];
    // The name comes from the bracket and is put on a copy of the record.
    expect(sectionRecordFor(records, { id: 10, name: '0-1 ay' })).toMatchObject({ id: 1, name: '0-1 ay' });
    expect(sectionRecordFor(records, { id: 11, name: '1-2 ay' })).toBeUndefined();
  });

  // Only 661 selects the girls' video; every other value in the table, 666 for both genders
  // included, falls back to the boys'.
  it.each([
    [661, 'girl'],
    [656, 'boy'],
    [666, 'boy'],
    [0, 'boy'],
    ['', 'boy'],
  ])('a child of gender %j gets the %s video', (gender, expected) => {
    expect(periodVideoId({ boy_video_article: 'boy', girl_video_article: 'girl' }, gender)).toBe(expected);
  });
});
