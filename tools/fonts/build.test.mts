// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { fontFamilies } from '../../app/styles/fontFamilies';
import {
  androidFile,
  iosFace,
  linkedFontFiles,
  readFace,
  type Face,
  type Weight,
} from '../../test/phoneFonts';
import { buildPhoneFonts, faces, outputDirs, readTables, sources } from './build.mjs';

/**
 * Checks the phone fonts twice: the committed files against a fresh build and the Roboto tables
 * they come from, then the face each phone would pick for a family and weight. Both halves parse
 * files with `readTables` and compare them with the same two source faces, which are loaded once.
 * The files under test are read from disk, so after a change to the build they have to be written
 * again before these tests pass.
 */
const TURKISH = [...'ıİğĞşŞçÇöÖüÜ'];

const source = {
  regular: readTables(readFileSync(sources.regular)),
  bold: readTables(readFileSync(sources.bold)),
};
/** Which Roboto face a file draws with, by its outlines. */
const sourceOf = (bytes: Buffer) =>
  (['regular', 'bold'] as const).find((name) =>
    readTables(bytes).get('glyf')!.equals(source[name].get('glyf')!),
  );

/**
 * One test case per face, holding the path `main` writes it to.
 */
const written = faces.map((face) => ({
  ...face,
  file: `${face.name}.ttf`,
  path: join(outputDirs[face.dir], `${face.name}.ttf`),
}));

/** The sum of a byte run as 32-bit words, as the font format checks it. */
function checksum(bytes: Buffer) {
  // Zero bytes fill the last word: a length of 5 gets 3, and the outer `% 4` turns a padding of 4
  // into 0 when the length already fits.
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) % 2 ** 32;
  return sum;
}

describe('phone font build', () => {
  it('gives the committed faces byte for byte, and nothing else in their folders', async () => {
    const built = await buildPhoneFonts();
    for (const { dir, file, bytes } of built) {
      expect(Buffer.compare(bytes, readFileSync(join(outputDirs[dir], file))), file).toBe(0);
    }
    // The loop above only looks up files the build names; this one fails on a leftover file as
    // well. Both lists are sorted because the faces are not listed in file name order.
    for (const [dir, folder] of Object.entries(outputDirs)) {
      const expected = built.filter((face) => face.dir === dir).map((face) => face.file);
      expect(readdirSync(folder).sort(), dir).toEqual(expected.sort());
    }
  });

  it.each(written)('keeps every table of Roboto $source but the names in $file', ({ path, source: from }) => {
    const bytes = readFileSync(path);
    const tables = readTables(bytes);
    const original = source[from];
    // A Map keeps insertion order, so this compares the order of the table directory as well as
    // its tags.
    expect([...tables.keys()]).toEqual([...original.keys()]);
    for (const [tag, data] of tables) {
      if (tag === 'name') continue;
      // A copy, since patching `head` in place would change the source tables that other cases
      // share.
      const expected = Buffer.from(original.get(tag)!);
      // head holds the whole file's checksum adjustment.
      if (tag === 'head') expected.writeUInt32BE(data.readUInt32BE(8), 8);
      expect(data.equals(expected), tag).toBe(true);
    }

    // The build stores in `head` this constant minus the sum of the file taken with that field at
    // zero, so the finished file adds up to the constant.
    expect(checksum(bytes)).toBe(0xb1b0afba);
    for (let i = 0; i < bytes.readUInt16BE(4); i++) {
      const entry = 12 + 16 * i;
      const data = Buffer.from(tables.get(bytes.toString('latin1', entry, entry + 4))!);
      // `tables` was filled in directory order, so its key index matches `i`. The entry's checksum
      // was taken before the adjustment was written, hence the zero; `data` is a copy, so `bytes`
      // stays intact.
      if (i === [...tables.keys()].indexOf('head')) data.writeUInt32BE(0, 8);
      expect(bytes.readUInt32BE(entry + 4)).toBe(checksum(data));
    }
  });

  it.each(written)(
    'names $file after its family and its file, keeping the licence',
    ({ path, name, family }) => {
      const face = readFace(path);
      expect(face).toMatchObject({ family, typographicFamily: family, postScript: name, fullName: name });
      const names = face.font.names.windows!;
      expect(names.copyright?.en).toMatch(/^Copyright 2011 The Roboto Project Authors/);
      expect(names.license?.en).toMatch(/SIL Open Font License/);
    },
  );

  it.each(written)('draws every Turkish letter in $file', ({ path }) => {
    const { font } = readFace(path);
    // Tied to the installed Roboto: the build copies the glyph tables unchanged, so another count
    // means the source font itself changed.
    expect(font.numGlyphs).toBe(1326);
    for (const letter of TURKISH) {
      const glyph = font.charToGlyph(letter);
      // Glyph 0 is what a font gives for a character it lacks. The outline check below also
      // catches a letter that is mapped to an empty glyph.
      expect(glyph.index, letter).toBeGreaterThan(0);
      expect(glyph.path.commands.length, letter).toBeGreaterThan(0);
    }
  });
});

describe('the faces each phone finds', () => {
  // iOS faces are parsed because they are picked by the names inside the file; Android files are
  // keyed by file name, which is all its lookup uses.
  const ios = linkedFontFiles('ios').map(readFace);
  const android = new Map(
    linkedFontFiles('android').map((path) => [path.split('/').pop()!, readFileSync(path)]),
  );

  // As on the web: a one-face family keeps its face whatever the weight; the plain family takes
  // the bold face for a bold weight.
  it.each<[string, Weight | 'unset', 'regular' | 'bold']>([
    [fontFamilies.regular, 'unset', 'regular'],
    [fontFamilies.regular, 'normal', 'regular'],
    [fontFamilies.regular, 'bold', 'regular'],
    [fontFamilies.bold, 'unset', 'bold'],
    [fontFamilies.bold, 'normal', 'bold'],
    [fontFamilies.bold, 'bold', 'bold'],
    [fontFamilies.plain, 'unset', 'regular'],
    [fontFamilies.plain, 'normal', 'regular'],
    [fontFamilies.plain, 'bold', 'bold'],
  ])('draws %s at weight %s with Roboto %s', (family, named, expected) => {
    const weight = named === 'unset' ? undefined : named;
    const iosPick = iosFace(ios, family, weight);
    // When no face is found the left side is undefined, so a missing file fails here just as a
    // wrong face does.
    expect(iosPick && sourceOf(iosPick.bytes)).toBe(expected);
    const androidPick = android.get(androidFile(family, weight));
    expect(androidPick && sourceOf(androidPick)).toBe(expected);
  });

  it('finds the icon font under its family on both phones', () => {
    expect(iosFace(ios, fontFamilies.icons, undefined)?.file).toBe(`${fontFamilies.icons}.ttf`);
    expect(android.has(androidFile(fontFamilies.icons, undefined))).toBe(true);
  });

  it('links only TrueType files, with no PostScript name twice on iOS', () => {
    expect(
      [...ios.map((face) => face.file), ...android.keys()].filter((file) => !file.endsWith('.ttf')),
    ).toEqual([]);
    // Lower-cased so that two names differing only in case count as a clash.
    const names = ios.map((face: Face) => face.postScript.toLowerCase());
    expect(new Set(names).size).toBe(names.length);
  });
});
