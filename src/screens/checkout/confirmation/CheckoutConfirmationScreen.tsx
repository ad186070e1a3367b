/*
 * Shows the checkout's lines with their quantities, prompts, summary and discount code, and leads
 * on to shipping or payment. On mounting it loads an existing order or starts a new one through
 * the shared checkout context, which the cards, summary and foot then read. A quantity change goes
 * to the order first and to the cart after it, and the button stays disabled while such work runs
 * or a prompt is unanswered. A typed discount code is checked only when the member presses the
 * button.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { checkoutEvent } from '@/api/analytics/commerceEvents';
import { addTradeToCart } from '@/api/endpoints/cart';
import { getError } from '@/api/getError';
import type { CheckoutLine } from '@/api/types/CheckoutState';
import { ScreenScrollAwayContainer } from '@/components/frame/ScreenScrollAwayContainer';
import { useScreenSetup } from '@/components/hooks/useScreenSetup';
import { useScroll } from '@/components/hooks/useScroll';
import { useCheckoutStack } from '@/components/hooks/useStack';
import { LabelledTextInput } from '@/components/inputs/LabelledTextInput';
import { KeyboardAvoidingScrollView } from '@/components/overlays/KeyboardAvoidingScrollView';
import { withError } from '@/components/withError';
import { defaultGutterWidth } from '@/constants/layout';
import { Screen } from '@/constants/Screen';
import { nativeAnimationDriver } from '@/platform/animationDriver';
import { StepFoot } from '@/screens/checkout/components/StepFoot';
import { StepIndicator } from '@/screens/checkout/components/StepIndicator';
import { SubtotalBlock } from '@/screens/checkout/components/SubtotalBlock';
import { SummaryBlock } from '@/screens/checkout/components/SummaryBlock';
import { useCheckoutContext } from '@/screens/checkout/state/CheckoutContext';
import {
  analyticsSourcesOf,
  lineListing,
  lineTradeId,
  numberOr,
} from '@/screens/checkout/state/checkoutLines';
import { isPromptUnanswered } from '@/screens/checkout/state/checkoutPrompts';
import {
  getExistingOrder,
  initialiseOrder,
  updateOrder,
} from '@/screens/checkout/state/orderProcess';
import { useUserStore } from '@/stores/useUserStore';
import { triggerSnackBar } from '@/utils/overlayTriggers';

import { CheckoutLineCard } from './CheckoutLineCard';
import { CheckoutPrompts } from './CheckoutPrompts';
import { applyDiscountCode } from './discountCode';
import { formLineNumber } from './quantityChange';

/**
 * The panel waits 100 ms and slides for 300 ms, so it comes to rest 400 ms after mounting, 80
 * points above where it began.
 */
const PANEL_DELAY_MS = 100;
const PANEL_SLIDE_MS = 300;
const PANEL_OFFSET = 80;

/**
 * The code and its error belong to the parent; the panel keeps only its animation value, which
 * lasts as long as it is mounted.
 */
function DiscountPanel({
  code,
  error,
  onChange,
}: {
  code: string;
  error: string;
  onChange: (text: string) => void;
}) {
  const { ColorPalette } = useScreenSetup();
  // 0 to 1 as the panel slides up inside its own slot, so it never lies over the button.
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const slide = Animated.timing(shown, {
      toValue: 1,
      delay: PANEL_DELAY_MS,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: nativeAnimationDriver,
    });
    slide.start();
    // Stops a slide still running when the panel unmounts, for instance when the discount codes go
    // away.
    return () => slide.stop();
  }, [shown]);
  // Maps progress to distance: 0 gives 80 points down, 0.5 gives 40 and 1 gives 0, the resting
  // place.
  const offset = shown.interpolate({ inputRange: [0, 1], outputRange: [PANEL_OFFSET, 0] });
  return (
    <View style={styles.slot}>
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
        <LabelledTextInput
          accessibilityLabel="Discount code"
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder="Have a discount code? Enter it here."
          value={code}
          onInputChange={onChange}
          errorMessage={error}
          placeholderTextColor={ColorPalette.darker}
          textBoxStyling={[styles.dashed, { borderColor: ColorPalette.gray }]}
        />
      </Animated.View>
    </View>
  );
}

