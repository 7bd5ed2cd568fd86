// How a child is drawn wherever it is listed: its gender entry, glyph and birth line.
import { isFutureDate } from '@services/childConstants';
import { formatDate } from '@utils/dateTexts';
import type { IconName } from './icons';

export interface ShownChild {
  uuid?: string;
  childName?: string;
  gender?: number | string | null;
  birthDate?: string | null;
  photoUri?: string | null;
}

export interface GenderEntry {
  id: number;
  name?: string;
  unique_name?: string;
}

/** The taxonomy's gender entry of the child; none for no genders, an empty or 0 gender, or no match. */
export function genderEntryOf(genders: readonly unknown[], gender: unknown): GenderEntry | undefined {
  if (gender === undefined || gender === null || gender === '' || gender === 0 || gender === '0') return undefined;
  const id = typeof gender === 'number' ? gender : parseInt(String(gender), 10);
  if (Number.isNaN(id)) return undefined;
  return (genders as GenderEntry[]).find((entry) => entry && entry.id === id);
}

/** "ic_baby" for a boy, "ic_baby_girl" in every other case. */
export function childGlyph(entry: GenderEntry | undefined, boyUniqueName: string): IconName {
  return entry && entry.unique_name && entry.unique_name === boyUniqueName ? 'ic_baby' : 'ic_baby_girl';
}

/** Whether the child is still expected: no birth date, or one on a later day than today. */
export const isExpectedChild = (child: ShownChild | null | undefined, now: number = Date.now()) =>
  !child?.birthDate || isFutureDate(child.birthDate, now);

/** The birth line of a child row: expected, or born on a date (DD.MM.YYYY) in the given key's text. */
export function birthLine(
  child: ShownChild | null | undefined,
  t: (key: string, values?: Record<string, unknown>) => string,
  bornKey: 'childProfileBornOn' | 'drawerMenuchildInfo',
): string {
  return isExpectedChild(child)
    ? t('expectedChildDobLabel')
    : t(bornKey, { childdob: formatDate(child?.birthDate ?? null) });
}

/** The child record of the store as an object; the store's empty record ([] or "") gives none. */
export function childOf(value: unknown): ShownChild | undefined {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as ShownChild) : undefined;
}
