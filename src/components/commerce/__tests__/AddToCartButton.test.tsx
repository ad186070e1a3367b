/*
 * Presses the rendered add-to-cart button and judges it by what the fake server recorded, which
 * route the test navigator is on and what text is shown. The stores are reset before each test; a
 * test that needs a member signs in before rendering and queues the server's answer before the
 * press, because the press is what sends the request. Tests that let an addition reach the server
 * also spy on console.warn and check the warnings they expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProductVariant, Trade } from '@/api/types/Trade';
import { gotErrorWarning, simulatorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { TEST_ROUTE, testNavigation } from '@test/render';
import { signInWithProfile } from '@test/signIn';

import { AddToCartButton, type AddToCartButtonProps } from '../AddToCartButton';
import { listing, renderWith, resetStores } from './commerceFixtures';

/**
 * The path is compared in full, so the cart refresh on 'cartV2' is not counted as an addition.
 */
const cartAdds = () => fakeServer.requests.filter((request) => request.path === 'cartV2/add');

beforeEach(resetStores);

describe('AddToCartButton', () => {
  // The given props are spread after the default listing, so a test can replace `trade` itself or
  // just add a variant or a quantity.
  function renderButton(props: Partial<AddToCartButtonProps> = {}) {
    renderWith(<AddToCartButton trade={listing} {...props} />);
  }
  // getByRole throws when no button has this name, so each press also checks the label the button
  // carries.
  const press = (name = 'Add to cart') => fireEvent.press(screen.getByRole('button', { name }));

  test('signed out, a press opens Login and sends nothing', () => {
    renderButton();
    press();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Login');
    expect(cartAdds()).toEqual([]);
  });

  test("on one's own listing it says so and sends nothing", async () => {
    // 2003 is the listing's `userId`, which makes the signed-in member its seller; the other tests
    // sign in as 1001.
    signInWithProfile(2003);
    renderButton();
    press();
    // Waiting for the message first means the empty request list is checked after the press has
    // been handled, not before.
    expect(await screen.findByText('You cannot add your own item to your cart.')).toBeOnTheScreen();
    expect(cartAdds()).toEqual([]);
  });

  test('a listing with variants reads "See all" and opens the item without a request', () => {
    signInWithProfile(1001);
    // `hasPVs` without a `selectedVariant` is what turns the button into a link to the item page;
    // the next test passes both and gets an addition.
    renderButton({ trade: { ...listing, hasPVs: true } });
    press('See all');
    expect(testNavigation.getCurrentRoute()?.name).toBe('Item');
    expect(cartAdds()).toEqual([]);
  });

  test('with its chosen variant, a listing with variants is added with that variant', async () => {
    const warn = spyOnConsole('warn');
    signInWithProfile(1001);
    // The numbers differ on purpose: the variant holds 4, the member chose 2 and the listing's
    // minimum is 1, so the '2' in the request can come from `selectedQuantity` alone.
    const variant = {
      productVariantId: 7,
      quantity: 4,
      price: 10,
      imageUrl: '',
      options: [],
      sku: '',
    };
    renderButton({
      trade: { ...listing, hasPVs: true },
      selectedVariant: variant,
      selectedQuantity: 2,
    });
    fakeServer.setNextAnswer({
      path: 'cartV2/add',
      body: { cartItemCount: 2, cartItemsBySeller: [] },
    });
    press();
    expect(await screen.findByText('Added to your cart')).toBeOnTheScreen();
    // Query values are text, so 7 and 2 are compared as '7' and '2'. If no addition was sent, the
    // optional chain gives undefined and the match fails.
    expect(cartAdds()[0]?.query).toMatchObject({ productVariantId: '7', quantity: '2' });
    // The event's warning may come later than the confirmation on screen, so it is waited for.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(...simulatorWarning('addToCartEvent')));
  });

  test('a variant of quantity 0 disables the button', () => {
    const variant: ProductVariant = {
      productVariantId: 3,
      quantity: 0,
      price: 10,
      imageUrl: '',
      options: [],
      sku: '',
    };
    // No member is signed in here: the button must be disabled by the variant's quantity before
    // any press or sign-in matters.
    renderButton({ selectedVariant: variant });
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
  });

  test('on success it sends the minimum quantity without a variant and opens the cart sheet', async () => {
    const warn = spyOnConsole('warn');
    signInWithProfile(1001);
    // A minimum of 3 with 9 available tells the sent quantity apart from both the fixture's
    // minimum of 1 and the whole stock.
    renderButton({ trade: { ...listing, minBidQuantity: 3, availableQuantity: 9 } as Trade });
    fakeServer.setNextAnswer({
      path: 'cartV2/add',
      body: { cartItemCount: 3, cartItemsBySeller: [] },
    });
    press();
    expect(await screen.findByText('Added to your cart')).toBeOnTheScreen();
    // Without a chosen variant the request still carries a variant id, with '-1' meaning none.
    expect(cartAdds()[0]?.query).toMatchObject({
      tradeId: '5005',
      productVariantId: '-1',
      quantity: '3',
    });
    expect(screen.getByText('Enamel kettle')).toBeOnTheScreen();
    expect(screen.getByText('x 3')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'TabStack',
      params: { screen: 'Cart' },
    });
    // The whole stack is compared, so the sheet's route must be gone: left under 'TabStack', it
    // would show up again when the member goes back.
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      TEST_ROUTE,
      'TabStack',
    ]);
    // Besides the navigator's check of the sheet route's content, which is expected there.
    expect(warn).toHaveBeenCalledWith(...simulatorWarning('addToCartEvent'));
  });

  test('an answer that comes after the member left the screen opens no sheet', async () => {
    const warn = spyOnConsole('warn');
    signInWithProfile(1001);
    renderButton();
    // The 50 ms delay holds the answer back long enough for the test to leave the screen while the
    // addition is still pending.
    fakeServer.setNextAnswer({
      path: 'cartV2/add',
      delay: 50,
      body: { cartItemCount: 1, cartItemsBySeller: [] },
    });
    press();
    act(() => testNavigation.navigate('Item'));
    // The cart refresh starts once the add has been answered.
    await waitFor(() =>
      expect(fakeServer.requests.some((request) => request.path === 'cartV2')).toBe(true),
    );
    // Lets promise callbacks that follow the answer run, so that a sheet opened by mistake would
    // already be in the stack when it is read below.
    await act(async () => undefined);
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      TEST_ROUTE,
      'Item',
    ]);
    // The full list is compared: opening the sheet route would add the navigator's own warning
    // about its content, so a single entry confirms that no sheet was opened.
    expect(warn.mock.calls).toEqual([simulatorWarning('addToCartEvent')]);
  });

  // Each row gives the server's text, the text shown and the route the member ends on. A request
  // to choose a variant is reworded and leads to the item page, the second row gets a general
  // message, and 'Sold out' is shown as it came; the last two stay on the screen.
  test.each([
    ['Please choose a variant first', 'Please select a variant', 'Item'],
    ['', 'Could not add to cart', TEST_ROUTE],
    ['Sold out', 'Sold out', TEST_ROUTE],
  ])('the server error %p shows %p', async (serverText, shown, route) => {
    const warn = spyOnConsole('warn');
    signInWithProfile(1001);
    renderButton();
    fakeServer.setNextAnswer({ path: 'cartV2/add', status: 400, body: { errors: [serverText] } });
    press();
    // The snack bar sits in the first screen here, hidden once the item page covers it.
    expect(await screen.findByText(shown, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(testNavigation.getCurrentRoute()?.name).toBe(route);
    // The warning keeps the server's own words even where the member sees others: the first row
    // logs 'Please choose a variant first' but shows 'Please select a variant'.
    expect(warn.mock.calls).toEqual([gotErrorWarning(serverText, 'addCartItem')]);
  });
});
