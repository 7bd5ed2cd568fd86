import type { KeepAwakeModule } from './keepAwake.types';
type WakeLock = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(kind: 'screen'): Promise<WakeLock> } };

/** Keeps the screen on while something holds it; the browser's screen wake lock where it has one. */
export function activateKeepAwake(): () => void {
  let lock: WakeLock | undefined;
  let released = false;
  (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock
    ?.request('screen')
    .then((acquired) => {
      if (released) acquired.release().catch(() => undefined);
      else lock = acquired;
    })
    .catch(() => undefined);
  return () => {
    released = true;
    lock?.release().catch(() => undefined);
  };
}

// Both twins of this layer answer one contract.
({ activateKeepAwake }) satisfies KeepAwakeModule;
