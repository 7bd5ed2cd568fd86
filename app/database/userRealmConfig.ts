// The user database file: the children with their measures and reminders.
import { markChildrenNotAuto, migrateuserRealm } from './migrations';
import type { OpenConfig } from './objectdb';
import { ChildEntitySchema, MeasuresEntitySchema, ReminderEntitySchema } from './schemas';

export const USER_REALM_PATH = 'user.realm';
export const USER_REALM_SCHEMA_VERSION = 4;

export const userRealmConfig: OpenConfig = {
  path: USER_REALM_PATH,
  schema: [ChildEntitySchema, MeasuresEntitySchema, ReminderEntitySchema],
  schemaVersion: USER_REALM_SCHEMA_VERSION,
  onMigration: async (oldDb, newDb) => {
    // Both checks read the version the old file was written with, so they can both apply: version
    // 0 awaits this step and then the next, versions 1 to 3 run this one alone, and version 4 runs
    // neither.
    if (oldDb.schemaVersion < 4) await markChildrenNotAuto(newDb);
    if (oldDb.schemaVersion < 1) await migrateuserRealm(oldDb, newDb);
  },
};
