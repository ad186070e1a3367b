/*
 * Checks the wording of BidCount for zero, one and several bids, and the cases that hide it.
 */
import { render, screen } from '@testing-library/react-native';

import { BidCount } from '../BidCount';

describe('discounts and bids', () => {
  test.each([
    [0, 'ENGLISH_AUCTION', 'No bids'],
    [1, 'ENGLISH_AUCTION', '1 bid'],
    [7, 'ENGLISH_AUCTION', '7 bids'],
    [7, 'FIXED_PRICE', null],
    [-1, 'ENGLISH_AUCTION', null],
    [undefined, 'ENGLISH_AUCTION', null],
  ])('BidCount %p on %p shows %p', (bidCount, type, shown) => {
    const view = render(<BidCount bidCount={bidCount} type={type} />);
    // A null in the table means the whole tree is empty, not just that a text is missing.
    if (shown === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
