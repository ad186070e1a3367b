/*
 * Runs the whole cart screen against a fake server and checks what the member sees, what was
 * requested and what the server and the store hold afterwards. Each test starts signed in as
 * member 1001 with an empty cart store and an empty request log, so the first `cartV2` request is
 * the screen's own. Tests change the server's world or queue its next answer first, then render or
 * press, and wait for the outcome. Navigation is real, with small pages as targets, so opened
 * routes and their params can be read back.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PixelRatio, Text } from 'react-native';

import { addTradeToCart } from '@/api/endpoints/cart';
import { getUserAlias } from '@/components/member/getUserAlias';
import { CustomEvent } from '@/constants/CustomEvent';
import { emptyCartMessages } from '@/constants/emptyStateMessages';
import { CartScreen } from '@/screens/checkout/cart/CartScreen';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, settleLayout, testNavigation } from '@test/render';
import { stateFor } from '@test/requestCatalogue';
import { signInAndLoadProfile } from '@test/screenTestKit';

/**
 * Several tests compare these lists as a whole, so an unexpected extra message fails them just as
 * a missing one does.
 */
const dialogs = listenTo(CustomEvent.DIALOG);
const snacks = listenTo(CustomEvent.SNACK_BAR);

/**
 * `BottomSheet` draws the content handed over in its route params, which puts the real remove
 * sheet on screen for its rows to be pressed.
 */
const routes = {
  Checkout: () => <Text>checkout</Text>,
  Order: () => <Text>order page</Text>,
  BottomSheet: () => {
    const params = testNavigation.getCurrentRoute()?.params as { content?: ReactNode };
    return <>{params?.content}</>;
  },
};

const current = () => testNavigation.getCurrentRoute();
/**
 * The requested paths in the order they were sent, which lets a test check that a reload follows a
 * change.
 */
const asked = () => fakeServer.requests.map((request) => request.path);

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A font scale of 1 keeps the normal labels, "Pay now" among them; the large-font test overrides
  // it.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1);
  useCartStore.getState().clearCart();
  await signInAndLoadProfile(1001);
  // Emptied last, after the sign-in has made its own requests, and in place, so the server goes on
  // logging into the same array.
  fakeServer.requests.length = 0;
});
afterEach(async () => {
  // The list lays itself out over a few frames after the last step of a test.
  await settleLayout();
  // Comes after the layout has settled, so the last frames still run with the spies in place.
  jest.restoreAllMocks();
});

/**
 * The screen may show any one of several messages, so they are joined as alternatives. Punctuation
 * is escaped first, otherwise a "?" or "." would act as a pattern: "Empty?" becomes "Empty\?". The
 * anchors demand the entire text.
 */
const anEmptyCartMessage = new RegExp(
  `^(${emptyCartMessages.join('|').replace(/[.?!,]/g, '\\$&')})$`,
);

/**
 * Waits for the heading of the unpaid orders, which shows only once the load has brought some. A
 * test with a failing load must therefore render the screen itself.
 */
async function renderCart() {
  renderWithProviders(<CartScreen />, { routes });
  await screen.findByText('Recently ordered or won');
  await settleLayout();
}

