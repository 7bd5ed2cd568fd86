// Local content server for development and tests: answers the app's GET requests under /api/
// from fixture files, in the real server's envelope, with switches to make endpoints fail.
//
//   node tools/content-server/server.mjs [--fixtures DIR]
//     port: env CONTENT_SERVER_PORT, else 4010; fixtures: DIR, env CONTENT_SERVER_FIXTURES, else ./fixtures
//     (tools/content-server/makeFixtures.ts writes ./fixtures from the built-in content;
//      makeLargeEdition.ts writes a ten-times edition into a folder of its own)
//
// Pictures: GET /sites/default/files/... answers the file of that path in ./public (whatever the
// query), which tools/images/drawContentPictures.mjs draws for every picture the fixtures show.
// Answers give the addresses of those files on this server, whatever host the fixtures name.
//
// Control paths (only with `control: true`, loopback only: a local script, Host "localhost" or a
// loopback address):
//   POST   /__control/failures  {endpoint, mode, delayMs?, status?, times?}   endpoint "*" = all
//   GET    /__control/failures
//   DELETE /__control/failures[?endpoint=NAME]
//   GET    /__control/requests   (API requests received, oldest first; the latest `logLimit` kept)
//   DELETE /__control/requests
//   PUT    /__control/fixtures  {set: NAME | null}   answers from fixture set NAME (null: the default)
//   GET    /__control/fixtures
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { DEFAULT_PUBLIC_DIR, PICTURE_TYPES, PUBLIC_FILES_PATH, publicFileOf } from './pictures.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

export const DEFAULT_PORT = 4010;
export const DEFAULT_FIXTURES_DIR = path.join(here, 'fixtures');
export const FLAVOUR = 'tomvira';

/**
 * Further fixture sets that tests switch on by name. A set's folder holds only the files it
 * changes; every other endpoint still answers from the default fixtures.
 */
export const FIXTURE_SETS = {
  /** Several countries, one of them with several languages, one language right-to-left. */
  countries: path.join(here, 'fixture-sets', 'countries'),
  /** Basic pages with text, a player frame and hostile markup, for the page screens. */
  pages: path.join(here, 'fixture-sets', 'pages'),
  /** Activities, daily messages, video articles, development periods and surveys, for the home screen. */
  home: path.join(here, 'fixture-sets', 'home'),
  /** The home set with milestones, activities that serve them and video articles of the list, for the content screens. */
  content: path.join(here, 'fixture-sets', 'content'),
  /** Interpretation texts of growth measures for every age bracket, for the growth tool. */
  growth: path.join(here, 'fixture-sets', 'growth'),
  /** Questions of the support chat and a feedback survey with an https page. */
  chat: path.join(here, 'fixture-sets', 'chat'),
  /** The chat's questions with a feedback survey whose page is plain http. */
  chatHttpLink: path.join(here, 'fixture-sets', 'chatHttpLink'),
  /** The chat's questions without a feedback survey. */
  chatNoSurvey: path.join(here, 'fixture-sets', 'chatNoSurvey'),
};

/**
 * @typedef {{ flavour: string }} SuffixOptions
 * @typedef {(segments: string[], options: SuffixOptions) => Record<string, string> | null} SuffixRule
 *   Matches the path segments after the endpoint name; gives the path's parameters, or null.
 * @typedef {{
 *   endpoint: string,
 *   params: Record<string, string>,
 *   query: Record<string, string>,
 *   fixture: () => Promise<any>,
 * }} RouteContext
 * @typedef {{
 *   suffix: SuffixRule,
 *   fixture?: string,
 *   data?: (ctx: RouteContext) => unknown,
 *   envelope?: (ctx: RouteContext) => Record<string, unknown>,
 *   body?: (ctx: RouteContext) => unknown,
 * }} Route
 *   `fixture` defaults to "<endpoint>.json"; `data` defaults to the whole fixture; `envelope`
 *   adds fields beside status, data and datetime; `body` replaces the whole envelope.
 */

const languageCode = /^[A-Za-z]{2,3}(?:[-_][A-Za-z0-9]+)*$/;

