// The icon font's glyph table, written by tools/icons/build.mjs together with the font files.
import table from './iconFontConfig.json';
import type { IconName } from './iconNames';

export interface IconGlyph {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

export interface IconFontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconGlyph[];
}

export const iconFontConfig: IconFontConfig = table;

const codeByName = new Map(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code]));

/** The glyph's character in the icon font; empty for a name the table lacks. */
export function glyphText(name: IconName | string): string {
  const code = codeByName.get(name);
  return code === undefined ? '' : String.fromCodePoint(code);
}
