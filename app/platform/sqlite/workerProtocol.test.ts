// @vitest-environment node
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { databaseFromBytes, quietStepWarnings } from './statementRunner';
import { SqliteError } from './types';
import { failureError, workerFailure } from './workerProtocol';

/** What sqlite-wasm throws when the first read of a file meets these bytes. */
async function firstReadOf(bytes: Uint8Array): Promise<unknown> {
  // Failures are returned instead of thrown, so the caller can hand them to workerFailure;
  // undefined means the bytes were read without complaint.
  const sqlite3 = await sqlite3InitModule();
  quietStepWarnings(sqlite3);
  const db = databaseFromBytes(sqlite3, bytes);
  try {
    db.exec('PRAGMA cache_size = -1024');
    return undefined;
  } catch (error) {
    return error;
  } finally {
    // Runs on both paths, so a database that failed its first read is released too.
    db.close();
  }
}

/**
 * The recursive query inserts 40 rows of 1000 characters each (500 random bytes as hex), so the
 * file spans many pages and cutting it in half really loses some.
 */
async function databaseBytes(): Promise<Uint8Array> {
  const sqlite3 = await sqlite3InitModule();
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  db.exec(
    'CREATE TABLE t (x TEXT); WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 40) INSERT INTO t SELECT hex(randomblob(500)) FROM n',
  );
  const bytes = sqlite3.capi.sqlite3_js_db_export(db);
  db.close();
  return bytes;
}

describe('a failure crossing from the worker to the page', () => {
  // Cutting leaves the header intact but pages missing, which SQLite reports as corrupt (11);
  // overwriting the header makes it no database at all (26).
  it.each([
    ['cut to half', (bytes: Uint8Array) => bytes.slice(0, bytes.length / 2), 11],
    ['with its first page overwritten', (bytes: Uint8Array) => bytes.slice().fill(0x5a, 0, 4096), 26],
  ])('keeps the SQLite code of a file %s that fails while opening, outside any batch', async (_what, damage, code) => {
    const thrown = await firstReadOf(damage(await databaseBytes()));
    // The thrown error is no SqliteError, so workerFailure sends a code without an index and
    // failureError fills in -1.
    const error = failureError(workerFailure(thrown));
    expect(error).toBeInstanceOf(SqliteError);
    expect(error).toMatchObject({ code, statementIndex: -1, message: (thrown as Error).message });
  });

  it.each([
    ['a failing statement', new SqliteError('UNIQUE constraint failed', 2, 19), { statementIndex: 2, code: 19 }],
    ['an error of the worker itself', new Error('The connection is closed'), {}],
  ])('gives %s back as it was', (_what, thrown, fields) => {
    const error = failureError(workerFailure(thrown));
    expect(error.constructor).toBe(thrown.constructor);
    expect(error.message).toBe(thrown.message);
    expect(error).toMatchObject(fields);
    // An empty field list matches any error, so this line is what proves that no code was added.
    if (!(thrown instanceof SqliteError)) expect(error).not.toHaveProperty('code');
  });
});
