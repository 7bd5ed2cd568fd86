// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exactAlarmStandIn, phoneNotificationsStandIn } from '@test/standIns';
import { setAllScheduledLocalNotificationData } from '@state/slices/notificationSlice';
import type { RootState } from '@state/store';
import {
  cancelReminderNotifications,
  forgetRefusedSchedules,
  LocalNotifications,
  notificationIdText,
  reminderNotificationId,
  requestExactAlarmPermission,
} from './localNotifications';

// Later cases compare the whole list of cancelled ids and an exact request count, so anything left
// over from an earlier case would fail them.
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

  // The hash is taken modulo 900,000,000 and added to 100,000,000, so an id runs from 100,000,000
  // to 999,999,999. At nine digits, the cut to the last nine characters removes nothing.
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
    // The literal ties down both the hash and the offset; comparing two calls with each other
    // would pass under any repeatable rule.
    expect(reminderNotificationId('0b6f1c2e-9d4a-4f3b-8a21-5c7e9f0d1a2b')).toBe(420764348);
    expect(new Set(uuids.map(reminderNotificationId)).size).toBe(uuids.length);
  });
});

describe('cancelling', () => {
  // Only text longer than nine characters is cut: 1718445600000 has 13 digits and keeps its last
  // nine, 445600000, while 12345678 and '42' pass whole.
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

describe('scheduling', () => {
  it('keeps as scheduled only what the system took, and answers which it took', async () => {
    // The text carries no zone, so Date reads it as local time: at(5) is 2027-01-05T19:00:00.
    const at = (day: number) => `2027-01-${String(day).padStart(2, '0')}T19:00:00`;
    let scheduled: unknown[] = [
      { notiid: 11111111, notiDate: at(5) },
      { notiid: 22222222, notiDate: at(6) },
      { notiid: 33333333, notiDate: at(7) },
    ];
    // Plays the reducer: the payload replaces the list that getState reads on its next call, so a
    // later refusal would work on the shortened list.
    const dispatch = vi.fn((action: { payload: unknown[] }) => {
      scheduled = action.payload;
    });
    const getState = () =>
      ({ notificationData: { scheduledlocalNotifications: scheduled } }) as unknown as RootState;
    const stop = forgetRefusedSchedules(dispatch as never, getState);
    phoneNotificationsStandIn.refuse(['22222222']);
    // The third id is cut to 294000000, matches no stored entry and is taken. Only 22222222 is
    // refused, so the listener filters three entries down to two and dispatches once.
    const answers = await Promise.all(
      [11111111, 22222222, 1767294000000].map((id) =>
        LocalNotifications.schduleNotification(
          new Date(at(5)),
          'Hatırlatma',
          'Aşı günü',
          id,
          'vc',
          'child-1',
        ),
      ),
    );
    expect(answers).toEqual([true, false, true]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(setAllScheduledLocalNotificationData(expect.any(Array)));
    expect(scheduled).toEqual([
      { notiid: 11111111, notiDate: at(5) },
      { notiid: 33333333, notiDate: at(7) },
    ]);
    // The listener set belongs to the module and outlives a test. Once removed, the refusal of
    // 33333333 reaches no listener, so its entry stays and the length is still 2.
    stop();
    phoneNotificationsStandIn.refuse(['33333333']);
    await LocalNotifications.schduleNotification(
      new Date(at(7)),
      'Hatırlatma',
      'Aşı günü',
      33333333,
      'vc',
      'child-1',
    );
    expect(scheduled).toHaveLength(2);
  });
});

describe('the exact-alarm permission', () => {
  it('answers what the module answers', async () => {
    exactAlarmStandIn.answerWith({ granted: true });
    await expect(requestExactAlarmPermission()).resolves.toEqual({ granted: true });
    expect(exactAlarmStandIn.requests()).toBe(1);
  });

  it('answers false and logs the message when the request fails, never throwing', async () => {
    // The spy keeps the expected error out of the test output and records that the message text
    // was logged, not the Error object.
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    exactAlarmStandIn.answerWith(new Error('no module'));
    await expect(requestExactAlarmPermission()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error requesting exact alarm permission:', 'no module');
  });
});
