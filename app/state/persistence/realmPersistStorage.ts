import { openDatabase, type ObjectDatabase, type OpenConfig } from '@database/objectdb';
import { fragmentText } from './fragments';
import { PERSIST_SCHEMA_VERSION, ReduxPersistItem } from './ReduxPersistItem';

export const DEFAULT_PERSIST_PATH = 'default.realm';

type Callback<T> = (error?: unknown, result?: T) => void;

export interface PersistTextStorage {
  getItem(key: string, callback?: Callback<string>): Promise<string | undefined>;
  setItem(key: string, value: string, callback?: Callback<void>): Promise<void>;
  removeItem(key: string, callback?: Callback<void>): Promise<void>;
}

export const persistFileConfig = (path: string = DEFAULT_PERSIST_PATH): OpenConfig => ({
  path,
  schema: [ReduxPersistItem],
  schemaVersion: PERSIST_SCHEMA_VERSION,
  onMigration: async (oldDb, newDb) => {
    if (oldDb.schemaVersion >= 1) return;
    const oldItems = await oldDb.objects<{ name: string; content?: string | null }>('ReduxPersistItem').all();
    for (const item of oldItems) {
      newDb.create('ReduxPersistItem', { name: item.name, fragments: fragmentText(item.content ?? '') }, 'modified');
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

/** Key-value storage of saved slices on the object database, one record per key. */
export function createRealmPersistStorage(options: { path?: string } = {}): PersistTextStorage {
  const config = persistFileConfig(options.path);
  let opening: Promise<ObjectDatabase> | undefined;

  const database = (): Promise<ObjectDatabase> => {
    const pending =
      opening ??
      openDatabase(config).catch((error: unknown) => {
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
    setItem: (key, value, callback) =>
      settle(async () => {
        const db = await database();
        await db.write((tx) => {
          tx.create('ReduxPersistItem', { name: key, fragments: fragmentText(value) }, 'modified');
        });
      }, callback),
    removeItem: (key, callback) =>
      settle(async () => {
        const db = await database();
        await db.write((tx) => {
          tx.delete(tx.objects('ReduxPersistItem').filtered('name == $0', key));
        });
      }, callback),
  } as PersistTextStorage;
}