describe('the cart', () => {
  it('shows each seller with its lines and total, and the unpaid orders above them', async () => {
    await renderCart();
    expect(screen.getByText(getUserAlias('jozi_gadgets'))).toBeOnTheScreen();
    expect(screen.getByText(getUserAlias('cape_vintage'))).toBeOnTheScreen();
    // A line's price, then its group's total.
    expect(screen.getAllByText('R735.00')).toHaveLength(2);
    expect(screen.getByText('R1,420.00')).toBeOnTheScreen();
    expect(screen.getByText('R2,840.00')).toBeOnTheScreen();
    // Cape Vintage charges shipping, Jozi Gadgets ships free.
    expect(screen.getAllByText(' excluding shipping')).toHaveLength(1);
    expect(screen.getByText('Order 7001')).toBeOnTheScreen();
    expect(screen.getByText('Order 7002')).toBeOnTheScreen();
    // The whole log is compared, so a second load on opening would fail here.
    expect(asked()).toEqual(['cartV2']);
  });

  test.each([
    ['"Checkout" of a group', 'Checkout', 1, { sellerUserId: 2002, combine: true }],
    ['"Pay now" of an unpaid order', 'Pay now', 0, { orderId: 7001, checkedOut: false }],
  ])('opens the checkout from %s', async (_name, label, index, expected) => {
    await renderCart();
    // The index picks among equal labels in screen order: the second "Checkout" belongs to seller
    // 2002, the first "Pay now" to order 7001.
    fireEvent.press(screen.getAllByText(label)[index]!);
    expect(current()?.name).toBe('Checkout');
    expect(current()?.params).toMatchObject(expected);
  });

  it('hands all of a group\'s items to the checkout and "Not now" a separate order', async () => {
    // Added on the server before the render, so the first load already brings this line from
    // seller 2001, with whom an order is still unpaid.
    await addTradeToCart(stateFor('buyer'), 5001, -1, 1);
    await renderCart();
    expect(
      screen.getByText('Your active order from this seller will also be included.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    // `toEqual` allows no further params, and `items` must hold exactly the one listing.
    expect(current()?.params).toEqual({
      sellerUserId: 2001,
      items: [expect.objectContaining({ tradeId: 5001 })],
      combine: false,
    });
  });

  it('sets a quantity on the server and moves the total and the count with it', async () => {
    await renderCart();
    fireEvent.press(screen.getAllByLabelText('More')[0]!);
    // The first line goes from 1 to 2, so the count becomes 2 + (2 − 1) = 3.
    await waitFor(() => expect(useCartStore.getState().cart.cartItemCount).toBe(3));
    // The request carries the new quantity, not the step, and -1 stands in for the variant of a
    // listing without one.
    expect(fakeServer.requests.at(-1)).toMatchObject({
      path: 'cartV2/add',
      query: expect.objectContaining({ tradeId: '5005', productVariantId: '-1', quantity: '2' }),
    });
    expect(fakeServer.world.carts.get(1001)?.[0]?.quantity).toBe(2);
    // 2 × R735 = R1,470, and the seller ships free.
    expect(screen.getByText('R1,470.00')).toBeOnTheScreen();
  });

  it('keeps the quantity, total and count when the server refuses a change', async () => {
    await renderCart();
    // Queued only after the cart has loaded, for the next call to this path.
    fakeServer.setNextAnswer(refusal('cartV2/add', 'Only 1 available.'));
    fireEvent.press(screen.getAllByLabelText('More')[0]!);
    await waitFor(() => expect(snacks).toEqual([{ msg: 'Only 1 available.' }]));
    expect(useCartStore.getState().cart.cartItemCount).toBe(2);
    expect(screen.getAllByLabelText('Quantity')[0]?.props.value).toBe('1');
    // Both places still show the old amount: the price of the line and the total of its group.
    expect(screen.getAllByText('R735.00')).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Only 1 available.',
      'Source: CartScreen updateQuantity',
    );
  });

  it('a change whose answer is lost past the time-out shows the quantity the server holds', async () => {
    await renderCart();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The listed functions stay real so that promises and queued callbacks go on running while the
    // clock is held; the timers, and with them the time-out, obey the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The server sets the quantity, then its answer stalls for a minute.
      fakeServer.setNextAnswer({ path: 'cartV2/add', actFirst: true, delay: 60_000 });
      fireEvent.press(screen.getAllByLabelText('More')[0]!);
      // Ten of the sixty seconds pass: enough for the app to give up on the answer, too few for it
      // to arrive. The last request is then a fresh load of the cart.
      await act(() => jest.advanceTimersByTimeAsync(10_000));
      await waitFor(() => expect(asked().at(-1)).toBe('cartV2'));
    } finally {
      // Restored even when a step above fails, since a held clock would stall the waits that
      // follow.
      jest.useRealTimers();
    }
    // The server, the field and the store must agree on 2. Going back to the old quantity on a
    // time-out would show 1 while the server holds 2.
    expect(fakeServer.world.carts.get(1001)?.[0]?.quantity).toBe(2);
    await waitFor(() => expect(screen.getAllByLabelText('Quantity')[0]?.props.value).toBe('2'));
    expect(useCartStore.getState().cart.cartItemsBySeller[0]?.cartItems[0]?.quantity).toBe(2);
    expect(screen.getByText('R1,470.00')).toBeOnTheScreen();
    expect(snacks).toEqual([]);
    expect(dialogs).toEqual([expect.objectContaining({ title: 'No internet' })]);
    expect(error).toHaveBeenCalledWith('Error!!', 'CAUGHT ENDPOINT', 'cartV2/add');
  });

  it('marks the seller a link names and waits for the member to check out', async () => {
    renderWithProviders(<CartScreen />, { routes });
    // Sets the param on the route already shown, as a link to an open cart does.
    act(() => testNavigation.dispatch(CommonActions.setParams({ sellerUserId: 2002 })));
    await screen.findByLabelText('Items from cape_vintage, marked for checkout');
    await settleLayout();
    expect(current()?.name).toBe('Test');
    // The param is cleared once it has been used, so naming the same seller again later counts as
    // a change. The route is still the cart's own: a link marks a group but opens no checkout.
    expect(current()?.params).toEqual({ sellerUserId: undefined });
    // Every group is named by its seller; only the linked one is marked.
    expect(screen.getByLabelText('Items from jozi_gadgets')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Items from jozi_gadgets, marked for checkout')).toBeNull();
  });

  it('opened again for a seller while shown, loads the cart the server now holds and marks that group', async () => {
    await renderCart();
    expect(screen.queryByText('karoo_collectables')).toBeNull();
    // An accepted offer puts the listing in the cart on the server, not in the app's store.
    await addTradeToCart(useUserStore.getState(), 7006, -1, 1);
    // Cleared here so that a `cartV2` found below can only come from the reload that the new param
    // sets off.
    fakeServer.requests.length = 0;
    act(() => testNavigation.dispatch(CommonActions.setParams({ sellerUserId: 2001 })));
    await screen.findByLabelText('Items from karoo_collectables, marked for checkout');
    expect(asked()).toContain('cartV2');
  });

  it("removes one seller's items through its sheet, then reloads the cart", async () => {
    await renderCart();
    fireEvent.press(screen.getByLabelText('Remove options for cape_vintage'));
    expect(await screen.findByText('Remove seller items')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('All items'));
    // The order matters: a load sent before the removal could bring the removed items back.
    await waitFor(() => expect(asked().slice(-2)).toEqual(['cartV2/removeSeller', 'cartV2']));
    await waitFor(() => expect(screen.queryByText(getUserAlias('cape_vintage'))).toBeNull());
    expect(current()?.name).toBe('Test');
  });

  it("shows the failed load's dialog and ends the loader", async () => {
    // Queued before the render, because the screen loads its cart as soon as it opens.
    fakeServer.setNextAnswer(refusal('cartV2', 'The cart is resting'));
    renderWithProviders(<CartScreen />, { routes });
    expect(await screen.findByText(anEmptyCartMessage)).toBeOnTheScreen();
    expect(dialogs).toEqual([
      expect.objectContaining({
        title: 'Could not fetch cart',
        description: 'The cart is resting',
      }),
    ]);
    // The options have nothing to act on while no cart is loaded.
    expect(screen.queryByLabelText('Options')).toBeNull();
    expect(warn).toHaveBeenCalledWith('gotError', 'The cart is resting', 'Source: cart screen');
  });
});

describe('an empty cart', () => {
  it('shows a message under the unpaid orders and offers no remove options', async () => {
    // Only the cart is emptied; the unpaid orders are kept apart from it, so the heading
    // `renderCart` waits for still appears.
    fakeServer.world.carts.set(1001, []);
    await renderCart();
    expect(screen.getByText(anEmptyCartMessage)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Options')).toBeNull();
  });

  it('reads "Pay" on the unpaid orders with a large font', async () => {
    // Replaces the scale set before each test, and must do so before the render reads it.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.3);
    await renderCart();
    // A string matches the full text, so "Pay now" would not count; the two are orders 7001 and
    // 7002.
    expect(screen.getAllByText('Pay')).toHaveLength(2);
  });
});
