// Test support: op-sqlite's `open` and `executeRaw` served by sqlite-wasm, and the few file calls
// of @dr.pogodin/react-native-fs the phone's SQLite driver makes, over one map of files ("the
// disk"). Answers take op-sqlite's shapes: rows of values, integers as doubles, blobs as
// ArrayBuffer, failures with SQLite's primary and extended codes, every call resolving later.
import sqlite3InitModule, { type Database } from '@sqlite.org/sqlite-wasm';
import { turkishLowerCase } from '@platform/sqlite/caseFold';
import { databaseFromBytes, quietStepWarnings } from '@platform/sqlite/statementRunner';
import { decodeBase64 } from '@platform/files/encoding';
import './mark';

type Scalar = string | number | boolean | null | ArrayBuffer | ArrayBufferView;

/**
 * Awaited while the module loads, so the WebAssembly build is ready before any importer can call
 * `open`, which itself returns without a promise.
 */
const sqlite3 = await sqlite3InitModule();
quietStepWarnings(sqlite3);

export const ANDROID_DATABASE_PATH = '/data/user/0/app.kavelo/databases';
export const IOS_LIBRARY_PATH = '/var/mobile/Containers/Data/Application/kavelo/Library';

/** Every file by its full path, as the phone's storage would hold it. */
export const disk = new Map<string, Uint8Array>();

/**
 * Read at the moment of each `open`, so a test sets the flag before opening. A handle that is
 * already open keeps the functions it was given.
 */
export const doubleSettings = {
  /** Leaves out the casefold function that the native open hook registers. */
  withoutCaseFoldHook: false,
};

/** Every `executeRaw` text in the order the native side received them. */
export const receivedStatements: string[] = [];

/**
 * Empties the shared containers in place, because importers hold references to these same objects.
 * Handles should be closed before this runs: closing one afterwards writes its file back into
 * `disk`.
 */
export function resetOpSqliteDouble(): void {
  disk.clear();
  receivedStatements.length = 0;
  doubleSettings.withoutCaseFoldHook = false;
}

/**
 * Resolves in a later turn of the event loop, after promise callbacks already queued, so a caller
 * that forgets to await sees no result yet.
 */
const later = () => new Promise<void>((resolve) => setImmediate(resolve));

function nativeError(error: unknown): Error {
  const extended = (error as { resultCode?: unknown }).resultCode;
  const failure = new Error(error instanceof Error ? error.message : String(error)) as Error & {
    code?: number;
    extendedCode?: number;
  };
  // SQLite keeps the primary code in the low byte of the extended one: a unique violation, 2067,
  // gives 2067 % 256 = 19, the general constraint code. Errors without a numeric result code get
  // neither field.
  if (typeof extended === 'number') {
    failure.code = extended % 256;
    failure.extendedCode = extended;
  }
  return failure;
}

function bindValue(value: Scalar): unknown {
  if (typeof value === 'bigint') throw new Error('Cannot convert JSI value to C++ Variant value');
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  // Binds only the window the view covers. A view of 4 bytes at offset 8 in a larger buffer must
  // not store the whole buffer.
  if (ArrayBuffer.isView(value)) return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  return value;
}

/**
 * Integers beyond 2^53 lose precision here, as doubles do. The copy made by `slice` gives a blob a
 * buffer of exactly its own length, detached from the statement's result.
 */
function nativeValue(value: unknown): Scalar {
  if (typeof value === 'bigint') return Number(value);
  if (value instanceof Uint8Array) return value.slice().buffer;
  return value as Scalar;
}

function runRaw(db: Database, query: string, params: Scalar[] | undefined) {
  const stmt = db.prepare(query);
  try {
    if (params && params.length > 0) stmt.bind(params.map(bindValue) as never);
    const columnNames: string[] = [];
    // Names are read before the first step, so a query that finds no rows still reports its
    // columns.
    for (let i = 0; i < stmt.columnCount; i++) columnNames.push(stmt.getColumnName(i) ?? '');
    const rawRows: Scalar[][] = [];
    while (stmt.step()) {
      const row: Scalar[] = [];
      for (let i = 0; i < columnNames.length; i++) row.push(nativeValue(stmt.get(i)));
      rawRows.push(row);
    }
    // SQLite's count belongs to the latest insert, update or delete on the connection, so a SELECT
    // repeats the number of the write before it.
    return { rawRows, columnNames, rowsAffected: sqlite3.capi.sqlite3_changes(db) };
  } finally {
    stmt.finalize();
  }
}

export function open(options: { name: string; location?: string }) {
  const path = `${(options.location ?? ANDROID_DATABASE_PATH).replace(/\/$/, '')}/${options.name}`;
  const bytes = disk.get(path);
  const db = bytes && bytes.length > 0 ? databaseFromBytes(sqlite3, bytes) : new sqlite3.oo1.DB(':memory:', 'c');
  // The name exists on the disk from the moment of opening, though its content arrives only on
  // close. Until then `disk` holds what was there before, and `copyFile` copies that.
  if (!bytes) disk.set(path, new Uint8Array(0));
  if (!doubleSettings.withoutCaseFoldHook) {
    db.createFunction('casefold', {
      arity: 1,
      deterministic: true,
      xFunc: (_ctx: number, value: unknown) => (typeof value === 'string' ? turkishLowerCase(value) : value) as never,
    });
  }
  let closed = false;
  // A second close does nothing. The export has to come before `db.close()`, because it reads the
  // database out of the live handle.
  const close = () => {
    if (closed) return;
    closed = true;
    disk.set(path, sqlite3.capi.sqlite3_js_db_export(db));
    db.close();
  };
  return {
    async executeRaw(query: string, params?: Scalar[]) {
      receivedStatements.push(query);
      await later();
      // Checked after the wait, so a statement issued just before a close fails too. Its text has
      // been recorded by then, and this error carries no SQLite code.
      if (closed) throw new Error('[op-sqlite] DB is not open');
      try {
        return runRaw(db, query, params);
      } catch (error) {
        throw nativeError(error);
      }
    },
    close,
    async closeAsync() {
      await later();
      close();
    },
    getDbPath: () => path,
  };
}

function missing(path: string): Error {
  return Object.assign(new Error(`ENOENT: no such file or directory, ${path}`), { code: 'ENOENT' });
}

export const fileSystemDouble = {
  async exists(path: string) {
    return disk.has(path);
  },
  async unlink(path: string) {
    if (!disk.delete(path)) throw missing(path);
  },
  async copyFile(from: string, to: string) {
    const bytes = disk.get(from);
    if (!bytes) throw missing(from);
    // Copied so the two files never share one byte array.
    disk.set(to, bytes.slice());
  },
  async writeFile(path: string, content: string, encoding: string) {
    if (encoding !== 'base64') throw new Error(`This double writes Base64 only, not ${encoding}`);
    disk.set(path, decodeBase64(content));
  },
  // Nothing to create: `disk` is a flat map of full paths, so a file needs no parent folder.
  async mkdir() {},
};

export const opSqliteDouble = { open, ANDROID_DATABASE_PATH, IOS_LIBRARY_PATH };
