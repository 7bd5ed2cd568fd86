// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { htmlFaults, textFaults } from '@test/contentText';
import { articlePool } from '@screens/home/dailyReads';
import { holdsBracket } from '@services/contentRules';
import { createArticleIndex } from '@services/contentSearch';
import { appConfig } from '../appConfig';
import { articledata, healthCheckupsData, taxonomydata, vaccineData } from './index';
import type { ArticleRecord, OfflineTaxonomy } from './index';
import { CONTENT_FILES_URL } from './serverForm';

/**
 * The checks load one Turkish article list and one taxonomy up front and split the list by
 * position: the first 42 records are held against LISTED, the rest against FURTHER. The order of
 * the set therefore decides which table a record is compared with. The lookups by id, by listed id
 * and by browsing category are built once here and only read by the tests. A missing Turkish list
 * becomes an empty one, so its absence shows as failing expectations rather than as an error while
 * loading.
 */
const articles = (articledata.tr ?? []) as ArticleRecord[];
/**
 * The taxonomy is the first entry of its list. Unlike the articles it has no fallback: without it
 * the next line throws while the module loads, before a single test runs.
 */
const taxonomy = (taxonomydata.tr ?? [])[0] as OfflineTaxonomy;
const brackets = taxonomy.child_age.map((bracket) => bracket.id);
/**
 * Takes both ends inclusively and goes by position in the taxonomy, not by arithmetic on the ids:
 * range(636, 651) gives 636, 641, 646 and 651. Both ids must exist there, since an unknown last
 * one gives indexOf -1, hence an end of 0 and an empty list.
 */
const range = (first: number, last: number) => brackets.slice(brackets.indexOf(first), brackets.indexOf(last) + 1);
/**
 * Pulls the ISO moment out of the markup that the stamp fields carry. A stamp without a datetime
 * attribute yields an empty string, which equals none of the expected days.
 */
const moment = (stamp: string) => /datetime="([^"]+)"/.exec(stamp)?.[1] ?? '';

// The listed records in the set's order: id, category, subcategory, brackets, mandatory, related
// articles, related video articles, keywords, cover, creation date.
type Row = [number, number, number, number[], 0 | 1, number, number, number, boolean, string];
/**
 * Row order is part of the expectation, and the number of rows also sets where the listed records
 * end and the older ones begin. A row reads like this: 7106 is in category 421 without a
 * subcategory, serves the eleven brackets 596 to 646, is mandatory, and has two related articles,
 * no related video article, two keywords and a cover.
 */
const LISTED: Row[] = [
  [2121, 396, 33061, [626, 631], 0, 0, 0, 2, true, '2024-07-17'],
  [7266, 421, 0, [601, 606, 611], 1, 0, 0, 1, true, '2024-06-07'],
  [7181, 421, 0, [601, 606, 611], 1, 0, 0, 1, true, '2024-06-07'],
  [7106, 421, 0, range(596, 646), 1, 2, 0, 2, true, '2024-06-07'],
  [7156, 421, 0, [626], 1, 0, 0, 1, true, '2024-06-07'],
  [1751, 421, 0, range(621, 651), 1, 1, 0, 1, true, '2024-06-07'],
  [7206, 421, 0, range(601, 646), 1, 1, 0, 2, true, '2024-06-07'],
  [7226, 421, 0, [651], 1, 0, 0, 1, true, '2024-06-07'],
  [7281, 421, 0, [651], 1, 1, 0, 1, true, '2024-06-07'],
  [7126, 421, 0, [601, 606, 611], 1, 0, 0, 1, true, '2024-06-07'],
  [7191, 421, 0, [601, 606, 611], 1, 1, 0, 1, true, '2024-06-07'],
  [7246, 421, 0, range(596, 621), 1, 1, 0, 1, true, '2024-06-07'],
  [7146, 421, 0, [596, 601, 611, 621], 1, 0, 0, 2, true, '2024-06-07'],
  [2081, 391, 0, [596], 1, 3, 0, 3, true, '2024-06-05'],
  [7016, 391, 0, [601], 1, 4, 0, 2, true, '2024-06-05'],
  [7026, 391, 0, [606], 1, 3, 0, 3, true, '2024-06-05'],
  [2486, 391, 0, [611], 1, 3, 0, 2, true, '2024-06-05'],
  [2076, 391, 0, [616], 1, 4, 0, 2, true, '2024-06-04'],
  [7056, 391, 0, [626], 1, 3, 0, 3, false, '2024-06-03'],
  [1171, 391, 0, [626], 1, 3, 0, 2, true, '2024-06-03'],
  [7071, 391, 0, [636], 1, 3, 0, 2, true, '2024-06-03'],
  [7286, 391, 0, [641], 1, 3, 0, 0, true, '2024-06-03'],
  [7081, 391, 0, [651], 1, 2, 0, 1, true, '2024-06-03'],
  [471, 386, 32981, [596], 1, 6, 4, 1, true, '2024-05-26'],
  [1286, 386, 32981, range(636, 651), 1, 9, 3, 0, true, '2024-05-26'],
  [981, 386, 32981, [626, 631], 1, 0, 0, 0, true, '2024-05-26'],
  [8321, 386, 32981, range(596, 621), 1, 10, 8, 0, true, '2024-05-26'],
  [1096, 396, 33011, [616], 1, 10, 0, 3, true, '2024-05-23'],
  [3471, 401, 33081, brackets, 1, 0, 0, 3, true, '2024-05-23'],
  [686, 396, 33011, [636, 641, 646], 1, 10, 0, 2, true, '2024-05-23'],
  [986, 396, 33011, [626, 631], 1, 11, 1, 2, true, '2024-05-23'],
  [1396, 396, 33011, range(636, 651), 1, 0, 0, 3, true, '2024-05-23'],
  [2256, 396, 33011, range(636, 651), 1, 1, 0, 2, true, '2024-05-23'],
  [1156, 396, 33011, [621], 1, 10, 0, 3, true, '2024-05-23'],
  [671, 396, 33071, [611], 1, 0, 0, 3, true, '2024-05-23'],
  [231, 396, 33011, [616, 621], 1, 0, 0, 0, true, '2024-05-23'],
  [301, 396, 33061, range(596, 611), 1, 0, 0, 2, true, '2024-05-23'],
  [8356, 416, 33041, brackets, 0, 1, 0, 0, false, '2024-04-21'],
  [856, 406, 33021, [596, 601, 606], 1, 5, 5, 2, true, '2024-04-09'],
  [366, 406, 33021, [606, 611], 1, 7, 4, 0, true, '2024-04-09'],
  [141, 406, 33021, [616, 621], 1, 7, 5, 1, true, '2024-04-09'],
  [1176, 406, 33021, [626], 1, 9, 4, 0, true, '2024-04-09'],
];

