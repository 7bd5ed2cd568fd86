// Typing in the search field of the articles and activities tabs in Chromium at 390x844 with the
// CPU slowed 4x, as a parent types. For each key: the work of its own task (from its keydown to its
// input event handled and laid out) and the rendering of the frame that shows it (from that
// frame's start to the end of its paint, timed by a task that runs first once the frame is done);
// their sum is the key's work up to its frame, the wait for the display's next frame left out. For Enter: the time from its keydown to the end of the frame
// that first shows the cards of the hits. Over the ten-times edition, downloaded into the content
// database as onboarding does; the index has been built before the first measured key. Beside
// them, the same keys in a plain input on a plain page: the browser's own floor for a key.
// Run: npx tsx tools/bench/typing.bench.ts [--short] [--app-root DIR]
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { makeLargeEdition } from '../content-server/makeLargeEdition';
import { SHORT, judged, median, rounds, runAsScript, spreadText } from './benchSupport';
import { launch, seedOnboarded, servedApp } from './startup.bench';

const RATE = 4;
const ROUNDS = rounds(3);
const KEY_TARGET_MS = 16;
const ENTER_TARGET_MS = 100;
// A query a round, each with hits of its own; two words as parents often type.
const QUERIES = ['uyku düzeni', 'emzirme', 'oyun ve hareket'];
const TABS = { articles: 'Makaleler', activities: 'Etkinlikler' } as const;
type Kind = keyof typeof TABS;

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));

interface Probe {
  /** Each key's own task: keydown to its input event handled and laid out. */
  own: number[];
  /** The rendering of the frame after each key. */
  frames: number[];
  enterMs?: number;
}

/** Records each key's times in the page. */
function instrument() {
  const probe: Probe = { own: [], frames: [] };
  (globalThis as unknown as { __typing: Probe }).__typing = probe;
  let keyAt: number | undefined;
  // A key's first event: its keydown, or for a letter that a keyboard of the language puts in as
  // text (Turkish letters reach the page so, without a keydown), its beforeinput.
  document.addEventListener('keydown', (event) => (keyAt = event.timeStamp), true);
  document.addEventListener('beforeinput', (event) => (keyAt ??= event.timeStamp), true);
  // On the window, bubbling: after every handler of the page.
  window.addEventListener('input', () => {
    if (keyAt === undefined) return;
    document.body.getBoundingClientRect();
    probe.own.push(performance.now() - keyAt);
    keyAt = undefined;
    requestAnimationFrame(() => {
      const frameAt = performance.now();
      // A task after this frame's rendering, its paint included, ahead of the tasks queued before
      // it: a message would wait behind them (the listeners of the key's selection change, drawing
      // deferred to a transition, timers come due), which run after this frame is painted. (No
      // named function here: the plain page lacks the helper that the bench runner names them by.)
      const { scheduler } = globalThis as unknown as {
        scheduler: { postTask(task: () => void, options: { priority: string }): Promise<void> };
      };
      scheduler
        .postTask(() => probe.frames.push(performance.now() - frameAt), { priority: 'user-blocking' })
        .catch(() => undefined);
    });
  });
}

/** Arms the page to time the next Enter until a frame shows other cards in the list of `screen`. */
const armEnter = (page: Page, screen: Kind) =>
  page.evaluate((testId) => {
    const probe = (globalThis as unknown as { __typing: Probe }).__typing;
    probe.enterMs = undefined;
    const root = document.querySelector(`[data-testid="${testId}"]`)!;
    const cards = () =>
      [...root.querySelectorAll('[data-testid="cardTitle"]')].map((title) => title.textContent).join('\n');
    const before = cards();
    let pressedAt: number | undefined;
    const check = () => {
      if (pressedAt === undefined || document.querySelector('[data-testid="overlayLoading"]')) return;
      if (cards() === before) return;
      observer.disconnect();
      const pressed = pressedAt;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (probe.enterMs = performance.now() - pressed);
        channel.port2.postMessage(0);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Enter') pressedAt = event.timeStamp;
      },
      { capture: true, once: true },
    );
  }, screen);

