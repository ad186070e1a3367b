/*
 * Checks when Discount appears and which of its two wordings it takes.
 */
import { render, screen } from '@testing-library/react-native';

import { Discount } from '../Discount';

describe('discounts and bids', () => {
  // 4 and 5 sit on either side of the minimum. The last two rows differ only in the amount:
  // 12345.67 gives the short "-25%", 1234.5 the long form.
  test.each([
    [4, 'FIXED_PRICE', undefined, null],
    [5, 'FIXED_PRICE', undefined, '5% off'],
    [5, 'ENGLISH_AUCTION', undefined, null],
    [undefined, 'FIXED_PRICE', undefined, null],
    [25, 'FIXED_PRICE', 12345.67, '-25%'],
    [25, 'FIXED_PRICE', 1234.5, '25% off'],
  ])('Discount %p on %p beside %p shows %p', (discount, type, amount, shown) => {
    const view = render(<Discount discount={discount} type={type} amount={amount} />);
    if (shown === null) expect(view.toJSON()).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
  });
});
