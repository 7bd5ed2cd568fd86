// Messages between the web driver and its SQLite worker.
import type { StorageRefusal, StorageState } from './storageErrors';
import type { SqlValue, StatementResult } from './types';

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
  code?: number;
  /** Set when the files cannot be opened at all. */
  refused?: StorageRefusal;
}

export type WorkerResponse =
  | { id: number; ok: true; result: number | boolean | StatementResult[] | StorageState | null }
  | { id: number; ok: false; error: WorkerFailure };
