/*
 * Shows the fees of a listing as a scrolling column, one block per fee, then the total and the
 * seller's declaration. listingFeeSummary does the calculation; FeeLine and FeeAmount only lay out
 * the lines it returns.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SellingOptions } from '@/api/types/Selling';
import { Divider } from '@/components/containers/Divider';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import type { ListingData } from '@/constants/recordTypes';

import { type ListingFeeLine, listingFeeSummary } from './fees/listingFees';

export interface NewListingFeesFullScreenModalProps {
  itemData: ListingData;
  sellingAttributes?: SellingOptions;
}

/**
 * An amount is either one plain text or a pair; for a pair, the sum before the rebate is struck
 * through and the sum after it follows.
 */
function FeeAmount({ amount }: Pick<ListingFeeLine, 'amount'>) {
  const { s, Text } = useStylesSetup();
  if (typeof amount === 'string') return <Text.Bold>{amount}</Text.Bold>;
  return (
    <Text.Bold>
      <Text.Bold style={s.strike}>{amount.beforeRebate}</Text.Bold> {amount.afterRebate}
    </Text.Bold>
  );
}

/**
 * Empty descriptions are dropped so they leave no gap. The remaining texts serve as React keys, so
 * they must differ within one line.
 */
function FeeLine({ line }: { line: ListingFeeLine }) {
  const { s, Text } = useStylesSetup();
  return (
    <View style={[s.gap8, s.pv12]}>
      <View style={styles.row}>
        <Text.Label style={styles.name}>{line.name}</Text.Label>
        <FeeAmount amount={line.amount} />
      </View>
      {line.descriptions
        .filter((text) => text !== '')
        .map((text) => (
          <Text.SmallPrint key={text}>{text}</Text.SmallPrint>
        ))}
    </View>
  );
}

/**
 * What the listing will cost, worked out from the listing and the seller's options alone: the
 * last view before the seller agrees and saves. Nothing here is sent or changed.
 */
export function NewListingFeesFullScreenModal({
  itemData,
  sellingAttributes,
}: NewListingFeesFullScreenModalProps) {
  const { s, Text } = useStylesSetup();
  // Worked out afresh on each render, so the fees follow the props without any state to keep in
  // step. Line names are the list keys and must be unique.
  const { lines, total } = listingFeeSummary(itemData, sellingAttributes);
  return (
    <ScrollView style={s.flex} contentContainerStyle={s.pb16}>
      {lines.map((line) => (
        <View key={line.name}>
          <FeeLine line={line} />
          <Divider />
        </View>
      ))}
      <View style={[styles.row, s.pv16]}>
        <Text.Label>Total</Text.Label>
        <Text.Label>{total}</Text.Label>
      </View>
      <Text.SmallPrint>
        I confirm that my listing adheres fully to the Vop Vora Listing Policy. I understand that it
        is binding on me to complete the successful sale(s) to the winning buyer(s). I also agree to
        pay all Vop Vora fees.
      </Text.SmallPrint>
    </ScrollView>
  );
}

/**
 * The name may shrink, so a long one wraps instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  name: { flexShrink: 1 },
});
