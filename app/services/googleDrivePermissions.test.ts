import { describe, expect, it } from 'vitest';
import { setupTranslations } from '@services/translation';
import { permissionRequests, resetPermissions, setPermissionAnswer } from '@test/standIns';
import { GoogleDrive } from './googleDrive';

const client = new GoogleDrive({ getTokens: async () => null }, 'http://127.0.0.1:9');

describe('the storage permissions on Android', () => {
  it('asks for each missing one with a Turkish reason, and nothing elsewhere', async () => {
    setupTranslations();
    resetPermissions();
    await client.checkPermission();
    expect(permissionRequests()).toEqual([]);
    await client.checkPermission('ios');
    expect(permissionRequests()).toEqual([]);
    setPermissionAnswer('android.permission.WRITE_EXTERNAL_STORAGE', 'denied');
    await client.checkPermission('android');
    // Copied before the reset, which comes ahead of the expectation so that a failing one leaves
    // no refusal behind for later tests.
    const asked = [...permissionRequests()];
    resetPermissions();
    expect(asked).toEqual([
      {
        permission: 'android.permission.WRITE_EXTERNAL_STORAGE',
        rationale: {
          title: 'Depolama alanına yazma izni',
          message: expect.stringContaining('izin verin'),
          buttonPositive: 'Tamam',
        },
      },
    ]);
  });

  it('gives each its own reason: writing saves the backup, reading restores it', async () => {
    setupTranslations();
    resetPermissions();
    // With both denied, the check must go on to the second permission after the first.
    setPermissionAnswer('android.permission.WRITE_EXTERNAL_STORAGE', 'denied');
    setPermissionAnswer('android.permission.READ_EXTERNAL_STORAGE', 'denied');
    await client.checkPermission('android');
    const reasons = permissionRequests().map((request) => [request.permission, request.rationale?.message]);
    resetPermissions();
    expect(reasons).toEqual([
      ['android.permission.WRITE_EXTERNAL_STORAGE', expect.stringMatching(/^Verilerinizi kaydedebilmemiz için/)],
      ['android.permission.READ_EXTERNAL_STORAGE', expect.stringMatching(/^Yedeğinizi geri yükleyebilmemiz için/)],
    ]);
  });
});
