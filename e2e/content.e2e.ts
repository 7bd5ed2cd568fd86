/*
 * Walks through the content screens, from the lists of articles, milestones and activities to the
 * detail view and the favourites, with a content server and without a network. The first group
 * selects a fixture set on the server before the app opens, then follows a reader's path and
 * checks the drawn cards against the store, the share sheet and the analytics. The second group
 * cuts the network before the first start and compares the cards with titles computed from the
 * bundled data. Both read the lists through cardLabels and poll, because the cards are drawn as
 * the content arrives.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ActivitiesData, articledata, MileStonesData } from '../app/instances/tomvira/offlineContent/index';
import { saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { closeFirstTimePopup, expectAccessible, sentAnalytics, storeState } from './support/inspect';
import { BOY, GIRL, openOnboarded, standIn } from './support/onboarded';

/**
 * Reads the titles in document order without waiting, so it gives an empty list while no card is
 * drawn. Callers therefore poll for a length above 0 before they use the titles.
 */
const cardLabels = (page: Page, screen: string) =>
  page
    .locator(`[data-testid="${screen}"] [data-testid="cardTitle"]`)
    .evaluateAll((titles) => titles.map((title) => title.textContent ?? ''));

/** Closes a tab's first-time popup; axe runs only once it has slid away (a sliding popup has no role). */
async function search(page: Page, text: string) {
  // Looks inside the articles screen because other mounted screens could have a field of the same
  // name. The button needs the exact name: the history entries are called 'Yeniden ara: …', and a
  // loose match for 'Ara' would take them too.
  const field = page.locator('[data-testid="articles"]').getByLabel('Arama metni');
  await field.fill(text);
  await page.locator('[data-testid="articles"]').getByRole('button', { name: 'Ara', exact: true }).click();
}

