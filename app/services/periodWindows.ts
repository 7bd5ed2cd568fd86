// The one rule for vaccination and check-up periods: an item (a group of vaccines, a check-up)
// opens on its growth period's opening day and lasts until the next item opens. The tool tabs and
// the notification engine both take their periods from here.
import { appConfig } from '@instances/tomvira/appConfig';

export interface GrowthPeriodTerm {
  id: number | string;
  name?: string;
  vaccination_opens?: number | string | null;
  [field: string]: unknown;
}

/** The opening day as a number; undefined when absent or unreadable. */
export function openingDay(term: GrowthPeriodTerm | undefined): number | undefined {
  if (!term) return undefined;
  const value = term.vaccination_opens;
  if (value === null || value === undefined || value === '') return undefined;
  const day = Number(value);
  return Number.isFinite(day) ? day : undefined;
}

/**
 * Opening day ascending; equal days compare equal on the day and fall back to the id (numbers
 * ascending, else as text), so that the order never depends on the content's order.
 */
export function compareOpening(
  a: { opens: number; id: number | string },
  b: { opens: number; id: number | string },
): number {
  const day = a.opens - b.opens;
  if (day !== 0) return day;
  const idA = Number(a.id);
  const idB = Number(b.id);
  if (Number.isFinite(idA) && Number.isFinite(idB)) return idA - idB;
  return String(a.id).localeCompare(String(b.id));
}

export interface PeriodWindow<T> {
  item: T;
  term: GrowthPeriodTerm;
  /** First day of the window. */
  opens: number;
  /** The next item's opening day (the window ends before it), the last item's the edition's end. */
  ends: number;
}

/**
 * The items in opening order with their windows. An item whose growth period the taxonomy lacks,
 * or lists without an opening day, has no window and is left out.
 */
export function periodWindows<T>(
  items: readonly T[],
  growthPeriodOf: (item: T) => unknown,
  idOf: (item: T) => number | string,
  terms: readonly GrowthPeriodTerm[],
): PeriodWindow<T>[] {
  const opened: { item: T; term: GrowthPeriodTerm; opens: number; id: number | string }[] = [];
  for (const item of items) {
    const term = terms.find((entry) => Number(entry.id) === Number(growthPeriodOf(item)));
    const opens = openingDay(term);
    if (term && opens !== undefined) opened.push({ item, term, opens, id: idOf(item) });
  }
  opened.sort(compareOpening);
  return opened.map(({ item, term, opens }, index) => ({
    item,
    term,
    opens,
    ends: index + 1 < opened.length ? opened[index + 1].opens : appConfig.maxPeriodDays,
  }));
}
