// The edition's built-in copy of each content family, used while the content database has none.
import type { ContentRecord, OfflineContentSet } from './types';

export { countryData } from './countryData';
export { taxonomydata } from './taxonomy';
export { healthCheckupsData } from './healthCheckups';
export { vaccineData } from './vaccinations';
export { articledata } from './articles';
export { basicPagesData } from './basicPages';
export type {
  ArticleRecord,
  BareTerm,
  ChatbotSubcategoryTerm,
  ChildAgeBracket,
  ContentRecord,
  CoverImage,
  GrowthIntroduction,
  GrowthPeriodTerm,
  HealthCheckupRecord,
  NamedTerm,
  OfflineBasicPage,
  OfflineContentSet,
  OfflineCountry,
  OfflineLanguage,
  OfflinePartner,
  OfflineTaxonomy,
  VaccinationRecord,
} from './types';

export const VideoArticleData: OfflineContentSet = { tr: [] };
export const ActivitiesData: OfflineContentSet = { tr: [] };
export const dailyHomeNotificationdata: OfflineContentSet = { tr: [] };
export const MileStonesData: OfflineContentSet = { tr: [] };
export const ChildDevelopmentData: OfflineContentSet = { tr: [] };
export const SurveyData: OfflineContentSet = { tr: [] };
export const FaqsData: OfflineContentSet = { tr: [] };
/** Its one record carries the `weight_for_height` and `height_for_age` lists. */
export const standardDevData: OfflineContentSet<ContentRecord> = { tr: [] };
