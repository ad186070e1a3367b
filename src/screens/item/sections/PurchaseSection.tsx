/*
 * Lays out the upper part of a listing page, from the title down to the share row. One test,
 * whether the trade is an auction, splits the middle: an auction gets its period and bid block,
 * and anything else gets price, market price, variant selectors and availability. The component
 * holds no state; variant choices go up through updateItem and come back in the product prop.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ProductCondition } from '@/components/tradeCard/ProductCondition';
import { listingCodes } from '@/constants/listingCodes';
import { copyText } from '@/platform/clipboard';
import { MakeAnOfferButton } from '@/screens/item/offers/MakeAnOfferButton';
import { AuctionPurchaseSection } from '@/screens/item/purchase/AuctionPurchaseSection';
import {
  DigitalProductFlag,
  IndicativeMarketPrice,
  ProductAvailabilitySection,
  PurchasingActions,
} from '@/screens/item/purchase/priceParts';
import { ProductVariantSelectors } from '@/screens/item/purchase/ProductVariantSelectors';
import { listingTitle } from '@/utils/bidi';
import { triggerSnackBar } from '@/utils/overlayTriggers';
import { isAuctionTrade } from '@/utils/recordGuards';

import { ListingPeriod } from './ListingPeriod';
import { ShareActionsPanel } from './ShareActionsPanel';

export interface PurchaseSectionProps {
  product: ItemPageProductData & { trade: NonNullable<ItemPageProductData['trade']> };
  /**
   * Takes only the changed fields of the product; it is handed to the variant selectors, whose
   * choice then reaches the availability line through the product.
   */
  updateItem: (part: Partial<ItemPageProductData>) => void;
  scrollToBids: () => void;
  getItem: () => Promise<void>;
  /**
   * Passed to the period line alone, which calls it when the countdown reaches zero. The offer
   * button gets getItem instead.
   */
  onRefresh: () => Promise<void>;
}

function Purchase({ product, updateItem, scrollToBids, getItem, onRefresh }: PurchaseSectionProps) {
  const { s, Text } = useStylesSetup();
  const { trade } = product;
  const auction = isAuctionTrade(trade);
  // Only the first combination is inspected: if it has children there is at least one level to
  // choose. A missing list, an empty list or no children all count as 0 and hide the selectors.
  const hasSelectors = (product.pvAllAvailableCombinations?.[0]?.children?.length ?? 0) > 0;
  const copyTitle = () => {
    // Copies the title as stored, not the form that listingTitle prepares for display, and an
    // absent title is copied as ''. The message waits for the copy to resolve, so it does not
    // appear before the text is on the clipboard.
    void copyText(trade.title ?? '').then(() => triggerSnackBar('Copied to clipboard'));
  };
  return (
    <View style={styles.column}>
      <Pressable onLongPress={copyTitle} accessibilityHint="Long press to copy the title">
        <Text.Label accessibilityRole="header" style={s.biggerFont}>
          {listingTitle(trade.title)}
        </Text.Label>
      </Pressable>
      <DigitalProductFlag trade={trade} />
      <View style={styles.row}>
        <ProductCondition conditionType={trade.conditionType} />
        {trade.typeId !== listingCodes.FIXED_PRICE_TRADE_TYPE && trade.quantity != null ? (
          <Text.SmallPrint>{`${trade.quantity} available`}</Text.SmallPrint>
        ) : null}
        {(trade.minBidQuantity ?? 0) > 1 ? (
          <Text.SmallPrint>{`/ min. ${trade.minBidQuantity} per order`}</Text.SmallPrint>
        ) : null}
      </View>
      {auction ? <ListingPeriod trade={trade} onRefresh={onRefresh} /> : null}
      {auction ? (
        <AuctionPurchaseSection product={product} scrollToBids={scrollToBids} />
      ) : (
        <>
          <PurchasingActions product={product} />
          <IndicativeMarketPrice trade={trade} />
          {hasSelectors ? (
            <ProductVariantSelectors product={product} updateItem={updateItem} />
          ) : null}
          <ProductAvailabilitySection trade={trade} selectedVariant={product.selectedVariant} />
        </>
      )}
      <MakeAnOfferButton product={product} getItem={getItem} />
      <ShareActionsPanel
        title={trade.title}
        shareUrl={trade.shareURL}
        imageUrl={trade.images?.[0]?.image}
      />
    </View>
  );
}

/**
 * The purchase block: title, condition and quantity, then the bid block of an auction or the
 * price, market price, variant levels and stock line of any other listing, the offer button
 * and the share row.
 */
export const PurchaseSection = memo(Purchase);

const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});
