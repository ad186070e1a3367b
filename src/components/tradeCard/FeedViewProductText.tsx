import { memo } from 'react';
import { View } from 'react-native';

import type { TradeCardData } from '@/api/types/TradeCardData';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { textColor } from '@/platform/cachedStyle';
import { listingTitle } from '@/utils/bidi';
import { isAuctionTrade } from '@/utils/recordGuards';

import { cardPrice } from './cardPrice';
import { ProductCondition } from './ProductCondition';

export interface FeedViewProductTextProps {
  trade: TradeCardData;
  /** Columns of the list the card stands in; more than one keeps the title to one line. */
  numberOfGrids: number;
  /** Accepted from feeds of purchasable listings only; the text reads the same either way. */
  onlyShowingPurchaseableProducts?: boolean;
}

function CardText({ trade, numberOfGrids }: FeedViewProductTextProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const auction = isAuctionTrade(trade);
  return (
    <View style={[s.col, s.aistart, s.gap4]}>
      <Text.Text
        numberOfLines={numberOfGrids > 1 ? 1 : 2}
        style={[s.smallFont, s.semiBold, textColor(ColorPalette.darker)]}
      >
        {listingTitle(trade.title)}
      </Text.Text>
      <View style={[s.row, s.wraps, s.aibaseline, s.gapRow8]}>
        <Text.HighlightedPrice amount={cardPrice(trade)} />
        {auction ? (
          <Text.BidCount bidCount={trade.bidCount} type={trade.type} />
        ) : (
          <Text.RecommendedRetailPrice type={trade.type} amount={trade.recommendedRetailPrice} />
        )}
      </View>
      <ProductCondition conditionType={trade.conditionType} />
      <Text.TradeSellerAlias userAlias={trade.userAlias} />
    </View>
  );
}

/** The card's text: title, price line, condition and the seller's alias. */
export const FeedViewProductText = memo(CardText);
