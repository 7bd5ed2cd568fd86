// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { createRealmPersistStorage } from './realmPersistStorage';
import { freshPersistPath } from '@test/persistedStore';

const failOpens = vi.hoisted(() => ({ left: 0 }));

vi.mock('@database/objectdb', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@database/objectdb')>();
  return {
    ...actual,
    openDatabase: (config: Parameters<typeof actual.openDatabase>[0]) => {
      if (failOpens.left > 0) {
        failOpens.left -= 1;
        return Promise.reject(new Error('disk unavailable'));
      }
      return actual.openDatabase(config);
    },
  };
});

describe('createRealmPersistStorage when the file cannot be opened', () => {
  it.each([
    ['getItem', (s: ReturnType<typeof createRealmPersistStorage>) => s.getItem('persist:k')],
    ['setItem', (s: ReturnType<typeof createRealmPersistStorage>) => s.setItem('persist:k', 'v')],
    ['removeItem', (s: ReturnType<typeof createRealmPersistStorage>) => s.removeItem('persist:k')],
  ])('%s rejects with the error when no callback is given, and the next call opens again', async (_name, operate) => {
    const storage = createRealmPersistStorage({ path: freshPersistPath() });
    failOpens.left = 1;
    await expect(operate(storage)).rejects.toThrow('disk unavailable');

    await expect(storage.setItem('persist:k', 'saved')).resolves.toBeUndefined();
    await expect(storage.getItem('persist:k')).resolves.toBe('saved');
  });

  it('hands the open error to a callback and resolves', async () => {
    const storage = createRealmPersistStorage({ path: freshPersistPath() });
    failOpens.left = 1;
    const done = vi.fn();
    await expect(storage.setItem('persist:k', 'v', done)).resolves.toBeUndefined();
    expect(done.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(done.mock.calls[0][0].message).toBe('disk unavailable');
  });
});
