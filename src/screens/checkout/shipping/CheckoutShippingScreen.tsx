/*
 * Puts the address choice, the shipping options, the summary and the continue button on one
 * scrolling step. Choosing an address raises `isLoading`, which swaps the options for a loader;
 * once the server has answered, the options are drawn again and report their position. The blocks
 * share the choices through the checkout context, and only the loading flag and the options'
 * position are kept here. A separate effect opens a dialog when the server sends a text about
 * cheaper shipping.
 */
import { useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/containers/Loader';
import { SectionContainer } from '@/components/containers/SectionContainer';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScroll } from '@/components/hooks/useScroll';
import { useCheckoutStack } from '@/components/hooks/useStack';
import { KeyboardAvoidingScrollView } from '@/components/overlays/KeyboardAvoidingScrollView';
import { withError } from '@/components/withError';
import { Screen } from '@/constants/Screen';
import { StepFoot } from '@/screens/checkout/components/StepFoot';
import { StepIndicator } from '@/screens/checkout/components/StepIndicator';
import { SubtotalBlock } from '@/screens/checkout/components/SubtotalBlock';
import { SummaryBlock } from '@/screens/checkout/components/SummaryBlock';
import { useCheckoutContext } from '@/screens/checkout/state/CheckoutContext';
import { lineListing } from '@/screens/checkout/state/checkoutLines';
import { useAddressStore } from '@/stores/useAddressStore';
import { closeDialog, openDialog } from '@/utils/overlayTriggers';
import { defaultSearchCriteria } from '@/utils/searchCriteria';

import { CheckoutAddresses } from './CheckoutAddresses';
import { CheckoutShippingOptions } from './CheckoutShippingOptions';
import { ShippingOffer } from './ShippingOffer';

function Shipping() {
  const navigation = useCheckoutStack();
  const checkout = useCheckoutContext();
  const scrollData = useScroll();
  // The selector gives a boolean, so changes to the address store redraw the screen only when the
  // list turns empty or stops being empty.
  const hasAddresses = useAddressStore((state) => state.deliveryAddresses.length > 0);
  const [isLoading, setIsLoading] = useState(false);
  const scroller = useRef<ScrollView>(null);
  // Null until the options have been laid out for the first time, which keeps the scroll effect
  // from moving to a position not yet known.
  const [optionsTop, setOptionsTop] = useState<number | null>(null);

  const motivation = checkout.shippingOptions.standardShippingMotivation;
  // The seller is taken from the first item alone. With no items both `first` and `seller` are
  // undefined, and the dialog gets an empty alias.
  const first = checkout.items[0];
  const seller = first ? lineListing(first) : undefined;
  useEffect(() => {
    if (!motivation) return;
    // The order matters: the dialog is closed and this step left before the store opens, so
    // neither stays on top of it or beneath it.
    const openStore = () => {
      closeDialog();
      navigation.goBack();
      // The listing's seller id comes first, then the item's own if it is a number, otherwise
      // none.
      navigation.navigate(Screen.STORE, {
        sellerId: seller?.userId ?? (typeof first?.userId === 'number' ? first.userId : undefined),
        orderBy: defaultSearchCriteria.orderBy,
      });
    };
    openDialog({
      title: 'Want to pay less?',
      description: (
        <ShippingOffer
          motivation={motivation}
          sellerAlias={String(seller?.userAlias ?? first?.userAlias ?? '')}
          onOpenStore={openStore}
        />
      ),
    });
    // The offer is shown once per text; the seller does not change within a checkout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motivation]);

  // The options come to the top once an address has brought them.
  const addressId = checkout.OrderStructure_ShippingAddressId;
  // Runs when the options' position or the address changes, so picking a shipping method does not
  // move the screen. With the options at 420, choosing an address scrolls to 420; an address id of
  // -1 leaves the screen where it is.
  useEffect(() => {
    if (optionsTop !== null && addressId !== -1) {
      scroller.current?.scrollTo({ y: optionsTop, animated: true });
    }
  }, [optionsTop, addressId]);

  const methodId = checkout.OrderStructure_ShippingMethodId;
  // -1 means nothing chosen. `isLoading` is needed too, as the order is still being updated for
  // the new address even when the ids look complete.
  const disabled = !hasAddresses || addressId === -1 || methodId === -1 || isLoading;
  // `onLayout` measures against the parent, so the view around the options has to stay directly in
  // the scrolled content for `optionsTop` to fit `scrollTo`. Without addresses neither the options
  // nor their error texts are drawn. The foot says "Subtotal" until a method with a positive id is
  // chosen and "Total" after that; the amount is `orderTotal` in both cases.
  return (
    <ScreenScrollAwayContainer title="" collapsed scrollData={scrollData}>
      <View style={styles.column}>
        <KeyboardAvoidingScrollView ref={scroller}>
          <StepIndicator
            checkoutContext={checkout}
            checkoutProcessStep={1}
            navigation={navigation}
          />
          <CheckoutAddresses updateShippingOptionLoading={setIsLoading} />
          {isLoading ? (
            <SectionContainer>
              <Loader />
            </SectionContainer>
          ) : hasAddresses ? (
            <View onLayout={(event) => setOptionsTop(event.nativeEvent.layout.y)}>
              <CheckoutShippingOptions />
            </View>
          ) : null}
          <SummaryBlock checkoutContext={checkout} isLoading={isLoading} />
        </KeyboardAvoidingScrollView>
        <StepFoot
          buttonText="Continue to payment"
          disabled={disabled}
          onPress={() => navigation.navigate(Screen.CHECKOUT_PAYMENT)}
        >
          <SubtotalBlock
            subtotalType={methodId > 0 ? 'Total' : 'Subtotal'}
            totalAmount={checkout.orderTotal}
            isLoading={isLoading}
          />
        </StepFoot>
      </View>
    </ScreenScrollAwayContainer>
  );
}

/** The second checkout step: the delivery address and the shipping option. */
export const CheckoutShippingScreen = withError(Shipping);

/**
 * Fills the height, so the foot keeps its place below the scrolling part.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
});
