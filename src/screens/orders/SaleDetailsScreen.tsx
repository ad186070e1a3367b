/*
 * Shows one sale to its seller and offers the next step on it as a fixed button. SaleDetails turns
 * the route's parameters into an order id, and Sale loads that order through useSaleDetails and
 * hands the result to the sections. The sections don't change the loaded sale themselves: after a
 * change they call getSale, and the fresh sale flows down to them again. The status chip and the
 * fixed button go through the same hook's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { SectionContainer } from '@/components/containers/SectionContainer';
import { SuccessNotification } from '@/components/containers/SuccessNotification';
import { FramedScrollView } from '@/components/frame/FramedScrollView';
import {
  type FixedButton,
  ScreenScrollAwayContainer,
} from '@/components/frame/ScreenScrollAwayContainer';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import type { StackHandle } from '@/components/hooks/useStack';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { withError } from '@/components/withError';
import { UserType } from '@/constants/enums';
import { SALE_NOT_FOUND, saleOrderId } from '@/utils/saleOrderId';

import { OrderContactDetails } from './OrderContactDetails';
import { OrderFulfillments } from './OrderFulfillments';
import { OrderMessages } from './OrderMessages';
import { OrderPayments } from './OrderPayments';
import { OrderShipping } from './OrderShipping';
import { orderDateLine } from './orderSummary';
import { PurchaseConfetti } from './PurchaseConfetti';
import { buyerName, saleFixedButton } from './saleDetails';
import { SalePrivateNotes } from './SalePrivateNotes';
import { SaleProducts, SaleRatingPrompt } from './SaleProducts';
import { SaleStatus } from './SaleStatus';
import { SaleTransactionDetails } from './SaleTransactionDetails';
import { UnknownOrder } from './UnknownOrder';
import { type LoadedSale, useSaleDetails } from './useSaleDetails';

/**
 * Derived from the hook, so a change in what useSaleDetails returns reaches SaleHeader without a
 * second definition to keep in step.
 */
type SaleState = ReturnType<typeof useSaleDetails>;

/**
 * Takes the sale and the hook's state separately: the date, buyer and shipping method come from
 * the sale, while the status chip reads the statuses and the current status from the state. A sale
 * without a shipping method shows an empty line there.
 */
function SaleHeader({ sale, state }: { sale: LoadedSale; state: SaleState }) {
  const { Text } = useStylesSetup();
  return (
    <SectionContainer>
      <View style={styles.headerRow}>
        <Text.Text style={styles.shrink}>{orderDateLine(sale)}</Text.Text>
        <SaleStatus
          saleSellerStatuses={state.statuses}
          saleCurrentStatus={state.currentStatus}
          updateSaleStatus={(id, name) => void state.updateSaleStatus(id, name)}
        />
      </View>
      <Text.Label>{buyerName(sale)}</Text.Label>
      <Text.SmallPrint>{String(sale.shippingMethod?.name ?? '')}</Text.SmallPrint>
    </SectionContainer>
  );
}

/**
 * Expects a valid order id and one mount per order. Until a sale is present the container stays in
 * its loading state and no section is drawn, so the sections can rely on a sale that is not null.
 */
function Sale({ orderId, navigation }: { orderId: number; navigation: StackHandle }) {
  const { s, isFocused } = useScreenSetup();
  const scrollData = useScroll();
  const state = useSaleDetails(orderId, navigation, isFocused);
  const { sale, getSale } = state;
  // Drops the promise for the rating sections, whose callback returns nothing. The payments,
  // messages and notes get getSale itself, because the notes wait for the sale it resolves to.
  const reload = () => void getSale();

  // The choice is made from the loaded sale, and no choice means no button. The action 'confirm'
  // opens the receipt dialog and any other action books the shipment. While the hook is busy the
  // button is disabled too, so a second press cannot start the same step twice.
  const choice = saleFixedButton(sale);
  const fixedButton: FixedButton | undefined = choice
    ? {
        label: choice.label,
        type: choice.type,
        isBusy: state.isBusy,
        disabled: state.isBusy,
        onPress:
          choice.action === 'confirm' ? state.openReceiptConfirmationDialog : state.bookShipment,
      }
    : undefined;
  // Compared with true, so a sale still loading or one without the flag counts as not enabled. The
  // flag decides the order of the sections: an enabled sale shows the rating prompt above the
  // products and the payments below them, the other kind swaps the two and leaves out the
  // transaction details.
  const enabled = sale?.enabled === true;

  // The confetti is drawn beside the container, outside the scrolled content. Its state is tested
  // against null, so a value of 0 still shows it, and as the key each new value mounts a fresh
  // PurchaseConfetti instead of reusing the one already on screen.
  return (
    <View style={styles.screen}>
      <ScreenScrollAwayContainer
        title={sale ? `Order #${sale.orderId}` : 'Order'}
        scrollData={scrollData}
        isLoading={state.isLoading || !sale}
        fixedButton={fixedButton}
      >
        {sale ? (
          <FramedScrollView
            testID="SaleScroll"
            scrollData={scrollData}
            contentContainerStyle={[s.pv8, styles.content]}
          >
            <SuccessNotification successMessage={state.successMessage} />
            <OrderFulfillments fulfillments={sale.fulfillments} userType={UserType.SELLER} />
            <SaleHeader sale={sale} state={state} />
            {enabled ? (
              <SaleRatingPrompt sale={sale} onRatingSaved={reload} />
            ) : (
              <OrderPayments order={sale} onRefresh={getSale} />
            )}
            <SaleProducts sale={sale} onRatingSaved={reload} />
            <OrderShipping
              order={sale}
              isCustomShippingEnabled={sale.customShipmentsEnabled === true}
            />
            {enabled ? (
              <>
                <OrderPayments order={sale} onRefresh={getSale} />
                <SaleTransactionDetails order={sale} />
              </>
            ) : (
              <SaleRatingPrompt sale={sale} onRatingSaved={reload} />
            )}
            <OrderMessages order={sale} userType={UserType.SELLER} onRefresh={getSale} />
            <SalePrivateNotes order={sale} onRefresh={getSale} />
            <OrderContactDetails order={sale} />
          </FramedScrollView>
        ) : null}
      </ScreenScrollAwayContainer>
      {state.confettiShowing !== null ? <PurchaseConfetti key={state.confettiShowing} /> : null}
    </View>
  );
}

function SaleDetails() {
  const { navigation } = useScreenSetup();
  const params = useRouteParams<'Sale'>();
  const orderId = saleOrderId(params);
  // An unusable order id stops here, before Sale mounts, so useSaleDetails runs with a number and
  // not with null.
  if (orderId === null)
    return <UnknownOrder description={SALE_NOT_FOUND} navigation={navigation} />;
  // The key ties the mounted state to the order: when the route changes to another order id, React
  // discards the old Sale with its state and starts a new one.
  return <Sale key={orderId} orderId={orderId} navigation={navigation} />;
}

/**
 * Route "Sale": the seller's sale with its shipments, own status, buyer, products, shipping,
 * payments, ledger, messages, private notes and the buyer's contacts.
 */
export const SaleDetailsScreen = withError(SaleDetails);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { gap: 4 },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 8,
  },
  shrink: { flexShrink: 1 },
});
