// The first full download of the ten-times edition from the local content server: from the fetch
// action to the store loaded, split into network, parse, write and load, against the floor of
// fetching the same bytes from the same server, plain JSON parsing and raw SQLite inserts of the
// same rows, each phase printed.
// Run: npx tsx tools/bench/download.bench.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { makeLargeEdition } from '../content-server/makeLargeEdition';
// tsx does not apply the test alias, so the Node driver is named directly.
import { sqliteDriver } from '@platform/sqlite/driver.node';
import { SHORT, judged, rounds, runAsScript, spreadText, stubReactNative } from './benchSupport';

/**
 * The bar for totalMs over the sum of the three floor times, given to judged near the end of run.
 */
const TARGET_RATIO = 2;
const ROUNDS = rounds(3);
// The short form downloads the built-in edition's size once.
const FACTOR = SHORT ? 1 : 10;

/** The content server in a process of its own, so that its work does not count as the app's. */
function startServerProcess(fixturesDir: string): Promise<{ url: string; child: ChildProcess }> {
  const here = path.dirname(fileURLToPath(import.meta.url));
  // Port '0' asks the system for a free port, so the address isn't known in advance and has to be
  // read back from the child's output. That is why stdout is piped, while stderr goes straight to
  // the bench's own.
  const child = spawn(process.execPath, [path.join(here, '../content-server/server.mjs'), '--fixtures', fixturesDir], {
    env: { ...process.env, CONTENT_SERVER_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    // Output is gathered across chunks, because the words before the address may arrive in an
    // earlier chunk than the address itself.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(output);
      if (found?.[1]) resolve({ url: found[1], child });
    });
    // Rejects only while the address is still awaited. Once the promise has resolved, a later
    // exit, such as the one the SIGTERM in run brings about, changes nothing.
    child.once('exit', (code) => reject(new Error(`the content server stopped (${code})`)));
    child.once('error', reject);
  });
}

/**
 * The phase times come from the one round whose total is the median, and they may add up to more
 * than totalMs because phases overlap. The peaks are the highest samples over all measured rounds,
 * and they count the whole bench process, not the server's.
 */
export interface DownloadFigures {
  records: number;
  bodyMB: number;
  totalMs: number;
  networkMs: number;
  parseMs: number;
  writeMs: number;
  loadMs: number;
  floorFetchMs: number;
  floorParseMs: number;
  floorInsertMs: number;
  ratio: number;
  ownWorkMs: number;
  ownWorkRatio: number;
  peakRssMB: number;
  peakHeapMB: number;
}

type Row = Record<string, unknown>;

/**
 * A member missing from a row arrives as undefined and is stored as NULL, like null. Booleans
 * become 1 or 0, and objects and arrays become JSON text, so each column takes one plain value.
 */
const sqlValue = (value: unknown) => {
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string') return value;
  return JSON.stringify(value);
};

/** Each answer's records as plain rows: a table per family, one column per top-level member. */
function rowsOf(endpoint: string, body: { data?: unknown; langcode?: string }): [string, Row[]][] {
  const data = body.data;
  if (Array.isArray(data)) return [[endpoint, data as Row[]]];
  if (!data || typeof data !== 'object') return [];
  // Taxonomies become a single row holding the whole object as text, so the floor pays for one
  // large insert here instead of one per term.
  if (endpoint === 'taxonomies') return [[endpoint, [{ langCode: body.langcode, allData: JSON.stringify(data) }]]];
  // Members that aren't lists are dropped. An endpoint x answering { a: [..], b: [..], total: 5 }
  // gives the tables x_a and x_b.
  return Object.entries(data as Record<string, unknown>)
    .filter(([, list]) => Array.isArray(list))
    .map(([name, list]) => [`${endpoint}_${name}`, list as Row[]]);
}

