import { all, fork } from 'redux-saga/effects';
import { InsertInDBSaga, fetchAPISaga } from './sagas/apiSagas';
import { onboardingWipeSaga } from './sagas/onboardingWipe';

/** The effect runner's root task: the download passes and their inserts, the onboarding wipe. */
export function* rootSaga() {
  yield all([fork(fetchAPISaga), fork(InsertInDBSaga), fork(onboardingWipeSaga)]);
}
