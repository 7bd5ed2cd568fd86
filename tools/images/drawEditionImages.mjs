// `node tools/images/drawEditionImages.mjs`: writes the edition's logo and feature pictures as SVG
// into app/instances/tomvira/assets/images from Material Icons drawings and the Roboto face, so that
// every picture can be made again from this script. The wordmark is drawn as outlines, so the
// pictures need no installed font; the same inputs always give the same files.
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import opentype from 'opentype.js';

const repoRoot = fileURLToPath(new URL('../..', import.meta.url));
export const imagesDir = path.join(repoRoot, 'app/instances/tomvira/assets/images');
const modules = path.join(repoRoot, 'node_modules');

const BLUE = '#2B2F84';
const ACCENT = '#00AEEF';
const WHITE = '#FFFFFF';

// A number short enough for markup, and the same on every run.
const num = (value, digits = 2) => String(Number(value.toFixed(digits)));

/** The shapes of a 24×24 Material Icons drawing, without its <svg> wrapper. */
const icon = async (name) => {
  const markup = await readFile(path.join(modules, '@material-design-icons/svg/filled', `${name}.svg`), 'utf8');
  const inner = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(markup);
  if (!inner) throw new Error(`no drawing in the icon ${name}`);
  return inner[1].trim();
};

/** A drawing scaled to `size` and centred on (cx, cy). */
const placedIcon = async (name, cx, cy, size, colour) =>
  `<g fill="${colour}" transform="translate(${num(cx - size / 2)} ${num(cy - size / 2)}) scale(${num(size / 24, 4)})">` +
  `${await icon(name)}</g>`;

const font = opentype.parse(
  (await readFile(path.join(modules, '@fontsource/roboto/files/roboto-latin-700-normal.woff'))).buffer,
);

/** "Kavelo" as outlines, centred on x, in a line box of `size` (line height 1) whose top is `top`. */
const wordmark = (text, cx, top, size, colour) => {
  const scale = size / font.unitsPerEm;
  const ascent = font.tables.hhea.ascender * scale;
  const descent = -font.tables.hhea.descender * scale;
  // The text's content box is centred in its line, as a browser lays it out.
  const baseline = top + (size - ascent - descent) / 2 + ascent;
  // Glyphs are placed one by one, with the face's kerning: the text needs no shaping beyond that.
  const glyphs = [...text].map((char) => font.charToGlyph(char));
  const offsets = [];
  let advance = 0;
  glyphs.forEach((glyph, i) => {
    if (i > 0) advance += font.getKerningValue(glyphs[i - 1], glyph) * scale;
    offsets.push(advance);
    advance += glyph.advanceWidth * scale;
  });
  const left = cx - advance / 2;
  const d = glyphs.map((glyph, i) => glyph.getPath(left + offsets[i], baseline, size).toPathData(2)).join('');
  return `<path fill="${colour}" d="${d}"/>`;
};

const svg = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
  `${body}</svg>\n`;

/** A wordmark under a round mark, with a faint ring, holding the child-care drawing. */
const logo = async ({ mark, drawing, text, ring, ringOpacity }) => {
  const size = 400;
  const markSize = 190;
  const gap = 28;
  const textSize = 72;
  const top = (size - (markSize + gap + textSize)) / 2;
  const cy = top + markSize / 2;
  return svg(
    size,
    `<circle cx="${size / 2}" cy="${cy}" r="${markSize / 2 + 5}" fill="none" stroke="${ring}" ` +
      `stroke-opacity="${ringOpacity}" stroke-width="10"/>` +
      `<circle cx="${size / 2}" cy="${cy}" r="${markSize / 2}" fill="${mark}"/>` +
      (await placedIcon('child_care', size / 2, cy, 130, drawing)) +
      wordmark('Kavelo', size / 2, top + markSize + gap, textSize, text),
  );
};

/** A feature picture: a drawing on a tinted disc. */
const feature = async (name, colour, tint) => {
  const size = 200;
  return svg(
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${tint}"/>` +
      (await placedIcon(name, size / 2, size / 2, size * 0.6, colour)),
  );
};

/**
 * The chat's background: faint speech bubbles and hearts on a tile that repeats to fill any area
 * (the picture takes the size of its holder); the holder's colour shows between them.
 */
const chatBackground = async () => {
  const tile = 160;
  const ink = '#C3D7EC';
  const shapes = [
    await placedIcon('chat_bubble_outline', 36, 38, 34, ink),
    await placedIcon('favorite_border', 118, 30, 24, ink),
    await placedIcon('question_answer', 112, 112, 36, ink),
    await placedIcon('child_care', 40, 124, 28, ink),
  ].join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">' +
    `<defs><pattern id="chatTile" patternUnits="userSpaceOnUse" width="${tile}" height="${tile}">${shapes}</pattern></defs>` +
    '<rect width="100%" height="100%" fill="url(#chatTile)"/></svg>\n'
  );
};

/** Every picture of the edition: its file under imagesDir and its markup. */
export const drawEditionImages = async () => [
  {
    file: 'logo/kavelo_logo_shape1.svg',
    markup: await logo({ mark: WHITE, drawing: BLUE, text: WHITE, ring: WHITE, ringOpacity: 0.35 }),
  },
  {
    file: 'logo/kavelo_logo_shape.svg',
    markup: await logo({ mark: BLUE, drawing: WHITE, text: BLUE, ring: BLUE, ringOpacity: 0.2 }),
  },
  { file: 'logo/img-logo-chatbot-new.svg', markup: await feature('chat', WHITE, ACCENT) },
  { file: 'advice_feature_logo.svg', markup: await feature('article', '#FF8D6B', '#FFD2C4') },
  { file: 'tools_features_logo.svg', markup: await feature('build', '#AB8AD5', '#D5C4EA') },
  { file: 'activity_feature_logo.svg', markup: await feature('toys', '#0FD87E', '#CFF7E5') },
  { file: 'camera_profile.svg', markup: await feature('photo_camera', '#777779', '#EFEFEF') },
  { file: 'development_feature_logo.svg', markup: await feature('escalator_warning', '#E0A800', '#FFEDB7') },
  { file: 'vaccination_feature_logo.svg', markup: await feature('vaccines', '#00A8A8', '#99DCDC') },
  { file: 'health_feature_logo.svg', markup: await feature('medical_services', '#E077B8', '#FCE5F3') },
  { file: 'growth_feature_logo.svg', markup: await feature('height', '#AB8AD5', '#D5C4EA') },
  // The backup sheets' two places: a file on the phone and Google Drive.
  { file: 'ic_file.svg', markup: await feature('description', '#14789F', '#D6EEF7') },
  { file: 'ic_gdrive.svg', markup: await feature('add_to_drive', '#1E8E3E', '#D7F0DE') },
  { file: 'img-bg-chatbot.svg', markup: await chatBackground() },
];

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  for (const picture of await drawEditionImages()) {
    const out = path.join(imagesDir, picture.file);
    await writeFile(out, picture.markup);
    console.log(`drawn: ${path.relative(repoRoot, out)}`);
  }
}
