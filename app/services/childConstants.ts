// The child as the app holds it, and the child helpers every part of the app shares: the photo
// folder, the date limits, ages in days, years and as a text, and the date tests that tell an
// expected child and a moved birth date. Nothing here loads a database; days are counted in a
// clock's time zone, the device's unless a caller (a test) gives another.
import { DateTime } from 'luxon';
import type { ChildEntity } from '@database/schemas';
import { fileSystem } from '@platform/fileSystem';
import { hourlyZone } from '@utils/hourlyZone';
import { randomUuid } from '@utils/uuid';

export { getDiffinDays } from '@utils/dateDifference';

/** The folder of the child photos; a child's `photoUri` is the path below it, starting with "/". */
export const CHILDREN_PATH = `${fileSystem.documentsPath}/children`;

/** Now, and the zone whose calendar days count; the device's zone when `zone` is absent. */
export interface ChildClock {
  now(): number;
  /** An IANA zone name ("Europe/Istanbul"). */
  zone?: string;
}

export const deviceClock: ChildClock = { now: () => Date.now() };

/** One entry of the taxonomy's `child_age` list; the day bounds may arrive as texts. */
export interface ChildAgeBracket {
  id: number;
  name?: string;
  days_from: number | string;
  days_to: number | string;
  buffers_days?: number;
  age_bracket?: number[];
  [field: string]: unknown;
}

/** The `child_age` list as callers hold it: the taxonomy's terms. */
export type ChildAgeList = readonly ChildAgeBracket[] | readonly Record<string, unknown>[];

/** A child's own copy of its bracket, or an empty list when no bracket holds its age. */
export type TaxonomyData = (ChildAgeBracket & { prematureTaxonomyId: number | null }) | [];

/** The child as the store holds it: the stored record with dates as ISO texts in UTC, and its bracket. */
export interface ChildRecord extends Omit<
  ChildEntity,
  'createdAt' | 'updatedAt' | 'plannedTermDate' | 'birthDate'
> {
  createdAt: string | null;
  updatedAt: string | null;
  plannedTermDate: string | null;
  birthDate: string | null;
  /** Absent when the child has no birth date. */
  taxonomyData?: TaxonomyData;
  /** Only on the active child: the parent's gender as its unique name. */
  parent_gender?: string;
}

/** What a date may arrive as: a date value, an ISO text, milliseconds, or a luxon date-time. */
export type ChildDateInput = Date | string | number | DateTime | null | undefined;

/** The instant in milliseconds; null for nothing or what is no date. */
export function timeOf(value: ChildDateInput | unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  let time: number;
  if (value instanceof Date) time = value.getTime();
  else if (DateTime.isDateTime(value)) time = value.toMillis();
  else if (typeof value === 'number' || typeof value === 'string') time = new Date(value).getTime();
  else return null;
  return Number.isFinite(time) ? time : null;
}

/** The standard JSON form of a date (ISO in UTC with milliseconds), or null. */
export function isoOf(value: ChildDateInput | unknown): string | null {
  const time = timeOf(value);
  return time === null ? null : new Date(time).toISOString();
}

const clockOf = (clock: ChildClock | number | undefined): ChildClock =>
  typeof clock === 'number' ? { now: () => clock } : (clock ?? deviceClock);

/** The instant as a date-time in the clock's zone. */
const inZone = (time: number, clock: ChildClock): DateTime =>
  clock.zone ? DateTime.fromMillis(time, { zone: hourlyZone(clock.zone) }) : DateTime.fromMillis(time);

const localDay = (time: number, clock: ChildClock) => inZone(time, clock).toISODate() ?? '';

/** True when the date's local calendar day lies after today's; any time today, or no date, gives false. */
export function isFutureDate(date: ChildDateInput, clock?: ChildClock | number): boolean {
  const time = timeOf(date);
  if (time === null) return false;
  const at = clockOf(clock);
  return localDay(time, at) > localDay(at.now(), at);
}

