// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema, type BackupChildRecord } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { taxonomydata, type OfflineTaxonomy } from '@instances/tomvira/offlineContent';
import { encodeUtf8 } from '@platform/files/encoding';
import { selectActiveChild } from '@state/selectors';
import { configureAppStore, type RootState } from '@state/store';
import { databaseFileExists, userDatabaseBytes } from '@test/backupFixtures';
import { child, measure } from '@test/records';
import type { GenderTerm, ImportedChildRecord } from '@utils/getChild';
import type { ChildAgeBracket } from '../childConstants';
import { settingEntry } from '../childService';
import { encryptData } from './backupCipher';
import { writeBackupText } from './backupFile';
import { Backup } from './backupService';
import { importedList, importRefusal, storeImportedChildren, type ImportContext } from './childImport';

// Vitest hoists this call above the imports, so the code under test gets the stub, which answers
// 'success' without loading anything.
vi.mock('../loaders', () => ({ default: vi.fn(async () => 'success') }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * The cast hides a missing entry: without Turkish data this is undefined, and the next line throws
 * while the module loads, before a test runs.
 */
const taxonomy = (taxonomydata.tr ?? [])[0] as OfflineTaxonomy;
const brackets = taxonomy.child_age as ChildAgeBracket[];
const genders = taxonomy.child_gender as GenderTerm[];
/**
 * Counted back from the run, so the children are always about 300 days old and the age brackets
 * they fall in do not shift with the calendar.
 */
const born = new Date(Date.now() - 300 * DAY).toISOString();
/**
 * `kept` is only in the database, `same` in both database and backup, `new` only in the backup.
 * The first four characters differ because `names` prints no more of an id than that.
 */
const ids = {
  kept: 'aaaaaaaa-0000-4000-8000-000000000001',
  same: 'bbbbbbbb-0000-4000-8000-000000000002',
  new: 'cccccccc-0000-4000-8000-000000000003',
  undated: 'dddddddd-0000-4000-8000-000000000004',
};
const parent = { parentGender: 'female', relationship: 'mother', parentName: 'Ayşe' };

let store: ReturnType<typeof configureAppStore>;
let context: ImportContext;

/**
 * The export can answer false instead of a list; the cast drops that case, so a failed read
 * surfaces as an error in the helpers that use the result.
 */
const stored = async () => (await userRealmCommon.exportUserRealmDataToJson()) as BackupChildRecord[];
/**
 * Sorted, so the expectations do not depend on the order in which the database returns its rows.
 */
const names = async () =>
  (await stored()).map((record) => `${record.uuid.slice(0, 4)} ${record.childName}`).sort();
/**
 * A function, so a test that alters its records cannot affect the next. `same` comes with another
 * name than the seeded 'Eski' and with a measure, which makes a replacement visible.
 */
const backupChildren = (): ImportedChildRecord[] => [
  child(ids.same, { childName: 'Deniz', birthDate: born, measures: [measure('m-1', Date.now() - 10 * DAY)] }),
  child(ids.new, { childName: 'Ali', birthDate: born, createdAt: '2024-03-01T00:00:00.000Z' }),
];

beforeEach(async () => {
  // Children and settings live in two databases and both must be emptied: an active id or
  // `userName` left by an earlier test would change the results below.
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
  await userRealmCommon.create(ChildEntitySchema, [
    child(ids.kept, { childName: 'Ece', birthDate: born }),
    child(ids.same, { childName: 'Eski', birthDate: born }),
  ]);
  // A preloaded slice stands in for its whole initial state, so the defaults are taken from a
  // throwaway store and only the taxonomy is overridden, as JSON text.
  store = configureAppStore({
    preloadedState: {
      utilsData: {
        ...configureAppStore().getState().utilsData,
        taxonomy: { allTaxonomyData: JSON.stringify(taxonomy), languageCode: 'tr' },
      },
    } as Partial<RootState>,
  });
  // Built after the store, since it captures that store's dispatch; the selectors can then see
  // what an import dispatched.
  context = {
    languageCode: 'tr',
    dispatch: store.dispatch as (action: UnknownAction) => unknown,
    childAge: brackets,
    genders,
    boyChildGender: '',
  };
});

describe('storing the children of a backup during the set-up', () => {
  it('a Drive backup keeps the other children and replaces the one of the same uuid', async () => {
    const result = await storeImportedChildren(backupChildren(), false, parent, context);
    // The count covers the children now in the database, not those in the backup: 2 seeded + 2
    // imported - 1 shared uuid = 3.
    expect(result).toEqual({ result: 'stored', childCount: 3 });
    expect(await names()).toEqual(['aaaa Ece', 'bbbb Deniz', 'cccc Ali']);
    expect((await stored()).find((record) => record.uuid === ids.same)?.measures).toHaveLength(1);
    // The parent's three fields end up under other setting keys, and the entered-data flag is
    // stored as the text 'true', not as a boolean.
    for (const [key, value] of Object.entries({
      userParentalRole: 'female',
      userRelationToParent: 'mother',
      userEnteredChildData: 'true',
      userName: 'Ayşe',
    }))
      expect(await settingEntry(key)).toBe(value);
    expect(store.getState().notificationData.localNotificationGenerateType).toEqual({
      generateFlag: true,
      generateType: 'add',
      childuuid: 'all',
    });
  });

  it('a file replaces every child; on a first run the first stored child becomes active', async () => {
    expect(await storeImportedChildren(backupChildren(), true, parent, context)).toEqual({
      result: 'stored',
      childCount: 2,
    });
    expect(await names()).toEqual(['bbbb Deniz', 'cccc Ali']);
    // No active id survives the emptied settings, so the first backup record is chosen. The
    // setting and the store must agree on it, hence the check of both.
    expect(await settingEntry('currentActiveChildId')).toBe(ids.same);
    expect((selectActiveChild(store.getState()) as { uuid: string }).uuid).toBe(ids.same);
  });

  it('the stored active id is kept when it names an imported element, even one without a birth date', async () => {
    await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', ids.undated);
    const records = [...backupChildren(), child(ids.undated, { childName: 'Can', birthDate: null })];
    // An undated child beside dated ones is left out without refusing the list; a list with
    // nothing but undated children is refused, as the table below shows.
    expect(await storeImportedChildren(records, true, parent, context)).toMatchObject({ result: 'stored' });
    // The undated child is not stored, so the first stored child is made active in its place.
    expect(await names()).toEqual(['bbbb Deniz', 'cccc Ali']);
    expect(await settingEntry('currentActiveChildId')).toBe(ids.same);

    // Now the stored id belongs to the second child, which is stored, so it must survive the
    // import instead of giving way to the first.
    await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'currentActiveChildId', ids.new);
    await storeImportedChildren(records, true, parent, context);
    expect(await settingEntry('currentActiveChildId')).toBe(ids.new);
  });

  // One malformed id refuses the whole list, good children included, unlike a missing birth date,
  // which only drops its own child.
  it.each<[string, unknown, string]>([
    ['an empty list', [], 'refused'],
    ['no birth dates', [child(ids.new, { birthDate: null })], 'refused'],
    ['only unconvertible elements', [child(ids.new, { birthDate: 'dün' })], 'refused'],
    [
      'an unconvertible element beside good ones',
      [...backupChildren(), child('bozuk-kimlik', { childName: 'Mert', birthDate: born })],
      'refused',
    ],
    ['one uuid twice', [backupChildren()[1], backupChildren()[1]], 'refused'],
    ['a list that is no list', { uuid: ids.new }, 'refused'],
  ])('%s changes nothing', async (_name, records, expected) => {
    const result = await storeImportedChildren(records as ImportedChildRecord[], true, parent, context);
    expect(result.result).toBe(expected);
    // Replacing was requested, yet both seeded children remain: the refusal comes before anything
    // is removed.
    expect(await names()).toEqual(['aaaa Ece', 'bbbb Eski']);
    expect(await settingEntry('userName')).toBeUndefined();
  });

  // Nested far deeper than any record: its text parses, but no field of a child can hold it.
  const nested = (depth: number) => JSON.parse(`${'['.repeat(depth)}${']'.repeat(depth)}`) as unknown;

  // Rows hold functions, so the 5000-level arrays are built when their test runs, not while the
  // table is collected.
  it.each<[string, () => unknown[]]>([
    ['a child without a birth date', () => [child(ids.new, { birthDate: null })]],
    ['a bad id', () => [child('c1', { birthDate: born })]],
    ['no measures list', () => [{ ...child(ids.new, { birthDate: born }), measures: undefined }]],
    ['no reminders list', () => [{ ...child(ids.new, { birthDate: born }), reminders: undefined }]],
    ['one id twice', () => [backupChildren()[1], backupChildren()[1]]],
    ['an unreadable date', () => [child(ids.new, { birthDate: '31.02.2024' })]],
    ['elements that are not objects', () => [...backupChildren(), 7, 'Deniz', null]],
    ['a nested comment', () => [{ ...child(ids.new, { birthDate: born }), comment: nested(5000) }]],
    ['nested measures', () => [{ ...child(ids.new, { birthDate: born }), measures: [nested(5000)] }]],
  ])('the set-up refuses a list with %s before storing anything', async (_name, make) => {
    for (const replace of [true, false]) {
      // Pins that there is a refusal, in both modes, but not which reason is given.
      expect(await importRefusal(make() as ImportedChildRecord[], replace, genders)).toBeDefined();
      expect(await names()).toEqual(['aaaa Ece', 'bbbb Eski']);
    }
  });

  it('the set-up takes a list it can store, storing nothing yet', async () => {
    expect(await importRefusal(backupChildren(), true, genders)).toBeUndefined();
    // `same` already exists in the database, which is no duplicate when joining; only an id
    // repeated within the list is refused.
    expect(await importRefusal(backupChildren(), false, genders)).toBeUndefined();
    expect(await names()).toEqual(['aaaa Ece', 'bbbb Eski']);
  });

  it('reads the route text into a list, anything else into none', () => {
    expect(importedList(JSON.stringify([{ uuid: ids.new }]))).toEqual([{ uuid: ids.new }]);
    // Cut-off JSON and a missing parameter give an empty list instead of throwing, and storing an
    // empty list is refused.
    for (const text of ['', '{"uuid":1}', '[1,', undefined]) expect(importedList(text)).toEqual([]);
  });
});

describe('a picked backup document', () => {
  const backup = new Backup();
  const read = (bytes: Uint8Array) => backup.readBackupDocument({ bytes });
  // Text is enciphered as it stands, so a row can supply broken JSON; other values are serialized
  // first.
  const cipher = async (content: unknown, key?: string) =>
    (await encryptData(typeof content === 'string' ? content : JSON.stringify(content), key)).cipher;

  it.each<[string, () => Promise<string>]>([
    ['bare', () => writeBackupText(backupChildren() as never)],
    ['between quotes', async () => `"${await writeBackupText(backupChildren() as never)}"`],
  ])('holding the text %s: its records, to replace the children', async (_name, make) => {
    const picked = await read(encodeUtf8(await make()));
    // A picked document replaces the children whatever its form, whereas a Drive backup in the
    // Base64 form joins them.
    expect(picked).toMatchObject({ replace: true });
    expect((picked as { records: ImportedChildRecord[] }).records.map((record) => record.uuid)).toEqual([
      ids.same,
      ids.new,
    ]);
  });

  it('holding a user database file: its children, and no copy left behind', async () => {
    const picked = await read(await userDatabaseBytes(backupChildren() as never));
    // Sorted here because the rows come out of a database; the text form above is expected to keep
    // the list's order.
    expect((picked as { records: ImportedChildRecord[] }).records.map((record) => record.uuid).sort()).toEqual([
      ids.same,
      ids.new,
    ]);
    // The name must match the working database in backupService.ts, or this check would pass
    // without proving the deletion.
    expect(await databaseFileExists('user1.realm')).toBe(false);
  });

  // The rows fail at successive steps: the last two are not recognized as a backup, the first two
  // fail in deciphering, and the middle two decipher but give no list. Forty characters still form
  // whole Base64 groups, so the truncated text gets past recognition.
  it.each<[string, () => Promise<Uint8Array>, string]>([
    ['made with another key', async () => encodeUtf8(await cipher(backupChildren(), 'b'.repeat(64))), 'undecipherable'],
    ['truncated', async () => encodeUtf8((await cipher(backupChildren())).slice(0, 40)), 'undecipherable'],
    ['whose plaintext is not JSON', async () => encodeUtf8(await cipher('[{"uuid":')), 'notJson'],
    ['whose plaintext is no list', async () => encodeUtf8(await cipher({ uuid: ids.new })), 'notJson'],
    ['that is no backup', async () => encodeUtf8('Alışveriş listesi: süt, ekmek'), 'notBackup'],
    ['that is empty', async () => new Uint8Array(0), 'notBackup'],
  ])('a document %s answers its reason', async (_name, make, reason) => {
    // The bare reason word is expected, because `readBackupDocument` unwraps the error that
    // `readBackupBytes` returns.
    expect(await read(await make())).toBe(reason);
    expect(await names()).toEqual(['aaaa Ece', 'bbbb Eski']);
  });
});
