// `node tools/images/drawContentPictures.mjs [--fixtures DIR] [--out DIR]`: draws a picture for every
// cover and body picture that the local content server's fixtures show under the server's public
// files, into the server's public folder (tools/content-server/public), and removes pictures that no
// fixture shows any more. Each is a Material Icons drawing in the colour of the record's category on a
// tint of it, chosen by the file name so that the same fixtures always give the same pictures;
// JPEG or PNG as the address says. Rasterised by Chromium (CHROMIUM_PATH, else /usr/bin/chromium).
// Run it after tools/content-server/makeFixtures.ts whenever the fixtures' pictures change.
import { mkdir, readdir, readFile, rm, rmdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { DEFAULT_PUBLIC_DIR, fixturePictures, readFixtureFolder } from '../content-server/pictures.mjs';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const iconsDir = path.join(repoRoot, 'node_modules/@material-design-icons/svg/filled');
export const DEFAULT_FIXTURES_DIR = path.join(repoRoot, 'tools/content-server/fixtures');

/**
 * Colours and drawings by category id: the four activity categories, then article categories by
 * their family colour.
 * @type {Record<string, { colour: string, tint: string, icons: string[] }>}
 */
export const CATEGORY_LOOKS = {
  671: {
    colour: '#0C9A5E',
    tint: '#CFF2E1',
    icons: ['directions_run', 'sports_soccer', 'accessibility_new', 'directions_walk', 'sports_handball', 'stroller'],
  },
  676: {
    colour: '#D9486E',
    tint: '#FBDCE4',
    icons: ['favorite', 'emoji_emotions', 'family_restroom', 'volunteer_activism', 'diversity_1', 'mood'],
  },
  681: {
    colour: '#6E4FC2',
    tint: '#E4DCF6',
    icons: ['extension', 'lightbulb', 'category', 'interests', 'psychology', 'palette'],
  },
  686: {
    colour: '#167FBF',
    tint: '#D3E9F7',
    icons: ['record_voice_over', 'chat', 'menu_book', 'music_note', 'forum', 'auto_stories'],
  },
};
/** For records of another family or without a category. */
export const ARTICLE_LOOK = { colour: '#E46A45', tint: '#FFD9CC', icons: ['article', 'child_care', 'health_and_safety'] };
export const DEFAULT_LOOK = { colour: '#0BA866', tint: '#CFF7E5', icons: ['toys', 'child_care', 'family_restroom'] };

const SIZES = { cover: { width: 640, height: 360 }, body: { width: 480, height: 360 } };

/** A stable number from a text, so that a file always gets the same drawing. @param {string} text */
export function seedOf(text) {
  let hash = 7;
  for (const char of text) hash = (hash * 131 + char.charCodeAt(0)) % 2147483647;
  return hash;
}

/** @param {import('../content-server/pictures.mjs').FixturePicture} picture */
export function lookOf(picture) {
  if (picture.category !== null && CATEGORY_LOOKS[picture.category]) return CATEGORY_LOOKS[picture.category];
  return picture.fixture.startsWith('articles') || picture.fixture.startsWith('video-articles')
    ? ARTICLE_LOOK
    : DEFAULT_LOOK;
}

/** The shapes of a 24×24 Material Icons drawing, without its <svg> wrapper. @param {string} name */
async function iconShapes(name) {
  const markup = await readFile(path.join(iconsDir, `${name}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(markup);
  if (!inner) throw new Error(`no drawing in the icon ${name}`);
  return inner[1].trim();
}

const num = (/** @type {number} */ value) => String(Number(value.toFixed(2)));

/**
 * The SVG markup of one picture: a tinted ground with soft rings, a white disc and the category's
 * drawing; body pictures sit in a frame of the colour.
 * @param {import('../content-server/pictures.mjs').FixturePicture} picture
 */
export async function pictureSvg(picture) {
  const { width, height } = SIZES[picture.kind];
  const look = lookOf(picture);
  const seed = seedOf(picture.file);
  const icon = look.icons[seed % look.icons.length];
  const radius = height * 0.33;
  const cx = width / 2;
  const cy = height / 2;
  // Three soft rings in three corners, nudged by the file's own numbers.
  const corners = [
    [0.12, 0.22],
    [0.86, 0.78],
    [0.84, 0.18],
  ];
  const rings = corners
    .map(([fx, fy], at) => {
      const ringSeed = seedOf(`${picture.file}:${at}`);
      const x = width * (fx + ((ringSeed % 9) - 4) / 100);
      const y = height * (fy + ((Math.floor(ringSeed / 9) % 9) - 4) / 100);
      const r = height * (0.07 + (Math.floor(ringSeed / 81) % 8) / 100);
      return `<circle cx="${num(x)}" cy="${num(y)}" r="${num(r)}" fill="${look.colour}" fill-opacity="0.16"/>`;
    })
    .join('');
  const size = radius * 1.25;
  const frame =
    picture.kind === 'body'
      ? `<rect x="6" y="6" width="${width - 12}" height="${height - 12}" rx="18" fill="none" stroke="${look.colour}" stroke-width="8"/>`
      : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${look.tint}"/>${rings}${frame}` +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(radius)}" fill="#FFFFFF"/>` +
    `<g fill="${look.colour}" transform="translate(${num(cx - size / 2)} ${num(cy - size / 2)}) scale(${num(size / 24)})">` +
    `${await iconShapes(icon)}</g></svg>`
  );
}

/** Files below a folder, as relative paths with "/" between segments. @param {string} dir */
async function filesBelow(dir, prefix = '') {
  /** @type {string[]} */
  const found = [];
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true });
  } catch {
    return found;
  }
  for (const entry of entries) {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) found.push(...(await filesBelow(path.join(dir, entry.name), relative)));
    else found.push(relative);
  }
  return found;
}

