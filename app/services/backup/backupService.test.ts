// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema, type BackupChildRecord } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { appConfig } from '@instances/tomvira/appConfig';
import { buildSettings } from '@instances/tomvira/buildSettings';
import { taxonomydata, type OfflineTaxonomy } from '@instances/tomvira/offlineContent';
import { encodeBase64 } from '@platform/files/encoding';
import { fileSystem } from '@platform/fileSystem';
import { selectActiveChild } from '@state/selectors';
import { configureAppStore, type RootState } from '@state/store';
import { databaseFileExists, userDatabaseBytes } from '@test/backupFixtures';
import { signInToFakeDrive, startFakeDrive, type FakeDrive } from '@test/fakeDrive';
import { child, measure, reminder } from '@test/records';
import { googleSignInStandIn } from '@test/standIns';
import type { GenderTerm, ImportedChildRecord } from '@utils/getChild';
import type { ChildAgeBracket } from '../childConstants';
import { settingEntry } from '../childService';
import { googleAuth } from '../googleAuth';
import { FOLDER_MIME_TYPE, GoogleDrive } from '../googleDrive';
import { encryptData } from './backupCipher';
import { writeBackupText } from './backupFile';
import { Backup, LOGIN_CANCELED, NO_BACKUP_FILE, type ImportedBackup } from './backupService';
import { driveImportMessage } from './driveImportMessage';

