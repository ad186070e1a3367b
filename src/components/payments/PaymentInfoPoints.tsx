/*
 * Draws a short column of reassuring lines, each with a check icon, in the theme's colours. The
 * lines are gathered in an array on every render and then mapped to rows, with one more line for
 * order payments.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';

/** Props of `PaymentInfoPoints`. */
export interface PaymentInfoPointsProps {
  /** "order" adds the line on combined payments. */
  paymentIntent?: string;
}

/** The ticked promises above a list of payment methods. */
export const PaymentInfoPoints = memo(function PaymentInfoPoints({
  paymentIntent,
}: PaymentInfoPointsProps) {
  const { ColorPalette, Text } = useStylesSetup();
  // Built anew on each render, so the push below cannot pile up. Each text is also its row's React
  // key, so no two may be equal.
  const points = ['Safe and secure', 'Fast confirmation'];
  if (paymentIntent === 'order') points.push('Combined payments allowed');
  return (
    <View style={styles.list}>
      {points.map((point) => (
        <View key={point} style={styles.point}>
          <FontAwesome5 name="check" size={12} color={ColorPalette.teal} />
          <Text.SmallPrint>{point}</Text.SmallPrint>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { gap: 4, paddingVertical: 8 },
  point: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
