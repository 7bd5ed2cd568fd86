// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ObjectDbError, type ObjectDatabase, type ObjectSchema, type Query } from './index';
import { closeAll, open } from '@test/objectdbFiles';

/**
 * Embedded types have no primary key and are stored within their owner, so conditions reach them
 * through a path such as `cover.width`.
 */
const CoverImage: ObjectSchema = {
  name: 'CoverImage',
  embedded: true,
  properties: { url: 'string', width: 'int' },
};
const Measure: ObjectSchema = {
  name: 'Measure',
  embedded: true,
  properties: { week: 'int', weight: 'double' },
};
const Author: ObjectSchema = {
  name: 'Author',
  primaryKey: 'id',
  properties: { id: 'string', name: 'string' },
};
/**
 * Covers the property kinds a condition can meet: scalars, lists of scalars, one embedded object,
 * a list of them, and a link to an object with its own key. Rows may omit `cover` or `author`,
 * which then compare equal to null.
 */
const Article: ObjectSchema = {
  name: 'Article',
  primaryKey: 'id',
  properties: {
    id: 'int',
    title: 'string',
    child_age: 'int[]',
    tags: 'string[]',
    cover: 'CoverImage',
    measures: 'Measure[]',
    author: 'Author',
    published: 'bool',
    rating: 'double?',
    updatedAt: 'date',
  },
};

interface Row {
  id: number;
  title: string;
  child_age: number[];
  tags: string[];
  published: boolean;
  rating: number | null;
}

// Titles hold the characters that are wildcards or quotes somewhere, so a leak shows.
const rows: Array<Omit<Row, 'published' | 'rating'> & Record<string, unknown>> = [
  {
    id: 1,
    title: "O'Reilly on sleep",
    child_age: [0, 1],
    tags: ['sleep', "it's"],
    published: true,
    rating: 4.5,
    cover: { url: 'a', width: 1200 },
    author: { id: 'a1', name: 'Ayla' },
  },
  {
    id: 2,
    title: '100% cotton_bibs',
    child_age: [1, 2],
    tags: ['%', '_'],
    published: false,
    rating: null,
    cover: { url: 'b', width: 300 },
    measures: [{ week: 3, weight: 4.1 }],
  },
  {
    id: 3,
    title: 'snake_case and a*b?',
    child_age: [2],
    tags: ['*', '?'],
    published: true,
    rating: 3,
    author: { id: 'a2', name: 'Deniz' },
  },
  { id: 4, title: '[a] bracket "quoted"', child_age: [3, 4, 5], tags: ['[a]'], published: false, rating: 2 },
  {
    id: 5,
    title: 'Teething',
    child_age: [],
    tags: [],
    published: true,
    rating: 5,
    measures: [
      { week: 1, weight: 3.2 },
      { week: 3, weight: 4.5 },
    ],
  },
  { id: 6, title: 'teething again -- 1=1', child_age: [6], tags: ['TEETH'], published: false, rating: 1 },
];

/**
 * Opened once and shared, which works because the tests only read after the rows are written.
 */
let db: ObjectDatabase;

beforeAll(async () => {
  db = await open({ path: 'query.realm', schema: [Article, CoverImage, Measure, Author] });
  await db.write((tx) => {
    // Row i gets day i + 1 of January 2024, so the date matches the id: `updatedAt >= 5 January`
    // selects ids 5 and 6.
    rows.forEach((row, i) => tx.create('Article', { ...row, updatedAt: new Date(Date.UTC(2024, 0, i + 1)) }));
  });
});

afterAll(closeAll);

/**
 * Sorting by id gives a fixed order to compare; tests about sorting need `order` further down
 * instead.
 */
const ids = async (condition: string, ...params: unknown[]) =>
  (
    await db
      .objects<Row>('Article')
      .filtered(condition, ...params)
      .sorted('id')
      .all()
  ).map((a) => a.id);

/**
 * Works out the answer in plain JavaScript from the same rows, independent of the SQL. `rows` is
 * listed by ascending id, which matches the order `ids` returns.
 */
const expected = (test: (row: (typeof rows)[number]) => boolean) => rows.filter(test).map((r) => r.id);

