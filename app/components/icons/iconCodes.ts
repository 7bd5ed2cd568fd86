// The glyphs' code points, written by tools/icons/build.mjs beside the glyph table: the icons draw
// with these alone, so the table's drawings stay out of the app's code.
import codes from './iconCodes.json';
import type { IconName } from './iconNames';

const codeByName = new Map<string, number>(Object.entries(codes));

/** The glyph's character in the icon font; empty for a name the table lacks. */
export function glyphText(name: IconName | string): string {
  const code = codeByName.get(name);
  return code === undefined ? '' : String.fromCodePoint(code);
}
