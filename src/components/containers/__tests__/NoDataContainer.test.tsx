/*
 * Checks what the empty or error block shows, and when its retry runs by hand or by itself. The
 * automatic retry waits on a timer started when the block mounts, so the tests move a fake clock
 * instead of waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NoDataContainer } from '../NoDataContainer';

// The fake clock has to be in place before a render, because the mount effect calls `setTimeout`
// straight away.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a retry link without an error shows the message and no error line', () => {
  const retry = jest.fn();
  render(<NoDataContainer functionToRetry={retry}>No listings yet</NoDataContainer>);
  expect(screen.getByText('No listings yet')).toBeTruthy();
  expect(screen.queryByText('Something went wrong')).toBeNull();
  fireEvent.press(screen.getByRole('link', { name: 'Retry' }));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('an error replaces the message under "Something went wrong"', () => {
  render(<NoDataContainer error="Please check your internet connection">Hidden</NoDataContainer>);
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.getByText('Please check your internet connection')).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
  // No `functionToRetry` was passed, so even an error brings no link.
  expect(screen.queryByText('Retry')).toBeNull();
});

test('an automatic retry runs once, a second after the container is shown', () => {
  const retry = jest.fn();
  const view = render(<NoDataContainer error="Timed out" functionToRetry={retry} autoRetry />);
  act(() => jest.advanceTimersByTime(999));
  expect(retry).not.toHaveBeenCalled();
  // Rerendering at 999 ms with a new error must not restart the wait. A restarted timer would fire
  // at 1999 ms, and the count after the next single millisecond would still be 0.
  view.rerender(<NoDataContainer error="Timed out again" functionToRetry={retry} autoRetry />);
  act(() => jest.advanceTimersByTime(1));
  expect(retry).toHaveBeenCalledTimes(1);
  // Five more seconds without another call show that the timer does not repeat.
  act(() => jest.advanceTimersByTime(5000));
  expect(retry).toHaveBeenCalledTimes(1);
});

test('a container that goes away first drops its pending retry, and none runs unasked', () => {
  const retry = jest.fn();
  const view = render(<NoDataContainer error="Timed out" functionToRetry={retry} autoRetry />);
  view.unmount();
  // The second container has a retry function but no `autoRetry`, so it starts no timer. The 2000
  // ms below would be enough for either container's retry to show up.
  render(<NoDataContainer error="Timed out" functionToRetry={retry} />);
  act(() => jest.advanceTimersByTime(2000));
  expect(retry).not.toHaveBeenCalled();
});
