// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { onNetworkStateChange } from '../slices/bandWidthSlice';
import { childInitialState } from '../slices/childSlice';
import { onLocalizationSelect, localizationInitialState } from '../slices/localizationSlice';
import { notificationInitialState } from '../slices/notificationSlice';
import { utilsInitialState, initialTaxonomyIds } from '../slices/utilsSlice';
import { createRealmPersistStorage } from './realmPersistStorage';
import { PERSIST_KEY_PREFIX } from './persistConfigs';
import { freshPersistPath, readSavedSlice, saveSlice, startPersistedStore } from '@test/persistedStore';

/**
 * The order counts: the first test compares this list with the keys of the whole state, so a slice
 * added or moved in the store has to be added or moved here too.
 */
const rootKeys = [
  'selectedCountry',
  'failedOnloadApiObjReducer',
  'childData',
  'utilsData',
  'articlesData',
  'variableData',
  'notificationData',
  'bandWidthData',
] as const;

/**
 * redux-persist puts its own _persist member into a slice, which the initial states lack. It is
 * deleted from a copy, so the state in the store is not touched.
 */
const strip = <T extends object>(slice: T) => {
  const rest = { ...slice } as T & { _persist?: unknown };
  delete rest._persist;
  return rest;
};

describe('first start', () => {
  it('restores nothing, and the first change of a slice creates its record', async () => {
    const path = freshPersistPath();
    const { store, persistor } = await startPersistedStore(path);
    const state = store.getState();
    expect(Object.keys(state)).toEqual(rootKeys);
    expect(strip(state.utilsData)).toEqual(utilsInitialState);
    expect(strip(state.selectedCountry)).toEqual(localizationInitialState);

    store.dispatch(onNetworkStateChange(true));
    // redux-persist writes changes in the background; the flush waits for them, so that the read
    // below does not come before the record exists.
    await persistor.flush();
    expect(await readSavedSlice(path, 'bandWidthData')).toMatchObject({ lowbandWidth: true });
  });
});

describe('restoring', () => {
  it('brings every change back at the next start', async () => {
    const path = freshPersistPath();
    const first = await startPersistedStore(path);
    first.store.dispatch(onNetworkStateChange(true));
    // Without the flush the second store could open the file before the change was written, and
    // would start from the initial value.
    await first.persistor.flush();

    // The two stores share nothing but the path, so the flag can reach the second one only through
    // the file.
    const second = await startPersistedStore(path);
    expect(second.store.getState().bandWidthData.lowbandWidth).toBe(true);
  });

  // Only the first text fails to parse. The others are valid JSON but no record of fields: a text
  // "ab" and a list [1,2] even have the keys 0 and 1, which a merge would copy into the slice as
  // if they were fields. The comparison with the whole initial state would show such strays.
  it.each([
    ['broken JSON', '{not json'],
    ['a text', '"ab"'],
    ['a list', '[1,2]'],
    ['a number', '7'],
  ])('starts a slice saved as %s from its initial state while the others restore', async (_what, saved) => {
    const path = freshPersistPath();
    // Goes straight to the text storage under the full record name, since these texts are not
    // slices.
    await createRealmPersistStorage({ path }).setItem(PERSIST_KEY_PREFIX + 'utilsData', saved);
    await saveSlice(path, 'bandWidthData', { lowbandWidth: true });
    const { store } = await startPersistedStore(path);
    expect(strip(store.getState().utilsData)).toEqual(utilsInitialState);
    // This slice has a good record of its own, which shows that one unreadable record does not
    // hold up the rest.
    expect(store.getState().bandWidthData.lowbandWidth).toBe(true);
  });

  it('replaces top-level fields whole and keeps initial values for fields the saved state lacks', async () => {
    const path = freshPersistPath();
    // Saved at version 3, the current one, so that no migration runs. Step 1 would replace
    // incrementalSyncDT and hide what the merge does with it.
    await saveSlice(path, 'utilsData', { acceptTerms: true, incrementalSyncDT: { articlesDatetime: '5' } }, 3);
    const { store } = await startPersistedStore(path);
    const utils = store.getState().utilsData;
    expect(utils.acceptTerms).toBe(true);
    // One level deep: the nested record comes back as saved, not merged with the initial one.
    expect(utils.incrementalSyncDT).toEqual({ articlesDatetime: '5' });
    // Not among the saved fields, so the merge leaves the initial value in place.
    expect(utils.appVersion).toBe('');
  });

  it('lets saved fields win over changes made before the slice was restored', async () => {
    const path = freshPersistPath();
    await saveSlice(path, 'country', { ...localizationInitialState, countryId: 126, languageCode: 'tr' }, 1);
    const { configureAppStore } = await import('../store');
    const { jsonSliceStorage } = await import('./persistConfigs');
    const { persistStore } = await import('redux-persist');
    const { whenRestored } = await import('@test/persistedStore');
    // startPersistedStore returns once the saved state is in, too late for this case. The store
    // and its persistor are therefore put together by hand, which leaves room for a dispatch
    // before the restore.
    const store = configureAppStore({ storageFor: () => jsonSliceStorage(createRealmPersistStorage({ path })) });
    const persistor = persistStore(store);
    // Reading the record is asynchronous, so this dispatch, made in the same turn as persistStore,
    // reaches the reducer first and sets countryId to 1.
    store.dispatch(
      onLocalizationSelect({
        country: { countryId: 1 },
        language: { languageCode: 'xx', luxonLocale: 'xx', locale: 'xx', pluralShow: false },
      }),
    );
    await whenRestored(persistor);
    // checkedMergeLevel1 spares only fields that the reducer changes while it handles the restore
    // itself. The earlier dispatch is in both the state before and the state after that action, 1
    // and 1, so the field counts as unchanged and the saved 126 replaces it.
    expect(store.getState().selectedCountry.countryId).toBe(126);
    expect(store.getState().selectedCountry.languageCode).toBe('tr');
  });
});

