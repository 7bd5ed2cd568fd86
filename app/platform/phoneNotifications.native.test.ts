/*
 * Checks the Notifee-backed notification service and the exact-alarm module against a fake
 * library, on a platform the test picks. twinOn installs the fakes and imports both modules
 * afresh; the fakes then read their settings from the shared library object and log calls and held
 * notification ids there. A test sets alarm or trouble, acts through the modules, and compares the
 * answer with what library recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The library's enums by their values.
const EventType = { DISMISSED: 0, PRESS: 1, DELIVERED: 3 };
const Setting = { NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 };
/**
 * The numeric order matters to isExact below: types from SET_EXACT (2) up count as exact, so 3 is
 * exact and 1 is not.
 */
const AlarmType = { SET: 0, SET_AND_ALLOW_WHILE_IDLE: 1, SET_EXACT: 2, SET_EXACT_AND_ALLOW_WHILE_IDLE: 3 };

/**
 * The fakes look these fields up when called, not when built, so a test can steer them and then
 * read the results. Of trouble's values, 'refuse' drops a notification silently, 'fail' makes
 * scheduling throw and 'settings' makes the settings query throw.
 */
const library = vi.hoisted(() => ({
  calls: [] as unknown[][],
  alarm: 1,
  foreground: undefined as undefined | ((event: unknown) => void),
  ios: { alert: 1, badge: 0, sound: 1 },
  // What the system holds after each schedule.
  pending: new Set<string>(),
  trouble: undefined as undefined | 'refuse' | 'fail' | 'settings',
}));

type Trigger = { timestamp: number; alarmManager?: boolean | { allowWhileIdle?: boolean; type?: number } };

// As Android does: without the permission an exact alarm is dropped, with no error.
const isExact = (trigger: Trigger) =>
  trigger.alarmManager === true ||
  (typeof trigger.alarmManager === 'object' &&
    (trigger.alarmManager.type === undefined
      ? trigger.alarmManager.allowWhileIdle === true
      : trigger.alarmManager.type >= AlarmType.SET_EXACT));

/**
 * Module-level state such as the current configuration, the call queue and the handed-out flag
 * would leak between tests, so the registry is reset first. vi.doMock affects only imports made
 * after it and may use os, which is why the modules are imported dynamically at the end.
 */
const twinOn = async (os: 'ios' | 'android') => {
  vi.resetModules();
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      library.calls.push([name, ...args]);
    };
  vi.doMock('react-native', () => ({ Platform: { OS: os } }));
  vi.doMock('@notifee/react-native', () => ({
    default: {
      onForegroundEvent: (observer: (event: unknown) => void) => {
        library.foreground = observer;
        return () => undefined;
      },
      getNotificationSettings: async () => {
        if (library.trouble === 'settings') throw new Error('no settings');
        return { android: { alarm: library.alarm }, ios: library.ios };
      },
      requestPermission: async () => {
        library.calls.push(['requestPermission']);
        return { ios: library.ios };
      },
      // The launch notification has no id, so the service hands out id undefined, which toEqual
      // treats like a missing key.
      getInitialNotification: async () => ({ notification: { data: { uuid: 'child-1' } } }),
      openAlarmPermissionSettings: record('openAlarmPermissionSettings'),
      createTriggerNotification: async (notification: { id: string }, trigger: Trigger) => {
        // Logged before the trouble checks, so an attempt that throws or is refused still shows in
        // calls.
        library.calls.push(['createTriggerNotification', notification, trigger]);
        if (library.trouble === 'fail') throw new Error('no alarm service');
        // The id comes back although nothing was added to pending, so a caller can tell the
        // refusal only by asking for the held ids.
        if (library.trouble === 'refuse') return notification.id;
        // With alarm 0 on Android, type 3 is exact and is dropped, while type 1 is kept; with
        // alarm -1 or 1, or on iOS, both are kept.
        if (!(isExact(trigger) && os === 'android' && library.alarm === Setting.DISABLED))
          library.pending.add(notification.id);
        return notification.id;
      },
      getTriggerNotificationIds: async () => [...library.pending],
      cancelNotification: record('cancelNotification'),
      setBadgeCount: record('setBadgeCount'),
    },
    AlarmType,
    AndroidImportance: { HIGH: 4 },
    AndroidNotificationSetting: Setting,
    IOSNotificationSetting: Setting,
    EventType,
    TriggerType: { TIMESTAMP: 0 },
  }));
  return {
    ...(await import('./phoneNotifications.native')),
    ...(await import('./exactAlarm.native')),
  };
};

