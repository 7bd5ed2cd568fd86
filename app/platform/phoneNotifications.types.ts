// Taps on the app's own phone notifications and the iOS badge, as the app uses them, with the
// recording stand-in both builds share while no notification module is linked in.

/** The result an iOS handler reports when it is done: nothing was fetched. */
export const FETCH_RESULT_NO_DATA = 'UIBackgroundFetchResultNoData';

export interface DeliveredNotification {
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
}

declare module './standIns' {
  interface StandInControls {
    phoneNotifications: ReturnType<typeof createPhoneNotificationStandIn>['controls'];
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
    reset: (): void => {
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