/**
 * One entry has old_calendar set to 1 and the other lacks it, so a migrated list shows both the
 * overwriting and the adding: each ends at 0.
 */
const vaccines = JSON.stringify([
  { id: 1, title: 'a', old_calendar: 1 },
  { id: 2, title: 'b' },
]);

describe('migrations', () => {
  // Each row saves one slice at some version and lists what must come out. Without a version every
  // step runs: country goes through 0 and 1, so rtl turns into ltr. Saved at 0 it goes through 1
  // alone and keeps rtl, while pluralShow still becomes false. At the current version nothing runs
  // and the saved values stand. key names the record and rootKey the member of the state; they
  // differ for country, which is selectedCountry in the store.
  it.each([
    {
      name: 'country saved without a version',
      key: 'country',
      rootKey: 'selectedCountry',
      saved: { countryId: 5, languageCode: 'tr', AppLayoutDirection: 'rtl', pluralShow: true },
      version: undefined,
      expected: { countryId: 5, languageCode: 'tr', AppLayoutDirection: 'ltr', restartOnLangChange: 'no', AppLayoutDirectionScreen: 'LanguageSelection', AppLayoutDirectionParams: {}, pluralShow: false },
    },
    {
      name: 'country saved at version 0',
      key: 'country',
      rootKey: 'selectedCountry',
      saved: { countryId: 5, AppLayoutDirection: 'rtl', pluralShow: true },
      version: 0,
      expected: { countryId: 5, AppLayoutDirection: 'rtl', pluralShow: false },
    },
    {
      name: 'country at the current version',
      key: 'country',
      rootKey: 'selectedCountry',
      saved: { countryId: 5, pluralShow: true },
      version: 1,
      expected: { countryId: 5, pluralShow: true },
    },
    {
      name: 'utilsData without a version, vaccines still the initial record',
      key: 'utilsData',
      rootKey: 'utilsData',
      saved: { acceptTerms: true, faqsData: 'x', allDataDownloadFlag: true, incrementalSyncDT: { articlesDatetime: '9' }, vaccineData: utilsInitialState.vaccineData },
      version: undefined,
      expected: { acceptTerms: true, faqsData: '', allDataDownloadFlag: false, incrementalSyncDT: utilsInitialState.incrementalSyncDT, vaccineData: utilsInitialState.vaccineData, taxonomyIds: initialTaxonomyIds() },
    },
    {
      name: 'utilsData at version 1 with two saved vaccines',
      key: 'utilsData',
      rootKey: 'utilsData',
      saved: { faqsData: 'kept', vaccineData: vaccines, taxonomyIds: { ...initialTaxonomyIds(), relationShipMotherId: 'mother' } },
      version: 1,
      expected: {
        faqsData: 'kept',
        vaccineData: JSON.stringify([
          { id: 1, title: 'a', old_calendar: 0 },
          { id: 2, title: 'b', old_calendar: 0 },
        ]),
        taxonomyIds: { ...initialTaxonomyIds(), relationShipMotherId: 'mother' },
      },
    },
    {
      name: 'utilsData at version 1 with vaccines that are not a list',
      key: 'utilsData',
      rootKey: 'utilsData',
      saved: { vaccineData: '{"id":1}' },
      version: 1,
      expected: { vaccineData: '{"id":1}', taxonomyIds: initialTaxonomyIds() },
    },
    {
      name: 'utilsData at the current version',
      key: 'utilsData',
      rootKey: 'utilsData',
      saved: { faqsData: 'kept', allDataDownloadFlag: true },
      version: 3,
      expected: { faqsData: 'kept', allDataDownloadFlag: true, appVersion: '' },
    },
    {
      name: 'childData without a version',
      key: 'childData',
      rootKey: 'childData',
      saved: { childDataSet: { allChild: '[1]', activeChild: '{"a":1}', bufferAgeBracket: [3], favoriteadvices: [7], favoritegames: [8], chatBotData: '[x]' } },
      version: undefined,
      expected: { childDataSet: { allChild: '[1]', activeChild: '{"a":1}', bufferAgeBracket: [3], favoriteadvices: [], favoritegames: [], chatBotData: '' } },
    },
    {
      name: 'childData at the current version',
      key: 'childData',
      rootKey: 'childData',
      saved: { childDataSet: { ...childInitialState.childDataSet, favoriteadvices: [7] } },
      version: 0,
      expected: { childDataSet: { ...childInitialState.childDataSet, favoriteadvices: [7] } },
    },
    {
      name: 'notificationData without a version',
      key: 'notificationData',
      rootKey: 'notificationData',
      saved: { growthEnabled: false, localNotifications: [{ a: 1 }], scheduledlocalNotifications: [{ b: 2 }], localNotificationGenerateType: { generateFlag: false, generateType: 'add', childuuid: 'x' } },
      version: undefined,
      expected: { growthEnabled: false, localNotifications: [], scheduledlocalNotifications: [], localNotificationGenerateType: notificationInitialState.localNotificationGenerateType },
    },
    {
      name: 'notificationData at the current version',
      key: 'notificationData',
      rootKey: 'notificationData',
      saved: { localNotifications: [{ a: 1 }] },
      version: 0,
      expected: { localNotifications: [{ a: 1 }] },
    },
  ])('$name', async ({ key, rootKey, saved, version, expected }) => {
    const path = freshPersistPath();
    await saveSlice(path, key, saved, version);
    const { store } = await startPersistedStore(path);
    const slice = store.getState()[rootKey as (typeof rootKeys)[number]] as unknown as Record<string, unknown>;
    // Compares only the fields that a row names, so the rest of the slice may hold its initial
    // values. Lists must match in full, so an expected empty list proves that the saved entries
    // are gone.
    expect(slice).toMatchObject(expected);
    // The restored slice has to carry the configured version, or its next save would let the same
    // steps run again. These numbers repeat those in sliceRules and must be raised together with
    // them.
    expect((slice._persist as { version: number }).version).toBe(
      { country: 1, utilsData: 3, childData: 0, notificationData: 0 }[key],
    );
  });
});
