/*
 * Pins down the shape of the theme, the moment it reads the layout direction, and how the toolkit
 * parses the colours. Colours are compared as parsed numbers, so two spellings of one colour count
 * as equal.
 */
import { processColor } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { colorConstants } from './colorConstants';
import { appTheme } from './theme';

// The toolkit's colour parser: 0xAARRGGBB as an unsigned number.
const argb = (value: string) => ((processColor(value) as number) + 2 ** 32) % 2 ** 32;

describe('theme and colour constants', () => {
  // The document's direction and the module cache are shared by the cases, so both are put back
  // after each one.
  afterEach(() => {
    document.documentElement.dir = '';
    vi.resetModules();
  });

  it('holds 31 colours, the two font families and the direction; colorConstants 23 colours and two areas', () => {
    expect(Object.keys(appTheme).sort()).toEqual(['colors', 'fonts', 'isRTL']);
    expect(Object.keys(appTheme.colors)).toHaveLength(31);
    expect(appTheme.fonts).toEqual({ ROBOTO_BOLD: 'roboto-bold', ROBOTO_REGULAR: 'roboto-regular' });
    const values = Object.values(colorConstants);
    // Counting the strings leaves out the two areas, which are the remaining entries of the 25.
    expect(values.filter((value) => typeof value === 'string')).toHaveLength(23);
    expect(values).toHaveLength(25);
  });

  it('reads the direction once, when the theme is built', async () => {
    document.documentElement.dir = 'rtl';
    // Built afresh: the copy imported above was built before the direction was set.
    vi.resetModules();
    // A dynamic import runs the theme module again after the reset; a static one would already
    // have run.
    const { appTheme: built } = await import('./theme');
    expect(built.isRTL).toBe(true);
    document.documentElement.dir = 'ltr';
    // The direction has changed by now, yet the built theme keeps the value it read.
    expect(built.isRTL).toBe(true);
    expect(Object.isFrozen(built) && Object.isFrozen(built.colors)).toBe(true);
  });

  // Eight-digit hex carries its alpha last, while the parsed number has it first: #00000040
  // becomes 0x40000000. An alpha of 0.7 is 178.5 of 255, rounded to 179, or 0xb3.
  it.each([
    ['#00000040', 0x40000000],
    ['#000', 0xff000000],
    ['#ccc', 0xffcccccc],
    ['rgba(0,0,0,0.7)', 0xb3000000],
    ['green', 0xff008000],
    ['gray', 0xff808080],
    ['white', 0xffffffff],
    ['transparent', 0x00000000],
  ])('%s is read as 0x%s', (value, expected) => {
    expect(argb(value).toString(16)).toBe(expected.toString(16));
  });

  it.each([
    ['PRIMARY_COLOR', 'primaryColor'],
    ['SECONDARY_COLOR', 'secondaryColor'],
    ['VACCINATION_COLOR', 'vaccinationColor'],
    ['ACTIVITIES_COLOR', 'activitiesColor'],
    ['ARTICLES_COLOR', 'articleColor'],
    ['ACTIVITIES_TINTCOLOR', 'activitiesTintcolor'],
    ['ARTICLES_TINTCOLOR', 'articlesTintcolor'],
    ['SECONDARY_RE_COLOR', 'secondaryBtnColor'],
    ['ARTICLES_LIST_BACKGROUND', 'bgcolorWhite2'],
  ] as const)('%s renders the same as colorConstants.%s', (key, twin) => {
    expect(argb(appTheme.colors[key])).toBe(argb(colorConstants[twin]));
  });
});
