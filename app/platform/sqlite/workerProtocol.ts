// Messages between the web driver and its SQLite worker.
import type { StorageRefusal, StorageState } from './storageErrors';
import { SqliteError, StorageRefusedError, sqliteCode, type SqlValue, type StatementResult } from './types';

/** A batch with each distinct SQL text sent once: items refer to texts by index. */
export interface PackedBatch {
  texts: string[];
  items: Array<[textIndex: number, params: readonly SqlValue[] | undefined]>;
  transaction: boolean;
}

export type WorkerRequest =
  | { id: number; op: 'open'; path: string }
  | { id: number; op: 'execute'; handle: number; batch: PackedBatch }
  | { id: number; op: 'close'; handle: number }
  | { id: number; op: 'delete'; path: string }
  | { id: number; op: 'exists'; path: string }
  | { id: number; op: 'copy'; from: string; to: string }
  | { id: number; op: 'import'; path: string; bytes: Uint8Array }
  /** Answered at once, beside the queue: the other requests wait while the files are held elsewhere. */
  | { id: number; op: 'storage'; settled: boolean };

export interface WorkerFailure {
  message: string;
  /** Set for statement failures: index in the batch. */
  statementIndex?: number;
  /** SQLite's primary result code, also for failures outside a batch (opening a file). */
  code?: number;
  /** Set when the files cannot be opened at all. */
  refused?: StorageRefusal;
}

/** What the worker sends back for a failed request. */
export function workerFailure(error: unknown): WorkerFailure {
  const message = error instanceof Error ? error.message : String(error);
  if (error instanceof StorageRefusedError) return { message, refused: error.reason };
  const code = sqliteCode(error);
  if (error instanceof SqliteError) return { message, statementIndex: error.statementIndex, code };
  return code === undefined ? { message } : { message, code };
}

/**
 * The error the driver rejects with. A failure with SQLite's code is a SqliteError even outside a
 * batch (index -1), so that a damaged file found while opening it is known as such.
 */
export function failureError({ message, statementIndex, code, refused }: WorkerFailure): Error {
  if (refused) return new StorageRefusedError(refused);
  if (statementIndex === undefined && code === undefined) return new Error(message);
  return new SqliteError(message, statementIndex ?? -1, code);
}

export type WorkerResponse =
  | { id: number; ok: true; result: number | boolean | StatementResult[] | StorageState | null }
  | { id: number; ok: false; error: WorkerFailure };
