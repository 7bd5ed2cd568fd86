// Schema normalisation: realm-style entries (shorthand or records, plain or record classes)
// become one checked model; the stored form of that model is what files remember.
import { ObjectDbError } from './errors';
import { checkIdentifier } from './identifiers';
import type { ObjectSchema, PropertySchema, ScalarType, SchemaEntry } from './types';

/**
 * The kind settles how a property is stored: columnType gives an embedded object a TEXT column in
 * its owner's row, while a single link's column takes the type of the target's primary key. A link
 * target therefore needs a primary key, which normaliseSchema checks.
 */
export type ValueModel =
  | { kind: 'scalar'; scalar: ScalarType }
  | { kind: 'embedded'; objectType: string }
  | { kind: 'link'; objectType: string };

export interface PropertyModel {
  name: string;
  value: ValueModel;
  list: boolean;
  /** For a single value: may be null. For a list: its elements may be null. */
  optional: boolean;
  /** Given when the schema names a default (a value, or a function making one). */
  default?: { value: unknown };
  indexed: boolean;
}

export interface TypeModel {
  name: string;
  primaryKey?: string;
  embedded: boolean;
  properties: PropertyModel[];
  /**
   * Holds the same PropertyModel objects as `properties`, not copies. The second pass of
   * normaliseSchema changes value and optional in place and counts on both views showing the
   * change.
   */
  byName: Map<string, PropertyModel>;
  recordClass?: new () => unknown;
}

export interface SchemaModel {
  types: Map<string, TypeModel>;
}

/** What a file records of each type: everything that shapes its storage. */
export interface StoredProperty {
  name: string;
  /**
   * Kept beside the type name because the name alone cannot tell a link from an embedded object:
   * if a linked type turns embedded, the property still names the same type but its column holds
   * something else.
   */
  kind: ValueModel['kind'];
  /** Scalar type name or object type name. */
  type: string;
  list: boolean;
  optional: boolean;
  /**
   * storageDifferences does not compare this flag, so turning an index on or off is not reported
   * there.
   */
  indexed: boolean;
}

export interface StoredType {
  name: string;
  primaryKey?: string;
  embedded: boolean;
  properties: StoredProperty[];
}

/**
 * 'float' and 'double' share one stored type, so swapping one for the other in a schema makes no
 * storage difference. The keys are also reserved: normaliseSchema refuses them as object type
 * names.
 */
const SCALARS: Record<string, ScalarType> = {
  string: 'string',
  int: 'int',
  double: 'double',
  float: 'double',
  bool: 'bool',
  date: 'date',
  mixed: 'mixed',
};

interface Parsed {
  base: string;
  list: boolean;
  optional: boolean;
}

/** 'int', 'int?', 'string[]', 'int?[]', 'CoverImage', 'Measures[]'. */
function parseShorthand(text: string, where: string): Parsed {
  // The '?' stands before the brackets and speaks of the elements: 'int?[]' gives base 'int',
  // optional true and list true, while 'int[]?' does not match and throws. Spaces around the text
  // are trimmed.
  const match = /^([A-Za-z_][A-Za-z0-9_]*)(\?)?(\[\])?$/.exec(text.trim());
  if (!match) throw new ObjectDbError(`${where}: cannot read property type ${JSON.stringify(text)}`);
  return { base: match[1], optional: match[2] === '?', list: match[3] === '[]' };
}

function parseProperty(
  spec: PropertySchema | string,
  where: string,
): Parsed & { default?: { value: unknown }; indexed: boolean } {
  if (typeof spec === 'string') return { ...parseShorthand(spec, where), indexed: false };
  if (!spec || typeof spec !== 'object' || typeof spec.type !== 'string') {
    throw new ObjectDbError(`${where}: a property needs a type`);
  }
  let parsed: Parsed;
  // These two forms name their base in objectType, which is itself read as shorthand: { type:
  // 'list', objectType: 'int?' } becomes a list of int whose elements may be null. Other records,
  // such as { type: 'int?[]' }, carry the shorthand in type.
  if (spec.type === 'list' || spec.type === 'object') {
    if (typeof spec.objectType !== 'string')
      throw new ObjectDbError(`${where}: type '${spec.type}' needs objectType`);
    const inner = parseShorthand(spec.objectType, where);
    if (inner.list) throw new ObjectDbError(`${where}: lists of lists are not supported`);
    parsed = { base: inner.base, list: spec.type === 'list', optional: inner.optional };
  } else {
    parsed = parseShorthand(spec.type, where);
  }
  // Either the '?' or the optional flag is enough to make a property optional. The default is
  // wrapped in an object so that a default of null, kept as { value: null }, stays distinct from
  // having no default.
  return {
    ...parsed,
    optional: parsed.optional || spec.optional === true,
    default: 'default' in spec && spec.default !== undefined ? { value: spec.default } : undefined,
    indexed: spec.indexed === true,
  };
}

