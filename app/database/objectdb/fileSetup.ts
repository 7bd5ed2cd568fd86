// Bringing a file to the configured schema on open: create, check, or upgrade in one transaction.
import { SqliteError, type SqlStatement, type SqlValue } from '@platform/sqlite/types';
import { Encoder, fillValue } from './codec';
import type { SharedConnection } from './connections';
import { ObjectDbError, UnusableFileError } from './errors';
import { META_TABLE, OLD_TABLE_PREFIX, quote, tableName } from './identifiers';
import { Reads, type QueryHost } from './query';
import { readObjects, type FileView } from './reader';
import {
  describeModel,
  modelFromStored,
  storageDifferences,
  storedType,
  tableTypes,
  type PropertyModel,
  type SchemaModel,
  type StoredType,
  type TypeModel,
} from './schema';
import { createIndexes, createTable, dropIndexes } from './tables';
import { Transaction } from './transaction';
import type { MigrationView, ObjectSchema, OpenConfig } from './types';

/**
 * Brings a file to the configured model when it is opened, and can also read one type from a file
 * by the file's own description. setUpFile looks for the meta table and the stored version, then
 * creates the tables, compares the types at an equal version, or upgrades from a lower one. The
 * version lives in user_version and the type descriptions as JSON in the meta table; table changes
 * and their new description share a transaction. Statements go straight to the connection, so the
 * caller must already hold the file's turn in the queue.
 */
const SCHEMA_KEY = 'schema';

interface Setup {
  shared: SharedConnection;
  path: string;
  model: SchemaModel;
  version: number;
  onMigration?: OpenConfig['onMigration'];
}

const execute = (setup: Setup, statements: SqlStatement[]) => setup.shared.connection.execute(statements);

const setVersion = (version: number): SqlStatement => ({
  sql: `PRAGMA user_version = ${Math.trunc(version)}`,
});

const saveSchema = (types: StoredType[]): SqlStatement => ({
  sql: `INSERT INTO ${META_TABLE} (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value`,
  params: [SCHEMA_KEY, JSON.stringify(types)],
});

function tablesOf(model: SchemaModel, types: TypeModel[]): SqlStatement[] {
  // Embedded types get no table; their values are JSON inside the owner's row.
  return types.filter((t) => !t.embedded).flatMap((t) => createTable(model, t));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const PROPERTY_KINDS = new Set(['scalar', 'embedded', 'link']);

function isStoredProperty(value: unknown): boolean {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    typeof value.kind === 'string' &&
    PROPERTY_KINDS.has(value.kind) &&
    typeof value.type === 'string' &&
    typeof value.list === 'boolean' &&
    typeof value.optional === 'boolean' &&
    typeof value.indexed === 'boolean'
  );
}

function isStoredType(value: unknown): value is StoredType {
  return (
    isRecord(value) &&
    typeof value.name === 'string' &&
    (value.primaryKey === undefined || typeof value.primaryKey === 'string') &&
    typeof value.embedded === 'boolean' &&
    Array.isArray(value.properties) &&
    value.properties.every(isStoredProperty)
  );
}

/** The file's description of its own types; anything else is an unreadable file, said plainly. */
function readStoredSchema(path: string, raw: unknown): StoredType[] {
  let parsed: unknown;
  try {
    // A missing or null row counts as an empty list of types. A value that is not text becomes '',
    // which JSON.parse rejects, so it ends in the same error as broken JSON.
    parsed = JSON.parse(raw === undefined || raw === null ? '[]' : typeof raw === 'string' ? raw : '');
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed) || !parsed.every(isStoredType)) {
    throw new UnusableFileError(`${path} cannot be read: its record of the stored schema is damaged`, path, 'unreadable');
  }
  return parsed;
}

// SQLite's answers for a file that is not a database, or a damaged one.
const SQLITE_CORRUPT = 11;
const SQLITE_NOTADB = 26;

/**
 * SQLite's answer that the file's bytes are damaged or no database, whether it came while opening
 * the file or at its first read, is an unreadable file; any other error is passed on as it is.
 */
