// @vitest-environment node
// Saved state that is damaged, of the wrong types or from the future, through the real storage.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporting } from '@platform/crashReporting';
import { databaseFileExists } from '@database/objectdb';
import { dispatchFirstDownload } from '@navigation/startupSteps';
import { onNetworkStateChange } from '../slices/bandWidthSlice';
import { childInitialState } from '../slices/childSlice';
import { localizationInitialState } from '../slices/localizationSlice';
import { notificationInitialState } from '../slices/notificationSlice';
import { receiveAPISuccess } from '../slices/sagaSlice';
import { utilsInitialState } from '../slices/utilsSlice';
import { setInfoModalOpened } from '../slices/utilsSlice';
import { rebuildTaxonomyIds } from '../rebuildTaxonomyIds';
import { PERSIST_KEY_PREFIX } from './persistConfigs';
import { createRealmPersistStorage, type PersistTextStorage } from './realmPersistStorage';
import { damageFile, dumpFile, readOnOpen, type FileDamage } from '@test/objectdbFiles';
import { freshPersistPath, readSavedSlice, saveSlice, saveText, startPersistedStore } from '@test/persistedStore';

vi.mock('@services/childService', () => ({ getAllChildren: vi.fn(async () => undefined) }));

// The frozen date and the spies are set inside single tests and would otherwise reach into the
// next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the saved record of the last download', () => {
  // The first row is text that JSON cannot parse. The second parses, but its `data` is null, which
  // the check for that field refuses because it takes only a list. Both must lead to the same
  // state after the start, with `data` undefined.
  it.each([
    ['unreadable', '{broken'],
    ['holding null answers', JSON.stringify({ status: 'succeeded', data: null, errorObj: [] })],
  ])('%s: once the first download is over, the gate opens as with an empty list', async (_what, saved) => {
    const path = freshPersistPath();
    await saveSlice(path, 'utilsData', { userIsFirstTime: true, userIsOnboarded: true }, 3);
    await saveText(path, PERSIST_KEY_PREFIX + 'onLoadFailedApis', saved);
    const { store } = await startPersistedStore(path);
    expect(store.getState().failedOnloadApiObjReducer.data).toBeUndefined();

    // The spy goes on after the start, so it counts only what the first-download step dispatches.
    // It still calls the real store, which is why the state can be read right afterwards.
    const dispatch = vi.spyOn(store, 'dispatch');
    dispatchFirstDownload(store, undefined, undefined);
    expect(store.getState().failedOnloadApiObjReducer.data).toEqual([]);
    // No download is asked for: the country list arrived at an earlier start.
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'sagaReducer/receiveAPISuccess',
    ]);
  });

  it('keeps each request and its outcome, not the answer bodies, also from a record an older build saved', async () => {
    const path = freshPersistPath();
    // The answer nests two `data` members: the record's own, which holds this whole body, and the
    // body's list inside it. Dropping the outer one is enough, so `{ apiEndpoint: 'articles',
    // status: 200, data: body }` comes down to the endpoint and the status.
    const body = { status: 200, data: [{ id: 1, body: '<p>uzun</p>' }] };
    await saveSlice(path, 'onLoadFailedApis', {
      status: 'succeeded',
      data: [{ apiEndpoint: 'articles', status: 200, data: body }],
      errorObj: [],
    });
    const first = await startPersistedStore(path);
    expect(first.store.getState().failedOnloadApiObjReducer.data).toEqual([{ apiEndpoint: 'articles', status: 200 }]);
    // Trimming the restored slice must also reach the file, or the old bodies would stay there and
    // be read again at each start.
    await first.persistor.flush();
    expect((await readSavedSlice(path, 'onLoadFailedApis')).data).toEqual([{ apiEndpoint: 'articles', status: 200 }]);

    // The other direction: this answer comes from a running download and was never restored, so
    // its body has to be dropped on the way to the file. Only the saved record is checked here,
    // not the store.
    first.store.dispatch(receiveAPISuccess([{ apiEndpoint: 'faqs', status: 200, data: body }]));
    await first.persistor.flush();
    expect((await readSavedSlice(path, 'onLoadFailedApis')).data).toEqual([{ apiEndpoint: 'faqs', status: 200 }]);
  });
});