/**
 * A function is taken as a record class, which must carry its schema as a static member; the class
 * itself is passed on so the model can keep it.
 */
function entrySchema(entry: SchemaEntry): { schema: ObjectSchema; recordClass?: new () => unknown } {
  if (typeof entry === 'function') {
    if (!entry.schema || typeof entry.schema !== 'object')
      throw new ObjectDbError(`Record class ${entry.name} has no static schema`);
    return { schema: entry.schema, recordClass: entry };
  }
  if (!entry || typeof entry !== 'object')
    throw new ObjectDbError('A schema entry must be an object schema or a record class');
  return { schema: entry };
}

/** Builds the checked model of a configuration's schema. */
export function normaliseSchema(entries: readonly SchemaEntry[]): SchemaModel {
  if (!Array.isArray(entries) || entries.length === 0)
    throw new ObjectDbError('The schema needs at least one object type');
  // Two passes are needed because a property may name a type listed later, or its own type. The
  // first collects names and parsed shorthand; the second resolves each base against the finished
  // draft.
  const draft = new Map<string, { type: TypeModel; parsed: Map<string, Parsed> }>();
  for (const entry of entries) {
    const { schema, recordClass } = entrySchema(entry);
    const name = checkIdentifier(schema.name, 'object type name');
    // Such a name would be ambiguous as a property type: the second pass looks a base up among the
    // scalars first, and parseProperty gives 'list' and 'object' a meaning of their own.
    if (name in SCALARS || name === 'object' || name === 'list')
      throw new ObjectDbError(`'${name}' is a property type and cannot name an object type`);
    if (draft.has(name)) throw new ObjectDbError(`Object type '${name}' is named twice in the schema`);
    const properties: PropertyModel[] = [];
    const parsed = new Map<string, Parsed>();
    for (const [propName, spec] of Object.entries(schema.properties ?? {})) {
      const where = `Property '${name}.${propName}'`;
      checkIdentifier(propName, `property name in '${name}'`);
      const p = parseProperty(spec, where);
      parsed.set(propName, p);
      // The value kind is settled once every type is known.
      properties.push({
        name: propName,
        value: { kind: 'scalar', scalar: 'string' },
        list: p.list,
        optional: p.optional,
        default: p.default,
        indexed: p.indexed,
      });
    }
    // Also catches a schema that leaves `properties` out, since that is read as an empty record
    // above.
    if (properties.length === 0) throw new ObjectDbError(`Object type '${name}' has no properties`);
    draft.set(name, {
      type: {
        name,
        primaryKey: schema.primaryKey,
        embedded: schema.embedded === true,
        properties,
        byName: new Map(properties.map((p) => [p.name, p])),
        recordClass,
      },
      parsed,
    });
  }
  for (const { type, parsed } of draft.values()) {
    for (const property of type.properties) {
      const p = parsed.get(property.name)!;
      const where = `Property '${type.name}.${property.name}'`;
      const scalar = SCALARS[p.base];
      if (scalar) {
        property.value = { kind: 'scalar', scalar };
        // A mixed value may be null whether or not the schema marks it, so a single mixed column
        // gets no NOT NULL.
        if (scalar === 'mixed') property.optional = true;
        continue;
      }
      const target = draft.get(p.base)?.type;
      if (!target) throw new ObjectDbError(`${where} refers to unknown type '${p.base}'`);
      // The embedded flag was set in the first pass, so the order of the entries does not affect
      // which kind is chosen.
      if (target.embedded) {
        property.value = { kind: 'embedded', objectType: target.name };
      } else {
        if (!target.primaryKey)
          throw new ObjectDbError(`${where} links to '${target.name}', which has no primary key`);
        property.value = { kind: 'link', objectType: target.name };
      }
      // Single objects may always be absent; list elements never are.
      property.optional = !property.list;
      if (property.default) throw new ObjectDbError(`${where}: object properties cannot have defaults`);
    }
    // Must follow the property loop: until a property is settled its value is the placeholder
    // scalar 'string', and a key declared as 'bool' would pass the check.
    checkPrimaryKey(type);
  }
  return { types: new Map([...draft].map(([name, { type }]) => [name, type])) };
}

function checkPrimaryKey(type: TypeModel): void {
  if (type.primaryKey === undefined) return;
  if (type.embedded) throw new ObjectDbError(`Embedded type '${type.name}' cannot have a primary key`);
  const key = type.byName.get(type.primaryKey);
  if (!key)
    throw new ObjectDbError(
      `Primary key '${type.primaryKey}' of '${type.name}' is not one of its properties`,
    );
  const scalar = key.value.kind === 'scalar' ? key.value.scalar : undefined;
  // 'int' and 'string' pass; 'int?', 'string[]', 'date' and links do not. Link columns take their
  // type from this key, and updates and deletes find a row by it, so it has to be one plain value
  // that is present.
  if (key.list || key.optional || (scalar !== 'int' && scalar !== 'string')) {
    throw new ObjectDbError(`Primary key '${type.name}.${key.name}' must be a required int or string`);
  }
}

