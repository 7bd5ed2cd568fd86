/*
 * Reads values out of the store, either as plain fields or as lists and records parsed from JSON
 * texts that the slices hold as strings. For a parsed value, the selector takes the text from the
 * state, memoizedJsonParse turns it into a value, and createSelector keeps the result while the
 * text is unchanged. The parse cache is shared by all callers, so selectors reading the same text
 * get parts of the same object. Changing a returned value in place would therefore show up in
 * other readers.
 */
import { createSelector } from '@reduxjs/toolkit';
import { getLanguageCode } from '@utils/dateLocale';
import type { RootState } from './store';
import type { TaxonomySet } from './slices/types';

/** How many distinct texts the parse cache keeps; older ones are parsed again when read. */
const PARSE_CACHE_SIZE = 16;
/**
 * Keyed by the whole text. A Map iterates in insertion order, so the first key is the one unused
 * for longest, provided every hit moves its key to the end.
 */
const parseCache = new Map<string, unknown>();

/**
 * Parses a JSON text once and hands every reader the same value (read-only).
 * The cache keeps the most recently used texts only, so replaced multi-megabyte lists are let go.
 */
export function memoizedJsonParse<T = unknown>(text: unknown, fallback: T = [] as unknown as T): T {
  // Non-strings, such as a placeholder record, count as empty. The default fallback is a new array
  // on each call, so direct callers cannot rely on its identity; the selectors get a stable one
  // from createSelector.
  if (typeof text !== 'string' || text === '') return fallback;
  // Tested with has because a cached value may itself be falsy: the text "null" parses to null.
  if (parseCache.has(text)) {
    const value = parseCache.get(text);
    // Refresh its place as the most recently used.
    parseCache.delete(text);
    // Setting a key that is still present would leave it in its old place, so the delete before
    // this is what moves it to the end.
    parseCache.set(text, value);
    return value as T;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Failures are not cached, so each caller gets its own fallback and a broken text is tried
    // again on every call.
    return fallback;
  }
  parseCache.set(text, value);
  // Each miss adds one entry, so removing one is enough: the seventeenth text pushes out the first
  // key and leaves sixteen.
  if (parseCache.size > PARSE_CACHE_SIZE) {
    parseCache.delete(parseCache.keys().next().value as string);
  }
  return value as T;
}

/**
 * The empty fallback is created inside the result function, so it stays the same array until the
 * text read changes, and components comparing by reference see no change.
 */
const parsedList = <T = unknown>(read: (state: RootState) => unknown) =>
  createSelector([read], (text) => memoizedJsonParse<T[]>(text, []));

/**
 * Makes a selector for one named list of the taxonomy. All of them read the same text, so the
 * first to run parses it and the others find it in the cache.
 */
const taxonomyList = (name: keyof TaxonomySet & string) =>
  createSelector([(state: RootState) => state.utilsData.taxonomy.allTaxonomyData], (text) => {
    const taxonomy = memoizedJsonParse<TaxonomySet | null>(text, null);
    // The truth test comes first because typeof null is also 'object', and null is what an empty
    // or unreadable text gives here.
    const list = taxonomy && typeof taxonomy === 'object' ? (taxonomy as TaxonomySet)[name] : undefined;
    // A missing name, or one holding something other than a list, gives an empty list, so callers
    // can map over the result without checking.
    return Array.isArray(list) ? list : [];
  });

export const selectLanguageCode = (state: RootState) => state.selectedCountry.languageCode;
export const selectLocale = createSelector([selectLanguageCode], (code) => getLanguageCode(code));
export const selectTaxonomyIds = (state: RootState) => state.utilsData.taxonomyIds;
export const selectUserIsOnboarded = (state: RootState) => state.utilsData.userIsOnboarded;
export const selectAppVersion = (state: RootState) => state.utilsData.appVersion;
export const selectErrorObj = (state: RootState) => state.failedOnloadApiObjReducer.errorObj;
export const selectShowDownloadPopup = (state: RootState) => state.utilsData.showDownloadPopup;
export const selectIncrementalSyncDT = (state: RootState) => state.utilsData.incrementalSyncDT;
export const selectBufferAgeBracket = (state: RootState) => state.childData.childDataSet.bufferAgeBracket;
/**
 * Gives a record once a child is stored, but an empty array before that. Reading a field such as
 * uuid from the array gives undefined instead of throwing.
 */
