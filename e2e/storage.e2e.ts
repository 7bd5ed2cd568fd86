// Where the database files cannot be kept, the app says why instead of taking input it would lose.
import type { Page } from 'playwright-core';
import { describe, expect, it, inject } from 'vitest';
import { openApp } from './support/browser';
import { expectAccessible, storedChildren } from './support/inspect';
import { openOnboarded } from './support/onboarded';

const refused = '[data-testid="app.storageRefused"]';
const terms = '[data-testid="terms"]';

describe('storage that cannot be kept', () => {
  it('a second tab says the app is open in another tab, and opens home once the first tab closes', async () => {
    const first = await openOnboarded();
    // Opened in the first tab's context, so both share one profile and its storage; `openApp`
    // would give the second a profile of its own and nothing to compete for.
    const second = await first.context.newPage();
    await second.goto(new URL('/', inject('appUrl')).href);

    await second.locator(refused).waitFor({ state: 'visible', timeout: 30_000 });
    await expect
      .poll(() => second.locator(refused).innerText())
      .toMatch(/Uygulama başka bir sekmede açık[\s\S]*diğer sekmeyi kullanın ya da kapatın/);
    // Nothing of the app is offered meanwhile: no terms screen, no home.
    expect(await second.locator(`${terms}, [data-testid="home"]`).count()).toBe(0);
    await expectAccessible(second, 'the screen of a second tab');

    await first.page.close();
    // The second tab is not reloaded: it has to notice by itself that the first has gone.
    await second.locator('[data-testid="home"]').waitFor({ state: 'visible', timeout: 30_000 });
    expect((await storedChildren(second)).map((child) => child.childName).sort()).toEqual(['Ali', 'Deniz']);
    // The ignored message is the refusal this test provokes; other errors still fail it.
    first.errors.expectNone({ ignore: [/database files cannot be opened/] });
  });

  it('a first start on a full disk says that nothing can be saved until space is freed', async () => {
    // Runs as `onPage`, which is awaited before the app's address is loaded, so the limit is in
    // force when the app first tries to create its files.
    const limitQuota = async (page: Page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.overrideQuotaForOrigin', {
        origin: new URL(inject('appUrl')).origin,
        quotaSize: 100 * 1024,
      });
    };
    // `undefined` keeps the default base address while still allowing the options to be passed.
    const { page } = await openApp('/', undefined, { onPage: limitQuota });

    await page.locator(refused).waitFor({ state: 'visible', timeout: 30_000 });
    await expect
      .poll(() => page.locator(refused).innerText())
      .toMatch(/Depolama alanı dolu[\s\S]*Yer açana kadar hiçbir şey kaydedilemez/);
    // The terms screen would normally greet a first start; here it must stay away, as nothing
    // accepted on it could be kept.
    expect(await page.locator(terms).count()).toBe(0);
    await expectAccessible(page, 'the full-disk screen');
  });
});
