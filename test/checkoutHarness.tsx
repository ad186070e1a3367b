import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchCart } from '@/api/endpoints/cart';
import { refreshAddresses } from '@/api/refreshAddresses';
import type { CartItem } from '@/api/types/CartData';
import type { CheckoutRouteParams } from '@/navigation/routeParams';
import { CheckoutScreen } from '@/screens/checkout/CheckoutScreen';
import { useAddressStore } from '@/stores/useAddressStore';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, settleLayout, testNavigation } from '@test/render';
import { stateFor } from '@test/requestCatalogue';
import { signInAndLoadProfile } from '@test/screenTestKit';

/** The root routes a checkout opens over itself, drawn as their names. */
const overCheckout = Object.fromEntries(
  ['AddressSettings', 'Store', 'VopPay', 'Payment', 'Order'].map((name) => [
    name,
    () => <Text>{`${name} page`}</Text>,
  ]),
);

/** Opens the route "Checkout" with its parameters, over a first route of the root stack. */
export async function openCheckout(params: CheckoutRouteParams): Promise<void> {
  renderWithProviders(<Text>cart</Text>, { routes: { Checkout: CheckoutScreen, ...overCheckout } });
  await act(async () => testNavigation.navigate('Checkout', params));
  await settleLayout();
}

/** The name of the step (or page) the member now sees. */
export const currentRoute = () => testNavigation.getCurrentRoute()?.name;

/** The order-process and cart requests so far, by path, in order. */
export const checkoutRequests = () =>
  fakeServer.requests
    .map((request) => request.path)
    .filter((path) => path.startsWith('order/checkout/') || path.startsWith('cartV2'));

/** The form the last request to the path sent. */
export function sentForm(path: string): URLSearchParams {
  const request = fakeServer.requests.filter((entry) => entry.path === path).at(-1);
  return new URLSearchParams(request?.body ?? '');
}

/** Waits for the checkout's loader to give way to the step. */
export async function stepShown(text: string): Promise<void> {
  await screen.findByText(text);
  await settleLayout();
}

/**
 * Before each test of the block: the buyer 1001 signed in with the delivery addresses in the
 * store, and the development warnings of handled errors caught (read them through `warnings`).
 */
export function withSignedInBuyer(): { warnings: () => jest.SpyInstance } {
  let warn: jest.SpyInstance | undefined;
  beforeEach(async () => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await signInAndLoadProfile(1001);
    await refreshAddresses(
      useUserStore.getState(),
      useAddressStore.getState().setDeliveryAddresses,
      false,
    );
  });
  afterEach(() => {
    warn?.mockRestore();
    useAddressStore.getState().setDeliveryAddresses([]);
  });
  return {
    warnings: () => {
      if (!warn) throw new Error('no test is running');
      return warn;
    },
  };
}

/** The seeded buyer's cart lines of one seller, as the stand-in answers them now. */
export async function cartItemsOf(sellerUserId: number): Promise<CartItem[]> {
  const cart = (await fetchCart(stateFor('buyer'))).result;
  return (
    cart?.cartItemsBySeller.find((group) => group.sellerSummary.userId === sellerUserId)
      ?.cartItems ?? []
  );
}