describe('content browsing', () => {
  it('articles by bracket and search, a detail with its marks and favourite, the favourites and the milestones', async () => {
    // Selected before the app opens, so that its first requests are answered from this set. The
    // titles written out in these tests depend on it.
    await contentServer.switchFixtureSet('content');
    const { page, errors } = await openOnboarded();

    await page.getByRole('tab', { name: 'Makaleler' }).click();
    const articles = page.locator('[data-testid="articles"]');
    await articles.waitFor({ state: 'visible' });
    // The first visit explains the tab once.
    const popup = page.locator('[data-testid="firstTimeModal"]');
    await popup.waitFor({ state: 'visible' });
    await expectAccessible(page, 'the articles popup');
    await page.locator('[data-testid="firstTimeModal.continue"]').click();
    await popup.waitFor({ state: 'detached' });
    await expect
      .poll(async () => (await cardLabels(page, 'articles')).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    const before = await cardLabels(page, 'articles');
    await expectAccessible(page, 'the articles tab');
    await saveScreenshot(page, 'articles');

    // Two letters do not search; three do, and the text joins the history.
    const title = before[0];
    // Picks the first word made of at least four letters and nothing else, with \p{L} covering
    // Turkish letters. In '7-12 ay: ce-e, kutular ve ilk sözcükler' the first three parts fail on
    // digits, punctuation or length, so 'kutular' is taken, searched as 'ku' and then as 'kut'.
    // Without such a word the whole title is used.
    const word = title.split(/\s+/).find((part) => /^\p{L}{4,}$/u.test(part)) ?? title;
    await search(page, word.slice(0, 2));
    // The list may have drawn further cards meanwhile; those seen before stand as they stood.
    await expect
      .poll(async () => (await cardLabels(page, 'articles')).slice(0, before.length))
      .toEqual(before);
    const typed = word.slice(0, 3).toLocaleLowerCase('tr');
    await search(page, typed);
    await expect.poll(() => cardLabels(page, 'articles'), { timeout: 15_000 }).toContain(before[0]);
    // The history is offered while the field has the focus. The entry carries the typed text, so
    // it has to match the search exactly as it was sent.
    await articles.getByLabel('Arama metni').focus();
    await articles.getByRole('button', { name: `Yeniden ara: ${typed}` }).waitFor();

    // The detail: the searched text is marked, the favourite is stored, back keeps the list.
    await articles.locator('[data-testid="cardTitle"]', { hasText: title }).first().click();
    const details = page.locator('[data-testid="detailsScreen"]');
    await details.waitFor({ state: 'visible' });
    await details.getByRole('heading', { name: title }).waitFor();
    // The marks are recognised by their computed background, so a change of the highlight colour
    // or its opacity has to be made here as well. Nodes in the whole detail are counted, and one
    // match is enough.
    const marks = await details
      .locator('span, div')
      .evaluateAll(
        (nodes) =>
          nodes.filter((node) => getComputedStyle(node).backgroundColor === 'rgba(255, 141, 107, 0.4)')
            .length,
      );
    expect(marks).toBeGreaterThan(0);
    const heart = details.getByRole('switch', { name: `Favorilerde: ${title}` });
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-checked')).toBe('true');
    await expectAccessible(page, 'the detail view');
    await saveScreenshot(page, 'details');
    await details.getByRole('button', { name: 'Geri' }).click();
    await articles.waitFor({ state: 'visible' });
    // The field must still hold the three letters, which shows that opening a detail did not reset
    // the search underneath.
    await expect.poll(() => articles.getByLabel('Arama metni').inputValue()).toBe(typed);

    // The favourites: the article stands there; removing the last one leaves the empty text.
    await page.getByRole('button', { name: 'Menüyü aç' }).first().click();
    // The drawer entry may carry the number of favourites, as in 'Favoriler 1', so the pattern
    // takes the name with or without it.
    await page
      .locator('[data-testid="drawer"]')
      .getByRole('button', { name: /^Favoriler( \d+)?$/ })
      .click();
    const favourites = page.locator('[data-testid="favourites"]');
    await favourites.locator('[data-testid="cardTitle"]', { hasText: title }).waitFor();
    await expectAccessible(page, 'the favourites');
    // The activities tab is looked at while an article is stored, which shows that a favourite
    // article is not listed among the activities. The same empty text is expected in the articles
    // tab once the article is removed.
    await favourites.getByRole('tab', { name: 'Etkinlikler sekmesi' }).click();
    await favourites.getByText('Gösterilecek bilgi yok.').waitFor();
    await favourites.getByRole('tab', { name: 'Makaleler sekmesi' }).click();
    await favourites.getByRole('button', { name: `Favorilerden çıkar: ${title}` }).click();
    await favourites.getByText('Gösterilecek bilgi yok.').waitFor();

    // The milestones of the child's bracket: a tick is counted at once.
    await page.getByRole('button', { name: 'Menüyü aç' }).first().click();
    await page
      .locator('[data-testid="drawer"]')
      .getByRole('button', { name: 'Ana sayfa', exact: true })
      .click();
    await page.getByRole('tab', { name: 'Gelişim' }).click();
    const development = page.locator('[data-testid="childDevelopment"]');
    await development.waitFor({ state: 'visible' });
    // A locator is resolved anew at each use. The check after the click therefore relies on the
    // ticked milestone still being the first box in the list.
    const box = development.getByRole('checkbox', { name: /^Ulaşıldı: / }).first();
    await box.waitFor({ timeout: 20_000 });
    await box.click();
    await expect.poll(() => box.getAttribute('aria-checked')).toBe('true');
    // The ring tells and draws the share ticked, the percent sign before the number.
    const ring = development.getByRole('progressbar', { name: 'Kilometre taşı takibi' });
    // The first digit may not be 0, so the poll goes on until the tick has raised the share above
    // zero. The readings after it can then be taken once.
    await expect.poll(() => ring.getAttribute('aria-valuetext')).toMatch(/^%[1-9][0-9]*$/);
    const share = Number(await ring.getAttribute('aria-valuenow'));
    expect(await ring.textContent()).toBe(`%${share}`);
    // The second circle is the filled arc, and the first value of its dash array is the length
    // drawn. Divided by the circumference it gives the share: with a radius of 50 the
    // circumference is about 314.2, so a dash of 62.8 rounds to 20.
    const drawn = await ring.locator('circle').nth(1).evaluate((arc) => {
      const circle = arc as SVGCircleElement;
      const [filled] = getComputedStyle(circle).strokeDasharray.split(/[ ,]+/).map(parseFloat);
      return Math.round((filled / (2 * Math.PI * circle.r.baseVal.value)) * 100);
    });
    expect(drawn).toBe(share);
    // A milestone's video opens in a popup named after it.
    const milestone = 'Saklanan bir oyuncağı arar';
    // Both titles have to exist in the 'content' set. The video is also the name of the popup and
    // of the play button inside it, so the lookups below break together if the title changes.
    const video = 'Bebeğinizle uyku öncesi sakin oyunlar';
    await development.getByRole('button', { name: `Ayrıntıları göster: ${milestone}` }).click();
    await development.getByRole('button', { name: `Videoyu oynat: ${video}` }).click();
    const player = page.getByRole('dialog', { name: video });
    // Looked up inside the popup, because a button with the same name also stands on the screen
    // behind it.
    await player.getByRole('button', { name: `Videoyu oynat: ${video}` }).waitFor();
    await expectAccessible(page, "a milestone's video popup");
    // The close button is the dimmed backdrop around the player.
    await player.getByRole('button', { name: 'Kapat' }).click({ position: { x: 10, y: 10 } });
    await player.waitFor({ state: 'detached' });
    await expectAccessible(page, 'the child development screen');
    await saveScreenshot(page, 'childDevelopment');

    // The activities: suggested and other sections.
    await page.getByRole('tab', { name: 'Etkinlikler' }).click();
    const activities = page.locator('[data-testid="activities"]');
    await closeFirstTimePopup(page);
    await expect
      .poll(async () => (await cardLabels(page, 'activities')).length, { timeout: 20_000 })
      .toBeGreaterThan(0);
    // The milestone ticked above moved its activity to the others; the next one is still suggested.
    await activities.getByRole('heading', { name: 'Önerilen etkinlikler' }).waitFor();
    await activities.getByRole('heading', { name: 'Diğer etkinlikler' }).waitFor();
    await expectAccessible(page, 'the activities tab');

    // An activity's milestone banner leads below the detail to the child development tab.
    await activities.locator('[data-testid="cardTitle"]').first().click();
    await details.waitFor({ state: 'visible' });
    await details.getByRole('button', { name: 'Kilometre taşlarını takip et' }).click();
    await development.waitFor({ state: 'visible' });
    // Waits for the detail to leave the page, not just to be covered: following the banner closes
    // it instead of keeping it above or below the tab.
    await details.waitFor({ state: 'detached' });
    // Pictures of other hosts are refused: nothing leaves this machine.
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it("explains a premature child's corrected age in named popups", async () => {
    await contentServer.switchFixtureSet('content');
    // Born 42 days early, the child of 240 days has a corrected age of 198 days. That difference
    // is what the popups below explain.
    const { page, errors } = await openOnboarded({
      online: true,
      children: [{ name: 'Deniz', ageInDays: 240, gender: GIRL, prematureDays: 42 }],
    });
    const corrected =
      'Bu bölümdeki içerikler, erken doğan çocuğunuzun gerçek yaşına göre değil düzeltilmiş yaşına göre gösterilir.';

    await page.getByRole('tab', { name: 'Etkinlikler' }).click();
    const activities = page.locator('[data-testid="activities"]');
    await closeFirstTimePopup(page);
    // The longer wait covers the loading of the tab's content, since the button may appear after
    // the tab itself.
    await activities.getByRole('button', { name: 'Erken doğum' }).click({ timeout: 20_000 });
    const activitiesPopup = page.getByRole('dialog', { name: corrected });
    await activitiesPopup.waitFor();
    await expectAccessible(page, 'the premature popup of the activities');
    await activitiesPopup.getByRole('button', { name: 'Kapat' }).click();
    // The popup has to be gone before the next step, or it could lie over the tab bar and take the
    // click.
    await activitiesPopup.waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: 'Gelişim' }).click();
    const development = page.locator('[data-testid="childDevelopment"]');
    await development.getByRole('button', { name: 'Erken doğum' }).click({ timeout: 20_000 });
    // This popup has a title of its own and holds the explanation as text, while the one on the
    // activities tab is named by the explanation itself. That is why the two are looked up
    // differently.
    const developmentPopup = page.getByRole('dialog', { name: 'Erken doğum hakkında bilgi' });
    await developmentPopup.getByText(corrected).waitFor();
    await expectAccessible(page, 'the premature popup of the child development screen');
    await developmentPopup.getByRole('button', { name: 'Kapat' }).click();
    await developmentPopup.waitFor({ state: 'detached' });
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('shares a detail, keeps the favourites when storage refuses a change, and shows the video rows offline as the default picture', async () => {
    await contentServer.switchFixtureSet('content');
    const { page, context, errors } = await openOnboarded();
    // An article of the first child's bracket (7-9 months) in the category of its video article.
    const title = '7-12 ay: ce-e, kutular ve ilk sözcükler';
    const video = 'Bebeğinizle uyku öncesi sakin oyunlar';

    await page.getByRole('tab', { name: 'Makaleler' }).click();
    const articles = page.locator('[data-testid="articles"]');
    await closeFirstTimePopup(page);
    // Their category keeps the list to these two and the two articles that serve every age, all
    // drawn at once.
    await articles.getByRole('checkbox', { name: 'Kategori: Oyun ve Öğrenme' }).click();
    // Both sides are sorted because the order of the cards is not what is checked here. The full
    // comparison fails on a missing card as well as on one that the category should have removed.
    await expect
      .poll(async () => (await cardLabels(page, 'articles')).sort(), { timeout: 20_000 })
      .toEqual(
        [title, video, 'Birlikte kitap okumak: her yaşta en güzel alışkanlık', 'Ekranlar ve küçük çocuklar'].sort(),
      );
    const videoCard = articles.locator('[data-testid="card"]', { hasText: video });
    await videoCard.waitFor({ timeout: 20_000 });
    await articles.getByRole('button', { name: `Videoyu oynat: ${video}` }).waitFor();
    // Read while the network is up, as the counterpart of the offline check further down. Without
    // it, a card that shows the default picture from the start would pass there.
    expect(await videoCard.locator('[data-testid="loadableImage.default"]').count()).toBe(0);

    await articles.locator('[data-testid="cardTitle"]', { hasText: title }).first().click();
    const details = page.locator('[data-testid="detailsScreen"]');
    await details.getByRole('heading', { name: title }).waitFor();
    await details.getByRole('heading', { name: 'İlgili videolar' }).waitFor();
    await details.getByRole('button', { name: `Videoyu oynat: ${video}` }).waitFor();

    // The share sheet gets the title, the text and the item's link; the share is logged.
    await standIn(page, 'share', 'setShareAnswer', 'shared');
    // The share sheet's answer is set beforehand, since this click is what asks for it. first()
    // settles the choice if the detail offers more than one share button of this name.
    await details
      .getByRole('button', { name: `Paylaş: ${title}` })
      .first()
      .click();
    await expect.poll(() => standIn<{ message: string }[]>(page, 'share', 'sharedContents')).toHaveLength(1);
    const [shared] = await standIn<{ message: string }[]>(page, 'share', 'sharedContents');
    // The message is built of lines, with the title first and the link last. at(-1) finds the link
    // however many lines the text between them takes.
    const lines = shared.message.split('\n');
    expect(lines[0]).toBe(title);
    expect(lines.at(-1)).toMatch(/\/share\/tr\/article\/141$/);
    // The entry may be logged after the sheet has answered, so it is polled; find gives undefined
    // until then. The id is the number 141, the same one that ends the shared link.
    await expect
      .poll(async () => (await sentAnalytics(page)).find((sent) => sent.name === 'advice_shared')?.params)
      .toEqual({ advise_id: 141 });

    // A stored favourite; then storage refuses: the heart goes back, a message says so, nothing is lost.
    const heart = details.getByRole('switch', { name: `Favorilerde: ${title}` });
    await heart.click();
    await expect.poll(() => heart.getAttribute('aria-checked')).toBe('true');
    // Reads the favourites from the store's state as a list of article ids, independent of what
    // the heart shows. The two are compared separately because a refused change must leave both as
    // they were.
    const favourites = async () => (await storeState(page)).childData.childDataSet.favoriteadvices;
    await expect.poll(favourites).toEqual([141]);
    // Switched on after the favourite stands in the store, so the refusal meets the removal and
    // not the adding. It stays in force until it is switched off again below, and later writes in
    // this test rely on that.
    await standIn(page, 'sqlite', 'refuseWrites', 'user.realm', true);
    await heart.click();
    // Title and message are joined so that one comparison covers both. The list has to match in
    // full, so a second alert for the same refusal would fail the test.
    await expect
      .poll(async () =>
        (await standIn<{ title: string; message?: string }[]>(page, 'alert', 'shownAlerts')).map(
          (alert) => `${alert.title}: ${alert.message}`,
        ),
      )
      .toEqual(['Hata: Favori değişikliği kaydedilemedi. Lütfen tekrar deneyin.']);
    // The click asked for the heart to be cleared, so a checked heart here means the change was
    // taken back after the refusal.
    await expect.poll(() => heart.getAttribute('aria-checked')).toBe('true');
    expect(await favourites()).toEqual([141]);
    await standIn(page, 'sqlite', 'refuseWrites', 'user.realm', false);

    // Offline the players give way to the default picture, in the detail's row and on the list's card.
    await context.setOffline(true);
    // setOffline makes the browser report that it is offline without a reload, so the detail
    // already open has to replace its players by itself.
    await details.locator('[data-testid="videoPlayer.default"]').first().waitFor();
    expect(await details.getByRole('button', { name: `Videoyu oynat: ${video}` }).count()).toBe(0);
    await expectAccessible(page, 'the detail view offline');
    await details.getByRole('button', { name: 'Geri' }).click();
    await articles.waitFor({ state: 'visible' });
    // The list stayed below the detail while the connection went, and its card has to have changed
    // too. The locator from the start of the test finds the card as it is now.
    await videoCard.locator('[data-testid="loadableImage.default"]').waitFor();
    expect(await articles.getByRole('button', { name: `Videoyu oynat: ${video}` }).count()).toBe(0);
    await expectAccessible(page, 'the articles tab offline');
    await saveScreenshot(page, 'articles-offline');

    // The favourite stored before the refusal is still there.
    await page.getByRole('button', { name: 'Menüyü aç' }).first().click();
    // The number in the name is checked along with the entry: it has to be 1 after the refused
    // removal.
    await page.locator('[data-testid="drawer"]').getByRole('button', { name: 'Favoriler 1' }).click();
    await page.locator('[data-testid="favourites"] [data-testid="cardTitle"]', { hasText: title }).waitFor();
    // Broader than the pattern of the online tests, because going offline makes requests fail in
    // more ways, among them a fetch that rejects. Errors of other kinds still fail the test.
    errors.expectNone({
      ignore: [
        /ERR_INTERNET_DISCONNECTED|ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_FAILED|net::|Failed to fetch/,
      ],
    });
  });
});

describe('content browsing offline from the first start', () => {
  // The built-in content of a bracket, as the lists may show it.
  const builtIn = (bracket: number) => ({
    articles: (articledata.tr ?? [])
      .filter(
        (record) =>
          [386, 396, 401, 406, 411, 416].includes(record.category) && record.child_age.includes(bracket),
      )
      .map((record) => record.title),
    activities: (ActivitiesData.tr ?? [])
      .filter((record) => record.child_age.includes(bracket))
      .map((record) => record.title),
    milestones: (MileStonesData.tr ?? [])
      .filter((record) => record.child_age.includes(bracket))
      .map((record) => `Ulaşıldı: ${record.title}`),
  });

  // An age in days and the bracket it should fall into have to fit together, as 900 days is about
  // 2.5 years. Changing one without the other would compare the screens with the content of a
  // different age.
  it.each([
    ['of 5 months', 150, 611, GIRL],
    ['of about two and a half years', 900, 636, BOY],
  ])(
    'shows the built-in articles, activities and milestones for a child %s',
    async (_age, ageInDays, bracket, gender) => {
      // Articles must belong to one of the listed categories as well as to the bracket, while
      // activities and milestones need just the bracket. The milestones come with the prefix
      // 'Ulaşıldı: ' because they are compared with the names of checkboxes, not with card titles.
      const expected = builtIn(bracket);
      // The smallest of the three lengths is above 0 only if no list is empty. A bracket without
      // bundled content thus fails here at once, instead of after a long wait for cards that
      // cannot come.
      expect(
        Math.min(expected.articles.length, expected.activities.length, expected.milestones.length),
      ).toBeGreaterThan(0);
      // Set before the app opens, so the server answers nothing from the first request on. It
      // complements the offline flag below, which tells the app about the network but does not
      // itself stop a request.
      await contentServer.setFailure('*', 'drop');
      const { page, errors } = await openOnboarded(
        { online: false, children: [{ name: 'Deniz', ageInDays, gender }] },
        {
          // The browser says it is offline from the app's first moment on.
          beforeOpen: async (context) => {
            // An init script runs before the scripts of the page, so the app's first look at
            // onLine already gives false. The property is an accessor on the prototype, so it is
            // redefined there and not on the navigator object.
            await context.addInitScript(() =>
              Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false, configurable: true }),
            );
          },
        },
      );

      await page.getByRole('tab', { name: 'Makaleler' }).click();
      await closeFirstTimePopup(page);
      await expect
        .poll(async () => (await cardLabels(page, 'articles')).length, { timeout: 20_000 })
        .toBeGreaterThan(0);
      // The comparison runs from the bundled list to the screen: each drawn title must be among
      // the built-in ones, but not the reverse, since a long list may not have drawn its later
      // cards yet. The poll before it rules out an empty screen, which would pass.
      expect(expected.articles).toEqual(expect.arrayContaining(await cardLabels(page, 'articles')));
      await expectAccessible(page, 'the articles tab offline from the first start');

      // This tab explains itself in a first-visit popup of its own, apart from the one of the
      // articles, so it has to be closed here again before the cards are read.
      await page.getByRole('tab', { name: 'Etkinlikler' }).click();
      await closeFirstTimePopup(page);
      await expect
        .poll(async () => (await cardLabels(page, 'activities')).length, { timeout: 20_000 })
        .toBeGreaterThan(0);
      expect(expected.activities).toEqual(expect.arrayContaining(await cardLabels(page, 'activities')));
      await expectAccessible(page, 'the activities tab offline from the first start');

      await page.getByRole('tab', { name: 'Gelişim' }).click();
      const development = page.locator('[data-testid="childDevelopment"]');
      const boxes = development.getByRole('checkbox', { name: /^Ulaşıldı: / });
      await boxes.first().waitFor({ timeout: 20_000 });
      // Reads the aria-label attribute directly. A box without one gives an empty text, which is
      // not among the expected names, so it fails the comparison instead of being skipped.
      const shown = await boxes.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? ''),
      );
      expect(expected.milestones).toEqual(expect.arrayContaining(shown));
      await expectAccessible(page, 'the child development screen offline from the first start');
      await saveScreenshot(page, `childDevelopment-offline-${bracket}`);
      errors.expectNone({
        ignore: [
          /ERR_INTERNET_DISCONNECTED|ERR_EMPTY_RESPONSE|ERR_CONNECTION|ERR_FAILED|net::|Failed to fetch/,
        ],
      });
    },
  );
});
