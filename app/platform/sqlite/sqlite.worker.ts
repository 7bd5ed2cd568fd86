// Dedicated worker owning the browser's SQLite: the official wasm build on the opfs-sahpool VFS,
// which persists across reloads without cross-origin isolation headers.
import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { StatementRunner, quietStepWarnings } from './statementRunner';
import { isLackOfSpace, refusalOf, SQLITE_FULL, type StorageState } from './storageErrors';
import { SqliteError, StorageRefusedError, type SqlStatement } from './types';
import { workerFailure, type PackedBatch, type WorkerRequest, type WorkerResponse } from './workerProtocol';

interface OpenFile {
  runner: StatementRunner;
  handles: number;
}

interface Engine {
  sqlite3: Sqlite3Static;
  pool: SAHPoolUtil;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
};

// One holder of the files at a time, across tabs: a second tab waits for the lock instead of
// taking data it could not keep. A page that reloads lets go of it a moment after the new one asks.
const FILES_LOCK = 'kavelo-sqlite-files';
const LOCK_WAIT_MS = 1500;

let reportBusy: () => void = () => undefined;
const busy = new Promise<StorageState>((resolve) => {
  reportBusy = () => resolve('busy');
});

/** Resolves once this worker holds the files' lock, which it keeps for its lifetime. */
async function holdFilesLock(): Promise<void> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  // Without Web Locks the pool's own access handles still refuse a second holder.
  if (!locks) return;
  const held = new Promise<void>((granted, failed) => {
    locks
      .request(FILES_LOCK, () => {
        granted();
        return new Promise<never>(() => undefined);
      })
      .catch(failed);
  });
  const waited = await Promise.race([
    held.then(() => true),
    new Promise<boolean>((resolve) => setTimeout(() => resolve(false), LOCK_WAIT_MS)),
  ]);
  if (!waited) reportBusy();
  await held;
}

// The pool answers every failed file access with SQLITE_IOERR; a write the browser refused for
// its quota is told apart here, so that the app can say that space is lacking.
let quotaRefused = false;
function watchQuotaRefusals(): void {
  const handles = (globalThis as { FileSystemSyncAccessHandle?: { prototype: Record<string, unknown> } })
    .FileSystemSyncAccessHandle?.prototype;
  if (!handles) return;
  for (const name of ['write', 'truncate', 'flush']) {
    const original = handles[name];
    if (typeof original !== 'function') continue;
    handles[name] = function (this: unknown, ...args: unknown[]) {
      try {
        return (original as (...values: unknown[]) => unknown).apply(this, args);
      } catch (error) {
        if (isLackOfSpace(error)) quotaRefused = true;
        throw error;
      }
    };
  }
}

const engine: Promise<Engine> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  quietStepWarnings(sqlite3);
  await holdFilesLock();
  watchQuotaRefusals();
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 16 });
    // Each file needs a slot for itself and one for its journal.
    await pool.reserveMinimumCapacity(16);
    return { sqlite3, pool };
  } catch (error) {
    // Nothing is kept in memory instead: the app says why it cannot keep data.
    console.warn('SQLite: the database files cannot be opened.', error);
    throw new StorageRefusedError(refusalOf(error));
  }
})();

const settledState: Promise<StorageState> = engine.then(
  () => 'ok',
  (error: unknown) => (error instanceof StorageRefusedError ? error.reason : 'unavailable'),
);

const storageState = (settled: boolean): Promise<StorageState> =>
  settled ? settledState : Promise.race([settledState, busy]);

const files = new Map<string, OpenFile>();
const handles = new Map<number, string>();
let nextHandle = 1;

const poolName = (path: string) => (path.startsWith('/') ? path : `/${path}`);

// OPFS reads are slow next to memory; a larger page cache (in KiB when negative) keeps hot pages.
const CACHE_KIB = 32 * 1024;

