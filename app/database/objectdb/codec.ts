// Values between JavaScript and storage: checks on write, and the reverse mapping on read.
// Scalars map to columns; embedded objects and lists are JSON text inside their owner's row.
import type { SqlValue } from '@platform/sqlite/types';
import { ObjectDbError } from './errors';
import { typeOf, type PropertyModel, type SchemaModel, type TypeModel, type ValueModel } from './schema';
import type { ReadOptions, ScalarType } from './types';

/** Marks objects read from a table with their type name, so writes can link to them by key. */
export const OBJECT_TYPE: unique symbol = Symbol('objectdb.objectType');

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

const describe = (value: unknown): string =>
  value === null
    ? 'null'
    : Array.isArray(value)
      ? 'an array'
      : value instanceof Date
        ? 'a Date'
        : typeof value === 'string'
          ? `the string ${JSON.stringify(value.slice(0, 40))}`
          : `${typeof value} ${String(value).slice(0, 40)}`;

function wrongType(where: string, expected: string, value: unknown): never {
  throw new ObjectDbError(`${where} must be ${expected}, got ${describe(value)}`);
}

/** Where the first lone surrogate half stands, or -1 when every one has its partner. */
function loneSurrogateAt(text: string): number {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) i++;
    else return i;
  }
  return -1;
}

type WellFormed = { isWellFormed(): boolean };
// The engine's own check where it has one (it is much faster on the long saved-state texts).
const wellFormed: (text: string) => boolean =
  typeof (String.prototype as Partial<WellFormed>).isWellFormed === 'function'
    ? (text) => (text as unknown as WellFormed).isWellFormed()
    : (text) => loneSurrogateAt(text) < 0;

/**
 * A string as it can be stored. A lone surrogate half has no UTF-8 form: SQLite would keep a
 * replacement character in its place, so the text is refused instead of changed.
 */
export function checkText(value: string, where: string): string {
  if (wellFormed(value)) return value;
  throw new ObjectDbError(
    `${where} holds a lone surrogate half at position ${loneSurrogateAt(value)}, which cannot be stored as text`,
  );
}

/** An integer as it can be stored and read back as a number: within the safe range. */
function checkInteger(value: unknown, where: string): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'bigint' && value >= Number.MIN_SAFE_INTEGER && value <= Number.MAX_SAFE_INTEGER)
    return Number(value);
  if ((typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint')
    return wrongType(
      where,
      `an integer between ${Number.MIN_SAFE_INTEGER} and ${Number.MAX_SAFE_INTEGER}`,
      value,
    );
  return wrongType(where, 'an integer', value);
}

function mixedToJson(value: unknown, where: string): Json {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string') return checkText(value, where);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number')
    return Number.isFinite(value) ? value : wrongType(where, 'a finite number', value);
  if (value instanceof Date) return { $date: checkDate(value, where) };
  return wrongType(where, 'a string, number, boolean, Date or null', value);
}

function mixedFromJson(value: unknown): unknown {
  if (value !== null && typeof value === 'object' && '$date' in value)
    return new Date((value as { $date: number }).$date);
  return value;
}

function checkDate(value: Date, where: string): number {
  const time = value.getTime();
  return Number.isNaN(time) ? wrongType(where, 'a valid Date', value) : time;
}

/** A scalar as it is stored: in a column (booleans as 0/1) or, with `json`, inside JSON text. */
export function encodeScalar(
  scalar: ScalarType,
  value: unknown,
  where: string,
  json: boolean,
): SqlValue | boolean {
  switch (scalar) {
    case 'string':
      return typeof value === 'string' ? checkText(value, where) : wrongType(where, 'a string', value);
    case 'int':
      // Beyond the safe range SQLite would hand back a BigInt, which no reader of the app expects.
      return checkInteger(value, where);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value)
        ? value
        : wrongType(where, 'a finite number', value);
    case 'bool':
      if (typeof value !== 'boolean') return wrongType(where, 'a boolean', value);
      return json ? value : value ? 1 : 0;
    case 'date':
      return value instanceof Date ? checkDate(value, where) : wrongType(where, 'a Date', value);
    case 'mixed': {
      const encoded = mixedToJson(value, where);
      return json ? (encoded as SqlValue) : JSON.stringify(encoded);
    }
  }
}

