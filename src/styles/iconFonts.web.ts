// The icon fonts as WOFF2 for the browser, cut down to the glyphs the app draws
// (scripts/subset-icon-fonts.mjs and scripts/subset-glyph-icons.mjs).

/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is a Metro asset here (metro.config.js), which the rule's list of asset types lacks */

/** The font file of each cut-down icon font, by its family name. */
export const iconFonts = {
  GlyphIcons: require('@/styles/assets/fonts/GlyphIcons.woff2') as number,
  TabIcons5: require('@/styles/assets/fonts/TabIcons5.woff2') as number,
  TabIcons6: require('@/styles/assets/fonts/TabIcons6.woff2') as number,
  FontAwesome5Solid: require('@/styles/assets/fonts/FontAwesome5Solid.woff2') as number,
  FontAwesome5Regular: require('@/styles/assets/fonts/FontAwesome5Regular.woff2') as number,
  FontAwesome6Solid: require('@/styles/assets/fonts/FontAwesome6Solid.woff2') as number,
  FontAwesome6Brands: require('@/styles/assets/fonts/FontAwesome6Brands.woff2') as number,
} as const;
