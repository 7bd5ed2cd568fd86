import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ChildEntitySchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { healthCheckupsData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import { configureAppStore, type RootState } from '@state/store';
import { fixedClock } from '@test/notificationFixtures';
import { child } from '@test/records';
import {
  clearSentAnalytics,
  phoneNotificationsStandIn,
  resetNotificationEngine,
  sentAnalyticsEvents,
  useRealNotificationEngine,
} from '@test/standIns';
import { cancelReminderNotifications, reminderNotificationId } from './localNotifications';
import { regeneratePhoneNotifications, runSchedulingPass } from './notificationEngine';
import type { AppNotificationItem, ChildNotificationSet } from './notificationTypes';
import {
  planNotificationSwitch,
  toggleAllNotifications,
  toggleNotificationKind,
  type NotificationSwitchKind,
} from './notificationSwitches';
import { setupTranslations } from './translation';

/**
 * Every moment below is derived from this clock, and it is also passed to the planner and the
 * handlers, so both sides agree on what "now" is.
 */
const clock = fixedClock('2026-06-01T10:00');
const DAY = 86_400_000;
const ids = {
  a: 'aaaaaaaa-0000-4000-8000-000000000001',
  b: 'bbbbbbbb-0000-4000-8000-000000000002',
  reminder: 'cccccccc-0000-4000-8000-000000000003',
};

// Due moments around the clock's 10:00.
const when = {
  tomorrow: clock.at.plus({ days: 1 }).set({ hour: 19 }).toMillis(),
  in11h: clock.at.plus({ hours: 11 }).toMillis(),
  ago11h: clock.at.minus({ hours: 11 }).toMillis(),
  ago13h: clock.at.minus({ hours: 13 }).toMillis(),
};
type When = keyof typeof when;

/**
 * The itemid joins type and moment, as in "gw-tomorrow". The assertions below find an item's due
 * moment through it, so its format must stay in step with them. Entries in fields are spread last
 * and override the defaults.
 */
const item = (type: string, at: When, isDeleted: boolean, fields: Partial<AppNotificationItem> = {}) =>
  ({
    title: `${type}Noti1`,
    type,
    itemid: `${type}-${at}`,
    notificationDate: new Date(when[at]).toISOString(),
    isRead: false,
    isDeleted,
    ...fields,
  }) as AppNotificationItem;

const moments = Object.keys(when) as When[];
/**
 * One item per type and moment: two types give eight items, four for each type.
 */
const periodItems = (types: string[], isDeleted: boolean) =>
  types.flatMap((type) => moments.map((at) => item(type, at, isDeleted)));

/**
 * All reminder items carry the same uuid, so their alerts share one phone id. The appointment two
 * days ahead is separate from notificationDate, which is when the reminder itself falls due.
 */
const reminderItem = (at: When, isDeleted: boolean) =>
  item('vcr', at, isDeleted, {
    subtype: 'reminder',
    uuid: ids.reminder,
    periodName: clock.at.plus({ days: 2 }).toMillis(),
    growth_period: clock.at.plus({ days: 2 }).set({ hour: 14, minute: 30 }).toMillis(),
    title: 'vcrNoti2',
  });

/** Child a has every kind and a vaccination reminder; child b growth and development only. */
function sets(isDeleted: boolean): ChildNotificationSet[] {
  // The isDeleted argument applies to both children and all lists, so a test starts from
  // everything hidden or everything shown and a change stands out.
  return [
    {
      childuuid: ids.a,
      gwcdnotis: periodItems(['gw', 'cd'], isDeleted),
      vcnotis: periodItems(['vc'], isDeleted),
      hcnotis: periodItems(['hc'], isDeleted),
      reminderNotis: moments.map((at) => reminderItem(at, isDeleted)),
    },
    {
      childuuid: ids.b,
      gwcdnotis: periodItems(['gw', 'cd'], isDeleted),
      vcnotis: [],
      hcnotis: [],
      reminderNotis: [],
    },
  ];
}

/**
 * The vchc switch also governs the in-app reminder items of type vcr, which are stored in their
 * own list, apart from the vc and hc items.
 */
const typesOf: Record<NotificationSwitchKind, string[]> = {
  growth: ['gw'],
  development: ['cd'],
  vchc: ['vc', 'hc', 'vcr'],
};

const allItems = (list: ChildNotificationSet[]) =>
  list.flatMap((set) => [...set.gwcdnotis, ...set.vcnotis, ...set.hcnotis, ...set.reminderNotis]);

// The alert title and message are looked up through i18n when a switch is applied, so the
// translations must be loaded before the handler tests compare Turkish text.
beforeAll(() => setupTranslations());

describe('a switch over the stored items', () => {
  // [moment, switched on, before, after]: period items of the kind; reminder items follow the
  // switch only while ahead.
  const periodRule: [When, boolean, boolean, boolean][] = [
    ['tomorrow', false, false, true],
    ['tomorrow', true, true, false],
    ['in11h', true, true, false],
    ['in11h', false, false, false],
    ['in11h', false, true, true],
    ['ago11h', true, true, false],
    ['ago11h', false, false, false],
    ['ago13h', true, true, true],
    ['ago13h', false, false, false],
  ];
  // Reminders have no 12-hour window: the test is whether they are due after now. At 11 hours
  // ahead, "off" therefore hides a reminder but leaves a vc item shown, and at 11 hours ago "on"
  // shows the vc item again but leaves the reminder hidden.
  const reminderRule: Record<When, 'follows' | 'kept'> = {
    tomorrow: 'follows',
    in11h: 'follows',
    ago11h: 'kept',
    ago13h: 'kept',
  };

  // Crosses three kinds with nine rows, 27 cases. The window comes from rounding the distance in
  // days: 11 hours ago is -0.46 and rounds to zero, so "on" restores it, while 13 hours ago is
  // -0.54 and rounds to -1, so it stays hidden.
  it.each(
    (['growth', 'development', 'vchc'] as NotificationSwitchKind[]).flatMap((kind) =>
      periodRule.map(([at, on, before, after]) => [kind, at, on, before, after] as const),
    ),
  )('%s: an item due %s, switched on=%s, hidden %s becomes hidden %s', (kind, at, on, before, after) => {
    const plan = planNotificationSwitch(
      kind,
      on,
      {
        children: [{ uuid: ids.a }, { uuid: ids.b }],
        notifications: sets(before),
        localNotifications: [],
        scheduled: [],
      },
      clock,
    );
    // Covers both children and all lists, so items of the other kinds are also proved unchanged.
    for (const entry of allItems(plan.notifications)) {
      const mine = typesOf[kind].includes(String(entry.type));
      const moment = moments.find((m) => entry.itemid === `${entry.type}-${m}`);
      if (moment !== at) continue;
      let expected = mine ? after : before;
      // Overrides the period expectation for reminders. Under the growth and development switches
      // a vcr item is not one of the kind's own and must keep its earlier state.
      if (entry.type === 'vcr' && kind === 'vchc') expected = reminderRule[at] === 'follows' ? !on : before;
      // The type is compared with itself so that a failure message names the item concerned.
      expect([entry.type, entry.isDeleted]).toEqual([entry.type, expected]);
    }
  });

  it('leaves a child without a set, and the children not stored, as they are', () => {
    const stored = sets(false);
    const plan = planNotificationSwitch(
      'growth',
      false,
      {
        children: [{ uuid: ids.b }, { uuid: 'no-set' }],
        notifications: stored,
        localNotifications: [],
        scheduled: [],
      },
      clock,
    );
    // Child a is not among the children passed in, so its set must be the very same object, not an
    // equal copy. The uuid without a set is skipped and adds no entry.
    expect(plan.notifications[0]).toBe(stored[0]);
    expect(plan.notifications[1].gwcdnotis.find((i) => i.itemid === 'gw-tomorrow')?.isDeleted).toBe(true);
  });

  it("off cancels the kind's scheduled phone notifications only; vaccinations off with a reminder cancels all", () => {
    const group = (key: string) => ({
      key,
      data: [
        { type: 'gw' as const, notiid: 11_000_001, notiDate: when.tomorrow, notiMsg: 'x', childUuid: key },
        { type: 'cd' as const, notiid: 11_000_002, notiDate: when.tomorrow, notiMsg: 'x', childUuid: key },
        { type: 'vc' as const, notiid: 11_000_003, notiDate: when.tomorrow, notiMsg: 'x', childUuid: key },
        { type: 'gw' as const, notiid: 11_000_004, notiDate: when.tomorrow, notiMsg: 'x', childUuid: key },
        { type: 'hc' as const, notiid: 11_000_005, notiDate: when.tomorrow, notiMsg: 'x', childUuid: key },
      ],
    });
    // Id 11_000_004 is planned for growth but absent here. An id is cancelled only if it is both
    // planned for the kind and scheduled, so growth gives 11_000_001 alone.
    const scheduled = [11_000_001, 11_000_002, 11_000_003, 11_000_005].map((notiid) => ({
      notiid,
      notiDate: when.tomorrow,
    }));
    const input = {
      children: [{ uuid: ids.a }],
      notifications: sets(false),
      localNotifications: [group(ids.a)],
      scheduled,
    };
    const growth = planNotificationSwitch('growth', false, input, clock);
    expect([growth.cancelAll, growth.cancelIds, growth.scheduled.map((r) => r.notiid)]).toEqual([
      false,
      [11_000_001],
      [11_000_002, 11_000_003, 11_000_005],
    ]);
    // Child a's reminders set cancelAll, yet the kind's own ids are still worked out and removed
    // from the scheduled list.
    const vchc = planNotificationSwitch('vchc', false, input, clock);
    expect([vchc.cancelAll, vchc.cancelIds]).toEqual([true, [11_000_003, 11_000_005]]);
    expect(vchc.scheduled.map((r) => r.notiid)).toEqual([11_000_001, 11_000_002]);
    // Without a reminder nothing else is cancelled: the vaccination and check-up entries must be.
    const noReminder = {
      ...input,
      notifications: input.notifications.map((set) => ({ ...set, reminderNotis: [] })),
    };
    expect(planNotificationSwitch('vchc', false, noReminder, clock).cancelIds).toEqual([
      11_000_003, 11_000_005,
    ]);
    // Switching on cancels nothing and keeps the scheduled list as it was.
    const on = planNotificationSwitch('growth', true, input, clock);
    expect([on.cancelIds, on.scheduled]).toEqual([[], scheduled]);
  });
});

describe('the switch handlers', () => {
  // The preloaded slice is spread over a fresh store's own state, so fields a test does not name
  // keep their initial values.
  const storeWith = (notificationData: Partial<RootState['notificationData']>) => {
    const base = configureAppStore().getState();
    return configureAppStore({
      preloadedState: {
        notificationData: { ...base.notificationData, ...notificationData },
      } as Partial<RootState>,
    });
  };

  // The handlers read the children from the realm, so both must be saved there; a set without a
  // matching child would be passed over.
  beforeEach(async () => {
    phoneNotificationsStandIn.reset();
    clearSentAnalytics();
    await userRealmCommon.deleteAllAtOnce();
    await userRealmCommon.create(ChildEntitySchema, [child(ids.a), child(ids.b)]);
  });

  it('vaccinations on schedules the reminder alert ahead under the reminder id, which its deletion cancels', async () => {
    // The handler takes no direction: it flips the stored flag, so vchcEnabled must start false
    // for this to be a switch on.
    const store = storeWith({ notifications: sets(true), vchcEnabled: false });
    const master = await toggleNotificationKind('vchc', store.dispatch, store.getState, true, clock);
    expect(master).toBe(true);
    const alerts = phoneNotificationsStandIn.scheduled();
    const id = String(reminderNotificationId(ids.reminder));
    // Both reminder items ahead (tomorrow, in 11 hours) go under the one id: the later replaces it.
    expect(alerts.map((a) => a.id)).toEqual([id]);
    // The uuid in the alert's data is the child's, while the alert's id comes from the reminder's
    // uuid.
    expect(alerts[0]).toMatchObject({ title: 'Hatırlatma!', data: { notitype: 'vcr', uuid: ids.a } });
    // The appointment's date and time, in the device's zone.
    expect(alerts[0].message).toMatch(/^03\.06\.2026, \d\d:30 tarihinde aşı planlandı$/);
    expect(store.getState().notificationData.localNotificationGenerateType).toMatchObject({
      generateFlag: true,
      generateType: 'add',
      childuuid: 'all',
    });
    expect(sentAnalyticsEvents()).toEqual(['vc_hc_notification_on']);
    cancelReminderNotifications([{ uuid: ids.reminder }]);
    expect(phoneNotificationsStandIn.cancelledIds()).toContain(id);
  });

  it('vaccinations off with a reminder cancels every phone notification; the rebuild plans growth and development only', async () => {
    await userRealmCommon.deleteAllAtOnce();
    // The birth date counts back from the real current time, because the rebuild calls below are
    // not given the fixed clock.
    await userRealmCommon.create(ChildEntitySchema, [
      child(ids.a, { birthDate: new Date(Date.now() - 40 * DAY).toISOString() }),
    ]);
    const base = configureAppStore().getState();
    // Starts with generateFlag false, so a pending rebuild can come only from the toggle. The
    // vaccine and check-up content is loaded too, so the absence of those kinds at the end is due
    // to the switch and not to missing content.
    const store = configureAppStore({
      preloadedState: {
        notificationData: {
          ...base.notificationData,
          notifications: sets(false),
          localNotificationGenerateType: { generateFlag: false, generateType: 'add', childuuid: 'all' },
        },
        utilsData: {
          ...base.utilsData,
          taxonomy: { allTaxonomyData: JSON.stringify(taxonomydata.tr?.[0]), languageCode: 'tr' },
          vaccineData: JSON.stringify(vaccineData.tr),
          healthCheckupsData: JSON.stringify(healthCheckupsData.tr),
        },
      } as unknown as Partial<RootState>,
    });
    useRealNotificationEngine();
    // The engine is reset in finally so that a failed assertion does not leave the real one in
    // place for later tests.
    try {
      await toggleNotificationKind('vchc', store.dispatch, store.getState, true, clock);
      expect(phoneNotificationsStandIn.cancelAlls()).toBe(1);
      expect(phoneNotificationsStandIn.scheduled()).toEqual([]);
      // The phone is empty up to here. The plans are regenerated and awaited first, then the
      // scheduling pass puts them on the phone.
      await regeneratePhoneNotifications(store.dispatch, store.getState);
      runSchedulingPass(store.dispatch, store.getState);
      const kinds = new Set(phoneNotificationsStandIn.scheduled().map((n) => String(n.data?.notitype)));
      // Guards the next check, since every() is true for an empty list.
      expect(kinds.size).toBeGreaterThan(0);
      expect([...kinds].every((kind) => kind === 'gw' || kind === 'cd')).toBe(true);
    } finally {
      resetNotificationEngine();
    }
  });

  // Columns are the name, the starting flags, the kind toggled, the master state returned and the
  // events logged. In the last row vchc is still on after development goes off, so the master
  // stays on.
  it.each<[string, Partial<RootState['notificationData']>, NotificationSwitchKind, boolean, string[]]>([
    [
      'unchecking the last kind turns the master off',
      { growthEnabled: false, developmentEnabled: false },
      'vchc',
      false,
      ['vc_hc_notification_off'],
    ],
    [
      'checking a kind turns it on',
      { growthEnabled: false, developmentEnabled: false, vchcEnabled: false },
      'growth',
      true,
      ['growth_notification_on'],
    ],
    [
      'unchecking one of two keeps it on',
      { growthEnabled: false },
      'development',
      true,
      ['development_notification_off'],
    ],
  ])('%s', async (_name, flags, kind, master, events) => {
    const store = storeWith({ ...flags, notifications: sets(false) });
    expect(await toggleNotificationKind(kind, store.dispatch, store.getState, true, clock)).toBe(master);
    expect(sentAnalyticsEvents()).toEqual(events);
  });

  it.each([
    ['off', true, false, '_off'],
    ['on', false, true, '_on'],
  ])(
    'the master %s with growth already off sets all three kinds and logs three events',
    async (_n, shown, on, suffix) => {
      // Items start in the state opposite to the expected one: hidden before "on", shown before
      // "off". Growth starts off in both rows, which shows that the master sets each flag to a
      // value instead of flipping it.
      const store = storeWith({
        growthEnabled: false,
        notifications: sets(on),
        localNotificationGenerateType: { generateFlag: false, generateType: 'add', childuuid: 'all' },
      });
      expect(await toggleAllNotifications(shown, store.dispatch, store.getState, true, clock)).toBe(on);
      const data = store.getState().notificationData;
      expect([data.growthEnabled, data.developmentEnabled, data.vchcEnabled]).toEqual([on, on, on]);
      const ahead = allItems(data.notifications as ChildNotificationSet[]).filter((entry) =>
        entry.itemid?.endsWith('tomorrow'),
      );
      // Both children have gw and cd items for tomorrow, 2 * 2, and child a adds vc, hc and vcr,
      // giving seven.
      expect(ahead.length).toBe(2 * 2 + 3);
      expect(ahead.every((entry) => entry.isDeleted === !on)).toBe(true);
      expect(sentAnalyticsEvents()).toEqual(
        ['growth_notification', 'development_notification', 'vc_hc_notification'].map(
          (name) => name + suffix,
        ),
      );
      expect(data.localNotificationGenerateType).toMatchObject({
        generateFlag: true,
        generateType: 'add',
        childuuid: 'all',
      });
    },
  );
});
