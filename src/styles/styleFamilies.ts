import type { PaletteColor } from './palettes';

/** A length property that a numeric style family sets. */
type LengthProperty =
  | 'borderRadius'
  | 'padding'
  | 'paddingTop'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingVertical'
  | 'paddingHorizontal'
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginVertical'
  | 'marginHorizontal'
  | 'width'
  | 'height'
  | 'minHeight'
  | 'lineHeight'
  | 'gap'
  | 'columnGap'
  | 'zIndex';

/** A family of styles named prefix + number, each setting its properties to that number. */
interface NumericFamily {
  property: LengthProperty;
  sizes: readonly number[];
  /** Names ending in "n" set the negative of their number. */
  negative?: boolean;
}

/** The numeric style families by prefix. */
export const numericFamilies = {
  br: { property: 'borderRadius', sizes: [0, 2, 5, 8, 12, 16, 20, 24, 32, 48] },
  p: { property: 'padding', sizes: [0, 1, 2, 4, 6, 8, 12, 16, 20, 24, 32] },
  pt: { property: 'paddingTop', sizes: [0, 1, 2, 4, 8, 12, 16, 20, 24, 32, 36, 48, 64, 80] },
  pb: { property: 'paddingBottom', sizes: [0, 1, 2, 4, 8, 12, 16, 20, 24, 28, 32, 48, 64] },
  pl: {
    property: 'paddingLeft',
    sizes: [0, 2, 4, 8, 10, 12, 16, 20, 24, 28, 32, 36, 40, 48, 76],
  },
  pr: { property: 'paddingRight', sizes: [0, 2, 4, 8, 12, 16, 20, 24, 32, 48, 64, 96] },
  pv: {
    property: 'paddingVertical',
    sizes: [0, 1, 2, 4, 5, 8, 12, 16, 20, 24, 32, 40, 48, 64],
  },
  ph: { property: 'paddingHorizontal', sizes: [0, 2, 4, 6, 8, 12, 16, 20, 24, 32] },
  m: { property: 'margin', sizes: [0, 2, 4, 8, 12, 16, 20, 32] },
  mt: {
    property: 'marginTop',
    sizes: [0, 1, 2, 4, 8, 12, 16, 20, 24, 28, 32, 40, 48, 52, 64],
  },
  mtn: { property: 'marginTop', sizes: [2, 4, 8, 16, 32, 64], negative: true },
  mb: { property: 'marginBottom', sizes: [0, 2, 4, 8, 12, 16, 20, 24, 28, 32, 64, 76, 96] },
  mbn: { property: 'marginBottom', sizes: [8, 16, 32], negative: true },
  ml: { property: 'marginLeft', sizes: [0, 2, 4, 8, 10, 12, 16, 20, 24, 28, 32, 36] },
  mln: { property: 'marginLeft', sizes: [8, 16], negative: true },
  mr: { property: 'marginRight', sizes: [0, 2, 4, 8, 12, 16, 20, 24, 32] },
  mrn: { property: 'marginRight', sizes: [8, 16], negative: true },
  mv: { property: 'marginVertical', sizes: [0, 2, 4, 8, 12, 16, 20, 24, 28, 32] },
  mh: { property: 'marginHorizontal', sizes: [0, 2, 4, 8, 12, 16, 20, 24, 28, 32] },
  mhn: { property: 'marginHorizontal', sizes: [8, 16], negative: true },
  w: {
    property: 'width',
    sizes: [
      1, 2, 4, 8, 10, 12, 16, 20, 22, 24, 28, 32, 36, 40, 44, 48, 52, 56, 64, 72, 84, 96, 112, 128,
    ],
  },
  h: {
    property: 'height',
    sizes: [
      1, 2, 4, 6, 8, 10, 12, 16, 20, 22, 24, 28, 32, 36, 40, 44, 48, 56, 60, 64, 80, 88, 96, 120,
      340, 400,
    ],
  },
  minH: { property: 'minHeight', sizes: [32, 36, 40, 44, 48] },
  lh: { property: 'lineHeight', sizes: [16, 24, 28, 48] },
  gap: { property: 'gap', sizes: [0, 4, 8, 12, 16, 20, 24] },
  gapRow: { property: 'columnGap', sizes: [4, 8, 16] },
  z: { property: 'zIndex', sizes: [1, 2, 3, 4, 10] },
} as const satisfies Record<string, NumericFamily>;

type Families = typeof numericFamilies;

/** The name of a numeric style, such as "p16" or "mtn8". */
export type NumericStyleName = {
  [F in keyof Families]: `${F}${Families[F]['sizes'][number]}`;
}[keyof Families];

/** Palette colours that have a border-colour style `b` + Name. */
export const borderColorNames = [
  'lighter',
  'light',
  'gray',
  'darker',
  'pink',
  'deepPink',
  'teal',
  'indigo',
  'tangerine',
  'turquoise',
  'accent',
  'alwaysWhite',
  'white',
] as const satisfies readonly PaletteColor[];

/** Palette colours that have a background style `bg` + Name. */
export const backgroundColorNames = [
  'black',
  'white',
  'alwaysWhite',
  'gray',
  'loaderGray',
  'offWhiteGray',
  'lightest',
  'lighter',
  'light',
  'indigo',
  'teal',
  'lightTeal',
  'mediumTeal',
  'card',
  'tangerine',
  'turquoise',
  'deepPink',
  'accent',
  'mustard',
] as const satisfies readonly PaletteColor[];

/** The name of a border or background colour style, such as "bTeal" or "bgCard". */
export type ColorStyleName =
  | `b${Capitalize<(typeof borderColorNames)[number]>}`
  | `bg${Capitalize<(typeof backgroundColorNames)[number]>}`;

/** The text styles of each size: font size and line height, in the medium family. */
export const fontSizes = {
  smallestFont: [10, 17],
  smallerFont: [12, 20],
  smallFont: [14, 23],
  regularFont: [16, 24],
  popupHeaderFont: [18, 24],
  biggerFont: [20, 26],
  biggestFont: [24, 31],
  headerTitleFont: [32, 41],
} as const satisfies Record<string, readonly [number, number]>;
