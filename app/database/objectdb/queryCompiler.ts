// Query syntax trees to SQL conditions. Every value becomes a bound parameter; the SQL text
// holds only quoted names from the schema, fixed keywords and '?' placeholders.
import type { SqlValue } from '@platform/sqlite/types';
import { turkishLowerCase } from '@platform/sqlite/caseFold';
import { checkText, encodeScalar } from './codec';
import { ObjectDbError } from './errors';
import { quote, tableName } from './identifiers';
import { parseQuery, type Condition, type Operand, type Operator, type Quantifier } from './queryParser';
import { typeOf, type PropertyModel, type SchemaModel, type TypeModel } from './schema';
import type { ScalarType } from './types';

type Shape =
  | { kind: 'scalar'; scalar: ScalarType }
  | { kind: 'link'; objectType: string }
  | { kind: 'embedded'; objectType: string }
  | { kind: 'count' };

interface Expression {
  kind: 'expression';
  sql: string;
  shape: Shape;
  label: string;
}

/**
 * A list property, left unexpanded because the alias for its entries is unknown until quantified
 * picks one. element then builds the SQL for a single entry, for example `json_extract(e1.value,
 * '$.name')` for the path `items.name`.
 */
interface Collection {
  kind: 'collection';
  /** JSON array text to iterate with json_each. */
  source: string;
  element: (alias: string) => Expression;
  label: string;
}

/**
 * A literal or parameter still in its JavaScript form. Encoding waits until the property on the
 * other side is known, since '42' means a number beside an int and text beside a string.
 */
interface Value {
  kind: 'value';
  value: unknown;
}

type Resolved = Expression | Collection | Value;

/** Where a property's value comes from: a table column, or a member inside JSON text. */
type Base = { kind: 'table'; alias: string } | { kind: 'json'; sql: string; path: string };

export interface CompileContext {
  model: SchemaModel;
  /** Table name prefix for the file view being queried. */
  prefix?: string;
  /**
   * Values in the order their '?' placeholders appear in the SQL text. Code that calls bind must
   * write the returned '?' after those of earlier calls, or values shift onto the wrong
   * placeholders.
   */
  bound: SqlValue[];
  aliases: number;
}

export interface CompiledFilter {
  sql: string;
  params: SqlValue[];
}

/**
 * The operator to use once the two sides change places: `5 < age` becomes `age > 5`. Operators
 * absent here, such as CONTAINS, have no mirrored form, and compileComparison turns that gap into
 * an error.
 */
const FLIPPED: Partial<Record<Operator, Operator>> = {
  '<': '>',
  '<=': '>=',
  '>': '<',
  '>=': '<=',
  '==': '==',
  '!=': '!=',
};

const fail = (message: string): never => {
  throw new ObjectDbError(message);
};

// GLOB treats * ? [ as wildcards; brackets make each a literal.
const globLiteral = (text: string) => text.replace(/[*?[\]]/g, (c) => `[${c}]`);
// LIKE keeps its own wildcards * and ?, everything else is literal.
const globFromLike = (pattern: string) => pattern.replace(/[[\]]/g, (c) => `[${c}]`);

// As the driver's casefold() folds the stored side.
const fold = (text: string) => turkishLowerCase(text);

function nextAlias(ctx: CompileContext, stem: string): string {
  ctx.aliases += 1;
  return `${stem}${ctx.aliases}`;
}

function bind(ctx: CompileContext, value: SqlValue): string {
  ctx.bound.push(value);
  return '?';
}

/**
 * The member name goes into the JSON path unquoted, so it must come from the schema's property,
 * never from query text. For `address.city` the call extracts '$.city' from the address column.
 */
function column(base: Base, property: PropertyModel): string {
  return base.kind === 'table'
    ? `${base.alias}.${quote(property.name)}`
    : `json_extract(${base.sql}, '${base.path}.${property.name}')`;
}

/**
 * For a list property this is the shape of one element, because resolvePath handles the list
 * itself before asking.
 */
function shapeOf(property: PropertyModel): Shape {
  return property.value.kind === 'scalar'
    ? { kind: 'scalar', scalar: property.value.scalar }
    : property.value;
}

/**
 * Walks the path one segment at a time. Embedded objects extend a JSON path, links open a
 * subquery, and a list postpones the remaining segments to its elements. Nothing is bound here, so
 * resolving both operands before comparing them cannot disturb the parameter order.
 */
