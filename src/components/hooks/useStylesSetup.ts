import { useContext, useState } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TextKit } from '@/components/text/TextKit';
import { fontScale } from '@/platform/platformInfo';
import type { StyleSheetRecord } from '@/styles/buildStyling';
import type { Palette } from '@/styles/palettes';
import { stylingFor } from '@/styles/Styling';
import { paletteFor } from '@/styles/useColors';
import { useDarkMode } from '@/styles/useDarkMode';

/** What nearly every component draws with. */
export interface StylesSetup {
  /** The palette of the current colour scheme. */
  ColorPalette: Palette;
  /** The utility style sheet of that scheme. */
  s: StyleSheetRecord;
  isDarkMode: boolean;
  /** The whole text kit. */
  Text: TextKit;
  /** The system font scale was above 1.2 when the component was first drawn. */
  largerAccessibilitySize: boolean;
  /** The bottom safe-area inset at the first drawing, at least 16 points. */
  bottomInset: number;
}

const LARGER_FONT_SCALE = 1.2;
const MIN_BOTTOM_INSET = 16;

/** The palette, style sheet, text kit and the flags a component is drawn with. */
export function useStylesSetup(): StylesSetup {
  const isDarkMode = useDarkMode();
  const ColorPalette = paletteFor(isDarkMode);
  const s = stylingFor(isDarkMode);
  // Read without throwing where no safe-area root is mounted (tests, isolated previews).
  const insets = useContext(SafeAreaInsetsContext);
  // Both are fixed for the component's life, so that it does not jump while it is shown.
  const [largerAccessibilitySize] = useState(() => fontScale() > LARGER_FONT_SCALE);
  const [bottomInset] = useState(() => Math.max(insets?.bottom ?? 0, MIN_BOTTOM_INSET));
  return { ColorPalette, s, isDarkMode, Text: TextKit, largerAccessibilitySize, bottomInset };
}
