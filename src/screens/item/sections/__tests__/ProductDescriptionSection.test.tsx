/*
 * Checks that the HTML description is drawn, that it is taken down while another screen covers the
 * page, and that a listing without one still gets its block.
 */
import { act, screen } from '@testing-library/react-native';

import type { Trade } from '@/api/types/Trade';
import { renderWithProviders, testNavigation } from '@test/render';
import { stubRoutes } from '@test/screenTestKit';

import { ProductDescriptionSection } from '../ProductDescriptionSection';

/**
 * The markup mixes a centred block, an image without an address and nested bold text, and the text
 * around the image must still come through.
 */
const trade = {
  tradeId: 7004,
  description: '<center>Free delivery</center><img alt="gone"><p>Made in <b>Stellenbosch</b></p>',
} as Trade;

test('the description is drawn while the page shows, and again when it is back on top', async () => {
  renderWithProviders(<ProductDescriptionSection trade={trade} />, { routes: stubRoutes('Other') });
  expect(await screen.findByText('Free delivery')).toBeTruthy();
  expect(screen.getByText('Stellenbosch')).toBeTruthy();
  act(() => testNavigation.navigate('Other'));
  expect(await screen.findByText('Other screen')).toBeTruthy();
  // The block itself is gone while "Other" is on top, so going back has to draw the description
  // anew.
  expect(screen.queryByTestId('ProductDescription')).toBeNull();
  act(() => testNavigation.goBack());
  expect(await screen.findByText('Free delivery')).toBeTruthy();
});

test('a listing without a description draws an empty block', () => {
  renderWithProviders(<ProductDescriptionSection trade={{ tradeId: 1 } as Trade} />);
  expect(screen.getByTestId('ProductDescription')).toBeTruthy();
});
