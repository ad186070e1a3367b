/*
 * Renders the rows that summaryRows works out from the checkout state, the number of saved
 * delivery addresses and the caller's wish to hide shipping. No amounts are calculated here; this
 * component only lays the rows out and picks the label style.
 */
import { StyleSheet, View } from 'react-native';

import type { CheckoutState } from '@/api/types/CheckoutState';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { useAddressStore } from '@/stores/useAddressStore';

import { summaryRows } from './summaryRows';

export interface SummaryBlockProps {
  checkoutContext: CheckoutState;
  isLoading?: boolean;
  hideShipping?: boolean;
}

/** The checkout's summary: items, shipping, surcharge, insurance and what was paid already. */
export function SummaryBlock({ checkoutContext, isLoading, hideShipping }: SummaryBlockProps) {
  const { Text } = useStylesSetup();
  // Selecting the length alone means that editing an address does not render the summary again,
  // while adding or removing one does.
  const deliveryAddressCount = useAddressStore((state) => state.deliveryAddresses.length);
  if (isLoading) return null;
  const rows = summaryRows(checkoutContext, {
    skipShipping: checkoutContext.skipShipping(),
    deliveryAddressCount,
    hideShipping,
  });
  // The label serves as the key, so the labels within one summary must differ.
  return (
    <SectionContainer label="Summary">
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Text.Small style={row.isShipping ? styles.shippingLabel : styles.label}>
            {row.label}
          </Text.Small>
          <Text.Small style={styles.value}>{row.value}</Text.Small>
        </View>
      ))}
    </SectionContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  label: { flexShrink: 1 },
  shippingLabel: { maxWidth: '85%' },
  value: { textAlign: 'right' },
});
