/*
 * Prints an order's delivery address as small lines of text, one for each entry that
 * `deliveryAddressLines` returns, or nothing when the order has no address to show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { OrderData } from '@/api/types/OrderData';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';

import { showsDeliveryAddress } from './orderDetails';
import { deliveryAddressLines } from './orderLines';

export interface OrderDeliveryAddressProps {
  order: Pick<OrderData, 'deliveryAddress' | 'shippingMethod'>;
}

function Address({ order }: OrderDeliveryAddressProps) {
  const { Text } = useStylesSetup();
  // The second test is needed even when the first passes: it covers an order without an address
  // and narrows the type for the call below.
  if (!showsDeliveryAddress(order) || !order.deliveryAddress) return null;
  return (
    <View>
      {deliveryAddressLines(order.deliveryAddress).map((line, index) => (
        <Text.SmallPrint key={`${index}-${line}`}>{line}</Text.SmallPrint>
      ))}
    </View>
  );
}

/** The order's delivery address, unless it is collected or delivered digitally. */
export const OrderDeliveryAddress = memo(Address);
