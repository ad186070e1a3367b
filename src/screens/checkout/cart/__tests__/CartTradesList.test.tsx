/*
 * Renders the list of cart lines without the screen around it, from made-up lines that differ only
 * in the fields a test names. Display and quantity tests look at the row or at the callback it was
 * given, while the watchlist test follows the move through the fake server to the cart store. The
 * signed-in member comes first, since that move is made in a member's name.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CartItem } from '@/api/types/CartData';
import { CustomEvent } from '@/constants/CustomEvent';
import { CartTradesList } from '@/screens/checkout/cart/CartTradesList';
import { useCartStore } from '@/stores/useCartStore';
import { useWatchlistStore } from '@/stores/useWatchlistStore';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { signInAndLoadProfile } from '@test/screenTestKit';

import { cartOf, image, line } from './cartFixtures';

const snacks = listenTo(CustomEvent.SNACK_BAR);
const routes = { Item: () => <Text>item page</Text> };

let warn: jest.SpyInstance;
beforeEach(async () => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAndLoadProfile(1001);
  // Emptied after the sign-in, so anything that loading the profile put there is gone as well.
  useWatchlistStore.getState().clearWatchlist();
});
afterEach(() => warn.mockRestore());

describe('a cart row', () => {
  it('draws a picture sent as one record by its small thumbnail', () => {
    // The type promises a list, hence the cast; the list component wraps the single record before
    // the row sees it.
    const item = line({ images: image('kettle') as unknown as CartItem['images'] });
    renderWithProviders(<CartTradesList items={[item]} />);
    expect(screen.UNSAFE_getByProps({ sourceUrl: 'kettle-small' })).toBeTruthy();
  });

  test.each([
    ['an unavailable line', { isAvailable: false }, 'No longer available'],
    ['a line of which one is available', { availableQuantity: 1 }, '1 available'],
    [
      'a line sold by threes',
      { minBidQuantity: 3, quantity: 3, availableQuantity: 9 },
      'Min. 3 per order',
    ],
    ['a variant', { productVariantOptionsSummary: 'Size: M' }, 'Size: M'],
  ])('shows %s', (_name, fields, text) => {
    renderWithProviders(<CartTradesList items={[line(fields)]} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Removal is offered in each of these cases, also for a line that can no longer be bought.
    expect(screen.getByLabelText('Remove Brand new torch from the cart')).toBeOnTheScreen();
  });

  it('steps the quantity by the minimum and reports listing and variant', () => {
    const updateQuantity = jest.fn();
    renderWithProviders(
      <CartTradesList
        items={[
          line({ minBidQuantity: 3, quantity: 3, availableQuantity: 9, productVariantId: 55 }),
        ]}
        updateQuantity={updateQuantity}
      />,
    );
    fireEvent.press(screen.getByLabelText('More'));
    // One step adds the minimum: 3 + 3 = 6, still within the 9 available. The listing id and the
    // variant id follow, since one listing can fill several lines.
    expect(updateQuantity).toHaveBeenCalledWith(6, 5005, 55);
  });

  it('opens the listing from its title', () => {
    renderWithProviders(<CartTradesList items={[line()]} />, { routes });
    fireEvent.press(screen.getByText('Brand new torch'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Item',
      params: { trade: expect.objectContaining({ tradeId: 5005 }) },
    });
  });

  test.each([
    ['takes', false, []],
    ['refuses', true, [5005]],
  ])(
    'moves to the watchlist and leaves the cart only when the watchlist %s it',
    async (_name, refused, left) => {
      const item = line();
      // The store must hold the line too, because the move takes it out of there and not out of
      // the rendered props.
      useCartStore.getState().setCart(cartOf(item));
      if (refused) fakeServer.setNextAnswer(refusal('watchlist', 'Watchlist is full'));
      renderWithProviders(<CartTradesList items={[item]} />);
      fireEvent.press(screen.getByLabelText('Move Brand new torch to the watchlist'));
      // Waits for the request first: after a refusal the expected cart equals the starting one, so
      // the check below would pass before anything had happened.
      await waitFor(() =>
        expect(fakeServer.requests.some((request) => request.path === 'watchlist')).toBe(true),
      );
      await waitFor(() =>
        expect(
          useCartStore
            .getState()
            .cart.cartItemsBySeller.flatMap((group) => group.cartItems)
            .map((entry) => entry.tradeId),
        ).toEqual(left),
      );
      // A successful move says nothing in the snack bar; a refused one shows the app's own
      // message, not the server's "Watchlist is full".
      expect(snacks).toEqual(refused ? [{ msg: 'Could not add item to watchlist' }] : []);
    },
  );
});
