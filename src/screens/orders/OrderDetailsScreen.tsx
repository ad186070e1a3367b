/*
 * Checks the route, loads the order it names and lays the order's sections out in one scrolling
 * page. `useOrderDetails` holds the record, the busy and loading flags, the messages and the
 * dialogs; the sections receive the record and hand back a request to reload it. Pulling down,
 * saving a rating, changing a payment and sending a message all go through the same
 * `getOrderData`, so every section is redrawn from one record.
 */
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { OrderData } from '@/api/types/OrderData';
import { SuccessNotification } from '@/components/containers/SuccessNotification';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import {
  type FixedButton,
  ScreenScrollAwayContainer,
} from '@/components/frame/ScreenScrollAwayContainer';
import { usePullToRefresh } from '@/components/hooks/usePullToRefresh';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import type { StackHandle } from '@/components/hooks/useStack';
import { withError } from '@/components/withError';
import { UserType } from '@/constants/enums';

import { OrderContactDetails } from './OrderContactDetails';
import { orderFixedButton } from './orderDetails';
import { OrderFulfillments } from './OrderFulfillments';
import { OrderMessages } from './OrderMessages';
import { OrderPayments } from './OrderPayments';
import { OrderProducts } from './OrderProducts';
import { type CheckedOrderRoute, checkedOrderRoute, UNKNOWN_ORDER } from './orderRoute';
import { OrderSummary } from './OrderSummary';
import { PurchaseConfetti } from './PurchaseConfetti';
import { UnknownOrder } from './UnknownOrder';
import { useOrderDetails } from './useOrderDetails';

/**
 * Expects a route that has already been checked. It is a component apart from `OrderDetails` so
 * that its loading hooks run only for a valid order.
 */
function Order({ route, navigation }: { route: CheckedOrderRoute; navigation: StackHandle }) {
  const { s } = useScreenSetup();
  const scrollData = useScroll();
  const state = useOrderDetails(route, navigation);
  const { order, getOrderData } = state;
  const pull = usePullToRefresh(getOrderData);
  // Null until a record has arrived. Until then the title is plain "Order", the container shows as
  // loading and no section is mounted, so the sections can rely on having an order.
  const loaded = order as OrderData | null;

  // `pendingPayment` comes from the route, not from the record, so the button's choice can take
  // account of a payment the previous screen knew about.
  const choice = orderFixedButton(loaded, route.pendingPayment);
  // No choice means no button. Confirming receipt is the one action that shows as busy and is
  // disabled meanwhile, which keeps a second tap from opening the dialog again; any other choice
  // leads to the checkout.
  const fixedButton: FixedButton | undefined = !choice
    ? undefined
    : choice.action === 'confirmReceipt'
      ? {
          label: choice.label,
          type: 'secondary',
          isBusy: state.isBusy,
          disabled: state.isBusy,
          onPress: state.openReceiptConfirmationDialog,
        }
      : { label: choice.label, onPress: state.openCheckout };
  // Drops the promise for `onRatingSaved`, which needs no result. Payments and messages get
  // `getOrderData` itself because they await it, and messages also read the notes of the record it
  // resolves to.
  const reload = () => void getOrderData();
  // Places the payments: after the products when exactly `true`, otherwise ahead of the summary.
  // The two places are separate slots, so a reload that flips the flag mounts `OrderPayments`
  // afresh and any state inside it starts over.
  const enabled = loaded?.enabled === true;

  // The confetti comes after the container, so it is drawn over the whole page and not inside the
  // scroll. Its key is the showing's own value: a new value mounts new confetti, and null removes
  // it.
  return (
    <View style={styles.screen}>
      <ScreenScrollAwayContainer
        title={loaded ? `Order #${loaded.orderId}` : 'Order'}
        scrollData={scrollData}
        isLoading={state.isLoading || !loaded}
        fixedButton={fixedButton}
      >
        {loaded ? (
          <FramedScrollView
            testID="OrderScroll"
            scrollData={scrollData}
            contentContainerStyle={[s.pv8, styles.content]}
            refreshControl={
              <RefreshControl refreshing={pull.isRefreshing} onRefresh={pull.onRefresh} />
            }
          >
            <SuccessNotification successMessage={state.successMessage} />
            <OrderFulfillments fulfillments={order?.fulfillments} userType={UserType.BUYER} />
            {enabled ? null : <OrderPayments order={loaded} onRefresh={getOrderData} />}
            <OrderSummary order={loaded} />
            <OrderProducts order={loaded} onRatingSaved={reload} />
            {enabled ? <OrderPayments order={loaded} onRefresh={getOrderData} /> : null}
            <OrderMessages order={loaded} userType={UserType.BUYER} onRefresh={getOrderData} />
            <OrderContactDetails order={loaded} />
          </FramedScrollView>
        ) : null}
      </ScreenScrollAwayContainer>
      {state.confettiShowing !== null ? <PurchaseConfetti key={state.confettiShowing} /> : null}
    </View>
  );
}

/**
 * The key ties all of the page's state to one order: if the route changes to another id, the page
 * is mounted anew and nothing of the former order is carried over. A route that fails the check
 * never reaches the loading hooks.
 */
function OrderDetails() {
  const { navigation } = useScreenSetup();
  const params = useRouteParams<'Order'>();
  const route = checkedOrderRoute(params);
  if (!route) return <UnknownOrder description={UNKNOWN_ORDER} navigation={navigation} />;
  return <Order key={route.orderId} route={route} navigation={navigation} />;
}

/**
 * Route "Order": the buyer's order with its shipments, payments, summary, products, messages
 * and the seller's contacts; it greets a purchase just completed with confetti.
 */
export const OrderDetailsScreen = withError(OrderDetails);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 4 },
});
