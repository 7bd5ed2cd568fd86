// The one SQLite interface the app uses; each platform file provides an implementation.
import type { StorageRefusal, StorageState } from './storageErrors';

/** Values that cross the driver boundary: SQLite's storage classes as JavaScript sees them. */
export type SqlValue = string | number | bigint | Uint8Array | null;

export interface SqlStatement {
  sql: string;
  /** Bound positionally to `?` placeholders; never pasted into the text. */
  params?: readonly SqlValue[];
}

export interface StatementResult {
  /** Result rows, each an array in the statement's column order. Empty for writes. */
  rows: SqlValue[][];
  /** Rows changed by this statement (0 for reads). */
  changes: number;
}

export interface ExecuteOptions {
  /** Run the whole batch all-or-nothing (a savepoint, so it also nests inside an open transaction). */
  transaction?: boolean;
}

/** Raised by `execute`; earlier statements of a batch that is not a transaction stay applied. */
export class SqliteError extends Error {
  /** Index in the batch of the statement that failed. */
  readonly statementIndex: number;
  /** SQLite's primary result code, e.g. 19 for a constraint. */
  readonly code: number | undefined;

  constructor(message: string, statementIndex: number, code?: number) {
    super(message);
    this.name = 'SqliteError';
    this.statementIndex = statementIndex;
    this.code = code;
  }
}

/** SQLite's primary result code of what sqlite-wasm or a driver threw, if it carries one. */
export function sqliteCode(error: unknown): number | undefined {
  if (error instanceof SqliteError) return error.code;
  const code = (error as { resultCode?: unknown } | null)?.resultCode;
  // Extended codes carry the primary code in the low byte.
  return typeof code === 'number' ? code % 256 : undefined;
}

/**
 * Raised by every call while the database files cannot be opened at all (another tab holds them,
 * no space is left, or the browser has no usable storage): nothing is kept in memory instead.
 */
export class StorageRefusedError extends Error {
  constructor(readonly reason: StorageRefusal) {
    super(`The database files cannot be opened: ${reason}`);
    this.name = 'StorageRefusedError';
  }
}

export interface SqliteConnection {
  readonly path: string;
  /**
   * Runs the statements in order and returns one result per statement. Stops at the first
   * failing statement and rejects with a SqliteError.
   * Besides SQLite's own functions the driver offers `casefold(text)`, lower case by the Turkish
   * rules ("I" is "ı", "İ" is "i"), as the search folds its terms.
   */
  execute(statements: readonly SqlStatement[], options?: ExecuteOptions): Promise<StatementResult[]>;
  /** Closes the connection; a transaction still open is rolled back. */
  close(): Promise<void>;
  readonly isClosed: boolean;
}

export interface SqliteDriver {
  /** Opens (creating if needed) the database file of that name in the app's storage. */
  open(path: string): Promise<SqliteConnection>;
  /** Removes the file; fails while a connection to it is open. Missing files are fine. */
  deleteFile(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /**
   * Copies the file's bytes to a new name. Fails while a connection to the source is open, when
   * the source is missing, or when the target exists already.
   */
  copyFile(from: string, to: string): Promise<void>;
  /** Puts the bytes of a database file under the name, replacing a closed file of that name. */
  importFile(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Only where the files can be refused at start (the browser): whether they can be kept. As soon
   * as that is known, or with `settled` once it is final: 'busy' turns into 'ok' (or another
   * refusal) when the tab holding the files lets them go. A driver without it always can.
   */
  storageState?(settled?: boolean): Promise<StorageState>;
}

/** SQLite's result code for constraint violations (unique keys, NOT NULL). */
export const SQLITE_CONSTRAINT = 19;

/** What every SQLite driver module offers. */
export interface SqliteDriverModule {
  sqliteDriver: SqliteDriver;
}

/** What tests do to the browser's storage. */
export interface SqliteControls {
  /**
   * Makes the file named refuse every write (an insert, update, delete or replace) from now on,
   * as a full or broken storage does, or takes that back; reads go on.
   */
  refuseWrites(path: string, refuse: boolean): void;
}

declare module '../standIns' {
  interface StandInControls {
    sqlite: SqliteControls;
  }
}
