import type { ObjectSchema } from '@database/objectdb';

/**
 * One piece of a saved slice's text. Each piece is a text column of its own, so the slice's text
 * is stored as it was encoded once, never escaped again inside a list.
 */
export interface ReduxPersistFragment {
  /** The record name and the piece's place: "persist:utilsData#0". */
  id: string;
  owner: string;
  index: number;
  text: string;
}

export const ReduxPersistFragmentSchema: ObjectSchema = {
  name: 'ReduxPersistFragment',
  primaryKey: 'id',
  properties: {
    id: 'string',
    owner: { type: 'string', indexed: true },
    index: 'int',
    text: 'string',
  },
};

/** One saved slice: its record name and its saved text in fragments. */
export class ReduxPersistItem {
  static schema: ObjectSchema = {
    name: 'ReduxPersistItem',
    primaryKey: 'name',
    properties: {
      name: 'string',
      fragments: 'ReduxPersistFragment[]',
    },
  };

  name!: string;
  fragments!: ReduxPersistFragment[];

  /** The saved text. */
  get content(): string {
    return (this.fragments ?? []).map((fragment) => fragment.text).join('');
  }
}

/** The pieces of a saved text as the records that hold them. */
export const fragmentRecords = (name: string, pieces: readonly string[]): ReduxPersistFragment[] =>
  pieces.map((text, index) => ({ id: `${name}#${index}`, owner: name, index, text }));

/** The first form of the file kept the whole text in one field. */
export const ReduxPersistItemV0Schema: ObjectSchema = {
  name: 'ReduxPersistItem',
  primaryKey: 'name',
  properties: {
    name: 'string',
    content: 'string',
  },
};

/** The second kept the pieces as a list of texts inside the record. */
export const ReduxPersistItemV1Schema: ObjectSchema = {
  name: 'ReduxPersistItem',
  primaryKey: 'name',
  properties: {
    name: 'string',
    fragments: 'string[]',
  },
};

export const PERSIST_SCHEMA_VERSION = 2;
