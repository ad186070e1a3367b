/*
 * Pins the badge text on both sides of its limit, where 9 stays a number and 10 becomes "9+", and
 * empties the two stores after each row.
 */
import { act } from '@testing-library/react-native';

import { emptyCartData } from '@/constants/defaultRecords';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';

import { cartCountText } from '../cartCountText';

afterEach(() => {
  act(() => {
    useUserStore.setState({ user: null, overrideEnvironment: '' });
    useCartStore.setState({ cart: emptyCartData });
  });
});

test.each([
  [0, ''],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [250, '9+'],
])('a cart of %d reads %p', (count, text) => {
  expect(cartCountText(count)).toBe(text);
});
