import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema, EventSchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { taxonomydata, type OfflineTaxonomy } from '@instances/tomvira/offlineContent';
import { fileSystem } from '@platform/fileSystem';
import { setupTranslations } from '@services/translation';
import { selectActiveChild, selectChildList } from '@state/selectors';
import { setAllChildData } from '@state/slices/childSlice';
import { configureAppStore, type RootState } from '@state/store';
import { child as childRecord, measure, reminder } from '@test/records';
import {
  clearSentAnalytics,
  clearShownAlerts,
  clearShownToasts,
  phoneNotificationsStandIn,
  sentAnalyticsEvents,
  shownAlerts,
  shownToasts,
} from '@test/standIns';
import { measuresRemovedByBirthDate } from '@utils/childMeasures';
import { addChild, deleteChild } from './childEdits';
import { CHILDREN_PATH, getNewChild, type ChildAgeBracket } from './childConstants';
import { settingEntry } from './childService';
import { reminderNotificationId } from './localNotifications';
import getAllDataToStore from './loaders';

// Vitest hoists this call above the imports, so `addChild` and `deleteChild` get the spy as well.
// The tests can then tell whether a full reload was asked for without one running.
vi.mock('./loaders', () => ({ default: vi.fn(async () => 'success') }));

const DAY = 24 * 60 * 60 * 1000;
const HOUR = 60 * 60 * 1000;
/**
 * The brackets come from the Turkish offline content, matching the 'tr' passed to the calls. The
 * `?? []` covers only a missing language: index 0 would then be undefined, and reading `child_age`
 * would throw while the file loads.
 */
const brackets = ((taxonomydata.tr ?? [])[0] as OfflineTaxonomy).child_age as ChildAgeBracket[];
/**
 * Fixed ids let a test name a child before it is stored and build its photo name from the id.
 * Children made by `newChild` without an id get a random one instead.
 */
const ids = {
  a: 'aaaaaaaa-0000-4000-8000-000000000001',
  b: 'bbbbbbbb-0000-4000-8000-000000000002',
  c: 'cccccccc-0000-4000-8000-000000000003',
};
const online = { isConnected: true };
const offline = { isConnected: false };

/**
 * The first store exists only to read the initial state. Preloaded state replaces a slice as a
 * whole, so the other fields of a slice must be spread in from `base`. Both generate flags start
 * as false, so a test that later finds true knows the call under test set it.
 */
function setUpStore(notifications: unknown[] = []) {
  const base = configureAppStore().getState();
  const store = configureAppStore({
    preloadedState: {
      selectedCountry: { ...base.selectedCountry, languageCode: 'tr' },
      utilsData: { ...base.utilsData, generateNotifications: false },
      notificationData: {
        ...base.notificationData,
        notifications,
        localNotificationGenerateType: { generateFlag: false, generateType: 'add', childuuid: 'all' },
      },
    } as Partial<RootState>,
  });
  // Records only plain actions handed to this wrapper. Functions are passed on unrecorded, and
  // what they dispatch through the store's own dispatch does not appear either, so an empty
  // `types()` means that no plain action came in directly, not that the state is unchanged. Tests
  // therefore check the state too.
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    if (typeof action !== 'function') actions.push(action);
    return store.dispatch(action);
  }) as (action: UnknownAction) => unknown;
  // `types` is a function because the list is still empty here; it has to be read after the call
  // under test.
  return { store, dispatch, types: () => actions.map((action) => action.type) };
}

const navigator = () => ({ navigate: vi.fn() });
/**
 * Takes the first match, so a child that is not stored gives undefined. The deletion tests rely on
 * that.
 */
const stored = async (uuid: string) =>
  (await userRealmCommon.getFilteredData(ChildEntitySchema, 'uuid == $0', uuid))[0];
const write = (key: string, value: string) =>
  dataRealmCommon.updateSettings(ConfigSettingsSchema, key, value);
/**
 * Overrides go by position in `getNewChild`'s parameter list, and undefined keeps the default. For
 * example `[undefined, undefined, 'true']` changes only index 2, `isExpected`. An override can
 * therefore set null but never undefined. The empty default uuid makes `getNewChild` draw a new
 * one, and the default birth date lies 40 days back, so the child counts as born.
 */
