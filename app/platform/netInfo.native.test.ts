/*
 * Checks how the phone's network source turns the library's records into the app's own, with the
 * library replaced by a mock. The mock answers fetches from one shared object and collects the
 * registered listeners there, so a test can play the library by calling them itself. The last
 * state known lives in the module under test and carries over from one test to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { netInfo } from './netInfo.native';

/**
 * The mock factory is moved above the imports, so the object it reads must be hoisted as well.
 */
const library = vi.hoisted(() => ({
  listeners: [] as ((state: unknown) => void)[],
  fetched: undefined as unknown,
}));
vi.mock('@react-native-community/netinfo', () => ({
  default: {
    fetch: async () => library.fetched,
    addEventListener: (listener: (state: unknown) => void) => {
      library.listeners.push(listener);
      return () => library.listeners.splice(library.listeners.indexOf(listener), 1);
    },
  },
}));

/**
 * Connected yet without internet, so a mapping that took isReachable from isConnected would fail
 * here.
 */
const wifi = { type: 'wifi', isConnected: true, isInternetReachable: false, details: { ssid: null } };
const cellular = { type: 'cellular', isConnected: true, isInternetReachable: true, details: { cellularGeneration: '4g' } };
const offline = { type: 'none', isConnected: false, isInternetReachable: false, details: null };

describe('phone network status', () => {
  it.each([
    { state: wifi, expected: { isConnected: true, isReachable: false, type: 'wifi', details: { cellularGeneration: null } } },
    { state: cellular, expected: { isConnected: true, isReachable: true, type: 'cellular', details: { cellularGeneration: '4g' } } },
    { state: offline, expected: { isConnected: false, isReachable: false, type: 'none', details: null } },
    {
      state: { type: 'unknown', isConnected: null, isInternetReachable: null, details: null },
      expected: { isConnected: null, isReachable: null, type: 'unknown', details: null },
    },
  ])('reports $state.type with the internet check as isReachable', async ({ state, expected }) => {
    library.fetched = state;
    expect(await netInfo.fetch()).toEqual(expected);
  });

  it('calls a listener at once with the last state known, then on each change until unsubscribed', async () => {
    // This fetch sets the last state known, which the listener must then receive synchronously on
    // registering.
    library.fetched = wifi;
    await netInfo.fetch();
    const seen: unknown[] = [];
    const stop = netInfo.addEventListener((state) => seen.push(state.type));
    expect(seen).toEqual(['wifi']);
    library.listeners.forEach((listener) => listener(wifi)); // the library's first report repeats it
    library.listeners.forEach((listener) => listener(offline));
    library.listeners.forEach((listener) => listener(cellular));
    stop();
    // Empty only if the returned function is, or calls, the library's own unsubscribe.
    expect(library.listeners).toHaveLength(0);
    expect(seen).toEqual(['wifi', 'none', 'cellular']);
  });
});
