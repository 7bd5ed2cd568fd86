// What the notifications screen lists and how its marks change the stored sets: pure functions
// over copies, so the store only ever gets whole new lists.
import type {
  AppNotificationItem,
  ChildNotificationSet,
  NotificationKind,
} from '@services/notificationEngine';
import { timeOf } from '@services/childConstants';

export type ShownItem = AppNotificationItem & { isChecked: boolean };

/** The active child's due, undeleted items from its birth on, newest first. */
export function calculateNotis(
  sets: readonly ChildNotificationSet[],
  child: { uuid?: string; birthDate?: unknown } | undefined,
  now: number,
): ShownItem[] {
  const set = sets.find((entry) => entry && child?.uuid && String(entry.childuuid) === child.uuid);
  if (!set) return [];
  const born = timeOf(child?.birthDate) ?? Number.NEGATIVE_INFINITY;
  const gathered = [
    ...(set.gwcdnotis ?? []),
    ...(set.hcnotis ?? []),
    ...(set.vcnotis ?? []),
    ...(set.reminderNotis ?? []),
  ].map((item) => ({ item: { ...item, isChecked: false }, at: timeOf(item.notificationDate) ?? 0 }));
  return gathered
    .sort((a, b) => a.at - b.at)
    .reverse()
    .filter(({ item, at }) => item.isDeleted !== true && at <= now && at >= born)
    .map(({ item }) => item);
}

/** The kinds a set of active filter toggles shows: a vaccination toggle shows its reminders too. */
export function selectedKinds(toggles: readonly NotificationKind[]): NotificationKind[] {
  const kinds = [...toggles];
  if (kinds.includes('vc')) kinds.push('vcr');
  if (kinds.includes('hc')) kinds.push('hcr');
  return kinds;
}

export function filterItems<T extends AppNotificationItem>(
  items: readonly T[],
  kinds: readonly NotificationKind[],
): T[] {
  return kinds.length === 0 ? [...items] : items.filter((item) => item.type && kinds.includes(item.type));
}

const listOf = (type: NotificationKind | undefined): keyof ChildNotificationSet =>
  type === 'vc'
    ? 'vcnotis'
    : type === 'hc'
      ? 'hcnotis'
      : type === 'vcr' || type === 'hcr'
        ? 'reminderNotis'
        : 'gwcdnotis';

/**
 * The stored item a row stands for. Items carry an id of their own, as twins (a period item made
 * again on a boundary day) share their days and kind; older items without one are found by them.
 */
function sameItem(stored: AppNotificationItem, row: AppNotificationItem): boolean {
  if (row.itemid !== undefined || stored.itemid !== undefined) return stored.itemid === row.itemid;
  if (row.type === 'vcr' || row.type === 'hcr')
    return (
      stored.uuid === row.uuid &&
      stored.type === row.type &&
      stored.subtype === row.subtype &&
      stored.subtypeid === row.subtypeid
    );
  return stored.days_from === row.days_from && stored.days_to === row.days_to && stored.type === row.type;
}

export type Mark = 'read' | 'delete';

/** The sets with the row's item changed by the mark; the other sets and items stay as they were. */
export function markItem(
  sets: readonly ChildNotificationSet[],
  childuuid: string,
  row: AppNotificationItem,
  mark: Mark,
): ChildNotificationSet[] {
  return sets.map((set) => {
    if (!set || String(set.childuuid) !== childuuid) return set;
    const key = listOf(row.type);
    const list = (set[key] as AppNotificationItem[] | undefined) ?? [];
    const index = list.findIndex((stored) => sameItem(stored, row));
    if (index < 0) return set;
    const fields: AppNotificationItem = { ...row };
    delete fields.isChecked;
    const reminder = row.type === 'vcr' || row.type === 'hcr';
    const changed =
      mark === 'read'
        ? { ...fields, isRead: !row.isRead }
        : { ...fields, isDeleted: reminder ? true : !row.isDeleted };
    const next = [...list];
    next[index] = changed;
    return { ...set, [key]: next };
  });
}

/** Deletes every selected item, in ticking order, on one working copy. */
export function deleteItems(
  sets: readonly ChildNotificationSet[],
  childuuid: string,
  rows: readonly AppNotificationItem[],
): ChildNotificationSet[] {
  return rows.reduce<ChildNotificationSet[]>(
    (working, row) => markItem(working, childuuid, row, 'delete'),
    [...sets],
  );
}

/** A row's key: the item's own id, else what identifies it. */
export const rowKey = (item: AppNotificationItem, index: number): string =>
  item.itemid ?? `${item.type}-${item.days_from}-${item.days_to}-${item.subtypeid ?? ''}-${index}`;