const newChild = (overrides: Partial<Parameters<typeof getNewChild>> = []) => {
  const args: Parameters<typeof getNewChild> = [
    '',
    'false',
    'false',
    null,
    'false',
    new Date(Date.now() - 40 * DAY),
    'Ada',
    '',
    661,
    undefined,
  ];
  overrides.forEach((value, index) => {
    if (value !== undefined) (args as unknown[])[index] = value;
  });
  return getNewChild(...args);
};

// The failed-write tests compare alert titles with translated text, not with keys, so the
// translations must be loaded before the first test.
beforeAll(() => setupTranslations());

// This hook runs before the `beforeEach` of a nested group, so the children and settings seeded
// there survive. `mockClear` forgets the loader's calls but keeps its 'success' answer.
beforeEach(async () => {
  await userRealmCommon.deleteAllAtOnce();
  await dataRealmCommon.deleteAllAtOnce();
  vi.mocked(getAllDataToStore).mockClear();
  clearSentAnalytics();
  clearShownAlerts();
  clearShownToasts();
  phoneNotificationsStandIn.reset();
});

// The spies sit on objects shared by the tests, such as `userRealmCommon`. A failing `create` left
// in place would also break the seeding of the next test.
afterEach(() => vi.restoreAllMocks());

describe('adding a child in onboarding (mode 0)', () => {
  // The columns are the case name, the skipped flag, the expected route and the expected analytics
  // events. Only the skipped child sends an event.
  it.each([
    ['entered by the user', false, 'ChildSetupList', []],
    ['made by the app (skipped)', true, 'ServiceProviderInfoSetup', ['onboarding_skipped']],
  ])(
    'a child %s: stored first, then the route, the five settings in order and the child active',
    async (_case, skipped, route, events) => {
      const { store, dispatch } = setUpStore();
      const navigation = navigator();
      const settings = vi.spyOn(dataRealmCommon, 'updateSettings');
      const record = newChild();
      // The real method is bound before the spy replaces it; calling `userRealmCommon.create`
      // inside the mock would call the mock again without end.
      const create = userRealmCommon.create.bind(userRealmCommon);
      let written = false;
      vi.spyOn(userRealmCommon, 'create').mockImplementation(async (schema, records) => {
        const answer = await create(schema, records);
        // Set only once the real write has resolved, so a navigation made while the write is still
        // pending would see false.
        written = true;
        return answer;
      });
      // Taken at the moment of navigating, since after `addChild` has returned `written` would be
      // true in either order.
      let writtenWhenNavigated: boolean | undefined;
      navigation.navigate.mockImplementation(() => {
        writtenWhenNavigated = written;
      });
      // The second argument tells an edit from a new child and the third is the mode: 0 for the
      // first child in onboarding, 1 for a sibling there, 2 for the profile area.
      const answer = await addChild(
        'tr',
        false,
        0,
        [record],
        dispatch,
        navigation,
        brackets,
        'female',
        'mother',
        online,
        skipped,
        false,
        'Ayşe',
      );
      expect(answer).toBe('success');
      expect(navigation.navigate.mock.calls).toEqual([[route]]);
      expect(writtenWhenNavigated).toBe(true);
      // The first five writes must come in exactly this order; the slice leaves room for later
      // settings without failing the test.
      expect(settings.mock.calls.slice(0, 5).map(([, key, value]) => [key, value])).toEqual([
        ['userParentalRole', 'female'],
        ['userRelationToParent', 'mother'],
        ['currentActiveChildId', record.uuid],
        ['userEnteredChildData', 'true'],
        ['userName', 'Ayşe'],
      ]);
      expect(await settingEntry('currentActiveChildId')).toBe(record.uuid);
      expect(selectActiveChild(store.getState())).toMatchObject({
        uuid: record.uuid,
        parent_gender: 'female',
      });
      // Here the rebuild is asked for 'all' children, whereas the profile area asks for the one
      // child that was added or edited.
      expect(store.getState().notificationData.localNotificationGenerateType).toEqual({
        generateFlag: true,
        generateType: 'add',
        childuuid: 'all',
      });
      expect(sentAnalyticsEvents()).toEqual(events);
    },
  );
});

