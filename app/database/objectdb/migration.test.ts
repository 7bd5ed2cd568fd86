// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  copyDatabaseFile,
  databaseFileExists,
  UnusableFileError,
  type MigrationView,
  type ObjectSchema,
  type OpenConfig,
  type UnusableReason,
  type WriteTransaction,
} from './index';
import { closeAll, damageFile, dumpFile, open } from '@test/objectdbFiles';

// Most tests here seed the same path at version 0 again, which can only work once the handles and
// data of the test before are gone.
afterEach(closeAll);

const ItemV0: ObjectSchema = {
  name: 'Item',
  primaryKey: 'name',
  properties: { name: 'string', content: 'string' },
};
/**
 * Same type name and primary key as ItemV0, but `content` gives way to a list, `fragments`. The
 * two properties share no name, so an upgrade by itself cannot carry the text across; only the
 * hook can.
 */
const ItemV1: ObjectSchema = {
  name: 'Item',
  primaryKey: 'name',
  properties: { name: 'string', fragments: 'string[]' },
};
/**
 * Has no primary key and is the same in both versions, so it shows what an upgrade does to rows
 * the hook doesn't touch.
 */
const Note: ObjectSchema = { name: 'Note', properties: { text: 'string' } };

const PATH = 'migrate.realm';

async function seedVersion0() {
  const db = await open({ path: PATH, schema: [ItemV0, Note], schemaVersion: 0 });
  await db.write((tx) => {
    tx.create('Item', { name: 'root', content: 'abcdef' });
    tx.create('Item', { name: 'user', content: 'xy' });
    tx.create('Note', { text: 'kept' });
  });
  // The handle has to be closed here, since an upgrade is refused while another handle holds the
  // file at the old version.
  await db.close();
}

/**
 * Reads through the old view, the only side that still has `content`, and writes through the new
 * one. Mode 'modified' is needed because the upgrade has already copied the rows, so the keys
 * exist. 'abcdef' becomes ['abc', 'def'], while 'xy' is shorter than the cut and becomes ['xy',
 * '']. Being a spy, it also lets tests count how often an upgrade ran.
 */
const splitContent = vi.fn(async (oldDb: MigrationView, newDb: WriteTransaction) => {
  const old = await oldDb.objects<{ name: string; content: string }>('Item').sorted('name').all();
  for (const item of old)
    newDb.create(
      'Item',
      { name: item.name, fragments: [item.content.slice(0, 3), item.content.slice(3)] },
      'modified',
    );
});

/**
 * The valid target configuration. Tests spread it and override one part, so a refusal can be put
 * down to that part.
 */
const version1: OpenConfig = {
  path: PATH,
  schema: [ItemV1, Note],
  schemaVersion: 1,
  onMigration: splitContent,
};

