// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataRealmCommon } from './dataRealmCommon';
import { dataRealmConfig } from './dataRealmConfig';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  ChildEntitySchema,
  type Measures,
  type Reminder,
} from './schemas';
import { activity, article, child, freshPath, measure, reminder } from '@test/records';
import { damageFile, dumpFile, fillDisk, readOnOpen, type FileDamage } from '@test/objectdbFiles';
import i18n from 'i18next';
import { tr } from '@instances/tomvira/translation/tr';
import { databaseFileExists, deleteDatabaseFile } from './objectdb';
import { sqliteDriver } from '@platform/sqlite/driver';
import { UserRealmCommon } from './userRealmCommon';
import { userRealmConfig } from './userRealmConfig';
import { SqliteError, StorageRefusedError } from '@platform/sqlite/types';

/**
 * Collects every layer the tests create, so that one hook can close them all, also after a test
 * that failed halfway.
 */
const opened: { closeRealm(): Promise<void> }[] = [];

/**
 * Builds a user layer and a content layer on fresh files. A test passes `userPath` to open a file
 * that an earlier layer has written and closed, and `content` to put a broken content database
 * behind the user layer. `alert` is a mock, so the messages meant for the parent can be read back.
 */
function setUp(options: { userPath?: string; content?: DataRealmCommon } = {}) {
  const content = options.content ?? new DataRealmCommon({ ...dataRealmConfig, path: freshPath('data') });
  const alert = vi.fn();
  const users = new UserRealmCommon(
    { ...userRealmConfig, path: options.userPath ?? freshPath('user') },
    content,
    alert,
  );
  // The content layer is registered even when the caller supplied it, so callers must not close it
  // again themselves.
  opened.push(users, content);
  return { users, content, alert };
}

afterEach(async () => {
  // `splice(0)` empties the list while handing its entries over, so the next test starts with
  // none. Some tests have closed their layer already, so `closeRealm` has to accept a second call.
  await Promise.all(opened.splice(0).map((layer) => layer.closeRealm()));
});

const S = ChildEntitySchema;
/**
 * The uuid travels as the parameter $0. The text itself holds no quote and no bare number, which
 * is what `parameterisedQuery` demands; the 0 passes because it follows a dollar sign.
 */
const byUuid = 'uuid == $0';
const DAY = 24 * 60 * 60 * 1000;

describe('children', () => {
  // Child b is given its planned date as ISO text and its birth date as null: the text must come
  // back as a Date and the null as null.
  it('stores children with embedded measures and reminders, their dates as dates', async () => {
    const { users } = setUp();
    const records = [
      child('a', { measures: [measure('m1', Date.UTC(2024, 2, 1))], reminders: [reminder('r1', 1, 2)] }),
      child('b', { birthDate: null, plannedTermDate: '2024-04-01T00:00:00.000Z' }),
    ];
    // `toBe` checks identity: on success `create` answers the caller's own array, not a copy. On
    // failure it answers an empty array.
    expect(await users.create(S, records)).toBe(records);
    const [a, b] = await users.getData(S);
    expect(a.uuid).toBe('a');
    expect(a.birthDate).toEqual(new Date('2024-02-01T00:00:00.000Z'));
    expect(a.measures).toEqual([measure('m1', Date.UTC(2024, 2, 1))]);
    expect(a.reminders).toEqual([reminder('r1', 1, 2)]);
    expect([b.birthDate, b.plannedTermDate]).toEqual([null, new Date('2024-04-01T00:00:00.000Z')]);
    expect(await users.getObjectLength(S)).toBe(2);
  });

  // The partial record in the second call works because child a exists already; the gender 656
  // from the first write stays. In the third call the second record lacks the required
  // `autoChild`, so child c, though complete, must not be stored either.
  it('overwrites a stored child by uuid in the properties given, and undoes a call with a bad record', async () => {
    const { users } = setUp();
    await users.create(S, [child('a')]);
    await users.create(S, [{ uuid: 'a', childName: 'Deniz' }]);
    expect(await users.create(S, [child('c'), { ...child('d'), autoChild: undefined }])).toEqual([]);
    const stored = await users.getData(S);
    expect(stored.map((c) => [c.uuid, c.childName, c.gender])).toEqual([['a', 'Deniz', 656]]);
  });

  // `updatedAt` is left out of the edited record on purpose. The layer sets it on the caller's
  // object as well as in the file, so the screen's copy and the stored child carry the same time.
  // The single measure shows that properties not given survive.
  it("updateChild stamps updatedAt on the caller's record too and keeps the other properties", async () => {
    const { users } = setUp();
    await users.create(S, [child('a', { measures: [measure('m1', 5)] })]);
    const edited: { uuid: string; childName: string; updatedAt?: Date } = { uuid: 'a', childName: 'Ece' };
    const before = Date.now();
    expect(await users.updateChild(S, [edited])).toEqual([edited]);
    expect(edited.updatedAt!.getTime()).toBeGreaterThanOrEqual(before);
    const [stored] = await users.getFilteredData(S, byUuid, 'a');
    expect([stored.childName, stored.updatedAt, stored.measures.length]).toEqual([
      'Ece',
      edited.updatedAt,
      1,
    ]);
  });

  // The result words differ in case, 'success' and 'Fail', and callers compare them literally.
  it('changes the photo of the child the query selects, "Fail" when none matches', async () => {
    const { users } = setUp();
    await users.create(S, [child('a')]);
    expect(await users.updatePhotoUri(S, '/a.jpg', byUuid, 'a')).toBe('success');
    expect(await users.updatePhotoUri(S, '/b.jpg', byUuid, 'zz')).toBe('Fail');
    expect((await users.getFilteredData(S, byUuid, 'a'))[0].photoUri).toBe('/a.jpg');
  });

  it('a hostile uuid or a pasted query selects nothing and changes nothing', async () => {
    const { users } = setUp();
    await users.create(S, [child('a'), child('b')]);
    // Pasted between quotes, this would turn the condition into uuid == "" OR uuid != "", which
    // selects every child. As a parameter it is only a text that equals no stored uuid.
    const hostile = '" OR uuid != "';
    expect(await users.getFilteredData(S, byUuid, hostile)).toEqual([]);
    expect(await users.updatePhotoUri(S, '/x.jpg', byUuid, hostile)).toBe('Fail');
    // From here the same value is pasted into the text. The quotes get the query refused before it
    // runs, which a read answers with an empty list and `delete` with 'error'.
    expect(await users.getFilteredData(S, `uuid == "${hostile}"`)).toEqual([]);
    expect(await users.delete('ChildEntity', 'a', `uuid == "${hostile}"`)).toBe('error');
    expect(await users.getObjectLength(S)).toBe(2);
  });
});

