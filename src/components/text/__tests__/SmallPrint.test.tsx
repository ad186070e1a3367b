/*
 * Checks which parts of a caller's style SmallPrint accepts, its lighter colour and its empty
 * case.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

import { SmallPrint } from '../SmallPrint';

const drawsNothing = (element: ReactElement) => render(element).toJSON() === null;

describe('marked and message texts', () => {
  test('SmallPrint keeps its own size and colour over the caller style', () => {
    render(
      <>
        <SmallPrint style={{ fontSize: 30, color: 'red', marginTop: 4 }}>fine print</SmallPrint>
        <SmallPrint light>lighter print</SmallPrint>
      </>,
    );
    // The fixed size and colour come after the caller's 30 and red and win; marginTop is not among
    // them and survives.
    expect(styleOf(screen.getByText('fine print'))).toMatchObject({
      fontSize: 12,
      lineHeight: 18,
      color: lightPalette.darker,
      marginTop: 4,
    });
    expect(styleOf(screen.getByText('lighter print')).color).toBe(lightPalette.gray);
    // Text skips only null and undefined, so SmallPrint has to stop the empty string itself.
    expect(drawsNothing(<SmallPrint>{''}</SmallPrint>)).toBe(true);
  });
});
