// The app's phone notifications by id, over the phone-notification layer. The engine numbers its
// own notifications with 8 digits; a reminder's notification is numbered from the reminder's uuid,
// which never changes and is stored nowhere else, so two reminders at the same instant never share
// an id and backups need no field for it.
import { ExactAlarmModule } from '@platform/exactAlarm';
import { phoneNotifications } from '@platform/phoneNotifications';
import { reportError } from '@platform/reportError';

/** Reminder ids are 9-digit numbers: apart from the engine's 8-digit ones, kept whole by the id rule. */
export const REMINDER_ID_MIN = 100_000_000;
const REMINDER_ID_SPAN = 900_000_000;

/** FNV-1a over the text's UTF-16 units: the same number on every platform and every run. */
/* eslint-disable no-bitwise -- a 32-bit hash */
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
/* eslint-enable no-bitwise */

/** The phone-notification id of a reminder, by its uuid (letter case does not matter). */
export function reminderNotificationId(reminderUuid: string): number {
  return REMINDER_ID_MIN + (fnv1a(String(reminderUuid).toLowerCase()) % REMINDER_ID_SPAN);
}

/** The id rule: the decimal text of the number, cut to its last nine characters. */
export function notificationIdText(id: number | string): string {
  const text = String(id);
  return text.length > 9 ? text.slice(-9) : text;
}

export const LocalNotifications = {
  /** Cancels the scheduled notification of that id; nothing when none is scheduled. */
  cancelReminderLocalNotification(id: number | string): void {
    try {
      phoneNotifications.cancelLocalNotification(notificationIdText(id));
    } catch (error) {
      reportError('Cancelling a phone notification', error);
    }
  },
};

/** Cancels the phone notification of each reminder. */
export function cancelReminderNotifications(reminders: readonly { uuid: string }[]): void {
  for (const reminder of reminders)
    LocalNotifications.cancelReminderLocalNotification(reminderNotificationId(reminder.uuid));
}

/** Asks Android for exact alarms; answers the module's result, or false (logged) when the request fails. */
export async function requestExactAlarmPermission(): Promise<unknown> {
  try {
    return await ExactAlarmModule.requestExactAlarmPermission();
  } catch (error) {
    console.error('Error requesting exact alarm permission:', error instanceof Error ? error.message : error);
    return false;
  }
}
