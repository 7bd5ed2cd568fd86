/*
 * Drives the settings screen of the running app in a real browser and checks what a user sees
 * against what the app stores. The first suite walks one session through switches, offline
 * answers, content updates, a full download and the country list, so its steps depend on the state
 * left by earlier ones. The second suite moves backups out and in through files and a fake Google
 * Drive, encrypting contents itself to forge good and bad ones. The app's alerts and confirms
 * arrive as browser dialogs, which a watcher records and answers; tests note the list's length
 * before an action and match only later texts.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { saveScreenshot } from './support/browser';
import { contentServer } from './support/contentServer';
import { caps, expectAccessible, sentEventNames, storeState, storedChildren } from './support/inspect';
import { openOnboarded, standIn } from './support/onboarded';

const SCREEN = '[data-testid="settings"]';
const HOME = '[data-testid="home"]';
/**
 * Compared with the whole dialog text, so nothing may be added around it; the export message below
 * is only searched for as a part.
 */
const NO_INTERNET = 'İnternet bağlantısı yok';
const EXPORTED = 'Verileriniz başarıyla dışa aktarıldı.';

/**
 * The browser's dialogs the app's alerts become: their texts, and which confirms are dismissed
 * (all of them, or those whose text includes a given part).
 */
function dialogWatcher() {
  // Grows for the whole test and is never emptied; callers slice it from a remembered length to
  // look at one action's dialogs.
  const texts: string[] = [];
  let reject: boolean | string = false;
  return {
    texts,
    // Takes effect from the next dialog on and stays until called again, so a test that dismisses
    // something must set it back to false.
    rejectConfirms: (which: boolean | string) => {
      reject = which;
    },
    // Has to be attached before the app loads, hence it is handed over as `onPage` rather than
    // called later.
    onPage: (page: Page) =>
      page.on('dialog', async (dialog) => {
        const text = dialog.message().trim();
        // The text is recorded and the answer chosen in one synchronous run. A test that has seen
        // the text can therefore change the rule at once without altering this dialog's answer.
        texts.push(text);
        // With a string, only confirms containing it are dismissed; with a boolean, the value
        // itself decides. The type check below means that plain alerts are accepted whatever the
        // rule says.
        const dismiss = typeof reject === 'string' ? text.includes(reject) : reject;
        if (dialog.type() === 'confirm' && dismiss) await dialog.dismiss();
        else await dialog.accept();
      }),
    /** Waits for a dialog whose text includes `part`, after the `from`-th. */
    seen: (part: string, from = 0) =>
      expect
        .poll(() => texts.slice(from).some((text) => text.includes(part)), { timeout: 30_000 })
        .toBe(true),
  };
}

/**
 * Needs a screen with the menu button, such as home. It must be called again after an import or
 * update that ends on home.
 */
async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menüyü aç' }).first().click();
  await page.locator('[data-testid="drawer"]').getByRole('button', { name: 'Ayarlar' }).click();
  await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * The order is growth, development, vchc; [false, true, true] means that just growth is off.
 */
const flags = async (page: Page) => {
  const data = (await storeState(page)).notificationData;
  return [data.growthEnabled, data.developmentEnabled, data.vchcEnabled];
};
/**
 * Keeps the order of sending and any repeats, so a switch reported twice shows up twice.
 */
const switchEvents = async (page: Page) =>
  (await sentEventNames(page)).filter((name) => name.includes('_notification_'));

/** Opens a backup sheet and presses one of its options; `checkOpen` runs axe on the open sheet. */
async function backupOption(
  page: Page,
  sheet: 'Verileri dışa aktar' | 'Verileri içe aktar',
  option: string,
  checkOpen = false,
) {
  // The opening button carries its label in capitals, so the exact match needs `caps`; the options
  // are matched as written, and inside the sheet's own locator, so that a like-named button
  // elsewhere cannot be pressed.
  await page.getByRole('button', { name: caps(sheet), exact: true }).click();
  const options = page.locator(
    sheet === 'Verileri dışa aktar'
      ? '[data-testid="settings.exportSheet"]'
      : '[data-testid="settings.importSheet"]',
  );
  if (checkOpen) {
    // Without this wait the accessibility check could run before the sheet has appeared and
    // examine the screen behind it.
    await options.getByRole('button', { name: option }).waitFor();
    await expectAccessible(page, `the sheet of ${sheet}`);
  }
  await options.getByRole('button', { name: option }).click();
}

