// The first load on a slow phone: Chromium at 390x844 with the CPU slowed 4x, the app served over
// a link of 1.6 Mbps with 150 ms latency. The link is the server's own doing (every response waits
// the latency, then shares the link's rate with the others), so the SQLite worker's requests are
// slowed as the page's are; answers are gzipped as a web host would, and nothing is cached (a cold
// start; the saved state of the profile stays). Measured: an onboarded parent's start from
// navigation to home drawn, against the same link's own time for the bytes sent until then and
// against a plain page with one article; and the main chunk of the release build, raw and gzipped.
// Run: npx tsx tools/bench/firstLoad.bench.ts [--short]
import { mkdtemp, readFile, readdir, rm } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { spawn } from 'node:child_process';
import { startContentServer } from '../content-server/server.mjs';
import { contentType } from '../../e2e/support/staticServer';
import { judged, median, rounds, runAsScript, spreadText } from './benchSupport';
import { buildApp, launch, seedOnboarded } from './startup.bench';

const ROUNDS = rounds(3);
const CPU_RATE = 4;
const LINK_BYTES_PER_S = 1_600_000 / 8;
const LATENCY_MS = 150;
const HOME_TARGET_MS = 6000;
const LINK_RATIO_TARGET = 1.5;
const MAIN_RAW_TARGET_KB = 1000;
const MAIN_GZIP_TARGET_KB = 350;
// A piece of an answer on the link: small enough that answers share the link by turns.
const SLICE_BYTES = 8 * 1024;

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

interface ShapedSite {
  url: string;
  shaped: boolean;
  /** Bytes put on the link, with the moment each piece went (Date.now()). */
  sent: { at: number; bytes: number }[];
  close(): Promise<void>;
}

