// Loaders from the content database to the store: each family's rows, or the edition's built-in
// copy in the current language while the family's table is empty.
import type { UnknownAction } from '@reduxjs/toolkit';
import { dataRealmCommon } from '@database/dataRealmCommon';
import {
  ActivitiesEntitySchema,
  ArticleEntitySchema,
  BasicPagesSchema,
  ChildDevelopmentSchema,
  CountrySchema,
  DailyHomeMessagesSchema,
  FAQsSchema,
  HealthCheckUpsSchema,
  MilestonesSchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  SurveysSchema,
  TaxonomySchema,
  VaccinationSchema,
  VideoArticleEntitySchema,
  type EntitySchema,
} from '@database/schemas';
import { appConfig } from '@instances/tomvira/appConfig';
import { localization } from '@instances/tomvira/localization';
import type { OfflineContentSet } from '@instances/tomvira/offlineContent';
import { setAllArticleData } from '@state/slices/articlesSlice';
import { setCountriesStore } from '@state/slices/localizationSlice';
import {
  setAllActivitiesData,
  setAllChildDevData,
  setAllFaqsData,
  setAllHealthCheckupsData,
  setAllMileStonesData,
  setAllSurveyData,
  setAllTaxonomyData,
  setAllTermsData,
  setAllVaccineData,
  setAllVideoArticlesData,
  setDailyMessagesData,
  setStandardDevHFAData,
  setStandardDevWFHData,
} from '@state/slices/utilsSlice';
import { timed } from './downloadProbe';
import { reportError } from '@platform/reportError';

export type StoreDispatch = (action: UnknownAction) => unknown;
type SetAction = (payload: unknown) => UnknownAction;
type AnySchema = EntitySchema<unknown>;
type BuiltInSet = OfflineContentSet<unknown>;
type OfflineContent = typeof import('@instances/tomvira/offlineContent');

/**
 * The edition's built-in content, a large chunk of its own: loaded only when the content database
 * has to be filled from it, which an onboarded parent's start never needs.
 */
let offlineContent: Promise<OfflineContent> | undefined;
const loadOfflineContent = (): Promise<OfflineContent> => {
  offlineContent ??= import('@instances/tomvira/offlineContent');
  offlineContent.catch(() => {
    // A failed load is tried again at the next need.
    offlineContent = undefined;
  });
  return offlineContent;
};

/** The built-in set of a family, loaded on first need. */
export type BuiltInLoader = () => Promise<BuiltInSet>;
const fromBuiltIn =
  (pick: (content: OfflineContent) => BuiltInSet): BuiltInLoader =>
  () =>
    loadOfflineContent().then(pick);

/**
 * The language under which the built-in country set is keyed: the edition's own content language.
 * (`appConfig.languageCode` is "en", a key the set does not have, which left the country list empty.)
 */
export const EDITION_LANGUAGE_CODE: string =
  localization[localization.length - 1]?.languages[0]?.languageCode ?? 'tr';

export interface ContentFamily {
  schema: AnySchema;
  builtIn: BuiltInLoader;
  action: SetAction;
  sortKey?: string;
}

const family = (
  schema: AnySchema,
  builtIn: BuiltInLoader,
  action: SetAction,
  sortKey?: string,
): ContentFamily => ({
  schema,
  builtIn,
  action,
  sortKey,
});

