// Phone library: @react-native-async-storage/async-storage.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { KeyValueStorageModule } from './keyValueStorage.types';

// The app's own store of a few text entries, kept across starts.
const storage = createAsyncStorage('kavelo');

export const keyValueStorage = {
  getItem(key: string): Promise<string | null> {
    return storage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return storage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return storage.removeItem(key);
  },
};

// Both twins of this layer answer one contract.
({ keyValueStorage }) satisfies KeyValueStorageModule;
