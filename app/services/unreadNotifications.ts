// What the header's bell counts, apart from the rules that build the notifications: the count is
// drawn with home, the rules are loaded after it.
import { memoizedJsonParse } from '@state/selectors';
import { isFutureDate, timeOf } from './childConstants';
import type { AppNotificationItem, ChildNotificationSet, VaccineRecord } from './notificationTypes';

/** A content list as the store holds it (its JSON text or the list), or an empty list. */
export const contentListOf = <T>(value: unknown): T[] => {
  const list = typeof value === 'string' ? memoizedJsonParse<unknown>(value, []) : value;
  return Array.isArray(list) ? (list as T[]) : [];
};

/** " A, B." for the current-calendar vaccines of the growth period, or "". */
export function getVaccinesForPeriodCount(
  vaccines: readonly VaccineRecord[],
  growthPeriodId: unknown,
): string {
  const titles = vaccines
    .filter((v) => Number(v.growth_period) === Number(growthPeriodId) && Number(v.old_calendar) !== 1)
    .map((v) => v.title);
  return titles.length > 0 ? ` ${titles.join(', ')}.` : '';
}

/**
 * The active child's notifications that are due and neither read nor deleted, from its birth on:
 * 0 without a set (an empty list included) and for an expected child. A "vc" item counts only when
 * its period has vaccines of the current calendar.
 */
export function unreadDueCount(
  sets: readonly unknown[],
  childuuid: string | undefined,
  now: number = Date.now(),
  context: { vaccines?: readonly VaccineRecord[]; birthDate?: unknown } = {},
): number {
  return unreadDueItems(sets, childuuid, now, context).length;
}

export function unreadDueItems(
  sets: readonly unknown[],
  childuuid: string | undefined,
  now: number = Date.now(),
  context: { vaccines?: readonly VaccineRecord[]; birthDate?: unknown } = {},
): AppNotificationItem[] {
  if (!childuuid) return [];
  if (context.birthDate !== undefined && isFutureDate(context.birthDate as string, now)) return [];
  const set = (sets as ChildNotificationSet[]).find(
    (entry) => entry && String(entry.childuuid) === childuuid,
  );
  if (!set) return [];
  const born = timeOf(context.birthDate);
  const vcShown = (item: AppNotificationItem) =>
    context.vaccines === undefined || getVaccinesForPeriodCount(context.vaccines, item.growth_period) !== '';
  const items = [
    ...(set.gwcdnotis ?? []),
    ...(set.hcnotis ?? []),
    ...(set.vcnotis ?? []).filter(vcShown),
    ...(set.reminderNotis ?? []),
  ];
  return items.filter((item) => {
    const due = timeOf(item?.notificationDate);
    return (
      item &&
      item.isRead !== true &&
      item.isDeleted !== true &&
      due !== null &&
      due <= now &&
      (born === null || due >= born)
    );
  });
}
