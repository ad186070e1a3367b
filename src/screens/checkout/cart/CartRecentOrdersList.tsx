/*
 * Shows an unpaid order as a small square button: the first item's thumbnail, a badge counting the
 * others, and a press that opens the order.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartOrderItem } from '@/api/types/CartData';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { ProductImage } from '@/components/images/ProductImage';
import { PressableOpacity } from '@/components/PressableOpacity';
import { Screen } from '@/constants/Screen';
import type { OrderRouteParams } from '@/navigation/routeParams';

/**
 * Both values may be missing or null: without items there is no badge and no image address, and
 * without an order id a press does nothing.
 */
export interface CartRecentOrdersListProps {
  items?: CartOrderItem[] | null;
  orderId?: number | null;
}

const SIZE = 48;

function Stack({ items, orderId }: CartRecentOrdersListProps) {
  const { ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  // The picture already stands for one item, so the badge shows the count less one: three items
  // give "+2", while one or none gives no badge.
  const count = items?.length ?? 0;
  const open = () => {
    // The loose comparison catches null and undefined alike, yet lets an id of 0 through.
    if (orderId == null) return;
    const params: OrderRouteParams = { orderId };
    // Push adds a new order screen even when one is already on the stack, where navigate could
    // reuse it.
    navigation.push(Screen.ORDER, params);
  };
  return (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Order ${orderId ?? ''}`}
      onPress={open}
      style={styles.square}
    >
      <ProductImage image={items?.[0]?.images?.thumbnail_small} size="imageRound" />
      {count > 1 ? (
        <View
          style={[
            styles.badge,
            { backgroundColor: ColorPalette.accent, borderColor: ColorPalette.alwaysWhite },
          ]}
        >
          <Text.AlwaysWhite style={styles.badgeText}>{`+${count - 1}`}</Text.AlwaysWhite>
        </View>
      ) : null}
    </PressableOpacity>
  );
}

/** The picture that stands for an unpaid order, with a count of its further items. */
export const CartRecentOrdersList = memo(Stack);

/**
 * The badge reaches 6 beyond the square's top right corner, so a parent that clips its content
 * would cut it off. It is a circle at its minimum width of 22 and widens into a pill for longer
 * counts.
 */
const styles = StyleSheet.create({
  square: { width: SIZE, height: SIZE },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    minWidth: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  badgeText: { fontSize: 11, lineHeight: 14 },
});
