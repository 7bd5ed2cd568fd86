import type { AppRestartModule } from './appRestart.types';
/** Starts the app again from its entry; the saved state is restored as at any start. */
export function restartApp(): void {
  globalThis.location?.reload();
}

// Both twins of this layer answer one contract.
({ restartApp }) satisfies AppRestartModule;
