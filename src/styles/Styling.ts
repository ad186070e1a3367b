import { buildStyling, type StyleSheetRecord } from './buildStyling';
import { paletteFor } from './useColors';
import { useDarkMode } from './useDarkMode';

const sheets = new Map<boolean, StyleSheetRecord>();

/** The utility style sheet of a scheme, built on first use and shared afterwards. */
export function stylingFor(isDark: boolean): StyleSheetRecord {
  let sheet = sheets.get(isDark);
  if (!sheet) {
    sheet = buildStyling(paletteFor(isDark), isDark);
    sheets.set(isDark, sheet);
  }
  return sheet;
}

/** The utility style sheet of the current colour scheme (a hook: follows the scheme). */
export function Styling(): StyleSheetRecord {
  return stylingFor(useDarkMode());
}