/** Every content family: its object type, built-in set, store action and sort. */
export const contentFamilies = {
  basicPages: family(
    BasicPagesSchema,
    fromBuiltIn((c) => c.basicPagesData),
    setAllTermsData,
  ),
  taxonomy: family(
    TaxonomySchema,
    fromBuiltIn((c) => c.taxonomydata),
    setAllTaxonomyData,
  ),
  countries: family(
    CountrySchema,
    fromBuiltIn((c) => c.countryData),
    setCountriesStore,
  ),
  articles: family(
    ArticleEntitySchema,
    fromBuiltIn((c) => c.articledata),
    setAllArticleData,
  ),
  dailyMessages: family(
    DailyHomeMessagesSchema,
    fromBuiltIn((c) => c.dailyHomeNotificationdata),
    setDailyMessagesData,
    'id',
  ),
  weightForHeight: family(
    StandardDevWeightForHeightSchema,
    fromBuiltIn((c) => c.standardDevData),
    setStandardDevWFHData,
  ),
  heightForAge: family(
    StandardDevHeightForAgeSchema,
    fromBuiltIn((c) => c.standardDevData),
    setStandardDevHFAData,
  ),
  vaccinations: family(
    VaccinationSchema,
    fromBuiltIn((c) => c.vaccineData),
    setAllVaccineData,
  ),
  healthCheckups: family(
    HealthCheckUpsSchema,
    fromBuiltIn((c) => c.healthCheckupsData),
    setAllHealthCheckupsData,
  ),
  childDevelopment: family(
    ChildDevelopmentSchema,
    fromBuiltIn((c) => c.ChildDevelopmentData),
    setAllChildDevData,
  ),
  milestones: family(
    MilestonesSchema,
    fromBuiltIn((c) => c.MileStonesData),
    setAllMileStonesData,
  ),
  videoArticles: family(
    VideoArticleEntitySchema,
    fromBuiltIn((c) => c.VideoArticleData),
    setAllVideoArticlesData,
  ),
  activities: family(
    ActivitiesEntitySchema,
    fromBuiltIn((c) => c.ActivitiesData),
    setAllActivitiesData,
  ),
  surveys: family(
    SurveysSchema,
    fromBuiltIn((c) => c.SurveyData),
    setAllSurveyData,
  ),
  faqs: family(
    FAQsSchema,
    fromBuiltIn((c) => c.FaqsData),
    setAllFaqsData,
  ),
} satisfies Record<string, ContentFamily>;

type FamilyName = keyof typeof contentFamilies;

/** The built-in list of a family in one language; [] when the language has none. */
function builtInList(schema: AnySchema, builtInSet: BuiltInSet, languageCode: string): unknown[] {
  const entry = Object.prototype.hasOwnProperty.call(builtInSet, languageCode)
    ? builtInSet[languageCode]
    : undefined;
  if (!Array.isArray(entry)) return [];
  const first = entry[0] as Record<string, unknown> | undefined;
  switch (schema.name) {
    case StandardDevWeightForHeightSchema.name:
      return Array.isArray(first?.weight_for_height) ? first.weight_for_height : [];
    case StandardDevHeightForAgeSchema.name:
      return Array.isArray(first?.height_for_age) ? first.height_for_age : [];
    case TaxonomySchema.name:
      // The taxonomy action takes the stored row form: the language code beside the term lists.
      return first ? [{ langCode: languageCode, allData: first }] : [];
    default:
      return [...entry];
  }
}

/** The family's rows; the taxonomy only in the given language (the store shows one language). */
function storedRows(schema: AnySchema, languageCode: string, sortKey?: string): Promise<unknown[]> {
  if (schema.name === TaxonomySchema.name)
    return dataRealmCommon.getFilteredData(TaxonomySchema, 'langCode == $0', languageCode);
  return dataRealmCommon.getData(schema, sortKey || undefined);
}

/**
 * Loads one family into the store: its rows, or the built-in list (as JSON text) while there are
 * none. Answers the list it handed over. Further arguments (a child's details) play no part.
 */
export async function getDataToStore(
  languageCode: string,
  dispatch: StoreDispatch,
  schema: AnySchema,
  builtIn: BuiltInLoader,
  action: SetAction,
  sortKey?: string,
  ..._unused: unknown[]
): Promise<unknown[]> {
  return timed('load', schema.name, async () => {
    const rows = await storedRows(schema, languageCode, sortKey);
    if (rows.length > 0) {
      dispatch(action(rows));
      return rows;
    }
    const list = builtInList(schema, await builtIn(), languageCode);
    dispatch(action(JSON.stringify(list)));
    return list;
  });
}

