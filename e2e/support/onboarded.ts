// An app opened on home with a saved state as the onboarding road leaves it (e2e/seed), and the
// controls the home tests use.
import type { BrowserContext, Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import type { SeedOptions, SeedResult } from '../seed/seedOnboarded';
import { openApp, type AppSession, type OpenOptions } from './browser';

export type { SeedChild, SeedOptions } from '../seed/seedOnboarded';

export const BOY = 656;
export const GIRL = 661;

/** Two children: a girl of eight months (bracket 7-9 months) and a boy of two and a half years. */
export const TWO_CHILDREN: SeedOptions['children'] = [
  { name: 'Deniz', ageInDays: 240, gender: GIRL },
  { name: 'Ali', ageInDays: 900, gender: BOY },
];

/** Nothing leaves this machine: other hosts (pictures of the content, video players) are refused. */
export async function keepLocal(context: BrowserContext): Promise<string[]> {
  const refused: string[] = [];
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, async (route) => {
    refused.push(route.request().url());
    await route.abort();
  });
  return refused;
}

type Registry = Record<string, Record<string, (...args: unknown[]) => unknown>>;

/** Calls a stand-in control of the page. */
export const standIn = <T>(page: Page, name: string, member: string, ...args: unknown[]) =>
  page.evaluate(
    ([n, m, a]) => {
      const registry = (globalThis as unknown as { __kaveloStandIns: Registry }).__kaveloStandIns;
      return JSON.parse(JSON.stringify(registry[n as string][m as string](...(a as unknown[])) ?? null));
    },
    [name, member, args] as const,
  ) as Promise<T>;

/** Presses the phone's back key. */
export const pressBack = (page: Page) => standIn<boolean>(page, 'hardwareBack', 'pressBackKey');

export interface OnboardedSession extends AppSession {
  uuids: string[];
  refused: string[];
  backupText?: string;
  driveExported?: boolean;
}

/** Seeds the saved state in a profile of its own, then opens the app, which starts on home. */
export async function openOnboarded(
  options: Partial<SeedOptions> = {},
  open: OpenOptions & { beforeOpen?: (context: BrowserContext) => Promise<void> } = {},
): Promise<OnboardedSession> {
  const seed: SeedOptions = { online: true, children: TWO_CHILDREN, ...options };
  const session = await openApp(`/e2e/seed/seed.html#${encodeURIComponent(JSON.stringify(seed))}`, undefined, open);
  const refused = await keepLocal(session.context);
  await session.page.waitForFunction(() => document.title !== 'seeding', null, { timeout: 60_000 });
  const seeded = (await session.page.evaluate(() => (globalThis as { seeded?: unknown }).seeded)) as Partial<SeedResult> & {
    error?: string;
  };
  expect(seeded.error).toBeUndefined();
  await open.beforeOpen?.(session.context);
  await session.page.goto(new URL('/', inject('appUrl')).href);
  await session.page.locator('[data-testid="home"]').waitFor({ state: 'visible', timeout: 30_000 });
  await session.page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
  return {
    ...session,
    uuids: seeded.uuids ?? [],
    refused,
    backupText: seeded.backupText,
    driveExported: seeded.driveExported,
  };
}
