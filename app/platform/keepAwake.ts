import type { KeepAwakeModule } from './keepAwake.types';
import { reportError } from './reportError';
type WakeLock = { release(): Promise<void> };
type WakeLockNavigator = { wakeLock?: { request(kind: 'screen'): Promise<WakeLock> } };

/** Keeps the screen on while something holds it; the browser's screen wake lock where it has one. */
export function activateKeepAwake(): () => void {
  let lock: WakeLock | undefined;
  let released = false;
  (globalThis.navigator as WakeLockNavigator | undefined)?.wakeLock
    ?.request('screen')
    .then((acquired) => {
      if (released)
        acquired.release().catch((error: unknown) => reportError('releasing the screen lock', error));
      else lock = acquired;
    })
    // Refused (a page in the background, a saver mode): the screen may then turn off.
    .catch(() => undefined);
  return () => {
    released = true;
    lock?.release().catch((error: unknown) => reportError('releasing the screen lock', error));
  };
}

// Both twins of this layer answer one contract.
({ activateKeepAwake }) satisfies KeepAwakeModule;
