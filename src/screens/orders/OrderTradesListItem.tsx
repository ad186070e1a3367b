import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderItem } from '@/api/types/OrderData';
import type { Trade } from '@/api/types/Trade';
import type { TradeCardData } from '@/api/types/TradeCardData';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { PressableOpacity } from '@/components/PressableOpacity';
import { FeedViewImage } from '@/components/tradeCard/FeedViewImage';
import { listingTitle } from '@/utils/bidi';
import { navigateToItem } from '@/utils/navigation';

import { itemLineTotal, itemPriceLine } from './orderLines';

export interface OrderTradesListItemProps {
  orderItem?: OrderItem | null;
  showPrices?: boolean;
  /** The line opens nothing (the cards of the orders list). */
  disableNavigation?: boolean;
}

const IMAGE_SHARE = '30%';
const IMAGE_MAX = 84;

// The order answers carry one picture or a list of them.
function cardOf(item: OrderItem): TradeCardData {
  const trade = item.trade ?? { tradeId: item.tradeId, title: item.title };
  const images = trade.images ?? item.images ?? item.image;
  return {
    ...(trade as TradeCardData),
    images: Array.isArray(images) ? images : images ? [images] : [],
  };
}

function Line({ orderItem, showPrices, disableNavigation }: OrderTradesListItemProps) {
  const { s, Text } = useStylesSetup();
  const navigation = useStack();
  if (!orderItem) return null;
  const card = cardOf(orderItem);
  const title = card.title ?? orderItem.title;
  const open = () => navigateToItem(card as Trade, navigation, false);
  const content = (
    <>
      <View style={styles.image}>
        <FeedViewImage trade={card} hideFlags reducedImageSize />
      </View>
      <View style={[s.flex, s.gap4]}>
        <Text.Label style={s.smallFont}>{listingTitle(title)}</Text.Label>
        {showPrices ? <Text.Text>{itemPriceLine(orderItem)}</Text.Text> : null}
        <Text.SmallPrint>{orderItem.productVariantOptions}</Text.SmallPrint>
      </View>
      {showPrices ? <Text.Bold>{itemLineTotal(orderItem)}</Text.Bold> : null}
    </>
  );
  // Inside a card that opens the order, a line is part of the card: a disabled button there
  // would swallow the card's taps on the web.
  if (disableNavigation) return <View style={[s.row, s.gap12, s.aistart]}>{content}</View>;
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={open}
      style={[s.row, s.gap12, s.aistart]}
    >
      {content}
    </PressableOpacity>
  );
}

/** One product line of an order: picture, title, price and variant, opening the listing. */
export const OrderTradesListItem = memo(Line);

const styles = StyleSheet.create({
  image: { width: IMAGE_SHARE, maxWidth: IMAGE_MAX },
});
