// The notification switches of the settings screen. A switch acts at once on what is stored: the
// kind's future in-app items are hidden or shown again, its scheduled phone notifications are
// cancelled, and the bell is asked to rebuild every child's phone plans under the new switches.
import { DateTime } from 'luxon';
import i18n from 'i18next';
import { reportError } from '@platform/reportError';
import { selectChildAge } from '@state/selectors';
import {
  pendingRegenerateAll,
  setAllLocalNotificationGenerateType,
  setAllNotificationData,
  setAllScheduledLocalNotificationData,
  toggleNotificationFlags,
} from '@state/slices/notificationSlice';
import type { RootState } from '@state/store';
import { formatStringDateTime } from '@utils/dateTexts';
import { logEvent } from './analytics/eventQueue';
import { deviceClock, timeOf, type ChildClock } from './childConstants';
import { getAllChildrenDetails, type StoreDispatch } from './childService';
import { LocalNotifications, reminderNotificationId } from './localNotifications';
import type { ChildLocalNotificationSet, ScheduledNotificationRef } from './notificationRules';
import type { AppNotificationItem, ChildNotificationSet } from './notificationTypes';

export type NotificationSwitchKind = 'growth' | 'development' | 'vchc';
export type NotificationFlagKey = 'growthEnabled' | 'developmentEnabled' | 'vchcEnabled';

/** The kinds in the order the master switch runs and logs them. */
export const SWITCH_KINDS: readonly NotificationSwitchKind[] = ['growth', 'development', 'vchc'];

export const SWITCH_FLAG: Record<NotificationSwitchKind, NotificationFlagKey> = {
  growth: 'growthEnabled',
  development: 'developmentEnabled',
  vchc: 'vchcEnabled',
};

const SWITCH_EVENT: Record<NotificationSwitchKind, string> = {
  growth: 'growth_notification',
  development: 'development_notification',
  vchc: 'vc_hc_notification',
};

/** The phone-notification types each switch cancels. */
const PHONE_TYPES: Record<NotificationSwitchKind, readonly string[]> = {
  growth: ['gw'],
  development: ['cd'],
  vchc: ['vc', 'hc'],
};

export const switchEventName = (kind: NotificationSwitchKind, on: boolean) =>
  `${SWITCH_EVENT[kind]}_${on ? 'on' : 'off'}`;

/** A reminder alert to hand to the phone again. */
export interface ReminderAlert {
  date: number;
  bodyKey: 'vcrNoti2' | 'hcrNoti2';
  reminderDateTime: string;
  id: number;
  kind: 'vcr' | 'hcr';
  childuuid: string;
}

export interface SwitchInput {
  children: readonly { uuid: string }[];
  notifications: readonly ChildNotificationSet[];
  localNotifications: readonly ChildLocalNotificationSet[];
  scheduled: readonly ScheduledNotificationRef[];
}

export interface SwitchPlan {
  notifications: ChildNotificationSet[];
  scheduled: ScheduledNotificationRef[];
  /** Every phone notification of the app goes before anything else. */
  cancelAll: boolean;
  cancelIds: number[];
  alerts: ReminderAlert[];
}

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const dayOf = (time: number, clock: ChildClock) =>
  (clock.zone ? DateTime.fromMillis(time, { zone: clock.zone }) : DateTime.fromMillis(time)).toISODate() ??
  '';

/**
 * A period item after the switch: hidden or shown from tomorrow on; within 12 hours of now shown
 * again by "on" and left by "off"; earlier ones are the parent's history and stay.
 */
