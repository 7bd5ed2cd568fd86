// Web font faces: the icon font and the Roboto faces, registered once under the theme's family names.
import iconTtf from '@assets/fonts/kavelo-icons.ttf';
import iconWoff from '@assets/fonts/kavelo-icons.woff';
import boldLatinExt from '@assets/fonts/roboto-bold-latin-ext.woff2';
import boldLatin from '@assets/fonts/roboto-bold-latin.woff2';
import regularLatinExt from '@assets/fonts/roboto-regular-latin-ext.woff2';
import regularLatin from '@assets/fonts/roboto-regular-latin.woff2';
import { fontFamilies } from './fontFamilies';

const STYLE_ID = 'kavelo-font-faces';

// The subsets as the font package splits them; Turkish needs both (ı in latin, ğ ş İ in latin-ext).
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const ALL_WEIGHTS = '100 900';

// A family named for one face maps every weight to it, so a bold weight on the bold family is
// not thickened again.
const face = (family: string, src: string, range?: string, weights = ALL_WEIGHTS) =>
  `@font-face{font-family:'${family}';src:${src};font-weight:${weights};font-style:normal;font-display:${
    range ? 'swap' : 'block'
  };${range ? `unicode-range:${range};` : ''}}`;

const robotoFaces = (family: string, latin: string, latinExt: string, weights?: string) => [
  face(family, `url(${latin}) format('woff2')`, LATIN, weights),
  face(family, `url(${latinExt}) format('woff2')`, LATIN_EXT, weights),
];

export function fontFaceRules(): string {
  return [
    face(fontFamilies.icons, `url(${iconWoff}) format('woff'),url(${iconTtf}) format('truetype')`),
    ...robotoFaces(fontFamilies.regular, regularLatin, regularLatinExt),
    ...robotoFaces(fontFamilies.bold, boldLatin, boldLatinExt),
    // The plain family is also the browser's default for text that names none: as on the phone,
    // a bold weight there takes the bold face.
    ...robotoFaces(fontFamilies.plain, regularLatin, regularLatinExt, '100 599'),
    ...robotoFaces(fontFamilies.plain, boldLatin, boldLatinExt, '600 900'),
  ].join('\n');
}

/** Adds the faces to the page once; later calls do nothing. */
export function installFontFaces(): void {
  const doc = globalThis.document;
  if (!doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceRules();
  doc.head.appendChild(style);
}

installFontFaces();
