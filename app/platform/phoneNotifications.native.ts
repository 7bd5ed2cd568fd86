import { createPhoneNotificationStandIn } from './phoneNotifications.types';
import { exposeStandIn } from './standIns';
import type { PhoneNotificationsModule } from './phoneNotifications.types';

export { FETCH_RESULT_NO_DATA, REMINDER_CHANNEL_ID } from './phoneNotifications.types';
export type {
  DeliveredNotification,
  NotificationConfiguration,
  NotificationHandler,
  NotificationPermissions,
  PhoneNotificationService,
  ScheduledNotification,
} from './phoneNotifications.types';

// No notification module is linked into the phone build yet: no tap ever arrives, and the iOS
// permission question is answered by the stand-in. The library meant for this place is
// react-native-push-notification (with its iOS companion @react-native-community/push-notification-ios):
// `localNotificationSchedule` with the channel REMINDER_CHANNEL_ID ("reminders", created at start
// with `createChannel`), `cancelLocalNotification`, `configure`, `popInitialNotification` and the
// badge calls map one to one onto the operations below, the permission request included.
const { service, controls } = createPhoneNotificationStandIn();

export const phoneNotifications = service;

exposeStandIn('phoneNotifications', controls);

// Both twins of this layer answer one contract.
({ phoneNotifications }) satisfies PhoneNotificationsModule;
