// @vitest-environment node
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startContentServer, suffixRules } from './server.mjs';

/**
 * Derived from what startContentServer resolves to, so the tests follow its signature with no
 * second declaration to maintain.
 */
type Server = Awaited<ReturnType<typeof startContentServer>>;

/**
 * The 890 milliseconds matter: expected envelopes end in 05:06:07Z, so the server has to cut the
 * fraction off, not round up to 08.
 */
const FIXED_NOW = new Date('2025-03-04T05:06:07.890Z');
const COUNTRY_GROUPS = '/api/country-groups/tomvira';

type Init = Parameters<typeof fetch>[1];

/**
 * One instance serves nearly the whole file, so its failure switches, request log and fixture set
 * carry over from test to test unless reset.
 */
let server: Server;
/**
 * `server` is read when the helper is called, not when it is defined, so this may stand above the
 * beforeAll that assigns it. Paths need their leading slash because they are simply appended to
 * the URL.
 */
const get = (p: string, init?: Init) => fetch(server.url + p, init);
/**
 * Consumes the body and rejects if it is not JSON. Tests that expect an empty, broken or absent
 * answer have to use get instead.
 */
const getJson = async (p: string, init?: Init) => {
  const res = await get(p, init);
  return { res, body: await res.json() };
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from server.url.
  server = await startContentServer({ port: 0, now: () => FIXED_NOW });
});
afterAll(() => server.close());
// A failure set without a count could otherwise reach the next test, and assertions on the log,
// such as an empty list or a length of 1, count from an empty one.
afterEach(() => {
  server.clearFailures();
  server.clearRequests();
});

