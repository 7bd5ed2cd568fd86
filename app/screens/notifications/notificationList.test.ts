/*
 * Checks how stored notification sets become the rows of the notifications screen, and how read
 * and delete marks go back into them. The sets, the rows and the twins are built once in the
 * describe body, before the tests run, and every test shares them. That works because the list
 * functions return new lists and leave the shared ones unchanged.
 */
import { describe, expect, it } from 'vitest';
import { rebuildChildSet } from '@services/notificationRules';
import type { AppNotificationItem } from '@services/notificationTypes';
import { builtInContent, childAged, fixedClock, laterClock, withBracketAt } from '@test/notificationFixtures';
import { calculateNotis, deleteItems, filterItems, markItem, selectedKinds } from './notificationList';

const on = { growthEnabled: true, developmentEnabled: true, vchcEnabled: true };

describe('the listed notifications', () => {
  const clock = fixedClock('2026-06-01T10:00');
  // The child is 63 days old at the first clock, so one day later is day 64.
  const day64 = laterClock(clock, 1);
  const child = childAged(63, clock);
  const built = rebuildChildSet(child, undefined, builtInContent, on, clock)!;
  const advanced = rebuildChildSet(withBracketAt(child, day64), built, builtInContent, on, day64)!;
  // A set saved by an older build can hold a period's item twice: each twin is its own row.
  const twin = advanced.vcnotis
    .filter((item) => item.growth_period === 26)
    .map((item) => ({ ...item, itemid: `${String(item.itemid)}-twin` }));
  // The twins are stored ahead of the originals, so a match by days and kind would stop at the
  // first of a pair. Only the item id tells which one was pressed.
  const sets = [{ ...advanced, vcnotis: [...twin, ...advanced.vcnotis] }];
  const shown = calculateNotis(sets, child, day64.now());
  const twins = shown.filter((item) => item.type === 'vc' && item.growth_period === 26);

  it('lists due undeleted items newest first, each unticked', () => {
    const times = shown.map((item) => new Date(String(item.notificationDate)).getTime());
    // The copy matters: sort works in place and would otherwise reorder the very list under test.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times.every((time) => time <= day64.now())).toBe(true);
    expect(shown.every((item) => item.isChecked === false && item.isDeleted === false)).toBe(true);
    expect(twins).toHaveLength(2);
  });

  it.each([0, 1])('read and delete act on the pressed twin only (twin %i)', (index) => {
    const row = twins[index];
    const read = markItem(sets, child.uuid, row, 'read');
    const vc = (list: typeof sets) => list[0].vcnotis.filter((item) => item.growth_period === 26);
    // Each pair says whether the item is the pressed one and whether it is read. Equal pairs in
    // equal order show that one item changed and kept its place.
    expect(vc(read).map((item) => [item.itemid === row.itemid, item.isRead])).toEqual(
      vc(sets).map((item) => [item.itemid === row.itemid, item.itemid === row.itemid]),
    );
    expect(vc(read).every((item) => !('isChecked' in item))).toBe(true);
    const gone = calculateNotis(markItem(sets, child.uuid, row, 'delete'), child, day64.now());
    expect(
      gone.filter((item) => item.type === 'vc' && item.growth_period === 26).map((item) => item.itemid),
    ).toEqual([twins[1 - index].itemid]);
  });

  it('deleting several in ticking order hides them all', () => {
    const left = calculateNotis(deleteItems(sets, child.uuid, twins), child, day64.now());
    expect(left).toHaveLength(shown.length - 2);
  });

  it('a reminder delete always hides; items without an id are found by their days and kind', () => {
    const old: AppNotificationItem = {
      type: 'gw',
      title: 'gwNoti1',
      days_from: 0,
      days_to: 31,
      notificationDate: 1,
      isRead: false,
      isDeleted: false,
    };
    const legacy = [{ childuuid: 'c', gwcdnotis: [old], vcnotis: [], hcnotis: [], reminderNotis: [] }];
    expect(markItem(legacy, 'c', { ...old }, 'read')[0].gwcdnotis[0].isRead).toBe(true);
    // Already deleted on purpose: a toggle would turn the flag back to false, while a reminder's
    // delete must leave it true.
    const reminder: AppNotificationItem = {
      type: 'vcr',
      title: 'vcrNoti1',
      uuid: 'r',
      subtype: 'start',
      subtypeid: 's',
      notificationDate: 1,
      isRead: false,
      isDeleted: true,
    };
    const withReminder = [{ ...legacy[0], reminderNotis: [reminder] }];
    expect(markItem(withReminder, 'c', reminder, 'delete')[0].reminderNotis[0].isDeleted).toBe(true);
  });

  // No toggles means no filter, so all kinds due appear. A gw toggle alone is still a filter, and
  // with no gw item due it leaves nothing.
  it.each([
    [[], ['cd', 'hc', 'vc']],
    [['vc'], ['vc']],
    [['gw', 'hc'], ['hc']],
    [['gw'], []],
  ] as const)('at day 70 filter %j shows kinds %j', (toggles, kinds) => {
    // Day 70 is 63 plus 7. Only the time moves on; the sets stay as built for day 64.
    const later = calculateNotis(sets, child, laterClock(clock, 7).now());
    const types = new Set(filterItems(later, selectedKinds([...toggles])).map((item) => item.type));
    expect([...types].sort()).toEqual(kinds);
  });

  it('no set for the child lists nothing', () => {
    expect(calculateNotis(sets, { uuid: 'other' }, day64.now())).toEqual([]);
  });
});