function switchedItem(item: AppNotificationItem, on: boolean, now: number, clock: ChildClock) {
  const due = timeOf(item?.notificationDate);
  if (due === null) return item;
  if (dayOf(due, clock) > dayOf(now, clock))
    return item.isDeleted === !on ? item : { ...item, isDeleted: !on };
  if (Math.round((due - now) / DAY) === 0 && on) return item.isDeleted ? { ...item, isDeleted: false } : item;
  return item;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** What switching one kind on or off does to the stored lists and the phone; changes nothing itself. */
export function planNotificationSwitch(
  kind: NotificationSwitchKind,
  on: boolean,
  input: SwitchInput,
  clock: ChildClock = deviceClock,
): SwitchPlan {
  const now = clock.now();
  const plan: SwitchPlan = {
    notifications: [...input.notifications],
    scheduled: [...input.scheduled],
    cancelAll: false,
    cancelIds: [],
    alerts: [],
  };
  const period = (items: unknown) =>
    list<AppNotificationItem>(items).map((item) => switchedItem(item, on, now, clock));
  for (const child of input.children) {
    const index = plan.notifications.findIndex((set) => set && String(set.childuuid) === String(child.uuid));
    if (index < 0) continue;
    const set = { ...plan.notifications[index] };
    if (kind === 'vchc') {
      set.vcnotis = period(set.vcnotis);
      set.hcnotis = period(set.hcnotis);
      const reminders = list<AppNotificationItem>(set.reminderNotis);
      if (reminders.length > 0) {
        if (!on) plan.cancelAll = true;
        set.reminderNotis = reminders.map((item) => {
          const due = timeOf(item?.notificationDate);
          if (due === null || due <= now) return item;
          if (on && item.subtype === 'reminder' && (item.type === 'vcr' || item.type === 'hcr') && item.uuid)
            plan.alerts.push({
              date: due,
              bodyKey: item.type === 'vcr' ? 'vcrNoti2' : 'hcrNoti2',
              reminderDateTime: formatStringDateTime(item.periodName as never, item.growth_period),
              // The reminder's own id, so the reminder form and the child's deletion cancel it.
              id: reminderNotificationId(item.uuid),
              kind: item.type,
              childuuid: String(child.uuid),
            });
          return item.isDeleted === !on ? item : { ...item, isDeleted: !on };
        });
      }
    } else {
      const type = kind === 'growth' ? 'gw' : 'cd';
      set.gwcdnotis = list<AppNotificationItem>(set.gwcdnotis).map((item) =>
        item?.type === type ? switchedItem(item, on, now, clock) : item,
      );
    }
    plan.notifications[index] = set;
  }
  if (!on) {
    const types = PHONE_TYPES[kind];
    const gone = new Set<number>();
    for (const group of input.localNotifications)
      for (const entry of list<{ type: string; notiid: number }>(group?.data))
        if (
          types.includes(entry.type) &&
          plan.scheduled.some((ref) => Number(ref.notiid) === Number(entry.notiid))
        )
          gone.add(Number(entry.notiid));
    plan.cancelIds = [...gone];
    plan.scheduled = plan.scheduled.filter((ref) => !gone.has(Number(ref.notiid)));
  }
  return plan;
}

type GetState = () => RootState;

/** Switches one kind on or off over the stored children; with `rebuild` the bell rebuilds the phone plans. */
export async function applyNotificationSwitch(
  kind: NotificationSwitchKind,
  on: boolean,
  rebuild: boolean,
  dispatch: StoreDispatch,
  getState: GetState,
  clock: ChildClock = deviceClock,
): Promise<void> {
  try {
    const children = (await getAllChildrenDetails(dispatch, selectChildAge(getState()), 1)) ?? [];
    const data = getState().notificationData;
    const plan = planNotificationSwitch(
      kind,
      on,
      {
        children,
        notifications: list(data.notifications),
        localNotifications: list(data.localNotifications),
        scheduled: list(data.scheduledlocalNotifications),
      },
      clock,
    );
    if (plan.cancelAll) LocalNotifications.cancelAllReminderLocalNotification();
    for (const id of plan.cancelIds) LocalNotifications.cancelReminderLocalNotification(id);
    for (const alert of plan.alerts)
      LocalNotifications.schduleNotification(
        alert.date,
        String(i18n.t('remindersAlertTitle')),
        String(i18n.t(alert.bodyKey, { reminderDateTime: alert.reminderDateTime })),
        alert.id,
        alert.kind,
        alert.childuuid,
      );
    dispatch(setAllScheduledLocalNotificationData(plan.scheduled));
    dispatch(setAllNotificationData(plan.notifications));
    if (rebuild) dispatch(setAllLocalNotificationGenerateType(pendingRegenerateAll()));
  } catch (error) {
    reportError('Switching notifications', error);
  }
}

const flagsOf = (state: RootState) => state.notificationData;

/** The master switch shows on while any kind is on. */
export const masterSwitchOn = (state: RootState) =>
  flagsOf(state).growthEnabled || flagsOf(state).developmentEnabled || flagsOf(state).vchcEnabled;

/** A kind's checkbox: flips the kind, applies it, logs one event; answers the master switch's state. */
export async function toggleNotificationKind(
  kind: NotificationSwitchKind,
  dispatch: StoreDispatch,
  getState: GetState,
  isConnected?: boolean | null,
  clock: ChildClock = deviceClock,
): Promise<boolean> {
  const on = !flagsOf(getState())[SWITCH_FLAG[kind]];
  dispatch(toggleNotificationFlags({ key: SWITCH_FLAG[kind], value: on }));
  await applyNotificationSwitch(kind, on, true, dispatch, getState, clock);
  await logEvent({ name: switchEventName(kind, on) }, isConnected);
  return masterSwitchOn(getState());
}

/** The master switch: every kind off when it shows on, else every kind on; three events. */
export async function toggleAllNotifications(
  shownOn: boolean,
  dispatch: StoreDispatch,
  getState: GetState,
  isConnected?: boolean | null,
  clock: ChildClock = deviceClock,
): Promise<boolean> {
  const on = !shownOn;
  for (const kind of SWITCH_KINDS) dispatch(toggleNotificationFlags({ key: SWITCH_FLAG[kind], value: on }));
  for (const kind of SWITCH_KINDS) await logEvent({ name: switchEventName(kind, on) }, isConnected);
  // One after another, each on what the one before stored.
  for (const kind of SWITCH_KINDS) await applyNotificationSwitch(kind, on, false, dispatch, getState, clock);
  dispatch(setAllLocalNotificationGenerateType(pendingRegenerateAll()));
  return on;
}
