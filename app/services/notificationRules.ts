// The notification engine's rules: pure functions from a child, the content lists, a clock and a
// random source to in-app items and phone-notification plans. Nothing here reads the store.
// Dates are written as luxon ISO texts in the clock's zone (milliseconds and offset), the form the
// saved store keeps; every reader also takes Dates and milliseconds.
import { DateTime, FixedOffsetZone, SystemZone } from 'luxon';
import { appConfig } from '@instances/tomvira/appConfig';
import { combineReminderDateTime } from '@utils/reminderTime';
import { hourlyZone } from '@utils/hourlyZone';
import { randomUuid } from '@utils/uuid';
import {
  getCurrentChildAgeInDays,
  isFutureDate,
  timeOf,
  type ChildAgeBracket,
  type ChildClock,
  type ChildRecord,
} from './childConstants';
import { periodWindows } from './periodWindows';
import type {
  AppNotificationItem,
  ChildNotificationSet,
  EngineDate,
  NotificationKind,
  VaccineRecord,
} from './notificationTypes';
import { getVaccinesForPeriodCount } from './unreadNotifications';

const DAY_MS = 86_400_000;
const ONE_MONTH = appConfig.oneMonthDays;
const TWO_MONTHS = appConfig.twoMonthDays;
const THREE_MONTHS = appConfig.threeeMonthDays;
const AFTER_DAYS = appConfig.afterDays;
const BEFORE_DAYS = appConfig.beforeDays;

export type PeriodPart = Pick<
  ChildNotificationSet,
  'lastgwperiodid' | 'gwcdnotis' | 'lastvcperiodid' | 'vcnotis' | 'lasthcperiodid' | 'hcnotis'
>;

/** One planned phone notification. */
export interface LocalNotificationItem {
  type: 'cd' | 'gw' | 'vc' | 'hc';
  notiid: number;
  /** Always 19:00 local time. */
  notiDate: EngineDate;
  notiMsg: string;
  childUuid: string;
}

export interface ChildLocalNotificationSet {
  key: string;
  data: LocalNotificationItem[];
}

export interface ScheduledNotificationRef {
  notiid: number;
  notiDate: EngineDate;
}

export interface CheckupRecord {
  id?: number;
  title: string;
  growth_period: number | string;
  [field: string]: unknown;
}

export interface GrowthPeriod {
  id: number | string;
  name: string;
  vaccination_opens: number | string;
  [field: string]: unknown;
}

export interface VaccinePeriod {
  periodID: string;
  vaccines: Pick<VaccineRecord, 'id' | 'uuid' | 'title' | 'pinned_article' | 'created_at' | 'updated_at'>[];
}

/** The clock, the zone whose days count, and the random sources the engine draws from. */
export interface EngineClock extends ChildClock {
  /** Uniform in [0, 1); a seeded one in tests. */
  random?: () => number;
  /** A new item id; a random UUID unless given. */
  newId?: () => string;
}

export interface EngineContent {
  brackets: readonly ChildAgeBracket[];
  checkups: readonly CheckupRecord[];
  vaccines: readonly VaccineRecord[];
  growthPeriods: readonly GrowthPeriod[];
}

export interface EngineSwitches {
  growthEnabled: boolean;
  developmentEnabled: boolean;
  vchcEnabled: boolean;
}

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/**
 * The translation with its texts kept: a plan asks the same few keys with the same names hundreds
 * of times. Make a new one when the language changes.
 */
export function cachedTranslate(translate: Translate, limit = 2000): Translate {
  const texts = new Map<string, string>();
  return (key, values) => {
    const id = values ? `${key}\u0000${JSON.stringify(values)}` : key;
    let text = texts.get(id);
    if (text === undefined) {
      text = translate(key, values);
      if (texts.size >= limit) texts.clear();
      texts.set(id, text);
    }
    return text;
  };
}

/** A random source of the given seed (mulberry32): the same numbers for the same seed. */
/* eslint-disable no-bitwise -- 32-bit integer mixing */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
/* eslint-enable no-bitwise */

// Dates.

const inZone = (time: number, clock: ChildClock): DateTime =>
  clock.zone ? DateTime.fromMillis(time, { zone: hourlyZone(clock.zone) }) : DateTime.fromMillis(time);

