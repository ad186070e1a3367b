/*
 * Draws one line per unpaid order and leads the member from it to one of two screens. The orders
 * arrive through a single prop and nothing is fetched or stored, so the section follows whatever
 * its parent passes down. The order id ties a line to its targets: the picture and the text lead
 * to the order, the button to its checkout.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CartData } from '@/api/types/CartData';
import { CustomButton } from '@/components/buttons/CustomButton';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { useStack } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Screen } from '@/constants/Screen';
import type { CheckoutRouteParams, OrderRouteParams } from '@/navigation/routeParams';
import { smallDevice } from '@/utils/windowMetrics';

import { CartRecentOrdersList } from './CartRecentOrdersList';

export interface RecentOrdersSectionProps {
  activeOrders: CartData['activeOrders'];
}

function Section({ activeOrders }: RecentOrdersSectionProps) {
  const { ColorPalette, Text, largerAccessibilitySize } = useStylesSetup();
  const navigation = useStack();
  // The hooks stand above this return because React needs them called in the same order on every
  // render. With no orders the heading goes too.
  if (!activeOrders || activeOrders.length === 0) return null;
  return (
    <SectionContainer label="Recently ordered or won">
      {activeOrders.map((order) => {
        const openOrder = () => {
          const params: OrderRouteParams = { orderId: order.orderId };
          navigation.navigate(Screen.ORDER, params);
        };
        const pay = () => {
          // An order without the flag counts as not checked out: 7001 then opens with `{ orderId:
          // 7001, checkedOut: false }`, so the checkout gets a boolean either way.
          const params: CheckoutRouteParams = {
            orderId: order.orderId,
            checkedOut: order.checkedOut ?? false,
          };
          navigation.navigate(Screen.CHECKOUT, params);
        };
        // Larger text narrows the order's share from 70% to 60% and shortens the button to "Pay",
        // which keeps both on one line.
        return (
          <View key={order.orderId} style={styles.line}>
            <View style={[styles.order, { width: largerAccessibilitySize ? '60%' : '70%' }]}>
              <CartRecentOrdersList items={order.orderItems} orderId={order.orderId} />
              <Text.Engaging numberOfLines={1} secondary onPress={openOrder}>
                {`${smallDevice ? '' : 'Order '}${order.orderId}`}
              </Text.Engaging>
            </View>
            <CustomButton
              rounded
              text={largerAccessibilitySize ? 'Pay' : 'Pay now'}
              color={ColorPalette.tangerine}
              onPress={pay}
            />
          </View>
        );
      })}
    </SectionContainer>
  );
}

/** The unpaid orders above the cart, each with its picture, its link and "Pay now". */
export const RecentOrdersSection = memo(Section);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  order: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
