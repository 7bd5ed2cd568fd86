/*
 * Pins the notification rules to worked days and texts: which items a child's set holds, on which
 * day each is dated, when one is made hidden, and what is planned for the phone. Cases about a
 * child make it by age against a fixed clock and pass both to the rules, so the real date plays no
 * part. To follow a set over time, the result of one call is given to the next with a later clock,
 * which shows marks kept and periods not added twice. Many expected days and names come from the
 * built-in content, so an edit there can change them.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  builtInContent,
  childAged,
  dayOf,
  fixedClock,
  laterClock,
  withBracketAt,
} from '@test/notificationFixtures';
import {
  createAllLocalNotificatoins,
  generatenotiId,
  getCDGWNotisForChild,
  getChildReminderNotifications,
  getHCReminderNotis,
  getVaccinesForPeriodCount,
  getVCNotis,
  rebuildChildSet,
  shiftDays,
} from './notificationRules';
import type { AppNotificationItem, ChildNotificationSet } from './notificationTypes';

const switchesOn = { growthEnabled: true, developmentEnabled: true, vchcEnabled: true };
/**
 * Joins key, child name and period name with bars, so that the plan cases can read the period as
 * the third part or as the end of a message. A missing value becomes an empty part.
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  `${key}|${String(values?.childName ?? '')}|${String(values?.periodName ?? '')}`;
const window = (item: AppNotificationItem) => [item.title, item.days_from, item.days_to];

describe('vaccination and check-up items', () => {
  const clock = fixedClock('2026-06-01T10:00');
  const child = childAged(0, clock);

  it('vaccination periods open on the edition days; the last closes at 2920 and is never current', () => {
    const items = getVCNotis(builtInContent.vaccines, builtInContent.growthPeriods, child, clock);
    expect(items.map((item) => item.days_from)).toEqual([0, 31, 63, 121, 182, 365, 547, 730, 1460, 4380]);
    const last = items[items.length - 1];
    // The range is upside down: no age is both at least 4380 and at most 2920, so the last period
    // is listed but cannot be current.
    expect([last.days_from, last.days_to]).toEqual([4380, 2920]);
    // A vaccination item is dated on the very day its period opens.
    expect(items.map((item) => dayOf(child, item.notificationDate))).toEqual(
      items.map((item) => item.days_from),
    );
    expect(new Set(items.map((item) => item.itemid)).size).toBe(items.length);
  });

  it('the two day-0 check-ups are both current on day 0; the first has an empty range', () => {
    const items = getHCReminderNotis(builtInContent.checkups, builtInContent.growthPeriods, child, clock);
    // A range ends on the day the next check-up opens. The first is followed by another one of day
    // 0, so it runs from 0 to 0, and the second runs to the opening day of the third. Both ends
    // count, which is why age 0 lies in both.
    expect(items.slice(0, 2).map((item) => [item.days_from, item.days_to])).toEqual([
      [0, 0],
      [0, items[2].days_from],
    ]);
  });

  // The text begins with a space, so that it can be put straight after a message, and ends with a
  // full stop. When no vaccine is left, it is empty, without the stop.
  it.each([
    [
      'two current vaccines',
      [
        { title: 'A', growth_period: 5 },
        { title: 'B', growth_period: 5 },
      ],
      ' A, B.',
    ],
    [
      'old calendar left out',
      [
        { title: 'A', growth_period: 5, old_calendar: 1 },
        { title: 'B', growth_period: 5 },
      ],
      ' B.',
    ],
    ['all of the old calendar', [{ title: 'A', growth_period: 5, old_calendar: 1 }], ''],
    ['another period', [{ title: 'A', growth_period: 6 }], ''],
  ])('vaccine text: %s', (_name, vaccines, text) => {
    // The period is passed as the string '5' while the content holds the number 5; the two must
    // still match. The next case passes a number.
    expect(getVaccinesForPeriodCount(vaccines, '5')).toBe(text);
  });

  it('the 12-month vaccine text of the edition names each dose once, varicella among them', () => {
    expect(getVaccinesForPeriodCount(builtInContent.vaccines, 86)).toBe(
      ' Kızamık, Kızamıkçık, Kabakulağa karşı - 1. doz, Pnömokok enfeksiyonlarına karşı - pekiştirme dozu, Suçiçeğine karşı - 1 doz.',
    );
  });
});

describe('development and growth windows', () => {
  const clock = fixedClock('2026-06-01T10:00');
  const bracket = (id: number) => builtInContent.brackets.find((b) => b.id === id)!;
  // Each row is title, first day, last day and the day of the date. The start item is dated five
  // days after the bracket opens (275 gives 280, 366 gives 371). A cdNoti2 item is dated on the
  // last day of its window, and so is a growth item, save in the first bracket, where it falls on
  // day 30 of 0 to 31. In bracket 621 the cdNoti2 windows open every 30 days, in 626 every 60.
  it.each([
    [
      596,
      [
        ['cdNoti1', 0, 31, 5],
        ['cdNoti2', 0, 25, 25],
        ['gwNoti1', 0, 31, 30],
      ],
    ],
    [
      621,
      [
        ['cdNoti1', 275, 365, 280],
        ['cdNoti2', 275, 298, 298],
        ['cdNoti2', 305, 328, 328],
        ['cdNoti2', 335, 359, 359],
        ['gwNoti1', 275, 333, 333],
        ['gwNoti1', 335, 364, 364],
      ],
    ],
    [
      626,
      [
        ['cdNoti1', 366, 547, 371],
        ['cdNoti2', 366, 419, 419],
        ['cdNoti2', 426, 479, 479],
        ['cdNoti2', 486, 541, 541],
        ['gwNoti1', 366, 424, 424],
        ['gwNoti1', 426, 484, 484],
        ['gwNoti1', 486, 546, 546],
      ],
    ],
  ])('bracket %i gives its worked windows', (id, expected) => {
    // Windows are counted from birth and, with the fifth argument false, do not depend on the age,
    // so a newborn serves for brackets that begin much later.
    const child = childAged(0, clock);
    const P = bracket(id);
    // The last day comes before the first day in the argument list. Both are numbers, so swapping
    // them would still compile.
    const items = getCDGWNotisForChild(P, child, Number(P.days_to), Number(P.days_from), false, clock);
    expect(items.map((item) => [...window(item), dayOf(child, item.notificationDate)])).toEqual(expected);
  });

  it('a bracket from day 0 of 30 days or less dates its start on day 6', () => {
    const child = childAged(0, clock);
    const items = getCDGWNotisForChild({ id: 1, days_from: 0, days_to: 30 }, child, 30, 0, false, clock);
    // Compare the first row above: a bracket of 0 to 31 dates its start on day 5, one of 0 to 30
    // on day 6.
    expect(dayOf(child, items[0].notificationDate)).toBe(6);
  });

  it.each([
    ['no measure', [], true],
    ['a measure on day 15', [15], false],
    ['a measure on day 30 (not strictly inside)', [30], true],
  ])('0-31 growth item with %s', (_name, days, shown) => {
    // At 40 days the child is past the whole window, so a measure on any of the tested days lies
    // in the past.
    const child = childAged(40, clock);
    const birth = new Date(child.birthDate as string).getTime();
    const measured = {
      ...child,
      measures: days.map((d) => ({ measurementDate: birth + d * 86_400_000 })),
    } as never;
    const P = bracket(596);
    const gw = getCDGWNotisForChild(P, measured, 31, 0, false, clock).filter((item) => item.type === 'gw');
    // A measure inside the window leaves the growth item out altogether; it is not kept with a
    // deleted mark. Day 30 does not count as inside although the range runs to 31, so the limit
    // for a measure is earlier than the end of the range.
    expect(gw.length).toBe(shown ? 1 : 0);
  });

  it('in the current bracket windows 24 or more days away are made hidden, in a later-entered one none', () => {
    const child = childAged(300, clock);
    const P = bracket(621);
    const hidden = (isCurrent: boolean) =>
      getCDGWNotisForChild(P, child, 365, 275, isCurrent, clock)
        .filter((item) => item.title === 'cdNoti2')
        .map((item) => item.isDeleted);
    // Windows end at days 298, 328 and 359: 2, 28 and 59 days from day 300.
    expect(hidden(true)).toEqual([false, true, true]);
    // With the same child and the same days, the isCurrent argument alone decides whether distance
    // hides anything. Hidden windows stay in the list with isDeleted set, so both calls give three
    // items.
    expect(hidden(false)).toEqual([false, false, false]);
  });

  // [bracket, age in days, hidden per growth window in the current bracket]: 60 or more days away,
  // before or after, is hidden.
  it.each([
    [621, 300, [false, true]], // windows end at days 333 and 364
    [626, 400, [false, true, true]], // 424, 484, 546
    [626, 540, [true, false, false]],
  ])(
    'in the current bracket %i at day %i growth windows 60 or more days away are made hidden',
    (id, age, current) => {
      const child = childAged(age, clock);
      const P = bracket(id);
      // Distance is taken in both directions. At day 540 the windows ending at 424, 484 and 546
      // are 116, 56 and 6 days away, so the first alone is hidden. At day 300 those ending at 333
      // and 364 are 33 and 64 days away, so the second is.
      const hidden = (isCurrent: boolean) =>
        getCDGWNotisForChild(P, child, Number(P.days_to), Number(P.days_from), isCurrent, clock)
          .filter((item) => item.type === 'gw')
          .map((item) => item.isDeleted);
      expect(hidden(true)).toEqual(current);
      expect(hidden(false)).toEqual(current.map(() => false));
    },
  );
});

describe('reminder items', () => {
  const clock = fixedClock('2026-06-01T10:00');
  const at = (iso: string) => DateTime.fromISO(iso, { zone: clock.zone }).toMillis();
  // A date field gives the day and its time field gives the hour alone: 10 June with 14:30 makes
  // the appointment, 9 June with 09:15 the alert. The 1 June inside the time fields is ignored.
  const reminder = {
    uuid: 'r1',
    reminderType: 'vaccine',
    reminderDate: at('2026-06-10T00:00'),
    reminderTime: at('2026-06-01T14:30'),
    reminderDateDefined: at('2026-06-09T00:00'),
    reminderTimeDefined: at('2026-06-01T09:15'),
  };
  const child = childAged(100, clock, { reminders: [reminder] });
  const shape = (items: AppNotificationItem[]) =>
    items.map((item) => [
      item.subtype,
      item.title,
      DateTime.fromISO(String(item.notificationDate), { setZone: true }).toFormat('dd HH:mm'),
    ]);

  it('a new reminder gives start now, the alert and the appointment; an unchanged one keeps its start', () => {
    const first = getChildReminderNotifications(child, [], true, clock);
    expect(shape(first)).toEqual([
      ['start', 'vcrNoti1', '01 10:00'],
      ['reminder', 'vcrNoti2', '09 09:15'],
      ['scheduled', 'vcrNoti3', '10 14:30'],
    ]);
    // The second call comes a day later with the first result as its stored items. The start still
    // reads 1 June 10:00, not 2 June, because it is taken over and not made anew.
    const again = getChildReminderNotifications(child, first, true, laterClock(clock, 1));
    expect(shape(again)).toEqual(shape(first));
    // The same object, not an equal copy, so whatever marks the stored item carries stay with it.
    expect(again[0]).toBe(first[0]);
  });

  it('an edit while the alert is ahead adds a start and replaces the future items; after the appointment nothing', () => {
    const first = getChildReminderNotifications(child, [], true, clock);
    const moved = { ...reminder, reminderDate: at('2026-06-12T00:00') };
    const edited = getChildReminderNotifications(
      { ...child, reminders: [moved] },
      first,
      true,
      laterClock(clock, 1),
    );
    // On 2 June the alert of 9 June is still ahead. The old start has passed and stays, the edit
    // gets a start of its own, and the alert and the appointment are replaced by ones for the new
    // dates.
    expect(shape(edited).map((row) => row[0])).toEqual(['start', 'start', 'reminder', 'scheduled']);
    expect(shape(edited)[3][2]).toBe('12 14:30');
    const late = laterClock(clock, 20);
    const past = getChildReminderNotifications({ ...child, reminders: [moved] }, first, true, late);
    // By 21 June the moved appointment of 12 June is over, so the stored items come back as they
    // were, still showing the old date of 10 June.
    expect(past).toEqual(first);
  });

  it('with vaccination notifications off the new items are hidden, past ones keep their marks', () => {
    const first = getChildReminderNotifications(child, [], true, clock).map((item) => ({
      ...item,
      isRead: true,
    }));
    const off = getChildReminderNotifications(
      { ...child, reminders: [{ ...reminder, reminderDate: at('2026-06-11T00:00') }] },
      first,
      false,
      laterClock(clock, 1),
    );
    // The third argument is now false. The start that has passed keeps its read mark and stays
    // visible. The alert and the appointment were read too, but their replacements are new items:
    // unread, and hidden from the outset.
    expect(off.map((item) => [item.subtype, item.isRead, item.isDeleted])).toEqual([
      ['start', true, false],
      ['start', false, true],
      ['reminder', false, true],
      ['scheduled', false, true],
    ]);
  });
});

describe('a child set: first build and advance', () => {
  const clock = fixedClock('2026-06-01T10:00');

  it('a set built at day 10 and advanced at day 32 puts bracket 601 first and keeps the marks', () => {
    const child = childAged(10, clock);
    const built = rebuildChildSet(child, undefined, builtInContent, switchesOn, clock)!;
    expect(built.lastgwperiodid).toBe(596);
    // Reading every item first makes the old ones tell themselves apart from those the advance
    // adds, which begin unread.
    const marked: ChildNotificationSet = {
      ...built,
      gwcdnotis: built.gwcdnotis.map((item) => ({ ...item, isRead: true })),
    };
    const later = laterClock(clock, 22);
    const advanced = rebuildChildSet(withBracketAt(child, later), marked, builtInContent, switchesOn, later)!;
    expect(advanced.lastgwperiodid).toBe(601);
    const periods = advanced.gwcdnotis.map((item) => [item.periodName, item.isRead]);
    expect(periods.slice(0, 3)).toEqual([
      ['2. ay', false],
      ['2. ay', false],
      ['2. ay', false],
    ]);
    // New items go in front. The older ones follow in their former order, read marks included.
    expect(periods.slice(3)).toEqual(marked.gwcdnotis.map(() => ['1. ay', true]));
    // The set built at day 10 held the period from day 0 alone; by day 32 the one from day 31 has
    // opened and goes in front.
    expect(advanced.vcnotis.map((item) => item.days_from)).toEqual([31, 0]);
  });

  it('nothing is added on the day the age equals the bracket end; the next day both brackets come', () => {
    const child = childAged(10, clock);
    const built = rebuildChildSet(child, undefined, builtInContent, switchesOn, clock)!;
    const day60 = laterClock(clock, 50);
    const same = rebuildChildSet(withBracketAt(child, day60), built, builtInContent, switchesOn, day60)!;
    // At day 60 the set still names bracket 596 and has gained nothing, although the child left
    // that bracket after day 31.
    expect([same.lastgwperiodid, same.gwcdnotis.length]).toEqual([596, built.gwcdnotis.length]);
    const day61 = laterClock(clock, 51);
    const next = rebuildChildSet(withBracketAt(child, day61), same, builtInContent, switchesOn, day61)!;
    expect(next.lastgwperiodid).toBe(606);
    const added = next.gwcdnotis.slice(0, next.gwcdnotis.length - built.gwcdnotis.length);
    // The bracket passed over is not lost: on day 61 the items of '2. ay' are added along with
    // those of '3.-4. ay', the newer bracket in front.
    expect([...new Set(added.map((item) => item.periodName))]).toEqual(['3.-4. ay', '2. ay']);
  });

  it('on a boundary day both vc periods are current; the later one is recorded and not added again', () => {
    const child = childAged(63, clock);
    const built = rebuildChildSet(child, undefined, builtInContent, switchesOn, clock)!;
    // A first build takes the periods current on that day, here in opening order, unlike an
    // advance. The period opened on day 31 ends on day 63, the day the next one opens, so both are
    // in.
    expect(built.vcnotis.map((item) => item.growth_period)).toEqual([21, 26]);
    expect(built.lastvcperiodid).toBe(26);
    const later = laterClock(clock, 1);
    const next = rebuildChildSet(withBracketAt(child, later), built, builtInContent, switchesOn, later)!;
    expect(next.vcnotis.map((item) => item.itemid)).toEqual(built.vcnotis.map((item) => item.itemid));
  });

  // Days on which a vaccination or check-up period opens where the one before is still current.
  it.each([0, 15, 31, 40, 63])('a set first built on day %i holds each period once the day after', (day) => {
    const child = childAged(day, clock);
    const built = rebuildChildSet(child, undefined, builtInContent, switchesOn, clock)!;
    const later = laterClock(clock, 1);
    const next = rebuildChildSet(withBracketAt(child, later), built, builtInContent, switchesOn, later)!;
    for (const list of [next.vcnotis, next.hcnotis]) {
      const periods = list.map((item) => `${item.growth_period}:${item.periodName}`);
      expect(new Set(periods).size).toBe(periods.length);
    }
    // Equal totals show that no twin was avoided by dropping a period that belongs in the set.
    expect(next.hcnotis.length + next.vcnotis.length).toBe(built.hcnotis.length + built.vcnotis.length);
  });

  it('a set saved naming the earlier of two current periods gets no twin of the later one', () => {
    const child = childAged(0, clock);
    const built = rebuildChildSet(child, undefined, builtInContent, switchesOn, clock)!;
    expect(built.hcnotis.map((item) => item.periodName)).toEqual(['doğumda', 'ilk hafta']);
    // Going by this recorded id alone, 'ilk hafta' would look newly entered on day 1. It is
    // already in the list, so it must not be added again.
    const older = { ...built, lasthcperiodid: built.hcnotis[0].growth_period };
    const later = laterClock(clock, 1);
    const next = rebuildChildSet(withBracketAt(child, later), older, builtInContent, switchesOn, later)!;
    expect(next.hcnotis.map((item) => item.periodName)).toEqual(['doğumda', 'ilk hafta']);
  });

  it('content whose check-ups share a period gives the same set at every rebuild', () => {
    // Ten copies of every check-up under new ids, as the enlarged benchmark edition has them.
    const copies = Array.from({ length: 10 }, (_, round) =>
      builtInContent.checkups.map((checkup, index) => ({ ...checkup, id: 100_000 + round * 100 + index })),
    ).flat();
    const content = { ...builtInContent, checkups: copies };
    const child = childAged(5, clock);
    const built = rebuildChildSet(child, undefined, content, switchesOn, clock)!;
    const again = rebuildChildSet(child, built, content, switchesOn, clock)!;
    const third = rebuildChildSet(child, again, content, switchesOn, clock)!;
    // Ten copies of two day-0 check-ups share one opening day. A range ends where the next
    // check-up opens, so all but the last are 0 to 0, and at day 5 a single item is current.
    expect(built.hcnotis).toHaveLength(1);
    expect(third.hcnotis).toEqual(built.hcnotis);
    // Entering the next check-up period adds its ten copies once.
    const day15 = laterClock(clock, 10);
    const entered = rebuildChildSet(withBracketAt(child, day15), third, content, switchesOn, day15)!;
    const stays = rebuildChildSet(withBracketAt(child, day15), entered, content, switchesOn, day15)!;
    // On the opening day itself even the copies with an empty range are current, so all ten come
    // in together. The second call on that day must recognise them and add none.
    expect(entered.hcnotis.filter((item) => item.periodName === '15. gün')).toHaveLength(10);
    expect(stays.hcnotis).toEqual(entered.hcnotis);
  });

  // The overrides replace the birth date that the age of 10 days would give: 1 July lies after the
  // clock's 1 June. Both cases expect undefined, not an empty set.
  it.each([
    ['an expected child', { birthDate: '2026-07-01T00:00:00.000Z' }, undefined],
    ['a child without birth date', { birthDate: null }, undefined],
  ])('%s gets no set', (_name, overrides, expected) => {
    expect(
      rebuildChildSet(childAged(10, clock, overrides as never), undefined, builtInContent, switchesOn, clock),
    ).toBe(expected);
  });

  // The child was born 20 days ago and is due in 10. The pregnancy bracket runs from 0 to 0 and
  // has no window to offer, hence the 0 to 31 of the first bracket.
  it('a premature child before its due date (pregnancy bracket) takes its cd window from the first bracket', () => {
    const due = clock.at.plus({ days: 10 });
    const child = childAged(20, clock, {
      plannedTermDate: due.toUTC().toISO(),
      taxonomyData: { ...builtInContent.brackets[0], prematureTaxonomyId: 33176 },
    });
    const brackets = [{ id: 33176, name: 'Gebelik', days_from: 0, days_to: 0 }, ...builtInContent.brackets];
    const built = rebuildChildSet(child, undefined, { ...builtInContent, brackets }, switchesOn, clock)!;
    const cd = built.gwcdnotis.filter((item) => item.type === 'cd');
    expect(cd.map((item) => [item.title, item.days_from, item.days_to])).toEqual([
      ['cdNoti1', 0, 31],
      ['cdNoti2', 0, 25],
    ]);
    // Development dates count from the due date here, not from birth: day 5 after the due date is
    // day 35 of life. Rounding takes up a difference of some hours in the time of day.
    const fromDue = DateTime.fromISO(String(cd[0].notificationDate)).diff(due, 'days').days;
    expect(Math.round(fromDue)).toBe(5);
  });

  it('switched-off kinds are made hidden at the first build', () => {
    const child = childAged(63, clock);
    const off = { growthEnabled: false, developmentEnabled: true, vchcEnabled: false };
    const built = rebuildChildSet(child, undefined, builtInContent, off, clock)!;
    // Collapsing the list into a set of type and mark proves two things at once: every item is
    // hidden, and there is at least one, since an empty list would give an empty array.
    const hidden = (items: AppNotificationItem[]) => [
      ...new Set(items.map((item) => `${item.type}:${item.isDeleted}`)),
    ];
    expect(hidden(built.vcnotis)).toEqual(['vc:true']);
    expect(hidden(built.gwcdnotis.filter((item) => item.type === 'gw'))).toEqual(['gw:true']);
  });
});

describe('shiftDays', () => {
  // Asked one after another, so that an offset kept from one answer could spoil the next; St John's
  // changes on the half hour of UTC, so both local times of its change day fall in one UTC hour.
  it.each([
    ['America/St_Johns', ['2026-03-07T01:45', '2026-03-07T03:15', '2026-10-31T00:15', '2026-10-31T02:45'], 1],
    ['Europe/Berlin', ['2026-03-28T01:45', '2026-03-28T03:15', '2026-10-24T19:00'], 1],
    ['America/St_Johns', ['2026-01-10T19:00', '2026-02-20T03:15'], 30],
    ['Asia/Kolkata', ['2026-03-07T03:15'], 400],
  ])('keeps the local time of day across daylight-saving changes in %s', (zone, starts, days) => {
    for (const start of starts) {
      const base = DateTime.fromISO(start, { zone });
      // Adding 24 hours per day would fail here: 28 March 03:15 in Berlin plus 24 hours is 04:15
      // the next day, because the clocks go forward in between. The start is part of the
      // comparison so that a failure names it.
      const shifted = shiftDays(base, days);
      expect([start, shifted.toMillis()]).toEqual([start, base.plus({ days }).toMillis()]);
    }
  });
});

describe('phone plans', () => {
  it('a child born today across a daylight-saving change: days 5, 25 and 30 at 19:00; day-0 entries only while 19:00 is ahead', () => {
    const zone = 'Europe/Berlin';
    const morning = fixedClock('2026-03-20T10:00', zone);
    const child = childAged(0, morning);
    const plan = createAllLocalNotificatoins(
      child,
      builtInContent,
      switchesOn,
      translate,
      builtInContent.vaccines,
      [],
      morning,
    );
    const first = plan.data.filter((entry) => entry.type === 'cd' || entry.type === 'gw').slice(0, 3);
    // The plan is not sorted by date: day 30 comes before day 25. The clocks change on 29 March,
    // so day 5 lies before the change and the other two after it, yet all must fall at 19:00 local
    // time.
    expect(first.map((entry) => [entry.type, dayOf(child, entry.notiDate, zone)])).toEqual([
      ['cd', 5],
      ['gw', 30],
      ['cd', 25],
    ]);
    expect(
      plan.data.every(
        (entry) =>
          DateTime.fromISO(String(entry.notiDate), { zone }).toFormat('HH:mm:ss.SSS') === '19:00:00.000',
      ),
    ).toBe(true);
    const dayZero = (clock: typeof morning) =>
      createAllLocalNotificatoins(
        child,
        builtInContent,
        switchesOn,
        translate,
        builtInContent.vaccines,
        [],
        clock,
      ).data.filter((entry) => dayOf(child, entry.notiDate, zone) === 0).length;
    expect(dayZero(morning)).toBeGreaterThan(0);
    // At 19:30 the hour for day 0 has passed, so those entries are left out of the plan instead of
    // being dated in the past.
    expect(dayZero(fixedClock('2026-03-20T19:30', zone))).toBe(0);
  });

  it('the 275-365 bracket gives one growth entry, at day 364', () => {
    const clock = fixedClock('2026-06-01T10:00');
    const child = childAged(280, clock);
    const plan = createAllLocalNotificatoins(
      child,
      builtInContent,
      switchesOn,
      translate,
      builtInContent.vaccines,
      [],
      clock,
    );
    const gw = plan.data.filter((entry) => entry.type === 'gw' && entry.notiMsg.endsWith('10.-12. ay'));
    // A stored set has two growth windows for this bracket, ending at days 333 and 364. The phone
    // plan makes one entry, at the end of the last window.
    expect(gw.map((entry) => dayOf(child, entry.notiDate))).toEqual([364]);
  });

  it('vc messages carry the vaccine text; all switches off plan nothing', () => {
    const clock = fixedClock('2026-06-01T10:00');
    const child = childAged(10, clock);
    const plan = createAllLocalNotificatoins(
      child,
      builtInContent,
      switchesOn,
      translate,
      builtInContent.vaccines,
      [],
      clock,
    );
    const vc = plan.data.find((entry) => entry.type === 'vc')!;
    // The vaccine text follows the translated message directly; the space in the pattern is the
    // one that text begins with.
    expect(vc.notiMsg).toMatch(/^vcNoti1\|Ada\|1\. ayın sonu .+\.$/);
    const off = { growthEnabled: false, developmentEnabled: false, vchcEnabled: false };
    // Switched-off kinds are left out of a phone plan, whereas a stored set keeps them as hidden
    // items.
    expect(
      createAllLocalNotificatoins(child, builtInContent, off, translate, builtInContent.vaccines, [], clock)
        .data,
    ).toEqual([]);
  });

  it('an expected child whose bracket is the pregnancy one gets cd and gw entries from birth', () => {
    const clock = fixedClock('2026-06-01T10:00');
    const child = childAged(-20, clock, {
      taxonomyData: { id: 33176, name: 'Gebelik', days_from: 0, days_to: 0, prematureTaxonomyId: null },
    });
    const brackets = [{ id: 33176, name: 'Gebelik', days_from: 0, days_to: 0 }, ...builtInContent.brackets];
    const plan = createAllLocalNotificatoins(
      child,
      { ...builtInContent, brackets },
      switchesOn,
      translate,
      builtInContent.vaccines,
      [],
      clock,
    );
    const early = plan.data.filter((entry) => entry.type === 'cd' || entry.type === 'gw').slice(0, 3);
    // These are the same days as for a child already born: the 0 to 0 pregnancy bracket is passed
    // over for '1. ay', and the days count from the expected birth.
    expect(
      early.map((entry) => [entry.type, dayOf(child, entry.notiDate), entry.notiMsg.split('|')[2]]),
    ).toEqual([
      ['cd', 5, '1. ay'],
      ['gw', 30, '1. ay'],
      ['cd', 25, '1. ay'],
    ]);
  });

  it('ids are distinct 8-digit numbers; a drawn id already taken is drawn again', () => {
    const clock = fixedClock('2026-06-01T10:00');
    const plan = createAllLocalNotificatoins(
      childAged(0, clock),
      builtInContent,
      switchesOn,
      translate,
      builtInContent.vaccines,
      [],
      clock,
    );
    expect(new Set(plan.data.map((entry) => entry.notiid)).size).toBe(plan.data.length);
    expect(plan.data.every((entry) => entry.notiid >= 10_000_000 && entry.notiid <= 99_999_999)).toBe(true);
    // A draw is spread over the 90,000,000 eight-digit numbers: 0 gives 10,000,000, which is taken
    // in the stored plans, twice; 0.5 gives 55,000,000, taken in the current batch; the last gives
    // 99,999,999, which is free. Both lists must be checked, or an earlier draw would be returned.
    const draws = [0, 0, 0.5, 0.999999999];
    const random = () => draws.shift()!;
    const stored = [{ key: 'a', data: [{ ...plan.data[0], notiid: 10_000_000 }] }];
    const batch = [{ ...plan.data[0], notiid: 55_000_000 }];
    expect(generatenotiId(stored, batch, random)).toBe(99_999_999);
  });
});
