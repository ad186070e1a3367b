import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { regularFont } from '@/constants/textSizes';
import { cachedStyle } from '@/platform/cachedStyle';
import { MAX_FONT_SCALE } from '@/styles/fonts';
import { useColors } from '@/styles/useColors';

export type TextProps = NativeTextProps;

const baseStyle = cachedStyle((color: string) => ({ ...regularFont, color }));

/**
 * The base text: regular font in the scheme's text colour, then the caller's style. Draws nothing
 * for a missing child; numbers (0 included) are drawn as their text form.
 */
export function Text({ style, children, maxFontSizeMultiplier, ...props }: TextProps) {
  const colors = useColors();
  if (children == null) return null;
  return (
    <NativeText
      {...props}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? MAX_FONT_SCALE}
      style={[baseStyle(colors.black), style]}
    >
      {typeof children === 'number' ? String(children) : children}
    </NativeText>
  );
}