interface RoundFigures {
  /** Per key: its own task, and its own task with the frame that shows it. */
  own: number[];
  toFrame: number[];
  enterMs: number;
}

interface KindFigures {
  firstEnterMs: number;
  rounds: RoundFigures[];
}

/** Types the query into the focused field, its times recorded afresh. */
async function typeKeys(page: Page, query: string): Promise<void> {
  await page.evaluate(() => {
    const probe = (globalThis as unknown as { __typing: Probe }).__typing;
    probe.own = [];
    probe.frames = [];
  });
  // One key at a time, as a parent types: each key's work and frame end before the next comes.
  for (const letter of query) {
    await page.keyboard.type(letter);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(300);
}

async function typeAndSearch(page: Page, kind: Kind, query: string): Promise<RoundFigures> {
  const screen = page.locator(`[data-testid="${kind}"]`);
  const field = screen.getByLabel('Arama metni');
  await field.click();
  await typeKeys(page, query);
  await armEnter(page, kind);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => (globalThis as unknown as { __typing: Probe }).__typing.enterMs !== undefined, null, {
    timeout: 120_000,
    polling: 50,
  });
  const probe = await page.evaluate(() => (globalThis as unknown as { __typing: Probe }).__typing);
  if (probe.own.length !== query.length || probe.frames.length !== query.length)
    throw new Error(`${query.length} keys typed, ${probe.own.length} timed and ${probe.frames.length} frames seen`);
  // Back to the list of the bracket, for the next round to change it again.
  await screen.getByRole('button', { name: 'Aramayı temizle', exact: true }).click();
  await page.waitForTimeout(1000);
  return {
    own: probe.own,
    toFrame: probe.own.map((own, i) => own + probe.frames[i]!),
    enterMs: probe.enterMs!,
  };
}

