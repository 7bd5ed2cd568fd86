import type { OrientationModule } from './orientation.types';
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Keeps the app upright. Browsers allow the lock only in full screen, so a refusal is ignored. */
export function lockToPortrait(): void {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  // Browsers lock only in full screen; elsewhere the refusal is the expected answer.
  orientation?.lock?.('portrait').catch(() => undefined);
}

export function lockToLandscape(): void {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  orientation?.lock?.('landscape').catch(() => undefined);
}

export function unlockAllOrientations(): void {
  globalThis.screen?.orientation?.unlock?.();
}

// Both twins of this layer answer one contract.
({ lockToPortrait, lockToLandscape, unlockAllOrientations }) satisfies OrientationModule;
