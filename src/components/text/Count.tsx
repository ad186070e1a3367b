/*
 * Draws a number as small Darker text after passing it through thousandsSeparator; the caller's
 * style comes last in the list, so it wins over the default font and line height.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { smallFont } from '@/constants/textSizes';
import { Styling } from '@/styles/Styling';
import { thousandsSeparator } from '@/utils/numberFormat';

import { Darker } from './textVariants';

export interface CountProps {
  children?: number | null;
  style?: StyleProp<TextStyle>;
}

/** A count with thousands grouping; 0 for a missing or non-positive count. */
export function Count({ children, style }: CountProps) {
  const s = Styling();
  return (
    <Darker style={[smallFont, s.defaultLineHeight, style]}>{thousandsSeparator(children)}</Darker>
  );
}