function resolvePath(
  ctx: CompileContext,
  type: TypeModel,
  base: Base,
  segments: readonly string[],
  label: string,
): Expression | Collection {
  const [head, ...rest] = segments;
  const property = type.byName.get(head);
  if (!property) return fail(`Property '${head}' does not exist on '${type.name}' (in '${label}')`);
  const sql = column(base, property);
  if (property.list) {
    // Answers a count directly after the list, as in `tags.@count`. A null list has a null length,
    // not 0.
    if (rest.length === 1 && (rest[0] === '@count' || rest[0] === '@size')) {
      return { kind: 'expression', sql: `json_array_length(${sql})`, shape: { kind: 'count' }, label };
    }
    return {
      kind: 'collection',
      source: sql,
      element: (alias) => elementOf(ctx, property, `${alias}.value`, rest, label),
      label,
    };
  }
  if (rest.length === 0) return { kind: 'expression', sql, shape: shapeOf(property), label };
  const kind = property.value;
  if (kind.kind === 'embedded') {
    // The first embedded step starts a JSON path at the column, and later steps lengthen it
    // instead of nesting json_extract calls: `address.geo.lat` reads '$.geo.lat' from the address
    // column.
    const inner: Base =
      base.kind === 'table'
        ? { kind: 'json', sql, path: '$' }
        : { kind: 'json', sql: base.sql, path: `${base.path}.${property.name}` };
    return resolvePath(ctx, typeOf(ctx.model, kind.objectType), inner, rest, label);
  }
  if (kind.kind === 'link') return throughLink(ctx, kind.objectType, sql, rest, label);
  return fail(`'${head}' in '${label}' is not an object, so it has no members`);
}

/**
 * Reads the linked row through a scalar subquery on its primary key. When the link is null or its
 * target row is gone, the subquery yields NULL, so `owner.name == null` also holds for an object
 * without an owner.
 */
function throughLink(
  ctx: CompileContext,
  typeName: string,
  keySql: string,
  rest: readonly string[],
  label: string,
): Expression | Collection {
  const target = typeOf(ctx.model, typeName);
  const alias = nextAlias(ctx, 'l');
  // The rest of the path is resolved first and wrapped afterwards, so a second link ends up inside
  // this subquery, where the alias its key column refers to is in scope.
  const inner = resolvePath(ctx, target, { kind: 'table', alias }, rest, label);
  const wrap = (sql: string) =>
    `(SELECT ${sql} FROM ${tableName(target.name, ctx.prefix)} AS ${alias} WHERE ${alias}.${quote(target.primaryKey!)} = ${keySql})`;
  if (inner.kind === 'collection') return { ...inner, source: wrap(inner.source) };
  return { ...inner, sql: wrap(inner.sql) };
}

function elementOf(
  ctx: CompileContext,
  property: PropertyModel,
  valueSql: string,
  rest: readonly string[],
  label: string,
): Expression {
  const kind = property.value;
  if (rest.length === 0) {
    if (kind.kind === 'embedded')
      return fail(`Compare a member of the '${kind.objectType}' objects in '${label}', not the objects`);
    return { kind: 'expression', sql: valueSql, shape: shapeOf(property), label };
  }
  let inner: Expression | Collection;
  if (kind.kind === 'embedded')
    inner = resolvePath(
      ctx,
      typeOf(ctx.model, kind.objectType),
      { kind: 'json', sql: valueSql, path: '$' },
      rest,
      label,
    );
  else if (kind.kind === 'link') inner = throughLink(ctx, kind.objectType, valueSql, rest, label);
  else return fail(`The values of '${property.name}' in '${label}' have no members`);
  // A count inside an element still passes, since resolvePath returns `items.tags.@count` as an
  // expression and not as a collection.
  return inner.kind === 'collection'
    ? fail(`'${label}' goes through two lists; only one is supported`)
    : inner;
}

function resolveOperand(
  ctx: CompileContext,
  type: TypeModel,
  operand: Operand,
  params: readonly unknown[],
): Resolved | { kind: 'set'; values: unknown[] } {
  switch (operand.kind) {
    case 'path':
      return resolvePath(
        ctx,
        type,
        { kind: 'table', alias: 't0' },
        operand.segments,
        operand.segments.join('.'),
      );
    case 'literal':
      return { kind: 'value', value: operand.value };
    case 'param':
      if (operand.index >= params.length)
        fail(`The query uses $${operand.index} but only ${params.length} parameter(s) were given`);
      return { kind: 'value', value: params[operand.index] };
    case 'set':
      // The cast to Value holds because the parser admits only literals and parameters inside a
      // {…} list.
      return {
        kind: 'set',
        values: operand.items.map((item) => (resolveOperand(ctx, type, item, params) as Value).value),
      };
  }
}

