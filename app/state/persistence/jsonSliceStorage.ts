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
      if (!text) return undefined;
      const saved: unknown = JSON.parse(text);
      // A slice is saved as a record; anything else is as unreadable as broken JSON.
      if (typeof saved !== 'object' || saved === null || Array.isArray(saved))
        throw new Error(`The saved state under ${key} is not a record`);
      return saved;
    },
    setItem: (key: string, value: unknown) => texts.setItem(key, JSON.stringify(value)),
    removeItem: (key: string) => texts.removeItem(key),
  };
}
