// @vitest-environment node
// The app's two databases, through their access layers, on the phone's SQLite driver: op-sqlite
// served by sqlite-wasm over one map of files, so what reaches "the disk" is what a phone keeps.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Platform } from 'react-native';
import { Alert } from '@platform/alert';
import { ANDROID_DATABASE_PATH, IOS_LIBRARY_PATH, disk, resetOpSqliteDouble } from '@test/opSqlite';
import { describeDatabaseMigrations } from '@test/databaseMigrations';
import { damageFile, dumpFile } from '@test/objectdbFiles';
import { article, child, measure, reminder } from '@test/records';
import { dataRealmCommon } from './dataRealmCommon';
import { DATA_REALM_PATH, DATA_REALM_SCHEMA_VERSION, dataRealmConfig } from './dataRealmConfig';
import { deleteDatabaseFile, type OpenConfig } from './objectdb';
import { ArticleEntitySchema, ChildEntitySchema, ConfigSettingsSchema } from './schemas';
import { userRealmCommon } from './userRealmCommon';
import { USER_REALM_PATH, USER_REALM_SCHEMA_VERSION, userRealmConfig } from './userRealmConfig';

vi.mock('@op-engineering/op-sqlite', async () => (await import('@test/opSqlite')).opSqliteDouble);
vi.mock('@dr.pogodin/react-native-fs', async () => (await import('@test/opSqlite')).fileSystemDouble);
// Keeps the module's other exports and replaces only `sqliteDriver` with the native one, so the
// access layers pick it up unchanged.
vi.mock('@platform/sqlite/driver', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  sqliteDriver: (await import('@platform/sqlite/driver.native')).sqliteDriver,
}));

// The app's own instances, as the screens reach them. They open on import; each test starts
// them closed on an empty disk, and the next operation opens them again.
const closeLayers = () => Promise.all([userRealmCommon.closeRealm(), dataRealmCommon.closeRealm()]);

// Layers close before the disk is emptied, so no open connection from earlier carries over onto
// the new disk.
beforeEach(async () => {
  await closeLayers();
  resetOpSqliteDouble();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Silences the dialog and lets tests count how often one was shown.
  vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  await closeLayers();
  resetOpSqliteDouble();
  vi.restoreAllMocks();
});

/**
 * The Android folder: the tests that use it do not change `Platform.OS`.
 */
const folder = `${ANDROID_DATABASE_PATH}/`;
/**
 * An entry is either a plain schema or a record class carrying one in its static `schema`; both
 * come down to a name.
 */
const typeNames = (config: OpenConfig) =>
  config.schema.map((entry) => ('schema' in entry ? entry.schema : entry).name).sort();

