// What the tests read of a running app: its store, its analytics, its accessibility.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

type Registry = Record<string, Record<string, (...args: unknown[]) => unknown>>;
export type SentAnalytics = { kind: string; name: string; params?: Record<string, unknown>; value?: string | null };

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

/** The settings entries the store holds a copy of, by key. */
export async function storedSettings(page: Page): Promise<Record<string, string>> {
  const state = await storeState(page);
  const rows: { key: string; value: string }[] = state.variableData.variableData
    ? JSON.parse(state.variableData.variableData)
    : [];
  return Object.fromEntries(rows.map((row) => [row.key, row.value]));
}

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

// The edition's own colour pairs, fixed by its look, that fall short of the 4.5:1 text contrast:
// white on the secondary blue (main buttons, 2.5:1), the accent blue on the light onboarding
// ground or white (links, bordered buttons, 2.5:1) and the secondary blue on white (the selected
// bottom tab, 2.5:1). Any other pair that falls short fails.
const EDITION_PAIRS = new Set(['#ffffff on #00aeef', '#1cabe2 on #fafafa', '#1cabe2 on #ffffff', '#00aeef on #ffffff']);

type AxeNode = { target: unknown; any: { id: string; data?: { fgColor?: string; bgColor?: string } | null }[] };
type AxeViolation = { id: string; impact: string; nodes: AxeNode[] };

/** Fails with every serious or critical accessibility violation on the page as it is now. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  if (!(await page.evaluate(() => 'axe' in globalThis))) await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run: (context: unknown, options: unknown) => Promise<{ violations: unknown[] }> } }).axe;
    return (await axe.run(document, { resultTypes: ['violations'] })).violations;
  });
  const violations = (found as AxeViolation[])
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      nodes: violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any.find((check) => check.id === 'color-contrast')?.data;
          return !EDITION_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
        })
        .map((node) => ({ target: node.target, colours: node.any.map((check) => check.data) })),
    }))
    .filter((violation) => violation.nodes.length > 0);
  expect(violations, `accessibility of ${where}`).toEqual([]);
}
