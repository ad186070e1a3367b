/*
 * Checks the picture of an unpaid order in isolation: the badge that counts further items, and the
 * way to the order's page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CartRecentOrdersList } from '@/screens/checkout/cart/CartRecentOrdersList';
import { renderWithProviders, testNavigation } from '@test/render';

import { image } from './cartFixtures';

const routes = { Order: () => <Text>order page</Text> };

describe('the picture of an unpaid order', () => {
  const orderItem = { price: 10, quantity: 1, images: image('order') };

  // One picture stands for the whole order, so four items leave 4 − 1 = 3 for the badge, and a
  // single item has none.
  test.each([
    [1, null],
    [4, '+3'],
  ])('with %d items shows the badge %p', (count, badge) => {
    renderWithProviders(
      <CartRecentOrdersList
        items={Array.from({ length: count }, () => orderItem)}
        orderId={7001}
      />,
    );
    // The pattern finds any text that starts with a plus, so a wrong badge such as "+0" fails too.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('opens its order', () => {
    // The route must be registered here for the press to have somewhere to go.
    renderWithProviders(<CartRecentOrdersList items={[orderItem]} orderId={7001} />, { routes });
    fireEvent.press(screen.getByLabelText('Order 7001'));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Order',
      params: { orderId: 7001 },
    });
  });
});
