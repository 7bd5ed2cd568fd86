import { apiJsonDataGet } from '@instances/requestLists';
import type { ContentRequest } from '@state/sagas/apiActions';
import type { ApiRequest } from '@state/slices/types';
import type { IncrementalSyncDT } from '@state/slices/utilsSlice';

/** The content families a change of country or language wipes before downloading again. */
export const WIPED_CONTENT_TYPES = [
  'ArticleEntity',
  'VideoArticleEntity',
  'DailyHomeMessagesEntity',
  'BasicPagesEntity',
  'Taxonomy',
  'MilestonesEntity',
  'ChildDevelopmentEntity',
  'VaccinationEntity',
  'HealthCheckUpsEntity',
  'SurveysEntity',
  'ActivitiesEntity',
  'StandardDevHeightForAgeEntity',
  'StandardDevWeightForHeightEntity',
  'FAQsEntity',
] as const;

export interface LoadingPlan {
  requests: ContentRequest[];
  /** Delete the content families of WIPED_CONTENT_TYPES before the download. */
  wipeContent: boolean;
  /** Empty the stored failed list ("OnLoad"). */
  clearFailedList: boolean;
  /** Forget the downloaded brackets first (an import's articles replace the unpinned ones). */
  forgetBrackets: boolean;
}

export interface LoadingPlanInput {
  prevPage: string;
  apiJsonData: ApiRequest[];
  allDataDownloadFlag: boolean;
  incrementalSyncDT: IncrementalSyncDT;
  /** The route directly below the loading screen, when the stack holds more than two routes. */
  routeBelow?: string;
}

const allAges = () => apiJsonDataGet('all')[0];

/** What the loading screen adds to a page's requests and which clean-ups run first. */
export function planLoading(input: LoadingPlanInput): LoadingPlan {
  const list = [...input.apiJsonData];
  const plan: LoadingPlan = { requests: list, wipeContent: false, clearFailedList: false, forgetBrackets: false };
  switch (input.prevPage) {
    case 'CountryLangChange':
    case 'DownloadUpdate':
    case 'ForceUpdate':
    case 'DownloadAllData': {
      list.push(allAges());
      const wipes =
        input.prevPage === 'CountryLangChange' || (input.prevPage === 'DownloadAllData' && !input.allDataDownloadFlag);
      plan.wipeContent = wipes && input.routeBelow !== 'DetailsScreen';
      plan.clearFailedList = true;
      return plan;
    }
    case 'PeriodicSync':
      list.push(allAges(), apiJsonDataGet('all', true, input.incrementalSyncDT)[0]);
      return plan;
    case 'ImportScreen':
      // The unpinned articles give way only once the new ones are stored, in the same write: an
      // import offline or with the server down keeps the articles there are.
      return {
        ...plan,
        requests: [{ ...allAges(), replaceContent: true, keepPinned: true }],
        forgetBrackets: true,
      };
    default:
      return plan;
  }
}

/** The second-to-last route of a stack of more than two routes. */
export function routeBelowTop(routes: readonly { name: string }[]): string | undefined {
  return routes.length > 2 ? routes[routes.length - 2].name : undefined;
}
