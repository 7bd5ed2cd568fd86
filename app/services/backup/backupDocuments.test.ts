// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ChildEntitySchema, type BackupChildRecord } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { buildSettings } from '@instances/tomvira/buildSettings';
import { taxonomydata, type OfflineTaxonomy } from '@instances/tomvira/offlineContent';
import { encodeUtf8 } from '@platform/files/encoding';
import { configureAppStore } from '@state/store';
import { userDatabaseBytes } from '@test/backupFixtures';
import { child } from '@test/records';
import { backupDocumentsStandIn } from '@test/standIns';
import type { GenderTerm } from '@utils/getChild';
import type { ChildAgeBracket } from '../childConstants';
import { encryptData } from './backupCipher';
import { exportBackupDocument, importBackupDocument, pickBackupDocument } from './backupDocuments';
import { backup } from './backupService';

// Replaces the loaders for every test here with one that resolves 'success' at once. Vitest hoists
// this call above the imports, so the services imported above already receive the replacement.
vi.mock('../loaders', () => ({ default: vi.fn(async () => 'success') }));

const DAY = 86_400_000;
const taxonomy = (taxonomydata.tr ?? [])[0] as OfflineTaxonomy;
/**
 * Counted back from the moment the file loads, so the children are about 200 days old on whatever
 * day the tests run.
 */
const born = new Date(Date.now() - 200 * DAY).toISOString();
const ids = {
  a: 'aaaaaaaa-0000-4000-8000-000000000001',
  b: 'bbbbbbbb-0000-4000-8000-000000000002',
  c: 'cccccccc-0000-4000-8000-000000000003',
};
/**
 * 64 lowercase hex digits, so the key passes the cipher's form check. A text made with it fails at
 * deciphering, not with BackupKeyMissingError.
 */
const OTHER_KEY = 'ab'.repeat(32);

/**
 * Sorted, so that comparisons do not depend on the order in which the database returns the
 * children.
 */
const uuids = async () =>
  ((await userRealmCommon.exportUserRealmDataToJson()) as BackupChildRecord[]).map((r) => r.uuid).sort();
/**
 * Only the key can vary; the initialisation vector stays the build's. A refusal of such a text
 * therefore comes from the key or from the plaintext.
 */
const enciphered = async (plain: string, key = buildSettings.backupKey) =>
  (await encryptData(plain, key, buildSettings.backupIv)).cipher;

let navigate: ReturnType<typeof vi.fn<(route: string, params?: Record<string, unknown>) => void>>;
const importPicked = (bytes: Uint8Array | null | 'fail' | 'tooLarge', onPicked = vi.fn()) => {
  backupDocumentsStandIn.setPickAnswer(bytes instanceof Uint8Array ? { name: 'any name', bytes } : bytes);
  const store = configureAppStore();
  return importBackupDocument({
    navigation: { navigate },
    languageCode: 'tr',
    dispatch: store.dispatch as (action: UnknownAction) => unknown,
    childAge: taxonomy.child_age as ChildAgeBracket[],
    genders: taxonomy.child_gender as GenderTerm[],
    taxonomyIds: { boyChildGender: '' },
    onPicked,
  });
};

beforeEach(async () => {
  backupDocumentsStandIn.reset();
  navigate = vi.fn<(route: string, params?: Record<string, unknown>) => void>();
  // The database outlives a single test, so it is emptied first. The refusal tests below count on
  // finding exactly these two children again.
  await userRealmCommon.deleteAllAtOnce();
  await userRealmCommon.create(ChildEntitySchema, [
    child(ids.a, { birthDate: born }),
    child(ids.b, { birthDate: born, childName: 'Zeynep' }),
  ]);
});

