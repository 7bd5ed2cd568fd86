/** The browser has no development warning overlay to switch off. */
export function disableDevWarningOverlay(): void {}