// The real loaders stay out of these tests: whatever the import starts through this module is
// answered 'success' straight away.
vi.mock('../loaders', () => ({ default: vi.fn(async () => 'success') }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * The first Turkish entry of the bundled content supplies the age brackets and gender terms that
 * the import is given, so children are matched against real terms.
 */
const taxonomy = (taxonomydata.tr ?? [])[0] as OfflineTaxonomy;
const brackets = taxonomy.child_age as ChildAgeBracket[];
const genders = taxonomy.child_gender as GenderTerm[];
const ids = {
  a: 'aaaaaaaa-0000-4000-8000-000000000001',
  b: 'bbbbbbbb-0000-4000-8000-000000000002',
  c: 'cccccccc-0000-4000-8000-000000000003',
};
/**
 * Relative to the present, so the children's age does not drift as the calendar moves on.
 */
const born = new Date(Date.now() - 200 * DAY).toISOString();

/**
 * A function, so each call builds new records and no test can alter another's. Between them the
 * two children carry a past measure, a future reminder, a favourite advice and a checked
 * milestone, so a field lost on the way shows in the round trip.
 */
const twoChildren = () => [
  child(ids.a, {
    createdAt: '2024-01-01T00:00:00.000Z',
    birthDate: born,
    measures: [measure('m-1', Date.now() - 100 * DAY)],
    reminders: [reminder('r-1', Date.now() + 3 * DAY, Date.now() + 3 * DAY)],
    favoriteadvices: [11],
  }),
  child(ids.b, {
    createdAt: '2024-02-01T00:00:00.000Z',
    birthDate: born,
    childName: 'Zeynep',
    checkedMilestones: [5],
  }),
];

let drive: FakeDrive;
let backup: Backup;
let store: ReturnType<typeof configureAppStore>;
let dispatch: (action: UnknownAction) => unknown;
let navigate: ReturnType<typeof vi.fn<(route: string, params?: Record<string, unknown>) => void>>;

const navigation = () => ({ navigate });
const stored = async () => (await userRealmCommon.exportUserRealmDataToJson()) as BackupChildRecord[];
const uuids = async () => (await stored()).map((record) => record.uuid).sort();
/**
 * The Drive import as the settings run it: it fetches the backup and puts its children in place in
 * one call.
 */
const runImport = () =>
  backup.import(navigation(), 'tr', dispatch, brackets, genders, { boyChildGender: '' });
/**
 * The second half of an import alone, for records that were already read. It replaces all children
 * unless told otherwise.
 */
const tail = (records: ImportedChildRecord[], replace = true) =>
  backup.importFromFile(
    records,
    navigation(),
    genders,
    dispatch,
    brackets,
    'tr',
    { boyChildGender: '' },
    replace,
  );

/** The backup folder on the fake Drive, with a file in it. */
function putOnDrive(content: string | Uint8Array, name = appConfig.backupGDriveFileName) {
  // Each call adds another folder of the same name, and an export fails when the root holds two. A
  // test that needs a second file must add it to the existing folder.
  const folder = drive.addFile({
    name: appConfig.backupGDriveFolderName,
    mimeType: FOLDER_MIME_TYPE,
    parents: ['root'],
  }) as unknown as { id: string };
  drive.addFile({ name, mimeType: 'text/plain', parents: [folder.id], content });
}
/**
 * The folder is listed among the files too; the MIME type leaves it out of the count.
 */
const backupFiles = () => drive.files().filter((file) => file.mimeType === 'text/plain');

// One server serves the whole file; beforeEach resets its contents, so tests do not see each
// other's files or faults.
beforeAll(async () => {
  drive = await startFakeDrive();
});
afterAll(() => drive.close());

beforeEach(async () => {
  drive.reset();
  googleSignInStandIn.reset();
  signInToFakeDrive(drive);
  // Pointed at the fake server's address and given no time-outs, so the default ones apply unless
  // a test builds its own instance.
  backup = new Backup(new GoogleDrive(googleAuth, drive.url), googleAuth);
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
  await userRealmCommon.create(ChildEntitySchema, twoChildren());
  // A preloaded slice is taken as it is, not merged with its defaults. The other utilsData fields
  // are therefore spread in from a fresh store, and only the taxonomy is set.
  store = configureAppStore({
    preloadedState: {
      utilsData: {
        ...configureAppStore().getState().utilsData,
        taxonomy: { allTaxonomyData: JSON.stringify(taxonomy), languageCode: 'tr' },
      },
    } as Partial<RootState>,
  });
  dispatch = store.dispatch as (action: UnknownAction) => unknown;
  navigate = vi.fn<(route: string, params?: Record<string, unknown>) => void>();
});

describe('the Drive round trip', () => {
  it('returns both children with measures and reminders, the active one active again', async () => {
    // The second child is made active on purpose: an import that simply activated the first one
    // would pass unnoticed otherwise.
    await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', ids.b);
    const before = await stored();
    expect(await backup.export()).toBe(true);
    const [file] = backupFiles();
    expect(file.name).toBe('mybackup.json');
    // Neither exported child is left in the database, so what comes back can only have come from
    // Drive.
    await userRealmCommon.replaceChildren(ChildEntitySchema, [child(ids.c, { birthDate: born })]);

    expect(await runImport()).toBe('Imported');
    // Every field must survive except two that the import sets itself: isMigrated becomes true and
    // isExpected the string 'false'.
    expect(await stored()).toEqual(
      before.map((record) => ({ ...record, isMigrated: true, isExpected: 'false' })),
    );
    expect((selectActiveChild(store.getState()) as { uuid: string }).uuid).toBe(ids.b);
    expect(navigate).toHaveBeenCalledWith('LoadingScreen', { apiJsonData: [], prevPage: 'ImportScreen' });
    expect(store.getState().utilsData.generateNotifications).toBe(true);
    // The import works through a temporary file, which must not stay behind with the children's
    // data in it.
    expect(await fileSystem.exists(appConfig.tempRealmFile)).toBe(false);
  });

  it('on a fresh profile makes the first child active', async () => {
    expect(await backup.export()).toBe(true);
    // The stored id names a child the backup does not hold, so the import cannot keep it and falls
    // back to the first child.
    await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', ids.c);
    expect(await runImport()).toBe('Imported');
    expect(await settingEntry('currentActiveChildId')).toBe(ids.a);
  });

  // An export removes the earlier backup file. Importing afterwards shows that the one left is the
  // second.
  it('two exports leave one backup file, holding the second', async () => {
    expect(await backup.export()).toBe(true);
    await userRealmCommon.replaceChildren(ChildEntitySchema, [child(ids.c, { birthDate: born })]);
    expect(await backup.export()).toBe(true);
    expect(backupFiles()).toHaveLength(1);
    expect(await runImport()).toBe('Imported');
    expect(await uuids()).toEqual([ids.c]);
  });

  it('after a failed deletion left two backups, the import takes the newer and the next export leaves one', async () => {
    expect(await backup.export()).toBe(true);
    await userRealmCommon.replaceChildren(ChildEntitySchema, [child(ids.c, { birthDate: born })]);
    // The upload comes before the deletion of the old file, so a failed deletion leaves both. The
    // export answers false although the new text has already arrived.
    drive.setFault({ route: 'delete', status: 500, times: 1 });
    expect(await backup.export()).toBe(false);
    expect(backupFiles()).toHaveLength(2);
    // A third state, found in neither the expected result nor the newer file, so the import has to
    // bring the last child itself.
    await userRealmCommon.replaceChildren(ChildEntitySchema, [child(ids.a, { birthDate: born })]);
    expect(await runImport()).toBe('Imported');
    expect(await uuids()).toEqual([ids.c]);

    const last = [child(ids.b, { birthDate: born })];
    await userRealmCommon.replaceChildren(ChildEntitySchema, last);
    // The clean-up covers every earlier backup, not just one: two were there, and only the new one
    // remains.
    expect(await backup.export()).toBe(true);
    expect(backupFiles()).toHaveLength(1);
    await userRealmCommon.replaceChildren(ChildEntitySchema, [child(ids.c, { birthDate: born })]);
    expect(await runImport()).toBe('Imported');
    expect(await uuids()).toEqual([ids.b]);
  });

  it('of two backups the import takes the one changed last, though it is listed second', async () => {
    putOnDrive(await writeBackupText([child(ids.a, { birthDate: born })] as never));
    // The second file goes into the folder putOnDrive made; a second call of it would have made a
    // second folder.
    const [folder] = drive.files().filter((file) => file.mimeType === FOLDER_MIME_TYPE);
    drive.addFile({
      name: appConfig.backupGDriveFileName,
      mimeType: 'text/plain',
      parents: [folder.id],
      content: await writeBackupText([child(ids.c, { birthDate: born })] as never),
    });
    const [older, newer] = backupFiles().map((file) => file.modifiedTime);
    // Checks the arrangement itself: with equal times the test could not tell the newer file from
    // the older.
    expect(newer > older).toBe(true);
    expect(await runImport()).toBe('Imported');
    expect(await uuids()).toEqual([ids.c]);
  });

  it('the download sends the token the list set', async () => {
    expect(await backup.export()).toBe(true);
    // Another account with its own token. The fake Drive is switched to accept that token, and
    // signing out and in again makes googleAuth take it up.
    googleSignInStandIn.setAccount({
      user: { id: 'u2', email: 'b@example.com', name: null },
      accessToken: 'second',
    });
    drive.setToken('second');
    await googleAuth.signOut();
    await googleAuth.signIn();
    expect(await runImport()).toBe('Imported');
    // The download's own header is looked at, as it must carry the current token and not the one
    // from the first export.
    const download = drive.requests().find((request) => request.route === 'download');
    expect(download?.authorization).toBe('Bearer second');
  });

  // Runs with the default time-outs of GoogleDrive. Vitest's own limit of five seconds would end
  // the test first, hence the longer one given as the last argument.
  it('an upload of 5 s succeeds under the real time-outs', async () => {
    drive.setFault({ route: 'upload', delayMs: 5000, times: 1 });
    expect(await backup.export()).toBe(true);
    expect(backupFiles()).toHaveLength(1);
  }, 20000);
});

describe('exports that fail change nothing', () => {
  it('a cancelled sign-in', async () => {
    googleSignInStandIn.cancelSignIns(true);
    expect(await backup.export()).toBe(false);
    // Not even the folder is created: the sign-in comes before anything is written to Drive.
    expect(drive.files()).toEqual([]);
    expect(await runImport()).toBe(LOGIN_CANCELED);
    expect(await uuids()).toEqual([ids.a, ids.b]);
  });

  // With two folders of the same name there is no telling which one holds the backup, so the
  // export gives up instead of choosing.
  it('two backup folders in the root', async () => {
    for (let i = 0; i < 2; i += 1)
      drive.addFile({
        name: appConfig.backupGDriveFolderName,
        mimeType: FOLDER_MIME_TYPE,
        parents: ['root'],
      });
    expect(await backup.export()).toBe(false);
    expect(backupFiles()).toEqual([]);
  });

  // A search that failed must not be read as "no earlier backup"; an upload on that footing would
  // leave a second file.
  it('a failed file search uploads nothing', async () => {
    expect(await backup.export()).toBe(true);
    drive.setFault({ route: 'list', status: 500, times: 2 });
    drive.setFault({ route: 'list', status: 500, times: 1 });
    expect(await backup.export()).toBe(false);
    expect(backupFiles()).toHaveLength(1);
  });

  it('an upload past its time-out keeps the old file', async () => {
    expect(await backup.export()).toBe(true);
    const old = backupFiles()[0].id;
    // Uploads may take 300 ms here and the fault holds them for 1000 ms, while the other requests
    // keep two seconds. Only the upload runs out of time.
    const slow = new Backup(
      new GoogleDrive(googleAuth, drive.url, { short: 2000, transfer: 300 }),
      googleAuth,
    );
    drive.setFault({ route: 'upload', delayMs: 1000, times: 1 });
    expect(await slow.export()).toBe(false);
    // Asks only that the old file is still there. Whether the late upload arrives as well is left
    // open.
    expect(backupFiles().map((file) => file.id)).toContain(old);
  });

  it('a build without a key pair', async () => {
    // The pair is read from buildSettings at each call, through default parameters, so changing
    // the object takes effect at once. As the object is shared, `finally` puts the key back even
    // when an expectation fails.
    const pair = { key: buildSettings.backupKey, iv: buildSettings.backupIv };
    buildSettings.backupKey = '';
    try {
      expect(await backup.export()).toBe(false);
    } finally {
      buildSettings.backupKey = pair.key;
    }
    // The enciphering comes first, so a build that cannot encipher never contacts Drive.
    expect(drive.requests()).toEqual([]);
  });
});

describe('Drive imports that find no backup keep every child', () => {
  it('without a folder: it is created, nothing else changes', async () => {
    // A missing folder counts as "no backup file", not as an error. The folder made on the way is
    // the only trace on Drive.
    expect(await runImport()).toBe(NO_BACKUP_FILE);
    expect(drive.files()).toEqual([expect.objectContaining({ mimeType: FOLDER_MIME_TYPE })]);
    expect(await uuids()).toEqual([ids.a, ids.b]);
  });

  it('a download answered 404: import1 gives no records', async () => {
    putOnDrive(await writeBackupText([]));
    // No `times` is given, as both imports below have to meet the fault.
    drive.setFault({ route: 'download', status: 404 });
    expect(await runImport()).toBeInstanceOf(Error);
    // The two entry points report the same failure differently: import answers with an Error,
    // import1 with an empty result marked `failed`, so that it is not mistaken for a backup
    // without children.
    expect(await backup.import1()).toEqual({ records: [], replace: false, failed: true });
    expect(await uuids()).toEqual([ids.a, ids.b]);
  });
});

describe('a Drive that cannot be listed is never taken for one without a backup', () => {
  // Time-outs of 300 ms, so that the listing delayed by 1000 ms exceeds them without slowing the
  // tests.
  const quick = () => new Backup(new GoogleDrive(googleAuth, drive.url, { short: 300, transfer: 300 }), googleAuth);
  // A parent told that no backup exists might give up on one that does, so only a listing that
  // succeeded and was empty may say so. An import lists twice, first folders, then files; `skip:
  // 1` lets the first listing pass and fails the second.
  it.each<[string, () => void, string]>([
    ['nothing in the folder', () => drive.reset(), 'backupNotFoundOnDrive'],
    ['a refused token', () => drive.setToken('expired'), 'backupDriveNotListed'],
    ['a failed folder listing', () => drive.setFault({ route: 'list', status: 500, times: 1 }), 'backupDriveNotListed'],
    [
      'a failed file listing',
      () => drive.setFault({ route: 'list', status: 500, skip: 1, times: 1 }),
      'backupDriveNotListed',
    ],
    ['a listing past its time-out', () => drive.setFault({ route: 'list', delayMs: 1000, times: 1 }), 'backupDriveNotListed'],
  ])('%s', async (_name, arrange, message) => {
    const onDrive = await writeBackupText([child(ids.c, { birthDate: born })] as never);
    // Both entry points must lead to the same message. Everything is arranged anew for each,
    // because a fault with `times: 1` is used up by the first run.
    for (const run of [
      () => quick().import(navigation(), 'tr', dispatch, brackets, genders, { boyChildGender: '' }),
      () => quick().import1(),
    ]) {
      drive.reset();
      signInToFakeDrive(drive);
      putOnDrive(onDrive);
      // Must come last: the reset at the top of the loop would undo it, and the first row itself
      // empties the Drive that was just filled.
      arrange();
      expect(driveImportMessage(await run())).toBe(message);
    }
    // The backup on Drive holds a third child, so an import that went ahead after all would show
    // up here.
    expect(await uuids()).toEqual([ids.a, ids.b]);
  });
});

describe('backups that are refused leave every child', () => {
  // The first "0000" of each uuid becomes "1111", as in aaaaaaaa-1111-4000-8000-000000000001. The
  // backup's children can thus be told from the stored ones, and a wrongful import cannot look
  // like no change.
  const records = () =>
    twoChildren().map((record) => ({ ...record, uuid: record.uuid.replace('0000', '1111') }));
  const text = async (content: unknown) => (await encryptData(JSON.stringify(content))).cipher;

  // Three kinds of refusal. 'error' is a text that cannot be deciphered or parsed. 'No Data' is a
  // list that offers no child with a birth date. 'No Import Succeded' is a list with a record that
  // cannot be taken: one bad record refuses the good ones beside it as well. The uuid that appears
  // twice fails during the write, which must therefore undo what it began.
  it.each<[string, () => Promise<string>, string | 'error']>([
    [
      'made with another key',
      async () => (await encryptData(JSON.stringify(records()), 'b'.repeat(64))).cipher,
      'error',
    ],
    ['truncated', async () => (await text(records())).slice(0, 40), 'error'],
    [
      'with a changed byte in the last block',
      async () => {
        const cipher = await text(records());
        // Swaps the last four characters. The second choice is for a text that already ends in the
        // first, which would otherwise stay unchanged.
        return `${cipher.slice(0, -4)}${cipher.slice(-4) === 'AAA=' ? 'BBB=' : 'AAA='}`;
      },
      'error',
    ],
    ['whose plaintext is not JSON', async () => (await encryptData('[{"uuid":')).cipher, 'error'],
    ['holding an empty list', () => text([]), 'No Data'],
    [
      'without birth dates',
      () => text(records().map((record) => ({ ...record, birthDate: null }))),
      'No Data',
    ],
    [
      'with a malformed uuid',
      () => text([...records(), child('not-a-uuid', { birthDate: born })]),
      'No Import Succeded',
    ],
    ['whose write fails (one uuid twice)', () => text([records()[0], records()[0]]), 'No Import Succeded'],
    ['with an unreadable birth date', () => text([child(ids.c, { birthDate: 'dün' })]), 'No Import Succeded'],
    ['whose list holds null', () => text([...records(), null]), 'No Import Succeded'],
    [
      'with a gender no term holds',
      () => text([...records(), child(ids.c, { birthDate: born, gender: 'uzaylı' as never })]),
      'No Import Succeded',
    ],
  ])('a backup %s', async (_name, make, expected) => {
    putOnDrive(await make());
    const result = await runImport();
    if (expected === 'error') expect(result).toBeInstanceOf(Error);
    else expect(result).toBe(expected);
    expect(await uuids()).toEqual([ids.a, ids.b]);
    expect(navigate).not.toHaveBeenCalled();
    // The temporary file has to go after a refusal just as after a success.
    expect(await fileSystem.exists(appConfig.tempRealmFile)).toBe(false);
  });
});

describe('reading a backup file', () => {
  // One file has no extension and another is in capitals; the content alone decides. The text is
  // also written between double quotes, which the reader must take off.
  it.each(['mybackup', 'MYBACKUP.JSON', 'mybackup.json'])('reads the Base64 text in "%s"', async (name) => {
    const path = `${fileSystem.documentsPath}/${name}`;
    await fileSystem.writeFile(path, `"${await writeBackupText(await stored())}"`);
    const read = await backup.readBackupFile(path);
    expect(read).toMatchObject({ form: 'encrypted', records: [{ uuid: ids.a }, { uuid: ids.b }] });
  });

  it.each(['backup.realm', 'mybackup.json', 'mybackup'])(
    'imports a two-child user database named "%s", leaving no working copy',
    async (name) => {
      const path = `${fileSystem.documentsPath}/${name}`;
      const older = [
        child(ids.c, { birthDate: born, createdAt: '2023-01-01T00:00:00.000Z' }),
        child('dddddddd-0000-4000-8000-000000000004', { birthDate: born }),
      ];
      // The file system takes text, so the database's bytes are passed as Base64 and stored as the
      // bytes themselves.
      await fileSystem.writeFile(path, encodeBase64(await userDatabaseBytes(older)), 'base64');
      const read = await backup.readBackupFile(path);
      expect(read).toMatchObject({ form: 'database' });
      // Narrows the type for the lines below. An Error would already have failed the expectation
      // above.
      if (read instanceof Error) return;
      expect(await tail(read.records)).toBe('Imported');
      expect(await uuids()).toEqual([ids.c, 'dddddddd-0000-4000-8000-000000000004']);
      // The database is opened under a working name beside the app's own; neither that copy nor
      // the temporary file may outlive the import.
      expect(await databaseFileExists('user1.realm')).toBe(false);
      expect(await fileSystem.exists(appConfig.tempRealmFile)).toBe(false);
    },
  );

  it('refuses a file that only starts like a database, keeping every child', async () => {
    const path = `${fileSystem.documentsPath}/broken.realm`;
    // 4096 zero bytes behind a correct header: the form check answers 'database', and only the
    // attempt to open the file can refuse it.
    const bytes = new Uint8Array(4096);
    bytes.set([...'SQLite format 3\0'].map((ch) => ch.charCodeAt(0)));
    await fileSystem.writeFile(path, encodeBase64(bytes), 'base64');
    expect(await backup.readBackupFile(path)).toBeInstanceOf(Error);
    // The working copy is removed on the failing path too.
    expect(await databaseFileExists('user1.realm')).toBe(false);
    expect(await uuids()).toEqual([ids.a, ids.b]);
  });

  it('a photo path that climbs out of the children folder imports without a photo', async () => {
    // The path would lead two levels up to a database file. The import drops the photo and keeps
    // the child, so one bad path does not cost the parent the whole backup.
    const records = [{ ...(await stored())[0], photoUri: '/../../data.realm' }];
    expect(await tail(records)).toBe('Imported');
    expect((await stored())[0]).toMatchObject({ uuid: ids.a, photoUri: null });
  });
});

describe('an older backup on Drive', () => {
  it('a user database file imports from Drive, replacing the children, leaving no working copy', async () => {
    putOnDrive(await userDatabaseBytes([child(ids.c, { birthDate: born })]));
    // import1 only fetches and reads. The stored children are unchanged after it, and putting the
    // records in place is a separate step.
    const fetched = (await backup.import1()) as ImportedBackup;
    // A database file asks for replacement even from Drive, whereas the enciphered text fetched
    // the same way answers replace: false.
    expect(fetched).toMatchObject({ replace: true, records: [{ uuid: ids.c }] });
    expect(await uuids()).toEqual([ids.a, ids.b]);
    expect(await runImport()).toBe('Imported');
    expect(await uuids()).toEqual([ids.c]);
    expect(await databaseFileExists('user1.realm')).toBe(false);
    expect(await fileSystem.exists(appConfig.tempRealmFile)).toBe(false);
  });
});

describe('the import during set-up', () => {
  it('a Drive backup keeps the other children, replacing the one of the same uuid', async () => {
    // The backup holds the second child under a new name, and the first child's data under a third
    // uuid: one record to overwrite and one to add.
    putOnDrive(
      await writeBackupText([
        { ...(await stored())[1], childName: 'Yeni' },
        { ...(await stored())[0], uuid: ids.c },
      ] as never),
    );
    await userRealmCommon.replaceChildren(ChildEntitySchema, [twoChildren()[1]]);
    // The third argument keeps what is stored. The first call leaves the second child alone, and
    // this one adds the first beside it.
    await userRealmCommon.replaceChildren(ChildEntitySchema, [twoChildren()[0]], true);
    const fetched = (await backup.import1()) as ImportedBackup;
    expect(fetched.replace).toBe(false);
    expect(await uuids()).toEqual([ids.a, ids.b]);
    // The flag from the reading is handed on unchanged; it decides whether the children missing
    // from the backup stay.
    expect(await tail(fetched.records, fetched.replace)).toBe('Imported');
    expect(await uuids()).toEqual([ids.a, ids.b, ids.c]);
    // Three uuids alone would not show which version of the shared child won. The new name proves
    // that the backup's record replaced the stored one.
    expect((await stored()).find((record) => record.uuid === ids.b)?.childName).toBe('Yeni');
  });

  it('a file backup replaces all children', async () => {
    // The same call with the flag set: both stored children go, though the backup mentions
    // neither.
    expect(await tail([child(ids.c, { birthDate: born })], true)).toBe('Imported');
    expect(await uuids()).toEqual([ids.c]);
  });
});