// Runs the same tests for both embedded lists. Each row names the list, the two methods that
// change it, a maker for a valid entry and an entry with one member of the wrong type: a number
// where `weight` must be a text, or a text where `reminderDate` must be an integer.
describe.each([
  {
    list: 'measures' as const,
    entry: (uuid: string, n: number) => measure(uuid, n),
    update: 'updateChildMeasures' as const,
    remove: 'deleteChildMeasures' as const,
    bad: { ...measure('x', 1), weight: 3.5 as unknown as string },
  },
  {
    list: 'reminders' as const,
    entry: (uuid: string, n: number) => reminder(uuid, n, n),
    update: 'updateChildReminders' as const,
    remove: 'deleteChildReminders' as const,
    bad: { ...reminder('x', 1, 1), reminderDate: 'tomorrow' as unknown as number },
  },
])("a child's $list", ({ list, entry, update, remove, bad }) => {
  // An intersection, so that one value satisfies the parameter of either row's method; no real
  // entry has all these members.
  type Entry = Measures & Reminder;
  // Picks the method by name and calls it on child a unless told otherwise. The cast wraps only
  // the property access, so the method is still called on `users` and keeps its `this`.
  const call = (users: UserRealmCommon, name: 'update' | 'remove', value: unknown, uuid = 'a') =>
    (users[name === 'update' ? update : remove] as (...args: unknown[]) => Promise<unknown[]>)(
      S,
      value as Entry,
      byUuid,
      uuid,
    );

  it('appends a new entry and replaces a known one in place', async () => {
    const { users } = setUp();
    await users.create(S, [child('a', { [list]: [entry('e1', 1), entry('e2', 2)] })]);
    expect(await call(users, 'update', entry('e3', 3))).toEqual([
      entry('e1', 1),
      entry('e2', 2),
      entry('e3', 3),
    ]);
    // e1 is known, so the new version takes its old place at the front instead of moving to the
    // end, and the answer is the complete list as stored.
    const answer = await call(users, 'update', entry('e1', 10));
    expect(answer).toEqual([entry('e1', 10), entry('e2', 2), entry('e3', 3)]);
    expect((await users.getFilteredData(S, byUuid, 'a'))[0][list]).toEqual(answer);
  });

  it('removes by uuid, and leaves the list as it is for an unknown uuid', async () => {
    const { users } = setUp();
    await users.create(S, [child('a', { [list]: [entry('e1', 1), entry('e2', 2)] })]);
    // An unknown uuid is no failure: the answer is the unchanged list, not an empty one.
    expect(await call(users, 'remove', { uuid: 'nope' })).toEqual([entry('e1', 1), entry('e2', 2)]);
    expect(await call(users, 'remove', { uuid: 'e1' })).toEqual([entry('e2', 2)]);
  });

  // Here [] means failure, yet removing the last entry would also leave an empty list. These
  // methods cannot tell the two apart; the ones with a result word, tested below, can.
  it('answers [] and changes nothing for a bad entry or a query that selects no child', async () => {
    const { users } = setUp();
    await users.create(S, [child('a', { [list]: [entry('e1', 1)] })]);
    expect(await call(users, 'update', bad)).toEqual([]);
    expect(await call(users, 'update', entry('e2', 2), 'nobody')).toEqual([]);
    expect((await users.getFilteredData(S, byUuid, 'a'))[0][list]).toEqual([entry('e1', 1)]);
  });
});

