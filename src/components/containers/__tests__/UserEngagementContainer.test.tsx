/*
 * Checks the choice of the empty-state message and the conditions for the link under it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  UserEngagementContainer,
  type UserEngagementContainerProps,
} from '../UserEngagementContainer';

afterEach(() => jest.restoreAllMocks());

describe('UserEngagementContainer', () => {
  // With one text the index is 0 without a call to `Math.random`, so nothing needs mocking.
  test('a list of one text always shows it; the link leads on', () => {
    const onPress = jest.fn();
    render(
      <UserEngagementContainer
        messageArray={['Your cart is empty']}
        alternativeAction={{ label: 'See live auctions', onPress }}
      />,
    );
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'See live auctions' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both cases pass a working handler, so only the empty label or the flag can be what removes the
  // link.
  const leadOn = (): void => undefined;
  test.each<[string, Partial<UserEngagementContainerProps>]>([
    ['an empty label', { alternativeAction: { label: '', onPress: leadOn } }],
    [
      'hideEngagingText',
      { alternativeAction: { label: 'Go', onPress: leadOn }, hideEngagingText: true },
    ],
  ])('with %s there is no link', (_case, props) => {
    render(<UserEngagementContainer messageArray={['Nothing here']} {...props} />);
    // The message block inside is given no retry function, so no Retry link can be mistaken for
    // this one.
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('the message is picked once and kept', () => {
    // With three messages 0.6 gives floor(1.8) = 1, which is 'two'.
    jest.spyOn(Math, 'random').mockReturnValue(0.6);
    const view = render(<UserEngagementContainer messageArray={['one', 'two', 'three']} />);
    expect(screen.getByText('two')).toBeTruthy();
    // A second pick would now give index 0 and show 'one'. 'two' stays because the index is kept
    // in state from the first render.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    view.rerender(<UserEngagementContainer messageArray={['one', 'two', 'three']} />);
    expect(screen.getByText('two')).toBeTruthy();
  });
});
