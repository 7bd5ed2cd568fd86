import type { Storage } from 'redux-persist';
import {
  holdsNoText,
  laterFieldTable,
  laterRecordName,
  valueAt,
  withValueAt,
  type FieldPath,
  type LaterFieldsSource,
  type RestoredField,
} from './laterFields';
import { reportError } from '@platform/reportError';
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
 *
 * The slice's later fields (`laterFields.ts`) are each written as their text alone to a record of
 * their own, only when that text changed, and the slice's record holds an empty text in their
 * place. A restored slice leaves them empty; `readLaterFields` reads them afterwards. A slice saved
 * before they were split off still holds them: they come back with it and move out at its next
 * save. Migrations see only what the slice's record holds.
 */
export function jsonSliceStorage(
  texts: PersistTextStorage,
  laterFields: Readonly<Record<string, readonly FieldPath[]>> = laterFieldTable,
): Storage & LaterFieldsSource {
  let lastSaved: Saved | undefined;
  let sliceKey: string | undefined;
  // Later fields whose saved text has not been read back yet: until it is, their empty text in
  // the state is no change, and must not replace the saved one.
  const unread = new Set<FieldPath>();
  // Each later field's text as last read or written (or being written).
  const savedLater = new Map<FieldPath, string>();

  const pathsOf = (key: string): readonly FieldPath[] => laterFields[key.slice(key.indexOf(':') + 1)] ?? [];
  const recordOf = (state: Saved, paths: readonly FieldPath[]): Saved =>
    paths.reduce((record, path) => withValueAt(record, path, ''), state);

  return {
    getItem: async (key: string) => {
      lastSaved = undefined;
      sliceKey = key;
      unread.clear();
      savedLater.clear();
      const text = await texts.getItem(key);
      if (!text) return undefined;
      const saved: unknown = JSON.parse(text);
      // A slice is saved as a record; anything else is as unreadable as broken JSON.
      if (typeof saved !== 'object' || saved === null || Array.isArray(saved))
        throw new Error(`The saved state under ${key} is not a record`);
      for (const path of pathsOf(key)) if (holdsNoText(valueAt(saved, path))) unread.add(path);
      lastSaved = { ...(saved as Saved) };
      return saved;
    },
    setItem: async (key: string, value: unknown) => {
      const state = value as Saved;
      const paths = pathsOf(key);
      const later: [FieldPath, string][] = [];
      for (const path of paths) {
        const field = valueAt(state, path);
        if (unread.has(path) && holdsNoText(field)) continue;
        unread.delete(path);
        const fieldText = typeof field === 'string' ? field : '';
        if (savedLater.get(path) !== fieldText) later.push([path, fieldText]);
        // The same content in another text (a list loaded again, or read back after a newer one
        // was set): keep the state's own, so that the list is not held twice.
        else savedLater.set(path, fieldText);
      }
      const record = recordOf(state, paths);
      const sliceChanged = !lastSaved || !sameFields(record, lastSaved);
      if (later.length === 0 && !sliceChanged) return;
      // The state container hands over an object it goes on filling: keep a copy of its fields.
      const fields = { ...record };
      for (const [path, fieldText] of later) savedLater.set(path, fieldText);
      try {
        // The texts first: a slice record never stands without the lists it no longer holds.
        for (const [path, fieldText] of later) await texts.setItem(laterRecordName(key, path), fieldText);
      } catch (error) {
        for (const [path, fieldText] of later) if (savedLater.get(path) === fieldText) savedLater.delete(path);
        throw error;
      }
      if (sliceChanged) await texts.setItem(key, JSON.stringify(record));
      lastSaved = fields;
    },
    removeItem: async (key: string) => {
      lastSaved = undefined;
      unread.clear();
      savedLater.clear();
      for (const path of pathsOf(key)) await texts.removeItem(laterRecordName(key, path));
      return texts.removeItem(key);
    },
    readLaterFields: async () => {
      const key = sliceKey;
      if (key === undefined || unread.size === 0) return [];
      const paths = [...unread];
      let read: Map<string, string>;
      try {
        // In one read: each read waits its turn of the file behind the start's own saves.
        read = await texts.getItems(paths.map((path) => laterRecordName(key, path)));
      } catch (error) {
        // The fields stay empty for this start; their saved texts stay for the next one.
        reportError('reading the saved lists', error);
        return [];
      }
      const restored: RestoredField[] = [];
      for (const path of paths) {
        // A change in the meantime was written already and wins.
        if (!unread.has(path)) continue;
        unread.delete(path);
        // None saved: the list was still empty when the slice was last saved.
        const text = read.get(laterRecordName(key, path)) ?? '';
        savedLater.set(path, text);
        if (text !== '') restored.push({ path, text });
      }
      return restored;
    },
    keepStateTexts: (slice: unknown) => {
      for (const [path, text] of savedLater) {
        const field = valueAt(slice, path);
        if (typeof field === 'string' && field === text) savedLater.set(path, field);
      }
    },
  };
}
