const SHORT_HEX = /^#?([0-9a-f])([0-9a-f])([0-9a-f])$/i;
const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

/**
 * The colour as an rgba text at the given opacity: "white", "black" and three- or six-digit hex
 * (with or without "#"). Anything else is returned unchanged, with a development warning.
 */
export function hexToRgba(color: string, opacity: number = 1): string {
  if (color === 'white') return `rgba(255, 255, 255, ${opacity})`;
  if (color === 'black') return `rgba(0, 0, 0, ${opacity})`;
  const short = SHORT_HEX.exec(color);
  const hex = short ? short.slice(1).map((digit) => digit + digit) : LONG_HEX.exec(color)?.slice(1);
  if (!hex) {
    if (__DEV__) console.warn(`Invalid hex color: ${color}`);
    return color;
  }
  const [red, green, blue] = hex.map((pair) => parseInt(pair, 16));
  return `rgba(${red}, ${green}, ${blue}, ${opacity})`;
}
