/*
 * Turns the route's parameters into the props of the payment options picker, with a fallback for
 * each one that is missing or of the wrong type. The intent is settled first, because both the
 * title and the fallback options depend on it. Choosing and paying are left to the picker.
 */
import { StyleSheet, View } from 'react-native';

import type { PaymentOption } from '@/api/types/OrderData';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { TITLE_INSET } from '@/components/frame/titleInset';
import { useRouteParams } from '@/components/hooks/useRouteParams';
import { useScroll } from '@/components/hooks/useScroll';
import { withError } from '@/components/withError';
import { PaymentOptionsSelection } from '@/screens/checkout/payment/PaymentOptionsSelection';

// A listing fee is always paid on the payment service's card page, whatever the server offers.
const LISTING_FEE_DEFAULT: PaymentOption[] = [
  { label: 'Credit or debit card', value: 'credit-card', isVopPay: true },
];

/** Route "SellerPayment": the payment-method picker for a listing fee or the seller's account. */
function SellerPayment() {
  const scrollData = useScroll();
  const params = useRouteParams<'SellerPayment'>();
  // Only the exact value 'listing' means a listing fee; a missing or unknown intent counts as an
  // account payment.
  const paymentIntent = params.paymentIntent === 'listing' ? 'listing' : 'account';
  const offered = Array.isArray(params.paymentOptions) ? params.paymentOptions : [];
  // The default stands in only for a listing fee without options. Offered options are passed on as
  // they came, and an account payment without any gets an empty list.
  const paymentOptions =
    paymentIntent === 'listing' && offered.length === 0 ? LISTING_FEE_DEFAULT : offered;
  // An amount that is not a number, such as the text '45', is passed on as 0.
  return (
    <ScreenScrollAwayContainer
      title={paymentIntent === 'listing' ? 'Pay for enhancements' : 'Pay my account'}
      scrollData={scrollData}
    >
      <View style={styles.picker}>
        <PaymentOptionsSelection
          paymentIntent={paymentIntent}
          referenceId={params.reference ?? ''}
          paymentOptions={paymentOptions}
          amountDue={typeof params.amountDue === 'number' ? params.amountDue : 0}
        />
      </View>
    </ScreenScrollAwayContainer>
  );
}

export const SellerPaymentScreen = withError(SellerPayment);

const styles = StyleSheet.create({
  picker: { flex: 1, paddingTop: TITLE_INSET },
});
