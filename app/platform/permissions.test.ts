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
  const twinOn = async (os: 'ios' | 'android', version = 34) => {
    vi.resetModules();
    const request = vi.fn(async () => 'granted');
    vi.doMock('react-native', () => ({ Platform: { OS: os, Version: version }, PermissionsAndroid: { request } }));
    const { phoneNotifications } = await import('./phoneNotifications');
    const twin = await import('./permissions.native');
    return { twin, request, phoneNotifications };
  };
  afterEach(() => vi.doUnmock('react-native'));

  it.each([
    [{ alert: true, badge: true, sound: true }, 'granted'],
    [{ alert: true, badge: false, sound: false }, 'granted'],
    [{ alert: false, badge: true, sound: true }, 'denied'],
    [{}, 'denied'],
  ])('iOS asks the phone-notification library; granted %j answers %s', async (granted, status) => {
    const { twin, request, phoneNotifications } = await twinOn('ios');
    const ask = vi.spyOn(phoneNotifications, 'requestPermissions').mockResolvedValue(granted);
    expect(await twin.requestNotificationPermission()).toBe(status);
    expect(ask).toHaveBeenCalledWith({ alert: true, badge: true, sound: true });
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    [33, ['android.permission.POST_NOTIFICATIONS']],
    [32, []],
  ])('Android %i asks for the runtime permission from version 13 on', async (version, asked) => {
    const { twin, request, phoneNotifications } = await twinOn('android', version);
    const ask = vi.spyOn(phoneNotifications, 'requestPermissions');
    expect(await twin.requestNotificationPermission()).toBe('granted');
    expect(request.mock.calls.map((call) => (call as unknown[])[0])).toEqual(asked);
    expect(ask).not.toHaveBeenCalled();
  });
});

describe('the phone-notification stand-in', () => {
  it('grants what is asked unless told otherwise, and records each request', async () => {
    vi.resetModules();
    const { phoneNotifications } = await import('./phoneNotifications');
    const { phoneNotificationsStandIn } = await import('@test/standIns');
    phoneNotificationsStandIn.reset();
    expect(await phoneNotifications.requestPermissions({ alert: true, badge: true })).toEqual({ alert: true, badge: true });
    phoneNotificationsStandIn.setGrantedPermissions({ alert: false });
    expect(await phoneNotifications.requestPermissions({ alert: true })).toEqual({ alert: false });
    expect(phoneNotificationsStandIn.permissionRequests()).toEqual([{ alert: true, badge: true }, { alert: true }]);
    phoneNotificationsStandIn.reset();
    expect(phoneNotificationsStandIn.permissionRequests()).toEqual([]);
  });
});
