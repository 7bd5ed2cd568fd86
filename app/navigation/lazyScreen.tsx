import React, { Suspense, type ComponentType } from 'react';

/**
 * A screen that is not on the start-up road: its code is a chunk of its own, loaded when the
 * screen is first drawn, so a start does not load and compile it before the first route.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
