// What the notification bell asks of the notification engine, and the bell's regeneration work:
// while `generateNotifications` is raised the in-app notifications of every child are brought up to
// date; while an "add" request is pending the phone notifications the engine derives from the
// children's ages are rebuilt. Until the engine is registered a recording stand-in answers.
import { exposeStandIn } from '@platform/standIns';
import { reportError } from '@platform/reportError';
import { selectChildAge } from '@state/selectors';
import { setAllLocalNotificationGenerateType, setAllNotificationData } from '@state/slices/notificationSlice';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import type { LocalNotificationGenerateType } from '@state/slices/notificationSlice';
import type { RootState } from '@state/store';
import { isFutureDate, timeOf, type ChildRecord } from './childConstants';
import { getAllChildrenDetails, type StoreDispatch } from './childService';

/** "vc" vaccination period, "hc" check-up, "cd" development period, "gw" growth, "vcr"/"hcr" reminders. */
export type NotificationKind = 'vc' | 'hc' | 'cd' | 'gw' | 'vcr' | 'hcr';

/** One in-app notification. */
export interface AppNotificationItem {
  /** A translation key. */
  title: string;
  type?: NotificationKind;
  growth_period?: number;
  notificationDate: string | number | Date;
  isRead: boolean;
  isDeleted: boolean;
  [field: string]: unknown;
}

/** One child's in-app notifications, with the last periods they were built up to. */
export interface ChildNotificationSet {
  childuuid: string;
  gwcdnotis: AppNotificationItem[];
  hcnotis: AppNotificationItem[];
  vcnotis: AppNotificationItem[];
  reminderNotis: AppNotificationItem[];
  lastgwperiodid?: number;
  lastvcperiodid?: number;
  lasthcperiodid?: number;
  [field: string]: unknown;
}

export interface NotificationEngine {
  /** A child's in-app notifications built afresh. */
  buildChildNotifications(child: ChildRecord, state: RootState): ChildNotificationSet;
  /** A child's existing set with the notifications that have come due since it was built. */
  addDueNotifications(set: ChildNotificationSet, child: ChildRecord, state: RootState): ChildNotificationSet;
  /** Replaces the phone notifications derived from these children's ages (not their reminders'). */
  rebuildPhoneNotifications(children: ChildRecord[], state: RootState): Promise<void> | void;
}

type EngineCall =
  | { kind: 'build'; childuuid: string }
  | { kind: 'addDue'; childuuid: string }
  | { kind: 'phone'; childuuids: string[] };

const calls: EngineCall[] = [];

const emptySet = (childuuid: string): ChildNotificationSet => ({
  childuuid,
  gwcdnotis: [],
  hcnotis: [],
  vcnotis: [],
  reminderNotis: [],
});

/** Builds empty sets and schedules nothing; it records what it was asked. */
const standInEngine: NotificationEngine = {
  buildChildNotifications: (child) => {
    calls.push({ kind: 'build', childuuid: child.uuid });
    return emptySet(child.uuid);
  },
  addDueNotifications: (set, child) => {
    calls.push({ kind: 'addDue', childuuid: child.uuid });
    return set;
  },
  rebuildPhoneNotifications: (children) => {
    calls.push({ kind: 'phone', childuuids: children.map((child) => child.uuid) });
  },
};

let engine: NotificationEngine = standInEngine;

export function registerNotificationEngine(given: NotificationEngine): void {
  engine = given;
}

declare module '@platform/standIns' {
  interface StandInControls {
    notificationEngine: {
      /** What the stand-in engine was asked, in order. */
      engineCalls(): readonly EngineCall[];
      /** The stand-in again, its record emptied. */
      resetNotificationEngine(): void;
    };
  }
}

exposeStandIn('notificationEngine', {
  engineCalls: () => calls,
  resetNotificationEngine: () => {
    engine = standInEngine;
    calls.length = 0;
  },
});

export interface VaccineRecord {
  title?: string;
  growth_period?: number | string;
  old_calendar?: number;
}

/**
 * The names of one period's vaccines for a notification text: a blank, the titles of its doses
 * that are not of the old calendar joined by ", ", and a full stop; "" when there are none.
 */
