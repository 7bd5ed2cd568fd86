// The app's local phone notifications, their taps and the iOS badge, as the app uses them, with
// the recording stand-in both builds share while no notification module is linked in.
//
// What the phone twin must keep, on @notifee/react-native (imported only in the .native file):
// - one library behind every operation below; no second notification library;
// - `configure` replaces the earlier configuration and its handler, so the handler the root
//   navigator installs last is the one taps reach; it asks no permission itself;
// - a tap, whether the app was in the foreground or in the background, reaches the current handler
//   with `userInteraction` true, its `id` and the `data` it was scheduled with; a delivery in the
//   background reaches no handler; the notification that launched the app is handed out once by
//   `popInitialNotification`, null otherwise;
// - `scheduleLocalNotification` posts at `date` through an alarm that may fire while the phone
//   idles (a time trigger), exact while Android allows exact alarms and inexact otherwise, on the
//   notification's channel, with `badge` on iOS; it answers whether the system holds the
//   notification afterwards; scheduling an id again replaces the earlier notification, never adds
//   a second one;
// - `cancelLocalNotification` cancels one id, `cancelAllLocalNotifications` every pending one, and
//   `removeAllDeliveredNotifications` clears the tray only, keeping what is pending;
// - `createChannel` may be called at every start: an existing channel stays as it is;
// - the data values stay texts (`notitype`, `uuid`), as the library carries only texts.

/** The result an iOS handler reports when it is done: nothing was fetched. */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

export interface DeliveredNotification {
  /** The id it was scheduled under, when the service tells it. */
  id?: string;
  /** What the notification was scheduled with: `notitype` and the child's `uuid`. */
  data?: { notitype?: string; uuid?: string; [key: string]: unknown } | null;
  /** The user opened it by a tap. */
  userInteraction: boolean;
  /** The app was in the foreground when it arrived. */
  foreground: boolean;
  /** iOS: tells the service that the handler has finished. */
  finish?: (result: string) => void;
}

export type NotificationHandler = (notification: DeliveredNotification | null) => void;

/** What a notification may do on iOS: show itself, mark the app icon, play a sound. */
export interface NotificationPermissions {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export interface NotificationConfiguration {
  onNotification: NotificationHandler;
  /** Asks for permission while configuring; the app asks elsewhere. */
  requestPermissions: boolean;
  permissions?: NotificationPermissions;
}

/** An Android notification channel; other platforms ignore it. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
}

/** One notification to post at a moment. */
export interface ScheduledNotification {
  /** Scheduling an id again replaces the earlier notification. */
  id: string;
  channelId: string;
  title: string;
  message: string;
  date: Date;
  badge: number;
  data: { notitype: string; uuid: string };
}

export interface PhoneNotificationService {
  /** Replaces the earlier configuration and its handler. */
  configure(configuration: NotificationConfiguration): void;
  /** Hands the notification that launched the app, or null, to the callback. */
  popInitialNotification(callback: (notification: DeliveredNotification | null) => void): void;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): void;
  /** iOS: asks the user for the given permissions; resolves with those granted. */
  requestPermissions(permissions: NotificationPermissions): Promise<NotificationPermissions>;
  /** Cancels the scheduled notification with this id; nothing happens when none is scheduled. */
  cancelLocalNotification(id: string): void;
  createChannel(channel: NotificationChannel): void;
  /** Answers whether the system took it: false when it was refused or failed, never rejecting. */
  scheduleLocalNotification(notification: ScheduledNotification): Promise<boolean>;
  /** Cancels every scheduled notification of the app. */
  cancelAllLocalNotifications(): void;
  /** Removes the app's delivered notifications from the tray. */
  removeAllDeliveredNotifications(): void;
}

declare module './standIns' {
  interface StandInControls {
    phoneNotifications: ReturnType<typeof createPhoneNotificationStandIn>['controls'] & {
      /** Browser: the ids whose timers are armed. */
      armedIds?: () => readonly string[];
    };
  }
}

export function createPhoneNotificationStandIn() {
  let configuration: NotificationConfiguration | null = null;
  let launch: DeliveredNotification | null = null;
  let badge = 0;
  const configurations: NotificationConfiguration[] = [];
  const permissionRequests: NotificationPermissions[] = [];
  // Null: whatever is asked is granted.
  let granted: NotificationPermissions | null = null;
  const cancelled: string[] = [];
  const channels: NotificationChannel[] = [];
  const scheduled = new Map<string, ScheduledNotification>();
  const refused = new Set<string>();
  let trayClears = 0;
  let cancelAlls = 0;

  const service: PhoneNotificationService = {
    configure: (next) => {
      configuration = next;
      configurations.push(next);
    },
    popInitialNotification: (callback) => callback(launch),
    getBadgeCount: async () => badge,
    setBadgeCount: (count) => {
      badge = count;
    },
    requestPermissions: async (permissions) => {
      permissionRequests.push({ ...permissions });
      return { ...(granted ?? permissions) };
    },
    cancelLocalNotification: (id) => {
      cancelled.push(id);
      scheduled.delete(id);
    },
    createChannel: (channel) => {
      channels.push({ ...channel });
    },
    scheduleLocalNotification: async (notification) => {
      // A replaced id moves to the end, as a new schedule.
      scheduled.delete(notification.id);
      if (refused.has(notification.id)) return false;
      scheduled.set(notification.id, notification);
      return true;
    },
    cancelAllLocalNotifications: () => {
      cancelAlls += 1;
      scheduled.clear();
    },
    removeAllDeliveredNotifications: () => {
      trayClears += 1;
    },
  };

  const controls = {
    /** The notification that launched the app, as popInitialNotification gives it. */
    setLaunchNotification: (notification: DeliveredNotification | null): void => {
      launch = notification;
    },
    /** Hands a delivered or tapped notification to the configured handler; false without one. */
    deliver: (notification: DeliveredNotification): boolean => {
      if (!configuration) return false;
      configuration.onNotification(notification);
      return true;
    },
    setBadge: (count: number): void => {
      badge = count;
    },
    badge: () => badge,
    configurations: (): readonly NotificationConfiguration[] => configurations,
    /** The permission requests made so far, oldest first. */
    permissionRequests: (): readonly NotificationPermissions[] => permissionRequests,
    /** What a permission request is answered with from now on (null: what was asked). */
    setGrantedPermissions: (next: NotificationPermissions | null): void => {
      granted = next;
    },
    /** The ids asked to be cancelled, in order. */
    cancelledIds: (): readonly string[] => cancelled,
    channels: (): readonly NotificationChannel[] => channels,
    /** What is scheduled now, by id, in order of scheduling. */
    scheduled: (): readonly ScheduledNotification[] => [...scheduled.values()],
    /** The ids the system refuses from now on (as Android drops an alarm it does not allow). */
    refuse: (ids: readonly string[]): void => {
      refused.clear();
      for (const id of ids) refused.add(id);
    },
    trayClears: () => trayClears,
    cancelAlls: () => cancelAlls,
    reset: (): void => {
      channels.length = 0;
      scheduled.clear();
      refused.clear();
      trayClears = 0;
      cancelAlls = 0;
      configuration = null;
      launch = null;
      badge = 0;
      configurations.length = 0;
      permissionRequests.length = 0;
      granted = null;
      cancelled.length = 0;
    },
  };

  return { service, controls };
}

/** What both twins of the phone-notification layer offer. */
export interface PhoneNotificationsModule {
  phoneNotifications: PhoneNotificationService;
}
