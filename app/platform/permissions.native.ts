// Phone library: react-native's PermissionsAndroid (built in) and react-native-permissions.
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import {
  check as checkPermission,
  openPhotoPicker,
  openSettings as openAppSettings,
  PERMISSIONS as LIBRARY_PERMISSIONS,
  request as requestPermission,
  requestNotifications,
  RESULTS as LIBRARY_RESULTS,
  type Permission as LibraryPermission,
  type PermissionStatus as LibraryPermissionStatus,
} from 'react-native-permissions';
import {
  PERMISSIONS,
  RESULTS,
  type PermissionName,
  type PermissionRequest,
  type PermissionService,
  type PermissionStatus,
  type MediaPermissionKind,
  type MediaPermissionService,
} from './permissions.types';
import { exposeStandIn } from './standIns';
import type { PermissionsModule } from './permissions.types';

export * from './permissions.types';

const requests: PermissionRequest[] = [];
const isAndroid = Platform.OS === 'android';

// Android's own runtime permissions; iOS has no such service, and its callers are Android-only.
export const PermissionsAndroidLocal: PermissionService = {
  PERMISSIONS,
  RESULTS,
  async check(permission) {
    if (!isAndroid) return false;
    return PermissionsAndroid.check(permission as Permission);
  },
  async request(permission, rationale) {
    requests.push(rationale ? { permission, rationale } : { permission });
    if (!isAndroid) return RESULTS.DENIED;
    return (await PermissionsAndroid.request(permission as Permission, rationale)) as PermissionStatus;
  },
  async requestMultiple(permissions) {
    for (const permission of permissions) requests.push({ permission });
    if (!isAndroid) return Object.fromEntries(permissions.map((p) => [p, RESULTS.DENIED]));
    return (await PermissionsAndroid.requestMultiple(permissions as Permission[])) as Partial<
      Record<PermissionName, PermissionStatus>
    >;
  },
};

const NOTIFICATION_PERMISSION_SDK = 33;

/** What the app's notifications use on iOS: the alert, the badge number 1 they carry, a sound. */
const IOS_NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'] as const;

// "limited" is iOS's ephemeral grant: notifications are delivered while it lasts. "unavailable"
// (no notifications on this device) is denied, not blocked: the settings have nothing to change.
const IOS_NOTIFICATION_RESULTS: Record<LibraryPermissionStatus, PermissionStatus> = {
  [LIBRARY_RESULTS.GRANTED]: RESULTS.GRANTED,
  [LIBRARY_RESULTS.LIMITED]: RESULTS.GRANTED,
  [LIBRARY_RESULTS.BLOCKED]: RESULTS.NEVER_ASK_AGAIN,
  [LIBRARY_RESULTS.DENIED]: RESULTS.DENIED,
  [LIBRARY_RESULTS.UNAVAILABLE]: RESULTS.DENIED,
};

/**
 * Android asks for notifications from version 13 on and grants them below it. iOS asks through
 * the permission library, which answers "blocked" once the user has said no.
 */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  if (!isAndroid) {
    const { status } = await requestNotifications([...IOS_NOTIFICATION_OPTIONS]);
    return IOS_NOTIFICATION_RESULTS[status] ?? RESULTS.DENIED;
  }
  if (Number(Platform.Version) < NOTIFICATION_PERMISSION_SDK) return RESULTS.GRANTED;
  return PermissionsAndroidLocal.request(PERMISSIONS.POST_NOTIFICATIONS);
}

/** From Android 13 on, photos are asked for as images; below it, as readable storage. */
const MEDIA_IMAGES_SDK = 33;

function libraryPermission(kind: MediaPermissionKind): LibraryPermission {
  if (!isAndroid)
    return kind === 'camera' ? LIBRARY_PERMISSIONS.IOS.CAMERA : LIBRARY_PERMISSIONS.IOS.PHOTO_LIBRARY;
  if (kind === 'camera') return LIBRARY_PERMISSIONS.ANDROID.CAMERA;
  return Number(Platform.Version) >= MEDIA_IMAGES_SDK
    ? LIBRARY_PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
    : LIBRARY_PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE;
}

// The permission library answers granted, denied, blocked, limited (iOS, and Android 14's partial
// photo access) and unavailable, on both phones.
export const mediaPermissions: MediaPermissionService = {
  permissionName: libraryPermission,
  check: (kind) => checkPermission(libraryPermission(kind)),
  request: (kind) => requestPermission(libraryPermission(kind)),
  openSettings: () => openAppSettings('application'),
  openLimitedPhotoPicker: () => (isAndroid ? Promise.resolve() : openPhotoPicker()),
};

function permissionRequests(): readonly PermissionRequest[] {
  return requests;
}

// The system answers on the phone; tests set answers only in the browser stand-in.
function setPermissionAnswer(_permission: PermissionName, _status: PermissionStatus | null): void {}

function resetPermissions(): void {
  requests.length = 0;
}

exposeStandIn('permissions', {
  permissionRequests,
  setPermissionAnswer,
  resetPermissions,
  setMediaPermissionAnswer: () => {},
  mediaPermissionCalls: () => [],
  openedSettings: () => 0,
  openedLimitedPhotoPickers: () => 0,
});

// Both twins of this layer answer one contract.
({ PermissionsAndroidLocal, requestNotificationPermission, mediaPermissions }) satisfies PermissionsModule;
