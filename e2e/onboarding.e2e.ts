import { DateTime } from 'luxon';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerDialogs, openApp, saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { caps, expectAccessible, localDay, sentAnalytics, sentEventNames, storedChildren, storedSettings, storeState } from './support/inspect';

const POLL = { timeout: 20_000 };
const byTestId = (id: string) => `[data-testid="${id}"]`;
const HOME = byTestId('home');

type Child = { uuid: string; childName: string; gender: number; isExpected: string; autoChild: string; birthDate: string | null };
const children = async (page: Page): Promise<Child[]> => {
  const text = (await storeState(page)).childData.childDataSet.allChild;
  return text ? JSON.parse(text) : [];
};
const activeChild = async (page: Page): Promise<Child | null> => {
  const text = (await storeState(page)).childData.childDataSet.activeChild;
  return text ? JSON.parse(text) : null;
};

const shown = (page: Page, id: string) => page.locator(byTestId(id)).waitFor({ state: 'visible', timeout: 30_000 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
async function press(page: Page, name: string) {
  const target = button(page, name);
  await expect.poll(() => target.isDisabled(), POLL).toBe(false);
  await target.click();
}

async function pickBirthDate(page: Page, offsetDays: number, checkOpen = false) {
  await button(page, 'Doğum tarihi veya beklenen doğum tarihi').click();
  const input = page.getByLabel('Tarih seçin');
  if (checkOpen) await expectAccessible(page, 'the date dialog');
  await input.fill(await localDay(page, offsetDays));
  await press(page, 'Tamam');
  await input.waitFor({ state: 'detached' });
}

/** From a fresh start through the terms to the parent set-up. */
async function reachParentSetup(page: Page) {
  await shown(page, 'terms');
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator(byTestId('overlayLoading')).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('checkbox').click();
  await press(page, caps('Devam et'));
  await shown(page, 'childSetup');
}

async function enterParent(page: Page, name: string, relationship: string, gender?: string) {
  await page.getByRole('textbox', { name: 'Adınız' }).fill(name);
  await page.getByRole('button', { name: /^Çocukla yakınlığınız/ }).click();
  // Once it has risen, the sheet is a dialog named after the field.
  await page.getByRole('dialog', { name: 'Çocukla yakınlığınız' }).waitFor();
  await expectAccessible(page, 'the relationship sheet');
  await button(page, relationship).click();
  await page.locator(byTestId('relationshipSheet')).waitFor({ state: 'detached' });
  if (gender) await page.getByRole('radio', { name: gender }).click();
}

async function getStarted(page: Page) {
  await press(page, caps('Hadi başlayalım'));
  await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
}

const childCountEvent = async (page: Page) =>
  (await sentAnalytics(page)).filter((sent) => sent.kind === 'event' && sent.name === 'no_of_childsetup_onboarding');

describe('the child set-up', () => {
  it('mother, a born child, then a sibling added, changed and deleted, to home', async () => {
    const { page, errors } = await openApp('/', undefined, {
      locale: 'tr-TR',
      onPage: (opened) => opened.on('dialog', (dialog) => dialog.accept()),
    });
    await reachParentSetup(page);
    expect((await storeState(page)).utilsData.acceptTerms).toBe(true);
    await expectAccessible(page, 'the parent set-up');
    await saveScreenshot(page, 'parent-setup');

    await enterParent(page, 'Ayşe', 'Anne');
    // The mother's gender is given: no radios; a lone blank is no name, a name enables continue.
    expect(await page.getByRole('radio').count()).toBe(0);
    await page.getByRole('textbox', { name: 'Adınız' }).fill(' ');
    expect(await button(page, caps('Devam et')).isDisabled()).toBe(true);
    await page.getByRole('textbox', { name: 'Adınız' }).fill('Ayşe ');
    await press(page, caps('Devam et'));

    await shown(page, 'addChildSetup');
    expect(await button(page, caps('Devam et')).isDisabled()).toBe(true);
    await press(page, 'Doğum tarihi hakkında bilgi');
    await page.getByRole('dialog', { name: 'Doğum tarihi hakkında bilgi' }).waitFor();
    await expectAccessible(page, 'the birth date information popup');
    await press(page, 'Kapat');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await press(page, 'Erken doğum hakkında bilgi');
    await page.getByRole('dialog', { name: 'Erken doğum hakkında bilgi' }).waitFor();
    await expectAccessible(page, 'the premature birth information popup');
    await press(page, 'Kapat');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await pickBirthDate(page, -40, true);
    await page.getByRole('textbox', { name: 'Çocuğun adı' }).fill('Deniz');
    await page.getByRole('radio', { name: 'Kız' }).click();
    await expectAccessible(page, 'the first child');
    await saveScreenshot(page, 'first-child');
    await press(page, caps('Devam et'));

    await shown(page, 'childSetupList');
    await expect.poll(async () => (await children(page)).map((child) => child.childName), POLL).toEqual(['Deniz']);
    const first = (await children(page))[0];
    expect(first).toMatchObject({ isExpected: 'false', autoChild: 'false' });
    await expect.poll(async () => (await activeChild(page))?.uuid, POLL).toBe(first.uuid);
    await expect.poll(() => storedSettings(page), POLL).toMatchObject({
      userParentalRole: 'female',
      userRelationToParent: 'mother',
      currentActiveChildId: first.uuid,
      userEnteredChildData: 'true',
      userName: 'Ayşe ',
    });
    // With one child there is nothing to delete.
    expect(await page.getByRole('button', { name: /^Çocuk profilini sil/ }).count()).toBe(0);
    await expectAccessible(page, 'the children list');
    await saveScreenshot(page, 'children-list');

    // A sibling, born.
    await press(page, caps('Kardeş ekle'));
    await shown(page, 'addSiblingData');
    await page.getByRole('heading', { name: 'Çocuk profili ekle' }).waitFor();
    await pickBirthDate(page, -400);
    await page.getByRole('textbox', { name: 'Çocuğun adı' }).fill('Ege');
    await page.getByRole('radio', { name: 'Erkek' }).click();
    await expectAccessible(page, 'the sibling screen');
    await saveScreenshot(page, 'sibling');
    // A quick double tap on save stores one sibling.
    const save = button(page, caps('Kaydet'));
    await expect.poll(() => save.isDisabled(), POLL).toBe(false);
    await save.dblclick();
    await shown(page, 'childSetupList');
    await expect.poll(async () => (await children(page)).map((child) => child.childName).sort(), POLL).toEqual(['Deniz', 'Ege']);
    expect((await storedChildren(page)).map((child) => child.childName).sort()).toEqual(['Deniz', 'Ege']);
    expect(await page.locator(byTestId('childCard')).count()).toBe(2);

    // Changed: the same child, its new name.
    await button(page, 'Çocuk profilini güncelle: Ege').click();
    await shown(page, 'addSiblingData');
    await page.getByRole('heading', { name: 'Çocuk profilini güncelle' }).waitFor();
    await expect.poll(() => page.getByRole('textbox', { name: 'Çocuğun adı' }).inputValue()).toBe('Ege');
    await page.getByRole('textbox', { name: 'Çocuğun adı' }).fill('Ege Can');
    await press(page, caps('Kaydet'));
    await shown(page, 'childSetupList');
    await expect.poll(async () => (await children(page)).map((child) => child.childName).sort(), POLL).toEqual(['Deniz', 'Ege Can']);
    const sibling = (await children(page)).find((child) => child.childName === 'Ege Can');
    expect(sibling?.gender).toBe(656);

    // Deleting the active child makes the other one active.
    await button(page, 'Çocuk profilini sil: Deniz').click();
    await expect.poll(async () => (await children(page)).map((child) => child.childName), POLL).toEqual(['Ege Can']);
    await expect.poll(async () => (await activeChild(page))?.uuid, POLL).toBe(sibling?.uuid);
    await expect.poll(async () => (await storedSettings(page)).currentActiveChildId, POLL).toBe(sibling?.uuid);
    expect(await page.locator(byTestId('childCard')).count()).toBe(1);

    await getStarted(page);
    expect(await childCountEvent(page)).toEqual([
      expect.objectContaining({ params: { child_count: 1 } }),
    ]);
    const events = await sentEventNames(page);
    expect(events).toEqual(
      expect.arrayContaining(['terms_accepted', 'ChildSetup_opened', 'AddChildSetup_opened', 'ChildSetupList_opened', 'AddSiblingDataScreen_opened']),
    );
    // The home screen's first visit ends onboarding.
    await expect.poll(async () => (await storeState(page)).utilsData.userIsOnboarded, POLL).toBe(true);
    errors.expectNone();
  });

  it('retries a failed request of the terms download, then an expected first child', async () => {
    await contentServer.setFailure('faqs', 'http500', { times: 1 });
    const prompts: string[] = [];
    const { page, errors } = await openApp('/', undefined, {
      locale: 'tr-TR',
      onPage: answerDialogs(prompts),
    });
    await reachParentSetup(page);
    expect(prompts).toEqual([expect.stringContaining('İndirme tamamlanamadı')]);
    const faqs = (await contentServer.requests()).filter((request) => request.endpoint === 'faqs');
    expect(faqs.map((request) => request.failure)).toEqual(['http500', null]);
    expect((await storeState(page)).failedOnloadApiObjReducer.errorObj).toEqual([]);

    await enterParent(page, 'Murat', 'Baba');
    await press(page, caps('Devam et'));
    await shown(page, 'addChildSetup');
    await pickBirthDate(page, 60);
    // An expected child has no gender.
    expect(await page.getByRole('radio').count()).toBe(0);
    await page.getByRole('textbox', { name: 'Çocuğun adı' }).fill('Umut');
    await press(page, caps('Devam et'));

    await shown(page, 'childSetupList');
    await page.getByText('Doğum bekleniyor').waitFor();
    await expect.poll(async () => (await children(page))[0]?.isExpected, POLL).toBe('true');
    await expect.poll(() => storedSettings(page), POLL).toMatchObject({ userParentalRole: 'male', userRelationToParent: 'father' });
    expect(await sentEventNames(page)).toContain('expected_child_entered');
    await getStarted(page);
    errors.expectNone({ ignore: [/status of 500/] });
  });

  it('the loading screen counts the finished requests of a slow terms download', async () => {
    await contentServer.setFailure('faqs', 'slow', { delayMs: 6000, times: 1 });
    const { page, errors } = await openApp('/', undefined, { locale: 'tr-TR' });
    await shown(page, 'terms');
    await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
    await page.locator(byTestId('overlayLoading')).waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByRole('checkbox').click();
    await press(page, caps('Devam et'));
    // Every request but the held one has finished while the screen waits for it.
    await page.locator(byTestId('loading.screen')).getByText('12 bölümden 11 tanesi tamamlandı').waitFor({ timeout: 20_000 });
    await expectAccessible(page, 'the loading screen with its progress');
    await shown(page, 'childSetup');
    errors.expectNone();
  });

  it('west of UTC the first child’s birth and due date limits are the local calendar days', async () => {
    const zone = 'America/Sao_Paulo';
    const { page, errors } = await openApp('/', undefined, { locale: 'tr-TR', timezoneId: zone });
    await reachParentSetup(page);
    await enterParent(page, 'Ayşe', 'Anne');
    await press(page, caps('Devam et'));
    await shown(page, 'addChildSetup');
    const today = DateTime.fromMillis(await page.evaluate(() => Date.now()), { zone }).startOf('day');
    const limits = async () => {
      const input = page.getByLabel('Tarih seçin');
      const shownLimits = [await input.getAttribute('min'), await input.getAttribute('max')];
      await press(page, 'İptal');
      await input.waitFor({ state: 'detached' });
      return shownLimits;
    };

    await button(page, 'Doğum tarihi veya beklenen doğum tarihi').click();
    expect(await limits()).toEqual([today.minus({ years: 6 }).toISODate(), today.plus({ months: 9 }).toISODate()]);

    await pickBirthDate(page, -40);
    await page.getByRole('checkbox', { name: 'Çocuğum erken doğdu' }).click();
    await button(page, 'Beklenen doğum tarihi neydi?').click();
    const born = today.minus({ days: 40 });
    expect(await limits()).toEqual([born.plus({ weeks: 4 }).toISODate(), born.plus({ months: 5 }).toISODate()]);
    errors.expectNone();
  });

  it('skips the first child: a newborn profile, and home', async () => {
    const { page, errors } = await openApp('/', undefined, { locale: 'tr-TR' });
    await reachParentSetup(page);
    await enterParent(page, 'Elif', 'Diğer bakım veren', 'Kadın');
    await press(page, caps('Devam et'));
    await shown(page, 'addChildSetup');
    await button(page, 'Atla').click();
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });

    const [child, ...none] = await storedChildren(page);
    expect(none).toEqual([]);
    expect(child).toMatchObject({ childName: 'Bebek', autoChild: 'true', isExpected: 'false', gender: 0 });
    expect((await activeChild(page))?.uuid).toBe(child.uuid);
    expect(await storedSettings(page)).toMatchObject({
      userParentalRole: 'female',
      userRelationToParent: 'other_caregiver',
      currentActiveChildId: child.uuid,
      userEnteredChildData: 'true',
      userName: 'Elif',
    });
    const events = await sentEventNames(page);
    expect(events).toContain('onboarding_skipped');
    expect(events).not.toContain('expected_child_entered');
    // The articles for every age come with the download that ends the set-up.
    const articles = (await contentServer.requests()).filter((request) => request.endpoint === 'articles');
    expect(articles.at(-1)?.query).toMatchObject({ childAge: 'all', childGender: 'all', parentGender: 'all', category: 'all' });
    errors.expectNone();
  });

  it('a service provider gets a newborn profile and the information screen', async () => {
    const { page, errors } = await openApp('/', undefined, { locale: 'tr-TR' });
    await reachParentSetup(page);
    await enterParent(page, 'Selin', 'Hizmet sağlayıcı', 'Kadın');
    await press(page, caps('Devam et'));

    await shown(page, 'serviceProviderInfoSetup');
    await page.locator(byTestId('addChildSetup')).waitFor({ state: 'detached' });
    await expect.poll(async () => (await children(page)).map((child) => child.autoChild), POLL).toEqual(['true']);
    await expect.poll(() => storedSettings(page), POLL).toMatchObject({
      userParentalRole: 'female',
      userRelationToParent: 'service_provider',
      userEnteredChildData: 'true',
      userName: 'Selin',
    });
    await expectAccessible(page, 'the skipped-onboarding screen');
    await saveScreenshot(page, 'service-provider');
    await getStarted(page);
    expect(await childCountEvent(page)).toEqual([expect.objectContaining({ params: { child_count: 1 } })]);
    expect(await sentEventNames(page)).toContain('onboarding_skipped');
    errors.expectNone();
  });
});
