// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  deleteDatabaseFile,
  ObjectDbError,
  type ObjectDatabase,
  type ObjectSchema,
  type WriteTransaction,
} from './index';
import { closeAll, dumpFile, open } from '@test/objectdbFiles';

/**
 * Checks the write side of the object database through its public handle: commits and rollbacks,
 * validation and storage of records, deletion, and several handles on one file. Before each test a
 * fresh `db` gets articles 1 and 2, so the counts and new ids below build on those two. Rollback
 * is judged by comparing dumps of the file, the rest by reading back through the same API. Tests
 * share `db` as a variable, and one of them reassigns it after deleting the file.
 */
const CoverImage: ObjectSchema = {
  name: 'CoverImage',
  embedded: true,
  properties: { url: 'string', width: { type: 'int', default: 640 } },
};
const Measure: ObjectSchema = {
  name: 'Measure',
  embedded: true,
  properties: { week: 'int', weight: 'double?' },
};
const Author: ObjectSchema = {
  name: 'Author',
  primaryKey: 'id',
  properties: { id: 'string', name: 'string' },
};
/**
 * Mixes the ways a property can be declared: shorthand and record form, lists of values, embedded
 * objects (CoverImage, Measure) and links to keyed objects (Author). `title` is required, while a
 * left-out object or mixed value reads as null without being marked optional.
 */
const Article: ObjectSchema = {
  name: 'Article',
  primaryKey: 'id',
  properties: {
    id: 'int',
    title: 'string',
    body: 'string?',
    child_age: 'int[]',
    tags: { type: 'list', objectType: 'string' },
    cover: 'CoverImage',
    measures: 'Measure[]',
    author: 'Author',
    coAuthors: 'Author[]',
    published: { type: 'bool', default: false },
    rating: 'double?',
    updatedAt: 'date?',
    extra: 'mixed',
  },
};

/**
 * The class itself goes into the schema list, so reads return its instances and the getter works
 * on them.
 */
class ReduxPersistItem {
  static schema: ObjectSchema = {
    name: 'ReduxPersistItem',
    primaryKey: 'name',
    properties: { name: 'string', fragments: 'string[]' },
  };
  name!: string;
  fragments!: string[];
  /**
   * Derived on each access and absent from the schema, so it is not stored. Fragments join without
   * a separator: '{"a":' and '1}' give '{"a":1}'.
   */
  get content(): string {
    return this.fragments.join('');
  }
}

const PATH = 'write.realm';
const schema = [Article, CoverImage, Measure, Author, ReduxPersistItem];

/**
 * Fills every property of Article. The second measure leaves out `weight` on purpose, and `extra`
 * holds a Date to show that a mixed property gives one back.
 */
const full = {
  id: 1,
  title: 'Sleep in the first year',
  body: '<p>Naps</p>',
  child_age: [0, 1],
  tags: ['sleep', 'baby'],
  cover: { url: 'https://img/1.jpg', width: 1200 },
  measures: [{ week: 1, weight: 3.4 }, { week: 2 }],
  author: { id: 'a1', name: 'Ayla' },
  coAuthors: [{ id: 'a2', name: 'Deniz' }],
  published: true,
  rating: 4.5,
  updatedAt: new Date('2024-05-01T10:00:00Z'),
  extra: new Date('2024-01-01T00:00:00Z'),
};

// As read back: left-out optional members read as null.
const stored = {
  ...full,
  measures: [
    { week: 1, weight: 3.4 },
    { week: 2, weight: null },
  ],
};

let db: ObjectDatabase;

// Creating article 1 also creates its linked authors a1 and a2, which is why author counts start
// at 2.
beforeEach(async () => {
  db = await open({ path: PATH, schema });
  await db.write((tx) => {
    tx.create('Article', full);
    tx.create('Article', { id: 2, title: 'Teething', child_age: [1] });
  });
});

afterEach(closeAll);

const titles = async () =>
  (await db.objects<{ title: string }>('Article').sorted('id').all()).map((a) => a.title);

