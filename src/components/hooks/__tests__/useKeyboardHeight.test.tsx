/*
 * Plays the keyboard events by hand through a fake Keyboard that stores its listeners by event
 * name.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboardHeight } from '../useKeyboardHeight';

afterEach(() => jest.restoreAllMocks());

test('useKeyboardHeight follows the keyboard’s shown height and goes back to 0', () => {
  const listeners = new Map<string, (event: KeyboardEvent) => void>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners.set(name, listener);
    return { remove: () => listeners.delete(name) } as unknown as ReturnType<
      typeof Keyboard.addListener
    >;
  });
  const { result, unmount } = renderHook(() => useKeyboardHeight());
  expect(result.current).toBe(0);
  // The height goes from 0 to 291 on showing and returns to 0 on hiding, whose event carries no
  // measurements.
  act(() =>
    listeners.get('keyboardDidShow')?.({ endCoordinates: { height: 291 } } as KeyboardEvent),
  );
  expect(result.current).toBe(291);
  act(() => listeners.get('keyboardDidHide')?.({} as KeyboardEvent));
  expect(result.current).toBe(0);
  unmount();
  // Each remove deletes its own entry, so an empty map means both subscriptions ended.
  expect(listeners.size).toBe(0);
});
