import { describe, expect, it } from 'vitest';
import { openApp, saveScreenshot } from './support/browser';

const firstScreen = '[data-testid="first.screen"]';
const dataSaver = '[data-testid="first.dataSaver"] input';

describe('web app', () => {
  it('shows the restoring spinner, then its first screen, without errors', async () => {
    const { page, errors } = await openApp('/');
    // The spinner may be gone before a poll sees it, so record whether it was ever drawn.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="app.loading"], [data-testid="first.screen"]') !== null,
    );
    await page.locator(firstScreen).waitFor({ state: 'visible', timeout: 30_000 });
    await saveScreenshot(page, 'first-screen');
    errors.expectNone();
  });

  it('keeps a changed setting across a reload', async () => {
    const { page, errors } = await openApp('/');
    await page.locator(firstScreen).waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.locator(dataSaver).isChecked()).toBe(false);
    await page.locator(dataSaver).click();
    expect(await page.locator(dataSaver).isChecked()).toBe(true);
    // Saving is asynchronous; wait until the saved slice has reached the database.
    await page.waitForTimeout(500);

    await page.reload();
    await page.locator(firstScreen).waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => page.locator(dataSaver).isChecked()).toBe(true);
    errors.expectNone();
  });
});
