/**
 * The child and parent forms that share these rules:
 * 0 first child, born; 1 child profile; 2 sibling, born; 3 first child, expected; 4 sibling, expected.
 */
export type ChildFormKind = 0 | 1 | 2 | 3 | 4;

const missing = (value: unknown) => value === null || value === undefined;
const blank = (value: unknown) => missing(value) || value === '';

/** Whether a child form may be saved. */
export function validateForm(
  kind: ChildFormKind | number,
  birthDate: unknown,
  isPremature: unknown,
  relationship: unknown,
  plannedTermDate: unknown,
  childName: unknown,
  gender: unknown,
): boolean {
  if (missing(birthDate) || blank(childName)) return false;
  const noGender = blank(gender) || gender === 0;
  if ((kind === 0 || kind === 3) && blank(relationship)) return false;
  if ((kind === 0 || kind === 1 || kind === 2) && noGender) return false;
  if (isPremature === 'true' && missing(plannedTermDate)) return false;
  return true;
}

/** Whether the parent form may be saved: a name always, and a relationship on the first-child forms. */
export function validateParentsForm(
  kind: ChildFormKind | number,
  relationship: unknown,
  parentName: unknown,
): boolean {
  if (blank(parentName)) return false;
  if ((kind === 0 || kind === 3) && blank(relationship)) return false;
  return true;
}
