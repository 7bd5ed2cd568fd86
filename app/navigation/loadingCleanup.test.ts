/*
 * Checks the pure stack rewrite behind the cleanup hook, without a navigator or timers. Each case
 * builds a small stack state and looks at which routes remain and where the current index lands;
 * undefined means there is nothing to dispatch.
 */
import { describe, expect, it } from 'vitest';
import { withoutLoadingBelow } from './loadingCleanup';

/**
 * The last route is current unless an index is given. Each key holds the route's original
 * position, so a test can tell which of two routes with the same name survived.
 */
const stack = (names: string[], index = names.length - 1) => ({
  index,
  routes: names.map((name, at) => ({ name, key: `${name}-${at}` })),
});
const names = (state?: { routes: readonly { name: string }[] }) => state?.routes.map((route) => route.name);

describe('loading screens below the current route', () => {
  // In the second row the current index is 3 and only Terms survives below it, so the index
  // becomes 1. The last row makes Terms current (index 0), so the loading screen above it is left
  // alone.
  it.each([
    ['the download that opened the screen', ['Localization', 'LoadingScreen', 'Terms'], ['Localization', 'Terms'], 1],
    ['every one below', ['LoadingScreen', 'Terms', 'LoadingScreen', 'ChildSetup'], ['Terms', 'ChildSetup'], 1],
    ['none above the current route', ['Terms', 'LoadingScreen'], undefined, undefined, 0],
  ])('removes %s', (_what, routes, expected, expectedIndex, index?: number) => {
    const kept = withoutLoadingBelow(stack(routes, index));
    expect(names(kept)).toEqual(expected);
    expect(kept?.index).toBe(expectedIndex);
  });

  it('never empties the stack and keeps a loading screen that is current', () => {
    expect(withoutLoadingBelow(stack(['LoadingScreen']))).toBeUndefined();
    expect(withoutLoadingBelow(stack(['LoadingScreen', 'LoadingScreen']))).toEqual({
      index: 0,
      routes: [{ name: 'LoadingScreen', key: 'LoadingScreen-1' }],
    });
    // With no routes the clamped index is -1, which counts as nothing below.
    expect(withoutLoadingBelow({ index: 0, routes: [] })).toBeUndefined();
  });

  it('keeps the routes and their keys', () => {
    const kept = withoutLoadingBelow(stack(['Terms', 'LoadingScreen', 'ChildSetup']));
    expect(kept?.routes).toEqual([
      { name: 'Terms', key: 'Terms-0' },
      { name: 'ChildSetup', key: 'ChildSetup-2' },
    ]);
  });
});
