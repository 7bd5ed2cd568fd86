// Write transactions: writes are buffered and sent in batches; reads first send what is buffered,
// so they see the transaction's own writes. The SQL transaction begins with the first batch.
import {
  SQLITE_CONSTRAINT,
  SqliteError,
  type SqlStatement,
  type SqliteConnection,
  type StatementResult,
} from '@platform/sqlite/types';
import { absentValue, Encoder, OBJECT_TYPE } from './codec';
import { ObjectDbError } from './errors';
import { quote, tableName } from './identifiers';
import { ObjectQuery, Reads, type QueryHost } from './query';
import { selectStatement, type FileView } from './reader';
import { tableTypes, typeOf, type PropertyModel, type TypeModel } from './schema';
import type { Query, UpdateMode, WriteTransaction } from './types';

interface BufferedWrite {
  statement: SqlStatement;
  /** Turns a failure of this statement into the error the caller sees. */
  explain?: (error: SqliteError) => Error | undefined;
  /** Checks the statement's outcome; throws to fail the transaction. */
  check?: (result: StatementResult) => void;
}

// Sent in the background once this much is waiting, so encoding overlaps the worker's work.
const FLUSH_STATEMENTS = 1000;
const FLUSH_CHARS = 8_000_000;

/**
 * Checked at run time because a caller without type checking can pass any value as the mode.
 */
const MODES: readonly UpdateMode[] = ['never', 'modified', 'all'];

/**
 * Class instances pass as well as plain objects; arrays and null do not.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The quotes keep the text key '1' apart from the number 1 in error messages.
 */
const keyText = (key: unknown) => (typeof key === 'string' ? `'${key}'` : String(key));

export interface TransactionOptions {
  /** Set when the caller has begun the SQL transaction and will end it (file upgrades). */
  external?: boolean;
}

export class Transaction extends Reads implements WriteTransaction {
  /**
   * Writes wait here in call order. sendNow swaps in a new array before it awaits, so a write
   * pushed while a batch is running goes to the next one.
   */
  private buffer: BufferedWrite[] = [];
  private bufferedChars = 0;
  /**
   * The chain of background flushes; each new one is added to its end, so batches reach the
   * connection in order.
   */
  private background: Promise<void> = Promise.resolve();
  /**
   * The first failure sticks: once set, later sends throw it again instead of running more
   * statements.
   */
  private failure: unknown;
  /**
   * True once BEGIN has been handed over, or from the start when the caller owns the SQL
   * transaction.
   */
  private begun: boolean;
  private ended = false;
  private readonly encoder: Encoder;
  private readonly sqlCache = new Map<string, string>();
  /**
   * Holds the value objects whose write is still in progress, so that a cycle of links comes to an
   * end.
   */
  private readonly writing = new Set<object>();

  constructor(
    private readonly view: FileView,
    private readonly connection: SqliteConnection,
    private readonly options: TransactionOptions = {},
  ) {
    const host: QueryHost = {
      model: view.model,
      prefix: view.prefix,
      // Queries made from this transaction run through here, so buffered writes go out before the
      // read. The check is made when the query runs, so a query kept past the end of the
      // transaction throws.
      read: (work) => {
        this.checkActive();
        return work((statements) => this.send(statements));
      },
    };
    super(host);
    this.begun = options.external === true;
    // Rows the encoder hands back are written with mode 'modified'. As writeRow encodes its
    // parameters before it pushes, a row handed back during encoding is buffered ahead of the row
    // being encoded.
    this.encoder = new Encoder(view.model, (type, values) => this.write(type, values, 'modified'));
  }

  /**
   * Mistakes in the arguments throw at once, but the row is only buffered: a clash with an
   * existing key comes to light at a later read or when the transaction finishes.
   */
  create(type: string, values: Record<string, unknown>, mode: UpdateMode = 'never'): void {
    this.checkActive();
    const model = typeOf(this.view.model, type);
    if (model.embedded)
      throw new ObjectDbError(`'${type}' is embedded: create it as a property of its owner`);
    if (!isRecord(values)) throw new ObjectDbError(`create('${type}') needs an object of values`);
    if (!MODES.includes(mode))
      throw new ObjectDbError(
        `Unknown update mode ${JSON.stringify(mode)}; use 'never', 'modified' or 'all'`,
      );
    this.write(model, values, mode);
  }

