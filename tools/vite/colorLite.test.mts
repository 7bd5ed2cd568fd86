// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { colorFor } from './colorForNavigation.mts';
import ColorLite from './colorLite.mjs';

/**
 * The calls compared below, typed once so that the package and the lite version go through the
 * same test functions.
 */
interface Colour {
  isDark(): boolean;
  isLight(): boolean;
  alpha(): number;
  alpha(value: number): Colour;
  darken(ratio: number): Colour;
  lighten(ratio: number): Colour;
  fade(ratio: number): Colour;
  mix(other: Colour, weight: number): Colour;
  rgb(): Colour;
  hsl(): Colour;
  string(): string;
  hex(): string;
}
type Make = (text: string) => Colour;

/**
 * Node's own require loads the installed package, so the build's replacement of `color` plays no
 * part in the reference results.
 */
const Color = createRequire(import.meta.url)('color') as Make;
const Lite = ColorLite as unknown as Make;

// Every colour the app's theme and styles name, and the navigation libraries' own theme colours.
const styleFiles = ['app/styles/theme.ts', 'app/styles/colorConstants.ts', 'app/styles/tabBarStyles.ts'];
/**
 * Paths are relative to the working directory, so the tests must run from the repository root. The
 * Set drops repeats. The pattern also takes hex runs of 5 or 7 digits, which the lite parser would
 * refuse with an error.
 */
const appColours = [
  ...new Set(
    styleFiles.flatMap((file) => readFileSync(file, 'utf8').match(/#[0-9a-fA-F]{3,8}\b|rgba?\([^)]*\)/g) ?? []),
  ),
];
const libraryColours = [
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(255, 255, 255)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgb(10, 132, 255)',
  'rgb(1, 1, 1)',
  'rgb(18, 18, 18)',
  'rgb(229, 229, 231)',
  'rgb(39, 39, 41)',
  'rgb(255, 69, 58)',
];
/**
 * Inputs chosen for the parser's branches: names, short and eight-digit hex, percent channels and
 * alpha, channels out of range, and HSL with commas, with spaces, and with a hue that must wrap.
 */
const otherTexts = [
  'white',
  'black',
  'transparent',
  'tomato',
  '#abc',
  '#abcd',
  '#11223344',
  '#FFF',
  'rgba(0, 0, 0, 0.5)',
  'rgba(12, 34, 56, 40%)',
  'rgb(300, -5, 20)',
  'rgb(10%, 20%, 30%)',
  'hsl(200, 50%, 40%)',
  'hsla(10deg 80% 90% / 0.25)',
  'hsl(-30, 120%, 50%)',
];
const colours = [...appColours, ...libraryColours, ...otherTexts];

// The calls the tab bar, drawer items, badges, headers and buttons make, and the plain conversions.
const calls: [string, (make: Make, text: string) => unknown][] = [
  ['isDark', (make, text) => make(text).isDark()],
  ['isLight', (make, text) => make(text).isLight()],
  ['alpha()', (make, text) => make(text).alpha()],
  ['darken(0.71).string()', (make, text) => make(text).darken(0.71).string()],
  ['alpha(0.68).rgb().string()', (make, text) => make(text).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (make, text) => make(text).alpha(0.12).rgb().string()],
  ['alpha(0.1).string()', (make, text) => make(text).alpha(0.1).string()],
  ['alpha(0.3).string()', (make, text) => make(text).alpha(0.3).string()],
  ['fade(0.85).string()', (make, text) => make(text).fade(0.85).string()],
  ['mix(card, 0.5).hex()', (make, text) => make(text).mix(make('rgb(255, 255, 255)'), 0.5).hex()],
  ['mix(translucent, 0.3).string()', (make, text) => make(text).mix(make('rgba(20, 40, 60, 0.4)'), 0.3).string()],
  ['string()', (make, text) => make(text).string()],
  ['hex()', (make, text) => make(text).hex()],
  ['hsl().string()', (make, text) => make(text).hsl().string()],
  ['hsl().rgb().string()', (make, text) => make(text).hsl().rgb().string()],
  ['lighten(0.2).hex()', (make, text) => make(text).lighten(0.2).hex()],
];

describe('the colour calls of the navigation libraries', () => {
  it('cover the app’s own colours', () => {
    // A file without matches adds an empty list rather than an error, so this catches a pattern or
    // style file that stops yielding colours, which would quietly thin out the comparison.
    expect(appColours.length).toBeGreaterThan(10);
  });

  it.each(calls)('%s gives what the color package gives, for every colour', (_name, call) => {
    const lite = colours.map((text) => call(Lite, text));
    const original = colours.map((text) => call(Color, text));
    // Exact equality with no tolerance: a last-digit difference in an alpha or an hsl text fails.
    // Whole lists are compared, so the position in the diff points to the colour in `colours`.
    expect(lite).toEqual(original);
  });

  it.each(['not a colour', 'rgb(1, 2)', '#12', 'hwb(10, 20%, 30%)', ''])('refuses %j', (text) => {
    // The hwb text throws inside parse; the others match no pattern or name, come back as null and
    // are refused by the constructor.
    expect(() => Lite(text)).toThrow();
  });

  it('is given to the navigation libraries only', () => {
    // Only the importer's path text is tested, so these files need not exist. The last case shows
    // that the source must be exactly `color`, not merely start with it.
    const lite = colorFor('color', '/app/node_modules/@react-navigation/elements/lib/module/Badge.js');
    expect(lite).toMatch(/colorLite\.mjs$/);
    expect(colorFor('color', '/app/node_modules/other/index.js')).toBeUndefined();
    expect(colorFor('color-string', '/app/node_modules/@react-navigation/elements/lib/module/Badge.js')).toBeUndefined();
  });
});
