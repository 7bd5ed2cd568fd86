import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PHONE_VIEWPORT, saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { closeFirstTimePopup, expectAccessible } from './support/inspect';
import { GIRL, openOnboarded, standIn } from './support/onboarded';

const growthTab = (page: Page) => page.locator('[data-testid="childgrowth"]');
/** Closes a first-visit popup and waits until it is gone. */
const formSave = (page: Page) => page.getByRole('button', { name: 'Ölçüm bilgilerini kaydet' });

/**
 * Waits until the ruler stands still on its start value: it glides there after opening, passing
 * the values on the way, and a key pressed meanwhile would step from one of those.
 */
async function rulerAtRest(page: Page, ruler: string, shown: string) {
  const slider = page.getByRole('slider', { name: ruler });
  await expect
    .poll(async () => {
      const still = await slider.evaluate(
        (node) =>
          new Promise<boolean>((resolve) => {
            const scroller = [node, ...Array.from(node.querySelectorAll('*'))].find(
              (element) => element.scrollWidth > element.clientWidth,
            );
            const before = scroller?.scrollLeft;
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(scroller !== undefined && scroller.scrollLeft === before)),
            );
          }),
      );
      return still ? page.locator('[data-testid="ruler.value"]').textContent() : 'moving';
    })
    .toBe(shown);
}

/** Sets a ruler screen by the arrow keys on its whole ruler and hands the value back. */
async function setOnRuler(page: Page, open: RegExp, ruler: string, steps: number) {
  await page.getByRole('button', { name: open }).click();
  // The ruler screens explain themselves on their first visit.
  await page.locator('[data-testid="firstTimeModal"]').waitFor({ state: 'visible' });
  await expectAccessible(page, `the first-visit popup over ${ruler}`);
  await closeFirstTimePopup(page);
  const slider = page.getByRole('slider', { name: ruler });
  await rulerAtRest(page, ruler, ruler.startsWith('Kilo') ? '0,00 kg' : '0,00 cm');
  await expectAccessible(page, `the ruler screen of ${ruler}`);
  await slider.focus();
  for (let step = 0; step < steps; step += 1) await page.keyboard.press('ArrowRight');
  await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
  await formSave(page).waitFor({ state: 'visible' });
}

