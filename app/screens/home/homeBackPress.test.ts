/*
 * Drives the back-key rule on a fake clock through two presses, once closer together and once
 * further apart than the default 2000 ms window, and counts the exits and warnings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHomeBackPress } from './homeBackPress';

describe('home back key', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['1.5 s apart: the second press leaves the app', 1500, 1, 1],
    ['2.5 s apart: the text shows twice', 2500, 0, 2],
  ])('two presses %s', (_name, gap, exits, warnings) => {
    const warn = vi.fn();
    const exitApp = vi.fn();
    const rule = createHomeBackPress({ warn, exitApp });
    expect(rule.onBackPress()).toBe(true);
    // Moving the clock runs the timer that forgets the first press: 2500 passes 2000, 1500 does
    // not.
    vi.advanceTimersByTime(gap);
    expect(rule.onBackPress()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(exits);
    expect(warn).toHaveBeenCalledTimes(warnings);
  });
});
