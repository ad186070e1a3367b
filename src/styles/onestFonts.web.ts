// A browser fetches these before the first text is drawn: WOFF2 cuts of the same weights
// (scripts/web-fonts.mjs), about a fifth of the package's TrueType files.

/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 is a Metro asset here (metro.config.js), which the rule's list of asset types lacks */

/** The Onest weights the app draws with, under the family names its styles use. */
export const onestFonts = {
  'Onest-Regular': require('@/styles/assets/fonts/Onest-Regular.woff2') as number,
  'Onest-Medium': require('@/styles/assets/fonts/Onest-Medium.woff2') as number,
  'Onest-SemiBold': require('@/styles/assets/fonts/Onest-SemiBold.woff2') as number,
  'Onest-Bold': require('@/styles/assets/fonts/Onest-Bold.woff2') as number,
} as const;
