import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '@/components/frame/screenLayout';
import { OptionsHeader } from '@/components/headers/OptionsHeader';
import { useStylesSetup } from '@/components/hooks/useStylesSetup';
import { Screen } from '@/constants/Screen';

import { CheckoutConfirmationScreen } from './confirmation/CheckoutConfirmationScreen';
import { PaymentSummaryScreen } from './payment/PaymentSummaryScreen';
import { CheckoutShippingScreen } from './shipping/CheckoutShippingScreen';

/** The routes of the checkout's own stack, in step order. */
export type CheckoutStep =
  | typeof Screen.CHECKOUT_CONFIRMATION
  | typeof Screen.CHECKOUT_SHIPPING
  | typeof Screen.CHECKOUT_PAYMENT;

export interface CheckoutStackNavigatorProps {
  initialRouteName?: CheckoutStep;
}

const Stack = createNativeStackNavigator();

const header = () => <OptionsHeader />;

/**
 * The steps of one checkout as a stack inside the "Checkout" route: each step moves on by
 * navigating to the next, going back pops one step, and back from the first leaves the checkout.
 */
export function CheckoutStackNavigator({
  initialRouteName = Screen.CHECKOUT_CONFIRMATION,
}: CheckoutStackNavigatorProps) {
  const colour = useStylesSetup().isDarkMode ? '#141518' : '#f9fafe';
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenLayout={screenLayout}
      screenOptions={{
        header,
        headerStyle: { backgroundColor: colour },
        headerTintColor: colour,
        contentStyle: { backgroundColor: colour },
      }}
    >
      <Stack.Screen name={Screen.CHECKOUT_CONFIRMATION} component={CheckoutConfirmationScreen} />
      <Stack.Screen name={Screen.CHECKOUT_SHIPPING} component={CheckoutShippingScreen} />
      <Stack.Screen name={Screen.CHECKOUT_PAYMENT} component={PaymentSummaryScreen} />
    </Stack.Navigator>
  );
}