describe('writing measures with a result word', () => {
  // One call carries both writes and removals. Starting from m1, m2, m3, it replaces m1 in place,
  // appends the new record and drops m3, which leaves m1, m2, new.
  it('moves, adds and removes records in one write, and tells a failure from an empty list', async () => {
    const { users } = setUp();
    await users.create(S, [child('a', { measures: [measure('m1', 1), measure('m2', 2), measure('m3', 3)] })]);
    const moved = { ...measure('m1', 1), isChildMeasured: false, weight: '', height: '' };
    expect(
      await users.writeChildMeasures(S, { write: [moved, measure('new', 9)], remove: ['m3'] }, byUuid, 'a'),
    ).toEqual({ result: 'success', measures: [moved, measure('m2', 2), measure('new', 9)] });
    // Removing the last records still answers 'success' with an empty list, which is the case the
    // result word exists for.
    expect(await users.writeChildMeasures(S, { remove: ['m1', 'm2', 'new'] }, byUuid, 'a')).toEqual({
      result: 'success',
      measures: [],
    });
    // A bad record fails the whole write: the other record is not written either.
    const bad = { ...measure('x', 1), weight: 3.5 as unknown as string };
    expect(await users.writeChildMeasures(S, { write: [measure('ok', 4), bad] }, byUuid, 'a')).toEqual({
      result: 'error',
    });
    expect(await users.writeChildMeasures(S, { write: [measure('ok', 4)] }, byUuid, 'nobody')).toEqual({
      result: 'error',
    });
    // The valid record 'ok' was part of both failed calls, so an empty list proves that neither
    // call wrote a part of its work.
    expect((await users.getFilteredData(S, byUuid, 'a'))[0].measures).toEqual([]);
  });
});

describe('writing reminders with a result word', () => {
  // Takes a single reminder to write or a single uuid to remove, unlike the measures' method,
  // which takes lists of both.
  it('replaces, appends and removes a reminder, and tells a failure from an empty list', async () => {
    const { users } = setUp();
    await users.create(S, [child('a', { reminders: [reminder('r1', 1, 2)] })]);
    const edited = reminder('r1', 5, 6);
    expect(await users.writeChildReminder(S, { write: edited }, byUuid, 'a')).toEqual({
      result: 'success',
      reminders: [edited],
    });
    expect(await users.writeChildReminder(S, { write: reminder('r2', 3, 4) }, byUuid, 'a')).toEqual({
      result: 'success',
      reminders: [edited, reminder('r2', 3, 4)],
    });
    // Its answer is not checked; the step only clears the way so that the next removal takes the
    // last reminder and must answer 'success' with an empty list.
    await users.writeChildReminder(S, { remove: 'r2' }, byUuid, 'a');
    expect(await users.writeChildReminder(S, { remove: 'r1' }, byUuid, 'a')).toEqual({ result: 'success', reminders: [] });
    expect(await users.writeChildReminder(S, { write: edited }, byUuid, 'nobody')).toEqual({ result: 'error' });
    expect(await users.writeChildReminder(S, { remove: 'r1' }, byUuid, 'nobody')).toEqual({ result: 'error' });
  });
});

