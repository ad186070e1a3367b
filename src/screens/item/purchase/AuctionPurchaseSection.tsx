/*
 * Draws the bid block of an auction from a single trade record. While the auction is open it shows
 * the bid row itself and adds `PurchasingActions` only when `isAuctionPurchasable` holds. Once it
 * is closed the bid row goes, and `PurchasingActions` shows the closing prices through its own
 * closed branch. The indicative price line ends the block in both states and hides itself when it
 * has nothing to show.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import type { Trade } from '@/api/types/Trade';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { listingCodes } from '@/constants/listingCodes';
import { currency } from '@/utils/currency';
import { isAuctionPurchasable, isClosed } from '@/utils/recordGuards';

import { IndicativeMarketPrice, NoReserveFlag, PurchasingActions, reserveOf } from './priceParts';

/** Props of `AuctionPurchaseSection`. */
export interface AuctionPurchaseSectionProps {
  product: ItemPageProductData & { trade: Trade };
  /**
   * Runs on a tap on the bid count, which is drawn only while the auction is open and has bids.
   */
  scrollToBids: () => void;
}

function AuctionPurchase({ product, scrollToBids }: AuctionPurchaseSectionProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const { trade } = product;
  const closed = isClosed(trade);
  // On an open auction this decides both the gavel beside the price and the buy-now line below the
  // row, so the two come and go together.
  const purchasable = isAuctionPurchasable(trade);
  const bids = trade.bidCount ?? 0;
  // The increment line needs a positive step and at least one bid: a step of 5 with 2 bids draws
  // it, a step of 5 with 0 bids does not.
  const step = trade.bidStepAmount ?? 0;
  return (
    <View style={styles.column}>
      {closed ? null : (
        <>
          {bids > 0 && step > 0 ? (
            <Text.SmallPrint>{`${currency(step)} minimum increment`}</Text.SmallPrint>
          ) : null}
          <View style={styles.row}>
            {purchasable ? (
              <FontAwesome5 name="gavel" size={16} color={ColorPalette.tangerine} />
            ) : null}
            {/* Before the first bid the current bid is 0: the opening price stands in its place. */}
            <Text.HighlightedPrice
              amount={trade.currentBidAmount || trade.amount}
              tradeType={listingCodes.AUCTION_TRADE_TYPE}
              style={s.biggestFont}
            />
            <NoReserveFlag reservePrice={reserveOf(trade)} />
            {bids !== 0 ? (
              <Text.Small>
                {'Best of '}
                <Text.Engaging textOnly onPress={scrollToBids}>
                  {`${bids} ${bids === 1 ? 'bid' : 'bids'}`}
                </Text.Engaging>
              </Text.Small>
            ) : null}
          </View>
        </>
      )}
      {purchasable || closed ? <PurchasingActions product={product} /> : null}
      <IndicativeMarketPrice trade={trade} />
    </View>
  );
}

/** The bid block of an auction: step, current bid with its reserve tag and bid count. */
export const AuctionPurchaseSection = memo(AuctionPurchase);

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
});