describe('write transactions', () => {
  // Each case holds a name, the callback passed to `write`, and the message its rejection must
  // match.
  const cases: Array<[string, (tx: WriteTransaction) => unknown, RegExp]> = [
    [
      'a callback that throws after writing',
      (tx) => {
        // One create, one update and one delete, so the dump comparison covers undoing each kind
        // of change.
        tx.create('Article', { id: 3, title: 'New' });
        tx.create('Article', { id: 1, title: 'Renamed' }, 'modified');
        tx.delete('Author');
        throw new Error('boom');
      },
      /boom/,
    ],
    [
      'a callback that rejects after reading its own writes',
      async (tx) => {
        tx.create('Article', { id: 3, title: 'New' });
        // Two articles from the setup plus this one make 3. The read forces the pending create to
        // take effect, so the later rejection has a written row to undo.
        expect(await tx.objects('Article').count()).toBe(3);
        throw new Error('later');
      },
      /later/,
    ],
    [
      'a statement failing on an existing key',
      (tx) => {
        tx.create('Article', { id: 3, title: 'New' });
        tx.create('Article', { id: 1, title: 'Again' }, 'never');
      },
      /existing primary key value 1/,
    ],
    [
      'a failure inside a batch sent in the background',
      (tx) => {
        // `create` returns nothing to await, so the callback runs to its end and the error has to
        // surface through `write`. The ids 100 to 1599 and 5000 to 6499 clash with nothing, which
        // leaves id 2 as the only duplicate.
        for (let i = 0; i < 1500; i++) tx.create('Article', { id: 100 + i, title: `n${i}` });
        tx.create('Article', { id: 2, title: 'dup' });
        for (let i = 0; i < 1500; i++) tx.create('Article', { id: 5000 + i, title: `m${i}` });
      },
      /existing primary key value 2/,
    ],
    [
      'a value of the wrong type',
      (tx) => {
        // A valid record goes first, so the type error in the next one must also undo this one.
        tx.create('Article', { id: 3, title: 'Fine' });
        tx.create('Article', { id: 4, title: 5 });
      },
      /Article.title must be a string/,
    ],
    [
      'a partial record for a key that does not exist',
      (tx) => tx.create('Article', { id: 99, rating: 2 }, 'modified'),
      /missing required 'title'/,
    ],
  ];

  it.each(cases)('%s leaves the file exactly as it was', async (_name, body, message) => {
    // Taken after the setup, so it holds both articles and their authors.
    const before = await dumpFile(PATH);
    await expect(db.write(body)).rejects.toThrow(message);
    expect(await dumpFile(PATH)).toEqual(before);
    // The connection is still usable.
    await db.write((tx) => tx.create('Article', { id: 7, title: 'After' }));
    // Exactly three titles: nothing from the failed callback has slipped in with the later commit.
    expect(await titles()).toEqual(['Sleep in the first year', 'Teething', 'After']);
  });

  it('commits and resolves with the callback result', async () => {
    const result = await db.write(async (tx) => {
      tx.create('Article', { id: 3, title: 'Third' });
      // Reads the row before it is committed; the title found becomes the result of `write`.
      return (await tx.objectForPrimaryKey<{ title: string }>('Article', 3))?.title;
    });
    expect(result).toBe('Third');
    expect(await db.objects('Article').count()).toBe(3);
  });

  // All three operations start without waiting for each other, so only the database's own queue
  // can keep them in order.
  it('runs operations on one file one at a time, in the order they were asked for', async () => {
    const order: string[] = [];
    const first = db.write(async (tx) => {
      tx.create('Article', { id: 3, title: 'A' });
      // Awaiting in mid-transaction gives the later operations a chance to overtake, which they
      // must not take.
      await tx.objects('Article').count();
      tx.create('Article', { id: 4, title: 'B' });
      order.push('first');
    });
    // Its failure must not stall the queue: the read behind it still has to run.
    const second = db.write(() => {
      order.push('second');
      throw new Error('no');
    });
    const read = db
      .objects('Article')
      .count()
      .then((n) => {
        order.push('read');
        return n;
      });
    await first;
    await expect(second).rejects.toThrow('no');
    // 2 from the setup plus ids 3 and 4; the read sees the first transaction whole.
    expect(await read).toBe(4);
    expect(order).toEqual(['first', 'second', 'read']);
  });

  it('refuses a transaction used after its callback', async () => {
    let kept: WriteTransaction | undefined;
    await db.write((tx) => {
      kept = tx;
    });
    // The refusal is thrown synchronously by `create`, not delivered as a rejected promise.
    expect(() => kept!.create('Article', { id: 9, title: 'late' })).toThrow(/has ended/);
  });
});

