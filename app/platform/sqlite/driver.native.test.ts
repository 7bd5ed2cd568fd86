// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ANDROID_DATABASE_PATH,
  disk,
  doubleSettings,
  receivedStatements,
  resetOpSqliteDouble,
} from '@test/opSqlite';
import { describeDriverBehaviours } from '@test/sqliteDriverBehaviours';
import { memoryFileBytes, resetMemoryFiles, sqliteDriver as nodeDriver } from './driver.node';
import { sqliteDriver } from './driver.native';

// vi.mock is hoisted above the imports, so each factory loads its double itself rather than use a
// name imported here.
vi.mock('@op-engineering/op-sqlite', async () => (await import('@test/opSqlite')).opSqliteDouble);
vi.mock('@dr.pogodin/react-native-fs', async () => (await import('@test/opSqlite')).fileSystemDouble);

// This resets the doubles but not the driver's own map of open files. A test must close its
// connections, or a later one opening the same name would be handed the old database.
afterEach(() => {
  resetOpSqliteDouble();
  resetMemoryFiles();
});

describeDriverBehaviours('phone SQLite driver on op-sqlite', sqliteDriver);

describe('phone SQLite driver on op-sqlite', () => {
  it('reports no changes for reads, gives blobs back as bytes, and binds only exact integers', async () => {
    const db = await sqliteDriver.open('values.db');
    const [, write, read] = await db.execute([
      { sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY, data BLOB)' },
      { sql: 'INSERT INTO t VALUES (?, ?), (?, ?)', params: [1n, new Uint8Array([0, 255, 7]), 2, null] },
      { sql: 'SELECT id, data FROM t ORDER BY id' },
    ]);
    expect(write.changes).toBe(2);
    // The read answers 0 although the insert before it changed 2 rows: a result with column names
    // never takes over the database's count. The bound 1n comes back as the plain number 1.
    expect(read).toEqual({ rows: [[1, new Uint8Array([0, 255, 7])], [2, null]], changes: 0 });
    expect(read.rows[0][1]).toBeInstanceOf(Uint8Array);

    // 2 ** 53 is one above Number.MAX_SAFE_INTEGER, so binding refuses it before the insert is
    // sent. The index is 1 because `SELECT 1` is statement 0.
    const unsafe = db.execute([
      { sql: 'SELECT 1' },
      { sql: 'INSERT INTO t VALUES (?, NULL)', params: [2n ** 53n] },
    ]);
    await expect(unsafe).rejects.toMatchObject({ name: 'SqliteError', statementIndex: 1 });
    await db.close();
  });

  it("runs a file's batches in arrival order, so one batch's undo leaves another's writes alone", async () => {
    const first = await sqliteDriver.open('order.db');
    const second = await sqliteDriver.open('order.db');
    await first.execute([{ sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY)' }]);
    // Forgets the statements sent so far, so that the list checked below starts with the failing
    // batch.
    receivedStatements.length = 0;
    // Neither batch is awaited before the other starts. Both connections share one open file and
    // its queue; without that, the second batch's inserts could land inside the first one's
    // savepoint and be rolled back with it.
    const failing = first.execute(
      [{ sql: 'INSERT INTO t VALUES (1)' }, { sql: 'INSERT INTO t VALUES (1)' }],
      { transaction: true },
    );
    const passing = second.execute([{ sql: 'INSERT INTO t VALUES (5)' }, { sql: 'INSERT INTO t VALUES (6)' }], {
      transaction: true,
    });
    // The driver keeps the code modulo 256, so an extended constraint code such as 1555 also
    // arrives as 19.
    await expect(failing).rejects.toMatchObject({ statementIndex: 1, code: 19 });
    await passing;
    const [rows] = await second.execute([{ sql: 'SELECT id FROM t ORDER BY id' }]);
    expect(rows.rows).toEqual([[5], [6]]);
    // ROLLBACK TO undoes the writes but leaves the savepoint standing, hence the RELEASE after it.
    expect(receivedStatements.slice(0, 5)).toEqual([
      'SAVEPOINT sqlite_driver_batch',
      'INSERT INTO t VALUES (1)',
      'INSERT INTO t VALUES (1)',
      'ROLLBACK TO sqlite_driver_batch',
      'RELEASE sqlite_driver_batch',
    ]);
    await first.close();
    await second.close();
  });

  it('keeps names in op-sqlite folder, opens a full path where it is, and deletes companion files', async () => {
    const named = await sqliteDriver.open('user.realm');
    await named.close();
    expect(disk.has(`${ANDROID_DATABASE_PATH}/user.realm`)).toBe(true);

    // A leading slash marks a full path, which is split at its last slash into folder and file
    // name; "user.realm" has none and goes to the default folder.
    const copy = '/data/user/0/app.kavelo/cache/imported.realm';
    const imported = await sqliteDriver.open(copy);
    await imported.execute([{ sql: 'CREATE TABLE t (x)' }]);
    await imported.close();
    expect(disk.has(copy)).toBe(true);
    expect(await sqliteDriver.exists(copy)).toBe(true);

    for (const suffix of ['-wal', '-shm', '-journal']) disk.set(`${ANDROID_DATABASE_PATH}/user.realm${suffix}`, new Uint8Array(1));
    await sqliteDriver.deleteFile('user.realm');
    expect([...disk.keys()]).toEqual([copy]);
  });

  it('imports bytes of a database file and copies closed files only, never over another', async () => {
    // The node driver produces genuine database bytes, so the imported file can be opened and
    // queried.
    const source = await nodeDriver.open('source.db');
    await source.execute([{ sql: 'CREATE TABLE t (x)' }, { sql: "INSERT INTO t VALUES ('kept')" }]);
    await source.close();
    await sqliteDriver.importFile('data.realm', await memoryFileBytes('source.db'));

    const open = await sqliteDriver.open('data.realm');
    // The open check comes before any removal, so this refused import leaves the file whole and
    // "kept" can still be read from the copy below.
    await expect(sqliteDriver.importFile('data.realm', new Uint8Array(0))).rejects.toThrow(/open/);
    await expect(sqliteDriver.copyFile('data.realm', 'copy.realm')).rejects.toThrow(/open/);
    await open.close();

    await expect(sqliteDriver.copyFile('missing.realm', 'copy.realm')).rejects.toThrow(/no such file/);
    await sqliteDriver.copyFile('data.realm', 'copy.realm');
    await expect(sqliteDriver.copyFile('data.realm', 'copy.realm')).rejects.toThrow(/exists already/);
    const copy = await sqliteDriver.open('copy.realm');
    expect((await copy.execute([{ sql: 'SELECT x FROM t' }]))[0].rows).toEqual([['kept']]);
    await copy.close();
  });

  it('refuses a database whose casefold function the open hook did not register', async () => {
    // The probe query's error text is taken as its answer, which differs from the expected
    // folding, so the database is closed and open rejects. Nothing stays registered for the path,
    // and the next open starts afresh.
    doubleSettings.withoutCaseFoldHook = true;
    await expect(sqliteDriver.open('data.realm')).rejects.toThrow(/casefold/);
    doubleSettings.withoutCaseFoldHook = false;
    const db = await sqliteDriver.open('data.realm');
    expect((await db.execute([{ sql: 'SELECT casefold(?)', params: ['IŞIK İzmir'] }]))[0].rows).toEqual([
      ['ışık izmir'],
    ]);
    await db.close();
  });
});
