/*
 * Assembles the utility style sheet for one palette. Number, colour and font styles are generated
 * from the tables in styleFamilies, then joined with the fixed styles and the handwritten ones
 * that depend on the scheme. Colours are copied in as plain values, so a sheet never follows a
 * later scheme change and each scheme needs its own. The merged object finally goes through
 * sheetOnFirstUse, which puts off registering a style until it is read.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { defaultBorderWidth, startWindowWidth } from '@/constants/layout';
import { regularFont } from '@/constants/textSizes';
import { isAndroid } from '@/platform/platformInfo';

import type { Palette } from './palettes';
import { sheetOnFirstUse } from './sheetOnFirstUse';
import { staticStyles } from './staticStyles';
import {
  backgroundColorNames,
  borderColorNames,
  type ColorStyleName,
  fontSizes,
  numericFamilies,
  type NumericStyleName,
} from './styleFamilies';

/** One named style of the sheet; it may set view, text and image properties. */
export type UtilityStyle = ViewStyle &
  TextStyle &
  ImageStyle & { justifySelf?: string; justifyItems?: string };

/**
 * Changes only the first letter, so "alwaysWhite" becomes "AlwaysWhite" and gives the style name
 * bAlwaysWhite. An empty name stays empty.
 */
const capitalized = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

/**
 * Turns each prefix and size into a style with a single property: the prefix "mtn" with size 64
 * gives mtn64 as { marginTop: -64 }.
 */
function numericStyles(): Record<NumericStyleName, UtilityStyle> {
  const styles: Record<string, UtilityStyle> = {};
  for (const [prefix, family] of Object.entries(numericFamilies)) {
    // The table lists sizes as they appear in the name, and the sign is applied here. The "in"
    // test is there for the type checker, as not every family declares the flag.
    const sign = 'negative' in family && family.negative ? -1 : 1;
    for (const size of family.sizes)
      styles[`${prefix}${size}`] = { [family.property]: sign * size };
  }
  // The names are joined at run time, so the compiler cannot check this cast. NumericStyleName has
  // to spell prefix and size the same way, or a name would type-check and still be undefined.
  return styles as Record<NumericStyleName, UtilityStyle>;
}

/**
 * Looks up each listed name in the given palette, so the style name stays fixed while its value
 * varies: bgWhite is white in the light sheet and black in the dark one.
 */
function colorStyles(colors: Palette): Record<ColorStyleName, UtilityStyle> {
  const styles: Record<string, UtilityStyle> = {};
  for (const name of borderColorNames)
    styles[`b${capitalized(name)}`] = { borderColor: colors[name] };
  for (const name of backgroundColorNames) {
    styles[`bg${capitalized(name)}`] = { backgroundColor: colors[name] };
  }
  // Unchecked like the cast for the numeric names: ColorStyleName must follow the same "b" and
  // "bg" plus capital letter pattern.
  return styles as Record<ColorStyleName, UtilityStyle>;
}

/**
 * Each table entry is a pair of font size and line height, in that order; headerTitleFont, for
 * example, comes out with size 32 and line height 41. Weight is part of the family name, so these
 * styles set no fontWeight.
 */
function fontStyles(): Record<keyof typeof fontSizes, UtilityStyle> {
  const entries = Object.entries(fontSizes).map(([name, [fontSize, lineHeight]]) => [
    name,
    { fontFamily: 'Onest-Medium', fontSize, lineHeight },
  ]);
  return Object.fromEntries(entries) as Record<keyof typeof fontSizes, UtilityStyle>;
}

/**
 * Leaves its return type to inference because StyleName takes its keys from it: an entry added
 * below becomes a valid style name without being listed elsewhere.
 */
