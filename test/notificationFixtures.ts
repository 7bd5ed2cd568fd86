// Test support: the edition's built-in content in the engine's form, a fixed clock in a zone,
// and children of a given age with their age bracket.
import { DateTime } from 'luxon';
import { healthCheckupsData, taxonomydata, vaccineData } from '@instances/tomvira/offlineContent';
import type { ChildAgeBracket, ChildRecord } from '@services/childConstants';
import { seededRandom, type EngineClock, type EngineContent } from '@services/notificationRules';
import './mark';

const taxonomy = taxonomydata.tr?.[0] as unknown as {
  child_age: ChildAgeBracket[];
  growth_period: EngineContent['growthPeriods'];
};

export const builtInContent: EngineContent = {
  brackets: taxonomy.child_age,
  growthPeriods: taxonomy.growth_period,
  vaccines: (vaccineData.tr ?? []) as unknown as EngineContent['vaccines'],
  checkups: (healthCheckupsData.tr ?? []) as unknown as EngineContent['checkups'],
};

export const ZONE = 'Europe/Istanbul';

/** A clock fixed at the local time in the zone, with a seeded random source and counted item ids. */
export function fixedClock(localIso: string, zone = ZONE, seed = 7): EngineClock & { at: DateTime } {
  const at = DateTime.fromISO(localIso, { zone });
  let counter = 0;
  return {
    at,
    zone,
    now: () => at.toMillis(),
    random: seededRandom(seed),
    newId: () => {
      counter += 1;
      return `item-${counter}`;
    },
  };
}

/** The same zone and sources, later. */
export const laterClock = (clock: EngineClock & { at: DateTime }, days: number) => {
  const at = clock.at.plus({ days });
  return { ...clock, at, now: () => at.toMillis() };
};

export function bracketFor(days: number, brackets = builtInContent.brackets): ChildAgeBracket | undefined {
  return brackets.find((b) => Number(b.days_from) <= days && days <= Number(b.days_to));
}

/** A child born `ageDays` before the clock's now (at that time of day), with its bracket. */
export function childAged(
  ageDays: number,
  clock: EngineClock & { at: DateTime },
  overrides: Partial<ChildRecord> = {},
): ChildRecord {
  const birth = clock.at.minus({ days: ageDays });
  const bracket = bracketFor(Math.max(0, ageDays));
  return {
    uuid: `child-${ageDays}`,
    childName: 'Ada',
    gender: 661,
    photoUri: '',
    createdAt: '2024-01-01T00:00:00.000Z',
    updatedAt: '2024-01-01T00:00:00.000Z',
    plannedTermDate: null,
    birthDate: birth.toUTC().toISO(),
    measures: [],
    reminders: [],
    checkedMilestones: [],
    taxonomyData: bracket ? { ...bracket, prematureTaxonomyId: null } : [],
    ...overrides,
  } as ChildRecord;
}

/** The child's bracket again for the clock's day: what the child functions give at that age. */
export function withBracketAt(child: ChildRecord, clock: EngineClock): ChildRecord {
  const days = Math.round((clock.now() - new Date(child.birthDate as string).getTime()) / 86_400_000);
  const bracket = bracketFor(days);
  return { ...child, taxonomyData: bracket ? { ...bracket, prematureTaxonomyId: null } : [] };
}

/** Day count of a stored date from the child's birth day, in the zone. */
export function dayOf(child: ChildRecord, date: unknown, zone = ZONE): number {
  const birth = DateTime.fromISO(child.birthDate as string, { zone }).startOf('day');
  const at = DateTime.fromISO(String(date), { zone }).startOf('day');
  return Math.round(at.diff(birth, 'days').days);
}
