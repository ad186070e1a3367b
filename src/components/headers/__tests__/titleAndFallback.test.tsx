/*
 * Checks the section title bar and the loading or error view that stands in for content. The title
 * bar reads the environment override from the user store, while the fallback view is driven by its
 * props and, for the automatic retry, by a timer. Cleanup after each test therefore clears the
 * override and brings back the real clock.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useUserStore } from '@/stores/useUserStore';
import { lightPalette } from '@/styles/palettes';
import { renderWithProviders } from '@test/render';

import { FallbackContainer, type FallbackContainerProps } from '../FallbackContainer';
import { HeaderContainer } from '../HeaderContainer';

afterEach(() => {
  act(() => useUserStore.setState({ overrideEnvironment: '' }));
  jest.useRealTimers();
});

test('the title shows every underscore as a blank, in a palette colour by name', () => {
  renderWithProviders(<HeaderContainer label="Hot_deals_this_week" labelColor="teal" count={12} />);
  const title = screen.getByText('Hot deals this week');
  expect(StyleSheet.flatten(title.props.style).color).toBe(lightPalette.teal);
  // Twelve is shown in full; this badge is not cut to "9+" as the cart text is.
  expect(screen.getByText('12')).toBeTruthy();
});

test.each([0, undefined])('a count of %p shows no badge', (count) => {
  renderWithProviders(<HeaderContainer label="Watchlist" count={count} />);
  // Matters most for the row with 0, where a bare zero could otherwise end up on screen as text.
  expect(screen.queryByText('0')).toBeNull();
});

test('the title bar turns light tangerine while an environment override is set', () => {
  renderWithProviders(<HeaderContainer label="Orders" />);
  // Counts native elements only. A component and the native view it draws can carry the same
  // style, so without the string check one bar could be counted more than once. Being a function,
  // it searches the current tree on each call, before and after the override.
  const tangerine = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === lightPalette.opaqueTangerine,
    ).length;
  expect(tangerine()).toBe(0);
  act(() => useUserStore.setState({ overrideEnvironment: 'qa' }));
  expect(tangerine()).toBe(1);
});

// The third column is the text expected on screen; null means that the label "Orders" must not
// appear.
test.each<[string, FallbackContainerProps, string | null]>([
  [
    'loading wins over the error',
    { isLoading: true, error: 'Failed', loadingText: 'Fetching' },
    'Fetching',
  ],
  ['the error', { error: 'Could not load orders' }, 'Could not load orders'],
  ['a label alone draws nothing', { label: 'Orders' }, null],
])('%s', (_name, props, shown) => {
  renderWithProviders(<FallbackContainer {...props} />);
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText('Orders')).toBeNull();
  // Applies to the loading row alone, where an error is passed too and must stay hidden.
  if (props.isLoading) expect(screen.queryByText('Failed')).toBeNull();
});

test('the error view retries once by itself a second after it shows', () => {
  // The fake clock has to be in place before rendering, or the retry would be scheduled on the
  // real one.
  jest.useFakeTimers();
  const retry = jest.fn();
  renderWithProviders(<FallbackContainer error="Offline" functionToRetry={retry} autoRetry />);
  // At 999 ms nothing has run, one more millisecond triggers the retry, and another 5000 ms add no
  // second call although the error is still shown.
  act(() => jest.advanceTimersByTime(999));
  expect(retry).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(retry).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(5000));
  expect(retry).toHaveBeenCalledTimes(1);
});
