// The active child and the children list in the store, read from the user database. The active
// child is held twice: its uuid in the settings entry `currentActiveChildId`, its record in the
// store; making a child active sets both.
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataRealmCommon } from '@database/dataRealmCommon';
import {
  ChildEntitySchema,
  ConfigSettingsSchema,
  type ChildEntity,
  type ConfigSettings,
} from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { appConfig, isPregnancyContent } from '@instances/tomvira/appConfig';
import { reportError } from '@platform/reportError';
import { selectChildGenders } from '@state/selectors';
import {
  setActiveChildData,
  setAllChildData,
  setFavouriteAdvices,
  setFavouriteGames,
} from '@state/slices/childSlice';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import { getVariableData } from '@state/slices/variableSlice';
import type { RootState } from '@state/store';
import { setUserProperties } from './analytics/direct';
import { calc, getTaxonomyData, type BracketOptions } from './childBrackets';
import {
  isFutureDateTime,
  isoOf,
  timeOf,
  type ChildAgeList,
  type ChildRecord,
  type TaxonomyData,
} from './childConstants';
import getAllDataToStore from './loaders';
import { readState } from './storeAccess';

export { CHILDREN_PATH, isFutureDate } from './childConstants';
export type { ChildAgeBracket, ChildAgeList, ChildRecord, TaxonomyData } from './childConstants';

export type StoreDispatch = (action: UnknownAction) => unknown;

export const ACTIVE_CHILD_KEY = 'currentActiveChildId';
export const PARENTAL_ROLE_KEY = 'userParentalRole';
export const RELATION_KEY = 'userRelationToParent';
export const BY_UUID = 'uuid == $0';

/** The store's state behind the dispatch, else the app's store; undefined when neither can be read. */
export async function storeState(dispatch: StoreDispatch): Promise<RootState | undefined> {
  const state = readState<RootState>(dispatch as never);
  if (state) return state;
  try {
    // Loaded only when needed: the store's module creates the store.
    const { store } = await import('@state/appStore');
    return store.getState();
  } catch {
    return undefined;
  }
}

const bracketOptions = (state: RootState | undefined): BracketOptions => ({
  pregnancyOn: isPregnancyContent(state?.selectedCountry),
});

/** The stored child as the store holds it: dates as ISO texts in UTC. */
export function toChildRecord(child: ChildEntity): ChildRecord {
  return {
    ...child,
    createdAt: isoOf(child.createdAt),
    updatedAt: isoOf(child.updatedAt),
    plannedTermDate: isoOf(child.plannedTermDate),
    birthDate: isoOf(child.birthDate),
  };
}

/** A settings entry's value; undefined when there is no such entry. */
export async function settingEntry(key: string): Promise<string | undefined> {
  const [entry] = await dataRealmCommon.getFilteredData<ConfigSettings>(
    ConfigSettingsSchema,
    'key == $0',
    key,
  );
  return entry?.value;
}

async function reloadArticles(languageCode: string, dispatch: StoreDispatch, child: ChildRecord) {
  try {
    await getAllDataToStore(languageCode, dispatch, 'AddEditChild', child);
  } catch (error) {
    // The child switch stands without fresh articles; they load with the next download.
    reportError('Reloading the articles for the active child', error);
  }
}

const bracketOf = (taxonomyData: TaxonomyData | undefined) =>
  taxonomyData && !Array.isArray(taxonomyData) ? taxonomyData : undefined;

/**
 * "Boy" when the child's gender is the `child_gender` entry with the boy's unique name (the given
 * one, else the edition's "boy"), "Girl" otherwise.
 */
export function analyticsGender(
  gender: unknown,
  genders: readonly { id?: unknown; unique_name?: unknown }[],
  boyGender?: string | null,
): 'Boy' | 'Girl' {
  const boy = boyGender ? boyGender : appConfig.childGenderUniqueName.boyChildGender;
  const entry = genders.find((term) => term && String(term.id) === String(gender));
  return entry && entry.unique_name === boy ? 'Boy' : 'Girl';
}

/** The analytics user properties of the active child. */
async function reportActiveChild(
  child: ChildRecord,
  relationship: string,
  state: RootState | undefined,
  boyGender?: string | null,
) {
  const bracket = bracketOf(child.taxonomyData);
  await setUserProperties({
    // A child without a bracket clears the property rather than keep the previous child's.
    ageid: isFutureDateTime(child.birthDate) ? 'expected' : bracket ? String(bracket.id) : null,
    is_premature: child.isPremature ?? 'false',
    child_gender: analyticsGender(child.gender, state ? selectChildGenders(state) : [], boyGender),
    relationship_with_child: relationship,
    parent_gender: child.parent_gender ?? '',
    auto_child: child.autoChild,
  });
}

async function chooseChild(uuid: string | null | undefined): Promise<ChildEntity | undefined> {
  if (uuid) {
    const [named] = await userRealmCommon.getFilteredData(ChildEntitySchema, BY_UUID, uuid);
    if (named) return named;
  }
  const [first] = await userRealmCommon.getData(ChildEntitySchema);
  return first;
}

/**
 * Makes the child with the uuid active; an empty uuid, or one that names no stored child (a
 * deleted one), makes the first stored child active. The id is written once the child is read;
 * with no child stored nothing is written. Every case raises the notification flag and, when
 * asked, answers "activeset", so that a waiting overlay always closes.
 */
