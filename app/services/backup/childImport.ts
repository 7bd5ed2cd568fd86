// Storing the children of a backup read during the set-up. Nothing was stored when the backup was
// read: here they go into the user database in one write, with the parent's settings, and the
// right child becomes active. Every failure is answered as a result word; nothing is thrown.
import { dataRealmCommon } from '@database/dataRealmCommon';
import { ChildEntitySchema, ConfigSettingsSchema } from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { reportError } from '@platform/reportError';
import { setAllLocalNotificationGenerateType } from '@state/slices/notificationSlice';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import type { GenderTerm, ImportedChildRecord } from '@utils/getChild';
import type { ChildAgeList } from '../childConstants';
import { ACTIVE_CHILD_KEY, getAllChildren, setActiveChild, settingEntry, type StoreDispatch } from '../childService';
import { importableChildren, type ImportRefusal } from './importableChildren';

export interface ImportedParent {
  /** The parent gender's unique name. */
  parentGender: string;
  /** The relationship's unique name. */
  relationship: string;
  parentName: string;
}

export interface ImportContext {
  languageCode: string;
  dispatch: StoreDispatch;
  childAge: ChildAgeList;
  genders: readonly GenderTerm[];
  boyChildGender?: string | null;
}

/**
 * "stored": the children are in place (`childCount`: every stored child, those kept beside them
 * included). "refused": the list cannot be imported, nothing changed. "generalError": a write
 * failed; the children are as they were.
 */
export type ImportedChildrenResult =
  | { result: 'stored'; childCount: number }
  | { result: 'refused'; refusal: ImportRefusal }
  | { result: 'generalError' };

/** The elements of the route's JSON text; an empty list when it holds none. */
export function importedList(importResponse: unknown): ImportedChildRecord[] {
  try {
    const parsed: unknown = typeof importResponse === 'string' ? JSON.parse(importResponse) : importResponse;
    return Array.isArray(parsed) ? (parsed as ImportedChildRecord[]) : [];
  } catch {
    return [];
  }
}

/**
 * Why the records cannot be stored, checked before the set-up says they were read: the settings'
 * import's rule, then the very write `storeImportedChildren` makes, undone. Undefined when they can.
 */
export async function importRefusal(
  records: readonly ImportedChildRecord[],
  replace: boolean,
  genders: readonly GenderTerm[],
): Promise<ImportRefusal | undefined> {
  try {
    const converted = await importableChildren(records, genders);
    if (typeof converted === 'string') return converted;
    const checked = await userRealmCommon.replaceChildren(ChildEntitySchema, converted as never, !replace, true);
    return checked instanceof Error ? 'No Import Succeded' : undefined;
  } catch (error) {
    reportError('checking the imported children', error);
    return 'No Import Succeded';
  }
}

/**
 * Stores the imported children: `replace` true puts them in place of every stored child (a file,
 * an older database), false keeps the others and replaces only a child of the same uuid (a Drive
 * backup). An element without a birth date is dropped, yet its uuid counts when the stored active
 * id is matched; a list with an element that cannot be converted is refused whole.
 */
export async function storeImportedChildren(
  records: readonly ImportedChildRecord[],
  replace: boolean,
  parent: ImportedParent,
  context: ImportContext,
): Promise<ImportedChildrenResult> {
  try {
    const list = Array.isArray(records) ? records : [];
    const converted = await importableChildren(list, context.genders);
    if (typeof converted === 'string') return { result: 'refused', refusal: converted };

    const written = await userRealmCommon.replaceChildren(ChildEntitySchema, converted as never, !replace);
    if (written instanceof Error) return { result: 'generalError' };
    const activeId = await settingEntry(ACTIVE_CHILD_KEY);
    for (const [key, value] of [
      ['userParentalRole', parent.parentGender],
      ['userRelationToParent', parent.relationship],
      ['userEnteredChildData', 'true'],
      ['userName', parent.parentName],
    ] as const) {
      if ((await dataRealmCommon.updateSettings(ConfigSettingsSchema, key, value)) === 'fail')
        return { result: 'generalError' };
    }
    const known = activeId !== undefined && list.some((record) => record?.uuid === activeId);
    const { languageCode, dispatch, childAge } = context;
    await setActiveChild(languageCode, known ? activeId : '', dispatch, childAge, false, context.boyChildGender ?? null);
    dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
    dispatch(setAllLocalNotificationGenerateType({ generateFlag: true, generateType: 'add', childuuid: 'all' }));
    const children = await getAllChildren(dispatch, childAge, 1, languageCode);
    return { result: 'stored', childCount: children?.length ?? converted.length };
  } catch (error) {
    reportError('storing the imported children', error);
    return { result: 'generalError' };
  }
}
