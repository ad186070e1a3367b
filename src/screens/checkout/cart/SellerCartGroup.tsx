/*
 * Draws one seller's part of the cart and passes the member's choices up to the parent, holding no
 * state of its own. The total and the decision to show a foot at all come from `groupTotal`, so a
 * group in which no line counts keeps its header and lines but has no total and no checkout. Both
 * ways to the checkout use the same callback and differ only in whether the unpaid order is
 * combined with the new items. Quantity changes pass straight through to the lines, and the parent
 * answers with a new group.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SellerCartData } from '@/api/types/CartData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { Divider } from '@/components/containers/Divider';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { User } from '@/components/member/User';
import { PressableOpacity } from '@/components/PressableOpacity';
import { defaultGutterWidth } from '@/constants/layout';

import { CartRecentOrdersList } from './CartRecentOrdersList';
import { activeOrderNotice, groupTotal } from './cartTotals';
import type { UpdateCartQuantity } from './CartTrade';
import { CartTradesList } from './CartTradesList';

export interface SellerCartGroupProps {
  group: SellerCartData;
  /** 0 disables the remove options. */
  cartItemCount: number;
  /**
   * Handed to each line, which calls it with the new quantity, the listing id and the variant id,
   * such as `(6, 5005, 55)`.
   */
  updateQuantity: UpdateCartQuantity;
  /** The group a link named: marked until the member acts on it. */
  isMarked?: boolean;
  /** A quantity change is on its way: checking out now would send the old quantity. */
  isBusy?: boolean;
  /**
   * `combine` is true from "Checkout" and false from "Not now", which leaves the unpaid order
   * separate.
   */
  onCheckout: (group: SellerCartData, combine: boolean) => void;
  onOpenOptions: (sellerUserId: number) => void;
}

// Said after the seller of the group a link led to, which waits for the member's checkout.
const MARKED = ', marked for checkout';

/**
 * Rendered through `memo`, which compares props shallowly: the parent must pass a new `group`
 * object for a change to show, and callbacks that keep their identity for a render to be skipped.
 */
function Group({
  group,
  cartItemCount,
  updateQuantity,
  isMarked,
  isBusy,
  onCheckout,
  onOpenOptions,
}: SellerCartGroupProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const seller = group.sellerSummary;
  // Closed or unavailable lines add nothing, and only the first active order does. Two at R100, a
  // closed line of R50 and an order of one at R10 give 200 + 0 + 10 = R210. With the closed line
  // alone `hasCountedItems` is false, and the foot stays away even though the order has a value.
  const { total, hasCountedItems } = groupTotal(group);
  // A missing list becomes an empty one, so the length test and the map below need no further
  // check.
  const activeOrders = group.activeOrder ?? [];
  return (
    <View
      role="group"
      accessibilityLabel={`Items from ${seller?.alias ?? 'this seller'}${isMarked ? MARKED : ''}`}
      style={[
        styles.card,
        { backgroundColor: ColorPalette.card, borderColor: ColorPalette.lighter },
        isMarked ? [styles.marked, { borderColor: ColorPalette.accent }] : null,
      ]}
    >
      <View style={styles.header}>
        <User user={seller} reduced />
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Remove options for ${seller?.alias ?? 'this seller'}`}
          disabled={cartItemCount === 0}
          hitSlop={12}
          onPress={() => onOpenOptions(seller.userId)}
        >
          <FontAwesome5 name="ellipsis-v" size={16} color={ColorPalette.accent} />
        </PressableOpacity>
      </View>
      <CartTradesList items={group.cartItems} updateQuantity={updateQuantity} />
      {hasCountedItems ? (
        <View style={styles.foot}>
          <Divider />
          {activeOrders.length > 0 ? (
            <View style={styles.notice}>
              <View style={styles.noticeRow}>
                <Text.Small style={s.flex}>{activeOrderNotice(group)}</Text.Small>
                {activeOrders.map((order) => (
                  <CartRecentOrdersList
                    key={order.orderId}
                    items={order.orderItems}
                    orderId={order.orderId}
                  />
                ))}
              </View>
              <Text.Engaging secondary onPress={() => onCheckout(group, false)}>
                Not now
              </Text.Engaging>
            </View>
          ) : null}
          <View style={styles.totalRow}>
            <Text.Text>
              {'Total'}
              {group.freeShipping ? null : <Text.SmallPrint> excluding shipping</Text.SmallPrint>}
            </Text.Text>
            <Text.Price amount={total} medium />
          </View>
          <CustomButton
            rounded
            text="Checkout"
            color={ColorPalette.tangerine}
            isBusy={isBusy}
            disabled={isBusy}
            iconLeft={
              <FontAwesome5 name="shopping-cart" size={14} color={ColorPalette.alwaysWhite} />
            }
            onPress={() => onCheckout(group, true)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** One seller's card in the cart: the seller, the lines, the unpaid order and the total. */
export const SellerCartGroup = memo(Group);

/**
 * `marked` follows `card` in the style array, so its width of 2 replaces 0.5 and the accent
 * replaces the lighter border colour. `overflow: 'hidden'` cuts the lines off at the card's
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: defaultGutterWidth / 2,
    marginVertical: 8,
    borderRadius: 8,
    borderWidth: 0.5,
    overflow: 'hidden',
  },
  marked: { borderWidth: 2 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  foot: { padding: 12, gap: 12 },
  notice: { gap: 8 },
  noticeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
});
