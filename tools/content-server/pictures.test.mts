// @vitest-environment node
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fixturePictures, publicFileOf, readFixtureFolder } from './pictures.mjs';
import { DEFAULT_FIXTURES_DIR, startContentServer } from './server.mjs';

/**
 * Taken from what startContentServer resolves to, so the handle's url, requests and close stay
 * typed as the server returns them.
 */
type Server = Awaited<ReturnType<typeof startContentServer>>;

/**
 * Relative to the public files folder: the tests put it behind a host and prefix to build
 * addresses, and expect it back bare as the file.
 */
const COVER = 'styles/activity_cover/public/2021-08/top.jpg';

describe('publicFileOf', () => {
  // Host and query don't matter because only the URL's pathname is read. "%2e%2e" counts as ".."
  // for the URL parser, so that address becomes /sites/default/server.mjs and fails the prefix
  // test. "a%2Fb.png" stays one segment until it is decoded, and is then refused for the slash
  // inside it. The bare folder address gives one empty segment, hence null.
  it.each([
    [`https://content.example/sites/default/files/${COVER}?itok=Ab12Cd34`, COVER],
    [`http://127.0.0.1:4010/sites/default/files/${COVER}`, COVER],
    ['/sites/default/files/inline-images/adim-1.png', 'inline-images/adim-1.png'],
    ['/sites/default/files/inline-images/iki%20kelime.png', 'inline-images/iki kelime.png'],
    ['https://content.example/other/files/top.jpg', null],
    ['/sites/default/files/', null],
    ['/sites/default/files/%2e%2e/server.mjs', null],
    ['/sites/default/files/a%2Fb.png', null],
    ['', null],
    [42, null],
  ])('%j -> %j', (address, file) => {
    expect(publicFileOf(address)).toBe(file);
  });
});

describe('fixturePictures', () => {
  it('finds covers and body pictures of any family, each file once, with its category', () => {
    const cover = (file: string) => ({ url: `https://any.example/sites/default/files/${file}?itok=x`, name: file, alt: 'Kapak' });
    // Record 2 shows the same cover as record 1, so category 671 must not appear in the result.
    // The country group's logo sits in a field that is not read, and the empty cover url of record
    // 5 names no file.
    const pictures = fixturePictures({
      'activities.json': {
        tr: [
          {
            id: 1,
            activity_category: 686,
            cover_image: cover(COVER),
            embedded_images: ['/sites/default/files/inline-images/a.png'],
            body: '<p><strong><img src="/sites/default/files/inline-images/a.png" alt="Birinci adım" /></strong></p>',
          },
          { id: 2, activity_category: 671, cover_image: cover(COVER), embedded_images: [] },
        ],
      },
      'articles.json': { tr: [{ id: 3, category: 386, cover_image: cover('styles/x/public/2021-08/b.png') }] },
      'basic-pages.json': { tr: [{ id: 4, embedded_images: ['https://any.example/sites/default/files/inline-images/c.jpg'] }] },
      'country-groups.json': [{ CountryID: '1', country_sponsor_logo: { url: 'https://any.example/logo.png' } }],
      'video-articles.json': { tr: [{ id: 5, cover_image: { url: '', name: '', alt: '' } }] },
    });
    // Order matters here: fixtures in key order, then records, and within a record the cover
    // before its body pictures.
    expect(pictures.map((picture) => [picture.fixture, picture.recordId, picture.kind, picture.file, picture.category])).toEqual([
      ['activities.json', 1, 'cover', COVER, 686],
      ['activities.json', 1, 'body', 'inline-images/a.png', 686],
      ['articles.json', 3, 'cover', 'styles/x/public/2021-08/b.png', 386],
      ['basic-pages.json', 4, 'body', 'inline-images/c.jpg', null],
    ]);
    // The text comes from the body's img tag whose src equals the embedded address character for
    // character; without such a tag it would be empty.
    expect(pictures[1].alt).toBe('Birinci adım');
  });
});

