// What the notification bell asks of the notification engine, and the bell's regeneration work:
// while `generateNotifications` is raised the in-app notifications of every child are brought up to
// date; while a request is pending the phone plans are rebuilt (or, at a start, the tray cleared);
// the scheduling pass hands the earliest planned notifications to the phone.
import i18n from 'i18next';
import { exposeStandIn } from '@platform/standIns';
import { reportError } from '@platform/reportError';
import { memoizedJsonParse, selectChildAge } from '@state/selectors';
import {
  setAllLocalNotificationData,
  setAllLocalNotificationGenerateType,
  setAllNotificationData,
  setAllScheduledLocalNotificationData,
} from '@state/slices/notificationSlice';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import type { LocalNotificationGenerateType } from '@state/slices/notificationSlice';
import type { RootState } from '@state/store';
import { formatStringDateTime } from '@utils/dateTexts';
import { deviceClock, isFutureDate, timeOf, type ChildRecord } from './childConstants';
import { contentListOf } from './unreadNotifications';
import { getAllChildrenDetails, type StoreDispatch } from './childService';
import { LocalNotifications, reminderNotificationId } from './localNotifications';
import {
  cachedTranslate,
  createAllLocalNotificatoins,
  rebuildChildSet,
  reminderMoments,
  type ChildLocalNotificationSet,
  type EngineClock,
  type EngineContent,
  type EngineSwitches,
  type GrowthPeriod,
  type LocalNotificationItem,
  type ScheduledNotificationRef,
  type Translate,
} from './notificationRules';
import type { ChildNotificationSet, VaccineRecord } from './notificationTypes';

export type { AppNotificationItem, ChildNotificationSet, NotificationKind } from './notificationTypes';
export { getVaccinesForPeriodCount } from './notificationRules';
export { unreadDueCount, unreadDueItems } from './unreadNotifications';

export interface NotificationEngine {
  /** A child's in-app notifications built afresh; none for a child without a birth date. */
  buildChildNotifications(child: ChildRecord, state: RootState): ChildNotificationSet | undefined;
  /** A child's existing set with the notifications that have come due since it was built. */
  addDueNotifications(
    set: ChildNotificationSet,
    child: ChildRecord,
    state: RootState,
  ): ChildNotificationSet | undefined;
  /** The new phone plans of these children, derived from their ages (not their reminders). */
  rebuildPhoneNotifications(
    children: ChildRecord[],
    state: RootState,
  ): Promise<ChildLocalNotificationSet[] | void> | ChildLocalNotificationSet[] | void;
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

/** The content lists the engine works over, as the store holds them. */
export function engineContentOf(state: RootState): EngineContent {
  const taxonomy = memoizedJsonParse<{ growth_period?: GrowthPeriod[] } | null>(
    state.utilsData.taxonomy?.allTaxonomyData,
    null,
  );
  return {
    brackets: selectChildAge(state) as unknown as EngineContent['brackets'],
    growthPeriods: Array.isArray(taxonomy?.growth_period) ? taxonomy.growth_period : [],
    vaccines: contentListOf<VaccineRecord>(state.utilsData.vaccineData),
    checkups: contentListOf(state.utilsData.healthCheckupsData),
  };
}

const switchesOf = (state: RootState): EngineSwitches => ({
  growthEnabled: state.notificationData.growthEnabled,
  developmentEnabled: state.notificationData.developmentEnabled,
  vchcEnabled: state.notificationData.vchcEnabled,
});

const plainTranslate = (key: string, values?: Record<string, unknown>) => String(i18n.t(key, values));
let cached: { language: string | undefined; translate: Translate } | null = null;

/** The translation with its texts kept while the language stays. */
function translate(key: string, values?: Record<string, unknown>): string {
  if (!cached || cached.language !== i18n.language)
    cached = { language: i18n.language, translate: cachedTranslate(plainTranslate) };
  return cached.translate(key, values);
}

/** The engine over the rules, on the device's clock and zone. */
export function createNotificationEngine(clock: EngineClock = deviceClock): NotificationEngine {
  return {
    buildChildNotifications: (child, state) =>
      rebuildChildSet(child, undefined, engineContentOf(state), switchesOf(state), clock),
    addDueNotifications: (set, child, state) =>
      rebuildChildSet(child, set, engineContentOf(state), switchesOf(state), clock),
    rebuildPhoneNotifications: (children, state) => {
      const content = engineContentOf(state);
      const switches = switchesOf(state);
      const stored = contentListOf<ChildLocalNotificationSet>(state.notificationData.localNotifications);
      const planned: ChildLocalNotificationSet[] = [];
      for (const child of children) {
        // Fresh ids are drawn apart from the stored sets and this batch's.
        const set = createAllLocalNotificatoins(
          child,
          content,
          switches,
          translate,
          content.vaccines,
          [...stored, ...planned],
          clock,
        );
        planned.push(set);
      }
      return planned;
    },
  };
}

let engine: NotificationEngine = createNotificationEngine();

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
      /** The engine over the rules again, on the given clock. */
      useRealNotificationEngine(clock?: EngineClock): void;
    };
  }
}

exposeStandIn('notificationEngine', {
  engineCalls: () => calls,
  resetNotificationEngine: () => {
    engine = standInEngine;
    calls.length = 0;
  },
  useRealNotificationEngine: (clock?: EngineClock) => {
    engine = createNotificationEngine(clock);
  },
});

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
      // An expected child has no set; one whose birth date moved ahead loses its set.
      if (timeOf(child.birthDate) === null || isFutureDate(child.birthDate)) continue;
      const set = existing.find((entry) => entry && String(entry.childuuid) === child.uuid);
      const next = set
        ? engine.addDueNotifications(set, child, state)
        : engine.buildChildNotifications(child, state);
      if (next) sets.push(next);
    }
    dispatch(setAllNotificationData(sets));
    dispatch(setInfoModalOpened({ key: 'generateNotifications', value: false }));
  } catch (error) {
    reportError('Building the in-app notifications', error);
  }
}