// Listed records per bracket and category: 386, 391, 396, 401, 406, 416, 421.
const PER_BRACKET: [number, number[]][] = [
  [596, [2, 1, 1, 1, 1, 1, 3]],
  [601, [1, 1, 1, 1, 1, 1, 8]],
  [606, [1, 1, 1, 1, 2, 1, 7]],
  [611, [1, 1, 2, 1, 1, 1, 8]],
  [616, [1, 1, 2, 1, 1, 1, 3]],
  [621, [1, 0, 2, 1, 1, 1, 5]],
  [626, [1, 2, 2, 1, 1, 1, 4]],
  [631, [1, 0, 2, 1, 0, 1, 3]],
  [636, [1, 1, 3, 1, 0, 1, 3]],
  [641, [1, 1, 3, 1, 0, 1, 3]],
  [646, [1, 0, 3, 1, 0, 1, 3]],
  [651, [1, 1, 2, 1, 0, 1, 3]],
];
/**
 * Must stay in the column order of PER_BRACKET, because the counts are compared by position.
 * Bracket 631 reads 1, 0, 2, 1, 0, 1, 3: one record in 386, none in 391, two in 396, and so on up
 * to three in 421.
 */
const CATEGORIES = [386, 391, 396, 401, 406, 416, 421];

/**
 * The order counts as much as the names: the keys of a record are joined into one string and
 * compared with this list joined the same way.
 */
const FIELDS = [
  'id',
  'type',
  'title',
  'created_at',
  'updated_at',
  'summary',
  'body',
  'category',
  'subcategory',
  'child_age',
  'child_gender',
  'parent_gender',
  'keywords',
  'cover_image',
  'related_articles',
  'related_video_articles',
  'licensed',
  'premature',
  'mandatory',
  'embedded_images',
];

/**
 * Inserting a record that is newer than the last listed one shifts this boundary, so such a record
 * needs its own row in LISTED at the matching place.
 */
const listed = articles.slice(0, LISTED.length);
const further = articles.slice(LISTED.length);

// The older records and the brackets each serves: the first year, the first two years, or all.
const FIRST_YEAR = range(596, 621);
/**
 * The rows follow the set's order, newest first, and are compared without sorting. With eight rows
 * they also fix the number of older records, which brings the whole set to 50.
 */
const FURTHER: [number, number[]][] = [
  [1041, FIRST_YEAR],
  [1206, range(596, 631)],
  [1466, brackets],
  [1581, brackets],
  [1636, FIRST_YEAR],
  [1711, brackets],
  [1846, brackets],
  [1921, brackets],
];
/**
 * A repeated id would leave only its last record in the map; the uniqueness check in the first
 * test keeps the lookups below unambiguous.
 */
