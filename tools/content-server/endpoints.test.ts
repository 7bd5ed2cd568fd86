// @vitest-environment node
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '@instances/tomvira/appConfig';
import { buildFixtures, FIXTURES_DIR, fixtureText, writeFixtures } from './makeFixtures';
import { buildLargeEdition } from './makeLargeEdition';
import { DataRealmCommon } from '../../app/database/dataRealmCommon';
import { dataRealmConfig } from '../../app/database/dataRealmConfig';
import { ActivitiesEntitySchema, ArticleEntitySchema } from '../../app/database/schemas';
import { freshPath } from '@test/records';
import { startContentServer, timeOf } from './server.mjs';
// The built-in sets the fixtures are written from.
import { ActivitiesData, ChildDevelopmentData, MileStonesData } from '../../app/instances/tomvira/offlineContent';

type Server = Awaited<ReturnType<typeof startContentServer>>;

/**
 * Gives a time in the markup form that timeOf must read, beside plain ISO text and epoch seconds.
 */
const at = (iso: string) => `<time datetime="${iso}" class="datetime">x</time>\n`;

let dir: string;
let server: Server;
/**
 * Parses the body whatever the status, so error answers must be JSON too; the 400 and 404 tests
 * rely on that.
 */
const getJson = async (p: string) => {
  const res = await fetch(server.url + p);
  return { status: res.status, body: await res.json() };
};

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'content-endpoints-'));
  // Later keys win: the small hand-made sets below replace the built-in files of the same name,
  // and every other endpoint keeps its built-in fixture.
  await writeFixtures(dir, {
    ...buildFixtures(),
    'activities.json': {
      tr: [
        { id: 1, title: 'old', updated_at: at('2024-01-01T00:00:00+00:00') },
        { id: 2, title: 'new', updated_at: at('2024-06-01T00:00:00+03:00') },
      ],
    },
    'articles.json': {
      tr: [
        { id: 10, child_age: [41], category: 386, updated_at: '2024-01-01T00:00:00Z' },
        { id: 11, child_age: [33176], category: 396, updated_at: '2024-01-01T00:00:00Z' },
        { id: 12, child_age: [46, 51], category: 396, updated_at: '2024-01-01T00:00:00Z' },
      ],
    },
    'archive.json': {
      tr: [
        { type: 'article', id: 10, deleted_at: '2024-02-01T00:00:00Z' },
        { type: 'faq', id: 7, deleted_at: '2024-05-01T00:00:00Z' },
        { type: 'activities', id: 1, deleted_at: '2024-05-02T00:00:00Z' },
      ],
    },
    'check-update.json': { '1': { flag: 1, updated_at: '1700000000' }, '*': { flag: 0, updated_at: '0' } },
  });
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the address is
  // read from server.url.
  server = await startContentServer({ port: 0, fixturesDir: dir });
});

afterAll(async () => {
  // The server goes first, since it answers from the files in this directory.
  await server.close();
  await rm(dir, { recursive: true, force: true });
});

// The path (and own query) the app's URL rules give, sent to this server.
const appPath = (endpoint: string, countryId: string, language: string, pregnancy = false) => {
  // The app's rules give an absolute URL; its host is dropped so that the request reaches the test
  // server and not the real one.
  const url = appConfig.finalUrl(endpoint, countryId, language, pregnancy);
  const parsed = new URL(url);
  return parsed.pathname + parsed.search;
};

