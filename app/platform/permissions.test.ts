import { beforeEach, describe, expect, it } from 'vitest';
import { PERMISSIONS, PermissionsAndroidLocal, requestNotificationPermission, RESULTS } from './permissions';
import { permissionRequests, resetPermissions, setPermissionAnswer } from '@test/standIns';

describe('runtime permissions in the browser', () => {
  beforeEach(() => resetPermissions());

  it('grants by default and records each request with its rationale', async () => {
    const rationale = { title: 'İzin', message: 'Yedek için depolama izni', buttonPositive: 'Tamam' };
    expect(await PermissionsAndroidLocal.check(PERMISSIONS.WRITE_EXTERNAL_STORAGE)).toBe(true);
    expect(await PermissionsAndroidLocal.request(PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale)).toBe(
      RESULTS.GRANTED,
    );
    expect(await requestNotificationPermission()).toBe(RESULTS.GRANTED);
    expect(permissionRequests()).toEqual([
      { permission: PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale },
      { permission: PERMISSIONS.POST_NOTIFICATIONS },
    ]);
  });

  it('answers as a test tells it, per permission, until reset', async () => {
    setPermissionAnswer(PERMISSIONS.READ_EXTERNAL_STORAGE, RESULTS.NEVER_ASK_AGAIN);
    expect(
      await PermissionsAndroidLocal.requestMultiple([
        PERMISSIONS.READ_EXTERNAL_STORAGE,
        PERMISSIONS.WRITE_EXTERNAL_STORAGE,
      ]),
    ).toEqual({
      [PERMISSIONS.READ_EXTERNAL_STORAGE]: RESULTS.NEVER_ASK_AGAIN,
      [PERMISSIONS.WRITE_EXTERNAL_STORAGE]: RESULTS.GRANTED,
    });
    expect(await PermissionsAndroidLocal.check(PERMISSIONS.READ_EXTERNAL_STORAGE)).toBe(false);
    resetPermissions();
    expect(await PermissionsAndroidLocal.check(PERMISSIONS.READ_EXTERNAL_STORAGE)).toBe(true);
  });
});
