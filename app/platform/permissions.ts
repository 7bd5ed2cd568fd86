import {
  PERMISSIONS,
  RESULTS,
  type PermissionName,
  type PermissionRationale,
  type PermissionRequest,
  type PermissionService,
  type PermissionStatus,
} from './permissions.types';
import { exposeStandIn } from './standIns';
import type { PermissionsModule } from './permissions.types';

export * from './permissions.types';

// The browser asks for nothing of this kind at run time: every permission counts as granted
// unless a test says otherwise, and every request is kept for tests to read.
const requests: PermissionRequest[] = [];
const answers = new Map<PermissionName, PermissionStatus>();

const answerFor = (permission: PermissionName) => answers.get(permission) ?? RESULTS.GRANTED;

export const PermissionsAndroidLocal: PermissionService = {
  PERMISSIONS,
  RESULTS,
  async check(permission) {
    return answerFor(permission) === RESULTS.GRANTED;
  },
  async request(permission, rationale?: PermissionRationale) {
    requests.push(rationale ? { permission, rationale } : { permission });
    return answerFor(permission);
  },
  async requestMultiple(permissions) {
    const result: Partial<Record<PermissionName, PermissionStatus>> = {};
    for (const permission of permissions) {
      requests.push({ permission });
      result[permission] = answerFor(permission);
    }
    return result;
  },
};

/** Asks to show notifications; the answer may be ignored. */
export function requestNotificationPermission(): Promise<PermissionStatus> {
  return PermissionsAndroidLocal.request(PERMISSIONS.POST_NOTIFICATIONS);
}

function permissionRequests(): readonly PermissionRequest[] {
  return requests;
}

function setPermissionAnswer(permission: PermissionName, status: PermissionStatus | null): void {
  if (status) answers.set(permission, status);
  else answers.delete(permission);
}

function resetPermissions(): void {
  requests.length = 0;
  answers.clear();
}

exposeStandIn('permissions', { permissionRequests, setPermissionAnswer, resetPermissions });

// Both twins of this layer answer one contract.
({ PermissionsAndroidLocal, requestNotificationPermission }) satisfies PermissionsModule;
