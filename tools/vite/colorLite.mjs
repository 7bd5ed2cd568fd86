// The part of the `color` package (4.x) that the navigation libraries call, for the web build
// (tools/vite/colorForNavigation.mts hands it to them): parsing CSS colour texts, alpha, darken, fade, mix,
// isDark/isLight, and the rgb, hsl and hex texts. Results are the package's own to the digit
// (colorLite.test.mts compares the two), without its many colour models: HWB texts, numbers and
// channel objects are refused.
import colorNames from 'color-name';

const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const roundTo = (value, places) => Number(value.toFixed(places));
/**
 * Two upper-case hex digits for one channel: 10 becomes "A" and is padded to "0A", 255 becomes
 * "FF".
 */
const hexDouble = (value) => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const HEX_SHORT = /^#([a-f0-9]{3,4})$/i;
/**
 * Whole-number channels with commas or spaces between them. The lookaheads demand a separator
 * after the first two numbers; without them rgb(123) would be split into 1, 2 and 3.
 */
const RGBA = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGBA_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;
const HSLA = /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * The second argument is the captured percent sign, empty when there was none: 40 with a sign
 * gives 0.4, and 0.5 without one stays 0.5.
 */
const alphaOf = (value, percent) => (percent ? parseFloat(value) * 0.01 : parseFloat(value));

/**
 * Tries each notation in turn and returns red, green, blue and alpha, or null when none fits.
 * Numeric forms fall through to the clamps at the end, so rgb(300, -5, 20) becomes 255, 0, 20;
 * names return early.
 */
function parseRgb(text) {
  const rgb = [0, 0, 0, 1];
  let match;
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    if (match[2]) rgb[3] = parseInt(match[2], 16) / 255;
  } else if ((match = text.match(HEX_SHORT))) {
    const digits = match[1];
    // Each short digit is doubled: #abc reads as aa, bb, cc, that is 170, 187, 204. A fourth digit
    // is the alpha, scaled from 0-255 to 0-1.
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(digits[i] + digits[i], 16);
    if (digits[3]) rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
  } else if ((match = text.match(RGBA))) {
    for (let i = 0; i < 3; i++) rgb[i] = parseInt(match[i + 1], 10);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(RGBA_PERCENT))) {
    for (let i = 0; i < 3; i++) rgb[i] = Math.round(parseFloat(match[i + 1]) * 2.55);
    if (match[4]) rgb[3] = alphaOf(match[4], match[5]);
  } else if ((match = text.match(KEYWORD))) {
    if (match[1] === 'transparent') return [0, 0, 0, 0];
    // An own-property test, so that a word such as "constructor" is not found on the object's
    // prototype and taken for a colour.
    if (!Object.hasOwn(colorNames, match[1])) return null;
    return [...colorNames[match[1]], 1];
  } else {
    return null;
  }
  for (let i = 0; i < 3; i++) rgb[i] = clamp(rgb[i], 0, 255);
  rgb[3] = clamp(rgb[3], 0, 1);
  return rgb;
}

function parseHsl(text) {
  const match = text.match(HSLA);
  if (!match) return null;
  const alpha = parseFloat(match[4]);
  // Hue wraps around the circle while the percentages clamp: hsl(-30, 120%, 50%) gives 330, 100,
  // 50. A missing alpha parses to NaN and counts as 1.
  return [
    ((parseFloat(match[1]) % 360) + 360) % 360,
    clamp(parseFloat(match[2]), 0, 100),
    clamp(parseFloat(match[3]), 0, 100),
    clamp(Number.isNaN(alpha) ? 1 : alpha, 0, 1),
  ];
}

