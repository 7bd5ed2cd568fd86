/*
 * Covers a reminder from the picked date and time to the phone notification. Pure functions are
 * checked first: joining date and time, the required order of moments, and later which reminder a
 * tab shows. Saving and deleting run against an in-memory writer that can be told to fail, a
 * mocked dispatch and a recorder of scheduled and cancelled notifications. Now and the time zone
 * are passed in wherever they affect the result, so it does not depend on the machine.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Reminder } from '@database/schemas';
import type { RemindersWriteResult } from '@database/userRealmCommon';
import { phoneNotificationsStandIn } from '@test/standIns';
import { reminderNotificationId } from './localNotifications';
import {
  combineReminderDateTime,
  deleteReminder,
  reminderRefusal,
  saveReminder,
  shownReminder,
  type ReminderChild,
  type ReminderWriter,
} from './reminders';
import { setupTranslations } from './translation';

/**
 * This zone changes its clock on 29 March and 25 October 2026, the days the first cases use.
 */
const ZONE = 'Europe/Berlin';
const MINUTE = 60_000;
const at = (wall: string) => DateTime.fromISO(wall, { zone: ZONE }).toMillis();

// The notification text is translated, and one case below looks for Turkish words in it.
beforeAll(async () => {
  await setupTranslations();
});

// The recorder is shared by all cases, so scheduled and cancelled entries would otherwise add up.
afterEach(() => {
  phoneNotificationsStandIn.reset();
});

/** A user database holding each child's reminders, or failing every write. */
function writer(fail = false): ReminderWriter & { lists: Map<string, Reminder[]> } {
  // Keyed by child uuid, so one child's write cannot touch another's list.
  const lists = new Map<string, Reminder[]>();
  return {
    lists,
    writeChildReminder: async (_schema, change, _query, uuid): Promise<RemindersWriteResult> => {
      if (fail) return { result: 'error' };
      const key = String(uuid);
      const list = lists.get(key) ?? [];
      // A write drops any entry with the same uuid before appending, so an edit replaces the
      // reminder and does not double it. A remove just filters.
      const next =
        'write' in change
          ? [...list.filter((entry) => entry.uuid !== change.write.uuid), change.write]
          : list.filter((entry) => entry.uuid !== change.remove);
      lists.set(key, next);
      return { result: 'success', reminders: next };
    },
  };
}

const NOW = at('2026-03-20T10:00:00');
/**
 * Date and time fields get the same instant, so joining them gives that instant back and the cases
 * can think in single moments.
 */
const values = (appointment: number, alert: number) => ({
  reminderDate: appointment,
  reminderTime: appointment,
  reminderDateDefined: alert,
  reminderTimeDefined: alert,
});

describe('combined reminder moments', () => {
  it.each([
    [
      'a winter time on a summer day keeps its wall-clock hour',
      '2026-03-29T08:15:42',
      '2026-01-10T14:45:00',
      '2026-03-29T14:45:42',
    ],
    [
      'an hour the clock skips moves on to the next valid one',
      '2026-03-29T08:00:00',
      '2026-01-10T02:30:00',
      '2026-03-29T03:30:00',
    ],
    ['the day the clock goes back', '2026-10-25T20:00:00', '2026-07-01T09:05:00', '2026-10-25T09:05:00'],
  ])('%s', (_, date, time, expected) => {
    // Day and seconds come from the date, hour and minute from the time: 08:15:42 with 14:45:00
    // gives 14:45:42. The winter or summer offset of the picked time must not shift the hour. On
    // 29 March 02:30 does not exist, so it becomes 03:30.
    expect(combineReminderDateTime(at(date), at(time), ZONE)).toBe(at(expected));
  });
});

describe('the order now < alert < appointment', () => {
  // The appointment is judged first: in the first two rows the alert has passed as well, yet the
  // refusal is the one about the appointment. Equal moments are refused on both sides, so the
  // order is strict.
  it.each([
    ['appointment equal to now', NOW, NOW - MINUTE, 'reminderalertText'],
    ['appointment before now', NOW - MINUTE, NOW - 2 * MINUTE, 'reminderalertText'],
    ['alert equal to the appointment', NOW + 60 * MINUTE, NOW + 60 * MINUTE, 'reminderalertTextDefined'],
    ['alert equal to now', NOW + 60 * MINUTE, NOW, 'reminderalertTextDefined'],
    ['alert after the appointment', NOW + 60 * MINUTE, NOW + 61 * MINUTE, 'reminderalertTextDefined'],
    ['alert between', NOW + 60 * MINUTE, NOW + 30 * MINUTE, null],
  ])('%s', (_, appointment, alert, refusal) => {
    expect(reminderRefusal(appointment, alert, NOW)).toBe(refusal);
  });
});

