// Test support, type-only: `tsc` holds each phone twin against its browser file, so a twin
// exports every name the browser file does, each assignable where the browser's is used.
import './mark';

/**
 * The check is the constraint itself: naming a pair whose phone module is not assignable to the
 * browser module is a compile error at that entry. A missing export fails, and so does a function
 * that requires a parameter the browser's lacks; extra exports or fewer parameters on the phone
 * side pass. The resulting tuple carries no further meaning. Since `typeof import(...)` is erased,
 * no platform module is loaded, and a test runner that merely strips types would not notice a
 * mismatch.
 */
type Twin<Browser, Phone extends Browser> = [Browser, Phone];

/**
 * Only pairs listed here are compared, so a new platform file with a phone twin needs its own
 * entry. `Omit` narrows what the phone must provide: without it, the image picker's twin would
 * have to export `drawPlan` and `outputMime` too. Where `Omit` is joined with a module contract,
 * the browser's own type for that one name is swapped for the contract's, while the remaining
 * exports are still compared directly. Keep such exceptions to single names, because an omitted
 * name that no contract restores is no longer checked at all.
 */
export type PlatformTwins = [
  Twin<typeof import('../app/platform/alert'), typeof import('../app/platform/alert.native')>,
  Twin<typeof import('../app/platform/analytics'), typeof import('../app/platform/analytics.native')>,
  Twin<typeof import('../app/platform/appEvents'), typeof import('../app/platform/appEvents.native')>,
  Twin<typeof import('../app/platform/appInfo'), typeof import('../app/platform/appInfo.native')>,
  Twin<typeof import('../app/platform/appRestart'), typeof import('../app/platform/appRestart.native')>,
  Twin<typeof import('../app/platform/backButton'), typeof import('../app/platform/backButton.native')>,
  Twin<typeof import('../app/platform/backupDocuments'), typeof import('../app/platform/backupDocuments.native')>,
  // The browser's record also answers tests (recordedErrors, clear); production uses recordError.
  Twin<Omit<typeof import('../app/platform/crashReporting'), 'crashReporting'> & import('../app/platform/crashReporting.types').CrashReportingModule, typeof import('../app/platform/crashReporting.native')>,
  Twin<typeof import('../app/platform/devOverlay'), typeof import('../app/platform/devOverlay.native')>,
  Twin<typeof import('../app/platform/deviceLocales'), typeof import('../app/platform/deviceLocales.native')>,
  Twin<typeof import('../app/platform/exactAlarm'), typeof import('../app/platform/exactAlarm.native')>,
  Twin<typeof import('../app/platform/fileSystem'), typeof import('../app/platform/fileSystem.native')>,
  Twin<typeof import('../app/platform/googleSignIn'), typeof import('../app/platform/googleSignIn.native')>,
  Twin<typeof import('../app/platform/imageCache'), typeof import('../app/platform/imageCache.native')>,
  // drawPlan and outputMime are the browser's own canvas steps.
  Twin<Omit<typeof import('../app/platform/imagePicker'), 'drawPlan' | 'outputMime'>, typeof import('../app/platform/imagePicker.native')>,
  Twin<typeof import('../app/platform/keepAwake'), typeof import('../app/platform/keepAwake.native')>,
  Twin<typeof import('../app/platform/keyValueStorage'), typeof import('../app/platform/keyValueStorage.native')>,
  Twin<typeof import('../app/platform/keyboard'), typeof import('../app/platform/keyboard.native')>,
  Twin<typeof import('../app/platform/layoutDirection'), typeof import('../app/platform/layoutDirection.native')>,
  Twin<typeof import('../app/platform/linearGradient'), typeof import('../app/platform/linearGradient.native')>,
  Twin<typeof import('../app/platform/linking'), typeof import('../app/platform/linking.native')>,
  Twin<typeof import('../app/platform/messaging'), typeof import('../app/platform/messaging.native')>,
  Twin<typeof import('../app/platform/netInfo'), typeof import('../app/platform/netInfo.native')>,
  Twin<typeof import('../app/platform/orientation'), typeof import('../app/platform/orientation.native')>,
  Twin<typeof import('../app/platform/permissions'), typeof import('../app/platform/permissions.native')>,
  Twin<typeof import('../app/platform/phoneNotifications'), typeof import('../app/platform/phoneNotifications.native')>,
  Twin<typeof import('../app/platform/runtimeGlobals'), typeof import('../app/platform/runtimeGlobals.native')>,
  Twin<typeof import('../app/platform/share'), typeof import('../app/platform/share.native')>,
  Twin<typeof import('../app/platform/splashScreen'), typeof import('../app/platform/splashScreen.native')>,
  Twin<typeof import('../app/platform/storedImage'), typeof import('../app/platform/storedImage.native')>,
  Twin<typeof import('../app/platform/toast'), typeof import('../app/platform/toast.native')>,
  Twin<typeof import('../app/platform/trackingConsent'), typeof import('../app/platform/trackingConsent.native')>,
  // The browser's component is typed by the element it draws; both take the contract's props.
  Twin<Omit<typeof import('../app/platform/webFrame'), 'WebFrame'> & import('../app/platform/webFrame.types').WebFrameModule, typeof import('../app/platform/webFrame.native')>,
  Twin<typeof import('../app/platform/youtubePlayer'), typeof import('../app/platform/youtubePlayer.native')>,
  Twin<typeof import('../app/platform/sqlite/driver.web'), typeof import('../app/platform/sqlite/driver.native')>,
];
