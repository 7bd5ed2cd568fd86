/** The runtime permissions this app asks for, by their Android names. */
export const PERMISSIONS = {
  READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
  CAMERA: 'android.permission.CAMERA',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
} as const;

export const RESULTS = { GRANTED: 'granted', DENIED: 'denied', NEVER_ASK_AGAIN: 'never_ask_again' } as const;

export type PermissionName = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];
export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** The explanation shown before the system's own question. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

export interface PermissionRequest {
  permission: PermissionName;
  rationale?: PermissionRationale;
}

export interface PermissionService {
  readonly PERMISSIONS: typeof PERMISSIONS;
  readonly RESULTS: typeof RESULTS;
  check(permission: PermissionName): Promise<boolean>;
  request(permission: PermissionName, rationale?: PermissionRationale): Promise<PermissionStatus>;
  requestMultiple(permissions: PermissionName[]): Promise<Partial<Record<PermissionName, PermissionStatus>>>;
}

/** The answers of the camera and photo-library permissions, in the permission library's words. */
export const MEDIA_RESULTS = {
  UNAVAILABLE: 'unavailable',
  DENIED: 'denied',
  LIMITED: 'limited',
  GRANTED: 'granted',
  BLOCKED: 'blocked',
} as const;

export type MediaPermissionStatus = (typeof MEDIA_RESULTS)[keyof typeof MEDIA_RESULTS];

/** What the media picker needs: the camera, and the photo library (the gallery). */
export type MediaPermissionKind = 'camera' | 'photoLibrary';

export interface MediaPermissionService {
  /** The permission's platform name (on Android it depends on the system version). */
  permissionName(kind: MediaPermissionKind): string;
  /** The current status, without asking the user. */
  check(kind: MediaPermissionKind): Promise<MediaPermissionStatus>;
  /** Asks the user where the system still may; answers the resulting status. */
  request(kind: MediaPermissionKind): Promise<MediaPermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /** iOS: the system picker that widens limited photo access; resolves when it closes. */
  openLimitedPhotoPicker(): Promise<void>;
}

/** One answer the stand-in gives: a status, or a failure of the query itself. */
export type MediaPermissionAnswer = MediaPermissionStatus | 'fail';

/** What tests read and set of the permission stand-in. */
export interface PermissionControls {
  permissionRequests(): readonly PermissionRequest[];
  /** How the stand-in answers a permission from now on (null: granted again). */
  setPermissionAnswer(permission: PermissionName, status: PermissionStatus | null): void;
  resetPermissions(): void;
  /** How the media permission answers its status query and its request (null: granted again). */
  setMediaPermissionAnswer(
    kind: MediaPermissionKind,
    answers: { check?: MediaPermissionAnswer; request?: MediaPermissionAnswer } | null,
  ): void;
  /** The media permission calls so far, oldest first, as "check camera", "request photoLibrary", ... */
  mediaPermissionCalls(): readonly string[];
  /** How often the app's settings page and the limited-access picker were opened. */
  openedSettings(): number;
  openedLimitedPhotoPickers(): number;
}

declare module './standIns' {
  interface StandInControls {
    permissions: PermissionControls;
  }
}

/** What both twins of the permission layer offer. */
export interface PermissionsModule {
  PermissionsAndroidLocal: PermissionService;
  /** Asks to show notifications; the answer may be ignored. */
  requestNotificationPermission(): Promise<PermissionStatus>;
  mediaPermissions: MediaPermissionService;
}
