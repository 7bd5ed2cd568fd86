// Request lists that screens hand to the loading screen or the fetch action, beside the
// standard full and incremental lists of `appConfig.allApisObject`.
import type { ApiRequest } from '@state/slices/types';
import { appConfig, type ApiEndpoint } from './tomvira/appConfig';
import type { IncrementalSyncDT } from '@state/slices/utilsSlice';

const { apiConfig } = appConfig;

const stored = (apiEndpoint: ApiEndpoint): ApiRequest => ({
  apiEndpoint,
  method: 'get',
  postdata: {},
  saveinDB: true,
});

/** The first download of every start: the country list and the taxonomy. */
export const firstDownloadRequests = (): ApiRequest[] => [
  stored(apiConfig.countryGroups),
  stored(apiConfig.taxonomies),
];

/** After the country and language choice of a user not yet onboarded. */
export const countryLanguageRequests = (): ApiRequest[] => [
  stored(apiConfig.taxonomies),
  stored(apiConfig.basicPages),
];

/** The first full content download once the terms are accepted. */
export const termsRequests = (): ApiRequest[] =>
  [
    apiConfig.taxonomies,
    apiConfig.videoArticles,
    apiConfig.dailyMessages,
    apiConfig.activities,
    apiConfig.surveys,
    apiConfig.milestones,
    apiConfig.childDevelopmentData,
    apiConfig.vaccinations,
    apiConfig.healthCheckupData,
    apiConfig.standardDeviation,
    apiConfig.faqs,
    apiConfig.articles,
  ].map(stored);

/** The settings screen's refresh of the country list. */
export const countryGroupsRequests = (): ApiRequest[] => [stored(apiConfig.countryGroups)];

/** The home screen's survey refresh. */
export const surveyRequests = (): ApiRequest[] => [stored(apiConfig.surveys)];

/** The update check: sent on its own and never stored. */
export const checkUpdateRequest = (): ApiRequest => ({
  apiEndpoint: apiConfig.checkUpdate,
  method: 'get',
  postdata: {},
  saveinDB: false,
});

/** Articles for every age, gender and category; incremental from the article stamp when asked and stamped. */
export function apiJsonDataGet(
  parentGender?: string | null,
  incremental?: boolean,
  incrementalSyncDT?: Partial<Pick<IncrementalSyncDT, 'articlesDatetime'>> | null,
): ApiRequest[] {
  const postdata: Record<string, unknown> = {
    childGender: 'all',
    childAge: 'all',
    parentGender: parentGender ? parentGender : 'all',
    category: 'all',
  };
  const since = incrementalSyncDT?.articlesDatetime;
  if (incremental === true && typeof since === 'string' && since !== '') postdata.datetime = since;
  return [{ apiEndpoint: apiConfig.articles, method: 'get', postdata, saveinDB: true }];
}
