// A second start in Chromium at 390x844 (the browser started anew on the saved profile): the time from navigation to the first route with about
// 20 MB of saved state against the same start with an empty store, at normal and at 4x slower
// CPU, and the JavaScript heap at that first route after a garbage collection. CPU throttling and
// the heap go through the DevTools protocol. Everything is served on 127.0.0.1.
// Run: npx tsx tools/bench/startup.bench.ts [--app-root DIR]
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { startContentServer } from '../content-server/server.mjs';
import { startStaticServer } from '../../e2e/support/staticServer';
import { recordsOfSize } from './benchRecords';

const VIEWPORT = { width: 390, height: 844 };
const SAVED_CHARS = 20_000_000;
const ROUNDS = 3;
const RATES = [1, 4];
const TARGET_RATIO = 1.5;
const HEAP_BUDGET_MB = 100;
const FIRST_ROUTE = '[data-testid="placeholder.HomeDrawerNavigator"]';
// Long enough for the saves a start makes to end before the next start.
const SETTLE_MS = 4000;

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

function chromiumPath(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '').split(path.delimiter).flatMap((dir) => [
      path.join(dir, 'chromium'),
      path.join(dir, 'chromium-browser'),
    ]),
    '/usr/bin/chromium',
  ].filter((file): file is string => Boolean(file));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // Next one.
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or install it (apt-get install -y chromium)');
}

/**
 * Builds in a process of its own: run inside this one, Vite would take its own code as this
 * runner transformed it, and the helper it writes into the build would call names that the page
 * does not have.
 */
export function buildApp(appRoot: string, contentServerUrl: string, outDir: string): Promise<void> {
  const vite = path.join(appRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const child = spawn(
    process.execPath,
    [vite, 'build', '--mode', 'production', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: appRoot,
      // A test build: the store is reachable from page scripts, so the bench can save state.
      env: { ...process.env, KAVELO_CONTENT_SERVER: contentServerUrl, KAVELO_E2E: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`the web build failed (${code})`))));
  });
}

type Registry = { __kaveloStandIns?: { store?: { dispatch(action: unknown): void; getState(): unknown } } };