describe('the server\'s public files', () => {
  let dir: string;
  let server: Server;
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'content-public-'));
    await mkdir(path.join(dir, 'inline-images'), { recursive: true });
    await writeFile(path.join(dir, 'inline-images', 'a.png'), png);
    // Lies beside the temporary public folder, one level above its files, where a single ".." from
    // the folder would lead.
    await writeFile(path.join(os.tmpdir(), 'outside.png'), png);
    // Port 0 lets the system pick a free port, so requests must be built from server.url.
    server = await startContentServer({ port: 0, publicDir: dir });
  });
  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('answers a picture with its type and bytes, whatever the query, and logs no API request', async () => {
    const res = await fetch(`${server.url}/sites/default/files/inline-images/a.png?itok=Ab12Cd34`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(Buffer.from(await res.arrayBuffer())).toEqual(png);
    // Public files are answered before the request log is written; only paths under /api/ reach
    // it.
    expect(server.requests()).toEqual([]);
  });

  it.each([
    ['a missing picture', '/sites/default/files/inline-images/b.png'],
    ['a path out of the folder', '/sites/default/files/%2e%2e/outside.png'],
    ['a path out of the folder, unescaped', '/sites/default/files/../../outside.png'],
  ])('answers 404 for %s', async (_name, address) => {
    // fetch resolves the dot segments before sending, so the last two cases arrive as
    // /sites/default/outside.png and /sites/outside.png, outside both the public prefix and /api/.
    // The first case passes the path checks and fails on reading the file.
    expect((await fetch(server.url + address)).status).toBe(404);
  });

  it('refuses to change a picture', async () => {
    const res = await fetch(`${server.url}/sites/default/files/inline-images/a.png`, { method: 'DELETE' });
    // The method is checked before the file is looked up, so the answer would be the same for a
    // missing picture.
    expect(res.status).toBe(405);
  });
});

describe('picture addresses in answers', () => {
  let dir: string;
  let server: Server;
  beforeAll(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'content-addresses-'));
    const record = {
      id: 1,
      cover_image: { url: `https://tomvira.example/sites/default/files/${COVER}?itok=Ab12Cd34`, name: 'top.jpg', alt: 'Top' },
      embedded_images: ['/sites/default/files/inline-images/a.png', 'https://elsewhere.example/files/b.png'],
    };
    await writeFile(path.join(dir, 'activities.json'), JSON.stringify({ tr: [record] }));
    server = await startContentServer({ port: 0, fixturesDir: dir });
  });
  afterAll(async () => {
    await server.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('name this server for its public files, leave relative and foreign addresses as they stand', async () => {
    const { data } = await (await fetch(`${server.url}/api/activities/tr`)).json();
    // Only scheme and host are replaced; path and query survive. The rewrite needs an absolute
    // http or https address followed by the public files path, which neither embedded address
    // below has.
    expect(data[0].cover_image.url).toBe(`${server.url}/sites/default/files/${COVER}?itok=Ab12Cd34`);
    expect(data[0].embedded_images).toEqual([
      '/sites/default/files/inline-images/a.png',
      'https://elsewhere.example/files/b.png',
    ]);
  });
});

describe('the pictures of the built-in fixtures', () => {
  let server: Server;
  beforeAll(async () => {
    server = await startContentServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('are all served, as JPEG or PNG as their address says', async () => {
    const pictures = fixturePictures(await readFixtureFolder(DEFAULT_FIXTURES_DIR));
    // Collected instead of asserted one by one, so a failing run lists every bad picture with its
    // status and type.
    const faults: string[] = [];
    for (const picture of pictures) {
      // Keeps just the path, still percent-encoded, so the request goes to this server whatever
      // host the fixture names.
      const res = await fetch(`${server.url}${new URL(picture.address, 'http://x').pathname}`);
      const bytes = Buffer.from(await res.arrayBuffer());
      // Any other extension is expected to be PNG, so a fixture picture of a further type, such as
      // .gif, would be listed as a fault.
      const jpeg = /\.jpe?g$/i.test(picture.file);
      const magic = jpeg ? [0xff, 0xd8, 0xff] : [0x89, 0x50, 0x4e, 0x47];
      const type = jpeg ? 'image/jpeg' : 'image/png';
      if (res.status !== 200 || res.headers.get('content-type') !== type || !magic.every((byte, at) => bytes[at] === byte)) {
        faults.push(`${picture.file}: ${res.status} ${res.headers.get('content-type')}`);
      }
    }
    expect(faults).toEqual([]);
  });
});