describe('ticked milestones and favourites', () => {
  // The method flips the stored state and is not told the wanted one: [3] becomes [3, 7] and then
  // [3] again. A call repeated by accident therefore undoes itself; `setChildMilestone` below does
  // not have that effect.
  it('toggles a milestone: twice leaves the list as it was', async () => {
    const { users } = setUp();
    await users.create(S, [child('a', { checkedMilestones: [3] })]);
    expect(await users.updateChildMilestones(S, 7, byUuid, 'a')).toBe('success');
    expect((await users.getFilteredData(S, byUuid, 'a'))[0].checkedMilestones).toEqual([3, 7]);
    await users.updateChildMilestones(S, 7, byUuid, 'a');
    expect((await users.getFilteredData(S, byUuid, 'a'))[0].checkedMilestones).toEqual([3]);
  });

  // The text '40' is stored as the number 40, while '1 OR 1' is no whole number and answers
  // 'catch'. An unknown kind answers 'success' without a change, in contrast to `setFavorite`,
  // which answers 'catch' for it.
  it('toggles favourites by kind; another kind changes nothing; no child answers "catch"', async () => {
    const { users } = setUp();
    await users.create(S, [child('a')]);
    expect(await users.updateFavorites(S, 12, 'advices', byUuid, 'a')).toBe('success');
    expect(await users.updateFavorites(S, '40', 'games', byUuid, 'a')).toBe('success');
    expect(await users.updateFavorites(S, 13, 'videos', byUuid, 'a')).toBe('success');
    const [stored] = await users.getFilteredData(S, byUuid, 'a');
    expect([stored.favoriteadvices, stored.favoritegames]).toEqual([[12], [40]]);
    expect(await users.updateFavorites(S, 12, 'advices', byUuid, 'nobody')).toBe('catch');
    expect(await users.updateChildMilestones(S, 1, byUuid, 'nobody')).toBe('catch');
    expect(await users.updateFavorites(S, '1 OR 1', 'advices', byUuid, 'a')).toBe('catch');
  });

  // Each row gives the list before, the id, the wanted state and the list after. Repeating a call
  // must change nothing, so 7 appears once however often it is set as reached.
  it.each([
    ['reaching an open milestone', [3], 7, true, [3, 7]],
    ['reaching a reached one again keeps it once', [3, 7], 7, true, [3, 7]],
    ['opening a reached milestone', [3, 7], 7, false, [3]],
    ['opening an open one changes nothing', [3], 7, false, [3]],
  ])('sets a milestone to a state: %s', async (_name, before, id, reached, after) => {
    const { users } = setUp();
    await users.create(S, [child('a', { checkedMilestones: before })]);
    // The answer is the stored list itself, so a caller can show what the file holds without
    // reading it again.
    expect(await users.setChildMilestone(S, id, reached, byUuid, 'a')).toEqual(after);
    expect((await users.getFilteredData(S, byUuid, 'a'))[0].checkedMilestones).toEqual(after);
  });

  // Setting article 12 twice keeps one entry, and removing game 40 twice stays without error. The
  // id may come as text: '40' removes the stored number 40.
  it('sets favourites to a state by kind, answering the stored list; no child or a bad kind answers "catch"', async () => {
    const { users } = setUp();
    await users.create(S, [child('a', { favoriteadvices: [5], favoritegames: [40] })]);
    expect(await users.setFavorite(S, 12, 'advices', true, byUuid, 'a')).toEqual([5, 12]);
    expect(await users.setFavorite(S, 12, 'advices', true, byUuid, 'a')).toEqual([5, 12]);
    // An empty list is a success here; failure has the separate word 'catch', so callers must test
    // for the word and not for emptiness.
    expect(await users.setFavorite(S, '40', 'games', false, byUuid, 'a')).toEqual([]);
    expect(await users.setFavorite(S, 40, 'games', false, byUuid, 'a')).toEqual([]);
    const [stored] = await users.getFilteredData(S, byUuid, 'a');
    expect([stored.favoriteadvices, stored.favoritegames]).toEqual([[5, 12], []]);
    expect(await users.setFavorite(S, 1, 'advices', true, byUuid, 'nobody')).toBe('catch');
    // The cast gets a kind past the compiler that the parameter type does not allow, to reach the
    // check made at run time.
    expect(await users.setFavorite(S, 1, 'videos' as 'advices', true, byUuid, 'a')).toBe('catch');
    expect(await users.setChildMilestone(S, 1, true, byUuid, 'nobody')).toBe('catch');
  });

  // `getFilteredData` gives [] both when nothing matches and when the query is refused. The
  // checked form answers 'error' for the second case, here caused by the quoted uuid in the text.
  it('the checked read tells no child from a failed read', async () => {
    const { users } = setUp();
    await users.create(S, [child('a')]);
    expect(await users.getFilteredDataChecked(S, byUuid, 'nobody')).toEqual([]);
    expect((await users.getFilteredDataChecked(S, byUuid, 'a')).length).toBe(1);
    expect(await users.getFilteredDataChecked(S, "uuid == 'a'")).toBe('error');
  });

  // Only articles 1 and 3 and activity 20 are stored, so [3, 2, 1] becomes [3, 1] and [20, 21]
  // becomes [20]. The order is that of the child's list, not of the content, and every child is
  // gone through, not just the first.
  it('verifyFavorites drops favourites whose content is gone, in stored order', async () => {
    const { users, content } = setUp();
    await content.create(ArticleEntitySchema, [article(1), article(3)]);
    await content.create(ActivitiesEntitySchema, [activity(20)]);
    await users.create(S, [
      child('a', { favoriteadvices: [3, 2, 1], favoritegames: [20, 21] }),
      child('b', { favoriteadvices: [9], favoritegames: [] }),
    ]);
    expect(await users.verifyFavorites()).toBe('success');
    const [a, b] = await users.getData(S);
    expect([a.favoriteadvices, a.favoritegames]).toEqual([[3, 1], [20]]);
    expect([b.favoriteadvices, b.favoritegames]).toEqual([[], []]);
  });

  // No article is stored at all, so the favourites 3 and 2 must stay: an empty table says nothing
  // about single articles, and checking against it would wipe the list. Game 21 survives the first
  // call, which leaves activities out, and goes in the second.
  it('verifyFavorites checks no family whose table is empty, nor one the caller leaves out', async () => {
    const { users, content } = setUp();
    await content.create(ActivitiesEntitySchema, [activity(20)]);
    await users.create(S, [child('a', { favoriteadvices: [3, 2], favoritegames: [20, 21] })]);
    expect(await users.verifyFavorites({ activities: false })).toBe('success');
    expect((await users.getData(S))[0].favoritegames).toEqual([20, 21]);
    expect(await users.verifyFavorites()).toBe('success');
    const [a] = await users.getData(S);
    expect([a.favoriteadvices, a.favoritegames]).toEqual([[3, 2], [20]]);
  });

  // The content file's path cannot be opened. The favourites must then stay untouched, and the
  // word is 'else', not the 'catch' that an unusable user file gives.
  it('verifyFavorites answers "else" without the content database', async () => {
    const content = new DataRealmCommon({ ...dataRealmConfig, path: '../nowhere.realm' });
    const { users } = setUp({ content });
    await users.create(S, [child('a', { favoriteadvices: [3] })]);
    expect(await users.verifyFavorites()).toBe('else');
    expect((await users.getData(S))[0].favoriteadvices).toEqual([3]);
  });
});

