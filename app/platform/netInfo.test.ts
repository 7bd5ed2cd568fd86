/*
 * Runs the browser's network source against a faked navigator. Each case sets the online flag and
 * the connection record, then reads the state by fetching or through a listener. Changing the
 * fakes alone notifies nobody: the tests must also dispatch the matching window or connection
 * event. The simulated state overrides the browser until it is set back to null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { netInfo } from './netInfo';
import { simulateNetInfo } from '@test/standIns';

/**
 * A real EventTarget, so the source can subscribe to "change"; the fields stay writable so that a
 * test can alter the link in place.
 */
class FakeConnection extends EventTarget {
  constructor(
    public type?: string,
    public effectiveType?: string,
  ) {
    super();
  }
}

function setBrowser(online: boolean, connection?: FakeConnection) {
  // Configurable, because the properties are defined anew in every test and would otherwise throw
  // the second time.
  Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => online });
  Object.defineProperty(navigator, 'connection', { configurable: true, get: () => connection });
}

describe('network state from the browser', () => {
  beforeEach(() => setBrowser(true));
  afterEach(() => {
    // The simulated state is held at module level and would leak into the next test.
    simulateNetInfo(null);
    setBrowser(true);
  });

  // The generation shows only for cellular or unknown links: "slow-2g" with no type is reported as
  // "2g", while "4g" on Wi-Fi gives null. A type outside the known list, such as "mixed", becomes
  // "unknown".
  it.each([
    ['offline', false, undefined, { isConnected: false, type: 'none', details: null }],
    [
      'online without a connection record',
      true,
      undefined,
      { isConnected: true, type: 'unknown', details: { cellularGeneration: null } },
    ],
    [
      'on a 3g cellular link',
      true,
      new FakeConnection('cellular', '3g'),
      { isConnected: true, type: 'cellular', details: { cellularGeneration: '3g' } },
    ],
    [
      'on a slow-2g estimate of unknown type',
      true,
      new FakeConnection(undefined, 'slow-2g'),
      { isConnected: true, type: 'unknown', details: { cellularGeneration: '2g' } },
    ],
    [
      'on Wi-Fi with a 4g estimate',
      true,
      new FakeConnection('wifi', '4g'),
      { isConnected: true, type: 'wifi', details: { cellularGeneration: null } },
    ],
    [
      'on a link type the app does not name',
      true,
      new FakeConnection('mixed'),
      { isConnected: true, type: 'unknown', details: { cellularGeneration: null } },
    ],
  ])('%s', async (_name, online, connection, expected) => {
    setBrowser(online, connection);
    expect(await netInfo.fetch()).toMatchObject(expected);
  });

  it('tells listeners the present state at once and every change after, until they leave', () => {
    const connection = new FakeConnection('wifi');
    // The connection must be in place before the listener is added, since the first registration
    // attaches the "change" handler to whatever record exists then.
    setBrowser(true, connection);
    const listener = vi.fn();
    const unsubscribe = netInfo.addEventListener(listener);
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: true, type: 'wifi' }));

    setBrowser(false, connection);
    window.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: false, type: 'none' }));

    setBrowser(true, connection);
    connection.type = 'cellular';
    connection.effectiveType = '2g';
    connection.dispatchEvent(new Event('change'));
    expect(listener).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'cellular', details: { cellularGeneration: '2g' } }),
    );

    unsubscribe();
    window.dispatchEvent(new Event('online'));
    // Three calls: the one on registering, the offline event and the connection change. The online
    // event after leaving adds none.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('lets tests drive the reported state and hand it back to the browser', async () => {
    const listener = vi.fn();
    const unsubscribe = netInfo.addEventListener(listener);
    simulateNetInfo({ isConnected: false, type: 'none', details: null });
    expect(listener).toHaveBeenLastCalledWith(expect.objectContaining({ isConnected: false }));
    expect((await netInfo.fetch()).isConnected).toBe(false);
    simulateNetInfo(null);
    expect((await netInfo.fetch()).isConnected).toBe(true);
    unsubscribe();
  });
});
