import type { Storage } from 'redux-persist';
import type { PersistTextStorage } from './realmPersistStorage';

/**
 * Saves a slice as one JSON text of the slice with its version. Values are encoded once,
 * so large JSON texts in the state are not escaped twice.
 */
export function jsonSliceStorage(texts: PersistTextStorage): Storage {
  return {
    getItem: async (key: string) => {
      const text = await texts.getItem(key);
      return text ? JSON.parse(text) : undefined;
    },
    setItem: (key: string, value: unknown) => texts.setItem(key, JSON.stringify(value)),
    removeItem: (key: string) => texts.removeItem(key),
  };
}
