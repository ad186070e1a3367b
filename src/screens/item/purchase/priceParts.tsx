/*
 * Turns trade data into the small price and stock pieces of an item page. Several of them decide
 * for themselves whether there is anything to draw, so a caller can place them without a check of
 * its own. `reserveOf` reduces two reserve fields to the one number `NoReserveFlag` needs. A
 * closed trade takes a separate branch in `PurchasingActions` and loses its stock line.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import type { ProductVariant, Trade } from '@/api/types/Trade';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { listingCodes } from '@/constants/listingCodes';
import { currency } from '@/utils/currency';
import { isAuctionTrade, isClosed } from '@/utils/recordGuards';

const { AUCTION_TRADE_TYPE, FIXED_PRICE_TRADE_TYPE } = listingCodes;

/**
 * The reserve the tag shows: the server's `reserve`, or, where the server keeps the price to
 * itself, any positive figure when it says the auction has one.
 */
export function reserveOf(trade: Pick<Trade, 'reserve' | 'hasReserve'>): number {
  // The 1 is a mark and not a price, so it must not be printed. `??` lets a `reserve` of 0 stand
  // even when `hasReserve` is true, which gives "NR"; a missing `reserve` with `hasReserve` true
  // gives 1 and so "R".
  return trade.reserve ?? (trade.hasReserve ? 1 : 0);
}

/** The boxed reserve tag: "R" for a reserve above 0, "NR" otherwise. */
export const NoReserveFlag = memo(function NoReserveFlag({
  reservePrice,
}: {
  reservePrice?: number | null;
}) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // Null and undefined count as 0 and give "NR".
  const reserved = (reservePrice ?? 0) > 0;
  return (
    <View
      accessibilityLabel={reserved ? 'Reserve price' : 'No reserve'}
      style={[s.bdefault, styles.flag, { borderColor: ColorPalette.accent }]}
    >
      <Text.Small style={[s.bold, { color: ColorPalette.accent }]}>
        {reserved ? 'R' : 'NR'}
      </Text.Small>
    </View>
  );
});

/** The teal "Digital product" pill, for digital items only. */
export const DigitalProductFlag = memo(function DigitalProductFlag({ trade }: { trade: Trade }) {
  // The hook comes before the early return because React needs the same hooks to run on every
  // render, also when nothing is drawn.
  const { s, ColorPalette, Text } = useStylesSetup();
  if (trade.digitalProduct !== true) return null;
  return (
    <View style={[styles.pill, { backgroundColor: ColorPalette.teal }]}>
      <Text.Small style={[s.bold, { color: ColorPalette.alwaysWhite }]}>Digital product</Text.Small>
    </View>
  );
});

/** The indicative market price, when it is set and differs from the listing's price. */
export const IndicativeMarketPrice = memo(function IndicativeMarketPrice({
  trade,
}: {
  trade: Trade;
}) {
  const { s, Text } = useStylesSetup();
  const rrp = trade.recommendedRetailPrice;
  // A price of 0 counts as not set. The comparison is with `trade.amount` and not with a chosen
  // variant's price: 120 against an amount of 120 is hidden, 120 against 95 is shown.
  if (!rrp || rrp === trade.amount) return null;
  return (
    <Text.SmallPrint>
      <Text.SmallPrint style={s.bold}>Indicative market price </Text.SmallPrint>
      {currency(rrp, false, true)}
    </Text.SmallPrint>
  );
});

/** The buy-now price line of an open listing, or the closing prices of a closed one. */
export const PurchasingActions = memo(function PurchasingActions({
  product,
}: {
  product: ItemPageProductData & { trade: Trade };
}) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const { trade, selectedVariant } = product;
  const auction = isAuctionTrade(trade);
  // A closed auction can show two prices, the last bid and a buy-now price above 0 below it. The
  // selected variant plays no part in this branch.
  if (isClosed(trade)) {
    return (
      <View style={styles.column}>
        {auction ? (
          <View style={styles.row}>
            <Text.HighlightedPrice
              amount={trade.currentBidAmount}
              tradeType={AUCTION_TRADE_TYPE}
              style={s.biggestFont}
            />
            <NoReserveFlag reservePrice={reserveOf(trade)} />
            {(trade.bidCount ?? 0) > 0 ? <Text.Tangerine>Closing bid</Text.Tangerine> : null}
          </View>
        ) : null}
        {(trade.buyNowAmount ?? 0) > 0 ? (
          <Text.HighlightedPrice
            amount={trade.buyNowAmount}
            tradeType={FIXED_PRICE_TRADE_TYPE}
            style={s.biggestFont}
          />
        ) : null}
      </View>
    );
  }
  // A chosen variant's price replaces the listing's. `||` lets a buy-now amount of 0 fall through:
  // with no variant, buy-now 0 and amount 80, the price is 80. The discount text gets the same
  // figure, so the two stay in step.
  const price = selectedVariant ? selectedVariant.price : trade.buyNowAmount || trade.amount;
  return (
    <View style={styles.row}>
      {auction ? <FontAwesome5 name="shopping-cart" size={16} color={ColorPalette.indigo} /> : null}
      <Text.HighlightedPrice
        amount={price}
        tradeType={FIXED_PRICE_TRADE_TYPE}
        style={s.biggestFont}
      />
      <Text.Discount discount={trade.discountPercentage} type={trade.type} amount={price} />
    </View>
  );
});

/** The stock line of a fixed-price listing: a few left, or out of stock. */
export const ProductAvailabilitySection = memo(function ProductAvailabilitySection({
  trade,
  selectedVariant,
}: {
  trade: Trade;
  selectedVariant?: ProductVariant;
}) {
  const { s, Text } = useStylesSetup();
  if (isClosed(trade) || trade.typeId !== FIXED_PRICE_TRADE_TYPE) return null;
  // The chosen variant's own stock decides: with 2 of it left the line says "2 left", even if the
  // listing as a whole has 40.
  const count = selectedVariant ? selectedVariant.quantity : trade.remainingQuantity;
  if (count === 0) return <Text.Tangerine>Out of stock</Text.Tangerine>;
  // An unknown stock, null or undefined, says nothing. As 0 has already returned above, whole
  // counts from 1 to 5 draw the line and 6 does not.
  if (count == null || count < 1 || count > 5) return null;
  return (
    <Text.Tangerine>
      {'Only '}
      <Text.Tangerine style={s.bold}>{`${count} left`}</Text.Tangerine>
      {" – grab it before it's gone!"}
    </Text.Tangerine>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  column: { gap: 4 },
  flag: { borderRadius: 4, paddingHorizontal: 4 },
  pill: { alignSelf: 'flex-start', borderRadius: 48, paddingHorizontal: 10, paddingVertical: 2 },
});
