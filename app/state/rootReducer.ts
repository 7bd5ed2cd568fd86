import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';
import { withLaterFields } from './persistence/laterFields';
import { defaultSliceStorage, slicePersistConfig, sliceRules } from './persistence/persistConfigs';
import articlesData from './slices/articlesSlice';
import bandWidthData from './slices/bandWidthSlice';
import childData from './slices/childSlice';
import notificationData from './slices/notificationSlice';
import failedOnloadApiObjReducer from './slices/sagaSlice';
import selectedCountry from './slices/localizationSlice';
import utilsData from './slices/utilsSlice';
import variableData from './slices/variableSlice';

const sliceReducers = {
  selectedCountry,
  failedOnloadApiObjReducer,
  childData,
  utilsData,
  articlesData,
  variableData,
  notificationData,
  bandWidthData,
};

type SliceReducers = typeof sliceReducers;

/** The root reducer with every slice persisted under its key; `storageFor` lets tests use their own file. */
export function createRootReducer(storageFor: (key: string) => Storage = () => defaultSliceStorage()) {
  const persisted = {} as { [K in keyof SliceReducers]: Reducer };
  for (const rootKey of Object.keys(sliceReducers) as (keyof SliceReducers)[]) {
    const rule = sliceRules[rootKey];
    persisted[rootKey] = persistReducer(
      slicePersistConfig(rule, storageFor(rule.key), rootKey),
      withLaterFields(rule.key, sliceReducers[rootKey] as Reducer),
    );
  }
  return combineReducers(persisted) as unknown as Reducer<PersistedRootState>;
}

type PersistedSlice<S> = S & { _persist?: { version: number; rehydrated: boolean } };

export type RootState = { [K in keyof SliceReducers]: PersistedSlice<ReturnType<SliceReducers[K]>> };
type PersistedRootState = RootState;

/**
 * The root reducer on the default storage. Each store takes a fresh one from `createRootReducer`:
 * a persisted reducer keeps per-store state of its own and must not be shared.
 */
const rootReducer = createRootReducer();
export default rootReducer;
