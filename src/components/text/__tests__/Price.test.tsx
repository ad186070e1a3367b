/*
 * Checks the formatting of Price, its two weights and its missing amounts.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { styleOf } from '@test/render';

import { Price } from '../Price';

const drawsNothing = (element: ReactElement) => render(element).toJSON() === null;

describe('prices', () => {
  test('Price shows zero as R0.00, groups thousands and draws nothing without an amount', () => {
    render(
      <>
        <Price amount={0} />
        <Price amount={1234.5} medium />
      </>,
    );
    // Zero is an amount here: only null and undefined draw nothing.
    expect(styleOf(screen.getByText('R0.00')).fontFamily).toBe('Onest-Bold');
    // With medium set no weight style is added, so the base font of Text shows through.
    expect(styleOf(screen.getByText('R1,234.50')).fontFamily).toBe('Onest-Medium');
    expect(drawsNothing(<Price />)).toBe(true);
    expect(drawsNothing(<Price amount={null} />)).toBe(true);
  });
});
