import type { ObjectSchema } from '@database/objectdb';

/** One saved slice: its record name and its saved text in fragments. */
export class ReduxPersistItem {
  static schema: ObjectSchema = {
    name: 'ReduxPersistItem',
    primaryKey: 'name',
    properties: {
      name: 'string',
      fragments: 'string[]',
    },
  };

  name!: string;
  fragments!: string[];

  /** The saved text. */
  get content(): string {
    return (this.fragments ?? []).join('');
  }
}

/** The first form of the file kept the whole text in one field. */
export const ReduxPersistItemV0Schema: ObjectSchema = {
  name: 'ReduxPersistItem',
  primaryKey: 'name',
  properties: {
    name: 'string',
    content: 'string',
  },
};

export const PERSIST_SCHEMA_VERSION = 1;
