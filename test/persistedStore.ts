import { persistStore, type Persistor } from 'redux-persist';
import { configureAppStore, type AppStore } from '@state/store';
import { jsonSliceStorage, PERSIST_KEY_PREFIX } from '@state/persistence/persistConfigs';
import { createRealmPersistStorage } from '@state/persistence/realmPersistStorage';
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
export async function startPersistedStore(path: string): Promise<{ store: AppStore; persistor: Persistor }> {
  const store = configureAppStore({
    storageFor: () => jsonSliceStorage(createRealmPersistStorage({ path })),
  });
  const persistor = persistStore(store);
  await whenRestored(persistor);
  return { store, persistor };
}

/** Writes a saved slice the way an earlier build would have left it. */
export async function saveSlice(path: string, key: string, state: Record<string, unknown>, version?: number) {
  const saved = version === undefined ? state : { ...state, _persist: { version, rehydrated: true } };
  await createRealmPersistStorage({ path }).setItem(PERSIST_KEY_PREFIX + key, JSON.stringify(saved));
}

export async function readSavedSlice(path: string, key: string): Promise<Record<string, unknown>> {
  return JSON.parse((await createRealmPersistStorage({ path }).getItem(PERSIST_KEY_PREFIX + key)) ?? 'null');
}
