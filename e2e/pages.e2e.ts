import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerDialogs, openApp, saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { caps, expectAccessible, sentEventNames, storeState } from './support/inspect';

const TERMS = '[data-testid="terms"]';

async function openTerms(page: Page) {
  await page.locator(TERMS).waitFor({ state: 'visible', timeout: 30_000 });
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
  // The loading overlay goes once the screen has focus.
  await page.locator('[data-testid="overlayLoading"]').waitFor({ state: 'detached', timeout: 10_000 });
}

describe('terms and the basic pages', () => {
  it('opens the privacy policy and the terms from the consent sentence and keeps the tick', async () => {
    await contentServer.switchFixtureSet('pages');
    const requested: string[] = [];
    const { page, context, errors } = await openApp('/', undefined, { locale: 'tr-TR' });
    // Frames never reach outside this machine: the player's page is answered here, any other is refused.
    await context.route(/^https:\/\/(?!127\.0\.0\.1)/, async (route) => {
      requested.push(route.request().url());
      if (route.request().url().startsWith('https://www.youtube.com/'))
        await route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<!doctype html><title>Oynatıcı</title><p>Oynatıcı</p>' });
      else await route.abort();
    });
    await openTerms(page);
    await expectAccessible(page, 'the terms screen');
    await saveScreenshot(page, 'terms');

    const consent = page.getByRole('checkbox');
    const continueButton = page.getByRole('button', { name: caps('Devam et') });
    expect(await continueButton.isDisabled()).toBe(true);
    // A tap on continue while unticked does nothing.
    await continueButton.click({ force: true });
    await expect.poll(async () => (await storeState(page)).utilsData.acceptTerms).toBe(false);

    await page.getByText('Okudum ve kabul ediyorum:').click();
    expect(await consent.getAttribute('aria-checked')).toBe('true');

    await page.getByRole('link', { name: 'Gizlilik politikası' }).click();
    const privacy = page.locator('[data-testid="privacyPolicy"]');
    await privacy.waitFor({ state: 'visible' });
    await expect.poll(() => privacy.getByText(/yalnızca cihazınızda saklar/).count()).toBe(1);
    await expectAccessible(page, 'the privacy policy');
    await saveScreenshot(page, 'privacy-policy');

    // Hostile markup is inert: no script ran, the foreign frame was never drawn, the bad link is text.
    expect(await page.evaluate(() => (globalThis as { __kaveloHacked?: boolean }).__kaveloHacked)).toBeUndefined();
    expect(await privacy.getByRole('link', { name: 'Tehlikeli bağlantı' }).count()).toBe(0);
    await privacy.getByText('Tehlikeli bağlantı').click();
    expect(await page.evaluate(() => (globalThis as { __kaveloHacked?: boolean }).__kaveloHacked)).toBeUndefined();
    const frames = privacy.locator('iframe');
    expect(await frames.count()).toBe(1);
    expect(await frames.first().getAttribute('src')).toBe('https://www.youtube.com/embed/kavelo-tanitim');
    expect(requested.some((url) => url.includes('kotu.example'))).toBe(false);
    // The page's own colour and size never reach the text.
    const looks = await privacy.getByText(/yalnızca cihazınızda saklar/).evaluate((element) => {
      const style = getComputedStyle(element);
      return { color: style.color, size: style.fontSize };
    });
    expect(looks).toEqual({ color: 'rgb(250, 250, 250)', size: '16px' });

    await privacy.getByRole('button', { name: 'Kapat' }).click();
    await page.locator(TERMS).waitFor({ state: 'visible' });
    expect(await consent.getAttribute('aria-checked')).toBe('true');

    await page.getByRole('link', { name: 'Kullanım koşulları' }).click();
    const termsPage = page.locator('[data-testid="termsPage"]');
    await termsPage.waitFor({ state: 'visible' });
    await expect.poll(() => termsPage.getByText(/doktorunuza danışın/).count()).toBe(1);
    await expectAccessible(page, 'the terms page');
    await saveScreenshot(page, 'terms-page');
    await termsPage.getByRole('button', { name: 'Kapat' }).click();
    await page.locator(TERMS).waitFor({ state: 'visible' });
    expect(await consent.getAttribute('aria-checked')).toBe('true');
    expect(await continueButton.isDisabled()).toBe(false);

    const events = await sentEventNames(page);
    expect(events).toEqual(expect.arrayContaining(['PrivacyPolicy_opened', 'TermsPage_opened', 'Terms_opened']));
    errors.expectNone({ ignore: [/ERR_FAILED|ERR_BLOCKED/] });
  });

  it('with the server out of reach from the first start, shows the built-in privacy policy and terms', async () => {
    await contentServer.setFailure('*', 'drop');
    const prompts: string[] = [];
    const { page, errors } = await openApp('/', undefined, {
      locale: 'tr-TR',
      onPage: answerDialogs(prompts, () => false),
    });
    // The built-in country list stands in for the failed download.
    await page.locator('[data-testid="countryLanguageConfirmation"]').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByRole('button', { name: 'Ülke Türkiye' }).waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Dil Türkçe' }).waitFor();
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
    await expectAccessible(page, 'the confirmation with the built-in country');
    await saveScreenshot(page, 'confirmation-built-in');
    const continueButton = page.getByRole('button', { name: caps('Devam et') });
    await expect.poll(() => continueButton.isDisabled(), { timeout: 30_000 }).toBe(false);
    const promptsBefore = prompts.length;
    await continueButton.click();
    await openTerms(page);
    // The pages' download failed too: its retry was offered and dismissed.
    expect(prompts.slice(promptsBefore)).toContainEqual(expect.stringContaining('İndirme tamamlanamadı'));

    await page.getByRole('link', { name: 'Gizlilik politikası' }).click();
    const privacy = page.locator('[data-testid="privacyPolicy"]');
    await privacy.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => privacy.getByText(/hangi bilgileri cihazınızda sakladığını/).count()).toBe(1);
    await expectAccessible(page, 'the built-in privacy policy');
    await saveScreenshot(page, 'privacy-policy-built-in');
    await privacy.getByRole('button', { name: 'Kapat' }).click();
    await page.locator(TERMS).waitFor({ state: 'visible' });

    await page.getByRole('link', { name: 'Kullanım koşulları' }).click();
    const termsPage = page.locator('[data-testid="termsPage"]');
    await termsPage.waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => termsPage.getByText('Tomvira uygulamasını ("uygulama") kullanırken', { exact: false }).count()).toBe(1);
    await expectAccessible(page, 'the built-in terms page');
    await saveScreenshot(page, 'terms-page-built-in');
    await termsPage.getByRole('button', { name: 'Kapat' }).click();
    await page.locator(TERMS).waitFor({ state: 'visible' });
    errors.expectNone({ ignore: [/ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_FAILED|net::|Failed to fetch/] });
  });
});
