import { DateTime } from 'luxon';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChildEntitySchema } from '@database/schemas';
import { phoneNotifications } from '@platform/phoneNotifications';
import { userRealmCommon } from '@database/userRealmCommon';
import { healthCheckupsData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import {
  mergeGenerateRequests,
  pendingRegenerateAll,
  setAllLocalNotificationGenerateType,
  type LocalNotificationGenerateType,
} from '@state/slices/notificationSlice';
import { configureAppStore, type RootState } from '@state/store';
import { child } from '@test/records';
import {
  phoneNotificationsStandIn,
  resetNotificationEngine,
  useRealNotificationEngine,
} from '@test/standIns';
import { downloadServices } from './downloadServices';
import { reminderNotificationId } from './localNotifications';
import { regeneratePhoneNotifications, runSchedulingPass, unreadDueCount } from './notificationEngine';
import type { ChildLocalNotificationSet, LocalNotificationItem } from './notificationRules';
import { registerAppServices } from './registerServices';
import { setupTranslations } from './translation';

const DAY = 86_400_000;
const ids = {
  a: 'aaaaaaaa-0000-4000-8000-000000000001',
  b: 'bbbbbbbb-0000-4000-8000-000000000002',
};
/**
 * Builds a request that is pending by default and aimed at all children. It has no clearTray
 * field, so a merged result that carries clearTray got it from the merge.
 */
const request = (generateType: 'add' | 'onAppStart', childuuid = 'all', generateFlag = true) => ({
  generateFlag,
  generateType,
  childuuid,
});

beforeAll(() => setupTranslations());

// Rows give the pending request, the newcomer and the merged result. A start adds its tray
// clearing to an add without replacing it, whichever came first. Adds for two different children
// widen to 'all', because a request can name just one child. A lowered request gives way to the
// newcomer, and a lowered newcomer, which is how an answer is stored, replaces the pending one.
describe('pending phone requests', () => {
  it.each<
    [string, LocalNotificationGenerateType, LocalNotificationGenerateType, LocalNotificationGenerateType]
  >([
    [
      'a start while an add is pending',
      request('add'),
      request('onAppStart'),
      { ...request('add'), clearTray: true },
    ],
    [
      'an add while a start is pending',
      request('onAppStart'),
      request('add', ids.a),
      { ...request('add', ids.a), clearTray: true },
    ],
    ['two children', request('add', ids.a), request('add', ids.b), request('add')],
    ['a child and all', request('add'), request('add', ids.a), request('add')],
    ['the same child', request('add', ids.a), request('add', ids.a), request('add', ids.a)],
    ['none pending', request('add', 'all', false), request('add', ids.a), request('add', ids.a)],
    ['an answer', request('add', ids.a), request('add', 'all', false), request('add', 'all', false)],
  ])('%s', (_name, pending, next, merged) => {
    expect(mergeGenerateRequests(pending, next)).toEqual(merged);
  });
});

/**
 * The id and the moment are chosen by the caller because the scheduling pass depends on both: it
 * sorts by notiDate and recognises entries already handed over by notiid.
 */
const entry = (notiid: number, at: number, childUuid = ids.a): LocalNotificationItem => ({
  type: 'cd',
  notiid,
  notiDate: DateTime.fromMillis(at).toISO()!,
  notiMsg: `metin ${notiid}`,
  childUuid,
});

function storeWith(
  notificationData: Partial<RootState['notificationData']>,
  utils: Partial<RootState['utilsData']> = {},
) {
  // A preloaded slice replaces the reducer's initial one as a whole, so the defaults are read from
  // a throwaway store first and the partial fields are laid over them. Without this, fields a test
  // does not name would be undefined.
  const base = configureAppStore().getState();
  return configureAppStore({
    preloadedState: {
      notificationData: { ...base.notificationData, ...notificationData },
      utilsData: { ...base.utilsData, ...utils },
    } as Partial<RootState>,
  });
}

describe('the scheduling pass', () => {
  beforeEach(() => phoneNotificationsStandIn.reset());
  // A fixed moment passed to the pass in place of the device clock; months count from zero in
  // Date.UTC, so 5 is June.
  const now = Date.UTC(2026, 5, 1, 12);

  it('hands over the 55 earliest future entries of all children, two at one 19:00 included', () => {
    const sets: ChildLocalNotificationSet[] = [
      { key: ids.a, data: Array.from({ length: 40 }, (_, i) => entry(10_000_100 + i, now + (i + 1) * DAY)) },
      {
        key: ids.b,
        data: Array.from({ length: 40 }, (_, i) => entry(20_000_100 + i, now + (i + 1) * DAY, ids.b)),
      },
    ];
    // A past entry at the end of the list. Sorting brings it to the front, where the pass must
    // skip it without using up one of the 55 places.
    sets[0].data.push(entry(10_000_099, now - DAY));
    const store = storeWith({ localNotifications: sets, scheduledlocalNotifications: [] });
    runSchedulingPass(store.dispatch, store.getState, now);
    const scheduled = phoneNotificationsStandIn.scheduled();
    expect(scheduled).toHaveLength(55);
    // The two sets hold one entry each per day, so 55 places cover 27 full days and one entry of
    // day 28. Entries of the same moment keep the order of their sets because the sort is stable,
    // which puts child a before child b.
    expect(scheduled.slice(0, 2).map((n) => [n.id, n.data.uuid])).toEqual([
      ['10000100', ids.a],
      ['20000100', ids.b],
    ]);
    expect(scheduled[0]).toMatchObject({
      channelId: 'reminders',
      badge: 1,
      title: 'Hatırlatma!',
      data: { notitype: 'cd' },
    });
    expect(store.getState().notificationData.scheduledlocalNotifications).toHaveLength(55);
  });

  it('of 60 entries with the 55th and 56th on one date, the 56th follows once the first has fired', () => {
    // Entries 0 to 53 fall on days 1 to 54, entries 54 and 55 both on day 55, and entries 56 to 59
    // on the days of their own index. The limit of 55 therefore cuts between two entries of the
    // same date.
    const dayOf = (i: number) => (i < 54 ? i + 1 : i === 54 || i === 55 ? 55 : i);
    const data = Array.from({ length: 60 }, (_, i) => entry(30_000_000 + i, now + dayOf(i) * DAY));
    const store = storeWith({ localNotifications: [{ key: ids.a, data }], scheduledlocalNotifications: [] });
    runSchedulingPass(store.dispatch, store.getState, now);
    expect(phoneNotificationsStandIn.scheduled().map((n) => n.id)).not.toContain('30000055');
    // A day and a half later the entry of day 1 has passed, so 54 references are kept and one
    // place is free. Entry 55 takes it: it is looked up by id, and the reference to entry 54 with
    // the same date does not hide it.
    runSchedulingPass(store.dispatch, store.getState, now + 1.5 * DAY);
    const refs = store.getState().notificationData.scheduledlocalNotifications as { notiid: number }[];
    expect(refs).toHaveLength(55);
    expect(refs.map((ref) => ref.notiid)).toContain(30_000_055);
    expect(refs.map((ref) => ref.notiid)).not.toContain(30_000_000);
  });
});

describe('the badge count', () => {
  const now = Date.UTC(2026, 5, 1, 12);
  // Days are relative to now, negative ones being past. The defaults describe an unread, undeleted
  // item, so the rows differ just in date, period and the child's birth.
  const item = (days: number, fields: Record<string, unknown> = {}) => ({
    title: 'x',
    notificationDate: new Date(now + days * DAY).toISOString(),
    isRead: false,
    isDeleted: false,
    ...fields,
  });
  const set = {
    childuuid: ids.a,
    gwcdnotis: [item(-1), item(-100)],
    hcnotis: [],
    vcnotis: [item(-2, { growth_period: 5 }), item(-2, { growth_period: 6 })],
    reminderNotis: [],
  };
  const vaccines = [{ title: 'A', growth_period: 5 }];
  // In the first row the birth lies 50 days back, so the item from 100 days ago is dropped and the
  // one from yesterday counts. Of the two vc items, period 5 has vaccine A and counts, while
  // period 6 has none: 1 + 1 = 2.
  it.each([
    [
      'counts from birth; a vc item without vaccines is left out',
      [set],
      new Date(now - 50 * DAY).toISOString(),
      2,
    ],
    ['an expected child shows none', [set], new Date(now + 5 * DAY).toISOString(), 0],
    ['an empty list shows 0', [], new Date(now - 50 * DAY).toISOString(), 0],
  ])('%s', (_name, sets, birthDate, count) => {
    expect(unreadDueCount(sets, ids.a, now, { vaccines, birthDate })).toBe(count);
  });
});

describe('phone plans over the stored children', () => {
  const taxonomy = taxonomydata.tr?.[0];
  // Seconds and milliseconds are zeroed because the alert's date is later compared to the
  // millisecond.
  const inTwoDays = DateTime.now().plus({ days: 2 }).set({ hour: 9, minute: 30, second: 0, millisecond: 0 });
  // The two "Defined" fields give the moment of the alert; reminderDate and reminderTime give the
  // appointment, one day later at 14:00. Keeping them apart lets the test tell which one sets the
  // date and which one goes into the text.
  const reminder = {
    uuid: 'cccccccc-0000-4000-8000-000000000003',
    reminderType: 'vaccine',
    reminderDate: inTwoDays.plus({ days: 1 }).toMillis(),
    reminderTime: inTwoDays.plus({ days: 1 }).set({ hour: 14, minute: 0 }).toMillis(),
    reminderDateDefined: inTwoDays.toMillis(),
    reminderTimeDefined: inTwoDays.toMillis(),
  };
  // The store keeps these lists as JSON text, which the engine parses when it builds a plan, so
  // the bundled content is serialised the same way here.
  const contentState = {
    taxonomy: { allTaxonomyData: JSON.stringify(taxonomy), languageCode: 'tr' },
    vaccineData: JSON.stringify(vaccineData.tr),
    healthCheckupsData: JSON.stringify(healthCheckupsData.tr),
  } as unknown as Partial<RootState['utilsData']>;

  beforeEach(async () => {
    useRealNotificationEngine();
    phoneNotificationsStandIn.reset();
    await userRealmCommon.deleteAllAtOnce();
  });
  afterEach(() => resetNotificationEngine());

  // The function returns before it answers the request, so the flag stays up and the plan can
  // still be made once a child is stored.
  it('with no children the request stays pending', async () => {
    const store = storeWith({ localNotificationGenerateType: pendingRegenerateAll() }, contentState);
    await regeneratePhoneNotifications(store.dispatch, store.getState);
    expect(store.getState().notificationData.localNotificationGenerateType.generateFlag).toBe(true);
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])(
    'after the forced-update handler cancelled all, a plan for all brings the reminder alerts back with vaccination notifications %s',
    async (_name, vchcEnabled, alerts) => {
      await userRealmCommon.create(ChildEntitySchema, [
        child(ids.a, { birthDate: new Date(Date.now() - 40 * DAY).toISOString(), reminders: [reminder] }),
        child(ids.b, { birthDate: new Date(Date.now() - 400 * DAY).toISOString() }),
      ]);
      // The request starts lowered and is raised after the cancellation, as the handler's
      // follow-up would find it. The one scheduled reference stands for a notification handed over
      // earlier.
      const store = storeWith(
        {
          vchcEnabled,
          localNotificationGenerateType: request('add', 'all', false),
          scheduledlocalNotifications: [
            { notiid: 12_345_678, notiDate: new Date(Date.now() + DAY).toISOString() },
          ],
        },
        contentState,
      );
      registerAppServices();
      downloadServices().cancelAllReminderLocalNotification();
      store.dispatch(setAllLocalNotificationGenerateType(pendingRegenerateAll()));
      await regeneratePhoneNotifications(store.dispatch, store.getState);
      const state = store.getState().notificationData;
      // The single cancel-all comes from the handler. The rebuild cancels by id instead, going
      // through the stored references, which is why 12345678 appears separately.
      expect(phoneNotificationsStandIn.cancelAlls()).toBe(1);
      expect(phoneNotificationsStandIn.cancelledIds()).toEqual(['12345678']);
      expect(state.localNotificationGenerateType.generateFlag).toBe(false);
      // Rebuilding stores plans but schedules none of them; the list stays empty until a
      // scheduling pass runs.
      expect(state.scheduledlocalNotifications).toEqual([]);
      const planned = state.localNotifications as ChildLocalNotificationSet[];
      expect(planned.map((set) => set.key)).toEqual([ids.a, ids.b]);
      expect(planned[0].data.some((e) => e.type === 'cd')).toBe(true);
      // A reminder alert's id is derived from the reminder's uuid, so it can be found again
      // without a stored reference.
      const shown = phoneNotificationsStandIn
        .scheduled()
        .filter((n) => n.id === String(reminderNotificationId(reminder.uuid)));
      expect(shown).toHaveLength(alerts);
      if (alerts) {
        expect(shown[0]).toMatchObject({ title: 'Hatırlatma!', data: { notitype: 'vcr', uuid: ids.a } });
        // The text names the appointment, while the notification's own date is the earlier alert.
        expect(shown[0].message).toMatch(/^\d\d\.\d\d\.\d{4}, \d\d:\d\d tarihinde aşı planlandı$/);
        expect(shown[0].date.getTime()).toBe(inTwoDays.toMillis());
      }
    },
  );

  it('a plan for one child keeps the others and leaves no reference to a cancelled notification', async () => {
    await userRealmCommon.create(ChildEntitySchema, [
      child(ids.a, { birthDate: new Date(Date.now() - 40 * DAY).toISOString() }),
    ]);
    // Child b has a stored plan but no database record, so its set can survive just by being
    // carried over from the store.
    const other = { key: ids.b, data: [entry(40_000_000, Date.now() + DAY, ids.b)] };
    const store = storeWith(
      {
        localNotifications: [other],
        localNotificationGenerateType: request('add', 'all', false),
        scheduledlocalNotifications: [{ notiid: 40_000_000, notiDate: other.data[0].notiDate }],
      },
      contentState,
    );
    store.dispatch(setAllLocalNotificationGenerateType(request('add', ids.a)));
    await regeneratePhoneNotifications(store.dispatch, store.getState);
    const state = store.getState().notificationData;
    // The other children's sets come first and the rebuilt one is appended, hence b before a.
    expect((state.localNotifications as ChildLocalNotificationSet[]).map((set) => set.key)).toEqual([
      ids.b,
      ids.a,
    ]);
    // Child b's notification was cancelled too, although its plan stays. Its reference has to go
    // with it, because the next pass skips known ids and would not schedule 40000000 again.
    expect(state.scheduledlocalNotifications).toEqual([]);
    expect(phoneNotificationsStandIn.cancelledIds()).toEqual(['40000000']);
  });

  it('a tap on a notification reaches the handler configured before, however many are scheduled after', () => {
    const taps: unknown[] = [];
    const store = storeWith({
      localNotifications: [{ key: ids.a, data: [entry(50_000_000, Date.now() + DAY)] }],
    });
    // The root navigator's handler; the notification service configures nothing of its own.
    phoneNotifications.configure({ onNotification: (n) => taps.push(n?.data), requestPermissions: false });
    runSchedulingPass(store.dispatch, store.getState);
    expect(phoneNotificationsStandIn.scheduled()).toHaveLength(1);
    // Still the one configuration made above: a second one from the scheduling code could replace
    // the handler and lose the tap.
    expect(phoneNotificationsStandIn.configurations()).toHaveLength(1);
    phoneNotificationsStandIn.deliver({
      data: { notitype: 'cd', uuid: ids.a },
      userInteraction: true,
      foreground: false,
    });
    expect(taps).toEqual([{ notitype: 'cd', uuid: ids.a }]);
  });
});
