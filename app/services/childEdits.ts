// Storing a child from a form and deleting one, with what follows from each: the onboarding
// settings, the activation, a moved birth date's trimmed measures and reminders, the requests to
// rebuild notifications, and the phone notifications, in-app notifications and photo of a deleted
// child.
import i18next from 'i18next';
import { Platform } from 'react-native';
import { dataRealmCommon } from '@database/dataRealmCommon';
import {
  ChildEntitySchema,
  ConfigSettingsSchema,
  type ChildRecordInput,
  type Reminder,
} from '@database/schemas';
import { reminderAppointment, userRealmCommon, type WriteFailure } from '@database/userRealmCommon';
import { Alert } from '@platform/alert';
import { reportError } from '@platform/reportError';
import { ToastAndroidLocal } from '@platform/toast';
import { selectChildList } from '@state/selectors';
import { setActiveChildData, setAllChildData } from '@state/slices/childSlice';
import { setAllLocalNotificationGenerateType, setAllNotificationData } from '@state/slices/notificationSlice';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import { EXPECTED_CHILD_ENTERED, ONBOARDING_SKIPPED } from './analytics/eventNames';
import { logEvent } from './analytics/eventQueue';
import { dateTimesAreSameDay, timeOf, type ChildAgeList } from './childConstants';
import { deletePhotoFile } from './childPhotos';
import {
  ACTIVE_CHILD_KEY,
  BY_UUID,
  setActiveChild,
  settingEntry,
  startSetActiveChild,
  storeState,
  type StoreDispatch,
} from './childService';
import { cancelReminderNotifications } from './localNotifications';
import { alertStorageFull } from './storageFullAlert';

/** What the child functions need of a screen's navigator. */
export interface ChildNavigation {
  navigate(name: string, params?: object): void;
}

export interface NetworkState {
  isConnected?: boolean | null;
}

/** 0: onboarding's first child; 1: onboarding's children list; 2: the profile area. */
export type AddChildMode = 0 | 1 | 2;

export type ChildSaveResult = 'success' | 'error';

const S = ChildEntitySchema;

interface ChildNotificationEntry {
  childuuid?: unknown;
}

/** Drops the child from the store's children list. */
async function dropFromChildList(dispatch: StoreDispatch, uuid: string): Promise<void> {
  const state = await storeState(dispatch);
  if (!state) return;
  const children = selectChildList(state) as { uuid?: unknown }[];
  dispatch(setAllChildData(children.filter((child) => String(child?.uuid) !== String(uuid))));
}

/** Drops the child's in-app notification set from the store, so that it is built afresh or not at all. */
async function dropNotificationSet(dispatch: StoreDispatch, uuid: string): Promise<void> {
  const state = await storeState(dispatch);
  const sets = (state?.notificationData.notifications ?? []) as ChildNotificationEntry[];
  const kept = sets.filter((set) => String(set?.childuuid) !== String(uuid));
  if (kept.length !== sets.length) dispatch(setAllNotificationData(kept));
}

/**
 * A moved birth date: measures dated more than half a day before it go, and so do the reminders
 * whose appointment has passed, with their phone notifications; reminders still ahead stay.
 */
async function trimForBirthDate(uuid: string, birthInstant: number | null): Promise<void> {
  if (birthInstant !== null) await userRealmCommon.deleteNestedMeasures(S, birthInstant, BY_UUID, uuid);
  const now = Date.now();
  const [before] = await userRealmCommon.getFilteredData(S, BY_UUID, uuid);
  const past = (before?.reminders ?? []).filter((reminder) => reminderAppointment(reminder) < now);
  if (past.length === 0) return;
  await userRealmCommon.deleteNestedReminders(S, now, BY_UUID, uuid);
  // Only the notifications of reminders that are really gone are cancelled.
  const [after] = await userRealmCommon.getFilteredData(S, BY_UUID, uuid);
  const kept = new Set((after?.reminders ?? []).map((reminder) => reminder.uuid));
  cancelReminderNotifications(past.filter((reminder) => !kept.has(reminder.uuid)));
}

async function writeSettings(entries: readonly [string, string][]): Promise<void> {
  for (const [key, value] of entries) await dataRealmCommon.updateSettings(ConfigSettingsSchema, key, value);
}

/**
 * Stores the child of a form and does what the form's place calls for. The write is waited for:
 * when it fails the user sees "generalError" and stays on the form, and nothing else changes (no
 * setting, no activation, no event). Answers the result for the form.
 */
