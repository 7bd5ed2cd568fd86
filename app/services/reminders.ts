// A child's appointment reminders: the date and time values combined into moments, the order
// now < alert < appointment, and a save or delete with its phone notification. A failed write
// leaves the store as it was and is answered as such, so the form can say so and stay.
import i18next from 'i18next';
import { ChildEntitySchema, type Reminder } from '@database/schemas';
import { phoneNotifications } from '@platform/phoneNotifications';
import { reportError } from '@platform/reportError';
import { userRealmCommon, type RemindersWriteResult } from '@database/userRealmCommon';
import { setActiveChildData } from '@state/slices/childSlice';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import { formatStringDateTime } from '@utils/dateTexts';
import { combineReminderDateTime } from '@utils/reminderTime';
import { randomUuid } from '@utils/uuid';
import { HEALTH_CHECKUP_REMINDER_SET, VACCINE_REMINDER_SET } from './analytics/eventNames';
import { logEvent } from './analytics/eventQueue';
import { LocalNotifications, reminderNotificationId } from './localNotifications';

export type ReminderKind = 'vaccine' | 'healthCheckup';

export { combineReminderDateTime };

export const reminderAppointmentTime = (reminder: Reminder, zone?: string) =>
  combineReminderDateTime(reminder.reminderDate, reminder.reminderTime, zone);

export const reminderAlertTime = (reminder: Reminder, zone?: string) =>
  combineReminderDateTime(reminder.reminderDateDefined, reminder.reminderTimeDefined, zone);

/** The text key of the refusal, or null when now < alert < appointment. */
export function reminderRefusal(
  appointment: number,
  alert: number,
  now: number,
): 'reminderalertText' | 'reminderalertTextDefined' | null {
  if (!(appointment > now)) return 'reminderalertText';
  if (!(alert > now && alert < appointment)) return 'reminderalertTextDefined';
  return null;
}

/** The text of a reminder's phone notification. */
export function reminderNotificationText(reminder: Reminder): string {
  const reminderDateTime = formatStringDateTime(reminder.reminderDate, reminder.reminderTime);
  return i18next.t(reminder.reminderType === 'vaccine' ? 'vcrNoti2' : 'hcrNoti2', { reminderDateTime });
}

/** Schedules the reminder's phone notification under the id its uuid gives. */
export function scheduleReminderNotification(reminder: Reminder, childUuid: string, zone?: string): void {
  LocalNotifications.schduleNotification(
    new Date(reminderAlertTime(reminder, zone)),
    i18next.t('remindersAlertTitle'),
    reminderNotificationText(reminder),
    reminderNotificationId(reminder.uuid),
    reminder.reminderType === 'vaccine' ? 'vcr' : 'hcr',
    childUuid,
  );
}

/**
 * Asks to show the reminder's notification, from the press that sets it (a browser asks only on a
 * user's action, and only while it is undecided; later requests change nothing).
 */
export function askReminderPermission(): void {
  phoneNotifications
    .requestPermissions({ alert: true, badge: true, sound: true })
    .catch((error: unknown) => reportError('asking to show reminders', error));
}

/** The child the reminder screen changes: the active child as the store holds it. */
export interface ReminderChild {
  uuid: string;
  reminders?: Reminder[];
  [field: string]: unknown;
}

export interface ReminderValues {
  reminderDate: number;
  reminderTime: number;
  reminderDateDefined: number;
  reminderTimeDefined: number;
}

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface ReminderWriter {
  writeChildReminder(
    schema: typeof ChildEntitySchema,
    change: { write: Reminder } | { remove: string },
    query: string,
    ...params: unknown[]
  ): Promise<RemindersWriteResult>;
}

export interface ReminderSaveInput {
  child: ReminderChild;
  values: ReminderValues;
  reminderType: string;
  /** The reminder being edited; absent when adding. */
  editing?: Reminder;
  /** Phone notifications of vaccinations and check-ups are on. */
  phoneNotificationsOn: boolean;
  dispatch: Dispatch;
  isConnected?: boolean | null;
  now?: number;
  zone?: string;
  writer?: ReminderWriter;
}

export type ReminderSaveResult = 'saved' | 'reminderalertText' | 'reminderalertTextDefined' | 'error';

function keepChild(dispatch: Dispatch, child: ReminderChild, reminders: Reminder[]): void {
  dispatch(setActiveChildData({ ...child, reminders }));
  dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
}

/** Checks, writes and schedules a reminder; the store changes only after a successful write. */
export async function saveReminder({
  child,
  values,
  reminderType,
  editing,
  phoneNotificationsOn,
  dispatch,
  isConnected,
  now = Date.now(),
  zone,
  writer = userRealmCommon,
}: ReminderSaveInput): Promise<ReminderSaveResult> {
  const reminder: Reminder = { uuid: editing?.uuid ?? randomUuid(), reminderType, ...values };
  const refusal = reminderRefusal(
    reminderAppointmentTime(reminder, zone),
    reminderAlertTime(reminder, zone),
    now,
  );
  if (refusal) return refusal;
  const answer = await writer.writeChildReminder(
    ChildEntitySchema,
    { write: reminder },
    'uuid == $0',
    child.uuid,
  );
  if (answer.result !== 'success') return 'error';
  if (editing) LocalNotifications.cancelReminderLocalNotification(reminderNotificationId(editing.uuid));
  if (phoneNotificationsOn) scheduleReminderNotification(reminder, child.uuid, zone);
  keepChild(dispatch, child, answer.reminders);
  logEvent(
    { name: reminderType === 'vaccine' ? VACCINE_REMINDER_SET : HEALTH_CHECKUP_REMINDER_SET },
    isConnected,
  );
  return 'saved';
}

export interface ReminderDeleteInput {
  child: ReminderChild;
  reminder: Reminder;
  dispatch: Dispatch;
  writer?: ReminderWriter;
}

/** Removes a reminder and its phone notification; a failed write keeps both and the store. */
export async function deleteReminder({
  child,
  reminder,
  dispatch,
  writer = userRealmCommon,
}: ReminderDeleteInput): Promise<'deleted' | 'error'> {
  const answer = await writer.writeChildReminder(
    ChildEntitySchema,
    { remove: reminder.uuid },
    'uuid == $0',
    child.uuid,
  );
  if (answer.result !== 'success') return 'error';
  LocalNotifications.cancelReminderLocalNotification(reminderNotificationId(reminder.uuid));
  keepChild(dispatch, child, answer.reminders);
  return 'deleted';
}

/**
 * The reminder a tool tab shows: the earliest appointment still ahead among the child's reminders
 * of that kind ("vaccine", or any other kind as a check-up); none when all have passed.
 */
export function shownReminder(
  reminders: readonly Reminder[] | null | undefined,
  kind: ReminderKind,
  now: number,
  zone?: string,
): Reminder | undefined {
  let shown: { reminder: Reminder; at: number } | undefined;
  for (const reminder of reminders ?? []) {
    if ((reminder.reminderType === 'vaccine') !== (kind === 'vaccine')) continue;
    const at = reminderAppointmentTime(reminder, zone);
    if (at > now && (!shown || at < shown.at)) shown = { reminder, at };
  }
  return shown?.reminder;
}

export type { Reminder } from '@database/schemas';
