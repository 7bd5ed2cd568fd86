// Settings fixed when the app is built, from the KAVELO_* variables of the build's environment:
// written in by vite.config.mts for the browser and by tools/babel/inlineBuildSettings.js for the
// phone bundle. An unset one falls back to the development value.
declare const process: { env: Record<string, string | undefined> };

const fromBuild = (value: string | undefined, fallback: string): string => (value ? value : fallback);

// Where a bundler defines only some variables, `process` itself may be missing at run time.
const fromEnv = (read: () => string | undefined): string | undefined => {
  try {
    return read();
  } catch {
    return undefined;
  }
};

export const buildSettings = {
  /** Base address of the content server, without a trailing slash. */
  contentServerUrl: fromBuild(fromEnv(() => process.env.KAVELO_CONTENT_SERVER), 'http://127.0.0.1:4010').replace(/\/+$/, ''),
  /** Google API client identifiers of the edition (not secrets, but never shown or logged). */
  googleWebClientId: fromBuild(fromEnv(() => process.env.KAVELO_GOOGLE_WEB_CLIENT_ID), ''),
  googleIosClientId: fromBuild(fromEnv(() => process.env.KAVELO_GOOGLE_IOS_CLIENT_ID), ''),
  /** Package identifier of the Android build, for the store's details page. */
  androidPackageId: fromBuild(
    fromEnv(() => process.env.KAVELO_ANDROID_PACKAGE_ID),
    'com.kavelo.tomvira',
  ),
  /** Numeric App Store id of the iOS build, for the store's review page. */
  iosAppStoreId: fromBuild(
    fromEnv(() => process.env.KAVELO_IOS_APP_STORE_ID),
    '',
  ),
  /** The edition's contact address, opened by the drawer's contact link. */
  contactEmail: fromBuild(
    fromEnv(() => process.env.KAVELO_CONTACT_EMAIL),
    '',
  ),
  /**
   * The backup cipher's pair: 64 and 32 hexadecimal digits, the same in every install of the
   * edition so that a backup opens on any phone. Empty when the build sets none: the backup then
   * refuses to export. Never logged, shown or written into a backup.
   */
  backupKey: fromBuild(fromEnv(() => process.env.KAVELO_BACKUP_KEY), ''),
  backupIv: fromBuild(fromEnv(() => process.env.KAVELO_BACKUP_IV), ''),
  /** Base address of the Google Drive REST API, without a trailing slash (a local fake in tests). */
  driveUrl: fromBuild(fromEnv(() => process.env.KAVELO_DRIVE_URL), 'https://www.googleapis.com').replace(/\/+$/, ''),
  /** Test builds only: the page offers the store's state to the end-to-end tests. */
  exposeStateForTests: fromEnv(() => process.env.KAVELO_E2E) === '1',
};
