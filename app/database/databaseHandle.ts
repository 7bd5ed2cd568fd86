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
  /** The open under way; a close replaces it so the open no longer counts as held. */
  private attempt: object | undefined;

  /** `onOpenError` hears once of every failed attempt, however many callers wait on it. */
  constructor(
    private readonly config: OpenConfig,
    private readonly onOpenError: (error: unknown) => void = () => undefined,
    private readonly openFile: (config: OpenConfig) => Promise<ObjectDatabase> = openDatabase,
  ) {}

  /** The open database; rejects with the opening error (the next call tries again). */
  open(): Promise<ObjectDatabase> {
    if (this.database && !this.database.isClosed) return Promise.resolve(this.database);
    if (this.opening) return this.opening;
    const attempt = {};
    this.attempt = attempt;
    this.opening = (async () => {
      try {
        await this.closing;
        const database = await this.openFile(this.config);
        // A close that came while this open ran takes the database: it is not held.
        if (this.attempt === attempt) this.database = database;
        return database;
      } catch (error) {
        if (this.attempt === attempt) this.database = undefined;
        this.onOpenError(error);
        throw error;
      } finally {
        if (this.attempt === attempt) {
          this.opening = undefined;
          this.attempt = undefined;
        }
      }
    })();
    return this.opening;
  }

  /**
   * Closes the held database; the next operation opens it again. An open still under way is
   * waited for and what it opened is closed, so that no handle stays open unseen.
   */
  close(): Promise<void> {
    const held = this.database;
    const opening = this.opening;
    this.database = undefined;
    this.opening = undefined;
    this.attempt = undefined;
    const before = this.closing;
    this.closing = (async () => {
      await before;
      const opened = opening ? await opening.catch(() => undefined) : undefined;
      for (const database of new Set([held, opened]))
        await database?.close().catch((error: unknown) => reportError('closing a database', error));
    })();
    return this.closing;
  }

  /** The database if it is open now; never opens it. */
  held(): ObjectDatabase | undefined {
    return this.database && !this.database.isClosed ? this.database : undefined;
  }

  isClosed(): boolean {
    return !this.database || this.database.isClosed;
  }
}