/** The value as a date-time in the clock's zone, or null. */
function dateOf(value: unknown, clock: ChildClock): DateTime | null {
  const time = timeOf(value);
  return time === null ? null : inZone(time, clock);
}

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The saved form: ISO in the zone, with milliseconds and offset (luxon's own writer is slow here). */
function textOf(date: DateTime): string {
  const offset = date.offset;
  const wall = new Date(date.toMillis() + offset * 60_000).toISOString().slice(0, 23);
  const sign = offset < 0 ? '-' : '+';
  const minutes = Math.abs(offset);
  return `${wall}${sign}${two(Math.floor(minutes / 60))}:${two(minutes % 60)}`;
}

/** The zone's offset at that time: a named zone keeps its offsets by the hour itself. */
function offsetAt(time: number, zone: string): number {
  if (zone === 'system') return SystemZone.instance.offset(time);
  const named = hourlyZone(zone);
  return typeof named === 'string' ? DateTime.fromMillis(time, { zone: named }).offset : named.offset(time);
}

/** n calendar days later at the same local time of day (across daylight-saving changes too). */
export function shiftDays(base: DateTime, days: number): DateTime {
  if (base.zone.isUniversal && base.zone.type !== 'system') return base.plus({ days });
  const zone = base.zone.type === 'system' ? 'system' : base.zone.name;
  const wall = base.toMillis() + base.offset * 60_000 + days * DAY_MS;
  let offset = offsetAt(wall - base.offset * 60_000, zone);
  const corrected = offsetAt(wall - offset * 60_000, zone);
  if (corrected !== offset) offset = corrected;
  return DateTime.fromMillis(wall - offset * 60_000, { zone: FixedOffsetZone.instance(offset) });
}

const timeOrZero = (value: unknown): number => timeOf(value) ?? 0;

const numberOf = (value: unknown): number => Number(value);

const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

const idOf = (clock: EngineClock): string => (clock.newId ?? randomUuid)();

/** The ids of non-age brackets (the pregnancy bracket) never count as an age. */
const isAgeBracket = (bracket: ChildAgeBracket): boolean => numberOf(bracket.id) !== appConfig.pregnancyId;

const byDaysFrom = (brackets: readonly ChildAgeBracket[]): ChildAgeBracket[] =>
  brackets.filter(isAgeBracket).sort((a, b) => numberOf(a.days_from) - numberOf(b.days_from));

function taxonomyOf(child: ChildRecord): (ChildAgeBracket & { prematureTaxonomyId?: number | null }) | null {
  const data = child.taxonomyData;
  return data && !Array.isArray(data) ? data : null;
}

/** The child's current bracket id: the corrected bracket of a premature child, else its own. */
export function currentBracketId(child: ChildRecord): number | undefined {
  const data = taxonomyOf(child);
  if (!data) return undefined;
  const id = data.prematureTaxonomyId ?? data.id;
  return id === undefined || id === null ? undefined : numberOf(id);
}

const isPremature = (child: ChildRecord): boolean => {
  const data = taxonomyOf(child);
  return data?.prematureTaxonomyId !== undefined && data?.prematureTaxonomyId !== null;
};

/** The date cd items count from: the planned term date of a premature child, else the birth date. */
const cdBaseOf = (child: ChildRecord) => (isPremature(child) ? child.plannedTermDate : child.birthDate);

const isCurrentFor = (item: AppNotificationItem, age: number) =>
  numberOf(item.days_from) <= age && age <= numberOf(item.days_to);

const byDate = <T extends { notificationDate: EngineDate }>(items: T[]): T[] =>
  items
    .map((item) => ({ item, at: timeOrZero(item.notificationDate) }))
    .sort((a, b) => a.at - b.at)
    .map((entry) => entry.item);

// Vaccination and check-up periods.

export function getVCPeriods(vaccines: readonly VaccineRecord[]): VaccinePeriod[] {
  const groups = new Map<number, VaccinePeriod>();
  for (const vaccine of vaccines) {
    const id = numberOf(vaccine.growth_period);
    let group = groups.get(id);
    if (!group) {
      group = { periodID: String(id), vaccines: [] };
      groups.set(id, group);
    }
    const { id: vaccineId, uuid, title, pinned_article, created_at, updated_at } = vaccine;
    group.vaccines.push({ id: vaccineId, uuid, title, pinned_article, created_at, updated_at });
  }
  return [...groups.entries()].sort((a, b) => a[0] - b[0]).map((entry) => entry[1]);
}

const periodItem = (
  fields: Omit<AppNotificationItem, 'isRead' | 'isDeleted' | 'itemid'>,
  clock: EngineClock,
): AppNotificationItem =>
  ({ ...fields, itemid: idOf(clock), isRead: false, isDeleted: false }) as AppNotificationItem;

/** The "vc" items of a child, one per vaccination period, by date. */
export function getVCNotis(
  vaccines: readonly VaccineRecord[],
  growthPeriods: readonly GrowthPeriod[],
  child: Pick<ChildRecord, 'birthDate'>,
  clock: EngineClock,
): AppNotificationItem[] {
  if (vaccines.length === 0 || growthPeriods.length === 0) return [];
  const birth = dateOf(child.birthDate, clock);
  if (!birth) return [];
  // A period whose growth period is missing has no opening day: it gives no item.
  return periodWindows(
    getVCPeriods(vaccines),
    (period) => period.periodID,
    (period) => period.periodID,
    growthPeriods,
  ).map(({ item: period, term, opens, ends }) =>
    periodItem(
      {
        type: 'vc',
        title: 'vcNoti1',
        days_from: opens,
        days_to: ends,
        notificationDate: textOf(shiftDays(birth, opens)),
        growth_period: numberOf(period.periodID),
        periodName: term.name,
      },
      clock,
    ),
  );
}

/** The "hc" items of a child, one per check-up whose growth period is known, by opening day. */
export function getHCReminderNotis(
  checkups: readonly CheckupRecord[],
  growthPeriods: readonly GrowthPeriod[],
  child: Pick<ChildRecord, 'birthDate'>,
  clock: EngineClock,
): AppNotificationItem[] {
  const birth = dateOf(child.birthDate, clock);
  if (!birth) return [];
  return periodWindows(
    checkups,
    (checkup) => checkup.growth_period,
    (checkup) => checkup.id ?? 0,
    growthPeriods,
  ).map(({ item: checkup, opens, ends }) =>
    periodItem(
      {
        type: 'hc',
        title: 'hcNoti1',
        days_from: opens,
        days_to: ends,
        notificationDate: textOf(shiftDays(birth, opens)),
        growth_period: numberOf(checkup.growth_period),
        periodName: checkup.title,
      },
      clock,
    ),
  );
}

export { getVaccinesForPeriodCount };
export const getVaccinesForPeriod = getVaccinesForPeriodCount;

// Development, growth and reminders.

/** Whether some measure of the child was taken strictly between the two ages in days. */
export function IsGrowthMeasuresForPeriodExist(
  child: Pick<ChildRecord, 'birthDate' | 'measures'>,
  firstDay: number,
  lastDay: number,
): boolean {
  const birth = timeOf(child.birthDate);
  if (birth === null) return false;
  return (child.measures ?? []).some((measure) => {
    const at = timeOf(measure?.measurementDate);
    if (at === null) return false;
    const age = (at - birth) / DAY_MS;
    return age > firstDay && age < lastDay;
  });
}

/** The "cd" and "gw" items of one bracket: cd over the given window, gw over the bracket's range. */
export function getCDGWNotisForChild(
  bracket: ChildAgeBracket,
  child: ChildRecord,
  cdTo: number,
  cdFrom: number,
  isCurrent: boolean,
  clock: EngineClock,
): AppNotificationItem[] {
  const birth = dateOf(child.birthDate, clock);
  const cdBase = dateOf(cdBaseOf(child), clock);
  if (!birth || !cdBase) return [];
  const now = clock.now();
  const name = bracket.name ?? '';
  const currentId = currentBracketId(child);
  const items: AppNotificationItem[] = [];
  const distance = (date: DateTime) => Math.abs(date.toMillis() - now) / DAY_MS;
  const cd = (title: string, from: number, to: number, days: number, hideFrom?: number) => {
    const date = shiftDays(cdBase, days);
    items.push({
      type: 'cd',
      title,
      itemid: idOf(clock),
      days_from: from,
      days_to: to,
      notificationDate: textOf(date),
      isRead: false,
      isDeleted: hideFrom !== undefined && isCurrent && distance(date) >= hideFrom,
      growth_period: currentId,
      periodName: name,
    });
  };
  const F = cdFrom;
  const T = cdTo;
  const L = T - F;
  if (L <= ONE_MONTH) {
    cd('cdNoti1', F, T, F === 0 ? AFTER_DAYS + 1 : F + AFTER_DAYS);
    cd('cdNoti2', F, T - BEFORE_DAYS, T - BEFORE_DAYS);
  } else {
    const span = L <= THREE_MONTHS ? ONE_MONTH : TWO_MONTHS;
    cd('cdNoti1', F, T, F + AFTER_DAYS);
    const n = roundHalfUp(L / span);
    for (let i = 0; i < n; i += 1) {
      const end = i === n - 1 ? T - BEFORE_DAYS : F + span * (i + 1) - 7;
      cd('cdNoti2', F + span * i, end, end, span - BEFORE_DAYS);
    }
  }

  const from = numberOf(bracket.days_from);
  const to = numberOf(bracket.days_to);
  const M = to - from;
  const gw = (start: number, end: number, days: number, hidden: boolean) =>
    items.push({
      type: 'gw',
      title: 'gwNoti1',
      itemid: idOf(clock),
      days_from: start,
      days_to: end,
      notificationDate: textOf(shiftDays(birth, days)),
      isRead: false,
      isDeleted: hidden,
      growth_period: numberOf(bracket.id),
      periodName: name,
    });
  if (M >= THREE_MONTHS) {
    const n = roundHalfUp(M / TWO_MONTHS);
    for (let i = 0; i < n; i += 1) {
      const start = from + TWO_MONTHS * i;
      const end = i === n - 1 ? to - 1 : from + TWO_MONTHS * (i + 1) - 2;
      if (!IsGrowthMeasuresForPeriodExist(child, start, end)) {
        const date = shiftDays(birth, end);
        gw(start, end, end, isCurrent && distance(date) >= TWO_MONTHS);
      }
    }
  } else if (!IsGrowthMeasuresForPeriodExist(child, from, to - 1)) {
    gw(from, to, to - 1, false);
  }
  return items;
}

interface ReminderLike {
  uuid: string;
  reminderType: string;
  reminderDate: number;
  reminderTime: number;
  reminderDateDefined: number;
  reminderTimeDefined: number;
}

/** The reminder form's rule for a date and a time value, read in the clock's zone. */
const withTimeOfDay = (dateValue: number, timeValue: number, clock: ChildClock): DateTime =>
  inZone(combineReminderDateTime(dateValue, timeValue, clock.zone), clock);

/** The reminder's alert (when its phone notification fires) and its appointment. */
export function reminderMoments(
  reminder: ReminderLike,
  clock: ChildClock,
): { alert: DateTime; appointment: DateTime } {
  return {
    alert: withTimeOfDay(reminder.reminderDateDefined, reminder.reminderTimeDefined, clock),
    appointment: withTimeOfDay(reminder.reminderDate, reminder.reminderTime, clock),
  };
}

/** The child's reminder items: the past ones kept with their marks, the future ones made again. */
export function getChildReminderNotifications(
  child: ChildRecord,
  stored: readonly AppNotificationItem[],
  vchcEnabled: boolean,
  clock: EngineClock,
): AppNotificationItem[] {
  const now = clock.now();
  const birth = timeOrZero(child.birthDate);
  const dated = stored.map((item) => ({ item, at: timeOrZero(item.notificationDate) }));
  const result = dated.filter((entry) => entry.at <= now).map((entry) => entry.item);
  for (const reminder of (child.reminders ?? []) as ReminderLike[]) {
    const kind: NotificationKind = reminder.reminderType === 'vaccine' ? 'vcr' : 'hcr';
    const { alert, appointment } = reminderMoments(reminder, clock);
    const mine = dated.filter((entry) => entry.item.uuid === reminder.uuid && entry.item.type === kind);
    const future = mine.filter((entry) => entry.at > now).map((entry) => entry.item);
    const fr = future.find((item) => item.subtype === 'reminder');
    const fs = future.find((item) => item.subtype === 'scheduled');
    const firstStart = mine.find((entry) => entry.item.subtype === 'start')?.item;
    const unchanged =
      fs !== undefined &&
      firstStart !== undefined &&
      reminder.reminderDate === fs.periodName &&
      reminder.reminderTime === fs.growth_period &&
      reminder.reminderDateDefined === firstStart.periodName &&
      reminder.reminderTimeDefined === firstStart.growth_period;
    const daysTo = (value: number) => Math.floor((value - birth) / DAY_MS);
    const make = (subtype: 'start' | 'reminder' | 'scheduled'): AppNotificationItem => {
      const start = subtype === 'start';
      const days = start
        ? daysTo(reminder.reminderDateDefined)
        : daysTo(reminder.reminderDate) + (subtype === 'scheduled' ? 1 : 0);
      const number = { start: '1', reminder: '2', scheduled: '3' }[subtype];
      const date = start ? inZone(now, clock) : subtype === 'reminder' ? alert : appointment;
      return {
        type: kind,
        title: `${kind}Noti${number}`,
        itemid: idOf(clock),
        subtype,
        subtypeid: randomUuid(),
        uuid: reminder.uuid,
        days_from: days,
        days_to: days,
        notificationDate: textOf(date),
        isRead: false,
        isDeleted: !vchcEnabled,
        periodName: start ? reminder.reminderDateDefined : reminder.reminderDate,
        growth_period: start ? reminder.reminderTimeDefined : reminder.reminderTime,
      };
    };
    if (future.length > 0) {
      if ((fr || fs) && !unchanged) result.push(make('start'));
      if (fr) result.push(make('reminder'));
      if (fs) {
        if (!fr && !unchanged) result.push(make('reminder'));
        result.push(make('scheduled'));
      }
    } else if (mine.length === 0) {
      result.push(make('start'), make('reminder'), make('scheduled'));
    }
  }
  return byDate(result);
}

// A child's set: first build and advance.

const findBracket = (brackets: readonly ChildAgeBracket[], id: unknown) =>
  brackets.find((bracket) => String(bracket.id) === String(id));

/** The child's current bracket; a premature child still before its due date counts from the first. */
function currentBracketOf(
  child: ChildRecord,
  brackets: readonly ChildAgeBracket[],
): ChildAgeBracket | undefined {
  const id = currentBracketId(child);
  return id === appConfig.pregnancyId ? byDaysFrom(brackets)[0] : findBracket(brackets, id);
}

function applySwitches(items: AppNotificationItem[], switches: EngineSwitches): AppNotificationItem[] {
  return items.map((item) => {
    const off =
      ((item.type === 'vc' || item.type === 'hc') && !switches.vchcEnabled) ||
      (item.type === 'gw' && !switches.growthEnabled) ||
      (item.type === 'cd' && !switches.developmentEnabled);
    return off ? { ...item, isDeleted: true } : item;
  });
}

const ageOf = (child: ChildRecord, clock: ChildClock) => getCurrentChildAgeInDays(child.birthDate, clock);
const correctedAgeOf = (child: ChildRecord, clock: ChildClock) =>
  getCurrentChildAgeInDays(cdBaseOf(child), clock);

/** The period part of a child's new set; {} for an expected child, undefined without a birth date. */
export function getChildNotification(
  child: ChildRecord,
  content: EngineContent,
  switches: EngineSwitches,
  clock: EngineClock,
): PeriodPart | Record<string, never> | undefined {
  if (timeOf(child.birthDate) === null) return undefined;
  if (isFutureDate(child.birthDate, clock)) return {};
  const own = taxonomyOf(child);
  const current = currentBracketOf(child, content.brackets);
  const window = isPremature(child) ? current : own;
  const age = ageOf(child, clock);
  const vcnotis = getVCNotis(content.vaccines, content.growthPeriods, child, clock).filter((i) =>
    isCurrentFor(i, age),
  );
  const hcnotis = getHCReminderNotis(content.checkups, content.growthPeriods, child, clock).filter((i) =>
    isCurrentFor(i, age),
  );
  const gwcdnotis =
    own && window && isAgeBracket(own)
      ? getCDGWNotisForChild(own, child, numberOf(window.days_to), numberOf(window.days_from), true, clock)
      : [];
  return {
    lastgwperiodid: own ? numberOf(own.id) : 0,
    gwcdnotis: applySwitches(gwcdnotis, switches),
    // The last period added: on a boundary day the later one is already in the set.
    lastvcperiodid: vcnotis[vcnotis.length - 1]?.growth_period ?? 0,
    vcnotis: applySwitches(vcnotis, switches),
    lasthcperiodid: hcnotis[hcnotis.length - 1]?.growth_period ?? 0,
    hcnotis: applySwitches(hcnotis, switches),
  };
}

const positionOf = <T>(list: readonly T[], test: (entry: T) => boolean) => list.findIndex(test);
const lastPositionOf = <T>(list: readonly T[], test: (entry: T) => boolean) => {
  for (let index = list.length - 1; index >= 0; index -= 1) if (test(list[index])) return index;
  return -1;
};

/**
 * Where a vc or hc list stands: the last item of the stored period and the last current item.
 * Several items can share a growth period, and on a boundary day two are current; taking the
 * last of each keeps a rebuild from adding what the set already holds.
 */
const periodPositions = (list: readonly AppNotificationItem[], lastId: unknown, age: number) => ({
  stored: lastPositionOf(list, (i) => i.growth_period === numberOf(lastId)),
  current: lastPositionOf(list, (i) => isCurrentFor(i, age)),
});

/** Whether the child has entered a bracket, vaccination or check-up period after the stored ones. */
export function isPeriodsMovedAhead(
  set: Pick<ChildNotificationSet, 'lastgwperiodid' | 'lastvcperiodid' | 'lasthcperiodid'>,
  child: ChildRecord,
  content: EngineContent,
  clock: EngineClock,
): boolean {
  const brackets = byDaysFrom(content.brackets);
  const age = ageOf(child, clock);
  const vc = getVCNotis(content.vaccines, content.growthPeriods, child, clock);
  const hc = getHCReminderNotis(content.checkups, content.growthPeriods, child, clock);
  const own = taxonomyOf(child);
  const positions = [
    {
      stored: positionOf(brackets, (b) => String(b.id) === String(set.lastgwperiodid)),
      current: positionOf(brackets, (b) => String(b.id) === String(own?.id)),
    },
    periodPositions(vc, set.lastvcperiodid, age),
    periodPositions(hc, set.lasthcperiodid, age),
  ];
  return positions.some(({ stored, current }) => stored < current);
}

/** The items of the periods entered since the given ones, in order of entering, with the new ids. */
export function getNextChildNotification(
  last: { lastgwperiodid?: number; lastvcperiodid?: number; lasthcperiodid?: number },
  child: ChildRecord,
  content: EngineContent,
  switches: EngineSwitches,
  clock: EngineClock,
): PeriodPart {
  const brackets = byDaysFrom(content.brackets);
  const corrected = correctedAgeOf(child, clock);
  const age = ageOf(child, clock);
  const gwcdnotis: AppNotificationItem[] = [];
  let lastgwperiodid = last.lastgwperiodid;
  const lastIndex = positionOf(brackets, (b) => String(b.id) === String(last.lastgwperiodid));
  if (lastIndex >= 0) {
    const lastFrom = numberOf(brackets[lastIndex].days_from);
    const target = positionOf(
      brackets,
      (b) =>
        numberOf(b.days_from) > lastFrom &&
        numberOf(b.days_from) <= corrected &&
        numberOf(b.days_to) > corrected,
    );
    if (target >= 0) {
      const current = currentBracketOf(child, content.brackets);
      for (let index = lastIndex + 1; index <= target; index += 1) {
        const bracket = brackets[index];
        const window = isPremature(child) && current ? current : bracket;
        gwcdnotis.push(
          ...getCDGWNotisForChild(
            bracket,
            child,
            numberOf(window.days_to),
            numberOf(window.days_from),
            false,
            clock,
          ),
        );
        lastgwperiodid = numberOf(bracket.id);
      }
    }
  }
  const advance = (list: AppNotificationItem[], lastId: number | undefined) => {
    const { stored: from, current: to } = periodPositions(list, lastId, age);
    if (from < 0) return { items: [] as AppNotificationItem[], id: lastId };
    const items = list.slice(from + 1, to + 1);
    return { items, id: items.length > 0 ? items[items.length - 1].growth_period : lastId };
  };
  const vc = advance(getVCNotis(content.vaccines, content.growthPeriods, child, clock), last.lastvcperiodid);
  const hc = advance(
    getHCReminderNotis(content.checkups, content.growthPeriods, child, clock),
    last.lasthcperiodid,
  );
  return {
    lastgwperiodid,
    gwcdnotis: applySwitches(gwcdnotis, switches),
    lastvcperiodid: vc.id,
    vcnotis: applySwitches(vc.items, switches),
    lasthcperiodid: hc.id,
    hcnotis: applySwitches(hc.items, switches),
  };
}

const periodKey = (item: AppNotificationItem) =>
  [item.type, item.title, item.growth_period, item.days_from, item.days_to].join('|');

/**
 * The new items, latest first, ahead of the stored ones. An item the set already holds is not
 * added again (a set saved by an older build may name an earlier period than it holds).
 */
function mergeNew(
  added: readonly AppNotificationItem[],
  stored: readonly AppNotificationItem[] = [],
): AppNotificationItem[] {
  const held = new Set(stored.map(periodKey));
  return [...added.filter((item) => !held.has(periodKey(item))).reverse(), ...stored];
}

/** One child's set after a rebuild; undefined when the child gets none (unborn, no birth date). */
export function rebuildChildSet(
  child: ChildRecord,
  stored: ChildNotificationSet | undefined,
  content: EngineContent,
  switches: EngineSwitches,
  clock: EngineClock,
): ChildNotificationSet | undefined {
  if (timeOf(child.birthDate) === null || isFutureDate(child.birthDate, clock)) return undefined;
  if (!stored) {
    const periods: Partial<PeriodPart> = getChildNotification(child, content, switches, clock) ?? {};
    return {
      ...periods,
      childuuid: child.uuid,
      gwcdnotis: periods.gwcdnotis ?? [],
      vcnotis: periods.vcnotis ?? [],
      hcnotis: periods.hcnotis ?? [],
      reminderNotis: getChildReminderNotifications(child, [], switches.vchcEnabled, clock),
    };
  }
  const reminderNotis = getChildReminderNotifications(
    child,
    stored.reminderNotis ?? [],
    switches.vchcEnabled,
    clock,
  ).reverse();
  if (!isPeriodsMovedAhead(stored, child, content, clock)) return { ...stored, reminderNotis };
  const next = getNextChildNotification(stored, child, content, switches, clock);
  return {
    ...stored,
    lastgwperiodid: next.lastgwperiodid,
    lastvcperiodid: next.lastvcperiodid,
    lasthcperiodid: next.lasthcperiodid,
    gwcdnotis: mergeNew(next.gwcdnotis, stored.gwcdnotis),
    vcnotis: mergeNew(next.vcnotis, stored.vcnotis),
    hcnotis: mergeNew(next.hcnotis, stored.hcnotis),
    reminderNotis,
  };
}

// Phone-notification planning.

const ID_MIN = 10_000_000;
const ID_SPAN = 90_000_000;

/** Draws ids from 10000000 to 99999999 that none of the taken ids has. */
function idDrawer(taken: Set<number>, random: () => number): () => number {
  return () => {
    for (;;) {
      const id = ID_MIN + Math.min(ID_SPAN - 1, Math.floor(random() * ID_SPAN));
      if (!taken.has(id)) {
        taken.add(id);
        return id;
      }
    }
  };
}

const takenIds = (
  stored: readonly ChildLocalNotificationSet[],
  batch: readonly LocalNotificationItem[] = [],
) =>
  new Set<number>([
    ...stored.flatMap((set) => (set?.data ?? []).map((entry) => numberOf(entry.notiid))),
    ...batch.map((entry) => numberOf(entry.notiid)),
  ]);

/** A fresh `notiid`: free among the stored sets and the batch planned so far. */
export function generatenotiId(
  stored: readonly ChildLocalNotificationSet[],
  batch: readonly LocalNotificationItem[],
  random: () => number = Math.random,
): number {
  return idDrawer(takenIds(stored, batch), random)();
}

interface PlanFrame {
  child: ChildRecord;
  birth: DateTime;
  cdBase: DateTime;
  now: number;
  switches: EngineSwitches;
  translate: Translate;
  childName: string;
  drawId: () => number;
  data: LocalNotificationItem[];
}

function addEntry(
  frame: PlanFrame,
  type: LocalNotificationItem['type'],
  base: DateTime,
  days: number,
  message: () => string,
) {
  const date = shiftDays(base, days);
  if (date.toMillis() <= frame.now) return;
  frame.data.push({
    type,
    notiid: frame.drawId(),
    notiDate: textOf(date),
    notiMsg: message(),
    childUuid: frame.child.uuid,
  });
}

/** The cd and gw entries of one bracket, over its own range. */
export function addPeriodLocalNotifications(frame: PlanFrame, bracket: ChildAgeBracket): void {
  const F = numberOf(bracket.days_from);
  const T = numberOf(bracket.days_to);
  const L = T - F;
  const { developmentEnabled: cdOn, growthEnabled: gwOn } = frame.switches;
  const text = (key: string) => () =>
    frame.translate(key, { childName: frame.childName, periodName: bracket.name ?? '' });
  const cd = (key: string, days: number) => cdOn && addEntry(frame, 'cd', frame.cdBase, days, text(key));
  const gw = (start: number, end: number, days: number) =>
    gwOn &&
    !IsGrowthMeasuresForPeriodExist(frame.child, start, end) &&
    addEntry(frame, 'gw', frame.birth, days, text('gwNoti1'));
  if (L <= ONE_MONTH) {
    cd('cdNoti1', F === 0 ? AFTER_DAYS + 1 : F + AFTER_DAYS);
    cd('cdNoti2', T - BEFORE_DAYS);
    gw(F, T, T - 1);
  } else if (L <= THREE_MONTHS) {
    cd('cdNoti1', F + AFTER_DAYS);
    gw(F, T, T - 1);
    const n = roundHalfUp(L / ONE_MONTH);
    for (let i = 0; i < n; i += 1) cd('cdNoti2', i === n - 1 ? T - BEFORE_DAYS : F + ONE_MONTH * (i + 1) - 7);
  } else {
    cd('cdNoti1', F + AFTER_DAYS);
    const n = roundHalfUp(L / TWO_MONTHS);
    for (let i = 0; i < n; i += 1) {
      const last = i === n - 1;
      cd('cdNoti2', last ? T - BEFORE_DAYS : F + TWO_MONTHS * (i + 1) - 7);
      const gwEnd = last ? T - 1 : F + TWO_MONTHS * (i + 1) - 2;
      gw(F + TWO_MONTHS * i, gwEnd, gwEnd);
    }
  }
}

const at19 = (date: DateTime) => date.set({ hour: 19, minute: 0, second: 0, millisecond: 0 });

/** The child's phone plan: every future cd, gw, vc and hc entry at 19:00 local time. */
export function createAllLocalNotificatoins(
  child: ChildRecord,
  content: EngineContent,
  switches: EngineSwitches,
  translate: Translate,
  vaccinesForTexts: readonly VaccineRecord[],
  stored: readonly ChildLocalNotificationSet[],
  clock: EngineClock,
): ChildLocalNotificationSet {
  const birth = dateOf(child.birthDate, clock);
  const cdBase = dateOf(cdBaseOf(child), clock);
  if (!birth || !cdBase) return { key: child.uuid, data: [] };
  const frame: PlanFrame = {
    child,
    birth: at19(birth),
    cdBase: at19(cdBase),
    now: clock.now(),
    switches,
    translate,
    childName: child.childName ?? '',
    drawId: idDrawer(takenIds(stored), clock.random ?? Math.random),
    data: [],
  };
  const sorted = byDaysFrom(content.brackets);
  const currentId = currentBracketId(child);
  // An expected child's bracket (pregnancy) lies above every age bracket: plan it from birth.
  const kept =
    currentId === appConfig.pregnancyId
      ? sorted
      : sorted.filter((bracket) => currentId !== undefined && numberOf(bracket.id) >= currentId);
  for (const bracket of kept) addPeriodLocalNotifications(frame, bracket);
  if (switches.vchcEnabled) {
    for (const item of getVCNotis(content.vaccines, content.growthPeriods, child, clock)) {
      const vaccinesText = getVaccinesForPeriod(vaccinesForTexts, item.growth_period);
      if (vaccinesText === '') continue;
      const date = at19(dateOf(item.notificationDate, clock) as DateTime);
      addEntry(
        frame,
        'vc',
        date,
        0,
        () =>
          frame.translate('vcNoti1', { childName: frame.childName, periodName: item.periodName }) +
          vaccinesText,
      );
    }
    for (const item of getHCReminderNotis(content.checkups, content.growthPeriods, child, clock)) {
      const date = at19(dateOf(item.notificationDate, clock) as DateTime);
      addEntry(frame, 'hc', date, 0, () =>
        frame.translate('hcNoti1', { childName: frame.childName, periodName: item.periodName }),
      );
    }
  }
  return { key: child.uuid, data: frame.data };
}
