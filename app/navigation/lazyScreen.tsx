import React, { Suspense, type ComponentType } from 'react';

const warmLoads: (() => Promise<unknown>)[] = [];

/**
 * A screen that is not on the start-up road: its code is a chunk of its own, loaded when the
 * screen is first drawn, so a start does not load and compile it before the first route. A `warm`
 * screen is also loaded by `warmLazyScreens`, once the app has started, so that it still opens
 * when the device has gone offline since.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { warm = false }: { warm?: boolean } = {},
): ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  if (warm) warmLoads.push(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

/** Loads the code of every warm screen and the other given loads, each failure left to its first use. */
export function warmLazyScreens(others: readonly (() => Promise<unknown>)[] = []): void {
  for (const load of [...warmLoads, ...others]) load().catch(() => undefined);
}