describe('query parameters are only ever values', () => {
  // Each entry means something in SQL, in LIKE or GLOB patterns, or in the query language itself,
  // such as `$0` and TRUEPREDICATE. Several also occur in the data, so they must match there and
  // nowhere else: '%' is found only in the title of row 2.
  const hostile = [
    "' OR 1=1 --",
    '" OR ""="',
    "O'Reilly",
    '%',
    '_',
    '*',
    '?',
    '[a]',
    '1; DROP TABLE "class_Article"',
    'title == title',
    '$0',
    '\\',
    ') OR (1=1',
    'TRUEPREDICATE',
    "it's",
  ];

  it.each(hostile)('%j selects exactly what it literally says', async (value) => {
    const lower = value.toLowerCase();
    expect(await ids('title == $0', value)).toEqual(expected((r) => r.title === value));
    expect(await ids('title != $0', value)).toEqual(expected((r) => r.title !== value));
    expect(await ids('title CONTAINS $0', value)).toEqual(expected((r) => r.title.includes(value)));
    expect(await ids('title CONTAINS[c] $0', value)).toEqual(
      expected((r) => r.title.toLowerCase().includes(lower)),
    );
    expect(await ids('title BEGINSWITH $0', value)).toEqual(expected((r) => r.title.startsWith(value)));
    expect(await ids('title ENDSWITH[c] $0', value)).toEqual(
      expected((r) => r.title.toLowerCase().endsWith(lower)),
    );
    // IN compares whole elements while CONTAINS looks inside them, so both list paths are tried
    // with the same value.
    expect(await ids('$0 IN tags', value)).toEqual(expected((r) => r.tags.includes(value)));
    expect(await ids('ANY tags CONTAINS $0', value)).toEqual(
      expected((r) => r.tags.some((t) => t.includes(value))),
    );
    // 'Teething' is in the list each time, so row 5 must come back even when the other value
    // matches nothing.
    expect(await ids('title IN $0', [value, 'Teething'])).toEqual(
      expected((r) => r.title === value || r.title === 'Teething'),
    );
  });

  it('leaves the stored data untouched', async () => {
    // Relies on running after the values above: a DROP or a stray write among them would show as a
    // missing table or a different count.
    expect(await db.objects('Article').count()).toBe(rows.length);
  });
});

describe('query language', () => {
  // Cases worth tracing: row 5 has an empty `child_age`, so it satisfies both ALL and NONE. Two
  // ANY terms are judged separately, so week 3 and weight over 4.2 need not be the same measure;
  // row 2 fails with 4.1, row 5 passes with 4.5. A list compared without a quantifier, as in `tags
  // ==[c] $0`, behaves like ANY. A null rating is matched by `== null` alone and needs care with
  // other operators.
  it.each<[string, unknown[], number[]]>([
    ['id == $0', [3], [3]],
    ['id = 3', [], [3]],
    ['id != $0 AND id < 4', [1], [2, 3]],
    ['id <= 2 || id >= 6', [], [1, 2, 6]],
    ['id > $0 && id <= $1', [2, 4], [3, 4]],
    ['NOT (id > 2) OR !(published == true)', [], [1, 2, 4, 6]],
    ['published == true AND (rating > 4 OR rating == null)', [], [1, 5]],
    ['rating != null AND rating < $0', [3.5], [3, 4, 6]],
    ['published == $0', [false], [2, 4, 6]],
    ['updatedAt >= $0', [new Date(Date.UTC(2024, 0, 5))], [5, 6]],
    ['$0 IN child_age', [2], [2, 3]],
    ['ANY child_age == $0', [1], [1, 2]],
    ['ANY child_age > 4', [], [4, 6]],
    ['ALL child_age < 3', [], [1, 2, 3, 5]],
    ['NONE child_age < 3', [], [4, 5, 6]],
    ['child_age.@count == 0 OR child_age.@size > 2', [], [4, 5]],
    ['id IN $0', [[2, 4, 99]], [2, 4]],
    ['id IN {1, $0}', [5], [1, 5]],
    ['id IN $0', [[]], []],
    ['title BEGINSWITH[c] "teeth"', [], [5, 6]],
    ['title ENDSWITH $0', ['ing'], [5]],
    ['title LIKE $0', ['*a*b?'], [3]],
    ['title LIKE[c] "teeth?ng*"', [], [5, 6]],
    ['ANY tags ==[c] $0', ['teeth'], [6]],
    ['tags ==[c] $0', ['teeth'], [6]],
    ['cover.width > 500', [], [1]],
    ['cover == null', [], [3, 4, 5, 6]],
    ['author.name == $0', ['Deniz'], [3]],
    ['author == $0', [{ id: 'a1' }], [1]],
    ['ANY measures.week == 3 AND ANY measures.weight > 4.2', [], [5]],
    ['TRUEPREDICATE AND NOT FALSEPREDICATE AND id < 3', [], [1, 2]],
    // Digits given as text, as ids arrive from links, compare as the number.
    ['id == $0', ['3'], [3]],
    ['id == "3"', [], [3]],
    ['id != $0 AND id < 3', ['1'], [2]],
    ['id IN $0', [['2', '4']], [2, 4]],
    ['$0 IN child_age', ['2'], [2, 3]],
  ])('%s with %j', async (condition, params, expectedIds) => {
    expect(await ids(condition, ...params)).toEqual(expectedIds);
  });

  // Digits as text are accepted for an int only when they are exactly a whole number: '3' passes
  // above, while '3.5' and ' 3' are rejected here.
  it.each<[string, unknown[], RegExp]>([
    ['nope == 1', [], /Property 'nope' does not exist on 'Article'/],
    ['cover.height == 1', [], /Property 'height' does not exist on 'CoverImage'/],
    ['id == ', [], /Invalid query .*expected a property/],
    ['id == 1 AND', [], /Invalid query/],
    ['(id == 1', [], /expected '\)'/],
    ['title == "open', [], /unterminated string/],
    ['id === 1', [], /Invalid query/],
    ['id == $1', [5], /uses \$1 but only 1 parameter/],
    ['id == $0', ['1 OR 1=1'], /must be an integer|must be a number/],
    ['id == $0', ['3.5'], /must be an integer|must be a number/],
    ['id == $0', [' 3'], /must be an integer|must be a number/],
    ['published == $0', ['true'], /must be a boolean/],
    ['id CONTAINS $0', ['1'], /needs a string property/],
    ['ANY title == $0', ['x'], /needs a list/],
    ['id IN $0', [5], /IN needs a list of values/],
  ])('rejects %s clearly', async (condition, params, message) => {
    // The condition is compiled inside filtered(), so the error is thrown at once and no read or
    // await is needed. The second call checks the message, as one toThrow takes either a class or
    // a pattern.
    expect(() => db.objects('Article').filtered(condition, ...params)).toThrow(ObjectDbError);
    expect(() => db.objects('Article').filtered(condition, ...params)).toThrow(message);
  });

  it('narrows step by step when filtered more than once', async () => {
    // `published` leaves 1, 3 and 5, and age 2 occurs in rows 2 and 3, so only 3 meets both.
    // Parameters are numbered afresh in each filtered() call.
    const query = db.objects<Row>('Article').filtered('published == true').filtered('$0 IN child_age', 2);
    expect((await query.all()).map((a) => a.id)).toEqual([3]);
  });
});

