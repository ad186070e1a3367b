/*
 * Checks that Count draws negative and missing counts as 0 and groups thousands with a comma.
 */
import { render, screen } from '@testing-library/react-native';

import { Count } from '../Count';

describe('discounts and bids', () => {
  test.each([
    [-3, '0'],
    [undefined, '0'],
    [12345, '12,345'],
  ])('Count %p shows %p', (count, shown) => {
    render(<Count>{count}</Count>);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
