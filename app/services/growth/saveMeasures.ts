// Writes a growth form's plan to the user database and, once written, into the store.
import type { UnknownAction } from '@reduxjs/toolkit';
import { ChildEntitySchema, type Measures } from '@database/schemas';
import { userRealmCommon, type MeasuresWriteResult, type WriteFailure } from '@database/userRealmCommon';
import { setActiveChildData } from '@state/slices/childSlice';
import { setAllLocalNotificationGenerateType } from '@state/slices/notificationSlice';
import type { MeasuresPlan } from './measureForm';

type Dispatch = (action: UnknownAction) => unknown;

/** Where the records are written: the user database, or a test's writer. */
export interface MeasuresWriter {
  writeChildMeasures(
    schema: typeof ChildEntitySchema,
    change: { write?: readonly Measures[]; remove?: readonly string[] },
    query: string,
    ...params: unknown[]
  ): Promise<MeasuresWriteResult>;
}

/**
 * One transaction for the whole change. On success the child's records replace the store's and
 * the child's notifications are regenerated; on failure the store keeps what it had.
 */
export async function applyMeasuresPlan(
  dispatch: Dispatch,
  child: { uuid: string } & Record<string, unknown>,
  plan: Pick<Extract<MeasuresPlan, { kind: 'write' }>, 'write' | 'remove'>,
  writer: MeasuresWriter = userRealmCommon,
): Promise<'success' | WriteFailure> {
  const answer = await writer.writeChildMeasures(
    ChildEntitySchema,
    { write: plan.write, remove: plan.remove },
    'uuid == $0',
    child.uuid,
  );
  if (answer.result !== 'success') return answer.result;
  dispatch(setActiveChildData({ ...child, measures: answer.measures }));
  dispatch(setAllLocalNotificationGenerateType({ generateFlag: true, generateType: 'add', childuuid: child.uuid }));
  return 'success';
}
