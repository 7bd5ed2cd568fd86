// The stand-ins' test controls under the names tests use. Each facility module registers its
// controls when it loads; they are looked up at each call, so a module loaded afresh is found.
import '@platform/alert';
import '@platform/analytics';
import '@platform/appEvents';
import '@platform/backupDocuments';
import '@platform/exactAlarm';
import '@platform/fileSystem';
import '@platform/googleSignIn';
import '@platform/imageCache';
import '@platform/imagePicker';
import '@platform/keyboard';
import '@platform/linking';
import '@platform/messaging';
import '@platform/netInfo';
import '@platform/permissions';
import '@platform/phoneNotifications';
import '@platform/share';
import '@platform/toast';
import '@platform/trackingConsent';
import '@services/downloadServices';
import { standInControls, type StandInControls } from '@platform/standIns';
import './mark';

/**
 * Gives tests fixed exports that reach into a registry of controls. A single control becomes a
 * plain function through call, and a whole group becomes an object through controlsOf. Neither
 * touches the registry while this module loads, so an export can exist before its group is
 * registered. The bare imports above matter for their side effect: without them those groups might
 * not be registered when a test asks.
 */
type Fn = (...args: never[]) => unknown;

/**
 * The proxy's target stays empty and only reads are trapped. Reading a member fetches it from the
 * controls registered at that moment, while Object.keys or the in operator see the empty target,
 * and an assignment lands on the target without changing later reads. Read members through the
 * object at each use: one destructured early stays bound to the controls of that time.
 */
function controlsOf<K extends keyof StandInControls>(name: K): StandInControls[K] {
  return new Proxy({} as StandInControls[K] & object, {
    get: (_target, member) => Reflect.get(standInControls(name) as object, member),
  });
}

/**
 * The lookup sits inside the returned function, so shownAlerts() runs
 * standInControls('alert').shownAlerts() afresh at each call, with the controls as this. Moving
 * the lookup out would tie the export to the controls present at load. The cast gives callers the
 * member's own parameters and result; both names are checked against StandInControls.
 */
function call<K extends keyof StandInControls, M extends keyof StandInControls[K]>(name: K, member: M) {
  return ((...args: never[]) => (standInControls(name)[member] as Fn)(...args)) as StandInControls[K][M];
}

export const shownAlerts = call('alert', 'shownAlerts');
export const openAlerts = call('alert', 'openAlerts');
export const pressAlertButton = call('alert', 'pressAlertButton');
export const clearShownAlerts = call('alert', 'clearShownAlerts');
export const setBrowserDialogs = call('alert', 'setBrowserDialogs');

/**
 * The analytics controls have short names such as sent and clear, so the exports add the subject
 * to stay clear beside the others.
 */
export const sentAnalytics = call('analytics', 'sent');
export const sentAnalyticsEvents = call('analytics', 'sentEvents');
export const clearSentAnalytics = call('analytics', 'clear');
export const failAnalyticsSends = call('analytics', 'failSends');

/**
 * Groups exported whole: tests reach the members through the object, and a control added to such a
 * group needs no new export here.
 */
export const appEventsStandIn = controlsOf('appEvents');
export const messagingStandIn = controlsOf('messaging');
export const phoneNotificationsStandIn = controlsOf('phoneNotifications');
export const exactAlarmStandIn = controlsOf('exactAlarm');
export const trackingConsentStandIn = controlsOf('trackingConsent');

export const resetFileSystem = call('fileSystem', 'resetFileSystem');
export const backupDocumentsStandIn = controlsOf('backupDocuments');

export const recordedImageDownloads = call('imageCache', 'recordedImageDownloads');
export const seedImageCache = call('imageCache', 'seedImageCache');
export const resetImageCache = call('imageCache', 'resetImageCache');

export const openedURLs = call('linking', 'openedURLs');
export const clearOpenedURLs = call('linking', 'clearOpenedURLs');

export const simulateNetInfo = call('netInfo', 'simulateNetInfo');

export const permissionRequests = call('permissions', 'permissionRequests');
export const setPermissionAnswer = call('permissions', 'setPermissionAnswer');
export const resetPermissions = call('permissions', 'resetPermissions');
export const setMediaPermissionAnswer = call('permissions', 'setMediaPermissionAnswer');
export const mediaPermissionCalls = call('permissions', 'mediaPermissionCalls');
export const openedSettings = call('permissions', 'openedSettings');
export const openedLimitedPhotoPickers = call('permissions', 'openedLimitedPhotoPickers');

export const openedPickers = call('imagePicker', 'openedPickers');
export const pickedFiles = call('imagePicker', 'pickedFiles');
export const resetImagePicker = call('imagePicker', 'resetImagePicker');

export const sharedContents = call('share', 'sharedContents');
export const clearSharedContents = call('share', 'clearSharedContents');
export const setShareAnswer = call('share', 'setShareAnswer');

export const simulateKeyboard = call('keyboard', 'simulateKeyboard');
/**
 * The control is called dismissCount; a search for the export's name alone won't find it.
 */
export const keyboardDismissCount = call('keyboard', 'dismissCount');

export const shownToasts = call('toast', 'shownToasts');
export const clearShownToasts = call('toast', 'clearShownToasts');

/**
 * Its controls come from the download service's own module, the one import above from outside the
 * platform folder.
 */
export const resetDownloadServices = call('downloadServices', 'resetDownloadServices');

// Registered by the notification engine's module, which the tests that use them load themselves.
export const engineCalls = call('notificationEngine', 'engineCalls');
/**
 * Call this only after the engine's module has loaded; importing it from here doesn't load that
 * module.
 */
export const resetNotificationEngine = call('notificationEngine', 'resetNotificationEngine');
export const useRealNotificationEngine = call('notificationEngine', 'useRealNotificationEngine');
/**
 * Unlike the engine's controls just above, this group's module is imported here, so a test needs
 * no extra import.
 */
export const googleSignInStandIn = controlsOf('googleSignIn');
