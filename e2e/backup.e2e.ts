// Restoring a backup during the set-up: a file picked on the parent set-up, or the backup in a
// (fake) Google Drive; the children of an onboarded app come back whole, and every failure says so.
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { openApp } from './support/browser';
import { caps, expectAccessible, storeState, storedChildren } from './support/inspect';
import { openOnboarded, standIn } from './support/onboarded';

const POLL = { timeout: 20_000 };
const byTestId = (id: string) => `[data-testid="${id}"]`;
const shown = (page: Page, id: string) => page.locator(byTestId(id)).waitFor({ state: 'visible', timeout: 30_000 });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const DRIVE_TOKEN = 'fake-drive-token';
/**
 * These texts are matched word for word against the Turkish interface, so a change of wording
 * there must be made here too.
 */
const SHEET = 'Verilerinizi nereden içe aktarmak istersiniz?';
const REFUSED = 'Yedek geri yüklenemedi. Çocuklarınızın bilgileri değiştirilmedi.';

// The development pair the test builds carry.
const pair = Object.fromEntries(
  readFileSync(new URL('../app/instances/tomvira/settings.example.env', import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => /^KAVELO_BACKUP_(KEY|IV)=/.test(line))
    .map((line) => line.split('=') as [string, string]),
);
/**
 * Makes a backup file's text: AES-256-CBC over the UTF-8 JSON, as base64. Key and IV are
 * hexadecimal text, so a 32-byte key is 64 characters; passing another key gives a file the app's
 * own key does not open.
 */
const encipher = (plain: string, key = pair.KAVELO_BACKUP_KEY) => {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'hex'), Buffer.from(pair.KAVELO_BACKUP_IV, 'hex'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * Talks to the fake Drive from the test process, not from the page, to add or remove files and to
 * order faults.
 */
const driveControl = (path: string, init?: RequestInit) => fetch(new URL(`/__control/${path}`, inject('fakeDriveUrl')), init);

/**
 * Waits up to 20 seconds for the button to be enabled, since it may be shown disabled until a form
 * is complete or a task has ended.
 */
async function press(page: Page, name: string) {
  const target = button(page, name);
  await expect.poll(() => target.isDisabled(), POLL).toBe(false);
  await target.click();
}

/** Every child whole, as a backup carries it. */
const backupRecords = (page: Page) =>
  page.evaluate(async () => {
    const registry = (globalThis as unknown as { __kaveloStandIns: Record<string, Record<string, () => unknown>> })
      .__kaveloStandIns;
    return (await registry.storedData.backupRecords()) as Record<string, unknown>[];
  });

/** A fresh app whose alerts are collected, on the parent set-up with a mother named Ayşe. */
async function parentSetup() {
  // Filled in the order the alerts appear. Tests note its length before a step and compare what
  // was added, so earlier alerts do not disturb later checks.
  const alerts: string[] = [];
  const session = await openApp('/', undefined, {
    locale: 'tr-TR',
    onPage: (opened) =>
      opened.on('dialog', async (dialog) => {
        alerts.push(dialog.message().trim());
        // An open dialog blocks the page, so each is accepted at once; otherwise the steps that
        // follow would hang.
        await dialog.accept();
      }),
  });
  const { page } = session;
  await shown(page, 'terms');
  // The start-up cover and the loading overlay must both be gone before the clicks below, which
  // they could otherwise catch.
  await page.locator('#splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator(byTestId('overlayLoading')).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('checkbox').click();
  await press(page, caps('Devam et'));
  await shown(page, 'childSetup');
  await page.getByRole('textbox', { name: 'Adınız' }).fill('Ayşe');
  // Matched by the start of its name, so further text after the label does no harm; the dialog is
  // matched by the label itself.
  await page.getByRole('button', { name: /^Çocukla yakınlığınız/ }).click();
  await page.getByRole('dialog', { name: 'Çocukla yakınlığınız' }).waitFor();
  await button(page, 'Anne').click();
  // The sheet has to leave the page before the next control is used, or it could still lie over
  // it.
  await page.locator(byTestId('relationshipSheet')).waitFor({ state: 'detached' });
  return { ...session, alerts };
}

async function openImportSheet(page: Page, check = false) {
  await button(page, 'Yedekten geri yükle').click();
  await page.getByRole('dialog', { name: SHEET }).waitFor();
  if (check) await expectAccessible(page, 'the import sheet');
}

/** Picks a document through the import sheet's file option. */
async function importFile(page: Page, name: string, content: string | Buffer) {
  await openImportSheet(page);
  // The wait is started before the click and awaited after it: started later it could miss the
  // event, and awaited here it would time out, because nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await button(page, 'Dosyadan içe aktar').click();
  // The content goes in from memory, with no file on disk. The type is JSON whatever the name,
  // even for "notlar.txt", so the refusals tested below do not depend on a differing type.
  await (await chooser).setFiles({ name, mimeType: 'application/json', buffer: Buffer.from(content) });
}

async function importFromDrive(page: Page, check = false) {
  // The account has to be in place before the sign-in button is pressed. Its token is the one the
  // Drive export used, so both sides speak to the fake Drive as the same user.
  await standIn(page, 'googleSignIn', 'setAccount', {
    user: { id: 'e2e', email: 'ebeveyn@example.com', name: 'Ebeveyn' },
    accessToken: DRIVE_TOKEN,
  });
  await openImportSheet(page, check);
  await button(page, 'Google Drive').click();
  await page.getByRole('dialog', { name: 'Verileri içe aktar' }).waitFor();
  if (check) {
    // The import sheet may still be closing while the popup opens; the check waits for it to go,
    // so that it inspects the popup alone.
    await page.locator(byTestId('backupImportSheet')).waitFor({ state: 'detached', timeout: 10_000 });
    await expectAccessible(page, 'the Drive sign-in popup');
  }
  await press(page, 'Google ile oturum açın');
}

/** Continues on the imported-children screen and waits for home. */
async function continueToHome(page: Page) {
  await shown(page, 'childImportSetup');
  await expectAccessible(page, 'the imported children');
  // The name typed before the import must still be there: restoring children may not wipe what the
  // parent entered.
  expect(await page.getByRole('textbox', { name: 'Adınız' }).inputValue()).toBe('Ayşe');
  await press(page, caps('Devam et'));
  await page.locator(byTestId('home')).waitFor({ state: 'visible', timeout: 30_000 });
}

/** What an import makes of the exported records. */
const asImported = (records: Record<string, unknown>[]) =>
  records.map((record) => ({ ...record, isMigrated: true, isExpected: 'false' }));

/**
 * toEqual compares lists by position, so both sides are put in uuid order and the order of storing
 * does not matter. The spread leaves the caller's list unsorted.
 */
const byUuid = (records: Record<string, unknown>[]) =>
  [...records].sort((a, b) => String(a.uuid).localeCompare(String(b.uuid)));

async function expectRestored(page: Page, exported: Record<string, unknown>[]) {
  // The records are read anew on each poll, because storing may still be going on when home
  // appears. The exported ones are compared whole, apart from the two fields an import sets.
  await expect.poll(async () => byUuid(await backupRecords(page)), POLL).toEqual(byUuid(asImported(exported)));
  // The store holds the active child as JSON text. An empty value is read as "null", whose missing
  // uuid fails the check below instead of breaking the parse.
  const active = JSON.parse((await storeState(page)).childData.childDataSet.activeChild || 'null');
  expect(exported.map((record) => record.uuid)).toContain(active?.uuid);
}

beforeEach(async () => {
  // The fake Drive outlasts a single test. Without this, the backup of the Drive export could
  // still be there when a later test expects an empty Drive, and an old fault could break a good
  // import.
  await driveControl('files', { method: 'DELETE' });
  await driveControl('faults', { method: 'DELETE' });
});

describe('restoring a backup during the set-up', () => {
  it('a file exported from an onboarded app brings both children back', async () => {
    const source = await openOnboarded({ withRecords: true, exportBackup: { to: 'file' } });
    const exported = await backupRecords(source.page);
    // Comparing two empty lists would pass as well, so the counts first make sure that there are
    // two children, and a measure and a reminder to lose.
    expect(exported).toHaveLength(2);
    expect((exported[0].measures as unknown[]).length).toBe(1);
    expect((exported[0].reminders as unknown[]).length).toBe(1);
    // The records and the backup text are already in the test's hands, so the source app can
    // close; the restore then has the file alone to work from.
    await source.context.close();

    const { page, alerts } = await parentSetup();
    await expectAccessible(page, 'the parent set-up with its import block');
    // The Android document keeps its text between quotes and may lose its ".json".
    await importFile(page, 'mybackup', `"${source.backupText}"`);
    await continueToHome(page);
    await expectRestored(page, exported);
    expect(alerts).toEqual([]);
  });

  it('a Drive export imports back from the Drive', async () => {
    const source = await openOnboarded({ withRecords: true, exportBackup: { to: 'drive', token: DRIVE_TOKEN } });
    // Checked first, so that a failed export shows here and not as a missing backup in the second
    // app.
    expect(source.driveExported).toBe(true);
    const exported = await backupRecords(source.page);
    await source.context.close();

    const { page, alerts } = await parentSetup();
    await importFromDrive(page, true);
    await continueToHome(page);
    await expectRestored(page, exported);
    expect(alerts).toEqual([]);
  });

  it('a reload on the imported-children screen has stored nothing', async () => {
    const source = await openOnboarded({ exportBackup: { to: 'file' } });
    await source.context.close();
    const { page } = await parentSetup();
    // The file is picked but the next screen is not confirmed, which is the moment under test: the
    // children have been read but not yet accepted.
    await importFile(page, 'mybackup.json', String(source.backupText));
    await shown(page, 'childImportSetup');
    await page.reload();
    // Either screen may open after the reload. The selector takes both, and first() keeps
    // Playwright from refusing a locator that matches two elements.
    await page.locator(`${byTestId('terms')}, ${byTestId('childSetup')}`).first().waitFor({ state: 'visible', timeout: 30_000 });
    expect(await storedChildren(page)).toEqual([]);
    // An empty text and an empty list both count as no children, so the check holds whether or not
    // the store ever wrote the field.
    expect((await storeState(page)).childData.childDataSet.allChild || '[]').toBe('[]');
  });

  it('a backup the import cannot store is refused before success is said; another file then goes on', async () => {
    const { page, alerts } = await parentSetup();
    const stamp = '2025-01-01T00:00:00.000Z';
    // What getChild cannot fill in itself.
    const deniz = {
      uuid: 'aaaaaaaa-0000-4000-8000-000000000001',
      childName: 'Deniz',
      gender: 0,
      createdAt: stamp,
      updatedAt: stamp,
      birthDate: stamp,
      measures: [],
      reminders: [],
      comment: null,
    };
    // JSON.stringify leaves out keys that are undefined and keeps null ones: "measures: undefined"
    // gives a record with no measures key, while "birthDate: null" stays in as null.
    const list = (...records: unknown[]) => JSON.stringify(records);
    // deep(3) is "[[[]]]". The nesting is made as text and put into the finished JSON in place of
    // a plain value.
    const deep = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
    // Each row spoils the one good record in a single way, so its refusal can be laid to that. The
    // same record unspoilt is imported at the end, which shows that the rest of it is acceptable.
    const broken: [string, string][] = [
      ['a child without a birth date', list({ ...deniz, birthDate: null })],
      ['a bad id', list({ ...deniz, uuid: 'c1' })],
      ['no measures list', list({ ...deniz, measures: undefined })],
      ['no reminders list', list({ ...deniz, reminders: undefined })],
      ['one id twice', list(deniz, deniz)],
      ['an unreadable date', list({ ...deniz, birthDate: '31.02.2025' })],
      ['elements that are not objects', list(deniz, 7, null)],
      ['a nested comment', `[${JSON.stringify(deniz).replace('"comment":null', `"comment":${deep(5000)}`)}]`],
      ['nested measures', `[${JSON.stringify(deniz).replace('"measures":[]', `"measures":[${deep(5000)}]`)}]`],
      ['a gender no term holds', list({ ...deniz, gender: 'uzaylı' })],
    ];
    for (const [name, plain] of broken) {
      const before = alerts.length;
      await importFile(page, 'mybackup.json', encipher(plain));
      // The list must equal one alert exactly, so a success message before or after the refusal
      // would fail too; the row's name is shown if it does.
      await expect.poll(() => alerts.slice(before), { ...POLL, message: name }).toEqual([REFUSED]);
      await page.locator(byTestId('overlayLoading')).waitFor({ state: 'detached', timeout: 10_000 });
      await shown(page, 'childSetup');
      // The refusal has to come before the imported-children screen opens, not when the parent
      // continues from there.
      expect(await page.locator(byTestId('childImportSetup')).count(), name).toBe(0);
    }
    expect(await storedChildren(page)).toEqual([]);
    await expectAccessible(page, 'the parent set-up after a refused backup');

    // Picked in the same session after all the refusals, so it also shows that none of them left
    // the set-up blocked.
    await importFile(page, 'mybackup.json', encipher(list(deniz)));
    await continueToHome(page);
    expect((await storedChildren(page)).map((child) => child.childName)).toEqual(['Deniz']);
    // One alert for each spoilt file and none for the good one.
    expect(alerts).toHaveLength(broken.length);
  });

  it('each refused backup says why and stores nothing', async () => {
    const { page, alerts } = await parentSetup();
    // These records lack fields that an import needs, but no case here gets as far as checking
    // them: the file is under another key, or the Drive fails first.
    const children = [{ uuid: 'aaaaaaaa-0000-4000-8000-000000000001', childName: 'Deniz', birthDate: '2025-01-01T00:00:00.000Z' }];
    // The cases stop at different stages: a file under another key, a text that is no backup, one
    // that deciphers to JSON cut short, and a Drive without a backup. Each has its own message, so
    // the parent can tell them apart.
    const cases: [string, () => Promise<void>, string][] = [
      ['another key', () => importFile(page, 'mybackup.json', encipher(JSON.stringify(children), 'b'.repeat(64))), 'Hata'],
      ['no backup', () => importFile(page, 'notlar.txt', 'Alışveriş listesi: süt, ekmek'), 'Seçtiğiniz dosya bu uygulamanın bir yedeği değil. Lütfen uygulamadan dışa aktardığınız yedek dosyasını seçin.'],
      ['not JSON', () => importFile(page, 'mybackup.json', encipher('[{"uuid":')), 'Yedek dosyasının içeriği okunamadı; dosya bozulmuş olabilir. Çocuklarınızın bilgileri değiştirilmedi.'],
      ['nothing on Drive', () => importFromDrive(page), 'Google Drive hesabınızda bu uygulamaya ait bir yedek bulunamadı.'],
    ];
    for (const [name, run, message] of cases) {
      const before = alerts.length;
      await run();
      await expect.poll(() => alerts.slice(before), { ...POLL, message: name }).toEqual([message]);
      await page.locator(byTestId('overlayLoading')).waitFor({ state: 'detached', timeout: 10_000 });
      await shown(page, 'childSetup');
    }

    // The import above made the backup folder: one folder, holding one backup.
    await driveControl('files', { method: 'DELETE' });
    // The answer carries the new folder's id, which the backup below names as its parent; the
    // folder must therefore be made first.
    const folder = (await (
      await driveControl('files', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'Tomvira App Backup', mimeType: 'application/vnd.google-apps.folder', parents: ['root'] }),
      })
    ).json()) as { id: string };
    await driveControl('files', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'mybackup.json', mimeType: 'text/plain', parents: [folder.id], content: encipher(JSON.stringify(children)) }),
    });
    // A backup is there, yet Drive cannot hand it over or cannot even list it: the settings' words.
    for (const [fault, message] of [
      [
        { route: 'download', status: 404 },
        "Google Drive'daki yedek geri yüklenemedi. Lütfen internet bağlantınızı kontrol edip tekrar deneyin. Çocuklarınızın bilgileri değiştirilmedi.",
      ],
      [
        { route: 'list', status: 500, skip: 1 },
        "Google Drive'a ulaşılamadığı ya da dosyalar listelenemediği için yedeğiniz aranamadı. Lütfen internet bağlantınızı kontrol edip tekrar deneyin.",
      ],
    ] as const) {
      // Removes the fault of the row before, so that each message comes from one fault alone.
      await driveControl('faults', { method: 'DELETE' });
      await driveControl('faults', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(fault) });
      const before = alerts.length;
      await importFromDrive(page);
      await expect.poll(() => alerts.slice(before), { ...POLL, message: fault.route }).toEqual([message]);
      await shown(page, 'childSetup');
    }
    // Checked once at the end, as a child stored by any of the refused imports would still be
    // there.
    expect(await storedChildren(page)).toEqual([]);
  });
});
