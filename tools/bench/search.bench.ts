// The search index over the ten-times edition's articles (with the video articles of the list)
// and activities: the build time, and the median and worst time of a query over it.
// Run: npx tsx tools/bench/search.bench.ts
import { performance } from 'node:perf_hooks';
import { buildLargeEdition } from '../content-server/makeLargeEdition';
import { SHORT, judged, median, rounds, runAsScript, spreadText, stubReactNative } from './benchSupport';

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
// Each round asks every query once; the first one is told apart, as the first after a build.
const ROUNDS = SHORT ? 2 : 20;
// Worst queries are taken over this many passes of the whole bench, each on a fresh index.
const PASSES = rounds(3);

interface Pass {
  buildMs: number;
  firstWorstMs: number;
  laterMedianMs: number;
  laterWorstMs: number;
  worstByQuery: number[];
}

export async function run() {
  stubReactNative();
  const { createActivityIndex, createArticleIndex } = await import('@services/contentSearch');
  const edition = buildLargeEdition(SHORT ? 1 : 10);
  const family = (name: string) =>
    ((edition[`${name}.json`] as Record<string, unknown[]>).tr ?? []) as never[];
  const articles = family('articles');
  const videos = (family('video-articles') as { mandatory?: number }[]).filter(
    (video) => video.mandatory === 0,
  );
  const activities = family('activities');

  console.log(`search bench (Node, ${SHORT ? 'the built-in' : 'the ten-times'} edition, ${PASSES} passes on a fresh index each)`);
  for (const [name, create, records] of [
    ['articles', createArticleIndex, [...articles, ...videos]],
    ['activities', createActivityIndex, activities],
  ] as const) {
    const passes: Pass[] = [];
    for (let pass = 0; pass < PASSES; pass++) {
      const index = create();
      const start = performance.now();
      await index.rebuild(records as never[]);
      const buildMs = performance.now() - start;
      const times: number[][] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const row: number[] = [];
        for (const query of QUERIES) {
          const t0 = performance.now();
          await index.searchTextFirst(query);
          row.push(performance.now() - t0);
        }
        times.push(row);
      }
      const later = times.slice(1).flat();
      passes.push({
        buildMs,
        firstWorstMs: Math.max(...times[0]!),
        laterMedianMs: median(later),
        laterWorstMs: Math.max(...later),
        worstByQuery: QUERIES.map((_query, i) => Math.max(...times.slice(1).map((row) => row[i]!))),
      });
    }
    const of = (pick: (pass: Pass) => number, digits = 2) => spreadText(passes.map(pick), digits, ' ms');
    const worst = median(passes.map((pass) => pass.laterWorstMs));
    console.log(`  ${records.length} ${name}: built in ${of((pass) => pass.buildMs, 0)}`);
    console.log(`    first round after the build: worst ${of((pass) => pass.firstWorstMs)}`);
    console.log(`    then median ${of((pass) => pass.laterMedianMs)} over ${(ROUNDS - 1) * QUERIES.length} queries a pass`);
    console.log(`    worst query ${of((pass) => pass.laterWorstMs)}; ${judged(worst, TARGET_MS, `under ${TARGET_MS} ms`, true)}`);
    if (process.env.BENCH_DETAIL)
      QUERIES.forEach((query, i) =>
        console.log(`      ${query}: worst ${Math.max(...passes.map((pass) => pass.worstByQuery[i]!)).toFixed(2)} ms`),
      );
  }
}

runAsScript(import.meta.url, run);
