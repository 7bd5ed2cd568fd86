// Debian's chromium driven by playwright-core: one fresh browser profile per opened app.
import { accessSync, constants } from 'node:fs';
import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { expect, inject, onTestFinished } from 'vitest';

export const PHONE_VIEWPORT = { width: 360, height: 780 };

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const RESULTS_DIR = path.resolve('test-results');

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
  }
  for (const dir of (env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'Chromium not found (looked for CHROMIUM_PATH, then chromium and chromium-browser on PATH). ' +
      'On Debian install it with: sudo apt-get update && sudo apt-get install -y chromium',
  );
}

/** Console errors and uncaught page errors, in the order they happened. */
export class PageErrors {
  readonly messages: string[] = [];

  watch(page: Page): void {
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      this.messages.push(`console.error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    page.on('pageerror', (error) => this.messages.push(`page error: ${error.stack ?? error.message}`));
  }

  /** Fails the test with every error seen, except those matching `ignore`. */
  expectNone({ ignore = [] }: { ignore?: RegExp[] } = {}): void {
    expect(this.messages.filter((text) => !ignore.some((pattern) => pattern.test(text)))).toEqual([]);
  }
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  errors: PageErrors;
  /** The browser profile; OPFS and IndexedDB live here. */
  userDataDir: string;
  /** Quits the browser and starts it again on the same profile, at `pathname`. */
  restart(pathname?: string): Promise<AppSession>;
}

async function launch(
  userDataDir: string,
  locale: string | undefined,
  timezoneId: string | undefined,
): Promise<{ context: BrowserContext; page: Page; errors: PageErrors }> {
  const context = await chromium.launchPersistentContext(userDataDir, {
    locale,
    timezoneId,
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const errors = new PageErrors();
  context.on('page', (page) => errors.watch(page));
  const existing = context.pages()[0];
  if (existing) errors.watch(existing);
  const page = existing ?? (await context.newPage());
  return { context, page, errors };
}

export interface OpenOptions {
  /** Runs on each new page before it loads anything, so listeners miss nothing (a dialog with no
   * listener is dismissed at once); awaited when it answers a promise. */
  onPage?: (page: Page) => unknown;
  /** The browser's language and region ("tr-TR"); Chromium's own otherwise. */
  locale?: string;
  /** The device's time zone ("America/Los_Angeles"); the machine's otherwise. */
  timezoneId?: string;
}

/**
 * Opens the built app at `pathname` in a browser with a profile of its own. Call inside a test:
 * the browser quits when the test ends (after a screenshot, when it failed). `base` defaults to
 * the app; the kit page passes `inject('kitUrl')`.
 */
export async function openApp(
  pathname = '/',
  base: string = inject('appUrl'),
  { onPage, locale, timezoneId }: OpenOptions = {},
): Promise<AppSession> {
  const userDataDir = await mkdtemp(path.join(os.tmpdir(), 'kavelo-e2e-profile-'));
  let current: AppSession | undefined;

  onTestFinished(async (ctx) => {
    if (current && ctx.task.result?.state === 'fail') {
      await saveScreenshot(current.page, `failed ${ctx.task.name}`).catch(() => undefined);
    }
    await current?.context.close().catch(() => undefined);
    await rm(userDataDir, { recursive: true, force: true });
  });

  async function start(at: string): Promise<AppSession> {
    const { context, page, errors } = await launch(userDataDir, locale, timezoneId);
    await onPage?.(page);
    current = {
      context,
      page,
      errors,
      userDataDir,
      restart: async (next = at) => {
        await context.close();
        return start(next);
      },
    };
    const url = new URL(at, base).href;
    const response = await page.goto(url);
    if (!response?.ok()) throw new Error(`${url} answered ${response?.status() ?? 'nothing'}`);
    return current;
  }
  return start(pathname);
}

/** An `onPage` that records each dialog's message and accepts it, or dismisses it when `accept` says no. */
export const answerDialogs =
  (messages: string[], accept: (message: string) => boolean = () => true) =>
  (page: Page) =>
    page.on('dialog', async (dialog) => {
      messages.push(dialog.message());
      await (accept(dialog.message()) ? dialog.accept() : dialog.dismiss());
    });

/** Saves a PNG under test-results/ for a person to look at; returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  await mkdir(RESULTS_DIR, { recursive: true });
  const file = path.join(RESULTS_DIR, `${name.replace(/[^\w.-]+/g, '-').replace(/^-+|-+$/g, '')}.png`);
  await page.screenshot({ path: file });
  return file;
}