/** A value as the stored form it is compared with. */
function encodeFor(ctx: CompileContext, target: Expression, value: unknown): SqlValue {
  const where = `The value compared with '${target.label}'`;
  const shape = target.shape;
  // Null leaves before the shape checks, which is what makes `== null` possible for embedded
  // objects.
  if (value === null || value === undefined) return null;
  if (shape.kind === 'count') return typeof value === 'number' ? value : fail(`${where} must be a number`);
  if (shape.kind === 'embedded')
    return fail(`'${target.label}' is an embedded object; it can only be compared with null`);
  if (shape.kind === 'link') {
    const linked = typeOf(ctx.model, shape.objectType);
    // An object stands for its primary key, so passing the object with key 7 equals passing 7.
    const key = typeof value === 'object' ? (value as Record<string, unknown>)[linked.primaryKey!] : value;
    const keyScalar = (linked.byName.get(linked.primaryKey!)!.value as { scalar: ScalarType }).scalar;
    return encodeScalar(keyScalar, key, `${where} (a '${linked.name}' or its key)`, false) as SqlValue;
  }
  // Ids often arrive as text (links, route parameters): digits compared with an int are that number.
  if (shape.scalar === 'int' && typeof value === 'string' && /^-?\d+$/.test(value)) {
    // Number would round digits beyond the safe range, such as '9007199254740993', to a different
    // id, so those are not converted here and go on to encodeScalar as text.
    const number = Number(value);
    if (Number.isSafeInteger(number)) return number;
  }
  // Ranges on ints accept any number: `age > 2.5` is a fair question.
  if (
    (shape.scalar === 'int' || shape.scalar === 'double') &&
    (typeof value === 'number' || typeof value === 'bigint')
  )
    return value;
  return encodeScalar(shape.scalar, value, where, false) as SqlValue;
}

function textOperand(target: Expression, value: unknown, op: Operator): string {
  if (target.shape.kind !== 'scalar' || target.shape.scalar !== 'string')
    fail(`${op} needs a string property; '${target.label}' is not one`);
  if (typeof value !== 'string') fail(`${op} on '${target.label}' needs a string value`);
  return checkText(value as string, `The value compared with '${target.label}'`);
}

function compareWithValue(
  ctx: CompileContext,
  target: Expression,
  op: Operator,
  value: unknown,
  caseInsensitive: boolean,
): string {
  const left = caseInsensitive ? `casefold(${target.sql})` : target.sql;
  switch (op) {
    case 'CONTAINS': {
      const text = textOperand(target, value, op);
      return `instr(${left}, ${bind(ctx, caseInsensitive ? fold(text) : text)}) > 0`;
    }
    case 'BEGINSWITH':
    case 'ENDSWITH':
    case 'LIKE': {
      const text = textOperand(target, value, op);
      const folded = caseInsensitive ? fold(text) : text;
      // GLOB is case-sensitive, while SQLite's LIKE ignores ASCII case by default. BEGINSWITH '5*'
      // binds `5[*]*`, where the typed star matches only a star; LIKE '5*' binds `5*` and keeps it
      // as a wildcard.
      const pattern =
        op === 'LIKE'
          ? globFromLike(folded)
          : op === 'BEGINSWITH'
            ? `${globLiteral(folded)}*`
            : `*${globLiteral(folded)}`;
      return `${left} GLOB ${bind(ctx, pattern)}`;
    }
    default:
      break;
  }
  let encoded = encodeFor(ctx, target, value);
  // A null has no text to fold, so `==[c] null` fails here and the NULL form below is reached only
  // without [c].
  if (caseInsensitive)
    encoded =
      typeof encoded === 'string' ? fold(encoded) : fail(`[c] needs a string value for '${target.label}'`);
  // IS and IS NOT give 0 or 1 even for a null column, so `age != 5` also selects objects whose age
  // is null. SQL's own != would leave them out.
  if (op === '==' || op === '!=') {
    const is = op === '==' ? 'IS' : 'IS NOT';
    return encoded === null ? `${target.sql} ${is} NULL` : `${left} ${is} ${bind(ctx, encoded)}`;
  }
  if (encoded === null) return fail(`'${target.label}' ${op} null is not a comparison`);
  return `${left} ${op} ${bind(ctx, encoded)}`;
}

