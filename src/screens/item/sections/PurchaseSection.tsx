import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { isAuctionTrade } from '@/utils/recordGuards';

import { ShareActionsPanel } from './ShareActionsPanel';

export interface PurchaseSectionProps {
  product: ItemPageProductData & { trade: NonNullable<ItemPageProductData['trade']> };
  updateItem: (part: Partial<ItemPageProductData>) => void;
  scrollToBids: () => void;
  getItem: () => Promise<void>;
  onRefresh: () => Promise<void>;
}

function Purchase({ product, scrollToBids }: PurchaseSectionProps) {
  const { s, Text } = useStylesSetup();
  const { trade } = product;
  const auction = isAuctionTrade(trade);
  const price = auction && trade.currentBidAmount ? trade.currentBidAmount : trade.amount;
  const bids = trade.bidCount ?? 0;
  return (
    <View style={styles.column}>
      <Text.Label accessibilityRole="header" style={s.biggerFont}>
        {trade.title}
      </Text.Label>
      <View style={styles.priceRow}>
        <Text.HighlightedPrice amount={price} tradeType={trade.typeId ?? (auction ? 0 : 5)} />
        {auction && bids > 0 ? (
          <Text.SmallPrint>
            {'Best of '}
            <Text.Engaging textOnly onPress={scrollToBids}>
              {`${bids} ${bids === 1 ? 'bid' : 'bids'}`}
            </Text.Engaging>
          </Text.SmallPrint>
        ) : null}
      </View>
      <ShareActionsPanel
        title={trade.title}
        shareUrl={trade.shareURL}
        imageUrl={trade.images?.[0]?.image}
      />
    </View>
  );
}

/** The purchase block: title, price, the bids link and the share row. */
export const PurchaseSection = memo(Purchase);

const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', gap: 12, flexWrap: 'wrap' },
});
