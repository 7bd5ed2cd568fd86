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

  it('follows each change', () => {
    simulateNetInfo({ isConnected: true, type: 'wifi' });
    const { seen } = drawings();
    expect(seen.at(-1)).toMatchObject({ isConnected: true, netType: 'wifi' });
    act(() => simulateNetInfo({ isConnected: false, type: 'none' }));
    expect(seen.at(-1)).toMatchObject({ isConnected: false, netType: 'none' });
    act(() => simulateNetInfo({ isConnected: true, type: 'cellular' }));
    expect(seen.at(-1)).toMatchObject({ isConnected: true, netType: 'cellular' });
  });

  it('stays empty while the source does not know whether the device is connected', () => {
    simulateNetInfo({ isConnected: null });
    const { seen } = drawings();
    expect(seen.at(-1)).toEqual({});
    act(() => simulateNetInfo({ isConnected: true, type: 'wifi' }));
    expect(seen.at(-1)).toMatchObject({ isConnected: true, netType: 'wifi' });
  });
});
