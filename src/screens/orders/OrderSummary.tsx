/*
 * Heads an order with its date and seller, and adds money and shipping details once
 * `order.enabled` is exactly true. The delivery address needs a second yes from
 * `showsDeliveryAddress`, which is asked only for an enabled order. The component keeps no state,
 * so the details shown follow the `order` prop.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OrderData } from '@/api/types/OrderData';
import { Divider } from '@/components/containers/Divider';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { User } from '@/components/member/User';

import { OrderDeliveryAddress } from './OrderDeliveryAddress';
import { showsDeliveryAddress } from './orderDetails';
import { orderDateLine, orderShippingLine } from './orderSummary';

export interface OrderSummaryProps {
  order: OrderData;
}

function Summary({ order }: OrderSummaryProps) {
  const { Text } = useStylesSetup();
  // One strict test governs the total, the shipping line and the address, so a missing `enabled`
  // hides all three and leaves the date and seller. An enabled order without `buyersTotalAmount`
  // still draws the price, with null as its amount.
  const enabled = order.enabled === true;
  return (
    <SectionContainer>
      <View style={styles.dateRow}>
        <Text.Text>{orderDateLine(order)}</Text.Text>
        {enabled ? <Text.Price amount={order.buyersTotalAmount ?? null} /> : null}
      </View>
      <User user={order.seller} />
      {enabled ? (
        <>
          <Text.Text>{orderShippingLine(order)}</Text.Text>
          {showsDeliveryAddress(order) ? (
            <>
              <Divider />
              <OrderDeliveryAddress order={order} />
            </>
          ) : null}
        </>
      ) : null}
    </SectionContainer>
  );
}

/** The order's date, total, seller, shipping and delivery address. */
export const OrderSummary = memo(Summary);

const styles = StyleSheet.create({
  dateRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
});
