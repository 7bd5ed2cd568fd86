/*
 * Drives the child profile screens in a browser through Playwright and compares what is drawn with
 * what is stored. A test opens an onboarded app, reaches the profile through the drawer, changes
 * something in a form, and waits with backOnProfile before it reads the outcome. Saving and
 * redrawing finish some time after a click, so the helpers poll for a state instead of reading it
 * once. Rows on screen are held against the stored children, the settings and the photo files, so
 * a change that reached the interface but not the storage fails.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { answerDialogs, saveScreenshot } from './support/browser';
import {
  closeFirstTimePopup,
  expectAccessible,
  localDay,
  overlaySeen,
  storedChildren,
  storedSettings,
  storeState,
  type StoredChild,
  watchOverlay,
} from './support/inspect';
import { GIRL, openOnboarded, standIn } from './support/onboarded';

/**
 * Vitest's own limit for a poll is one second, too short for a step that writes to storage and
 * redraws. A poll ends as soon as the value matches, so the long limit costs time only when
 * something fails.
 */
const POLL = { timeout: 20_000 };
const byTestId = (id: string) => `[data-testid="${id}"]`;
const shown = (page: Page, id: string) => page.locator(byTestId(id)).waitFor({ state: 'visible', timeout: 30_000 });
/**
 * Playwright matches a plain string as a case-insensitive part of the name. With exact set,
 * 'Kaydet' does not also match 'Ölçüm bilgilerini kaydet', which would stop the click with a
 * strict mode error. A regular expression sets its own limits.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Polls until the button is enabled before clicking, since a form may still be working out whether
 * it is complete after its last field changed. A button that stays disabled fails at the poll,
 * which tells more than a click that timed out.
 */
async function press(page: Page, name: string | RegExp) {
  const target = button(page, name);
  await expect.poll(() => target.isDisabled(), POLL).toBe(false);
  await target.click();
}

const toasts = (page: Page) => standIn<{ message: string }[]>(page, 'toast', 'shownToasts');

/** The names of the photo files in the children folder of the origin-private file system. */
const photoFiles = (page: Page) =>
  page.evaluate(async () => {
    // Declares the two members the walk below needs, so that keys() can be iterated whatever the
    // DOM typings in use say about directory handles. The cast below depends on it.
    type Folder = {
      getDirectoryHandle(name: string): Promise<Folder>;
      keys(): AsyncIterable<string>;
    };
    // getDirectoryHandle rejects for a folder that does not exist unless asked to create it.
    // Before the first photo is saved the answer is therefore an empty list, not an error. Other
    // failures read as empty too, so an empty result does not prove that the folder is there.
    try {
      let folder = (await navigator.storage.getDirectory()) as unknown as Folder;
      for (const name of ['kavelo-files', 'documents', 'children']) folder = await folder.getDirectoryHandle(name);
      const names: string[] = [];
      for await (const name of folder.keys()) names.push(name);
      // The order in which a directory lists its entries is not promised, so sorting makes the
      // result comparable with toEqual.
      return names.sort();
    } catch {
      return [];
    }
  });

/** A picture drawn by the browser, as the bytes of a file of its type. */
async function pictureFile(page: Page, colour: string, mime: 'image/png' | 'image/jpeg') {
  // The picture is drawn in the page because Node has no canvas of its own. What evaluate returns
  // has to be serialisable, so the bytes travel as base64 text and become a Buffer again on this
  // side.
  const base64 = await page.evaluate(
    async ([fill, type]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 900;
      canvas.height = 900;
      const context = canvas.getContext('2d')!;
      context.fillStyle = fill;
      context.fillRect(0, 0, 900, 900);
      // The quality of 0.9 applies to the JPEG; PNG is lossless and ignores it. toBlob hands over
      // null when it cannot encode, and the arrayBuffer call below would then throw and fail the
      // test.
      const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), type, 0.9));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      // btoa accepts only characters with codes up to 255, so each byte becomes one character.
      // Going byte by byte also avoids passing a whole picture as arguments of a single
      // fromCharCode call, which can exceed the engine's limit.
      for (const byte of bytes) text += String.fromCharCode(byte);
      return btoa(text);
    },
    [colour, mime] as const,
  );
  return Buffer.from(base64, 'base64');
}

