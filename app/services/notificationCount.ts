// The count of the active child's unread in-app notifications, shared by the header's bell and the
// drawer's notifications row.
import { isFutureDate } from './childConstants';

export interface NotificationItem {
  title?: string;
  growth_period?: number | string;
  notificationDate?: string | number | Date | null;
  isRead?: boolean;
  isDeleted?: boolean;
}

/** One child's in-app notification lists. */
export interface ChildNotificationSet {
  childuuid: string;
  gwcdnotis?: NotificationItem[];
  hcnotis?: NotificationItem[];
  vcnotis?: NotificationItem[];
  reminderNotis?: NotificationItem[];
}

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

const list = (value: unknown): NotificationItem[] =>
  Array.isArray(value) ? value.filter((item) => item && typeof item === 'object') : [];

const timeOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();
  return Number.isNaN(time) ? null : time;
};

export interface CountedChild {
  uuid?: string;
  birthDate?: string | null;
}

/**
 * The unread, due notifications of the child: none for an expected child, and none when the child
 * has no notification set (a list kept from another child would be misleading).
 */
export function unreadNotifications(
  child: CountedChild | null | undefined,
  sets: readonly unknown[] | null | undefined,
  vaccines: readonly VaccineRecord[] | unknown,
  now: number = Date.now(),
): NotificationItem[] {
  if (!child || !child.uuid) return [];
  if (isFutureDate(child.birthDate ?? null, now)) return [];
  const set = (Array.isArray(sets) ? sets : []).find(
    (entry): entry is ChildNotificationSet =>
      !!entry && typeof entry === 'object' && (entry as ChildNotificationSet).childuuid === child.uuid,
  );
  if (!set) return [];
  const vaccination = list(set.vcnotis).filter(
    (item) => item.title !== 'vcNoti1' || getVaccinesForPeriodCount(vaccines, item.growth_period) !== '',
  );
  const birth = timeOf(child.birthDate);
  return [...list(set.gwcdnotis), ...list(set.hcnotis), ...vaccination, ...list(set.reminderNotis)].filter((item) => {
    if (item.isRead !== false || item.isDeleted !== false) return false;
    const date = timeOf(item.notificationDate);
    if (date === null || date > now) return false;
    return birth === null || date >= birth;
  });
}
