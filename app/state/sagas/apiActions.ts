// The download actions: one fetch action per download pass, one insert action per stored answer.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ApiRequest, ApiResult } from '../slices/types';

export const FETCH_API = 'api/FETCH_API';
export const INSERT_IN_DB = 'api/INSERT_IN_DB';

export type AnyDispatch = (action: any) => any;

/** The navigator that started a download; handlers navigate by route name with it. */
export interface DownloadNavigation {
  navigate(name: string, params?: Record<string, unknown>): void;
  reset(state: { index: number; routes: { name: string; params?: Record<string, unknown> }[] }): void;
}

/**
 * A request of a country or language change: its good answer replaces the family's records in
 * one write instead of the content being wiped before the download, so a failed download leaves
 * the content as it was. The mark stays with a failed request into the failed list and its
 * retries, unless another answer of its family was already swapped in: then the retry adds.
 */
export interface ContentRequest extends ApiRequest {
  replaceContent?: boolean;
  /** With `replaceContent` on articles: the pinned ones stay (an import keeps what was pinned). */
  keepPinned?: boolean;
}

export interface FetchApiAction extends UnknownAction {
  type: typeof FETCH_API;
  payload: ContentRequest[];
  prevPage: string;
  dispatch: AnyDispatch;
  navigation: DownloadNavigation | undefined;
  languageCode: string;
  activeChild: unknown;
  oldErrorObj: ApiRequest[];
  netInfoIsConnected: boolean | null | undefined;
  forceupdatetime: string | undefined;
  downloadWeeklyData: boolean | undefined;
  downloadMonthlyData: boolean | undefined;
  enableImageDownload: boolean | undefined;
  /**
   * Set on a retry pass: the answers that the earlier passes of this download stored. They take
   * their stamps when the download ends, whether it ends after a retry or a cancel.
   */
  storedEarlier?: readonly ApiResult[];
  /** Told how many of the pass's requests have finished (answered and written, or failed). */
  onProgress?: (done: number, total: number) => void;
}

/** The fetch action from positional arguments; those not passed stay absent. */
export function fetchAPI(
  payload: ContentRequest[],
  prevPage: string,
  dispatch: AnyDispatch,
  navigation?: DownloadNavigation,
  languageCode?: string,
  activeChild?: unknown,
  oldErrorObj?: ApiRequest[],
  netInfoIsConnected?: boolean | null,
  forceupdatetime?: string,
  downloadWeeklyData?: boolean,
  downloadMonthlyData?: boolean,
  enableImageDownload?: boolean,
): FetchApiAction {
  return {
    type: FETCH_API,
    payload,
    prevPage,
    dispatch,
    navigation,
    languageCode: languageCode as string,
    activeChild,
    oldErrorObj: oldErrorObj as ApiRequest[],
    netInfoIsConnected,
    forceupdatetime,
    downloadWeeklyData,
    downloadMonthlyData,
    enableImageDownload,
  };
}

/** The result words of a write: anything but "success" means the answer was not stored. */
export type WriteResult = 'success' | 'fail' | 'error' | 'full';

export interface InsertOptions {
  /** Replace the family's records with the answer's (country or language change, import). */
  replace?: boolean;
  /** When replacing articles, keep the pinned ones. */
  keepPinned?: boolean;
  /** Told the writer's result when it has finished. */
  onDone?: (result: WriteResult) => void;
}

export interface InsertInDBAction extends UnknownAction, InsertOptions {
  type: typeof INSERT_IN_DB;
  payload: ApiResult;
  dispatch: AnyDispatch | undefined;
  /** Set by the insert step when it takes the action. */
  taken?: boolean;
  /** Set by the writer when the answer has replaced its family's records. */
  swapped?: boolean;
}

export function insertInDB(payload: ApiResult, dispatch?: AnyDispatch, options: InsertOptions = {}): InsertInDBAction {
  return { type: INSERT_IN_DB, payload, dispatch, ...options };
}

/** Marks requests for a country or language change (see `ContentRequest`); new objects. */
export const contentSwapRequests = (requests: readonly ApiRequest[]): ContentRequest[] =>
  requests.map((request) => ({ ...request, replaceContent: true }));
