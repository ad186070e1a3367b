import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { defaultBorderWidth, defaultGutterWidth } from '@/constants/layout';

export interface SubtotalBlockProps {
  /** The label, such as "Total" or "Subtotal". */
  subtotalType: string;
  /** Rand. */
  totalAmount?: number | null;
  isLoading?: boolean;
}

/** The total row over a checkout step's button; "R0" for nothing to pay. */
export function SubtotalBlock({ subtotalType, totalAmount, isLoading }: SubtotalBlockProps) {
  const { ColorPalette, Text } = useStylesSetup();
  if (isLoading) return null;
  const amount = Number(totalAmount) || 0;
  return (
    <View style={[styles.row, { borderTopColor: ColorPalette.lighter }]}>
      <Text.Label>{subtotalType}</Text.Label>
      {amount > 0 ? <Text.Price amount={amount} /> : <Text.Text>R0</Text.Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    borderTopWidth: defaultBorderWidth,
    paddingHorizontal: defaultGutterWidth,
    paddingVertical: 12,
  },
});
