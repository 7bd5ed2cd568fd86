// The edition's built-in copy of each content family, used while the content database has none.
import type { OfflineContentSet } from './types';

export { countryData } from './countryData';
export { taxonomydata } from './taxonomy';
export { healthCheckupsData } from './healthCheckups';
export { vaccineData } from './vaccinations';
export { articledata } from './articles';
export { basicPagesData } from './basicPages';
export { standardDevData } from './standardDeviation';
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
  StandardDeviationTexts,
  VaccinationRecord,
} from './types';

export const VideoArticleData: OfflineContentSet = { tr: [] };
export const ActivitiesData: OfflineContentSet = { tr: [] };
export const dailyHomeNotificationdata: OfflineContentSet = { tr: [] };
export const MileStonesData: OfflineContentSet = { tr: [] };
export const ChildDevelopmentData: OfflineContentSet = { tr: [] };
export const SurveyData: OfflineContentSet = { tr: [] };
export const FaqsData: OfflineContentSet = { tr: [] };
