// The app's object database: realm-like schemas and queries, stored in SQLite.
import {
  acquireConnection,
  copyFile,
  deleteFile,
  fileExists,
  importFile,
  isFileOpen,
  releaseConnection,
} from './connections';

export { storageState } from './connections';
import { Database } from './database';
import { ObjectDbError } from './errors';
import { asUnreadable, readFileObjects, setUpFile } from './fileSetup';
import { normaliseSchema } from './schema';
import type { ObjectDatabase, OpenConfig } from './types';

export * from './types';
export { ObjectDbError, UnusableFileError, type UnusableReason } from './errors';

export const DEFAULT_DATABASE_PATH = 'default.realm';

function checkPath(path: unknown): string {
  if (typeof path !== 'string' || path.trim() === '' || path.includes('..') || path.includes('\0')) {
    throw new ObjectDbError(
      `Invalid database path ${JSON.stringify(path)}: give a file name such as "data.realm"`,
    );
  }
  return path;
}

/**
 * Opens a file, creating or upgrading it to the configured schema. Handles on one path share a
 * single connection; the file closes when the last handle does.
 */
export async function openDatabase(config: OpenConfig): Promise<ObjectDatabase> {
  if (!config || typeof config !== 'object') throw new ObjectDbError('openDatabase() needs a configuration');
  const path = checkPath(config.path ?? DEFAULT_DATABASE_PATH);
  const version = config.schemaVersion ?? 0;
  if (!Number.isSafeInteger(version) || version < 0 || version > 0x7fffffff) {
    throw new ObjectDbError(
      `schemaVersion must be a whole number from 0, got ${String(config.schemaVersion)}`,
    );
  }
  if (config.onMigration !== undefined && typeof config.onMigration !== 'function')
    throw new ObjectDbError('onMigration must be a function');
  const model = normaliseSchema(config.schema);
  const shared = await acquireConnection(path).catch((error: unknown) => {
    throw asUnreadable(path, error);
  });
  try {
    await shared.queue.run(() =>
      setUpFile({ shared, path, model, version, onMigration: config.onMigration }),
    );
  } catch (error) {
    await releaseConnection(shared, false);
    throw error;
  }
  shared.established += 1;
  return new Database(shared, { model }, path, version);
}

/** Removes a file with all its data. Every handle on it must be closed first. */
export async function deleteDatabaseFile(path: string = DEFAULT_DATABASE_PATH): Promise<void> {
  checkPath(path);
  if (isFileOpen(path))
    throw new ObjectDbError(`Cannot delete ${path} while it is open; close every handle on it first`);
  await deleteFile(path);
}

/** Copies a closed file with all its data under a new name, which must not be taken yet. */
export async function copyDatabaseFile(from: string, to: string): Promise<void> {
  checkPath(from);
  checkPath(to);
  if (isFileOpen(from))
    throw new ObjectDbError(`Cannot copy ${from} while it is open; close every handle on it first`);
  await copyFile(from, to);
}

export async function databaseFileExists(path: string): Promise<boolean> {
  checkPath(path);
  return isFileOpen(path) || fileExists(path);
}

/** Puts a database file's bytes (a backup's copy, say) under a name; no handle may be open on it. */
export async function importDatabaseFile(path: string, bytes: Uint8Array): Promise<void> {
  checkPath(path);
  if (isFileOpen(path)) throw new ObjectDbError(`Cannot replace ${path} while it is open`);
  await importFile(path, bytes);
}

/**
 * The objects of one type in an existing file, as plain records, read with the schema stored in
 * the file. Nothing is created or upgraded; the file is closed again before this answers.
 */
export async function readObjectsOfFile<T>(path: string, typeName: string): Promise<T[]> {
  checkPath(path);
  if (!(await databaseFileExists(path))) throw new ObjectDbError(`There is no database file ${path}`);
  const shared = await acquireConnection(path).catch((error: unknown) => {
    throw asUnreadable(path, error);
  });
  try {
    return await shared.queue.run(() => readFileObjects<T>(shared, path, typeName));
  } finally {
    await releaseConnection(shared, false);
  }
}