describe('the app databases on op-sqlite', () => {
  it.each([
    ['android', ANDROID_DATABASE_PATH],
    ['ios', IOS_LIBRARY_PATH],
  ] as const)('open at their versions with their schemas in op-sqlite folder on %s', async (os, location) => {
    // `Platform` is shared by the whole test file, so its value is put back in `finally` even when
    // an expectation fails.
    const platform = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      expect((await dataRealmCommon.openRealm())?.schemaVersion).toBe(DATA_REALM_SCHEMA_VERSION);
      expect(await userRealmCommon.openRealm()).toMatchObject({ schemaVersion: USER_REALM_SCHEMA_VERSION });
      await closeLayers();
      // An exact list, so no companion file may be left once both layers are closed.
      expect([...disk.keys()].sort()).toEqual([
        `${location}/${DATA_REALM_PATH}`,
        `${location}/${USER_REALM_PATH}`,
      ]);

      for (const [path, config, version] of [
        [DATA_REALM_PATH, dataRealmConfig, DATA_REALM_SCHEMA_VERSION],
        [USER_REALM_PATH, userRealmConfig, USER_REALM_SCHEMA_VERSION],
      ] as const) {
        const file = await dumpFile(path);
        expect(file.version).toBe(version);
        // Takes the second column of the first meta row, a JSON record of the stored types.
        const [[, record]] = file.objectdb_meta as [string, string][];
        const stored = JSON.parse(record) as { name: string; embedded: boolean }[];
        expect(stored.map((t) => t.name).sort()).toEqual(typeNames(config));
        // Embedded types live inside their owners, so only the others must have a `class_` table.
        for (const type of stored.filter((t) => !t.embedded))
          expect(file).toHaveProperty(`class_${type.name}`);
      }
      expect(Alert.alert).not.toHaveBeenCalled();
    } finally {
      Platform.OS = platform;
    }
  });

  describe('creating, updating and selecting', () => {
    beforeEach(async () => {
      await dataRealmCommon.create(ArticleEntitySchema, [
        article(1, { title: 'IŞIK OYUNU' }),
        article(2, { title: 'İlaç saati' }),
        article(3, { title: 'Isik', category: 7 }),
      ]);
      // The same id again overwrites what it carries and keeps the rest.
      expect(
        await dataRealmCommon.create(ArticleEntitySchema, [article(2, { title: 'İLAÇ SAATİ', category: 7 })]),
      ).toBe('success');
    });

    // Turkish folding: "I" goes to "ı" and "İ" to "i", so "Isik" is not "isik".
    it.each<[string, unknown[], number[]]>([
      ['title CONTAINS[c] $0', ['ışık'], [1]],
      ['title BEGINSWITH[c] $0', ['ilaç'], [2]],
      ['title BEGINSWITH[c] $0', ['ılaç'], []],
      ['title ==[c] $0', ['ısik'], [3]],
      ['title ==[c] $0', ['isik'], []],
      ['category == $0 AND id IN $1', [7, [1, 2]], [2]],
    ])('%s with %j', async (query, params, expected) => {
      // Parameters are spread, so [7, [1, 2]] binds 7 to $0 and the whole array to $1.
      const found = await dataRealmCommon.getFilteredData<{ id: number }>(
        ArticleEntitySchema,
        query,
        ...params,
      );
      expect(found.map((a) => a.id).sort()).toEqual(expected);
    });

    it('keeps the overwritten record whole, its integers as numbers', async () => {
      const [stored] = await dataRealmCommon.getFilteredData(ArticleEntitySchema, 'id == $0', 2);
      // The match is strict about types: '7' or 7n in place of 7 would fail, in the list as well.
      expect(stored).toMatchObject({
        id: 2,
        title: 'İLAÇ SAATİ',
        category: 7,
        body: '<p>Gövde 2</p>',
        child_age: [446, 451],
      });
    });
  });

  it('undoes a failed write whole, and keeps what was written across close and reopen', async () => {
    await dataRealmCommon.create(ArticleEntitySchema, [article(1)]);
    await dataRealmCommon.updateSettings(ConfigSettingsSchema, 'userName', 'Ayşe');
    const stored = child('a', {
      measures: [measure('m1', 1700000000000)],
      reminders: [reminder('r1', 10, 20)],
    });
    expect(await userRealmCommon.create(ChildEntitySchema, [stored])).toHaveLength(1);
    // Article ids and child uuids side by side, so one comparison covers both databases.
    const contents = async () => [
      (await dataRealmCommon.getData<{ id: number }>(ArticleEntitySchema)).map((a) => a.id),
      (await userRealmCommon.getData(ChildEntitySchema)).map((c) => c.uuid),
    ];

    const badArticle = { ...article(3), body: undefined };
    // The valid article 2 comes first in the same call and must vanish with the bad one. This
    // layer reports failure as 'fail'; the user layer below resolves with an empty list.
    expect(await dataRealmCommon.create(ArticleEntitySchema, [article(2), badArticle])).toBe('fail');
    const badChild = { ...child('c'), measures: 'none' as never };
    expect(await userRealmCommon.create(ChildEntitySchema, [child('b'), badChild])).toEqual([]);
    // A write that fails after its statements reached SQLite is rolled back there.
    const realm = await dataRealmCommon.openRealm();
    // Goes to the database handle directly, because the callback needs a transaction it can abort
    // itself.
    const stopped = realm!.write(async (tx) => {
      tx.create('ArticleEntity', article(4));
      // Article 1 plus the new 4; article 2 from the failed call is not counted.
      expect(await tx.objects('ArticleEntity').count()).toBe(2);
      throw new Error('stopped');
    });
    await expect(stopped).rejects.toThrow('stopped');
    expect(await contents()).toEqual([[1], ['a']]);

    await closeLayers();
    expect(disk.get(`${folder}${DATA_REALM_PATH}`)?.length).toBeGreaterThan(0);
    // Reading reopens the closed files, so these rows come from the disk.
    expect(await contents()).toEqual([[1], ['a']]);
    const [setting] = await dataRealmCommon.getData<{ value: string; createdAt: Date }>(ConfigSettingsSchema);
    expect(setting.value).toBe('Ayşe');
    expect(setting.createdAt).toBeInstanceOf(Date);
    const [kept] = await userRealmCommon.getData(ChildEntitySchema);
    expect(kept.measures).toEqual([measure('m1', 1700000000000)]);
    expect(kept.reminders.map((r) => r.uuid)).toEqual(['r1']);
  });

  it('deletes a closed file with its companion files, leaving the other database', async () => {
    await dataRealmCommon.create(ArticleEntitySchema, [article(1)]);
    await userRealmCommon.create(ChildEntitySchema, [child('a')]);
    await closeLayers();
    // Placed by hand so that the deletion has companion files to remove.
    for (const suffix of ['-wal', '-shm', '-journal'])
      disk.set(`${folder}${USER_REALM_PATH}${suffix}`, new Uint8Array(1));

    await deleteDatabaseFile(USER_REALM_PATH);
    expect([...disk.keys()]).toEqual([`${folder}${DATA_REALM_PATH}`]);
    // The read opens a new, empty user file in place of the deleted one.
    expect(await userRealmCommon.getData(ChildEntitySchema)).toEqual([]);
  });

  it('keeps a user file from a newer build under a dated name beside it and starts a new one', async () => {
    // Only `Date` is faked; real timers keep asynchronous work running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T13:45:01Z'));
    try {
      await userRealmCommon.create(ChildEntitySchema, [child('a'), child('b')]);
      await closeLayers();
      // Stamps the file one version above what the app knows, as a newer build would leave it.
      await damageFile(USER_REALM_PATH, { version: USER_REALM_SCHEMA_VERSION + 1 });

      // This read triggers the reopening: the newer file is set aside and the fresh one has no
      // children.
      expect(await userRealmCommon.getData(ChildEntitySchema)).toEqual([]);
      expect(Alert.alert).toHaveBeenCalledTimes(1);
      await closeLayers();
      // The name carries the faked clock in UTC: 2026-12-30 13:45:01 becomes 20261230-134501.
      const copy = 'user-20261230-134501.realm';
      expect(disk.has(`${folder}${copy}`)).toBe(true);
      // Both children survive in the copy, so nothing was lost by starting over.
      expect(((await dumpFile(copy)).class_ChildEntity as unknown[]).length).toBe(2);
      expect((await dumpFile(USER_REALM_PATH)).version).toBe(USER_REALM_SCHEMA_VERSION);
    } finally {
      vi.useRealTimers();
    }
  });
});

// Registered here, the shared suite runs under this file's mocks and its top-level setup and
// cleanup.
describeDatabaseMigrations('files of earlier versions, opened on op-sqlite');
