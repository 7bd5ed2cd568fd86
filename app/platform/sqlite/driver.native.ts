// Phone library: @op-engineering/op-sqlite.
// Database names live in op-sqlite's own folder (Android databases/, iOS Library/); an absolute
// path (an imported copy in the temporary folder) opens where it is. Files are copied, removed and
// written with @dr.pogodin/react-native-fs.
import {
  copyFile as copyFsFile,
  exists as fsExists,
  mkdir,
  unlink,
  writeFile,
} from '@dr.pogodin/react-native-fs';
import {
  ANDROID_DATABASE_PATH,
  IOS_LIBRARY_PATH,
  open as openDatabase,
  type DB,
  type Scalar,
} from '@op-engineering/op-sqlite';
import { Platform } from 'react-native';
import { encodeBase64 } from '../files/encoding';
import {
  SqliteError,
  type ExecuteOptions,
  type SqlStatement,
  type SqlValue,
  type SqliteConnection,
  type SqliteDriver,
  type StatementResult,
} from './types';
import type { SqliteDriverModule } from './types';

const SAVEPOINT = 'sqlite_driver_batch';

// Files SQLite keeps beside a database; a deleted or replaced database must not find old ones.
const COMPANIONS = ['-wal', '-shm', '-journal'];

// What the casefold hook must answer; a build without the hook would compare and search wrongly.
const CASEFOLD_PROBE = { text: 'İIÉ', folded: 'iıé' };

interface OpenFile {
  db: DB;
  connections: number;
  /** The file's batches run one after the other, in the order they arrived. */
  tail: Promise<unknown>;
}

const openFiles = new Map<string, OpenFile>();
// Opens under way, so that two opens of one path share one native database.
const opening = new Map<string, Promise<OpenFile>>();

function checkPath(path: string): void {
  if (typeof path !== 'string' || path.length === 0)
    throw new Error('A database path must be a non-empty string');
}

function databaseFolder(): string {
  return Platform.OS === 'ios' ? IOS_LIBRARY_PATH : ANDROID_DATABASE_PATH;
}

/** op-sqlite's name and location of a path: a bare name is in its folder, a full path stays. */
function placeOf(path: string): { name: string; location: string } {
  if (!path.startsWith('/')) return { name: path, location: databaseFolder() };
  const slash = path.lastIndexOf('/');
  return { name: path.slice(slash + 1), location: path.slice(0, slash) || '/' };
}

