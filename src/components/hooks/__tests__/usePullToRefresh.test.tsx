/*
 * Checks on a fake clock how long usePullToRefresh keeps its spinner: through the refresh itself,
 * then for REFRESH_LINGER_MS more. Each linger is measured from the moment the refresh settles or
 * returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REFRESH_LINGER_MS, usePullToRefresh } from '../usePullToRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the spinner shows from the pull until the refresh settles, and 500 ms more', async () => {
  // The promise's executor puts the real resolver here when refresh is called, so settle() has an
  // effect only after onRefresh.
  let settle = () => undefined as void;
  const refresh = jest.fn(() => new Promise<void>((done) => (settle = done)));
  const { result } = renderHook(() => usePullToRefresh(refresh));
  act(() => result.current.onRefresh());
  expect([result.current.isRefreshing, refresh.mock.calls.length]).toEqual([true, 1]);
  await act(async () => jest.advanceTimersByTime(5000));
  expect(result.current.isRefreshing).toBe(true);
  // The async act lets what follows the promise run before the clock moves on, so the linger is
  // counted from here.
  await act(async () => settle());
  await act(async () => jest.advanceTimersByTime(REFRESH_LINGER_MS - 1));
  expect(result.current.isRefreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(1));
  expect(result.current.isRefreshing).toBe(false);
});

test('a refresh that returns at once still shows the spinner for 500 ms, and the latest one runs', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender } = renderHook(
    ({ refresh }: { refresh: () => void }) => usePullToRefresh(refresh),
    {
      initialProps: { refresh: first },
    },
  );
  // The callback is swapped before the pull, so a hook that held on to its first callback would
  // call `first`.
  rerender({ refresh: latest });
  await act(async () => result.current.onRefresh());
  expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
  expect(result.current.isRefreshing).toBe(true);
  await act(async () => jest.advanceTimersByTime(REFRESH_LINGER_MS));
  expect(result.current.isRefreshing).toBe(false);
});
