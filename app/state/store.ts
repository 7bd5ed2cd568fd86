import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { Storage } from 'redux-persist';
import { isLaterFieldsSource, laterFieldsRestored, type LaterFieldsSource } from './persistence/laterFields';
import { defaultSliceStorage, sliceRules, type PersistedRootKey } from './persistence/persistConfigs';
import { createRootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export interface StoreOptions {
  /** Storage per persistence key; the default keeps every slice in the object database's default file. */
  storageFor?: (key: string) => Storage;
  preloadedState?: Partial<RootState>;
}

// Each store's slice storages that keep later fields, by persistence key.
const laterSources = new WeakMap<object, Map<string, LaterFieldsSource>>();

export function configureAppStore(options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const sources = new Map<string, LaterFieldsSource>();
  const storageFor = (key: string): Storage => {
    const storage = options.storageFor ? options.storageFor(key) : defaultSliceStorage();
    if (isLaterFieldsSource(storage)) sources.set(key, storage);
    return storage;
  };
  const store = configureStore({
    reducer: createRootReducer(storageFor) as Reducer<RootState>,
    // Slices hold large JSON texts and download actions carry functions and the navigator.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(sagaMiddleware),
    devTools: false,
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
    preloadedState: options.preloadedState as RootState | undefined,
  });
  sagaMiddleware.run(rootSaga);
  laterSources.set(store, sources);
  return store;
}

/**
 * Reads back the saved lists that the restored slices left empty and puts them in the store (a
 * list set meanwhile keeps its newer value). Once the first screen has drawn; each is read once.
 */
export async function restoreLaterFields(store: AppStore): Promise<void> {
  await Promise.all(
    [...(laterSources.get(store) ?? [])].map(async ([key, source]) => {
      const fields = await source.readLaterFields();
      if (fields.length === 0) return;
      store.dispatch(laterFieldsRestored(key, fields));
      const rootKey = (Object.keys(sliceRules) as PersistedRootKey[]).find((name) => sliceRules[name].key === key);
      if (rootKey) source.keepStateTexts(store.getState()[rootKey]);
    }),
  );
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
