/** Misuse of the object database or data it refuses: bad schema, query, value or state. */
export class ObjectDbError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ObjectDbError';
  }
}

/**
 * Why a file's contents cannot be opened with the configured schema, whatever is tried again:
 * its own description is unreadable, it is from a newer version, its schema changed without a new
 * version, or its upgrade failed (the file is then unchanged).
 */
export type UnusableReason = 'unreadable' | 'newerVersion' | 'schemaChanged' | 'upgradeFailed';

/** A file that opening will never succeed on as it stands; the caller may set it aside. */
export class UnusableFileError extends ObjectDbError {
  constructor(
    message: string,
    readonly path: string,
    readonly reason: UnusableReason,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'UnusableFileError';
  }
}
