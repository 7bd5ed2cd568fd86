/*
 * Takes and releases overlapping holds against a mocked library and counts how often the native
 * switch is flipped.
 */
import { describe, expect, it, vi } from 'vitest';
import { activateKeepAwake as keepScreenOn, deactivateKeepAwake as letScreenSleep } from '@sayem314/react-native-keep-awake';
import { activateKeepAwake } from './keepAwake.native';

vi.mock('@sayem314/react-native-keep-awake', () => ({ activateKeepAwake: vi.fn(), deactivateKeepAwake: vi.fn() }));

describe('phone keep-awake', () => {
  it('keeps the screen on while any holder holds it, whatever the order of release', () => {
    const first = activateKeepAwake();
    const second = activateKeepAwake();
    expect(keepScreenOn).toHaveBeenCalledTimes(1);
    first();
    first(); // a second release of the same hold changes nothing
    expect(letScreenSleep).not.toHaveBeenCalled();
    second();
    expect(letScreenSleep).toHaveBeenCalledTimes(1);
    // Both holds are gone, so this one takes the count from 0 to 1 and switches the screen on
    // again; the mocks are not cleared in between, so their totals run on to 2.
    const again = activateKeepAwake();
    expect(keepScreenOn).toHaveBeenCalledTimes(2);
    again();
    expect(letScreenSleep).toHaveBeenCalledTimes(2);
  });
});