describe('saving and deleting a reminder', () => {
  const child = (uuid: string): ReminderChild => ({ uuid, childName: uuid, reminders: [] });
  // The appointment is two days ahead and the alert one day, which is a valid order by default.
  const appointment = NOW + 2 * 24 * 60 * MINUTE;
  const alert = NOW + 24 * 60 * MINUTE;
  // Extra fields are spread last and so override the defaults. The result is returned as a
  // promise, next to the dispatch mock, and a case must await it before looking at the mock.
  const save = (db: ReminderWriter, uuid: string, extra: object = {}) => {
    const dispatch = vi.fn();
    const result = saveReminder({
      child: child(uuid),
      values: values(appointment, alert),
      reminderType: 'vaccine',
      phoneNotificationsOn: true,
      dispatch,
      now: NOW,
      zone: ZONE,
      writer: db,
      ...extra,
    });
    return { result, dispatch };
  };

  it('schedules on the reminders channel under the uuid’s id and keeps the other child’s at the same instant', async () => {
    const db = writer();
    expect(await save(db, 'child-a').result).toBe('saved');
    expect(await save(db, 'child-b').result).toBe('saved');
    const [first, second] = phoneNotificationsStandIn.scheduled();
    // Both alerts fall on the same instant, so an id made from the time would collide and one
    // notification would replace the other.
    expect(first.id).not.toBe(second.id);
    // The uuid in the data is the child's; the reminder's own uuid goes into the notification id.
    expect(first).toMatchObject({
      date: new Date(alert),
      channelId: 'reminders',
      data: { notitype: 'vcr', uuid: 'child-a' },
    });
    expect(first.message).toContain('tarihinde aşı planlandı');
    const reminderA = db.lists.get('child-a')![0];
    expect(first.id).toBe(String(reminderNotificationId(reminderA.uuid)));
    expect(
      await deleteReminder({ child: child('child-a'), reminder: reminderA, dispatch: vi.fn(), writer: db }),
    ).toBe('deleted');
    // Deleting the first child's reminder must cancel its notification and leave the other one as
    // it was.
    expect(phoneNotificationsStandIn.scheduled()).toEqual([second]);
  });

  it('refuses without writing, scheduling or touching the store', async () => {
    const db = writer();
    // An appointment at this very moment is already too late, so the save stops before any side
    // effect.
    const { result, dispatch } = save(db, 'a', { values: values(NOW, NOW - MINUTE) });
    expect(await result).toBe('reminderalertText');
    expect(db.lists.size).toBe(0);
    expect(dispatch).not.toHaveBeenCalled();
    expect(phoneNotificationsStandIn.scheduled()).toEqual([]);
  });

  it('answers a failed write or delete as an error and keeps the store and the notification', async () => {
    // The writer fails, so the store must not be told of a reminder that was never stored.
    const { result, dispatch } = save(writer(true), 'a');
    expect(await result).toBe('error');
    expect(dispatch).not.toHaveBeenCalled();
    // A working writer first schedules a real notification; the delete then uses a failing one,
    // and the notification has to stay because the reminder is still stored.
    const db = writer();
    await save(db, 'a').result;
    const kept = db.lists.get('a')![0];
    const failedDelete = vi.fn();
    expect(
      await deleteReminder({
        child: child('a'),
        reminder: kept,
        dispatch: failedDelete,
        writer: writer(true),
      }),
    ).toBe('error');
    expect(failedDelete).not.toHaveBeenCalled();
    expect(phoneNotificationsStandIn.scheduled()).toHaveLength(1);
  });

  it('on an edit keeps the uuid, cancels and schedules the same id, and asks for regeneration', async () => {
    const db = writer();
    await save(db, 'a').result;
    const editing = db.lists.get('a')![0];
    // The edit also changes the type, so the notification's kind can be seen to go from vcr to
    // hcr.
    const { result, dispatch } = save(db, 'a', { editing, reminderType: 'healthCheckup' });
    expect(await result).toBe('saved');
    expect(db.lists.get('a')!.map((entry) => entry.uuid)).toEqual([editing.uuid]);
    // A single cancelled id shows that the first save cancelled nothing and the edit cancelled the
    // old notification under the id it reuses.
    expect(phoneNotificationsStandIn.cancelledIds()).toEqual([String(reminderNotificationId(editing.uuid))]);
    expect(phoneNotificationsStandIn.scheduled()).toMatchObject([{ data: { notitype: 'hcr' } }]);
    // The order counts too: the child's data is updated before the second action goes out.
    expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'childData/setActiveChildData',
      'utilsData/setInfoModalOpened',
    ]);
  });

  // The switch affects the phone alone: the reminder is still stored and the answer is still
  // "saved".
  it('schedules nothing with the phone notifications of vaccinations and check-ups off', async () => {
    expect(await save(writer(), 'a', { phoneNotificationsOn: false }).result).toBe('saved');
    expect(phoneNotificationsStandIn.scheduled()).toEqual([]);
  });
});

describe('the reminder a tab shows', () => {
  const reminderAt = (uuid: string, reminderType: string, appointment: number): Reminder => ({
    uuid,
    reminderType,
    ...values(appointment, appointment - MINUTE),
  });
  // The later vaccine stands before the sooner one, so taking the first future entry would fail.
  // The check-up is the nearest of all and must not show up for vaccines.
  const list = [
    reminderAt('past', 'vaccine', NOW - MINUTE),
    reminderAt('later', 'vaccine', NOW + 90 * MINUTE),
    reminderAt('sooner', 'vaccine', NOW + 30 * MINUTE),
    reminderAt('checkup', 'healthCheckup', NOW + 10 * MINUTE),
  ];

  it.each([
    ['vaccine', 'sooner'],
    ['healthCheckup', 'checkup'],
  ] as const)('is the earliest future %s appointment, not the last in the list', (kind, uuid) => {
    expect(shownReminder(list, kind, NOW, ZONE)?.uuid).toBe(uuid);
  });

  it('is none once every appointment has passed', () => {
    // The slice keeps just the past vaccine reminder, so no appointment is left to show.
    expect(shownReminder(list.slice(0, 1), 'vaccine', NOW, ZONE)).toBeUndefined();
  });
});