/** Exports to a file; the downloaded file's content. */
async function exportToFile(page: Page): Promise<string> {
  // Listening starts before the press and is awaited after it; a download that began before the
  // listener existed would be missed.
  const download = page.waitForEvent('download', { timeout: 30_000 });
  await backupOption(page, 'Verileri dışa aktar', 'Dosya olarak kaydet');
  const file = await download;
  expect(file.suggestedFilename()).toBe('mybackup.json');
  // `path()` resolves once the download has finished, so the file read here is complete.
  return readFile((await file.path()) as string, 'utf8');
}

/** Imports a file with that content. */
async function importFile(page: Page, content: string | Buffer, name = 'mybackup.json') {
  // The same order as for a download: the chooser event is awaited only after the press that
  // causes it, but listened for beforehand.
  const chooser = page.waitForEvent('filechooser', { timeout: 30_000 });
  await backupOption(page, 'Verileri içe aktar', 'Dosyadan içe aktar');
  // The content goes in from memory, with strings encoded as UTF-8, so no file on disk is needed
  // and broken contents are as easy to pass as real ones.
  await (
    await chooser
  ).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from(content) });
}

// The edition's development pair, which test builds carry.
const settings = Object.fromEntries(
  readFileSync(new URL('../app/instances/tomvira/settings.example.env', import.meta.url), 'utf8')
    .split('\n')
    .filter((line) => line.includes('=') && !line.startsWith('#'))
    .map((line) => line.trim().split('=')),
);
/**
 * `as const` keeps this a two-element tuple of key and IV, which is what lets `decipher` spread it
 * into the call's arguments.
 */
const pair = () =>
  [Buffer.from(settings.KAVELO_BACKUP_KEY, 'hex'), Buffer.from(settings.KAVELO_BACKUP_IV, 'hex')] as const;
/**
 * Reverses `encipher`: base64 to bytes, then AES-256-CBC, then UTF-8. The pieces are joined before
 * decoding, since a letter such as "ş" takes two bytes that could fall on either side of a piece
 * boundary.
 */
const decipher = (text: string) => {
  const cipher = createDecipheriv('aes-256-cbc', ...pair());
  return Buffer.concat([cipher.update(Buffer.from(text, 'base64')), cipher.final()]).toString('utf8');
};
/**
 * Another `key` yields a well-formed file that the app's own key does not open; the IV stays the
 * same.
 */
const encipher = (plain: string, key: string = settings.KAVELO_BACKUP_KEY) => {
  const cipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from(key, 'hex'),
    Buffer.from(settings.KAVELO_BACKUP_IV, 'hex'),
  );
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
};

/**
 * Sorted so that comparisons do not depend on the order in which the children are stored.
 */
const names = async (page: Page) => (await storedChildren(page)).map((child) => child.childName).sort();

/**
 * Steers the fake Drive from the test process, outside the browser, so the page's own network
 * state does not matter. The answer is parsed as JSON for every method, DELETE included.
 */