/** True when the instant lies after now. */
export function isFutureDateTime(date: ChildDateInput, clock?: ChildClock | number): boolean {
  const time = timeOf(date);
  return time !== null && time > clockOf(clock).now();
}

/**
 * Whether two dates fall on the same local calendar day, the day `isFutureDate` counts in (a birth
 * date moved by a few hours across local midnight is another birth day). No date never matches.
 */
export function dateTimesAreSameDay(
  first: ChildDateInput,
  second: ChildDateInput,
  clock?: ChildClock,
): boolean {
  const a = timeOf(first);
  const b = timeOf(second);
  if (a === null || b === null) return false;
  const at = clockOf(clock);
  return localDay(a, at) === localDay(b, at);
}

/**
 * Days from one instant to another in the clock's zone: whole calendar days (the same wall-clock
 * time on a later day), then the part of the next day that has passed, measured against that
 * day's real length (23 or 25 hours at a daylight-saving change).
 */
function elapsedDays(from: number, to: number, clock: ChildClock): number {
  const start = inZone(from, clock);
  let whole = Math.max(0, Math.floor((to - from) / 86_400_000) - 1);
  while (start.plus({ days: whole + 1 }).toMillis() <= to) whole += 1;
  while (whole > 0 && start.plus({ days: whole }).toMillis() > to) whole -= 1;
  const dayStart = start.plus({ days: whole }).toMillis();
  const dayEnd = start.plus({ days: whole + 1 }).toMillis();
  return whole + (to - dayStart) / (dayEnd - dayStart);
}

/**
 * The age in whole days, rounded half up: 0 for no instant, one in the future, or one less than
 * half a day ago. A birth stored at local midnight is 1 day old from noon of that day on.
 */
export function getCurrentChildAgeInDays(instant: ChildDateInput, clock?: ChildClock | number): number {
  const time = timeOf(instant);
  if (time === null) return 0;
  const at = clockOf(clock);
  const now = at.now();
  if (time >= now) return 0;
  const days = elapsedDays(time, now, at);
  return days > 0 ? Math.floor(days + 0.5) : 0;
}

/**
 * Signed age in days at an instant (now when absent), rounded half up: negative while the birth
 * lies more than half a day ahead; null for no birth date. Days are the clock zone's calendar
 * days, so a daylight-saving day counts its real 23 or 25 hours as one day.
 */
export function childAgeInDaysAt(
  birth: ChildDateInput,
  clock?: ChildClock | number,
  at?: number,
): number | null {
  const time = timeOf(birth);
  if (time === null) return null;
  const zone = clockOf(clock);
  const to = at ?? zone.now();
  const days = time <= to ? elapsedDays(time, to, zone) : -elapsedDays(to, time, zone);
  return Math.floor(days + 0.5) || 0;
}

/** The years from the instant to now as a fraction; 0 for no instant or one not in the past. */
export function getCurrentChildAgeInYears(instant: ChildDateInput, clock?: ChildClock | number): number {
  const time = timeOf(instant);
  if (time === null) return 0;
  const at = clockOf(clock);
  const years = inZone(at.now(), at).diff(inZone(time, at), 'years').years;
  return years > 0 ? years : 0;
}

type Translate = (key: string) => string;

/** The tag of a day count; the extended rule repeats singular and few forms after 20. */
function dayTag(days: number, pluralShow: boolean): string {
  if (days === 1 || (pluralShow && days === 21)) return 'daytag';
  if ((days >= 2 && days <= 4) || (pluralShow && days >= 22 && days <= 24)) return 'daystag';
  return 'days5tag';
}

const countTag = (count: number, one: string, few: string, many: string) =>
  count === 1 ? one : count <= 4 ? few : many;

/**
 * The age as a text: years and months, or days while neither has passed; "noday" for a child born
 * today and "noBorn" for a birth day after today. Digits are left for the caller to convert.
 */
