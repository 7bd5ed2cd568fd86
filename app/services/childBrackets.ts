// Age brackets: an age in whole days mapped onto the taxonomy's `child_age` entries, as one
// child's own bracket (the entry form) or as the ids of the brackets a set of children needs (the
// id form). The lookup takes ages only; the pregnancy bracket is given where a child's bracket is
// chosen, to a child whose birth day is still ahead.
import { appConfig } from '@instances/tomvira/appConfig';
import {
  deviceClock,
  getCurrentChildAgeInDays,
  isFutureDate,
  timeOf,
  type ChildAgeBracket,
  type ChildAgeList,
  type ChildClock,
  type ChildDateInput,
  type TaxonomyData,
} from './childConstants';

const PREGNANCY_NAME = 'Pregnancy';
/** An entry that never holds an age. */
const EXCLUDED_BRACKET_ID = 446;

export interface BracketOptions {
  /** The edition carries pregnancy content (`isPregnancy`); false when not given. */
  pregnancyOn?: boolean;
  clock?: ChildClock;
}

export const between = (value: number, lower: number, upper: number): boolean =>
  lower <= value && value <= upper;

const bracketsOf = (list: ChildAgeList | null | undefined): readonly ChildAgeBracket[] =>
  Array.isArray(list)
    ? (list as readonly ChildAgeBracket[]).filter((entry) => typeof entry === 'object' && entry !== null)
    : [];

/** A copy with the entries named "Pregnancy" moved to the end, the others in their order. */
function orderedBrackets(list: ChildAgeList | null | undefined): ChildAgeBracket[] {
  const brackets = bracketsOf(list);
  return [
    ...brackets.filter((entry) => entry.name !== PREGNANCY_NAME),
    ...brackets.filter((entry) => entry.name === PREGNANCY_NAME),
  ];
}

/** The pregnancy bracket, or the first entry of a list that lacks it. */
function pregnancyBracket(ordered: readonly ChildAgeBracket[]): ChildAgeBracket | undefined {
  return ordered.find((entry) => Number(entry.id) === appConfig.pregnancyId) ?? ordered[0];
}

/**
 * The lookup. Form 1 gives the bracket entries that hold the ages, form 0 the ids their
 * `age_bracket` lists name; an age past the last bracket takes the last one. Each entry or id
 * stands once, in the order first added; the given list is neither reordered nor changed.
 */
export function checkBetween(form: 1, ages: readonly unknown[], brackets: ChildAgeList): ChildAgeBracket[];
export function checkBetween(form: 0, ages: readonly unknown[], brackets: ChildAgeList): number[];
export function checkBetween(
  form: 0 | 1,
  ages: readonly unknown[],
  brackets: ChildAgeList,
): ChildAgeBracket[] | number[];
export function checkBetween(
  form: 0 | 1,
  ages: readonly unknown[],
  brackets: ChildAgeList,
): ChildAgeBracket[] | number[] {
  const ordered = orderedBrackets(brackets);
  const entries: ChildAgeBracket[] = [];
  const ids: number[] = [];
  const addEntry = (entry: ChildAgeBracket) => {
    if (!entries.some((kept) => kept.id === entry.id)) entries.push(entry);
  };
  const addId = (id: number) => {
    if (!ids.includes(id)) ids.push(id);
  };
  const others = ordered.filter((entry) => Number(entry.id) !== appConfig.pregnancyId);
  const last = others[others.length - 1];
  for (const slot of Array.isArray(ages) ? ages : []) {
    if (slot === null || slot === undefined || slot === '') continue;
    const age = Number(slot);
    if (!Number.isFinite(age)) continue;
    if (last && age > Number(last.days_to)) {
      if (form === 1) addEntry(last);
      else addId(last.id);
      continue;
    }
    for (const entry of ordered) {
      if (!between(age, Number(entry.days_from), Number(entry.days_to)) || entry.id === EXCLUDED_BRACKET_ID)
        continue;
      if (form === 1) addEntry(entry);
      else for (const id of Array.isArray(entry.age_bracket) ? entry.age_bracket : []) addId(id);
    }
  }
  return form === 1 ? entries : ids;
}

/** The bracket of a birth (or due) date: the pregnancy bracket while its day lies ahead and pregnancy content is on. */
function bracketOfDate(
  date: number,
  ordered: readonly ChildAgeBracket[],
  { pregnancyOn = false, clock = deviceClock }: BracketOptions,
): ChildAgeBracket | undefined {
  if (pregnancyOn && isFutureDate(date, clock)) return pregnancyBracket(ordered);
  return checkBetween(1, [getCurrentChildAgeInDays(date, clock)], ordered)[0];
}

/**
 * One child's bracket (always form 1): a copy of its bracket with `prematureTaxonomyId`, the
 * bracket of a premature child's corrected age (counted from its due date), else null. An empty
 * list when no bracket holds the age; nothing without a birth date.
 */
export function getTaxonomyData(
  _form: 1,
  birthDate: ChildDateInput,
  brackets: ChildAgeList,
  plannedTermDate: ChildDateInput,
  isPremature: string | null | undefined,
  options: BracketOptions = {},
): TaxonomyData | undefined {
  const birth = timeOf(birthDate);
  if (birth === null) return undefined;
  const ordered = orderedBrackets(brackets);
  const bracket = bracketOfDate(birth, ordered, options);
  if (!bracket) return [];
  const due = isPremature === 'true' ? timeOf(plannedTermDate) : null;
  const corrected = due === null ? undefined : bracketOfDate(due, ordered, options);
  return { ...bracket, prematureTaxonomyId: corrected ? corrected.id : null };
}

interface DatedChild {
  birthDate?: ChildDateInput | unknown;
  plannedTermDate?: ChildDateInput | unknown;
  isPremature?: string | null;
  taxonomyData?: TaxonomyData;
}

/** Gives the child its `taxonomyData` (none without a birth date) and returns the same child. */
export function calc<C extends DatedChild>(
  child: C,
  brackets: ChildAgeList,
  options: BracketOptions = {},
): C {
  const taxonomyData = getTaxonomyData(
    1,
    child.birthDate as ChildDateInput,
    brackets,
    child.plannedTermDate as ChildDateInput,
    child.isPremature,
    options,
  );
  if (taxonomyData === undefined) delete child.taxonomyData;
  else child.taxonomyData = taxonomyData;
  return child;
}

/** The ids of the brackets whose content these children need; children without a birth date add none. */
export function getAge(
  children: readonly DatedChild[] | null | undefined,
  brackets: ChildAgeList,
  clock: ChildClock = deviceClock,
): number[] {
  const ages = (Array.isArray(children) ? children : [])
    .map((child) => timeOf(child?.birthDate))
    .filter((birth): birth is number => birth !== null)
    .map((birth) => getCurrentChildAgeInDays(birth, clock));
  return checkBetween(0, ages, brackets);
}

/** The bracket whose content the child gets: the corrected one of a premature child, else its own. */
export function contentBracketId(taxonomyData: TaxonomyData | null | undefined): number | undefined {
  if (!taxonomyData || Array.isArray(taxonomyData)) return undefined;
  return taxonomyData.prematureTaxonomyId ?? taxonomyData.id;
}
