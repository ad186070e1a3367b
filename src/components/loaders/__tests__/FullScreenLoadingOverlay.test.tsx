/*
 * Counts the cards the overlay draws by looking for views of the exact two-column card width.
 */
import { render } from '@testing-library/react-native';

import { FullScreenLoadingOverlay } from '@/components/loaders/FullScreenLoadingOverlay';
import { deviceWidth } from '@/utils/windowMetrics';
import { drawnViewStyles } from '@test/render';

it('fills a page with four rows of the given columns', () => {
  render(<FullScreenLoadingOverlay numberOfColumns={2} />);
  // The blocks inside a card use other widths, so each match is one card: 4 rows * 2 columns = 8.
  const cards = drawnViewStyles().filter((style) => style.width === (deviceWidth - 32) / 2);
  expect(cards).toHaveLength(8);
});
