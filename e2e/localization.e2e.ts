/*
 * Drives the country and language choice through a browser page, from a Turkish start to the terms
 * in Arabic. One page and one load counter serve the whole scenario, so each step begins on the
 * screen the previous one left, and the steps cannot be reordered. The small helpers wait for a
 * screen or an enabled button before anything is read or clicked, as several of the later reads do
 * not wait by themselves. The counter separates in-app moves, which must leave it unchanged, from
 * the single reload that turns the layout round.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { caps, expectAccessible, sentEventNames, storeState } from './support/inspect';

const CONFIRMATION = '[data-testid="countryLanguageConfirmation"]';
const COUNTRIES = '[data-testid="countrySelection"]';
const LANGUAGES = '[data-testid="languageSelection"]';

const visible = (page: Page, selector: string) =>
  page.locator(selector).waitFor({ state: 'visible', timeout: 30_000 });
/**
 * Gives the attribute's text, so callers compare with 'true' and not with a boolean. The name
 * matches as a substring, unlike in enabledButton, which needs the exact label.
 */
const checked = (page: Page, name: string) => page.getByRole('radio', { name }).getAttribute('aria-checked');
/**
 * Hands back the locator only once the button is no longer disabled; callers click it themselves,
 * hence the double await at each use.
 */
const enabledButton = async (page: Page, name: string) => {
  const button = page.getByRole('button', { name, exact: true });
  await expect.poll(() => button.isDisabled()).toBe(false);
  return button;
};

describe('country and language with several countries', () => {
  it('visits and leaves both lists by their headers, and a right-to-left choice restarts once', async () => {
    // Comes before openApp, so that the first load already meets the set with several countries.
    await contentServer.switchFixtureSet('countries');
    let loads = 0;
    const { page, errors } = await openApp('/', undefined, {
      locale: 'tr-TR',
      // Attached before the first navigation, so the opening load counts as 1 and the restart
      // makes it 2.
      onPage: (opened) => opened.on('load', () => (loads += 1)),
    });
    await visible(page, CONFIRMATION);
    // The start-up cover has to be gone before the accessibility check and the screenshot, or they
    // would take it in too.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
    // The device's country code "tr" is found in Türkiye's language code.
    await page.getByRole('button', { name: 'Ülke Türkiye' }).waitFor();
    await page.getByRole('button', { name: 'Dil Türkçe' }).waitFor();
    await expectAccessible(page, 'the confirmation');
    await saveScreenshot(page, 'confirmation-ltr');

    await page.getByRole('button', { name: 'Ülke Türkiye' }).click();
    await visible(page, COUNTRIES);
    expect(await checked(page, 'Türkiye')).toBe('true');
    await expectAccessible(page, 'the country list');
    await saveScreenshot(page, 'country-list-ltr');
    await page.getByRole('button', { name: 'Geri, Ülkenizi seçin' }).click();
    await visible(page, CONFIRMATION);

    await page.getByRole('button', { name: 'Dil Türkçe' }).click();
    await visible(page, LANGUAGES);
    expect(await checked(page, 'Türkçe')).toBe('true');
    await expectAccessible(page, 'the language list');
    // Opened from the confirmation, the language list's header leads back there; reached through
    // the country list, as further down, it leads to that list instead.
    await page.getByRole('button', { name: 'Onaya git, Dilinizi seçin' }).click();
    await visible(page, CONFIRMATION);

    // The edit button opens the country list; before onboarding it empties the failed list.
    await page.getByRole('button', { name: caps('Ülke ve dili değiştir') }).click();
    await visible(page, COUNTRIES);
    await page.getByRole('radio', { name: 'Irak' }).click();
    await (await enabledButton(page, caps('Devam et'))).click();
    await visible(page, LANGUAGES);
    // Reads the labels in page order without waiting, so the list must be visible first. Exactly
    // these three rows in this order pass.
    expect(await page.getByRole('radio').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual([
      'Türkçe',
      'العربية',
      'Kurmancî',
    ]);
    // Irak offers Türkçe as well, and the earlier choice is still the one marked.
    expect(await checked(page, 'Türkçe')).toBe('true');
    await saveScreenshot(page, 'language-list-ltr');
    // Back to the country list through the header: Irak is still the one selected.
    await page.getByRole('button', { name: 'Geri, Dilinizi seçin' }).click();
    await visible(page, COUNTRIES);
    expect(await checked(page, 'Irak')).toBe('true');
    expect((await storeState(page)).failedOnloadApiObjReducer.errorObj).toEqual([]);

    await (await enabledButton(page, caps('Devam et'))).click();
    await visible(page, LANGUAGES);
    await page.getByRole('radio', { name: 'العربية' }).click();
    // Picking the language alone reloads nothing; only the button below does. Both this count and
    // the event names have to be read before that click.
    expect(loads).toBe(1);
    // What analytics received is held in memory until the restart.
    expect(await sentEventNames(page)).toEqual(
      expect.arrayContaining(['CountrySelection_opened', 'LanguageSelection_opened', 'CountryLanguageConfirmation_opened']),
    );
    await (await enabledButton(page, caps('Devam et'))).click();

    // Stored, then restarted once into the right-to-left layout.
    await expect.poll(() => loads, { timeout: 30_000 }).toBe(2);
    await visible(page, CONFIRMATION);
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const state = await storeState(page);
    // Read after the reload, so it shows that the choice outlived the restart. Fields not named
    // here are ignored.
    expect(state.selectedCountry).toMatchObject({
      countryId: '2',
      countrySelectedId: '2',
      languageCode: 'ar',
      locale: 'GRarb',
      AppLayoutDirection: 'rtl',
    });
    await page.getByRole('button', { name: 'Ülke Irak' }).waitFor();
    await page.getByRole('button', { name: 'Dil العربية' }).waitFor();
    // The reload brought the start-up cover back, so it is waited out a second time.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
    await expectAccessible(page, 'the confirmation, right to left');
    await saveScreenshot(page, 'confirmation-rtl');

    // Continuing in the same direction restarts nothing and reaches the terms.
    await (await enabledButton(page, caps('Devam et'))).click();
    await visible(page, '[data-testid="terms"]');
    await page.locator('[data-testid="overlayLoading"]').waitFor({ state: 'detached', timeout: 10_000 });
    // Checked once the terms are up and the loading overlay has gone; another restart would have
    // made it 3.
    expect(loads).toBe(2);
    await expectAccessible(page, 'the terms, right to left');
    await saveScreenshot(page, 'terms-rtl');

    expect(await sentEventNames(page)).toEqual(expect.arrayContaining(['LoadingScreen_opened', 'Terms_opened']));
    errors.expectNone();
  });
});