export async function launch(userDataDir: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // The moment the first route's screen appears, in the page's own clock (0 = navigation start).
  await context.addInitScript((selector: string) => {
    const holder = globalThis as unknown as { __firstRouteAt?: number };
    new MutationObserver((_changes, observer) => {
      if (holder.__firstRouteAt === undefined && document.querySelector(selector)) {
        holder.__firstRouteAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, FIRST_ROUTE);
  const page = context.pages()[0] ?? (await context.newPage());
  // Said when a start does not reach its route, so a broken build is told apart from a slow one.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`console error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Saves the state of an onboarded parent, with or without the content texts. */
async function seed(page: Page, content: { articles: string; activities: string } | undefined) {
  await page.waitForFunction(() => Boolean((globalThis as Registry).__kaveloStandIns?.store), null, {
    timeout: 60_000,
  });
  await page.evaluate((texts) => {
    const store = (globalThis as Registry).__kaveloStandIns!.store!;
    store.dispatch({ type: 'utilsData/setuserIsFirstTime', payload: true });
    store.dispatch({ type: 'utilsData/setuserIsOnboarded', payload: true });
    store.dispatch({ type: 'sagaReducer/receiveAPISuccess', payload: [] });
    if (texts) {
      store.dispatch({ type: 'articlesData/setAllArticleData', payload: texts.articles });
      store.dispatch({ type: 'utilsData/setAllActivitiesData', payload: texts.activities });
    }
  }, content);
}

interface StartFigures {
  firstRouteMs: number;
  heapMB: number;
}

interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/**
 * A start as the app's process would make it: the browser is started anew on the profile (a
 * reload would keep the page's old heap in the same process, and its collection would count).
 */
async function measuredStart(session: Session, userDataDir: string, appUrl: string, rate: number): Promise<StartFigures> {
  await session.context.close();
  Object.assign(session, await launch(userDataDir));
  const { page, cdp } = session;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(() => (globalThis as { __firstRouteAt?: number }).__firstRouteAt !== undefined, null, {
    timeout: 120_000,
    polling: 10,
  });
  const firstRouteMs = await page.evaluate(() => (globalThis as unknown as { __firstRouteAt: number }).__firstRouteAt);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.waitForTimeout(SETTLE_MS);
  return { firstRouteMs, heapMB: usedSize / 1024 / 1024 };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function profileFigures(
  appUrl: string,
  content: { articles: string; activities: string } | undefined,
): Promise<Record<number, StartFigures>> {
  const userDataDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-profile-'));
  const session: Session = await launch(userDataDir);
  try {
    // The first start downloads the country list and opens onboarding; then the state is set up.
    await session.page.goto(appUrl);
    await session.page.locator('[data-testid="placeholder.Terms"]').waitFor({ state: 'visible', timeout: 60_000 });
    await seed(session.page, content);
    await session.page.waitForTimeout(SETTLE_MS);
    // The first start on the saved state may still bring it up to date; it is not measured.
    await measuredStart(session, userDataDir, appUrl, 1);
    const check = await session.page.evaluate(() => {
      const state = (globalThis as Registry).__kaveloStandIns!.store!.getState() as {
        articlesData: { article: { articles: string } };
        utilsData: { userIsOnboarded: boolean };
      };
      return { onboarded: state.utilsData.userIsOnboarded, articleChars: state.articlesData.article.articles.length };
    });
    if (!check.onboarded || (content && check.articleChars !== content.articles.length))
      throw new Error('the saved state did not come back at the next start');
    const byRate: Record<number, StartFigures> = {};
    for (const rate of RATES) {
      const rounds: StartFigures[] = [];
      for (let round = 0; round < ROUNDS; round++) rounds.push(await measuredStart(session, userDataDir, appUrl, rate));
      byRate[rate] = {
        firstRouteMs: median(rounds.map((r) => r.firstRouteMs)),
        heapMB: median(rounds.map((r) => r.heapMB)),
      };
    }
    return byRate;
  } finally {
    await session.context.close().catch(() => undefined);
    await rm(userDataDir, { recursive: true, force: true });
  }
}

export interface StartupFigures {
  savedChars: number;
  byRate: Record<number, { emptyMs: number; largeMs: number; ratio: number; emptyHeapMB: number; largeHeapMB: number }>;
}

export async function run(appRoot: string = repoRoot): Promise<StartupFigures> {
  const contentServer = await startContentServer({ port: 0 });
  const outDir = path.join(repoRoot, '.kavelo-tmp', 'bench-web');
  let site: Awaited<ReturnType<typeof startStaticServer>> | undefined;
  try {
    await buildApp(appRoot, contentServer.url, outDir);
    site = await startStaticServer({ root: outDir });
    // About 20 MB of saved state: real article and activity records, as the loaders keep them.
    const articles = JSON.stringify(recordsOfSize('articles', SAVED_CHARS * 0.6));
    const activities = JSON.stringify(recordsOfSize('activities', SAVED_CHARS * 0.4));
    const savedChars = articles.length + activities.length;

    const empty = await profileFigures(site.url, undefined);
    const large = await profileFigures(site.url, { articles, activities });

    const figures: StartupFigures = { savedChars, byRate: {} };
    console.log(`start-up bench (Chromium ${VIEWPORT.width}x${VIEWPORT.height}, a second start, median of ${ROUNDS})`);
    console.log(`  saved content: ${savedChars.toLocaleString('en')} characters of article and activity records`);
    for (const rate of RATES) {
      const e = empty[rate]!;
      const l = large[rate]!;
      const ratio = l.firstRouteMs / e.firstRouteMs;
      figures.byRate[rate] = {
        emptyMs: e.firstRouteMs,
        largeMs: l.firstRouteMs,
        ratio,
        emptyHeapMB: e.heapMB,
        largeHeapMB: l.heapMB,
      };
      const cpu = rate === 1 ? 'normal CPU' : `${rate}x slower CPU`;
      console.log(
        `  ${cpu}: first route ${l.firstRouteMs.toFixed(0)} ms with 20 MB against ${e.firstRouteMs.toFixed(0)} ms empty, ` +
          `${ratio.toFixed(2)}x (target: within ${TARGET_RATIO}x) ${ratio <= TARGET_RATIO ? 'met' : 'NOT met'}`,
      );
      console.log(
        `    heap at the first route after GC: ${l.heapMB.toFixed(0)} MB with 20 MB, ${e.heapMB.toFixed(0)} MB empty ` +
          `(budget: under ${HEAP_BUDGET_MB} MB) ${l.heapMB < HEAP_BUDGET_MB ? 'met' : 'NOT met'}`,
      );
    }
    return figures;
  } finally {
    await site?.close();
    await contentServer.close();
  }
}

if (process.argv[1] && /startup\.bench\.ts$/.test(process.argv[1])) {
  const at = process.argv.indexOf('--app-root');
  const appRoot = at > 0 ? path.resolve(process.argv[at + 1]!) : repoRoot;
  run(appRoot).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
