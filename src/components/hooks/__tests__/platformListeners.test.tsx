/*
 * Tests the hooks for the back button and the keyboard without a device. The platform's subscribe
 * functions are replaced by fakes that keep the handlers, so the test can call them by hand and
 * check that subscriptions are removed. The fakes are restored after each test, as BackHandler and
 * Keyboard are shared objects.
 */
import { act, renderHook } from '@testing-library/react-native';
import { BackHandler, Keyboard, type KeyboardEvent } from 'react-native';

import { useCustomBackBehaviour } from '../useCustomBackBehaviour';
import { useKeyboardHeight } from '../useKeyboardHeight';

afterEach(() => jest.restoreAllMocks());

test('the back handler in force is renewed when a dependency changes and removed at the end', () => {
  // Handlers in the order they were installed, so index 0 belongs to the first drawing and index 1
  // to the renewal.
  const installed: (() => boolean | null | undefined)[] = [];
  const removed = jest.fn();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    installed.push(handler);
    return { remove: removed };
  });

  const { rerender, unmount } = renderHook(
    ({ consume, step }: { consume: boolean; step: number }) =>
      useCustomBackBehaviour(() => consume, [step]),
    { initialProps: { consume: false, step: 1 } },
  );
  // Only consume changes, and it is not in the dependency list. The installed handler therefore
  // still closes over the old value and returns false.
  rerender({ consume: true, step: 1 });
  expect(installed).toHaveLength(1);
  // Returning false lets the default back navigation happen.
  expect(installed[0]?.()).toBe(false);

  rerender({ consume: true, step: 2 });
  expect(installed).toHaveLength(2);
  expect(installed[1]?.()).toBe(true);
  unmount();
  // One removal comes from the renewal at step 2 and one from unmounting.
  expect(removed).toHaveBeenCalledTimes(2);
});

test('without dependencies the handler is installed again after every drawing', () => {
  const add = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation(() => ({ remove: () => undefined }));
  const { rerender } = renderHook(() => useCustomBackBehaviour(() => true));
  rerender({});
  rerender({});
  // The first drawing and two more make three installations.
  expect(add).toHaveBeenCalledTimes(3);
});

test('useKeyboardHeight follows the keyboard’s shown height and goes back to 0', () => {
  // Keyed by event name, and remove deletes the entry, so a size of 0 at the end proves that
  // nothing is still subscribed.
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const { result, unmount } = renderHook(() => useKeyboardHeight());
  expect(result.current).toBe(0);
  // The fake event carries only the height, the one part this test supplies.
  act(() =>
    listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } } as KeyboardEvent),
  );
  expect(result.current).toBe(291);
  act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent));
  expect(result.current).toBe(0);
  unmount();
  expect(listeners.size).toBe(0);
});
