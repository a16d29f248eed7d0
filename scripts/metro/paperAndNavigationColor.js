// What Paper and React Navigation ask of the `color` package (each brings its own major version
// with its converters and name table, about 40 KB together), on the colour parser React Native
// already carries. Same results for the calls they make: parse, alpha/fade, darken/lighten
// (in HSL, as `color` does), mix, isDark/isLight, rgb()/hsl(), string() and hex(). The two
// majors differ in isDark's weights, so each importer gets its own (paperColor.js,
// navigationColor.js).
import { processColor } from 'react-native';

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = '([+-]?(?:\\d+\\.?\\d*|\\.\\d+)(?:e[+-]?\\d+)?)';
/**
 * Optional alpha after a comma or slash. It adds two groups, the number and its percent sign,
 * which parse reads by position: 7 and 8 in RGB, 4 and 5 in HSL.
 */
const ALPHA = `(?:\\s*[,/]\\s*${NUMBER}(%?))?`;
const RGB = new RegExp(
  `^rgba?\\(\\s*${NUMBER}(%?)\\s*,?\\s*${NUMBER}(%?)\\s*,?\\s*${NUMBER}(%?)${ALPHA}\\s*\\)$`,
  'i',
);
const HSL = new RegExp(
  `^hsla?\\(\\s*${NUMBER}(?:deg)?\\s*,?\\s*${NUMBER}%\\s*,?\\s*${NUMBER}%${ALPHA}\\s*\\)$`,
  'i',
);

const clamp = (value, low, high) => Math.min(Math.max(value, low), high);
/**
 * Hue wraps round while the other channels are cut off at their ends. The second modulo is for
 * negative hues, as % keeps the sign: -30 becomes 330.
 */
const LIMITS = {
  rgb: (channels) => channels.map((value) => clamp(value, 0, 255)),
  hsl: ([hue, saturation, lightness]) => [
    ((hue % 360) + 360) % 360,
    clamp(saturation, 0, 100),
    clamp(lightness, 0, 100),
  ],
};

function alphaOf(text, percent) {
  if (text === undefined) return 1;
  return parseFloat(text) * (percent ? 0.01 : 1);
}

/**
 * Returns model, channels and alpha in the order the Color constructor takes them, or null when
 * the text is no colour.
 */
function parse(text) {
  const hex = HEX.exec(text);
  if (hex) {
    let digits = hex[1];
    // Short forms double each digit, so f0a becomes ff00aa and the pairs below work for every
    // length.
    if (digits.length <= 4) digits = [...digits].map((digit) => digit + digit).join('');
    const bytes = digits.match(/../g).map((pair) => parseInt(pair, 16));
    return ['rgb', bytes.slice(0, 3), bytes.length === 4 ? bytes[3] / 255 : 1];
  }
  const rgb = RGB.exec(text);
  if (rgb) {
    // Channels sit in groups 1, 3 and 5, each followed by its percent sign. A percentage is scaled
    // to 0–255, so 20% gives 51.
    const channels = [1, 3, 5].map((at) =>
      rgb[at + 1] ? Math.round(parseFloat(rgb[at]) * 2.55) : parseFloat(rgb[at]),
    );
    return ['rgb', channels, alphaOf(rgb[7], rgb[8])];
  }
  const hsl = HSL.exec(text);
  if (hsl) {
    return ['hsl', [1, 2, 3].map((at) => parseFloat(hsl[at])), alphaOf(hsl[4], hsl[5])];
  }
  if (text.trim().toLowerCase() === 'transparent') return ['rgb', [0, 0, 0], 0];
  // Names and the rarer notations: the parser React Native styles go through (0xAARRGGBB).
  const processed = processColor(text);
  if (typeof processed !== 'number') return null;
  const argb = processed >>> 0;
  return ['rgb', [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255], (argb >>> 24) / 255];
}

/**
 * The largest channel picks the part of the colour circle, counted in steps of 60 degrees: pure
 * blue gives 4 * 60 = 240, saturation 100 and lightness 50. Greys have no spread between channels
 * and keep hue and saturation 0, which also avoids dividing by zero.
 */
function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max !== min) {
    if (r === max) hue = (g - b) / delta;
    else if (g === max) hue = 2 + (b - r) / delta;
    else hue = 4 + (r - g) / delta;
  }
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max !== min) saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const high = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const low = 2 * l - high;
  // Red, green and blue read the same curve a third of a turn apart, with t wrapped into 0–1. For
  // hue 240, saturation 100 and lightness 50, low is 0 and high is 1; only blue lands on the high
  // part, giving 0, 0, 255.
  return [1 / 3, 0, -1 / 3].map((offset) => {
    let t = h + offset;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    let value = low;
    if (6 * t < 1) value = low + (high - low) * 6 * t;
    else if (2 * t < 1) value = high;
    else if (3 * t < 2) value = low + (high - low) * (2 / 3 - t) * 6;
    return value * 255;
  });
}

