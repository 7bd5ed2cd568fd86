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

const itemsOf = (set: ChildNotificationSet) => [
  ...(set.gwcdnotis ?? []),
  ...(set.hcnotis ?? []),
  ...(set.vcnotis ?? []),
  ...(set.reminderNotis ?? []),
];

/** The child's notifications that are due and neither read nor deleted; 0 without a set. */
export function unreadDueCount(
  sets: readonly unknown[],
  childuuid: string | undefined,
  now: number = Date.now(),
): number {
  if (!childuuid) return 0;
  const set = (sets as ChildNotificationSet[]).find(
    (entry) => entry && String(entry.childuuid) === childuuid,
  );
  if (!set) return 0;
  return itemsOf(set).filter((item) => {
    const due = timeOf(item?.notificationDate);
    return item && item.isRead !== true && item.isDeleted !== true && due !== null && due <= now;
  }).length;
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
