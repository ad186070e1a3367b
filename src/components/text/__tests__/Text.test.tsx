/*
 * Checks the base Text: its children, its font scale cap and the merging of styles.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { styleOf } from '@test/render';

import { Text } from '../Text';

const drawsNothing = (element: ReactElement) => render(element).toJSON() === null;

describe('Text', () => {
  // 0 is falsy but still drawn, as only null and undefined count as no child.
  test.each([
    [0, '0'],
    [12.5, '12.5'],
    ['plain', 'plain'],
  ])('draws the child %p as %p, capped at one and a half times the font scale', (child, shown) => {
    render(<Text>{child}</Text>);
    expect(screen.getByText(shown).props.maxFontSizeMultiplier).toBe(1.5);
  });

  test('draws nothing without a child, and puts the caller style last', () => {
    expect(drawsNothing(<Text />)).toBe(true);
    render(<Text style={{ color: 'red', fontSize: 30 }}>styled</Text>);
    // Size and colour come from the caller; the font family and the line height of 24 stay from
    // the base style.
    expect(styleOf(screen.getByText('styled'))).toMatchObject({
      fontFamily: 'Onest-Medium',
      color: 'red',
      fontSize: 30,
      lineHeight: 24,
    });
  });
});
