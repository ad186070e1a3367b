/*
 * Draws the payment state of an order as a coloured icon with its words beside it, or as the icon
 * alone. Icon, colour and words come from a single `paymentStatusLine` result, so they can't
 * disagree.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderData } from '@/api/types/OrderData';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';

import { paymentStatusLine } from './ordersList';

export interface OrderPaymentStatusProps {
  order: OrderData;
  /** The icon alone (its text as the icon's label). */
  reduced?: boolean;
}

function Line({ order, reduced }: OrderPaymentStatusProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // `line.color` is a key of the palette, not a colour value. The words become the icon's label
  // only when reduced; otherwise they are already drawn as text and would be read out twice.
  const line = paymentStatusLine(order);
  return (
    <View style={[s.row, s.aicenter, styles.line]}>
      <FontAwesome5
        name={line.icon}
        size={14}
        color={ColorPalette[line.color]}
        accessibilityLabel={reduced ? line.text : undefined}
      />
      {reduced ? null : <Text.Text style={s.smallFont}>{line.text}</Text.Text>}
    </View>
  );
}

/** The order's payment state: an icon and, unless reduced, its words. */
export const OrderPaymentStatus = memo(Line);

const styles = StyleSheet.create({
  line: { gap: 6 },
});
