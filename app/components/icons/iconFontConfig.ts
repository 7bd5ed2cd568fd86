// The icon font's glyph table, written by tools/icons/build.mjs together with the font files. The
// app draws with the code points alone (iconCodes.ts); the table is for the tools and tests.
import table from './iconFontConfig.json';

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
