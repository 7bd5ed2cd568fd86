import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ActivitiesData, articledata, taxonomydata } from '../app/instances/tomvira/offlineContent/index';
import { saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { expectAccessible, overlaySeen, sentEventNames, storeState, watchOverlay } from './support/inspect';
import { openOnboarded, pressBack, standIn } from './support/onboarded';

/**
 * Awaited before openOnboarded, so that the first downloads already meet these fixtures. The
 * about, walkthrough and offline tests leave it out; the about test even relies on content without
 * a survey.
 */
const homeFixtures = async () => contentServer.switchFixtureSet('home');

/**
 * Finds the cards by accessible name but returns their visible text, with each line break and the
 * blanks around it folded into one blank: "Günün oyunu", a break and "Ce-e oyunu" become "Günün
 * oyunu Ce-e oyunu". It does not wait: before the cards are drawn the result is an empty list, so
 * callers poll on the length first.
 */
const dailyCards = (page: Page) =>
  page
    .locator('[data-testid="dailyReads"]')
    .getByRole('button', { name: /^Günün (makalesi|oyunu) / })
    .evaluateAll((buttons) =>
      buttons.map((button) => (button as HTMLElement).innerText.replace(/\s*\n\s*/g, ' ').trim()),
    );

/**
 * Keeps the cards of one kind and cuts the first two words off: "Günün oyunu Ce-e oyunu" gives
 * "Ce-e oyunu". The pattern is anchored at the start and \S+ stops at the next blank, so a title
 * that itself contains "oyunu" or several words stays whole.
 */
const titlesOf = (labels: string[], tag: 'makalesi' | 'oyunu') =>
  labels
    .filter((label) => label.startsWith(`Günün ${tag} `))
    .map((label) => label.replace(/^Günün \S+ /, ''));

/**
 * The list grows over the whole test, so an exact comparison covers each link opened since the
 * session began.
 */
const openedURLs = (page: Page) => standIn<string[]>(page, 'linking', 'openedURLs');
const toasts = (page: Page) => standIn<{ message: string }[]>(page, 'toast', 'shownToasts');
/**
 * Gives the attribute's text, not a boolean, hence the comparisons with 'true'. A plain string
 * name matches as a part of the accessible name, regardless of case.
 */
const tabSelected = (page: Page, name: string) =>
  page.getByRole('tab', { name }).getAttribute('aria-selected');

const drawer = (page: Page) => page.locator('[data-testid="drawer"]');

/**
 * Waits for a row inside the drawer, so that the caller's next click finds the menu on screen. It
 * works from any screen that has a menu button, which lets tests go from one drawer route to the
 * next.
 */
async function openDrawer(page: Page) {
  // More than one menu button can match, and a click on several matches would throw; first()
  // settles on one.
  await page.getByRole('button', { name: 'Menüyü aç' }).first().click();
  await drawer(page).getByRole('button', { name: 'Ana sayfa' }).waitFor({ state: 'visible' });
}

/** Taps the dimmed page beside the open drawer. */
const closeDrawer = (page: Page, x = 330) =>
  page.getByRole('button', { name: 'Menüyü kapat' }).click({ position: { x, y: 400 } });

/** Fixture titles by id, for the bracket tests. */
const FIXTURE_ACTIVITIES: Record<number, string> = {
  9101: 'Ce-e oyunu',
  9102: 'Kutuya koy, kutudan çıkar',
  9103: 'Destekle ayakta durma',
  9201: 'Çorap eşleştirme',
  9202: 'Hayvan sesleri şarkısı',
  9203: 'Yastıklardan engel parkuru',
};

describe('home screen', () => {
  it('shows the widgets for the active child, and follows a switch of the child from the header', async () => {
    await homeFixtures();
    const { page, errors, uuids } = await openOnboarded();
    await expect.poll(async () => (await dailyCards(page)).length, { timeout: 15_000 }).toBe(4);
    await expect(page.getByText('Deniz - Yaş: 7 ay').isVisible()).resolves.toBe(true);
    // Her gender is known, so the banner asks only for her photo.
    await page
      .locator('[data-testid="babyNotification"]')
      .getByText('Çocuğunuzun profili eksik. Fotoğraf ekleyerek tamamlayın.', { exact: true })
      .waitFor();
    // Kept for the end of the test: after switching to the boy and back, the same four cards must
    // return.
    const girl = await dailyCards(page);
    // All three accepted ids belong to the 91xx group; the boy's check further down accepts the
    // 92xx group alone, so a mix-up of the two children's brackets fails one of them.
    expect(
      titlesOf(girl, 'oyunu').every((title) =>
        [9101, 9102, 9103].some((id) => FIXTURE_ACTIVITIES[id] === title),
      ),
    ).toBe(true);
    await expect(
      page.getByText('Bugün çocuğunuzla birlikte bir kitaba bakın ve gördüklerinizi adlandırın.').isVisible(),
    ).resolves.toBe(true);
    // The girl's video of her bracket.
    await expect(page.getByText('7-9. aylar: ilk sesler ve sözcükler').count()).resolves.toBe(1);
    await expectAccessible(page, 'the home screen');
    await saveScreenshot(page, 'home');

    // The survey box and its popup.
    await page.getByRole('button', { name: 'Kısa ankete katılın' }).click();
    const survey = page.locator('[data-testid="surveyPopup"]');
    await page.getByRole('dialog').getByText('Kısa bir anket').waitFor();
    await expectAccessible(page, 'the survey popup');
    await survey.getByRole('button', { name: 'Devam et' }).click();
    await survey.waitFor({ state: 'detached' });
    expect(await openedURLs(page)).toContain('https://example.org/anket');
    // Polled because the event can be recorded a moment after the popup has gone.
    await expect.poll(() => sentEventNames(page)).toContain('survey_submitted');

    await page.getByRole('button', { name: 'Çocuk seçimini aç' }).click();
    // The checked state is part of the query, so this waits until the list is open and the girl is
    // marked as the active child.
    await page
      .getByRole('dialog')
      .getByRole('radio', { name: /^Deniz, Kız çocuk/, checked: true })
      .waitFor();
    await expectAccessible(page, 'the child switcher');
    await saveScreenshot(page, 'child-switcher');
    // The watch has to start before the click: the overlay may come and go between two ordinary
    // checks.
    await watchOverlay(page);
    await page.getByRole('radio', { name: /^Ali, Erkek çocuk/, checked: false }).click();
    // The children's ids come in the order they were set up, so index 1 is the boy. toContain
    // accepts a stored value that holds more than the bare id.
    await expect
      .poll(async () => (await storeState(page)).childData.childDataSet.activeChild)
      .toContain(uuids[1]);
    // This wait also succeeds at once when no overlay was ever attached, so only overlaySeen on
    // the next line shows that there was one.
    await page.locator('[data-testid="overlayLoading"]').waitFor({ state: 'detached' });
    expect(await overlaySeen(page)).toBe(true);

    await page.getByText(/^Ali - Yaş: 2 yıl/).waitFor();
    // The header can show the new name while the girl's cards are still drawn. Waiting for one
    // game of the boy's group comes first; only then is the full set read and checked.
    await expect
      .poll(
        async () =>
          titlesOf(await dailyCards(page), 'oyunu').some(
            (title) =>
              title === FIXTURE_ACTIVITIES[9201] ||
              title === FIXTURE_ACTIVITIES[9202] ||
              title === FIXTURE_ACTIVITIES[9203],
          ),
        { timeout: 15_000 },
      )
      .toBe(true);
    const boy = await dailyCards(page);
    // every() is true for an empty list, so this length check gives the following one its meaning.
    // Two games and two articles make up the four cards.
    expect(titlesOf(boy, 'oyunu')).toHaveLength(2);
    expect(
      titlesOf(boy, 'oyunu').every((title) =>
        [9201, 9202, 9203].some((id) => FIXTURE_ACTIVITIES[id] === title),
      ),
    ).toBe(true);
    expect(titlesOf(boy, 'makalesi')).toHaveLength(2);
    await expect(page.getByText('2-3 yaş: duygularla baş etmek').count()).resolves.toBe(1);
    // The day's picks are stored under the child's id. Both ids must be present, which shows that
    // drawing for the boy did not replace the girl's entry; sorting makes the order of the keys
    // irrelevant.
    const picks = (await storeState(page)).articlesData.dailyDataCategory;
    expect(Object.keys(picks).sort()).toEqual([...uuids].sort());
    await saveScreenshot(page, 'home-after-switch');

    // Switching back shows the girl's own pick of the day again.
    await page.getByRole('button', { name: 'Çocuk seçimini aç' }).click();
    await page.getByRole('radio', { name: /^Deniz,/ }).click();
    await page.getByText('Deniz - Yaş: 7 ay').waitFor();
    // Compares the same set of cards in any order. Copies are sorted, so the saved list is not
    // changed, and the poll covers the time in which the boy's cards are still shown.
    await expect.poll(async () => (await dailyCards(page)).sort()).toEqual([...girl].sort());
    // Failed network requests that the browser logs by itself are tolerated; any other recorded
    // error fails the test.
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('brings back at the next start the reads of the day and every saved list, which follow home', async () => {
    await homeFixtures();
    const { page, errors } = await openOnboarded();
    await expect.poll(async () => (await dailyCards(page)).length, { timeout: 15_000 }).toBe(4);
    const cards = await dailyCards(page);
    // The store keeps each list as JSON text, and this turns four of them into counts: -1 for no
    // text at all, 0 for a saved list without entries ("[]"), otherwise the number of entries.
    // That tells "never saved" from "saved but empty".
    const lists = async () => {
      const state = await storeState(page);
      return [state.articlesData.article.articles, state.utilsData.ActivitiesData, state.utilsData.MileStonesData, state.utilsData.faqsData].map(
        (text: string) => (text === '' ? -1 : (JSON.parse(text) as unknown[]).length),
      );
    };
    const saved = await lists();
    // Articles, activities and milestones; the served questions are an empty list.
    expect(saved).toEqual([expect.any(Number), expect.any(Number), expect.any(Number), 0]);
    // Rejects both 0 and -1 for the first three lists. The fourth, the questions, is left out
    // because 0 is its right value.
    expect(saved.slice(0, 3).every((count) => count > 0)).toBe(true);

    // A reload starts the app again in the same browser context, so what it stored before is still
    // there.
    await page.reload();
    await page.locator('[data-testid="home"]').waitFor({ state: 'visible', timeout: 30_000 });
    // Polled because the lists may be filled after home is already visible; until then a count can
    // be -1 or differ from the saved one.
    await expect.poll(lists, { timeout: 15_000 }).toEqual(saved);
    // Today's reads are found again, not drawn anew.
    await expect.poll(async () => (await dailyCards(page)).sort(), { timeout: 15_000 }).toEqual([...cards].sort());
    await page.getByRole('tab', { name: 'Makaleler' }).click();
    // The first visit to the tab puts a popup over the screen; it has to be dismissed first.
    await page.locator('[data-testid="firstTimeModal.continue"]').click();
    await expect
      .poll(() => page.locator('[data-testid="articles"] [data-testid="cardTitle"]').count(), { timeout: 15_000 })
      .toBeGreaterThan(0);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('lands every drawer row on its route, and back from a drawer route returns home', async () => {
    await homeFixtures();
    const { page, context, errors } = await openOnboarded();
    // The last part of this test reads the clipboard, which the browser refuses without
    // permission. The origin is taken from the open page because the port is not fixed.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    await openDrawer(page);
    await expectAccessible(page, 'the drawer');
    const menu = drawer(page);
    // Opens both groups before the loop starts, since each pass expects a row of each to be there
    // already. exact keeps the name from matching as part of a longer one.
    await menu.getByRole('button', { name: 'Araçlar', exact: true }).click();
    await menu.getByRole('button', { name: 'Tomvira hakkında' }).click();
    await saveScreenshot(page, 'drawer');
    await closeDrawer(page);

    // Each entry holds the row's label, the test id of the screen it opens and the tab that must
    // then be selected; undefined means that no tab is checked. "Hakkımızda" has to stand right
    // before "Gizlilik politikası", because closing the policy is expected to return there.
    const routes: [string, string, string | undefined][] = [
      ['Bildirimler', 'notifications', undefined],
      ['Çocuk gelişimi', 'childDevelopment', 'Gelişim'],
      ['Aşılar', 'vaccinationTab', 'Araçlar'],
      ['Sağlık kontrolleri', 'healthCheckupsTab', 'Araçlar'],
      ['Büyüme', 'childgrowth', 'Araçlar'],
      ['Destek sohbeti', 'supportChat', undefined],
      ['Favoriler', 'favourites', undefined],
      ['Ayarlar', 'settings', undefined],
      ['Hakkımızda', 'aboutUs', undefined],
      ['Gizlilik politikası', 'privacyPolicy', undefined],
      ['Ana sayfa', 'home', 'Ana sayfa'],
    ];
    for (const [row, screen, tab] of routes) {
      // Each pass starts on the screen the previous one left, not on home, so the menu is also
      // proven to open from the drawer routes themselves.
      await openDrawer(page);
      // The groups stay open as they were left.
      expect(await menu.getByRole('button', { name: 'Büyüme' }).count()).toBe(1);
      expect(await menu.getByRole('button', { name: 'Hakkımızda' }).count()).toBe(1);
      // A row with a count is named by its text and its count.
      await menu.getByRole('button', { name: new RegExp(`^${row}( \\d+)?$`) }).click();
      await page.locator(`[data-testid="${screen}"]`).waitFor({ state: 'visible' });
      // The tools explain themselves on their first visit.
      if (['childgrowth', 'vaccinationTab', 'healthCheckupsTab'].includes(screen)) {
        // Each tool occurs once in the list, so its introduction is due on that pass. Waiting
        // until it is gone keeps it from covering the menu button on the next one.
        await page.getByRole('button', { name: 'Devam et' }).click();
        await page.locator('[data-testid="firstTimeModal"]').waitFor({ state: 'detached' });
      }
      if (tab) expect(await tabSelected(page, tab)).toBe('true');
      // Favourites has tabs of its own, and the one for articles must be open first.
      if (screen === 'favourites') expect(await tabSelected(page, 'Makaleler sekmesi')).toBe('true');
      if (screen === 'privacyPolicy') {
        // The privacy policy closes back to where it was opened from.
        await page.getByRole('button', { name: 'Kapat' }).click();
        // The previous row left the about screen open, so that is the place to return to.
        await page.locator('[data-testid="aboutUs"]').waitFor({ state: 'visible' });
      }
    }

    // Back from a drawer route returns home.
    await openDrawer(page);
    await menu.getByRole('button', { name: 'Ayarlar' }).click();
    await page.locator('[data-testid="settings"]').waitFor();
    await expectAccessible(page, 'a drawer route');
    expect(await pressBack(page)).toBe(true);
    await page.locator('[data-testid="home"]').waitFor({ state: 'visible' });

    // The child card, the links and the popup.
    await openDrawer(page);
    // The card's name joins the child's name and the birth date label; \s* accepts them with or
    // without a blank or line break in between.
    await menu.getByRole('button', { name: /^Deniz\s*Doğum tarihi: / }).click();
    await page.locator('[data-testid="childProfile"]').waitFor();
    await pressBack(page);
    await page.locator('[data-testid="home"]').waitFor({ state: 'visible' });

    // The drawer is opened once for the rows that follow: the link rows, the feedback popup and
    // sharing leave it open, so they can be tapped one after the other.
    await openDrawer(page);
    await menu.getByRole('button', { name: 'Kullanım kılavuzu' }).click();
    await menu.getByRole('button', { name: "Tomvira'ya bağış yapın" }).click();
    await menu.getByRole('button', { name: 'Uygulamayı değerlendirin' }).click();
    // The served country has no contact address: there is no row to write to it.
    expect(await menu.getByRole('button', { name: 'Bize ulaşın' }).count()).toBe(0);
    await menu.getByRole('button', { name: 'Geri bildirim' }).click();
    const feedback = page.locator('[data-testid="feedbackPopup"]');
    await page.getByRole('dialog').getByText('Geri bildiriminiz bizim için değerli').waitFor();
    await expectAccessible(page, 'the feedback popup');
    await feedback.getByRole('button', { name: 'Devam et' }).click();
    await feedback.waitFor({ state: 'detached' });
    // An exact comparison, in tap order. It also shows that none of the earlier steps opened a
    // link, since the list has not been cleared since the start.
    expect(await openedURLs(page)).toEqual([
      'https://example.org/kilavuz',
      'https://example.org/bagis',
      'https://play.google.com/store/apps/details?id=com.kavelo.tomvira',
      'https://example.org/geri-bildirim',
    ]);

    // Sharing the app: desktop Chromium has no share sheet, so the text goes to the clipboard.
    await menu.getByRole('button', { name: 'Uygulamayı paylaş' }).click();
    // The toast is awaited before the clipboard is read, as it tells that the text has been
    // written.
    await expect
      .poll(async () => (await toasts(page)).map((toast) => toast.message))
      .toContain('Metin panoya kopyalandı');
    // The s flag lets the dot cross line breaks, so the text may run over several lines as long as
    // the share address, with any port, is the last one.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^Tomvira ile çocuğunuzun gelişimini destekleyin.*\nhttp:\/\/127\.0\.0\.1:\d+\/share\/$/s,
    );
    // Queued or sent, none is lost.
    await expect
      .poll(() => sentEventNames(page))
      .toEqual(expect.arrayContaining(['donate_opened', 'feedback_submitted', 'app_shared']));
    // Fits the missing contact row: with no row to tap, no such event may exist.
    expect(await sentEventNames(page)).not.toContain('email_sent');
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('opens the tools chooser from the Tools tab and lands each choice on its tool with Tools selected', async () => {
    await homeFixtures();
    const { page, errors } = await openOnboarded();
    const chooser = page.locator('[data-testid="toolsChooser"]');
    await page.getByRole('tab', { name: 'Makaleler' }).click();
    await page.locator('[data-testid="articles"]').waitFor();
    // The articles tab explains itself once, over the whole screen.
    await page.locator('[data-testid="firstTimeModal.continue"]').click();
    await page.getByRole('tab', { name: 'Araçlar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Aşılar' }).waitFor();
    // The tab switch is cancelled: Articles stays selected.
    expect(await tabSelected(page, 'Makaleler')).toBe('true');
    await expectAccessible(page, 'the tools chooser');
    await saveScreenshot(page, 'tools-chooser');
    // Without a position the click would go to the middle of the button's area; this one aims near
    // its top.
    await chooser.getByRole('button', { name: 'Kapat' }).click({ position: { x: 180, y: 100 } });
    await chooser.waitFor({ state: 'detached' });
    expect(await tabSelected(page, 'Makaleler')).toBe('true');

    for (const [choice, route] of [
      ['Aşılar', 'vaccinationTab'],
      ['Sağlık kontrolleri', 'healthCheckupsTab'],
      ['Büyüme', 'childgrowth'],
    ]) {
      // Going home first deselects the tools tab, so the check at the end of the pass cannot
      // succeed on a selection left over from the previous tool.
      await page.getByRole('tab', { name: 'Ana sayfa' }).click();
      await page.getByRole('tab', { name: 'Araçlar' }).click();
      await chooser.getByRole('button', { name: choice }).click();
      await page.locator(`[data-testid="${route}"]`).waitFor({ state: 'visible' });
      // The list covers all three routes of this loop, so each first visit has an introduction to
      // dismiss.
      if (['childgrowth', 'vaccinationTab', 'healthCheckupsTab'].includes(route)) {
        await page.getByRole('button', { name: 'Devam et' }).click();
        await page.locator('[data-testid="firstTimeModal"]').waitFor({ state: 'detached' });
      }
      expect(await tabSelected(page, 'Araçlar')).toBe('true');
    }
    await expectAccessible(page, 'a tool');

    // The home tiles lead to the tools as well.
    await page.getByRole('tab', { name: 'Ana sayfa' }).click();
    // Searched inside home only, since the drawer has a row of the same name. No introduction is
    // expected here: the loop above already used up the first visit.
    await page.locator('[data-testid="home"]').getByRole('button', { name: 'Sağlık kontrolleri' }).click();
    await page.locator('[data-testid="healthCheckupsTab"]').waitFor({ state: 'visible' });
    expect(await tabSelected(page, 'Araçlar')).toBe('true');
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('leaves the app on two back presses within 2 s on home, and says so twice when they are 2.5 s apart', async () => {
    await homeFixtures();
    const { page, errors } = await openOnboarded();
    // From here on the page's time moves under the test's control, so the gaps between presses
    // need no real waiting.
    await page.clock.install();
    const exits = () => standIn<number>(page, 'hardwareBack', 'exitCount');
    const messages = async () =>
      (await toasts(page)).map((toast) => toast.message).filter((text) => text.startsWith('Çıkmak'));
    // Drops the toasts shown while the app started, so the exact lists below hold only those of
    // the back key.
    await standIn(page, 'toast', 'clearShownToasts');
    // Exits are compared with this starting count instead of an assumed zero.
    const before = await exits();

    // The first press shows the hint. The second comes 1.5 s later, inside the 2 s window, so it
    // leaves the app and adds no second hint: one exit, one message.
    expect(await pressBack(page)).toBe(true);
    await page.clock.fastForward(1500);
    expect(await pressBack(page)).toBe(true);
    expect(await exits()).toBe(before + 1);
    expect(await messages()).toEqual(['Çıkmak için geri tuşuna tekrar basın']);

    // Both presses now come 2.5 s after the one before, so each starts a new window and shows its
    // own hint: 1 + 2 = 3 messages, and the exit count stays where it was.
    await page.clock.fastForward(2500);
    await pressBack(page);
    await page.clock.fastForward(2500);
    await pressBack(page);
    expect(await messages()).toHaveLength(3);
    expect(await exits()).toBe(before + 1);

    // Only while home is in front: from another tab the key goes back to home.
    await page.getByRole('tab', { name: 'Etkinlikler' }).click();
    await page.locator('[data-testid="activities"]').waitFor();
    // Lets the window of the last press run out. The following press then has to lead back to
    // home, and the message count staying at 3 shows that it was not taken as a try to leave.
    await page.clock.fastForward(2500);
    expect(await pressBack(page)).toBe(true);
    await page.locator('[data-testid="home"]').waitFor({ state: 'visible' });
    expect(await messages()).toHaveLength(3);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('shows the about page under the drawer screens’ header', async () => {
    const { page, errors } = await openOnboarded();
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Tomvira hakkında' }).click();
    await drawer(page).getByRole('button', { name: 'Hakkımızda' }).click();
    const about = page.locator('[data-testid="aboutUs"]');
    await about.waitFor({ state: 'visible' });
    await about.getByText(/altı yaşına kadar süren yolculukta/).waitFor();
    // Its picture's address holds blanks: it is asked for encoded, and drawn.
    await expect
      .poll(() =>
        about.locator('img').evaluateAll((pictures) =>
          pictures.map((picture) => [(picture as HTMLImageElement).src.split('/').pop(), (picture as HTMLImageElement).naturalWidth > 0]),
        ),
      )
      .toContainEqual(['Tomvira%20uygulama%20ekranlari%20.png', true]);
    // The title may stand there once only, not in the header and again in the page's text.
    expect(await about.getByRole('heading', { name: 'Hakkımızda' }).count()).toBe(1);
    await expectAccessible(page, 'the about page');
    await saveScreenshot(page, 'about');
    expect(await pressBack(page)).toBe(true);
    await page.locator('[data-testid="home"]').waitFor({ state: 'visible' });

    // These fixtures hold no survey: the box is there, and its popup says there is nothing to show.
    await page.getByRole('button', { name: 'Kısa ankete katılın' }).click();
    await page.getByRole('dialog').getByText('Gösterilecek bilgi yok.').waitFor();
    expect(await page.getByRole('dialog').getByRole('button', { name: 'Devam et' }).count()).toBe(0);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('shows the walkthrough by its route name, and a dot moves straight to its slide', async () => {
    const { page, errors } = await openOnboarded();
    // Navigates directly instead of by a tap: the outer navigator is named first, and the screen
    // inside it is passed as a parameter.
    await standIn(page, 'hardwareBack', 'navigateTo', 'HomeDrawerNavigator', { screen: 'UserGuide' });
    const guide = page.locator('[data-testid="userGuide"]');
    await guide.waitFor({ state: 'visible' });
    await guide.getByText('Oyunlar').waitFor();
    expect(await page.getByRole('tab', { name: '1. sayfaya git' }).getAttribute('aria-selected')).toBe('true');
    await expectAccessible(page, 'the walkthrough');
    await saveScreenshot(page, 'walkthrough');
    await page.getByRole('tab', { name: '3. sayfaya git' }).click();
    await expect.poll(() => page.getByRole('tab', { name: '3. sayfaya git' }).getAttribute('aria-selected')).toBe('true');
    // The third slide is the one in view.
    await expect
      .poll(async () => Math.round((await guide.getByText('Tavsiyeler', { exact: true }).boundingBox())?.x ?? -1) >= 0)
      .toBe(true);
    // Together with the check above, the slide's text must start between 0 and 360. A neighbour to
    // the right would start beyond that, one already passed below 0. A missing box counts as -1
    // there and 999 here, so neither check can succeed without one.
    await expect
      .poll(async () => ((await guide.getByText('Tavsiyeler', { exact: true }).boundingBox())?.x ?? 999) < 360)
      .toBe(true);
    await saveScreenshot(page, 'walkthrough-3');
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('offline from the first start shows the built-in Turkish articles and activities of the child’s bracket', async () => {
    // Nothing answers: the seed's downloads fail as on a phone without a connection.
    await contentServer.setFailure('*', 'drop');
    const { page, errors } = await openOnboarded(
      { online: false },
      {
        // Runs before the app's page is opened. An init script is executed in each new document
        // ahead of the page's own scripts, so the app cannot read the real connection state first.
        beforeOpen: async (context) => {
          // The browser says it is offline from the app's first moment on.
          await context.addInitScript(() =>
            Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }),
          );
          // Empties the server's log, so the requests examined at the end belong to this session
          // alone.
          await contentServer.clearRequests();
        },
      },
    );
    // The seed page ran offline as well.
    await page.getByText('İnternet bağlantısı yok').waitFor();
    const bracket = 616;
    const taxonomy = taxonomydata.tr?.[0] as { child_age: { id: number }[] } | undefined;
    // Confirms that the built-in taxonomy still knows this id; without it the filters below would
    // look for a bracket that no longer exists.
    expect(taxonomy?.child_age.some((entry) => entry.id === bracket)).toBe(true);
    // Rebuilds the expected choice from the built-in data: one of the listed categories, the
    // child's bracket, and not excluded from featuring. An article without the do_not_feature
    // field counts as 0 and stays in.
    const builtInArticles = (articledata.tr ?? []).filter(
      (article) =>
        [386, 396, 401, 406, 411, 416].includes(article.category) &&
        article.child_age.includes(bracket) &&
        ((article as { do_not_feature?: number }).do_not_feature ?? 0) === 0,
    );
    const builtInActivities = (ActivitiesData.tr ?? []).filter((activity) => activity.child_age.includes(bracket));
    // Home shows two articles and two games, so fewer than two of either could not fill the four
    // cards.
    expect(builtInArticles.length).toBeGreaterThan(1);
    expect(builtInActivities.length).toBeGreaterThan(1);
    const expectedCards = 4;
    await expect.poll(async () => (await dailyCards(page)).length, { timeout: 15_000 }).toBe(expectedCards);
    const cards = await dailyCards(page);
    const articleTitles = builtInArticles.map((article) => article.title);
    expect(titlesOf(cards, 'makalesi').every((title) => articleTitles.includes(title))).toBe(true);
    const activityTitles = builtInActivities.map((activity) => activity.title);
    expect(titlesOf(cards, 'oyunu').every((title) => activityTitles.includes(title))).toBe(true);
    // No prompt, no survey download, no update check offline.
    expect((await storeState(page)).utilsData.showDownloadPopup).toBe(true);
    // Only the endpoint names matter. A dropped request that reached the server would be listed
    // too, so absence means the app did not ask.
    const asked = (await contentServer.requests()).map((request) => request.endpoint);
    expect(asked).not.toContain('surveys');
    expect(asked).not.toContain('check-update');
    await expectAccessible(page, 'the home screen offline');
    await saveScreenshot(page, 'home-offline');
    // More patterns are tolerated than elsewhere, because here the failing downloads are the point
    // of the test.
    errors.expectNone({
      ignore: [
        /ERR_INTERNET_DISCONNECTED|ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_FAILED|net::|Failed to fetch/,
      ],
    });
  });

  it('lays the frame out right to left', async () => {
    await homeFixtures();
    const { page, errors } = await openOnboarded({ direction: 'rtl' });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await saveScreenshot(page, 'home-rtl');
    await openDrawer(page);
    await saveScreenshot(page, 'drawer-rtl');
    // Right to left, the drawer stands at the right edge and the free strip is on the left, so the
    // tap goes to x = 30 instead of the default 330.
    await closeDrawer(page, 30);
    await page.getByRole('button', { name: 'Çocuk seçimini aç' }).click();
    await saveScreenshot(page, 'child-switcher-rtl');
    // Again a chosen point instead of the middle, on the left part of the closing area.
    await page.getByRole('button', { name: 'Çocuk listesini kapat' }).click({ position: { x: 60, y: 600 } });
    await page.getByRole('tab', { name: 'Araçlar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Aşılar' }).waitFor();
    await saveScreenshot(page, 'tools-chooser-rtl');
    await expectAccessible(page, 'the tools chooser right to left');
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });
});
