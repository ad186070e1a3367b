/*
 * Draws a separator as a single empty view, with the theme's colours and the shared border width
 * as its thickness. It has no length of its own: it fills its parent's width, or its height when
 * vertical.
 */
import { View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { defaultBorderWidth } from '@/constants/layout';

export interface DividerProps {
  isVertical?: boolean;
}

/** A hairline rule across, or a thin bar down with `isVertical`. */
export function Divider({ isVertical }: DividerProps) {
  const { ColorPalette, isDarkMode } = useStylesSetup();
  // The vertical bar is a filled box of that width, while the horizontal rule is just a top border
  // on a view without content.
  const style = isVertical
    ? { width: defaultBorderWidth, height: '100%' as const, backgroundColor: ColorPalette.lighter }
    : {
        width: '100%' as const,
        borderTopWidth: defaultBorderWidth,
        borderTopColor: isDarkMode ? ColorPalette.gray : ColorPalette.lighter,
      };
  // Both props are needed to keep the line from screen readers: the first works on iOS, the second
  // on Android.
  return <View accessibilityElementsHidden importantForAccessibility="no" style={style} />;
}
