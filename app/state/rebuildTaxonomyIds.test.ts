/*
 * Runs the rebuild of the taxonomy ids against a real store that receives its taxonomy as
 * preloaded state. A usable text must give ids, a text the function skips must leave the restored
 * ids alone, and broken entries must not stop the good ones beside them. The last cases pass bare
 * objects whose `dispatch` or `getState` throws, to show that the failure is recorded and does not
 * reach the caller.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crashReporting } from '@platform/crashReporting';
import { configureAppStore } from './store';
import { rebuildTaxonomyIds } from './rebuildTaxonomyIds';
import { initialTaxonomyIds, utilsInitialState } from './slices/utilsSlice';

/**
 * Each call makes its own map, so nothing saved through one storage shows up in another.
 */
const memory = () => {
  const items = new Map<string, unknown>();
  return {
    getItem: async (k: string) => items.get(k),
    setItem: async (k: string, v: unknown) => {
      items.set(k, v);
    },
    removeItem: async (k: string) => {
      items.delete(k);
    },
  };
};

const taxonomy = {
  relationship_to_parent: [
    { id: 1, name: 'Anne', unique_name: 'mother' },
    { id: 2, name: 'Baba', unique_name: 'father' },
  ],
  parent_gender: [{ id: 9, name: 'Erkek', unique_name: 'male' }],
  category: [{ id: 40, name: 'Oyun', unique_name: 'play_and_learning' }],
  activity_category: [{ id: 50, name: 'Duygusal', unique_name: 'socio_ emotional' }],
};

const storeWith = (allTaxonomyData: string, taxonomyIds = initialTaxonomyIds()) =>
  configureAppStore({
    storageFor: memory,
    preloadedState: {
      utilsData: { ...utilsInitialState, taxonomy: { allTaxonomyData, languageCode: 'tr' }, taxonomyIds },
    },
  });

describe('rebuilding taxonomy ids before the first screen', () => {
  it('rebuilds the ids from a stored taxonomy', () => {
    const store = storeWith(JSON.stringify(taxonomy));
    rebuildTaxonomyIds(store);
    const ids = store.getState().utilsData.taxonomyIds;
    expect(ids.relationShipMotherId).toBe('mother');
    expect(ids.relationShipFatherId).toBe('father');
    expect(ids.relationShipOtherCaregiverId).toBe('');
    expect(ids.maleData).toEqual(taxonomy.parent_gender[0]);
    // The position belongs to the category, not to its place in the taxonomy: 40 is the only
    // entry, yet it lands at index 3, and index 0, which has no match, holds null.
    expect(ids.articleCategoryArray[3]).toBe(40);
    expect(ids.articleCategoryArray[0]).toBeNull();
    // The blank inside the stored unique name does not leave a hole.
    expect(ids.activityCategoryArray[0]).toBe(50);
  });

  // The rows stop at different points: the empty text before parsing, the cut-off JSON in the
  // inner catch, and the last one at the test that the relationships are a list.
  it.each([
    ['empty text', ''],
    ['unreadable text', '{"relationship_to_parent": ['],
    ['taxonomy without relationships', JSON.stringify({ category: taxonomy.category })],
  ])('leaves the restored ids alone for an %s', (_name, text) => {
    const restored = { ...initialTaxonomyIds(), relationShipMotherId: 'kept' };
    const store = storeWith(text, restored);
    rebuildTaxonomyIds(store);
    expect(store.getState().utilsData.taxonomyIds).toEqual(restored);
  });

  it('resolves what it can from a malformed stored taxonomy', () => {
    // The relationships are still a list, so this taxonomy passes the function's own test and its
    // odd entries reach the reducer.
    const store = storeWith(
      JSON.stringify({
        relationship_to_parent: [null, 3, { id: 2, name: 'Baba', unique_name: 'father' }],
        child_gender: { unique_name: 'girl' },
        parent_gender: [null],
        category: [null, { id: 40, name: 'Oyun', unique_name: 'play_and_learning' }],
      }),
    );
    expect(() => rebuildTaxonomyIds(store)).not.toThrow();
    // The function catches errors itself, so it is these ids that show the reducer got through:
    // after a failure they would still be the initial ones.
    const ids = store.getState().utilsData.taxonomyIds;
    expect(ids.relationShipFatherId).toBe('father');
    expect(ids.girlChildGender).toBe('');
    expect(ids.articleCategoryArray[3]).toBe(40);
  });

  describe('when the store itself fails', () => {
    beforeEach(() => crashReporting.clear());

    it.each([
      [
        'dispatch',
        {
          // The taxonomy has to be usable here, or the function would return before it reached
          // `dispatch`.
          getState: () => ({ utilsData: { taxonomy: { allTaxonomyData: JSON.stringify(taxonomy) } } }),
          dispatch: () => {
            throw new Error('listener failed');
          },
        },
      ],
      [
        'getState',
        {
          getState: () => {
            throw new Error('no state');
          },
          dispatch: () => undefined,
        },
      ],
    ])('records a throwing %s and returns, so the gate still lifts', (_name, store) => {
      expect(() => rebuildTaxonomyIds(store as never)).not.toThrow();
      expect(crashReporting.recordedErrors()).toHaveLength(1);
    });
  });
});
