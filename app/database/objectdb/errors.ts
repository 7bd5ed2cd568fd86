/** Misuse of the object database or data it refuses: bad schema, query, value or state. */
export class ObjectDbError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ObjectDbError';
  }
}