/** Picks a picture from the gallery through the edit screen's photo sheet. */
async function pickFromGallery(
  page: Page,
  opener: string,
  file: { name: string; mimeType: string; buffer: Buffer },
  checkOpen = false,
) {
  const shownPicture = () =>
    page.evaluate(
      () => document.querySelector<HTMLImageElement>('[data-testid="editChild.photo"] img')?.getAttribute('src') ?? '',
    );
  // The edit button is there once a stored photo is shown; the upload box while there is none.
  await button(page, opener).waitFor();
  // Read before the sheet opens, because the last poll of this function needs the earlier source
  // to tell a replaced picture from an unchanged one. With no photo yet it is an empty text, which
  // is why that poll also asks for a source that is not empty.
  const before = await shownPicture();
  await button(page, opener).click();
  const sheet = page.locator(byTestId('editChild.sheet'));
  await sheet.getByRole('button', { name: 'Galeriden seç' }).waitFor();
  if (checkOpen) await expectAccessible(page, 'the photo sheet');
  // The wait for the file chooser has to be in place before the click that opens it. Awaiting the
  // click first could miss the event and leave the test waiting until it times out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    sheet.getByRole('button', { name: 'Galeriden seç' }).click(),
  ]);
  await chooser.setFiles(file);
  // The picked picture takes the place of the one shown before.
  await expect.poll(async () => [(await shownPicture()) !== '', (await shownPicture()) !== before], POLL).toEqual([true, true]);
}

/**
 * Takes the day as year-month-day text. It returns once the picker's field has left the page, so
 * the next step does not act on a form that the picker still covers.
 */
async function pickDate(page: Page, opener: string | RegExp, day: string) {
  await button(page, opener).click();
  const input = page.getByLabel('Tarih seçin');
  await input.fill(day);
  await press(page, 'Tamam');
  await input.waitFor({ state: 'detached' });
}

/** Back on the profile after a save: the form and the earlier profile leave the stack below it. */
async function backOnProfile(page: Page) {
  const counts = async () =>
    Promise.all(['childProfile', 'editChildProfile', 'addExpectingChild', 'editParentDetails'].map((id) => page.locator(byTestId(id)).count()));
  // count() includes elements that are covered or hidden, which a visibility check would miss. A
  // second profile left underneath makes the first number 2, and a form still mounted turns one of
  // the zeros into 1.
  await expect.poll(counts, POLL).toEqual([1, 0, 0, 0]);
  await shown(page, 'childProfile');
}

async function openProfileFromDrawer(page: Page, childName: string) {
  // first() keeps the click from failing in strict mode when more than one mounted screen has a
  // menu button.
  await page.getByRole('button', { name: 'Menüyü aç' }).first().click();
  const drawer = page.locator(byTestId('drawer'));
  // The name goes into the pattern unescaped, so it must not hold characters with a meaning in
  // regular expressions. The anchored start and the birth date label pick the child's own entry
  // among the drawer's buttons.
  await drawer.getByRole('button', { name: new RegExp(`^${childName}\\s*Doğum tarihi: `) }).click();
  await shown(page, 'childProfile');
}

/**
 * Gives a pair of test id and text for each row. One selector takes both kinds of row, so the
 * pairs come in document order and a single comparison checks which child is active and how the
 * rows are sorted.
 */
const rowNames = (page: Page) =>
  page
    .locator(`${byTestId('childProfile')} :is(${byTestId('childProfile.activeRow')}, ${byTestId('childProfile.row')})`)
    .evaluateAll((rows) => rows.map((row) => [row.getAttribute('data-testid'), row.textContent ?? '']));

/** Records each child row drawn from now on whose text holds `name`; read them with `rowsSeenOf`. */
const watchRowsOf = (page: Page, name: string) =>
  page.evaluate((shownName) => {
    // The list lives on the page's global object, which is how two separate evaluate calls can
    // share it. A reload discards it; rowsSeenOf then gives undefined, and a comparison with an
    // empty list fails instead of passing unnoticed.
    const seen = globalThis as unknown as { rowsSeen?: string[] };
    seen.rowsSeen = [];
    const rows = '[data-testid="childProfile.row"], [data-testid="childProfile.activeRow"]';
    // An observer catches a row that is drawn and removed between two polls. It reports added
    // nodes, so a row already on the page when the watch starts is not recorded.
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const added of change.addedNodes) {
          if (!(added instanceof Element)) continue;
          // The added node may be a row itself or a whole screen that contains rows.
          // querySelectorAll looks at descendants alone, so the node is tested separately with
          // matches.
          const drawn = [...(added.matches(rows) ? [added] : []), ...added.querySelectorAll(rows)];
          for (const row of drawn) if (row.textContent?.includes(shownName)) seen.rowsSeen?.push(row.textContent);
        }
    }).observe(document, { childList: true, subtree: true });
  }, name);