describe('deleting', () => {
  it('deletes children by query (none matching is "success"), by type, or the whole file', async () => {
    const { users } = setUp();
    await users.create(S, [child('a'), child('b', { isMigrated: true }), child('c')]);
    // A query that matches no child still counts as done, so 'success' does not prove that
    // something was deleted.
    expect(await users.delete('ChildEntity', 'zz', byUuid, 'zz')).toBe('success');
    expect(await users.delete('ChildEntity', 'a', byUuid, 'a')).toBe('success');
    // `false` may stand in the text because the query check refuses only quotes and bare numbers.
    // Child c goes, and b, the migrated one, stays.
    expect(await users.deleteBy(S, 'isMigrated == false')).toBe('success');
    expect((await users.getData(S)).map((c) => c.uuid)).toEqual(['b']);
    expect(await users.deleteAll(S)).toBe('success');
    // Stores a child again so that the deletion of the whole file has something to remove, and so
    // that the empty count after it means something.
    await users.create(S, [child('d')]);
    expect(await users.deleteAllAtOnce()).toBe('success');
    expect(await users.getObjectLength(S)).toBe(0);
  });

  // Birth is 10 June 2024, 12:00 UTC. m3, 0.6 days earlier, falls on 9 June at 21:36 and goes; m4,
  // 0.4 days earlier, falls on the birth day at 02:24 and stays. A measure without a date cannot
  // be placed before the birth, so it is kept.
  it('deleteNestedMeasures removes the measures dated before a later birth date', async () => {
    const { users } = setUp();
    const birth = Date.UTC(2024, 5, 10, 12);
    const dates = [-30 * DAY, -2 * DAY, -1 * DAY, -0.6 * DAY, -0.4 * DAY, 3 * DAY].map((d) => birth + d);
    const measures = dates.map((d, i) => measure(`m${i}`, d));
    await users.create(S, [
      child('a', { measures: [...measures, measure('none', 0, { measurementDate: null })] }),
    ]);
    const kept = await users.deleteNestedMeasures(S, birth, byUuid, 'a');
    expect(kept.map((m) => m.uuid)).toEqual(['m4', 'm5', 'none']);
  });

  // The current time is 10 June 2024, 09:30 in the device's zone. The appointments on the 12th at
  // 08:00 and the 10th at 10:00 are still ahead; the 9th at 10:00 and the 10th at 09:00 have
  // passed. Comparing the hour alone would wrongly keep the one on the 9th.
  it('deleteNestedReminders removes every reminder whose appointment has passed', async () => {
    const { users } = setUp();
    const now = new Date(2024, 5, 10, 9, 30).getTime();
    // The date part holds the day's midnight and the time part an hour on an unrelated day in
    // 2000, so the method has to join the day of one with the clock time of the other. Months
    // count from 0, so 5 is June.
    const at = (day: number, hours: number, minutes: number) => {
      const date = new Date(2024, 5, day).getTime();
      return reminder(`r${day}-${hours}`, date, new Date(2000, 0, 1, hours, minutes).getTime());
    };
    const list = [at(12, 8, 0), at(9, 10, 0), at(10, 9, 0), at(10, 10, 0)];
    await users.create(S, [child('a', { reminders: list })]);
    const kept = await users.deleteNestedReminders(S, now, byUuid, 'a');
    expect(kept.map((r) => r.uuid)).toEqual(['r12-8', 'r10-10']);
  });
});

describe('export', () => {
  // Child a has its optional values filled in, while child b has them empty, zero, null or absent.
  // Together they fix what the backup form makes of each.
  it('gives every child in the backup form, with absent values as the form says', async () => {
    const { users } = setUp();
    await users.create(S, [
      child('a', {
        photoUri: '/a.jpg',
        babyRating: 4,
        comment: 'not',
        plannedTermDate: '2024-01-20T00:00:00.000Z',
        measures: [measure('m1', 1700000000000, { doctorComment: 'iyi', vaccineIds: '[{"uuid":"v"}]' })],
        reminders: [reminder('r1', 10, 20)],
        checkedMilestones: [5],
        favoriteadvices: [1],
        favoritegames: [2],
        isMigrated: true,
        autoChild: 'true',
      }),
      child('b', {
        photoUri: '',
        birthDate: null,
        babyRating: 0,
        comment: '',
        measurementPlace: '',
        isPremature: '',
        isExpected: undefined,
        isMigrated: null,
        favoritegames: undefined,
        measures: [measure('m2', 0, { titleDateInMonth: '', vaccineIds: '', doctorComment: null })],
        autoChild: '',
      }),
    ]);
    // The export answers false when it cannot be made; the cast removes that case from the type so
    // that the records can be taken apart.
    const [a, b] = (await users.exportUserRealmDataToJson()) as Exclude<
      Awaited<ReturnType<UserRealmCommon['exportUserRealmDataToJson']>>,
      false
    >;
    // Object.keys follows insertion order, so this pins the order of the members in the backup
    // file as well as their presence.
    expect(Object.keys(a)).toEqual([
      'uuid',
      'childName',
      'gender',
      'photoUri',
      'createdAt',
      'updatedAt',
      'plannedTermDate',
      'birthDate',
      'babyRating',
      'measures',
      'comment',
      'checkedMilestones',
      'reminders',
      'measurementPlace',
      'isPremature',
      'isExpected',
      'isMigrated',
      'favoriteadvices',
      'favoritegames',
      'autoChild',
    ]);
    expect(a).toMatchObject({
      photoUri: '/a.jpg',
      createdAt: '2024-03-01T08:00:00.000Z',
      plannedTermDate: '2024-01-20T00:00:00.000Z',
      birthDate: '2024-02-01T00:00:00.000Z',
      babyRating: 4,
      comment: 'not',
      checkedMilestones: [5],
      reminders: [reminder('r1', 10, 20)],
      isMigrated: true,
      favoritegames: [2],
      autoChild: 'true',
    });
    expect(a.measures).toEqual([
      {
        uuid: 'm1',
        isChildMeasured: true,
        weight: '3.50',
        height: '50.00',
        measurementDate: 1700000000000,
        titleDateInMonth: '01',
        didChildGetVaccines: false,
        vaccineIds: '[{"uuid":"v"}]',
        doctorComment: 'iyi',
        measurementPlace: 0,
      },
    ]);
    // Empty texts turn into null, and so does a rating of 0. The members that may not be null get
    // a fixed value instead: `isMigrated` false, `favoritegames` an empty list and `autoChild` the
    // text 'false'.
    expect(b).toMatchObject({
      photoUri: null,
      plannedTermDate: null,
      birthDate: null,
      babyRating: null,
      comment: null,
      measurementPlace: null,
      isPremature: null,
      isExpected: null,
      isMigrated: false,
      favoritegames: [],
      autoChild: 'false',
    });
    // A measurement date of 0 is exported as null, and the empty month and vaccine texts are too.
    expect(b.measures[0]).toMatchObject({
      measurementDate: null,
      titleDateInMonth: null,
      vaccineIds: null,
      doctorComment: null,
    });
    // The record must survive being written as JSON and read back. A Date left in it would return
    // as a text and break the equality.
    expect(JSON.parse(JSON.stringify(a))).toEqual(a);
  });

  // The export does not open the file by itself. Any caller that exports after a close has to run
  // another operation first; here counting the children does it.
  it('answers false once the database is closed, until another operation opens it', async () => {
    const { users } = setUp();
    await users.create(S, [child('a')]);
    await users.closeRealm();
    expect(await users.exportUserRealmDataToJson()).toBe(false);
    await users.getObjectLength(S);
    expect(await users.exportUserRealmDataToJson()).toHaveLength(1);
  });
});

