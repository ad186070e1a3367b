import { processColor } from 'react-native';

/**
 * The colour library's calls that the navigation library makes (tab items, header, badge,
 * button), on the web in place of the library itself, which with its conversion tables and
 * colour names is 23 KB of the start path. CSS colours are read by React Native's own parser;
 * the results are those of the library, but for a darkened colour that is given as rgb where
 * the library gives hsl.
 */
export interface WebColor {
  alpha(): number;
  alpha(value: number): WebColor;
  fade(ratio: number): WebColor;
  darken(ratio: number): WebColor;
  mix(other: WebColor, weight?: number): WebColor;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): WebColor;
  hex(): string;
  string(): string;
  toString(): string;
  /** Red, green and blue, 0 to 255. */
  readonly channels: readonly [number, number, number];
}

type Channels = readonly [number, number, number];

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function hexByte(value: number): string {
  return Math.round(value).toString(16).toUpperCase().padStart(2, '0');
}

/** Red, green, blue in 0 to 255 to hue (degrees), saturation and lightness (0 to 1). */
function toHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const hue =
    max === r
      ? (g - b) / delta + (g < b ? 6 : 0)
      : max === g
        ? (b - r) / delta + 2
        : (r - g) / delta + 4;
  return [hue * 60, saturation, lightness];
}

function fromHsl([hue, saturation, lightness]: Channels): Channels {
  const q =
    lightness < 0.5
      ? lightness * (1 + saturation)
      : lightness + saturation - lightness * saturation;
  const p = 2 * lightness - q;
  const channel = (shift: number) => {
    let t = (hue / 360 + shift + 1) % 1;
    if (t < 1 / 6) t = p + (q - p) * 6 * t;
    else if (t < 1 / 2) t = q;
    else if (t < 2 / 3) t = p + (q - p) * (2 / 3 - t) * 6;
    else t = p;
    return t * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

function makeColor(channels: Channels, opacity: number): WebColor {
  const color: WebColor = {
    channels,
    alpha: ((value?: number) =>
      value === undefined ? opacity : makeColor(channels, clamp(value, 0, 1))) as WebColor['alpha'],
    fade: (ratio) => makeColor(channels, clamp(opacity - opacity * ratio, 0, 1)),
    darken(ratio) {
      const [hue, saturation, lightness] = toHsl(channels);
      return makeColor(fromHsl([hue, saturation, lightness - lightness * ratio]), opacity);
    },
    // The weighting of Sass's mix: `weight` is the other colour's share.
    mix(other, weight = 0.5) {
      const w = 2 * weight - 1;
      const a = other.alpha() - opacity;
      const otherShare = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
      const mixed = channels.map(
        (own, index) => otherShare * (other.channels[index] ?? 0) + (1 - otherShare) * own,
      ) as unknown as Channels;
      return makeColor(mixed, other.alpha() * weight + opacity * (1 - weight));
    },
    // The YIQ brightness.
    isDark: () => (channels[0] * 2126 + channels[1] * 7152 + channels[2] * 722) / 10000 < 128,
    isLight: () => !color.isDark(),
    rgb: () => color,
    hex: () => `#${channels.map(hexByte).join('')}`,
    string() {
      const [r, g, b] = channels.map((value) => Math.round(value));
      return opacity === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${opacity})`;
    },
    toString: () => color.string(),
  };
  return color;
}

/** `Color('#ff0000').alpha(0.5).string()`; throws on what is not a CSS colour, as the library does. */
export default function Color(value: string | WebColor): WebColor {
  if (typeof value !== 'string') return value;
  const argb = processColor(value);
  if (typeof argb !== 'number') throw new Error(`Unable to parse color from string: ${value}`);
  const byte = (shift: number) => (argb >>> shift) & 0xff;
  return makeColor([byte(16), byte(8), byte(0)], byte(24) / 255);
}
