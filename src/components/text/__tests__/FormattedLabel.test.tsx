/*
 * Checks how FormattedLabel cuts one marked text into pieces and styles each kind of run.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

import { FormattedLabel } from '../FormattedLabel';

const drawsNothing = (element: ReactElement) => render(element).toJSON() === null;

describe('marked and message texts', () => {
  test('FormattedLabel highlights brace runs, bolds star runs, splits at "#" and keeps the rest plain', () => {
    // This text is cut into "Lot ", "12 is ", "{ready}", " for ", "*collection*" and " today"; the
    // marks are then removed from the two marked runs.
    render(<FormattedLabel text="Lot #12 is {ready} for *collection* today" />);
    expect(styleOf(screen.getByText('ready'))).toMatchObject({
      color: lightPalette.tangerine,
      fontFamily: 'Onest-SemiBold',
    });
    expect(styleOf(screen.getByText('collection')).fontFamily).toBe('Onest-Bold');
    // The server's labels use "#" to cut a text into pieces; it is not drawn.
    expect(screen.getByText('Lot ')).toBeTruthy();
    // "12 is " is a text of its own because the "#" ended the piece before it.
    expect(screen.getByText('12 is ')).toBeTruthy();
    expect(screen.getByText(' today')).toBeTruthy();
    expect(drawsNothing(<FormattedLabel text="" />)).toBe(true);
  });
});
