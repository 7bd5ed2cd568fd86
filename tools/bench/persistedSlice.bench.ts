// Save and restore of one large slice through the store's persisted-state storage: a slice like
// the article list, one JSON text of real article records inside the slice, so the saved text
// is full of quotes and markup to escape, as saved state is. The list is one of the fields kept
// in a record of its own: the slice comes back without it, and the list is read after that.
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
  laterMs: number;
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
  const laterStarted = performance.now();
  const later = await storage.readLaterFields();
  const laterMs = performance.now() - laterStarted;
  if (restored.article.articles !== '' || later.length !== 1 || later[0]!.text !== articles)
    throw new Error('The slice did not come back unchanged');

  console.log('persisted slice bench (Node, sqlite-wasm in memory)');
  console.log(`  save a slice of ${savedChars.toLocaleString('en')} characters of article records: ${saveMs.toFixed(1)} ms`);
  console.log(`  restore the slice: ${restoreMs.toFixed(1)} ms; then its article list: ${laterMs.toFixed(1)} ms`);
  return { savedChars, saveMs, restoreMs, laterMs };
}

runAsScript(import.meta.url, run);
