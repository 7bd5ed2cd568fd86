/** What both twins of the crash-reporting layer offer. */
export interface CrashReportingModule {
  crashReporting: {
    /** Records a caught error for the crash reports; anything thrown counts, not only Errors. */
    recordError(error: unknown): void;
  };
}
