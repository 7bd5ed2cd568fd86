import { createPhoneNotificationStandIn, type ScheduledNotification } from './phoneNotifications.types';
import { exposeStandIn } from './standIns';
import type { PhoneNotificationService, PhoneNotificationsModule } from './phoneNotifications.types';

export { FETCH_RESULT_NO_DATA, REMINDER_CHANNEL_ID } from './phoneNotifications.types';
export type {
  DeliveredNotification,
  NotificationConfiguration,
  NotificationHandler,
  NotificationPermissions,
  PhoneNotificationService,
  ScheduledNotification,
} from './phoneNotifications.types';

// The browser has no scheduled notifications of its own: what is scheduled is kept in local storage
// and armed as one timer each, re-armed when the app starts again, and shown through the
// Notification API if it falls due while the app is open. Permission is asked when the first
// notification is scheduled. The recording stand-in underneath serves the tests.
const STORAGE_KEY = 'kavelo.scheduledNotifications';
// Timers take at most 2^31 - 1 ms; a later one is re-armed at that point.
const LONGEST_TIMER = 2_147_483_647;

const { service: recorder, controls } = createPhoneNotificationStandIn();
const timers = new Map<string, ReturnType<typeof setTimeout>>();

const storage = (): Storage | undefined => {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
};

function stored(): ScheduledNotification[] {
  try {
    const list: unknown = JSON.parse(storage()?.getItem(STORAGE_KEY) ?? '[]');
    return Array.isArray(list) ? (list as ScheduledNotification[]) : [];
  } catch {
    return [];
  }
}

function store(list: readonly ScheduledNotification[]): void {
  try {
    storage()?.setItem(STORAGE_KEY, JSON.stringify(list));
  } catch {
    // Storage full or refused: the timer of this session still fires.
  }
}

const browserNotification = (): typeof Notification | undefined =>
  typeof Notification === 'undefined' ? undefined : Notification;

function show(notification: ScheduledNotification): void {
  const api = browserNotification();
  if (api?.permission !== 'granted') return;
  try {
    const shown = new api(notification.title, {
      body: notification.message,
      tag: notification.id,
      data: notification.data,
    });
    shown.onclick = () => globalThis.focus?.();
  } catch {
    // Some browsers allow notifications only from a service worker: nothing is shown then.
  }
}

function disarm(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
}

function arm(notification: ScheduledNotification): void {
  disarm(notification.id);
  const wait = notification.date - Date.now();
  if (wait <= 0) return;
  timers.set(
    notification.id,
    setTimeout(
      () => {
        timers.delete(notification.id);
        if (notification.date > Date.now()) {
          arm(notification);
          return;
        }
        store(stored().filter((entry) => entry.id !== notification.id));
        show(notification);
      },
      Math.min(wait, LONGEST_TIMER),
    ),
  );
}

const service: PhoneNotificationService = {
  ...recorder,
  scheduleLocalNotification: (notification) => {
    recorder.scheduleLocalNotification(notification);
    store([...stored().filter((entry) => entry.id !== notification.id), notification]);
    arm(notification);
    const api = browserNotification();
    if (api?.permission === 'default') api.requestPermission().catch(() => undefined);
  },
  cancelLocalNotification: (id) => {
    recorder.cancelLocalNotification(id);
    disarm(id);
    store(stored().filter((entry) => entry.id !== id));
  },
};

// Re-armed at start; those whose moment passed while the app was closed are dropped.
const pending = stored().filter((entry) => entry.date > Date.now());
store(pending);
for (const entry of pending) arm(entry);

export const phoneNotifications = service;

exposeStandIn('phoneNotifications', controls);

// Both twins of this layer answer one contract.
({ phoneNotifications }) satisfies PhoneNotificationsModule;
