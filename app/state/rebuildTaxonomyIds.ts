import type { AppStore } from './store';
import { setTaxonomyIds } from './slices/utilsSlice';

/** Rebuilds the taxonomy ids from the restored taxonomy; an empty or unreadable text is skipped. */
export function rebuildTaxonomyIds(store: Pick<AppStore, 'getState' | 'dispatch'>): void {
  const text = store.getState().utilsData?.taxonomy?.allTaxonomyData;
  if (!text) return;
  let taxonomy: unknown;
  try {
    taxonomy = JSON.parse(text);
  } catch {
    return;
  }
  if (taxonomy && typeof taxonomy === 'object' && Array.isArray((taxonomy as Record<string, unknown>).relationship_to_parent)) {
    store.dispatch(setTaxonomyIds(taxonomy as Parameters<typeof setTaxonomyIds>[0]));
  }
}
