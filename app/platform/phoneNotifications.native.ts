import { createPhoneNotificationStandIn } from './phoneNotifications.types';
import { exposeStandIn } from './standIns';
import type { PhoneNotificationsModule } from './phoneNotifications.types';

export { FETCH_RESULT_NO_DATA } from './phoneNotifications.types';
export type {
  DeliveredNotification,
  NotificationConfiguration,
  NotificationHandler,
  PhoneNotificationService,
} from './phoneNotifications.types';

// No notification module is linked into the phone build yet: no tap ever arrives.
const { service, controls } = createPhoneNotificationStandIn();

export const phoneNotifications = service;

exposeStandIn('phoneNotifications', controls);

// Both twins of this layer answer one contract.
({ phoneNotifications }) satisfies PhoneNotificationsModule;