const reminder = {
  id: '123456789',
  channelId: 'reminders',
  title: 'Hatırlatma',
  message: 'Aşı günü yaklaşıyor',
  date: new Date('2027-01-05T09:00:00Z'),
  badge: 1,
  data: { notitype: 'reminder', uuid: 'child-1' },
};
/**
 * A zero timeout runs after the queued promise callbacks, and the fakes resolve without timers, so
 * the service's whole chain has finished by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  library.calls = [];
  library.alarm = Setting.ENABLED;
  library.pending = new Set();
  library.trouble = undefined;
});
afterEach(() => {
  vi.doUnmock('react-native');
  vi.doUnmock('@notifee/react-native');
});

describe('phone notifications on Notifee', () => {
  it('hands a tap (PRESS) to the handler as the user interaction, a foreground delivery as none, and ignores the rest', async () => {
    const { phoneNotifications, onBackgroundNotificationEvent } = await twinOn('android');
    const seen: unknown[] = [];
    phoneNotifications.configure({ onNotification: (n) => seen.push(n), requestPermissions: false });
    const data = { notitype: 'vc', uuid: 'child-1' };
    const event = (type: number) => ({ type, detail: { notification: { id: '12345678', data } } });
    library.foreground?.(event(EventType.PRESS));
    library.foreground?.(event(EventType.DELIVERED));
    // Neither a press nor a delivery, so deliveredOf answers null and the handler is not called;
    // the five events of this test thus leave three entries in seen.
    library.foreground?.(event(EventType.DISMISSED));
    // The 19:00 notification posted while the app is in the background: nobody touched it.
    await onBackgroundNotificationEvent(event(EventType.DELIVERED));
    await onBackgroundNotificationEvent(event(EventType.PRESS));
    expect(seen).toEqual([
      { id: '12345678', data, userInteraction: true, foreground: true },
      { id: '12345678', data, userInteraction: false, foreground: true },
      { id: '12345678', data, userInteraction: true, foreground: false },
    ]);
  });

  it('schedules in the order asked, on the notification’s channel and with the badge', async () => {
    const { phoneNotifications } = await twinOn('android');
    phoneNotifications.scheduleLocalNotification(reminder);
    // Neither call is awaited. Scheduling awaits the alarm setting before it reaches the library,
    // so without the service's queue the cancel would be logged first and the reminder would
    // outlive it.
    phoneNotifications.cancelLocalNotification(reminder.id);
    await settled();
    expect(library.calls.map(([name]) => name)).toEqual(['createTriggerNotification', 'cancelNotification']);
    const [, notification, trigger] = library.calls[0] as [
      string,
      Record<string, unknown>,
      Record<string, unknown>,
    ];
    expect(notification).toMatchObject({
      id: reminder.id,
      body: reminder.message,
      data: reminder.data,
      android: { channelId: 'reminders' },
      ios: { badgeCount: 1 },
    });
    expect(trigger).toMatchObject({ timestamp: reminder.date.getTime() });
  });

  it.each([
    {
      os: 'android',
      setting: 'allowed',
      alarm: Setting.ENABLED,
      type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE,
    },
    {
      os: 'android',
      setting: 'not asked for',
      alarm: Setting.NOT_SUPPORTED,
      type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE,
    },
    {
      os: 'android',
      setting: 'not allowed',
      alarm: Setting.DISABLED,
      type: AlarmType.SET_AND_ALLOW_WHILE_IDLE,
    },
    {
      os: 'ios',
      setting: 'unknown',
      alarm: Setting.DISABLED,
      type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE,
    },
  ] as const)(
    '$os, exact alarms $setting: scheduled on alarm type $type, which fires while the phone idles, and taken',
    async ({ os, alarm, type }) => {
      library.alarm = alarm;
      const { phoneNotifications } = await twinOn(os);
      await expect(phoneNotifications.scheduleLocalNotification(reminder)).resolves.toBe(true);
      const [, , trigger] = library.calls[0] as [string, unknown, Trigger];
      expect(trigger.alarmManager).toEqual({ type });
      expect([...library.pending]).toEqual([reminder.id]);
    },
  );

  // Two paths lead to false: a refused id is missing from the held ids, and a thrown error is
  // caught by the queue, whose result is then not true.
  it.each([
    ['refuses it without an error', 'refuse'],
    ['fails', 'fail'],
  ] as const)('answers not taken when the system %s', async (_case, how) => {
    library.trouble = how;
    const { phoneNotifications } = await twinOn('android');
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(phoneNotifications.scheduleLocalNotification(reminder)).resolves.toBe(false);
    log.mockRestore();
  });

  // alarmType turns the failed read into false, so type 1 is used and the reminder is still held.
  it('falls back to the inexact alarm when the exact-alarm setting cannot be read', async () => {
    library.trouble = 'settings';
    const { phoneNotifications } = await twinOn('android');
    const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(phoneNotifications.scheduleLocalNotification(reminder)).resolves.toBe(true);
    log.mockRestore();
    const [, , trigger] = library.calls[0] as [string, unknown, Trigger];
    expect(trigger.alarmManager).toEqual({ type: AlarmType.SET_AND_ALLOW_WHILE_IDLE });
  });

  it('hands out the launching notification once, and asks no permission while configuring', async () => {
    const { phoneNotifications } = await twinOn('android');
    // With requestPermissions true, configure must still not ask; the empty call list at the end
    // shows it, because the fake would log the request.
    phoneNotifications.configure({ onNotification: () => undefined, requestPermissions: true });
    const launches: unknown[] = [];
    phoneNotifications.popInitialNotification((n) => launches.push(n));
    phoneNotifications.popInitialNotification((n) => launches.push(n));
    await settled();
    // The second ask answers at once, before the library's answer to the first arrives.
    expect(launches).toEqual([null, { data: { uuid: 'child-1' }, userInteraction: true, foreground: false }]);
    expect(library.calls.map(([name]) => name)).toEqual([]);
  });

  it('answers the iOS permissions asked for, each granted or not', async () => {
    const { phoneNotifications } = await twinOn('ios');
    // The fake settings hold badge 0 and the others 1; only ENABLED (1) counts as granted, so
    // badge becomes false rather than being left out.
    expect(await phoneNotifications.requestPermissions({ alert: true, badge: true, sound: true })).toEqual({
      alert: true,
      badge: false,
      sound: true,
    });
  });
});

describe('the exact-alarm permission on Notifee', () => {
  // Only a disabled setting on Android answers false and opens the alarm settings; NOT_SUPPORTED
  // counts as allowed, and on iOS the setting makes no difference.
  it.each([
    { os: 'android', alarm: Setting.ENABLED, answer: true, opened: false },
    { os: 'android', alarm: Setting.DISABLED, answer: false, opened: true },
    { os: 'android', alarm: Setting.NOT_SUPPORTED, answer: true, opened: false },
    { os: 'ios', alarm: Setting.DISABLED, answer: true, opened: false },
  ] as const)('$os with the setting $alarm answers $answer', async ({ os, alarm, answer, opened }) => {
    library.alarm = alarm;
    const { ExactAlarmModule } = await twinOn(os);
    expect(await ExactAlarmModule.requestExactAlarmPermission()).toBe(answer);
    expect(library.calls.some(([name]) => name === 'openAlarmPermissionSettings')).toBe(opened);
  });
});