function fullPath(path: string): string {
  const { name, location } = placeOf(path);
  return `${location.replace(/\/$/, '')}/${name}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function primaryCode(error: unknown): number | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? code % 256 : undefined;
}

/** op-sqlite reads numbers as doubles and binds no bigint: one it cannot carry exactly is refused. */
function bindable(params: readonly SqlValue[] | undefined, index: number): Scalar[] | undefined {
  if (!params || params.length === 0) return undefined;
  return params.map((value) => {
    if (typeof value !== 'bigint') return value;
    if (value > BigInt(Number.MAX_SAFE_INTEGER) || value < BigInt(Number.MIN_SAFE_INTEGER))
      throw new SqliteError(`The integer ${value} is beyond what this database driver carries exactly`, index);
    return Number(value);
  });
}

function resultValue(value: Scalar): SqlValue {
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (ArrayBuffer.isView(value))
    return new Uint8Array(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength));
  if (typeof value === 'boolean') return value ? 1 : 0;
  return value;
}

async function runOne(db: DB, statement: SqlStatement, index: number): Promise<StatementResult> {
  const params = bindable(statement.params, index);
  try {
    const raw = await db.executeRaw(statement.sql, params);
    const isRead = (raw.columnNames?.length ?? 0) > 0;
    return {
      rows: (raw.rawRows ?? []).map((row) => row.map(resultValue)),
      // A read's count would be the last write's, as SQLite keeps it.
      changes: isRead ? 0 : raw.rowsAffected,
    };
  } catch (error) {
    throw new SqliteError(
      `${messageOf(error)} (in: ${statement.sql.slice(0, 200)})`,
      index,
      primaryCode(error),
    );
  }
}

async function runAll(db: DB, statements: readonly SqlStatement[]): Promise<StatementResult[]> {
  const results: StatementResult[] = [];
  for (let i = 0; i < statements.length; i++) results.push(await runOne(db, statements[i], i));
  return results;
}

async function runBatch(
  db: DB,
  statements: readonly SqlStatement[],
  options: ExecuteOptions = {},
): Promise<StatementResult[]> {
  if (!options.transaction) return runAll(db, statements);
  await runOne(db, { sql: `SAVEPOINT ${SAVEPOINT}` }, -1);
  try {
    const results = await runAll(db, statements);
    await runOne(db, { sql: `RELEASE ${SAVEPOINT}` }, statements.length);
    return results;
  } catch (error) {
    try {
      await runOne(db, { sql: `ROLLBACK TO ${SAVEPOINT}` }, -1);
      await runOne(db, { sql: `RELEASE ${SAVEPOINT}` }, -1);
    } catch {
      // The failure already ended the transaction; nothing is left to undo.
    }
    throw error;
  }
}

/** Queues work on the file after what it already has; a failure does not stop the queue. */
function enqueue<T>(file: OpenFile, work: () => Promise<T>): Promise<T> {
  const next = file.tail.then(work, work);
  file.tail = next.catch(() => undefined);
  return next;
}

async function closeDatabase(db: DB): Promise<void> {
  try {
    await db.executeRaw('ROLLBACK');
  } catch {
    // No transaction was open.
  }
  await db.closeAsync();
}

async function checkCaseFold(db: DB, path: string): Promise<void> {
  let folded: unknown;
  try {
    folded = (await db.executeRaw('SELECT casefold(?)', [CASEFOLD_PROBE.text])).rawRows?.[0]?.[0];
  } catch (error) {
    folded = messageOf(error);
  }
  if (folded !== CASEFOLD_PROBE.folded) {
    await db.closeAsync();
    throw new Error(`The database ${path} opened without its casefold function (it answered ${String(folded)})`);
  }
}

class PhoneConnection implements SqliteConnection {
  private closed = false;

  constructor(
    readonly path: string,
    private readonly key: string,
    private readonly file: OpenFile,
  ) {}

  get isClosed(): boolean {
    return this.closed;
  }

  execute(statements: readonly SqlStatement[], options?: ExecuteOptions): Promise<StatementResult[]> {
    if (this.closed) return Promise.reject(new Error(`The connection to ${this.path} is closed`));
    return enqueue(this.file, () => runBatch(this.file.db, statements, options));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.file.connections -= 1;
    if (this.file.connections > 0) return;
    openFiles.delete(this.key);
    await enqueue(this.file, () => closeDatabase(this.file.db));
  }
}

function refuseWhileOpen(path: string, doing: string): void {
  const key = fullPath(path);
  if (openFiles.has(key) || opening.has(key)) throw new Error(`Cannot ${doing} ${path} while it is open`);
}

async function removeWithCompanions(file: string): Promise<void> {
  for (const name of [file, ...COMPANIONS.map((suffix) => file + suffix)]) {
    if (await fsExists(name)) await unlink(name);
  }
}

async function openFile(path: string): Promise<OpenFile> {
  const place = placeOf(path);
  await mkdir(place.location);
  const db = openDatabase(place);
  await checkCaseFold(db, path);
  return { db, connections: 0, tail: Promise.resolve() };
}

export const sqliteDriver: SqliteDriver = {
  async open(path) {
    checkPath(path);
    const key = fullPath(path);
    let file = openFiles.get(key);
    if (!file) {
      let pending = opening.get(key);
      if (!pending) {
        pending = openFile(path).finally(() => opening.delete(key));
        opening.set(key, pending);
      }
      file = await pending;
      openFiles.set(key, file);
    }
    file.connections += 1;
    return new PhoneConnection(path, key, file);
  },

  async deleteFile(path) {
    checkPath(path);
    refuseWhileOpen(path, 'delete');
    await removeWithCompanions(fullPath(path));
  },

  async exists(path) {
    checkPath(path);
    return fsExists(fullPath(path));
  },

  async copyFile(from, to) {
    checkPath(from);
    checkPath(to);
    if (!(await fsExists(fullPath(from)))) throw new Error(`Cannot copy ${from}: there is no such file`);
    refuseWhileOpen(from, 'copy');
    if (await fsExists(fullPath(to))) throw new Error(`Cannot copy ${from} to ${to}: ${to} exists already`);
    await mkdir(placeOf(to).location);
    await copyFsFile(fullPath(from), fullPath(to));
  },

  async importFile(path, bytes) {
    checkPath(path);
    refuseWhileOpen(path, 'replace');
    const file = fullPath(path);
    await removeWithCompanions(file);
    await mkdir(placeOf(path).location);
    await writeFile(file, encodeBase64(bytes), 'base64');
  },
};

// Both twins of this layer answer one contract.
({ sqliteDriver }) satisfies SqliteDriverModule;
