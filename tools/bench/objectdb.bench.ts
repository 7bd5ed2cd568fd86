// Object database against raw SQLite under Node: bulk article write, list query, large saved text.
// Run: npx tsx tools/bench/objectdb.bench.ts
import { performance } from 'node:perf_hooks';
import { deleteDatabaseFile, openDatabase, type ObjectSchema } from '@database/objectdb';
// tsx does not apply the test alias, so the Node driver is named directly.
import { sqliteDriver } from '@platform/sqlite/driver.node';
import { recordsOfSize } from './benchRecords';
import { SHORT, judged, median, rounds, runAsScript, spreadText } from './benchSupport';

const ARTICLES = SHORT ? 500 : 5_000;
/**
 * Both the length each article body is cut to and the figure behind the printed kB size.
 */
const BODY_CHARS = 10_000;
const PERSIST_CHARS = SHORT ? 2_000_000 : 20_000_000;
/**
 * Counted in string characters, not bytes. A text of 20,000,000 characters would be cut into two
 * fragments, of 16,000,000 and 4,000,000.
 */
const FRAGMENT_CHARS = 16_000_000;
const ROUNDS = rounds(3);
const TARGET_RATIO = 2;

const CoverImage: ObjectSchema = {
  name: 'CoverImage',
  embedded: true,
  properties: { url: 'string', width: 'int', height: 'int' },
};
const Article: ObjectSchema = {
  name: 'Article',
  primaryKey: 'id',
  properties: { id: 'int', title: 'string', body: 'string', child_age: 'int[]', cover_image: 'CoverImage' },
};
// The saved-state layout: each piece of a large text in a text column of its own.
const Fragment: ObjectSchema = {
  name: 'Fragment',
  primaryKey: 'id',
  properties: { id: 'string', text: 'string' },
};
const ReduxPersistItem: ObjectSchema = {
  name: 'ReduxPersistItem',
  primaryKey: 'name',
  properties: { name: 'string', fragments: 'Fragment[]' },
};

interface ArticleRow {
  id: number;
  title: string;
  body: string;
  child_age: number[];
  cover_image: { url: string; width: number; height: number };
}

/**
 * Builds the same rows on each call, since every value comes from the index. The heading plus
 * enough whole paragraphs always reaches BODY_CHARS, so the cut leaves each body at exactly that
 * length. The ages are regular too: index 9 gives 9, 63 % 12 = 3 and 12 + 4 = 16.
 */
function articles(count: number): ArticleRow[] {
  const paragraph =
    '<p>Babies sleep in short cycles; a calm, dark room and a steady routine help them settle. </p>';
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Article ${i + 1}: sleep and feeding`,
    body: `<h1>Article ${i + 1}</h1>${paragraph.repeat(Math.ceil(BODY_CHARS / paragraph.length))}`.slice(
      0,
      BODY_CHARS,
    ),
    child_age: [i % 12, (i * 7) % 12, 12 + (i % 5)],
    cover_image: { url: `https://cdn.example/cover/${i + 1}.jpg`, width: 1200, height: 630 },
  }));
}

/**
 * Resolves to the elapsed milliseconds only. Work whose result is needed must store it in an outer
 * variable, and a rejection passes through to the caller.
 */
const time = async (work: () => Promise<unknown>): Promise<number> => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

async function rawInsert(path: string, rows: ArticleRow[]): Promise<number> {
  const connection = await sqliteDriver.open(path);
  await connection.execute([
    {
      // The object database's own layout for this schema: long texts last.
      sql: 'CREATE TABLE "class_Article" ("id" INTEGER PRIMARY KEY NOT NULL, "cover_image" TEXT, "child_age" TEXT NOT NULL, "title" TEXT NOT NULL, "body" TEXT NOT NULL) STRICT',
    },
  ]);
  // Only the inserts are timed, not the opening or the table's creation. The statements are built
  // inside the callback, so turning the ages and the cover into JSON counts towards the raw time.
  const ms = await time(() =>
    connection.execute(
      rows.map((r) => ({
        sql: 'INSERT INTO "class_Article" ("id", "title", "body", "child_age", "cover_image") VALUES (?, ?, ?, ?, ?)',
        params: [r.id, r.title, r.body, JSON.stringify(r.child_age), JSON.stringify(r.cover_image)],
      })),
      { transaction: true },
    ),
  );
  await connection.close();
  // The next round opens the same path, and its plain CREATE TABLE would fail if the table were
  // still there.
  await sqliteDriver.deleteFile(path);
  return ms;
}

async function objectInsert(path: string, rows: ArticleRow[]): Promise<number> {
  // CoverImage is passed along because Article's cover_image property names it as its type. As in
  // rawInsert, opening stays outside the timed part.
  const db = await openDatabase({ path, schema: [Article, CoverImage] });
  const ms = await time(() =>
    db.write((tx) => {
      for (const row of rows) tx.create('Article', row as unknown as Record<string, unknown>, 'modified');
    }),
  );
  await db.close();
  await deleteDatabaseFile(path);
  return ms;
}

