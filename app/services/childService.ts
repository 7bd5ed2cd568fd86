// The active child and the children list in the store, read from the user database.
import type { UnknownAction } from '@reduxjs/toolkit';
import { DateTime } from 'luxon';
import { dataRealmCommon } from '@database/dataRealmCommon';
import {
  ChildEntitySchema,
  ConfigSettingsSchema,
  type ChildEntity,
  type ConfigSettings,
} from '@database/schemas';
import { userRealmCommon } from '@database/userRealmCommon';
import { setActiveChildData, setAllChildData } from '@state/slices/childSlice';
import { setInfoModalOpened } from '@state/slices/utilsSlice';
import { getVariableData } from '@state/slices/variableSlice';
import { setUserProperties } from './analytics/direct';
import getAllDataToStore from './loaders';
import { reportError } from '@platform/reportError';

export { CHILDREN_PATH, isFutureDate } from './childConstants';

export type StoreDispatch = (action: UnknownAction) => unknown;

/** One entry of the taxonomy's `child_age` list. */
export interface ChildAgeBracket {
  id: number;
  name?: string;
  days_from: number | string;
  days_to: number | string;
  buffers_days?: number;
  age_bracket?: number[];
  [field: string]: unknown;
}

/** The `child_age` list as callers hold it: the taxonomy's terms. */
export type ChildAgeList = readonly ChildAgeBracket[] | readonly Record<string, unknown>[];

const bracketsOf = (list: ChildAgeList | null | undefined): readonly ChildAgeBracket[] =>
  Array.isArray(list) ? (list as readonly ChildAgeBracket[]) : [];

export type TaxonomyData = (ChildAgeBracket & { prematureTaxonomyId: number | null }) | [];

/** The child as the store holds it: the stored record with dates as ISO texts, and its bracket. */
export interface ChildRecord extends Omit<
  ChildEntity,
  'createdAt' | 'updatedAt' | 'plannedTermDate' | 'birthDate'
> {
  createdAt: string | null;
  updatedAt: string | null;
  plannedTermDate: string | null;
  birthDate: string | null;
  taxonomyData?: TaxonomyData;
  parent_gender?: string;
}

export const ACTIVE_CHILD_KEY = 'currentActiveChildId';
const PARENTAL_ROLE_KEY = 'userParentalRole';
const RELATION_KEY = 'userRelationToParent';
const PREGNANCY_BRACKET_ID = 33176;
const PREGNANCY_NAME = 'Pregnancy';
const EXCLUDED_BRACKET_ID = 446;

export class NoChildStoredError extends Error {
  constructor() {
    super('No child is stored');
    this.name = 'NoChildStoredError';
  }
}

const timeOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const time = value instanceof Date ? value.getTime() : new Date(value as string | number).getTime();
  return Number.isNaN(time) ? null : time;
};

const isoOf = (value: unknown): string | null => {
  const time = timeOf(value);
  return time === null ? null : new Date(time).toISOString();
};

/** Whole days of age, rounded half up; 0 for a missing or future instant. */
export function ageInDays(instant: number | null, now: number = Date.now()): number {
  if (instant === null) return 0;
  const days = DateTime.fromMillis(now).diff(DateTime.fromMillis(instant), 'days').days;
  return days > 0 ? Math.floor(days + 0.5) : 0;
}

/** The bracket that holds an age: the last one past the end, the pregnancy bracket for day 0. */
export function bracketForAge(age: number, brackets: readonly ChildAgeBracket[], pregnancyOn: boolean) {
  const ordered = [
    ...brackets.filter((b) => b.name !== PREGNANCY_NAME),
    ...brackets.filter((b) => b.name === PREGNANCY_NAME),
  ];
  if (ordered.length === 0) return undefined;
  const others = ordered.filter((b) => b.id !== PREGNANCY_BRACKET_ID);
  const last = others[others.length - 1];
  if (last && age > Number(last.days_to)) return last;
  const match = ordered.find(
    (b) => Number(b.days_from) <= age && age <= Number(b.days_to) && b.id !== EXCLUDED_BRACKET_ID,
  );
  if (match && age === 0 && pregnancyOn)
    return ordered.find((b) => b.id === PREGNANCY_BRACKET_ID) ?? ordered[0];
  return match;
}

async function pregnancyContentOn(): Promise<boolean> {
  try {
    // Read when needed: the module reaches the store, which this one must not load.
    const { isPregnancy } = await import('@utils/pregnancy');
    return isPregnancy();
  } catch (error) {
    reportError('reading the pregnancy setting', error);
    return false;
  }
}

function taxonomyDataOf(child: ChildEntity, brackets: readonly ChildAgeBracket[], pregnancyOn: boolean) {
  const birth = timeOf(child.birthDate);
  if (birth === null) return undefined;
  const bracket = bracketForAge(ageInDays(birth), brackets, pregnancyOn);
  if (!bracket) return [] as TaxonomyData;
  const due = timeOf(child.plannedTermDate);
  const corrected =
    child.isPremature === 'true' && due !== null
      ? bracketForAge(ageInDays(due), brackets, pregnancyOn)
      : undefined;
  return { ...bracket, prematureTaxonomyId: corrected ? corrected.id : null } as TaxonomyData;
}

