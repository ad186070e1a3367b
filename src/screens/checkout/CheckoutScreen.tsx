import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import type { CheckoutRouteParams } from '@/navigation/routeParams';

import { countsTowardsTotal } from './cart/cartTotals';
import { CheckoutStackNavigator } from './CheckoutStackNavigator';
import { CheckoutContextProvider } from './state/CheckoutContext';

/** The route's order id as a number; -1 (a new checkout) for anything else. */
function orderIdOf(value: CheckoutRouteParams['orderId']): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : -1;
}

function Checkout() {
  const { s } = useStylesSetup();
  const insets = useSafeAreaInsets();
  const params = useRouteParams<'Checkout'>();
  // One opening of the route is one checkout: later changes of its parameters change nothing.
  const [start] = useState(() => ({
    items: (params.items ?? []).filter(countsTowardsTotal),
    orderId: orderIdOf(params.orderId),
    sellerId: params.sellerUserId,
    combine: params.combine ?? true,
    checkedOut: params.checkedOut ?? false,
  }));
  return (
    <View style={[styles.area, s.bgWhite, { paddingBottom: insets.bottom }]}>
      <CheckoutContextProvider
        orderId={start.orderId}
        items={start.items}
        sellerId={start.sellerId}
        combine={start.combine}
        isCheckedOut={start.checkedOut}
      >
        <CheckoutStackNavigator
          initialRouteName={
            start.checkedOut ? Screen.CHECKOUT_PAYMENT : Screen.CHECKOUT_CONFIRMATION
          }
        />
      </CheckoutContextProvider>
    </View>
  );
}

/** The "Checkout" route: one checkout's state around the stack of its steps. */
export const CheckoutScreen = withError(Checkout);

const styles = StyleSheet.create({
  area: { flex: 1 },
});
