import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The library's enums by their values.
const EventType = { DISMISSED: 0, PRESS: 1, DELIVERED: 3 };
const Setting = { NOT_SUPPORTED: -1, DISABLED: 0, ENABLED: 1 };

const library = vi.hoisted(() => ({
  calls: [] as unknown[][],
  alarm: 1,
  foreground: undefined as undefined | ((event: unknown) => void),
  ios: { alert: 1, badge: 0, sound: 1 },
}));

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
      getNotificationSettings: async () => ({ android: { alarm: library.alarm }, ios: library.ios }),
      requestPermission: async () => {
        library.calls.push(['requestPermission']);
        return { ios: library.ios };
      },
      getInitialNotification: async () => ({ notification: { data: { uuid: 'child-1' } } }),
      openAlarmPermissionSettings: record('openAlarmPermissionSettings'),
      createTriggerNotification: record('createTriggerNotification'),
      cancelNotification: record('cancelNotification'),
      setBadgeCount: record('setBadgeCount'),
    },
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
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  library.calls = [];
  library.alarm = Setting.ENABLED;
});
afterEach(() => {
  vi.doUnmock('react-native');
  vi.doUnmock('@notifee/react-native');
});

describe('phone notifications on Notifee', () => {
  it('hands a tap (PRESS) to the handler as the user interaction, a delivery as none, and ignores the rest', async () => {
    const { phoneNotifications, onBackgroundNotificationEvent } = await twinOn('android');
    const seen: unknown[] = [];
    phoneNotifications.configure({ onNotification: (n) => seen.push(n), requestPermissions: false });
    const data = { notitype: 'reminder', uuid: 'child-1' };
    library.foreground?.({ type: EventType.PRESS, detail: { notification: { data } } });
    library.foreground?.({ type: EventType.DELIVERED, detail: { notification: { data } } });
    library.foreground?.({ type: EventType.DISMISSED, detail: { notification: { data } } });
    await onBackgroundNotificationEvent({ type: EventType.PRESS, detail: { notification: { data } } });
    expect(seen).toEqual([
      { data, userInteraction: true, foreground: true },
      { data, userInteraction: false, foreground: true },
      { data, userInteraction: true, foreground: false },
    ]);
  });

  it('schedules on an alarm that may fire while the phone idles, in the order asked', async () => {
    const { phoneNotifications } = await twinOn('android');
    phoneNotifications.scheduleLocalNotification(reminder);
    phoneNotifications.cancelLocalNotification(reminder.id);
    await settled();
    expect(library.calls.map(([name]) => name)).toEqual(['createTriggerNotification', 'cancelNotification']);
    const [, notification, trigger] = library.calls[0] as [string, Record<string, unknown>, Record<string, unknown>];
    expect(notification).toMatchObject({
      id: reminder.id,
      body: reminder.message,
      data: reminder.data,
      android: { channelId: 'reminders' },
      ios: { badgeCount: 1 },
    });
    expect(trigger).toMatchObject({ timestamp: reminder.date.getTime(), alarmManager: { allowWhileIdle: true } });
  });

  it('hands out the launching notification once, and asks no permission while configuring', async () => {
    const { phoneNotifications } = await twinOn('android');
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
    expect(await phoneNotifications.requestPermissions({ alert: true, badge: true, sound: true })).toEqual({
      alert: true,
      badge: false,
      sound: true,
    });
  });
});

describe('the exact-alarm permission on Notifee', () => {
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
