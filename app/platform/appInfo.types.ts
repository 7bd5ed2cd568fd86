/** The installed app: its version text and bundle identifier. */
export interface AppInfoService {
  version(): string;
  bundleId(): string;
}

/** What both twins of the app-information layer offer. */
export interface AppInfoModule {
  appInfo: AppInfoService;
}
