import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  type PermissionName,
  type PermissionRequest,
  type PermissionService,
  type PermissionStatus,
} from './permissions.types';
import { phoneNotifications } from './phoneNotifications';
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
const IOS_NOTIFICATION_PERMISSIONS = { alert: true, badge: true, sound: true };

/**
 * Android asks for notifications from version 13 on and grants them below it. iOS asks through
 * the phone-notification library; without the alert permission nothing shows, so that decides.
 */
export async function requestNotificationPermission(): Promise<PermissionStatus> {
  if (!isAndroid) {
    const granted = await phoneNotifications.requestPermissions(IOS_NOTIFICATION_PERMISSIONS);
    return granted?.alert === true ? RESULTS.GRANTED : RESULTS.DENIED;
  }
  if (Number(Platform.Version) < NOTIFICATION_PERMISSION_SDK) return RESULTS.GRANTED;
  return PermissionsAndroidLocal.request(PERMISSIONS.POST_NOTIFICATIONS);
}

function permissionRequests(): readonly PermissionRequest[] {
  return requests;
}

// The system answers on the phone; tests set answers only in the browser stand-in.
function setPermissionAnswer(_permission: PermissionName, _status: PermissionStatus | null): void {}

function resetPermissions(): void {
  requests.length = 0;
}

exposeStandIn('permissions', { permissionRequests, setPermissionAnswer, resetPermissions });

// Both twins of this layer answer one contract.
({ PermissionsAndroidLocal, requestNotificationPermission }) satisfies PermissionsModule;
