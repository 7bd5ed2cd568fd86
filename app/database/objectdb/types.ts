// Contract of the app's object database: realm-like schemas stored in SQLite.
// Every operation is asynchronous because the browser's SQLite lives in a worker.

/** Scalar property types. */
export type ScalarType = 'string' | 'int' | 'double' | 'bool' | 'date' | 'mixed';

/**
 * A property, either as a record or as realm-style shorthand:
 * 'string', 'int?', 'string[]', 'int?[]', 'CoverImage' (embedded or linked object),
 * 'Measures[]' (list of embedded or linked objects).
 */
export interface PropertySchema {
  type: ScalarType | 'object' | 'list';
  /** For 'object' and 'list' of objects: the object type's name. For 'list' of values: the value type. */
  objectType?: string;
  optional?: boolean;
  default?: unknown;
  indexed?: boolean;
}

export interface ObjectSchema {
  name: string;
  primaryKey?: string;
  /** Embedded objects live inside their owner and have no table of their own. */
  embedded?: boolean;
  properties: Record<string, PropertySchema | string>;
}

/** A schema with a record class whose instances are returned by reads (for derived properties). */
export interface ObjectClass<T = unknown> {
  schema: ObjectSchema;
  new (): T;
}

export type SchemaEntry = ObjectSchema | ObjectClass;

export interface OpenConfig {
  /** File name inside the default folder, e.g. "data.realm". Default: "default.realm". */
  path?: string;
  schema: SchemaEntry[];
  schemaVersion?: number;
  /** Runs once inside the upgrade transaction when the stored version is lower than schemaVersion. */
  onMigration?: (oldDb: MigrationView, newDb: WriteTransaction) => void | Promise<void>;
}

export type SortSpec = string | [property: string, reverse: boolean];

/** A lazy selection of objects of one type; nothing runs until a terminal call. */
export interface Query<T> {
  /**
   * Narrow by a condition in the query language, values only as parameters:
   * `id == $0`, `key = $0 OR key = $1`, `$0 IN child_age`, `ANY child_age == $0`,
   * `title CONTAINS[c] $0`, `name BEGINSWITH $0`, `id IN $0` (array parameter),
   * `<, <=, >, >=, !=`, `AND`, `OR`, `NOT`, parentheses, literals true/false/null/numbers.
   */
  filtered(condition: string, ...params: unknown[]): Query<T>;
  sorted(by: SortSpec | SortSpec[], reverse?: boolean): Query<T>;
  limit(count: number): Query<T>;
  all(options?: ReadOptions): Promise<T[]>;
  first(): Promise<T | undefined>;
  count(): Promise<number>;
}

export interface ReadOptions {
  /**
   * Each object is decoded on its own: a member whose stored value cannot be read (a damaged list
   * or embedded object, say) reads as empty, and this hears of it, instead of failing the read.
   */
  onUnreadable?: (object: Record<string, unknown>, property: string, error: unknown) => void;
}

export type UpdateMode = 'never' | 'modified' | 'all';

/** Reads; inside a transaction they see its own writes. */
export interface ReadView {
  objects<T = Record<string, unknown>>(type: string): Query<T>;
  objectForPrimaryKey<T = Record<string, unknown>>(type: string, key: unknown): Promise<T | undefined>;
}

export interface WriteTransaction extends ReadView {
  /**
   * Create an object. mode 'never' fails on an existing key; 'modified' and 'all' create or
   * update by primary key, overwriting only the properties given.
   */
  create(type: string, values: Record<string, unknown>, mode?: UpdateMode): void;
  /**
   * Delete the selected objects, all objects of a type when given a type name, or objects
   * read from this file (by their primary key).
   */
  delete(target: Query<unknown> | string | object | readonly object[]): void;
  deleteAll(): void;
}

export interface MigrationView extends ReadView {
  readonly schemaVersion: number;
  readonly schema: ObjectSchema[];
}

export interface ObjectDatabase extends ReadView {
  readonly path: string;
  readonly schemaVersion: number;
  /** One transaction, undone whole when the callback throws or rejects. Resolves with its result. */
  write<R>(fn: (tx: WriteTransaction) => R | Promise<R>): Promise<R>;
  close(): Promise<void>;
  readonly isClosed: boolean;
}