function openDatabase({ pool }: Engine, path: string): Database {
  const db = new pool.OpfsSAHPoolDb(poolName(path));
  try {
    // The first statement reads the file: damaged bytes fail here, and the file must stay free
    // to be set aside.
    db.exec(`PRAGMA cache_size = -${CACHE_KIB}`);
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}

async function open(path: string): Promise<number> {
  const current = await engine;
  let file = files.get(path);
  if (!file) {
    file = { runner: new StatementRunner(current.sqlite3, openDatabase(current, path)), handles: 0 };
  }
  files.set(path, file);
  file.handles += 1;
  const handle = nextHandle++;
  handles.set(handle, path);
  return handle;
}

function fileOf(handle: number): OpenFile {
  const path = handles.get(handle);
  const file = path === undefined ? undefined : files.get(path);
  if (!file) throw new Error('The connection is closed');
  return file;
}

function unpack(batch: PackedBatch): SqlStatement[] {
  return batch.items.map(([text, params]) => ({ sql: batch.texts[text], params }));
}

async function close(handle: number): Promise<void> {
  const path = handles.get(handle);
  if (path === undefined) return;
  handles.delete(handle);
  const file = files.get(path);
  if (!file) return;
  file.handles -= 1;
  if (file.handles > 0) return;
  files.delete(path);
  file.runner.close();
}

async function remove(path: string): Promise<void> {
  if (files.has(path)) throw new Error(`Cannot delete ${path} while it is open`);
  const { pool } = await engine;
  pool.unlink(poolName(path));
}

async function exists(path: string): Promise<boolean> {
  if (files.has(path)) return true;
  const { pool } = await engine;
  return pool.getFileNames().includes(poolName(path));
}

const DATABASE_MARK = new TextEncoder().encode('SQLite format 3\0');

/**
 * The pool takes in only bytes that begin with SQLite's mark and fill whole 512-byte sectors. A
 * damaged file set aside is kept all the same: a damaged mark is written again and the end filled
 * with zeros; every other byte stays as it was.
 */
function importable(bytes: Uint8Array): Uint8Array {
  const marked = DATABASE_MARK.every((byte, at) => bytes[at] === byte);
  const size = Math.max(512, Math.ceil(bytes.length / 512) * 512);
  if (marked && size === bytes.length) return bytes;
  const fixed = new Uint8Array(size);
  fixed.set(bytes);
  fixed.set(DATABASE_MARK);
  return fixed;
}

/** Copies a closed file's bytes under a new name (a file moved aside keeps its data there). */
async function copy(from: string, to: string): Promise<void> {
  if (files.has(from)) throw new Error(`Cannot copy ${from} while it is open`);
  if (await exists(to)) throw new Error(`Cannot copy ${from} to ${to}: ${to} exists already`);
  const { pool } = await engine;
  if (!pool.getFileNames().includes(poolName(from))) throw new Error(`Cannot copy ${from}: there is no such file`);
  await pool.importDb(poolName(to), importable(pool.exportFile(poolName(from))));
}

/** Puts a database file's bytes under the name, replacing a closed file there. */
async function importBytes(path: string, bytes: Uint8Array): Promise<void> {
  if (files.has(path)) throw new Error(`Cannot replace ${path} while it is open`);
  const { pool } = await engine;
  if (pool.getFileNames().includes(poolName(path))) pool.unlink(poolName(path));
  await pool.importDb(poolName(path), bytes);
}

async function respond(request: WorkerRequest): Promise<WorkerResponse & { ok: true }> {
  switch (request.op) {
    case 'open':
      return { id: request.id, ok: true, result: await open(request.path) };
    case 'execute':
      return { id: request.id, ok: true, result: execute(request.handle, request.batch) };
    case 'close':
      await close(request.handle);
      return { id: request.id, ok: true, result: null };
    case 'delete':
      await remove(request.path);
      return { id: request.id, ok: true, result: null };
    case 'exists':
      return { id: request.id, ok: true, result: await exists(request.path) };
    case 'copy':
      await copy(request.from, request.to);
      return { id: request.id, ok: true, result: null };
    case 'import':
      await importBytes(request.path, request.bytes);
      return { id: request.id, ok: true, result: null };
    case 'storage':
      return { id: request.id, ok: true, result: await storageState(request.settled) };
  }
}

function execute(handle: number, batch: PackedBatch) {
  const file = fileOf(handle);
  quotaRefused = false;
  try {
    return file.runner.run(unpack(batch), { transaction: batch.transaction });
  } catch (error) {
    if (error instanceof SqliteError && quotaRefused)
      throw new SqliteError(`database or disk is full (${error.message})`, error.statementIndex, SQLITE_FULL);
    throw error;
  }
}

// Requests run strictly one after another, in arrival order.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  if (request.op === 'storage') {
    respond(request).then(
      (response) => scope.postMessage(response),
      (error: unknown) => scope.postMessage({ id: request.id, ok: false, error: workerFailure(error) }),
    );
    return;
  }
  queue = queue.then(async () => {
    try {
      scope.postMessage(await respond(request));
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: workerFailure(error) });
    }
  });
};