/**
 * Both sides are SQL already, so nothing is bound. Two null properties count as equal under IS,
 * while a null on either side of an ordering leaves the result unknown.
 */
function compareExpressions(
  left: Expression,
  op: Operator,
  right: Expression,
  caseInsensitive: boolean,
): string {
  const side = (e: Expression) => (caseInsensitive ? `casefold(${e.sql})` : e.sql);
  if (op === '==') return `${side(left)} IS ${side(right)}`;
  if (op === '!=') return `${side(left)} IS NOT ${side(right)}`;
  if (op === '<' || op === '<=' || op === '>' || op === '>=') return `${side(left)} ${op} ${side(right)}`;
  return fail(`${op} needs a value on its right, not the property '${right.label}'`);
}

/**
 * The whole list travels as one JSON parameter, so its length does not change the SQL text. An
 * empty list matches nothing.
 */
function inValues(
  ctx: CompileContext,
  target: Expression,
  values: unknown,
  caseInsensitive: boolean,
): string {
  if (!Array.isArray(values))
    return fail(`IN needs a list of values for '${target.label}', e.g. an array parameter`);
  // Nulls are dropped because a single null in the list would turn every miss into unknown instead
  // of false. IN therefore never matches a null property.
  const encoded = values
    .filter((v) => v !== null && v !== undefined)
    .map((v) => {
      const e = encodeFor(ctx, target, v);
      return caseInsensitive
        ? typeof e === 'string'
          ? fold(e)
          : fail(`[c] needs string values for '${target.label}'`)
        : e;
    });
  // JSON.stringify throws on a bigint, so those become numbers first.
  const json = JSON.stringify(encoded, (_key, v: unknown) => (typeof v === 'bigint' ? Number(v) : v));
  const left = caseInsensitive ? `casefold(${target.sql})` : target.sql;
  return `${left} IN (SELECT value FROM json_each(${bind(ctx, json)}))`;
}

function compareElement(
  ctx: CompileContext,
  element: Expression,
  op: Operator,
  right: Resolved | { kind: 'set'; values: unknown[] },
  caseInsensitive: boolean,
): string {
  if (right.kind === 'expression') return compareExpressions(element, op, right, caseInsensitive);
  // An array parameter, as in `ANY scores IN $0`, arrives as one value, so IN must be caught
  // before the general value case.
  if (right.kind === 'value' && op === 'IN') return inValues(ctx, element, right.value, caseInsensitive);
  if (right.kind === 'set')
    return op === 'IN'
      ? inValues(ctx, element, right.values, caseInsensitive)
      : fail('A {…} list can only follow IN');
  if (right.kind === 'collection')
    return fail(`'${element.label}' and '${right.label}' are both lists; compare one of them with a value`);
  return compareWithValue(ctx, element, op, right.value, caseInsensitive);
}

/**
 * Tests a list's elements through json_each. A null list yields no rows and acts like an empty
 * one: ANY is then false, while ALL and NONE are true.
 */
function quantified(
  ctx: CompileContext,
  collection: Collection,
  quantifier: Quantifier,
  condition: (element: Expression) => string,
): string {
  const alias = nextAlias(ctx, 'e');
  const element = collection.element(alias);
  const from = `FROM json_each(${collection.source}) AS ${alias}`;
  const test = condition(element);
  if (quantifier === 'ANY') return `EXISTS (SELECT 1 ${from} WHERE ${test})`;
  if (quantifier === 'NONE') return `NOT EXISTS (SELECT 1 ${from} WHERE ${test})`;
  // ALL searches for a counterexample, and IS NOT 1 makes an unknown result count as one. For
  // scores [5, null], `ALL scores > 3` is false; a plain NOT would overlook the null.
  return `NOT EXISTS (SELECT 1 ${from} WHERE (${test}) IS NOT 1)`;
}

