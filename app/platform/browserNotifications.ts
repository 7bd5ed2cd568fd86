// The browser's twin of phone notifications: what is scheduled is kept in the key-value store and
// armed as timers while the page is open, and shown through the Notification API only when the
// page has permission. A permission request asks the browser while it is still undecided. A click
// goes to the configured tap handler.
import { keyValueStorage } from './keyValueStorage';
import { reportError } from './reportError';
import type { PhoneNotificationService, ScheduledNotification } from './phoneNotifications.types';

export const BROWSER_SCHEDULE_KEY = 'browserNotificationSchedule';
/** A longer setTimeout fires at once: longer waits are armed in steps. */
export const MAX_TIMER_MS = 2 ** 31 - 1;

interface Saved extends Omit<ScheduledNotification, 'date'> {
  at: number;
}

type Deliver = (data: ScheduledNotification['data'], id: string) => void;

/** Wraps a service (the recording one) with the browser's timers, store and Notification API. */
export function withBrowserSchedule(
  inner: PhoneNotificationService,
  deliver: Deliver,
  now: () => number = () => Date.now(),
): { service: PhoneNotificationService; restore(): Promise<void>; armed(): string[] } {
  const saved = new Map<string, Saved>();
  const timers = new Map<string, ReturnType<typeof setTimeout>>();

  const persist = () =>
    keyValueStorage
      .setItem(BROWSER_SCHEDULE_KEY, JSON.stringify([...saved.values()]))
      .catch((error: unknown) => reportError('Saving the notification schedule', error));

  const show = (entry: Saved) => {
    saved.delete(entry.id);
    timers.delete(entry.id);
    persist();
    const Api = (globalThis as { Notification?: typeof Notification }).Notification;
    if (!Api || Api.permission !== 'granted') return;
    try {
      const shown = new Api(entry.title, { body: entry.message, tag: entry.id, data: entry.data });
      shown.onclick = () => deliver(entry.data, entry.id);
    } catch (error) {
      reportError('Showing a notification', error);
    }
  };

  const arm = (entry: Saved) => {
    const wait = entry.at - now();
    const timer = setTimeout(
      () => (wait > MAX_TIMER_MS ? arm(entry) : show(entry)),
      Math.max(0, Math.min(wait, MAX_TIMER_MS)),
    );
    timers.set(entry.id, timer);
  };

  const disarm = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
  };

  const service: PhoneNotificationService = {
    ...inner,
    requestPermissions: async (permissions) => {
      const recorded = await inner.requestPermissions(permissions);
      const Api = (globalThis as { Notification?: typeof Notification }).Notification;
      if (!Api) return recorded;
      if (Api.permission === 'default') await Api.requestPermission();
      const granted = Api.permission === 'granted';
      return { alert: granted, badge: granted, sound: granted };
    },
    scheduleLocalNotification: (notification) => {
      const taken = inner.scheduleLocalNotification(notification);
      disarm(notification.id);
      const { date, ...fields } = notification;
      const entry = { ...fields, at: date.getTime() };
      saved.set(entry.id, entry);
      arm(entry);
      persist();
      return taken;
    },
    cancelLocalNotification: (id) => {
      inner.cancelLocalNotification(id);
      disarm(id);
      if (saved.delete(id)) persist();
    },
    cancelAllLocalNotifications: () => {
      inner.cancelAllLocalNotifications();
      for (const id of [...timers.keys()]) disarm(id);
      saved.clear();
      persist();
    },
  };

  /** Arms again what an earlier page stored; what fell due meanwhile shows at once. */
  const restore = async () => {
    try {
      const text = await keyValueStorage.getItem(BROWSER_SCHEDULE_KEY);
      const list: unknown = text ? JSON.parse(text) : [];
      if (!Array.isArray(list)) return;
      for (const entry of list as Saved[]) {
        if (!entry || typeof entry.id !== 'string' || typeof entry.at !== 'number' || saved.has(entry.id))
          continue;
        saved.set(entry.id, entry);
        arm(entry);
      }
    } catch (error) {
      reportError('Reading the notification schedule', error);
    }
  };

  return { service, restore, armed: () => [...timers.keys()] };
}