export function asUnreadable(path: string, error: unknown): unknown {
  // Other failures, such as a locked file, keep their own class, so a caller does not set aside a
  // file that could open later.
  if (error instanceof SqliteError && (error.code === SQLITE_NOTADB || error.code === SQLITE_CORRUPT))
    return new UnusableFileError(`${path} is not a readable database: ${error.message}`, path, 'unreadable', {
      cause: error,
    });
  return error;
}

/** Runs in the file's queue before the handle is given out. */
export async function setUpFile(setup: Setup): Promise<void> {
  let found: Awaited<ReturnType<typeof execute>>[number];
  try {
    // SQLite may open a file without reading it, so a damaged or foreign file can fail first at
    // this query.
    [found] = await execute(setup, [
      { sql: "SELECT count(*) FROM sqlite_master WHERE type = 'table' AND name = 'objectdb_meta'" },
    ]);
  } catch (error) {
    throw asUnreadable(setup.path, error);
  }
  // Tables, description and version go in together. Otherwise a failure could leave a meta table
  // without the rest, and the next open would take the file for one already set up.
  if (Number(found.rows[0][0]) === 0) {
    await setup.shared.connection.execute(
      [
        { sql: `CREATE TABLE ${META_TABLE} (key TEXT PRIMARY KEY, value TEXT NOT NULL) STRICT` },
        ...tablesOf(setup.model, [...setup.model.types.values()]),
        saveSchema([...setup.model.types.values()].map(storedType)),
        setVersion(setup.version),
      ],
      { transaction: true },
    );
    return;
  }
  const [versionRow, schemaRow] = await execute(setup, [
    { sql: 'PRAGMA user_version' },
    { sql: `SELECT value FROM ${META_TABLE} WHERE key = ?`, params: [SCHEMA_KEY] },
  ]);
  const storedVersion = Number(versionRow.rows[0][0]);
  // With the app at 4, a file at 5 is refused, one at 4 is compared and one at 3 is upgraded. The
  // description is parsed only after this test, so a newer file is reported as newer even if its
  // description has an unknown shape.
  if (storedVersion > setup.version) {
    throw new UnusableFileError(
      `${setup.path} is at schema version ${storedVersion}, newer than this app's ${setup.version}; it cannot be opened with an older schema`,
      setup.path,
      'newerVersion',
    );
  }
  const stored = readStoredSchema(setup.path, schemaRow.rows[0]?.[0]);
  if (storedVersion === setup.version) return checkSameVersion(setup, stored);
  // Handles still opening are fine: their own turn comes after the upgrade and sees it.
  if (setup.shared.established > 0) {
    // Handles already given out work with the model of the stored version, which would no longer
    // fit once the tables are replaced.
    throw new ObjectDbError(
      `${setup.path} is open with schema version ${storedVersion}; close its other handles before opening it at version ${setup.version}`,
    );
  }
  await upgrade(setup, stored, storedVersion);
}

/** Same version: the stored types must match; types the file lacks are added. */
async function checkSameVersion(setup: Setup, stored: StoredType[]): Promise<void> {
  const byName = new Map(stored.map((t) => [t.name, t]));
  const problems: string[] = [];
  const added: TypeModel[] = [];
  // Walks the configured types only: a stored type that the model lacks is no problem, and its
  // description stays in the list saved below. Differences are gathered over all types before
  // throwing, so one message names them together.
  for (const type of setup.model.types.values()) {
    const before = byName.get(type.name);
    if (!before) added.push(type);
    else problems.push(...storageDifferences(before, storedType(type)).map((d) => `'${type.name}': ${d}`));
  }
  if (problems.length > 0) {
    throw new UnusableFileError(
      `The schema of ${setup.path} changed without a new schema version (still ${setup.version}): ${problems.join('; ')}. Raise schemaVersion to upgrade the file.`,
      setup.path,
      'schemaChanged',
    );
  }
  // Covers tables already in the file; the added ones are made by tablesOf. createIndexes is not
  // told which indexes exist, so whatever it returns runs again at each open with an unchanged
  // version.
  const indexes = tableTypes(setup.model).flatMap((t) => (byName.has(t.name) ? createIndexes(t) : []));
  if (added.length === 0 && indexes.length === 0) return;
  await setup.shared.connection.execute(
    [...tablesOf(setup.model, added), ...indexes, saveSchema([...stored, ...added.map(storedType)])],
    { transaction: true },
  );
}

