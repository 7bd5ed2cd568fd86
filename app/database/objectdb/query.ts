// Lazy selections: each call returns a new query; SQL runs only on all/first/count.
import type { SqlValue } from '@platform/sqlite/types';
import { ObjectDbError } from './errors';
import { compileFilter, compileSort, type CompiledFilter } from './queryCompiler';
import { countObjects, readObjects, type Execute, type FileView, type SelectPlan } from './reader';
import { typeOf, type TypeModel } from './schema';
import type { Query, ReadOptions, ReadView, SortSpec } from './types';

/** Where a query runs: the database's queue, or inside a transaction. */
export interface QueryHost extends FileView {
  /**
   * Passes `execute` into the work instead of exposing a connection, so the same query code runs
   * on the queue or inside a transaction, whichever the host provides.
   */
  read<R>(work: (execute: Execute) => Promise<R>): Promise<R>;
}

/**
 * The boolean is what tells one tuple from a list of two names: ['rating', true] is a single term,
 * ['published', 'id'] is two.
 */
const isSortTuple = (spec: unknown): spec is [string, boolean] =>
  Array.isArray(spec) && spec.length === 2 && typeof spec[0] === 'string' && typeof spec[1] === 'boolean';

function sortTerms(by: SortSpec | SortSpec[], reverse: boolean): Array<[string, boolean]> {
  const specs: unknown[] = typeof by === 'string' || isSortTuple(by) ? [by] : by;
  if (!Array.isArray(specs) || specs.length === 0)
    throw new ObjectDbError('sorted() needs a property name or a list of them');
  return specs.map((spec): [string, boolean] => {
    if (typeof spec === 'string') return [spec, reverse];
    // A tuple keeps its own direction; `reverse` applies to bare names only. With reverse true,
    // ['id', ['title', false]] gives id descending and title ascending.
    if (isSortTuple(spec)) return spec;
    throw new ObjectDbError(`Cannot sort by ${JSON.stringify(spec)}`);
  });
}

/** The reads every view offers, over a host. */
export class Reads implements ReadView {
  constructor(protected readonly host: QueryHost) {}

  objects<T = Record<string, unknown>>(type: string): Query<T> {
    const model = typeOf(this.host.model, type);
    if (model.embedded)
      throw new ObjectDbError(
        `'${type}' is embedded: its objects live inside their owners, so query the owners`,
      );
    return new ObjectQuery<T>(this.host, model);
  }

  async objectForPrimaryKey<T = Record<string, unknown>>(type: string, key: unknown): Promise<T | undefined> {
    const model = typeOf(this.host.model, type);
    if (!model.primaryKey) throw new ObjectDbError(`'${type}' has no primary key`);
    // A missing key gives the same answer as an unknown one, without running a query.
    if (key === null || key === undefined) return undefined;
    // Only the key's name from the schema enters the condition text; the value travels as a
    // parameter, so quotes in it stay data.
    return this.objects<T>(type).filtered(`${model.primaryKey} == $0`, key).first();
  }
}

export class ObjectQuery<T> implements Query<T> {
  constructor(
    readonly host: QueryHost,
    readonly type: TypeModel,
    private readonly filters: readonly CompiledFilter[] = [],
    private readonly sorts: readonly CompiledFilter[] = [],
    private readonly limitCount?: number,
  ) {}

  filtered(condition: string, ...params: unknown[]): Query<T> {
    // Compiling here rather than at read time makes a bad condition or parameter throw at the call
    // that supplied it.
    const filter = compileFilter(this.host.model, this.type, condition, params, this.host.prefix);
    return new ObjectQuery<T>(this.host, this.type, [...this.filters, filter], this.sorts, this.limitCount);
  }

  sorted(by: SortSpec | SortSpec[], reverse = false): Query<T> {
    const terms = sortTerms(by, reverse).map(([path, descending]) =>
      compileSort(this.host.model, this.type, path, descending, this.host.prefix),
    );
    // The latest sort leads; earlier ones break its ties.
    return new ObjectQuery<T>(this.host, this.type, this.filters, [...terms, ...this.sorts], this.limitCount);
  }

  /**
   * Repeated limits can only tighten: limit(2).limit(5) still yields 2. Zero is allowed and
   * selects nothing.
   */
  limit(count: number): Query<T> {
    if (!Number.isInteger(count) || count < 0)
      throw new ObjectDbError(`limit() needs a whole number of at least 0, got ${String(count)}`);
    return new ObjectQuery<T>(
      this.host,
      this.type,
      this.filters,
      this.sorts,
      Math.min(count, this.limitCount ?? count),
    );
  }

  /**
   * Conditions and parameters are gathered from the same arrays in the same order, so each value
   * stays lined up with the SQL fragment it belongs to. Change one side and the other must follow.
   */
  plan(limit: number | undefined = this.limitCount): SelectPlan {
    return {
      type: this.type,
      where: this.filters.map((f) => f.sql),
      whereParams: this.filters.flatMap((f): SqlValue[] => f.params),
      orderBy: this.sorts.map((s) => s.sql),
      orderParams: this.sorts.flatMap((s): SqlValue[] => s.params),
      limit,
    };
  }

  async all(options?: ReadOptions): Promise<T[]> {
    return this.host.read((execute) => readObjects<T>(execute, this.host, this.plan(), options));
  }

  /**
   * Asks for one row at most, but keeps a smaller limit: after limit(0) the minimum is 0, so the
   * array is empty and the result is undefined.
   */
  async first(): Promise<T | undefined> {
    const [object] = await this.host.read((execute) =>
      readObjects<T>(execute, this.host, this.plan(Math.min(1, this.limitCount ?? 1))),
    );
    return object;
  }

  async count(): Promise<number> {
    // The plan carries the query's own limit, so the count can be lower than the number of
    // matching objects.
    return this.host.read((execute) => countObjects(execute, this.host, this.plan()));
  }
}
