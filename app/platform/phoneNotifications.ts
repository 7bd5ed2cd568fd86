import { createPhoneNotificationStandIn } from './phoneNotifications.types';
import { withBrowserSchedule } from './browserNotifications';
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

// The browser posts due notifications while the page is open; tests read the recording service
// inside and deliver taps to the configured handler.
const { service: recording, controls } = createPhoneNotificationStandIn();
const browser = withBrowserSchedule(recording, (data, id) =>
  controls.deliver({ id, data, userInteraction: true, foreground: true }),
);
browser.restore().catch(() => undefined);

export const phoneNotifications = browser.service;

exposeStandIn('phoneNotifications', { ...controls, armedIds: browser.armed });

// Both twins of this layer answer one contract.
({ phoneNotifications }) satisfies PhoneNotificationsModule;
