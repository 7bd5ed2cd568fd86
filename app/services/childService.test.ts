// @vitest-environment node
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { taxonomydata, type OfflineTaxonomy } from '@instances/tomvira/offlineContent';
import { configureAppStore, type RootState } from '@state/store';
import { selectActiveChild, selectChildList } from '@state/selectors';
import { child as childRecord } from '@test/records';
import { clearSentAnalytics, sentAnalytics } from '@test/standIns';
import {
  getAllChildren,
  getAllChildrenDetails,
  getAllConfigData,
  setActiveChild,
  settingEntry,
  startSetActiveChild,
  updateActiveChild,
} from './childService';
import type { ChildAgeBracket } from './childConstants';
import getAllDataToStore from './loaders';

// Vitest lifts this call above the imports, so childService gets the stub as its loader although
// the line stands below them. The stub dispatches nothing, which keeps loader actions out of the
// recorded action lists.
vi.mock('./loaders', () => ({ default: vi.fn(async () => 'success') }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * The cast hides a missing Turkish entry: with none, taxonomy is undefined and reading its
 * child_age below throws while the module loads.
 */
const taxonomy = (taxonomydata.tr ?? [])[0] as OfflineTaxonomy;
const brackets = taxonomy.child_age as ChildAgeBracket[];
/**
 * Puts one more bracket ahead of the edition's own. The expected child's test passes it together
 * with a store whose content toggle is empty.
 */
const withPregnancy: ChildAgeBracket[] = [
  { id: 33176, name: 'Pregnancy', days_from: 0, days_to: 0, age_bracket: [33176] },
  ...brackets,
];
/**
 * The letters follow the creation dates used with them (a January, b February, c March), so a list
 * sorted by creation reads a, b, c.
 */
const ids = {
  a: 'aaaaaaaa-0000-4000-8000-000000000001',
  b: 'bbbbbbbb-0000-4000-8000-000000000002',
  c: 'cccccccc-0000-4000-8000-000000000003',
};

/**
 * Birth dates are counted back from now, not fixed, so a child stays in the same bracket whenever
 * the tests run: 40 days gives 601. The overrides are spread last and so replace the defaults.
 */
const kid = (uuid: string, createdAt: string, overrides: Record<string, unknown> = {}) =>
  childRecord(uuid, {
    createdAt,
    birthDate: new Date(Date.now() - 40 * DAY),
    gender: 656,
    isPremature: 'false',
    ...overrides,
  });

/** A store of the app with the edition's taxonomy; `pregnancy` gives the country an empty content toggle. */
function setUpStore({ pregnancy = false } = {}) {
  // A preloaded slice replaces the slice's whole initial state. The defaults are therefore taken
  // from a throwaway store and spread first, and just the fields the tests need are changed.
  const store = configureAppStore({
    preloadedState: {
      utilsData: {
        ...configureAppStore().getState().utilsData,
        taxonomy: { allTaxonomyData: JSON.stringify(taxonomy), languageCode: 'tr' },
      },
      selectedCountry: {
        ...configureAppStore().getState().selectedCountry,
        countryId: 1,
        languageCode: 'tr',
        countries: JSON.stringify([{ CountryID: 1, content_toggle: pregnancy ? '' : 'x' }]),
      },
    } as Partial<RootState>,
  });
  const actions: UnknownAction[] = [];
  // Functions pass through to the store without being recorded, so types() lists plain actions in
  // the order they were sent. The store still handles everything, so its state can be checked as
  // well.
  const dispatch = ((action: UnknownAction) => {
    if (typeof action !== 'function') actions.push(action);
    return store.dispatch(action);
  }) as (action: UnknownAction) => unknown;
  return { store, dispatch, actions, types: () => actions.map((action) => action.type) };
}

/**
 * Entries of other kinds are dropped. When a property was sent more than once, the last value
 * stands, because later pairs overwrite earlier ones.
 */
const userProperties = () =>
  Object.fromEntries(sentAnalytics().flatMap((s) => (s.kind === 'user_property' ? [[s.name, s.value]] : [])));

const write = (key: string, value: string) =>
  dataRealmCommon.updateSettings(ConfigSettingsSchema, key, value);

beforeEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
  // mockClear forgets the recorded calls but keeps the stub's 'success' answer; a full reset could
  // take that answer away too.
  vi.mocked(getAllDataToStore).mockClear();
  clearSentAnalytics();
});

afterEach(() => vi.useRealTimers());

