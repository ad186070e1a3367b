// The icon fonts, cut down to the glyphs the app draws (scripts/subset-icon-fonts.mjs and
// scripts/subset-glyph-icons.mjs): TrueType on the devices, WOFF2 on the web.

/** The font file of each cut-down icon font, by its family name. */
export const iconFonts = {
  GlyphIcons: require('@/styles/assets/fonts/GlyphIcons.ttf') as number,
  TabIcons5: require('@/styles/assets/fonts/TabIcons5.ttf') as number,
  TabIcons6: require('@/styles/assets/fonts/TabIcons6.ttf') as number,
  FontAwesome5Solid: require('@/styles/assets/fonts/FontAwesome5Solid.ttf') as number,
  FontAwesome5Regular: require('@/styles/assets/fonts/FontAwesome5Regular.ttf') as number,
  FontAwesome6Solid: require('@/styles/assets/fonts/FontAwesome6Solid.ttf') as number,
  FontAwesome6Brands: require('@/styles/assets/fonts/FontAwesome6Brands.ttf') as number,
} as const;
