/*
 * Starts the app in a browser against a content server under the tests' control, and checks which
 * requests go out, what the store then holds and which screen opens. The cases are a good first
 * start, a failed one, a retry and a start with a damaged saved country. To measure one step
 * alone, a test clears the server's request log just before it. Store and analytics are read
 * through a registry on the page's global object.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { expectAccessible } from './support/inspect';
import { openOnboarded } from './support/onboarded';

const terms = '[data-testid="terms"]';

type Sent = { kind: string; name: string };
/**
 * The inner function runs in the browser: it can use nothing from this module, and only its
 * serialized result comes back.
 */
const standIns = (page: Page) =>
  page.evaluate(() => {
    const registry = (globalThis as unknown as { __kaveloStandIns: Record<string, { sent?: () => Sent[] }> })
      .__kaveloStandIns;
    return registry.analytics.sent?.() ?? [];
  });
/**
 * The JSON round trip leaves a plain copy of the state, without functions or undefined values,
 * that can be handed from the page to the test.
 */
const storeState = (page: Page) =>
  page.evaluate(() => {
    const registry = (globalThis as unknown as { __kaveloStandIns: { store: { getState: () => unknown } } })
      .__kaveloStandIns;
    return JSON.parse(JSON.stringify(registry.store.getState()));
  });
const endpoints = async () => (await contentServer.requests()).map((r) => r.endpoint);