const sameRequest = (a: LocalNotificationGenerateType, b: LocalNotificationGenerateType) =>
  a.generateFlag === b.generateFlag &&
  a.generateType === b.generateType &&
  a.childuuid === b.childuuid &&
  Boolean(a.clearTray) === Boolean(b.clearTray);

/** Lowers the answered request, unless another came in meanwhile: that one stays pending. */
function answer(dispatch: StoreDispatch, getState: () => RootState, request: LocalNotificationGenerateType) {
  if (sameRequest(getState().notificationData.localNotificationGenerateType, request))
    dispatch(
      setAllLocalNotificationGenerateType({ generateFlag: false, generateType: 'add', childuuid: 'all' }),
    );
}

/** Schedules again each reminder alert still ahead: cancelling all took them too. */
export function scheduleReminderAlerts(children: readonly ChildRecord[], now: number = Date.now()): void {
  for (const child of children) {
    for (const reminder of child.reminders ?? []) {
      const { alert, appointment } = reminderMoments(reminder, deviceClock);
      if (alert.toMillis() <= now) continue;
      const kind = reminder.reminderType === 'vaccine' ? 'vcr' : 'hcr';
      const reminderDateTime = formatStringDateTime(appointment.toMillis(), appointment.toMillis());
      LocalNotifications.schduleNotification(
        alert.toJSDate(),
        translate('remindersAlertTitle'),
        translate(kind === 'vcr' ? 'vcrNoti2' : 'hcrNoti2', { reminderDateTime }),
        reminderNotificationId(reminder.uuid),
        kind,
        child.uuid,
      );
    }
  }
}

/**
 * Answers a pending phone request. At a start: clears the tray, no plan is rebuilt. An "add":
 * plans the children it names, cancels every scheduled engine notification and stores the new
 * plans with an empty scheduled list in one step, so no reference to a cancelled notification
 * stays. With no children stored the request stays pending.
 */
export async function regeneratePhoneNotifications(
  dispatch: StoreDispatch,
  getState: () => RootState,
): Promise<void> {
  const request: LocalNotificationGenerateType = getState().notificationData.localNotificationGenerateType;
  if (!request?.generateFlag) return;
  try {
    if (request.generateType === 'onAppStart') {
      LocalNotifications.removeAllDeliveredLocalNotifications();
      answer(dispatch, getState, request);
      return;
    }
    const children = await getAllChildrenDetails(dispatch, selectChildAge(getState()), 1);
    if (!children || children.length === 0) return;
    const all = request.childuuid === 'all';
    const chosen = all ? children : children.filter((child) => child.uuid === request.childuuid);
    const planned = (await engine.rebuildPhoneNotifications(chosen, getState())) ?? [];
    const state = getState();
    const stored = contentListOf<ChildLocalNotificationSet>(state.notificationData.localNotifications);
    const list = all ? planned : [...stored.filter((set) => set?.key !== request.childuuid), ...planned];
    for (const ref of contentListOf<ScheduledNotificationRef>(
      state.notificationData.scheduledlocalNotifications,
    ))
      LocalNotifications.cancelReminderLocalNotification(ref.notiid);
    if (request.clearTray) LocalNotifications.removeAllDeliveredLocalNotifications();
    if (all && state.notificationData.vchcEnabled) scheduleReminderAlerts(children);
    dispatch(setAllScheduledLocalNotificationData([]));
    dispatch(setAllLocalNotificationData(list));
    answer(dispatch, getState, request);
  } catch (error) {
    reportError('Rebuilding the phone notifications', error);
  }
}

/** At most this many engine notifications are handed to the phone at a time. */
export const SCHEDULED_LIMIT = 55;

/**
 * Hands the earliest future entries to the phone until 55 are scheduled. Entries already handed
 * over are known by their id, so one sharing another's date is not held back.
 */
export function runSchedulingPass(
  dispatch: StoreDispatch,
  getState: () => RootState,
  now: number = Date.now(),
): void {
  try {
    const data = getState().notificationData;
    const entries = contentListOf<ChildLocalNotificationSet>(data.localNotifications)
      .flatMap((set) => contentListOf<LocalNotificationItem>(set?.data))
      .map((entry) => ({ entry, at: timeOf(entry.notiDate) ?? 0 }))
      .sort((a, b) => a.at - b.at);
    const stored = contentListOf<ScheduledNotificationRef>(data.scheduledlocalNotifications);
    const kept = stored.filter((ref) => (timeOf(ref.notiDate) ?? 0) > now);
    const known = new Set(stored.map((ref) => Number(ref.notiid)));
    const title = translate('remindersAlertTitle');
    for (const { entry, at } of entries) {
      if (kept.length >= SCHEDULED_LIMIT) break;
      if (at <= now || known.has(Number(entry.notiid))) continue;
      known.add(Number(entry.notiid));
      kept.push({ notiid: entry.notiid, notiDate: entry.notiDate });
      LocalNotifications.schduleNotification(
        at,
        title,
        entry.notiMsg,
        entry.notiid,
        entry.type,
        entry.childUuid,
      );
    }
    const changed = kept.length !== stored.length || kept.some((ref, index) => ref !== stored[index]);
    if (changed) dispatch(setAllScheduledLocalNotificationData(kept));
  } catch (error) {
    reportError('Scheduling the phone notifications', error);
  }
}
