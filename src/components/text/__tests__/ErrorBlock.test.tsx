/*
 * Checks the trimming and the empty case of ErrorBlock.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ErrorBlock } from '../ErrorBlock';

const drawsNothing = (element: ReactElement) => render(element).toJSON() === null;

describe('marked and message texts', () => {
  test('ErrorBlock trims its text and draws nothing for an empty one', () => {
    render(<ErrorBlock text="  Card declined  " />);
    expect(screen.getByText('Card declined')).toBeTruthy();
    // This render comes last, as it replaces the tree that screen reads.
    expect(drawsNothing(<ErrorBlock text="" />)).toBe(true);
  });
});
