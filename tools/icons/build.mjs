// `node tools/icons/build.mjs`: builds the app's icon font from Material Icons drawings and
// copies the Roboto faces, all into app/assets/fonts; writes the glyph table, and beside it the
// code points alone, which is all the icon components read (the drawings stay out of the app).
// The output is committed, so the app builds without running this. Same input, same bytes.
import { createHash } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { copyFile, mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import svgpath from 'svgpath';
import ttf2woff from 'ttf2woff';
import { FIRST_CODE_POINT, glyphs } from './glyphs.mjs';

/**
 * Each entry of the glyph table becomes one character of an SVG font, which is converted to TTF
 * and from there to WOFF, while the same SVG text is parsed back to give the JSON table its
 * outlines. buildIconFont does this in memory and only reads the drawings, so a caller can compare
 * its result with the paths in outputFiles without writing anything. main writes the results, then
 * adds the licences and Roboto faces. A glyph's position fixes its code point, so an entry
 * inserted in the middle shifts the codes of those after it.
 */
const require = createRequire(import.meta.url);
const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
const fontsDir = path.join(repoRoot, 'app/assets/fonts');
const configFile = path.join(repoRoot, 'app/components/icons/iconFontConfig.json');
const codesFile = path.join(repoRoot, 'app/components/icons/iconCodes.json');
const iconsDir = path.dirname(require.resolve('@material-design-icons/svg/package.json'));
const robotoDir = path.dirname(require.resolve('@fontsource/roboto/package.json'));

export const ICON_FAMILY = 'kavelo-icons';
const UNITS_PER_EM = 1000;
const ASCENT = 850;
/**
 * 1000 - 850 = 150, kept positive although it lies below the baseline; ascent and descent together
 * fill the em box exactly.
 */
const DESCENT = UNITS_PER_EM - ASCENT;

/** Code point of each glyph: its place in the table. */
export const withCodes = () => glyphs.map((glyph, index) => ({ ...glyph, code: FIRST_CODE_POINT + index }));

async function buildSvgFont(entries) {
  const stream = new SVGIcons2SVGFontStream({
    fontName: ICON_FAMILY,
    fontHeight: UNITS_PER_EM,
    descent: DESCENT,
    normalize: false,
    round: 10,
    log: () => undefined,
  });
  const chunks = [];
  // The listeners are in place before the first write, so no chunk or early error is missed; the
  // promise is awaited only after end().
  const done = new Promise((resolve, reject) => {
    stream.on('data', (chunk) => chunks.push(chunk));
    stream.on('end', resolve);
    stream.on('error', reject);
  });
  for (const entry of entries) {
    const icon = createReadStream(path.join(iconsDir, `${entry.source}.svg`));
    // The font stream reads the name and character from this property, so it has to be set before
    // the write.
    icon.metadata = { name: entry.name, unicode: [String.fromCodePoint(entry.code)] };
    stream.write(icon);
  }
  stream.end();
  await done;
  // Joined as bytes and decoded once, so a multi-byte character split between two chunks still
  // comes out whole.
  return Buffer.concat(chunks.map((chunk) => Buffer.from(chunk))).toString('utf8');
}

/** The outline of each glyph of the SVG font, turned into the table's y-down em box. */
function readOutlines(svgFont) {
  const outlines = new Map();
  for (const match of svgFont.matchAll(/<glyph\b([^>]*)\/>/g)) {
    const attrs = Object.fromEntries([...match[1].matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    // SVG fonts count y upwards from the baseline. Flipping first and then adding 850 puts y = 850
    // at 0, the baseline at 850 and y = -150 at 1000; the other order would put the box elsewhere.
    const yDown = svgpath(attrs.d).scale(1, -1).translate(0, ASCENT).round(0).toString();
    outlines.set(attrs['glyph-name'], { path: yDown, width: Number(attrs['horiz-adv-x'] ?? UNITS_PER_EM) });
  }
  return outlines;
}

/**
 * Outlines are matched to entries by glyph name, and an entry without one stops the build. The uid
 * is a hash of name and source, so it stays the same until one of them changes.
 */
function glyphTable(entries, outlines) {
  return {
    name: '',
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: entries.map((entry) => {
      const outline = outlines.get(entry.name);
      if (!outline) throw new Error(`no outline for ${entry.name}`);
      // The source must have the form folder/drawing. A glyph ic_articles drawn from
      // filled/article would give the words "articles" and "article"; the Set below drops repeats.
      const words = [...entry.name.replace(/^ic_/, '').split('_'), ...entry.source.split('/')[1].split('_')];
      return {
        uid: createHash('md5').update(`${entry.name}:${entry.source}`).digest('hex'),
        css: entry.name,
        code: entry.code,
        src: 'custom_icons',
        selected: true,
        svg: outline,
        search: [...new Set(words)],
      };
    }),
  };
}

// Latin carries Turkish ı; latin-ext carries ğ, ş and İ.
const robotoFaces = [
  ['roboto-latin-400-normal.woff2', 'roboto-regular-latin.woff2'],
  ['roboto-latin-ext-400-normal.woff2', 'roboto-regular-latin-ext.woff2'],
  ['roboto-latin-700-normal.woff2', 'roboto-bold-latin.woff2'],
  ['roboto-latin-ext-700-normal.woff2', 'roboto-bold-latin-ext.woff2'],
];

/** The font files and the glyph table, in memory. */
export async function buildIconFont() {
  const entries = withCodes();
  const svgFont = await buildSvgFont(entries);
  // The fixed ts of 0 replaces the current time in the font's header, which would otherwise change
  // the bytes on every run.
  const ttf = Buffer.from(
    svg2ttf(svgFont, {
      ts: 0,
      version: '1.0',
      description: 'Kavelo icons, drawings from Material Icons (Apache License 2.0)',
      copyright: 'Drawings: Google, Material Icons, Apache License 2.0',
    }).buffer,
  );
  const woff = Buffer.from(ttf2woff(new Uint8Array(ttf)).buffer);
  const config = `${JSON.stringify(glyphTable(entries, readOutlines(svgFont)), null, 1)}\n`;
  const codes = `${JSON.stringify(Object.fromEntries(entries.map((entry) => [entry.name, entry.code])), null, 1)}\n`;
  return { ttf, woff, config, codes, count: entries.length };
}

export const outputFiles = {
  ttf: path.join(fontsDir, `${ICON_FAMILY}.ttf`),
  woff: path.join(fontsDir, `${ICON_FAMILY}.woff`),
  config: configFile,
  codes: codesFile,
};

async function main() {
  // Only the fonts folder is created; the folder of the two JSON files must exist. Everything is
  // built before the first write, so a failed build leaves the old files as they were.
  await mkdir(fontsDir, { recursive: true });
  const { ttf, woff, config, codes, count } = await buildIconFont();
  await writeFile(outputFiles.ttf, ttf);
  await writeFile(outputFiles.woff, woff);
  await writeFile(outputFiles.config, config);
  await writeFile(outputFiles.codes, codes);
  await copyFile(path.join(iconsDir, 'LICENSE'), path.join(fontsDir, `${ICON_FAMILY}.LICENSE.txt`));

  for (const [from, to] of robotoFaces) {
    await copyFile(path.join(robotoDir, 'files', from), path.join(fontsDir, to));
  }
  await copyFile(path.join(robotoDir, 'LICENSE'), path.join(fontsDir, 'roboto.LICENSE.txt'));

  const hash = (buffer) => createHash('sha256').update(buffer).digest('hex').slice(0, 12);
  console.log(
    `icons: ${count} glyphs, ${ICON_FAMILY}.ttf ${ttf.length} B (${hash(ttf)}), ` +
      `${ICON_FAMILY}.woff ${woff.length} B (${hash(woff)}); roboto: ${robotoFaces.length} faces`,
  );
}

// True only when the script is started directly, so importing it, as the test does, writes no
// files.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await main();
}
