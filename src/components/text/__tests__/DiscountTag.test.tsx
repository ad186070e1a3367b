/*
 * Checks both lines of the badge and two cases that hide it.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DiscountTag } from '../DiscountTag';

const drawsNothing = (element: ReactElement) => render(element).toJSON() === null;

describe('discounts and bids', () => {
  test('DiscountTag shows the discount over OFF, only on fixed prices from 5 per cent', () => {
    render(<DiscountTag discount={25} type="FIXED_PRICE" />);
    expect(screen.getByText('25%')).toBeTruthy();
    expect(screen.getByText('OFF')).toBeTruthy();
    // The text queries come first because each render points screen at the new tree. Here 4 fails
    // on size, and 25 below on the listing type.
    expect(drawsNothing(<DiscountTag discount={4} type="FIXED_PRICE" />)).toBe(true);
    expect(drawsNothing(<DiscountTag discount={25} type="ENGLISH_AUCTION" />)).toBe(true);
  });
});
