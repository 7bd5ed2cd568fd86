import type { AppStore } from './store';
import { setTaxonomyIds } from './slices/utilsSlice';
import { reportError } from '@platform/reportError';

/**
 * Rebuilds the taxonomy ids from the restored taxonomy; an empty or unreadable text is skipped.
 * Runs just before the persistence gate lifts, so it never throws: a throw here would keep the
 * app on the restoring spinner. On any failure the restored ids stay as they were.
 */
export function rebuildTaxonomyIds(store: Pick<AppStore, 'getState' | 'dispatch'>): void {
  try {
    const text = store.getState().utilsData?.taxonomy?.allTaxonomyData;
    if (!text || typeof text !== 'string') return;
    let taxonomy: unknown;
    try {
      taxonomy = JSON.parse(text);
    } catch {
      return;
    }
    if (
      taxonomy &&
      typeof taxonomy === 'object' &&
      Array.isArray((taxonomy as Record<string, unknown>).relationship_to_parent)
    ) {
      store.dispatch(setTaxonomyIds(taxonomy as Parameters<typeof setTaxonomyIds>[0]));
    }
  } catch (error) {
    reportError('rebuilding the taxonomy ids', error);
  }
}
