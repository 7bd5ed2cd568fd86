// Runs statement batches on one sqlite-wasm database; shared by the Node driver and the web worker.
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { turkishLowerCase } from './caseFold';
import {
  SqliteError,
  sqliteCode,
  type ExecuteOptions,
  type SqlStatement,
  type SqlValue,
  type StatementResult,
} from './types';

interface CachedStatement {
  stmt: PreparedStatement;
  hasColumns: boolean;
}

// Enough for every statement shape the object database produces; evicted oldest first.
const CACHE_LIMIT = 256;

const SAVEPOINT = 'sqlite_driver_batch';

// sqlite-wasm's own text reads drop a leading U+FEFF (its decoder takes it for a byte-order mark);
// stored text is given back as it was written.
const utf8 = new TextDecoder('utf-8', { ignoreBOM: true });

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Failed steps are reported as errors to the caller; sqlite-wasm would also log each one. */
export function quietStepWarnings(sqlite3: Sqlite3Static): void {
  const warn = sqlite3.config.warn;
  sqlite3.config.warn = (...args: unknown[]) => {
    if (args[0] !== 'sqlite3_step() rc=') warn(...args);
  };
}

/** A new in-memory database holding a copy of `source`'s bytes. */
export function copyOfDatabase(sqlite3: Sqlite3Static, source: Database): Database {
  return databaseFromBytes(sqlite3, sqlite3.capi.sqlite3_js_db_export(source));
}

/** A database in memory holding the bytes of a file; SQLite checks them on the first read. */
export function databaseFromBytes(sqlite3: Sqlite3Static, bytes: Uint8Array): Database {
  const copy = new sqlite3.oo1.DB(':memory:', 'c');
  const memory = sqlite3.wasm.allocFromTypedArray(bytes);
  const rc = sqlite3.capi.sqlite3_deserialize(
    copy,
    'main',
    memory,
    bytes.byteLength,
    bytes.byteLength,
    // Both flags: SQLite owns the copied bytes and may grow them.
    sqlite3.capi.SQLITE_DESERIALIZE_FREEONCLOSE + sqlite3.capi.SQLITE_DESERIALIZE_RESIZEABLE,
  );
  if (rc !== 0) {
    copy.close();
    throw new Error(`Copying the database failed (SQLite result ${rc})`);
  }
  return copy;
}

export class StatementRunner {
  private readonly cache = new Map<string, CachedStatement>();

  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {
    db.createFunction('casefold', {
      arity: 1,
      deterministic: true,
      innocuous: true,
      xFunc: (_ctx: number, value: SqlValue | Int8Array | ArrayBuffer) =>
        typeof value === 'string' ? turkishLowerCase(value) : (value as SqlValue),
    });
  }

  get inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db) === 0;
  }

  run(statements: readonly SqlStatement[], options: ExecuteOptions = {}): StatementResult[] {
    if (!options.transaction) return this.runAll(statements);
    this.runOne({ sql: `SAVEPOINT ${SAVEPOINT}` }, -1);
    try {
      const results = this.runAll(statements);
      this.runOne({ sql: `RELEASE ${SAVEPOINT}` }, statements.length);
      return results;
    } catch (error) {
      try {
        this.runOne({ sql: `ROLLBACK TO ${SAVEPOINT}` }, -1);
        this.runOne({ sql: `RELEASE ${SAVEPOINT}` }, -1);
      } catch {
        // The failure already ended the transaction; nothing is left to undo.
      }
      throw error;
    }
  }

  /** Rolls back what is open, frees the statements and closes the database. */
  close(): void {
    this.rollbackOpenTransaction();
    this.finalizeAll();
    this.db.close();
  }

  rollbackOpenTransaction(): void {
    if (!this.inTransaction) return;
    try {
      this.db.exec('ROLLBACK');
    } catch {
      // Nothing to undo.
    }
  }

  finalizeAll(): void {
    for (const { stmt } of this.cache.values()) stmt.finalize();
    this.cache.clear();
  }

  private runAll(statements: readonly SqlStatement[]): StatementResult[] {
    const results: StatementResult[] = new Array(statements.length);
    for (let i = 0; i < statements.length; i++) results[i] = this.runOne(statements[i], i);
    return results;
  }

  private runOne(statement: SqlStatement, index: number): StatementResult {
    let cached: CachedStatement;
    try {
      cached = this.prepare(statement.sql);
    } catch (error) {
      throw new SqliteError(
        `${messageOf(error)} (in: ${statement.sql.slice(0, 200)})`,
        index,
        sqliteCode(error),
      );
    }
    const { stmt, hasColumns } = cached;
    const rows: SqlValue[][] = [];
    try {
      const params = statement.params;
      if (params && params.length > 0) stmt.bind(params as SqlValue[]);
      if (hasColumns) {
        while (stmt.step()) rows.push(this.readRow(stmt));
      } else {
        stmt.step();
      }
    } catch (error) {
      throw new SqliteError(messageOf(error), index, sqliteCode(error));
    } finally {
      // Clearing drops the copies of large bound texts held in wasm memory.
      stmt.resetNoThrow(true);
    }
    return { rows, changes: hasColumns ? 0 : this.sqlite3.capi.sqlite3_changes(this.db) };
  }

  private readRow(stmt: PreparedStatement): SqlValue[] {
    const { capi } = this.sqlite3;
    const pointer = stmt.pointer as number;
    const count = stmt.columnCount;
    const row: SqlValue[] = new Array(count);
    for (let i = 0; i < count; i++) {
      row[i] =
        capi.sqlite3_column_type(pointer, i) === capi.SQLITE_TEXT
          ? this.readText(pointer, i)
          : (stmt.get(i) as SqlValue);
    }
    return row;
  }

  /** A text column's UTF-8 bytes, decoded whole: a leading U+FEFF and inner NULs included. */
  private readText(pointer: number, column: number): string {
    const { capi, wasm } = this.sqlite3;
    // The text pointer first: it is what fixes the length that sqlite3_column_bytes reports.
    const address = Number(wasm.exports.sqlite3_column_text(pointer, column));
    const length = capi.sqlite3_column_bytes(pointer, column);
    if (length === 0) return '';
    const heap = wasm.heap8u();
    const shared = typeof SharedArrayBuffer !== 'undefined' && heap.buffer instanceof SharedArrayBuffer;
    // TextDecoder refuses views of shared memory.
    return utf8.decode(
      shared ? heap.slice(address, address + length) : heap.subarray(address, address + length),
    );
  }

  private prepare(sql: string): CachedStatement {
    const hit = this.cache.get(sql);
    if (hit) {
      // Re-insert to keep the most recently used at the end.
      this.cache.delete(sql);
      this.cache.set(sql, hit);
      return hit;
    }
    const stmt = this.db.prepare(sql);
    const entry = { stmt, hasColumns: stmt.columnCount > 0 };
    this.cache.set(sql, entry);
    if (this.cache.size > CACHE_LIMIT) {
      const oldest = this.cache.keys().next().value as string;
      this.cache.get(oldest)?.stmt.finalize();
      this.cache.delete(oldest);
    }
    return entry;
  }
}