export const selectActiveChild = createSelector(
  [(state: RootState) => state.childData.childDataSet.activeChild],
  (text) => memoizedJsonParse<Record<string, unknown> | unknown[]>(text, []),
);
export const selectSurveyItem = createSelector(
  [(state: RootState) => state.utilsData.surveryData],
  (text) => {
    const list = memoizedJsonParse<unknown>(text, []);
    // A text can parse to a record, which has no find method.
    if (!Array.isArray(list)) return undefined;
    // The first survey wins, and null entries are skipped before their type is read. With a
    // feedback entry followed by a survey with id 4, the result is the survey.
    return list.find((entry) => entry && typeof entry === 'object' && entry.type === 'survey') as
      Record<string, unknown> | undefined;
  },
);
export const selectPluralShow = createSelector(
  [(state: RootState) => state.selectedCountry.pluralShow],
  (flag) => flag,
);
export const selectDailyMessages = parsedList((state) => state.utilsData.dailymessages);
export const selectDailyMessageNotification = (state: RootState) => state.utilsData.dailyMessageNotification;
export const selectActivitiesDataAll = parsedList((state) => state.utilsData.ActivitiesData);
export const selectActivityCategoryArray = taxonomyList('activity_category');
export const selectArticleCategoryArray = taxonomyList('category');
export const selectDailyDataCategoryAll = (state: RootState) => state.articlesData.dailyDataCategory;
export const selectShowedDailyDataCategoryAll = (state: RootState) =>
  state.articlesData.showedDailyDataCategory;
export const selectFavoriteAdvices = (state: RootState) => state.childData.childDataSet.favoriteadvices;
export const selectFavoriteGames = (state: RootState) => state.childData.childDataSet.favoritegames;
export const selectArticleDataAll = parsedList<{ category?: number }>(
  (state) => state.articlesData.article.articles,
);
/**
 * Whether the article and activity lists are in the store: after a start they come back from the
 * saved state once the first screen has drawn, and until then hold no text at all.
 */
export const selectArticlesAndActivitiesLoaded = (state: RootState) =>
  state.articlesData.article.articles !== '' && state.utilsData.ActivitiesData !== '';
/**
 * Each call builds a new selector with its own memo, so callers should keep the returned one;
 * building it on every read would filter again and give a new array each time. Articles without a
 * category are dropped, since undefined is not among the numeric ids.
 */
export const selectFilteredArticles = (config: { articleCategoryIdArray: number[] }) =>
  createSelector([selectArticleDataAll], (articles) =>
    articles.filter((article) => config.articleCategoryIdArray.includes(article.category as number)),
  );
/**
 * The slice can be absent from a restored state, which counts as not being on low bandwidth.
 */
export const selectLowBandwidth = (state: RootState) => state.bandWidthData?.lowbandWidth ?? false;
/**
 * Without the slice the read gives undefined, which the parser answers with an empty list.
 */
export const selectAllConfigData = parsedList((state) => state.variableData?.variableData);
export const selectChildDevData = parsedList((state) => state.utilsData.ChildDevData);
export const selectMilestonesData = parsedList((state) => state.utilsData.MileStonesData);
/**
 * Takes its entries from VideoArticlesData, a different field from the one selectChildDevData
 * reads.
 */
export const selectPinnedChildDevData = parsedList((state) => state.utilsData.VideoArticlesData);
export const selectAllDataDownloadFlag = (state: RootState) => state.utilsData.allDataDownloadFlag;
export const selectLocalNotifications = (state: RootState) => state.notificationData.localNotifications;
export const selectScheduledLocalNotifications = (state: RootState) =>
  state.notificationData.scheduledlocalNotifications;
export const selectCountryId = (state: RootState) => state.selectedCountry.countryId;
export const selectWeeklyDownloadDate = (state: RootState) => state.utilsData.weeklyDownloadDate;
export const selectMonthlyDownloadDate = (state: RootState) => state.utilsData.monthlyDownloadDate;
export const selectAllCountries = parsedList((state) => state.selectedCountry.countries);
export const selectChildAge = taxonomyList('child_age');
export const selectGrowthEnabledFlag = (state: RootState) => state.notificationData.growthEnabled;
export const selectDevelopmentEnabledFlag = (state: RootState) => state.notificationData.developmentEnabled;
export const selectVchcEnabledFlag = (state: RootState) => state.notificationData.vchcEnabled;
export const selectChildGenders = taxonomyList('child_gender');
export const selectRelationshipToParent = taxonomyList('relationship_to_parent');
export const selectParentGenders = taxonomyList('parent_gender');
export const selectChildList = parsedList((state) => state.childData.childDataSet.allChild);
export const selectSponsors = (state: RootState) => state.selectedCountry.sponsors;
export const selectAppLayoutDirection = (state: RootState) => state.selectedCountry.AppLayoutDirection;
export const selectGrowthPeriods = taxonomyList('growth_period');
export const selectGrowthIntroductory = taxonomyList('growth_introductory');
/** The vaccination list; the placeholder record that stands until the first download gives none. */
export const selectVaccineData = parsedList((state) => state.utilsData.vaccineData);
export const selectHealthCheckupsData = parsedList((state) => state.utilsData.healthCheckupsData);
