import { Styling } from '@/styles/Styling';

import { Text, type TextProps } from './Text';

export interface LabelProps extends TextProps {
  /** Semi-bold in place of bold. */
  lightFont?: boolean;
}

/** A bold (or semi-bold) label; the caller's style cannot change the family. */
export function Label({ style, lightFont, ...props }: LabelProps) {
  const s = Styling();
  return <Text {...props} style={[style, lightFont ? s.semiBold : s.bold]} />;
}