const drive = (method: string, what: string, body?: unknown) =>
  fetch(`${inject('fakeDriveUrl')}/__control/${what}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json() as Promise<Record<string, unknown>>);
/**
 * Given both to the fake Drive as the token it accepts and to the signed-in account, so requests
 * pass until a case changes one side.
 */
const DRIVE_TOKEN = 'settings-e2e-token';

describe('settings', () => {
  it('switches notifications and the data saver, answers offline, downloads, and leads to the country list', async () => {
    const dialogs = dialogWatcher();
    const { page, errors } = await openOnboarded({}, { onPage: dialogs.onPage });
    await openSettings(page);

    const growth = page.getByRole('checkbox', { name: 'Büyüme bildirimleri' });
    const master = page.getByRole('switch', { name: 'Tüm Tomvira bildirimleri' });
    await expect.poll(() => master.isChecked()).toBe(true);
    await growth.click();
    await expect.poll(() => growth.getAttribute('aria-checked')).toBe('false');
    // Growth is already off here while the other two are on. The master switch still counts as on,
    // so this press turns the rest off instead of turning growth back on.
    await master.click();
    await expect.poll(() => flags(page)).toEqual([false, false, false]);
    expect(await master.isChecked()).toBe(false);
    await master.click();
    await expect.poll(() => flags(page)).toEqual([true, true, true]);
    // One event from the growth checkbox, three from switching the master off and three from
    // switching it on make seven. Growth reports "off" twice because the master reports it even
    // when it was off already.
    await expect
      .poll(() => switchEvents(page))
      .toEqual([
        'growth_notification_off',
        'growth_notification_off',
        'development_notification_off',
        'vc_hc_notification_off',
        'growth_notification_on',
        'development_notification_on',
        'vc_hc_notification_on',
      ]);

    const saver = page.getByRole('switch', { name: 'Veri tasarrufu' });
    await saver.click();
    await expect.poll(async () => (await storeState(page)).bandWidthData.lowbandWidth).toBe(true);
    await saver.click();
    await expect.poll(async () => (await storeState(page)).bandWidthData.lowbandWidth).toBe(false);

    // The last download is the earlier of the two stamps.
    const utils = (await storeState(page)).utilsData;
    // For stamps of 3 March and 10 March the screen must show 3 March.
    const earlier = new Date(Math.min(utils.weeklyDownloadDate, utils.monthlyDownloadDate));
    // Pads to two digits: 3 becomes "03". `getMonth` counts from 0, so March is 2 and needs the +
    // 1 below. The date parts use the test process's time zone, which the browser has to share.
    const day = (n: number) => String(n).padStart(2, '0');
    expect(await page.locator('[data-testid="settings.lastDownload"]').textContent()).toBe(
      `Son güncelleme: ${day(earlier.getDate())}.${day(earlier.getMonth() + 1)}.${earlier.getFullYear()}`,
    );
    // One country of one language: nothing to change.
    expect(await page.getByRole('button', { name: 'Ülke ve dili değiştir' }).count()).toBe(0);
    await expectAccessible(page, 'the settings screen');
    await saveScreenshot(page, 'settings');

    // Offline as the app sees it (the browser still loads the app's own files).
    await standIn(page, 'netInfo', 'simulateNetInfo', { isConnected: false, type: 'none' });
    // The presses are wrapped in functions so that each happens after `before` is taken; called in
    // the list itself, they would all run up front.
    for (const press of [
      () => page.getByRole('button', { name: caps('İçeriği güncelle') }).click(),
      () => page.getByRole('button', { name: caps('Tüm içeriği indir') }).click(),
      () => backupOption(page, 'Verileri dışa aktar', 'Google Drive'),
      () => backupOption(page, 'Verileri içe aktar', 'Google Drive'),
    ]) {
      const before = dialogs.texts.length;
      await press();
      // Compares the full list of new texts, so a confirm shown ahead of the offline message would
      // fail it too.
      await expect.poll(() => dialogs.texts.slice(before)).toEqual([NO_INTERNET]);
    }
    // The file export and import need no connection.
    const before = dialogs.texts.length;
    const exported = await exportToFile(page);
    await dialogs.seen(EXPORTED, before);
    // The file is one unbroken run of base64 with at most two padding signs, so a line break or
    // readable JSON would fail.
    expect(exported).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    await importFile(page, exported);
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect(await names(page)).toEqual(['Ali', 'Deniz']);
    // The updates below need the connection back; left offline, they would stop at the no-internet
    // message.
    await standIn(page, 'netInfo', 'simulateNetInfo', { isConnected: true, type: 'wifi' });

    // An update: cancelled, then continued to its success.
    await openSettings(page);
    // Dismisses whatever confirm comes next, which is how the update is cancelled.
    dialogs.rejectConfirms(true);
    let from = dialogs.texts.length;
    await page.getByRole('button', { name: caps('İçeriği güncelle') }).click();
    await dialogs.seen('Tomvira içeriğini güncelle', from);
    // A cancelled update stays on settings, and the next press below relies on that.
    expect(await page.locator(SCREEN).isVisible()).toBe(true);
    dialogs.rejectConfirms(false);

    // An update whose survey download fails, and whose retry is cancelled: no success, and the
    // failure is kept for the home screen's prompt.
    await contentServer.setFailure('surveys', 'http500');
    from = dialogs.texts.length;
    // Only a confirm with this text is dismissed. The update's own confirm is still accepted, so
    // the download starts and can fail.
    dialogs.rejectConfirms('İndirme tamamlanamadı');
    await page.getByRole('button', { name: caps('İçeriği güncelle') }).click();
    await dialogs.seen('İçerik eksik', from);
    dialogs.rejectConfirms(false);
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
    const failed = async () =>
      ((await storeState(page)).failedOnloadApiObjReducer.errorObj as { apiEndpoint: string }[]).map(
        (request) => request.apiEndpoint,
      );
    await expect.poll(failed).toEqual(['surveys']);
    // Checked after home has appeared and the failure is stored; asked earlier, the absence of a
    // success message would prove nothing.
    expect(dialogs.texts.slice(from).some((text) => text.includes('İçerik başarıyla güncellendi.'))).toBe(
      false,
    );
    // Otherwise the next update would get the same 500 for surveys and could not reach its success
    // message.
    await contentServer.clearFailures();
    await openSettings(page);
    // Emptied so that the count further down covers this update alone and not the downloads before
    // it.
    await contentServer.clearRequests();
    from = dialogs.texts.length;
    await page.getByRole('button', { name: caps('İçeriği güncelle') }).click();
    await dialogs.seen('İçerik başarıyla güncellendi.', from);
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
    expect((await contentServer.requests()).length).toBeGreaterThan(10);

    // A full download, then its success alert marks it completed.
    await openSettings(page);
    // Still false after the updates above, which shows that an update does not count as a full
    // download.
    expect((await storeState(page)).utilsData.allDataDownloadFlag).toBe(false);
    from = dialogs.texts.length;
    await page.getByRole('button', { name: caps('Tüm içeriği indir') }).click();
    await dialogs.seen('Tüm içerik başarıyla indirildi.', from);
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(async () => (await storeState(page)).utilsData.allDataDownloadFlag).toBe(true);

    // Several countries: the popup leads to the country list, whose header returns here.
    await contentServer.switchFixtureSet('countries');
    // The fixture set is switched first; the change button, absent earlier, then has up to 30
    // seconds to appear.
    await openSettings(page);
    await page.getByRole('button', { name: 'Ülke ve dili değiştir' }).click({ timeout: 30_000 });
    await page.locator('[data-testid="settings.changePopup"]').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the country and language popup');
    await page.getByRole('button', { name: 'Devam et', exact: true }).click();
    await page.locator('[data-testid="countrySelection"]').waitFor({ state: 'visible', timeout: 30_000 });
    // Matches the beginning of the name only, because the back button's label goes on after the
    // comma.
    await page.getByRole('button', { name: /^Geri, / }).click();
    await page.locator(SCREEN).waitFor({ state: 'visible', timeout: 30_000 });
    errors.expectNone({
      ignore: [/ERR_INTERNET_DISCONNECTED/, /Failed to fetch/, /Failed to load resource/, /status of 500/],
    });
  });
});

describe('backup', () => {
  // Faults, files and the accepted token live in the fake Drive and not in the browser profile, so
  // a new profile alone would leave those of the previous test in place.
  beforeEach(async () => {
    await drive('DELETE', 'faults');
    await drive('DELETE', 'files');
    await drive('POST', 'token', { token: DRIVE_TOKEN });
  });

  it('a file export imports back; a foreign, a non-backup and an unreadable file each say so and keep every child', async () => {
    const dialogs = dialogWatcher();
    const { page, errors } = await openOnboarded({}, { onPage: dialogs.onPage });
    await openSettings(page);
    const exported = await exportToFile(page);
    await dialogs.seen(EXPORTED);

    // Another backup with one child takes the place of both: the first child, renamed.
    const [first] = JSON.parse(decipher(exported)) as Record<string, unknown>[];
    const other = [{ ...first, uuid: 'eeeeeeee-0000-4000-8000-000000000005', childName: 'Ece' }];
    await importFile(page, encipher(JSON.stringify(other)));
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
    // Just Ece, not three names: an import replaces the stored children instead of adding to them.
    await expect.poll(() => names(page)).toEqual(['Ece']);

    // The export brings both back.
    await openSettings(page);
    // The name has no .json ending, so this also shows that the import does not depend on what the
    // file is called.
    await importFile(page, exported, 'any name');
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
    await expect.poll(() => names(page)).toEqual(['Ali', 'Deniz']);

    await openSettings(page);
    // The three contents fail at different stages: 64 hex digits make a valid 32-byte key but the
    // wrong one; plain text was never enciphered; the last deciphers properly but is not JSON.
    for (const [content, message] of [
      [encipher(JSON.stringify(other), 'ab'.repeat(32)), 'Hata'],
      ['Bu bir yedek değil.', 'Seçtiğiniz dosya bu uygulamanın bir yedeği değil.'],
      [encipher('çocuklar: yok'), 'Yedek dosyasının içeriği okunamadı'],
    ]) {
      const from = dialogs.texts.length;
      await importFile(page, content);
      await dialogs.seen(message, from);
      // A refused import does not leave settings, so the next case can start without opening it
      // again.
      expect(await page.locator(SCREEN).isVisible()).toBe(true);
      expect(await names(page)).toEqual(['Ali', 'Deniz']);
    }
    await expectAccessible(page, 'the settings after a refused import');
    errors.expectNone();
  });

  it('a Drive import that cannot go on says why, frees both buttons and keeps every child', async () => {
    const dialogs = dialogWatcher();
    const { page, errors } = await openOnboarded({}, { onPage: dialogs.onPage });
    await standIn(page, 'googleSignIn', 'setAccount', {
      user: { id: 'u1', email: 'ebeveyn@example.com', name: 'Ebeveyn' },
      accessToken: DRIVE_TOKEN,
    });
    /** A backup folder holding a backup of these records, or none. */
    const onDrive = async (records?: unknown[]) => {
      // Clears the previous case's folder and backup, so that exactly one folder exists whichever
      // case runs.
      await drive('DELETE', 'files');
      const folder = (await drive('POST', 'files', {
        name: 'Tomvira App Backup',
        mimeType: 'application/vnd.google-apps.folder',
        parents: ['root'],
      })) as { id: string };
      // The folder is made first because the backup needs its id as parent; without records the
      // folder stays empty.
      if (records)
        await drive('POST', 'files', {
          name: 'mybackup.json',
          mimeType: 'text/plain',
          parents: [folder.id],
          content: encipher(JSON.stringify(records)),
        });
    };
    // Named unlike the stored children, so a backup that was wrongly applied would show in the
    // names.
    const ece = {
      uuid: 'eeeeeeee-0000-4000-8000-000000000005',
      childName: 'Ece',
      birthDate: '2025-01-01T00:00:00.000Z',
    };
    const NOT_LISTED =
      "Google Drive'a ulaşılamadığı ya da dosyalar listelenemediği için yedeğiniz aranamadı.";
    await openSettings(page);
    // Each entry holds a label for failure messages, a step that prepares the fake Drive, and the
    // text the app must show.
    const cases: [string, () => Promise<unknown>, string][] = [
      ['a list holding null', () => onDrive([ece, null]), 'Yedek geri yüklenemedi.'],
      [
        'no backup in the folder',
        () => onDrive(),
        'Google Drive hesabınızda bu uygulamaya ait bir yedek bulunamadı.',
      ],
      // A backup is there each time: Drive refuses the token, fails the listing, or drops it.
      [
        'a refused token',
        async () => {
          await onDrive([ece]);
          // The fake Drive now accepts another token while the account still sends the old one, so
          // its requests are refused.
          await drive('POST', 'token', { token: 'expired' });
        },
        NOT_LISTED,
      ],
      [
        'a listing error',
        async () => {
          await onDrive([ece]);
          await drive('POST', 'faults', { route: 'list', status: 500 });
        },
        NOT_LISTED,
      ],
      [
        'a listing error of the backup folder',
        async () => {
          await onDrive([ece]);
          // Lets one listing through and fails the next: the folder is found, but looking inside
          // it fails.
          await drive('POST', 'faults', { route: 'list', status: 500, skip: 1 });
        },
        NOT_LISTED,
      ],
      [
        'a dropped listing',
        async () => {
          await onDrive([ece]);
          await drive('POST', 'faults', { route: 'list', drop: true });
        },
        NOT_LISTED,
      ],
    ];
    for (const [name, arrange, message] of cases) {
      // Faults and the token outlast a case, so both are put back before `arrange` sets up its
      // own; doing it afterwards would undo the setup.
      await drive('DELETE', 'faults');
      await drive('POST', 'token', { token: DRIVE_TOKEN });
      await arrange();
      const from = dialogs.texts.length;
      await backupOption(page, 'Verileri içe aktar', 'Google Drive');
      await page.locator('[data-testid="alertModal"]').waitFor({ state: 'visible' });
      await page.getByRole('button', { name: 'Google ile oturum açın' }).click();
      await dialogs.seen(message, from);
      // Exactly one dialog per failure; a second, more general error on top of the specific one
      // would fail here.
      expect(dialogs.texts.slice(from), name).toHaveLength(1);
      // `isDisabled` below reads the state once without retrying, so the overlay has to be gone
      // first.
      await page.locator('[data-testid="overlayLoading"]').waitFor({ state: 'detached', timeout: 10_000 });
      for (const button of ['Verileri dışa aktar', 'Verileri içe aktar'])
        expect(await page.getByRole('button', { name: caps(button), exact: true }).isDisabled(), name).toBe(
          false,
        );
      expect(await names(page)).toEqual(['Ali', 'Deniz']);
    }
    await expectAccessible(page, 'the settings after a refused Drive import');
    // The browser's own lines for the answers the fake Drive was told to fail.
    errors.expectNone({ ignore: [/Failed to load resource/] });
  });

  it('exports to Drive and imports from it; a slow import keeps both buttons disabled under the overlay', async () => {
    const dialogs = dialogWatcher();
    const { page, errors } = await openOnboarded({}, { onPage: dialogs.onPage });
    await standIn(page, 'googleSignIn', 'setAccount', {
      user: { id: 'u1', email: 'ebeveyn@example.com', name: 'Ebeveyn' },
      accessToken: DRIVE_TOKEN,
    });
    await openSettings(page);
    // The last argument has the open sheet checked for accessibility before its option is pressed.
    await backupOption(page, 'Verileri dışa aktar', 'Google Drive', true);
    await page.locator('[data-testid="alertModal"]').waitFor({ state: 'visible' });
    // Once the sheet has gone down.
    await page.locator('[data-testid="settings.exportSheet"]').waitFor({ state: 'detached' });
    await expectAccessible(page, 'the Drive export confirmation');
    await page.getByRole('button', { name: 'Google ile oturum açın' }).click();
    await dialogs.seen(EXPORTED);
    const files = (await drive('GET', 'files')).files as { name: string }[];
    // Capitals sort before small letters, hence "Tomvira App Backup" comes ahead of
    // "mybackup.json". The list also shows that the export made the folder itself.
    expect(files.map((file) => file.name).sort()).toEqual(['Tomvira App Backup', 'mybackup.json']);

    // Holds the download back for five seconds, which leaves time to examine the overlay and the
    // buttons before the import ends.
    await drive('POST', 'faults', { route: 'download', delayMs: 5_000 });
    await backupOption(page, 'Verileri içe aktar', 'Google Drive', true);
    await page.locator('[data-testid="alertModal"]').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: 'Google ile oturum açın' }).click();
    await page.locator('[data-testid="overlayLoading"]').waitFor({ state: 'visible' });
    await expectAccessible(page, 'the busy overlay');
    await page.locator('[data-testid="overlayLoading"]').getByRole('progressbar', { name: 'Yükleniyor' }).waitFor();
    // Has to run while the delay lasts, since both buttons are read once and without waiting.
    for (const name of ['Verileri dışa aktar', 'Verileri içe aktar'])
      expect(await page.getByRole('button', { name: caps(name), exact: true }).isDisabled()).toBe(true);
    await page.locator(HOME).waitFor({ state: 'visible', timeout: 30_000 });
    // The backup holds the same two children that were exported, so a complete round trip leaves
    // the names unchanged.
    await expect.poll(() => names(page)).toEqual(['Ali', 'Deniz']);
    errors.expectNone();
  });
});