describe('closing', () => {
  it('closes what an open still under way opens: the file is free and an export answers false', async () => {
    const userPath = freshPath('user');
    // Creating the layer starts opening the file; the close comes before that open has finished.
    const { users } = setUp({ userPath });
    // The close has to wait for the open that is under way and then close its result. If it
    // returned at once, the open would finish later and leave the file in use.
    await users.closeRealm();
    expect(users.isRealmClosed()).toBe(true);
    expect(await users.exportUserRealmDataToJson()).toBe(false);
    // Succeeds only when no connection holds the file any more, so it proves that the late open
    // was closed too.
    await expect(deleteDatabaseFile(userPath)).resolves.toBeUndefined();
    // Counting opens the layer again, on a new and empty file, which shows that a closed layer
    // stays usable.
    expect(await users.getObjectLength(S)).toBe(0);
  });
});

describe('a file whose contents can never be opened as they stand', () => {
  // The tests below fake the clock and may leave spies in place; a test that fails before its own
  // clean-up must not hand them on to the next.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Node's driver finds damaged bytes at the first read; the browser's already while opening.
  const DAMAGES: [string, 'at the first read' | 'while opening', FileDamage][] = [
    ['garbage schema metadata', 'at the first read', { schemaRecord: '{not json' }],
    ['a version from a newer build', 'at the first read', { version: 9 }],
    ['its bytes cut to half', 'at the first read', { bytes: 'cut to half' }],
    ['its first page overwritten', 'at the first read', { bytes: 'first page overwritten' }],
    ['its bytes cut to half', 'while opening', { bytes: 'cut to half' }],
    ['its first page overwritten', 'while opening', { bytes: 'first page overwritten' }],
  ];

  /** A file holding two children, closed and damaged; the next layer opens it at 13:45:01. */
  async function damagedUserFile(damage: FileDamage, found: string) {
    // The i18n instance is shared by the whole test file, so it is set up only once. The messages
    // are compared as Turkish texts and would otherwise come out untranslated.
    if (!i18n.isInitialized) await i18n.init({ lng: 'tr', resources: { tr: { translation: tr } } });
    const userPath = freshPath('user');
    const first = setUp({ userPath });
    await first.users.create(S, [child('a'), child('b')]);
    // The layer must be closed before the file is damaged, or its open connection could still be
    // holding the file.
    await first.users.closeRealm();
    await damageFile(userPath, damage);
    if (found === 'while opening') readOnOpen();
    // Only Date is faked. Timers stay real, because the asynchronous work of the database could
    // otherwise stall.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Gives the copy its predictable name: 30 December 2026, 13:45:01 UTC becomes the stamp
    // 20261230-134501.
    vi.setSystemTime(new Date('2026-12-30T13:45:01Z'));
    return userPath;
  }

  it.each(DAMAGES)('with %s, found %s, is copied aside under a dated name before a new one starts, and the parent is told', async (_name, found, damage) => {
    const userPath = await damagedUserFile(damage, found);
    const { users, alert } = setUp({ userPath });
    // The first read meets the damage. It answers an empty list from the new file rather than
    // failing, so the alert is the only sign to the parent that records are missing.
    expect(await users.getData(S)).toEqual([]);
    vi.useRealTimers();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Kayıtlar açılamadı',
      expect.stringContaining('Dosyanın bir kopyası cihazınızda saklandı'),
      [{ text: 'Tamam' }],
    );
    vi.restoreAllMocks();
    // The copy holds the file's bytes as they were; the new file takes new ones.
    const copy = userPath.replace(/\.realm$/, '-20261230-134501.realm');
    // Where only the schema record or the version was altered, the copy can still be read and must
    // hold both children. Where bytes were destroyed it may be unreadable, so only its existence
    // is checked.
    if (!damage.bytes) expect(((await dumpFile(copy)).class_ChildEntity as unknown[]).length).toBe(2);
    else expect(await databaseFileExists(copy)).toBe(true);
    // A successful write proves that the file now in place works and that the damaged one is out
    // of the way.
    expect(await users.create(S, [child('c')])).toHaveLength(1);
  });

  // Limited to the rows that damage bytes. The layer is built by hand because the source of the
  // saved children must be set before the opening has got far.
  it.each(DAMAGES.filter(([, , damage]) => damage.bytes))('with %s, found %s, stores the saved children again and says how many were kept', async (_name, found, damage) => {
    const userPath = await damagedUserFile(damage, found);
    const content = new DataRealmCommon({ ...dataRealmConfig, path: freshPath('data') });
    const alert = vi.fn();
    const users = new UserRealmCommon({ ...userRealmConfig, path: userPath }, content, alert);
    opened.push(users, content);
    // The store's list: dates as texts, with what the store adds to each child.
    const saved = [
      { ...child('a', { measures: [measure('m1', Date.UTC(2024, 2, 1))] }), taxonomyData: { id: 1 }, parent_gender: 'female' },
      child('b'),
    ];
    // Construction already starts to open the file, so this has to follow it directly, with no
    // await in between. The members that the store added, `taxonomyData` and `parent_gender`, are
    // not in the child schema and must not stop the children from being stored.
    users.keepSavedChildrenFrom(async () => saved);
    const children = await users.getData(S);
    vi.useRealTimers();
    expect(children.map((c) => [c.uuid, c.measures.length])).toEqual([
      ['a', 1],
      ['b', 0],
    ]);
    // The whole list of calls is compared, so there is one message and not a second for the
    // restored children. The 2 in it is the number of children stored again.
    expect(alert.mock.calls).toEqual([
      [
        'Kayıtlar açılamadı',
        expect.stringContaining('Uygulamada kayıtlı olan 2 çocuğun bilgileri yeni dosyaya yeniden kaydedildi.'),
        [{ text: 'Tamam' }],
      ],
    ]);
  });
});