  /**
   * A type name empties the whole table, a query deletes its selection, and an array is handled
   * item by item through this same method. A single object must carry the OBJECT_TYPE tag, which
   * names its table.
   */
  delete(target: Query<unknown> | string | object | readonly object[]): void {
    this.checkActive();
    if (typeof target === 'string') {
      const type = this.tableType(target);
      this.push({ statement: { sql: `DELETE FROM ${tableName(type.name, this.view.prefix)}` } });
    } else if (target instanceof ObjectQuery) {
      this.deleteSelected(target);
    } else if (Array.isArray(target)) {
      for (const object of target) this.delete(object as object);
    } else if (isRecord(target) && typeof (target as { [OBJECT_TYPE]?: string })[OBJECT_TYPE] === 'string') {
      const type = this.tableType((target as { [OBJECT_TYPE]: string })[OBJECT_TYPE]);
      if (!type.primaryKey)
        throw new ObjectDbError(`Objects of '${type.name}' have no primary key; delete them with a query`);
      this.push({
        statement: {
          sql: `DELETE FROM ${tableName(type.name, this.view.prefix)} WHERE ${quote(type.primaryKey)} = ?`,
          params: [this.encoder.linkKey(type.name, target, 'The object to delete')],
        },
      });
    } else {
      throw new ObjectDbError('delete() takes a query, a type name, or objects read from this database');
    }
  }

  deleteAll(): void {
    this.checkActive();
    // Embedded types have no table; their values go with the rows of their owners.
    for (const type of tableTypes(this.view.model))
      this.push({ statement: { sql: `DELETE FROM ${tableName(type.name, this.view.prefix)}` } });
  }

  /** Sends what is buffered; with `commit`, also ends the SQL transaction the first batch began. */
  async finish(commit: boolean): Promise<void> {
    await this.settleBackground();
    const owns = !this.options.external;
    // No batch was sent and none is waiting, so no SQL transaction is open and a COMMIT would
    // fail.
    if (!this.begun && this.buffer.length === 0) return;
    // Checked writes are judged on their results, which must come back before anything commits.
    if (this.buffer.some((w) => w.check)) await this.sendNow([]);
    // COMMIT travels in the same batch as the remaining unchecked writes, which saves a round
    // trip. When the caller owns the transaction, the writes are sent but ending it is left to the
    // caller.
    if (commit && owns) await this.sendNow([{ sql: 'COMMIT' }]);
    else await this.sendNow([]);
  }

  async rollback(): Promise<void> {
    this.ended = true;
    // Waits for flushes already queued, so that none of them runs after the ROLLBACK. Their error
    // is dropped here because the caller is already handling a failure.
    await this.background.catch(() => undefined);
    if (!this.begun || this.options.external) return;
    try {
      await this.connection.execute([{ sql: 'ROLLBACK' }]);
    } catch {
      // SQLite may have ended the transaction itself on the failure.
    }
  }

  end(): void {
    this.ended = true;
  }

  private checkActive(): void {
    if (this.ended)
      throw new ObjectDbError('This write transaction has ended; use it only inside its write() callback');
  }

  private tableType(name: string): TypeModel {
    const type = typeOf(this.view.model, name);
    if (type.embedded)
      throw new ObjectDbError(`'${name}' is embedded and has no objects of its own to delete`);
    return type;
  }

  private deleteSelected(query: ObjectQuery<unknown>): void {
    // A missing prefix and an empty one count as the same view. A query from another view would
    // select row ids of a different table.
    if ((query.host.prefix ?? '') !== (this.view.prefix ?? ''))
      throw new ObjectDbError('delete() got a query on another view of the file');
    const type = this.tableType(query.type.name);
    // The query is compiled to select only row ids, which then serve as a subquery; its parameters
    // are the only ones in the statement.
    const selection = selectStatement(this.view, query.plan(), 't0.rowid');
    this.push({
      statement: {
        sql: `DELETE FROM ${tableName(type.name, this.view.prefix)} WHERE rowid IN (${selection.sql})`,
        params: selection.params,
      },
    });
  }

