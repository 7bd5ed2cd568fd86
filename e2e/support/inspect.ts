// What the tests read of a running app: its store, its analytics, its accessibility.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

type Registry = Record<string, Record<string, (...args: unknown[]) => unknown>>;
export type SentAnalytics = {
  kind: string;
  name: string;
  params?: Record<string, unknown>;
  value?: string | null;
};

/** The store's state as plain data. */
export const storeState = (page: Page) =>
  page.evaluate(() => {
    const registry = (globalThis as unknown as { __kaveloStandIns: Registry }).__kaveloStandIns;
    return JSON.parse(JSON.stringify(registry.store.getState()));
  });

/** Screen views, events and user properties the analytics stand-in received. */
export const sentAnalytics = (page: Page): Promise<SentAnalytics[]> =>
  page.evaluate(() => {
    const registry = (globalThis as unknown as { __kaveloStandIns: Registry }).__kaveloStandIns;
    return JSON.parse(JSON.stringify(registry.analytics.sent?.() ?? []));
  });

/** The names of the events sent so far, in order. */
export const sentEventNames = async (page: Page) =>
  (await sentAnalytics(page)).filter((sent) => sent.kind === 'event').map((sent) => sent.name);

/** The settings entries of the content database, by key. */
export const storedSettings = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const registry = (globalThis as unknown as { __kaveloStandIns: Registry }).__kaveloStandIns;
    return registry.storedData.settings() as Promise<Record<string, string>>;
  });

export type StoredChild = {
  uuid: string;
  childName: string;
  gender: number;
  isExpected: string;
  autoChild: string;
  photoUri?: string | null;
};

/** The children of the user database. */
export const storedChildren = (page: Page): Promise<StoredChild[]> =>
  page.evaluate(() => {
    const registry = (globalThis as unknown as { __kaveloStandIns: Registry }).__kaveloStandIns;
    return registry.storedData.children() as Promise<StoredChild[]>;
  });

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

type AxeNode = {
  target: unknown;
  any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[];
};
type AxeViolation = { id: string; impact: string; nodes: AxeNode[] };

/**
 * Waits (up to 10 s) until the page stands still: a popup is a dialog only once it has slid in and
 * while nothing stands over it (a loading overlay, say), and a drawer still sliding covers the
 * screen, which leaves the colour checks undecided. What never settles is judged as it stands.
 */
async function settled(page: Page): Promise<void> {
  const deadline = Date.now() + 10_000;
  let last = '';
  while (Date.now() < deadline) {
    const now = await page.evaluate(() => {
      if (document.querySelector('[aria-modal="true"]:not([role])')) return 'unsettled';
      const drawer = document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect();
      return drawer ? `${drawer.left},${drawer.right}` : 'none';
    });
    if (now !== 'unsettled' && now === last) return;
    last = now;
    await page.waitForTimeout(100);
  }
}

/**
 * The visible texts drawn in the very colour of their own background: the nearest ancestor with a
 * background colour that is not transparent (a see-through one laid over those below it). axe
 * leaves such a pair undecided (it cannot tell what is drawn behind a text) and so lets it pass. A
 * background picture on the way up leaves the text undecided here too; hidden and transparent
 * texts are skipped.
 */
async function textsInTheirBackgroundColour(page: Page): Promise<{ text: string; colour: string }[]> {
  return page.evaluate(() => {
    const channels = (value: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = value.match(/[\d.]+/g)?.map(Number) ?? [];
      return { rgb: [r, g, b], alpha: a };
    };
    /** The colour behind `start`: its own and its ancestors' backgrounds down to an opaque one; null under a picture. */
    const backgroundOf = (start: Element) => {
      const layers: { rgb: number[]; alpha: number }[] = [];
      for (let box: Element | null = start; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (style.backgroundImage !== 'none') return null;
        const layer = channels(style.backgroundColor);
        if (layer.alpha === 0) continue;
        layers.push(layer);
        if (layer.alpha === 1) break;
      }
      if (layers.length === 0) return null;
      // Laid from the bottom up, on the page's white where nothing opaque is found.
      return layers.reduceRight(
        (below, layer) => below.map((value, i) => value + (layer.rgb[i] - value) * layer.alpha),
        [255, 255, 255],
      );
    };
    const found: { text: string; colour: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element) continue;
      if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (![...range.getClientRects()].some((rect) => rect.width > 0 && rect.height > 0)) continue;
      const colour = channels(getComputedStyle(element).color);
      if (colour.alpha === 0) continue;
      const background = backgroundOf(element);
      if (background && background.every((value, i) => Math.round(value) === Math.round(colour.rgb[i])))
        found.push({ text, colour: getComputedStyle(element).color });
    }
    return found;
  });
}

/** Fails with every serious or critical accessibility violation on the page once its popups have settled. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (
      globalThis as unknown as {
        axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> };
      }
    ).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  const violations = (found as AxeViolation[])
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes.map((node) => ({
        target: node.target,
        colours: node.any.map((check) => check.data),
      })),
    }))
    .filter((violation) => violation.nodes.length > 0);
  expect(violations, `accessibility of ${where}`).toEqual([]);
  expect(await textsInTheirBackgroundColour(page), `texts in their background's colour on ${where}`).toEqual(
    [],
  );
}

/** A button text as the app shows it: in capitals by the Turkish rules, which its name follows. */
export const caps = (text: string) => text.toLocaleUpperCase('tr');

/** The device's calendar day `offset` days from today, as a date input takes it. */
export const localDay = (page: Page, offset: number) =>
  page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() + days);
    const pad = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  }, offset);

/** Records whether the busy overlay ever showed, from now on; read it with `overlaySeen`. */
export const watchOverlay = (page: Page) =>
  page.evaluate(() => {
    const seen = globalThis as unknown as { overlaySeen?: boolean };
    seen.overlaySeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="overlayLoading"]')) seen.overlaySeen = true;
    }).observe(document, { childList: true, subtree: true });
  });

export const overlaySeen = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { overlaySeen?: boolean }).overlaySeen);

/** Checks a first-visit popup while it is open, then closes it by its button. */
export async function closeFirstTimePopup(page: Page): Promise<void> {
  const popup = page.locator('[data-testid="firstTimeModal"]');
  await popup.waitFor({ state: 'visible', timeout: 30_000 });
  await expectAccessible(page, 'the first-visit popup');
  await popup.getByRole('button', { name: 'Devam et' }).click();
  await popup.waitFor({ state: 'detached' });
}