/** Wall time during which at least one of the spans ran (parallel requests counted once). */
function covered(spans: [number, number][]): number {
  let total = 0;
  let end = -Infinity;
  // The spans are sorted by start on a copy, and end marks how far time is already counted. For
  // [0,10], [5,20] and [30,40] the sum grows by 10, then by 20 - 10, then by 10, giving 30. No
  // spans give 0.
  for (const [from, to] of [...spans].sort((a, b) => a[0] - b[0])) {
    // A span lying wholly inside counted time adds nothing and must not pull end backwards, or
    // later spans would be counted twice.
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total;
}

/**
 * Writes the rows into a new database and returns the time of the execute call alone. Building the
 * statements, opening the file and deleting it stay outside the clock.
 */
async function rawInsert(tables: [string, Row[]][]): Promise<number> {
  const file = `bench-download-raw-${Date.now()}.db`;
  const connection = await sqliteDriver.open(file);
  const statements = [];
  for (const [index, [, rows]] of tables.entries()) {
    // Rows of one table may have different members, so the columns are the union over all rows: {
    // id, a } and { id, b } give id, a and b. A table without columns is skipped, since CREATE
    // TABLE needs at least one.
    const columns = [...new Set(rows.flatMap((row) => Object.keys(row)))];
    if (columns.length === 0) continue;
    // With an id column, id is the primary key and is taken out of the others, so it isn't
    // declared twice. Without one, key is empty and the table has no declared key.
    const key = columns.includes('id') ? '"id" INTEGER PRIMARY KEY,' : '';
    const others = columns.filter((column) => column !== 'id' || !key);
    statements.push({ sql: `CREATE TABLE t${index} (${key}${others.map((c) => `"${c}"`).join(', ')})` });
    const list = [...(key ? ['id'] : []), ...others];
    // A repeated id replaces the earlier row instead of failing the transaction. The columns in
    // list and the values in params follow the same order and must stay in step.
    const sql = `INSERT OR REPLACE INTO t${index} (${list.map((c) => `"${c}"`).join(', ')}) VALUES (${list.map(() => '?').join(', ')})`;
    for (const row of rows) statements.push({ sql, params: list.map((column) => sqlValue(row[column])) });
  }
  const started = performance.now();
  // One transaction for all tables and rows, so the floor pays for a single commit. The CREATE
  // TABLE statements are inside the timing too.
  await connection.execute(statements, { transaction: true });
  const ms = performance.now() - started;
  await connection.close();
  await sqliteDriver.deleteFile(file);
  return ms;
}

export async function run(): Promise<DownloadFigures> {
  // Has to come before the app's modules are loaded. They are imported dynamically below because
  // static imports would be evaluated before this call.
  stubReactNative();
  const { dir, counts } = await makeLargeEdition(await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-edition-')), FACTOR);
  const server = await startServerProcess(dir);
  try {
    const [{ buildSettings }, { appConfig }, { configureAppStore }, sagas, actions, probe, db, standIns] = await Promise.all([
      import('@instances/tomvira/buildSettings'),
      import('@instances/tomvira/appConfig'),
      import('@state/store'),
      import('@state/sagas/apiSagas'),
      import('@state/sagas/apiActions'),
      import('@services/downloadProbe'),
      import('@database/dataRealmCommon'),
      import('@platform/standIns'),
      import('@platform/alert'),
    ]);
    const { runSaga } = await import('redux-saga');
    // Changed in place before the request list is made and before download or finalUrl runs, so
    // the app's fetches and the floor's go to the same server.
    buildSettings.contentServerUrl = server.url;
    const requests = appConfig.allApisObject(false);

    // Reads find nothing and writes are dropped, so a round's store can't start from state saved
    // by the round before.
    const noStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
    const navigation = { navigate: () => undefined, reset: () => undefined };

    // One first download: the database emptied, a new store made and the language chosen, all
    // before the clock starts. The saga is run directly and its promise settles when it ends, so
    // the time runs from its start to its end.
    async function download() {
      await db.dataRealmCommon.deleteAllAtOnce();
      const store = configureAppStore({ storageFor: () => noStorage });
      store.dispatch({ type: 'localization/onLocalizationSelect', payload: { countryId: '1', languages: [{ languageCode: 'tr', locale: 'tr', luxonLocale: 'tr', pluralShow: false }] } });
      const action = actions.fetchAPI(requests, 'DownloadAllData', store.dispatch, navigation, 'tr', [], requests, false, undefined, undefined, undefined, false);
      const started = performance.now();
      await runSaga({ dispatch: store.dispatch, getState: store.getState }, sagas.onFetchAPI, action).toPromise();
      const totalMs = performance.now() - started;
      standIns.standInControls('alert').clearShownAlerts();
      const failed = store.getState().failedOnloadApiObjReducer.errorObj;
      // Failed requests are read from the store. Without this check a download that lost some
      // answers would pass for a fast one.
      if (failed.length > 0) throw new Error(`the download failed: ${failed.map((r) => r.apiEndpoint).join(', ')}`);
      return totalMs;
    }

    // Warm the engine and the server's answers, then measure first downloads on an empty database.
    await download();
    const measured: { totalMs: number; spans: Record<string, [number, number][]> }[] = [];
    let peakRss = 0;
    let peakHeap = 0;
    const sample = () => {
      const usage = process.memoryUsage();
      peakRss = Math.max(peakRss, usage.rss);
      peakHeap = Math.max(peakHeap, usage.heapUsed);
    };
    for (let round = 0; round < ROUNDS; round++) {
      const spans: Record<string, [number, number][]> = { network: [], parse: [], write: [], load: [] };
      // Set after the warming download, so that one leaves no spans. Phases other than the four
      // keys are ignored.
      probe.setDownloadProbe((phase, _endpoint, started, ended) => {
        spans[phase]?.push([started, ended]);
      });
      const sampler = setInterval(sample, 5);
      const totalMs = await download();
      clearInterval(sampler);
      // The timer can't fire during a synchronous stretch, so one more sample is taken at the end
      // of the round.
      sample();
      probe.setDownloadProbe(null);
      measured.push({ totalMs, spans });
    }
    // The median round is kept whole, so its phases belong to its total. With 3 rounds this is
    // index 1 of the sorted list.
    const { totalMs, spans } = [...measured].sort((a, b) => a.totalMs - b.totalMs)[Math.floor(ROUNDS / 2)]!;
    const phases = {
      network: covered(spans.network ?? []),
      parse: covered(spans.parse ?? []),
      write: covered(spans.write ?? []),
      load: covered(spans.load ?? []),
    };
    // The three phases are pooled before covering: a parse of [0,10] and a write of [5,20] make 20
    // ms of work, not 25. Network time counts only where one of them ran as well.
    const ownWorkMs = covered([...(spans.parse ?? []), ...(spans.write ?? []), ...(spans.load ?? [])]);

    // The floor: the same bytes fetched from the same server at once, parsed, and their rows
    // inserted, nothing else. The fetch is timed on its second round, as the app's download is.
    const fetchAll = () =>
      Promise.all(
        requests.map(async (request) => {
          const url = appConfig.finalUrl(request.apiEndpoint, '1', 'tr', true) as string;
          return [request.apiEndpoint, await (await fetch(url)).text()] as const;
        }),
      );
    await fetchAll();
    const fetchStarted = performance.now();
    const texts = await fetchAll();
    const floorFetchMs = performance.now() - fetchStarted;
    const parseStarted = performance.now();
    const bodies = texts.map(([endpoint, text]) => [endpoint, JSON.parse(text)] as const);
    const floorParseMs = performance.now() - parseStarted;
    const tables = bodies.flatMap(([endpoint, body]) => rowsOf(endpoint, body));
    await rawInsert(tables);
    // Only the second insert counts; the first warms the code. Both start from an empty database,
    // as rawInsert deletes its file.
    const floorInsertMs = await rawInsert(tables);

    // If totalMs is 900 and the floors are 100, 50 and 300, ratio is 900 / 450 = 2. ownWorkRatio
    // leaves the fetch out on both sides.
    const figures: DownloadFigures = {
      records: Object.values(counts).reduce((sum, count) => sum + count, 0),
      bodyMB: texts.reduce((sum, [, text]) => sum + text.length, 0) / 1024 / 1024,
      totalMs,
      networkMs: phases.network,
      parseMs: phases.parse,
      writeMs: phases.write,
      loadMs: phases.load,
      floorFetchMs,
      floorParseMs,
      floorInsertMs,
      ratio: totalMs / (floorFetchMs + floorParseMs + floorInsertMs),
      ownWorkMs,
      ownWorkRatio: ownWorkMs / (floorParseMs + floorInsertMs),
      peakRssMB: peakRss / 1024 / 1024,
      peakHeapMB: peakHeap / 1024 / 1024,
    };
    const ms = (value: number) => `${value.toFixed(0)} ms`;
    console.log('download bench (Node, local content server, sqlite-wasm in memory)');
    console.log(
      `  ${FACTOR === 1 ? 'built-in' : `${FACTOR}-times`} edition: ${figures.records.toLocaleString('en')} records in ${requests.length} answers, ` +
        `${figures.bodyMB.toFixed(1)} MB of JSON (${counts.activities} activities, ${counts.articles} articles)`,
    );
    console.log(`  fetch action to store loaded: ${spreadText(measured.map((r) => r.totalMs), 0, ' ms')}`);
    console.log('    wall time during which each phase ran (the phases overlap: answers are written as they come):');
    console.log(`    network ${ms(phases.network)}, parse ${ms(phases.parse)}, write ${ms(phases.write)}, load ${ms(phases.load)}`);
    const floorMs = floorFetchMs + floorParseMs + floorInsertMs;
    console.log(
      `  floor: fetch ${ms(floorFetchMs)} + JSON.parse ${ms(floorParseMs)} + raw SQLite inserts ${ms(floorInsertMs)} = ${ms(floorMs)}`,
    );
    // Each round is divided by the same floor, so the spread shows how the downloads vary, not the
    // floor.
    const ratios = measured.map((r) => r.totalMs / floorMs);
    console.log(
      `  ratio to the floor: ${spreadText(ratios, 2, 'x')}; ${judged(figures.ratio, TARGET_RATIO, `within ${TARGET_RATIO}x`)}`,
    );
    console.log(
      `  the app's own work (parse, write, load; overlaps once): ${ms(ownWorkMs)}, ${figures.ownWorkRatio.toFixed(2)}x the floor's parse and inserts;` +
        ` write alone ${(phases.write / floorInsertMs).toFixed(2)}x the raw inserts`,
    );
    console.log(`  peak memory during the download: ${figures.peakRssMB.toFixed(0)} MB resident, ${figures.peakHeapMB.toFixed(0)} MB heap`);
    return figures;
  } finally {
    // Reached on failure too. The server is told to stop before the directory it was started on is
    // removed.
    server.child.kill('SIGTERM');
    await rm(dir, { recursive: true, force: true });
  }
}

runAsScript(import.meta.url, run);
