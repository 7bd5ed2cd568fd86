// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { miniSearchConfig } from '@utils/search';
import { ObjectDbError, type ObjectDatabase, type ObjectSchema } from './index';
import { MAX_QUERY_COMPARISONS, MAX_QUERY_DEPTH, MAX_QUERY_LENGTH } from './queryParser';
import { closeAll, open } from '@test/objectdbFiles';

const Note: ObjectSchema = { name: 'Note', embedded: true, properties: { text: 'string' } };
/**
 * Between them the properties cover the storage forms the tests need: a required and an optional
 * scalar, lists of text and of integers, an embedded object and a mixed value.
 */
const Entry: ObjectSchema = {
  name: 'Entry',
  primaryKey: 'key',
  properties: {
    key: 'string',
    title: 'string',
    count: 'int?',
    words: 'string[]',
    ages: 'int[]',
    note: 'Note',
    extra: 'mixed',
  },
};

/**
 * A text decoder may take a leading U+FEFF for a byte order mark and drop it, so it shows whether
 * text comes back unchanged.
 */
const BOM = '\uFEFF';
let db: ObjectDatabase;

// The tests that expect a count of 0 after a refused write rely on Entry being empty when they
// start.
beforeEach(async () => {
  db = await open({ path: 'text.realm', schema: [Entry, Note] });
});
afterEach(closeAll);

/**
 * `extra` is spread last, so a test can replace the empty lists or add the optional members.
 */
const entry = (key: string, title: string, extra: Record<string, unknown> = {}) => ({
  key,
  title,
  words: [],
  ages: [],
  ...extra,
});
/**
 * Sorting by key gives the matches a fixed order, so tests can compare whole arrays.
 */
const keys = async (condition: string, ...params: unknown[]) =>
  (
    await db
      .objects<{ key: string }>('Entry')
      .filtered(condition, ...params)
      .sorted('key')
      .all()
  ).map((e) => e.key);

describe('text as it was written', () => {
  it('keeps a leading U+FEFF in keys, columns, lists, embedded objects and mixed values', async () => {
    const written = entry(`${BOM}k`, `${BOM}Başlık`, {
      words: [`${BOM}söz`],
      note: { text: `${BOM}not` },
      extra: `${BOM}ek`,
    });
    await db.write((tx) => tx.create('Entry', written));
    const [read] = await db.objects<Record<string, unknown>>('Entry').all();
    // `count` was not given; as an optional property it is read back as null, not left out.
    expect(read).toMatchObject({ ...written, count: null });
    expect(await keys('title == $0', `${BOM}Başlık`)).toEqual([`${BOM}k`]);
    // The mark is part of the value: the same title without it must not match.
    expect(await keys('title == $0', 'Başlık')).toEqual([]);
    expect(await db.objectForPrimaryKey('Entry', `${BOM}k`)).not.toBeNull();
  });

  it.each([
    ['a key', entry('\uD800', 'x'), /Entry\.key holds a lone surrogate half at position 0/],
    ['a column', entry('a', 'ab\uDC00c'), /Entry\.title holds a lone surrogate half at position 2/],
    [
      'a list element',
      entry('a', 'x', { words: ['ok', 'x\uD83D'] }),
      /Entry\.words\[1\] holds a lone surrogate/,
    ],
    [
      'an embedded member',
      entry('a', 'x', { note: { text: '\uDE00' } }),
      /Entry\.note\.text holds a lone surrogate/,
    ],
    ['a mixed value', entry('a', 'x', { extra: 'e\uD800' }), /Entry\.extra holds a lone surrogate/],
  ])('refuses a lone surrogate half in %s, and writes nothing', async (_where, record, message) => {
    const write = db.write((tx) => tx.create('Entry', record));
    await expect(write).rejects.toThrow(ObjectDbError);
    // The write is tried a second time because each expectation checks one thing, first the error
    // class and then the message.
    await expect(db.write((tx) => tx.create('Entry', record))).rejects.toThrow(message);
    expect(await db.objects('Entry').count()).toBe(0);
  });

  // This character is two UTF-16 units, a high half followed by a low one; the check for lone
  // halves must let such a pair through.
  it('stores pairs of surrogates (characters beyond the first plane) as they are', async () => {
    await db.write((tx) => tx.create('Entry', entry('a', 'bebek 👶')));
    expect(await keys('title ENDSWITH $0', '👶')).toEqual(['a']);
  });

  it('refuses a lone surrogate half as a query value instead of matching a replacement character', async () => {
    // UTF-8 encoding turns a lone half into U+FFFD. With that character stored as the title, a
    // query that let the half through could match this row by mistake.
    await db.write((tx) => tx.create('Entry', entry('a', '\uFFFD')));
    for (const condition of ['title == $0', 'title CONTAINS $0', 'title BEGINSWITH[c] $0', 'title IN $0']) {
      // IN takes a list as its parameter, so there the bad text is wrapped in an array. The error
      // is expected from filtered() itself, before the query is run.
      const value = condition.endsWith('IN $0') ? ['\uD800'] : '\uD800';
      expect(() => db.objects('Entry').filtered(condition, value)).toThrow(/lone surrogate/);
    }
  });
});

