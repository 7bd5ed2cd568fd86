import { openDatabase, type ObjectDatabase, type OpenConfig } from './objectdb';
import { reportError } from '@platform/reportError';

/**
 * One shared handle on a database file: opened on first use, one open at a time (a second handle
 * would stay open unseen after the first is replaced), and opened again after a close.
 */
export class DatabaseHandle {
  private database: ObjectDatabase | undefined;
  private opening: Promise<ObjectDatabase> | undefined;
  private closing: Promise<void> | undefined;

  /** `onOpenError` hears once of every failed attempt, however many callers wait on it. */
  constructor(
    private readonly config: OpenConfig,
    private readonly onOpenError: (error: unknown) => void = () => undefined,
  ) {}

  /** The open database; rejects with the opening error (the next call tries again). */
  open(): Promise<ObjectDatabase> {
    if (this.database && !this.database.isClosed) return Promise.resolve(this.database);
    this.opening ??= (async () => {
      try {
        await this.closing;
        this.database = await openDatabase(this.config);
        return this.database;
      } catch (error) {
        this.database = undefined;
        this.onOpenError(error);
        throw error;
      } finally {
        this.opening = undefined;
      }
    })();
    return this.opening;
  }

  /** Closes the held database; the next operation opens it again. */
  close(): Promise<void> {
    const database = this.database;
    this.database = undefined;
    if (database)
      this.closing = database.close().catch((error: unknown) => reportError('closing a database', error));
    return this.closing ?? Promise.resolve();
  }

  /** The database if it is open now; never opens it. */
  held(): ObjectDatabase | undefined {
    return this.database && !this.database.isClosed ? this.database : undefined;
  }

  isClosed(): boolean {
    return !this.database || this.database.isClosed;
  }
}
