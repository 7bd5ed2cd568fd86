// Writes a growth form's plan to the user database and, once written, into the store.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { setActiveChildData } from '@state/slices/childSlice';
import { setAllLocalNotificationGenerateType } from '@state/slices/notificationSlice';
import type { MeasuresPlan } from './measureForm';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * One transaction for the whole change. On success the child's records replace the store's and
 * the child's notifications are regenerated; on failure the store keeps what it had.
 */
export async function applyMeasuresPlan(
  dispatch: Dispatch,
  child: { uuid: string } & Record<string, unknown>,
  plan: Extract<MeasuresPlan, { kind: 'write' }>,
): Promise<'success' | 'error'> {
  const answer = await userRealmCommon.writeChildMeasures(
    ChildEntitySchema,
    { write: plan.write, remove: plan.remove },
    'uuid == $0',
    child.uuid,
  );
  if (answer.result !== 'success') return 'error';
  dispatch(setActiveChildData({ ...child, measures: answer.measures }));
  dispatch(setAllLocalNotificationGenerateType({ generateFlag: true, generateType: 'add', childuuid: child.uuid }));
  return 'success';
}
