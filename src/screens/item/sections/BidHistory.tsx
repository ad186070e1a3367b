/*
 * Lists an auction's bids in two groups, the leading ones first and the runners-up below them.
 * Both groups come from the first entry of the listing's bid history and share one row layout of
 * buyer, optional quantity and price. The outer view reports its layout to the parent through the
 * optional callback.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Bid } from '@/api/types/Bid';
import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { User } from '@/components/member/User';

export interface BidHistoryProps {
  listing: ItemPageProductData;
  onLayout?: (event: LayoutChangeEvent) => void;
}

function BidRow({ bid, showQuantity }: { bid: Bid; showQuantity: boolean }) {
  const { Text } = useStylesSetup();
  return (
    <View style={styles.row}>
      <User user={bid.buyer ?? undefined} />
      <View style={styles.amount}>
        {showQuantity ? <Text.Quantity quantity={bid.quantity} /> : null}
        <Text.Price amount={bid.winningAmount} />
      </View>
    </View>
  );
}

function History({ listing, onLayout }: BidHistoryProps) {
  const { Text } = useStylesSetup();
  const entry = listing.bidHistory?.[0];
  const winning = entry?.winningBids ?? [];
  // Without a winning bid the whole section is left out, even if losing bids exist. The outer view
  // is then not mounted either, so onLayout does not fire.
  if (winning.length === 0) return null;
  const losing = entry?.losingBids ?? [];
  // Quantities appear only while more than one item remains: 3 shows them on every row, while 1 or
  // a missing trade (read as 0) hides them.
  const showQuantity = (listing.trade?.remainingQuantity ?? 0) > 1;
  return (
    <View onLayout={onLayout}>
      <SectionContainer label="Bid history">
        <Text.Label lightFont>Leading</Text.Label>
        {winning.map((bid) => (
          <BidRow key={bid.bidId} bid={bid} showQuantity={showQuantity} />
        ))}
        {losing.length > 0 ? (
          <>
            <Text.Label lightFont>Runners-up</Text.Label>
            {losing.map((bid) => (
              <BidRow key={bid.bidId} bid={bid} showQuantity={showQuantity} />
            ))}
          </>
        ) : null}
      </SectionContainer>
    </View>
  );
}

/** The auction's leading and runner-up bids. */
export const BidHistory = memo(History);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
  },
  amount: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
});
