// The edition's built-in copy of each content family, used while the content database has none.
import type { ContentRecord, OfflineContentSet } from './types';

export { countryData } from './countryData';
export { taxonomydata } from './taxonomy';
export { healthCheckupsData } from './healthCheckups';
export { vaccineData } from './vaccinations';
export { ActivitiesData } from './activities';
export { MileStonesData } from './milestones';
export { ChildDevelopmentData } from './childDevelopment';
export type {
  ActivityRecord,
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
  OfflineContentSet,
  OfflineCountry,
  OfflineLanguage,
  OfflinePartner,
  OfflineTaxonomy,
  VaccinationRecord,
} from './types';

export const articledata: OfflineContentSet = { tr: [] };
export const VideoArticleData: OfflineContentSet = { tr: [] };
export const basicPagesData: OfflineContentSet = { tr: [] };
export const dailyHomeNotificationdata: OfflineContentSet = { tr: [] };
export const SurveyData: OfflineContentSet = { tr: [] };
export const FaqsData: OfflineContentSet = { tr: [] };
/** Its one record carries the `weight_for_height` and `height_for_age` lists. */
export const standardDevData: OfflineContentSet<ContentRecord> = { tr: [] };