describe('create', () => {
  it.each(['modified', 'all'] as const)(
    'in mode %s updates an existing object, changing only the given properties',
    async (mode) => {
      // An empty list and a null are values given, so they overwrite; properties left out stay as
      // they were. `ignored` is not in the schema and is dropped.
      await db.write((tx) =>
        tx.create('Article', { id: 1, title: 'Renamed', tags: [], rating: null, ignored: 'x' }, mode),
      );
      const article = await db.objectForPrimaryKey<Record<string, unknown>>('Article', 1);
      expect(article).toEqual({ ...stored, title: 'Renamed', tags: [], rating: null });
    },
  );

  it('stores records round trip: embedded objects, lists, links, optionals and defaults', async () => {
    expect(await db.objectForPrimaryKey('Article', 1)).toEqual(stored);
    const minimal = await db.objectForPrimaryKey<Record<string, unknown>>('Article', 2);
    // What omission yields: null for optional values, objects and mixed, an empty list for lists,
    // and the declared default for `published`.
    expect(minimal).toEqual({
      id: 2,
      title: 'Teething',
      body: null,
      child_age: [1],
      tags: [],
      cover: null,
      measures: [],
      author: null,
      coAuthors: [],
      published: false,
      rating: null,
      updatedAt: null,
      extra: null,
    });
    await db.write((tx) =>
      tx.create('Article', { id: 3, title: 'Cover', cover: { url: 'u' }, extra: 'text', ignored: 'x' }),
    );
    const third = await db.objectForPrimaryKey<Record<string, unknown>>('Article', 3);
    // Defaults apply inside embedded objects too: the cover was given only a url, and its width
    // becomes 640.
    expect(third).toMatchObject({ cover: { url: 'u', width: 640 }, extra: 'text' });
    expect(third).not.toHaveProperty('ignored');
    expect((await db.objectForPrimaryKey<typeof full>('Article', 1))!.updatedAt).toBeInstanceOf(Date);
  });

  it('links to an object read earlier by its key, and a deleted link reads as null', async () => {
    await db.write(async (tx) => {
      const ayla = await tx.objectForPrimaryKey('Author', 'a1');
      // Mode 'never' guards the new article's key, not the linked author's: a1 already exists and
      // is accepted as a link, so the author count stays 2.
      tx.create('Article', { id: 3, title: 'Linked', author: ayla, coAuthors: [ayla] }, 'never');
    });
    expect(await db.objects('Author').count()).toBe(2);
    expect((await db.objectForPrimaryKey<typeof full>('Article', 3))!.author).toEqual({
      id: 'a1',
      name: 'Ayla',
    });
    await db.write((tx) => tx.delete(tx.objects('Author').filtered('id == $0', 'a1')));
    const after = await db.objectForPrimaryKey<typeof full>('Article', 3);
    // A single link to a deleted object reads as null, whereas a list drops the entry instead of
    // holding a null.
    expect([after!.author, after!.coAuthors]).toEqual([null, []]);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['an int list holding a string', { child_age: ['1'] }, /child_age\[0\] must be an integer/],
    ['an int holding a fraction', { child_age: [1.5] }, /must be an integer/],
    ['a bool holding a string', { published: 'yes' }, /published must be a boolean/],
    ['a date holding a string', { updatedAt: '2020-01-01' }, /updatedAt must be a Date/],
    ['an embedded object without its required member', { cover: { width: 1 } }, /cover.url is required/],
    ['an embedded object given as text', { cover: 'x' }, /a 'CoverImage' object/],
    ['a required property set to null', { title: null }, /missing required 'title'|title is required/],
    ['a list given as text', { tags: 'sleep' }, /tags must be an array/],
    ['a record without its primary key', { id: undefined }, /without its primary key 'id'/],
  ])('rejects %s', async (_name, change, message) => {
    // `change` is spread last over a valid record, so the changed property alone causes the
    // rejection. With `id: undefined` it wipes out the key 3.
    await expect(db.write((tx) => tx.create('Article', { id: 3, title: 'Bad', ...change }))).rejects.toThrow(
      message,
    );
    expect(await db.objects('Article').count()).toBe(2);
  });

  it('cannot store a new record that lacks a required property', async () => {
    // 'modified' is no way round this: with no object under key 3 it has to create one, and that
    // needs `title`.
    await expect(db.write((tx) => tx.create('Article', { id: 3 }))).rejects.toThrow(ObjectDbError);
    await expect(
      db.write((tx) => tx.create('Article', { id: 3, body: 'no title' }, 'modified')),
    ).rejects.toThrow(/missing required 'title'/);
    expect(await db.objectForPrimaryKey('Article', 3)).toBeUndefined();
  });

  it('returns instances of a record class, so derived properties work', async () => {
    await db.write((tx) => tx.create('ReduxPersistItem', { name: 'root', fragments: ['{"a":', '1}'] }));
    const item = await db.objectForPrimaryKey<ReduxPersistItem>('ReduxPersistItem', 'root');
    expect(item).toBeInstanceOf(ReduxPersistItem);
    expect(item!.content).toBe('{"a":1}');
    const [listed] = await db.objects<ReduxPersistItem>('ReduxPersistItem').all();
    expect(listed.content).toBe('{"a":1}');
  });
});

