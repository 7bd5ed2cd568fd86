import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { expectAccessible, storeState } from './support/inspect';
import { BOY, GIRL, openOnboarded, pressBack, standIn } from './support/onboarded';

/** The active girl of 70 days is due for her 2-month vaccines and check-up (day 63) and a development window (day 66). */
const CHILDREN = [
  { name: 'Deniz', ageInDays: 70, gender: GIRL },
  { name: 'Ali', ageInDays: 900, gender: BOY },
];

const DEVELOPMENT = 'Çocuğunuz Deniz yeni bir gelişim dönemine girdi: 3.-4. ay.';
const VACCINES = 'Aşı zamanı (2. ayın sonu). Çocuğunuz Deniz için yapılması gereken aşılar: Difteri';
const CHECK_UP = 'Sağlık kontrolü zamanı (2. ay). Çocuğunuz Deniz için doktorunuzdan randevu alın.';

const screen = (page: Page) => page.locator('[data-testid="notifications"]');
const rows = (page: Page) => screen(page).locator('[data-testid="notificationRow"]');
const row = (page: Page, text: string) => rows(page).filter({ hasText: text });
const drawer = (page: Page) => page.locator('[data-testid="drawer"]');

const rowTexts = (page: Page) =>
  rows(page).evaluateAll((list) =>
    list.map((item) => (item as HTMLElement).innerText.replace(/\s*\n\s*/g, ' ').trim()),
  );

/** The kinds of the rows shown, in their order. */
const shownKinds = async (page: Page) =>
  (await rowTexts(page)).map((text) =>
    text.includes(DEVELOPMENT)
      ? 'cd'
      : text.includes(VACCINES)
        ? 'vc'
        : text.includes(CHECK_UP)
          ? 'hc'
          : text,
  );

/** Opens the drawer, finds its notifications row named with the unread count, and closes it again. */
async function expectDrawerRow(page: Page, name: string) {
  await page.getByRole('button', { name: 'Menüyü aç' }).first().click();
  await drawer(page)
    .getByRole('button', { name, exact: true })
    .waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByRole('button', { name: 'Menüyü kapat' }).click({ position: { x: 330, y: 400 } });
  await drawer(page).getByRole('button', { name: 'Ana sayfa' }).waitFor({ state: 'hidden' });
}

async function chooseFilters(page: Page, names: string[]) {
  for (const name of names) await screen(page).getByRole('switch', { name }).click();
}

interface SavedEntry {
  id: string;
  at: number;
}

/** The browser's schedule as the page keeps it across loads. */
const savedSchedule = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('browserNotificationSchedule') ?? '[]')) as Promise<
    SavedEntry[]
  >;

/** Records every notification the page shows, with the permission already granted. */
async function recordShownNotifications(context: BrowserContext) {
  await context.addInitScript(() => {
    const shown: string[] = [];
    class Recorded {
      static permission = 'granted';
      onclick: (() => void) | null = null;
      constructor(_title: string, options?: { tag?: string }) {
        shown.push(options?.tag ?? '');
      }
    }
    Object.assign(globalThis, { Notification: Recorded, shownNotificationTags: shown });
  });
}

const shownTags = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { shownNotificationTags: string[] }).shownNotificationTags);

