/*
 * Builds the redux store for the kit page, with persistence pointed at memory so that nothing
 * outlives the page.
 */
import type { Storage } from 'redux-persist';
import { taxonomydata } from '@instances/tomvira/offlineContent';
import { configureAppStore } from '@state/store';
import { utilsInitialState } from '@state/slices/utilsSlice';

/**
 * Every call makes its own map. The methods are async to fit redux-persist's Storage, and a
 * missing key reads as null.
 */
const memoryStorage = (): Storage => {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
};

/** A store that holds the edition's built-in taxonomy and keeps nothing. */
export function createKitStore() {
  return configureAppStore({
    storageFor: memoryStorage,
    preloadedState: {
      utilsData: {
        ...utilsInitialState,
        taxonomy: { allTaxonomyData: JSON.stringify(taxonomydata.tr?.[0] ?? {}), languageCode: 'tr' },
      },
    },
  });
}
