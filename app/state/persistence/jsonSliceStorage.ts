import type { Storage } from 'redux-persist';
import type { PersistTextStorage } from './realmPersistStorage';

type Saved = Record<string, unknown> & { _persist?: { version?: unknown } };

const versionOf = (state: Saved | undefined) => state?._persist?.version;

/**
 * Equal as saved text would be: texts by content, records and lists member by member. Values
 * rebuilt at every start (ids from the taxonomy, a flag set to what it was) are no change.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  if (aKeys.length !== Object.keys(b).length) return false;
  return aKeys.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as Saved)[key], (b as Saved)[key]),
  );
}

/** The same fields with the same values and the same version. */
function sameFields(a: Saved, b: Saved): boolean {
  const keys = Object.keys(a).filter((key) => key !== '_persist');
  if (keys.length !== Object.keys(b).filter((key) => key !== '_persist').length) return false;
  return versionOf(a) === versionOf(b) && keys.every((key) => sameValue(a[key], b[key]));
}

/**
 * Saves a slice as one JSON text of the slice with its version. Values are encoded once, so
 * large JSON texts in the state are not escaped twice.
 *
 * A slice is written only when it changed since it was restored or last saved: the storage keeps
 * the fields it read or wrote (the very values the state holds, so nothing is held twice) and
 * compares them with the slice's, by reference first. A field that a migration, the check of
 * restored fields or the merge replaced has another value, so such a slice is written once after
 * the restore.
 */
export function jsonSliceStorage(texts: PersistTextStorage): Storage {
  let lastSaved: Saved | undefined;
  return {
    getItem: async (key: string) => {
      lastSaved = undefined;
      const text = await texts.getItem(key);
      if (!text) return undefined;
      const saved: unknown = JSON.parse(text);
      // A slice is saved as a record; anything else is as unreadable as broken JSON.
      if (typeof saved !== 'object' || saved === null || Array.isArray(saved))
        throw new Error(`The saved state under ${key} is not a record`);
      lastSaved = { ...(saved as Saved) };
      return saved;
    },
    setItem: async (key: string, value: unknown) => {
      const state = value as Saved;
      if (lastSaved && sameFields(state, lastSaved)) return;
      // The state container hands over an object it goes on filling: keep a copy of its fields.
      const fields = { ...state };
      await texts.setItem(key, JSON.stringify(state));
      lastSaved = fields;
    },
    removeItem: (key: string) => {
      lastSaved = undefined;
      return texts.removeItem(key);
    },
  };
}
