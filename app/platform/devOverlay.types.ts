/** What both twins of the development-overlay layer offer. */
export interface DevOverlayModule {
  disableDevWarningOverlay(): void;
}
