import {
  MEDIA_RESULTS,
  PERMISSIONS,
  RESULTS,
  type MediaPermissionAnswer,
  type MediaPermissionKind,
  type MediaPermissionService,
  type MediaPermissionStatus,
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

// The browser asks for the camera and the photos through its own file dialog, so both count as
// granted; tests set other answers to drive the picker's permission paths.
const mediaAnswers = new Map<
  MediaPermissionKind,
  { check?: MediaPermissionAnswer; request?: MediaPermissionAnswer }
>();
const mediaCalls: string[] = [];
let settingsOpened = 0;
let limitedPickersOpened = 0;

function mediaAnswer(kind: MediaPermissionKind, step: 'check' | 'request'): MediaPermissionStatus {
  mediaCalls.push(`${step} ${kind}`);
  const answer = mediaAnswers.get(kind)?.[step] ?? MEDIA_RESULTS.GRANTED;
  if (answer === 'fail') throw new Error(`the ${kind} permission ${step} failed`);
  return answer;
}

export const mediaPermissions: MediaPermissionService = {
  permissionName: (kind) => (kind === 'camera' ? 'camera' : 'photoLibrary'),
  check: async (kind) => mediaAnswer(kind, 'check'),
  request: async (kind) => mediaAnswer(kind, 'request'),
  async openSettings() {
    settingsOpened += 1;
  },
  async openLimitedPhotoPicker() {
    limitedPickersOpened += 1;
  },
};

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
  mediaAnswers.clear();
  mediaCalls.length = 0;
  settingsOpened = 0;
  limitedPickersOpened = 0;
}

exposeStandIn('permissions', {
  permissionRequests,
  setPermissionAnswer,
  resetPermissions,
  setMediaPermissionAnswer: (kind, next) => {
    if (next) mediaAnswers.set(kind, next);
    else mediaAnswers.delete(kind);
  },
  mediaPermissionCalls: () => mediaCalls,
  openedSettings: () => settingsOpened,
  openedLimitedPhotoPickers: () => limitedPickersOpened,
});

// Both twins of this layer answer one contract.
({ PermissionsAndroidLocal, requestNotificationPermission, mediaPermissions }) satisfies PermissionsModule;
