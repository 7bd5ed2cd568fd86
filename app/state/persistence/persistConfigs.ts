import { createMigrate, type MigrationManifest, type PersistConfig, type Storage } from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import {
  childDataMigrations,
  countryMigrations,
  notificationDataMigrations,
  utilsDataMigrations,
} from './migrations';
import { jsonSliceStorage } from './jsonSliceStorage';
import { createRealmPersistStorage } from './realmPersistStorage';

export { jsonSliceStorage };

/** Record names are this prefix and the persistence key; it must never change. */
export const PERSIST_KEY_PREFIX = 'persist:';

interface SliceRule {
  key: string;
  version?: number;
  migrations?: MigrationManifest;
}

export const sliceRules = {
  selectedCountry: { key: 'country', version: 1, migrations: countryMigrations },
  failedOnloadApiObjReducer: { key: 'onLoadFailedApis' },
  childData: { key: 'childData', version: 0, migrations: childDataMigrations },
  utilsData: { key: 'utilsData', version: 3, migrations: utilsDataMigrations },
  articlesData: { key: 'articlesData' },
  variableData: { key: 'variableData' },
  notificationData: { key: 'notificationData', version: 0, migrations: notificationDataMigrations },
  bandWidthData: { key: 'bandWidthData' },
} satisfies Record<string, SliceRule>;

export type PersistedRootKey = keyof typeof sliceRules;

export function slicePersistConfig<S>(rule: SliceRule, storage: Storage): PersistConfig<S> {
  return {
    key: rule.key,
    keyPrefix: PERSIST_KEY_PREFIX,
    storage,
    serialize: false,
    deserialize: false,
    // Wait for the saved state however long the file takes to open.
    timeout: 0,
    stateReconciler: autoMergeLevel1,
    ...(rule.version !== undefined ? { version: rule.version } : {}),
    ...(rule.migrations ? { migrate: createMigrate(rule.migrations, { debug: false }) } : {}),
  } as PersistConfig<S>;
}

/** Each slice gets its own storage on the default file, as each keeps its own handle. */
export const defaultSliceStorage = (): Storage => jsonSliceStorage(createRealmPersistStorage());