describe('deletion', () => {
  beforeEach(async () => {
    // Gives the third type one object, so the counts before each deletion are [2, 2, 1].
    await db.write((tx) => tx.create('ReduxPersistItem', { name: 'root', fragments: [] }));
  });

  const counts = async () => [
    await db.objects('Article').count(),
    await db.objects('Author').count(),
    await db.objects('ReduxPersistItem').count(),
  ];

  // Expected counts are articles, authors, persisted items. Only article 1 has 0 in `child_age`,
  // so the first case leaves one article. The reversed sort with limit 1 removes only id 2.
  // Deleting articles keeps their authors, and deleting authors keeps the articles.
  it.each<[string, (tx: WriteTransaction) => void | Promise<void>, number[]]>([
    [
      'the objects a query selects',
      (tx) => tx.delete(tx.objects('Article').filtered('$0 IN child_age', 0)),
      [1, 2, 1],
    ],
    [
      'the first objects of a sorted, limited query',
      (tx) => tx.delete(tx.objects('Article').sorted('id', true).limit(1)),
      [1, 2, 1],
    ],
    ['every object of a type', (tx) => tx.delete('Article'), [0, 2, 1]],
    ['objects read earlier', async (tx) => tx.delete(await tx.objects('Author').all()), [2, 0, 1]],
    ['everything', (tx) => tx.deleteAll(), [0, 0, 0]],
  ])('removes %s', async (_name, body, expected) => {
    await db.write(body);
    expect(await counts()).toEqual(expected);
  });

  it('removes a whole file, but only once every handle on it is closed', async () => {
    await expect(deleteDatabaseFile(PATH)).rejects.toThrow(/while it is open/);
    await db.close();
    await deleteDatabaseFile(PATH);
    // Assigned to the shared `db` because `counts` reads through it. The file starts empty, as the
    // setup's rows went with the old one.
    db = await open({ path: PATH, schema });
    expect(await counts()).toEqual([0, 0, 0]);
  });
});

describe('handles on one file', () => {
  it('share one connection: each sees the other’s writes, and closing one leaves the other working', async () => {
    const second = await open({ path: PATH, schema });
    await second.write((tx) => tx.create('Article', { id: 3, title: 'From second' }));
    expect(await db.objects('Article').count()).toBe(3);
    await db.close();
    expect(db.isClosed).toBe(true);
    // The handle refuses work by its own state, even though `second` still keeps the file open.
    await expect(db.objects('Article').count()).rejects.toThrow(/closed/);
    await expect(db.write(() => undefined)).rejects.toThrow(/closed/);
    expect(await second.objects('Article').count()).toBe(3);
  });
});