  private write(type: TypeModel, values: Record<string, unknown>, mode: UpdateMode): void {
    // Objects that link to each other are written once.
    if (this.writing.has(values)) return;
    this.writing.add(values);
    try {
      this.writeRow(type, values, mode);
    } finally {
      this.writing.delete(values);
    }
  }

  /**
   * Picks one of three statements: a plain insert, an upsert when a key is given and the mode
   * allows updates, or an update when required members are missing. The mask holds one digit per
   * property and serves as part of the SQL cache key.
   */
  private writeRow(type: TypeModel, values: Record<string, unknown>, mode: UpdateMode): void {
    const key = type.primaryKey;
    if (key !== undefined && values[key] === undefined)
      throw new ObjectDbError(`Cannot create '${type.name}' without its primary key '${key}'`);
    const given: PropertyModel[] = [];
    const missing: string[] = [];
    let mask = '';
    for (const property of type.properties) {
      // undefined counts as not given, while null counts as given and is sent to the encoder.
      if (values[property.name] !== undefined) {
        given.push(property);
        mask += '1';
      } else {
        if (!property.optional && !property.default && !property.list) missing.push(property.name);
        mask += '0';
      }
    }
    const missingError = () =>
      new ObjectDbError(
        `Cannot create '${type.name}'${key ? ` with ${key} ${keyText(values[key])}` : ''}: missing required ${missing.map((m) => `'${m}'`).join(', ')}`,
      );
    // Take Entry with only key and count given: the mask is '1010000' and title is missing. Mode
    // 'never' throws here; 'modified' goes on to an UPDATE of count.
    if (missing.length > 0 && (mode === 'never' || key === undefined)) throw missingError();
    // 'modified' and 'all' take the same path from here on.
    const upsert = key !== undefined && mode !== 'never';
    const sql = this.rowSql(
      type,
      given,
      mask,
      missing.length === 0 ? (upsert ? 'upsert' : 'insert') : 'update',
    );

    if (missing.length === 0) {
      // Every column gets a value, in the order of type.properties, which is also the column order
      // rowSql writes. The filled-in absent values matter only for a new row: on a conflict, just
      // the given members are updated.
      const params = type.properties.map((p) =>
        this.encoder.column(type, p, values[p.name] !== undefined ? values[p.name] : absentValue(p)),
      );
      this.push({
        statement: { sql, params },
        explain:
          key !== undefined && !upsert
            ? (error) =>
                error.code === SQLITE_CONSTRAINT
                  ? new ObjectDbError(
                      `Attempting to create an object of type '${type.name}' with an existing primary key value ${keyText(values[key])}`,
                      { cause: error },
                    )
                  : undefined
            : undefined,
      });
      return;
    }
    // A partial record can only update an existing object: only the given members change.
    const updates = given.filter((p) => p.name !== key);
    // The order must match the placeholders in rowSql: the changed members first, then the key for
    // the WHERE clause.
    const params = [
      ...updates.map((p) => this.encoder.column(type, p, values[p.name])),
      this.encoder.column(type, type.byName.get(key!)!, values[key!]),
    ];
    this.push({
      statement: { sql, params },
      check: (result) => {
        // No row changed means that no object has this key, so the record would have had to be
        // created and its missing members matter after all.
        if (result.changes === 0) throw missingError();
      },
    });
  }

