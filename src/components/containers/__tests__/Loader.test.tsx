/*
 * Checks when the loader shows its indicator, and what a width and a progress message change.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { hostParentOf, styleOf } from '@test/render';

import { Loader } from '../Loader';

afterEach(() => jest.restoreAllMocks());

describe('Loader and Divider', () => {
  // Leaving `isLoading` out counts as loading; only an explicit false hides the indicator.
  test.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('isLoading %p shows the indicator: %p', (isLoading, shown) => {
    render(<Loader isLoading={isLoading} />);
    // The query form returns null when nothing matches, where the get form would throw, so one
    // line serves both outcomes.
    expect(screen.queryByLabelText('Loading') !== null).toBe(shown);
  });

  test('a width sizes only the block; a message makes a page with it', () => {
    const view = render(<Loader width={64} />);
    expect(styleOf(hostParentOf(screen.getByLabelText('Loading'))).width).toBe(64);
    // The width went to the block around the indicator; the indicator gets no size and keeps its
    // own default.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBeUndefined();
    view.rerender(<Loader progressMessage="Processing payment" />);
    expect(screen.getByText('Processing payment')).toBeTruthy();
  });
});