export function getCurrentChildAgeInMonths(
  t: Translate,
  birthDate: ChildDateInput,
  pluralShow: boolean | null | undefined,
  clock?: ChildClock | number,
): string {
  const time = timeOf(birthDate);
  const at = clockOf(clock);
  if (time === null) return t('noday');
  if (isFutureDate(time, at)) return t('noBorn');
  const born = inZone(time, at).startOf('day');
  const today = inZone(at.now(), at).startOf('day');
  const { years, months, days } = today.diff(born, ['years', 'months', 'days']).toObject();
  const y = Math.floor(years ?? 0);
  const m = Math.floor(months ?? 0);
  const d = Math.round(days ?? 0);
  let text = '';
  if (y > 0) text = `${y} ${t(countTag(y, 'yeartag', 'yearstag', 'years5tag'))}`;
  if (m > 0) {
    const monthPart = `${m} ${t(countTag(m, 'monthtag', 'monthstag', 'months5tag'))}`;
    text = text ? `${text} ${t('childInfoAndText')} ${monthPart}` : monthPart;
  }
  if (y === 0 && m === 0 && d >= 1) text = `${d} ${t(dayTag(d, pluralShow === true))}`;
  return text === '' ? t('noday') : text;
}

/** A premature child's due date lies at least this many weeks after its birth date... */
export const minDue = 4;
/** ...and at most this many months after it. */
export const maxDue = 5;

/** The earliest selectable birth date and the latest expected one, as date-only ISO texts. */
export function childDateLimits(clock: ChildClock = deviceClock): { dobMin: string; dobMax: string } {
  const today = inZone(clock.now(), clock).startOf('day');
  return {
    dobMin: today.minus({ years: 6 }).toISODate() ?? '',
    dobMax: today.plus({ months: 9 }).toISODate() ?? '',
  };
}

// Taken once, when the app starts: the limits do not move past midnight while it runs.
const startLimits = childDateLimits();
/** Six years before the day the app started. */
export const dobMin = startLimits.dobMin;
/** Nine months after the day the app started. */
export const dobMax = startLimits.dobMax;

/**
 * A date-only text ("2024-03-31") as the local midnight that starts that day in the clock's zone
 * (midnight UTC would be the evening before west of UTC, and the pickers would offer a day less);
 * other dates as they are.
 */
export function limitInstant(limit: ChildDateInput, clock: ChildClock = deviceClock): Date | null {
  if (typeof limit === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(limit)) {
    const day = clock.zone ? DateTime.fromISO(limit, { zone: hourlyZone(clock.zone) }) : DateTime.fromISO(limit);
    return day.isValid ? day.toJSDate() : null;
  }
  const time = timeOf(limit);
  return time === null ? null : new Date(time);
}

/**
 * The due-date limits of a birth date: its local day plus `minDue` weeks to plus `maxDue` months,
 * each the local midnight that starts that day.
 */
export function dueDateLimits(birthDate: ChildDateInput, clock: ChildClock = deviceClock) {
  const time = timeOf(birthDate);
  if (time === null) return null;
  const day = inZone(time, clock).startOf('day');
  return {
    minimumDate: day.plus({ weeks: minDue }).startOf('day').toJSDate(),
    maximumDate: day.plus({ months: maxDue }).startOf('day').toJSDate(),
  };
}

/** The kinds of photo pick the media picker offers. */
export const PICKER_TYPE = {
  CAMERA: 'CAMERA',
  CAMERA_WITH_CROPPING: 'CAMERA_WITH_CROPPING',
  CAMERA_BINARY_DATA: 'CAMERA_BINARY_DATA',
  CAMERA_WITH_CROPPING_BINARY_DATA: 'CAMERA_WITH_CROPPING_BINARY_DATA',
  GALLERY: 'GALLERY',
  GALLERY_WITH_CROPPING: 'GALLERY_WITH_CROPPING',
  GALLERY_BINARY_DATA: 'GALLERY_BINARY_DATA',
  GALLERY_WITH_CROPPING_BINARY_DATA: 'GALLERY_WITH_CROPPING_BINARY_DATA',
  MULTI_PICK: 'MULTI_PICK',
  MULTI_PICK_BINARY_DATA: 'MULTI_PICK_BINARY_DATA',
} as const;

