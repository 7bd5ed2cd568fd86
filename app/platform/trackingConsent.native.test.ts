/*
 * Runs the phone's tracking consent against mocked native modules, once per platform and answer.
 * The service reads the platform from the mocked module, so each case resets the module cache and
 * imports it anew.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const twinOn = async (os: 'ios' | 'android', answer: string | Error) => {
  vi.resetModules();
  // One mock serves both check and request, so its calls count for either; an Error as answer
  // makes the call reject.
  const ask = vi.fn(async () => {
    if (answer instanceof Error) throw answer;
    return answer;
  });
  // doMock is not hoisted and affects only later imports, hence the import of the service after
  // it.
  vi.doMock('react-native', () => ({ Platform: { OS: os } }));
  vi.doMock('react-native-permissions', () => ({
    PERMISSIONS: { IOS: { APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY' } },
    check: ask,
    request: ask,
  }));
  const { trackingConsent } = await import('./trackingConsent.native');
  return { trackingConsent, ask };
};

afterEach(() => {
  vi.doUnmock('react-native');
  vi.doUnmock('react-native-permissions');
});

describe('the phone tracking prompt', () => {
  it.each(['denied', 'granted', 'blocked', 'unavailable'])('iOS answers the library word %s', async (word) => {
    const { trackingConsent, ask } = await twinOn('ios', word);
    expect(await trackingConsent.check()).toBe(word);
    expect(await trackingConsent.request()).toBe(word);
    expect(ask).toHaveBeenCalledWith('ios.permission.APP_TRACKING_TRANSPARENCY');
  });

  it('is unavailable on Android without asking, and a failing prompt rejects on iOS', async () => {
    const android = await twinOn('android', 'granted');
    expect(await android.trackingConsent.request()).toBe('unavailable');
    // The mock would have answered "granted", so "unavailable" can only come from the platform
    // check.
    expect(android.ask).not.toHaveBeenCalled();
    const failing = await twinOn('ios', new Error('prompt failed'));
    await expect(failing.trackingConsent.request()).rejects.toThrow('prompt failed');
  });
});
