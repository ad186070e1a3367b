/*
 * Renders the cart sheet by itself, without the button or any routes, to check that it can draw a
 * variant with incomplete data.
 */
import { screen } from '@testing-library/react-native';

import type { ProductVariant } from '@/api/types/Trade';
import { renderWithProviders } from '@test/render';

import { CartRedirectBottomSheet } from '../CartRedirectBottomSheet';
import { listing } from './commerceFixtures';

test('the sheet takes a chosen variant that the server sent without options', () => {
  // `options` is left out and the cast below hides that from the type checker; reading the options
  // without a guard would throw while drawing and fail the test.
  const variant = { productVariantId: 3, quantity: 2, price: 99, imageUrl: '', sku: '' };
  renderWithProviders(
    <CartRedirectBottomSheet trade={listing} selectedVariant={variant as ProductVariant} />,
  );
  expect(screen.getByText('Added to your cart')).toBeTruthy();
  expect(screen.getByText('Enamel kettle')).toBeTruthy();
});