function childRecord(
  child: ChildEntity,
  brackets: readonly ChildAgeBracket[],
  pregnancyOn: boolean,
): ChildRecord {
  const record: ChildRecord = {
    ...child,
    createdAt: isoOf(child.createdAt),
    updatedAt: isoOf(child.updatedAt),
    plannedTermDate: isoOf(child.plannedTermDate),
    birthDate: isoOf(child.birthDate),
  };
  const taxonomyData = taxonomyDataOf(child, brackets, pregnancyOn);
  if (taxonomyData !== undefined) record.taxonomyData = taxonomyData;
  return record;
}

async function setting(key: string): Promise<string> {
  const [entry] = await dataRealmCommon.getFilteredData<ConfigSettings>(
    ConfigSettingsSchema,
    'key == $0',
    key,
  );
  return entry?.value ?? '';
}

async function storedLanguageCode(): Promise<string> {
  const { store } = await import('@state/appStore');
  return store.getState().selectedCountry.languageCode;
}

async function reloadArticles(languageCode: string | undefined, dispatch: StoreDispatch, child: ChildRecord) {
  try {
    await getAllDataToStore(languageCode ?? (await storedLanguageCode()), dispatch, 'AddEditChild', child);
  } catch (error) {
    // The child switch stands without fresh articles; they load with the next download.
    reportError('reloading the articles of the active child', error);
  }
}

/** The analytics user properties of the active child. */
async function reportActiveChild(child: ChildRecord, boyGender: number | string | undefined) {
  const birth = timeOf(child.birthDate);
  const bracket = child.taxonomyData && !Array.isArray(child.taxonomyData) ? child.taxonomyData : undefined;
  await setUserProperties({
    ageid: birth !== null && birth > Date.now() ? 'expected' : bracket ? String(bracket.id) : undefined,
    is_premature: child.isPremature ?? 'false',
    // Without the boy gender a boy would be reported as a girl; the property is then left as it was.
    child_gender:
      boyGender === undefined || boyGender === ''
        ? undefined
        : String(child.gender) === String(boyGender)
          ? 'Boy'
          : 'Girl',
    relationship_with_child: await setting(RELATION_KEY),
    parent_gender: child.parent_gender ?? '',
    auto_child: child.autoChild,
  });
}

/**
 * Makes the child with the uuid active, or the first stored child when the uuid names none.
 * Rejects with `NoChildStoredError`, dispatching nothing, when no child is stored.
 */
export async function setActiveChild(
  languageCode: string,
  uuid: string | null | undefined,
  dispatch: StoreDispatch,
  childAge: ChildAgeList,
  returnFlag?: boolean,
  boyGender?: number | string,
): Promise<'activeset' | undefined> {
  const children = await userRealmCommon.getData(ChildEntitySchema);
  if (children.length === 0) throw new NoChildStoredError();
  const chosen = (uuid ? children.find((child) => child.uuid === uuid) : undefined) ?? children[0];
  await dataRealmCommon.updateSettings(ConfigSettingsSchema, ACTIVE_CHILD_KEY, chosen.uuid);
  const record = childRecord(chosen, bracketsOf(childAge), await pregnancyContentOn());
  record.parent_gender = await setting(PARENTAL_ROLE_KEY);
  await reloadArticles(languageCode, dispatch, record);
  dispatch(setActiveChildData(record));
  await reportActiveChild(record, boyGender).catch((error: unknown) =>
    reportError('reporting the active child', error),
  );
  dispatch(setInfoModalOpened({ key: 'generateNotifications', value: true }));
  return returnFlag ? 'activeset' : undefined;
}

/** For callers that do not wait: the switch runs, and its failure (no child stored) is dropped. */
export function startSetActiveChild(...args: Parameters<typeof setActiveChild>): void {
  setActiveChild(...args).catch((error: unknown) => {
    if (!(error instanceof NoChildStoredError)) reportError('switching the active child', error);
  });
}

/**
 * Puts every stored child into the store, oldest first, and the stored active child as active.
 * Answers the list when returnFlag is 1. Errors are swallowed.
 */
export async function getAllChildren(
  dispatch: StoreDispatch,
  childAge: ChildAgeList,
  returnFlag?: number,
  /** The content language for the articles; the store's when not given. */
  languageCode?: string,
): Promise<ChildRecord[] | undefined> {
  try {
    const children = await userRealmCommon.getData(ChildEntitySchema);
    if (children.length === 0) return returnFlag === 1 ? [] : undefined;
    const pregnancyOn = await pregnancyContentOn();
    const records = children
      .map((child) => childRecord(child, bracketsOf(childAge), pregnancyOn))
      .sort((a, b) => (timeOf(a.createdAt) ?? 0) - (timeOf(b.createdAt) ?? 0));
    dispatch(setAllChildData(records));
    const activeId = await setting(ACTIVE_CHILD_KEY);
    const active = records.find((child) => child.uuid === activeId);
    if (active) {
      const activeRecord = { ...active, parent_gender: await setting(PARENTAL_ROLE_KEY) };
      await reloadArticles(languageCode, dispatch, activeRecord);
      dispatch(setActiveChildData(activeRecord));
    }
    return returnFlag === 1 ? records : undefined;
  } catch (error) {
    reportError('reading the children', error);
    return undefined;
  }
}

/** Puts every settings entry of the content database into the store. */
export async function getAllConfigData(dispatch: StoreDispatch): Promise<void> {
  const entries = await dataRealmCommon.getData(ConfigSettingsSchema);
  dispatch(getVariableData(entries as unknown[]));
}
