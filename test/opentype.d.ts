// opentype.js ships no types: the little the font tests read of a parsed font.
declare module 'opentype.js' {
  type NameTable = Partial<Record<string, Record<string, string>>>;
  export interface Glyph {
    index: number;
    path: { commands: unknown[] };
  }
  export interface Font {
    names: { windows?: NameTable; macintosh?: NameTable };
    numGlyphs: number;
    tables: { os2: { usWeightClass: number } };
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
