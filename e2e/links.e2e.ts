import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { version as appVersion } from '../package.json';
import { answerDialogs, openApp } from './support/browser';
import { openOnboarded } from './support/onboarded';

const terms = '[data-testid="terms"]';
const home = '[data-testid="home"]';
const details = '[data-testid="detailsScreen"]';
// An article every seeded child's download stores, so its detail stays open.
const ARTICLE_ID = 7106;
const ARTICLE_TITLE = 'Pnömokok aşısı: zatürre ve menenjite karşı koruma';
const NO_DATA_TEXT = "Seçtiğiniz içerik şu anda mevcut değil. Lütfen Ayarlar'dan en son içeriği indirin.";

const address = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search + url.hash;
};

/**
 * The store is told that onboarding has ended, as the road leaves it (the installed version and
 * the update time stored, so that home asks for no full download), and saved before going on.
 */
const becomeOnboarded = (page: Page) =>
  page.evaluate(async (version) => {
    const registry = (
      globalThis as unknown as {
        __kaveloStandIns: {
          store: { dispatch(action: { type: string; payload: unknown }): void; flush(): Promise<unknown> };
        };
      }
    ).__kaveloStandIns;
    registry.store.dispatch({ type: 'utilsData/setuserIsOnboarded', payload: true });
    registry.store.dispatch({ type: 'utilsData/setAppVersion', payload: version });
    localStorage.setItem('forceUpdateTime', '1735689600');
    await registry.store.flush();
  }, appVersion);

/** Loads the page again at the address it shows now, as a reload or a restart of the app does. */
async function reloadAtHome(page: Page) {
  await page.reload();
  await page.locator(home).waitFor({ state: 'visible', timeout: 30_000 });
  // The start-up cover leaves 2 s after the root mounts, long after the link layer has acted.
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('incoming links', () => {
  it('a link that comes before onboarding is dropped, with its address', async () => {
    const { page, errors } = await openApp(`/share/tr/article/${ARTICLE_ID}`);
    await page.locator(terms).waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => address(page)).toBe('/');

    await becomeOnboarded(page);
    await reloadAtHome(page);
    expect(await page.locator(details).count()).toBe(0);
    errors.expectNone();
  });

  it('a link is consumed once: the address returns to the root, so no reload opens it again', async () => {
    const { page, errors } = await openOnboarded();
    // An onboarded start with a link opens its article, and leaves the address at the root.
    await page.goto(new URL(`/share/tr/article/${ARTICLE_ID}?utm_source=share`, page.url()).href);
    await page
      .locator(details)
      .getByText(ARTICLE_TITLE)
      .first()
      .waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => address(page)).toBe('/');

    // A reload (or a restart) starts at home; the article does not open again.
    await reloadAtHome(page);
    expect(await page.locator(details).count()).toBe(0);
    errors.expectNone();
  });

  it('a link whose id names no item says so, and OK leads back home', async () => {
    const dialogs: string[] = [];
    const { page, errors } = await openOnboarded({}, { onPage: answerDialogs(dialogs) });
    for (const path of [
      '/share/tr/article/abc',
      '/share/tr/activity/-5',
      '/share/tr/article/12345678901234567890',
      '/share/tr/article/%EF%BC%91%EF%BC%97',
    ]) {
      const seen = dialogs.length;
      await page.goto(new URL(path, page.url()).href);
      await expect
        .poll(() => dialogs.slice(seen), { timeout: 30_000 })
        .toEqual([`İçerik bulunamadı\n\n${NO_DATA_TEXT}`]);
      await page.locator(home).waitFor({ state: 'visible', timeout: 30_000 });
      await expect.poll(() => page.locator(details).count()).toBe(0);
    }
    errors.expectNone();
  });
});
