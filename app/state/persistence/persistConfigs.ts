import {
  createMigrate,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Storage,
} from 'redux-persist';
import { reportError } from '@platform/reportError';
import {
  childDataMigrations,
  countryMigrations,
  notificationDataMigrations,
  utilsDataMigrations,
} from './migrations';
import { jsonSliceStorage } from './jsonSliceStorage';
import { createRealmPersistStorage } from './realmPersistStorage';
import { restoredFieldChecks, restoredSliceAdjustments } from './restoredFields';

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

type SliceState = Record<string, unknown>;

/**
 * The restored state merged over the initial one a level deep, each field checked first: a
 * field of a type it never takes keeps its initial value, and the others are restored.
 */
export function checkedMergeLevel1(rootKey: PersistedRootKey) {
  const checks = restoredFieldChecks[rootKey] ?? {};
  const adjust = restoredSliceAdjustments[rootKey];
  return (inbound: SliceState, original: SliceState, reduced: SliceState): SliceState => {
    const merged: SliceState = { ...reduced };
    const refused: string[] = [];
    for (const key of Object.keys(inbound)) {
      if (key === '_persist') continue;
      // The slice's own reducer changed this field while restoring: its value stands.
      if (original[key] !== reduced[key]) continue;
      const check = checks[key];
      if (check && !check(inbound[key])) {
        refused.push(key);
        continue;
      }
      merged[key] = inbound[key];
    }
    if (refused.length > 0)
      reportError('restoring saved state', new Error(`${rootKey}: saved ${refused.join(', ')} of a type it never takes`));
    return adjust ? adjust(merged) : merged;
  };
}

/** The slice's migrations; a failing one answers an error that says which slice and versions. */
export function sliceMigrate(key: string, manifest: MigrationManifest) {
  const migrate = createMigrate(manifest, { debug: false });
  return async (state: PersistedState, version: number): Promise<PersistedState> => {
    try {
      return await migrate(state, version);
    } catch (error) {
      const from = state?._persist?.version ?? 'none';
      const failure = new Error(
        `Migrating the saved ${key} from version ${String(from)} to ${version} failed: ${error instanceof Error ? error.message : String(error)}`,
        { cause: error },
      );
      reportError('saved state migration', failure);
      throw failure;
    }
  };
}

export function slicePersistConfig<S>(rule: SliceRule, storage: Storage, rootKey: PersistedRootKey): PersistConfig<S> {
  return {
    key: rule.key,
    keyPrefix: PERSIST_KEY_PREFIX,
    storage,
    serialize: false,
    deserialize: false,
    // Wait for the saved state however long the file takes to open.
    timeout: 0,
    stateReconciler: checkedMergeLevel1(rootKey),
    ...(rule.version !== undefined ? { version: rule.version } : {}),
    ...(rule.migrations ? { migrate: sliceMigrate(rule.key, rule.migrations) } : {}),
  } as PersistConfig<S>;
}

/** Each slice gets its own storage on the default file, as each keeps its own handle. */
export const defaultSliceStorage = (): Storage => jsonSliceStorage(createRealmPersistStorage());
