// What the vaccine checklists of the record forms show and report, apart from their rows: every
// answer is a new array, so a form's lists and the store's periods are never changed in place.
import { isOldCalendar, type PeriodVaccine } from './vaccinationPeriods';

export interface ChecklistVaccine {
  uuid: string;
  title: string;
  pinned_article?: number | string;
  old_calendar?: number | string | null;
  isMeasured: boolean;
}

export type VaccineChoice = { uuid: string }[];

/** Ticking appends {uuid} once; unticking drops every entry of that uuid. */
export function toggleChoice(choice: VaccineChoice, uuid: string, ticked: boolean): VaccineChoice {
  const without = choice.filter((entry) => entry.uuid !== uuid);
  return ticked ? [...without, { uuid }] : without;
}

/** The taken list with that vaccine's tick set, as new entries. */
export function toggleTaken<T extends ChecklistVaccine>(
  taken: readonly T[],
  uuid: string,
  ticked: boolean,
): T[] {
  return taken.map((entry) => (entry.uuid === uuid ? { ...entry, isMeasured: ticked } : entry));
}

/**
 * The rows of a planned or earlier list: the vaccines not yet given, the old calendar's left out.
 * `none` asks for the "no vaccines" text: no source, or nothing in it still to give.
 */
export function checklistRows<T extends ChecklistVaccine>(
  source: readonly T[] | null | undefined,
): { rows: T[]; none: boolean } {
  const open = (source ?? []).filter((entry) => !entry.isMeasured);
  return { rows: open.filter((entry) => !isOldCalendar(entry)), none: open.length === 0 };
}

/**
 * The earlier list: not-given vaccines of the opened periods before the current ones (latest
 * first), less those the form's own period lists, so no vaccine stands in both lists.
 */
export function previousPlannedSource<T extends ChecklistVaccine = PeriodVaccine>(
  previousPeriods: readonly { vaccines: readonly T[] }[],
  currentPeriodVaccines: readonly ChecklistVaccine[] | null | undefined,
): T[] {
  const own = new Set((currentPeriodVaccines ?? []).map((entry) => entry.uuid));
  return previousPeriods
    .flatMap((period) => period.vaccines)
    .filter((entry) => !entry.isMeasured && !own.has(entry.uuid))
    .map((entry) => ({ ...entry }));
}

/** The ticks of vaccines a list still shows; ticks of vaccines gone from it are dropped. */
export function keepListedChoice(choice: VaccineChoice, listed: readonly { uuid: string }[]): VaccineChoice {
  const shown = new Set(listed.map((entry) => entry.uuid));
  return choice.filter((entry) => shown.has(entry.uuid));
}

/**
 * The `vaccineIds` list to save: ids the stored record holds that the content no longer lists
 * (another language, an older calendar) are kept; then the taken vaccines still ticked and the
 * new ticks, each uuid once.
 */
export function vaccineIdsToSave(
  stored: readonly { uuid: string }[],
  knownUuids: readonly string[],
  taken: readonly ChecklistVaccine[],
  chosen: readonly VaccineChoice[],
): VaccineChoice {
  const known = new Set(knownUuids);
  const out: VaccineChoice = [];
  const add = (uuid: string) => {
    if (!out.some((entry) => entry.uuid === uuid)) out.push({ uuid });
  };
  for (const entry of stored) if (!known.has(entry.uuid)) add(entry.uuid);
  for (const entry of taken) if (entry.isMeasured) add(entry.uuid);
  for (const list of chosen) for (const entry of list) add(entry.uuid);
  return out;
}
