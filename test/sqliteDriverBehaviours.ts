// Test support: the driver behaviours the object database relies on, run against each driver.
import { describe, expect, it } from 'vitest';
import { SqliteError, type SqliteDriver } from '@platform/sqlite/types';
import './mark';

/**
 * Registers one suite that puts a driver through batches, transactions and the life of a file,
 * using nothing but the driver's own interface. Each test works on its own database file and
 * creates table t there, so the driver must start without these files. Results are checked partly
 * through the connection under test and partly through a second one that reads what was really
 * committed.
 */
export function describeDriverBehaviours(name: string, sqliteDriver: SqliteDriver): void {
  // Opens a connection of its own, so uncommitted rows don't count. The transaction test calls it
  // while its own connection is open, so a driver must allow two on one file.
  const count = async (path: string) => {
    const connection = await sqliteDriver.open(path);
    const [result] = await connection.execute([{ sql: 'SELECT count(*) FROM t' }]);
    await connection.close();
    return result.rows[0][0];
  };

  describe(name, () => {
    it('runs a batch in order, binding parameters, and returns rows and changes per statement', async () => {
      const db = await sqliteDriver.open('batch.db');
      const results = await db.execute([
        { sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)' },
        { sql: 'INSERT INTO t (id, name) VALUES (?, ?), (?, ?)', params: [1, "it's", 2, 'b'] },
        { sql: 'SELECT id, name, casefold(?) FROM t ORDER BY id', params: ['ÉCOLE Ğ'] },
      ]);
      // One INSERT with two value lists counts as two changes. casefold is no SQLite built-in, so
      // the driver has to supply it, and it must fold É and Ğ, which SQLite's own lower() leaves
      // alone by default.
      expect(results[1].changes).toBe(2);
      expect(results[2].rows).toEqual([
        [1, "it's", 'école ğ'],
        [2, 'b', 'école ğ'],
      ]);
      await db.close();
    });

    it('undoes a whole transaction batch when one statement fails, and names the failing statement', async () => {
      const db = await sqliteDriver.open('atomic.db');
      await db.execute([
        { sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY)' },
        { sql: 'INSERT INTO t VALUES (1)' },
      ]);
      const failing = db.execute(
        [
          { sql: 'INSERT INTO t VALUES (2)' },
          { sql: 'INSERT INTO t VALUES (1)' },
          { sql: 'INSERT INTO t VALUES (3)' },
        ],
        { transaction: true },
      );
      // The index counts from zero: the second INSERT repeats key 1, hence 1. Code 19 is SQLite's
      // primary code for a constraint violation.
      await expect(failing).rejects.toMatchObject({ name: 'SqliteError', statementIndex: 1, code: 19 });
      // Row 2 went in before the failure and must be gone again; just the row from the set-up is
      // left.
      expect(await count('atomic.db')).toBe(1);
      // The same statement texts run again from the cache without trouble.
      await db.execute([{ sql: 'INSERT INTO t VALUES (2)' }], { transaction: true });
      expect(await count('atomic.db')).toBe(2);
      await db.close();
    });

    it('keeps a file across close and reopen, rolls back what was left open, and deletes it', async () => {
      const first = await sqliteDriver.open('kept.db');
      // Runs without the transaction option, so the first INSERT commits by itself, while the
      // second sits in a BEGIN that nothing commits before the close.
      await first.execute([
        { sql: 'CREATE TABLE t (x)' },
        { sql: 'INSERT INTO t VALUES (1)' },
        { sql: 'BEGIN' },
        { sql: 'INSERT INTO t VALUES (2)' },
      ]);
      await first.close();
      await expect(first.execute([{ sql: 'SELECT 1' }])).rejects.toThrow(/closed/);
      expect(await count('kept.db')).toBe(1);

      expect(await sqliteDriver.exists('kept.db')).toBe(true);
      const open = await sqliteDriver.open('kept.db');
      // Deleting must be refused while a connection is open; the same call succeeds after the
      // close below.
      await expect(sqliteDriver.deleteFile('kept.db')).rejects.toThrow(/open/);
      await open.close();
      await sqliteDriver.deleteFile('kept.db');
      expect(await sqliteDriver.exists('kept.db')).toBe(false);
      const fresh = await sqliteDriver.open('kept.db');
      // Opening the deleted name gives an empty database, so the missing table proves that the old
      // content is gone.
      await expect(fresh.execute([{ sql: 'SELECT * FROM t' }])).rejects.toBeInstanceOf(SqliteError);
      await fresh.close();
    });
  });
}
