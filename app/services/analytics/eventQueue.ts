// Named events: sent at once while the device is known to be online, otherwise kept in the
// content database until a flush while online. A queued event keeps its name only.
import { dataRealmCommon } from '@database/dataRealmCommon';
import type { ObjectDatabase } from '@database/objectdb';
import { EventSchema, type EventEntity } from '@database/schemas';
import { analytics, type AnalyticsService } from '@platform/analytics';
import { reportError } from '@platform/reportError';

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

const UNSENT = 'isSynchronized == false';

export function logEventToFirebase(service: AnalyticsService, event: AnalyticsEvent): Promise<void> {
  return event.params ? service.logEvent(event.name, event.params) : service.logEvent(event.name);
}

export async function storeUnsyncedEvent(database: ObjectDatabase, event: AnalyticsEvent): Promise<void> {
  await database.write((tx) => tx.create(EventSchema.name, { name: event.name, isSynchronized: false }));
}

/**
 * Settles a record whose send has been confirmed. Sent records are not kept: queued events have
 * neither key nor time, so one unsent record of that name goes, which is the same event.
 */
export async function markEventAsSynchronized(database: ObjectDatabase, record: EventEntity): Promise<void> {
  await database.write((tx) =>
    tx.delete(tx.objects(EventSchema.name).filtered(`name == $0 AND ${UNSENT}`, record.name).limit(1)),
  );
}

/** Never fails towards the caller; the connection state is the caller's last known one. */
export async function logEvent(event: AnalyticsEvent, isConnected?: boolean | null): Promise<void> {
  if (!event || typeof event.name !== 'string' || event.name === '') return;
  try {
    if (isConnected === true) {
      try {
        await logEventToFirebase(analytics, event);
        return;
      } catch {
        // Refused now: the queue sends it with the next flush.
      }
    }
    const database = await dataRealmCommon.openRealm();
    if (!database) return;
    await storeUnsyncedEvent(database, event);
  } catch (error) {
    // Analytics never disturbs the app.
    reportError('queueing an analytics event', error);
  }
}

async function flush(isConnected: boolean | null | undefined): Promise<void> {
  const database = await dataRealmCommon.openRealm();
  if (!database || isConnected !== true) return;
  const events = database.objects<EventEntity>(EventSchema.name);
  // Earlier versions kept every sent record; they go at the first flush.
  const sentBefore = events.filtered('isSynchronized == true');
  if ((await sentBefore.count()) > 0) await database.write((tx) => tx.delete(sentBefore));
  const pending = await events.filtered(UNSENT).all();
  for (const record of pending) {
    try {
      await logEventToFirebase(analytics, { name: record.name });
    } catch {
      // Not confirmed: the record stays for the next flush.
      continue;
    }
    await markEventAsSynchronized(database, record);
  }
}

let running: Promise<void> | undefined;
let onlineAgain = false;

/**
 * Sends the queued events while online. A call while a flush runs does not start a second one,
 * so no record is sent twice; an online call then has one more flush follow the running one.
 */
export function synchronizeEvents(isConnected?: boolean | null): Promise<void> {
  if (running) {
    if (isConnected === true) onlineAgain = true;
    return running;
  }
  running = (async () => {
    let online = isConnected;
    do {
      onlineAgain = false;
      await flush(online).catch((error: unknown) => reportError('sending queued analytics', error));
      online = true;
    } while (onlineAgain);
  })().finally(() => {
    running = undefined;
  });
  return running;
}