describe('a backup document', () => {
  it('exported and imported back restores both children in place of the others', async () => {
    backupDocumentsStandIn.setSaveAnswer('saved');
    expect(await exportBackupDocument()).toBe('saved');
    const [saved] = backupDocumentsStandIn.savedDocuments();
    expect(saved.name).toBe('mybackup.json');
    // The third child takes the place of both exported ones. If the import merged instead of
    // replacing, its uuid would still be in the list compared below.
    await userRealmCommon.replaceChildren(ChildEntitySchema, [child(ids.c, { birthDate: born })] as never);
    const onPicked = vi.fn();
    expect(await importPicked(encodeUtf8(saved.content), onPicked)).toBe('imported');
    expect(onPicked).toHaveBeenCalledTimes(1);
    expect(await uuids()).toEqual([ids.a, ids.b]);
    expect(navigate).toHaveBeenCalledWith('LoadingScreen', { apiJsonData: [], prevPage: 'ImportScreen' });
    expect(backupDocumentsStandIn.pickCount()).toBe(1);
  });

  // Each row stops at a different step. 24 Base64 characters are 18 bytes, no multiple of 16, so
  // the cut text is refused before deciphering. The damaged database has the right 16-byte header
  // and fails only on opening, which the settings report as 'notBackup'. The empty list deciphers
  // and parses, but gives no child to put in place.
  it.each<[string, () => Promise<Uint8Array>, string]>([
    ['made with another key', async () => encodeUtf8(await enciphered('[]', OTHER_KEY)), 'undecipherable'],
    [
      'cut short',
      async () => encodeUtf8((await enciphered(JSON.stringify([{ uuid: ids.c }]))).slice(0, 24)),
      'undecipherable',
    ],
    ['a plaintext that is not JSON', async () => encodeUtf8(await enciphered('çocuklar: yok')), 'notJson'],
    ['JSON that is no list', async () => encodeUtf8(await enciphered('{"uuid":"x"}')), 'notJson'],
    ['a picture, no backup', async () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 3]), 'notBackup'],
    ['plain words', async () => encodeUtf8('Merhaba, bu bir yedek değil.'), 'notBackup'],
    ['a damaged database', async () => encodeUtf8('SQLite format 3\0' + 'x'.repeat(600)), 'notBackup'],
    ['a backup without children', async () => encodeUtf8(await enciphered('[]')), 'failed'],
  ])('a document %s keeps every child', async (_name, bytes, outcome) => {
    expect(await importPicked(await bytes())).toBe(outcome);
    expect(await uuids()).toEqual([ids.a, ids.b]);
    // Navigation belongs to a successful import only; a refused document must leave the parent on
    // the same screen.
    expect(navigate).not.toHaveBeenCalled();
  });

  // Calls the reader directly, without picker or import, to see the records and the replace flag.
  // JSON.stringify puts the Base64 text between double quotes, which backupTextOf takes off. Both
  // forms answer replace: true when they come from a document.
  it('an older-form database file and an Android quoted text import from one reading', async () => {
    const older = await userDatabaseBytes([child(ids.c, { birthDate: born })]);
    expect(await backup.readBackupDocument({ bytes: older })).toMatchObject({ records: [{ uuid: ids.c }], replace: true });
    const quoted = JSON.stringify(await enciphered(JSON.stringify([{ uuid: ids.c, birthDate: born }])));
    expect(await backup.readBackupDocument({ bytes: encodeUtf8(quoted) })).toMatchObject({
      records: [{ uuid: ids.c }],
      replace: true,
    });
  });

  // Both rows end in the same check of pickBackupDocument, which stands before the onPicked call;
  // hence zero calls even for a document that was picked but holds no bytes.
  it.each([
    ['a cancelled pick', null, 'silent', 0],
    ['an empty document', new Uint8Array(), 'silent', 0],
  ])('%s is silent and changes nothing', async (_name, bytes, outcome, picked) => {
    const onPicked = vi.fn();
    expect(await importPicked(bytes, onPicked)).toBe(outcome);
    expect(onPicked).toHaveBeenCalledTimes(picked);
    expect(await uuids()).toEqual([ids.a, ids.b]);
  });

  it('a failing picker changes nothing: the settings say the import failed, the set-up hears why', async () => {
    const onPicked = vi.fn();
    expect(await importPicked('fail', onPicked)).toBe('failed');
    expect(await pickBackupDocument(onPicked)).toBe('pickFailed');
    expect(onPicked).not.toHaveBeenCalled();
    expect(await uuids()).toEqual([ids.a, ids.b]);
  });

  // DocumentTooLargeError is caught ahead of the general failure branch, so the answer is
  // 'notBackup' and not 'pickFailed', from both entry points.
  it('a document larger than any backup is not read: to the parent it is no backup', async () => {
    const onPicked = vi.fn();
    expect(await importPicked('tooLarge', onPicked)).toBe('notBackup');
    expect(await pickBackupDocument(onPicked)).toBe('notBackup');
    expect(onPicked).not.toHaveBeenCalled();
    expect(await uuids()).toEqual([ids.a, ids.b]);
  });

  // A cancelled dialog is the user's choice and stays silent. An outcome other than 'saved' and a
  // thrown error both become 'failed'.
  it.each([
    ['cancelled', 'cancelled', 'silent'],
    ['not made', 'notSaved', 'failed'],
    ['failing', 'fail', 'failed'],
  ] as const)('an export whose dialog is %s answers %s', async (_name, answer, outcome) => {
    backupDocumentsStandIn.setSaveAnswer(answer);
    expect(await exportBackupDocument()).toBe(outcome);
  });
});
