import normalizeColors from '@react-native/normalize-colors';

// React Native Web turns each colour of an inline style (and of Animated's colour values) into
// a number through this parser on every drawing: a long table of colour names behind up to ten
// patterns. The app draws a few dozen colours, so each answer is kept; the table is let go of
// should a screen ever make very many.
const KEEP_AT_MOST = 512;
const kept = new Map<string, number | null>();

/** The colour as a 32-bit number (alpha last), or null when it cannot be read. */
export default function normalizeColor(color: unknown): number | null {
  if (typeof color !== 'string') return normalizeColors(color);
  const known = kept.get(color);
  if (known !== undefined) return known;
  if (kept.size >= KEEP_AT_MOST) kept.clear();
  const value = normalizeColors(color);
  kept.set(color, value);
  return value;
}
