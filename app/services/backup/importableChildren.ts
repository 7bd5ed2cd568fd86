// Which children of a backup's list can be imported. One rule for every road (the settings'
// file and Drive imports, the set-up's): a list with an element that cannot be converted is
// refused whole, so no child of it is stored and none of the stored ones is replaced.
import { getChild, type GenderTerm, type ImportedChildEntity, type ImportedChildRecord } from '@utils/getChild';

/** "No Data": no dated child in the list; "No Import Succeded": an element cannot be converted. */
export type ImportRefusal = 'No Data' | 'No Import Succeded';

const isRecord = (value: unknown): value is ImportedChildRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasBirthDate = (record: ImportedChildRecord) =>
  record.birthDate !== undefined && record.birthDate !== null;

/**
 * The list's children as records for the user database: an element without a birth date is left
 * out; one that is not a record, cannot be converted, or shares its uuid with another refuses the
 * list.
 */
export async function importableChildren(
  records: unknown,
  genders: readonly GenderTerm[],
): Promise<ImportedChildEntity[] | ImportRefusal> {
  const list: unknown[] = Array.isArray(records) ? records : [];
  if (!list.every(isRecord)) return 'No Import Succeded';
  let converted: ImportedChildEntity[];
  try {
    converted = await Promise.all(list.filter(hasBirthDate).map((record) => getChild(record, genders)));
  } catch {
    return 'No Import Succeded';
  }
  if (converted.length === 0) return 'No Data';
  // One uuid twice would make the write keep only one of them.
  if (new Set(converted.map((child) => child.uuid)).size !== converted.length) return 'No Import Succeded';
  return converted;
}
