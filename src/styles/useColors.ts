import { darkPalette, lightPalette, type Palette } from './palettes';
import { useDarkMode } from './useDarkMode';

/** The palette of the current colour scheme; the same record until the scheme changes. */
export function useColors(): Palette {
  return paletteFor(useDarkMode());
}

/** The palette of a scheme, for code that already knows it. */
export function paletteFor(isDark: boolean): Palette {
  return isDark ? darkPalette : lightPalette;
}