describe('notifications screen', () => {
  it('lists the active child’s due items, filters them, marks one read, deletes the ticked ones and opens a row’s form', async () => {
    await contentServer.switchFixtureSet('home');
    const { page, errors } = await openOnboarded({ children: CHILDREN });
    const bell = page.getByRole('button', { name: 'Bildirimler 3' }).first();
    await bell.waitFor({ timeout: 30_000 });
    await bell.click();
    await screen(page).waitFor({ state: 'visible', timeout: 30_000 });
    // Newest first; the two of one day in the reverse of their gathering.
    await expect.poll(() => shownKinds(page), { timeout: 30_000 }).toEqual(['cd', 'vc', 'hc']);
    await expectAccessible(page, 'the notifications screen');
    await saveScreenshot(page, 'notifications');

    const filters: [string[], string[]][] = [
      [['Aşılar'], ['vc']],
      [['Sağlık kontrolleri'], ['vc', 'hc']],
      [['Aşılar', 'Sağlık kontrolleri', 'Büyüme'], []],
      [['Büyüme'], ['cd', 'vc', 'hc']],
    ];
    for (const [pressed, kinds] of filters) {
      await chooseFilters(page, pressed);
      await expect.poll(() => shownKinds(page)).toEqual(kinds);
      // A filter that matches nothing says so, and stays to be changed.
      expect(await screen(page).getByText('Gösterilecek bilgi yok.').count()).toBe(
        kinds.length === 0 ? 1 : 0,
      );
    }

    // Read through the row's menu: the drawer's count drops by one, and the menu offers the way back.
    await row(page, DEVELOPMENT).getByRole('button', { name: 'Bildirim seçenekleri' }).click();
    await row(page, DEVELOPMENT).getByRole('menu', { name: 'Bildirim seçenekleri' }).waitFor();
    await expectAccessible(page, 'the notification row menu');
    await row(page, DEVELOPMENT).getByRole('menuitem', { name: 'Okundu olarak işaretle' }).click();
    await expectDrawerRow(page, 'Bildirimler 2');
    await row(page, DEVELOPMENT).getByRole('button', { name: 'Bildirim seçenekleri' }).click();
    await row(page, DEVELOPMENT).getByRole('menuitem', { name: 'Okunmadı olarak işaretle' }).waitFor();
    await row(page, DEVELOPMENT).getByRole('button', { name: 'Bildirim seçenekleri' }).click();

    // Delete mode: tick two rows, delete them at once.
    await screen(page).getByRole('button', { name: 'Bildirimleri seçerek silin' }).click();
    const deleteButton = screen(page).getByRole('button', { name: /^Seçilenleri sil/ });
    expect(await deleteButton.getAttribute('aria-label')).toBe('Seçilenleri sil (0)');
    expect(await deleteButton.getAttribute('aria-disabled')).toBe('true');
    await row(page, DEVELOPMENT).getByRole('checkbox').click();
    await row(page, VACCINES).getByRole('checkbox').click();
    await expect.poll(() => deleteButton.getAttribute('aria-label')).toBe('Seçilenleri sil (2)');
    await expectAccessible(page, 'the delete mode');
    await deleteButton.click();
    await expect.poll(() => shownKinds(page)).toEqual(['hc']);
    expect(await screen(page).getByRole('checkbox').count()).toBe(0);
    // Stored at once: the count follows.
    await expectDrawerRow(page, 'Bildirimler 1');

    // The check-up row's link marks it read and opens the reminder form of a check-up.
    await row(page, CHECK_UP).getByRole('link', { name: 'Sağlık kontrolü hatırlatıcısı kur' }).click();
    await page.getByRole('heading', { name: 'Hatırlatıcı kur' }).waitFor({ timeout: 30_000 });
    await expectAccessible(page, 'the form a row opens');
    expect(await pressBack(page)).toBe(true);
    await screen(page).waitFor({ state: 'visible', timeout: 30_000 });
    await expectDrawerRow(page, 'Bildirimler');

    // The other child's items follow a switch in the header.
    await screen(page).getByRole('button', { name: 'Çocuk seçimini aç' }).click();
    await page.getByRole('radio', { name: /^Ali, Erkek çocuk/ }).click();
    await expect
      .poll(async () => (await rowTexts(page)).some((text) => text.includes('Ali')), { timeout: 30_000 })
      .toBe(true);
    expect((await rowTexts(page)).some((text) => text.includes('Deniz'))).toBe(false);

    // Back from the screen returns home.
    expect(await pressBack(page)).toBe(true);
    await page.locator('[data-testid="home"]').waitFor({ state: 'visible', timeout: 30_000 });
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('keeps an entry a month ahead armed without showing it, and arms it again after a reload', async () => {
    await contentServer.switchFixtureSet('home');
    const { page, errors, uuids } = await openOnboarded(
      { children: CHILDREN },
      { beforeOpen: recordShownNotifications },
    );
    // The first home after onboarding plans both children.
    await expect
      .poll(
        async () =>
          ((await storeState(page)).notificationData.localNotifications as { key: string }[])
            .map((set) => set.key)
            .sort(),
        { timeout: 30_000 },
      )
      .toEqual([...uuids].sort());
    const monthAhead = Date.now() + 30 * 24 * 3600 * 1000;
    await expect.poll(async () => (await savedSchedule(page)).length, { timeout: 30_000 }).toBeGreaterThan(0);
    const far = (await savedSchedule(page)).filter((entry) => entry.at > monthAhead).map((entry) => entry.id);
    expect(far.length).toBeGreaterThan(0);
    const armed = () => standIn<string[]>(page, 'phoneNotifications', 'armedIds');
    expect(await armed()).toEqual(expect.arrayContaining(far));
    expect((await shownTags(page)).filter((tag) => far.includes(tag))).toEqual([]);

    await page.reload();
    await page.locator('[data-testid="home"]').waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(armed, { timeout: 30_000 }).toEqual(expect.arrayContaining(far));
    // Armed from what the page kept: nothing was scheduled again.
    expect(await standIn<unknown[]>(page, 'phoneNotifications', 'scheduled')).toEqual([]);
    expect((await shownTags(page)).filter((tag) => far.includes(tag))).toEqual([]);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });
});
