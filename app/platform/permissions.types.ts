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

/** What tests read and set of the permission stand-in. */
export interface PermissionControls {
  permissionRequests(): readonly PermissionRequest[];
  /** How the stand-in answers a permission from now on (null: granted again). */
  setPermissionAnswer(permission: PermissionName, status: PermissionStatus | null): void;
  resetPermissions(): void;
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
}