const load = (name: FamilyName, languageCode: string, dispatch: StoreDispatch) => {
  const { schema, builtIn, action, sortKey } = contentFamilies[name];
  return getDataToStore(languageCode, dispatch, schema, builtIn, action, sortKey);
};

/** The families each page loads, in order. Countries always come in the edition's language. */
const pageFamilies: Record<string, FamilyName[]> = {
  CountryLanguageSelection: ['basicPages', 'taxonomy'],
  AddEditChild: ['articles'],
  '': ['countries'],
  Terms: [
    'dailyMessages',
    'weightForHeight',
    'heightForAge',
    'vaccinations',
    'healthCheckups',
    'childDevelopment',
    'milestones',
    'videoArticles',
    'activities',
    'surveys',
    'faqs',
  ],
  ChildSetup: ['articles'],
};

const languageFor = (name: FamilyName, languageCode: string) =>
  name === 'countries' ? EDITION_LANGUAGE_CODE : languageCode;

/**
 * Loads the families of a page one after the other; "fail" for a page that loads none. An error
 * ends the run and reaches the caller, with the families before it loaded.
 */
export default async function getAllDataToStore(
  languageCode: string,
  dispatch: StoreDispatch,
  prevPage: string,
  _activeChild?: unknown,
): Promise<'success' | 'fail'> {
  const names = Object.prototype.hasOwnProperty.call(pageFamilies, prevPage)
    ? pageFamilies[prevPage]
    : undefined;
  if (!names) return 'fail';
  for (const name of names) await load(name, languageFor(name, languageCode), dispatch);
  return 'success';
}

const { apiConfig } = appConfig;

const endpointFamilies: Record<string, { names: FamilyName[]; log: string }> = {
  [apiConfig.basicPages]: { names: ['basicPages'], log: 'Error fetching basic pages data:' },
  [apiConfig.taxonomies]: { names: ['taxonomy'], log: 'Error fetching taxonomies data:' },
  [apiConfig.countryGroups]: { names: ['countries'], log: 'Error fetching countryGroups data:' },
  [apiConfig.dailyMessages]: { names: ['dailyMessages'], log: 'Error fetching dailyMessages data:' },
  [apiConfig.standardDeviation]: {
    names: ['weightForHeight', 'heightForAge'],
    log: 'Error fetching standardDeviation data:',
  },
  [apiConfig.vaccinations]: { names: ['vaccinations'], log: 'Error fetching vaccinations data:' },
  [apiConfig.healthCheckupData]: { names: ['healthCheckups'], log: 'Error fetching healthCheckupData data:' },
  [apiConfig.childDevelopmentData]: {
    names: ['childDevelopment'],
    log: 'Error fetching childDevelopmentData data:',
  },
  [apiConfig.milestones]: { names: ['milestones'], log: 'Error fetching milestones data:' },
  [apiConfig.videoArticles]: { names: ['videoArticles'], log: 'Error fetching videoArticles data:' },
  [apiConfig.activities]: { names: ['activities'], log: 'Error fetching activities data:' },
  [apiConfig.surveys]: { names: ['surveys'], log: 'Error fetching surveys data:' },
  [apiConfig.faqs]: { names: ['faqs'], log: 'Error fetching faqs data:' },
  [apiConfig.articles]: { names: ['articles'], log: 'Error fetching articles data:' },
};

/** Loads the family of one endpoint; endpoints without one ("archive", "check-update") load nothing. */
export async function getAllDataOnRetryToStore(
  apiEndpoint: string,
  languageCode: string,
  dispatch: StoreDispatch,
  _prevPage?: string,
  _activeChild?: unknown,
): Promise<'success'> {
  const entry = Object.prototype.hasOwnProperty.call(endpointFamilies, apiEndpoint)
    ? endpointFamilies[apiEndpoint]
    : undefined;
  if (!entry) return 'success';
  try {
    for (const name of entry.names) await load(name, languageFor(name, languageCode), dispatch);
  } catch (error) {
    console.debug(entry.log, error);
    reportError(entry.log, error);
  }
  return 'success';
}