export type PickerType = (typeof PICKER_TYPE)[keyof typeof PICKER_TYPE];

/** How a child photo is picked: cropped to 800 by 800, compressed to at most 500 by 500. */
export const IMAGE_PICKER_OPTIONS = {
  cropping: true,
  includeBase64: false,
  compressImageMaxWidth: 500,
  compressImageMaxHeight: 500,
  width: 800,
  height: 800,
  freeStyleCropEnabled: true,
  showCropGuidelines: true,
  multiple: false,
} as const;

/** A permission by platform, in the permission library's names. */
export interface PlatformPermission {
  android: string;
  ios: string;
}

export const CAMERA_PERMISSION: PlatformPermission = {
  android: 'android.permission.CAMERA',
  ios: 'ios.permission.CAMERA',
};
/** Photos from Android 13 (API 33) on; the permission layer picks the one for the system. */
export const GALLERY_PERMISSION_LATEST: PlatformPermission = {
  android: 'android.permission.READ_MEDIA_IMAGES',
  ios: 'ios.permission.PHOTO_LIBRARY',
};
/** Photos below Android 13: reading, not writing, the shared storage. */
export const GALLERY_PERMISSION: PlatformPermission = {
  android: 'android.permission.READ_EXTERNAL_STORAGE',
  ios: 'ios.permission.PHOTO_LIBRARY',
};

const isEmpty = (value: unknown) => value === '' || value === null || value === undefined;

/** A date as the user database takes it. */
type StoredDate = Date | string | number;

/** Dates pass unchanged; a luxon date-time becomes a date value. */
const storedDate = (value: ChildDateInput): StoredDate | null | undefined =>
  DateTime.isDateTime(value) ? value.toJSDate() : value;

/** The record of a new or edited child as the forms hand it to `addChild`; its lists are the database's. */
export type NewChildRecord = {
  uuid: string;
  childName: string;
  photoUri: string;
  plannedTermDate: StoredDate | null;
  birthDate: StoredDate | null | undefined;
  isPremature: string;
  gender: number;
  createdAt: StoredDate;
  updatedAt: Date;
  measurementPlace: 'doctor';
  isMigrated: false;
  isExpected: string;
  autoChild: string;
};

/** Makes, and stores nothing of, the record of a new child (empty uuid) or an edited one. */
export function getNewChild(
  uuid?: string | null,
  autoChild?: string | null,
  isExpected?: string | null,
  plannedTermDate?: ChildDateInput,
  isPremature?: string | null,
  birthDate?: ChildDateInput,
  name?: string | null,
  photoUri?: string | null,
  gender?: number | null,
  createdAt?: ChildDateInput,
  clock: ChildClock = deviceClock,
): NewChildRecord {
  const now = new Date(clock.now());
  return {
    uuid: isEmpty(uuid) ? randomUuid() : (uuid as string),
    childName: isEmpty(name) ? '' : String(name).trim(),
    photoUri: isEmpty(photoUri) ? '' : (photoUri as string),
    plannedTermDate: isEmpty(plannedTermDate) ? null : (storedDate(plannedTermDate) as StoredDate),
    birthDate: storedDate(birthDate),
    isPremature: isEmpty(isPremature) ? 'false' : (isPremature as string),
    gender: isEmpty(gender) ? 0 : (gender as number),
    createdAt: isEmpty(createdAt) ? now : (storedDate(createdAt) as StoredDate),
    updatedAt: now,
    measurementPlace: 'doctor',
    isMigrated: false,
    isExpected: isEmpty(isExpected) ? 'false' : (isExpected as string),
    autoChild: isEmpty(autoChild) ? 'false' : (autoChild as string),
  };
}
