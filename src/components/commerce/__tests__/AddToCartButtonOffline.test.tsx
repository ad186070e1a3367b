/*
 * Checks that adding to the cart does not depend on loading the cart sheet. The sheet's module is
 * replaced by one that throws, so the confirmation has to come from the snack bar that
 * `renderWith` draws beside the button. The mock holds for a whole test file, which keeps this
 * case apart from tests that need the real sheet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { signInWithProfile } from '@test/signIn';

import { AddToCartButton } from '../AddToCartButton';
import { listing, renderWith, resetStores } from './commerceFixtures';

// The sheet's code is fetched beside the addition; here its fetch fails (the connection dropped).
jest.mock('../CartRedirectBottomSheet', () => {
  // The factory runs when the module is first required. If the button imported the sheet
  // statically, this would throw while the test file loads, before anything is rendered.
  throw new Error('Network request failed');
});

beforeEach(resetStores);

test('when the sheet cannot be fetched, the addition is sent all the same and the snack bar confirms it', async () => {
  const error = spyOnConsole('error');
  spyOnConsole('warn');
  signInWithProfile(1001);
  renderWith(<AddToCartButton trade={listing} />);
  fakeServer.setNextAnswer({
    path: 'cartV2/add',
    body: { cartItemCount: 1, cartItemsBySeller: [] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Add to cart' }));
  expect(await screen.findByText('Added to your cart')).toBeOnTheScreen();
  // Exactly one request: the failed fetch must neither hold the addition back nor cause it to be
  // sent again.
  expect(fakeServer.requests.filter((request) => request.path === 'cartV2/add')).toHaveLength(1);
  expect(error).toHaveBeenCalledWith(
    'Error!!',
    'Fetching the cart sheet failed:',
    expect.any(Error),
  );
});