/** Removes the folders below `dir` that hold nothing. @param {string} dir */
async function removeEmptyFolders(dir) {
  const entries = await readdir(dir, { withFileTypes: true }).catch(() => []);
  for (const entry of entries) {
    if (!entry.isDirectory()) continue;
    const sub = path.join(dir, entry.name);
    await removeEmptyFolders(sub);
    if ((await readdir(sub)).length === 0) await rmdir(sub);
  }
}

/**
 * Draws every picture of the fixtures into `outDir` and removes the files no fixture shows.
 * @param {{ fixturesDir?: string, outDir?: string, log?: (line: string) => void }} [options]
 */
export async function drawContentPictures({
  fixturesDir = DEFAULT_FIXTURES_DIR,
  outDir = DEFAULT_PUBLIC_DIR,
  log = () => undefined,
} = {}) {
  const pictures = fixturePictures(await readFixtureFolder(fixturesDir));
  const wanted = new Set(pictures.map((picture) => picture.file));
  for (const file of await filesBelow(outDir)) {
    if (!wanted.has(file)) {
      await rm(path.join(outDir, ...file.split('/')));
      log(`removed: ${file}`);
    }
  }
  await removeEmptyFolders(outDir);
  if (pictures.length === 0) return [];

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage();
    for (const picture of pictures) {
      const { width, height } = SIZES[picture.kind];
      await page.setViewportSize({ width, height });
      await page.setContent(`<!doctype html><style>html,body{margin:0}svg{display:block}</style>${await pictureSvg(picture)}`);
      const jpeg = /\.jpe?g$/i.test(picture.file);
      const bytes = await page.screenshot({
        type: jpeg ? 'jpeg' : 'png',
        ...(jpeg ? { quality: 80 } : {}),
        clip: { x: 0, y: 0, width, height },
      });
      const out = path.join(outDir, ...picture.file.split('/'));
      await mkdir(path.dirname(out), { recursive: true });
      await writeFile(out, bytes);
      log(`drawn: ${picture.file}`);
    }
  } finally {
    await browser.close();
  }
  return pictures.map((picture) => picture.file);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const option = (/** @type {string} */ name) => {
    const at = process.argv.indexOf(name);
    return at > 0 && process.argv[at + 1] ? path.resolve(process.argv[at + 1]) : undefined;
  };
  const files = await drawContentPictures({
    fixturesDir: option('--fixtures'),
    outDir: option('--out'),
    log: (line) => console.log(line),
  });
  console.log(`${files.length} pictures for the fixtures' covers and body pictures`);
}
