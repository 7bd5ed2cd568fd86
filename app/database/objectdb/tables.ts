// Table layout: one STRICT table per stored type, one column per property.
import type { SqlStatement } from '../../platform/sqlite/types';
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

export function createTable(model: SchemaModel, type: TypeModel, prefix?: string): SqlStatement[] {
  const columns = type.properties.map((property) => {
    const parts = [quote(property.name), columnType(model, property)];
    if (property.name === type.primaryKey) parts.push('PRIMARY KEY');
    if (property.list || !property.optional) parts.push('NOT NULL');
    return parts.join(' ');
  });
  return [{ sql: `CREATE TABLE ${tableName(type.name, prefix)} (${columns.join(', ')}) STRICT` }, ...createIndexes(type, prefix)];
}

const indexName = (type: TypeModel, property: PropertyModel) => quote(`index_${type.name}__${property.name}`);

export function createIndexes(type: TypeModel, prefix?: string): SqlStatement[] {
  return type.properties
    .filter((p) => p.indexed && p.name !== type.primaryKey)
    .map((p) => ({ sql: `CREATE INDEX IF NOT EXISTS ${indexName(type, p)} ON ${tableName(type.name, prefix)} (${quote(p.name)})` }));
}

export function dropIndexes(type: TypeModel): SqlStatement[] {
  return type.properties.filter((p) => p.indexed).map((p) => ({ sql: `DROP INDEX IF EXISTS ${indexName(type, p)}` }));
}

export const selectColumns = (type: TypeModel, alias: string): string => type.properties.map((p) => `${alias}.${quote(p.name)}`).join(', ');
