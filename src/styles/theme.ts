/** The theme's entry point: the scheme's palette, the dark-mode flag and the utility sheet. */
export { hexToRgba } from './hexToRgba';
export { ColorPalette, type Palette, type PaletteColor } from './palettes';
export { Styling } from './Styling';
export { useColors } from './useColors';
export { useDarkMode } from './useDarkMode';
