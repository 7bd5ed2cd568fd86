// Reads: one SELECT for the selected objects, then batched look-ups that fill in their links.
import type { SqlStatement, SqlValue, StatementResult } from '@platform/sqlite/types';
import { Decoder } from './codec';
import { quote, tableName } from './identifiers';
import { typeOf, type SchemaModel, type TypeModel } from './schema';
import { selectColumns } from './tables';
import type { ReadOptions } from './types';

export type Execute = (statements: SqlStatement[]) => Promise<StatementResult[]>;

/** A file as some schema sees it: the current one, or the old one during an upgrade. */
export interface FileView {
  model: SchemaModel;
  prefix?: string;
}

/**
 * The where entries are joined with AND as they stand, so each must carry its own parentheses
 * where it needs them. The two parameter lists stay apart because the placeholders of ORDER BY
 * come after those of WHERE.
 */
export interface SelectPlan {
  type: TypeModel;
  where: string[];
  whereParams: SqlValue[];
  orderBy: string[];
  orderParams: SqlValue[];
  limit?: number;
}

function fromWhere(view: FileView, plan: SelectPlan): { sql: string; params: SqlValue[] } {
  const where = plan.where.length > 0 ? ` WHERE ${plan.where.join(' AND ')}` : '';
  return { sql: `FROM ${tableName(plan.type.name, view.prefix)} AS t0${where}`, params: plan.whereParams };
}

/** `SELECT <what> FROM ... WHERE ... ORDER BY ... LIMIT ...` for a plan. */
export function selectStatement(view: FileView, plan: SelectPlan, what: string): SqlStatement {
  const { sql, params } = fromWhere(view, plan);
  const order = plan.orderBy.length > 0 ? ` ORDER BY ${plan.orderBy.join(', ')}` : '';
  // The limit is written into the text and not bound. Testing for undefined lets 0 through as
  // LIMIT 0.
  const limit = plan.limit !== undefined ? ` LIMIT ${plan.limit}` : '';
  return { sql: `SELECT ${what} ${sql}${order}${limit}`, params: [...params, ...plan.orderParams] };
}

/**
 * Without a limit the order cannot change the count, so the sort terms and their parameters are
 * dropped together. With one, an outer query counts the limited rows: 10 matches and a limit of 3
 * give 3, while LIMIT beside count(*) would still give 10.
 */
export async function countObjects(execute: Execute, view: FileView, plan: SelectPlan): Promise<number> {
  const statement =
    plan.limit === undefined
      ? selectStatement(view, { ...plan, orderBy: [], orderParams: [] }, 'count(*)')
      : (() => {
          const inner = selectStatement(view, plan, '1');
          return { sql: `SELECT count(*) FROM (${inner.sql})`, params: inner.params };
        })();
  const [result] = await execute([statement]);
  return Number(result.rows[0][0]);
}

export async function readObjects<T>(
  execute: Execute,
  view: FileView,
  plan: SelectPlan,
  options: ReadOptions = {},
): Promise<T[]> {
  const [result] = await execute([selectStatement(view, plan, selectColumns(plan.type, 't0'))]);
  const decoder = new Decoder(view.model);
  const objects = result.rows.map((row) => decoder.row(plan.type, row, options.onUnreadable));
  if (decoder.links.length > 0) {
    const known = new Map<string, Map<unknown, Record<string, unknown>>>();
    // Seeding with the selected objects makes links among them point to the same instances and
    // saves reading those rows again.
    if (plan.type.primaryKey)
      known.set(plan.type.name, new Map(objects.map((o) => [o[plan.type.primaryKey!], o])));
    await resolveLinks(execute, view, decoder, known);
  }
  return objects as T[];
}

async function resolveLinks(
  execute: Execute,
  view: FileView,
  decoder: Decoder,
  known: Map<string, Map<unknown, Record<string, unknown>>>,
): Promise<void> {
  while (decoder.links.length > 0) {
    // Takes the whole queue and empties it, because decoding the fetched rows below queues the
    // links for the next round. Objects already in known are not fetched again, so a cycle such as
    // A to B to A comes to an end.
    const pending = decoder.links.splice(0);
    const missing = new Map<string, Set<unknown>>();
    for (const link of pending) {
      const have = known.get(link.type);
      for (const key of link.keys) {
        if (have?.has(key)) continue;
        let keys = missing.get(link.type);
        if (!keys) missing.set(link.type, (keys = new Set()));
        keys.add(key);
      }
    }
    const types = [...missing.keys()].map((name) => typeOf(view.model, name));
    if (types.length > 0) {
      // One statement per type goes out in a single execute call, and results are matched to types
      // by index.
      const statements = types.map((type) => ({
        sql: `SELECT ${selectColumns(type, 't0')} FROM ${tableName(type.name, view.prefix)} AS t0 WHERE t0.${quote(type.primaryKey!)} IN (SELECT value FROM json_each(?))`,
        params: [JSON.stringify([...missing.get(type.name)!])],
      }));
      const results = await execute(statements);
      types.forEach((type, i) => {
        let have = known.get(type.name);
        if (!have) known.set(type.name, (have = new Map()));
        for (const row of results[i].rows) {
          const object = decoder.row(type, row);
          have.set(object[type.primaryKey!], object);
        }
      });
    }
    // This must wait until the fetched rows are in known. A list follows the order of its keys,
    // not of the rows: keys [3, 1, 3] with object 1 deleted give object 3 twice.
    for (const link of pending) {
      const have = known.get(link.type);
      // A link to a deleted object reads as null, and drops out of a list.
      const targets = link.keys.map((key) => have?.get(key) ?? null);
      link.holder[link.property] = link.list ? targets.filter((t) => t !== null) : targets[0];
    }
  }
}
