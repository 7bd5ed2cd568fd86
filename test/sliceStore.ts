// A store of the app's slices without persistence or effects, for tests of code that reads and
// dispatches: every dispatched action is recorded.
import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import articlesData from '@state/slices/articlesSlice';
import bandWidthData from '@state/slices/bandWidthSlice';
import childData from '@state/slices/childSlice';
import selectedCountry from '@state/slices/localizationSlice';
import notificationData from '@state/slices/notificationSlice';
import failedOnloadApiObjReducer from '@state/slices/sagaSlice';
import utilsData from '@state/slices/utilsSlice';
import variableData from '@state/slices/variableSlice';
import type { RootState } from '@state/store';
import './mark';

/**
 * Builds one reducer from the app's slices and uses it twice: run once on no state to get the
 * starting values, and again inside the store. A test's changes are laid over those values and go
 * in as preloaded state, so a test names just the fields it cares about. Each store gets its own
 * list of actions, so nothing carries over between tests.
 */
const reducer = combineReducers({
  selectedCountry,
  failedOnloadApiObjReducer,
  childData,
  utilsData,
  articlesData,
  variableData,
  notificationData,
  bandWidthData,
});

export type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** The initial state with the given slices' fields changed. */
export function stateWith(changes: DeepPartial<RootState> = {}): RootState {
  const initial = reducer(undefined, { type: '@@init' }) as unknown as Record<string, Record<string, unknown>>;
  const merged: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(initial)) {
    // The merge goes one level deep: a field given in the changes replaces that field's initial
    // value whole, nested objects included. The loop walks the initial slices, so an unknown slice
    // name is dropped.
    merged[slice] = { ...value, ...((changes as Record<string, object | undefined>)[slice] ?? {}) };
  }
  return merged as unknown as RootState;
}

export function makeSliceStore(changes: DeepPartial<RootState> = {}) {
  const actions: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: reducer as never,
    preloadedState: stateWith(changes) as never,
    // The recorder stands after the default middleware, so a thunk is consumed before it and only
    // the plain actions it dispatches are recorded.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }).concat(record),
  });
  return {
    store,
    getState: () => store.getState() as unknown as RootState,
    dispatch: store.dispatch as (action: UnknownAction) => unknown,
    actions,
    actionTypes: () => actions.map((action) => action.type),
  };
}
