// One SQLite connection per file, shared by every open handle on it and reference-counted.
// A queue runs one operation at a time, so a transaction never interleaves with other statements.
import { sqliteDriver } from '@platform/sqlite/driver';
import type { StorageState } from '@platform/sqlite/storageErrors';
import type { SqliteConnection } from '@platform/sqlite/types';

export class TaskQueue {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(task);
    // A failed task must not stop the ones queued after it; nor may the queue hold the last
    // task's answer (a whole table read) until the next task comes.
    const settled = () => undefined;
    this.tail = result.then(settled, settled);
    return result;
  }
}

export interface SharedConnection {
  readonly path: string;
  readonly connection: SqliteConnection;
  readonly queue: TaskQueue;
  /** Handles given out and not yet closed; ones still opening do not count. */
  established: number;
}

interface Entry {
  path: string;
  /** Every holder, counting handles still opening. */
  handles: number;
  established: number;
  queue: TaskQueue;
  ready: Promise<SqliteConnection>;
  connection?: SqliteConnection;
}

const files = new Map<string, Entry>();

export async function acquireConnection(path: string): Promise<SharedConnection> {
  let entry = files.get(path);
  if (!entry) {
    const created: Entry = {
      path,
      handles: 0,
      established: 0,
      queue: new TaskQueue(),
      ready: sqliteDriver.open(path),
    };
    created.ready.then(
      (connection) => (created.connection = connection),
      () => files.get(path) === created && files.delete(path),
    );
    files.set(path, (entry = created));
  }
  // Counted before waiting, so a handle closing meanwhile does not close the file under us.
  entry.handles += 1;
  try {
    await entry.ready;
  } catch (error) {
    entry.handles -= 1;
    throw error;
  }
  return entry as Entry & SharedConnection;
}

/** Gives up a hold; `established` says whether it was a handle given out. */
export async function releaseConnection(shared: SharedConnection, established: boolean): Promise<void> {
  const entry = shared as unknown as Entry;
  entry.handles -= 1;
  if (established) entry.established -= 1;
  if (entry.handles > 0) return;
  if (files.get(entry.path) === entry) files.delete(entry.path);
  // Queued work finishes before the connection goes.
  await entry.queue.run(() => entry.connection!.close());
}

/** Whether the files can be kept on this device (see the driver's `storageState`). */
export const storageState = (settled = false): Promise<StorageState> =>
  sqliteDriver.storageState ? sqliteDriver.storageState(settled) : Promise.resolve('ok');

export const isFileOpen = (path: string): boolean => files.has(path);

export const deleteFile = (path: string): Promise<void> => sqliteDriver.deleteFile(path);

export const copyFile = (from: string, to: string): Promise<void> => sqliteDriver.copyFile(from, to);

export const fileExists = (path: string): Promise<boolean> => sqliteDriver.exists(path);

export const importFile = (path: string, bytes: Uint8Array): Promise<void> => sqliteDriver.importFile(path, bytes);
