import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BROWSER_SCHEDULE_KEY, withBrowserSchedule } from './browserNotifications';
import { keyValueStorage } from './keyValueStorage';
import { createPhoneNotificationStandIn, type ScheduledNotification } from './phoneNotifications.types';

const DAY = 86_400_000;
const shown: { title: string; options: NotificationOptions; instance: { onclick?: () => void } }[] = [];
let permission: NotificationPermission = 'granted';
let asked = 0;
let answer: NotificationPermission = 'granted';

/**
 * The instance is kept because the wrapper sets onclick only after construction; a test clicks by
 * calling that handler.
 */
class FakeNotification {
  static get permission() {
    return permission;
  }
  static async requestPermission() {
    asked += 1;
    permission = answer;
    return permission;
  }
  onclick?: () => void;
  constructor(title: string, options: NotificationOptions) {
    shown.push({ title, options, instance: this });
  }
}

/**
 * The date counts from the faked clock, so this must be called after the fake timers are
 * installed.
 */
const notification = (id: string, inMs: number): ScheduledNotification => ({
  id,
  channelId: 'reminders',
  title: 'Hatırlatma!',
  message: `metin ${id}`,
  date: new Date(Date.now() + inMs),
  badge: 1,
  data: { notitype: 'cd', uuid: 'c' },
});

/**
 * Each call starts with empty maps and timers over the same store, so a second twin in one test
 * acts as the page after a reload.
 */
function twin() {
  const delivered: unknown[] = [];
  const { service } = createPhoneNotificationStandIn();
  return { ...withBrowserSchedule(service, (data, id) => delivered.push({ id, data })), delivered };
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.stubGlobal('Notification', FakeNotification);
  shown.length = 0;
  permission = 'granted';
  asked = 0;
  await keyValueStorage.removeItem(BROWSER_SCHEDULE_KEY);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('browser notifications', () => {
  it('an entry 30 days ahead waits its time (in steps past the timer limit) and a click reaches the tap handler', () => {
    const { service, delivered } = twin();
    // 30 days are 2,592,000,000 ms, past the timer limit of 2,147,483,647. The first timer runs to
    // the limit and then arms another for the remaining 444,516,353 ms; a single oversized timer
    // would show the entry within the first second.
    service.scheduleLocalNotification(notification('1', 30 * DAY));
    vi.advanceTimersByTime(1000);
    expect(shown).toHaveLength(0);
    vi.advanceTimersByTime(30 * DAY - 2000);
    expect(shown).toHaveLength(0);
    vi.advanceTimersByTime(2000);
    expect(shown.map((entry) => [entry.title, entry.options.body])).toEqual([['Hatırlatma!', 'metin 1']]);
    shown[0].instance.onclick?.();
    expect(delivered).toEqual([{ id: '1', data: { notitype: 'cd', uuid: 'c' } }]);
  });

  it('a reload arms the stored schedule again; cancelled ones stay gone', async () => {
    const first = twin();
    first.service.scheduleLocalNotification(notification('1', DAY));
    first.service.scheduleLocalNotification(notification('2', DAY));
    first.service.cancelLocalNotification('2');
    // Scheduling and cancelling do not wait for their store writes, so the store is polled until
    // it holds one entry.
    await vi.waitFor(async () =>
      expect(JSON.parse((await keyValueStorage.getItem(BROWSER_SCHEDULE_KEY)) ?? '[]')).toHaveLength(1),
    );
    const reloaded = twin();
    await reloaded.restore();
    expect(reloaded.armed()).toEqual(['1']);
  });

  it('without permission nothing shows, and nothing asks for it', () => {
    permission = 'default';
    const { service } = twin();
    service.scheduleLocalNotification(notification('1', 1000));
    vi.advanceTimersByTime(2000);
    expect(shown).toHaveLength(0);
    expect(asked).toBe(0);
  });

  // Only an undecided page may ask. The rows starting at "denied" and "granted" carry the opposite
  // answer, so a needless request would change the result.
  it.each([
    ['default', 'granted', 1, true],
    ['default', 'denied', 1, false],
    ['denied', 'granted', 0, false],
    ['granted', 'denied', 0, true],
  ] as const)(
    'a permission request while the page is %s (the answer: %s) asks the browser %i times; granted: %s',
    async (before, given, times, granted) => {
      permission = before;
      answer = given;
      const { service } = twin();
      const result = await service.requestPermissions({ alert: true, badge: true, sound: true });
      expect(asked).toBe(times);
      expect(result.alert).toBe(granted);
    },
  );

  it('scheduling an id again replaces it', () => {
    const { service, armed } = twin();
    service.scheduleLocalNotification(notification('1', 1000));
    service.scheduleLocalNotification(notification('1', 5000));
    // 2000 ms is past the first date but not the second: a timer left over from the first call
    // would show here.
    vi.advanceTimersByTime(2000);
    expect(shown).toHaveLength(0);
    expect(armed()).toEqual(['1']);
    vi.advanceTimersByTime(4000);
    expect(shown).toHaveLength(1);
  });
});
