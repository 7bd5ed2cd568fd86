import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { expectAccessible } from './support/inspect';
import { GIRL, openOnboarded } from './support/onboarded';

const growthTab = (page: Page) => page.locator('[data-testid="childgrowth"]');
/** Closes a first-visit popup and waits until it is gone. */
async function closePopup(page: Page) {
  await page.getByRole('button', { name: 'Devam et' }).click();
  await page.locator('[data-testid="firstTimeModal"]').waitFor({ state: 'detached' });
}
const formSave = (page: Page) => page.getByRole('button', { name: 'Ölçüm bilgilerini kaydet' });

/** Sets a ruler screen by the arrow keys on its whole ruler and hands the value back. */
async function setOnRuler(page: Page, open: RegExp, ruler: string, steps: number) {
  await page.getByRole('button', { name: open }).click();
  // The ruler screens explain themselves on their first visit.
  await closePopup(page);
  const slider = page.getByRole('slider', { name: ruler });
  await slider.focus();
  for (let step = 0; step < steps; step += 1) await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await formSave(page).waitFor({ state: 'visible' });
}

/** Waits until the ruler screen's value reads `value` and holds it. */
async function rulerSettledOn(page: Page, value: string) {
  const shown = page.locator('[data-testid="ruler.value"]');
  await expect
    .poll(
      async () => {
        const before = await shown.textContent();
        await page.waitForTimeout(200);
        const after = await shown.textContent();
        return before === after ? after : 'moving';
      },
      { timeout: 15_000 },
    )
    .toBe(value);
}

/** The growth tool through the Tools tab's chooser. */
async function openGrowth(page: Page) {
  await page.getByRole('tab', { name: 'Araçlar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Büyüme' }).click();
  await growthTab(page).waitFor({ state: 'visible' });
}

/**
 * Closing a screen of the root stack opened over a tool lands on home at present (the home
 * navigator's behaviour, not this tool's): the way back goes through the chooser again.
 */
async function backToGrowth(page: Page) {
  if (await growthTab(page).isVisible()) return;
  await page.locator('[data-testid="home"]').waitFor({ state: 'visible' });
  await openGrowth(page);
}

describe('growth', () => {
  it('adds a measure on the two rulers, shows it with its chart and verdict, edits it, lists it, and opens the chart full screen', async () => {
    await contentServer.switchFixtureSet('growth');
    const { page, errors } = await openOnboarded({
      children: [{ name: 'Deniz', ageInDays: 240, gender: GIRL }],
    });
    await openGrowth(page);
    await closePopup(page);
    await page.locator('[data-testid="growth.empty"]').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the empty growth tab');

    await page.getByRole('button', { name: 'Yeni ölçüm ekle' }).click();
    await formSave(page).waitFor({ state: 'visible' });
    await setOnRuler(page, /Kilo ekle$/, 'Kilo: tam kilogram', 8);
    await expect.poll(() => page.locator('[data-testid="growthForm.weight"]').textContent()).toBe('8.00 kg');
    await setOnRuler(page, /Boy ekle$/, 'Boy: tam santimetre', 70);
    await expect.poll(() => page.locator('[data-testid="growthForm.height"]').textContent()).toBe('70.00 cm');
    await expectAccessible(page, 'the growth form');
    await formSave(page).click();
    await formSave(page).waitFor({ state: 'detached' });
    await backToGrowth(page);

    const latest = page.locator('[data-testid="growth.latest"]');
    await latest.waitFor({ state: 'visible' });
    expect(await latest.textContent()).toContain('8 kg');
    expect(await latest.textContent()).toContain('70 cm');
    await page
      .getByRole('img', { name: 'Boya göre kilo grafiği' })
      .waitFor({ state: 'visible', timeout: 10_000 });
    // 8 kg at 70 cm is within the healthy band for a girl measured lying.
    await expect
      .poll(() => page.locator('[data-testid="growthCard.verdict"]').textContent())
      .toContain('Kilosu boyuna uygun');
    await saveScreenshot(page, 'growth-tab');
    await expectAccessible(page, 'the growth tab with a chart');

    // Edited: the same record takes the new weight.
    await page.getByRole('button', { name: 'Ölçümü düzenle' }).click();
    await formSave(page).waitFor({ state: 'visible' });
    await expect.poll(() => page.locator('[data-testid="growthForm.weight"]').textContent()).toBe('8.00 kg');
    await page.getByRole('button', { name: /Kilo ekle$/ }).click();
    // The scale glides to the stored value, reporting what it passes: a key pressed on the way
    // would count from a passing value.
    await rulerSettledOn(page, '8.00 kg');
    const slider = page.getByRole('slider', { name: 'Kilo: tam kilogram' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await expect.poll(() => page.locator('[data-testid="growthForm.weight"]').textContent()).toBe('9.00 kg');
    await formSave(page).click();
    await formSave(page).waitFor({ state: 'detached' });
    await backToGrowth(page);
    await expect.poll(() => latest.textContent()).toContain('9 kg');

    await page.getByRole('link', { name: 'Tüm ölçümler' }).click();
    await page.locator('[data-testid="growthHistory.entry"]').first().waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid="growthHistory.entry"]').count()).toBe(1);
    await expectAccessible(page, 'the growth history');
    await page.getByRole('button', { name: 'Geri' }).click();
    await backToGrowth(page);

    await page.getByRole('tab', { name: 'Yaşa göre boy' }).click();
    await page.getByRole('button', { name: 'Grafiği tam ekranda göster' }).click();
    await page
      .getByRole('img', { name: 'Yaşa göre boy grafiği' })
      .waitFor({ state: 'visible', timeout: 10_000 });
    await expectAccessible(page, 'the full-screen chart');
    await page.getByRole('button', { name: 'Tam ekran grafiği kapat' }).click();
    await page.getByRole('button', { name: 'Tam ekran grafiği kapat' }).waitFor({ state: 'detached' });
    await backToGrowth(page);
    // Home shows the content's pictures, whose hosts the test refuses.
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });
});