function decodeScalar(scalar: ScalarType, value: unknown, fromJson: boolean): unknown {
  if (value === null || value === undefined) return null;
  switch (scalar) {
    case 'bool':
      return value === true || (typeof value === 'number' && value !== 0);
    case 'date':
      return new Date(Number(value));
    case 'mixed':
      return mixedFromJson(fromJson ? value : JSON.parse(value as string));
    default:
      return value;
  }
}

export const resolveDefault = (property: PropertyModel): unknown => {
  const value = property.default?.value;
  return typeof value === 'function' ? (value as () => unknown)() : value;
};

const zeroValues: Record<ScalarType, () => unknown> = {
  string: () => '',
  int: () => 0,
  double: () => 0,
  bool: () => false,
  date: () => new Date(0),
  mixed: () => null,
};

/** The value a property takes when a record leaves it out: its default, an empty list, or null. */
export function absentValue(property: PropertyModel): unknown {
  if (property.default) return resolveDefault(property);
  if (property.list) return [];
  return null;
}

/** Value for rows written before a required property existed. */
export function fillValue(property: PropertyModel): unknown {
  if (property.default || property.list || property.optional) return absentValue(property);
  return property.value.kind === 'scalar' ? zeroValues[property.value.scalar]() : null;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/** Called for an unsaved object given as a link: the writer stores it too. */
export type NestedWrite = (type: TypeModel, values: Record<string, unknown>) => void;

export class Encoder {
  constructor(
    private readonly model: SchemaModel,
    private readonly nested: NestedWrite,
  ) {}

  /** The column value of a property, `value` being given (not undefined). */
  column(owner: TypeModel, property: PropertyModel, value: unknown): SqlValue {
    const where = `${owner.name}.${property.name}`;
    if (property.list) return JSON.stringify(this.list(property, value, where));
    if (value === null || value === undefined) {
      if (!property.optional) throw new ObjectDbError(`${where} is required and cannot be null`);
      return null;
    }
    const kind = property.value;
    if (kind.kind === 'scalar') return encodeScalar(kind.scalar, value, where, false) as SqlValue;
    if (kind.kind === 'embedded') return JSON.stringify(this.embedded(kind.objectType, value, where));
    return this.linkKey(kind.objectType, value, where);
  }

  /** Key of a linked object; unsaved objects are handed to the writer to be stored as well. */
  linkKey(typeName: string, value: unknown, where: string): string | number {
    const target = typeOf(this.model, typeName);
    const keyProperty = target.byName.get(target.primaryKey!)!;
    let key: unknown = value;
    if (isPlainRecord(value)) {
      key = value[target.primaryKey!];
      if ((value as { [OBJECT_TYPE]?: string })[OBJECT_TYPE] !== typeName) this.nested(target, value);
    }
    return encodeScalar(
      (keyProperty.value as { scalar: ScalarType }).scalar,
      key,
      `${where} (key of linked '${typeName}')`,
      false,
    ) as string | number;
  }

  private element(value: ValueModel, item: unknown, optional: boolean, where: string): Json {
    if (item === null || item === undefined) {
      if (!optional) throw new ObjectDbError(`${where} cannot hold null`);
      return null;
    }
    if (value.kind === 'scalar') return encodeScalar(value.scalar, item, where, true) as Json;
    if (value.kind === 'embedded') return this.embedded(value.objectType, item, where);
    return this.linkKey(value.objectType, item, where);
  }

  private list(property: PropertyModel, value: unknown, where: string): Json[] {
    if (value === null || value === undefined) return [];
    if (!Array.isArray(value)) return wrongType(where, 'an array', value);
    const out: Json[] = new Array(value.length);
    for (let i = 0; i < value.length; i++)
      out[i] = this.element(property.value, value[i], property.optional, `${where}[${i}]`);
    return out;
  }

  /** Embedded objects are written whole: left-out members take their defaults. */
  private embedded(typeName: string, value: unknown, where: string): Json {
    if (!isPlainRecord(value)) return wrongType(where, `a '${typeName}' object`, value);
    const type = typeOf(this.model, typeName);
    const out: { [key: string]: Json } = {};
    for (const property of type.properties) {
      const inner = `${where}.${property.name}`;
      let item = value[property.name];
      if (item === undefined) {
        if (!property.optional && !property.default && !property.list)
          throw new ObjectDbError(`${inner} is required but missing`);
        item = absentValue(property);
      }
      out[property.name] = property.list
        ? this.list(property, item, inner)
        : this.element(property.value, item, property.optional, inner);
    }
    return out;
  }
}

interface PendingLink {
  holder: Record<string, unknown>;
  property: string;
  type: string;
  keys: unknown[];
  list: boolean;
}

/** Builds objects from rows; links are collected and filled in by the reader afterwards. */
export class Decoder {
  readonly links: PendingLink[] = [];

  constructor(private readonly model: SchemaModel) {}

  static instantiate(type: TypeModel): Record<string, unknown> {
    return (type.recordClass ? new type.recordClass() : {}) as Record<string, unknown>;
  }

  /** Without `onUnreadable`, a member that cannot be decoded fails the whole read. */
  row(type: TypeModel, row: readonly SqlValue[], onUnreadable?: ReadOptions['onUnreadable']): Record<string, unknown> {
    const object = Decoder.instantiate(type);
    Object.defineProperty(object, OBJECT_TYPE, { value: type.name, enumerable: false });
    for (let i = 0; i < type.properties.length; i++) {
      const property = type.properties[i];
      if (!onUnreadable) {
        this.member(object, property, row[i]);
        continue;
      }
      const links = this.links.length;
      try {
        this.member(object, property, row[i]);
      } catch (error) {
        this.links.length = links;
        object[property.name] = property.list ? [] : property.value.kind === 'scalar' ? fillValue(property) : null;
        onUnreadable(object, property.name, error);
      }
    }
    return object;
  }

  private member(object: Record<string, unknown>, property: PropertyModel, raw: SqlValue): void {
    if (property.list) {
      this.list(object, property, raw === null ? [] : (JSON.parse(raw as string) as unknown[]));
      return;
    }
    const kind = property.value;
    if (kind.kind === 'scalar') object[property.name] = decodeScalar(kind.scalar, raw, false);
    else if (kind.kind === 'embedded')
      object[property.name] = raw === null ? null : this.embedded(kind.objectType, JSON.parse(raw as string));
    else this.link(object, property.name, kind.objectType, raw);
  }

  private link(holder: Record<string, unknown>, property: string, type: string, key: unknown): void {
    holder[property] = null;
    if (key !== null && key !== undefined)
      this.links.push({ holder, property, type, keys: [key], list: false });
  }

  private list(holder: Record<string, unknown>, property: PropertyModel, items: unknown[]): void {
    const kind = property.value;
    if (kind.kind === 'link') {
      holder[property.name] = [];
      if (items.length > 0)
        this.links.push({ holder, property: property.name, type: kind.objectType, keys: items, list: true });
    } else if (kind.kind === 'embedded') {
      holder[property.name] = items.map((item) => this.embedded(kind.objectType, item));
    } else if (kind.scalar === 'bool' || kind.scalar === 'date' || kind.scalar === 'mixed') {
      holder[property.name] = items.map((item) => decodeScalar(kind.scalar, item, true));
    } else {
      holder[property.name] = items;
    }
  }

  private embedded(typeName: string, json: unknown): Record<string, unknown> | null {
    if (!isPlainRecord(json)) return null;
    const type = typeOf(this.model, typeName);
    const object = Decoder.instantiate(type);
    for (const property of type.properties) {
      // Members missing from older rows read as if left out when written.
      const item = property.name in json ? json[property.name] : undefined;
      if (property.list) {
        this.list(object, property, Array.isArray(item) ? item : []);
        continue;
      }
      const kind = property.value;
      if (item === undefined) object[property.name] = kind.kind === 'scalar' ? fillValue(property) : null;
      else if (kind.kind === 'scalar') object[property.name] = decodeScalar(kind.scalar, item, true);
      else if (kind.kind === 'embedded') object[property.name] = this.embedded(kind.objectType, item);
      else this.link(object, property.name, kind.objectType, item);
    }
    return object;
  }
}
