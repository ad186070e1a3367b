import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';

import { discountShown } from './discountShown';
import { Text } from './Text';

export interface DiscountProps {
  discount?: number | null;
  /** The server's listing type text. */
  type?: string | null;
  /** The price beside it; a long one leaves no room for "off". */
  amount?: number | null;
}

// Beyond this many characters in the price, the short form keeps the line from wrapping.
const LONG_AMOUNT_LENGTH = 6;

/** "25% off" (or "-25%" beside a long price) on fixed-price listings from 5 per cent. */
export function Discount({ discount, type, amount }: DiscountProps) {
  const s = Styling();
  const colors = useColors();
  if (!discountShown(discount, type)) return null;
  const isLong = amount != null && String(amount).length > LONG_AMOUNT_LENGTH;
  return (
    <Text style={[s.semiBold, { color: colors.teal }, s.defaultLineHeight]}>
      {isLong ? `-${discount}%` : `${discount}% off`}
    </Text>
  );
}
