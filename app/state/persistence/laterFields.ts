// Saved content lists that no first screen draws. Each is kept in a record of its own beside its
// slice's record (the slice saves an empty text in its place) and read back once the first screen
// has drawn, so that a start does not wait for megabytes of articles and activities. Until then
// the field holds its empty text, as before any content was loaded, and readers that need the
// list wait for it to arrive.
import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

/** A field's place in its slice: the member names from the slice down to the text. */
export type FieldPath = readonly string[];

/** By persistence key: the later fields of that slice. Every one holds a JSON text. */
export const laterFieldTable: Readonly<Record<string, readonly FieldPath[]>> = {
  articlesData: [['article', 'articles']],
  utilsData: [['ActivitiesData'], ['MileStonesData'], ['faqsData']],
};

/** The record that keeps a later field: "persist:utilsData/ActivitiesData". */
export const laterRecordName = (sliceRecord: string, path: FieldPath): string =>
  `${sliceRecord}/${path.join('.')}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value at the path; undefined where a member is missing. */
export function valueAt(state: unknown, path: FieldPath): unknown {
  let value = state;
  for (const name of path) {
    if (!isRecord(value)) return undefined;
    value = value[name];
  }
  return value;
}

/** A copy of the state with the value at the path, records on the way copied (or made). */
export function withValueAt<S>(state: S, path: FieldPath, value: unknown): S {
  if (path.length === 0) return value as S;
  const [name, ...rest] = path;
  const base: Record<string, unknown> = isRecord(state) ? state : {};
  return { ...base, [name]: withValueAt(base[name], rest, value) } as S;
}

/** A field that holds no text yet: the empty text of a slice that has not loaded it. */
export const holdsNoText = (value: unknown): boolean => typeof value !== 'string' || value === '';

export interface RestoredField {
  path: FieldPath;
  text: string;
}

export const LATER_FIELDS_RESTORED = 'savedState/laterFieldsRestored';

export interface LaterFieldsRestoredAction extends UnknownAction {
  type: typeof LATER_FIELDS_RESTORED;
  payload: { key: string; fields: RestoredField[] };
}

export const laterFieldsRestored = (key: string, fields: RestoredField[]): LaterFieldsRestoredAction => ({
  type: LATER_FIELDS_RESTORED,
  payload: { key, fields },
});

/**
 * The slice's reducer that also takes its later fields back. A field that an action has given a
 * text since the start (a download that finished first) keeps it: the saved one is older.
 */
export function withLaterFields<S>(key: string, reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    const restored = action as LaterFieldsRestoredAction;
    if (restored.type !== LATER_FIELDS_RESTORED || restored.payload.key !== key || state === undefined)
      return reducer(state, action);
    let next = state;
    for (const { path, text } of restored.payload.fields) {
      if (holdsNoText(valueAt(next, path))) next = withValueAt(next, path, text);
    }
    return next;
  };
}

/** What a slice storage with later fields offers: their saved texts, read once. */
export interface LaterFieldsSource {
  /** The saved texts of the later fields that the restored slice left empty; each is read once. */
  readLaterFields(): Promise<RestoredField[]>;
  /**
   * The slice once its read texts are in: a text that lost to a list set meanwhile with the same
   * content is let go for the slice's own, so that the list is not held twice until the next save.
   */
  keepStateTexts(slice: unknown): void;
}

export const isLaterFieldsSource = (storage: unknown): storage is LaterFieldsSource =>
  typeof (storage as Partial<LaterFieldsSource> | null)?.readLaterFields === 'function';
