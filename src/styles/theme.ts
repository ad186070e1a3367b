/** The theme's entry point: the scheme's palette, the dark-mode flag and the utility sheet. */
export { ColorPalette, type Palette, type PaletteColor } from './palettes';
export { hexToRgba } from './hexToRgba';
export { Styling } from './Styling';
export { useColors } from './useColors';
export { useDarkMode } from './useDarkMode';
