/*
 * Tests the watch and cart buttons, the cart sheet and its price rule together, using a listing,
 * stub screens and a sign-in helper defined here. A typical test signs in, renders, queues an
 * answer on the fake server and presses, in that order, then reads the screen, the navigator and
 * the recorded requests. The user, watchlist and cart stores outlive a rendered tree, so they are
 * emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ProductVariant, Trade } from '@/api/types/Trade';
import type { UserProfile } from '@/api/types/UserProfile';
import { SnackBar } from '@/components/overlays/SnackBar';
import { useCartStore } from '@/stores/useCartStore';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, TEST_ROUTE, testNavigation } from '@test/render';

import { AddToCartButton, type AddToCartButtonProps } from '../AddToCartButton';
import { CartRedirectBottomSheet } from '../CartRedirectBottomSheet';
import { cartRedirectPrice } from '../cartRedirectPrice';
import { WatchButton } from '../WatchButton';

/**
 * The seller, 2003, differs from the default member of `signIn`, so a plain sign-in gives a buyer.
 * Both amounts are 250, so this listing cannot show which of them a price came from; the price
 * table at the end uses separate numbers.
 */
const listing: Trade = {
  tradeId: 5005,
  title: 'Enamel kettle',
  type: 'FIXED_PRICE',
  status: 'OPEN',
  userId: 2003,
  amount: 250,
  buyNowAmount: 250,
  minBidQuantity: 1,
  closeTime: '2099-01-01T00:00:00.000Z',
  images: [
    {
      image: 'https://img.test/k.jpg',
      thumbnail: '',
      thumbnail_small: '',
      thumbnail_medium: 'https://img.test/k-m.jpg',
    },
  ],
};

/**
 * Stub screens under the names the buttons navigate to. A route missing here could not be opened
 * by a press.
 */
const routes = {
  Login: () => <Text>login page</Text>,
  Item: () => <Text>item page</Text>,
  TabStack: () => <Text>tabs</Text>,
  // Draws whatever element was passed as the route's `content`, which brings the real cart sheet
  // on screen where its texts and buttons can be found. The params are read from the current
  // route, so the sheet has to be on top when this draws.
  BottomSheet: () => {
    const params = testNavigation.getCurrentRoute()?.params as { content?: React.ReactNode };
    return <>{params?.content}</>;
  },
};

/**
 * The session id comes from the fake server and goes into the user store, so both sides agree on
 * who is signed in. The default fields are spread first because setState merges and would keep
 * values it is not given.
 */
function signIn(userId = 1001) {
  useUserStore.setState({
    ...defaultUserFields,
    user: { userId, alias: 'buyer' } as UserProfile,
    sessionId: fakeServer.signIn(userId),
  });
}

/**
 * The snack bar is drawn beside the element because the buttons' messages appear in it; without
 * it, waiting for a refusal text would run into its time-out.
 */
function renderWith(element: React.ReactElement) {
  return renderWithProviders(
    <>
      {element}
      <SnackBar />
    </>,
    { routes },
  );
}

const watchedIds = () =>
  (fakeServer.world.watchlists.get(1001) ?? []).map((watch) => watch.tradeId);
const cartAdds = () => fakeServer.requests.filter((request) => request.path === 'cartV2/add');

beforeEach(() => {
  // Restoring the default fields is what signs the member out, on which the tests that expect
  // 'Login' depend.
  useUserStore.setState({ ...defaultUserFields });
  useWatchlistStore.getState().clearWatchlist();
  useCartStore.getState().clearCart();
});

describe('WatchButton', () => {
  test.each<[string, Partial<Trade>]>([
    ['closed', { status: 'CLOSED' }],
    ['past its closing time', { closeTime: '2020-01-01T00:00:00.000Z' }],
  ])('a %s listing has no heart', (_name, fields) => {
    renderWith(<WatchButton trade={{ ...listing, ...fields }} />);
    expect(screen.queryByLabelText('Add to watchlist')).toBeNull();
  });

  test.each([undefined, null])(
    'a listing whose closing time is %p keeps its heart',
    (closeTime) => {
      // The cast is needed because null is passed as a closing time on purpose; neither value may
      // hide the heart.
      renderWith(<WatchButton trade={{ ...listing, closeTime } as Trade} />);
      expect(screen.getByLabelText('Add to watchlist')).toBeTruthy();
    },
  );

  test('signed out, a press opens Login and changes nothing', () => {
    renderWith(<WatchButton trade={listing} />);
    fireEvent.press(screen.getByLabelText('Add to watchlist'));
    expect(testNavigation.getCurrentRoute()?.name).toBe('Login');
    expect(useWatchlistStore.getState().watchlist.watchlistItems).toEqual([]);
    expect(fakeServer.requests).toEqual([]);
  });

  test('it shows the new state at once and the server keeps it', async () => {
    signIn();
    renderWith(<WatchButton trade={listing} />);
    fireEvent.press(screen.getByLabelText('Add to watchlist'));
    expect(screen.getByLabelText('Remove from watchlist')).toBeTruthy();
    // Waits on the server's list, as the label above has already changed before the request is
    // answered.
    await waitFor(() => expect(watchedIds()).toContain(5005));
    fireEvent.press(screen.getByLabelText('Remove from watchlist'));
    expect(screen.getByLabelText('Add to watchlist')).toBeTruthy();
    await waitFor(() => expect(watchedIds()).not.toContain(5005));
  });

  test('a refusal rolls the heart back and says so', async () => {
    signIn();
    fakeServer.setNextAnswer({ path: 'watchlist', status: 500, body: { errors: ['Down'] } });
    renderWith(<WatchButton trade={listing} />);
    fireEvent.press(screen.getByLabelText('Add to watchlist'));
    // The heart first shows the watch as made. The refusal then has to undo it, which the last
    // check reads as soon as the message is found.
    expect(screen.getByLabelText('Remove from watchlist')).toBeTruthy();
    expect(await screen.findByText('Could not add item to watchlist')).toBeTruthy();
    expect(screen.getByLabelText('Add to watchlist')).toBeTruthy();
  });
});

