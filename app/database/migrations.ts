// Migration steps of the two database files; each runs inside the file's upgrade transaction.
import type { MigrationView, WriteTransaction } from './objectdb';
import { ChildEntitySchema, ConfigSettingsSchema, CountrySchema, pluralShowValue } from './schemas';

/** Settings that version 0 kept as `VariableEntity` rows and that later versions read. */
export const MIGRATED_SETTING_KEYS = [
  'currentActiveChildId',
  'userParentalRole',
  'userName',
  'userEnteredChildData',
  'userRelationToParent',
] as const;

const hasType = (view: MigrationView, name: string) => view.schema.some((type) => type.name === name);

/** data.realm version 0: the settings rows move to `ConfigSettings`; other keys stay behind. */
export async function migrateConfigSettings(oldDb: MigrationView, newDb: WriteTransaction): Promise<void> {
  if (!hasType(oldDb, 'VariableEntity')) return;
  const rows = await oldDb
    .objects<{ key: string; value: string }>('VariableEntity')
    .filtered('key IN $0', [...MIGRATED_SETTING_KEYS])
    .all();
  const now = new Date();
  for (const row of rows) {
    newDb.create(ConfigSettingsSchema.name, {
      key: row.key,
      value: row.value,
      createdAt: now,
      updatedAt: now,
    });
  }
}

/**
 * Files that kept `Language.pluralShow` as text: the upgrade cannot turn text into a boolean by
 * itself (it would read every language as false), so the countries are written again.
 */
export async function migrateLanguagePluralShow(
  oldDb: MigrationView,
  newDb: WriteTransaction,
): Promise<void> {
  const language = oldDb.schema.find((type) => type.name === 'Language');
  const pluralShow = language?.properties.pluralShow;
  const stored = typeof pluralShow === 'string' ? pluralShow : pluralShow?.type;
  if (!stored || !stored.startsWith('string') || !hasType(oldDb, CountrySchema.name)) return;
  const countries = await oldDb
    .objects<{ CountryID: string; languages?: Record<string, unknown>[] }>(CountrySchema.name)
    .all();
  for (const country of countries) {
    newDb.create(
      CountrySchema.name,
      {
        CountryID: country.CountryID,
        languages: (country.languages ?? []).map((entry) => ({
          ...entry,
          pluralShow: pluralShowValue(entry.pluralShow),
        })),
      },
      'modified',
    );
  }
}

/** user.realm version 0: read through, nothing to change. */
export async function migrateuserRealm(oldDb: MigrationView, _newDb: WriteTransaction): Promise<void> {
  if (hasType(oldDb, ChildEntitySchema.name)) await oldDb.objects(ChildEntitySchema.name).all();
}

/** user.realm below version 4: every stored child was entered by the parent. */
export async function markChildrenNotAuto(newDb: WriteTransaction): Promise<void> {
  const children = await newDb.objects<{ uuid: string }>(ChildEntitySchema.name).all();
  for (const child of children)
    newDb.create(ChildEntitySchema.name, { uuid: child.uuid, autoChild: 'false' }, 'modified');
}
