/*
 * Steps fake time across the 100 ms delay and reads the recorded permission requests on both sides
 * of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PERMISSIONS } from '@platform/permissions';
import { notiPermissionUtil } from './notificationPermission';
import { permissionRequests, resetPermissions } from '@test/standIns';

afterEach(() => {
  // Reset here rather than in the test, so that a failed expectation cannot leave later tests on
  // fake time.
  vi.useRealTimers();
  resetPermissions();
});

describe('notiPermissionUtil', () => {
  it('returns at once and asks for the notification permission 100 ms later', async () => {
    vi.useFakeTimers();
    resetPermissions();
    expect(notiPermissionUtil()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(99);
    expect(permissionRequests()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(permissionRequests()).toEqual([{ permission: PERMISSIONS.POST_NOTIFICATIONS }]);
  });
});