describe('opening a file', () => {
  it('creates a new file at the configured version without migrating', async () => {
    const onMigration = vi.fn();
    const db = await open({ path: 'new.realm', schema: [ItemV1], schemaVersion: 3, onMigration });
    expect(db.schemaVersion).toBe(3);
    await db.close();
    // The second opening finds the stored version equal to the configured one, so this covers both
    // cases in which the hook must stay silent: a new file and an up-to-date one.
    await open({ path: 'new.realm', schema: [ItemV1], schemaVersion: 3, onMigration });
    expect(onMigration).not.toHaveBeenCalled();
    expect((await dumpFile('new.realm')).version).toBe(3);
  });

  it('upgrades an older file once, giving the hook the old file and the new one', async () => {
    await seedVersion0();
    // The spy is shared by the whole file, so earlier calls are cleared to make the count of 1
    // below belong to this test.
    splitContent.mockClear();
    const seen: unknown[] = [];
    const db = await open({
      ...version1,
      onMigration: async (oldDb, newDb) => {
        seen.push(oldDb.schemaVersion, oldDb.schema.find((s) => s.name === 'Item')?.properties.content);
        // Before the hook writes, the new file holds the old rows in the new shape.
        seen.push(await newDb.objects('Item').sorted('name').all());
        // Delegates to the spy rather than splitting here, so the call count still reflects this
        // upgrade.
        await splitContent(oldDb, newDb);
      },
    });
    // In order: the old file's version, the old description of `content` with the shorthand
    // 'string' expanded to its full form, and the copied rows. Those already have the new shape,
    // with `fragments` at the empty list a new list property starts from.
    expect(seen).toEqual([
      0,
      { type: 'string', optional: false },
      [
        { name: 'root', fragments: [] },
        { name: 'user', fragments: [] },
      ],
    ]);
    expect(splitContent).toHaveBeenCalledTimes(1);
    expect(await db.objects('Item').sorted('name').all()).toEqual([
      { name: 'root', fragments: ['abc', 'def'] },
      { name: 'user', fragments: ['xy', ''] },
    ]);
    expect(await db.objects('Note').all()).toEqual([{ text: 'kept' }]);
    await db.close();

    // The file now stores version 1, so the same configuration opens it without the hook and the
    // count stays at 1.
    const again = await open(version1);
    expect(splitContent).toHaveBeenCalledTimes(1);
    expect(await again.objects('Item').count()).toBe(2);
    const file = await dumpFile(PATH);
    expect(file.version).toBe(1);
    // Tables moved aside during the upgrade carry this prefix; one left behind would show up as a
    // key of the dump.
    expect(Object.keys(file).filter((k) => k.startsWith('upgrade_old_'))).toEqual([]);
  });

  it('fills new properties with defaults, drops removed ones, and keeps types the new schema leaves out', async () => {
    const Child: ObjectSchema = {
      name: 'Child',
      primaryKey: 'id',
      properties: { id: 'int', name: 'string', nick: 'string?' },
    };
    // With no schemaVersion given, openDatabase uses 0, so opening at 1 below is an upgrade.
    const before = await open({ path: PATH, schema: [Child, Note] });
    await before.write((tx) => {
      tx.create('Child', { id: 1, name: 'Ada', nick: 'A' });
      tx.create('Note', { text: 'left alone' });
    });
    await before.close();
    // One case per property: `name` turns optional and keeps its value, `nick` disappears,
    // `gender` takes its declared default, and `weeks`, `born` and `toys` fall back to 0, the
    // epoch and an empty list.
    const ChildV1: ObjectSchema = {
      name: 'Child',
      primaryKey: 'id',
      properties: {
        id: 'int',
        name: 'string?',
        gender: { type: 'string', default: 'unknown' },
        weeks: 'int',
        born: 'date',
        toys: 'string[]',
      },
    };
    // There is no hook, as defaults are enough here, and Note is left out on purpose to see
    // whether its table outlives the upgrade.
    const after = await open({ path: PATH, schema: [ChildV1], schemaVersion: 1 });
    expect(await after.objectForPrimaryKey('Child', 1)).toEqual({
      id: 1,
      name: 'Ada',
      gender: 'unknown',
      weeks: 0,
      born: new Date(0),
      toys: [],
    });
    await after.close();
    // Note returns under the same version; finding its old row proves the table was kept rather
    // than dropped and created anew.
    const withNote = await open({ path: PATH, schema: [ChildV1, Note], schemaVersion: 1 });
    expect(await withNote.objects('Note').all()).toEqual([{ text: 'left alone' }]);
  });

  // Two ways for a hook to fail: by its own error after a successful write, so there is something
  // to undo, and by a refused create, since the copy has already put 'root' into the new file.
  it.each<[string, OpenConfig['onMigration']]>([
    [
      'throws after writing',
      (_old, tx) => {
        tx.create('Item', { name: 'root', fragments: ['x'] }, 'modified');
        throw new Error('hook failed');
      },
    ],
    [
      'writes over a copied key in mode never',
      (_old, tx) => tx.create('Item', { name: 'root', fragments: [] }, 'never'),
    ],
  ])('leaves the file as it was when the hook %s', async (_name, onMigration) => {
    await seedVersion0();
    const before = await dumpFile(PATH);
    await expect(open({ ...version1, onMigration })).rejects.toThrow(
      /Upgrading migrate.realm from schema version 0 to 1 failed, the file is unchanged/,
    );
    // Comparing whole dumps catches a changed version or a leftover table as well as altered rows.
    expect(await dumpFile(PATH)).toEqual(before);
    // The old version still opens, and a good hook then succeeds.
    const old = await open({ path: PATH, schema: [ItemV0, Note] });
    expect(await old.objectForPrimaryKey('Item', 'root')).toEqual({ name: 'root', content: 'abcdef' });
    await old.close();
    const upgraded = await open(version1);
    expect(await upgraded.objectForPrimaryKey('Item', 'root')).toEqual({
      name: 'root',
      fragments: ['abc', 'def'],
    });
  });

  it.each<[string, OpenConfig, RegExp]>([
    [
      'an older schema version than the file',
      { path: PATH, schema: [ItemV0, Note], schemaVersion: 0 },
      /at schema version 1, newer than this app's 0/,
    ],
    [
      'a changed schema under the same version',
      {
        path: PATH,
        schema: [{ ...ItemV1, properties: { name: 'string', fragments: 'string[]', size: 'int' } }],
        schemaVersion: 1,
      },
      /changed without a new schema version.*'Item': property 'size' was added.*Raise schemaVersion/,
    ],
    [
      'a property whose type changed',
      {
        path: PATH,
        schema: [{ ...ItemV1, properties: { name: 'string', fragments: 'string' } }],
        schemaVersion: 1,
      },
      /fragments' changed from string\[\] to string/,
    ],
  ])('refuses %s', async (_name, config, message) => {
    await seedVersion0();
    // Brings the file to version 1 and closes it, so each case below meets a file that is already
    // upgraded and differs from it in one respect.
    await (await open(version1)).close();
    await expect(open(config)).rejects.toThrow(message);
    // A refused open leaves nothing behind: the right configuration still opens.
    expect(await (await open(version1)).objects('Item').count()).toBe(2);
  });

  it('adds types a configuration brings under the same version, so storages can share a file', async () => {
    // All three handles stay open together on one path, each with its own schema. The first must
    // still be able to write after the second has added a type.
    const first = await open({ path: PATH, schema: [ItemV1] });
    const second = await open({ path: PATH, schema: [Note] });
    await second.write((tx) => tx.create('Note', { text: 'shared' }));
    await first.write((tx) => tx.create('Item', { name: 'a', fragments: [] }));
    const both = await open({ path: PATH, schema: [ItemV1, Note] });
    expect([await both.objects('Item').count(), await both.objects('Note').count()]).toEqual([1, 1]);
  });

  it('upgrades once when several storages open an old file at the same time', async () => {
    await seedVersion0();
    splitContent.mockClear();
    // Both openings run their set-up through the shared connection's queue. Whichever comes second
    // must find version 1 already stored and skip the hook.
    const [a, b] = await Promise.all([open(version1), open(version1)]);
    expect(splitContent).toHaveBeenCalledTimes(1);
    expect(await b.objectForPrimaryKey('Item', 'user')).toEqual({ name: 'user', fragments: ['xy', ''] });
    expect(await a.objects('Item').count()).toBe(2);
  });

  it('refuses to upgrade a file while another handle has it open at the old version', async () => {
    await seedVersion0();
    // Left open on purpose: this handle still works with the version 0 schema, whose `content` the
    // upgrade would remove beneath it.
    await open({ path: PATH, schema: [ItemV0, Note] });
    await expect(open(version1)).rejects.toThrow(/close its other handles/);
  });
});