const rowsSeenOf = (page: Page) => page.evaluate(() => (globalThis as unknown as { rowsSeen?: string[] }).rowsSeen);

const childNamed = async (page: Page, name: string): Promise<StoredChild | undefined> =>
  (await storedChildren(page)).find((child) => child.childName === name);

/** Closes a first-visit popup and waits until it is gone. */
const PHOTO_NAME = /^\/[0-9a-f-]{36}_\d+\.(png|jpg)$/;

describe('the child profile', () => {
  it('adds a child with a gallery photo, keeps it over a reload, activates it, replaces its photo and deletes it', async () => {
    const dialogs: string[] = [];
    const { page, errors } = await openOnboarded(undefined, { onPage: answerDialogs(dialogs) });
    await openProfileFromDrawer(page, 'Deniz');
    // These two are the children openOnboarded provides when no options are given. The row orders
    // and the final count of two further down build on them.
    await expect.poll(() => rowNames(page), POLL).toEqual([
      ['childProfile.activeRow', expect.stringContaining('Deniz')],
      ['childProfile.row', expect.stringContaining('Ali')],
    ]);
    await expectAccessible(page, 'the child profile');
    await saveScreenshot(page, 'child-profile');

    // A new child with a photo from the gallery.
    await press(page, 'Kardeş ekle');
    await shown(page, 'editChildProfile');
    await page.getByRole('heading', { name: 'Çocuk profili ekle' }).waitFor();
    await pickFromGallery(page, 'Fotoğraf yükle', {
      name: 'ece.png',
      mimeType: 'image/png',
      buffer: await pictureFile(page, '#3366cc', 'image/png'),
    }, true);
    // The day is counted back from today, not fixed, so the child stays about ten months old
    // whenever the test runs.
    await pickDate(page, /^Çocuğunuz ne zaman doğdu/, await localDay(page, -300));
    await page.getByRole('textbox', { name: 'Çocuğun adı' }).fill('Ece');
    await page.getByRole('radio', { name: 'Kız' }).click();
    await expectAccessible(page, 'the child edit screen');
    await saveScreenshot(page, 'child-add');
    await press(page, 'Kaydet');

    await backOnProfile(page);
    // The new child is not the active one.
    await expect.poll(() => rowNames(page), POLL).toEqual([
      ['childProfile.activeRow', expect.stringContaining('Deniz')],
      ['childProfile.row', expect.stringContaining('Ali')],
      ['childProfile.row', expect.stringContaining('Ece')],
    ]);
    await expect.poll(async () => (await childNamed(page, 'Ece'))?.photoUri, POLL).toMatch(PHOTO_NAME);
    const first = String((await childNamed(page, 'Ece'))?.photoUri);
    expect(first.endsWith('.png')).toBe(true);
    // The stored name starts with a slash and the folder lists bare names, so '/x_1.png' is
    // compared as 'x_1.png'. The exact list also shows that picking and saving left no second copy
    // in the folder.
    expect(await photoFiles(page)).toEqual([first.slice(1)]);

    // After a reload the photo is still shown, from the stored file.
    await page.reload();
    await shown(page, 'home');
    await openProfileFromDrawer(page, 'Deniz');
    const eceRow = page.locator(byTestId('childProfile.row')).filter({ hasText: 'Ece' });
    // The test id may sit on the image itself or on an element around it, and the selector takes
    // either.
    await eceRow.locator(`${byTestId('childProfile.photo')} img, img${byTestId('childProfile.photo')}`).first().waitFor({ state: 'attached', timeout: 20_000 });
    // naturalWidth stays 0 until the picture has loaded, and also when loading fails. A value
    // above 0 shows that the stored file can still be displayed, which the mere presence of an img
    // element would not.
    await expect
      .poll(() => eceRow.locator('img').first().evaluate((img) => (img as HTMLImageElement).naturalWidth), POLL)
      .toBeGreaterThan(0);

    // Made active: the overlay comes and goes, and its row comes first.
    await watchOverlay(page);
    await button(page, 'Ece etkin çocuk olsun').click();
    await expect.poll(() => rowNames(page), POLL).toEqual([
      ['childProfile.activeRow', expect.stringContaining('Ece')],
      ['childProfile.row', expect.stringContaining('Deniz')],
      ['childProfile.row', expect.stringContaining('Ali')],
    ]);
    // overlaySeen answers from the watch started before the click. Looking for the overlay now
    // could be too late, because it may have gone by the time the rows changed places.
    expect(await overlaySeen(page)).toBe(true);
    await page.locator(byTestId('overlayLoading')).waitFor({ state: 'detached', timeout: 10_000 });
    const ece = await childNamed(page, 'Ece');
    await expect.poll(async () => (await storedSettings(page)).currentActiveChildId, POLL).toBe(ece?.uuid);

    // Its photo replaced: the new file is a JPEG, the old one is gone.
    await button(page, 'Çocuk profilini güncelle: Ece').click();
    await shown(page, 'editChildProfile');
    await pickFromGallery(page, 'Fotoğrafı değiştir', {
      name: 'ece.jpg',
      mimeType: 'image/jpeg',
      buffer: await pictureFile(page, '#cc6633', 'image/jpeg'),
    }, true);
    await press(page, 'Kaydet');
    await backOnProfile(page);
    // The record still holds the .png name until the save lands, so waiting for the new ending
    // keeps the next line from reading the old name.
    await expect.poll(async () => (await childNamed(page, 'Ece'))?.photoUri, POLL).toMatch(/\.jpg$/);
    const second = String((await childNamed(page, 'Ece'))?.photoUri);
    // Polled because the old file may be removed a little after the record changes. A single
    // remaining name means that replacing a photo does not pile up files.
    await expect.poll(() => photoFiles(page), POLL).toEqual([second.slice(1)]);

    // The active child deleted: confirmed, reported, and another child is active.
    await button(page, 'Çocuk profilini güncelle: Ece').click();
    await shown(page, 'editChildProfile');
    // Started while the edit screen is open and before the deletion, so what it records is the
    // drawing that follows the deletion and not the rows of the earlier profile.
    await watchRowsOf(page, 'Ece');
    await button(page, 'Çocuk profilini sil').click();
    await backOnProfile(page);
    // The profile it returns to never shows the deleted child, nor tries its removed photo.
    expect(await rowsSeenOf(page)).toEqual([]);
    await expect.poll(async () => (await storedChildren(page)).map((child) => child.childName).sort(), POLL).toEqual([
      'Ali',
      'Deniz',
    ]);
    expect(dialogs).toContain('Çocuk profilini sil\n\nBu çocuğun profili ve kayıtlı tüm bilgileri silinecek. Emin misiniz?');
    await expect.poll(async () => (await toasts(page)).map((toast) => toast.message), POLL).toContain('Başarıyla silindi.');
    const remaining = (await storedChildren(page)).map((child) => child.uuid);
    // Which of the two remaining children takes over is left open; the stored id just has to
    // belong to one of them.
    await expect.poll(async () => (await storedSettings(page)).currentActiveChildId, POLL).toBeOneOf(remaining);
    // The active child is held twice, as an id in the settings and as JSON text in the store, and
    // the two must agree. A missing value is parsed as null, so the poll retries instead of
    // throwing. The expected id is read once, which works because the line above has already
    // waited for the settings.
    await expect.poll(async () => JSON.parse((await storeState(page)).childData.childDataSet.activeChild || 'null')?.uuid, POLL).toBe(
      (await storedSettings(page)).currentActiveChildId,
    );
    await expect.poll(() => rowNames(page), POLL).toHaveLength(2);
    expect((await rowNames(page))[0][0]).toBe('childProfile.activeRow');
    await expect.poll(() => photoFiles(page), POLL).toEqual([]);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  // Auckland is 12 or 13 hours ahead of UTC and Los Angeles 7 or 8 behind, so for part of the day
  // the local date differs from the UTC date. A form that took today from a UTC timestamp could
  // then be off by one day.
  it.each([
    ['east of UTC', 'Pacific/Auckland'],
    ['west of UTC', 'America/Los_Angeles'],
  ])('adds an expected child %s: today is refused, tomorrow taken, a name of blanks saved as the default name', async (_side, timezoneId) => {
    const { page, errors } = await openOnboarded(undefined, { timezoneId });
    await openProfileFromDrawer(page, 'Deniz');
    await press(page, 'Beklenen bebek ekle');
    await shown(page, 'addExpectingChild');
    await expectAccessible(page, 'the expected child screen');

    const save = button(page, 'Kaydet');
    expect(await save.isDisabled()).toBe(true);
    // Turns YYYY-MM-DD into DD.MM.YYYY, the way the button shows the chosen day, by splitting at
    // the dashes and reversing the parts.
    const shownAs = (iso: string) => `Beklenen doğum tarihi: ${iso.split('-').reverse().join('.')}`;
    // Today is never taken: the picker's first day is tomorrow.
    const tomorrow = await localDay(page, 1);
    await pickDate(page, /^Beklenen doğum tarihi/, await localDay(page, 0));
    await button(page, shownAs(tomorrow)).waitFor();
    // After today was refused the form already shows tomorrow, so picking tomorrow at once would
    // prove nothing. Moving to the day after first makes the next pick a visible change.
    await pickDate(page, /^Beklenen doğum tarihi/, await localDay(page, 2));
    await button(page, shownAs(await localDay(page, 2))).waitFor();
    await pickDate(page, /^Beklenen doğum tarihi/, tomorrow);
    await button(page, shownAs(tomorrow)).waitFor();
    await page.getByRole('textbox', { name: 'Bebeğiniz için düşündüğünüz isim' }).fill('   ');
    await saveScreenshot(page, `expected-child-${timezoneId.replace('/', '-')}`);
    await press(page, 'Kaydet');

    await backOnProfile(page);
    // The flag is stored as the text 'true', so a comparison with the boolean would fail.
    await expect.poll(async () => (await childNamed(page, 'Bebek'))?.isExpected, POLL).toBe('true');
    const row = page.locator(byTestId('childProfile.row')).filter({ hasText: 'Bebek' });
    await row.getByText('Doğum bekleniyor').waitFor();
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('edits the parent: a father hides the gender, another caregiver must choose one before saving', async () => {
    const { page, errors } = await openOnboarded();
    await openProfileFromDrawer(page, 'Deniz');
    await button(page, 'Ebeveyn bilgilerini düzenle').click();
    await shown(page, 'editParentDetails');
    await page.getByRole('heading', { name: 'Ebeveyn bilgilerini düzenle' }).waitFor();
    await expectAccessible(page, 'the parent details');

    // Waits until the dialog is gone before returning. The checks after it use count() and
    // isDisabled() for a single reading, and these should describe the form as it is after the
    // choice.
    const chooseRelationship = async (name: string) => {
      await page.getByRole('button', { name: /^Çocukla yakınlığınız/ }).click();
      await page.getByRole('dialog', { name: 'Çocukla yakınlığınız' }).waitFor();
      await button(page, name).click();
      await page.getByRole('dialog', { name: 'Çocukla yakınlığınız' }).waitFor({ state: 'detached' });
    };
    // A mother's and a father's gender are given: no radios.
    expect(await page.getByRole('radio').count()).toBe(0);
    await chooseRelationship('Baba');
    expect(await page.getByRole('radio').count()).toBe(0);
    expect(await button(page, 'Kaydet').isDisabled()).toBe(false);

    await chooseRelationship('Diğer bakım veren');
    await expect.poll(() => page.getByRole('radio').count(), POLL).toBeGreaterThan(0);
    // The gender implied by 'Baba' must not carry over to the new relationship: no radio is
    // checked, and saving stays blocked until one is chosen.
    expect(await page.getByRole('radio', { checked: true }).count()).toBe(0);
    expect(await button(page, 'Kaydet').isDisabled()).toBe(true);
    await page.getByRole('radio', { name: 'Erkek', exact: true }).click();
    await page.getByRole('textbox', { name: 'Adınız' }).fill('Can');
    await saveScreenshot(page, 'parent-details');
    await press(page, 'Kaydet');

    await backOnProfile(page);
    // Compares these three settings and ignores the others. The relationship and the gender are
    // kept under separate keys, so both have to be written by the same save.
    await expect.poll(() => storedSettings(page), POLL).toMatchObject({
      userRelationToParent: 'other_caregiver',
      userParentalRole: 'male',
      userName: 'Can',
    });
    await page.locator(byTestId('childProfile.parent')).getByText('Diğer bakım veren').waitFor();
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('asks before a birth date that removes a stored measure; cancelling keeps it, confirming removes it', async () => {
    // Used up from the front, one per question: the first is refused, the second accepted. Once
    // the list is empty shift() gives undefined, which is not true, so an unexpected third
    // question would be refused.
    const answers: boolean[] = [false, true];
    const questions: string[] = [];
    const { page, errors } = await openOnboarded(
      { children: [{ name: 'Deniz', ageInDays: 240, gender: GIRL }] },
      { onPage: answerDialogs(questions, () => answers.shift() === true) },
    );
    // A measure dated 200 days ago, through the growth tool.
    await page.getByRole('tab', { name: 'Araçlar' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Büyüme' }).click();
    await shown(page, 'childgrowth');
    await closeFirstTimePopup(page);
    await page.getByRole('button', { name: 'Yeni ölçüm ekle' }).click();
    const measureSave = page.getByRole('button', { name: 'Ölçüm bilgilerini kaydet' });
    await measureSave.waitFor({ state: 'visible' });
    // The child is 240 days old, so this measure lies 40 days after birth. Moving the birth date
    // to 100 days ago later puts the same measure 100 days before it, which is what triggers the
    // question.
    await pickDate(page, /^Ölçüm tarihini seçin/, await localDay(page, -200));
    await page.getByRole('radio', { name: 'Doktorda' }).click();
    // The numbers are key presses on the whole-unit ruler, not the resulting weight or height,
    // which also depends on where the ruler starts. The ruler needs the focus first, since
    // keyboard input goes to the focused element.
    for (const [opener, ruler, steps] of [
      [/Kilo ekle$/, 'Kilo: tam kilogram', 5],
      [/Boy ekle$/, 'Boy: tam santimetre', 58],
    ] as const) {
      await page.getByRole('button', { name: opener }).click();
      await closeFirstTimePopup(page);
      await page.getByRole('slider', { name: ruler }).focus();
      for (let step = 0; step < steps; step += 1) await page.keyboard.press('ArrowRight');
      await press(page, 'Kaydet');
      await measureSave.waitFor({ state: 'visible' });
    }
    await press(page, 'Ölçüm bilgilerini kaydet');
    await measureSave.waitFor({ state: 'detached' });
    // Parses the active child anew at each call and counts a missing child or list as 0. Waiting
    // for 1 below comes first, so that the 0 expected at the end stands for a removed measure and
    // not for data that was not there yet.
    const measures = async () =>
      (JSON.parse((await storeState(page)).childData.childDataSet.activeChild || '{}').measures ?? []).length;
    await expect.poll(measures, POLL).toBe(1);
    const birthDate = async () => JSON.parse((await storeState(page)).childData.childDataSet.activeChild || '{}').birthDate;
    const born = await birthDate();

    await page.goto(page.url());
    await shown(page, 'home');
    await openProfileFromDrawer(page, 'Deniz');
    await button(page, 'Çocuk profilini güncelle: Deniz').click();
    await shown(page, 'editChildProfile');
    const later = await localDay(page, -100);
    await pickDate(page, /^Doğum tarihi veya beklenen doğum tarihi/, later);
    await press(page, 'Kaydet');
    await expect.poll(() => questions.length, POLL).toBe(1);
    expect(questions[0]).toContain('Yeni doğum tarihinden önceye tarihli 1 kayıt');
    // Cancelled: still on the form, the measure and the birth date kept.
    await shown(page, 'editChildProfile');
    expect(await measures()).toBe(1);
    expect(await birthDate()).toBe(born);

    // The form still holds the later date after the refusal, so saving again asks the same
    // question, and this time the answer is true.
    await press(page, 'Kaydet');
    await backOnProfile(page);
    expect(questions).toHaveLength(2);
    await expect.poll(measures, POLL).toBe(0);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });
});
