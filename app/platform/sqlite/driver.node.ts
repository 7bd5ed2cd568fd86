// SQLite under Node (tests, benchmarks): sqlite-wasm in memory, with files kept in a
// process-wide registry so that closing and reopening a path finds its data, as a file would.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { copyOfDatabase, databaseFromBytes, quietStepWarnings, StatementRunner } from './statementRunner';
import type { ExecuteOptions, SqlStatement, SqliteConnection, SqliteDriver, StatementResult } from './types';
import type { SqliteDriverModule } from './types';

/**
 * One entry stands for one path. A file counts as closed when openConnections is 0, but its runner
 * and database stay alive then, which is how the data survives until the path is opened again.
 */
interface MemoryFile {
  runner: StatementRunner;
  openConnections: number;
}

/**
 * Holding the promise rather than the loaded module lets calls that arrive during the first load
 * share it, so the warning filter is put on once.
 */
let loading: Promise<Sqlite3Static> | undefined;
const files = new Map<string, MemoryFile>();

function loadSqlite(): Promise<Sqlite3Static> {
  loading ??= sqlite3InitModule().then((sqlite3) => {
    quietStepWarnings(sqlite3);
    return sqlite3;
  });
  return loading;
}

function checkPath(path: string): void {
  if (typeof path !== 'string' || path.length === 0)
    throw new Error('A database path must be a non-empty string');
}

/**
 * Connections to the same path share one runner, and with it one database, one statement cache and
 * one transaction state.
 */
class MemoryConnection implements SqliteConnection {
  private closed = false;

  constructor(
    readonly path: string,
    private readonly file: MemoryFile,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  async execute(statements: readonly SqlStatement[], options?: ExecuteOptions): Promise<StatementResult[]> {
    if (this.closed) throw new Error(`The connection to ${this.path} is closed`);
    return this.file.runner.run(statements, options);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the count drops, so that a second close returns early and cannot take another
    // connection's share off the count.
    this.closed = true;
    this.file.openConnections -= 1;
    // Only the last close rolls back: going from 2 to 1 leaves an open transaction to the
    // remaining connection, going from 1 to 0 undoes it. The database itself is not closed here.
    if (this.file.openConnections === 0) this.file.runner.rollbackOpenTransaction();
  }
}

export const sqliteDriver: SqliteDriver = {
  async open(path) {
    checkPath(path);
    const sqlite3 = await loadSqlite();
    // The lookup follows the await on purpose. From here to the end nothing yields, so two
    // simultaneous opens of a new path cannot each create a database and overwrite the other's
    // entry.
    let file = files.get(path);
    if (!file) {
      file = {
        runner: new StatementRunner(sqlite3, new sqlite3.oo1.DB(':memory:', 'c')),
        openConnections: 0,
      };
      files.set(path, file);
    }
    file.openConnections += 1;
    return new MemoryConnection(path, file);
  },

  async deleteFile(path) {
    checkPath(path);
    const file = files.get(path);
    if (!file) return;
    if (file.openConnections > 0) throw new Error(`Cannot delete ${path} while it is open`);
    file.runner.close();
    files.delete(path);
  },

  async exists(path) {
    // Closed files count as existing too. No path check is needed, since an empty path is never
    // registered and simply gives false.
    return files.has(path);
  },

  async copyFile(from, to) {
    checkPath(from);
    checkPath(to);
    const sqlite3 = await loadSqlite();
    const file = files.get(from);
    if (!file) throw new Error(`Cannot copy ${from}: there is no such file`);
    if (file.openConnections > 0) throw new Error(`Cannot copy ${from} while it is open`);
    if (files.has(to)) throw new Error(`Cannot copy ${from} to ${to}: ${to} exists already`);
    // The copy gets its own runner because cached statements and the casefold function belong to
    // one database. It starts with no connections, so it can be deleted or copied at once.
    files.set(to, { runner: new StatementRunner(sqlite3, copyOfDatabase(sqlite3, file.runner.db)), openConnections: 0 });
  },

  async importFile(path, bytes) {
    checkPath(path);
    const sqlite3 = await loadSqlite();
    const file = files.get(path);
    if (file && file.openConnections > 0) throw new Error(`Cannot replace ${path} while it is open`);
    // Built before the old runner is closed: if the bytes cannot be loaded, this throws and the
    // previous file stays registered and usable.
    const runner = new StatementRunner(sqlite3, databaseFromBytes(sqlite3, bytes));
    file?.runner.close();
    files.set(path, { runner, openConnections: 0 });
  },
};

/** Test helper: the bytes of a closed file, as a file on disk would hold them. */
export async function memoryFileBytes(path: string): Promise<Uint8Array> {
  const sqlite3 = await loadSqlite();
  const file = files.get(path);
  if (!file) throw new Error(`There is no file ${path}`);
  return sqlite3.capi.sqlite3_js_db_export(file.runner.db);
}

/** Test helper: forgets every in-memory file, closing what is still open. */
export function resetMemoryFiles(): void {
  for (const file of files.values()) file.runner.close();
  files.clear();
}

// Both twins of this layer answer one contract.
({ sqliteDriver }) satisfies SqliteDriverModule;
