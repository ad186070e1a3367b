import { memo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { currency } from '@/utils/currency';

export interface BidOrOfferSummaryProps {
  /** Per item, in rand. */
  amount?: number | null;
  quantity?: number | null;
  fontStyle?: StyleProp<TextStyle>;
  hideTotal?: boolean;
}

/** The amount per item as "R150.00 x 2 products"; the total at the right, unless hidden. */
export function bidOrOfferSummaryText(amount: number, quantity: number): string {
  return `${currency(amount, false, true)} x ${quantity} product${quantity > 1 ? 's' : ''}`;
}

function Summary({ amount, quantity, fontStyle, hideTotal }: BidOrOfferSummaryProps) {
  if (amount == null || quantity == null) return null;
  return (
    <View style={styles.row}>
      <Text style={fontStyle}>{bidOrOfferSummaryText(amount, quantity)}</Text>
      {hideTotal ? null : <Text style={fontStyle}>{currency(amount * quantity, false, true)}</Text>}
    </View>
  );
}

/** One row: amount times quantity, and the total. Nothing without an amount or a quantity. */
export const BidOrOfferSummary = memo(Summary);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' },
});