function schemeStyles(colors: Palette, isDark: boolean) {
  // The dark palette's "white" is black, so plain borders turn black in dark mode, against #D3D3D3
  // in light mode.
  const border = isDark ? colors.white : colors.lighter;
  // Boxes and inputs take the lighter grey #939699 in dark mode instead, which keeps their outline
  // visible on the black input background.
  const boxBorder = isDark ? colors.gray : colors.lighter;
  const hairline = defaultBorderWidth;
  // bRed sets only a colour and needs a width from another style in the list, such as bdefault,
  // while bError brings its own width of 1.
  return {
    bdefault: { borderWidth: hairline, borderColor: border },
    bt1: { borderTopWidth: hairline, borderColor: border },
    bb1: { borderBottomWidth: hairline, borderColor: border },
    bh1: { borderTopWidth: hairline, borderBottomWidth: hairline, borderColor: border },
    b1Actual: { borderWidth: 1, borderColor: border },
    bb1Actual: { borderBottomWidth: 1, borderColor: border },
    b2: { borderWidth: 2, borderColor: border },
    bRed: { borderColor: colors.errorIcon },
    bError: { borderColor: colors.errorIcon, borderWidth: 1 },
    bgLightTangerine: { backgroundColor: colors.opaqueTangerine },
    bgRed: { backgroundColor: colors.errorIcon },
    bgError: { backgroundColor: colors.errorBackground },
    textTeal: { color: colors.teal },
    error: { color: colors.deepPink },
    icon: { fontFamily: 'zevidezOzoze', color: colors.accent },
    bannerTitleFont: {
      fontSize: 32,
      fontFamily: 'Onest-Bold',
      lineHeight: 35.2,
      color: colors.alwaysWhite,
      maxWidth: '80%',
      textShadowColor: 'rgba(0, 0, 0, 0.5)',
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 4,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.75,
      shadowRadius: 1,
      elevation: 10,
    },
    safeAreaView: { backgroundColor: colors.offWhiteGray, flex: 1 },
    card: {
      backgroundColor: colors.card,
      borderRadius: 8,
      borderWidth: hairline,
      borderColor: 'transparent',
    },
    groupContainer: {
      backgroundColor: colors.card,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.lighter,
    },
    borderedBox: {
      borderWidth: hairline,
      borderColor: boxBorder,
      borderRadius: 5,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 40,
      minWidth: 40,
    },
    input: {
      borderWidth: hairline,
      borderColor: boxBorder,
      backgroundColor: colors.white,
      borderRadius: 5,
      paddingHorizontal: 12,
      fontSize: regularFont.fontSize,
      fontFamily: 'Onest-Medium',
      color: colors.black,
      flexGrow: 1,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      overflow: 'hidden',
      minHeight: 40,
      minWidth: 40,
    },
    dashedBorder: { borderStyle: 'dashed', borderWidth: hairline, borderColor: colors.teal },
    tagContainer: {
      backgroundColor: colors.white,
      borderWidth: hairline,
      borderColor: colors.accent,
      borderRadius: 28,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 8,
      overflow: 'hidden',
      height: '100%',
    },
    flag: {
      flexDirection: 'row',
      marginBottom: 8,
      borderRadius: 5,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderWidth: hairline,
      borderColor: colors.tangerine,
      backgroundColor: colors.card,
    },
    highlightedContainer: {
      borderWidth: hairline,
      borderColor: colors.tangerine,
      shadowOpacity: 0,
      elevation: 0,
    },
    shadow: {
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.75,
      shadowRadius: 1,
      textShadowOffset: { width: 0, height: 0 },
      textShadowRadius: 4,
      // Android draws text shadows lighter, so it gets the darker colour.
      textShadowColor: isAndroid() ? 'rgba(0, 0, 0, 0.9)' : 'rgba(0, 0, 0, 0.5)',
      elevation: 1,
    },
    smallStoreLogoImage: {
      backgroundColor: colors.alwaysWhite,
      borderRadius: 5,
      aspectRatio: 2,
      width: '100%',
    },
    largeStoreLogoImageTablet: {
      backgroundColor: colors.alwaysWhite,
      borderRadius: 16,
      width: startWindowWidth / 2.4,
      height: 160,
    },
  } as const;
}

/** Every name of the utility style sheet. */
export type StyleName =
  | NumericStyleName
  | ColorStyleName
  | keyof typeof fontSizes
  | keyof typeof staticStyles
  | keyof ReturnType<typeof schemeStyles>;

/** The utility style sheet: named styles that components combine in lists, later ones winning. */
export type StyleSheetRecord = Readonly<Record<StyleName, UtilityStyle>>;

/** Builds the sheet for a palette; `isDark` picks the border colours that are not palette names. */
export function buildStyling(colors: Palette, isDark: boolean): StyleSheetRecord {
  // On a shared name the later spread wins, so the scheme styles override fixed and generated
  // ones. The position of a name here does not affect how components combine styles; that depends
  // on the order in their own lists.
  const sheet: Record<StyleName, UtilityStyle> = {
    ...numericStyles(),
    ...colorStyles(colors),
    ...fontStyles(),
    ...(staticStyles as Record<keyof typeof staticStyles, UtilityStyle>),
    ...schemeStyles(colors, isDark),
  };
  // All the style objects exist by now; only their registration waits for the first read. Each
  // call returns a new sheet, so callers that rely on stable identity should go through
  // stylingFor.
  return sheetOnFirstUse(sheet);
}
