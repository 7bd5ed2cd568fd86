import { all, fork } from 'redux-saga/effects';
import { InsertInDBSaga, fetchAPISaga } from './sagas/apiSagas';

/** The effect runner's root task: the download passes and their inserts, for the app's lifetime. */
export function* rootSaga() {
  yield all([fork(fetchAPISaga), fork(InsertInDBSaga)]);
}