const byId = new Map(articles.map((record) => [record.id, record]));
const listedIds = new Set(LISTED.map(([id]) => id));
const browsing = new Set(appConfig.articleCategoryIdArray);

describe('built-in articles', () => {
  it('hold the 42 listed records in order, then a few older ones of about 30 KB', () => {
    expect(listed.map((record) => record.id)).toEqual(LISTED.map(([id]) => id));
    expect(further.length).toBeGreaterThan(0);
    // Measures UTF-8 bytes of the serialized records, not characters, so a Turkish letter such as
    // "ş" counts as two. The limits are on this sum over the older records together, not on a
    // single one.
    const size = further.reduce((sum, record) => sum + new TextEncoder().encode(JSON.stringify(record)).length, 0);
    expect(size).toBeGreaterThan(20_000);
    expect(size).toBeLessThan(40_000);
    expect(new Set(articles.map((record) => record.id)).size).toBe(articles.length);
    const created = articles.map((record) => moment(record.created_at));
    // ISO stamps written with the same offset sort as plain text in order of time, so sorting and
    // reversing gives newest first. Records sharing a moment may stand in either order here; the
    // id comparison above is what pins the listed ones.
    expect(created).toEqual([...created].sort().reverse());
    // A full stamp is longer than the bare day and compares as greater than it, so a record
    // created on 9 April itself would fail. The older ones must date from before that day, the
    // creation day of the last four listed records.
    expect(further.every((record) => moment(record.created_at) < '2024-04-09')).toBe(true);
  });

  it('carry the same 20 fields in every record, none missing or null, of the fixed values', () => {
    expect(articles.filter((record) => Object.keys(record).join() !== FIELDS.join())).toEqual([]);
    // The loose comparison catches null and undefined alike, while 0, an empty string and an empty
    // list pass. Absent values are thus expressed by such fillers, for instance subcategory 0.
    expect(articles.filter((record) => Object.values(record).some((value) => value == null))).toEqual([]);
    const fixed = articles.map((record) => [
      record.type,
      record.child_gender,
      record.parent_gender,
      record.licensed,
      record.premature,
      record.embedded_images,
    ]);
    expect(fixed).toEqual(articles.map(() => ['Article', 666, 6826, 0, 0, []]));
  });

  // The ten placeholders of the title take the columns of a row in order, so a column added to Row
  // has to be added both here and to the parameters below.
  it.each(LISTED)(
    '%i: category %i/%i, brackets %j, mandatory %i, %i related, %i video, %i keywords, cover %s, created %s',
    (id, category, subcategory, ages, mandatory, related, videos, keywords, cover, created) => {
      const record = byId.get(id)!;
      // toMatchObject ignores the fields not named here but compares the bracket list in full, so
      // an extra or a missing bracket fails.
      expect(record).toMatchObject({ category, subcategory, child_age: ages, mandatory });
      // Only the lengths of the three lists are held against the table; which records are linked
      // is settled by the test on related records further down.
      expect([record.related_articles.length, record.related_video_articles.length, record.keywords.length]).toEqual([
        related,
        videos,
        keywords,
      ]);
      expect(record.cover_image.url !== '').toBe(cover);
      // The first ten characters are the day as written in the stamp, in its own offset. No
      // conversion takes place, so the time zone of the machine cannot move a record to the day
      // before or after.
      expect(moment(record.created_at).slice(0, 10)).toBe(created);
    },
  );

  it('name only the brackets of the taxonomy, ascending; the older records those they serve', () => {
    // The comparator makes the sort numeric, since the default one compares numbers as text. The
    // sort runs on a copy because it works in place and would otherwise reorder the shared record,
    // hiding the very fault looked for.
    const faults = articles.filter(
      (record) =>
        record.child_age.some((age) => !brackets.includes(age)) ||
        record.child_age.join() !== [...record.child_age].sort((a, b) => a - b).join(),
    );
    expect(faults).toEqual([]);
    expect(further.map((record) => [record.id, record.child_age])).toEqual(FURTHER);
    // Record 3471 serves the whole bracket list of the taxonomy, so this also fails if the
    // pregnancy id is ever added to that list and the article follows it.
    expect(articles.flatMap((record) => record.child_age)).not.toContain(appConfig.pregnancyId);
  });

  it.each(PER_BRACKET)('bracket %i holds the listed records per category of the table', (bracket, counts) => {
    const inBracket = listed.filter((record) => record.child_age.includes(bracket));
    expect(CATEGORIES.map((category) => inBracket.filter((record) => record.category === category).length)).toEqual(
      counts,
    );
    // The sum catches what the columns cannot show: a record in a category outside the seven. For
    // bracket 596 it is 2 + 1 + 1 + 1 + 1 + 1 + 3 = 10, so an eleventh record filed elsewhere
    // would fail here.
    expect(inBracket).toHaveLength(counts.reduce((sum, count) => sum + count, 0));
  });

  it('give bracket 631 eight listed records, five of them in browsing categories', () => {
    const inBracket = listed.filter((record) => record.child_age.includes(631));
    expect(inBracket).toHaveLength(8);
    // Three of the eight fall outside the browsing categories. The number depends on the
    // configured category list as well as on the articles, so a change to either can break it.
    expect(inBracket.filter((record) => browsing.has(record.category))).toHaveLength(5);
  });

  it('file the listed records under seven categories, none under 376, 381 or 411', () => {
    const counts = Object.fromEntries(
      CATEGORIES.map((category) => [category, listed.filter((record) => record.category === category).length]),
    );
    // The seven counts add up to 42, the number of listed records, which leaves none for a
    // category not named here. The check after it covers the older records too and asks only that
    // their category exists in the taxonomy.
    expect(counts).toEqual({ 386: 4, 391: 10, 396: 10, 401: 1, 406: 4, 416: 1, 421: 12 });
    const terms = new Set(taxonomy.category.map((term) => term.id));
    expect(articles.filter((record) => !terms.has(record.category))).toEqual([]);
  });

  it('use 26 keyword ids, and link related records as the listed ones do', () => {
    expect(new Set(listed.flatMap((record) => record.keywords)).size).toBe(26);
    const related = listed.flatMap((record) => record.related_articles);
    // The totals are the sums of the columns in LISTED, so a link changed in one record must be
    // reflected there as well. The second number of each pair counts distinct targets: 134 links
    // lead to 94 articles.
    expect([related.length, new Set(related).size]).toEqual([134, 94]);
    const videos = listed.flatMap((record) => record.related_video_articles);
    expect([videos.length, new Set(videos).size]).toEqual([34, 21]);
    // Keeps the links whose target is itself a listed record, written as source>target. These are
    // 21 of the 134, leading to 11 distinct targets. With the eight older records that leaves 75
    // of the 94 targets that are not in this set, which is accepted: no check requires a related
    // id to resolve.
    const inside = listed.flatMap((record) =>
      record.related_articles.filter((id) => listedIds.has(id)).map((id) => `${record.id}>${id}`),
    );
    // Both sides are sorted, so only the presence of a link matters here and not its place in the
    // record's list.
    expect(inside.sort()).toEqual(
      [
        '2081>856',
        '2081>301',
        '7016>856',
        '7016>301',
        '7026>366',
        '7026>301',
        '2486>141',
        '2486>301',
        '2076>141',
        '2076>1096',
        '7056>1176',
        '7056>986',
        '1171>1176',
        '1171>986',
        '7081>1286',
        '1286>1396',
        '8321>231',
        '1096>231',
        '2256>981',
        '1176>986',
        '1176>981',
      ].sort(),
    );
    // A set drops repeats, so a size below the length means that an id is named twice. For the
    // related articles a record naming itself is a fault as well.
    const selfOrTwice = articles.filter(
      (record) =>
        record.related_articles.includes(record.id) ||
        new Set(record.related_articles).size !== record.related_articles.length ||
        new Set(record.related_video_articles).size !== record.related_video_articles.length,
    );
    expect(selfOrTwice).toEqual([]);
  });

  it('are related reading of the listed ones: every older record is named by some listed record', () => {
    const named = new Set(listed.flatMap((record) => record.related_articles));
    // Keeps the older records from being filler: one that no listed record links to fails here, so
    // removing a link can make an older record superfluous.
    expect(further.filter((record) => !named.has(record.id))).toEqual([]);
  });

  describe('the older records', () => {
    it.each(FIRST_YEAR)('answer a search for "uyku" in bracket %i with the safe-sleep article', async (bracket) => {
      const index = createArticleIndex();
      // The index starts out new for each bracket, and the rebuild has to be awaited before the
      // search, which would otherwise run while the index is still being filled.
      await index.rebuild(articles);
      // The search takes no bracket, so its hits are narrowed afterwards. Other articles may match
      // too; the test asks only that 1041 is among them.
      const hits = (await index.searchTextFirst('uyku')).filter((hit) => holdsBracket(hit, bracket));
      expect(hits.map((hit) => hit.id)).toContain(1041);
    });

    it('may be drawn as daily reads in every bracket they serve, but for 1921 outside the browsing ones', () => {
      // Collects each pair of older record and bracket for which the pool lacks the record. The
      // loops run in the order of FURTHER and then of the brackets, which is also the order of the
      // expected list.
      const missing = FURTHER.flatMap(([id, ages]) =>
        ages
          .filter((bracket) => !articlePool(articles, [...browsing], bracket).some((record) => record.id === id))
          .map((bracket) => `${id} in ${bracket}`),
      );
      // Expecting exactly these lines proves two things: 1921 is absent from the pool in each
      // bracket, and the other seven are present wherever they serve.
      expect(missing).toEqual(brackets.map((bracket) => `1921 in ${bracket}`));
    });
  });

  it('were changed on 25 November 2024, but for 8321 and 8356', () => {
    const updated = articles.map((record) => [record.id, moment(record.updated_at).slice(0, 10)]);
    // The two exceptions appear in the order of the set: 8321 was created in May and 8356 in
    // April, so 8321 comes first.
    expect(updated.filter(([, day]) => day !== '2024-11-25')).toEqual([
      [8321, '2024-09-24'],
      [8356, '2024-09-10'],
    ]);
  });

  describe('pinned by the check-ups and vaccinations', () => {
    // Joins check-ups and vaccine doses into pairs of article id and title. An id of 0 marks an
    // entry without a pinned article and is dropped, as it would otherwise be reported as unknown.
    const pins = [
      ...(healthCheckupsData.tr ?? []).map((checkup) => [checkup.pinned_article, checkup.title] as const),
      ...(vaccineData.tr ?? []).map((dose) => [dose.pinned_article, dose.title] as const),
    ].filter(([id]) => id !== 0);

    it('every pinned article is a listed record', () => {
      expect(pins.filter(([id]) => !listedIds.has(id))).toEqual([]);
      const checkupArticles = listed.filter((record) => record.category === 391).map((record) => record.id);
      const pinned = new Set(pins.map(([id]) => id));
      // Works in the other direction from the first expectation: each check-up article must be
      // pinned by at least one entry, so none of them is left unused.
      expect(checkupArticles.filter((id) => !pinned.has(id))).toEqual([]);
      // These five and the seven in the table below make up the twelve vaccination articles.
      // Pinning one of the five means moving it from this list to that table.
      expect([7181, 7156, 7206, 7281, 7126].filter((id) => pinned.has(id))).toEqual([]);
    });

    // The title and the dose need patterns of their own because Turkish inflects the name: the
    // article says "Çocuk felci" where the dose says "Çocuk felcine".
    it.each([
      [7146, 3, /Hepatit B/, /Hepatit B/],
      [7246, 1, /BCG|Verem/, /Vereme/],
      [7106, 3, /Pnömokok/, /Pnömokok/],
      [7266, 4, /Hib/, /Hemofilus/],
      [7191, 7, /Çocuk felci/, /Çocuk felcine/],
      [7226, 6, /Difteri.*tetanoz/i, /Difteri|Tetanoz/],
      [1751, 3, /Kızamık.*suçiçeği/, /Kızamık|Suçiçeğine/],
    ])('%i, pinned by %i doses, is about the vaccine of those doses', (id, count, title, dose) => {
      const doses = pins.filter(([pin, name]) => pin === id && dose.test(name));
      expect(doses).toHaveLength(count);
      // The same count without the name test shows that no entry of another kind pins the article.
      // For 7146 there are three pins in all, and the three are hepatitis B doses.
      expect(pins.filter(([pin]) => pin === id)).toHaveLength(count);
      expect(byId.get(id)?.title).toMatch(title);
    });

    // The patterns tie the vaccine to its place and not just to the page. In 2076 it must stand in
    // the same run of text as the 12-month phrase, and in 7056 in the list right under the heading
    // "Aşılar", after however many other items.
    it.each([
      [2076, /Sıradaki aşılar on ikinci ayın sonundadır: [^<]*suçiçeği/],
      [7056, /<h2>Aşılar<\/h2>\s*<ul>(?:\s*<li>[^<]*<\/li>)*\s*<li>Suçiçeği aşısı/],
      [7281, /<li>Suçiçeği: tek doz, on ikinci ayda<\/li>/],
      [1751, /<strong>Suçiçeği aşısı<\/strong>[^]*on ikinci ayın sonunda, KKK aşısıyla aynı gün ve tek doz/],
    ])('%i names varicella among the 12-month doses it lists', (id, varicella) => {
      expect(byId.get(id)?.body).toMatch(varicella);
    });

    it.each([
      [2081, ['doğumda', 'ilk hafta', '15. gün', '41. gün'], /doğumda, ilk hafta, 15\. gün ve 41\. gün/],
      [7016, ['2. ay'], /^2\. ay/],
      [7026, ['3. ay', '4. ay'], /^3\. ve 4\. ay/],
      [2486, ['6. ay'], /^6\. ay/],
      [2076, ['9. ay'], /^9\. ay/],
      [7056, ['12. ay'], /^12\. ay/],
      [1171, ['18. ay'], /^18\. ay/],
      [7071, ['3 yaş'], /^3 yaş/],
      [7286, ['4 yaş'], /^4 yaş/],
      [7081, ['6 yaş'], /^6 yaş/],
    ])('%i serves the check-ups %j', (id, titles, title) => {
      const checkups = (healthCheckupsData.tr ?? []).filter((checkup) => checkup.pinned_article === id);
      // Compares the complete set of titles, so a check-up pinned to the wrong article fails in
      // two rows: the one that lacks it and the one that has it in excess. Sorting makes the order
      // of the check-ups irrelevant.
      expect(checkups.map((checkup) => checkup.title).sort()).toEqual([...titles].sort());
      expect(byId.get(id)?.title).toMatch(title);
    });
  });

  describe('pictures', () => {
    const covered = articles.filter((record) => record.cover_image.url !== '');

    it('have no cover in 7056 and 8356 among the listed ones, all three texts empty', () => {
      expect(listed.filter((record) => record.cover_image.url === '').map((record) => record.id)).toEqual([7056, 8356]);
      // Runs over the whole set, so having just two entries also means that the older records all
      // have a cover.
      expect(articles.filter((record) => record.cover_image.url === '').map((record) => record.cover_image)).toEqual([
        { url: '', name: '', alt: '' },
        { url: '', name: '', alt: '' },
      ]);
    });

    it('are covers on the content server: one style, an upload month, a short token; 26 JPEG and 14 PNG', () => {
      // The dots of the server address are escaped so that they match only dots. The first group
      // captures the upload month, which must equal the month of creation: a record of 2024-06-07
      // needs a cover under 2024-06.
      const form = new RegExp(
        `^${CONTENT_FILES_URL.replace(/[.]/g, '\\.')}/styles/cover_image/public/(\\d{4}-\\d{2})/[a-z0-9-]+\\.(jpg|png)\\?itok=[\\w-]{8}$`,
      );
      expect(CONTENT_FILES_URL).toMatch(/^https:\/\//);
      const faults = covered.filter((record) => {
        const m = form.exec(record.cover_image.url);
        return !m || m[1] !== moment(record.created_at).slice(0, 7);
      });
      expect(faults.map((record) => record.id)).toEqual([]);
      const types = listed
        .filter((record) => record.cover_image.url !== '')
        .map((record) => /\.(jpg|png)\?/.exec(record.cover_image.url)?.[1]);
      // 26 and 14 make 40, the 42 listed records less the two without a cover. The older records
      // are left out of this count.
      expect([types.filter((type) => type === 'jpg').length, types.filter((type) => type === 'png').length]).toEqual([
        26, 14,
      ]);
    });

    it('are named and described in Turkish', () => {
      const faults = covered.flatMap((record) =>
        [...textFaults(record.cover_image.name), ...textFaults(record.cover_image.alt)].map(
          (fault) => `${record.id}: ${fault}`,
        ),
      );
      expect(faults).toEqual([]);
      // A letter found in Turkish but not in English serves as the sign that the description was
      // translated. It is asked of the description only, so a name may do without one.
      expect(covered.filter((record) => !/[çğıöşüÇĞİÖŞÜ]/.test(record.cover_image.alt))).toEqual([]);
    });
  });

  describe('texts', () => {
    const ARTICLE_TAGS = ['p', 'h2', 'h3', 'h4', 'ul', 'ol', 'li', 'strong', 'em', 'br', 'table', 'tbody', 'tr', 'td'];

    it('give plain titles of 9 to 117 characters and plain summaries of 64 to 689', () => {
      // Each fault is a line that starts with the record's id, and the list is expected to be
      // empty, so a failure shows the faults of the whole set at once. The limits are inclusive: a
      // title of 9 or of 117 characters passes.
      const faults = articles.flatMap((record) => [
        ...textFaults(record.title).map((fault) => `${record.id} title: ${fault}`),
        ...textFaults(record.summary).map((fault) => `${record.id} summary: ${fault}`),
        ...(/[<>\n]/.test(record.title + record.summary) ? [`${record.id}: markup or line feed`] : []),
        ...(record.title.length < 9 || record.title.length > 117 ? [`${record.id}: title length`] : []),
        ...(record.summary.length < 64 || record.summary.length > 689 ? [`${record.id}: summary length`] : []),
      ]);
      expect(faults).toEqual([]);
    });

    it('give bodies of balanced HTML without links, pictures or entities, of one to ten thousand characters', () => {
      // The lower limit of the body is inclusive and the upper one exclusive: 1000 characters
      // pass, 10,000 do not. The leading space in the attribute pattern makes it look for
      // attributes inside a tag.
      const faults = articles.flatMap((record) => [
        ...htmlFaults(record.body, ARTICLE_TAGS).map((fault) => `${record.id}: ${fault}`),
        ...(record.body.length < 1000 || record.body.length >= 10_000 ? [`${record.id}: body length`] : []),
        ...(/ (?:class|style|href|src)=/.test(record.body) ? [`${record.id}: attribute`] : []),
      ]);
      expect(faults).toEqual([]);
    });

    it('open a vaccination article with a bold heading, and wrap 1286 and 981 whole in a table', () => {
      const vaccination = listed.filter((record) => record.category === 421);
      expect(vaccination.filter((record) => !/^<(?:p><strong>|h2>)/.test(record.body))).toEqual([]);
      // The dot does not match a line feed, so this relies on bodies being written on one line,
      // which the preceding test enforces.
      const wrapped = articles.filter((record) => /^<table><tbody><tr><td>.*<\/td><\/tr><\/tbody><\/table>$/.test(record.body));
      // The default sort compares ids as text and puts 1286 before 981. That does no harm, as both
      // sides are sorted the same way.
      expect(wrapped.map((record) => record.id).sort()).toEqual([1286, 981].sort());
    });

    it('say when to seek care wherever they speak of danger signs', () => {
      // These are stems, so inflected forms match too. One mention of where to seek care anywhere
      // in the body is enough; it need not stand near the danger sign.
      const warns = /ateş|havale|nefes|zehir|kus|sarılık|morar/;
      const seeksCare = /112|acil servis|doktor|aile hekimi|sağlık kuruluşu|sağlık çalışanı/;
      expect(
        articles.filter((record) => warns.test(record.body) && !seeksCare.test(record.body)).map((record) => record.id),
      ).toEqual([]);
    });

    describe('on the combined vaccine given since 14 April 2025', () => {
      const text = (record: ArticleRecord) => `${record.summary} ${record.body}`;

      it.each([7266, 7181, 7191, 7226, 7281, 7016, 7026, 2486, 1171, 2081, 7156, 7146])(
        '%i names the six-component vaccine',
        (id) => {
          expect(text(byId.get(id)!)).toMatch(/altılı karma aşı/i);
        },
      );

      it('speak of the five-component vaccine only as the earlier start that the six-component one completes', () => {
        const five = articles.filter((record) => /beşli karma/i.test(text(record)));
        expect(five.filter((record) => !/14 Nisan 2025/.test(text(record))).map((record) => record.id)).toEqual([]);
        expect(five.filter((record) => !/altılı karma aşıyla tamamla(?:r|nır)|yerini aldı/.test(text(record)))).toEqual([]);
        // Cuts the body at the end of paragraphs and list items so that each passage is judged by
        // itself. The two checks above accept the date or the completing vaccine anywhere in the
        // article; here a passage that names the older vaccine must also name the newer one or the
        // date.
        const paragraphs = articles.flatMap((record) => record.body.split(/<\/(?:p|li)>/));
        expect(paragraphs.filter((part) => /beşli karma/i.test(part) && !/altılı karma|14 Nisan 2025/.test(part))).toEqual([]);
      });

      it('the hepatitis B article pinned by the hepatitis B rows tells when to tick each of them', () => {
        const hepatitisB = (vaccineData.tr ?? []).filter((dose) => dose.title.startsWith("Hepatit B'ye"));
        expect(hepatitisB.map((dose) => dose.pinned_article)).toEqual([7146, 7146, 7146]);
        const body = byId.get(7146)!.body;
        // The article quotes the dose titles word for word, so rewording one in the vaccine data
        // fails here until the article is changed with it.
        expect(hepatitisB.map((dose) => body.includes(`<strong>"${dose.title}":</strong>`))).toEqual([true, true, true]);
        expect(body).toMatch(/birinci ayda ayrı bir hepatit B aşısı yapılmaz; bu satırı 2\. aydaki altılı karma aşı yapıldığında işaretleyin/);
        for (const row of ['Difteri, Boğmaca, Tetanoza karşı', 'Çocuk felcine karşı inaktif aşı', "Hemofilus influenza tip B'ye karşı"]) {
          // Confirms first that the vaccine data still has a row beginning this way, so that the
          // article cannot go on quoting a row that was renamed.
          expect((vaccineData.tr ?? []).some((dose) => dose.title.startsWith(row))).toBe(true);
          expect(body).toContain(`"${row}"`);
        }
      });
    });

    describe('on fever', () => {
      const text = (record: ArticleRecord) => `${record.summary} ${record.body}`;

      it('give one rule for 40 °C: a doctor at once, at any age', () => {
        const forty = articles.filter((record) => /40 °C/.test(text(record)));
        expect(forty.map((record) => record.id).sort()).toEqual([7056, 7181, 7226, 7286, 8321].sort());
        for (const record of forty) {
          // Each match stretches to the nearest full stop or tag on both sides, giving the whole
          // phrase around the temperature. The expected list has one entry, so the rule may stand
          // only once in summary and body together. The id is included to name the record in a
          // failure.
          expect([record.id, text(record).match(/[^.<>]*40 °C[^.<>]*/g)]).toEqual([
            record.id,
            [expect.stringMatching(/^\s*Ateşi 40 °C veya üzerindeyse, yaşı ne olursa olsun(?: hemen doktora başvurun)?$/)],
          ]);
          expect(record.body).toMatch(/hemen doktora başvurun/i);
        }
      });

      it('send a child under two to the doctor when fever lasts more than 24 hours, one under three months at once', () => {
        expect(articles.filter((record) => /(?:iki|üç|birkaç) günden (?:uzun|fazla) sürerse/.test(text(record)))).toEqual([]);
        // An item of its own, not a clause of the over-six-months one: it holds from three months on.
        for (const id of [8321, 7181]) {
          expect(byId.get(id)!.body).toMatch(/<li>İki yaşından küçük bir çocukta ateş 24 saatten uzun sürerse/);
        }
        // Excluding full stops between the two parts keeps the age and the temperature within one
        // sentence.
        const underThree = articles.filter((record) => /[Üü]ç aydan küçük[^.]*38 °C/.test(record.body));
        expect(underThree.map((record) => record.id).sort()).toEqual([7016, 7126, 7146, 7181, 8321].sort());
        // "Aynı gün" means "the same day", which would be weaker advice than going at once, so it
        // must not appear in that sentence.
        expect(underThree.filter((record) => /[Üü]ç aydan küçük[^.]*38 °C[^.]*aynı gün/.test(record.body))).toEqual([]);
      });
    });

    it('on safe sleep: the back, a bare firm bed, a sleeping bag, the parents\' room for six months, no shared bed', () => {
      const body = byId.get(1041)!.body;
      expect(body).toMatch(/her uykuda sırtüstü yatırın/);
      expect(body).toMatch(/düz, sert ve yatağa tam oturan bir şilte/);
      expect(body).toMatch(/gergin oturan bir çarşaftan başka hiçbir şey olmasın: yastık, yorgan, battaniye, ince de olsa örtü/);
      expect(body).toMatch(/örtmek yerine bedenine uygun bir uyku tulumu giydirin/);
      expect(body).toMatch(/En az ilk altı ay, mümkünse ilk yıl boyunca bebeğinizi sizin odanızda/);
      expect(body).toMatch(/Bebeğinizle aynı yatakta uyumanız önerilmez/);
      // Guards against advice that contradicts the rules above, such as a thin blanket or a cover
      // drawn up to the armpits, coming back beside the correct sentences.
      expect(body).not.toMatch(/ince bir battaniye|koltuk altı hizasına|örtüyü azaltın|özellikle şu durumlarda/);
    });

    it('address the parent as "siz", never as "sen"', () => {
      const informal = /\b(?:sen|senin|sana|seni|yapabilirsin|edebilirsin|biliyor musun)\b/i;
      expect(articles.filter((record) => informal.test(record.title + record.summary + record.body))).toEqual([]);
    });
  });
});

// Tries the helpers on small known inputs. The checks above read an empty list as a pass, so a
// helper that stopped finding faults would let them succeed unnoticed.
describe('the text check', () => {
  it.each([
    ['an empty text', '', ['empty']],
    ['a placeholder word', 'Bu bölüm lorem ipsum ile dolduruldu.', ['placeholder "lorem"']],
    ['an English sentence', 'Bebeğiniz uyur. Make sure the baby sleeps on the back.', ['English: "Make sure the baby sleeps on the back"']],
    ['a form off the TDK dictionary', 'Doktor göğsünü steteskopla dinler.', ['"stetesko" is written "stetoskop"']],
    ['a good Turkish sentence', 'Bebeğinizi sırtüstü yatırın; yatağında yastık bulunmasın.', []],
  ])('finds %s', (_name, text, faults) => {
    expect(textFaults(text)).toEqual(faults);
  });

  // In the first row one mistake gives two faults: the closing p meets the strong that is still
  // open, and the p itself is then left open at the end.
  it.each([
    ['an unclosed element', '<p><strong>Ateş</p>', ['</p> closes <strong>', 'unclosed <p>']],
    ['an element of another kind', '<p>Bakın <a href="x">burada</a>.</p>', ['<a> not allowed', '</a> not allowed']],
    ['a character entity', '<p>Anne&nbsp;sütü</p>', ['entity &nbsp;']],
    ['a line feed', '<p>Bir</p>\n<p>İki</p>', ['line feed']],
    ['a word the dictionary writes apart', '<p>İşyerinizle konuşun.</p>', ['"işyer" is written "iş yeri"']],
    ['a balanced fragment', '<h2>Uyku</h2><ul><li>Sırtüstü<br />yatırın.</li></ul>', []],
  ])('finds %s in HTML', (_name, html, faults) => {
    expect(htmlFaults(html, ['p', 'h2', 'ul', 'li', 'strong', 'br'])).toEqual(faults);
  });
});