describe('AddToCartButton', () => {
  function renderButton(props: Partial<AddToCartButtonProps> = {}) {
    renderWith(<AddToCartButton trade={listing} {...props} />);
  }
  const press = (name = 'Add to cart') => fireEvent.press(screen.getByRole('button', { name }));

  test('signed out, a press opens Login and sends nothing', () => {
    renderButton();
    press();
    expect(testNavigation.getCurrentRoute()?.name).toBe('Login');
    expect(cartAdds()).toEqual([]);
  });

  test("on one's own listing it says so and sends nothing", async () => {
    // Signs in as the listing's own seller, so the button must refuse before sending a request.
    signIn(2003);
    renderButton();
    press();
    expect(await screen.findByText('You cannot add your own item to your cart.')).toBeTruthy();
    expect(cartAdds()).toEqual([]);
  });

  test('a listing with variants reads "See all" and opens the item without a request', () => {
    signIn();
    // With variants and none chosen, the press has nothing definite to add, so it has to lead to
    // the item page.
    renderButton({ trade: { ...listing, hasPVs: true } });
    press('See all');
    expect(testNavigation.getCurrentRoute()?.name).toBe('Item');
    expect(cartAdds()).toEqual([]);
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
    renderButton({ selectedVariant: variant });
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
  });

  test('on success it sends the minimum quantity without a variant and opens the cart sheet', async () => {
    signIn();
    // With a minimum of 3 and 9 available, the expected '3' can be neither a default of one nor
    // the available stock.
    renderButton({ trade: { ...listing, minBidQuantity: 3, availableQuantity: 9 } as Trade });
    fakeServer.setNextAnswer({
      path: 'cartV2/add',
      body: { cartItemCount: 3, cartItemsBySeller: [] },
    });
    press();
    expect(await screen.findByText('Added to your cart')).toBeTruthy();
    expect(cartAdds()[0]?.query).toMatchObject({
      tradeId: '5005',
      productVariantId: '-1',
      quantity: '3',
    });
    expect(screen.getByText('Enamel kettle')).toBeTruthy();
    expect(screen.getByText('x 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'View cart' }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'TabStack',
      params: { screen: 'Cart' },
    });
    // Two routes remain: 'View cart' must take the sheet off the stack and not just cover it with
    // the tabs.
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      TEST_ROUTE,
      'TabStack',
    ]);
  });

  test('an answer that comes after the member left the screen opens no sheet', async () => {
    signIn();
    renderButton();
    // The delayed answer arrives after the move to 'Item' below, when the screen with the button
    // is no longer in front.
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
    // Gives the steps after the answer a chance to run; without it the stack could be read before
    // a late sheet had been pushed.
    await act(async () => undefined);
    expect(testNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      TEST_ROUTE,
      'Item',
    ]);
  });

  // The last column tells the rows apart beyond their text: only the variant message moves the
  // member to 'Item', where a variant can be chosen.
  test.each([
    ['Please choose a variant first', 'Please select a variant', 'Item'],
    ['', 'Could not add to cart', TEST_ROUTE],
    ['Sold out', 'Sold out', TEST_ROUTE],
  ])('the server error %p shows %p', async (serverText, shown, route) => {
    signIn();
    renderButton();
    fakeServer.setNextAnswer({ path: 'cartV2/add', status: 400, body: { errors: [serverText] } });
    press();
    // The snack bar sits in the first screen here, hidden once the item page covers it.
    expect(await screen.findByText(shown, { includeHiddenElements: true })).toBeTruthy();
    expect(testNavigation.getCurrentRoute()?.name).toBe(route);
  });
});

test('the sheet takes a chosen variant that the server sent without options', () => {
  // A variant without `options`, cast to the full type below, stands in for an incomplete server
  // answer.
  const variant = { productVariantId: 3, quantity: 2, price: 99, imageUrl: '', sku: '' };
  renderWithProviders(
    <CartRedirectBottomSheet trade={listing} selectedVariant={variant as ProductVariant} />,
  );
  expect(screen.getByText('Added to your cart')).toBeTruthy();
  expect(screen.getByText('Enamel kettle')).toBeTruthy();
});

// The columns are the buy-now amount, the variant's price and the price shown, with the listing's
// own price fixed at 180. Only a price of at least 0 counts as the variant's own, so -1 gives 250.
test.each<[string, number, number | null, number]>([
  ['the variant price', 250, 99, 99],
  ['the buy-now price for a variant without its own', 250, -1, 250],
  ['the price without buy-now', 0, null, 180],
])('the sheet shows %s', (_name, buyNowAmount, variantPrice, shown) => {
  const variant = variantPrice === null ? null : { price: variantPrice };
  expect(cartRedirectPrice({ buyNowAmount, amount: 180 }, variant)).toBe(shown);
});
