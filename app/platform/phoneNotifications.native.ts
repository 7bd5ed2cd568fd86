// Phone library: @notifee/react-native.
import { createPhoneNotificationStandIn } from './phoneNotifications.types';
import { exposeStandIn } from './standIns';
import type { PhoneNotificationsModule } from './phoneNotifications.types';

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

// No notification module is linked into the phone build yet: no tap ever arrives, and the iOS
// permission question is answered by the stand-in. The library that is linked in goes here, behind
// the same operations, the permission request included.
const { service, controls } = createPhoneNotificationStandIn();

export const phoneNotifications = service;

exposeStandIn('phoneNotifications', controls);

// Both twins of this layer answer one contract.
({ phoneNotifications }) satisfies PhoneNotificationsModule;
