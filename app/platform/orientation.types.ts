/** What both twins of the orientation layer offer. */
export interface OrientationModule {
  lockToPortrait(): void;
  /** The full-screen chart turns the app sideways while it is shown. */
  lockToLandscape(): void;
  unlockAllOrientations(): void;
}
