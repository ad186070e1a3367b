/*
 * Draws one order as a card in which any tap leads to the same place: the sale screen for a
 * seller, the order screen otherwise. The payment state, charge and total are worked out by the
 * helpers of `ordersList`, and the card only decides which of their results to show. Two
 * pressables and the "more" button share one `open` function, but only the first pressable is
 * offered to keyboards and screen readers as the card's title button. The card keeps no state of
 * its own, so it changes only with its props and the shared styles.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/buttons/CustomButton';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { CaretRight } from '@/components/images/glyphs';
import { PressableOpacity } from '@/components/PressableOpacity';
import { UserType } from '@/constants/enums';
import { Screen } from '@/constants/Screen';
import { currency } from '@/utils/currency';
import { formatDateInWords } from '@/utils/dates';

import { OrderPaymentStatus } from './OrderPaymentStatus';
import { cardTotal, itemsBeyondThree, paymentStatusLine, smallOrderCharge } from './ordersList';
import { OrderStatus } from './OrderStatus';
import { OrderTradesListItem } from './OrderTradesListItem';
import type { OrdersRow } from './useOrders';

/**
 * `side` decides the screen that opens, whether the small order charge is considered and which
 * total is asked for, so one order can read differently on the two lists.
 */
export interface OrderCardProps {
  order: OrdersRow;
  side: UserType;
}

function Card({ order, side }: OrderCardProps) {
  const { s, ColorPalette, Text } = useStylesSetup();
  const navigation = useStack();
  const isSeller = side === UserType.SELLER;
  // Shared by the title part, the "more" button and the lower part, so the three can't lead to
  // different screens. Both routes receive the same `orderId`.
  const open = () => {
    if (isSeller) navigation.navigate(Screen.SALE, { orderId: order.orderId });
    else navigation.navigate(Screen.ORDER, { orderId: order.orderId });
  };
  // Drives the "+ n more" button, which is drawn only above zero. It goes with the limit of three
  // in `items` below: change one without the other and the button's number no longer matches the
  // rows left out.
  const beyond = itemsBeyondThree(order);
  // A buyer's card gets 0 here, and the line is drawn only above 0, so its wording "paid by buyer
  // to seller" appears on the seller's side alone.
  const charge = isSeller ? smallOrderCharge(order) : 0;
  const total = cardTotal(order, side);
  // With five items, those at index 0, 1 and 2 are drawn; with two, both are; a missing list gives
  // no rows. The row key includes the index because the same bid and trade ids could otherwise
  // repeat.
  const items = (order.orderItems ?? []).slice(0, 3);
  const title = `Order #${order.orderId}`;
  return (
    <View testID="OrderCard" style={[styles.card, { backgroundColor: ColorPalette.card }]}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={styles.part}
      >
        <View style={[s.row, s.aicenter, styles.titleRow]}>
          {/* The icon beside the number; its words follow under the date. */}
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <OrderPaymentStatus order={order} reduced />
          </View>
          <View style={s.flex}>
            <Text.Label>{title}</Text.Label>
            <Text.SmallPrint>{formatDateInWords(order.bidWonCheckoutTime)}</Text.SmallPrint>
          </View>
          <CaretRight />
        </View>
        <Text.Text style={s.smallFont}>{paymentStatusLine(order).text}</Text.Text>
        <OrderStatus order={order} />
        {items.map((item, index) => (
          <OrderTradesListItem
            key={`${item.bidId}-${item.tradeId}-${index}`}
            orderItem={item}
            disableNavigation
          />
        ))}
      </PressableOpacity>
      {beyond > 0 ? (
        <CustomButton
          light
          rounded
          color={ColorPalette.accent}
          text={`+ ${beyond} more`}
          onPress={open}
        />
      ) : null}
      {/* The rest of the card opens the order too; the title part is its one stop for keys. */}
      <PressableOpacity
        accessibilityRole="none"
        focusable={false}
        onPress={open}
        style={styles.part}
      >
        {order.checkedOut === true ? (
          <Text.Text style={s.smallFont}>{String(order.shippingMethod?.name ?? '')}</Text.Text>
        ) : null}
        {charge > 0 ? (
          <Text.Text style={s.smallFont}>
            {`+ ${currency(charge)} Small order charge paid by buyer to seller`}
          </Text.Text>
        ) : null}
        <View style={[s.row, s.aicenter, styles.total]}>
          <Text.Text>{total.label}</Text.Text>
          <Text.Price amount={total.amount} />
        </View>
      </PressableOpacity>
    </View>
  );
}

/** One order or sale of the list: its state, number, date, status, first items and total. */
export const OrderCard = memo(Card);

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 12, padding: 12, gap: 8 },
  part: { gap: 8 },
  titleRow: { gap: 10 },
  total: { justifyContent: 'space-between' },
});
