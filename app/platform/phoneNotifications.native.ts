// Phone library: @notifee/react-native.
import notifee, {
  AlarmType,
  AndroidImportance,
  EventType,
  IOSNotificationSetting,
  TriggerType,
  type Event,
} from '@notifee/react-native';
import { exactAlarmsAllowed } from './exactAlarm.native';
import { reportError } from './reportError';
import type {
  DeliveredNotification,
  NotificationConfiguration,
  PhoneNotificationsModule,
  PhoneNotificationService,
} from './phoneNotifications.types';

export { FETCH_RESULT_NO_DATA } from './phoneNotifications.types';
export type {
  DeliveredNotification,
  NotificationConfiguration,
  NotificationChannel,
  NotificationHandler,
  NotificationPermissions,
  PhoneNotificationService,
  ScheduledNotification,
} from './phoneNotifications.types';

let configuration: NotificationConfiguration | null = null;
let stopForeground: (() => void) | null = null;
// The launching notification is handed out once; a later start of the navigator must not act again.
let initialHandedOut = false;

// The library's calls resolve later; each starts after the one before, in the app's order, so
// that a cancel asked after a schedule of the same id comes after it.
let tail: Promise<unknown> = Promise.resolve();
function inOrder(what: string, work: () => Promise<unknown>): Promise<unknown> {
  tail = tail.then(work).catch((error: unknown) => reportError(what, error));
  return tail;
}

/**
 * A tap (PRESS) is the user's interaction; a delivery in the foreground is not. A delivery while
 * the app is in the background is nobody's doing and is not handed on.
 */
export function deliveredOf(event: Event, foreground: boolean): DeliveredNotification | null {
  const id = event.detail.notification?.id;
  const data = event.detail.notification?.data ?? null;
  if (event.type === EventType.PRESS) return { id, data, userInteraction: true, foreground };
  if (event.type === EventType.DELIVERED && foreground)
    return { id, data, userInteraction: false, foreground };
  return null;
}

// Without the exact-alarm permission Android drops an exact alarm without an error; an inexact one
// that may fire while the phone idles needs no permission: it may come late, but it comes.
async function alarmType(): Promise<AlarmType> {
  const exact = await exactAlarmsAllowed().catch((error: unknown) => {
    reportError('reading the exact-alarm setting', error);
    return false;
  });
  return exact ? AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE : AlarmType.SET_AND_ALLOW_WHILE_IDLE;
}

function handle(event: Event, foreground: boolean): void {
  const delivered = deliveredOf(event, foreground);
  if (delivered) configuration?.onNotification(delivered);
}

/** index.js registers it before the app starts: taps while the app is closed arrive here. */
export async function onBackgroundNotificationEvent(event: Event): Promise<void> {
  handle(event, false);
}

const enabled = (setting: IOSNotificationSetting | undefined) => setting === IOSNotificationSetting.ENABLED;

export const phoneNotifications: PhoneNotificationService = {
  configure(next) {
    configuration = next;
    stopForeground?.();
    // The app asks for the permission where it explains why, never here.
    stopForeground = notifee.onForegroundEvent((event) => handle(event, true));
  },
  popInitialNotification(callback) {
    if (initialHandedOut) {
      callback(null);
      return;
    }
    initialHandedOut = true;
    notifee
      .getInitialNotification()
      .then((initial) =>
        callback(
          initial
            ? {
                id: initial.notification.id,
                data: initial.notification.data ?? null,
                userInteraction: true,
                foreground: false,
              }
            : null,
        ),
      )
      .catch((error: unknown) => {
        reportError('reading the launch notification', error);
        callback(null);
      });
  },
  getBadgeCount: () => notifee.getBadgeCount(),
  setBadgeCount(count) {
    inOrder('setting the badge', () => notifee.setBadgeCount(count));
  },
  async requestPermissions(permissions) {
    const settings = await notifee.requestPermission({
      alert: permissions.alert ?? false,
      badge: permissions.badge ?? false,
      sound: permissions.sound ?? false,
    });
    const granted: { alert?: boolean; badge?: boolean; sound?: boolean } = {};
    for (const name of ['alert', 'badge', 'sound'] as const)
      if (permissions[name] !== undefined) granted[name] = enabled(settings.ios?.[name]);
    return granted;
  },
  cancelLocalNotification(id) {
    inOrder('cancelling a notification', () => notifee.cancelNotification(id));
  },
  createChannel(channel) {
    inOrder('creating a notification channel', () =>
      notifee.createChannel({
        id: channel.channelId,
        name: channel.channelName,
        description: channel.channelDescription,
        importance: AndroidImportance.HIGH,
      }),
    );
  },
  scheduleLocalNotification(notification) {
    // Taken only when the system holds the trigger afterwards: a refused alarm raises no error.
    const taken = inOrder('scheduling a notification', async () => {
      const id = await notifee.createTriggerNotification(
        {
          id: notification.id,
          title: notification.title,
          body: notification.message,
          data: notification.data,
          android: { channelId: notification.channelId, pressAction: { id: 'default' } },
          ios: { badgeCount: notification.badge },
        },
        {
          type: TriggerType.TIMESTAMP,
          timestamp: notification.date.getTime(),
          alarmManager: { type: await alarmType() },
        },
      );
      return (await notifee.getTriggerNotificationIds()).includes(id ?? notification.id);
    });
    return taken.then((answer) => answer === true);
  },
  cancelAllLocalNotifications() {
    inOrder('cancelling the scheduled notifications', () => notifee.cancelTriggerNotifications());
  },
  removeAllDeliveredNotifications() {
    inOrder('clearing delivered notifications', () => notifee.cancelDisplayedNotifications());
  },
};

// Both twins of this layer answer one contract.
({ phoneNotifications }) satisfies PhoneNotificationsModule;
