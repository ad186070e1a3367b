import { StyleSheet } from 'react-native';

import { listingCodes } from '@/constants/listingCodes';
import { textColor } from '@/platform/cachedStyle';
import { Styling } from '@/styles/Styling';
import { useColors } from '@/styles/useColors';
import { currency } from '@/utils/currency';

import { Text } from './Text';

export interface RecommendedRetailPriceProps {
  /** The server's listing type text. */
  type?: string | null;
  amount?: number | null;
}

/** The struck-through retail price of a fixed-price listing; nothing otherwise or for no amount. */
export function RecommendedRetailPrice({ type, amount }: RecommendedRetailPriceProps) {
  const s = Styling();
  const colors = useColors();
  if (type !== listingCodes.FIXED_PRICE || !amount) return null;
  return (
    <Text
      numberOfLines={1}
      style={[s.bold, styles.size, s.defaultLineHeight, textColor(colors.darker), s.strike]}
    >
      {currency(amount)}
    </Text>
  );
}

const styles = StyleSheet.create({ size: { fontSize: 10 } });