function compileComparison(
  ctx: CompileContext,
  type: TypeModel,
  condition: Extract<Condition, { kind: 'compare' }>,
  params: readonly unknown[],
): string {
  let left = resolveOperand(ctx, type, condition.left, params);
  let right = resolveOperand(ctx, type, condition.right, params);
  let op = condition.op;
  const ci = condition.caseInsensitive;

  // `$0 IN list` asks whether any element equals the value.
  if (op === 'IN' && right.kind === 'collection') {
    if (condition.quantifier)
      fail('ANY/ALL/NONE go before a list on the left of an operator, not with `value IN list`');
    if (left.kind === 'collection' || left.kind === 'set')
      return fail(`The left side of IN '${right.label}' must be a single value`);
    const probe = left;
    return quantified(ctx, right, 'ANY', (element) => compareElement(ctx, element, '==', probe, ci));
  }
  if (left.kind === 'value' || left.kind === 'set') {
    if (op === 'IN' || right.kind === 'value' || right.kind === 'set')
      return fail('A comparison needs a property on at least one side');
    const flipped = FLIPPED[op];
    if (!flipped) return fail(`${op} needs the property on its left`);
    // Swapping the sides keeps the meaning only together with the flipped operator. From here on,
    // left is a property or a list.
    [left, right] = [right, left];
    op = flipped;
  }
  if (left.kind === 'collection') {
    const list = left;
    const probe = right;
    // Without a quantifier a list on the left means ANY, so `tags == 'red'` holds when one element
    // equals it.
    return quantified(ctx, list, condition.quantifier ?? 'ANY', (element) =>
      compareElement(ctx, element, op, probe, ci),
    );
  }
  if (condition.quantifier)
    return fail(`${condition.quantifier} needs a list, and '${left.label}' is not one`);
  if (right.kind === 'collection')
    return fail(
      `'${right.label}' is a list; put it on the left with ANY, or use \`value IN ${right.label}\``,
    );
  if (op === 'IN') {
    // For a single-valued property on the right the cast gives undefined, which inValues then
    // refuses as not being a list.
    return inValues(ctx, left, right.kind === 'set' ? right.values : (right as Value).value, ci);
  }
  return compareElement(ctx, left, op, right, ci);
}

function compileCondition(
  ctx: CompileContext,
  type: TypeModel,
  condition: Condition,
  params: readonly unknown[],
): string {
  switch (condition.kind) {
    case 'and':
    case 'or':
      // The parentheses keep the tree's grouping, also when the result is joined with further
      // conditions. The left side is compiled first, so its values are bound before those of the
      // right.
      return `(${compileCondition(ctx, type, condition.left, params)} ${condition.kind.toUpperCase()} ${compileCondition(ctx, type, condition.right, params)})`;
    case 'not':
      // IS NOT 1 keeps NOT of an unknown (null) comparison true, as the query language means it.
      return `((${compileCondition(ctx, type, condition.condition, params)}) IS NOT 1)`;
    case 'constant':
      return condition.value ? '1' : '0';
    case 'compare':
      return compileComparison(ctx, type, condition, params);
  }
}

/** Compiles one condition text with its parameters against a type. */
export function compileFilter(
  model: SchemaModel,
  type: TypeModel,
  text: string,
  params: readonly unknown[],
  prefix?: string,
): CompiledFilter {
  // A fresh context starts with no values and the aliases at 1. Paths refer to the queried table
  // as t0, so the surrounding statement must give it that alias.
  const ctx: CompileContext = { model, prefix, bound: [], aliases: 0 };
  const sql = compileCondition(ctx, type, parseQuery(text), params);
  return { sql, params: ctx.bound };
}

/** An ORDER BY term for a property path; only single values sort. */
export function compileSort(
  model: SchemaModel,
  type: TypeModel,
  path: string,
  descending: boolean,
  prefix?: string,
): CompiledFilter {
  // The pattern has no place for '@', so a count such as `tags.@count` is refused as a sort path.
  if (typeof path !== 'string' || !/^[A-Za-z_][A-Za-z0-9_]*(\.[A-Za-z_][A-Za-z0-9_]*)*$/.test(path))
    fail(`Cannot sort by ${JSON.stringify(path)}`);
  const ctx: CompileContext = { model, prefix, bound: [], aliases: 100 };
  const resolved = resolvePath(ctx, type, { kind: 'table', alias: 't0' }, path.split('.'), path);
  if (resolved.kind !== 'expression' || resolved.shape.kind === 'embedded')
    return fail(`Cannot sort by '${path}': it is not a single value`);
  // Resolving a path binds nothing, so params is empty. SQLite treats null as the smallest value:
  // nulls come first with ASC and last with DESC.
  return { sql: `${resolved.sql} ${descending ? 'DESC' : 'ASC'}`, params: ctx.bound };
}