/** Serves a build the way a web host on a slow link would; shaping is off until it is turned on. */
async function startShapedSite(root: string, extraPages: Record<string, string>): Promise<ShapedSite> {
  const gzipped = new Map<string, Buffer>();
  let linkFreeAt = 0;
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  async function body(pathname: string): Promise<{ type: string; data: Buffer } | undefined> {
    if (extraPages[pathname])
      return { type: 'text/html; charset=utf-8', data: Buffer.from(extraPages[pathname]!) };
    const file = path.join(root, path.normalize(decodeURIComponent(pathname)));
    if (!file.startsWith(root)) return undefined;
    try {
      return { type: contentType(file), data: await readFile(file) };
    } catch {
      // Routes of the app are paths without a file behind them.
      if (path.extname(pathname) !== '') return undefined;
      return { type: 'text/html; charset=utf-8', data: await readFile(path.join(root, 'index.html')) };
    }
  }

  const site: ShapedSite = { url: '', shaped: false, sent: [], close: async () => undefined };
  const server = http.createServer((req, res) => {
    const pathname = new URL(req.url ?? '/', 'http://site').pathname;
    (async () => {
      const found = await body(pathname === '/' ? '/index.html' : pathname);
      if (!found) {
        res.writeHead(404).end();
        return;
      }
      let data = gzipped.get(pathname);
      if (!data) {
        data = gzipSync(found.data, { level: 6 });
        gzipped.set(pathname, data);
      }
      if (site.shaped) await wait(LATENCY_MS);
      res.writeHead(200, {
        'Content-Type': found.type,
        'Content-Encoding': 'gzip',
        'Content-Length': data.length,
        'Cache-Control': 'no-store',
      });
      for (let start = 0; start < data.length; start += SLICE_BYTES) {
        const slice = data.subarray(start, start + SLICE_BYTES);
        if (site.shaped) {
          // The link carries one slice at a time at its rate; answers take turns on it.
          const now = Date.now();
          linkFreeAt = Math.max(linkFreeAt, now) + (slice.length / LINK_BYTES_PER_S) * 1000;
          await wait(linkFreeAt - now);
        }
        site.sent.push({ at: Date.now(), bytes: slice.length });
        if (!res.write(slice)) await new Promise((resolve) => res.once('drain', resolve));
      }
      res.end();
    })().catch(() => res.destroy());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  site.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  site.close = () =>
    new Promise((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return site;
}

/** The release build's entry chunk and the chunks it imports at once, raw and gzipped. */
async function mainChunk(appRoot: string) {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-release-'));
  try {
    const vite = path.join(appRoot, 'node_modules', 'vite', 'bin', 'vite.js');
    await new Promise<void>((resolve, reject) => {
      const child = spawn(
        process.execPath,
        [vite, 'build', '--mode', 'production', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
        // A release build's settings warnings are not this bench's business: said only on failure.
        { cwd: appRoot, env: { ...process.env, KAVELO_E2E: '' }, stdio: ['ignore', 'ignore', 'pipe'] },
      );
      let said = '';
      child.stderr?.on('data', (chunk: Buffer) => (said += chunk.toString()));
      child.once('error', reject);
      child.once('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`the release build failed (${code}): ${said}`)),
      );
    });
    const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
    const entry = /<script type="module"[^>]*src="\/?([^"]+)"/.exec(html)?.[1];
    if (!entry) throw new Error('the release build has no entry script');
    const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/?([^"]+)"/g)].map(
      (m) => m[1]!,
    );
    const size = async (file: string) => {
      const data = await readFile(path.join(outDir, file));
      return { raw: data.length / 1024, gzip: gzipSync(data, { level: 6 }).length / 1024 };
    };
    const main = await size(entry);
    const withImports = { ...main };
    for (const file of preloaded) {
      const extra = await size(file);
      withImports.raw += extra.raw;
      withImports.gzip += extra.gzip;
    }
    const chunks = (await readdir(path.join(outDir, 'assets'))).filter((name) => name.endsWith('.js')).length;
    return { main, withImports, imports: preloaded.length, chunks };
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** A page with one article as plain HTML: what the same link costs for the same text alone. */
async function plainPage(): Promise<string> {
  const fixtures = JSON.parse(
    await readFile(path.join(repoRoot, 'tools', 'content-server', 'fixtures', 'articles.json'), 'utf8'),
  ) as { tr: { title: string; body: string }[] };
  const article = fixtures.tr[0]!;
  return `<!doctype html><html lang="tr"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width"><title>${article.title}</title></head><body><article data-testid="home"><h1>${article.title}</h1>${article.body}</article></body></html>`;
}

interface Start {
  homeMs: number;
  bytes: number;
}

async function measuredStart(site: ShapedSite, userDataDir: string, pathname: string): Promise<Start> {
  const session = await launch(userDataDir);
  try {
    await session.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    site.sent = [];
    site.shaped = true;
    const started = Date.now();
    await session.page.goto(new URL(pathname, site.url).href, { waitUntil: 'commit', timeout: 120_000 });
    await session.page.waitForFunction(
      () => (globalThis as { __firstRouteAt?: number }).__firstRouteAt !== undefined,
      null,
      {
        timeout: 180_000,
        polling: 10,
      },
    );
    const homeMs = await session.page.evaluate(
      () => (globalThis as unknown as { __firstRouteAt: number }).__firstRouteAt,
    );
    const homeAt = started + homeMs;
    const bytes = site.sent
      .filter((piece) => piece.at <= homeAt)
      .reduce((sum, piece) => sum + piece.bytes, 0);
    return { homeMs, bytes };
  } finally {
    site.shaped = false;
    await session.context.close().catch(() => undefined);
  }
}

export async function run(appRoot: string = repoRoot) {
  const sizes = await mainChunk(appRoot);
  const contentServer = await startContentServer({ port: 0 });
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-firstload-'));
  const userDataDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-profile-'));
  let site: ShapedSite | undefined;
  try {
    await buildApp(appRoot, contentServer.url, outDir);
    site = await startShapedSite(outDir, { '/plain.html': await plainPage() });
    // The parent onboarded on this profile, over a fast link; the starts then come over the slow one.
    const seeding = await launch(userDataDir);
    await seedOnboarded(seeding.page, site.url);
    await seeding.page.goto(site.url);
    await seeding.page.locator('[data-testid="home"]').waitFor({ timeout: 120_000 });
    await seeding.page.waitForTimeout(3000);
    await seeding.context.close();

    const starts: Start[] = [];
    const plain: Start[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      starts.push(await measuredStart(site, userDataDir, '/'));
      plain.push(await measuredStart(site, userDataDir, '/plain.html'));
    }
    const linkMs = (bytes: number) => LATENCY_MS + (bytes / LINK_BYTES_PER_S) * 1000;
    const homeMs = starts.map((s) => s.homeMs);
    const ratios = starts.map((s) => s.homeMs / linkMs(s.bytes));
    const kB = (value: number) => `${value.toFixed(0)} kB`;

    console.log(
      `first-load bench (Chromium 390x844, CPU ${CPU_RATE}x slower, ${(LINK_BYTES_PER_S * 8) / 1e6} Mbps with ${LATENCY_MS} ms latency, gzip, no cache, ${ROUNDS} rounds)`,
    );
    console.log(
      `  release main chunk: ${kB(sizes.main.raw)} raw, ${kB(sizes.main.gzip)} gzip; ` +
        `${judged(sizes.main.raw, MAIN_RAW_TARGET_KB, `at most ${MAIN_RAW_TARGET_KB} kB raw`)}; ` +
        `${judged(sizes.main.gzip, MAIN_GZIP_TARGET_KB, `at most ${MAIN_GZIP_TARGET_KB} kB gzip`)}`,
    );
    console.log(
      `    with the ${sizes.imports} chunks it imports at once: ${kB(sizes.withImports.raw)} raw, ${kB(sizes.withImports.gzip)} gzip (${sizes.chunks} chunks in all)`,
    );
    console.log(
      `  an onboarded parent's cold start, home drawn at ${spreadText(homeMs, 0, ' ms')}; ` +
        judged(median(homeMs), HOME_TARGET_MS, `within ${HOME_TARGET_MS} ms`),
    );
    console.log(
      `    bytes sent until then ${spreadText(
        starts.map((s) => s.bytes / 1024),
        0,
        ' kB',
      )}, the link's own time for them ` +
        `${spreadText(
          starts.map((s) => linkMs(s.bytes)),
          0,
          ' ms',
        )}`,
    );
    console.log(
      `    ratio to the link's own time ${spreadText(ratios, 2, 'x')}; ${judged(median(ratios), LINK_RATIO_TARGET, `at most ${LINK_RATIO_TARGET}x`)}`,
    );
    console.log(
      `  a plain page with one article on the same link: drawn at ${spreadText(
        plain.map((s) => s.homeMs),
        0,
        ' ms',
      )}`,
    );
  } finally {
    await site?.close();
    await contentServer.close();
    await rm(outDir, { recursive: true, force: true });
    await rm(userDataDir, { recursive: true, force: true });
  }
}

runAsScript(import.meta.url, () => run());