export function getVaccinesForPeriodCount(vaccines: readonly VaccineRecord[] | unknown, periodId: unknown): string {
  if (!Array.isArray(vaccines)) return '';
  const titles = (vaccines as VaccineRecord[])
    .filter((vaccine) => vaccine && String(vaccine.growth_period) === String(periodId) && vaccine.old_calendar !== 1)
    .map((vaccine) => vaccine.title ?? '');
  return titles.length > 0 ? ` ${titles.join(', ')}.` : '';
}

const itemList = (value: unknown): AppNotificationItem[] =>
  Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];

export interface CountedChild {
  uuid?: string;
  birthDate?: string | null;
}

/**
 * The child's unread, due notifications, as the bell and the drawer count them: none for an
 * expected child, and none when the child has no set (a count kept from another child misleads).
 * A vaccination period counts only with vaccines of the current calendar.
 */
export function unreadNotifications(
  child: CountedChild | null | undefined,
  sets: readonly unknown[] | null | undefined,
  vaccines: readonly VaccineRecord[] | unknown,
  now: number = Date.now(),
): AppNotificationItem[] {
  if (!child || !child.uuid) return [];
  if (isFutureDate(child.birthDate ?? null, now)) return [];
  const set = (Array.isArray(sets) ? sets : []).find(
    (entry): entry is ChildNotificationSet =>
      !!entry && typeof entry === 'object' && String((entry as ChildNotificationSet).childuuid) === child.uuid,
  );
  if (!set) return [];
  const vaccination = itemList(set.vcnotis).filter(
    (item) => item.title !== 'vcNoti1' || getVaccinesForPeriodCount(vaccines, item.growth_period) !== '',
  );
  const birth = timeOf(child.birthDate);
  return [...itemList(set.gwcdnotis), ...itemList(set.hcnotis), ...vaccination, ...itemList(set.reminderNotis)].filter(
    (item) => {
      if (item.isRead !== false || item.isDeleted !== false) return false;
      const date = timeOf(item.notificationDate);
      if (date === null || date > now) return false;
      return birth === null || date >= birth;
    },
  );
}

/**
 * Brings every child's in-app notifications up to date: a child without a set gets one built (a
 * child whose birth day is ahead gets none), the others get what has come due. Then the flag is
 * lowered. With no child stored the flag stays up for the first child.
 */
export async function regenerateInAppNotifications(
  dispatch: StoreDispatch,
  getState: () => RootState,
): Promise<void> {
  try {
    const children = await getAllChildrenDetails(dispatch, selectChildAge(getState()), 1);
    if (!children) return;
    const state = getState();
    const existing = (state.notificationData.notifications ?? []) as ChildNotificationSet[];
    const sets: ChildNotificationSet[] = [];
    for (const child of children) {
      const set = existing.find((entry) => entry && String(entry.childuuid) === child.uuid);
      if (set) sets.push(engine.addDueNotifications(set, child, state));
      else if (!isFutureDate(child.birthDate)) sets.push(engine.buildChildNotifications(child, state));
    }
    dispatch(setAllNotificationData(sets));
    dispatch(setInfoModalOpened({ key: 'generateNotifications', value: false }));
  } catch (error) {
    reportError('Building the in-app notifications', error);
  }
}

/** Rebuilds the age-derived phone notifications of the children a pending "add" request names. */
export async function regeneratePhoneNotifications(
  dispatch: StoreDispatch,
  getState: () => RootState,
): Promise<void> {
  const request: LocalNotificationGenerateType = getState().notificationData.localNotificationGenerateType;
  if (!request?.generateFlag || request.generateType !== 'add') return;
  try {
    const children = await getAllChildrenDetails(dispatch, selectChildAge(getState()), 1);
    if (!children) return;
    const chosen =
      request.childuuid === 'all' ? children : children.filter((child) => child.uuid === request.childuuid);
    await engine.rebuildPhoneNotifications(chosen, getState());
    // A request that came in meanwhile stays pending.
    const now = getState().notificationData.localNotificationGenerateType;
    if (now.generateFlag && now.generateType === request.generateType && now.childuuid === request.childuuid)
      dispatch(setAllLocalNotificationGenerateType({ ...request, generateFlag: false }));
  } catch (error) {
    reportError('Rebuilding the phone notifications', error);
  }
}
