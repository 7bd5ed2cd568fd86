/*
 * Drives the app in a browser through its vaccination and health check-up tools, and checks what
 * the tabs, the forms and the store hold once records are saved. Each test picks a content set,
 * opens the app with one child whose age decides the current period, and reaches a tool through
 * `openTool`. `pickDay`, `pickTime` and `recordCheckup` fill the forms. A saved form goes away, so
 * the tests wait for its save button to be detached before they read the tab or the store.
 * `contentServer` is shared between the tests, which is why each one sets it first.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { closeFirstTimePopup, expectAccessible, storeState } from './support/inspect';
import { GIRL, openOnboarded, standIn } from './support/onboarded';

const DAY = 86_400_000;
const vaccinationTab = (page: Page) => page.locator('[data-testid="vaccinationTab"]');
const checkupsTab = (page: Page) => page.locator('[data-testid="healthCheckupsTab"]');
/** The period of a 70-day-old: "2. ayın sonu", with five vaccines. */
const currentPeriod = (page: Page) => page.locator('[data-testid="vaccinePeriod.26"]');
/**
 * The count is part of the name, so waiting for a tile is waiting for its number. The exact match
 * keeps "Yapılan: 2" from also finding "Yapılan: 27".
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A tool through the Tools tab's chooser, unless it is in front already. */
async function openTool(page: Page, choice: 'Aşılar' | 'Sağlık kontrolleri', tab: Locator) {
  // `isVisible` answers at once without waiting, so a tab that is not on screen at this moment is
  // opened through the chooser.
  if (await tab.isVisible()) return;
  await page.getByRole('tab', { name: 'Araçlar' }).click();
  await page.getByRole('dialog').getByRole('button', { name: choice }).click();
  await tab.waitFor({ state: 'visible', timeout: 30_000 });
}