describe('adding a sibling in onboarding (mode 1)', () => {
  beforeEach(async () => {
    await userRealmCommon.create(ChildEntitySchema, [childRecord(ids.a, { childName: 'Ada' })]);
    // Which child is active is decided by this setting. The store from `setUpStore` holds no
    // active child, so one that shows up there was put there by the call.
    await write('currentActiveChildId', ids.a);
  });

  it('editing the active sibling refreshes the active child; both return to the list', async () => {
    const { store, dispatch } = setUpStore();
    const navigation = navigator();
    const edited = newChild([
      ids.a,
      undefined,
      undefined,
      undefined,
      undefined,
      new Date('2024-02-01T00:00:00.000Z'),
      'Ada Nur',
    ]);
    await addChild(
      'tr',
      true,
      1,
      [edited],
      dispatch,
      navigation,
      brackets,
      undefined,
      undefined,
      online,
      false,
      true,
      '',
    );
    // Polls, because the refreshed child may reach the store only after `addChild` has resolved.
    await vi.waitFor(() =>
      expect(selectActiveChild(store.getState())).toMatchObject({ uuid: ids.a, childName: 'Ada Nur' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ChildSetupList');
  });

  it('a new sibling is stored but leaves the active child as it was', async () => {
    const { store, dispatch, types } = setUpStore();
    const navigation = navigator();
    const sibling = newChild();
    await addChild(
      'tr',
      false,
      1,
      [sibling],
      dispatch,
      navigation,
      brackets,
      undefined,
      undefined,
      online,
      false,
      true,
      '',
    );
    // The sibling has the same name as the stored child, so it is looked up by uuid. `getNewChild`
    // gives no `measures` or `reminders`; the empty lists come from the database side.
    expect(await stored(sibling.uuid)).toMatchObject({ childName: 'Ada', measures: [], reminders: [] });
    expect(await settingEntry('currentActiveChildId')).toBe(ids.a);
    expect(types()).toEqual([]);
    // The empty list is the store's value for no active child. It stays that way although the
    // setting names one, which shows that adding a sibling does not trigger a refresh.
    expect(selectActiveChild(store.getState())).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('ChildSetupList');
  });
});

describe('adding and changing a child in the profile area (mode 2)', () => {
  it('a new expected child: the event is queued while offline, the child stored, not made active, its rebuild asked', async () => {
    await userRealmCommon.create(ChildEntitySchema, [childRecord(ids.a)]);
    await write('currentActiveChildId', ids.a);
    const { store, dispatch } = setUpStore();
    const navigation = navigator();
    // Index 2 marks the child as expected, and the birth date 60 days ahead fits that.
    const expected = newChild([
      undefined,
      undefined,
      'true',
      undefined,
      undefined,
      new Date(Date.now() + 60 * DAY),
    ]);
    await addChild(
      'tr',
      false,
      2,
      [expected],
      dispatch,
      navigation,
      brackets,
      undefined,
      undefined,
      offline,
      false,
      true,
      '',
    );
    // Waits for the queued event, which may be written after `addChild` has resolved. Being
    // offline, it must be kept with `isSynchronized` false rather than sent.
    await vi.waitFor(async () => expect(await dataRealmCommon.getData(EventSchema)).toHaveLength(1));
    expect((await dataRealmCommon.getData(EventSchema))[0]).toMatchObject({
      name: 'expected_child_entered',
      isSynchronized: false,
    });
    expect(await stored(expected.uuid)).toMatchObject({ isExpected: 'true' });
    expect(await settingEntry('currentActiveChildId')).toBe(ids.a);
    expect(navigation.navigate.mock.calls).toEqual([['ChildProfileScreen']]);
    expect(store.getState().utilsData.generateNotifications).toBe(true);
    expect(store.getState().notificationData.localNotificationGenerateType).toEqual({
      generateFlag: true,
      generateType: 'add',
      childuuid: expected.uuid,
    });
    expect(getAllDataToStore).not.toHaveBeenCalled();
  });

  describe('an edited child', () => {
    // Built from local date parts (month 0 is January), because a birth day is compared in the
    // device's zone. 09:00 and 20:30 on 10 January are then the same day wherever the tests run.
    const birth = new Date(2024, 0, 10, 9, 0);
    const later = new Date(2024, 1, 10, 9, 0);
    // Relative to the clock, so these reminders stay in the past and in the future on whatever day
    // the tests run.
    const past = Date.now() - 5 * DAY;
    const ahead = Date.now() + 5 * DAY;
    // Two sets, so that a removal has to pick by `childuuid`: dropping the set of `ids.a` must
    // leave that of `ids.b`.
    const sets = [
      { childuuid: ids.a, gwcdnotis: [{ title: 'gwNoti1' }], hcnotis: [], vcnotis: [], reminderNotis: [] },
      { childuuid: ids.b, gwcdnotis: [], hcnotis: [], vcnotis: [], reminderNotis: [] },
    ];

    // The measures lie on 10 January, 17 January and 12 February. A birth date moved to 10
    // February leaves only the last one after it.
    beforeEach(async () => {
      await userRealmCommon.create(ChildEntitySchema, [
        childRecord(ids.a, {
          birthDate: birth,
          measures: [
            measure('m-birth', birth.getTime()),
            measure('m-week', birth.getTime() + 7 * DAY),
            measure('m-after', later.getTime() + 2 * DAY),
          ],
          reminders: [
            reminder('r-past-1', past, past),
            reminder('r-past-2', past - DAY, past),
            reminder('r-ahead', ahead, ahead),
          ],
        }),
        childRecord(ids.b),
      ]);
      // The edited child is deliberately not the active one, so these tests see the edit without a
      // refresh of the active child.
      await write('currentActiveChildId', ids.b);
    });

    // Passes a creation date at index 9, as an edit does; without it `getNewChild` would stamp the
    // child as created now.
    const edit = (birthDate: Date) =>
      newChild([
        ids.a,
        undefined,
        undefined,
        undefined,
        undefined,
        birthDate,
        'Ada',
        undefined,
        undefined,
        '2024-03-01T08:00:00.000Z',
      ]);

    // 09:00 to 20:30 is a move of 11.5 hours within one local day, so it does not count as a new
    // birth date and nothing tied to the old one may be dropped.
    it('with its birth date moved a few hours on the same local day keeps measures, reminders and notifications', async () => {
      const { store, dispatch } = setUpStore(sets);
      await addChild(
        'tr',
        true,
        2,
        [edit(new Date(2024, 0, 10, 20, 30))],
        dispatch,
        navigator(),
        brackets,
        undefined,
        undefined,
        online,
        false,
        true,
        '',
      );
      const child = await stored(ids.a);
      expect(child.measures.map((m) => m.uuid)).toEqual(['m-birth', 'm-week', 'm-after']);
      expect(child.reminders).toHaveLength(3);
      expect(store.getState().notificationData.notifications).toEqual(sets);
      expect(phoneNotificationsStandIn.cancelledIds()).toEqual([]);
      // Not the active child: the store's active child is not refreshed.
      expect(getAllDataToStore).not.toHaveBeenCalled();
    });

    it('with its birth date moved a month later drops the earlier measures, the past reminders and their notifications, and its in-app set', async () => {
      const { store, dispatch } = setUpStore(sets);
      const navigation = navigator();
      // Read before the edit, because the edit removes the very measures that are counted here.
      const before = await stored(ids.a);
      // What the edit screen would ask about.
      expect(measuresRemovedByBirthDate(before.measures, later)).toBe(2);
      await addChild(
        'tr',
        true,
        2,
        [edit(later)],
        dispatch,
        navigation,
        brackets,
        undefined,
        undefined,
        online,
        false,
        true,
        '',
      );
      const child = await stored(ids.a);
      expect(child.measures.map((m) => m.uuid)).toEqual(['m-after']);
      expect(child.reminders.map((r) => r.uuid)).toEqual(['r-ahead']);
      // Notification ids are derived from the reminder's uuid, so the expected ones can be
      // computed. Both sides are sorted because the order of cancelling is not part of the rule,
      // and `sort` works in place, hence the copy.
      expect([...phoneNotificationsStandIn.cancelledIds()].sort()).toEqual(
        ['r-past-1', 'r-past-2'].map((uuid) => String(reminderNotificationId(uuid))).sort(),
      );
      expect(store.getState().notificationData.notifications).toEqual([sets[1]]);
      expect(navigation.navigate.mock.calls).toEqual([['ChildProfileScreen']]);
      expect(store.getState().notificationData.localNotificationGenerateType.childuuid).toBe(ids.a);
    });

    it('of the active child refreshes the active child', async () => {
      // Overrides the group's setup, which made `ids.b` active.
      await write('currentActiveChildId', ids.a);
      const { store, dispatch } = setUpStore();
      await addChild(
        'tr',
        true,
        2,
        [{ ...edit(birth), childName: 'Ada Nur' }],
        dispatch,
        navigator(),
        brackets,
        undefined,
        undefined,
        online,
        false,
        true,
        '',
      );
      await vi.waitFor(() =>
        expect(selectActiveChild(store.getState())).toMatchObject({ uuid: ids.a, childName: 'Ada Nur' }),
      );
      // The birth date passed was the stored one, so the edit changes the name and all three
      // measures stay.
      expect((await stored(ids.a)).measures).toHaveLength(3);
    });
  });
});

/**
 * These must match the Turkish translations letter by letter, since the alert's title is compared
 * as a whole.
 */
const GENERAL_ERROR = 'Bir şeyler ters gitti, lütfen tekrar deneyin.';
const STORAGE_FULL = 'Depolama alanı dolu';

describe('a failed write', () => {
  // `as const` keeps the method names as literal types, which `vi.spyOn` needs to accept them as
  // keys of the database object.
  it.each([
    ['create', false, 0, 'error', GENERAL_ERROR],
    ['create', false, 2, 'error', GENERAL_ERROR],
    ['updateChild', true, 2, 'error', GENERAL_ERROR],
    ['create', false, 0, 'full', STORAGE_FULL],
    ['updateChild', true, 2, 'full', STORAGE_FULL],
  ] as const)(
    'of %s (edit %s, mode %i) for %s shows "%s", stays on the form and changes nothing',
    async (method, editFlag, mode, failure, title) => {
      await write('currentActiveChildId', ids.b);
      // A failed write does not reject: it reports the kind of failure through the callback and
      // still resolves with an empty list. `addChild` must therefore go by the callback to stop.
      vi.spyOn(userRealmCommon, method).mockImplementation(async (_schema, _records, onFailure) => {
        onFailure?.(failure);
        return [];
      });
      // Placed after the `write` above, so that this seeding is not counted as a setting changed
      // by `addChild`.
      const settings = vi.spyOn(dataRealmCommon, 'updateSettings');
      const { store, dispatch, types } = setUpStore();
      const navigation = navigator();
      // An expected child, because adding one in the profile area produces an analytics event; the
      // check for no events below would prove less with a born child.
      const record = newChild([undefined, undefined, 'true']);
      const answer = await addChild(
        'tr',
        editFlag,
        mode,
        [record],
        dispatch,
        navigation,
        brackets,
        'female',
        'mother',
        online,
        false,
        false,
        'Ayşe',
      );
      expect(answer).toBe('error');
      expect(shownAlerts().map((alert) => alert.title)).toEqual([title]);
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(settings).not.toHaveBeenCalled();
      expect(types()).toEqual([]);
      expect(await settingEntry('currentActiveChildId')).toBe(ids.b);
      expect(sentAnalyticsEvents()).toEqual([]);
      expect(store.getState().notificationData.localNotificationGenerateType.generateFlag).toBe(false);
    },
  );
});

describe('deleting a child', () => {
  // The form of a stored photo name: a leading slash, the child's uuid, an underscore, digits and
  // ".jpg". It is appended to `CHILDREN_PATH` without another separator.
  const photoOf = (uuid: string) => `/${uuid}_1718445600000.jpg`;
  beforeEach(async () => {
    // The folder has to exist before the photos are written into it.
    await fileSystem.mkdir(CHILDREN_PATH);
    await fileSystem.writeFile(`${CHILDREN_PATH}${photoOf(ids.a)}`, 'x');
    await fileSystem.writeFile(`${CHILDREN_PATH}${photoOf(ids.b)}`, 'x');
    await userRealmCommon.create(ChildEntitySchema, [
      childRecord(ids.a, {
        photoUri: photoOf(ids.a),
        reminders: [
          reminder('r1', Date.now() + DAY, Date.now() + DAY),
          reminder('r2', Date.now() - DAY, Date.now()),
        ],
      }),
      childRecord(ids.b, { photoUri: photoOf(ids.b), createdAt: '2024-04-01T00:00:00.000Z' }),
    ]);
  });

  // Hands back the pending promise instead of awaiting it, so a test can check how it settles and
  // still reach both callbacks. The fake `t` wraps the key in angle brackets, which lets toasts be
  // checked by key, independent of any language.
  const run = (dispatch: ReturnType<typeof setUpStore>['dispatch'], uuid = ids.a) => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const t = (key: string) => `<${key}>`;
    const done = deleteChild(
      navigator(),
      'tr',
      0,
      dispatch,
      'ChildEntity',
      uuid,
      'uuid == $0',
      onSuccess,
      onFailure,
      brackets,
      t,
      [],
    );
    return { done, onSuccess, onFailure };
  };

  it('the active one: its two reminders’ notifications, in-app set and photo go, and the next child becomes active', async () => {
    await write('currentActiveChildId', ids.a);
    const { store, dispatch } = setUpStore([{ childuuid: ids.a }, { childuuid: ids.b }]);
    const { done, onSuccess, onFailure } = run(dispatch);
    await expect(done).resolves.toBe('success');
    expect(await stored(ids.a)).toBeUndefined();
    // One reminder lies ahead and the other does not; deleting the child cancels both, unlike a
    // moved birth date, which cancels only those in the past.
    expect([...phoneNotificationsStandIn.cancelledIds()].sort()).toEqual(
      ['r1', 'r2'].map((uuid) => String(reminderNotificationId(uuid))).sort(),
    );
    expect(store.getState().notificationData.notifications).toEqual([{ childuuid: ids.b }]);
    expect(await fileSystem.exists(`${CHILDREN_PATH}${photoOf(ids.a)}`)).toBe(false);
    // The sibling's photo lies in the same folder, so this shows that one file was removed and not
    // the folder.
    expect(await fileSystem.exists(`${CHILDREN_PATH}${photoOf(ids.b)}`)).toBe(true);
    expect(await settingEntry('currentActiveChildId')).toBe(ids.b);
    expect((selectActiveChild(store.getState()) as { uuid: string }).uuid).toBe(ids.b);
    expect(shownToasts()).toEqual([
      { message: '<deleteSuccess>', long: true, placement: { gravity: 1, xOffset: 25, yOffset: 50 } },
    ]);
    expect(onSuccess).toHaveBeenCalledWith('success');
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('another one leaves the active child; the last one leaves none active', async () => {
    await write('currentActiveChildId', ids.b);
    const { store, dispatch } = setUpStore();
    await run(dispatch).done;
    expect(await settingEntry('currentActiveChildId')).toBe(ids.b);
    // Deleting a child that is not active triggers no refresh, so the store still has the empty
    // value it began with.
    expect(selectActiveChild(store.getState())).toEqual([]);
    await run(dispatch, ids.b).done;
    expect(await userRealmCommon.getData(ChildEntitySchema)).toEqual([]);
    expect(await settingEntry('currentActiveChildId')).toBe('');
  });

  it('takes each child out of the store’s list before its photo goes, the last one too', async () => {
    await write('currentActiveChildId', ids.a);
    const { store, dispatch } = setUpStore();
    const listed = () => (selectChildList(store.getState()) as { uuid: string }[]).map((child) => child.uuid);
    // Fills the list by hand, because `setUpStore` leaves it without these children and there
    // would be nothing to take out.
    store.dispatch(setAllChildData([await stored(ids.a), await stored(ids.b)]));
    const listedAtUnlink: string[][] = [];
    const unlink = fileSystem.unlink.bind(fileSystem);
    vi.spyOn(fileSystem, 'unlink').mockImplementation(async (path) => {
      // Records the list as it stands when the file is about to go, then lets the real `unlink`
      // run so the deletion can finish.
      listedAtUnlink.push(listed());
      return unlink(path);
    });
    await run(dispatch, ids.a).done;
    expect(listed()).toEqual([ids.b]);
    await run(dispatch, ids.b).done;
    expect(listed()).toEqual([]);
    // When the first photo goes only `ids.b` is listed, and when the second goes the list is
    // empty. With the opposite order the results would be `[a, b]` and `[b]`.
    expect(listedAtUnlink).toEqual([[ids.b], []]);
  });

  it('that fails shows "deleteError", answers "error" and changes nothing else', async () => {
    await write('currentActiveChildId', ids.a);
    // A failed delete resolves with 'error' rather than rejecting, so `deleteChild` has to look at
    // the answer before it touches notifications, photo or settings.
    vi.spyOn(userRealmCommon, 'delete').mockResolvedValue('error');
    const { store, dispatch, types } = setUpStore([{ childuuid: ids.a }]);
    const { done, onSuccess, onFailure } = run(dispatch);
    await expect(done).resolves.toBe('error');
    expect(onFailure).toHaveBeenCalledWith('error');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(shownToasts().map((toast) => toast.message)).toEqual(['<deleteError>']);
    expect(phoneNotificationsStandIn.cancelledIds()).toEqual([]);
    expect(types()).toEqual([]);
    expect(store.getState().notificationData.notifications).toEqual([{ childuuid: ids.a }]);
    expect(await fileSystem.exists(`${CHILDREN_PATH}${photoOf(ids.a)}`)).toBe(true);
    expect(await settingEntry('currentActiveChildId')).toBe(ids.a);
  });

  // The columns are the case name, the stored `photoUri` and the file that path leads to once
  // joined to `CHILDREN_PATH`. For example "/../content/keep.jpg" leaves the children folder and
  // ends in "content". The second and third cases lead to a properly named photo, yet the stored
  // text itself does not have the expected form.
  it.each([
    [
      'climbs out of the children folder',
      '/../content/keep.jpg',
      `${fileSystem.documentsPath}/content/keep.jpg`,
    ],
    ['has a second separator', `//${ids.c}_1718445600000.jpg`, `${CHILDREN_PATH}/${ids.c}_1718445600000.jpg`],
    [
      'takes a detour inside the folder',
      `/x/../${ids.c}_1718445600000.jpg`,
      `${CHILDREN_PATH}/${ids.c}_1718445600000.jpg`,
    ],
    ['names a file of another form', '/keep.jpg', `${CHILDREN_PATH}/keep.jpg`],
  ])('deletes no photo file when the stored photo %s', async (_case, photoUri, file) => {
    await fileSystem.mkdir(`${fileSystem.documentsPath}/content`);
    await fileSystem.mkdir(CHILDREN_PATH);
    // The file must really exist, or finding it afterwards would prove nothing.
    await fileSystem.writeFile(file, 'x');
    await userRealmCommon.create(ChildEntitySchema, [childRecord(ids.c, { photoUri })]);
    const { dispatch } = setUpStore();
    await run(dispatch, ids.c).done;
    // Only the photo is left alone; the child's record is still deleted.
    expect(await stored(ids.c)).toBeUndefined();
    expect(await fileSystem.exists(file)).toBe(true);
  });
});

describe('the measures a new birth date would remove', () => {
  // Noon UTC, so 12 hours earlier is 00:00 of the birth day and 13 hours earlier is 23:00 of the
  // day before.
  const birth = Date.UTC(2024, 0, 10, 12);
  const measures = [
    { measurementDate: birth - 13 * HOUR },
    { measurementDate: birth - 12 * HOUR },
    { measurementDate: birth + DAY },
    { measurementDate: null },
  ];
  // With the same birth date only the 23:00 measure counts, because a measure taken on the birth
  // day stays even if it is earlier than the birth time. Two days later, the measure of 11 January
  // falls before the new birth date as well, which makes 3. The measure without a date is never
  // counted, and without a birth date nothing is.
  it.each([
    ['the same birth date', birth, 1],
    ['a birth date two days later', birth + 2 * DAY, 3],
    ['a birth date a week earlier', birth - 7 * DAY, 0],
    ['no birth date', null, 0],
    ['an ISO text', new Date(birth + 2 * DAY).toISOString(), 3],
  ])('with %s is %i', (_case, birthDate, count) => {
    expect(measuresRemovedByBirthDate(measures, birthDate)).toBe(count);
  });
});
