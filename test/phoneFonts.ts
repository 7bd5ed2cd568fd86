// Test support: how each phone picks a face for a font family and weight, on the font files the
// native projects carry, read with opentype.js (not with the generator that wrote them).
import './mark';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, join } from 'node:path';
import { parse } from 'opentype.js';
import type { Font } from 'opentype.js';

export const repoRoot = join(__dirname, '..');

export type Weight = 'normal' | 'bold' | undefined;

export interface Face {
  file: string;
  bytes: Buffer;
  font: Font;
  family: string;
  typographicFamily: string | undefined;
  fullName: string;
  postScript: string;
  weightClass: number;
}

export function readFace(path: string): Face {
  const bytes = readFileSync(path);
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length) as ArrayBuffer);
  const names = font.names.windows ?? {};
  const name = (key: string) => names[key]?.en;
  return {
    file: basename(path),
    bytes,
    font,
    family: name('fontFamily') ?? '',
    typographicFamily: name('preferredFamily'),
    fullName: name('fullName') ?? '',
    postScript: name('postScriptName') ?? '',
    weightClass: font.tables.os2.usWeightClass,
  };
}

/** The font files react-native-asset links into one phone, by the folders and files react-native.config.js names. */
export function linkedFontFiles(platform: 'ios' | 'android'): string[] {
  const config = createRequire(join(repoRoot, 'package.json'))('./react-native.config.js') as Record<
    string,
    string[] | undefined
  >;
  const entries = [...(config.assets ?? []), ...(config[`${platform}Assets`] ?? [])].map((entry) =>
    join(repoRoot, entry),
  );
  return entries.flatMap((entry) =>
    statSync(entry).isDirectory() ? readdirSync(entry).map((file) => join(entry, file)) : [entry],
  );
}

// UIFontWeight values (RCTConvert, RCTFont.mm): the weight a name's ending stands for, tried in
// RCTGetFontWeight's order, and the one CoreText reads from the weight class otherwise.
const IOS_SUFFIXES: Array<[string, number]> = [
  ['normal', 0],
  ['ultralight', -0.8],
  ['thin', -0.6],
  ['light', -0.4],
  ['regular', 0],
  ['medium', 0.23],
  ['semibold', 0.3],
  ['demibold', 0.3],
  ['extrabold', 0.56],
  ['ultrabold', 0.56],
  ['bold', 0.4],
  ['heavy', 0.56],
  ['black', 0.62],
];
const IOS_WEIGHT_CLASS: Record<number, number> = {
  100: -0.8,
  200: -0.6,
  300: -0.4,
  400: 0,
  500: 0.23,
  600: 0.3,
  700: 0.4,
  800: 0.56,
  900: 0.62,
};
const IOS_REQUESTED = { normal: 0, bold: 0.4 };

export function iosWeight(face: Face): number {
  const suffix = IOS_SUFFIXES.find(([ending]) => face.postScript.toLowerCase().endsWith(ending));
  return suffix ? suffix[1] : IOS_WEIGHT_CLASS[face.weightClass];
}

/**
 * The face iOS draws a family at a weight with (RCTFont updateFont): the fonts of that family
 * name, or else the font of that PostScript or full name and its family; the closest weight wins,
 * the first one on a tie. Undefined: the system font.
 */
export function iosFace(faces: Face[], family: string, weight: Weight): Face | undefined {
  const familyOf = (name: string) => faces.filter((face) => (face.typographicFamily ?? face.family) === name);
  let members = familyOf(family);
  let wanted = weight ? IOS_REQUESTED[weight] : 0;
  if (members.length === 0) {
    const named = faces.find((face) => face.postScript === family || face.fullName === family);
    if (!named) return undefined;
    members = familyOf(named.typographicFamily ?? named.family);
    wanted = weight ? wanted : iosWeight(named);
  }
  let best: Face | undefined;
  for (const face of members) {
    if (!best || Math.abs(iosWeight(face) - wanted) < Math.abs(iosWeight(best) - wanted)) best = face;
  }
  return best;
}

/** The file Android draws a family at a weight with (ReactFontManager): fonts/<family>[_bold].ttf. */
export function androidFile(family: string, weight: Weight): string {
  return `${family}${weight === 'bold' ? '_bold' : ''}.ttf`;
}
