// The content database file: its registered types, version and migration hook.
import { migrateConfigSettings, migrateLanguagePluralShow } from './migrations';
import type { OpenConfig } from './objectdb';
import {
  ActivitiesEntitySchema,
  ActivitySearchHistorySchema,
  ArticleActivityViewSchema,
  ArticleEntitySchema,
  BasicPagesSchema,
  ChildDevelopmentSchema,
  ConfigSettingsSchema,
  CountrySchema,
  CoverImageSchema,
  CoverVideoSchema,
  DailyHomeMessagesSchema,
  EventSchema,
  FAQsSchema,
  HealthCheckUpsSchema,
  LanguageSchema,
  MilestonesSchema,
  PartnerSchema,
  SearchHistorySchema,
  StandDevObjSchema,
  StandardDevHeightForAgeSchema,
  StandardDevWeightForHeightSchema,
  SurveysSchema,
  TaxonomySchema,
  VaccinationSchema,
  VideoArticleEntitySchema,
} from './schemas';

/**
 * Settings, search histories and view counts live in this file beside the downloaded content, so
 * another name would start without them.
 */
export const DATA_REALM_PATH = 'data.realm';
export const DATA_REALM_SCHEMA_VERSION = 12;

/**
 * `DataRealmCommon` takes this as its default, and its handle passes the same object to every
 * open, also after a close. A type listed here but not in `CONTENT_SCHEMAS`, such as the settings
 * or the countries, is not among those a country or language change empties.
 */
export const dataRealmConfig: OpenConfig = {
  path: DATA_REALM_PATH,
  schema: [
    ConfigSettingsSchema,
    ArticleEntitySchema,
    CoverVideoSchema,
    CoverImageSchema,
    VideoArticleEntitySchema,
    DailyHomeMessagesSchema,
    BasicPagesSchema,
    TaxonomySchema,
    MilestonesSchema,
    ChildDevelopmentSchema,
    VaccinationSchema,
    HealthCheckUpsSchema,
    SurveysSchema,
    ActivitiesEntitySchema,
    ArticleActivityViewSchema,
    StandardDevWeightForHeightSchema,
    StandDevObjSchema,
    StandardDevHeightForAgeSchema,
    FAQsSchema,
    EventSchema,
    SearchHistorySchema,
    ActivitySearchHistorySchema,
    CountrySchema,
    LanguageSchema,
    PartnerSchema,
  ],
  schemaVersion: DATA_REALM_SCHEMA_VERSION,
  // The steps are chosen by the version of the old data: from 0 both run, from 11 only the second
  // does.
  onMigration: async (oldDb, newDb) => {
    // Awaited, so the settings step has ended before the language step begins on the same pair of
    // databases.
    if (oldDb.schemaVersion < 1) await migrateConfigSettings(oldDb, newDb);
    // No version check guards this step, so it runs at each migration and must cope with languages
    // an earlier one already went through.
    await migrateLanguagePluralShow(oldDb, newDb);
  },
};

/** The fourteen content types that a country or language change empties. */
export const CONTENT_SCHEMAS = [
  ArticleEntitySchema,
  VideoArticleEntitySchema,
  DailyHomeMessagesSchema,
  BasicPagesSchema,
  TaxonomySchema,
  MilestonesSchema,
  ChildDevelopmentSchema,
  VaccinationSchema,
  HealthCheckUpsSchema,
  SurveysSchema,
  ActivitiesEntitySchema,
  StandardDevWeightForHeightSchema,
  StandardDevHeightForAgeSchema,
  FAQsSchema,
] as const;