describe('restored fields of a type they never take', () => {
  // Each row gives the root key in the store, the name of the saved record, what was saved and
  // what must come out. The two names can differ, as with `selectedCountry` and `country`. Checks
  // work by whole top-level field: `articlesDatetime: 7` makes all of `incrementalSyncDT` fall
  // back, while the valid `vaccineData` beside it stays. Likewise `weeklyDownloadDate: '5'` is
  // text where a number belongs and becomes 0, and `acceptTerms: 1` becomes false.
  it.each([
    ['childData', 'childData', { childDataSet: null }, { childDataSet: childInitialState.childDataSet }],
    [
      'utilsData',
      'utilsData',
      { taxonomy: null, userIsOnboarded: true, weeklyDownloadDate: '5', acceptTerms: 1 },
      { taxonomy: utilsInitialState.taxonomy, userIsOnboarded: true, weeklyDownloadDate: 0, acceptTerms: false },
    ],
    [
      'utilsData',
      'utilsData',
      { incrementalSyncDT: { articlesDatetime: 7 }, vaccineData: '[{"id":1}]', ActivitiesData: [] },
      { incrementalSyncDT: utilsInitialState.incrementalSyncDT, vaccineData: '[{"id":1}]', ActivitiesData: '' },
    ],
    [
      'selectedCountry',
      'country',
      { countries: 5, countryId: '126', sponsors: { logo: 'a' }, AppLayoutDirectionParams: [] },
      {
        countries: localizationInitialState.countries,
        countryId: '126',
        sponsors: { logo: 'a' },
        AppLayoutDirectionParams: {},
      },
    ],
    [
      'notificationData',
      'notificationData',
      { notifications: {}, growthEnabled: false, localNotificationGenerateType: null },
      {
        notifications: [],
        growthEnabled: false,
        localNotificationGenerateType: notificationInitialState.localNotificationGenerateType,
      },
    ],
    ['articlesData', 'articlesData', { article: { articles: null } }, { article: { articles: '' } }],
  ])('%s: each such field falls back to its initial value alone, the rest stays', async (rootKey, key, saved, expected) => {
    const path = freshPersistPath();
    // `articlesData` is not in this map, so its version is undefined, the same as leaving the
    // argument out.
    const version = { country: 1, utilsData: 3, childData: 0, notificationData: 0 }[key];
    await saveSlice(path, key, saved, version);
    const { store } = await startPersistedStore(path);
    // A partial match, because the restored slice also holds the fields that the saved record did
    // not have.
    expect(store.getState()[rootKey as 'utilsData']).toMatchObject(expected);
    // The message must start with the root key and not with the record name, so the `country` row
    // expects `selectedCountry: saved`.
    expect(crashReporting.recordedErrors().at(-1)?.message).toMatch(new RegExp(`^${rootKey}: saved`));
  });
});

/** The text storage of every slice, with its writes counted by record name. */
function countingStorage(path: string) {
  // One list is shared by every storage that `storageFor` makes, so the writes of all slices land
  // in it in the order they were asked for.
  const writes: string[] = [];
  const storageFor = (): PersistTextStorage => {
    const texts = createRealmPersistStorage({ path });
    return {
      ...texts,
      // Counted when the write is asked for, before it is done, so a write that fails would count
      // as well.
      setItem: (key, value, callback) => {
        writes.push(key);
        return texts.setItem(key, value, callback);
      },
    };
  };
  return { writes, storageFor };
}

describe('writing at start', () => {
  it('writes a restored slice only once it changed, and a migrated or merged one once', async () => {
    const path = freshPersistPath();
    // This start only produces a real saved file, with `lowbandWidth` set to true. The lines after
    // it age two of its records by hand.
    const first = await startPersistedStore(path);
    first.store.dispatch(onNetworkStateChange(true));
    await first.persistor.flush();
    // Saved by an earlier build: one slice without a version (a migration runs), one without a
    // field that this build has (the merge adds it).
    await saveSlice(path, 'notificationData', { growthEnabled: false });
    const utils = await readSavedSlice(path, 'utilsData');
    delete utils.keepEnteredChildren;
    await saveSlice(path, 'utilsData', utils);

    // Counting begins with the second start, so neither the first start nor the records saved by
    // hand show up in the list.
    const counting = countingStorage(path);
    const second = await startPersistedStore(path, counting.storageFor);
    // The third start sends this same action again. There the value equals the restored one, so it
    // must cause no write, whereas here `utilsData` is due to be written anyway for its added
    // field.
    second.store.dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: true }));
    await second.persistor.flush();
    // Shows that the bandwidth slice was read back, so its absence from the writes below means it
    // was unchanged and not that it was missing.
    expect(second.store.getState().bandWidthData.lowbandWidth).toBe(true);
    // The full list is compared, not a set of names, so a second write of either record would fail
    // too. It is sorted because the order between slices does not matter.
    expect([...counting.writes].sort()).toEqual([PERSIST_KEY_PREFIX + 'notificationData', PERSIST_KEY_PREFIX + 'utilsData']);

    // Migrated and merged once: the next start writes nothing.
    const quiet = countingStorage(path);
    const third = await startPersistedStore(path, quiet.storageFor);
    third.store.dispatch(setInfoModalOpened({ key: 'showDownloadPopup', value: true }));
    await third.persistor.flush();
    expect(quiet.writes).toEqual([]);

    // A real change is written, that slice alone.
    third.store.dispatch(onNetworkStateChange(false));
    await third.persistor.flush();
    expect(quiet.writes).toEqual([PERSIST_KEY_PREFIX + 'bandWidthData']);
  });
});

