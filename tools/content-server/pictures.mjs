// The pictures that the fixtures show: every cover and body picture of a record whose address points
// at the content server's public files. The server answers them from its public folder, which
// tools/images/drawContentPictures.mjs fills.
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Where the content server keeps its public files, in its addresses. */
export const PUBLIC_FILES_PATH = '/sites/default/files';
/** The local server's copy of them. */
export const DEFAULT_PUBLIC_DIR = path.join(here, 'public');

/** Content types of the public files, by extension. */
export const PICTURE_TYPES = /** @type {Record<string, string>} */ ({
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
});

/**
 * The file a picture address names under the public files, as a relative path with "/" between its
 * segments; null for an address elsewhere or one that would leave the folder. The address may be
 * absolute on any host (the fixtures may have been written for another port) or server-relative.
 * @param {unknown} address
 */
export function publicFileOf(address) {
  if (typeof address !== 'string' || address === '') return null;
  let pathname;
  try {
    pathname = new URL(address, 'http://content-server').pathname;
  } catch {
    return null;
  }
  if (!pathname.startsWith(`${PUBLIC_FILES_PATH}/`)) return null;
  const segments = pathname.slice(PUBLIC_FILES_PATH.length + 1).split('/');
  /** @type {string[]} */
  const decoded = [];
  for (const segment of segments) {
    let text;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (text === '' || text === '.' || text === '..' || /[\\/\0]/.test(text)) return null;
    decoded.push(text);
  }
  return decoded.join('/');
}

/**
 * @typedef {{
 *   file: string, address: string, kind: 'cover' | 'body', fixture: string, recordId: unknown,
 *   category: number | null, alt: string,
 * }} FixturePicture
 */

/** The records of a fixture: a list, or lists keyed by language code. @param {unknown} value */
function recordsOf(value) {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return Object.values(value).flatMap((entry) => (Array.isArray(entry) ? entry : []));
  return [];
}

/** The `alt` of every `img` in a body, by its `src`. @param {unknown} body */
function bodyPictureTexts(body) {
  /** @type {Map<string, string>} */
  const texts = new Map();
  if (typeof body !== 'string') return texts;
  for (const [tag] of body.matchAll(/<img\b[^>]*>/g)) {
    const src = /\bsrc="([^"]*)"/.exec(tag)?.[1];
    if (src) texts.set(src, /\balt="([^"]*)"/.exec(tag)?.[1] ?? '');
  }
  return texts;
}

/**
 * Every picture of the fixtures that lies under the public files, each file once (the first record
 * that shows it decides how it is drawn), in fixture and record order.
 * @param {Record<string, unknown>} fixtures file name -> parsed content
 * @returns {FixturePicture[]}
 */
export function fixturePictures(fixtures) {
  /** @type {Map<string, FixturePicture>} */
  const pictures = new Map();
  for (const [fixture, value] of Object.entries(fixtures)) {
    for (const record of recordsOf(value)) {
      if (!record || typeof record !== 'object') continue;
      const rawCategory = record.activity_category ?? record.category;
      const category = Number.isInteger(rawCategory) && rawCategory > 0 ? rawCategory : null;
      /** @type {[unknown, 'cover' | 'body', string][]} */
      const addresses = [];
      const bodyTexts = bodyPictureTexts(record.body);
      if (record.cover_image && typeof record.cover_image === 'object') {
        addresses.push([record.cover_image.url, 'cover', String(record.cover_image.alt ?? '')]);
      }
      if (Array.isArray(record.embedded_images)) {
        for (const address of record.embedded_images) {
          addresses.push([address, 'body', bodyTexts.get(address) ?? '']);
        }
      }
      for (const [address, kind, alt] of addresses) {
        const file = publicFileOf(address);
        if (file === null || pictures.has(file)) continue;
        pictures.set(file, { file, address: /** @type {string} */ (address), kind, fixture, recordId: record.id, category, alt });
      }
    }
  }
  return [...pictures.values()];
}

/** The parsed JSON fixtures of a folder, by file name. @param {string} dir */
export async function readFixtureFolder(dir) {
  const names = (await readdir(dir)).filter((name) => name.endsWith('.json')).sort();
  /** @type {Record<string, unknown>} */
  const fixtures = {};
  for (const name of names) fixtures[name] = JSON.parse(await readFile(path.join(dir, name), 'utf8'));
  return fixtures;
}