/** The path suffix rules the app's `finalUrl` produces. */
export const suffixRules = {
  /** "/<language code>": most endpoints. */
  language: /** @type {SuffixRule} */ (
    (segments) => (segments.length === 1 && languageCode.test(segments[0]) ? { language: segments[0] } : null)
  ),
  /** "/<language code>/all": taxonomies. */
  languageAll: /** @type {SuffixRule} */ (
    (segments) =>
      segments.length === 2 && languageCode.test(segments[0]) && segments[1] === 'all'
        ? { language: segments[0] }
        : null
  ),
  /** "/<flavour>": country groups; only this edition's flavour is known. */
  flavour: /** @type {SuffixRule} */ (
    (segments, options) =>
      segments.length === 1 && segments[0] === options.flavour ? { flavour: segments[0] } : null
  ),
  /** "/<country id>": check-update; the app sends an empty id before a country is chosen. */
  countryId: /** @type {SuffixRule} */ (
    (segments) => (segments.length === 1 && /^\d*$/.test(segments[0]) ? { countryId: segments[0] } : null)
  ),
};

// Content families answered as a list of records per language, incremental by `datetime`.
const LIST_FAMILIES = [
  'video-articles',
  'daily-homescreen-messages',
  'basic-pages',
  'milestones',
  'activities',
  'surveys',
  'child-development-data',
  'child-growth-data',
  'vaccinations',
  'health-checkup-data',
  'faqs',
];

/** The age bracket of pregnancy content: only sent when the request asks for pregnancy content. */
export const PREGNANCY_AGE_ID = 33176;

/** Archive lists by the `type` of a deletion in the archive fixture. */
export const ARCHIVE_LISTS = /** @type {const} */ (['article', 'activities', 'video_article', 'faq']);

/** An answer other than the content: HTTP status and body are sent as given. */
export class RouteAnswer {
  /** @param {number} httpStatus @param {Record<string, unknown>} body */
  constructor(httpStatus, body) {
    this.httpStatus = httpStatus;
    this.body = body;
  }
}

const badRequest = (/** @type {string} */ message) => new RouteAnswer(400, { status: 400, message });

/**
 * A moment from the content: "<time datetime=...>" markup as the server writes `updated_at`, an ISO
 * text, or Unix seconds. NaN when unreadable.
 * @param {unknown} value
 */
export function timeOf(value) {
  if (typeof value === 'number') return value < 1e12 ? value * 1000 : value;
  if (typeof value !== 'string') return Number.NaN;
  const markup = /datetime="([^"]+)"/.exec(value);
  const text = (markup ? markup[1] : value).trim();
  if (/^\d+$/.test(text)) return timeOf(Number(text));
  return text === '' ? Number.NaN : Date.parse(text);
}

/** The `datetime` query parameter as a moment; null without one. @param {RouteContext} ctx */
function sinceOf(ctx) {
  const given = ctx.query.datetime;
  if (given === undefined || given === '') return null;
  const since = timeOf(given);
  if (Number.isNaN(since)) throw badRequest(`datetime "${given}" is not a time`);
  return since;
}

/** The language's entry of a fixture keyed by language code; `[]` for a language it lacks. */
async function languageEntry(/** @type {RouteContext} */ ctx) {
  const fixture = await ctx.fixture();
  const entry = fixture && typeof fixture === 'object' ? fixture[ctx.params.language] : undefined;
  return entry === undefined ? [] : entry;
}

/** @param {unknown} records @param {number | null} since */
function updatedSince(records, since) {
  if (!Array.isArray(records) || since === null) return records;
  return records.filter((record) => timeOf(record?.updated_at) > since);
}

/** Records of one language, only those updated after `datetime` when it is given. */
async function languageList(/** @type {RouteContext} */ ctx) {
  const since = sinceOf(ctx);
  return updatedSince(await languageEntry(ctx), since);
}

/** Comma list of ids, or null for "all" or nothing. @param {string | undefined} value */
function idList(value) {
  if (value === undefined || value === '' || value === 'all') return null;
  return value.split(',').map((item) => Number(item.trim()));
}

