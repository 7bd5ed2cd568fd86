/** How a request to lock the orientation ended; browsers lock only in full screen. */
export type OrientationLockResult = 'locked' | 'refused';

/** What both twins of the orientation layer offer. */
export interface OrientationModule {
  lockToPortrait(): void;
  /**
   * The full-screen chart turns the app sideways while it is shown; where the lock is refused it
   * lays itself out for the window as it stands.
   */
  lockToLandscape(): Promise<OrientationLockResult>;
  unlockAllOrientations(): void;
}
