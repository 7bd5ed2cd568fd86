/*
 * Compares the table of field checks with the state the root reducer builds from nothing, so a
 * slice or field added without a check, or a check that refuses its own initial value, fails here
 * by name.
 */
import { describe, expect, it } from 'vitest';
import { createRootReducer } from '../rootReducer';
import { restoredFieldChecks } from './restoredFields';

const noStorage = { getItem: async () => undefined, setItem: async () => undefined, removeItem: async () => undefined };

describe('the checks of restored fields', () => {
  it('name every field of every slice, and pass each initial value', () => {
    const initial = createRootReducer(() => noStorage)(undefined, { type: '@@init' }) as unknown as Record<
      string,
      Record<string, unknown>
    >;
    expect(Object.keys(restoredFieldChecks).sort()).toEqual(Object.keys(initial).sort());
    for (const [rootKey, slice] of Object.entries(initial)) {
      // Redux-persist adds `_persist` itself, and a field that starts undefined has no initial
      // value to check.
      const fields = Object.keys(slice).filter((field) => field !== '_persist' && slice[field] !== undefined);
      const checks = restoredFieldChecks[rootKey]!;
      expect(fields.filter((field) => !checks[field]), rootKey).toEqual([]);
      expect(fields.filter((field) => !checks[field]!(slice[field])), rootKey).toEqual([]);
    }
  });
});
