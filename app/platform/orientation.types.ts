/** What both twins of the orientation layer offer. */
export interface OrientationModule {
  lockToPortrait(): void;
}