describe('integers', () => {
  // 2 ** 53 is one more than Number.MAX_SAFE_INTEGER, and 2n ** 63n is one more than a signed
  // 64-bit integer can hold.
  it.each([
    ['just beyond the safe range', 2 ** 53],
    ['a large negative', -(2 ** 60)],
    ['a BigInt beyond the safe range', 2n ** 63n],
  ])('refuses %s, in a column and in a list', async (_what, value) => {
    await expect(db.write((tx) => tx.create('Entry', entry('a', 'x', { count: value })))).rejects.toThrow(
      /Entry\.count must be an integer between/,
    );
    // The valid 1 in front shows that the message names the failing element, ages[1], and not just
    // the list.
    await expect(db.write((tx) => tx.create('Entry', entry('a', 'x', { ages: [1, value] })))).rejects.toThrow(
      /Entry\.ages\[1\] must be an integer between/,
    );
    expect(await db.objects('Entry').count()).toBe(0);
  });

  it('takes a BigInt within the safe range and reads it back as a number', async () => {
    await db.write((tx) => tx.create('Entry', entry('a', 'x', { count: 42n, ages: [7n] })));
    const [read] = await db.objects<{ count: unknown; ages: unknown[] }>('Entry').all();
    expect(read.count).toBe(42);
    expect(read.ages).toEqual([7]);
  });
});

describe('case-insensitive comparisons', () => {
  // Runs after the outer beforeEach, so the database is already open. The titles mix dotted and
  // dotless i in capitals to tell Turkish folding from the plain kind.
  beforeEach(async () => {
    await db.write((tx) => {
      tx.create('Entry', entry('isik', 'IŞIK OYUNU', { words: ['IŞIK'] }));
      tx.create('Entry', entry('ilac', 'İLAÇ SAATİ', { words: ['İlaç'] }));
      tx.create('Entry', entry('latin', 'Isik', { words: ['Isik'] }));
    });
  });

  // The search lower-cases index and query terms alike; a query folds both sides the same way.
  const folded = (word: string) => miniSearchConfig.processTerm(word)[0];

  // Folding follows Turkish rules: 'I' becomes 'ı' and 'İ' becomes 'i'. So 'Isik' folds to 'ısik',
  // which is why 'isik' finds nothing while 'ısik' finds the entry 'latin'.
  it.each<[string, unknown, string[]]>([
    ['title ==[c] $0', 'ışık oyunu', ['isik']],
    ['title ==[c] $0', 'ilaç saati', ['ilac']],
    ['title BEGINSWITH[c] $0', 'ılaç', []],
    ['title BEGINSWITH[c] $0', 'İlaç', ['ilac']],
    ['title CONTAINS[c] $0', 'şık', ['isik']],
    ['title LIKE[c] $0', 'ışık*', ['isik']],
    ['title ==[c] $0', 'isik', []],
    ['title ==[c] $0', 'ısik', ['latin']],
    ['ANY words ==[c] $0', 'ilaç', ['ilac']],
    ['title IN[c] $0', [['IŞIK OYUNU', 'isik']], ['isik']],
  ])('%s with %j', async (condition, value, expected) => {
    // The array is spread into parameters, so the IN row nests its list once more: the outer array
    // goes away and $0 receives the inner one.
    const params = Array.isArray(value) ? value : [value];
    expect(await keys(condition, ...params)).toEqual(expected);
  });

  it('matches what the search matches', async () => {
    for (const word of ['IŞIK', 'İlaç', 'Isik']) {
      // Each word folds to a form held by just one of the three entries, so two hits would mean
      // that dotted and dotless i had been merged.
      const key = await keys('ANY words ==[c] $0', folded(word));
      expect(key).toHaveLength(1);
    }
    expect(folded('IŞIK')).not.toBe(folded('isik'));
  });
});

describe('query size', () => {
  // comparisons(3) gives 'key == $0 OR key == $1 OR key == $0', so callers pass two parameters.
  const comparisons = (n: number) => Array.from({ length: n }, (_, i) => `key == $${i % 2}`).join(' OR ');
  // nestedNots(2) gives 'NOT (NOT (key == $0))'. Each repeat costs two levels, one for the NOT and
  // one for the parenthesis, hence the halved depth in the tests.
  const nestedNots = (n: number) => `${'NOT ('.repeat(n)}key == $0${')'.repeat(n)}`;

  it('runs a query at every limit', async () => {
    await db.write((tx) => tx.create('Entry', entry('a', 'x')));
    expect(await keys(comparisons(MAX_QUERY_COMPARISONS), 'a', 'b')).toEqual(['a']);
    // An even count of NOTs keeps the comparison as it is; each level also opens parentheses.
    expect(await keys(nestedNots(MAX_QUERY_DEPTH / 2), 'a')).toEqual(['a']);
    // Trailing spaces count towards the length, so this text is exactly MAX_QUERY_LENGTH
    // characters long.
    const padded = `key == $0${' '.repeat(MAX_QUERY_LENGTH - 'key == $0'.length)}`;
    expect(await keys(padded, 'a')).toEqual(['a']);
  });

  // The 100,000 comparisons also break the comparison limit, yet the length message is expected:
  // length has to be checked first.
  it.each([
    [
      'nested too deep in parentheses',
      `${'('.repeat(4_000)}key == $0${')'.repeat(4_000)}`,
      /nests more than/,
    ],
    ['nested too deep in NOTs', `${'NOT '.repeat(2_000)}key == $0`, /nests more than/],
    ['one level too deep', nestedNots(MAX_QUERY_DEPTH / 2 + 1), /nests more than 32 levels/],
    ['with too many comparisons', comparisons(MAX_QUERY_COMPARISONS + 1), /joins more than 256 comparisons/],
    ['far too long', comparisons(100_000), /characters long/],
    ['one character too long', `key == $0${' '.repeat(MAX_QUERY_LENGTH)}`, /characters long/],
  ])('refuses a query %s with an ObjectDbError', (_how, condition, message) => {
    // Catching the error by hand lets one throw be checked for both class and message. If nothing
    // is thrown, `thrown` stays undefined and the class check fails.
    let thrown: unknown;
    try {
      db.objects('Entry').filtered(condition, 'a', 'b');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(ObjectDbError);
    expect((thrown as Error).message).toMatch(message);
  });
});
