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
});
