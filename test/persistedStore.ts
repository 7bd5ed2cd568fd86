import { persistStore, type Persistor } from 'redux-persist';
import { configureAppStore, type AppStore } from '@state/store';
import { jsonSliceStorage, PERSIST_KEY_PREFIX } from '@state/persistence/persistConfigs';
import { openDatabase, type ObjectDatabase } from '@database/objectdb';
import { fragmentText } from '@state/persistence/fragments';
import {
  createRealmPersistStorage,
  persistFileConfig,
  type PersistTextStorage,
} from '@state/persistence/realmPersistStorage';
import { fragmentRecords, ReduxPersistItem } from '@state/persistence/ReduxPersistItem';
import './mark';

let fileCounter = 0;

/** A persisted-state file of its own for one test. */
export const freshPersistPath = () => `persist-test-${process.pid}-${Date.now()}-${fileCounter++}.realm`;

export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/** Starts a store on the given file and waits until every slice is restored. */
export async function startPersistedStore(
  path: string,
  texts: () => PersistTextStorage = () => createRealmPersistStorage({ path }),
): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = configureAppStore({ storageFor: () => jsonSliceStorage(texts()) });
  const persistor = persistStore(store);
  await whenRestored(persistor);
  return { store, persistor };
}

/** Runs `work` on a handle of its own on the file, closed afterwards, so no handle stays open. */
async function withFile<T>(path: string, work: (db: ObjectDatabase) => Promise<T>): Promise<T> {
  const db = await openDatabase(persistFileConfig(path));
  try {
    return await work(db);
  } finally {
    await db.close();
  }
}

/** Writes a saved text under a record name, as the storage does. */
export async function saveText(path: string, name: string, text: string): Promise<void> {
  await withFile(path, (db) =>
    db.write((tx) => {
      tx.delete(tx.objects('ReduxPersistFragment').filtered('owner == $0', name));
      tx.create('ReduxPersistItem', { name, fragments: fragmentRecords(name, fragmentText(text)) }, 'modified');
    }),
  );
}

/** Writes a saved slice the way an earlier build would have left it. */
export async function saveSlice(path: string, key: string, state: Record<string, unknown>, version?: number) {
  const saved = version === undefined ? state : { ...state, _persist: { version, rehydrated: true } };
  await saveText(path, PERSIST_KEY_PREFIX + key, JSON.stringify(saved));
}

export async function readSavedSlice(path: string, key: string): Promise<Record<string, unknown>> {
  const item = await withFile(path, (db) =>
    db.objectForPrimaryKey<ReduxPersistItem>('ReduxPersistItem', PERSIST_KEY_PREFIX + key),
  );
  return JSON.parse(item?.content ?? 'null');
}
