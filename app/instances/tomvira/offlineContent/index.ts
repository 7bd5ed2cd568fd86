// The edition's built-in copy of each content family, used while the content database has none.
import type { OfflineContentSet } from './types';

export { countryData } from './countryData';
export { taxonomydata } from './taxonomy';
export { healthCheckupsData } from './healthCheckups';
export { vaccineData } from './vaccinations';
export { articledata } from './articles';
export { basicPagesData } from './basicPages';
export { standardDevData } from './standardDeviation';
export { ActivitiesData } from './activities';
export { MileStonesData } from './milestones';
export { ChildDevelopmentData } from './childDevelopment';
export type {
  ActivityRecord,
  ArticleRecord,
  BareTerm,
  ChatbotSubcategoryTerm,
  ChildAgeBracket,
  ChildDevelopmentRecord,
  ContentRecord,
  CoverImage,
  GrowthIntroduction,
  GrowthPeriodTerm,
  HealthCheckupRecord,
  MilestoneRecord,
  NamedTerm,
  OfflineBasicPage,
  OfflineContentSet,
  OfflineCountry,
  OfflineLanguage,
  OfflinePartner,
  OfflineTaxonomy,
  StandardDeviationTexts,
  VaccinationRecord,
} from './types';

/**
 * This family and the three after it carry the Turkish key with an empty list, so a lookup by
 * language yields an array that can be looped over, not undefined. Without a type argument the set
 * falls back to its default record type; a family that gains records can name its own, as the
 * health check-up set does with HealthCheckupRecord.
 */
export const VideoArticleData: OfflineContentSet = { tr: [] };
export const dailyHomeNotificationdata: OfflineContentSet = { tr: [] };
export const SurveyData: OfflineContentSet = { tr: [] };
export const FaqsData: OfflineContentSet = { tr: [] };
