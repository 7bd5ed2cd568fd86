/*
 * Runs the browser notification service with a fake Notification class, fake timers and a fixed
 * clock. The fake records each notification built, and load imports the service anew, so what
 * carries over between two loads in one test is localStorage and not module state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScheduledNotification } from './phoneNotifications.types';

const shown: { title: string; body?: string }[] = [];
let permission: NotificationPermission = 'default';
const requestPermission = vi.fn(async () => {
  permission = 'granted';
  return permission;
});

class FakeNotification {
  /**
   * A getter, so code that reads permission after a request sees the new value instead of the one
   * at class creation.
   */
  static get permission() {
    return permission;
  }
  static requestPermission = requestPermission;
  onclick: (() => void) | null = null;
  constructor(title: string, options?: NotificationOptions) {
    shown.push({ title, body: options?.body });
  }
}

const reminder = (id: string, date: number): ScheduledNotification => ({
  id,
  date,
  title: 'Hatırlatma!',
  message: id,
  channelId: 'reminders',
  data: { notitype: 'vcr', uuid: 'child' },
});

/** The browser twin loaded afresh, as at a new start. */
const load = async () => {
  vi.resetModules();
  return (await import('./phoneNotifications')).phoneNotifications;
};

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  vi.stubGlobal('Notification', FakeNotification);
  shown.length = 0;
  permission = 'default';
  requestPermission.mockClear();
  localStorage.clear();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('browser notifications of scheduled reminders', () => {
  it('asks permission at the first reminder and shows each when it falls due', async () => {
    const service = await load();
    service.scheduleLocalNotification(reminder('a', Date.now() + 60_000));
    service.scheduleLocalNotification(reminder('b', Date.now() + 120_000));
    await vi.advanceTimersByTimeAsync(0);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(shown).toEqual([{ title: 'Hatırlatma!', body: 'a' }]);
    // At this point 60 s have passed and b is due at 120 s; the clock then runs to 180 s, so an
    // uncancelled b would have shown.
    service.cancelLocalNotification('b');
    await vi.advanceTimersByTimeAsync(120_000);
    expect(shown).toHaveLength(1);
  });

  it('re-arms what is still ahead at the next start and drops what passed', async () => {
    permission = 'granted';
    const first = await load();
    first.scheduleLocalNotification(reminder('later', Date.now() + 3_600_000));
    first.scheduleLocalNotification(reminder('sooner', Date.now() + 1_000));
    // Dropping the timers stands for closing the page: the schedule survives only in storage. Five
    // seconds later, sooner (due at 1 s) has passed and later (due at 3600 s) has not.
    vi.clearAllTimers();
    vi.setSystemTime(Date.now() + 5_000);
    await load();
    await vi.advanceTimersByTimeAsync(3_600_000);
    expect(shown.map((entry) => entry.body)).toEqual(['later']);
    expect(JSON.parse(localStorage.getItem('kavelo.scheduledNotifications') ?? '[]')).toEqual([]);
  });
});
