/*
 * Shows that a component selecting one field from a store draws again only when that field's value
 * changes. The probe reports each draw through a callback, and the test compares counts around
 * store updates.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';

function Alias({ onRender }: { onRender: () => void }) {
  onRender();
  const alias = useUserStore((state) => state.user?.alias);
  return <Text>{alias ?? 'signed out'}</Text>;
}

test('a cart change does not redraw a component that reads only the alias', () => {
  const onRender = jest.fn();
  render(<Alias onRender={onRender} />);
  act(() => useUserStore.getState().setUser({ userId: 1001, alias: 'thandi' }));
  expect(screen.getByText('thandi')).toBeTruthy();
  // Taken after sign-in, so the draw that put the alias on screen is not counted below.
  const before = onRender.mock.calls.length;

  act(() =>
    useCartStore.getState().setCart({ cartItemsBySeller: [], cartItemCount: 4, activeOrders: [] }),
  );
  // This updates the same store the probe reads, but the selected alias is still 'thandi', so no
  // draw follows.
  act(() => useUserStore.getState().setTradeLayout('list'));
  expect(onRender).toHaveBeenCalledTimes(before);

  act(() => useUserStore.getState().setUser({ userId: 1001, alias: 'thandi-m' }));
  expect(onRender).toHaveBeenCalledTimes(before + 1);
  expect(screen.getByText('thandi-m')).toBeTruthy();
});
