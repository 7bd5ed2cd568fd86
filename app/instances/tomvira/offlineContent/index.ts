// The edition's built-in copy of each content family, used while the content database has none.
import type { TaxonomySet } from '../../../state/slices/types';
import type { ContentRecord, OfflineContentSet } from './types';

export { countryData } from './countryData';
export type {
  ContentRecord,
  OfflineContentSet,
  OfflineCountry,
  OfflineLanguage,
  OfflinePartner,
} from './types';

export const taxonomydata: OfflineContentSet<TaxonomySet> = { tr: [] };
export const articledata: OfflineContentSet = { tr: [] };
export const VideoArticleData: OfflineContentSet = { tr: [] };
export const ActivitiesData: OfflineContentSet = { tr: [] };
export const basicPagesData: OfflineContentSet = { tr: [] };
export const dailyHomeNotificationdata: OfflineContentSet = { tr: [] };
export const MileStonesData: OfflineContentSet = { tr: [] };
export const ChildDevelopmentData: OfflineContentSet = { tr: [] };
export const vaccineData: OfflineContentSet = { tr: [] };
export const healthCheckupsData: OfflineContentSet = { tr: [] };
export const SurveyData: OfflineContentSet = { tr: [] };
export const FaqsData: OfflineContentSet = { tr: [] };
/** Its first record carries the `weight_for_height` and `height_for_age` lists. */
export const standardDevData: OfflineContentSet<ContentRecord> = { tr: [] };