describe('values rebuilt at every start', () => {
  it('are no change when they come out equal: the taxonomy ids rebuilt from the saved taxonomy write nothing', async () => {
    const path = freshPersistPath();
    const taxonomy = {
      relationship_to_parent: [{ id: 1, name: 'Anne', unique_name: 'mother' }],
      parent_gender: [{ id: 5, name: 'Kadın', unique_name: 'female' }],
      category: [{ id: 9, name: 'Sağlık', unique_name: 'health_and_wellbeing' }],
    };
    await saveSlice(
      path,
      'utilsData',
      { ...utilsInitialState, taxonomy: { allTaxonomyData: JSON.stringify(taxonomy), languageCode: 'tr' } },
      3,
    );
    const first = await startPersistedStore(path);
    // The first start works out the ids and saves them. The second parses the same taxonomy text
    // again, and what it builds cannot be the same objects as the restored ids, only equal ones.
    // Comparing by identity alone would therefore write the slice at every start.
    rebuildTaxonomyIds(first.store);
    await first.persistor.flush();

    const counting = countingStorage(path);
    const second = await startPersistedStore(path, counting.storageFor);
    rebuildTaxonomyIds(second.store);
    await second.persistor.flush();
    expect(counting.writes).toEqual([]);
  });
});

describe('a persisted-state file that can never be opened as it stands', () => {
  // Node's driver finds damaged bytes at the first read; the browser's already while opening.
  it.each<[string, 'at the first read' | 'while opening', FileDamage]>([
    ['garbage schema metadata', 'at the first read', { schemaRecord: '[{"name":' }],
    ['a version from a newer build', 'at the first read', { version: 7 }],
    ['its bytes cut to half', 'at the first read', { bytes: 'cut to half' }],
    ['its bytes cut to half', 'while opening', { bytes: 'cut to half' }],
    ['its first page overwritten', 'at the first read', { bytes: 'first page overwritten' }],
    ['its first page overwritten', 'while opening', { bytes: 'first page overwritten' }],
  ])('with %s, found %s, is moved aside under a dated name, reported, and a new one keeps what is saved next', async (_what, found, damage) => {
    const path = freshPersistPath();
    // The initial value is false, so this true marks the old file: reading false after the damage
    // shows that the start went on with a fresh state.
    await saveSlice(path, 'bandWidthData', { lowbandWidth: true });
    await damageFile(path, damage);
    if (found === 'while opening') readOnOpen();
    // Emptied just before the start, so the list checked below holds only what the start itself
    // reports.
    crashReporting.clear();
    // Only the date is faked. Timers stay real, since nothing here would advance them while the
    // start and the flush are awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-12-30T08:09:10Z'));

    const first = await startPersistedStore(path);
    expect(first.store.getState().bandWidthData.lowbandWidth).toBe(false);
    // The digits are the UTC moment set above: 2026-12-30T08:09:10Z gives `-20261230-080910`,
    // placed before the `.realm` ending.
    const copy = path.replace(/\.realm$/, '-20261230-080910.realm');
    expect(await databaseFileExists(copy)).toBe(true);
    // Damaged schema metadata or a newer version leaves the stored rows readable, so the copy can
    // be dumped to show that the old data went with it. Where the bytes themselves were damaged,
    // only the copy's existence is checked.
    if (!damage.bytes)
      expect(JSON.stringify((await dumpFile(copy)).class_ReduxPersistFragment)).toContain('lowbandWidth');
    // Exactly one error: the unusable file is reported once, and no later step of the start adds
    // another.
    expect(crashReporting.recordedErrors().map((e) => e.name)).toEqual(['UnusableFileError']);

    first.store.dispatch(onNetworkStateChange(true));
    await first.persistor.flush();
    // Opens the same path again, so the true read below can only come from the replacement file,
    // written by the flush above.
    const second = await startPersistedStore(path);
    expect(second.store.getState().bandWidthData.lowbandWidth).toBe(true);
  });
});
