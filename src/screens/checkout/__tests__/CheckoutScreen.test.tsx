/*
 * Opens the checkout route against a fake server and checks how its parameters decide the first
 * requests and the first step. A member is signed in before each test, and the recorded requests
 * are emptied just before the route opens, so the lists compared afterwards hold the checkout's
 * own traffic. The cases are a cart with nothing left to buy, an unfinished order and a confirmed
 * one.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { cartItemsOf, checkoutRequests, currentRoute, openCheckout } from '@test/checkoutHarness';
import { simulatorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { signInAndLoadProfile } from '@test/screenTestKit';

beforeEach(async () => {
  await signInAndLoadProfile(1001);
});

describe('the checkout route', () => {
  it('hands over only the items that can still be bought', async () => {
    const [item] = await cartItemsOf(2003);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Drops what the set-up recorded, so that index 0 below is the first request of the checkout
    // itself.
    fakeServer.requests.length = 0;
    await openCheckout({
      sellerUserId: 2003,
      items: [
        { ...item!, status: 'CLOSED' },
        { ...item!, isAvailable: false },
      ],
    });
    await waitFor(() =>
      expect(checkoutRequests()).toEqual(['order/checkout/step1-begin-checkout-2']),
    );
    // The combine parameter was left out above, so the true here is the screen's default. Neither
    // item appears in the body.
    expect(fakeServer.requests[0]?.body).toBe('combineActiveOrder=true&sellerUserId=2003');
    // With nothing to check out, the server refuses and the checkout closes.
    await waitFor(() => expect(currentRoute()).toBe('Test'));
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'There is nothing to check out.',
      'Source: configureCartItems initialisedOrder',
    );
    warn.mockRestore();
  });

  it('continues an existing order given by its number as text', async () => {
    const warn = spyOnConsole('warn');
    fakeServer.requests.length = 0;
    // The text '7001' must become the number 7001; an id that cannot be read turns into -1, which
    // would begin a new checkout instead of loading this order.
    await openCheckout({ orderId: '7001', items: [] });
    await waitFor(() =>
      expect(fakeServer.requests.map((request) => request.path)).toEqual(['buyer/order/7001']),
    );
    expect(currentRoute()).toBe('Checkout_Confirmation');
    expect(await screen.findByText('Quantity: 1')).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([
      simulatorWarning('checkoutEvent'),
      simulatorWarning('startCheckoutEvent'),
    ]);
  });

  it('starts on the payment step for a confirmed order, with what is still due and no steps', async () => {
    fakeServer.requests.length = 0;
    await openCheckout({ orderId: 7002, checkedOut: true, items: [] });
    expect(await screen.findByText('Make payment')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Checkout_Payment');
    expect(screen.queryByText('Quantity')).toBeNull();
    // An empty list shows that a confirmed order does not begin the checkout a second time.
    expect(checkoutRequests()).toEqual([]);
    // The order's load, then the payment picker's refresh of the saved cards.
    expect(fakeServer.requests.map((request) => request.path)).toEqual([
      'buyer/order/7002',
      'settings/cards',
    ]);
  });
});