/** Articles and video articles: as a list family, narrowed by age bracket, category and pregnancy. */
async function articleList(/** @type {RouteContext} */ ctx) {
  const records = await languageList(ctx);
  if (!Array.isArray(records)) return records;
  const ages = idList(ctx.query.childAge);
  const categories = idList(ctx.query.category);
  const pregnancy = ctx.query.pregnancy === 'true';
  // Nothing to narrow: the fixture's own list (whose answer text is kept).
  if (!ages && !categories && pregnancy) return records;
  return records.filter((record) => {
    const recordAges = Array.isArray(record?.child_age) ? record.child_age : [];
    if (!pregnancy && recordAges.includes(PREGNANCY_AGE_ID)) return false;
    if (ages && !recordAges.some((/** @type {number} */ id) => ages.includes(id))) return false;
    if (categories && !categories.includes(Number(record?.category))) return false;
    return true;
  });
}

/** Ids deleted after `datetime` (all deletions without it), by list. */
async function archiveData(/** @type {RouteContext} */ ctx) {
  const since = sinceOf(ctx);
  const deletions = await languageEntry(ctx);
  /** @type {Record<string, number[]>} */
  const lists = Object.fromEntries(ARCHIVE_LISTS.map((name) => [name, []]));
  for (const deletion of Array.isArray(deletions) ? deletions : []) {
    if (!Object.hasOwn(lists, deletion?.type)) continue;
    if (since !== null && !(timeOf(deletion.deleted_at) > since)) continue;
    lists[deletion.type].push(deletion.id);
  }
  return lists;
}

/** The update check of one country: {status, flag, updated_at}; "*" answers for unlisted countries. */
async function checkUpdateBody(/** @type {RouteContext} */ ctx) {
  const id = ctx.params.countryId;
  if (id === '') return new RouteAnswer(404, { status: 404, message: 'check-update needs a country id' });
  const fixture = (await ctx.fixture()) ?? {};
  const entry = Object.hasOwn(fixture, id) ? fixture[id] : fixture['*'];
  if (!entry) return new RouteAnswer(404, { status: 404, message: `no update record for country ${id}` });
  return { status: 200, flag: entry.flag, updated_at: entry.updated_at };
}

/**
 * Endpoint name -> route: every endpoint of the app's content server, with the path rules of the
 * app's `finalUrl`. A `data` hook reads ctx.params (from the suffix) and ctx.query; a `body` hook
 * answers a body of its own instead of the envelope. Hooks may answer or throw a RouteAnswer.
 * @type {Record<string, Route>}
 */
export const defaultRoutes = {
  'country-groups': { suffix: suffixRules.flavour },
  taxonomies: {
    suffix: suffixRules.languageAll,
    data: languageEntry,
    envelope: (ctx) => ({ langcode: ctx.params.language }),
  },
  standard_deviation: { suffix: suffixRules.language, data: languageEntry },
  articles: { suffix: suffixRules.language, data: articleList },
  'video-articles': { suffix: suffixRules.language, data: articleList },
  ...Object.fromEntries(
    LIST_FAMILIES.filter((name) => name !== 'video-articles').map((name) => [
      name,
      { suffix: suffixRules.language, data: languageList },
    ]),
  ),
  archive: { suffix: suffixRules.language, data: archiveData },
  'check-update': { suffix: suffixRules.countryId, body: checkUpdateBody },
};

export const FAILURE_MODES = /** @type {const} */ (['http500', 'status', 'badjson', 'slow', 'drop']);

/**
 * @typedef {typeof FAILURE_MODES[number]} FailureMode
 * @typedef {{ delayMs?: number, status?: number, times?: number }} FailureOptions
 *   delayMs: wait before answering, whole milliseconds up to MAX_DELAY_MS ('slow' defaults to
 *   1000); status: body status for 'status', 100 to 599 (default 500); times: fail only the next
 *   N requests (default: until cleared).
 * @typedef {{ endpoint: string, mode: FailureMode, delayMs: number, status: number, times: number | null }} Failure
 * @typedef {{ method: string, path: string, endpoint: string, query: Record<string, string>, failure: FailureMode | null }} LoggedRequest
 */

const LOOPBACK = new Set(['127.0.0.1', '::1', 'localhost']);

/** The app's client gives up after ten minutes; a longer delay tests nothing more. */
export const MAX_DELAY_MS = 600_000;
/** API requests kept in the log; older ones are dropped, so a long run cannot fill the memory. */
export const DEFAULT_LOG_LIMIT = 10_000;
const FAILURE_OPTIONS = new Set(['delayMs', 'status', 'times']);