describe('a file that cannot be opened', () => {
  // The path leads out of the database folder, so each open fails without the file being damaged,
  // and nothing is set aside.
  it('alerts in Turkish at every attempt and answers each operation with its failure value', async () => {
    if (!i18n.isInitialized) await i18n.init({ lng: 'tr', resources: { tr: { translation: tr } } });
    const { users, alert } = setUp({ userPath: '../outside.realm' });
    // `openRealm` resolves with the error instead of rejecting, so callers have to look at the
    // value; a try block around it would miss the failure.
    expect(await users.openRealm()).toBeInstanceOf(Error);
    expect(alert).toHaveBeenCalledWith('Hata', expect.stringContaining('Çocuklarınızın kayıtları şu anda açılamıyor'));
    const answers = await Promise.all([
      users.getData(S),
      users.create(S, [child('a')]),
      users.updateChildMeasures(S, measure('m', 1), byUuid, 'a'),
      users.updatePhotoUri(S, '/p', byUuid, 'a'),
      users.updateChildMilestones(S, 1, byUuid, 'a'),
      users.updateFavorites(S, 1, 'advices', byUuid, 'a'),
      users.setFavorite(S, 1, 'advices', true, byUuid, 'a'),
      users.setChildMilestone(S, 1, true, byUuid, 'a'),
      users.getFilteredDataChecked(S, byUuid, 'a'),
      users.verifyFavorites(),
      users.delete('ChildEntity', 'a', byUuid, 'a'),
      users.deleteAllAtOnce(),
      users.getObjectLength(S),
    ]);
    // The answers stand in the order of the calls above, so a call added there shifts these
    // positions. The count of children answers 0, the same as for an empty file.
    expect(answers.slice(-1)).toEqual([0]);
    expect(answers.slice(0, -2)).toEqual([
      [],
      [],
      [],
      'Fail',
      'catch',
      'catch',
      'catch',
      'catch',
      'error',
      'catch',
      'error',
    ]);
    // Emptying the file answers the error that stopped it, here the failed open.
    expect(answers.at(-2)).toBeInstanceOf(Error);
    // Counted now because the operations above ran at the same time. One more read must then add
    // exactly one message, so a lasting failure is reported again at each attempt.
    const alerts = alert.mock.calls.length;
    await users.getData(S);
    expect(alert).toHaveBeenCalledTimes(alerts + 1);
    expect(await users.exportUserRealmDataToJson()).toBe(false);
  });
});

