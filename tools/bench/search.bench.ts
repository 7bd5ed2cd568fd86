// The search index over the ten-times edition's articles (with the video articles of the list)
// and activities: the build time, and the median and worst time of a query over it.
// Run: npx tsx tools/bench/search.bench.ts
import Module, { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { buildLargeEdition } from '../content-server/makeLargeEdition';

const TARGET_MS = 16;
const QUERIES = [
  'uyku',
  'bebek oyun',
  'emzirme',
  'gelişim',
  'sağlık',
  'ışık',
  'İLK',
  'konuşma hareket',
  'kitap',
  'aşı',
];
const ROUNDS = 20;

// The app's modules import 'react-native' for the platform name; plain Node gets a stand-in.
function stubReactNative() {
  const here = path.dirname(fileURLToPath(import.meta.url));
  const stub = createRequire(import.meta.url).resolve(path.join(here, 'reactNativeStub.cjs'));
  type ResolveFn = (request: string, ...rest: unknown[]) => string;
  const mod = Module as unknown as { _resolveFilename: ResolveFn };
  const original = mod._resolveFilename;
  mod._resolveFilename = function (request: string, ...rest: unknown[]) {
    return request === 'react-native' ? stub : original.call(this, request, ...rest);
  };
  (globalThis as Record<string, unknown>).__DEV__ = false;
}

const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export async function run() {
  stubReactNative();
  const { createActivityIndex, createArticleIndex } = await import('@services/contentSearch');
  const edition = buildLargeEdition();
  const family = (name: string) =>
    ((edition[`${name}.json`] as Record<string, unknown[]>).tr ?? []) as never[];
  const articles = family('articles');
  const videos = (family('video-articles') as { mandatory?: number }[]).filter(
    (video) => video.mandatory === 0,
  );
  const activities = family('activities');

  for (const [name, create, records] of [
    ['articles', createArticleIndex, [...articles, ...videos]],
    ['activities', createActivityIndex, activities],
  ] as const) {
    const index = create();
    const start = performance.now();
    await index.rebuild(records as never[]);
    const build = performance.now() - start;
    // The first round also folds the texts of the hits for the text-first order, once per record.
    const rounds: number[][] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const times: number[] = [];
      for (const query of QUERIES) {
        const t0 = performance.now();
        await index.searchTextFirst(query);
        times.push(performance.now() - t0);
      }
      rounds.push(times);
    }
    if (process.env.BENCH_DETAIL)
      QUERIES.forEach((query, i) =>
        console.log(`  ${query}: worst ${Math.max(...rounds.map((times) => times[i])).toFixed(2)} ms`),
      );
    const first = rounds[0];
    const later = rounds.slice(1).flat();
    const worst = Math.max(...later);
    console.log(
      `search index of ${records.length} ${name}: built in ${build.toFixed(0)} ms; ` +
        `first round median ${median(first).toFixed(2)} ms, worst ${Math.max(...first).toFixed(2)} ms; ` +
        `then median ${median(later).toFixed(2)} ms, worst ${worst.toFixed(2)} ms over ${later.length} queries ` +
        `(target under ${TARGET_MS} ms: ${worst < TARGET_MS ? 'met' : 'missed'})`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  run().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