/**
 * The bulk figures are medians over the rounds; the query, save and restore times each come from a
 * single run.
 */
export interface ObjectDbFigures {
  bulkWriteRawMs: number;
  bulkWriteObjectDbMs: number;
  bulkWriteRatio: number;
  listQueryMs: number;
  listQueryMatches: number;
  persistSaveMs: number;
  persistRestoreMs: number;
}

export async function run(): Promise<ObjectDbFigures> {
  const rows = articles(ARTICLES);
  // Warm both paths up so the first measured round is not paying for compilation.
  await rawInsert('bench-warm-raw.db', rows.slice(0, 500));
  await objectInsert('bench-warm.realm', rows.slice(0, 500));

  const raw: number[] = [];
  const objectDb: number[] = [];
  // The two writers alternate, so a slow spell of the machine tends to touch both, and equal
  // indexes in the two arrays belong to the same round.
  for (let round = 0; round < ROUNDS; round++) {
    raw.push(await rawInsert('bench-raw.db', rows));
    objectDb.push(await objectInsert('bench-objects.realm', rows));
  }

  // A database of its own, filled untimed, that stays open for the query, the save and the
  // restore.
  const db = await openDatabase({ path: 'bench.realm', schema: [Article, CoverImage, ReduxPersistItem, Fragment] });
  await db.write((tx) =>
    rows.forEach((row) => tx.create('Article', row as unknown as Record<string, unknown>, 'modified')),
  );
  let matches = 0;
  const listQueryMs = await time(async () => {
    // Age 3 occurs where the index modulo 12 is 3 or 9, because 9 * 7 = 63 leaves 3; the third age
    // is never below 12. That makes 833 of 5,000 rows, or 83 of 500. Loading the matches is part
    // of the time.
    matches = (await db.objects('Article').filtered('$0 IN child_age', 3).all()).length;
  });

  // A saved slice: real article records as JSON text inside the slice's JSON, full of escapes.
  const text = JSON.stringify({ article: { articles: JSON.stringify(recordsOfSize('articles', PERSIST_CHARS)) } });
  const fragments: { id: string; text: string }[] = [];
  // The array's length before each push numbers the fragment, giving persist:root#0,
  // persist:root#1 and so on. Cutting happens before the save is timed.
  for (let start = 0; start < text.length; start += FRAGMENT_CHARS)
    fragments.push({ id: `persist:root#${fragments.length}`, text: text.slice(start, start + FRAGMENT_CHARS) });
  const persistSaveMs = await time(() =>
    db.write((tx) => tx.create('ReduxPersistItem', { name: 'persist:root', fragments }, 'modified')),
  );
  let restored = '';
  const persistRestoreMs = await time(async () => {
    const item = await db.objectForPrimaryKey<{ fragments: { text: string }[] }>('ReduxPersistItem', 'persist:root');
    // Joining is timed as part of the restore, and it relies on the fragments coming back in the
    // order they were saved.
    restored = item!.fragments.map((fragment) => fragment.text).join('');
  });
  // Compared outside the timing, so that figures are reported only for a text that survived the
  // round trip whole.
  if (restored !== text) throw new Error('The saved text did not come back unchanged');
  await db.close();
  await deleteDatabaseFile('bench.realm');

  const figures: ObjectDbFigures = {
    bulkWriteRawMs: median(raw),
    bulkWriteObjectDbMs: median(objectDb),
    bulkWriteRatio: median(objectDb) / median(raw),
    listQueryMs,
    listQueryMatches: matches,
    persistSaveMs,
    persistRestoreMs,
  };
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  // Ratios round by round, printed for their spread; the verdict uses the ratio of the medians
  // instead. With raw times 100, 120, 110 and object times 150, 240, 165, the rounds give 1.5, 2
  // and 1.5, while the medians give 165 / 110 = 1.5.
  const ratios = objectDb.map((value, i) => value / raw[i]!);
  console.log(`objectdb bench (Node, sqlite-wasm in memory, ${ROUNDS} rounds)`);
  console.log(`  bulk write ${ARTICLES} articles of ~${BODY_CHARS / 1000} kB, one transaction`);
  console.log(`    raw SQLite driver INSERT:      ${spreadText(raw, 1, ' ms')}`);
  console.log(`    object database create():     ${spreadText(objectDb, 1, ' ms')}`);
  console.log(
    `    ratio to the raw inserts: ${spreadText(ratios, 2, 'x')}; ` +
      judged(figures.bulkWriteRatio, TARGET_RATIO, `within ${TARGET_RATIO}x`),
  );
  console.log(`  query '$0 IN child_age' over ${ARTICLES}: ${ms(listQueryMs)} (${matches} matches)`);
  console.log(
    `  save ${text.length.toLocaleString('en')} characters of saved article records as ${fragments.length} fragments: ${ms(persistSaveMs)}`,
  );
  console.log(`  restore it: ${ms(persistRestoreMs)}`);
  return figures;
}

runAsScript(import.meta.url, run);
