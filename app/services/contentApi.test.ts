// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import commonApiService, { contentSelectionOf, httpClient } from './contentApi';
import { startTestServer, type TestServer } from '@test/download';

let content: TestServer;
/**
 * Passed with each request so that no store reader has to be registered; without a selection the
 * service would answer with an error text instead.
 */
const tr = { countryId: '1', languageCode: 'tr', pregnancy: true };

beforeAll(async () => {
  content = await startTestServer();
});
afterAll(() => content.close());
afterEach(() => {
  content.server.clearFailures();
  content.server.clearRequests();
  // The time-out test lowers this value on the shared client, so it is put back to ten minutes for
  // the tests that follow.
  httpClient.timeout = 600_000;
});

describe('commonApiService', () => {
  it('sends the parameters behind the URL own query, without empty entries', async () => {
    // The undefined category and the null parentGender are left out; String() would otherwise send
    // them as the words "undefined" and "null".
    const answer = await commonApiService(
      'articles',
      'get',
      { childAge: 'all', datetime: '2024-01-01T00:00:00Z', category: undefined, parentGender: null },
      tr,
    );
    expect(answer.status).toBe(200);
    expect(answer.apiEndpoint).toBe('articles');
    // This status is a field of the server's JSON body, separate from the HTTP status checked
    // above.
    expect((answer.data as { status: number }).status).toBe(200);
    const [logged] = content.server.requests();
    expect(logged).toMatchObject({
      path: '/api/articles/tr',
      query: { pregnancy: 'true', childAge: 'all', datetime: '2024-01-01T00:00:00Z' },
    });
  });

  it('answers an HTTP error with its status and the error text', async () => {
    content.server.setFailure('faqs', 'http500');
    // The data is the error's message, not the body the server sent with the 500.
    expect(await commonApiService('faqs', 'get', {}, tr)).toEqual({
      apiEndpoint: 'faqs',
      data: 'Request failed with status code 500',
      status: 500,
    });
  });

  it.each([
    ['a time-out', 'slow', /^timeout of 100ms exceeded$/],
    ['a dropped connection', 'drop', /./],
  ] as const)('answers %s without a status', async (_case, mode, text) => {
    // The client gives up after 100 ms, long before the 5,000 ms delay, and aborts the request.
    // For a dropped connection the text comes from fetch, so just a non-empty one is expected.
    httpClient.timeout = 100;
    content.server.setFailure('faqs', mode, { delayMs: 5_000 });
    const answer = await commonApiService('faqs', 'get', {}, tr);
    expect(answer.status).toBeUndefined();
    expect(answer.data).toMatch(text);
  });

  it('gives the text of a body that is not JSON', async () => {
    content.server.setFailure('faqs', 'badjson');
    const answer = await commonApiService('faqs', 'get', {}, tr);
    // A body that cannot be parsed is no failure: the 200 stays and the raw text is handed over.
    expect(answer.status).toBe(200);
    expect(typeof answer.data).toBe('string');
  });

  it('sends the update check without a country id and hands back the answer', async () => {
    const answer = await commonApiService('check-update', 'get', {}, { ...tr, countryId: '' });
    expect(content.server.requests().map((logged) => logged.path)).toEqual(['/api/check-update/']);
    // The local server refuses an update check without a country: the caller sees the refusal.
    expect(answer.status).toBe(404);
  });
});

describe('contentSelectionOf', () => {
  // An id of 0 becomes the empty text. In the last row the country is matched although its id is a
  // number in one place and a text in the other.
  it.each([
    [{ countrySelectedId: 0, languageCode: 'tr' }, { countryId: '', languageCode: 'tr', pregnancy: false }],
    [{ countrySelectedId: '1' }, { countryId: '1', languageCode: '', pregnancy: false }],
    [
      { countrySelectedId: 1, countryId: 1, languageCode: 'tr', countries: '[{"CountryID":"1","content_toggle":""}]' },
      { countryId: '1', languageCode: 'tr', pregnancy: true },
    ],
  ])('%j -> %j', (selectedCountry, selection) => {
    expect(contentSelectionOf({ selectedCountry })).toEqual(selection);
  });
});