describe('every endpoint under the app URL rules', () => {
  it.each(Object.values(appConfig.apiConfig))('%s answers 200', async (endpoint) => {
    const { status, body } = await getJson(appPath(endpoint, '1', 'tr', true));
    expect(status).toBe(200);
    expect(body.status).toBe(200);
    // An exact key list: this answer carries its fields at the top level and has no datetime,
    // unlike the others.
    if (endpoint === 'check-update') expect(Object.keys(body).sort()).toEqual(['flag', 'status', 'updated_at']);
    else expect(body).toHaveProperty('datetime');
  });

  it('gives taxonomies its language code beside the data', async () => {
    const { body } = await getJson(appPath('taxonomies', '1', 'tr'));
    expect(body.langcode).toBe('tr');
    expect(body.data.child_age.length).toBeGreaterThan(0);
  });

  it.each([
    ['activities', []],
    ['taxonomies', []],
    ['archive', { article: [], activities: [], video_article: [], faq: [] }],
  ])('answers %s in a language the edition lacks with empty data', async (endpoint, empty) => {
    // 'xx' is a language no fixture has. The answer stays a 200, and the archive keeps its four
    // named lists, each empty, rather than becoming a bare list.
    const { status, body } = await getJson(appPath(endpoint, '1', 'xx'));
    expect(status).toBe(200);
    expect(body.data).toEqual(empty);
  });

  it('serves the built-in records as fixtures, as makeFixtures writes them', async () => {
    // Compares the files in FIXTURES_DIR character by character with freshly built ones. After a
    // change to the built-in content or to servedRecord this fails until makeFixtures has been run
    // again. The second argument of expect names the file in the failure.
    for (const [name, value] of Object.entries(buildFixtures())) {
      expect(await readFile(path.join(FIXTURES_DIR, name), 'utf8'), name).toBe(fixtureText(value));
    }
  });
});

