import { openDatabase, type ObjectDatabase, type OpenConfig } from '@database/objectdb';
import { openOrSetAside } from '@database/setAside';
import { reportError } from '@platform/reportError';
import { fragmentText } from './fragments';
import {
  fragmentRecords,
  PERSIST_SCHEMA_VERSION,
  ReduxPersistFragmentSchema,
  ReduxPersistItem,
} from './ReduxPersistItem';

export const DEFAULT_PERSIST_PATH = 'default.realm';

type Callback<T> = (error?: unknown, result?: T) => void;

export interface PersistTextStorage {
  getItem(key: string, callback?: Callback<string>): Promise<string | undefined>;
  /** The saved texts of those of the records that exist, read in one turn of the file. */
  getItems(keys: readonly string[]): Promise<Map<string, string>>;
  setItem(key: string, value: string, callback?: Callback<void>): Promise<void>;
  removeItem(key: string, callback?: Callback<void>): Promise<void>;
}

type OldItem = { name: string; content?: string | null; fragments?: (string | null)[] | null };

export const persistFileConfig = (path: string = DEFAULT_PERSIST_PATH): OpenConfig => ({
  path,
  schema: [ReduxPersistItem, ReduxPersistFragmentSchema],
  schemaVersion: PERSIST_SCHEMA_VERSION,
  onMigration: async (oldDb, newDb) => {
    if (oldDb.schemaVersion >= PERSIST_SCHEMA_VERSION) return;
    // Version 0 kept one text, version 1 a list of texts; both become fragment records.
    const oldItems = await oldDb.objects<OldItem>('ReduxPersistItem').all();
    for (const item of oldItems) {
      const text = oldDb.schemaVersion === 0 ? (item.content ?? '') : (item.fragments ?? []).join('');
      newDb.create(
        'ReduxPersistItem',
        { name: item.name, fragments: fragmentRecords(item.name, fragmentText(text)) },
        'modified',
      );
    }
  },
});

/** Settles a storage operation: a given callback takes the outcome instead of the promise. */
async function settle<T>(work: () => Promise<T>, callback?: Callback<T>): Promise<T | undefined> {
  try {
    const result = await work();
    callback?.(undefined, result);
    return result;
  } catch (error) {
    if (!callback) throw error;
    callback(error);
    return undefined;
  }
}

// An open checks the file and sets one that can never be opened aside. Storages that open the
// same file meanwhile wait for that open to settle, so that only one of them ever moves it.
const settling = new Map<string, Promise<unknown>>();

async function openPersistFile(config: OpenConfig): Promise<ObjectDatabase> {
  const path = config.path ?? DEFAULT_PERSIST_PATH;
  const earlier = settling.get(path);
  if (earlier) {
    await earlier.catch(() => undefined);
    return openDatabase(config);
  }
  const opening = openOrSetAside(config, ({ copy, cause }) =>
    // Without this, every start would be a first start and nothing would be saved again.
    reportError(`saved state could not be opened and was kept aside as ${copy}`, cause),
  );
  settling.set(path, opening);
  try {
    return await opening;
  } finally {
    if (settling.get(path) === opening) settling.delete(path);
  }
}

/** Key-value storage of saved slices on the object database, one record per key. */
export function createRealmPersistStorage(options: { path?: string } = {}): PersistTextStorage {
  const config = persistFileConfig(options.path);
  let opening: Promise<ObjectDatabase> | undefined;

  const database = (): Promise<ObjectDatabase> => {
    const pending =
      opening ??
      openPersistFile(config).catch((error: unknown) => {
        // Let the next operation try to open again.
        opening = undefined;
        throw error;
      });
    opening = pending;
    return pending;
  };

  return {
    getItem: (key, callback) =>
      settle(async () => {
        const db = await database();
        const item = await db.objectForPrimaryKey<ReduxPersistItem>('ReduxPersistItem', key);
        if (!item) throw new Error(`Could not get item with key: '${key}'`);
        return item.content;
      }, callback),
    getItems: async (keys) => {
      const db = await database();
      const items = await db
        .objects<ReduxPersistItem>('ReduxPersistItem')
        .filtered('name IN $0', [...keys])
        .all();
      return new Map(items.map((item) => [item.name, item.content]));
    },
    setItem: (key, value, callback) =>
      settle(async () => {
        const db = await database();
        const pieces = fragmentText(value);
        await db.write((tx) => {
          tx.create('ReduxPersistItem', { name: key, fragments: fragmentRecords(key, pieces) }, 'modified');
          // Pieces past the new end belonged to a longer text saved before.
          tx.delete(
            tx.objects(ReduxPersistFragmentSchema.name).filtered('owner == $0 AND index >= $1', key, pieces.length),
          );
        });
      }, callback),
    removeItem: (key, callback) =>
      settle(async () => {
        const db = await database();
        await db.write((tx) => {
          tx.delete(tx.objects('ReduxPersistItem').filtered('name == $0', key));
          tx.delete(tx.objects(ReduxPersistFragmentSchema.name).filtered('owner == $0', key));
        });
      }, callback),
  } as PersistTextStorage;
}
