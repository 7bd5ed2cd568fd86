import { act, render } from '@testing-library/react';
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { simulateNetInfo } from '@test/standIns';
import { useNetInfoHook, type NetInfoHookValue } from './useNetInfoHook';

function drawings() {
  const seen: NetInfoHookValue[] = [];
  function Probe() {
    seen.push(useNetInfoHook());
    return null;
  }
  return { seen, view: render(<Probe />) };
}

describe('useNetInfoHook', () => {
  afterEach(() => act(() => simulateNetInfo(null)));

  it.each([
    ['online', { isConnected: true, type: 'wifi' as const }],
    ['offline', { isConnected: false, type: 'none' as const }],
  ])(
    'a state known before the mount is there at the first drawing, which is the only one (%s)',
    (_case, state) => {
      simulateNetInfo(state);
      const { seen } = drawings();
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ isConnected: state.isConnected, netType: state.type });
    },
  );

  it('follows each change, and draws nothing again for a report that says the same', () => {
    simulateNetInfo({ isConnected: true, type: 'wifi' });
    const { seen } = drawings();
    act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
    expect(seen).toHaveLength(1);
    act(() => simulateNetInfo({ isConnected: false, type: 'none' }));
    act(() => simulateNetInfo({ isConnected: true, type: 'cellular' }));
    expect(seen.map((value) => [value.isConnected, value.netType])).toEqual([
      [true, 'wifi'],
      [false, 'none'],
      [true, 'cellular'],
    ]);
  });

  it('stays empty while the source does not know whether the device is connected', () => {
    simulateNetInfo({ isConnected: null });
    const { seen } = drawings();
    expect(seen.at(-1)).toEqual({});
    act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
    expect(seen.at(-1)).toMatchObject({ isConnected: true, netType: 'wifi' });
  });
});