  private rowSql(
    type: TypeModel,
    given: PropertyModel[],
    mask: string,
    form: 'insert' | 'upsert' | 'update',
  ): string {
    // The mask is enough to tell the given columns apart because the property order of a type is
    // fixed. The prefix can be left out, as it stays the same for the whole transaction.
    const cacheKey = `${type.name}|${form}|${mask}`;
    const cached = this.sqlCache.get(cacheKey);
    if (cached) return cached;
    const table = tableName(type.name, this.view.prefix);
    const key = type.primaryKey;
    const updates = given.filter((p) => p.name !== key).map((p) => quote(p.name));
    let sql: string;
    if (form === 'update') {
      // With only the key given there is nothing to set, but the statement must still report
      // whether the row exists. Setting the key to itself counts as one change if the row is
      // found.
      const set =
        updates.length > 0 ? updates.map((c) => `${c} = ?`).join(', ') : `${quote(key!)} = ${quote(key!)}`;
      sql = `UPDATE ${table} SET ${set} WHERE ${quote(key!)} = ?`;
    } else {
      const columns = type.properties.map((p) => quote(p.name));
      sql = `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
      if (form === 'upsert') {
        // `excluded` is the row the insert tried to add. With only the key given there is nothing
        // to update, so an existing row is left alone.
        sql += ` ON CONFLICT (${quote(key!)}) DO ${updates.length > 0 ? `UPDATE SET ${updates.map((c) => `${c} = excluded.${c}`).join(', ')}` : 'NOTHING'}`;
      }
    }
    this.sqlCache.set(cacheKey, sql);
    return sql;
  }

  private push(write: BufferedWrite): void {
    this.buffer.push(write);
    const params = write.statement.params;
    if (params) for (const p of params) if (typeof p === 'string') this.bufferedChars += p.length;
    if (this.buffer.length >= FLUSH_STATEMENTS || this.bufferedChars >= FLUSH_CHARS) {
      this.bufferedChars = 0;
      // The flush starts in a later microtask, so it also takes writes pushed in the meantime by
      // the same synchronous code.
      this.background = this.background.then(() => this.sendNow([]).then(() => undefined));
      // The failure is kept and reported by the next read or at the end.
      this.background.catch((error: unknown) => {
        this.failure ??= error;
      });
    }
  }

  private async settleBackground(): Promise<void> {
    // The chain's own rejection is swallowed because the same error is kept in `failure`, which is
    // thrown on the next line.
    await this.background.catch(() => undefined);
    if (this.failure !== undefined) throw this.failure;
  }

  /** Runs statements after everything buffered, returning their results. */
  private async send(statements: SqlStatement[]): Promise<StatementResult[]> {
    await this.settleBackground();
    return this.sendNow(statements);
  }

  private async sendNow(extra: SqlStatement[]): Promise<StatementResult[]> {
    if (this.failure !== undefined) throw this.failure;
    const writes = this.buffer;
    this.buffer = [];
    this.bufferedChars = 0;
    if (writes.length === 0 && extra.length === 0) return [];
    // BEGIN IMMEDIATE takes the write lock at once, not at the first write. `begun` is set before
    // the await, so a second batch cannot add another BEGIN, and a rollback is attempted even if
    // this batch fails.
    const head: SqlStatement[] = this.begun ? [] : [{ sql: 'BEGIN IMMEDIATE' }];
    this.begun = true;
    const statements =
      head.length + writes.length === 0 ? extra : [...head, ...writes.map((w) => w.statement), ...extra];
    try {
      const results = await this.connection.execute(statements);
      // Results line up with statements. With BEGIN, three writes and one extra, the writes are
      // results 1 to 3, and the slice below returns result 4 alone.
      for (let i = 0; i < writes.length; i++) writes[i].check?.(results[head.length + i]);
      return results.slice(head.length + writes.length);
    } catch (error) {
      // Errors thrown by a check land here too; explain returns them unchanged because they are
      // not SqliteErrors.
      this.failure = this.explain(error, head.length, writes);
      throw this.failure;
    }
  }

  private explain(error: unknown, offset: number, writes: BufferedWrite[]): unknown {
    if (!(error instanceof SqliteError)) return error;
    // The offset takes BEGIN out of the count: a failure at statement 3 of a batch that opened the
    // transaction belongs to writes[2]. For BEGIN itself or an extra statement no write is found,
    // and the general message is used.
    const write = writes[error.statementIndex - offset];
    return (
      write?.explain?.(error) ??
      new ObjectDbError(`Writing to the database failed: ${error.message}`, { cause: error })
    );
  }
}

/** One write transaction on a connection the caller holds alone (inside the file's queue). */
export async function runWrite<R>(
  view: FileView,
  connection: SqliteConnection,
  fn: (tx: WriteTransaction) => R | Promise<R>,
): Promise<R> {
  const tx = new Transaction(view, connection);
  try {
    const result = await fn(tx);
    // The callback's result is handed over only after COMMIT has succeeded. A failure in finish
    // takes the same rollback path as one thrown by the callback.
    await tx.finish(true);
    return result;
  } catch (error) {
    await tx.rollback();
    throw error;
  } finally {
    // Also runs after a successful commit, so a transaction object kept beyond the callback
    // refuses further use.
    tx.end();
  }
}