async function kindFigures(page: Page, kind: Kind, cdp: Awaited<ReturnType<typeof launch>>['cdp']): Promise<KindFigures> {
  await page.getByRole('tab', { name: TABS[kind], exact: true }).click();
  const popup = page.locator('[data-testid="firstTimeModal"]');
  if (await popup.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false)) {
    await page.locator('[data-testid="firstTimeModal.continue"]').click();
    await popup.waitFor({ state: 'detached' });
  }
  await page.locator(`[data-testid="${kind}"] [data-testid="cardTitle"]`).first().waitFor({ timeout: 120_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
  try {
    // The first search after the tab opened waits for the index to be built: told, not judged.
    const first = await typeAndSearch(page, kind, 'beslenme');
    const measured: RoundFigures[] = [];
    for (let round = 0; round < ROUNDS; round++)
      measured.push(await typeAndSearch(page, kind, QUERIES[round % QUERIES.length]!));
    return { firstEnterMs: first.enterMs, rounds: measured };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** Both tabs typed in and searched over the app served with the edition in `editionDir`. */
async function editionFigures(appRoot: string, editionDir: string | undefined): Promise<Record<Kind, KindFigures>> {
  const userDataDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-profile-'));
  let app: Awaited<ReturnType<typeof servedApp>> | undefined;
  let session: Awaited<ReturnType<typeof launch>> | undefined;
  try {
    app = await servedApp(appRoot, editionDir, 'typing');
    session = await launch(userDataDir);
    await session.context.addInitScript(instrument);
    await seedOnboarded(session.page, app.url);
    await session.page.goto(app.url);
    await session.page.locator('[data-testid="home"]').waitFor({ timeout: 120_000 });
    const figures: Partial<Record<Kind, KindFigures>> = {};
    for (const kind of Object.keys(TABS) as Kind[]) figures[kind] = await kindFigures(session.page, kind, session.cdp);
    return figures as Record<Kind, KindFigures>;
  } finally {
    await session?.context.close().catch(() => undefined);
    await app?.close();
    await rm(userDataDir, { recursive: true, force: true });
  }
}

/**
 * The same keys typed into a plain input on a plain page in the same browser: Chromium's own
 * editing and frame, the floor under which no app's field can go. Each round's slowest key.
 */
async function plainInputFloor(): Promise<{ toFrame: number[]; worst: number[] }> {
  const userDataDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-profile-'));
  let session: Awaited<ReturnType<typeof launch>> | undefined;
  try {
    session = await launch(userDataDir, 'input');
    const { page, cdp } = session;
    await page.setContent('<!doctype html><meta name="viewport" content="width=device-width"><input aria-label="Arama metni" style="font-size:16px;width:300px">');
    await page.evaluate(instrument);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    const toFrame: number[] = [];
    const worst: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const query = QUERIES[round % QUERIES.length]!;
      await page.getByLabel('Arama metni').fill('');
      await page.getByLabel('Arama metni').click();
      await typeKeys(page, query);
      const probe = await page.evaluate(() => (globalThis as unknown as { __typing: Probe }).__typing);
      if (probe.own.length !== query.length || probe.frames.length !== query.length)
        throw new Error(`${query.length} keys typed, ${probe.own.length} timed and ${probe.frames.length} frames seen`);
      const keys = probe.own.map((own, i) => own + probe.frames[i]!);
      toFrame.push(...keys);
      worst.push(Math.max(...keys));
    }
    return { toFrame, worst };
  } finally {
    await session?.context.close().catch(() => undefined);
    await rm(userDataDir, { recursive: true, force: true });
  }
}

function report(figures: Record<Kind, KindFigures>, judge: boolean, floor: number) {
  const beside = (value: number, limit: number) =>
    judge ? `; ${judged(value, limit, `under ${limit} ms`, true)}` : ' (told, not judged)';
  for (const kind of Object.keys(TABS) as Kind[]) {
    const { rounds: measured, firstEnterMs } = figures[kind];
    const own = measured.flatMap((round) => round.own);
    const toFrame = measured.flatMap((round) => round.toFrame);
    // A round's figure is its slowest key: every key is to make its frame.
    const worst = measured.map((round) => Math.max(...round.toFrame));
    const enter = measured.map((round) => round.enterMs);
    console.log(`  ${kind}, over ${own.length} keys:`);
    console.log(`    a key's own task ${spreadText(own, 1, ' ms')}`);
    console.log(`    a key to its frame (its task and the frame's rendering) ${spreadText(toFrame, 1, ' ms')}`);
    console.log(`    the slowest key to its frame of each round ${spreadText(worst, 1, ' ms')}${beside(median(worst), KEY_TARGET_MS)}`);
    console.log(`      ${(median(worst) / floor).toFixed(2)}x of a plain input's slowest key on a plain page`);
    console.log(`    Enter to the frame with the hits ${spreadText(enter, 0, ' ms')}${beside(median(enter), ENTER_TARGET_MS)}`);
    console.log(`    the first search after the tab opened (it waits for the index): ${firstEnterMs.toFixed(0)} ms`);
  }
}

export async function run(appRoot: string = repoRoot) {
  const editionDir = SHORT ? undefined : await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-edition-'));
  try {
    if (editionDir) await makeLargeEdition(editionDir, 10);
    const large = editionDir ? await editionFigures(appRoot, editionDir) : undefined;
    const builtIn = await editionFigures(appRoot, undefined);
    const floor = await plainInputFloor();
    console.log(
      `typing bench (Chromium 390x844, CPU ${RATE}x slower, ${ROUNDS} ${ROUNDS === 1 ? 'query' : 'queries'} typed and searched a tab)`,
    );
    console.log(
      ` a plain input on a plain page: a key to its frame ${spreadText(floor.toFrame, 1, ' ms')}, the slowest of each round ${spreadText(floor.worst, 1, ' ms')}`,
    );
    const floorMs = median(floor.worst);
    if (large) {
      console.log(' the ten-times edition:');
      report(large, true, floorMs);
    }
    console.log(' the built-in edition:');
    report(builtIn, SHORT, floorMs);
  } finally {
    if (editionDir) await rm(editionDir, { recursive: true, force: true });
  }
}

runAsScript(import.meta.url, () => {
  const at = process.argv.indexOf('--app-root');
  return run(at > 0 ? path.resolve(process.argv[at + 1]!) : repoRoot);
});