/**
 * Indexed by source model, then target. There is no entry from a model to itself, so Color.to
 * returns early in that case.
 */
const CONVERT = { rgb: { hsl: rgbToHsl }, hsl: { rgb: hslToRgb } };
const roundTo = (places) => (value) => Number(value.toFixed(places));
const hexByte = (value) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

class Color {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color = LIMITS[model](channels);
    this.valpha = clamp(alpha, 0, 1);
    Object.freeze(this);
  }

  // A colour of the same major version.
  derive(model, channels, alpha) {
    return new this.constructor(model, channels, alpha);
  }

  to(model) {
    if (model === this.model) return this;
    return this.derive(model, CONVERT[this.model][model](this.color), this.valpha);
  }

  rgb() {
    return this.to('rgb');
  }

  hsl() {
    return this.to('hsl');
  }

  alpha(value) {
    if (value === undefined) return this.valpha;
    return this.derive(this.model, this.color, value);
  }

  /**
   * Relative to the present alpha: 0.8 faded by 0.5 becomes 0.4.
   */
  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  lighten(ratio) {
    const [hue, saturation, lightness] = this.hsl().color;
    return this.derive('hsl', [hue, saturation, lightness + lightness * ratio], this.valpha);
  }

  darken(ratio) {
    const [hue, saturation, lightness] = this.hsl().color;
    return this.derive('hsl', [hue, saturation, lightness - lightness * ratio], this.valpha);
  }

  // Sass's weighted mix, as `color` has it: the weight is the share of the mixed-in colour.
  mix(other, weight = 0.5) {
    if (!(other instanceof Color)) {
      throw new Error(`Argument to "mix" was not a Color instance, but rather ${typeof other}`);
    }
    const into = other.rgb();
    const base = this.rgb();
    const w = 2 * weight - 1;
    const a = into.valpha - base.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return this.derive(
      'rgb',
      into.color.map((channel, index) => w1 * channel + w2 * base.color[index]),
      into.valpha * weight + base.valpha * (1 - weight),
    );
  }

  isDark() {
    const [red, green, blue] = this.rgb().color;
    const { weights } = this.constructor;
    return (red * weights[0] + green * weights[1] + blue * weights[2]) / weights[3] < 128;
  }

  isLight() {
    return !this.isDark();
  }

  // Without the alpha, as `color` writes it.
  hex() {
    return `#${this.rgb().color.map(hexByte).join('')}`;
  }

  string(places = 1) {
    // Limited again after rounding, as `color` does (its hue can come back as 259.79999999999995).
    const [first, second, third] = LIMITS[this.model](this.color.map(roundTo(places)));
    const opaque = this.valpha === 1;
    if (this.model === 'hsl') {
      const inner = `${first}, ${second}%, ${third}%`;
      return opaque ? `hsl(${inner})` : `hsla(${inner}, ${this.valpha})`;
    }
    const inner = [first, second, third].map(Math.round).join(', ');
    return opaque ? `rgb(${inner})` : `rgba(${inner}, ${this.valpha})`;
  }

  toString() {
    return this.string();
  }
}

/**
 * The `color` function of one major version: `darkWeights` are its isDark weights of red,
 * green and blue and their divisor.
 */
export function createColor(darkWeights) {
  class VersionColor extends Color {
    static weights = darkWeights;
  }
  const make = (model, channels, alpha) => new VersionColor(model, channels, alpha);
  return function color(value) {
    if (value instanceof VersionColor) return value;
    if (value instanceof Color) return make(value.model, value.color, value.valpha);
    if (value === null || value === undefined) return make('rgb', [0, 0, 0], 1);
    if (typeof value === 'string') {
      const parsed = parse(value);
      if (!parsed) throw new Error(`Unable to parse color from string: ${value}`);
      return make(...parsed);
    }
    if (typeof value === 'number') {
      return make('rgb', [(value >> 16) & 255, (value >> 8) & 255, value & 255], 1);
    }
    if (Array.isArray(value)) {
      const channels = [0, 1, 2].map((index) =>
        typeof value[index] === 'number' ? value[index] : 0,
      );
      return make('rgb', channels, typeof value[3] === 'number' ? value[3] : 1);
    }
    throw new Error(`Unable to parse color from ${JSON.stringify(value)}`);
  };
}
