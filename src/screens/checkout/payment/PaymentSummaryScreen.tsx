/*
 * Runs the payment step of the checkout. On opening it prepares the step with the checkout state,
 * the signed-in user and the navigation, and a shared loading flag covers the screen until that
 * settles. The payment picker then gets its options, amount and order id from the checkout
 * context, and calls back here so that the order is placed before any payment opens.
 */
import { useEffect, useRef, useState } from 'react';

import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { withError } from '@/components/withError';
import { StepIndicator } from '@/screens/checkout/components/StepIndicator';
import { useCheckoutContext } from '@/screens/checkout/state/CheckoutContext';
import { useUserStore } from '@/stores/useUserStore';

import { PaymentOptionsSelection } from './PaymentOptionsSelection';
import { placeOrder } from './placeOrder';
import { preparePaymentStep } from './preparePaymentStep';

function Payment() {
  const { navigation } = useScreenSetup();
  const checkout = useCheckoutContext();
  const scrollData = useScroll();
  const [isLoading, setIsLoading] = useState(true);

  // Whether shipping is skipped is read as the step opens.
  const opening = useRef({ checkout, skip: checkout.skipShipping() });
  // The effect works from the checkout held at the first render, so later context changes do not
  // prepare the step again.
  useEffect(() => {
    const { checkout: state, skip } = opening.current;
    void preparePaymentStep(state, useUserStore.getState(), navigation, skip).finally(() =>
      setIsLoading(false),
    );
  }, [navigation]);

  const onPayment = async () => {
    setIsLoading(true);
    try {
      // The await matters: returning the bare promise would run the finally block, and lift the
      // loading cover, before the order is placed.
      return await placeOrder(checkout, useUserStore.getState(), navigation);
    } finally {
      setIsLoading(false);
    }
  };

  return (
    <ScreenScrollAwayContainer title="" collapsed scrollData={scrollData} isLoading={isLoading}>
      <StepIndicator checkoutContext={checkout} checkoutProcessStep={2} navigation={navigation} />
      <PaymentOptionsSelection
        paymentIntent="order"
        referenceId={String(checkout.Order_OrderId)}
        paymentOptions={checkout.paymentOptions}
        amountDue={checkout.orderTotal}
        onPayment={onPayment}
      />
    </ScreenScrollAwayContainer>
  );
}

/** The last checkout step: confirms the order and hands over to the payment-method picker. */
export const PaymentSummaryScreen = withError(Payment);
