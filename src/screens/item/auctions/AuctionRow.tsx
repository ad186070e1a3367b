/*
 * Draws one auction from the buyer's bids as a listing card with a bar under it that tells how the
 * bid stands. The bid record decides everything: its trade feeds the card and tells whether the
 * auction is closed, its winning quantity picks the icon, and its status picks the link text.
 * While the auction is open, the bar is a button that opens the bid sheet; once it is closed, the
 * bar is plain text.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BuyerBid } from '@/api/types/Bid';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { CaretDown } from '@/components/images/glyphs';
import { TapHandler } from '@/components/lists/TapHandler';
import { FeedViewProduct } from '@/components/tradeCard/FeedViewProduct';
import { TradeLayout } from '@/constants/enums';
import { PlaceBidBottomSheet } from '@/screens/item/bidding/PlaceBidBottomSheet';
import { openBottomSheet } from '@/utils/overlayTriggers';
import { isClosed } from '@/utils/recordGuards';
import { defaultIconSize } from '@/utils/windowMetrics';

export interface AuctionRowProps {
  bid: BuyerBid;
}

/** What the bar under a card offers: raising a losing bid, or the maximum of any open one. */
export function bidLinkText(bid: BuyerBid): string {
  // The standing is tested before the close, so 'Losing' gives this text on a closed trade too.
  if (bid.displayStatus === 'Losing') return 'Increase your bid';
  return isClosed(bid.trade) ? '' : 'Increase maximum bid';
}

/**
 * The price is set on a copy of the trade, leaving the bid untouched: with a current bid of 1270
 * and an own bid of 1500 the card gets 1270. The copy is rebuilt only for a new bid object, so a
 * bid changed in place would keep the old price.
 */
function Row({ bid }: AuctionRowProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  // The card shows the price the auction stands at, or the buyer's own bid without one.
  const trade = useMemo(
    () => ({ ...bid.trade, amount: bid.trade.currentBidAmount ?? bid.bidAmount }),
    [bid],
  );
  const closed = isClosed(bid.trade);
  // The icon and its colour follow the number of units won, not the status text; a missing number
  // counts as none. The quantity itself is shown from 2 upwards.
  const winning = (bid.winningQuantity ?? 0) >= 1;
  // Used twice: as visible text and as the last part of the accessibility label, where
  // filter(Boolean) drops a missing part so that no stray full stop is read.
  const link = bidLinkText(bid);
  const raise = () => openBottomSheet(<PlaceBidBottomSheet tradeId={bid.trade.tradeId} />);
  return (
    <View style={styles.row}>
      <FeedViewProduct trade={trade} layout={TradeLayout.LIST} hideActionButtons />
      <TapHandler
        accessibilityRole={closed ? 'text' : 'button'}
        accessibilityLabel={[bid.trade.title, bid.displayStatus, link].filter(Boolean).join('. ')}
        onPress={closed ? undefined : raise}
        style={[styles.bar, s.bgWhite]}
      >
        <View style={styles.side}>
          <FontAwesome5
            name={winning ? 'check-circle' : 'exclamation-circle'}
            solid
            size={defaultIconSize}
            color={winning ? ColorPalette.teal : ColorPalette.deepPink}
          />
          <Text.Label lightFont style={s.smallFont} testID="bid-standing">
            {bid.displayStatus ?? ''}
          </Text.Label>
        </View>
        <View style={styles.side}>
          {(bid.winningQuantity ?? 0) > 1 ? <Text.Quantity quantity={bid.winningQuantity} /> : null}
          {link ? <Text.Engaging style={s.smallFont}>{link}</Text.Engaging> : null}
          {closed ? null : <CaretDown color={ColorPalette.tangerine} />}
        </View>
      </TapHandler>
    </View>
  );
}

/** One auction of the buyer's bids: the listing's card and the bid's standing under it. */
export const AuctionRow = memo(Row);

const styles = StyleSheet.create({
  row: { paddingBottom: 12 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
