// The content server client: one GET per content request, resolved with an `ApiResult` whatever
// happens, so that no download step has to catch.
import { appConfig, isPregnancyContent } from '@instances/tomvira/appConfig';
import type { ApiResult } from '@state/slices/types';
import { timed, timedSync } from './downloadProbe';

/** What the client reads of the store's `selectedCountry` at each request. */
export interface ContentSelection {
  countryId: string;
  languageCode: string;
  /** Absent: `finalUrl` reads it from the app's store. */
  pregnancy?: boolean;
}

export interface SelectedCountryState {
  selectedCountry?: {
    countrySelectedId?: number | string | null;
    languageCode?: string | null;
    countryId?: number | string;
    countries?: string;
  };
}

/** The country id as URLs carry it: the empty text for 0 or none. */
export function contentSelectionOf(state: SelectedCountryState | undefined): ContentSelection {
  const selected = state?.selectedCountry;
  const id = selected?.countrySelectedId;
  return {
    countryId: id === undefined || id === null || id === 0 ? '' : String(id),
    languageCode: selected?.languageCode ?? '',
    pregnancy: isPregnancyContent(selected),
  };
}

export interface HttpResponse {
  status: number;
  /** The parsed JSON body, or the body's text when it is not JSON. */
  data: unknown;
}

/** A failed request; `response` is there when the server answered. */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly response?: HttpResponse,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

type QueryValue = unknown;

function withQuery(url: string, params: Record<string, QueryValue> | undefined): string {
  const entries = Object.entries(params ?? {}).filter(([, value]) => value !== undefined && value !== null);
  if (entries.length === 0) return url;
  const parsed = new URL(url);
  // Behind the URL's own query (such as "?pregnancy=true").
  for (const [key, value] of entries) parsed.searchParams.append(key, String(value));
  return parsed.toString();
}

/** The app's one HTTP client: full URLs, fixed no-cache headers and a ten-minute time-out. */
export const httpClient = {
  timeout: 600_000,
  headers: {
    'Content-Type': 'application/json',
    'Cache-Control': 'no-cache',
    Pragma: 'no-cache',
    Expires: '0',
  } as Readonly<Record<string, string>>,

  async request(
    method: string,
    url: string,
    params?: Record<string, QueryValue>,
    endpoint = '',
  ): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeout);
    let status: number;
    let text: string;
    try {
      const fetched = await timed('network', endpoint, async () => {
        const response = await fetch(withQuery(url, params), {
          method: method.toUpperCase(),
          headers: this.headers,
          signal: controller.signal,
        });
        return { status: response.status, text: await response.text() };
      });
      status = fetched.status;
      text = fetched.text;
    } catch (error) {
      throw new HttpError(
        timedOut ? `timeout of ${this.timeout}ms exceeded` : error instanceof Error ? error.message : String(error),
      );
    } finally {
      clearTimeout(timer);
    }
    const data = timedSync('parse', endpoint, () => parseBody(text));
    const response: HttpResponse = { status, data };
    if (status < 200 || status >= 300) throw new HttpError(`Request failed with status code ${status}`, response);
    return response;
  },
};

function parseBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type StateReader = () => Parameters<typeof contentSelectionOf>[0];

// The app's store registers its reader; the client does not import the store, whose effects use it.
let readAppState: StateReader | undefined;

/** Sets where requests without a selection of their own read the chosen country and language. */
export function setContentSelectionReader(reader: StateReader): void {
  readAppState = reader;
}

async function storeSelection(): Promise<ContentSelection> {
  if (!readAppState) throw new Error('no content selection: the app store has not registered its reader');
  return contentSelectionOf(readAppState());
}

/**
 * Sends one content request and resolves with its `ApiResult`; never rejects. The URL is the
 * edition's `finalUrl` for the selected country and language; `postdata` becomes the query.
 */
export default async function commonApiService(
  apiEndpoint: string,
  method: string,
  postdata?: Record<string, unknown> | null,
  selection?: ContentSelection,
): Promise<ApiResult> {
  try {
    const { countryId, languageCode, pregnancy } = selection ?? (await storeSelection());
    const url = appConfig.finalUrl(apiEndpoint, countryId, languageCode, pregnancy);
    const response = await httpClient.request(method, url, postdata ?? undefined, apiEndpoint);
    return { apiEndpoint, data: response.data, status: response.status };
  } catch (error) {
    if (error instanceof HttpError) {
      return error.response
        ? { apiEndpoint, data: error.message, status: error.response.status }
        : { apiEndpoint, data: error.message };
    }
    return { apiEndpoint, data: error instanceof Error ? error.message : String(error) };
  }
}
