/*
 * Runs the phone's analytics, crash reporting and push messaging against mocked Firebase modules,
 * so the checks cover how those layers pass values on and convert them. The mocks and the tests
 * share one record of spies, registered listeners and the background handler: a test calls the
 * app's facility, then reads from that record what reached Firebase, or plays Firebase's part by
 * calling a stored listener itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from './analytics.native';
import { crashReporting } from './crashReporting.native';
import { messaging } from './messaging.native';

/**
 * Vitest lifts the vi.mock calls above the imports, so the record their factories use must be
 * hoisted too; a plain const would not be initialised yet.
 */
const firebase = vi.hoisted(() => ({
  logEvent: vi.fn(async (..._args: unknown[]) => undefined),
  recordError: vi.fn(),
  listeners: [] as ((message: unknown) => void)[],
  background: undefined as undefined | ((message: unknown) => Promise<void>),
}));

vi.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logEvent: firebase.logEvent,
  logScreenView: vi.fn(async () => undefined),
  setUserProperty: vi.fn(async () => undefined),
}));
vi.mock('@react-native-firebase/crashlytics', () => ({ getCrashlytics: () => 'crashlytics', recordError: firebase.recordError }));
vi.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => 'messaging',
  getInitialNotification: async () => ({ messageId: 'm1', data: { type: 'Articles', id: '7' } }),
  onMessage: (_messaging: unknown, listener: (message: unknown) => void) => {
    firebase.listeners.push(listener);
    return () => firebase.listeners.splice(firebase.listeners.indexOf(listener), 1);
  },
  onNotificationOpenedApp: () => () => undefined,
  setBackgroundMessageHandler: (_messaging: unknown, handler: (message: unknown) => Promise<void>) => {
    firebase.background = handler;
  },
}));

// Clears the recorded calls but not the listeners array; the crash cases read calls[0], which must
// belong to their own case.
beforeEach(() => vi.clearAllMocks());

describe('phone analytics on Firebase', () => {
  it('resolves once the native side took the event and rejects when it refused it, thrown at once or later', async () => {
    await analytics.logEvent('article_opened', { id: 7 });
    expect(firebase.logEvent).toHaveBeenCalledWith('analytics', 'article_opened', { id: 7 });
    firebase.logEvent.mockRejectedValueOnce(new Error('offline'));
    await expect(analytics.logEvent('a')).rejects.toThrow('offline');
    // A throw before any promise exists must still come out as a rejection; otherwise it would
    // escape before expect receives anything to await.
    firebase.logEvent.mockImplementationOnce(() => {
      throw new Error('bad event name');
    });
    await expect(analytics.logEvent('1a')).rejects.toThrow('bad event name');
  });
});

describe('phone crash reporting on Firebase', () => {
  it.each([
    [new TypeError('broken'), 'broken'],
    ['a thrown text', 'a thrown text'],
    [{ code: 3 }, '[object Object]'],
  ])('records %o as an Error', (thrown, message) => {
    crashReporting.recordError(thrown);
    const [, recorded] = firebase.recordError.mock.calls[0] as [unknown, Error];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe(message);
  });
});

describe('phone push messages on Firebase', () => {
  it("gives messages in the app's terms, data values as texts, and stops when unsubscribed", async () => {
    expect(await messaging.getInitialNotification()).toEqual({ messageId: 'm1', data: { type: 'Articles', id: '7' } });
    const seen: unknown[] = [];
    const stop = messaging.onMessage((message) => seen.push(message));
    // The nested object must arrive as JSON text, while android and sentTime must be dropped.
    firebase.listeners.forEach((listener) =>
      listener({ data: { nested: { a: 1 } }, notification: { title: 'Başlık', body: 'Metin', android: {} }, sentTime: 1 }),
    );
    stop();
    expect(firebase.listeners).toHaveLength(0);
    expect(seen).toEqual([{ data: { nested: '{"a":1}' }, notification: { title: 'Başlık', body: 'Metin' } }]);

    const handled: unknown[] = [];
    messaging.setBackgroundMessageHandler(async (message) => {
      handled.push(message);
    });
    // With no handler registered the optional call does nothing, and the next expectation fails on
    // the empty list.
    await firebase.background?.({ messageId: 'm2' });
    expect(handled).toEqual([{ messageId: 'm2' }]);
  });
});
