// Test support: the app's two database files written as earlier builds left them, opened at
// today's versions through the access layers. The object database runs on whatever driver the
// calling test file gives '@platform/sqlite/driver', so one suite serves every driver.
import { afterEach, describe, expect, it } from 'vitest';
import { DataRealmCommon } from '@database/dataRealmCommon';
import { dataRealmConfig } from '@database/dataRealmConfig';
import { openDatabase, type ObjectSchema, type PropertySchema } from '@database/objectdb';
import {
  ArticleEntitySchema,
  ChildEntitySchema,
  ConfigSettingsSchema,
  CountrySchema,
  TaxonomySchema,
} from '@database/schemas';
import { UserRealmCommon } from '@database/userRealmCommon';
import { userRealmConfig } from '@database/userRealmConfig';
import { article, child, freshPath, measure, reminder } from './records';
import './mark';

/**
 * A property set as a schema stores it. The variant below also admits null, which alter() uses as
 * its delete mark, so a null can't end up in a finished type.
 */
type Props = Record<string, PropertySchema | string>;
type PropChanges = Record<string, PropertySchema | string | null>;

/** A schema list with some types changed: a property map to merge (null drops one), or null drops the type. */
function alter(schema: readonly unknown[], changes: Record<string, PropChanges | null>): ObjectSchema[] {
  // flatMap lets each type yield one entry or none, and the order of the list stays. oldChild()
  // counts on that order when it takes the first type of the user schema.
  return (schema as ObjectSchema[]).flatMap((type) => {
    // A type without an entry in the changes goes through as the very same object. `in` keeps that
    // case apart from an entry that is null, which drops the type.
    if (!(type.name in changes)) return [type];
    const change = changes[type.name];
    if (change === null) return [];
    // The copy matters: the properties belong to the app's own config, and a delete on them would
    // change today's schema for every later open in the same run.
    const properties: Props = { ...type.properties };
    // For example, { pluralShow: 'string' } replaces one property and { autoChild: null } removes
    // one; properties that aren't named keep today's definition.
    for (const [name, value] of Object.entries(change)) {
      if (value === null) delete properties[name];
      else properties[name] = value;
    }
    return [{ ...type, properties }];
  });
}

/** Writes a file the way an earlier build left it. */
async function seed(path: string, schema: ObjectSchema[], version: number, rows: [string, object][]) {
  // The version passed here is what marks the file as old. Opening the same path later with a
  // higher version is what sets off the upgrade under test.
  const db = await openDatabase({ path, schema, schemaVersion: version });
  await db.write((tx) => {
    for (const [type, values] of rows) tx.create(type, values as Record<string, unknown>);
  });
  // The file has to be closed before a layer opens the same path with another schema and version.
  await db.close();
}

