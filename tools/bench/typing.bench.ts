// Typing in the search field of the articles and activities tabs in Chromium at 390x844 with the
// CPU slowed 4x, as a parent types: each key's time from its keydown to the end of the work it
// causes, a layout included (what stands between the key and the frame that shows it), and the
// time from Enter to the list showing the hits. Over the ten-times edition, downloaded into the
// content database as onboarding does; the index has been built before the first measured key.
// Run: npx tsx tools/bench/typing.bench.ts [--short]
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
  keys: number[];
  /** The layout part of each key's time. */
  layouts: number[];
  enterMs?: number;
}

/** Records each key's time in the page; the Enter time once the list shows other cards. */
function instrument() {
  const probe: Probe = { keys: [], layouts: [] };
  (globalThis as unknown as { __typing: Probe }).__typing = probe;
  // A letter's first event: a key that the keyboard has, or text that a keyboard of the language
  // puts in (Turkish letters reach the page as text, without a keydown).
  document.addEventListener(
    'beforeinput',
    (event) => {
      const started = event.timeStamp;
      // Runs after the key's own task: its input event and the render that React made of it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const worked = performance.now();
        document.body.getBoundingClientRect();
        probe.keys.push(performance.now() - started);
        probe.layouts.push(performance.now() - worked);
      };
      channel.port2.postMessage(0);
    },
    true,
  );
}

/** Arms the page to time the next Enter until the list of `screen` shows other cards, idle. */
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
      document.body.getBoundingClientRect();
      probe.enterMs = performance.now() - pressedAt;
      observer.disconnect();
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

interface KindFigures {
  firstEnterMs: number;
  keyMs: number[];
  layoutMs: number[];
  enterMs: number[];
}

async function typeAndSearch(
  page: Page,
  kind: Kind,
  query: string,
): Promise<{ keys: number[]; layouts: number[]; enterMs: number }> {
  const screen = page.locator(`[data-testid="${kind}"]`);
  const field = screen.getByLabel('Arama metni');
  await field.click();
  await page.evaluate(() => {
    const probe = (globalThis as unknown as { __typing: Probe }).__typing;
    probe.keys = [];
    probe.layouts = [];
  });
  // One key at a time, as a parent types: each key's work ends before the next comes.
  for (const letter of query) {
    await page.keyboard.type(letter);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  await armEnter(page, kind);
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => (globalThis as unknown as { __typing: Probe }).__typing.enterMs !== undefined, null, {
    timeout: 120_000,
    polling: 50,
  });
  const probe = await page.evaluate(() => (globalThis as unknown as { __typing: Probe }).__typing);
  // Back to the list of the bracket, for the next round to change it again.
  await screen.getByRole('button', { name: 'Aramayı temizle', exact: true }).click();
  await page.waitForTimeout(1000);
  return { keys: probe.keys, layouts: probe.layouts, enterMs: probe.enterMs! };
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
  // The first search after the tab opened waits for the index to be built: told, not judged.
  const first = await typeAndSearch(page, kind, 'beslenme');
  const keyMs: number[] = [];
  const layoutMs: number[] = [];
  const enterMs: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const { keys, layouts, enterMs: enter } = await typeAndSearch(page, kind, QUERIES[round % QUERIES.length]!);
    keyMs.push(...keys);
    layoutMs.push(...layouts);
    enterMs.push(enter);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return { firstEnterMs: first.enterMs, keyMs, layoutMs, enterMs };
}

export async function run(appRoot: string = repoRoot) {
  const editionDir = SHORT ? undefined : await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-edition-'));
  const userDataDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-bench-profile-'));
  let app: Awaited<ReturnType<typeof servedApp>> | undefined;
  let session: Awaited<ReturnType<typeof launch>> | undefined;
  try {
    if (editionDir) await makeLargeEdition(editionDir, 10);
    app = await servedApp(appRoot, editionDir, 'typing');
    session = await launch(userDataDir);
    await session.context.addInitScript(instrument);
    await seedOnboarded(session.page, app.url);
    await session.page.goto(app.url);
    await session.page.locator('[data-testid="home"]').waitFor({ timeout: 120_000 });
    const figures: Partial<Record<Kind, KindFigures>> = {};
    for (const kind of Object.keys(TABS) as Kind[]) figures[kind] = await kindFigures(session.page, kind, session.cdp);

    console.log(
      `typing bench (Chromium 390x844, CPU ${RATE}x slower, ${SHORT ? 'the built-in' : 'the ten-times'} edition, ${ROUNDS} queries a tab)`,
    );
    for (const kind of Object.keys(TABS) as Kind[]) {
      const f = figures[kind]!;
      const worstKey = Math.max(...f.keyMs);
      console.log(`  ${kind}: a key to the end of its work ${spreadText(f.keyMs, 1, ' ms')} over ${f.keyMs.length} keys`);
      console.log(`    of which the layout ${spreadText(f.layoutMs, 1, ' ms')}`);
      console.log(`    median ${median(f.keyMs).toFixed(1)} ms, worst ${worstKey.toFixed(1)} ms; ${judged(worstKey, KEY_TARGET_MS, `under ${KEY_TARGET_MS} ms`, true)}`);
      console.log(
        `    Enter to the list of hits: ${spreadText(f.enterMs, 0, ' ms')}; ` +
          judged(median(f.enterMs), ENTER_TARGET_MS, `under ${ENTER_TARGET_MS} ms`, true),
      );
      console.log(`    the first search after the tab opened (waits for the index): ${f.firstEnterMs.toFixed(0)} ms`);
    }
  } finally {
    await session?.context.close().catch(() => undefined);
    await app?.close();
    await rm(userDataDir, { recursive: true, force: true });
    if (editionDir) await rm(editionDir, { recursive: true, force: true });
  }
}

runAsScript(import.meta.url, () => run());
