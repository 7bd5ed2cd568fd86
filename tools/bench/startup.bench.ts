// A second start in Chromium at 390x844 (the browser started anew on the saved profile): the time
// from navigation to home drawn when the content database holds about 20 MB of articles and
// activities, against the same start on the built-in edition, at normal and at 4x slower CPU, and
// the JavaScript heap at that first route after a garbage collection. The saved article and
// activity lists come back after the first screen: when they are in the store, and the heap then,
// are printed beside. Then the heap before and after 200 navigations between the tabs. Each profile is seeded as onboarding leaves it: the real
// download of its edition from the local content server into the content database. CPU throttling
// and the heap go through the DevTools protocol; everything is served on 127.0.0.1.
// Run: npx tsx tools/bench/startup.bench.ts [--short] [--app-root DIR]
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { startContentServer } from '../content-server/server.mjs';
import { makeLargeEdition } from '../content-server/makeLargeEdition';
import { startStaticServer } from '../../e2e/support/staticServer';
import { SHORT, judged, median, rounds, runAsScript, spreadText } from './benchSupport';

const VIEWPORT = { width: 390, height: 844 };
const ROUNDS = rounds(3);
const RATES = SHORT ? [1] : [1, 4];
const TARGET_RATIO = 1.5;
const HEAP_BUDGET_MB = 100;
// The large profile's edition: this many times the built-in one is about 20 MB of article and
// activity records (the short form takes twice the built-in one).
const LARGE_FACTOR = SHORT ? 2 : 20;
const NAVIGATIONS = SHORT ? 10 : 200;
// Growth within a collection's noise: a twentieth of the heap before the presses.
const HEAP_GROWTH_SHARE = 0.05;
const FIRST_ROUTE = '[data-testid="home"]';
const SEED = { online: true, children: [{ name: 'Deniz', ageInDays: 240, gender: 661 }] };
// Long enough for the saves a start makes to end before the next start.
const SETTLE_MS = SHORT ? 2000 : 4000;

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

