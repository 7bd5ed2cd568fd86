// Phone library: @react-native-async-storage/async-storage.
import type { KeyValueStorageModule } from './keyValueStorage.types';
// No key-value module is linked into the phone build yet: entries live for the run only.
const entries = new Map<string, string>();

export const keyValueStorage = {
  async getItem(key: string): Promise<string | null> {
    return entries.get(key) ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    entries.set(key, value);
  },
  async removeItem(key: string): Promise<void> {
    entries.delete(key);
  },
};

// Both twins of this layer answer one contract.
({ keyValueStorage }) satisfies KeyValueStorageModule;
