/*
 * Draws the hook in a small component that records the value of each drawing, so the tests can
 * check how often it is drawn and whether the same object comes back, not just what it holds. The
 * simulated network state is shared between tests and is set back to null after each one.
 */
import { act, render } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { simulateNetInfo } from '@test/standIns';
import { useNetInfoHook, type NetInfoHookOptions, type NetInfoHookValue } from './useNetInfoHook';

function drawings(options?: NetInfoHookOptions) {
  // One entry per drawing: seen[0] is the value before any effect has run, and the length counts
  // the drawings.
  const seen: NetInfoHookValue[] = [];
  function Probe() {
    seen.push(useNetInfoHook(options));
    return null;
  }
  return { seen, view: render(<Probe />) };
}

describe('useNetInfoHook', () => {
  afterEach(() => act(() => simulateNetInfo(null)));

  it.each([
    ['online', { isConnected: true, type: 'wifi' as const }],
    ['offline', { isConnected: false, type: 'none' as const }],
  ])('starts unknown by default, and from the known state when asked (%s)', (_case, state) => {
    simulateNetInfo(state);
    const plain = drawings();
    // The app's first download reads the unknown first drawing as "not asked yet".
    expect(plain.seen[0]).toEqual({});
    expect(plain.seen.at(-1)).toMatchObject({ isConnected: state.isConnected, netType: state.type });
    const known = drawings({ startKnown: true });
    // The listener's first report says what the start already knew, so valueOf gives back the same
    // object and React draws nothing more.
    expect(known.seen).toHaveLength(1);
    expect(known.seen[0]).toMatchObject({ isConnected: state.isConnected, netType: state.type });
  });

  it.each([[{}], [{ startKnown: true }]])(
    'follows each change, and keeps its value for a report that says the same (%o)',
    (options) => {
      simulateNetInfo({ isConnected: true, type: 'wifi' });
      const { seen } = drawings(options);
      // The checks below slice from before - 1, the last drawing ahead of the repeated report,
      // which leaves out the empty first drawing of the default options.
      const before = seen.length;
      const first = seen.at(-1);
      act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
      // The same object, so that nothing fed from it is drawn again.
      expect(seen.slice(before - 1).every((value) => value === first)).toBe(true);
      act(() => simulateNetInfo({ isConnected: false, type: 'none' }));
      act(() => simulateNetInfo({ isConnected: true, type: 'cellular' }));
      // The Set drops repeated drawings of one object, so three distinct values in order must
      // remain.
      expect([...new Set(seen.slice(before - 1))].map((value) => [value.isConnected, value.netType])).toEqual(
        [
          [true, 'wifi'],
          [false, 'none'],
          [true, 'cellular'],
        ],
      );
    },
  );

  it.each([[{}], [{ startKnown: true }]])(
    'stays empty while the source does not know whether the device is connected (%o)',
    (options) => {
      // A null isConnected makes valueOf return the value before it, here the empty start, even
      // with startKnown.
      simulateNetInfo({ isConnected: null });
      const { seen } = drawings(options);
      expect(seen.at(-1)).toEqual({});
      act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
      expect(seen.at(-1)).toMatchObject({ isConnected: true, netType: 'wifi' });
    },
  );
});