export function chromiumPath(): string {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(path.delimiter)
      .flatMap((dir) => [path.join(dir, 'chromium'), path.join(dir, 'chromium-browser')]),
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
      // A test build: it carries the seeding page and lets page scripts read the store.
      env: { ...process.env, KAVELO_CONTENT_SERVER: contentServerUrl, KAVELO_E2E: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the web build failed (${code})`)),
    );
  });
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launch(
  userDataDir: string,
  firstRoute: string = FIRST_ROUTE,
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  // The bench runner's transform names functions through a helper that pages lack: functions the
  // benches hand to the page get it too.
  await context.addInitScript({ content: 'globalThis.__name ??= (fn) => fn;' });
  // Pictures of the content live on other hosts: nothing leaves this machine.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
  // The moment the first route's screen appears, in the page's own clock (0 = navigation start).
  await context.addInitScript((selector: string) => {
    const holder = globalThis as unknown as { __firstRouteAt?: number };
    new MutationObserver((_changes, observer) => {
      if (holder.__firstRouteAt === undefined && document.querySelector(selector)) {
        holder.__firstRouteAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  }, firstRoute);
  const page = context.pages()[0] ?? (await context.newPage());
  // Said when a start does not reach its route, so a broken build is told apart from a slow one.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`console error: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/** Leaves the saved state of an onboarded parent through the seeding page's real download. */
export async function seedOnboarded(page: Page, appUrl: string): Promise<void> {
  await page.goto(new URL(`/e2e/seed/seed.html#${encodeURIComponent(JSON.stringify(SEED))}`, appUrl).href);
  await page.waitForFunction(() => document.title !== 'seeding', null, { timeout: 600_000 });
  const seeded = (await page.evaluate(() => (globalThis as { seeded?: { error?: string } }).seeded)) ?? {};
  if (seeded.error) throw new Error(`seeding failed: ${seeded.error}`);
}

type Registry = { __kaveloStandIns?: { store?: { getState(): unknown } } };

interface StartFigures {
  firstRouteMs: number;
  heapMB: number;
  /** When the saved article and activity lists were back in the store (page clock). */
  listsMs: number;
  listsHeapMB: number;
}

interface Session {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

const heapAfterGc = async (cdp: CDPSession) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
};

/**
 * A start as the app's process would make it: the browser is started anew on the profile (a
 * reload would keep the page's old heap in the same process, and its collection would count).
 */
async function measuredStart(
  session: Session,
  userDataDir: string,
  appUrl: string,
  rate: number,
): Promise<StartFigures> {
  await session.context.close();
  Object.assign(session, await launch(userDataDir));
  const { page, cdp } = session;
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(appUrl, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (globalThis as { __firstRouteAt?: number }).__firstRouteAt !== undefined,
    null,
    {
      timeout: 120_000,
      polling: 10,
    },
  );
  const firstRouteMs = await page.evaluate(() => {
    // From now on the page notes when the lists arrive, while the heap is read.
    const holder = globalThis as unknown as Registry & { __listsAt?: number; __firstRouteAt: number };
    const timer = setInterval(() => {
      const state = holder.__kaveloStandIns?.store?.getState() as
        | { articlesData: { article: { articles: string } }; utilsData: { ActivitiesData: string } }
        | undefined;
      if (!state || state.articlesData.article.articles === '' || state.utilsData.ActivitiesData === '') return;
      holder.__listsAt = performance.now();
      clearInterval(timer);
    }, 5);
    return holder.__firstRouteAt;
  });
  const heapMB = await heapAfterGc(cdp);
  await page.waitForFunction(() => (globalThis as { __listsAt?: number }).__listsAt !== undefined, null, {
    timeout: 120_000,
    polling: 10,
  });
  const listsMs = await page.evaluate(() => (globalThis as unknown as { __listsAt: number }).__listsAt);
  const listsHeapMB = await heapAfterGc(cdp);
  await page.waitForTimeout(SETTLE_MS);
  return { firstRouteMs, heapMB, listsMs, listsHeapMB };
}

/** How many articles and activities the store holds, as loaded from the content database. */
const loadedCounts = (page: Page) =>
  page.evaluate(() => {
    const state = (globalThis as Registry).__kaveloStandIns!.store!.getState() as {
      articlesData: { article: { articles: string } };
      utilsData: { ActivitiesData?: string; userIsOnboarded: boolean };
    };
    // No named helpers in here: the runner's transform would wrap them in a function the page lacks.
    const [articles, activities] = [state.articlesData.article.articles, state.utilsData.ActivitiesData].map(
      (text) => (text ? (JSON.parse(text) as unknown[]).length : 0),
    );
    return { onboarded: state.utilsData.userIsOnboarded, articles, activities };
  });

// Tabs by their labels, pressed in turn: each press leaves one screen and draws another.
const TABS = ['Makaleler', 'Etkinlikler', 'Gelişim', 'Ana sayfa'];

/** The heap after GC before and after pressing through the tabs, the first round not counted. */
async function navigationHeap(session: Session): Promise<{ beforeMB: number; afterMB: number }> {
  const { page, cdp } = session;
  const popup = page.locator('[data-testid="firstTimeModal"]');
  const closePopup = async () => {
    await page.locator('[data-testid="firstTimeModal.continue"]').click();
    await popup.waitFor({ state: 'detached' });
  };
  // A tab is a link: its click is sent to it, whatever the page holds at its place (a card's player
  // control can lie over the tab bar while the list scrolls), and the press waits for the tab.
  const press = async (i: number) => {
    const tab = page.getByRole('tab', { name: TABS[i % TABS.length], exact: true });
    await tab.dispatchEvent('click');
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some((t) =>
          t.textContent?.includes(name),
        ),
      TABS[i % TABS.length],
      { timeout: 30_000, polling: 20 },
    );
  };
  // The first round opens each tab once and closes its popup.
  for (let i = 0; i < TABS.length; i++) {
    await press(i);
    const shown = await popup.waitFor({ state: 'visible', timeout: 5000 }).then(
      () => true,
      () => false,
    );
    if (shown) await closePopup();
  }
  // A while after home draws the app loads the other screens' code and the growth table; a second
  // round of presses lets that land before the heap is read, so only what the presses keep counts.
  for (let i = 0; i < TABS.length * 4; i++) await press(i);
  await page.waitForTimeout(SETTLE_MS);
  const beforeMB = await heapAfterGc(cdp);
  for (let i = 0; i < NAVIGATIONS; i++) await press(i);
  await page.waitForTimeout(SETTLE_MS);
  return { beforeMB, afterMB: await heapAfterGc(cdp) };
}

interface ProfileFigures {
  byRate: Record<number, StartFigures[]>;
  counts: { articles: number; activities: number };
  navigation?: { beforeMB: number; afterMB: number };
}

async function profileFigures(appUrl: string, withNavigation: boolean): Promise<ProfileFigures> {
  const userDataDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-profile-'));
  const session: Session = await launch(userDataDir);
  try {
    await seedOnboarded(session.page, appUrl);
    await session.page.waitForTimeout(SETTLE_MS);
    // The first start on the saved state may still bring it up to date; it is not measured.
    await measuredStart(session, userDataDir, appUrl, 1);
    const counts = await loadedCounts(session.page);
    if (!counts.onboarded) throw new Error('the saved state did not come back at the next start');
    const byRate: Record<number, StartFigures[]> = {};
    for (const rate of RATES) {
      byRate[rate] = [];
      for (let round = 0; round < ROUNDS; round++)
        byRate[rate].push(await measuredStart(session, userDataDir, appUrl, rate));
    }
    const navigation = withNavigation ? await navigationHeap(session) : undefined;
    return { byRate, counts, navigation };
  } finally {
    await session.context.close().catch(() => undefined);
    await rm(userDataDir, { recursive: true, force: true });
  }
}

/** The app built against a content server of its own that serves the edition in `fixturesDir`. */
export async function servedApp(appRoot: string, fixturesDir: string | undefined, name: string) {
  const contentServer = await startContentServer({ port: 0, ...(fixturesDir ? { fixturesDir } : {}) });
  // A folder of each run's own: a build carries its content server's address.
  const outDir = await mkdtemp(path.join(os.tmpdir(), `kavelo-bench-${name}-`));
  const close = async () => {
    await contentServer.close();
    await rm(outDir, { recursive: true, force: true });
  };
  try {
    await buildApp(appRoot, contentServer.url, outDir);
    const site = await startStaticServer({ root: outDir });
    return {
      url: site.url,
      close: async () => {
        await site.close();
        await close();
      },
    };
  } catch (error) {
    await close();
    throw error;
  }
}

export interface StartupFigures {
  byRate: Record<number, { ratio: number; largeHeapMB: number }>;
}

export async function run(appRoot: string = repoRoot): Promise<StartupFigures> {
  const editionDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-edition-'));
  const closers: (() => Promise<void>)[] = [];
  try {
    const { counts } = await makeLargeEdition(editionDir, LARGE_FACTOR);
    const contentMB =
      ((await stat(path.join(editionDir, 'articles.json'))).size +
        (await stat(path.join(editionDir, 'activities.json'))).size) /
      1024 /
      1024;
    const builtIn = await servedApp(appRoot, undefined, 'built-in');
    closers.push(builtIn.close);
    const large = await servedApp(appRoot, editionDir, 'large');
    closers.push(large.close);

    const small = await profileFigures(builtIn.url, false);
    const big = await profileFigures(large.url, true);
    if (big.counts.articles < counts.articles || big.counts.activities < counts.activities)
      throw new Error(
        `the start loaded ${big.counts.articles} articles and ${big.counts.activities} activities of the ` +
          `${counts.articles} and ${counts.activities} in the content database`,
      );

    console.log(
      `start-up bench (Chromium ${VIEWPORT.width}x${VIEWPORT.height}, a second start of an onboarded parent, ${ROUNDS} rounds)`,
    );
    console.log(
      `  large profile: ${big.counts.articles} articles and ${big.counts.activities} activities in the content database ` +
        `(${contentMB.toFixed(1)} MB of records as served); built-in: ${small.counts.articles} and ${small.counts.activities}`,
    );
    const figures: StartupFigures = { byRate: {} };
    for (const rate of RATES) {
      const s = small.byRate[rate]!;
      const l = big.byRate[rate]!;
      const ratio = median(l.map((r) => r.firstRouteMs)) / median(s.map((r) => r.firstRouteMs));
      const largeHeapMB = median(l.map((r) => r.heapMB));
      figures.byRate[rate] = { ratio, largeHeapMB };
      const cpu = rate === 1 ? 'normal CPU' : `${rate}x slower CPU`;
      console.log(
        `  ${cpu}: home drawn at ${spreadText(
          l.map((r) => r.firstRouteMs),
          0,
          ' ms',
        )} with the large profile, ` +
          `${spreadText(
            s.map((r) => r.firstRouteMs),
            0,
            ' ms',
          )} with the built-in edition`,
      );
      const ratios = l.map((r, i) => r.firstRouteMs / s[i]!.firstRouteMs);
      console.log(
        `    ratio of the rounds ${spreadText(ratios, 2, 'x')}; of the medians ${ratio.toFixed(2)}x, ${judged(ratio, TARGET_RATIO, `within ${TARGET_RATIO}x`)}`,
      );
      console.log(
        `    heap at home after GC: ${spreadText(
          l.map((r) => r.heapMB),
          1,
          ' MB',
        )} large, ${spreadText(
          s.map((r) => r.heapMB),
          1,
          ' MB',
        )} built-in; ` + judged(largeHeapMB, HEAP_BUDGET_MB, `under ${HEAP_BUDGET_MB} MB`, true),
      );
      console.log(
        `    saved lists back in the store at ${spreadText(
          l.map((r) => r.listsMs),
          0,
          ' ms',
        )} with the large profile (${spreadText(
          s.map((r) => r.listsMs),
          0,
          ' ms',
        )} built-in); heap after GC then ${spreadText(
          l.map((r) => r.listsHeapMB),
          1,
          ' MB',
        )} large; ` + judged(median(l.map((r) => r.listsHeapMB)), HEAP_BUDGET_MB, `under ${HEAP_BUDGET_MB} MB`, true),
      );
    }
    const nav = big.navigation!;
    const growth = nav.afterMB - nav.beforeMB;
    console.log(
      `  heap after GC over ${NAVIGATIONS} tab presses (large profile, normal CPU): ${nav.beforeMB.toFixed(1)} MB to ${nav.afterMB.toFixed(1)} MB, ` +
        `growth ${growth.toFixed(1)} MB; ` +
        judged(
          Math.max(growth, 0),
          nav.beforeMB * HEAP_GROWTH_SHARE,
          `no growth past ${HEAP_GROWTH_SHARE * 100}% of the heap before`,
        ),
    );
    return figures;
  } finally {
    for (const close of closers) await close().catch(() => undefined);
    await rm(editionDir, { recursive: true, force: true });
  }
}

runAsScript(import.meta.url, () => {
  const at = process.argv.indexOf('--app-root');
  return run(at > 0 ? path.resolve(process.argv[at + 1]!) : repoRoot);
});