// The damage sits in one column of one child. The file as a whole opens, so it must not be set
// aside, and only the unreadable list is given up.
describe('a child whose measures cannot be read', () => {
  it('is read with none and a message, once; the other children as they are, and one added later too', async () => {
    if (!i18n.isInitialized) await i18n.init({ lng: 'tr', resources: { tr: { translation: tr } } });
    const userPath = freshPath('user');
    const first = setUp({ userPath });
    await first.users.create(S, [
      child('a', { childName: 'Ece', measures: [measure('m1', Date.UTC(2024, 2, 1))] }),
      child('b', { measures: [measure('m2', Date.UTC(2024, 2, 2))] }),
    ]);
    await first.users.closeRealm();
    // The fixture: child a's stored list of measures is no longer a list.
    const connection = await sqliteDriver.open(userPath);
    // Writes cut-off JSON straight into the table, past the layer, which would refuse such a
    // value. The table's name is 'class_' followed by the schema's `name`.
    await connection.execute([
      { sql: `UPDATE class_ChildEntity SET measures = '{"uuid":' WHERE uuid = 'a'` },
    ]);
    // Closed before the next layer opens the file, so that the two connections do not meet on it.
    await connection.close();

    const { users, alert } = setUp({ userPath });
    const read = async () => (await users.getData(S)).map((c) => [c.uuid, c.childName, c.measures.map((m) => m.uuid)]);
    // Child a keeps its name and loses only the measures from view; child b is read in full.
    expect(await read()).toEqual([
      ['a', 'Ece', []],
      ['b', 'Çocuk b', ['m2']],
    ]);
    expect(alert.mock.calls).toEqual([
      [
        'Bazı kayıtlar okunamadı',
        'Çocuğunuz Ece için kaydedilmiş bazı bilgiler (örneğin ölçümler) okunamadı ve gösterilemiyor. Çocuğun diğer bilgileri olduğu gibi duruyor.',
        [{ text: 'Tamam' }],
      ],
    ]);
    // Writing another child must still work while the unreadable list is in the file, and reading
    // afterwards gives all three.
    expect(await users.create(S, [child('c')])).toHaveLength(1);
    expect((await read()).map(([uuid]) => uuid)).toEqual(['a', 'b', 'c']);
    // The unreadable list does not turn the checked read into 'error': the child is found, with
    // the list left empty.
    expect((await users.getFilteredDataChecked(S, byUuid, 'a')) as unknown[]).toHaveLength(1);
    expect(await users.getFilteredData(S, byUuid, 'b')).toHaveLength(1);
    // Told once, however often the children are read.
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('a device without space', () => {
  // A comment of 20,000 characters makes the record too big to fit into the space that the file
  // already has.
  const large = (uuid: string) => child(uuid, { comment: 'x'.repeat(20_000) });

  it('answers a write it could not make for lack of space with "full", and stores nothing', async () => {
    const userPath = freshPath('user');
    const { users } = setUp({ userPath });
    // Stored before the space runs out, because the later writes need a child to change and the
    // final check needs a state to compare with.
    await users.create(S, [child('a', { measures: [measure('m1', 1)] })]);
    await fillDisk(userPath);

    const failures: string[] = [];
    // `create` and `updateChild` answer [] for any failure, so the reason comes through the
    // callback in the third argument.
    expect(await users.create(S, [large('b')], (failure) => failures.push(failure))).toEqual([]);
    expect(await users.updateChild(S, [large('a')], (failure) => failures.push(failure))).toEqual([]);
    // 200 measures in one write, so that the list needs new space; a single small one might still
    // fit.
    const many = Array.from({ length: 200 }, (_, index) => measure(`n${index}`, index * DAY));
    expect(await users.writeChildMeasures(S, { write: many }, byUuid, 'a')).toEqual({ result: 'full' });
    expect(failures).toEqual(['full', 'full']);
    // Other failures keep their plain word.
    expect(await users.writeChildMeasures(S, { write: [measure('m2', 2)] }, byUuid, 'nobody')).toEqual({
      result: 'error',
    });
    // Child a must be as it was before the failed writes: neither the long comment nor any of the
    // 200 measures is there, and child b does not exist.
    const [stored] = await users.getData(S);
    expect([stored.uuid, stored.comment, stored.measures]).toEqual(['a', child('a').comment ?? null, [measure('m1', 1)]]);
  });

  // Each row gives the error the driver raises and the title and text the parent should see. The
  // last has none: that failure concerns the whole app, and this layer must stay silent about it.
  it.each([
    ['lack of space', new SqliteError('database or disk is full', 0, 13), ['Depolama alanı dolu', 'Yer açana kadar hiçbir şey kaydedilemez']],
    ['another failure', new Error('disk I/O error'), ['Hata', 'Çocuklarınızın kayıtları şu anda açılamıyor']],
    ['storage the whole app cannot keep', new StorageRefusedError('busy'), undefined],
  ])('tells the parent in Turkish of a failed open for %s', async (_name, error, told) => {
    if (!i18n.isInitialized) await i18n.init({ lng: 'tr', resources: { tr: { translation: tr } } });
    // Makes each open fail with the row's error. It is set before `setUp`, because creating the
    // layer already starts opening the file.
    const open = vi.spyOn(sqliteDriver, 'open').mockRejectedValue(error);
    const { users, alert } = setUp();
    // `toBe` requires the very error object, so callers can tell the cause by its class.
    expect(await users.openRealm()).toBe(error);
    // This group has no hook that restores spies, so it is undone here, before the checks, to let
    // later tests reach the real driver.
    open.mockRestore();
    // Keeps the title and text only; the buttons that some messages carry as a third argument are
    // not compared.
    const texts = alert.mock.calls.map(([title, text]) => [title, text]);
    if (!told) expect(texts).toEqual([]);
    else expect(texts).toEqual([[told[0], expect.stringContaining(told[1])]]);
  });
});