export function describeDatabaseMigrations(title: string): void {
  describe(title, () => {
    const opened: { closeRealm(): Promise<void> }[] = [];
    afterEach(async () => {
      // splice(0) empties the shared list and hands over its layers, so one test's layers aren't
      // closed again after the next. A test that closes a layer itself still leaves it in the
      // list, so closeRealm() must bear a second call.
      await Promise.all(opened.splice(0).map((layer) => layer.closeRealm()));
    });

    // Only the path differs from the app's config, so these tests go through the same settings as
    // the app. Layers made here are registered for closing after the test.
    function contentLayer(path: string) {
      const layer = new DataRealmCommon({ ...dataRealmConfig, path });
      opened.push(layer);
      return layer;
    }

    describe('data.realm', () => {
      const VariableEntity: ObjectSchema = {
        name: 'VariableEntity',
        properties: { key: 'string', value: 'string' },
      };
      // Version 0 kept settings as bare key and value rows. ConfigSettings and Country are taken
      // out so that the upgrade has to bring them in.
      const version0 = [
        VariableEntity,
        ...alter(dataRealmConfig.schema, { ConfigSettings: null, Country: null }),
      ];

      it('carries the settings rows of version 0 over, userRelationToParent among them', async () => {
        const path = freshPath('data-v0');
        // Four settings rows go in and three are expected out: someOtherKey is left behind. The
        // rows are written in another order than the one expected, which is by key, so userName
        // comes before userRelationToParent.
        await seed(path, version0, 0, [
          ['VariableEntity', { key: 'currentActiveChildId', value: 'c1' }],
          ['VariableEntity', { key: 'userRelationToParent', value: 'mother' }],
          ['VariableEntity', { key: 'userName', value: 'Ayşe' }],
          ['VariableEntity', { key: 'someOtherKey', value: 'x' }],
          ['ArticleEntity', article(1)],
        ]);
        // Taken after seeding and before the layer exists. The old rows hold no dates, so a
        // createdAt at or after this moment must have been set by the upgrade.
        const before = Date.now();
        const db = contentLayer(path);
        const entries = await db.getData(ConfigSettingsSchema, 'key');
        expect(entries.map((e) => [e.key, e.value])).toEqual([
          ['currentActiveChildId', 'c1'],
          ['userName', 'Ayşe'],
          ['userRelationToParent', 'mother'],
        ]);
        for (const entry of entries) {
          expect(entry.createdAt.getTime()).toBeGreaterThanOrEqual(before);
          expect(entry.updatedAt).toEqual(entry.createdAt);
        }
        expect(await db.getObjectLength(ArticleEntitySchema)).toBe(1);
        expect((await db.openRealm())?.schemaVersion).toBe(12);
      });

      it('opens a version-0 file without settings rows with no entry', async () => {
        const path = freshPath('data-v0');
        // The only row has a key that isn't carried over, so a count of 0 shows both that it is
        // skipped and that no default entries are made up.
        await seed(path, version0, 0, [['VariableEntity', { key: 'someOtherKey', value: 'x' }]]);
        expect(await contentLayer(path).getObjectLength(ConfigSettingsSchema)).toBe(0);
      });

      // Up to version 11 a language kept pluralShow as text; early files had no view counts and
      // articles without related video articles.
      const olderSchema = (version: number) =>
        alter(dataRealmConfig.schema, {
          Language: { pluralShow: 'string' },
          ...(version < 6
            ? { ArticleActivityView: null, ArticleEntity: { related_video_articles: null } }
            : {}),
        });
      // pluralShow is text here, 'true' or 'false', as the older schema demands. The other fields
      // just repeat the code, since only the code and pluralShow are compared.
      const language = (code: string, pluralShow: string) => ({
        name: code,
        displayName: code,
        languageCode: code,
        locale: code,
        luxonLocale: code,
        pluralShow,
      });

      // The indexes 0 to 10 plus one give versions 1 to 11, each a test of its own with its own
      // file.
      it.each(Array.from({ length: 11 }, (_, i) => i + 1))(
        'opens a version-%i file as version 12 with all its rows, pluralShow as a boolean',
        async (version) => {
          const path = freshPath(`data-v${version}`);
          const oldArticle: Partial<ReturnType<typeof article>> = article(1);
          // Below version 6 the schema has no such property, so the row must not carry it either:
          // version 5 is seeded with this trimmed article, version 6 with the full one.
          delete oldArticle.related_video_articles;
          await seed(path, olderSchema(version), version, [
            ['ArticleEntity', version < 6 ? oldArticle : article(1)],
            ['Taxonomy', { langCode: 'tr', allData: '{}' }],
            [
              'ConfigSettings',
              { key: 'userName', value: 'Ayşe', createdAt: new Date(1), updatedAt: new Date(2) },
            ],
            [
              'Country',
              {
                CountryID: '126',
                name: 'Türkiye',
                country_email: '',
                content_toggle: '',
                app_name: 'Kavelo',
                languages: [language('tr', 'true'), language('en', 'false')],
              },
            ],
          ]);
          const db = contentLayer(path);
          const [stored] = await db.getData(ArticleEntitySchema);
          // The empty list is expected for every version, so files from before version 6 must gain
          // the property as a list and not as a missing value.
          expect([stored.id, stored.body, stored.related_video_articles]).toEqual([1, '<p>Gövde 1</p>', []]);
          expect(await db.getObjectLength(TaxonomySchema)).toBe(1);
          // createdAt and updatedAt were seeded 1 ms apart, so an upgrade that stamped existing
          // settings anew or copied one date to the other would show here.
          expect(await db.getFilteredData(ConfigSettingsSchema, 'key == $0', 'userName')).toEqual([
            { key: 'userName', value: 'Ayşe', createdAt: new Date(1), updatedAt: new Date(2) },
          ]);
          const [country] = await db.getData(CountrySchema);
          // The 'false' row is the telling one: a plain truthiness test would turn that text into
          // true, because it isn't empty.
          expect(country.languages.map((l) => [l.languageCode, l.pluralShow])).toEqual([
            ['tr', true],
            ['en', false],
          ]);
        },
      );

      it('opens a version-12 file unchanged', async () => {
        const path = freshPath('data-v12');
        const first = contentLayer(path);
        await first.create(ArticleEntitySchema, [article(1)]);
        await first.updateSettings(ConfigSettingsSchema, 'userName', 'Ayşe');
        // Closing first makes the second layer read what was stored in the file.
        await first.closeRealm();
        const again = contentLayer(path);
        expect(await again.getObjectLength(ArticleEntitySchema)).toBe(1);
        expect(await again.getObjectLength(ConfigSettingsSchema)).toBe(1);
      });
    });

    describe('user.realm', () => {
      // Each older version lacked what came after it: autoChild (4), favourites (3), isMigrated (2),
      // ticked milestones (1).
      const userSchema = (version: number) =>
        alter(userRealmConfig.schema, {
          ChildEntity: {
            autoChild: null,
            ...(version < 3 ? { favoriteadvices: null, favoritegames: null } : {}),
            ...(version < 2 ? { isMigrated: null } : {}),
            ...(version < 1 ? { checkedMilestones: null } : {}),
          },
        });
      const oldChild = (uuid: string, version: number) => {
        // The names come from the first type of the list, which has to be ChildEntity. For version
        // 0 they lack autoChild, both favourites lists, isMigrated and checkedMilestones, so the
        // record loses those fields too.
        const known = Object.keys(userSchema(version)[0].properties);
        const record = child(uuid, {
          measures: [measure(`${uuid}-m`, 1700000000000)],
          reminders: [reminder(`${uuid}-r`, 10, 20)],
        });
        // Text under a name ending in "At" becomes a Date for the raw write. birthDate doesn't end
        // that way, so the test below sets it itself, spread after this record so that it wins.
        return Object.fromEntries(
          Object.entries(record)
            .filter(([name]) => known.includes(name))
            .map(([name, value]) => [
              name,
              typeof value === 'string' && name.endsWith('At') ? new Date(value) : value,
            ]),
        );
      };

      function userLayer(path: string) {
        // The user layer needs a content layer, which gets an empty file of its own. The callback
        // throws, so an open that falls back on it fails the test instead of passing unnoticed.
        const layer = new UserRealmCommon(
          { ...userRealmConfig, path },
          contentLayer(freshPath('data')),
          () => {
            throw new Error('the file should open');
          },
        );
        opened.push(layer);
        return layer;
      }

      it.each([0, 1, 2, 3])(
        'opens a version-%i file as version 4: every child autoChild "false", measures and reminders kept',
        async (version) => {
          const path = freshPath(`user-v${version}`);
          const birth = { birthDate: new Date('2024-02-01T00:00:00.000Z') };
          // Two children, so that an upgrade that reached only the first would be caught.
          await seed(path, userSchema(version), version, [
            ['ChildEntity', { ...oldChild('a', version), ...birth }],
            ['ChildEntity', { ...oldChild('b', version), ...birth }],
          ]);
          const users = userLayer(path);
          const children = await users.getData(ChildEntitySchema);
          // autoChild is the text 'false', not a boolean. The reminder's uuid shows that each
          // child kept its own reminder and not just some reminder.
          expect(children.map((c) => [c.uuid, c.autoChild, c.measures.length, c.reminders[0].uuid])).toEqual([
            ['a', 'false', 1, 'a-r'],
            ['b', 'false', 1, 'b-r'],
          ]);
          expect(children[0].measures[0]).toEqual(measure('a-m', 1700000000000));
          expect(children[0].favoritegames).toEqual([]);
          expect(((await users.openRealm()) as { schemaVersion: number }).schemaVersion).toBe(4);
        },
      );

      it('opens a version-4 file unchanged', async () => {
        const path = freshPath('user-v4');
        const first = userLayer(path);
        // 'true' is the opposite of what the upgrade fills in, so an upgrade step that ran on a
        // current file would overwrite it and fail the test.
        await first.create(ChildEntitySchema, [child('a', { autoChild: 'true' })]);
        await first.closeRealm();
        const [stored] = await userLayer(path).getData(ChildEntitySchema);
        expect(stored.autoChild).toBe('true');
      });
    });
  });
}
