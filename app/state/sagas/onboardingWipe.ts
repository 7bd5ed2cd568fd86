// The onboarding wipe: what an earlier, unfinished onboarding left behind goes before a new one
// starts (the children entered in the app, the content database, the failed-request list).
// Recovery never costs the children: when the saved state started afresh (nothing saved, or an
// unreadable file set aside) while the user database held children entered in the app, those
// children were entered before the state was lost, and the wipe keeps them.
import type { UnknownAction } from '@reduxjs/toolkit';
import { actionChannel, call, put, select, take, takeEvery } from 'redux-saga/effects';
import { REHYDRATE, type RehydrateAction } from 'redux-persist';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { reportError } from '@platform/reportError';
import { sliceRules } from '../persistence/persistConfigs';
import { receiveAPIFailure } from '../slices/sagaSlice';
import { setKeepEnteredChildren } from '../slices/utilsSlice';
import type { RootState } from '../rootReducer';

export const ONBOARDING_WIPE = 'onboarding/WIPE';

export interface OnboardingWipeAction extends UnknownAction {
  /** Called once the three steps have run, whatever they answered. */
  meta?: { onDone?: () => void };
}

/**
 * Dispatched by the country and language screens before onboarding is finished; they hold their
 * continue back until `onDone`, so that no choice downloads into a database about to be emptied.
 */
export const onboardingWipe = (onDone?: () => void): OnboardingWipeAction =>
  onDone ? { type: ONBOARDING_WIPE, meta: { onDone } } : { type: ONBOARDING_WIPE };

const ENTERED_IN_APP = 'isMigrated == false';

const isUtilsDataRestore = (action: unknown): boolean =>
  (action as RehydrateAction).type === REHYDRATE && (action as RehydrateAction).key === sliceRules.utilsData.key;

/** After a fresh start of the saved state: are there children that the parent entered before? */
function* noteEnteredChildren() {
  try {
    const children: unknown[] = yield call(
      [userRealmCommon, userRealmCommon.getFilteredData],
      ChildEntitySchema,
      ENTERED_IN_APP,
    );
    if (children.length > 0) yield put(setKeepEnteredChildren(true));
  } catch (error) {
    reportError('checking for children after a fresh start', error);
  }
}

/** The three steps, each after the one before; their answers are not retried. */
export function* runOnboardingWipe(action?: OnboardingWipeAction) {
  try {
    const keep: boolean = yield select((state: RootState) => state.utilsData.keepEnteredChildren === true);
    if (!keep) yield call([userRealmCommon, userRealmCommon.deleteBy], ChildEntitySchema, ENTERED_IN_APP);
    yield call([dataRealmCommon, dataRealmCommon.deleteAllAtOnce]);
    yield put(receiveAPIFailure({ errorArr: [], fromPage: 'OnLoad' }));
  } catch (error) {
    reportError('onboarding wipe', error);
  } finally {
    action?.meta?.onDone?.();
  }
}

/** Wipes asked for before the check of a fresh start has finished wait for it. */
export function* onboardingWipeSaga() {
  const wipes: unknown = yield actionChannel(ONBOARDING_WIPE);
  const restored: RehydrateAction = yield take(isUtilsDataRestore);
  if (restored.payload === undefined) yield call(noteEnteredChildren);
  yield takeEvery(wipes as never, runOnboardingWipe);
}
