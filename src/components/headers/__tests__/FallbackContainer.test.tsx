/*
 * Checks which view the container picks from its props, and the timing of its automatic retry.
 */
import { act, screen } from '@testing-library/react-native';

import { useUserStore } from '@/stores/useUserStore';
import { renderWithProviders } from '@test/render';

import { FallbackContainer, type FallbackContainerProps } from '../FallbackContainer';

afterEach(() => {
  act(() => useUserStore.setState({ overrideEnvironment: '' }));
  // Puts back the real clock after the test that installs a fake one.
  jest.useRealTimers();
});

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
  // A null third column means that nothing may be drawn, not even the title made from the label.
  if (shown) expect(screen.getByText(shown)).toBeTruthy();
  else expect(screen.queryByText('Orders')).toBeNull();
  if (props.isLoading) expect(screen.queryByText('Failed')).toBeNull();
});

test('the error view retries once by itself a second after it shows', () => {
  jest.useFakeTimers();
  const retry = jest.fn();
  renderWithProviders(<FallbackContainer error="Offline" functionToRetry={retry} autoRetry />);
  // Stopping at 999 ms and then adding 1 pins the delay to one full second.
  act(() => jest.advanceTimersByTime(999));
  expect(retry).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(retry).toHaveBeenCalledTimes(1);
  // Five more seconds without a second call show that the timer does not repeat.
  act(() => jest.advanceTimersByTime(5000));
  expect(retry).toHaveBeenCalledTimes(1);
});
