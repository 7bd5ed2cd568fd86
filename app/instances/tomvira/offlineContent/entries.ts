// The forms in which the edition's activities and milestones are written: their content and links.
// The set modules add what the server adds: time stamps, addresses, summaries and fixed values.
import type { OfflineContentSet } from './types';

/** `activity_category` terms. */
export const MOTOR = 671;
export const SOCIO_EMOTIONAL = 676;
export const COGNITIVE = 681;
export const LANGUAGE = 686;

/** `type_of_support` terms. */
export const PARENT_GUIDED = 33131;
export const INDEPENDENT_PLAY = 33126;

/** One play idea as written. */
export type ActivityEntry = {
  id: number;
  title: string;
  category: typeof MOTOR | typeof SOCIO_EMOTIONAL | typeof COGNITIVE | typeof LANGUAGE;
  /** `ChildAgeBracket` ids. */
  ages: number[];
  /** The milestone the activity supports. */
  milestone: number;
  /** Parent-guided unless given; 0 for none. */
  support?: typeof PARENT_GUIDED | typeof INDEPENDENT_PLAY | 0;
  /** The cover's file name and its description. */
  cover: { file: string; alt: string };
  /** Top-level HTML blocks, in order; pictures are addressed by server-relative paths. */
  body: string[];
};

/** One milestone as written. */
export type MilestoneEntry = {
  id: number;
  /** One sentence: what most children of the bracket do. */
  title: string;
  /** One short paragraph of plain text explaining it. */
  text: string;
  /** The one `ChildAgeBracket` id. */
  age: number;
  /** The activity offered with it. */
  activity: number;
  articles?: number[];
  videoArticle?: number;
};

/** A record's place in its set: its id and the server's creation and change times. */
export type ScheduleEntry = [id: number, created: string, updated: string];

/**
 * The written entries as records, in the schedule's order; an entry written twice or not
 * scheduled fails at load, so no record is lost or doubled unseen.
 */
export function inScheduleOrder<E extends { id: number }, R>(
  kind: string,
  schedule: readonly ScheduleEntry[],
  entries: readonly E[],
  toRecord: (entry: E, created: string, updated: string) => R,
): R[] {
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  const scheduled = new Set(schedule.map(([id]) => id));
  const strays = entries.filter((entry) => !scheduled.has(entry.id)).map((entry) => entry.id);
  if (byId.size !== entries.length || strays.length > 0) {
    throw new Error(`${kind} written twice or not scheduled: ${strays.join(', ') || 'a repeated id'}`);
  }
  return schedule.flatMap(([id, created, updated]) => {
    const entry = byId.get(id);
    return entry ? [toRecord(entry, created, updated)] : [];
  });
}

/** A family's Turkish set: the entries of all its age brackets as records, in the schedule's order. */
export function scheduledSet<E extends { id: number }, R>(
  kind: string,
  schedule: readonly ScheduleEntry[],
  brackets: readonly (readonly E[])[],
  toRecord: (entry: E, created: string, updated: string) => R,
): OfflineContentSet<R> {
  return { tr: inScheduleOrder(kind, schedule, brackets.flat(), toRecord) };
}