/**
 * Being optional or indexed is left out, as neither changes how a value is stored. A property that
 * went from string to bool gives false, and copyRows then fills it instead of converting it.
 */
function sameStorage(before: PropertyModel, after: PropertyModel): boolean {
  const a = before.value;
  const b = after.value;
  if (before.list !== after.list || a.kind !== b.kind) return false;
  return a.kind === 'scalar'
    ? a.scalar === (b as typeof a).scalar
    : a.objectType === (b as typeof a).objectType;
}

/** Copies the rows of a type into its new table; new members take their defaults. */
function copyRows(model: SchemaModel, type: TypeModel, old: TypeModel): SqlStatement {
  // A default object for a link would need a row of its own, which this single INSERT cannot
  // write; throwing here makes the upgrade roll back.
  const encoder = new Encoder(model, () => {
    throw new ObjectDbError('Defaults cannot create linked objects');
  });
  const params: SqlValue[] = [];
  const fill = (p: PropertyModel) => {
    // Each '?' is returned as its value is pushed, so params keep the order of the placeholders.
    // The value is worked out once per column, so a default function gives all copied rows the
    // same result. A new required link or embedded object without a default has null as its fill
    // value, which the encoder refuses.
    params.push(encoder.column(type, p, fillValue(p)));
    return '?';
  };
  const values = type.properties.map((p) => {
    const before = old.byName.get(p.name);
    // With old members id and name and a new required int age without a default, the select list
    // is the two old columns and one '?', with params [0]. A value whose storage changed is not
    // copied; the migration hook can still read it from the old table.
    if (!before || !sameStorage(before, p)) return fill(p);
    const column = `o.${quote(p.name)}`;
    // Nulls allowed before would break a column that is now required, so they take the fill value.
    // Lists are exempt: for them, optional concerns the elements, and the column itself holds JSON
    // text.
    return before.optional && !p.optional && !p.list ? `coalesce(${column}, ${fill(p)})` : column;
  });
  const columns = type.properties.map((p) => quote(p.name)).join(', ');
  return {
    sql: `INSERT INTO ${tableName(type.name)} (${columns}) SELECT ${values.join(', ')} FROM ${tableName(old.name, OLD_TABLE_PREFIX)} AS o`,
    params,
  };
}

class OldFileView extends Reads implements MigrationView {
  readonly schema: ObjectSchema[];
  private ended = false;

  constructor(
    view: FileView,
    run: (statements: SqlStatement[]) => ReturnType<SharedConnection['connection']['execute']>,
    readonly schemaVersion: number,
  ) {
    const host: QueryHost = {
      ...view,
      read: (work) => {
        // The old tables are dropped or renamed back after the hook, so a view kept beyond it
        // would query names that are gone.
        if (this.ended)
          throw new ObjectDbError('The old view of the file is only readable during the migration');
        // Runs at once, not through the queue: the upgrade already holds the turn, and a queued
        // read would wait for itself.
        return work(run);
      },
    };
    super(host);
    this.schema = describeModel(view.model);
  }

  end(): void {
    this.ended = true;
  }
}

/**
 * Older version: old tables move aside, new ones are filled from them, the hook sees both,
 * then the old ones go. All in one transaction, so a failure leaves the file as it was.
 */