function Confirmation() {
  const { s } = useScreenSetup();
  const navigation = useCheckoutStack();
  const checkout = useCheckoutContext();
  const scrollData = useScroll();
  const [code, setCode] = useState('');
  const [discountError, setDiscountError] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const [busyChanges, setBusyChanges] = useState(0);
  const isBusy = busyChanges > 0;
  // A counter rather than a flag, because quantity changes and prompts can overlap: with two under
  // way, the first to finish leaves 1 and the button stays disabled. Each call with true needs a
  // matching call with false.
  const setIsBusy = (busy: boolean) => setBusyChanges((count) => count + (busy ? 1 : -1));

  // The step loads once per opening of the checkout; it stays mounted under the later steps.
  const opening = useRef(checkout);
  // Works on the checkout as it was at the first render, so the updates that loading itself makes
  // to the context do not start another load.
  useEffect(() => {
    const state = opening.current;
    const user = useUserStore.getState();
    void checkoutEvent(analyticsSourcesOf(state.items), 0, user);
    // An order id of 0 or more means the order exists already; -1 starts a new one.
    const load = state.Order_OrderId > -1 ? getExistingOrder : initialiseOrder;
    void load(state, user, navigation).finally(() => setIsLoading(false));
  }, [navigation]);

  const changeQuantity = async (line: CheckoutLine, quantity: number) => {
    // Zero is ignored: a line cannot be removed through its quantity here.
    if (quantity === 0) return;
    checkout.resetShipping();
    setIsBusy(true);
    const user = useUserStore.getState();
    // Lines are matched by identity. One that is not in this render's items skips the order update
    // and only reaches the cart call below.
    if (checkout.items.includes(line)) {
      const n = formLineNumber(checkout.formattedOrderData, checkout.items, line);
      // The list changes before the request is awaited, so the card can show the new quantity at
      // once. The other entries keep their identity, and the item count is passed on as it was.
      checkout.updateOrderItems(
        checkout.items.map((entry) => (entry === line ? { ...entry, quantity } : entry)),
        checkout.numberOfItems,
      );
      await updateOrder(
        {
          [`_oi_${n}_Bid_BidQuantity`]: quantity,
          OrderStructure_ShippingMethodId: -1,
          OrderStructure_ShippingOptionId: -1,
        },
        checkout,
        user,
      );
    }
    // The cart keeps the quantity the checkout now has.
    const tradeId = lineTradeId(line) ?? -1;
    const answer = await addTradeToCart(
      user,
      tradeId,
      numberOr(line.productVariantId, -1),
      quantity,
    );
    if (answer.errors) getError(answer.errors, 'CheckoutConfirmationScreen updateCartQuantity');
    setIsBusy(false);
  };

  const typeCode = (text: string) => {
    // An error belongs to the text that caused it. Clearing it also lets goOn check the edited
    // code, since goOn skips the check while an error stands.
    if (discountError) setDiscountError('');
    setCode(text);
  };

  const goOn = () => {
    // An empty code moves straight on. So does a code already refused and left unedited: the first
    // press shows the error, the second continues without a discount.
    if (code !== '' && discountError === '' && checkout.discountCodes.length > 0) {
      const outcome = applyDiscountCode(checkout.discountCodes, checkout.discountCodeIds, code);
      if ('planId' in outcome) {
        // Only the chosen plan is new; the codes and their ids are handed back unchanged, as their
        // shared positions link a code to its plan.
        checkout.updateDiscounts(checkout.discountCodes, checkout.discountCodeIds, outcome.planId);
        triggerSnackBar('Discount applied');
      } else {
        // The member stays to read why: moving on would leave the code behind without a word.
        setDiscountError(outcome.error);
        return;
      }
    }
    navigation.navigate(
      checkout.skipShipping() ? Screen.CHECKOUT_PAYMENT : Screen.CHECKOUT_SHIPPING,
    );
  };

  // A single unanswered prompt on any line is enough to hold the button back.
  const unanswered = checkout.prompts.some(isPromptUnanswered);
  const skip = checkout.skipShipping();
  return (
    <ScreenScrollAwayContainer title="" collapsed scrollData={scrollData} isLoading={isLoading}>
      <View style={s.flex}>
        <KeyboardAvoidingScrollView>
          <StepIndicator
            checkoutContext={checkout}
            checkoutProcessStep={0}
            navigation={navigation}
          />
          {checkout.items.map((line, index) => (
            <View key={`${lineTradeId(line) ?? 'line'}-${line.productVariantId ?? ''}-${index}`}>
              <CheckoutLineCard
                line={line}
                onQuantity={(entry, q) => void changeQuantity(entry, q)}
              />
              <CheckoutPrompts trade={lineListing(line)} setIsBusy={setIsBusy} />
            </View>
          ))}
          <SummaryBlock
            checkoutContext={checkout}
            hideShipping={checkout.OrderStructure_ShippingMethodId === -1}
          />
        </KeyboardAvoidingScrollView>
        <StepFoot
          buttonText={skip ? 'Continue to payment' : 'Continue to shipping'}
          disabled={unanswered || isBusy}
          onPress={goOn}
        >
          {checkout.discountCodes.length > 0 ? (
            <DiscountPanel code={code} error={discountError} onChange={typeCode} />
          ) : null}
          <SubtotalBlock subtotalType="Subtotal" totalAmount={checkout.orderTotal} />
        </StepFoot>
      </View>
    </ScreenScrollAwayContainer>
  );
}

/** The first checkout step: lines, quantities, the seller's questions and a discount code. */
export const CheckoutConfirmationScreen = withError(Confirmation);

/**
 * The hidden overflow clips the panel while it is still shifted down, which keeps it off the
 * subtotal and the button beneath.
 */
const styles = StyleSheet.create({
  slot: { overflow: 'hidden' },
  panel: { paddingHorizontal: defaultGutterWidth, paddingTop: 8 },
  dashed: { borderStyle: 'dashed', borderWidth: 1 },
});
