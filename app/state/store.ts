import { configureStore, type Reducer } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import type { Storage } from 'redux-persist';
import { createRootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';

export interface StoreOptions {
  /** Storage per persistence key; the default keeps every slice in the object database's default file. */
  storageFor?: (key: string) => Storage;
  preloadedState?: Partial<RootState>;
}

export function configureAppStore(options: StoreOptions = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: createRootReducer(options.storageFor) as Reducer<RootState>,
    // Slices hold large JSON texts and download actions carry functions and the navigator.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(sagaMiddleware),
    devTools: false,
    enhancers: (getDefault) => getDefault({ autoBatch: false }),
    preloadedState: options.preloadedState as RootState | undefined,
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof configureAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type { RootState };
