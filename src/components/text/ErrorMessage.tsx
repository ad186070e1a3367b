/*
 * Draws its children as one themed error text, once the empty check has passed.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { smallFont } from '@/constants/textSizes';
import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';
import { isNullOrEmpty } from '@/utils/emptiness';

import { Text } from './Text';

export interface ErrorMessageProps {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** The red message line under a field; nothing for empty children. */
export function ErrorMessage({ style, children }: ErrorMessageProps) {
  const s = Styling();
  const colors = useColors();
  if (isNullOrEmpty(children)) return null;
  // Colour and line height follow the caller's style and override it; the small font comes before
  // it, so a caller can change the size.
  return (
    <Text style={[smallFont, style, { color: colors.red }, s.defaultLineHeight]}>{children}</Text>
  );
}
