/*
 * Tests the hook that loads a screen's data once when it opens and returns whether the loader
 * should show. The load is a promise the test settles itself, so it can redraw, wait or unmount
 * before the answer arrives. A successful answer goes to onLoaded; a failed one goes to the
 * caller's handler or, without one, to a dialog event that the test listens for.
 */
import { act } from '@testing-library/react-native';

import type { ApiResponse } from '@/api/types/ApiResponse';
import { CustomEvent } from '@/constants/CustomEvent';
import { listenTo } from '@test/appEvents';
import { renderHookWithProviders } from '@test/render';

import { type LoadOnOpenOptions, useLoadOnOpen } from '../useLoadOnOpen';

const dialogs = listenTo(CustomEvent.DIALOG) as { description?: string }[];

/**
 * The resolver is only captured once load has been called, so answer does nothing useful before
 * the hook is rendered.
 */
function pendingLoad() {
  let settle: (answer: ApiResponse<string>) => void = () => undefined;
  const load = jest.fn(() => new Promise<ApiResponse<string>>((done) => (settle = done)));
  const answer = (result: string | null, errors: unknown[] | null = null) =>
    act(async () => settle({ result, errors, fullResponse: null, errorCode: null }));
  return { load, answer };
}

/**
 * onLoaded is also passed as a prop, which replaces the one in options, so a redraw can swap the
 * callback while the load is pending.
 */
function renderLoad(options: Omit<LoadOnOpenOptions<string>, 'source'>) {
  return renderHookWithProviders(
    (props: { onLoaded: (result: string) => void }) =>
      useLoadOnOpen({ ...options, ...props, source: 'test section' }),
    { initialProps: { onLoaded: options.onLoaded } },
  );
}

test('loads once on open; the drawing of the answer takes it, then the loader goes', async () => {
  const { load, answer } = pendingLoad();
  const first = jest.fn();
  const latest = jest.fn();
  const { result, rerender } = renderLoad({ load, onLoaded: first });
  rerender({ onLoaded: latest });
  // The loader is showing, and the redraw did not start a second load.
  expect([result.current, load.mock.calls.length]).toEqual([true, 1]);
  await answer('settings');
  // The callback of the latest drawing gets the answer, although the load began under the first
  // one.
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledWith('settings');
  expect(result.current).toBe(false);
});

test('the loader lingers after the answer when asked to', async () => {
  // Switched on before rendering so that the linger runs on the fake clock; the finally block
  // restores the real one even when an expectation fails.
  jest.useFakeTimers();
  try {
    const { load, answer } = pendingLoad();
    const { result } = renderLoad({ load, onLoaded: jest.fn(), lingerMs: 500 });
    await answer('settings');
    // At 499 ms after the answer the loader is still there, and at 500 ms it goes.
    act(() => jest.advanceTimersByTime(499));
    expect(result.current).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  } finally {
    jest.useRealTimers();
  }
});

// The last column is the number of dialogs expected, so a handler of the screen's own replaces the
// dialog instead of adding to it.
test.each([
  ['the load-error dialog by default', undefined, 1],
  ["the screen's own handler when given", jest.fn(), 0],
])('a failure goes to %s', async (_, onFailure, dialogCount) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { load, answer } = pendingLoad();
  const onLoaded = jest.fn();
  renderLoad({ load, onLoaded, onFailure });
  // The error arrives as an object, and both routes receive just its message text.
  await answer(null, [{ message: 'Not now' }]);
  expect(onLoaded).not.toHaveBeenCalled();
  expect(dialogs).toHaveLength(dialogCount);
  if (onFailure) expect(onFailure).toHaveBeenCalledWith('Not now');
  else expect(dialogs[0]?.description).toBe('Not now');
  // The failure is logged once whichever route it takes.
  expect(warn).toHaveBeenCalledTimes(1);
});

test('an answer after the component has gone is dropped', async () => {
  const { load, answer } = pendingLoad();
  const onLoaded = jest.fn();
  const { unmount } = renderLoad({ load, onLoaded });
  // The component goes while the load is pending, so the answer below finds nobody to take it and
  // must not call onLoaded.
  unmount();
  await answer('late');
  expect(onLoaded).not.toHaveBeenCalled();
});