describe('making a child active', () => {
  beforeEach(async () => {
    // The child without a birth date is put first because chooseChild falls back to the first
    // record getData returns, without sorting.
    await userRealmCommon.create(ChildEntitySchema, [
      kid(ids.a, '2024-01-01T00:00:00Z', { birthDate: null }),
      kid(ids.b, '2024-02-01T00:00:00Z', { gender: 661 }),
    ]);
    await write('userParentalRole', 'female');
    await write('userRelationToParent', 'mother');
  });

  it('stores the uuid, reloads the articles and puts the child with its bracket and parent gender in the store', async () => {
    const { store, dispatch, types } = setUpStore();
    await expect(setActiveChild('tr', ids.b, dispatch, brackets, true)).resolves.toBe('activeset');
    expect(await settingEntry('currentActiveChildId')).toBe(ids.b);
    // The loader gets the record itself, not just the uuid, and setActiveChild waits for it before
    // the child goes into the store.
    expect(getAllDataToStore).toHaveBeenCalledWith(
      'tr',
      dispatch,
      'AddEditChild',
      expect.objectContaining({ uuid: ids.b }),
    );
    // Child b is 40 days old, hence bracket 601. The birth date is a text ending in Z because
    // toChildRecord turns stored dates into UTC ISO texts.
    expect(selectActiveChild(store.getState())).toMatchObject({
      uuid: ids.b,
      parent_gender: 'female',
      taxonomyData: { id: 601, prematureTaxonomyId: null },
      birthDate: expect.stringMatching(/Z$/),
    });
    // The order matters: the record is in the store before the flag is raised, so whoever reacts
    // to the flag finds the new child.
    expect(types()).toEqual(['childData/setActiveChildData', 'utilsData/setInfoModalOpened']);
    expect(store.getState().utilsData.generateNotifications).toBe(true);
  });

  // The two rows reach the fallback by different ways: an empty uuid skips the lookup, while an
  // unknown one is looked up and finds nothing.
  it.each([
    ['an empty uuid', ''],
    ['the uuid of a deleted child', 'dddddddd-0000-4000-8000-000000000009'],
  ])(
    'with %s activates the first stored child, though it has no birth date, and stores its id',
    async (_case, uuid) => {
      // The stale id is stored beforehand, so the check below shows that it is overwritten with
      // the id of the child chosen instead.
      await write('currentActiveChildId', uuid);
      const { store, dispatch } = setUpStore();
      await setActiveChild('tr', uuid, dispatch, brackets, true);
      expect(await settingEntry('currentActiveChildId')).toBe(ids.a);
      const active = selectActiveChild(store.getState()) as Record<string, unknown>;
      expect(active.uuid).toBe(ids.a);
      // Without a birth date there is no bracket, and setActiveChild then leaves the property off.
      // The children list differs: there such a child carries an empty list.
      expect(active).not.toHaveProperty('taxonomyData');
    },
  );

  it('without the answer flag answers nothing and does all the rest', async () => {
    const { store, dispatch } = setUpStore();
    // The flag is lowered first, so finding it true at the end proves that this call raised it.
    // Using store.dispatch keeps the set-up out of the recorded actions.
    store.dispatch({
      type: 'utilsData/setInfoModalOpened',
      payload: { key: 'generateNotifications', value: false },
    });
    await expect(setActiveChild('tr', ids.b, dispatch, brackets, false)).resolves.toBeUndefined();
    expect(await settingEntry('currentActiveChildId')).toBe(ids.b);
    expect((selectActiveChild(store.getState()) as { uuid: string }).uuid).toBe(ids.b);
    expect(store.getState().utilsData.generateNotifications).toBe(true);
    expect(userProperties().ageid).toBe('601');
  });

  it('with no child stored writes nothing, leaves the active child, raises the flag and answers', async () => {
    await userRealmCommon.deleteAllAtOnce();
    const { store, dispatch, types } = setUpStore();
    await expect(setActiveChild('tr', ids.b, dispatch, brackets, true)).resolves.toBe('activeset');
    // The id is written only after a child has been found, so the requested uuid does not end up
    // in the settings.
    expect(await settingEntry('currentActiveChildId')).toBeUndefined();
    // The empty list is the slice's untouched starting value, which shows that no record was put
    // there.
    expect(selectActiveChild(store.getState())).toEqual([]);
    expect(types()).toEqual(['utilsData/setInfoModalOpened']);
  });

  it('started without waiting, reports nothing unhandled when no child is stored', async () => {
    await userRealmCommon.deleteAllAtOnce();
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { store, dispatch } = setUpStore();
      // The call returns void, so there is no promise to await and a rejection could only show up
      // as an unhandled one on the process.
      startSetActiveChild('tr', '', dispatch, brackets, true);
      // Raising the flag is the last dispatch in setActiveChild, so seeing it means the database
      // reads are over.
      await vi.waitFor(() => expect(store.getState().utilsData.generateNotifications).toBe(true));
      // Node reports an unhandled rejection a little after it happens; the short wait lets such an
      // event reach the listener before the check.
      await new Promise((resolve) => setTimeout(resolve, 20));
    } finally {
      // Removed in finally, so that a failed wait does not leave the listener on the process for
      // later tests.
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('sets the analytics user properties of the child', async () => {
    const { dispatch } = setUpStore();
    await setActiveChild('tr', ids.b, dispatch, brackets, true, 'boy');
    // toEqual also rules out extra properties. The bracket id is sent as text, and the
    // relationship and parent gender come from the two settings entries written in the set-up.
    expect(userProperties()).toEqual({
      ageid: '601',
      is_premature: 'false',
      child_gender: 'Girl',
      relationship_with_child: 'mother',
      parent_gender: 'female',
      auto_child: 'false',
    });
  });

  // "Girl" is the answer for everything but the entry with the boy's unique name, so 0 and the
  // unknown 999 end there just as 661 does.
  it.each([
    ['gender 656 (unique name "boy"), no name given', 656, undefined, 'Boy'],
    ['gender 656, the taxonomy ids\u2019 boy name given', 656, 'boy', 'Boy'],
    ['gender 656 as text', '656', undefined, 'Boy'],
    ['gender 661', 661, 'boy', 'Girl'],
    ['gender 0', 0, undefined, 'Girl'],
    ['a gender with no taxonomy entry', 999, undefined, 'Girl'],
  ])('reports a child of %s as "%s"', async (_case, gender, boyName, reported) => {
    await userRealmCommon.create(ChildEntitySchema, [
      kid(ids.c, '2024-03-01T00:00:00Z', { gender: Number(gender) }),
    ]);
    const { dispatch } = setUpStore();
    await setActiveChild('tr', ids.c, dispatch, brackets, true, boyName);
    expect(userProperties().child_gender).toBe(reported);
  });

  it('reports an expected child as "expected"; with pregnancy content on it has the pregnancy bracket', async () => {
    await userRealmCommon.create(ChildEntitySchema, [
      kid(ids.c, '2024-03-01T00:00:00Z', { birthDate: new Date(Date.now() + 30 * DAY), isExpected: 'true' }),
    ]);
    // With the relation entry gone, settingEntry gives undefined, which is reported as an empty
    // text.
    await dataRealmCommon.delete(ConfigSettingsSchema, 'key == $0', 'userRelationToParent');
    const { store, dispatch } = setUpStore({ pregnancy: true });
    await setActiveChild('tr', ids.c, dispatch, withPregnancy, true);
    // The future birth date is tested before the bracket, so ageid is "expected" although the
    // record does carry bracket 33176.
    expect(userProperties()).toMatchObject({ ageid: 'expected', relationship_with_child: '' });
    expect(selectActiveChild(store.getState())).toMatchObject({ taxonomyData: { id: 33176 } });
  });
});

describe('the children list', () => {
  beforeEach(async () => {
    // Stored out of creation order; the active one was created last.
    await userRealmCommon.create(ChildEntitySchema, [
      kid(ids.b, '2024-02-01T00:00:00Z'),
      kid(ids.c, '2024-03-01T00:00:00Z', { birthDate: new Date(Date.now() - 100 * DAY) }),
      kid(ids.a, '2024-01-01T00:00:00Z', { birthDate: new Date(Date.now() - 10 * DAY) }),
    ]);
    await write('userParentalRole', 'male');
  });

  it('refreshes the active child first, then puts all three in the store in creation order', async () => {
    await write('currentActiveChildId', ids.c);
    const { store, dispatch, types } = setUpStore();
    const list = await getAllChildren(dispatch, brackets, 1);
    expect(list?.map((child) => child.uuid)).toEqual([ids.a, ids.b, ids.c]);
    // childrenList waits for the active child's callback before it returns, so the active record
    // is dispatched ahead of the list.
    expect(types()).toEqual(['childData/setActiveChildData', 'childData/setAllChildData']);
    expect(getAllDataToStore).toHaveBeenCalledTimes(1);
    // No language is passed to getAllChildren, so 'tr' comes from the store's selected country.
    expect(getAllDataToStore).toHaveBeenCalledWith(
      'tr',
      dispatch,
      'AddEditChild',
      expect.objectContaining({ uuid: ids.c }),
    );
    expect(selectActiveChild(store.getState())).toMatchObject({
      uuid: ids.c,
      parent_gender: 'male',
      taxonomyData: { id: 606 },
    });
    const stored = selectChildList(store.getState()) as { uuid: string; taxonomyData: { id: number } }[];
    // The birth dates put each child in a bracket of its own: 10 days gives 596, 40 gives 601 and
    // 100 gives 606.
    expect(stored.map((child) => [child.uuid, child.taxonomyData.id])).toEqual([
      [ids.a, 596],
      [ids.b, 601],
      [ids.c, 606],
    ]);
    // Loading the list sets no analytics properties and raises no flag.
    expect(sentAnalytics()).toEqual([]);
    store.dispatch({
      type: 'utilsData/setInfoModalOpened',
      payload: { key: 'generateNotifications', value: false },
    });
    // The earlier switch of the flag to false is what makes this check count, since a fresh store
    // could already hold true.
    await getAllChildren(dispatch, brackets, 0);
    expect(store.getState().utilsData.generateNotifications).toBe(false);
  });

  it('with an active id that names no stored child puts the list only; a child no bracket holds gets an empty list', async () => {
    await write('currentActiveChildId', 'dddddddd-0000-4000-8000-000000000009');
    const { dispatch, types } = setUpStore();
    // An empty bracket list means no age can match, whatever the birth dates are.
    const list = await getAllChildren(dispatch, [], 1);
    expect(types()).toEqual(['childData/setAllChildData']);
    expect(list?.map((child) => child.taxonomyData)).toEqual([[], [], []]);
  });

  it('with no child stored dispatches and answers nothing', async () => {
    await userRealmCommon.deleteAllAtOnce();
    const { dispatch, types } = setUpStore();
    await expect(getAllChildren(dispatch, brackets, 1)).resolves.toBeUndefined();
    // One rejected read covers the failure path: the error is caught and reported, and the caller
    // gets the same undefined as for an empty database.
    const failing = vi.spyOn(userRealmCommon, 'getData').mockRejectedValueOnce(new Error('broken'));
    await expect(getAllChildren(dispatch, brackets, 1)).resolves.toBeUndefined();
    failing.mockRestore();
    expect(types()).toEqual([]);
  });

  it('for the notification engine, the same list with the parent gender on the active child and the store untouched', async () => {
    await write('currentActiveChildId', ids.b);
    const { store, dispatch, types } = setUpStore();
    const before = store.getState().childData;
    const list = await getAllChildrenDetails(dispatch, brackets, 1);
    expect(list?.map((child) => [child.uuid, child.parent_gender])).toEqual([
      [ids.a, undefined],
      [ids.b, 'male'],
      [ids.c, undefined],
    ]);
    expect(types()).toEqual([]);
    // toBe compares identity: a reducer that changed the slice would have returned a new object,
    // so the same reference means nothing was written.
    expect(store.getState().childData).toBe(before);
    expect(getAllDataToStore).not.toHaveBeenCalled();
  });
});

describe('changing the active child in the store', () => {
  it('sets the field, puts the record in the store and reports it with the given relationship', async () => {
    const { store, dispatch } = setUpStore();
    // The bracket is attached by hand because updateActiveChild does not work one out; the ageid
    // 601 expected below is read from this taxonomyData.
    const active = {
      ...kid(ids.a, '2024-01-01T00:00:00Z'),
      taxonomyData: { ...brackets[1], prematureTaxonomyId: null },
    };
    // No child is stored here, so the result rests on the passed record alone, and the
    // relationship comes from the argument, not from the settings.
    await updateActiveChild(active as never, 'parent_gender', 'male', dispatch, 'father');
    expect(selectActiveChild(store.getState())).toMatchObject({ uuid: ids.a, parent_gender: 'male' });
    expect(userProperties()).toMatchObject({
      parent_gender: 'male',
      relationship_with_child: 'father',
      child_gender: 'Boy',
      ageid: '601',
    });
  });

  it('copies every settings entry into the store', async () => {
    await write('userName', 'Ayşe');
    const { store, dispatch } = setUpStore();
    await getAllConfigData(dispatch);
    // The slice holds the entries as JSON text, so they are parsed before comparing.
    expect(JSON.parse(store.getState().variableData.variableData)).toEqual([
      expect.objectContaining({ key: 'userName', value: 'Ayşe' }),
    ]);
  });
});