describe('start-up', () => {
  it('waits on the first download, then loads the single country and language and opens the terms', async () => {
    const { page, context, errors } = await openApp('/');
    await page.locator(terms).waitFor({ state: 'visible', timeout: 30_000 });
    // The start-up cover leaves the page once the app is up.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
    await saveScreenshot(page, 'first-start');

    // Each pass sends its requests at once, so only the passes are ordered.
    const log = await endpoints();
    // The first two requests are the first pass and the rest the second. Each part is sorted,
    // since the order within a pass is free; comparing the whole remainder also shows that nothing
    // further was asked.
    expect(log.slice(0, 2).sort()).toEqual(['country-groups', 'taxonomies']);
    expect(log.slice(2).sort()).toEqual(['basic-pages', 'taxonomies']);
    const state = await storeState(page);
    expect(state.utilsData.userIsFirstTime).toBe(true);
    // The store keeps the countries and the taxonomy as JSON text, so both are parsed before they
    // are counted.
    expect(JSON.parse(state.selectedCountry.countries)).toHaveLength(1);
    expect(state.selectedCountry.languageCode).toBe('tr');
    expect(JSON.parse(state.utilsData.taxonomy.allTaxonomyData).child_age.length).toBeGreaterThan(0);
    expect(state.failedOnloadApiObjReducer.errorObj).toEqual([]);

    // The first route is not logged; the move to the terms is.
    const sent = await standIns(page);
    expect(sent).toContainEqual(expect.objectContaining({ kind: 'screen_view', name: 'Terms' }));
    expect(sent).toContainEqual(expect.objectContaining({ kind: 'event', name: 'Terms_opened' }));
    expect(sent.some((s) => s.name === 'LoadingScreen')).toBe(false);

    // A second start shows the spinner while it restores the saved state, and sends no first download again.
    await context.addInitScript(() => {
      // An init script runs before the page's own scripts on the next load, so the observer is in
      // place before the spinner can appear. Looking for it after the reload could miss a short
      // one.
      const seen = globalThis as unknown as { sawRestoringSpinner?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="app.loading"]')) seen.sawRestoringSpinner = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // Cleared before the reload, so that the log below holds the second start alone.
    await contentServer.clearRequests();
    await page.reload();
    await page.locator(terms).waitFor({ state: 'visible', timeout: 30_000 });
    expect(
      await page.evaluate(
        () => (globalThis as unknown as { sawRestoringSpinner?: boolean }).sawRestoringSpinner,
      ),
    ).toBe(true);
    expect(await endpoints()).not.toContain('country-groups');
    expect((await storeState(page)).utilsData.userIsFirstTime).toBe(true);
    errors.expectNone();
  });

  it.each([
    ['answers with errors', 'http500' as const],
    ['closes every connection unanswered', 'drop' as const],
  ])(
    'opens the country choice when the server %s, and asks for the country list again at the next start',
    async (_how, mode) => {
      // Set before the app opens, so that the first pass already fails; the two errors expected
      // below are that pass's requests, and none of the second pass is among them.
      await contentServer.setFailure('*', mode);
      const { page, errors } = await openApp('/');
      await page
        .locator('[data-testid="countryLanguageConfirmation"]')
        .waitFor({ state: 'visible', timeout: 30_000 });
      const state = await storeState(page);
      expect(state.utilsData.userIsFirstTime).toBe(false);
      expect(
        state.failedOnloadApiObjReducer.errorObj.map((r: { apiEndpoint: string }) => r.apiEndpoint).sort(),
      ).toEqual(['country-groups', 'taxonomies']);

      // The server works again before the reload, so the request seen next comes from the new
      // start and not from the failed one.
      await contentServer.clearFailures();
      await contentServer.clearRequests();
      await page.reload();
      await expect.poll(endpoints, { timeout: 15_000 }).toContain('country-groups');
      // The browser itself logs failed requests as errors. The first pattern covers the 500
      // answers, the second the closed connections; any other error still fails the test.
      errors.expectNone({ ignore: [/status of 500/, /ERR_EMPTY_RESPONSE|ERR_CONNECTION|Failed to fetch/] });
    },
  );

  it('offers a retry when a download fails while online, and the retry sends only the failed requests', async () => {
    // This endpoint belongs to the second pass, so the first pass succeeds and just one request is
    // left to retry.
    await contentServer.setFailure('basic-pages', 'http500');
    const prompts: string[] = [];
    // Playwright dismisses a dialog that has no listener, which would not be a retry. With a
    // listener the page waits until the dialog is accepted, so the server is mended and the log
    // emptied before the retry goes out.
    const { page, errors } = await openApp('/', undefined, {
      onPage: (opened) =>
        opened.on('dialog', async (dialog) => {
          prompts.push(dialog.message());
          // The server is back before the user presses retry.
          await contentServer.clearFailures();
          await contentServer.clearRequests();
          await dialog.accept();
        }),
    });
    await page.locator(terms).waitFor({ state: 'visible', timeout: 30_000 });
    expect(prompts).toHaveLength(1);
    // The log was emptied while the prompt was open, so a "country-groups" here would mean that
    // the whole download had run again.
    expect(await endpoints()).toEqual(['basic-pages']);
    // The start-up cover leaves the page once the app is up.
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
    await saveScreenshot(page, 'after-retry');
    errors.expectNone({ ignore: [/status of 500/] });
  });

  it('an onboarded start whose saved country is unreadable asks for content in Turkish for the country again', async () => {
    // The log is cleared after the onboarding and before the damaged start, so the set-up's own
    // requests do not count below.
    const session = await openOnboarded(
      { damageSavedCountry: true },
      { beforeOpen: () => contentServer.clearRequests() },
    );
    const paths = async () => (await contentServer.requests()).map((r) => r.path);
    // The home screen's start-up requests: the surveys and the update check.
    await expect
      .poll(paths, { timeout: 30_000 })
      .toEqual(expect.arrayContaining(['/api/surveys/tr', '/api/check-update/1']));
    // The language stands last in a content path, as in "/api/surveys/tr". An ending of "/en" or a
    // bare "/" would show a request sent with another language or with none.
    expect((await paths()).filter((path) => path.endsWith('/en') || path.endsWith('/'))).toEqual([]);
    expect((await storeState(session.page)).selectedCountry).toMatchObject({
      countrySelectedId: '1',
      languageCode: 'tr',
    });
    await expectAccessible(session.page, 'home after the country was put back');

    // Put back for good: the next start finds it saved.
    await contentServer.clearRequests();
    const again = await session.restart('/');
    await again.page.locator('[data-testid="home"]').waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(paths, { timeout: 30_000 }).toEqual(expect.arrayContaining(['/api/check-update/1']));
    // The damage was done once, before the first start, so the right country here must come from
    // what that start saved.
    expect((await storeState(again.page)).selectedCountry).toMatchObject({
      countrySelectedId: '1',
      languageCode: 'tr',
    });
    session.errors.expectNone();
    again.errors.expectNone();
  });
});
