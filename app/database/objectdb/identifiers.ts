// Table and column names come only from schemas; they are checked here and always quoted.
import { ObjectDbError } from './errors';

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

export function checkIdentifier(name: unknown, what: string): string {
  if (typeof name !== 'string' || !IDENTIFIER.test(name)) {
    throw new ObjectDbError(
      `Invalid ${what} ${JSON.stringify(name)}: use letters, digits and underscores, not starting with a digit`,
    );
  }
  return name;
}

export function quote(identifier: string): string {
  // Checked names never hold quotes; checking again keeps a slip from turning into SQL text.
  checkIdentifier(identifier, 'identifier');
  return `"${identifier}"`;
}

/** Prefix of the tables holding objects; the old tables of an upgrade are moved aside under another. */
export const TABLE_PREFIX = 'class_';
export const OLD_TABLE_PREFIX = 'upgrade_old_';

export const tableName = (typeName: string, prefix: string = TABLE_PREFIX): string =>
  quote(prefix + typeName);

export const META_TABLE = '"objectdb_meta"';