describe('the built-in content as the local server answers it', () => {
  let builtIn: Server;
  beforeAll(async () => {
    // A second server is needed because the first one has its activities replaced by two short
    // records.
    builtIn = await startContentServer({ port: 0, fixturesDir: FIXTURES_DIR });
  });
  afterAll(() => builtIn.close());

  it.each([
    ['activities', ActivitiesData.tr, 134],
    ['milestones', MileStonesData.tr, 134],
    ['child-development-data', ChildDevelopmentData.tr, 12],
  ])('answers %s with the built-in records, in their order, pictures on its own host', async (endpoint, records, count) => {
    const res = await fetch(builtIn.url + appPath(endpoint, '1', 'tr'));
    const body = await res.json();
    expect(body.status).toBe(200);
    expect(body.data).toHaveLength(count);
    // Replaces only the scheme and host in front of the site's file paths; the lookahead leaves
    // the path itself in place. Working on the JSON text reaches addresses at any depth, also
    // inside HTML bodies, and parsing it again leaves the imported records untouched.
    const onThisServer = JSON.parse(
      JSON.stringify(records).replace(/https:\/\/[^/"]+(?=\/sites\/default\/files\/)/g, builtIn.url),
    );
    expect(body.data).toEqual(onThisServer);
  });
});

describe('incremental answers and the archive', () => {
  // Record 2 was updated at midnight +03:00, which is 21:00Z on 31 May, so a cut at midnight UTC
  // on 1 June leaves nothing. Comparing the written times without their offsets would miss that.
  // The third case sends the same moment as the second, as epoch seconds (1709251200).
  it.each([
    ['', [1, 2]],
    ['?datetime=2024-03-01T00:00:00Z', [2]],
    [`?datetime=${Date.parse('2024-03-01T00:00:00Z') / 1000}`, [2]],
    ['?datetime=2024-06-01T00:00:00Z', []],
  ])('activities%s -> ids %j', async (query, ids) => {
    const { body } = await getJson(`/api/activities/tr${query}`);
    expect(body.data.map((record: { id: number }) => record.id)).toEqual(ids);
  });

  it('refuses a datetime that is not a time', async () => {
    const { status, body } = await getJson('/api/activities/tr?datetime=yesterday');
    expect(status).toBe(400);
    expect(body.status).toBe(400);
  });

  // Article 10 was deleted in February and falls before the April cut; the other two were deleted
  // in May and stay. A type with nothing to report is still present as an empty list.
  it.each([
    ['', { article: [10], activities: [1], video_article: [], faq: [7] }],
    ['?datetime=2024-04-01T00:00:00Z', { article: [], activities: [1], video_article: [], faq: [7] }],
  ])('archive%s lists the ids deleted since', async (query, data) => {
    expect((await getJson(`/api/archive/tr${query}`)).body.data).toEqual(data);
  });

  it('answers what a rewritten fixture holds', async () => {
    const file = path.join(dir, 'faqs.json');
    await writeFile(file, JSON.stringify({ tr: [{ id: 1 }] }));
    expect((await getJson('/api/faqs/tr')).body.data).toEqual([{ id: 1 }]);
    // Rewritten while the server runs, right after it has answered from the first content: a
    // server that kept its first reading would still give one record.
    await writeFile(file, JSON.stringify({ tr: [{ id: 1 }, { id: 2 }] }));
    expect((await getJson('/api/faqs/tr')).body.data).toHaveLength(2);
  });
});

describe('articles', () => {
  // Article 11, of age 33176, appears only when pregnancy is asked for. Several ages mean any of
  // them: 46,41 finds 10 through 41 and 12 through 46. Age and category must both match, and 'all'
  // does not narrow the list.
  it.each([
    ['', [10, 12]],
    ['?pregnancy=true', [10, 11, 12]],
    ['?pregnancy=true&childAge=all&category=all', [10, 11, 12]],
    ['?childAge=46,41', [10, 12]],
    ['?childAge=51&category=396', [12]],
  ])('/api/articles/tr%s -> ids %j', async (query, ids) => {
    const { body } = await getJson(`/api/articles/tr${query}`);
    expect(body.data.map((record: { id: number }) => record.id)).toEqual(ids);
  });
});

describe('check-update', () => {
  // Country 126 has no entry of its own in the fixture, so it gets the '*' entry.
  it.each([
    ['1', 200, { status: 200, flag: 1, updated_at: '1700000000' }],
    ['126', 200, { status: 200, flag: 0, updated_at: '0' }],
  ])('country %s', async (id, status, body) => {
    expect(await getJson(`/api/check-update/${id}`)).toEqual({ status, body });
  });

  it('answers 404 without a country id', async () => {
    const { status, body } = await getJson('/api/check-update/');
    expect(status).toBe(404);
    expect(body.status).toBe(404);
  });
});

describe('timeOf', () => {
  // The first case is three hours earlier in UTC than its local date suggests. Ten-digit values
  // are seconds, as text or as a number, and come back in milliseconds. Values without a time give
  // NaN, which toBe can compare because it treats NaN as equal to itself.
  it.each([
    [at('2024-06-01T00:00:00+03:00'), Date.parse('2024-05-31T21:00:00Z')],
    ['2024-06-01T00:00:00Z', Date.parse('2024-06-01T00:00:00Z')],
    ['1700000000', 1_700_000_000_000],
    [1_700_000_000, 1_700_000_000_000],
    ['', Number.NaN],
    [null, Number.NaN],
  ])('%j -> %d', (value, ms) => {
    expect(timeOf(value)).toBe(ms);
  });
});

describe('the large edition', () => {
  it('is ten times the edition: about 1,340 activities and 500 articles of about 10 kB', () => {
    const edition = buildLargeEdition(10) as Record<string, { tr: { id: number; body?: string }[] }>;
    const activities = edition['activities.json']!.tr;
    const articles = edition['articles.json']!.tr;
    expect(activities).toHaveLength(1340);
    expect(articles).toHaveLength(500);
    // Mean length of an article as JSON, counted in characters. The body alone is at least 10,000,
    // and the upper bound leaves room for the other fields and the last paragraph's overshoot.
    const size = JSON.stringify(articles).length / articles.length;
    expect(size).toBeGreaterThan(9_000);
    expect(size).toBeLessThan(13_000);
    expect(new Set(articles.map((a) => a.id)).size).toBe(500);
    // Copied families keep their own records, with new ids.
    const built = buildFixtures() as Record<string, { tr: unknown[] }>;
    // Vaccinations have no maker, so they grow only by copying; an empty built-in list would stay
    // empty, and the equation would still hold.
    expect(edition['vaccinations.json']!.tr).toHaveLength(10 * built['vaccinations.json']!.tr.length);
  });

  it('is stored by the content database as a download would store it', async () => {
    // Factor 1 keeps the database work small while the records have the same form as in the larger
    // edition.
    const edition = buildLargeEdition(1) as Record<string, { tr: object[] }>;
    const db = new DataRealmCommon({ ...dataRealmConfig, path: freshPath('data') });
    try {
      expect(await db.createArticles(ArticleEntitySchema, edition['articles.json']!.tr, '0')).toBe('success');
      expect(await db.create(ActivitiesEntitySchema, edition['activities.json']!.tr)).toBe('success');
      // Counts what was really stored: records sharing an id could otherwise be lost behind a
      // 'success'.
      expect(await db.getObjectLength(ArticleEntitySchema)).toBe(edition['articles.json']!.tr.length);
    } finally {
      await db.closeRealm();
    }
  });
});
