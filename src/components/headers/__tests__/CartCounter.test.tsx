/*
 * Checks the cart counter against the real stores and a test navigator: when the count shows, how
 * it is shortened, and where a press leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CartData } from '@/api/types/CartData';
import type { UserProfile } from '@/api/types/UserProfile';
import { emptyCartData } from '@/constants/defaultRecords';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { renderWithProviders, testNavigation } from '@test/render';

import { CartCounter } from '../CartCounter';

/**
 * The cast allows a partial profile, since the counter only asks whether a user is present.
 */
const member = { userId: 7, alias: 'buyer' } as UserProfile;

function setCount(cartItemCount: number) {
  const cart: CartData = { ...emptyCartData, cartItemCount };
  act(() => useCartStore.setState({ cart }));
}

// The stores outlive a single test, so they are put back to their signed-out, empty state.
afterEach(() => {
  act(() => {
    useUserStore.setState({ user: null, overrideEnvironment: '' });
    useCartStore.setState({ cart: emptyCartData });
  });
});

test('the count shows only while signed in, and the icon opens the cart tab', () => {
  // The count is set before anyone signs in, so its absence below is due to the missing user and
  // not to an empty cart.
  setCount(10);
  renderWithProviders(<CartCounter />, { routes: { TabStack: () => <Text>tabs</Text> } });
  expect(screen.queryByText('9+')).toBeNull();
  act(() => useUserStore.setState({ user: member }));
  expect(screen.getByText('9+')).toBeTruthy();
  setCount(9);
  expect(screen.getByText('9')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Cart'));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'TabStack',
    params: { screen: 'Cart' },
  });
});