export async function setActiveChild(
  languageCode: string,
  uuid: string | null | undefined,
  dispatch: StoreDispatch,
  childAge: ChildAgeList,
  returnFlag?: boolean,
  boyGender?: string | null,
): Promise<'activeset' | undefined> {
  try {
    const [parentalRole, relationship] = await Promise.all([
      settingEntry(PARENTAL_ROLE_KEY),
      settingEntry(RELATION_KEY),
    ]);
    const chosen = await chooseChild(uuid);
    if (chosen) {
      await dataRealmCommon.updateSettings(ConfigSettingsSchema, ACTIVE_CHILD_KEY, chosen.uuid);
      const state = await storeState(dispatch);
      const record = toChildRecord(chosen);
      const taxonomyData = getTaxonomyData(
        1,
        chosen.birthDate,
        childAge,
        chosen.plannedTermDate,
        chosen.isPremature,
        bracketOptions(state),
      );
      // Unlike the list, a child for which no bracket holds its age carries none.
      if (bracketOf(taxonomyData)) record.taxonomyData = taxonomyData;
      if (parentalRole !== undefined) record.parent_gender = parentalRole;
      await reloadArticles(languageCode, dispatch, record);
      dispatch(setActiveChildData(record));
      await reportActiveChild(record, relationship ?? '', state, boyGender).catch((error: unknown) =>
        reportError('reporting the active child', error),
      );
    }
  } catch (error) {
    reportError('Making a child active', error);
  }
  dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
  return returnFlag ? 'activeset' : undefined;
}

/** For callers that do not wait for the switch. */
export function startSetActiveChild(...args: Parameters<typeof setActiveChild>): void {
  setActiveChild(...args).catch((error: unknown) => reportError('Making a child active', error));
}

const byCreation = (a: ChildRecord, b: ChildRecord) =>
  (timeOf(a.createdAt) ?? 0) - (timeOf(b.createdAt) ?? 0);

/**
 * Every stored child with its bracket, oldest first, the active one (by `currentActiveChildId`)
 * with the parent's gender. `onActive` runs for the active child before the list is complete.
 */
async function childrenList(
  childAge: ChildAgeList,
  state: RootState | undefined,
  onActive?: (child: ChildRecord) => Promise<void>,
): Promise<ChildRecord[] | undefined> {
  const [children, activeId, parentalRole] = await Promise.all([
    userRealmCommon.getData(ChildEntitySchema),
    settingEntry(ACTIVE_CHILD_KEY),
    settingEntry(PARENTAL_ROLE_KEY),
  ]);
  if (children.length === 0) return undefined;
  const options = bracketOptions(state);
  const records = await Promise.all(
    children.map(async (child) => {
      const record = calc(toChildRecord(child), childAge, options);
      if (activeId !== undefined && record.uuid === activeId) {
        if (parentalRole !== undefined) record.parent_gender = parentalRole;
        await onActive?.(record);
      }
      return record;
    }),
  );
  return records.sort(byCreation);
}

/**
 * Reloads the children into the store: the active child's record is refreshed first (new age, new
 * bracket, articles reloaded), then the list is put in the store in creation order. Answers the
 * list when returnFlag is 1; with no child stored, or on a failure, nothing is answered.
 */
export async function getAllChildren(
  dispatch: StoreDispatch,
  childAge: ChildAgeList,
  returnFlag?: number,
  /** The content language for the articles; the store's when not given. */
  languageCode?: string,
): Promise<ChildRecord[] | undefined> {
  try {
    const state = await storeState(dispatch);
    const language = languageCode ?? state?.selectedCountry.languageCode ?? 'en';
    const records = await childrenList(childAge, state, async (active) => {
      await reloadArticles(language, dispatch, active);
      dispatch(setActiveChildData(active));
    });
    if (!records) return undefined;
    dispatch(setAllChildData(records));
    return returnFlag === 1 ? records : undefined;
  } catch (error) {
    reportError('Loading the children', error);
    return undefined;
  }
}

/** The same list for the notification engine: nothing in the store changes. */
export async function getAllChildrenDetails(
  dispatch: StoreDispatch | undefined,
  childAge: ChildAgeList,
  returnFlag?: number,
): Promise<ChildRecord[] | undefined> {
  try {
    const state = dispatch ? await storeState(dispatch) : undefined;
    const records = await childrenList(childAge, state);
    return returnFlag === 1 ? records : undefined;
  } catch (error) {
    reportError('Reading the children', error);
    return undefined;
  }
}

/** Changes one field of the active child in the store only, and reports the child to analytics. */
export async function updateActiveChild(
  child: ChildRecord,
  field: string,
  value: unknown,
  dispatch: StoreDispatch,
  relationship: string,
  boyGender?: string | null,
): Promise<void> {
  const record = { ...child, [field]: value } as ChildRecord;
  dispatch(setActiveChildData(record));
  const state = await storeState(dispatch);
  await reportActiveChild(record, relationship ?? '', state, boyGender).catch((error: unknown) =>
    reportError('reporting the active child', error),
  );
}

/** Puts every settings entry of the content database into the store. */
export async function getAllConfigData(dispatch: StoreDispatch): Promise<void> {
  const entries = await dataRealmCommon.getData(ConfigSettingsSchema);
  dispatch(getVariableData(entries as unknown[]));
}

/** Puts the favourites of the child with the uuid into the store; nothing for an unknown child. */
export async function loadChildFavourites(
  dispatch: StoreDispatch,
  uuid: string | null | undefined,
): Promise<void> {
  if (!uuid) return;
  const [child] = await userRealmCommon.getFilteredData(ChildEntitySchema, BY_UUID, uuid);
  if (!child) return;
  const ids = (list: (number | null)[] | undefined) => (list ?? []).filter((id): id is number => id !== null);
  dispatch(setFavouriteAdvices(ids(child.favoriteadvices)));
  dispatch(setFavouriteGames(ids(child.favoritegames)));
}
