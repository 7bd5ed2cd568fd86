// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exactAlarmStandIn, phoneNotificationsStandIn } from '@test/standIns';
import {
  cancelReminderNotifications,
  LocalNotifications,
  notificationIdText,
  reminderNotificationId,
  requestExactAlarmPermission,
} from './localNotifications';

afterEach(() => {
  phoneNotificationsStandIn.reset();
  exactAlarmStandIn.reset();
  vi.restoreAllMocks();
});

describe('reminder notification ids', () => {
  const uuids = Array.from(
    { length: 2000 },
    (_, index) => `0b6f1c2e-9d4a-4f3b-8a21-${String(index).padStart(12, '0')}`,
  );

  it('are 9-digit numbers, apart from the engine’s 8-digit ones and whole under the id rule', () => {
    for (const uuid of uuids) {
      const id = reminderNotificationId(uuid);
      expect(Number.isInteger(id) && id >= 100_000_000 && id <= 999_999_999).toBe(true);
      expect(notificationIdText(id)).toBe(String(id));
    }
  });

  it('stay the same across runs and letter case, and differ for reminders at the same instant', () => {
    // Pinned: a changed rule would leave scheduled notifications that nothing can cancel.
    expect(reminderNotificationId('0b6f1c2e-9d4a-4f3b-8a21-5c7e9f0d1a2b')).toBe(
      reminderNotificationId('0B6F1C2E-9D4A-4F3B-8A21-5C7E9F0D1A2B'),
    );
    expect(reminderNotificationId('0b6f1c2e-9d4a-4f3b-8a21-5c7e9f0d1a2b')).toBe(420764348);
    expect(new Set(uuids.map(reminderNotificationId)).size).toBe(uuids.length);
  });
});

describe('cancelling', () => {
  it.each([
    ['an engine id', 12345678, '12345678'],
    ['epoch milliseconds', 1718445600000, '445600000'],
    ['a short text', '42', '42'],
  ])('%s is cancelled under the id rule', (_case, id, cancelled) => {
    LocalNotifications.cancelReminderLocalNotification(id);
    expect(phoneNotificationsStandIn.cancelledIds()).toEqual([cancelled]);
  });

  it('cancels each reminder by the id of its uuid', () => {
    const reminders = [{ uuid: 'r-one' }, { uuid: 'r-two' }];
    cancelReminderNotifications(reminders);
    expect(phoneNotificationsStandIn.cancelledIds()).toEqual(
      reminders.map((r) => String(reminderNotificationId(r.uuid))),
    );
  });
});

describe('the exact-alarm permission', () => {
  it('answers what the module answers', async () => {
    exactAlarmStandIn.answerWith({ granted: true });
    await expect(requestExactAlarmPermission()).resolves.toEqual({ granted: true });
    expect(exactAlarmStandIn.requests()).toBe(1);
  });

  it('answers false and logs the message when the request fails, never throwing', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    exactAlarmStandIn.answerWith(new Error('no module'));
    await expect(requestExactAlarmPermission()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error requesting exact alarm permission:', 'no module');
  });
});