/** The browser's day `daysFromToday` from today, as a date input takes it. */
const dayText = (page: Page, daysFromToday: number) =>
  page.evaluate((ms) => {
    // This runs inside the page, so the browser's own clock and time zone decide the day. The
    // function cannot see the test's variables: the offset comes in as an argument and `pad` is
    // defined here.
    const day = new Date(Date.now() + ms);
    const pad = (value: number) => String(value).padStart(2, '0');
    // `getMonth` counts from 0, hence the 1 added. Padding turns a 3 into "03", since a date input
    // takes two-digit months and days.
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, daysFromToday * DAY);

/** Opens a date field, types the day into the browser's date input and confirms. */
async function pickDay(page: Page, field: Locator, daysFromToday: number, checkOpen = false) {
  await field.click();
  if (checkOpen) await expectAccessible(page, 'the date dialog');
  // The reminder form's buttons go by the same words as the dialog's input, so the last match in
  // the document is the one filled.
  await page
    .getByLabel('Tarih seçin', { exact: true })
    .last()
    .fill(await dayText(page, daysFromToday));
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
}

/**
 * The time is given as a time input takes it, with two-digit hours and minutes: "09:00", not
 * "9:00". The steps are those of `pickDay`.
 */
async function pickTime(page: Page, field: Locator, time: string, checkOpen = false) {
  await field.click();
  if (checkOpen) await expectAccessible(page, 'the time dialog');
  await page.getByLabel('Saat seçin', { exact: true }).last().fill(time);
  await page.getByRole('button', { name: 'Tamam', exact: true }).click();
}

/** Saves a check-up on the day, without measures or vaccines, from the button in `scope`. */
async function recordCheckup(page: Page, scope: Locator, daysFromToday: number) {
  // The scope may hold several of these buttons, and a click on a locator with more than one match
  // fails, so the first is taken.
  await scope.getByRole('button', { name: 'Sağlık kontrolü kaydı ekle' }).first().click();
  const save = page.getByRole('button', { name: 'Kaydet', exact: true });
  await save.waitFor({ state: 'visible', timeout: 30_000 });
  await pickDay(page, page.getByRole('button', { name: 'Kontrol tarihini seçin' }), daysFromToday);
  // The first pair asks about measures.
  await page.getByRole('radio', { name: 'Hayır' }).first().click();
  // Both questions offer a "Hayır", so this one is found through the test id of its own block.
  await page.locator('[data-testid="checkup.vaccinesGiven"]').getByRole('radio', { name: 'Hayır' }).click();
  await save.click();
  // The save button leaves the page together with the form. Waiting for that lets the caller go on
  // to the tab without meeting the open form.
  await save.waitFor({ state: 'detached', timeout: 30_000 });
}

describe('vaccinations and health check-ups', () => {
  it('shows a 70-day-old the current period open on its vaccines, records two, sets a reminder in that period', async () => {
    await contentServer.switchFixtureSet('growth');
    const { page, context, errors } = await openOnboarded({
      children: [{ name: 'Deniz', ageInDays: 70, gender: GIRL }],
    });
    // Granted before the reminder is set, so the browser has no permission question left to ask.
    // The grant holds for the origin the page was opened from.
    await context.grantPermissions(['notifications'], { origin: new URL(page.url()).origin });
    await openTool(page, 'Aşılar', vaccinationTab(page));
    await closeFirstTimePopup(page);

    const period = currentPeriod(page);
    // A single reading of the attribute could come before the tab has settled, so it is read again
    // until the period is open.
    await expect
      .poll(() => period.getByRole('button', { name: '2. ayın sonu' }).getAttribute('aria-expanded'))
      .toBe('true');
    for (const vaccine of ['Vereme karşı - 1 doz', 'Pnömokok enfeksiyonlarına karşı - 1. doz'])
      await period.getByText(vaccine, { exact: true }).waitFor({ state: 'visible' });
    // `count` does not wait. The vaccine rows awaited above show that the period is drawn, so its
    // summary can be counted right away.
    expect(await period.getByText('Aşılar: 5 | Yapılan: 0 | Bekleyen: 5').count()).toBe(1);
    // The tiles count over all periods, the summary above over this one: 27 upcoming here against
    // 5 in the period.
    await tile(page, 'Yaklaşan: 27').waitFor({ state: 'visible' });
    await tile(page, 'Yapılan: 0').waitFor({ state: 'visible' });
    await saveScreenshot(page, 'vaccination-tab');
    await expectAccessible(page, 'the vaccination tab');

    // Two of the period's vaccines given today.
    await period.getByRole('button', { name: 'Aşı kaydı ekle' }).click();
    const save = page.getByRole('button', { name: 'Kaydet', exact: true });
    await save.waitFor({ state: 'visible', timeout: 30_000 });
    await pickDay(page, page.getByRole('button', { name: 'Aşı tarihini seçin' }), 0);
    // Unlike the check-up form, this one has a single yes/no pair: the click would fail if two
    // radios matched.
    await page.getByRole('radio', { name: 'Hayır' }).click();
    await page.getByRole('checkbox', { name: 'Vereme karşı - 1 doz' }).click();
    await page.getByRole('checkbox', { name: 'Pnömokok enfeksiyonlarına karşı - 1. doz' }).click();
    await expectAccessible(page, 'the vaccination form');
    await save.click();
    await save.waitFor({ state: 'detached', timeout: 30_000 });
    await openTool(page, 'Aşılar', vaccinationTab(page));
    // Two doses move from one side to the other in both places: 27 becomes 25 on the tile, and 5
    // pending becomes 3 in the period.
    await tile(page, 'Yapılan: 2').waitFor({ state: 'visible', timeout: 30_000 });
    await tile(page, 'Yaklaşan: 25').waitFor({ state: 'visible' });
    await period.getByText('Aşılar: 5 | Yapılan: 2 | Bekleyen: 3').waitFor({ state: 'visible' });

    // A reminder of the next appointment: tomorrow at 10:00, the alert at 09:00 that day.
    await period.getByRole('link', { name: 'Aşı hatırlatıcısı kur' }).click();
    const reminderSave = page.getByRole('button', { name: 'Aşı hatırlatıcısını kaydet' });
    await reminderSave.waitFor({ state: 'visible', timeout: 30_000 });
    const dates = page.getByRole('button', { name: 'Tarih seçin', exact: true });
    const times = page.getByRole('button', { name: 'Saat seçin', exact: true });
    // The form asks for two moments, the appointment first and the alert second. While both are
    // empty their buttons share a name, so the appointment's are taken with `first`.
    await pickDay(page, dates.first(), 1, true);
    await pickTime(page, times.first(), '10:00', true);
    // A chosen day changes the name of the appointment's button, which leaves the alert's as the
    // one match. Without `first`, the click also fails if the appointment's day was not taken
    // over.
    await pickDay(page, page.getByRole('button', { name: 'Tarih seçin', exact: true }), 1);
    await pickTime(page, page.getByRole('button', { name: 'Saat seçin', exact: true }), '09:00');
    await expectAccessible(page, 'the reminder form');
    await reminderSave.click();
    await reminderSave.waitFor({ state: 'detached', timeout: 30_000 });
    await openTool(page, 'Aşılar', vaccinationTab(page));
    const block = period.locator('[data-testid="vaccineReminder"]');
    await block.waitFor({ state: 'visible', timeout: 30_000 });
    // Turns the input's year-month-day text into the day.month.year form the reminder shows, by
    // reversing the parts and joining them with dots.
    const tomorrow = (await dayText(page, 1)).split('-').reverse().join('.');
    expect(await block.textContent()).toContain(`${tomorrow}, 10:00`);
    // With a reminder set, its block stands in place of the link, so the period offers no second
    // one.
    expect(await period.getByRole('link', { name: 'Aşı hatırlatıcısı kur' }).count()).toBe(0);
    // Its phone notification waits for the alert.
    const scheduled = await standIn<{ data: { notitype: string } }[]>(
      page,
      'phoneNotifications',
      'scheduled',
    );
    // Entries of other kinds may be scheduled as well, so those of this kind are counted alone.
    // Two would mean that one save scheduled the alert twice.
    expect(scheduled.filter((entry) => entry.data.notitype === 'vcr')).toHaveLength(1);
    await expectAccessible(page, 'the vaccination tab with a reminder');
    // Checked last, so that it covers all the steps above. Messages about failed network requests
    // do not count as errors.
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('takes over one day and then another: the form lists and keeps the vaccines of the last one', async () => {
    await contentServer.switchFixtureSet('growth');
    // Read once, so that both records lie whole days before the same moment and the picks of -3
    // and -6 below land on them.
    const now = Date.now();
    const { page, errors } = await openOnboarded({
      children: [
        {
          name: 'Deniz',
          ageInDays: 70,
          gender: GIRL,
          measures: [
            // Vereme karşı - 1 doz.
            {
              uuid: 'day-a',
              measurementDate: now - 3 * DAY,
              vaccineUuids: ['0324cc0e-b4af-4851-9bcb-f6236934949b'],
            },
            // Pnömokok and Hemofilus influenza tip B, first doses.
            {
              uuid: 'day-b',
              measurementDate: now - 6 * DAY,
              vaccineUuids: ['00b02827-8768-4fb1-ad30-d910e71d91c7', 'ab7741f6-e8e4-49ec-a642-372403daf6b0'],
            },
          ],
        },
      ],
    });
    // Once a listener is set, the browser's dialogs wait for its answer, so it must accept each
    // one or the page stands still. The messages are kept to count the questions.
    const dialogs: string[] = [];
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await dialog.accept();
    });
    await openTool(page, 'Aşılar', vaccinationTab(page));
    await closeFirstTimePopup(page);
    const period = currentPeriod(page);
    // One vaccine on day A and two on day B make the 3 given.
    await period.getByText('Aşılar: 5 | Yapılan: 3 | Bekleyen: 2').waitFor({ state: 'visible' });
    await period.getByRole('button', { name: 'Aşı kaydı ekle' }).click();
    const save = page.getByRole('button', { name: 'Kaydet', exact: true });
    await save.waitFor({ state: 'visible', timeout: 30_000 });
    const taken = page.locator('[data-testid="vaccines.taken"]').getByRole('checkbox');
    // Reads the labels in page order and gives an empty list while there are no rows, so the
    // checks below poll it.
    const takenNames = () => taken.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

    // The pattern matches the start of the name, because the field is found again below after a
    // day is chosen, when its name may have changed.
    await pickDay(page, page.getByRole('button', { name: /^Aşı tarih/ }), -3);
    await expect.poll(takenNames).toEqual(['Vereme karşı - 1 doz']);
    // The second day's list must replace the first: "Vereme karşı" left over from day A would fail
    // the exact comparison.
    await pickDay(page, page.getByRole('button', { name: /^Aşı tarih/ }), -6);
    await expect
      .poll(takenNames)
      .toEqual(['Pnömokok enfeksiyonlarına karşı - 1. doz', "Hemofilus influenza tip B'ye karşı - 1. doz"]);
    // One question for each day that already had a record.
    expect(dialogs).toHaveLength(2);
    // This box came ticked from the record taken over, so the click unticks it. The next click
    // ticks a vaccine that no record holds yet.
    await page.getByRole('checkbox', { name: 'Pnömokok enfeksiyonlarına karşı - 1. doz' }).click();
    await page.getByRole('checkbox', { name: 'Difteri, Boğmaca, Tetanoza karşı - 1. doz' }).click();
    await expectAccessible(page, 'the vaccination form with a record taken over');
    await save.click();
    await save.waitFor({ state: 'detached', timeout: 30_000 });
    // Vereme (day A), Hemofilus kept on day B, Difteri added there; Pnömokok unticked.
    await openTool(page, 'Aşılar', vaccinationTab(page));
    await period
      .getByText('Aşılar: 5 | Yapılan: 3 | Bekleyen: 2')
      .waitFor({ state: 'visible', timeout: 30_000 });
    // The total cannot show the change: one vaccine was dropped and one added, so it is 3 before
    // and after. The rows tell them apart, since a given vaccine has an edit button and a pending
    // one has none.
    for (const [name, given] of [
      ['Pnömokok enfeksiyonlarına karşı - 1. doz', false],
      ["Hemofilus influenza tip B'ye karşı - 1. doz", true],
      ['Difteri, Boğmaca, Tetanoza karşı - 1. doz', true],
    ] as const)
      expect(
        await period.getByRole('button', { name: `${name} kaydını düzenleyin`, exact: true }).count(),
        name,
      ).toBe(given ? 1 : 0);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  // Each entry becomes a test of its own, with `child` in its title. The order of `doses` matters:
  // the article opened is that of the last one, so `article` and `says` must belong to it.
  it.each([
    {
      child: 'a one-year-old: the 12-month doses once each, varicella among them',
      ageInDays: 370,
      period: 86,
      periodName: '12. ayın sonu',
      counts: 'Aşılar: 3 | Yapılan: 0 | Bekleyen: 3',
      doses: [
        'Kızamık, Kızamıkçık, Kabakulağa karşı - 1. doz',
        'Pnömokok enfeksiyonlarına karşı - pekiştirme dozu',
        'Suçiçeğine karşı - 1 doz',
      ],
      article: 'Kızamık, kızamıkçık, kabakulak (KKK) ve suçiçeği aşıları',
      says: 'Uygulamadaki listede "Suçiçeğine karşı - 1 doz" satırı bu aşıdır.',
    },
    {
      child: 'a 40-day-old: the 1-month hepatitis B row, which the 2-month six-component dose gives',
      ageInDays: 40,
      period: 21,
      periodName: '1. ayın sonu',
      counts: 'Aşılar: 1 | Yapılan: 0 | Bekleyen: 1',
      doses: ["Hepatit B'ye karşı - 2. doz"],
      article: 'Hepatit B aşısı: doğumda başlayan koruma',
      says: 'bu satırı 2. aydaki altılı karma aşı yapıldığında işaretleyin',
    },
  ])(
    'shows $child, and the article of its last dose',
    async ({ ageInDays, period, periodName, counts, doses, article, says }) => {
      await contentServer.switchFixtureSet('growth');
      const { page, errors } = await openOnboarded({
        children: [{ name: 'Deniz', ageInDays, gender: GIRL }],
      });
      await openTool(page, 'Aşılar', vaccinationTab(page));
      await closeFirstTimePopup(page);

      const block = page.locator(`[data-testid="vaccinePeriod.${period}"]`);
      await expect
        .poll(() => block.getByRole('button', { name: periodName }).getAttribute('aria-expanded'))
        .toBe('true');
      await block.getByText(counts).waitFor({ state: 'visible' });
      // Exactly one match is asked for, so a dose listed twice fails just as a missing one does.
      // The dose is passed as the message that names the failing row.
      for (const dose of doses) expect(await block.getByText(dose, { exact: true }).count(), dose).toBe(1);
      await expectAccessible(page, `the doses of ${periodName}`);

      await block
        .getByRole('link', { name: `Bu aşı hakkında bilgi edinin: ${doses[doses.length - 1]}` })
        .click();
      const details = page.locator('[data-testid="detailsScreen"]');
      await details.waitFor({ state: 'visible', timeout: 30_000 });
      await details.getByRole('heading', { name: article }).waitFor({ state: 'visible' });
      // `says` is a piece of a longer paragraph, so it is matched as a part of the text.
      await details.getByText(says, { exact: false }).waitFor({ state: 'visible' });
      // The period is in the file name, so the two entries do not write over each other's picture.
      await saveScreenshot(page, `vaccination-article-${period}`);
      await expectAccessible(page, `the article of ${periodName}`);
      errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
    },
  );

  it('asks before "not measured" drops the growth measure of the edited day, and keeps it on cancel', async () => {
    await contentServer.switchFixtureSet('growth');
    const { page, errors } = await openOnboarded({
      children: [
        {
          name: 'Deniz',
          ageInDays: 70,
          gender: GIRL,
          measures: [
            {
              uuid: 'visit',
              measurementDate: Date.now() - 3 * DAY,
              weight: '5.50',
              height: '59.00',
              vaccineUuids: ['0324cc0e-b4af-4851-9bcb-f6236934949b'],
            },
          ],
        },
      ],
    });
    // Answers for the browser's dialogs in order: the first is cancelled, the second accepted. A
    // further one would find the list empty and be cancelled, and the count at the end would show
    // it.
    const answers = [false, true];
    const dialogs: string[] = [];
    page.on('dialog', async (dialog) => {
      dialogs.push(dialog.message());
      await (answers.shift() ? dialog.accept() : dialog.dismiss());
    });
    await openTool(page, 'Aşılar', vaccinationTab(page));
    await closeFirstTimePopup(page);
    // Opening the form from a given vaccine edits the record that holds it, so the saved weight
    // and height come along and "Evet" starts out chosen.
    await currentPeriod(page)
      .getByRole('button', { name: 'Vereme karşı - 1 doz kaydını düzenleyin', exact: true })
      .click();
    const save = page.getByRole('button', { name: 'Kaydet', exact: true });
    await save.waitFor({ state: 'visible', timeout: 30_000 });
    const yes = page.getByRole('radio', { name: 'Evet' });
    const no = page.getByRole('radio', { name: 'Hayır' });
    await expect.poll(() => yes.getAttribute('aria-checked')).toBe('true');

    await no.click();
    await expect.poll(() => dialogs.length).toBe(1);
    expect(dialogs[0]).toContain('Ölçüm silinecek');
    // The question names what would be lost, written with a decimal comma: the stored "5.50" is
    // shown as "5,50".
    expect(dialogs[0]).toMatch(/5,50 kg, 59,00 cm/);
    // Cancelling must put the choice back to "Evet" and leave the weight in its field, which the
    // next step reads from the button's name.
    await expect.poll(() => yes.getAttribute('aria-checked')).toBe('true');
    await page.getByRole('button', { name: '5,50 kg, Kilo ekle' }).waitFor({ state: 'visible' });
    await expectAccessible(page, 'the vaccination form with its measures');
    // The delete question stands over the form; cancelling it leaves the record.
    await page.getByRole('button', { name: 'Aşı kaydını sil', exact: true }).click();
    // This question is drawn in the page and is not a browser dialog, so it uses up none of the
    // prepared answers.
    const question = page.getByRole('alert');
    await question.getByRole('button', { name: 'Sil', exact: true }).waitFor();
    await expectAccessible(page, 'the delete question of the vaccination form');
    await question.getByRole('button', { name: 'İptal', exact: true }).click();
    await question.waitFor({ state: 'detached' });

    await no.click();
    await expect.poll(() => no.getAttribute('aria-checked')).toBe('true');
    // The name is matched in part, so this would also find "5,50 kg, Kilo ekle": zero means that
    // the weight field is gone, filled or empty.
    expect(await page.getByRole('button', { name: 'Kilo ekle' }).count()).toBe(0);
    await save.click();
    await save.waitFor({ state: 'detached', timeout: 30_000 });
    // The active child is kept in the store as JSON text and has to be parsed. Being a function,
    // this reads the store anew at each poll.
    const measures = () =>
      storeState(page).then(
        (state) => JSON.parse(state.childData.childDataSet.activeChild).measures as Record<string, unknown>[],
      );
    // The list must hold exactly one record, still under its old id: the day stays, and its
    // measures are set to the text "0".
    await expect
      .poll(measures)
      .toMatchObject([{ uuid: 'visit', isChildMeasured: false, weight: '0', height: '0' }]);
    expect(dialogs).toHaveLength(2);
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });

  it('shows a recorded check-up and an additional entry of its window', async () => {
    await contentServer.switchFixtureSet('growth');
    const { page, errors } = await openOnboarded({
      children: [{ name: 'Deniz', ageInDays: 70, gender: GIRL }],
    });
    await openTool(page, 'Sağlık kontrolleri', checkupsTab(page));
    await closeFirstTimePopup(page);
    // Day 70 lies in the window of "2. ay" (days 63 to 90), which is current while unrecorded.
    const current = page.locator('[data-testid="checkup.8541"]');
    await expect
      .poll(() => current.getByRole('button', { name: '2. ay' }).getAttribute('aria-expanded'))
      .toBe('true');
    await expectAccessible(page, 'the health check-up tab');
    // The lists are the check-ups', not the vaccines'.
    expect(await checkupsTab(page).getByRole('tab').allTextContents()).toEqual([
      'Yaklaşan sağlık kontrolleri',
      'Önceki sağlık kontrolleri',
    ]);

    // Recorded from the button inside the current check-up, so this first record belongs to its
    // window. The second is added from the whole tab, where the first button on the page is used.
    await recordCheckup(page, current, 0);
    await openTool(page, 'Sağlık kontrolleri', checkupsTab(page));
    // A second one in the same window, from the top block, dated yesterday.
    await recordCheckup(page, checkupsTab(page), -1);
    await openTool(page, 'Sağlık kontrolleri', checkupsTab(page));

    // Recorded check-ups have moved to the list of earlier ones, so the same test id is looked up
    // again there.
    await page.getByRole('tab', { name: 'Önceki sağlık kontrolleri' }).click();
    const recorded = page.locator('[data-testid="checkup.8541"]');
    const today = (await dayText(page, 0)).split('-').reverse().join('.');
    const yesterday = (await dayText(page, -1)).split('-').reverse().join('.');
    // The window's first record is the check-up's; the later one stands as an additional entry.
    await recorded.getByRole('button', { name: `2. ay, ${yesterday}` }).click();
    // This sentence stands where the measures would be, because `recordCheckup` answers "Hayır" to
    // them.
    await recorded.getByText('Bu kontrolde boy ve kilo ölçümü kaydedilmedi.').waitFor({ state: 'visible' });
    // Additional entries carry the check-up's id followed by a colon. The prefix match finds them
    // and leaves out the check-up itself, whose id ends before the colon.
    const extra = page.locator('[data-testid^="checkup.8541:"]');
    await extra.getByRole('button', { name: `Sağlık kontrolü, ${today}` }).click();
    await extra.getByRole('link', { name: 'Kaydı düzenle' }).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'health-checkup-tab');
    await expectAccessible(page, 'the health check-up tab with records');
    errors.expectNone({ ignore: [/ERR_FAILED|net::/] });
  });
});