describe('a file that can never be opened as it stands', () => {
  // The columns are the test name, the damage done to the file, the schemaVersion to open with,
  // the expected reason and the expected message.
  it.each<[string, { schemaRecord?: string; version?: number }, number, UnusableReason, RegExp]>([
    ['garbage schema metadata', { schemaRecord: '{not json' }, 1, 'unreadable', /record of the stored schema is damaged/],
    ['schema metadata of the wrong shape', { schemaRecord: '[{"name":7}]' }, 1, 'unreadable', /damaged/],
    // The upgrade reads the old description too: a damaged one is a clear refusal, not a TypeError.
    ['garbage metadata on an older version', { schemaRecord: '[{}]', version: 0 }, 1, 'unreadable', /damaged/],
    ['a version from the future', { version: 9 }, 1, 'newerVersion', /at schema version 9, newer than this app's 1/],
  ])('%s is refused with a clear error saying why', async (_name, damage, version, reason, message) => {
    await (await open(version1)).close();
    await damageFile(PATH, damage);
    // Turning the rejection into a value lets its class and its fields be checked together. If the
    // open succeeded, the value would be a handle and the instance check would fail.
    const refused = await open({ ...version1, schemaVersion: version }).catch((error: unknown) => error);
    expect(refused).toBeInstanceOf(UnusableFileError);
    expect(refused).toMatchObject({ reason, path: PATH, message: expect.stringMatching(message) });
  });

  it('says what a failing migration threw, even when it is no error object', async () => {
    await seedVersion0();
    const refused = await open({
      ...version1,
      onMigration: () => {
        // A plain object has no `message`, so the error text has to show its JSON instead.
        throw { step: 'split' };
      },
    }).catch((error: unknown) => error);
    expect(refused).toMatchObject({
      name: 'UnusableFileError',
      reason: 'upgradeFailed',
      message: 'Upgrading migrate.realm from schema version 0 to 1 failed, the file is unchanged: {"step":"split"}',
    });
  });

  it('copies a closed file with its data under a new name, and never over another file', async () => {
    await seedVersion0();
    await copyDatabaseFile(PATH, 'copy.realm');
    expect(await databaseFileExists('copy.realm')).toBe(true);
    // Stays open for the last check. The first refusal below is about the target name, as PATH
    // itself is closed; the second is about the source, which this handle keeps open.
    const copy = await open({ path: 'copy.realm', schema: [ItemV0, Note], schemaVersion: 0 });
    expect(await copy.objects('Item').count()).toBe(2);
    await expect(copyDatabaseFile(PATH, 'copy.realm')).rejects.toThrow(/exists already/);
    await expect(copyDatabaseFile('copy.realm', 'other.realm')).rejects.toThrow(/while it is open/);
  });
});