async function upgrade(setup: Setup, stored: StoredType[], storedVersion: number): Promise<void> {
  const { model } = setup;
  const connection = setup.shared.connection;
  // Takes the write lock at once. It stands outside the try because a failed BEGIN leaves nothing
  // to roll back and is not a failed upgrade.
  await execute(setup, [{ sql: 'BEGIN IMMEDIATE' }]);
  try {
    const oldModel = modelFromStored(stored);
    const oldTables = tableTypes(oldModel);
    const newTables = tableTypes(model);
    // Types no longer in the model keep their rows; their tables get their old names back at the
    // end.
    const kept = oldTables.filter((t) => !model.types.has(t.name));
    const statements: SqlStatement[] = [];
    // Renaming first frees the names for the new tables. Indexes must go too, since a renamed
    // table keeps them and index names are unique across the whole database.
    for (const old of oldTables)
      statements.push(...dropIndexes(old), {
        sql: `ALTER TABLE ${tableName(old.name)} RENAME TO ${tableName(old.name, OLD_TABLE_PREFIX)}`,
      });
    for (const type of newTables) statements.push(...createTable(model, type));
    for (const type of newTables) {
      const old = oldModel.types.get(type.name);
      // A type that is new, or was embedded before, has no old table to copy from and starts
      // empty.
      if (old && !old.embedded) statements.push(copyRows(model, type, old));
    }
    await execute(setup, statements);

    // The rows are copied before the hook runs, so it can patch them: markChildrenNotAuto, for
    // one, finds the stored children and changes only autoChild.
    if (setup.onMigration) {
      const oldView = new OldFileView(
        { model: oldModel, prefix: OLD_TABLE_PREFIX },
        (s) => connection.execute(s),
        storedVersion,
      );
      const tx = new Transaction({ model }, connection, { external: true });
      try {
        await setup.onMigration(oldView, tx);
        await tx.finish(false);
      } finally {
        tx.end();
        // Reached on failure too, so a hook that kept the view cannot read through it after the
        // rollback.
        oldView.end();
      }
    }

    const keptNames = new Set(kept.map((t) => t.name));
    // Descriptions of the kept types are saved beside the configured ones, so a later upgrade
    // still knows their columns. COMMIT comes last, making tables, description and version change
    // together.
    await execute(setup, [
      ...oldTables
        .filter((t) => !keptNames.has(t.name))
        .map((t) => ({ sql: `DROP TABLE ${tableName(t.name, OLD_TABLE_PREFIX)}` })),
      ...kept.flatMap((t) => [
        { sql: `ALTER TABLE ${tableName(t.name, OLD_TABLE_PREFIX)} RENAME TO ${tableName(t.name)}` },
        ...createIndexes(t),
      ]),
      saveSchema([
        ...[...model.types.values()].map(storedType),
        ...stored.filter((t) => !model.types.has(t.name)),
      ]),
      setVersion(setup.version),
      { sql: 'COMMIT' },
    ]);
  } catch (error) {
    // An error from ROLLBACK is swallowed so that the first one, the real reason, is reported.
    try {
      await execute(setup, [{ sql: 'ROLLBACK' }]);
    } catch {
      // Already rolled back by SQLite.
    }
    const message = error instanceof Error ? error.message : describeThrown(error);
    throw new UnusableFileError(
      `Upgrading ${setup.path} from schema version ${storedVersion} to ${setup.version} failed, the file is unchanged: ${message}`,
      setup.path,
      'upgradeFailed',
      { cause: error },
    );
  }
}

/** A migration hook may throw anything; the message still says what it was. */
function describeThrown(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined for undefined, a function or a symbol, hence the fallback; it
    // throws on a BigInt or a circular object, which the catch turns into plain text.
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Every object of one type in a file, read with the schema the file itself records; the file is
 * neither created, checked against a configured schema nor upgraded. Runs in the file's queue.
 */
export async function readFileObjects<T>(shared: SharedConnection, path: string, typeName: string): Promise<T[]> {
  const run = (statements: SqlStatement[]) => shared.connection.execute(statements);
  let found: Awaited<ReturnType<typeof run>>[number];
  try {
    [found] = await run([
      { sql: "SELECT count(*) FROM sqlite_master WHERE type = 'table' AND name = 'objectdb_meta'" },
    ]);
  } catch (error) {
    throw asUnreadable(path, error);
  }
  // Unlike setUpFile, which would create the tables here, this only reads, so a file without the
  // meta table is an error.
  if (Number(found.rows[0][0]) === 0)
    throw new UnusableFileError(`${path} is not a database of this app`, path, 'unreadable');
  const [schemaRow] = await run([{ sql: `SELECT value FROM ${META_TABLE} WHERE key = ?`, params: [SCHEMA_KEY] }]);
  const model = modelFromStored(readStoredSchema(path, schemaRow.rows[0]?.[0]));
  const type = model.types.get(typeName);
  // A type the file does not know, or one stored only inside other rows, gives an empty list and
  // no error.
  if (!type || type.embedded) return [];
  return readObjects<T>(run, { model }, { type, where: [], whereParams: [], orderBy: [], orderParams: [] });
}