function parse(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  if (prefix === 'hwb') throw new Error(`HWB colours are not read in this build: ${text}`);
  const value = prefix === 'hsl' ? parseHsl(text) : parseRgb(text);
  // A null from either parser passes straight through, and the constructor turns it into an error
  // that quotes the text.
  return value && { model: prefix === 'hsl' ? 'hsl' : 'rgb', value };
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  // Greys have no hue, and returning 0 here also avoids dividing by a zero delta. Otherwise the
  // largest channel picks the sector: pure blue gives 4, times 60 is 240. Reds leaning to blue
  // come out negative and get 360 added, so 255, 0, 51 goes from -12 to 348.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  // Red, green and blue read the same curve a third of a turn apart, at h + 1/3, h and h - 1/3,
  // wrapped into 0-1. For hue 0, saturation 100, lightness 50, t1 is 0 and t2 is 1: red reads t2
  // and becomes 255, the other two read t1 and become 0.
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

/**
 * One limiter per channel, run on every construction. The keys also decide which model names the
 * constructor accepts, so a new model needs entries here, in convert and in texts.
 */
const limits = {
  rgb: [(v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255), (v) => clamp(v, 0, 255)],
  hsl: [(v) => ((v % 360) + 360) % 360, (v) => clamp(v, 0, 100), (v) => clamp(v, 0, 100)],
};
const convert = { rgb: { hsl: rgbToHsl }, hsl: { rgb: hslToRgb } };

/**
 * RGB channels are printed whole whatever rounding came before, while HSL channels are printed as
 * they stand, so the places given to string() show only there. Alpha is never rounded.
 */
const texts = {
  rgb: (c, a) =>
    a === 1
      ? `rgb(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])})`
      : `rgba(${Math.round(c[0])}, ${Math.round(c[1])}, ${Math.round(c[2])}, ${a})`,
  hsl: (c, a) => (a === 1 ? `hsl(${c[0]}, ${c[1]}%, ${c[2]}%)` : `hsla(${c[0]}, ${c[1]}%, ${c[2]}%, ${a})`),
};

export default function Color(object, model) {
  // Lets callers write Color(text) without new.
  if (!(this instanceof Color)) return new Color(object, model);
  if (object == null) {
    this.model = 'rgb';
    this.color = [0, 0, 0];
    this.valpha = 1;
  } else if (object instanceof Color) {
    this.model = object.model;
    this.color = [...object.color];
    this.valpha = object.valpha;
  } else if (typeof object === 'string') {
    const result = parse(object);
    if (result === null) throw new Error(`Unable to parse color from string: ${object}`);
    this.model = result.model;
    this.color = result.value.slice(0, 3);
    this.valpha = typeof result.value[3] === 'number' ? result.value[3] : 1;
  } else if (object.length > 0) {
    this.model = model || 'rgb';
    if (!limits[this.model]) throw new Error(`Unknown model: ${this.model}`);
    // Takes any array-like: entries that are not numbers and missing channels become 0, and a
    // numeric fourth entry is the alpha.
    this.color = Array.prototype.slice.call(object, 0, 3).map((v) => (typeof v === 'number' ? v : 0));
    while (this.color.length < 3) this.color.push(0);
    this.valpha = typeof object[3] === 'number' ? object[3] : 1;
  } else {
    throw new Error(`Unable to parse color from object: ${JSON.stringify(object)}`);
  }
  this.color = this.color.map((value, channel) => limits[this.model][channel](value));
  this.valpha = Math.max(0, Math.min(1, this.valpha));
  // The freeze is shallow: model, color and valpha cannot be reassigned, but the numbers inside
  // color can still be written, which darken and lighten depend on.
  Object.freeze(this);
}

const inModel = (target) =>
  function () {
    // Even when the model already matches, a copy is returned, so darken and lighten can change
    // their result without touching the colour they were called on.
    if (this.model === target) return new Color(this);
    return new Color([...convert[this.model][target](this.color), this.valpha], target);
  };

const channel = (index) =>
  function () {
    return clamp(this.rgb().color[index], 0, 255);
  };

Color.prototype = {
  toString() {
    return this.string();
  },
  string(places) {
    const self = this.round(typeof places === 'number' ? places : 1);
    return texts[self.model](self.color, this.valpha);
  },
  round(places) {
    const digits = Math.max(places || 0, 0);
    return new Color([...this.color.map((value) => roundTo(value, digits)), this.valpha], this.model);
  },
  alpha(value) {
    if (value !== undefined) return new Color([...this.color, Math.max(0, Math.min(1, value))], this.model);
    return this.valpha;
  },
  rgb: inModel('rgb'),
  hsl: inModel('hsl'),
  red: channel(0),
  green: channel(1),
  blue: channel(2),
  hex() {
    const c = this.rgb().round().color;
    return `#${hexDouble(c[0])}${hexDouble(c[1])}${hexDouble(c[2])}`;
  },
  isDark() {
    const rgb = this.rgb().color;
    // Weighted brightness on a 0-255 scale, ignoring alpha: tomato (255, 99, 71) comes to about
    // 130 and so counts as light.
    return (rgb[0] * 2126 + rgb[1] * 7152 + rgb[2] * 722) / 10000 < 128;
  },
  isLight() {
    return !this.isDark();
  },
  darken(ratio) {
    const hsl = this.hsl();
    // Scales lightness by a share of itself, so 40 darkened by 0.71 becomes 11.6. The result stays
    // in HSL and prints as hsl text unless rgb() is called on it.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  },
  lighten(ratio) {
    const hsl = this.hsl();
    // This write comes after the constructor's limits: 90 lightened by 0.2 holds 108 until a
    // conversion to RGB clamps the channels.
    hsl.color[2] += hsl.color[2] * ratio;
    return hsl;
  },
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  },
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixinColor}`);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.alpha() - color2.alpha();
    // The weight is the share of mixinColor, corrected for the difference in alpha. Two opaque
    // colours at 0.3 give w1 = 0.3; a mixin of alpha 0.4 over an opaque colour gives about 0.097.
    // When w * a is -1, as for a fully transparent mixin at weight 1, the division would be by
    // zero, so w is used as it is.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return Color.rgb(
      w1 * color1.red() + w2 * color2.red(),
      w1 * color1.green() + w2 * color2.green(),
      w1 * color1.blue() + w2 * color2.blue(),
      color1.alpha() * p + color2.alpha() * (1 - p),
    );
  },
};

// Accepts separate numbers or a single array; mix passes four numbers, the last being alpha.
Color.rgb = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'rgb');
Color.hsl = (...args) => new Color(typeof args[0] === 'number' ? args : args[0], 'hsl');
