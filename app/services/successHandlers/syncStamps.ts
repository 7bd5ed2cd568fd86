// The incremental sync stamps: the body `datetime` of the last stored answer of each family.
import { appConfig } from '@instances/tomvira/appConfig';
import { setIncrementalSyncDT, type IncrementalSyncDT } from '@state/slices/utilsSlice';
import type { AnyDispatch, DownloadNavigation } from '@state/sagas/apiActions';
import type { ApiResult } from '@state/slices/types';
import { isServerDatetime } from '@utils/serverDatetime';

/**
 * An answer as a download pass hands it on: `ok` when it counts as received (HTTP 200, body
 * status 200 and, when asked to be stored, written); `stored` when its records were written.
 */
export interface PassAnswer extends ApiResult {
  ok?: boolean;
  stored?: boolean;
}

const { apiConfig } = appConfig;

const stampKeys: [endpoint: string, key: keyof IncrementalSyncDT][] = [
  [apiConfig.articles, 'articlesDatetime'],
  [apiConfig.videoArticles, 'videoArticlesDatetime'],
  [apiConfig.activities, 'activitiesDatetime'],
  [apiConfig.faqs, 'faqsDatetime'],
  [apiConfig.archive, 'archiveDatetime'],
];

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** An answer of the endpoint that counts as received. */
export const isGoodAnswer = (answer: unknown, endpoint: string): answer is PassAnswer =>
  isObject(answer) && answer.apiEndpoint === endpoint && answer.status === 200 && answer.ok === true;

/** The first good answer of the endpoint among the answers. */
export const goodAnswerOf = (answers: readonly unknown[] | undefined, endpoint: string): PassAnswer | undefined =>
  (answers ?? []).find((answer): answer is PassAnswer => isGoodAnswer(answer, endpoint));

/**
 * Stamps each family from its first stored answer. An answer that failed, or was not written,
 * or whose `datetime` is not the server's date-time, moves no stamp, so the next incremental
 * download asks again from the old stamp. Requests in place of answers (a cancelled retry) carry
 * no status and stamp nothing.
 */
export function updateIncrementalSyncDT(
  answers: readonly unknown[],
  dispatch: AnyDispatch,
  _navigation?: DownloadNavigation,
  _languageCode?: string,
  page?: string,
): void {
  for (const [endpoint, key] of stampKeys) {
    if (endpoint === apiConfig.articles && page === 'AddEditChild') continue;
    const answer = (answers ?? []).find(
      (candidate): candidate is PassAnswer => isGoodAnswer(candidate, endpoint) && candidate.stored === true,
    );
    const datetime = isObject(answer?.data) ? answer.data.datetime : undefined;
    if (isServerDatetime(datetime)) dispatch(setIncrementalSyncDT({ key, value: datetime }));
  }
}
