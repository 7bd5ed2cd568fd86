/*
 * Checks the back key rule with fake timers and mocked effects, so the 2000 ms window can be
 * stepped through exactly. A true from onBackPress means the rule consumed the key, a false that
 * the navigators get it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackKeyRule } from './backKeyRule';

describe('back key during onboarding', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The defaults give the case in which the rule acts: not onboarded, with one root route.
  const setup = (onboarded = false, routes = 1) => {
    const deps = {
      isOnboarded: () => onboarded,
      rootRouteCount: () => routes,
      showToast: vi.fn(),
      exitApp: vi.fn(),
    };
    return { deps, rule: createBackKeyRule(deps) };
  };

  it('warns once, exits on a second press within 2000 ms, and warns again after it', () => {
    const { deps, rule } = setup();
    expect(rule.onBackPress()).toBe(true);
    expect(deps.showToast).toHaveBeenCalledTimes(1);
    // One millisecond before the window ends the first press still counts, so the next one exits.
    vi.advanceTimersByTime(1999);
    expect(rule.onBackPress()).toBe(true);
    expect(deps.exitApp).toHaveBeenCalledTimes(1);

    const fresh = setup();
    fresh.rule.onBackPress();
    // At 2000 ms the timer has fired and cleared the count, so the next press is a first one
    // again.
    vi.advanceTimersByTime(2000);
    fresh.rule.onBackPress();
    expect(fresh.deps.showToast).toHaveBeenCalledTimes(2);
    expect(fresh.deps.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ['onboarded', true, 1],
    ['deeper in the stack', false, 2],
  ])('leaves the key to the navigators when %s', (_name, onboarded, routes) => {
    const { deps, rule } = setup(onboarded, routes);
    expect(rule.onBackPress()).toBe(false);
    expect(deps.showToast).not.toHaveBeenCalled();
  });

  it('cancels its window timer when disposed', () => {
    const { rule } = setup();
    rule.onBackPress();
    rule.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
