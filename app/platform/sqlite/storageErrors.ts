// What a storage failure means for the parent: files held by another tab, no space left, or no
// usable storage at all. Pure, so the worker's and the database layer's readings are one rule.

/** Whether the database files can be kept: 'ok', or why they cannot be opened at all. */
export type StorageState = 'ok' | StorageRefusal;
export type StorageRefusal = 'busy' | 'full' | 'unavailable';

/** SQLite's result code for "database or disk is full". */
export const SQLITE_FULL = 13;

interface ErrorShape {
  name?: unknown;
  message?: unknown;
  code?: unknown;
  cause?: unknown;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// Wrapped errors (a pool error around the browser's own) are followed a few levels down.
function chain(error: unknown): ErrorShape[] {
  const seen: ErrorShape[] = [];
  let current = error;
  while (typeof current === 'object' && current !== null && seen.length < 5 && !seen.includes(current)) {
    seen.push(current as ErrorShape);
    current = (current as ErrorShape).cause;
  }
  return seen;
}

/**
 * A write refused for lack of space: SQLite's SQLITE_FULL, the browser's QuotaExceededError, or
 * an error whose text names either.
 */
export function isLackOfSpace(error: unknown): boolean {
  return chain(error).some(
    (shape) =>
      shape.code === SQLITE_FULL ||
      shape.name === 'QuotaExceededError' ||
      /QuotaExceeded|SQLITE_FULL|database or disk is full|quota/i.test(textOf(shape.message)),
  );
}

/** Another tab (or page) holds the files: the browser gives each file's access to one holder. */
function isHeldElsewhere(error: unknown): boolean {
  return chain(error).some(
    (shape) =>
      shape.name === 'NoModificationAllowedError' ||
      /NoModificationAllowed|another open Access Handle/i.test(textOf(shape.message)),
  );
}

/** Why the storage could not be set up, from the error of that attempt. */
export function refusalOf(error: unknown): StorageRefusal {
  if (isLackOfSpace(error)) return 'full';
  if (isHeldElsewhere(error)) return 'busy';
  return 'unavailable';
}