/**
 * Checks a failure's options; throws with the reason for one that is not a number of its range or
 * not an option at all.
 * @param {Record<string, unknown>} opts
 */
function failureOptions(opts) {
  if (opts === null || typeof opts !== 'object' || Array.isArray(opts)) {
    throw new Error('failure options must be an object');
  }
  const unknown = Object.keys(opts).filter((key) => !FAILURE_OPTIONS.has(key));
  if (unknown.length > 0) {
    throw new Error(`unknown failure option ${unknown.map((key) => `"${key}"`).join(', ')}`);
  }
  /** @param {string} name @param {number} min @param {number} max */
  const integer = (name, min, max) => {
    const value = opts[name];
    if (value == null) return null;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
      throw new Error(`${name} must be a whole number from ${min} to ${max}, not ${JSON.stringify(value)}`);
    return value;
  };
  return {
    delayMs: integer('delayMs', 0, MAX_DELAY_MS),
    status: integer('status', 100, 599),
    times: integer('times', 1, Number.MAX_SAFE_INTEGER),
  };
}

/**
 * @param {{
 *   port?: number, host?: string, fixturesDir?: string, publicDir?: string, control?: boolean,
 *   flavour?: string, routes?: Record<string, Route>, now?: () => Date, logLimit?: number,
 *   fixtureSets?: Record<string, string>,
 * }} [options]
 */