describe('sorting, limits and single results', () => {
  // Keeps the order the query produced, unlike `ids`, which sorts again.
  const order = async (query: Query<Row>) => (await query.all()).map((a) => a.id);

  // By code point, '1' < 'O' < 'T' < '[' < 's' < 't', so capitals come before small letters and
  // '[' falls between them. Descending ratings run 5, 4.5, 3, 2, 1 with the null of row 2 last. In
  // the tuple case false sorts before true, and the rating only orders rows within each group.
  it.each<[string, (q: Query<Row>) => Query<Row>, number[]]>([
    ['by one property, in code point order', (q) => q.sorted('title'), [2, 1, 5, 4, 3, 6]],
    ['descending', (q) => q.sorted('rating', true), [5, 1, 3, 4, 6, 2]],
    ['by several properties', (q) => q.sorted([['published', true], 'id']), [1, 3, 5, 2, 4, 6]],
    [
      'by tuples, the first leading',
      (q) =>
        q.sorted([
          ['published', false],
          ['rating', true],
        ]),
      [4, 6, 2, 5, 1, 3],
    ],
    ['by a member of an embedded object', (q) => q.filtered('cover != null').sorted('cover.width'), [2, 1]],
    ['with a limit', (q) => q.sorted('id', true).limit(2), [6, 5]],
  ])('sorts %s', async (_name, build, expectedIds) => {
    expect(await order(build(db.objects<Row>('Article')))).toEqual(expectedIds);
  });

  it('counts, takes the first and finds by primary key', async () => {
    const published = db.objects<Row>('Article').filtered('published == true');
    expect(await published.count()).toBe(3);
    // Three rows match, but the count respects the limit and gives 2.
    expect(await published.limit(2).count()).toBe(2);
    // The published ratings are 4.5, 3 and 5 for rows 1, 3 and 5, so the lowest belongs to row 3.
    expect((await published.sorted('rating').first())?.id).toBe(3);
    expect(await db.objects('Article').filtered('id > 100').first()).toBeUndefined();
    expect((await db.objectForPrimaryKey<Row>('Article', 4))?.title).toBe('[a] bracket "quoted"');
    expect(await db.objectForPrimaryKey('Article', 40)).toBeUndefined();
    expect(await db.objectForPrimaryKey('Author', "a1' OR '1'='1")).toBeUndefined();
  });

  // A list, an embedded object as a whole, an unknown name and text that is no name at all: none
  // gives a single column to order by.
  it.each(['tags', 'cover', 'nope', 'title; DROP'])('refuses to sort by %j', (property) => {
    expect(() => db.objects('Article').sorted(property)).toThrow(ObjectDbError);
  });
});
