// Dedicated worker owning the browser's SQLite: the official wasm build on the opfs-sahpool VFS,
// which persists across reloads without cross-origin isolation headers.
import sqlite3InitModule, {
  type Database,
  type SAHPoolUtil,
  type Sqlite3Static,
} from '@sqlite.org/sqlite-wasm';
import { copyOfDatabase, databaseFromBytes, quietStepWarnings, StatementRunner } from './statementRunner';
import type { SqlStatement } from './types';
import { workerFailure, type PackedBatch, type WorkerRequest, type WorkerResponse } from './workerProtocol';

interface OpenFile {
  runner: StatementRunner;
  handles: number;
}

interface Engine {
  sqlite3: Sqlite3Static;
  /** Absent when OPFS is unavailable: files then live in memory for this page's lifetime. */
  pool: SAHPoolUtil | undefined;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerRequest>) => void) | null;
  postMessage(message: WorkerResponse): void;
};

const engine: Promise<Engine> = (async () => {
  const sqlite3 = await sqlite3InitModule();
  quietStepWarnings(sqlite3);
  try {
    const pool = await sqlite3.installOpfsSAHPoolVfs({ initialCapacity: 16 });
    // Each file needs a slot for itself and one for its journal.
    await pool.reserveMinimumCapacity(16);
    return { sqlite3, pool };
  } catch (error) {
    console.warn('SQLite: OPFS storage is unavailable, data will not survive a reload.', error);
    return { sqlite3, pool: undefined };
  }
})();

const files = new Map<string, OpenFile>();
// Memory-only files are kept after close, so reopening in the same page finds their data.
const memoryFiles = new Map<string, OpenFile>();
const handles = new Map<number, string>();
let nextHandle = 1;

const poolName = (path: string) => (path.startsWith('/') ? path : `/${path}`);

// OPFS reads are slow next to memory; a larger page cache (in KiB when negative) keeps hot pages.
const CACHE_KIB = 32 * 1024;

function openDatabase({ sqlite3, pool }: Engine, path: string): Database {
  if (!pool) return new sqlite3.oo1.DB(':memory:', 'c');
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
  let file = files.get(path) ?? memoryFiles.get(path);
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
  if ((await engine).pool) {
    file.runner.close();
  } else {
    file.runner.rollbackOpenTransaction();
    memoryFiles.set(path, file);
  }
}

async function remove(path: string): Promise<void> {
  if (files.has(path)) throw new Error(`Cannot delete ${path} while it is open`);
  const { pool } = await engine;
  if (pool) {
    pool.unlink(poolName(path));
  } else {
    memoryFiles.get(path)?.runner.close();
    memoryFiles.delete(path);
  }
}

async function exists(path: string): Promise<boolean> {
  if (files.has(path)) return true;
  const { pool } = await engine;
  return pool ? pool.getFileNames().includes(poolName(path)) : memoryFiles.has(path);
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
  const { sqlite3, pool } = await engine;
  if (pool) {
    if (!pool.getFileNames().includes(poolName(from))) throw new Error(`Cannot copy ${from}: there is no such file`);
    await pool.importDb(poolName(to), importable(pool.exportFile(poolName(from))));
    return;
  }
  const file = memoryFiles.get(from);
  if (!file) throw new Error(`Cannot copy ${from}: there is no such file`);
  memoryFiles.set(to, { runner: new StatementRunner(sqlite3, copyOfDatabase(sqlite3, file.runner.db)), handles: 0 });
}

/** Puts a database file's bytes under the name, replacing a closed file there. */
async function importBytes(path: string, bytes: Uint8Array): Promise<void> {
  if (files.has(path)) throw new Error(`Cannot replace ${path} while it is open`);
  const { sqlite3, pool } = await engine;
  if (pool) {
    if (pool.getFileNames().includes(poolName(path))) pool.unlink(poolName(path));
    await pool.importDb(poolName(path), bytes);
    return;
  }
  memoryFiles.get(path)?.runner.close();
  memoryFiles.set(path, { runner: new StatementRunner(sqlite3, databaseFromBytes(sqlite3, bytes)), handles: 0 });
}

async function respond(request: WorkerRequest): Promise<WorkerResponse & { ok: true }> {
  switch (request.op) {
    case 'open':
      return { id: request.id, ok: true, result: await open(request.path) };
    case 'execute':
      return {
        id: request.id,
        ok: true,
        result: fileOf(request.handle).runner.run(unpack(request.batch), {
          transaction: request.batch.transaction,
        }),
      };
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
  }
}

// Requests run strictly one after another, in arrival order.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = (event) => {
  const request = event.data;
  queue = queue.then(async () => {
    try {
      scope.postMessage(await respond(request));
    } catch (error) {
      scope.postMessage({ id: request.id, ok: false, error: workerFailure(error) });
    }
  });
};
