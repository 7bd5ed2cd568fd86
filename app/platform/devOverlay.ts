import type { DevOverlayModule } from './devOverlay.types';
/** The browser has no development warning overlay to switch off. */
export function disableDevWarningOverlay(): void {}

// Both twins of this layer answer one contract.
({ disableDevWarningOverlay }) satisfies DevOverlayModule;