export async function addChild(
  languageCode: string,
  editFlag: boolean,
  mode: AddChildMode,
  records: readonly ChildRecordInput[],
  dispatch: StoreDispatch,
  navigation: ChildNavigation,
  childAge: ChildAgeList,
  parentGender?: string | null,
  relationship?: string | number | null,
  netInfo?: NetworkState | null,
  skipped?: boolean,
  _toProfile?: boolean,
  parentName?: string | null,
): Promise<ChildSaveResult> {
  const record = records?.[0];
  const uuid = record?.uuid;
  let previousBirth: number | null = null;
  let written: readonly unknown[] = [];
  let failure = 'error' as WriteFailure;
  const failed = (kind: WriteFailure) => {
    failure = kind;
  };
  if (uuid) {
    if (editFlag) {
      const [stored] = await userRealmCommon.getFilteredData(S, BY_UUID, uuid);
      previousBirth = timeOf(stored?.birthDate);
      written = await userRealmCommon.updateChild(S, [record], failed);
    } else {
      written = await userRealmCommon.create(S, [record], failed);
    }
  }
  if (!uuid || written.length === 0) {
    if (failure === 'full') alertStorageFull();
    else Alert.alert(i18next.t('generalError'));
    return 'error';
  }
  const isConnected = netInfo?.isConnected;
  if (!editFlag && record.isExpected === 'true') logEvent({ name: EXPECTED_CHILD_ENTERED }, isConnected);

  try {
    if (mode === 0) {
      if (skipped) {
        logEvent({ name: ONBOARDING_SKIPPED }, isConnected);
        navigation.navigate('ServiceProviderInfoSetup');
      } else {
        navigation.navigate('ChildSetupList');
      }
      await writeSettings([
        ['userParentalRole', parentGender ?? ''],
        [
          'userRelationToParent',
          relationship === null || relationship === undefined ? '' : String(relationship),
        ],
        [ACTIVE_CHILD_KEY, uuid],
        ['userEnteredChildData', 'true'],
        ['userName', parentName ?? ''],
      ]);
      await setActiveChild(languageCode, uuid, dispatch, childAge, false);
      dispatch(
        setAllLocalNotificationGenerateType({ generateFlag: true, generateType: 'add', childuuid: 'all' }),
      );
      return 'success';
    }

    const activeId = await settingEntry(ACTIVE_CHILD_KEY);
    const isActive = activeId === uuid;
    if (mode === 1) {
      if (isActive) startSetActiveChild(languageCode, uuid, dispatch, childAge, false);
      navigation.navigate('ChildSetupList');
      return 'success';
    }

    // A birth date moved to another local day (or a child with no previous one) changes what
    // depends on the age.
    const birth = timeOf(record.birthDate);
    const unchanged = birth === null || (previousBirth !== null && dateTimesAreSameDay(previousBirth, birth));
    if (!unchanged) {
      await dropNotificationSet(dispatch, uuid);
      await trimForBirthDate(uuid, birth);
    }
    if (isActive) startSetActiveChild(languageCode, uuid, dispatch, childAge, false);
    navigation.navigate('ChildProfileScreen');
    dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
    dispatch(
      setAllLocalNotificationGenerateType({ generateFlag: true, generateType: 'add', childuuid: uuid }),
    );
  } catch (error) {
    // The child is stored; what follows is left as far as it got.
    reportError('After storing a child', error);
  }
  return 'success';
}

function showDeleteResult(text: string): void {
  if (Platform.OS === 'ios') Alert.alert(text);
  else
    ToastAndroidLocal.showWithGravityAndOffset(
      text,
      ToastAndroidLocal.LONG,
      ToastAndroidLocal.BOTTOM,
      25,
      50,
    );
}

async function deletePhoto(photoUri: unknown): Promise<void> {
  try {
    // Only a photo name of the children folder; anything else is not the child's to delete.
    await deletePhotoFile(photoUri);
  } catch (error) {
    reportError('Deleting a child photo', error);
  }
}

/**
 * Deletes the child that the query (with the uuid as its parameter) selects. After the delete has
 * succeeded, and only then: its reminders' phone notifications are cancelled, its in-app
 * notifications and photo go, and when it was the active child another child becomes active.
 */
export async function deleteChild(
  _navigation: ChildNavigation | undefined,
  languageCode: string,
  _index: number,
  dispatch: StoreDispatch,
  entityName: string,
  uuid: string,
  query: string,
  onSuccess: (result: 'success') => void,
  onFailure: (result: 'error') => void,
  childAge: ChildAgeList,
  t: (key: string) => string,
  _childList?: unknown,
): Promise<ChildSaveResult> {
  const [stored] = await userRealmCommon.getFilteredData(S, query, uuid);
  const reminders: Reminder[] = stored?.reminders ?? [];
  const activeId = await settingEntry(ACTIVE_CHILD_KEY);
  const result = await userRealmCommon.delete(entityName, uuid, query, uuid);
  if (result !== 'success') {
    showDeleteResult(t('deleteError'));
    onFailure('error');
    return 'error';
  }
  try {
    // Out of the store's list before its photo goes: no screen is left to show that photo.
    await dropFromChildList(dispatch, uuid);
    cancelReminderNotifications(reminders);
    await dropNotificationSet(dispatch, uuid);
    await deletePhoto(stored?.photoUri);
    if (activeId === uuid) {
      // The store and the stored id must agree: the next child, or none.
      const remaining = await userRealmCommon.getData(S);
      if (remaining.length > 0) await setActiveChild(languageCode, '', dispatch, childAge, true);
      else {
        await dataRealmCommon.updateSettings(ConfigSettingsSchema, ACTIVE_CHILD_KEY, '');
        dispatch(setActiveChildData(''));
      }
    }
  } catch (error) {
    reportError('After deleting a child', error);
  }
  showDeleteResult(t('deleteSuccess'));
  onSuccess('success');
  return 'success';
}
