import type { OrientationLockResult, OrientationModule } from './orientation.types';
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Keeps the app upright. Browsers allow the lock only in full screen, so a refusal is ignored. */
export function lockToPortrait(): void {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  // Browsers lock only in full screen; elsewhere the refusal is the expected answer.
  orientation?.lock?.('portrait').catch(() => undefined);
}

/** Refused outside full screen, and where the browser has no lock at all. */
export function lockToLandscape(): Promise<OrientationLockResult> {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  const lock = orientation?.lock;
  if (!lock) return Promise.resolve('refused');
  return Promise.resolve()
    .then(() => lock.call(orientation, 'landscape'))
    .then(
      () => 'locked' as const,
      () => 'refused' as const,
    );
}

export function unlockAllOrientations(): void {
  globalThis.screen?.orientation?.unlock?.();
}

// Both twins of this layer answer one contract.
({ lockToPortrait, lockToLandscape, unlockAllOrientations }) satisfies OrientationModule;
