/*
 * Checks how HighlightedPrice splits an amount, sizes its two parts and picks the colour from the
 * trade type.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

import { HighlightedPrice } from '../HighlightedPrice';

const drawsNothing = (element: ReactElement) => render(element).toJSON() === null;

describe('prices', () => {
  test('HighlightedPrice raises the cents at two thirds of the size, in the colour of the type', () => {
    // 1234.5 is formatted as R1,234.50 and split at the point. With a size of 24 the cents get 24
    // * 2 / 3 = 16.
    render(<HighlightedPrice amount={1234.5} tradeType={0} style={{ fontSize: 24 }} />);
    const rands = styleOf(screen.getByText('R1,234'));
    const cents = styleOf(screen.getByText('50'));
    expect(rands).toMatchObject({ fontSize: 24, fontFamily: 'Onest-Bold' });
    expect(rands.color).toBe(lightPalette.tangerine);
    expect(cents).toMatchObject({ fontSize: 16, alignSelf: 'flex-start', marginLeft: 24 / 7 });
    expect(drawsNothing(<HighlightedPrice amount={0} />)).toBe(true);
  });

  // Type 5 is the fixed price; a missing type falls back to black. The style arrives as an array,
  // so its 40 is dropped and the size stays 16.
  test.each([
    [5, lightPalette.indigo],
    [undefined, lightPalette.black],
  ])(
    'HighlightedPrice of type %p in light mode is %p; a style list is not taken',
    (type, color) => {
      render(<HighlightedPrice amount={99} tradeType={type} style={[{ fontSize: 40 }]} />);
      expect(styleOf(screen.getByText('R99'))).toMatchObject({ color, fontSize: 16 });
      expect(screen.getByText('00')).toBeTruthy();
    },
  );
});
