// Browser SQLite: every call goes to one dedicated worker that owns the database files.
import type { StorageState } from './storageErrors';
import {
  SqliteError,
  type ExecuteOptions,
  type SqlStatement,
  type SqliteConnection,
  type SqliteDriver,
  type StatementResult,
} from './types';
import { failureError, type PackedBatch, type WorkerRequest, type WorkerResponse } from './workerProtocol';
import type { SqliteDriverModule } from './types';
import { exposeStandIn } from '../standIns';

/**
 * Takes the id off each member of the union separately. A plain Omit over the union would keep
 * only the keys that all requests share, losing fields such as path or batch.
 */
type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
let nextId = 1;
/**
 * Requests sent and not yet answered, by id. An entry leaves when its response arrives or when the
 * worker fails. Matching by id matters because the worker answers storage requests outside its
 * queue, so responses may overtake earlier requests.
 */
const pending = new Map<number, Pending>();

function failAll(error: Error): void {
  for (const entry of pending.values()) entry.reject(error);
  pending.clear();
}

// Started by the built page before the app's code loaded (tools/vite/earlySqliteWorker.mts).
const EARLY_WORKER_GLOBAL = '__kaveloSqliteWorker';

/** The worker the page started early, taken once; none when it failed to load meanwhile. */
function earlyWorker(): Worker | undefined {
  const holder = globalThis as unknown as Record<string, (Worker & { failedEarly?: boolean }) | undefined>;
  const early = holder[EARLY_WORKER_GLOBAL];
  // Removed from the global whether or not it is usable, so a restart after a failure finds
  // nothing here and creates a new worker.
  delete holder[EARLY_WORKER_GLOBAL];
  if (!early) return undefined;
  if (!early.failedEarly) return early;
  early.terminate();
  return undefined;
}

function startWorker(): Worker {
  const created = earlyWorker() ?? new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
  created.onmessage = (event: MessageEvent<WorkerResponse>) => {
    const response = event.data;
    const entry = pending.get(response.id);
    // No one waits for this id any more, for example after failAll has emptied the map.
    if (!entry) return;
    pending.delete(response.id);
    if (response.ok) {
      entry.resolve(response.result);
    } else {
      entry.reject(failureError(response.error));
    }
  };
  created.onerror = (event) => {
    // Without this the browser would also report the error as an uncaught one on the page; the
    // waiting callers receive it through failAll instead.
    event.preventDefault();
    failAll(new Error(`The SQLite worker failed: ${event.message || 'could not load'}`));
    // Start afresh on the next call.
    worker = undefined;
    created.terminate();
  };
  return created;
}

function call<T>(request: Request): Promise<T> {
  worker ??= startWorker();
  const id = nextId++;
  const target = worker;
  return new Promise<T>((resolve, reject) => {
    pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
    target.postMessage({ ...request, id } as WorkerRequest);
  });
}

// Bulk writes repeat one SQL text thousands of times; send each text once.
function pack(statements: readonly SqlStatement[], transaction: boolean): PackedBatch {
  const texts: string[] = [];
  const indexOf = new Map<string, number>();
  const items: PackedBatch['items'] = new Array(statements.length);
  for (let i = 0; i < statements.length; i++) {
    const { sql, params } = statements[i];
    let index = indexOf.get(sql);
    // Compared with undefined because 0 is a valid index, the one the first text gets.
    if (index === undefined) {
      // push returns the new length, so the text's index is one less. Statements A, B, A give the
      // texts A, B and items pointing at 0, 1, 0; the worker's unpack looks each text up again.
      index = texts.push(sql) - 1;
      indexOf.set(sql, index);
    }
    items[i] = [index, params];
  }
  return { texts, items, transaction };
}

// Files a test has made refuse their writes.
const refusing = new Set<string>();
/**
 * Looks only at the first word, in either case, after leading white space. A write that begins
 * with WITH or with a comment does not match.
 */
const WRITE = /^\s*(INSERT|UPDATE|DELETE|REPLACE)\b/i;
const SQLITE_IOERR = 10;

function refusal(path: string, statements: readonly SqlStatement[]): SqliteError | undefined {
  if (refusing.size === 0) return undefined;
  // The part after the last slash: /data/a.db gives a.db. Without a slash lastIndexOf returns -1,
  // so the slice starts at 0 and keeps the whole path.
  const name = path.slice(path.lastIndexOf('/') + 1);
  if (!refusing.has(name)) return undefined;
  // The first write is reported as the failing statement: a SELECT followed by an INSERT gives
  // index 1. A batch that only reads gives -1 and goes through.
  const at = statements.findIndex((statement) => WRITE.test(statement.sql));
  return at < 0 ? undefined : new SqliteError('disk I/O error', at, SQLITE_IOERR);
}

/**
 * Holds just a number; the database and its statements live in the worker, which maps the handle
 * back to the open file.
 */
class WorkerConnection implements SqliteConnection {
  private closed = false;

  constructor(
    readonly path: string,
    private readonly handle: number,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  async execute(statements: readonly SqlStatement[], options?: ExecuteOptions): Promise<StatementResult[]> {
    if (this.closed) throw new Error(`The connection to ${this.path} is closed`);
    // Checked before anything is sent, so a refused batch runs none of its statements, not even
    // the reads ahead of the write.
    const refused = refusal(this.path, statements);
    if (refused) throw refused;
    return call<StatementResult[]>({
      op: 'execute',
      handle: this.handle,
      batch: pack(statements, options?.transaction ?? false),
    });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before waiting for the worker, so a second close sends nothing and execute is refused
    // from this moment on.
    this.closed = true;
    await call({ op: 'close', handle: this.handle });
  }
}

export const sqliteDriver: SqliteDriver = {
  async open(path) {
    if (typeof path !== 'string' || path.length === 0)
      throw new Error('A database path must be a non-empty string');
    const handle = await call<number>({ op: 'open', path });
    return new WorkerConnection(path, handle);
  },
  deleteFile: (path) => call<void>({ op: 'delete', path }),
  exists: (path) => call<boolean>({ op: 'exists', path }),
  copyFile: (from, to) => call<void>({ op: 'copy', from, to }),
  // The bytes are posted without a transfer list and so are cloned; the caller's array stays
  // usable.
  importFile: (path, bytes) => call<void>({ op: 'import', path, bytes }),
  // Unsettled, the answer may be 'busy' while the worker still waits for the files' lock. Settled,
  // it waits until the files are open or refused.
  storageState: (settled = false) => call<StorageState>({ op: 'storage', settled }),
};

exposeStandIn('sqlite', {
  refuseWrites(path: string, refuse: boolean) {
    // Cut the same way as in refusal, so a test may pass a bare name or a full path.
    const name = path.slice(path.lastIndexOf('/') + 1);
    if (refuse) refusing.add(name);
    else refusing.delete(name);
  },
});

// Both twins of this layer answer one contract.
({ sqliteDriver }) satisfies SqliteDriverModule;