export async function startContentServer({
  port = DEFAULT_PORT,
  host = '127.0.0.1',
  fixturesDir = DEFAULT_FIXTURES_DIR,
  publicDir = DEFAULT_PUBLIC_DIR,
  control = true,
  flavour = FLAVOUR,
  routes = defaultRoutes,
  now = () => new Date(),
  logLimit = DEFAULT_LOG_LIMIT,
  fixtureSets = FIXTURE_SETS,
} = {}) {
  if (!Number.isInteger(logLimit) || logLimit < 1) {
    throw new Error('content server: logLimit must be a positive integer');
  }
  // The control paths can make the server misbehave; never offer them beyond this machine.
  if (control && !LOOPBACK.has(host)) {
    throw new Error(`content server: control paths need a loopback host, not "${host}"`);
  }

  /** This server's own address, for the public-file addresses of its answers; set once it listens. */
  let origin = '';
  /** @type {WeakMap<object, string>} */
  const answerTexts = new WeakMap();
  /** @type {Map<string, Failure>} */
  const failures = new Map();
  /** @type {LoggedRequest[]} */
  const log = [];
  /** @type {Set<NodeJS.Timeout>} */
  const timers = new Set();
  /** @type {string | null} */
  let fixtureSet = null;

  /** Switches the answers to the named fixture set; null goes back to the default fixtures. */
  function switchFixtureSet(/** @type {unknown} */ name) {
    if (name !== null && (typeof name !== 'string' || !Object.hasOwn(fixtureSets, name))) {
      throw new Error(`unknown fixture set ${JSON.stringify(name)} (one of ${Object.keys(fixtureSets).join(', ')})`);
    }
    fixtureSet = name;
    return fixtureSet;
  }

  /** The file of the active set when it has one for this name, else the default fixture. */
  async function fixtureFile(/** @type {string} */ name) {
    if (fixtureSet !== null) {
      const inSet = path.join(fixtureSets[fixtureSet], name);
      if (await stat(inSet).then((info) => info.isFile(), () => false)) return inSet;
    }
    return path.join(fixturesDir, name);
  }

  /** @param {string} endpoint @param {FailureMode} mode @param {FailureOptions} [opts] */
  function setFailure(endpoint, mode, opts = {}) {
    if (typeof endpoint !== 'string' || endpoint === '') throw new Error('failure needs an endpoint');
    if (endpoint !== '*' && !Object.hasOwn(routes, endpoint)) {
      throw new Error(`unknown endpoint "${endpoint}" (an endpoint the server answers, or "*")`);
    }
    if (!FAILURE_MODES.includes(mode)) {
      throw new Error(`unknown failure mode "${mode}" (one of ${FAILURE_MODES.join(', ')})`);
    }
    const { delayMs, status, times } = failureOptions(opts);
    /** @type {Failure} */
    const failure = {
      endpoint,
      mode,
      delayMs: delayMs ?? (mode === 'slow' ? 1000 : 0),
      status: status ?? 500,
      times,
    };
    failures.set(endpoint, failure);
    return { ...failure };
  }

  /** @param {string} [endpoint] */
  function clearFailures(endpoint) {
    if (endpoint === undefined) failures.clear();
    else failures.delete(endpoint);
  }

  /** Takes the failure that applies to this request, counting down "times". */
  function takeFailure(/** @type {string} */ endpoint) {
    const key = failures.has(endpoint) ? endpoint : failures.has('*') ? '*' : null;
    if (key === null) return null;
    const failure = /** @type {Failure} */ (failures.get(key));
    if (failure.times !== null) {
      failure.times -= 1;
      if (failure.times <= 0) failures.delete(key);
    }
    return failure;
  }

  function datetime() {
    return now()
      .toISOString()
      .replace(/\.\d{3}Z$/, 'Z');
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
  async function handle(req, res) {
    const url = new URL(req.url ?? '/', 'http://content-server');
    const method = req.method ?? 'GET';
    if (control && url.pathname.startsWith('/__control/')) {
      // Only test scripts on this machine drive the server: no web page (no CORS, no Origin) and
      // no name that merely resolves here.
      if (!fromLocalScript(req)) {
        sendJson(res, 403, { message: 'control paths answer local scripts only' });
        return;
      }
      await handleControl(req, res, url);
      return;
    }
    setCors(req, res);

    if (method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (url.pathname.startsWith(`${PUBLIC_FILES_PATH}/`)) {
      await sendPublicFile(res, method, url.pathname, publicDir);
      return;
    }
    if (!url.pathname.startsWith('/api/')) {
      sendJson(res, 404, { status: 404, message: `not found: ${url.pathname}` });
      return;
    }

    const [endpoint, ...segments] = url.pathname.slice('/api/'.length).split('/').map(decodeSegment);
    const query = Object.fromEntries(url.searchParams);
    const route = Object.hasOwn(routes, endpoint) ? routes[endpoint] : undefined;
    const failure = method === 'GET' && route ? takeFailure(endpoint) : null;
    log.push({ method, path: url.pathname, endpoint, query, failure: failure?.mode ?? null });
    if (log.length > logLimit) log.splice(0, log.length - logLimit);

    if (method !== 'GET') {
      res.setHeader('Allow', 'GET, OPTIONS');
      sendJson(res, 405, { status: 405, message: `method ${method} not allowed` });
      return;
    }
    const params = route ? route.suffix(segments, { flavour }) : null;
    if (!route || !params) {
      const message = route
        ? `no such path for "${endpoint}": ${url.pathname}`
        : `unknown endpoint "${endpoint}"`;
      sendJson(res, 404, { status: 404, message });
      return;
    }

    if (failure && failure.delayMs > 0) {
      await new Promise((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve(undefined);
        }, failure.delayMs);
        timers.add(timer);
      });
      if (res.destroyed) return;
    }

    switch (failure?.mode) {
      case 'http500':
        sendJson(res, 500, { status: 500, message: 'Internal Server Error' });
        return;
      case 'status':
        sendJson(res, 200, { status: failure.status, message: 'failure switch', datetime: datetime() });
        return;
      case 'badjson':
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end('{"status":200,"data":[{"broken');
        return;
      case 'drop':
        res.destroy();
        return;
    }

    /** @type {RouteContext} */
    const ctx = {
      endpoint,
      params,
      query,
      fixture: async () => readFixture(await fixtureFile(route.fixture ?? `${endpoint}.json`)),
    };
    /** @type {unknown} */
    let answer;
    try {
      if (route.body) {
        answer = await route.body(ctx);
      } else {
        const data = route.data ? await route.data(ctx) : await ctx.fixture();
        if (!(data instanceof RouteAnswer)) {
          sendEnvelope(res, data, { datetime: datetime(), ...(route.envelope?.(ctx) ?? {}) }, origin, answerTexts);
          return;
        }
        answer = data;
      }
    } catch (error) {
      if (error instanceof RouteAnswer) answer = error;
      else {
        sendJson(res, 500, { status: 500, message: `fixture for "${endpoint}": ${errorText(error)}` });
        return;
      }
    }
    if (answer instanceof RouteAnswer) sendJson(res, answer.httpStatus, answer.body);
    else sendJson(res, 200, answer);
  }

  /** @param {http.IncomingMessage} req @param {http.ServerResponse} res @param {URL} url */
  async function handleControl(req, res, url) {
    const what = `${req.method} ${url.pathname}`;
    try {
      switch (what) {
        case 'GET /__control/failures':
          sendJson(res, 200, { failures: [...failures.values()] });
          return;
        case 'POST /__control/failures': {
          const body = await readJsonBody(req);
          const { endpoint, mode, ...opts } = body ?? {};
          sendJson(res, 200, { failure: setFailure(endpoint, mode, opts) });
          return;
        }
        case 'DELETE /__control/failures':
          clearFailures(url.searchParams.get('endpoint') ?? undefined);
          sendJson(res, 200, { failures: [...failures.values()] });
          return;
        case 'GET /__control/requests':
          sendJson(res, 200, { requests: log });
          return;
        case 'DELETE /__control/requests':
          log.length = 0;
          sendJson(res, 200, { requests: log });
          return;
        case 'GET /__control/fixtures':
          sendJson(res, 200, { set: fixtureSet });
          return;
        case 'PUT /__control/fixtures': {
          const body = await readJsonBody(req);
          sendJson(res, 200, { set: switchFixtureSet(body?.set ?? null) });
          return;
        }
        default:
          sendJson(res, 404, { message: `no control path ${what}` });
      }
    } catch (error) {
      sendJson(res, 400, { message: errorText(error) });
    }
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) sendJson(res, 500, { status: 500, message: errorText(error) });
      else res.destroy();
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  origin = `http://${shownHost}:${address.port}`;

  return {
    url: origin,
    port: address.port,
    setFailure,
    clearFailures,
    /** @returns {LoggedRequest[]} */
    requests: () => log.map((entry) => ({ ...entry, query: { ...entry.query } })),
    clearRequests: () => {
      log.length = 0;
    },
    switchFixtureSet,
    /** @returns {Promise<void>} */
    close: () =>
      new Promise((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        // Held (slow) answers and keep-alive sockets would otherwise keep close() waiting.
        server.closeAllConnections();
      }),
  };
}

