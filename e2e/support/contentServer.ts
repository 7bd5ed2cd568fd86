// The content server runs in the runner's main process; tests steer it over its control paths.
import { inject } from 'vitest';

import type { FailureMode, FailureOptions, LoggedRequest } from '../../tools/content-server/server.mjs';

export type { FailureMode, FailureOptions, LoggedRequest };

async function call<T>(method: string, what: string, body?: unknown): Promise<T> {
  const res = await fetch(`${inject('contentServerUrl')}/__control/${what}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  if (!res.ok) throw new Error(`content server control ${method} ${what}: ${answer.message ?? res.status}`);
  return answer as T;
}

export const contentServer = {
  url: (): string => inject('contentServerUrl'),
  /** Makes `endpoint` ("*" for all) fail; `times` limits it to the next N requests. */
  setFailure: (endpoint: string, mode: FailureMode, options: FailureOptions = {}) =>
    call('POST', 'failures', { endpoint, mode, ...options }).then(() => undefined),
  clearFailures: () => call('DELETE', 'failures').then(() => undefined),
  /** API requests received so far, oldest first. */
  requests: () => call<{ requests: LoggedRequest[] }>('GET', 'requests').then((answer) => answer.requests),
  clearRequests: () => call('DELETE', 'requests').then(() => undefined),
  /** Answers from a further fixture set ("countries": several countries and languages; "pages": filled basic pages); null: the default. */
  switchFixtureSet: (
    set: 'countries' | 'pages' | 'home' | 'content' | 'growth' | 'chat' | 'chatHttpLink' | 'chatNoSurvey' | null,
  ) =>
    call('PUT', 'fixtures', { set }).then(() => undefined),
};
