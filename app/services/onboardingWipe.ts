// What an earlier, unfinished onboarding left behind goes before a new choice of country.
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { receiveAPIFailure } from '@state/slices/sagaSlice';

/**
 * Deletes the children entered in the app (children taken over from a backup stay), the whole
 * content database, and the list of failed downloads, one step after the other. The steps answer
 * result words; they are not retried.
 */
export async function runOnboardingWipe(dispatch: (action: UnknownAction) => unknown): Promise<void> {
  await userRealmCommon.deleteBy(ChildEntitySchema, 'isMigrated == $0', false);
  await dataRealmCommon.deleteAllAtOnce();
  dispatch(receiveAPIFailure({ errorArr: [], fromPage: 'OnLoad' }));
}