describe('country-groups', () => {
  it('answers the edition country in the envelope', async () => {
    const { res, body } = await getJson(COUNTRY_GROUPS);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Comparing key arrays checks order as well as presence, which comparing the objects
    // themselves would not do.
    expect(Object.keys(body)).toEqual(['status', 'data', 'datetime']);
    expect(body.status).toBe(200);
    expect(body.datetime).toBe('2025-03-04T05:06:07Z');
    expect(body.data).toHaveLength(1);

    const [country] = body.data;
    // Same fields, same order, as the app's Country and Language records.
    expect(Object.keys(country)).toEqual([
      'CountryID',
      'name',
      'country_email',
      'country_national_partner',
      'country_sponsor_logo',
      'ostrel_logo',
      'content_toggle',
      'app_name',
      'languages',
    ]);
    // toMatchObject ignores fields it does not list; the key list above already covers those. The
    // logo is null while the toggle is an empty string, and the two are not interchangeable here.
    expect(country).toMatchObject({ CountryID: '1', name: 'Türkiye', ostrel_logo: null, content_toggle: '' });
    expect(country.country_sponsor_logo).toEqual({ url: '', name: '', alt: '' });
    expect(country.languages).toEqual([
      {
        name: 'Türkiye',
        displayName: 'Türkçe',
        languageCode: 'tr',
        locale: 'tr',
        luxonLocale: 'tr',
        pluralShow: false,
      },
    ]);
  });

  // The query string plays no part in matching, but the suffix must fit exactly: a missing, empty,
  // different or longer one gives 404. Unknown endpoints and paths outside /api/ also get a JSON
  // body and the CORS header.
  it.each([
    [COUNTRY_GROUPS, 200],
    [`${COUNTRY_GROUPS}?datetime=2025-01-01T00:00:00Z`, 200],
    ['/api/country-groups/tr', 404],
    ['/api/country-groups/other', 404],
    ['/api/country-groups', 404],
    ['/api/country-groups/', 404],
    [`${COUNTRY_GROUPS}/all`, 404],
    ['/api/no-such-endpoint/tr', 404],
    ['/api/', 404],
    ['/share/tr/article/1', 404],
  ])('GET %s -> HTTP %i with a JSON body', async (p, status) => {
    const { res, body } = await getJson(p);
    expect(res.status).toBe(status);
    // The envelope repeats the HTTP status in ordinary answers. Only the "status" failure mode,
    // tested further down, makes the two differ.
    expect(body.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('methods and CORS', () => {
  it('refuses other methods under /api/ with 405', async () => {
    const { res, body } = await getJson(COUNTRY_GROUPS, { method: 'POST', body: '{}' });
    expect(res.status).toBe(405);
    expect(res.headers.get('allow')).toBe('GET, OPTIONS');
    expect(body.status).toBe(405);
  });

  it("answers the preflight for the app's request headers", async () => {
    // Uses get because a 204 has no body, and getJson would reject while parsing it.
    const res = await get(COUNTRY_GROUPS, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:5173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'content-type,cache-control,pragma,expires',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toContain('GET');
    expect(res.headers.get('access-control-allow-headers')).toBe('content-type,cache-control,pragma,expires');
  });
});

describe('failure switches', () => {
  // The rows keep the HTTP status apart from the envelope's: "http500" changes both, while
  // "status" leaves HTTP at 200 and changes only the body, to 500 unless a status is given. A
  // delay leaves both statuses as the mode sets them. `as const` keeps each mode a literal type
  // that setFailure accepts.
  it.each([
    { mode: 'http500', options: {}, httpStatus: 500, bodyStatus: 500 },
    { mode: 'status', options: {}, httpStatus: 200, bodyStatus: 500 },
    { mode: 'status', options: { status: 404 }, httpStatus: 200, bodyStatus: 404 },
    { mode: 'slow', options: { delayMs: 20 }, httpStatus: 200, bodyStatus: 200 },
    { mode: 'http500', options: { delayMs: 20 }, httpStatus: 500, bodyStatus: 500 },
  ] as const)(
    '$mode $options -> HTTP $httpStatus, body status $bodyStatus',
    async ({ mode, options, httpStatus, bodyStatus }) => {
      server.setFailure('country-groups', mode, options);
      const { res, body } = await getJson(COUNTRY_GROUPS);
      expect(res.status).toBe(httpStatus);
      expect(body.status).toBe(bodyStatus);
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
    },
  );

  it('badjson answers 200 with a body that does not parse', async () => {
    server.setFailure('country-groups', 'badjson');
    const res = await get(COUNTRY_GROUPS);
    expect(res.status).toBe(200);
    // Read as text first, so the parse error arises inside the closure below, where toThrow can
    // catch it.
    const text = await res.text();
    expect(() => JSON.parse(text)).toThrow();
  });

  it('drop closes the connection without an answer', async () => {
    server.setFailure('country-groups', 'drop');
    // fetch resolves for any HTTP status, 500 included, so a rejection shows that no response
    // arrived at all.
    await expect(get(COUNTRY_GROUPS)).rejects.toThrow();
  });

  it('times fails only the next N requests, then answers normally', async () => {
    server.setFailure('country-groups', 'http500', { times: 2 });
    const statuses = [];
    // Each request is awaited before the next is sent, so the two counted failures fall on the
    // first two: 500, 500, then 200.
    for (let i = 0; i < 3; i++) statuses.push((await get(COUNTRY_GROUPS)).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('slow holds its answer while later requests pass', async () => {
    // The delay far outlasts the test, and the count of 1 is used up by the first request, leaving
    // the second to be answered normally.
    server.setFailure('country-groups', 'slow', { delayMs: 60_000, times: 1 });
    let held = 'pending';
    // Deliberately not awaited, since the answer is a minute away. The second handler also keeps a
    // later connection error from surfacing as an unhandled rejection.
    get(COUNTRY_GROUPS).then(
      () => (held = 'answered'),
      () => (held = 'aborted'),
    );
    // Waits until the server has logged the first request. Without this the second could arrive
    // first and take the single slow answer itself.
    await expect.poll(() => server.requests().length).toBe(1);
    expect((await get(COUNTRY_GROUPS)).status).toBe(200);
    expect(held).toBe('pending');
  });

  it('"*" fails every endpoint; an endpoint of its own takes precedence; clearing restores answers', async () => {
    server.setFailure('*', 'http500');
    expect((await get(COUNTRY_GROUPS)).status).toBe(500);
    // Set while "*" is still active: the next answer has 404 in its envelope instead of the
    // general 500, so the specific entry wins. Clearing then removes both.
    server.setFailure('country-groups', 'status', { status: 404 });
    expect((await getJson(COUNTRY_GROUPS)).body.status).toBe(404);
    server.clearFailures();
    expect((await getJson(COUNTRY_GROUPS)).body.status).toBe(200);
  });

  it('rejects unknown modes and bad counts', () => {
    // The cast gets the bad mode past the compiler so that the runtime check is what gets tested.
    expect(() => server.setFailure('country-groups', 'teapot' as never)).toThrow(/unknown failure mode/);
    expect(() => server.setFailure('country-groups', 'http500', { times: 0 })).toThrow(/times/);
  });

  // Several rows sit just outside a limit: 600001 is one above the longest delay, and 2 ** 53 is
  // one above the largest safe integer. Text such as "404" is refused, not converted to a number.
  it.each([
    ['a delay that is no number', { delayMs: 'soon' }, /delayMs must be a whole number/],
    ['a negative delay', { delayMs: -1 }, /delayMs must be a whole number from 0/],
    ['a delay beyond the client time-out', { delayMs: 600_001 }, /delayMs must be .* from 0 to 600000/],
    ['a fractional delay', { delayMs: 1.5 }, /delayMs/],
    ['a status that is no HTTP status', { status: 42 }, /status must be a whole number from 100 to 599/],
    ['a status given as text', { status: '404' }, /status/],
    ['a count beyond the safe integers', { times: 2 ** 53 }, /times/],
    ['an option the server does not know', { delay: 5 }, /unknown failure option "delay"/],
  ])('rejects %s and keeps the failures it had', (_what, options, message) => {
    server.setFailure('faqs', 'http500', { times: 1 });
    expect(() => server.setFailure('country-groups', 'slow', options as never)).toThrow(message);
    // Calls made directly on the server object are not HTTP requests, so they leave no trace in
    // the log.
    expect(server.requests()).toEqual([]);
    expect(() => server.setFailure('no-such-endpoint', 'http500')).toThrow(/unknown endpoint/);
  });

  it('takes every option at its limits', () => {
    // The return value is the complete stored setting. The second call below gives no count and
    // gets times: null back.
    expect(server.setFailure('country-groups', 'slow', { delayMs: 0, status: 599, times: 1 })).toEqual({
      endpoint: 'country-groups',
      mode: 'slow',
      delayMs: 0,
      status: 599,
      times: 1,
    });
    expect(server.setFailure('*', 'status', { delayMs: 600_000, status: 100 })).toMatchObject({
      delayMs: 600_000,
      status: 100,
      times: null,
    });
  });
});

describe('control over HTTP', () => {
  // Only undefined means "no body", which matters because fetch refuses a body on GET. The JSON
  // goes out without a JSON content type, and the server parses it all the same.
  const control = (method: string, p: string, body?: unknown) =>
    getJson(`/__control/${p}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });

  it('sets, lists and clears failures', async () => {
    const set = await control('POST', 'failures', {
      endpoint: 'country-groups',
      mode: 'status',
      status: 404,
      times: 1,
    });
    expect(set.res.status).toBe(200);
    // delayMs was not sent and is listed as 0. Listing does not use up the count: the next API
    // request still gets 404, and the one after it 200.
    expect((await control('GET', 'failures')).body.failures).toEqual([
      { endpoint: 'country-groups', mode: 'status', delayMs: 0, status: 404, times: 1 },
    ]);
    expect((await getJson(COUNTRY_GROUPS)).body.status).toBe(404);
    expect((await getJson(COUNTRY_GROUPS)).body.status).toBe(200);

    await control('POST', 'failures', { endpoint: 'country-groups', mode: 'http500' });
    expect((await control('DELETE', 'failures')).body.failures).toEqual([]);
    expect((await get(COUNTRY_GROUPS)).status).toBe(200);
  });

  /** A control request with the given headers, sent without fetch (which fixes Host itself). */
  const rawControl = (method: string, headers: Record<string, string>) =>
    new Promise<{ status: number; headers: http.IncomingHttpHeaders }>((resolve, reject) => {
      // The connection goes to server.url whatever the Host header says, so a test can claim any
      // name while still reaching this server.
      const req = http.request(`${server.url}/__control/failures`, { method, headers }, (res) => {
        // The body must be drained even though nobody reads it, or "end" would not fire and the
        // promise would stay pending.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers }));
      });
      req.on('error', reject);
      // The body asks for every endpoint to drop its connection, so a request that took effect
      // would show at once in the next API call.
      req.end(method === 'POST' ? '{"endpoint":"*","mode":"drop"}' : undefined);
    });

  it.each([
    ['a web page (any Origin)', 'POST', { Origin: 'https://elsewhere.example' }],
    ['a preflight from a web page', 'OPTIONS', { Origin: 'https://elsewhere.example', 'Access-Control-Request-Method': 'POST' }],
    ['a name that only resolves here', 'POST', { Host: 'rebound.example:4010' }],
    ['a name that starts like a loopback address', 'POST', { Host: '127.0.0.1.evil.example' }],
    ['a name that starts like one, with a port', 'POST', { Host: '127.0.0.1.evil.example:4010' }],
    ['a name that starts with localhost', 'POST', { Host: 'localhost.evil.example' }],
    ['an address that is no address', 'POST', { Host: '127.1' }],
    ['a bracketed name', 'POST', { Host: '[::1.evil.example]:4010' }],
    ['an address of another machine', 'POST', { Host: '10.0.0.1:4010' }],
    ['a port that is no port', 'POST', { Host: 'localhost:4010x' }],
  ])('refuses %s, with no CORS headers, and changes nothing', async (_what, method, headers) => {
    const res = await rawControl(method, headers);
    expect(res.status).toBe(403);
    // API answers carry "*" here; leaving the header out keeps a browser from letting a page on
    // another origin read the reply.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
    // Checked before the API call below, which would itself add an entry. That call's 200 then
    // shows that the requested drop was not installed.
    expect(server.requests()).toEqual([]);
    expect((await get(COUNTRY_GROUPS)).status).toBe(200);
  });

  it.each([
    ['localhost', 'localhost'],
    ['localhost with a port', 'LOCALHOST:4010'],
    ['an IPv4 loopback address', '127.0.0.1'],
    ['another IPv4 loopback address with a port', '127.1.2.3:4010'],
    ['the IPv6 loopback address', '[::1]:4010'],
  ])('takes control requests with Host %s', async (_what, host) => {
    // Unlike the refused requests, this one really switches on the drop for "*"; the file-level
    // afterEach removes it before the next test.
    const res = await rawControl('POST', { Host: host });
    expect(res.status).toBe(200);
    expect(server.requests()).toEqual([]);
  });

  // Bodies are raw strings because the last row must not be JSON. Over HTTP a bad setting comes
  // back as a 400 answer, where the direct setFailure call throws.
  it.each([
    ['an unknown mode', '{"endpoint":"country-groups","mode":"teapot"}'],
    ['an unknown option', '{"endpoint":"country-groups","mode":"slow","delayMs":"later"}'],
    ['no endpoint', '{"mode":"http500"}'],
    ['a body that is not JSON', 'mode=http500'],
  ])('answers 400 to %s', async (_, body) => {
    const res = await get('/__control/failures', { method: 'POST', body });
    expect(res.status).toBe(400);
  });

  it('keeps a log of API requests, not of control requests', async () => {
    await get(`${COUNTRY_GROUPS}?datetime=2025-01-01T00:00:00Z&category=all`);
    await get('/api/articles/tr');
    await get(COUNTRY_GROUPS, { method: 'DELETE' });
    server.setFailure('country-groups', 'http500', { times: 1 });
    await get(COUNTRY_GROUPS);

    // Paths are logged without their query, which is parsed into its own field. The refused DELETE
    // is logged too, and `failure` names the mode applied to that request, or null.
    const expected = [
      {
        method: 'GET',
        path: COUNTRY_GROUPS,
        endpoint: 'country-groups',
        query: { datetime: '2025-01-01T00:00:00Z', category: 'all' },
        failure: null,
      },
      { method: 'GET', path: '/api/articles/tr', endpoint: 'articles', query: {}, failure: null },
      { method: 'DELETE', path: COUNTRY_GROUPS, endpoint: 'country-groups', query: {}, failure: null },
      { method: 'GET', path: COUNTRY_GROUPS, endpoint: 'country-groups', query: {}, failure: 'http500' },
    ];
    // Reading the log over HTTP adds nothing to it, so the direct read that follows sees the same
    // four entries.
    expect((await control('GET', 'requests')).body.requests).toEqual(expected);
    expect(server.requests()).toEqual(expected);

    expect((await control('DELETE', 'requests')).body.requests).toEqual([]);
    expect(server.requests()).toEqual([]);
  });
});

describe('fixture sets', () => {
  const control = (method: string, body?: unknown) =>
    getJson('/__control/fixtures', { method, body: body === undefined ? undefined : JSON.stringify(body) });
  // Runs in addition to the file-level afterEach, which does not touch the fixture set. Otherwise
  // the three-country set would remain active for later tests.
  afterEach(() => server.switchFixtureSet(null));

  it('answers the several-country set once it is switched on, and the default set again after', async () => {
    expect((await control('PUT', { set: 'countries' })).body).toEqual({ set: 'countries' });
    const countries = (await getJson(COUNTRY_GROUPS)).body.data;
    expect(countries.map((c: { CountryID: string }) => c.CountryID)).toEqual(['1', '2', '126']);
    const several = countries.find((c: { languages: unknown[] }) => c.languages.length > 1);
    expect(several.languages.map((l: { locale: string }) => l.locale)).toContain('GRarb');
    // Endpoints the set has no file for still answer from the default fixtures.
    expect((await getJson('/api/taxonomies/tr/all')).body.data).toHaveProperty('child_age');

    expect((await control('PUT', { set: null })).body).toEqual({ set: null });
    expect((await getJson(COUNTRY_GROUPS)).body.data).toHaveLength(1);
  });

  it('refuses a set it does not know and keeps the one in use', async () => {
    // Switched directly and read back over HTTP below: both routes act on the same state, and the
    // refused PUT leaves it alone.
    server.switchFixtureSet('countries');
    const refused = await control('PUT', { set: 'elsewhere' });
    expect(refused.res.status).toBe(400);
    expect((await control('GET')).body).toEqual({ set: 'countries' });
  });
});

describe('server options', () => {
  it('keeps only the latest requests in its log', async () => {
    const small = await startContentServer({ port: 0, logLimit: 3 });
    try {
      // The made-up languages only label the requests. Sent one at a time with a limit of 3, a1
      // and b2 are the oldest and drop out, leaving c3, d4 and e5 in order.
      for (const language of ['a1', 'b2', 'c3', 'd4', 'e5']) await fetch(`${small.url}/api/faqs/${language}`);
      expect(small.requests().map((r) => r.path)).toEqual(['/api/faqs/c3', '/api/faqs/d4', '/api/faqs/e5']);
    } finally {
      await small.close();
    }
    await expect(startContentServer({ port: 0, logLimit: 0 })).rejects.toThrow(/logLimit/);
  });

  it('offers no control paths with control: false', async () => {
    // With control off the path is unknown and gives 404, not the 403 of a refused control
    // request, while the API still answers.
    const quiet = await startContentServer({ port: 0, control: false });
    try {
      expect((await fetch(`${quiet.url}/__control/requests`)).status).toBe(404);
      expect((await fetch(quiet.url + COUNTRY_GROUPS)).status).toBe(200);
    } finally {
      await quiet.close();
    }
  });

  it('will not offer control paths beyond loopback', async () => {
    await expect(startContentServer({ port: 0, host: '0.0.0.0' })).rejects.toThrow(/loopback/);
  });

  it('serves added routes with their suffix rules, fixture and envelope hooks', async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'content-fixtures-'));
    // The file is named after its route, and this fixture is keyed by language, which the data
    // hook below relies on.
    await writeFile(path.join(dir, 'taxonomies.json'), JSON.stringify({ tr: { terms: ['a'] } }));
    const custom = await startContentServer({
      port: 0,
      fixturesDir: dir,
      now: () => FIXED_NOW,
      routes: {
        taxonomies: {
          suffix: suffixRules.languageAll,
          // fixture() is asynchronous, hence the inner await. For /tr/all?datetime=x it yields {
          // tr: { terms: ['a'] } }, the language picks { terms: ['a'] }, and the query adds since:
          // 'x'.
          data: async (ctx) => ({ ...(await ctx.fixture())[ctx.params.language], since: ctx.query.datetime }),
          // The returned fields are merged into the envelope beside status, data and datetime, not
          // into data.
          envelope: (ctx) => ({ langcode: ctx.params.language }),
        },
        faqs: { suffix: suffixRules.language },
      },
    });
    try {
      const ok = await fetch(`${custom.url}/api/taxonomies/tr/all?datetime=x`);
      expect(await ok.json()).toEqual({
        status: 200,
        data: { terms: ['a'], since: 'x' },
        datetime: '2025-03-04T05:06:07Z',
        langcode: 'tr',
      });
      expect((await fetch(`${custom.url}/api/taxonomies/tr`)).status).toBe(404);
      // A route whose fixture file is missing says so instead of answering empty.
      const missing = await fetch(`${custom.url}/api/faqs/tr`);
      // faqs has no data hook, so it depends on a fixture file, and the temporary directory holds
      // only the one for taxonomies.
      expect(missing.status).toBe(500);
      expect((await missing.json()).message).toMatch(/faqs/);
    } finally {
      // Runs even when an assertion fails, and stops the server before deleting the directory it
      // reads from.
      await custom.close();
      await rm(dir, { recursive: true, force: true });
    }
  });
});

describe('suffix rules', () => {
  const options = { flavour: 'tomvira' };
  // null means the segments do not match. An empty segment is refused as a language but accepted
  // as a countryId, where it differs from having no segment at all: [''] gives an empty id, []
  // gives null.
  it.each([
    ['language', ['tr'], { language: 'tr' }],
    ['language', ['pt-BR'], { language: 'pt-BR' }],
    ['language', ['tr', 'all'], null],
    ['language', [''], null],
    ['languageAll', ['tr', 'all'], { language: 'tr' }],
    ['languageAll', ['tr'], null],
    ['languageAll', ['tr', 'some'], null],
    ['flavour', ['tomvira'], { flavour: 'tomvira' }],
    ['flavour', ['other'], null],
    ['countryId', ['1'], { countryId: '1' }],
    ['countryId', [''], { countryId: '' }],
    ['countryId', ['tr'], null],
    ['countryId', [], null],
  ] as const)('%s %j -> %j', (rule, segments, expected) => {
    // The spread turns the readonly tuple made by `as const` into an ordinary mutable array.
    expect(suffixRules[rule]([...segments], options)).toEqual(expected);
  });
});
