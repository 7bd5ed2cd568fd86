// The app's phone notifications by id, over the phone-notification layer. The engine numbers its
// own notifications with 8 digits; a reminder's notification is numbered from the reminder's uuid,
// which never changes and is stored nowhere else, so two reminders at the same instant never share
// an id and backups need no field for it.
import { ExactAlarmModule } from '@platform/exactAlarm';
import { phoneNotifications } from '@platform/phoneNotifications';
import { reportError } from '@platform/reportError';
import { setAllScheduledLocalNotificationData } from '@state/slices/notificationSlice';
import type { RootState } from '@state/store';
import type { StoreDispatch } from './childService';
import type { ScheduledNotificationRef } from './notificationRules';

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

export const REMINDER_CHANNEL = {
  channelId: 'reminders',
  channelName: 'Task reminder notifications',
  channelDescription: 'Reminder for any tasks',
};

// Set-up only creates the channel: configuring the layer would replace the root navigator's tap
// handler, which reads the launch notification and the taps.
let channelMade = false;
function layer() {
  if (!channelMade) {
    channelMade = true;
    try {
      phoneNotifications.createChannel(REMINDER_CHANNEL);
    } catch (error) {
      reportError('Creating the notification channel', error);
    }
  }
  return phoneNotifications;
}

const refusalListeners = new Set<(id: string) => void>();

/** Every phone notification of the app goes through here; no operation reports a failure. */
export const LocalNotifications = {
  /**
   * Posts one notification at the date; an id scheduled again replaces the earlier one. Answers
   * whether the system took it; one it did not is also told to the refusal listeners.
   */
  schduleNotification(
    date: Date | string | number,
    title: string,
    message: string,
    id: number | string,
    notitype: string,
    uuid: string,
  ): Promise<boolean> {
    const idText = notificationIdText(id);
    let taken: Promise<boolean>;
    try {
      taken = layer().scheduleLocalNotification({
        id: idText,
        channelId: REMINDER_CHANNEL.channelId,
        title,
        message,
        date: new Date(date),
        badge: 1,
        data: { notitype, uuid },
      });
    } catch (error) {
      reportError('Scheduling a phone notification', error);
      taken = Promise.resolve(false);
    }
    return taken
      .catch(() => false)
      .then((answer) => {
        if (!answer) for (const listener of refusalListeners) listener(idText);
        return answer;
      });
  },
  /** Cancels the scheduled notification of that id; nothing when none is scheduled. */
  cancelReminderLocalNotification(id: number | string): void {
    try {
      layer().cancelLocalNotification(notificationIdText(id));
    } catch (error) {
      reportError('Cancelling a phone notification', error);
    }
  },
  removeAllDeliveredLocalNotifications(): void {
    try {
      layer().removeAllDeliveredNotifications();
    } catch (error) {
      reportError('Clearing the delivered notifications', error);
    }
  },
  /** Cancels every scheduled notification, the engine's and the reminders' alike. */
  cancelAllReminderLocalNotification(): void {
    try {
      layer().cancelAllLocalNotifications();
    } catch (error) {
      reportError('Cancelling the phone notifications', error);
    }
  },
};

/**
 * Keeps the stored list of scheduled engine notifications to what the system took: an entry it
 * refused leaves the list, so the next scheduling pass hands it over again. Returns the removal.
 */
export function forgetRefusedSchedules(dispatch: StoreDispatch, getState: () => RootState): () => void {
  const listener = (id: string) => {
    const stored: unknown = getState().notificationData.scheduledlocalNotifications;
    if (!Array.isArray(stored)) return;
    const kept = (stored as (ScheduledNotificationRef | null)[]).filter(
      (ref) => ref == null || notificationIdText(ref.notiid) !== id,
    );
    if (kept.length !== stored.length) dispatch(setAllScheduledLocalNotificationData(kept));
  };
  refusalListeners.add(listener);
  return () => {
    refusalListeners.delete(listener);
  };
}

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
