// An open handle on a file: reads and write transactions, all through the file's queue.
import { releaseConnection, type SharedConnection } from './connections';
import { ObjectDbError } from './errors';
import { Reads, type QueryHost } from './query';
import type { FileView } from './reader';
import { runWrite } from './transaction';
import type { ObjectDatabase, WriteTransaction } from './types';

/**
 * Sends the reads and writes of one handle through the queue of its file. Reads come from the base
 * class, whose host hands each piece of work to the queue, while write() gives its callback a turn
 * of its own in runWrite. The closed flag belongs to this handle alone; the shared connection may
 * outlive it.
 */
export class Database extends Reads implements ObjectDatabase {
  private closed = false;

  constructor(
    private readonly shared: SharedConnection,
    private readonly view: FileView,
    readonly path: string,
    readonly schemaVersion: number,
  ) {
    const host: QueryHost = {
      ...view,
      read: (work) => {
        // Checked when the turn is requested: a read queued before close() still runs, because
        // releaseConnection puts the real close behind it.
        this.checkOpen();
        // The whole read (rows, then their links) runs as one turn of the queue.
        return shared.queue.run(() => work((statements) => shared.connection.execute(statements)));
      },
    };
    super(host);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  write<R>(fn: (tx: WriteTransaction) => R | Promise<R>): Promise<R> {
    if (this.closed) return Promise.reject(this.closedError());
    if (typeof fn !== 'function') return Promise.reject(new ObjectDbError('write() needs a callback'));
    return this.shared.queue.run(() => runWrite(this.view, this.shared.connection, fn));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    // Set before the await, so a second close() returns early and the hold is given up once.
    this.closed = true;
    await releaseConnection(this.shared, true);
  }

  private checkOpen(): void {
    if (this.closed) throw this.closedError();
  }

  private closedError(): ObjectDbError {
    return new ObjectDbError(`The database ${this.path} is closed`);
  }
}
