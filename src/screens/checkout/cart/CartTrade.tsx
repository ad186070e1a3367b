import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { removeCartItem } from '@/api/cartActions';
import type { CartItem } from '@/api/types/CartData';
import type { Trade } from '@/api/types/Trade';
import { addWatchListItems } from '@/api/watchlistActions';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ProductImage } from '@/components/images/ProductImage';
import { NumberSelector } from '@/components/inputs/NumberSelector';
import { PressableOpacity } from '@/components/PressableOpacity';
import { SwipeableContainer } from '@/components/swipe/SwipeableContainer';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { listingTitle } from '@/utils/bidi';
import { navigateToItem } from '@/utils/navigation';

/**
 * The cart screen's quantity handler: (quantity, trade id, variant id, -1 for none); it may
 * resolve to false when the server refused, and the row then shows the earlier quantity again.
 */
export type UpdateCartQuantity = (
  quantity: number,
  tradeId: number,
  productVariantId: number,
) => unknown;

export interface CartTradeProps {
  trade: CartItem;
  index: number;
  updateQuantity?: UpdateCartQuantity;
}

/** The line's first picture: `images` may be one record instead of a list. */
function thumbnailOf(item: CartItem): string {
  const images: unknown = item.images;
  const first = Array.isArray(images) ? images[0] : images;
  return (first as { thumbnail_small?: string } | undefined)?.thumbnail_small ?? '';
}

function Row({ trade: item, updateQuantity }: CartTradeProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // A refused change draws the selector afresh, back on the quantity the cart still holds.
  const [selectorRound, setSelectorRound] = useState(0);

  const remove = useCallback(() => {
    void removeCartItem(item, useCartStore.getState(), useUserStore.getState());
  }, [item]);
  // The line leaves the cart only once the watchlist has taken it, so it is never lost.
  const moveToWatchlist = useCallback(async () => {
    const added = await addWatchListItems(
      [item],
      useWatchlistStore.getState(),
      useUserStore.getState(),
    );
    if (added) await removeCartItem(item, useCartStore.getState(), useUserStore.getState());
  }, [item]);

  const minimum = item.minBidQuantity ?? 1;
  return (
    <SwipeableContainer
      onDelete={remove}
      deleteLabel={`Remove ${item.title ?? 'item'} from the cart`}
      secondaryIcon="heart"
      secondaryAction={() => void moveToWatchlist()}
      secondaryLabel={`Move ${item.title ?? 'item'} to the watchlist`}
    >
      <View style={[styles.row, { backgroundColor: ColorPalette.card }]}>
        <PressableOpacity
          accessibilityRole="link"
          accessibilityLabel={item.title}
          onPress={() => navigateToItem(item as unknown as Trade, navigation)}
          style={styles.listing}
        >
          <View style={styles.picture}>
            <ProductImage image={thumbnailOf(item)} size="imageList" />
          </View>
          <View style={styles.text}>
            <Text.Text numberOfLines={2}>{listingTitle(item.title)}</Text.Text>
            <Text.SmallPrint>{item.productVariantOptionsSummary}</Text.SmallPrint>
            {minimum > 1 ? <Text.SmallPrint>{`Min. ${minimum} per order`}</Text.SmallPrint> : null}
            <Text.Price amount={item.price ?? item.amount} style={s.bold} />
          </View>
        </PressableOpacity>
        <NumberSelector
          key={selectorRound}
          quantity={item.quantity ?? 1}
          maxQuantity={item.availableQuantity ?? 1}
          minBidQuantity={minimum}
          expired={!item.isAvailable}
          updateQuantity={async (quantity) => {
            const taken = await updateQuantity?.(
              quantity ?? 1,
              item.tradeId ?? -1,
              item.productVariantId ?? -1,
            );
            if (taken === false) setSelectorRound((round) => round + 1);
          }}
        />
      </View>
    </SwipeableContainer>
  );
}

/** One swipeable cart line: picture, title, variant, minimum, price and quantity. */
export const CartTrade = memo(Row);

const styles = StyleSheet.create({
  row: { padding: 12, gap: 12 },
  listing: { flexDirection: 'row', gap: 12 },
  picture: { width: 128 },
  text: { flex: 1, gap: 4 },
});
