// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dataRealmCommon } from '@database/dataRealmCommon';
import { EventSchema, type EventEntity } from '@database/schemas';
import { GAME_CATEGORY_SELECTED, withSuffix } from './eventNames';
import { logEvent, synchronizeEvents } from './eventQueue';
import { clearSentAnalytics, failAnalyticsSends, sentAnalytics, sentAnalyticsEvents } from '@test/standIns';

/**
 * A database that does not open fails the test here, instead of passing for an empty queue.
 */
async function database() {
  const db = await dataRealmCommon.openRealm();
  if (!db) throw new Error('the content database did not open');
  return db;
}

/**
 * Reduces the records to plain objects of two fields, so that they can be compared with `unsent`.
 */
const queued = async () =>
  (await (await database()).objects<EventEntity>(EventSchema.name).all()).map(({ name, isSynchronized }) => ({
    name,
    isSynchronized,
  }));

const unsent = (...names: string[]) => names.map((name) => ({ name, isSynchronized: false }));

// The queue outlives a single test, so its records are deleted along with the list of sent events.
beforeEach(async () => {
  clearSentAnalytics();
  await (await database()).write((tx) => tx.delete(EventSchema.name));
});

afterEach(() => vi.restoreAllMocks());

describe('logging an event', () => {
  // Only `true` counts as online; the other three states take the path to the queue.
  it.each([
    ['not yet known', undefined],
    ['unknown (null)', null],
    ['offline', false],
  ])('queues it by name alone while the connection is %s', async (_name, isConnected) => {
    await logEvent({ name: 'child_measurement_entered', params: { age_id: 601 } }, isConnected);
    expect(await queued()).toEqual(unsent('child_measurement_entered'));
    expect(sentAnalytics()).toEqual([]);
  });

  it('sends it at once with its parameters while online, and never queues it', async () => {
    await logEvent({ name: 'advice_shared', params: { advise_id: 42 } }, true);
    await logEvent({ name: 'email_sent' }, true);
    expect(sentAnalytics()).toEqual([
      { kind: 'event', name: 'advice_shared', params: { advise_id: 42 } },
      { kind: 'event', name: 'email_sent' },
    ]);
    expect(await queued()).toEqual([]);
  });

  it('queues an online event that the service refuses, so that it is not lost', async () => {
    // The refusal is caught inside `logEvent`, which then goes on to the same storing step as an
    // offline event.
    failAnalyticsSends(true);
    await expect(logEvent({ name: 'terms_accepted' }, true)).resolves.toBeUndefined();
    expect(await queued()).toEqual(unsent('terms_accepted'));
  });

  it('drops an offline event quietly when the content database cannot be opened', async () => {
    vi.spyOn(dataRealmCommon, 'openRealm').mockResolvedValue(null);
    await expect(logEvent({ name: 'terms_accepted' }, false)).resolves.toBeUndefined();
    await expect(synchronizeEvents(true)).resolves.toBeUndefined();
    // The mock must go before the queue is read, because `database` opens it through the same
    // `openRealm` and would throw on null.
    vi.restoreAllMocks();
    expect(await queued()).toEqual([]);
  });
});

describe('flushing the queue', () => {
  // Events are stored one after another, which fixes their order. The parameter is there to show
  // that a flush sends the name without it.
  const queue = async (...names: string[]) => {
    for (const name of names) await logEvent({ name, params: { kept: 'no' } }, false);
  };

  it.each([
    ['offline', false],
    ['with the connection unknown', undefined],
  ])('sends and writes nothing %s', async (_name, isConnected) => {
    await queue('a', 'b');
    // The spy is set after queueing, since storing the events is itself a write.
    const write = vi.spyOn(await database(), 'write');
    await synchronizeEvents(isConnected);
    expect(write).not.toHaveBeenCalled();
    expect(sentAnalytics()).toEqual([]);
    expect(await queued()).toEqual(unsent('a', 'b'));
  });

  // Both writes of a flush are conditional: old records are deleted only if their count is above
  // 0, and the loop over unsent ones has nothing to settle.
  it('writes nothing when nothing is queued', async () => {
    const write = vi.spyOn(await database(), 'write');
    await synchronizeEvents(true);
    expect(write).not.toHaveBeenCalled();
    expect(sentAnalytics()).toEqual([]);
  });

  it('sends each queued event once, by name alone and in order, and removes it once sent', async () => {
    // The repeated name checks that settling removes one record at a time: after the first "a" is
    // sent, one "a" must remain for its own send.
    await queue('a', withSuffix(GAME_CATEGORY_SELECTED, 676), 'a');
    await synchronizeEvents(true);
    expect(sentAnalytics()).toEqual([
      { kind: 'event', name: 'a' },
      { kind: 'event', name: 'game_category_selected_676' },
      { kind: 'event', name: 'a' },
    ]);
    expect(await queued()).toEqual([]);

    // The total stays at 3, so the second flush found nothing left to send.
    await synchronizeEvents(true);
    expect(sentAnalytics()).toHaveLength(3);
  });

  it('keeps an event whose send failed for the next flush, and sends the others', async () => {
    await queue('a', 'b', 'c');
    // Only "b" is refused. The flush skips its removal and goes on to "c", so one failure does not
    // hold up the rest.
    failAnalyticsSends((send) => send.name === 'b');
    await synchronizeEvents(true);
    expect(sentAnalyticsEvents()).toEqual(['a', 'c']);
    expect(await queued()).toEqual(unsent('b'));

    failAnalyticsSends(false);
    await synchronizeEvents(true);
    // "b" now comes last, because it was sent by the second flush.
    expect(sentAnalyticsEvents()).toEqual(['a', 'c', 'b']);
    expect(await queued()).toEqual([]);
  });

  it('keeps everything while the service refuses every send', async () => {
    await queue('a', 'b');
    failAnalyticsSends(true);
    await synchronizeEvents(true);
    expect(await queued()).toEqual(unsent('a', 'b'));
  });

  it('sends every record once when flushes start close together', async () => {
    await queue('a', 'b', 'c');
    // The first call starts the flush, the second asks for one more round and the third just gets
    // the running promise. The extra round finds an empty queue, as each record is removed after
    // its send.
    await Promise.all([synchronizeEvents(true), synchronizeEvents(true), synchronizeEvents(false)]);
    expect(sentAnalyticsEvents()).toEqual(['a', 'b', 'c']);
    expect(await queued()).toEqual([]);
  });

  it('runs one more flush for an online call that came while an offline one ran', async () => {
    await queue('a');
    // The offline flush sends nothing, but the online call sets `onlineAgain` while it runs, so
    // the loop goes round again as online and sends "a". Without that, the event would wait for
    // another call.
    await Promise.all([synchronizeEvents(false), synchronizeEvents(true)]);
    expect(sentAnalyticsEvents()).toEqual(['a']);
  });

  it('removes records that earlier versions kept after sending them', async () => {
    await (
      await database()
    ).write((tx) => {
      // Created directly, because `logEvent` only stores records that are not yet synchronized.
      tx.create(EventSchema.name, { name: 'old', isSynchronized: true });
      tx.create(EventSchema.name, { name: 'new', isSynchronized: false });
    });
    // The flush deletes the synchronized record before it reads the unsent ones, so "old" goes
    // without being sent again.
    await synchronizeEvents(true);
    expect(sentAnalyticsEvents()).toEqual(['new']);
    expect(await queued()).toEqual([]);
  });
});
