/** What both twins of the restart layer offer. */
export interface AppRestartModule {
  /** Starts the app again from its entry; the saved state is restored as at any start. */
  restartApp(): void;
}
