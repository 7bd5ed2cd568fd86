// The first child skipped during onboarding: an automatic child stored with the parent's settings.
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { userRealmCommon, type WriteFailure } from '@database/userRealmCommon';
import { setAllLocalNotificationGenerateType } from '@state/slices/notificationSlice';
import { EXPECTED_CHILD_ENTERED, ONBOARDING_SKIPPED } from './analytics/eventNames';
import { logEvent } from './analytics/eventQueue';
import type { ChildAgeList, NewChildRecord } from './childConstants';
import { ACTIVE_CHILD_KEY, setActiveChild, type StoreDispatch } from './childService';

export interface SkippedChild {
  record: NewChildRecord;
  languageCode: string;
  childAge: ChildAgeList;
  /** The parent's gender and the relationship, as taxonomy unique names. */
  parentGender: string;
  relationship: string;
  /** The parent's name as typed, untrimmed. */
  parentName: string;
  boyChildGender: string;
  isConnected: boolean | null | undefined;
}

/**
 * Stores the automatic child and the parent's settings, one write after the other, and makes the
 * child active. Each write is checked: the first that fails stops the road with "error", before
 * the child is made active or anything is logged.
 */
export async function storeSkippedChild(
  child: SkippedChild,
  dispatch: StoreDispatch,
): Promise<'success' | WriteFailure> {
  const { record } = child;
  let failure = 'error' as WriteFailure;
  const created = await userRealmCommon.create(ChildEntitySchema, [record], (kind) => {
    failure = kind;
  });
  if (created.length === 0) return failure;
  const settings: [string, string][] = [
    ['userParentalRole', child.parentGender],
    ['userRelationToParent', String(child.relationship)],
    [ACTIVE_CHILD_KEY, record.uuid],
    ['userEnteredChildData', 'true'],
    ['userName', child.parentName],
  ];
  for (const [key, value] of settings) {
    if ((await dataRealmCommon.updateSettings(ConfigSettingsSchema, key, value)) !== 'success') return 'error';
  }
  if (record.isExpected === 'true') logEvent({ name: EXPECTED_CHILD_ENTERED }, child.isConnected);
  logEvent({ name: ONBOARDING_SKIPPED }, child.isConnected);
  await setActiveChild(child.languageCode, record.uuid, dispatch, child.childAge, false, child.boyChildGender);
  dispatch(setAllLocalNotificationGenerateType({ generateFlag: true, generateType: 'add', childuuid: 'all' }));
  return 'success';
}