/**
 * An IP address of this machine's loopback: 127.0.0.0/8 written out in full, ::1, or the IPv6
 * form of an IPv4 loopback address. A name that merely starts like one ("127.0.0.1.example") is not.
 * @param {string | undefined} address
 */
function isLoopbackAddress(address) {
  if (typeof address !== 'string') return false;
  if (net.isIPv4(address)) return address.startsWith('127.');
  if (!net.isIPv6(address)) return false;
  if (address === '::1') return true;
  const mapped = /^::ffff:(.+)$/i.exec(address);
  return mapped !== null && net.isIPv4(mapped[1]) && mapped[1].startsWith('127.');
}

/**
 * The Host header names this machine exactly: "localhost" or a loopback address, with an optional
 * port of digits and nothing else.
 * @param {string | undefined} hostHeader
 */
function isLoopbackHost(hostHeader) {
  if (!hostHeader) return false;
  const bracketed = /^\[([^\]]+)\](?::(\d{1,5}))?$/.exec(hostHeader);
  if (bracketed) return isLoopbackAddress(bracketed[1]);
  const plain = /^([^:]+)(?::(\d{1,5}))?$/.exec(hostHeader);
  if (!plain) return false;
  const name = plain[1].toLowerCase();
  return name === 'localhost' || (net.isIPv4(name) && isLoopbackAddress(name));
}

/** @param {http.IncomingMessage} req */
const fromLocalScript = (req) =>
  req.headers.origin === undefined && isLoopbackHost(req.headers.host) && isLoopbackAddress(req.socket.remoteAddress);

