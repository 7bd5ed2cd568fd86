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

// The browser shows no phone notifications; tests deliver taps to the configured handler.
const { service, controls } = createPhoneNotificationStandIn();

export const phoneNotifications = service;

exposeStandIn('phoneNotifications', controls);

// Both twins of this layer answer one contract.
({ phoneNotifications }) satisfies PhoneNotificationsModule;
