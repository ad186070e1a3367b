const LONG_HEX = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

// The relative luminance of WCAG 2: each channel linearised, then weighted by the eye's response.
function luminance(hex: readonly string[]): number {
  const [red, green, blue] = hex.map((pair) => {
    const channel = parseInt(pair, 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue;
}

/**
 * Whether text on a fill of this colour reads better in black than in white (the higher
 * contrast of the two); false for a colour that is not six-digit hex, which keeps white text.
 */
export function wantsDarkText(fill: string): boolean {
  const hex = LONG_HEX.exec(fill)?.slice(1);
  if (!hex) return false;
  const light = luminance(hex);
  const onWhite = 1.05 / (light + 0.05);
  const onBlack = (light + 0.05) / 0.05;
  return onBlack > onWhite;
}
