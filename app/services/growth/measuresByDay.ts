// Which of a child's records lies on a given day, and how a stored weight or height starts a ruler.
// Records carry the full timestamp chosen in a form, so "the same day" means less than half a day
// apart, counted in local days.
import { DateTime } from 'luxon';
import type { Measures } from '@database/schemas/child';

/** An instant: milliseconds since the epoch, a date value, an ISO text or a luxon date-time. */
export type Instant = number | string | Date | DateTime;

type WithMeasures = { measures?: readonly Measures[] | null } | null | undefined;

export function millisOf(instant: Instant | null | undefined): number | null {
  if (instant === null || instant === undefined || instant === '') return null;
  if (DateTime.isDateTime(instant)) return instant.isValid ? instant.toMillis() : null;
  const time = instant instanceof Date ? instant.getTime() : new Date(instant).getTime();
  return Number.isFinite(time) ? time : null;
}

/** Whole local days from the earlier to the later instant, plus the rest as a fraction of the next day. */
function forwardDays(from: DateTime, to: DateTime): number {
  let days = Math.max(0, Math.floor(to.diff(from, 'days').days) - 1);
  while (from.plus({ days: days + 1 }) <= to) days += 1;
  const cursor = from.plus({ days });
  const next = from.plus({ days: days + 1 });
  return days + (to.toMillis() - cursor.toMillis()) / (next.toMillis() - cursor.toMillis());
}

/**
 * Days from `from` to `to` in local time: whole days (the same clock time on a later date) plus the
 * rest as a fraction of the day that follows, which is 23 or 25 hours long across a daylight-saving
 * change; negative when `to` is the earlier. The device's zone unless `zone` names another.
 */
export function localDaysBetween(from: number, to: number, zone?: string): number {
  const start = zone ? DateTime.fromMillis(from, { zone }) : DateTime.fromMillis(from);
  const end = zone ? DateTime.fromMillis(to, { zone }) : DateTime.fromMillis(to);
  return to >= from ? forwardDays(start, end) : -forwardDays(end, start);
}

/** Rounds to the nearest whole number, halves towards positive infinity, without a -0. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5) || 0;

function recordsOnDay(dateTime: Instant, child: WithMeasures, zone?: string): Measures[] {
  const at = millisOf(dateTime);
  if (at === null || !child || !Array.isArray(child.measures)) return [];
  return child.measures.filter((record) => {
    const time = millisOf(record.measurementDate ?? null);
    return time !== null && roundHalfUp(localDaysBetween(at, time, zone)) === 0;
  });
}

/** The child's record of the day; `zone` names the days' zone when it is not the device's. */
export function getMeasuresForDate(
  dateTime: Instant,
  child: WithMeasures,
  zone?: string,
): Measures | undefined {
  return recordsOnDay(dateTime, child, zone)[0];
}

export function isGrowthMeasureExistForDate(dateTime: Instant, child: WithMeasures): boolean {
  return recordsOnDay(dateTime, child).some((record) => record.isChildMeasured === true);
}

export function isVaccineMeasureExistForDate(dateTime: Instant, child: WithMeasures): boolean {
  return recordsOnDay(dateTime, child).some((record) => record.didChildGetVaccines === true);
}

export function isAnyMeasureExistForDate(dateTime: Instant, child: WithMeasures): boolean {
  return recordsOnDay(dateTime, child).length > 0;
}

/** Whole units and hundredths of a stored value; anything that is no number starts at 0. */
function split(value: string | number | null | undefined): [number, number] {
  const text = typeof value === 'number' ? String(value) : (value ?? '').trim();
  const number = Number(text);
  if (text === '' || !Number.isFinite(number) || number < 0) return [0, 0];
  let whole = Math.trunc(number);
  let hundredths = Math.round((number - whole) * 100);
  if (hundredths === 100) {
    whole += 1;
    hundredths = 0;
  }
  return [whole, hundredths];
}

/**
 * The ruler start of a stored weight: {whole kilograms, hundredths}. A value past the ruler's end
 * keeps its whole part; the ruler widens to show it rather than lowering it.
 */
export function setInitialWeightValues(weight: string | number | null | undefined) {
  const [whole, hundredths] = split(weight);
  return { weight: whole, weight1: hundredths };
}

export function setInitialHeightValues(height: string | number | null | undefined) {
  const [whole, hundredths] = split(height);
  return { height: whole, height1: hundredths };
}