/** @param {http.IncomingMessage} req @param {http.ServerResponse} res */
function setCors(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, DELETE, OPTIONS');
  // The app's client sends Content-Type, Cache-Control, Pragma and Expires on every GET.
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Content-Type, Cache-Control, Pragma, Expires',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/** @param {http.ServerResponse} res @param {number} httpStatus @param {unknown} body */
function sendJson(res, httpStatus, body) {
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(JSON.stringify(body));
}

/**
 * A file of the public folder by its address path; 404 for one that is not there or would lie
 * outside the folder.
 * @param {http.ServerResponse} res @param {string} method @param {string} pathname @param {string} publicDir
 */
async function sendPublicFile(res, method, pathname, publicDir) {
  if (method !== 'GET' && method !== 'HEAD') {
    res.setHeader('Allow', 'GET, HEAD, OPTIONS');
    sendJson(res, 405, { status: 405, message: `method ${method} not allowed` });
    return;
  }
  const file = publicFileOf(pathname);
  const root = path.resolve(publicDir);
  const full = file === null ? null : path.resolve(root, ...file.split('/'));
  if (full === null || !full.startsWith(root + path.sep)) {
    sendJson(res, 404, { status: 404, message: `not found: ${pathname}` });
    return;
  }
  let content;
  try {
    content = await readFile(full);
  } catch {
    sendJson(res, 404, { status: 404, message: `no picture at ${pathname}` });
    return;
  }
  res.writeHead(200, {
    'Content-Type': PICTURE_TYPES[path.extname(full).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': content.length,
    'Cache-Control': 'no-cache',
  });
  res.end(method === 'HEAD' ? undefined : content);
}

// An absolute address under the public files, on whatever host the fixtures were written for.
const PUBLIC_ADDRESS = new RegExp(`https?://[^/"\\s\\\\]+(?=${PUBLIC_FILES_PATH.replace(/\//g, '\\/')}/)`, 'g');

/**
 * The envelope {status: 200, data, ...fields}, the addresses of its public files on this server, as
 * the real server answers them on its own host. Large fixtures are served many times unchanged, so
 * the text of a data value taken whole from a fixture is made once per server (`texts`).
 * @param {http.ServerResponse} res @param {unknown} data @param {Record<string, unknown>} fields
 * @param {string} origin @param {WeakMap<object, string>} texts
 */
function sendEnvelope(res, data, fields, origin, texts) {
  let text = typeof data === 'object' && data !== null ? texts.get(data) : undefined;
  if (text === undefined) {
    text = JSON.stringify(data ?? null).replace(PUBLIC_ADDRESS, origin);
    if (typeof data === 'object' && data !== null) texts.set(data, text);
  }
  const rest = Object.entries(fields)
    .map(([key, value]) => `,${JSON.stringify(key)}:${JSON.stringify(value ?? null)}`)
    .join('');
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(`{"status":200,"data":${text}${rest}}`);
}

/** @type {Map<string, { mtimeMs: number, size: number, value: Promise<any> }>} */
const fixtureCache = new Map();

/**
 * Parsed once per version of the file (tests rewrite fixtures between requests; large editions
 * would otherwise be parsed for every request). Values are shared: hooks must not change them.
 * @param {string} file
 */
async function readFixture(file) {
  const info = await stat(file);
  const cached = fixtureCache.get(file);
  if (cached && cached.mtimeMs === info.mtimeMs && cached.size === info.size) return cached.value;
  const value = readFile(file, 'utf8').then((text) => JSON.parse(text));
  fixtureCache.set(file, { mtimeMs: info.mtimeMs, size: info.size, value });
  value.catch(() => fixtureCache.delete(file));
  return value;
}

/** @param {http.IncomingMessage} req */
async function readJsonBody(req) {
  let text = '';
  for await (const chunk of req) text += chunk;
  if (text.trim() === '') return {};
  try {
    return JSON.parse(text);
  } catch {
    throw new Error('control body is not JSON');
  }
}

/** @param {string} segment */
function decodeSegment(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** @param {unknown} error */
function errorText(error) {
  return error instanceof Error ? error.message : String(error);
}

// No top-level await: benchmarks load this module through tsx, which compiles it to CommonJS.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const flag = process.argv.indexOf('--fixtures');
  const fixturesDir = path.resolve(
    flag > 0 && process.argv[flag + 1]
      ? process.argv[flag + 1]
      : (process.env.CONTENT_SERVER_FIXTURES ?? DEFAULT_FIXTURES_DIR),
  );
  startContentServer({ port: Number(process.env.CONTENT_SERVER_PORT ?? DEFAULT_PORT), fixturesDir }).then(
    (server) => {
      console.log(`Content server listening on ${server.url} (fixtures: ${fixturesDir})`);
      const stop = () => {
        server.close().then(() => process.exit(0));
      };
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
