import type { KeyValueStorageModule } from './keyValueStorage.types';
/** A few text entries kept across starts (the browser's local storage). */
export const keyValueStorage = {
  async getItem(key: string): Promise<string | null> {
    return globalThis.localStorage?.getItem(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    globalThis.localStorage?.setItem(key, value);
  },
  async removeItem(key: string): Promise<void> {
    globalThis.localStorage?.removeItem(key);
  },
};

// Both twins of this layer answer one contract.
({ keyValueStorage }) satisfies KeyValueStorageModule;
