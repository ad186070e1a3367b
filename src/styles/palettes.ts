/**
 * The light palette: every colour the app draws with, by name. The text colours on white and
 * the white text on them keep at least 4.5 : 1 contrast, so small print stays readable.
 */
export const lightPalette = Object.freeze({
  errorBackground: '#FEE2E2',
  errorText: '#991B1B',
  errorIcon: '#DC2626',
  red: '#CF241F',
  skyBlue: '#00b5f4',
  pink: '#c8105f',
  deepPink: '#d02350',
  offWhiteGray: '#f9fafe',
  lightest: '#F3F3F3',
  lighter: '#D3D3D3',
  light: '#bababa',
  loaderGray: '#BDC6CF',
  gray: '#6b6e71',
  darker: '#535659',
  darkest: '#535659',
  blue: '#336699',
  white: 'white',
  alwaysWhite: 'white',
  white0: 'rgba(255,255,255,0)',
  white75: 'rgba(255,255,255,0.75)',
  black: 'black',
  alwaysBlack: 'black',
  // Buttons carry white text on it and links are drawn in it: dark enough for 4.5:1 on white.
  tangerine: '#bf4d00',
  opaqueTangerine: '#ffe9de',
  mustard: '#FFB600',
  turquoise: '#10e4e4',
  royalPurple: '#b52c6a',
  // Also on the condition pill's mint: 4.5:1 there too.
  teal: '#00756f',
  lightTeal: '#E9F1F0',
  // The tint behind teal text (success blocks, condition pills): light enough for 4.5:1.
  mediumTeal: '#E6F7F4',
  indigo: '#1e055b',
  lilac: '#bc7fdd',
  green: '#1DB618',
  darkPurple: '#6a1b9a',
  purple: '#6900ff',
  shade: '#939699',
  card: 'white',
  accent: '#1e055b',
});

/** A palette: the light palette's names, plus `darkTangerine` which only the dark one has. */
export type Palette = Readonly<Record<keyof typeof lightPalette, string>> & {
  readonly darkTangerine?: string;
};

/** A palette colour's name. */
export type PaletteColor = keyof Palette;

/**
 * The dark palette: `white` and `black` swap, surfaces and text greys darken; the bright brand
 * colours, which read well on dark surfaces, stay bright.
 */
export const darkPalette: Palette = Object.freeze({
  ...lightPalette,
  pink: '#ff318e',
  deepPink: '#e72e5d',
  gray: '#939699',
  offWhiteGray: '#121212',
  lightest: '#141518',
  lighter: '#1f2125',
  darker: '#a3a6a9',
  darkest: '#c3c6ca',
  blue: '#1885b0',
  white: 'black',
  white0: 'rgba(0,0,0,0)',
  white75: 'rgba(0,0,0,0.75)',
  black: 'white',
  opaqueTangerine: '#e5d1c7',
  darkTangerine: '#642900',
  // On the dark surfaces the bright shades are the legible ones.
  tangerine: '#ff6a02',
  red: '#ff6b6b',
  teal: '#00968e',
  // A dark tint behind teal text (condition pills, success blocks): the light one left the dark
  // scheme's brighter teal at 3.3 : 1 on it.
  mediumTeal: '#06201e',
  shade: '#000000',
  card: '#222427',
  accent: '#ff6a02',
});

/** The light palette for values made once at load, which cannot follow the colour scheme. */
export const ColorPalette: Palette = lightPalette;