export function typeOf(model: SchemaModel, name: string): TypeModel {
  const type = model.types.get(name);
  if (!type) throw new ObjectDbError(`Object type '${name}' is not in this database's schema`);
  return type;
}

/** Types that have a table (embedded ones live inside their owners). */
export const tableTypes = (model: SchemaModel): TypeModel[] =>
  [...model.types.values()].filter((t) => !t.embedded);

/**
 * Defaults and the record class are left out because they do not shape the table, so changing them
 * leaves the stored form equal.
 */
export function storedType(type: TypeModel): StoredType {
  return {
    name: type.name,
    ...(type.primaryKey !== undefined ? { primaryKey: type.primaryKey } : {}),
    embedded: type.embedded,
    properties: type.properties.map((p) => ({
      name: p.name,
      kind: p.value.kind,
      type: p.value.kind === 'scalar' ? p.value.scalar : p.value.objectType,
      list: p.list,
      optional: p.optional,
      indexed: p.indexed,
    })),
  };
}

/** Rebuilds a model (without defaults or classes) from a file's stored form. */
export function modelFromStored(types: readonly StoredType[]): SchemaModel {
  const model: SchemaModel = { types: new Map() };
  // Nothing is checked again here: the stored entries are taken as they stand, and the scalar name
  // is cast, not looked up.
  for (const stored of types) {
    const properties: PropertyModel[] = stored.properties.map((p) => ({
      name: p.name,
      value:
        p.kind === 'scalar'
          ? { kind: 'scalar', scalar: p.type as ScalarType }
          : { kind: p.kind, objectType: p.type },
      list: p.list,
      optional: p.optional,
      indexed: p.indexed,
    }));
    model.types.set(stored.name, {
      name: stored.name,
      primaryKey: stored.primaryKey,
      embedded: stored.embedded,
      properties,
      byName: new Map(properties.map((p) => [p.name, p])),
    });
  }
  return model;
}

/** The realm-style description of a model, as migration hooks see the old file's schema. */
export function describeModel(model: SchemaModel): ObjectSchema[] {
  return [...model.types.values()].map((type) => ({
    name: type.name,
    ...(type.primaryKey !== undefined ? { primaryKey: type.primaryKey } : {}),
    ...(type.embedded ? { embedded: true } : {}),
    properties: Object.fromEntries(
      type.properties.map((p): [string, PropertySchema] => {
        const base = p.value.kind === 'scalar' ? p.value.scalar : p.value.objectType;
        // 'int?[]' comes out as { type: 'list', objectType: 'int', optional: true }, which
        // parseProperty reads back to the same base, list and optional values. A single object is
        // described as optional, matching what normaliseSchema sets.
        const described: PropertySchema = p.list
          ? { type: 'list', objectType: base, optional: p.optional }
          : p.value.kind === 'scalar'
            ? { type: p.value.scalar, optional: p.optional }
            : { type: 'object', objectType: base, optional: true };
        if (p.indexed) described.indexed = true;
        return [p.name, described];
      }),
    ),
  }));
}

/** Differences in storage between a stored type and the configured one; empty when they agree. */
export function storageDifferences(stored: StoredType, configured: StoredType): string[] {
  const differences: string[] = [];
  if ((stored.primaryKey ?? null) !== (configured.primaryKey ?? null)) {
    differences.push(
      `primary key '${stored.primaryKey ?? 'none'}' became '${configured.primaryKey ?? 'none'}'`,
    );
  }
  if (stored.embedded !== configured.embedded)
    differences.push(configured.embedded ? 'became embedded' : 'is no longer embedded');
  const before = new Map(stored.properties.map((p) => [p.name, p]));
  const after = new Map(configured.properties.map((p) => [p.name, p]));
  const shape = (p: StoredProperty) => `${p.type}${p.optional ? '?' : ''}${p.list ? '[]' : ''}`;
  for (const [name, p] of after) {
    const old = before.get(name);
    // The shape covers type, optional and list; kind is compared as well because a move between
    // link and embedded leaves the shape unchanged. Property order plays no part.
    if (!old) differences.push(`property '${name}' was added`);
    else if (shape(old) !== shape(p) || old.kind !== p.kind)
      differences.push(`property '${name}' changed from ${shape(old)} to ${shape(p)}`);
  }
  // Properties are matched by name alone, so a renamed one shows up twice: once as added, once as
  // removed.
  for (const name of before.keys()) if (!after.has(name)) differences.push(`property '${name}' was removed`);
  return differences;
}
