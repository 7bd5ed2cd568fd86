// Test support: opened handles are tracked so each test ends with every file closed and forgotten.
// Files are read and damaged through the driver the object database itself runs on.
import { vi } from 'vitest';
import { sqliteDriver } from '@platform/sqlite/driver';
import { memoryFileBytes, resetMemoryFiles } from '@platform/sqlite/driver.node';
import { sqliteCode } from '@platform/sqlite/types';
import { failureError } from '@platform/sqlite/workerProtocol';
import { openDatabase } from '@database/objectdb/index';
import type { ObjectDatabase, OpenConfig } from '@database/objectdb/types';
import './mark';

const opened: ObjectDatabase[] = [];

export async function open(config: OpenConfig): Promise<ObjectDatabase> {
  const db = await openDatabase(config);
  opened.push(db);
  return db;
}

export async function closeAll(): Promise<void> {
  await Promise.all(opened.splice(0).map((db) => db.close()));
  resetMemoryFiles();
}

/** Every table's rows and the version, read straight from SQLite: "the file exactly as it is". */
export async function dumpFile(path: string): Promise<Record<string, unknown>> {
  const connection = await sqliteDriver.open(path);
  try {
    const [tables, version] = await connection.execute([
      { sql: "SELECT name, sql FROM sqlite_master WHERE type IN ('table', 'index') ORDER BY name" },
      { sql: 'PRAGMA user_version' },
    ]);
    const dump: Record<string, unknown> = { version: version.rows[0][0], layout: tables.rows };
    for (const [name] of tables.rows) {
      if (
        String(name).startsWith('sqlite_') ||
        !tables.rows.some(([n, sql]) => n === name && String(sql).startsWith('CREATE TABLE'))
      )
        continue;
      const [rows] = await connection.execute([{ sql: `SELECT * FROM "${String(name)}" ORDER BY rowid` }]);
      dump[String(name)] = rows.rows;
    }
    return dump;
  } finally {
    await connection.close();
  }
}

/** How a file's bytes were found damaged: cut short, or its first page overwritten. */
export type DamagedShape = 'cut to half' | 'first page overwritten';

/** What a crash, a failing disk or a newer build could leave in a closed file. */
export interface FileDamage {
  schemaRecord?: string;
  version?: number;
  bytes?: DamagedShape;
}

/** Damages a closed file the way a crash or a newer build could leave it, straight in SQLite. */
export async function damageFile(path: string, damage: FileDamage): Promise<void> {
  if (damage.bytes) return damageBytes(path, damage.bytes);
  const connection = await sqliteDriver.open(path);
  try {
    await connection.execute([
      ...(damage.schemaRecord === undefined
        ? []
        : [{ sql: "UPDATE objectdb_meta SET value = ? WHERE key = 'schema'", params: [damage.schemaRecord] }]),
      ...(damage.version === undefined ? [] : [{ sql: `PRAGMA user_version = ${Math.trunc(damage.version)}` }]),
    ]);
  } finally {
    await connection.close();
  }
}

/** Damages a closed file's bytes as a failing disk could leave them. */
async function damageBytes(path: string, shape: DamagedShape): Promise<void> {
  const bytes = await memoryFileBytes(path);
  const damaged =
    shape === 'cut to half' ? bytes.slice(0, Math.floor(bytes.length / 2)) : bytes.slice().fill(0x5a, 0, 4096);
  await sqliteDriver.importFile(path, damaged);
}

/**
 * Makes the driver read each file as it opens it, as the browser's does: damaged bytes then fail
 * the open itself, with SQLite's code and no statement. Undone by `vi.restoreAllMocks()`.
 */
export function readOnOpen(): void {
  const openFile = sqliteDriver.open.bind(sqliteDriver);
  vi.spyOn(sqliteDriver, 'open').mockImplementation(async (path) => {
    const connection = await openFile(path);
    try {
      await connection.execute([{ sql: 'PRAGMA cache_size = -1024' }]);
    } catch (error) {
      await connection.close();
      throw failureError({ message: (error as Error).message, code: sqliteCode(error) });
    }
    return connection;
  });
}

/** Lets the file grow no further than it is now, as a full disk does: writes that need a page fail with SQLITE_FULL. */
export async function fillDisk(path: string): Promise<void> {
  const connection = await sqliteDriver.open(path);
  try {
    const [{ rows }] = await connection.execute([{ sql: 'PRAGMA page_count' }]);
    await connection.execute([{ sql: `PRAGMA max_page_count = ${Math.max(1, Number(rows[0][0]))}` }]);
  } finally {
    await connection.close();
  }
}
