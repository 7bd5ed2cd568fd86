import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

describe('the notification permission on the phone', () => {
  const twinOn = async (os: 'ios' | 'android', version = 34, status = 'granted') => {
    vi.resetModules();
    const request = vi.fn(async () => 'granted');
    vi.doMock('react-native', () => ({
      Platform: { OS: os, Version: version },
      PermissionsAndroid: { request },
    }));
    const requestNotifications = vi.fn(async () => {
      if (status === 'fail') throw new Error('the notification prompt failed');
      return { status, settings: {} };
    });
    vi.doMock('react-native-permissions', async (original) => ({
      ...(await original<typeof import('react-native-permissions')>()),
      requestNotifications,
    }));
    const twin = await import('./permissions.native');
    return { twin, request, requestNotifications };
  };
  afterEach(() => {
    vi.doUnmock('react-native');
    vi.doUnmock('react-native-permissions');
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['blocked', 'never_ask_again'],
    ['denied', 'denied'],
    ['unavailable', 'denied'],
  ])('iOS asks the permission library for alerts, badges and sounds; %s answers %s', async (status, result) => {
    const { twin, request, requestNotifications } = await twinOn('ios', 17, status);
    expect(await twin.requestNotificationPermission()).toBe(result);
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'badge', 'sound']);
    expect(request).not.toHaveBeenCalled();
  });

  it('rejects on iOS when the prompt itself fails', async () => {
    const { twin } = await twinOn('ios', 17, 'fail');
    await expect(twin.requestNotificationPermission()).rejects.toThrow('the notification prompt failed');
  });

  it.each([
    [33, ['android.permission.POST_NOTIFICATIONS']],
    [32, []],
  ])('Android %i asks for the runtime permission from version 13 on', async (version, asked) => {
    const { twin, request, requestNotifications } = await twinOn('android', version);
    expect(await twin.requestNotificationPermission()).toBe('granted');
    expect(request.mock.calls.map((call) => (call as unknown[])[0])).toEqual(asked);
    expect(requestNotifications).not.toHaveBeenCalled();
  });
});

describe('the phone-notification stand-in', () => {
  it('grants what is asked unless told otherwise, and records each request', async () => {
    vi.resetModules();
    const { phoneNotifications } = await import('./phoneNotifications');
    const { phoneNotificationsStandIn } = await import('@test/standIns');
    phoneNotificationsStandIn.reset();
    expect(await phoneNotifications.requestPermissions({ alert: true, badge: true })).toEqual({
      alert: true,
      badge: true,
    });
    phoneNotificationsStandIn.setGrantedPermissions({ alert: false });
    expect(await phoneNotifications.requestPermissions({ alert: true })).toEqual({ alert: false });
    expect(phoneNotificationsStandIn.permissionRequests()).toEqual([
      { alert: true, badge: true },
      { alert: true },
    ]);
    phoneNotificationsStandIn.reset();
    expect(phoneNotificationsStandIn.permissionRequests()).toEqual([]);
  });
});

describe('the camera and photo permissions on the phone', () => {
  const twinOn = async (os: 'ios' | 'android', version = 34) => {
    vi.resetModules();
    vi.doMock('react-native', () => ({ Platform: { OS: os, Version: version }, PermissionsAndroid: {} }));
    const library = {
      check: vi.fn(async () => 'blocked'),
      request: vi.fn(async () => 'limited'),
      openSettings: vi.fn(async () => undefined),
      openPhotoPicker: vi.fn(async () => undefined),
    };
    vi.doMock('react-native-permissions', async (original) => ({
      ...(await original<typeof import('react-native-permissions')>()),
      ...library,
    }));
    const { mediaPermissions } = await import('./permissions.native');
    return { mediaPermissions, library };
  };
  afterEach(() => {
    vi.doUnmock('react-native');
    vi.doUnmock('react-native-permissions');
  });

  it.each([
    ['android', 34, 'android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 33, 'android.permission.CAMERA', 'android.permission.READ_MEDIA_IMAGES'],
    ['android', 32, 'android.permission.CAMERA', 'android.permission.READ_EXTERNAL_STORAGE'],
    ['ios', 17, 'ios.permission.CAMERA', 'ios.permission.PHOTO_LIBRARY'],
  ] as const)('%s %i asks the permission library for %s and %s', async (os, version, camera, photos) => {
    const { mediaPermissions, library } = await twinOn(os, version);
    expect(await mediaPermissions.check('camera')).toBe('blocked');
    expect(await mediaPermissions.request('photoLibrary')).toBe('limited');
    expect(library.check).toHaveBeenCalledWith(camera);
    expect(library.request).toHaveBeenCalledWith(photos);
  });

  it("opens the app's settings page; only iOS has a picker that widens limited access", async () => {
    for (const os of ['ios', 'android'] as const) {
      const { mediaPermissions, library } = await twinOn(os);
      await mediaPermissions.openSettings();
      await mediaPermissions.openLimitedPhotoPicker();
      expect(library.openSettings).toHaveBeenCalledWith('application');
      expect(library.openPhotoPicker).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    }
  });
});
