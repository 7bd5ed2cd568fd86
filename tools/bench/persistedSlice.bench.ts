// Save and restore of one large slice through the store's persisted-state storage: a slice like
// the article list, one JSON text of real article records inside the slice, so the saved text
// is full of quotes and markup to escape, as saved state is.
// Run: npx tsx tools/bench/persistedSlice.bench.ts
import { performance } from 'node:perf_hooks';
import { jsonSliceStorage } from '@state/persistence/jsonSliceStorage';
import { createRealmPersistStorage } from '@state/persistence/realmPersistStorage';
import { recordsOfSize } from './benchRecords';
import { SHORT, runAsScript } from './benchSupport';

const SLICE_CHARS = SHORT ? 2_000_000 : 20_000_000;

export interface PersistedSliceFigures {
  savedChars: number;
  saveMs: number;
  restoreMs: number;
}

export async function run(): Promise<PersistedSliceFigures> {
  const storage = jsonSliceStorage(createRealmPersistStorage({ path: 'bench-persist.realm' }));
  const articles = JSON.stringify(recordsOfSize('articles', SLICE_CHARS));
  const slice = { article: { articles }, _persist: { version: -1, rehydrated: true } };
  const savedChars = JSON.stringify(slice).length;

  const started = performance.now();
  await storage.setItem('persist:articlesData', slice);
  const saveMs = performance.now() - started;

  const restoreStarted = performance.now();
  const restored = (await storage.getItem('persist:articlesData')) as typeof slice;
  const restoreMs = performance.now() - restoreStarted;
  if (restored.article.articles !== articles) throw new Error('The slice did not come back unchanged');

  console.log('persisted slice bench (Node, sqlite-wasm in memory)');
  console.log(`  save a slice of ${savedChars.toLocaleString('en')} characters of article records: ${saveMs.toFixed(1)} ms`);
  console.log(`  restore it: ${restoreMs.toFixed(1)} ms`);
  return { savedChars, saveMs, restoreMs };
}

runAsScript(import.meta.url, run);
