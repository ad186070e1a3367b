import { Styling } from '@/styles/Styling';
import { currency } from '@/utils/currency';

import { Text, type TextProps } from './Text';

export interface PriceProps extends Omit<TextProps, 'children'> {
  amount?: number | null;
  /** Medium weight in place of bold. */
  medium?: boolean;
}

/** An amount in rand, zero as "R0.00"; nothing when there is no amount. */
export function Price({ amount, medium, style, ...props }: PriceProps) {
  const s = Styling();
  if (amount == null) return null;
  return (
    <Text {...props} style={[style, medium ? null : s.bold]}>
      {currency(amount, false, true)}
    </Text>
  );
}
