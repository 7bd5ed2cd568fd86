// Table layout: one STRICT table per stored type, one column per property.
import type { SqlStatement } from '@platform/sqlite/types';
import { quote, tableName } from './identifiers';
import { typeOf, type PropertyModel, type SchemaModel, type TypeModel } from './schema';

function columnType(model: SchemaModel, property: PropertyModel): string {
  if (property.list) return 'TEXT';
  const kind = property.value;
  if (kind.kind === 'embedded') return 'TEXT';
  if (kind.kind === 'link') {
    const target = typeOf(model, kind.objectType);
    return columnType(model, target.byName.get(target.primaryKey!)!);
  }
  switch (kind.scalar) {
    case 'int':
    case 'bool':
    case 'date':
      return 'INTEGER';
    case 'double':
      return 'REAL';
    default:
      return 'TEXT';
  }
}

/**
 * Rank of a column in the table: fixed-size values first, texts that may be long last. SQLite
 * must walk a long value's overflow pages to reach the columns after it, so a filter on a list
 * stays fast even when a 10 kB body sits in the same row.
 */
function columnRank(type: TypeModel, property: PropertyModel): number {
  if (property.name === type.primaryKey) return 0;
  const kind = property.value;
  if (kind.kind === 'link') return property.list ? 3 : 1;
  if (kind.kind === 'embedded') return property.list ? 5 : 2;
  if (kind.scalar === 'string' || kind.scalar === 'mixed') return property.list ? 5 : 4;
  return property.list ? 3 : 1;
}

export function createTable(model: SchemaModel, type: TypeModel, prefix?: string): SqlStatement[] {
  const ordered = type.properties.map((property, index) => ({
    property,
    index,
    rank: columnRank(type, property),
  }));
  ordered.sort((a, b) => a.rank - b.rank || a.index - b.index);
  const columns = ordered.map(({ property }) => {
    const parts = [quote(property.name), columnType(model, property)];
    if (property.name === type.primaryKey) parts.push('PRIMARY KEY');
    if (property.list || !property.optional) parts.push('NOT NULL');
    return parts.join(' ');
  });
  return [
    { sql: `CREATE TABLE ${tableName(type.name, prefix)} (${columns.join(', ')}) STRICT` },
    ...createIndexes(type, prefix),
  ];
}

const indexName = (type: TypeModel, property: PropertyModel) => quote(`index_${type.name}__${property.name}`);

export function createIndexes(type: TypeModel, prefix?: string): SqlStatement[] {
  return type.properties
    .filter((p) => p.indexed && p.name !== type.primaryKey)
    .map((p) => ({
      sql: `CREATE INDEX IF NOT EXISTS ${indexName(type, p)} ON ${tableName(type.name, prefix)} (${quote(p.name)})`,
    }));
}

export function dropIndexes(type: TypeModel): SqlStatement[] {
  return type.properties
    .filter((p) => p.indexed)
    .map((p) => ({ sql: `DROP INDEX IF EXISTS ${indexName(type, p)}` }));
}

export const selectColumns = (type: TypeModel, alias: string): string =>
  type.properties.map((p) => `${alias}.${quote(p.name)}`).join(', ');
