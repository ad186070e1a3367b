import { type Insets, Pressable } from 'react-native';

import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';

import { Text, type TextProps } from './Text';

export interface EngagingProps extends Omit<TextProps, 'hitSlop'> {
  /** Accent in place of tangerine. */
  secondary?: boolean;
  /** Teal in place of tangerine. */
  tertiary?: boolean;
  onPress?: () => void;
  hitSlop?: number | Insets;
  /** The text itself takes the press: a link inside another text. */
  textOnly?: boolean;
}

/** The call-to-action text; a link when it has an on-press handler. */
export function Engaging({
  style,
  secondary,
  tertiary,
  onPress,
  hitSlop,
  textOnly,
  ...props
}: EngagingProps) {
  const s = Styling();
  const colors = useColors();
  const color = secondary ? colors.accent : tertiary ? colors.teal : colors.tangerine;
  const textStyle = [s.regularFont, style, s.semiBold, { color }];

  if (onPress && textOnly) {
    return <Text {...props} accessibilityRole="link" onPress={onPress} style={textStyle} />;
  }
  const text = <Text {...props} style={textStyle} />;
  if (!onPress) return text;
  return (
    <Pressable accessibilityRole="link" hitSlop={hitSlop} onPress={onPress}>
      {text}
    </Pressable>
  );
}
