/*
 * Checks which buttons the footer offers for each kind of listing, when they are disabled, and
 * where a press on the bid button leads. Each test spreads its own fields over one open auction
 * and draws it through renderFooter. The sign-in state decides between the login screen and the
 * bid sheet, so it is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import type { Trade } from '@/api/types/Trade';
import { ConfiguredBottomSheet } from '@/components';
import { renderWithProviders, testNavigation } from '@test/render';
import { signInWithProfile, signOut } from '@test/signIn';

import { ProductFooter } from '../ProductFooter';

/**
 * An open auction without bids or a buy-now price that closes one day (86,400,000 ms) after the
 * file loads.
 */
const auction: Trade = {
  tradeId: 6001,
  title: 'Le Creuset cast-iron casserole, 26 cm',
  type: 'ENGLISH_AUCTION',
  status: 'OPEN',
  userId: 2002,
  amount: 400,
  closeTime: new Date(Date.now() + 86_400_000).toISOString(),
};

/**
 * The sheet host is mounted beside the footer so that a sheet opened by a press can be found on
 * screen. TabStack is the route that the signed-out press goes to.
 */
function renderFooter(product: ItemPageProductData) {
  renderWithProviders(
    <>
      <ProductFooter product={product} />
      <ConfiguredBottomSheet />
    </>,
    { routes: { TabStack: () => <Text>tabs</Text> } },
  );
}

afterEach(() => signOut());

// Columns: case name, fields laid over the auction, buttons that must show enabled, and buttons
// that must be absent. With a buy-now price of 900, a bid of 500 leaves both "Bid" and "Add",
// while a bid of 950 leaves only "Place bid".
test.each<[string, Partial<Trade>, string[], string[]]>([
  ['an auction without a buy-now price', {}, ['Place bid'], ['Add', 'Bid']],
  [
    'an auction with a buy-now price above the bid',
    { buyNowAmount: 900, currentBidAmount: 500 },
    ['Bid', 'Add'],
    ['Place bid'],
  ],
  [
    'an auction bid past its buy-now price',
    { buyNowAmount: 900, currentBidAmount: 950 },
    ['Place bid'],
    ['Add'],
  ],
  ['a fixed-price listing', { type: 'FIXED_PRICE' }, ['Add to cart'], ['Place bid', 'Bid']],
])('%s shows %j', (_case, fields, shown, absent) => {
  renderFooter({ trade: { ...auction, ...fields } });
  for (const name of shown) expect(screen.getByRole('button', { name })).toBeEnabled();
  // A string name has to match in full, so "Place bid" on screen does not count as "Bid".
  for (const name of absent) expect(screen.queryByRole('button', { name })).toBeNull();
});

test('a scheduled auction shows the watch heart and a disabled bid button', () => {
  renderFooter({ trade: { ...auction, status: 'LOADED' } });
  expect(screen.getByRole('button', { name: 'Place bid' })).toBeDisabled();
  expect(screen.getByLabelText(/watchlist/i)).toBeOnTheScreen();
});

// The listing offers a combination to choose and the selected variant has quantity 0. The watch
// heart must stay usable.
test('a variant to choose without stock disables the cart button only', () => {
  renderFooter({
    trade: { ...auction, type: 'FIXED_PRICE', hasPVs: false },
    pvAllAvailableCombinations: [{ children: [{}] }],
    selectedVariant: {
      productVariantId: 7,
      quantity: 0,
      price: 100,
      imageUrl: '',
      options: [],
      sku: '',
    },
  });
  expect(screen.getByRole('button', { name: 'Add to cart' })).toBeDisabled();
  expect(screen.getByLabelText(/watchlist/i)).toBeEnabled();
});

test('signed out, the bid button leads to "Login" in the tabs and opens no sheet', () => {
  renderFooter({ trade: auction });
  fireEvent.press(screen.getByRole('button', { name: 'Place bid' }));
  expect(testNavigation.getCurrentRoute()?.name).toBe('TabStack');
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ screen: 'Login' });
  expect(screen.queryByText('Maximum bid amount')).toBeNull();
});

test('signed in, the bid button opens the bid sheet for the listing', async () => {
  signInWithProfile(1001);
  renderFooter({ trade: auction });
  fireEvent.press(screen.getByRole('button', { name: 'Place bid' }));
  expect(await screen.findByLabelText('Maximum bid amount')).toBeOnTheScreen();
});
