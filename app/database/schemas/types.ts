import type { ObjectSchema } from '../objectdb';

/**
 * A schema constant that also names the record type its reads give, so that
 * `getData(ArticleEntitySchema)` is typed as articles. The marker never holds a value.
 */
export interface EntitySchema<T> extends ObjectSchema {
  readonly __record?: T;
}

export const entitySchema = <T>(schema: ObjectSchema): EntitySchema<T> => schema as EntitySchema<T>;

/**
 * What the access layers accept where a type is named: a schema constant (which also types the
 * records read) or any schema or type name.
 */
export type SchemaRef<T = Record<string, unknown>> = EntitySchema<T> | { readonly name: string } | string;

export const typeNameOf = (schema: SchemaRef<unknown>): string =>
  typeof schema === 'string' ? schema : schema.name;
