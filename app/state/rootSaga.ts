import { all } from 'redux-saga/effects';

/** The effect runner's root task; each feature's watcher is forked here. */
export function* rootSaga() {
  yield all([]);
}