/** Drags the ruler with the mouse from its middle by `pixels` (negative: to the left). */
async function dragRuler(page: Page, slider: Locator, pixels: number) {
  const box = await slider.boundingBox();
  if (!box) throw new Error('the ruler is not on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + pixels, y, { steps: 6 });
  await page.mouse.up();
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

/**
 * Whether the chart's box lies within the window, with the first and last tick of each axis and
 * the axis titles (the drawing's texts that are not ticks) inside it.
 */
async function chartInView(page: Page, chart: Locator) {
  return chart.evaluate((node) => {
    const inside = (element: Element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.left >= 0 &&
        box.top >= 0 &&
        box.right <= window.innerWidth &&
        box.bottom <= window.innerHeight
      );
    };
    const ticks = (name: string) => {
      const all = Array.from(node.querySelectorAll(`[data-testid="growthChart.${name}"]`));
      return all.length > 1 && inside(all[0]) && inside(all[all.length - 1]);
    };
    const texts = Array.from(node.querySelectorAll('text'));
    const units = texts.filter((text) => !text.hasAttribute('data-testid') && inside(text)).length;
    return { chart: inside(node), xTicks: ticks('xTick'), yTicks: ticks('yTick'), units };
  });
}

const DAY = 24 * 60 * 60 * 1000;
/** A vaccine of the content server's list. */
const VACCINE = {
  uuid: '3a7bbd8f-2d5d-46dd-a47c-58826e426bfe',
  title: 'Erişkin tipi Difteri-Tetanoz aşısı - pekiştirme dozu',
};
const entryTitles = (page: Page) =>
  page
    .locator('[data-testid="growthHistory.entry"]')
    .getByRole('heading')
    .evaluateAll((titles) => titles.map((title) => (title.textContent ?? '').replace(/\s+/g, ' ')));

describe('growth', () => {
  it('adds a measure on the two rulers, shows it with its chart and verdict, edits it, lists it, and opens the chart full screen', async () => {
    await contentServer.switchFixtureSet('growth');
    const { page, errors } = await openOnboarded({
      children: [{ name: 'Deniz', ageInDays: 240, gender: GIRL }],
    });
    await openGrowth(page);
    await closeFirstTimePopup(page);
    await page.locator('[data-testid="growth.empty"]').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the empty growth tab');

    await page.getByRole('button', { name: 'Yeni ölçüm ekle' }).click();
    await formSave(page).waitFor({ state: 'visible' });
    // A new measure has no date or place until they are chosen: today, at the doctor's.
    await page.getByRole('button', { name: 'Ölçüm tarihini seçin', exact: true }).click();
    await page.getByRole('button', { name: 'Tamam', exact: true }).click();
    await page.getByRole('button', { name: /^Ölçüm tarihini seçin: / }).waitFor({ state: 'visible' });
    await page.getByRole('radio', { name: 'Doktorda' }).click();
    await setOnRuler(page, /Kilo ekle$/, 'Kilo: tam kilogram', 8);
    await expect.poll(() => page.locator('[data-testid="growthForm.weight"]').textContent()).toBe('8,00 kg');
    await setOnRuler(page, /Boy ekle$/, 'Boy: tam santimetre', 70);
    await expect.poll(() => page.locator('[data-testid="growthForm.height"]').textContent()).toBe('70,00 cm');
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
    // The verdict names an article of the content, shown under it.
    await page
      .locator('[data-testid="growthCard.articles"]')
      .getByText('7-9. aylarda beslenme: kıvamlar, çeşitlilik ve öğün düzeni')
      .waitFor({ state: 'visible' });
    await saveScreenshot(page, 'growth-tab');
    await expectAccessible(page, 'the growth tab with a chart');

    // Edited: the same record takes the new weight.
    await page.getByRole('button', { name: 'Ölçümü düzenle' }).click();
    await formSave(page).waitFor({ state: 'visible' });
    await expect.poll(() => page.locator('[data-testid="growthForm.weight"]').textContent()).toBe('8,00 kg');
    await page.getByRole('button', { name: /Kilo ekle$/ }).click();
    // The scale glides to the stored value, reporting what it passes: a key pressed on the way
    // would count from a passing value.
    await rulerSettledOn(page, '8,00 kg');
    const slider = page.getByRole('slider', { name: 'Kilo: tam kilogram' });
    await rulerAtRest(page, 'Kilo: tam kilogram', '8,00 kg');
    // A mouse drag moves the scale as a finger does: three ticks of 22 px each way.
    for (const [pixels, shown] of [
      [-66, '11,00 kg'],
      [66, '8,00 kg'],
    ] as const) {
      await dragRuler(page, slider, pixels);
      await rulerSettledOn(page, shown);
      await expect.poll(() => slider.getAttribute('aria-valuenow')).toBe(String(parseInt(shown, 10)));
    }
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.getByRole('button', { name: 'Kaydet', exact: true }).click();
    await expect.poll(() => page.locator('[data-testid="growthForm.weight"]').textContent()).toBe('9,00 kg');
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
    const fullChart = page.getByRole('img', { name: 'Yaşa göre boy grafiği' });
    await fullChart.waitFor({ state: 'visible', timeout: 10_000 });
    // The browser refuses the landscape lock outside full screen: the chart fits the upright
    // window, its whole width and both axes in view.
    expect(await chartInView(page, fullChart)).toEqual({ chart: true, xTicks: true, yTicks: true, units: 2 });
    await saveScreenshot(page, 'growth-full-screen');
    await expectAccessible(page, 'the full-screen chart');
    // Nothing holds the window upright either: turned, the chart lays itself out sideways.
    await page.setViewportSize({ width: PHONE_VIEWPORT.height, height: PHONE_VIEWPORT.width });
    await page.getByText('İdeal olmayan aralık').waitFor({ state: 'visible' });
    expect(await chartInView(page, fullChart)).toEqual({ chart: true, xTicks: true, yTicks: true, units: 2 });
    await saveScreenshot(page, 'growth-full-screen-sideways');
    await page.setViewportSize(PHONE_VIEWPORT);
    await page.getByRole('button', { name: 'Tam ekran grafiği kapat' }).click();
    await page.getByRole('button', { name: 'Tam ekran grafiği kapat' }).waitFor({ state: 'detached' });
    await backToGrowth(page);
    // Home shows the content's pictures, whose hosts the test refuses.
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('lists the measures newest first by month of age, and deletes one of a day with vaccines, which stay', async () => {
    await contentServer.switchFixtureSet('growth');
    const now = Date.now();
    const vaccineDay = now - 10 * DAY;
    const { page, errors } = await openOnboarded({
      children: [
        {
          name: 'Deniz',
          ageInDays: 240,
          gender: GIRL,
          measures: [
            {
              uuid: 'm-vaccines',
              measurementDate: vaccineDay,
              weight: '8.2',
              height: '69',
              vaccineUuids: [VACCINE.uuid],
            },
            { uuid: 'm-first', measurementDate: now - 200 * DAY, weight: '4.5', height: '55' },
            { uuid: 'm-middle', measurementDate: now - 100 * DAY, weight: '6.8', height: '64' },
          ],
        },
      ],
    });
    await openGrowth(page);
    await closeFirstTimePopup(page);
    const latest = page.locator('[data-testid="growth.latest"]');
    await latest.waitFor({ state: 'visible' });
    expect(await latest.textContent()).toContain('8,2 kg');

    await page.getByRole('link', { name: 'Tüm ölçümler' }).click();
    await page.locator('[data-testid="growthHistory.entry"]').first().waitFor({ state: 'visible' });
    // Ages at the measures: 230, 140 and 40 days, that is 8, 5 and 1 months.
    expect(await entryTitles(page)).toEqual(['8 ay', '5 ay', '1 ay']);
    await expectAccessible(page, 'the growth history of three measures');

    await page
      .locator('[data-testid="growthHistory.entry"]')
      .first()
      .getByRole('button', { name: 'Ölçümü düzenle' })
      .click();
    await formSave(page).waitFor({ state: 'visible' });
    await expect.poll(() => page.locator('[data-testid="growthForm.weight"]').textContent()).toBe('8,2 kg');
    // The browser's confirmation stands in for the phone's: its OK deletes.
    page.once('dialog', (dialog) => {
      dialog.accept().catch(() => undefined);
    });
    await page.getByRole('button', { name: 'Ölçümü sil' }).click();
    await formSave(page).waitFor({ state: 'detached' });
    await expect.poll(() => entryTitles(page)).toEqual(['5 ay', '1 ay']);

    // The day's record keeps its vaccine.
    await standIn(page, 'hardwareBack', 'navigateTo', 'AddChildVaccination', { editVaccineDate: vaccineDay });
    await expect
      .poll(() => page.locator('[data-testid="vaccines.taken"]').textContent())
      .toContain(VACCINE.title);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });
});
