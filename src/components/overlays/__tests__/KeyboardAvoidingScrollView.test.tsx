/*
 * Checks how the scroll view reacts to the keyboard, without a real keyboard or layout. One helper
 * swaps Keyboard.addListener for a recorder that can replay the show and hide events, another
 * fakes the focused field's place in the window, and a third renders the view and spies on its two
 * scroll methods. Both tests install the recorder before rendering and place the field before
 * showing the keyboard.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, type KeyboardEvent, ScrollView, TextInput } from 'react-native';

import { KeyboardAvoidingScrollView } from '../KeyboardAvoidingScrollView';

type Listener = (event?: KeyboardEvent) => void;

function captureKeyboard() {
  const listeners = new Map<string, Listener>();
  // Must be in place before the view subscribes: a listener added earlier would not reach the map,
  // and show and hide would then do nothing, since they call through `?.`.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: jest.fn() };
  }) as unknown as typeof Keyboard.addListener);
  return {
    show: (height: number, screenY: number) =>
      act(() =>
        listeners.get('keyboardDidShow')?.({
          endCoordinates: { height, screenY },
        } as KeyboardEvent),
      ),
    hide: () => act(() => listeners.get('keyboardDidHide')?.()),
  };
}

function focusFieldAt(y: number, height: number) {
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
    measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
      callback(0, y, 100, height),
  } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
}

function renderScrollView() {
  const ref = createRef<ScrollView>();
  render(<KeyboardAvoidingScrollView ref={ref} />);
  const scrollTo = jest.spyOn(ref.current!, 'scrollTo');
  const scrollToEnd = jest.spyOn(ref.current!, 'scrollToEnd');
  // The platform stand-in shares these mocks between instances.
  scrollTo.mockClear();
  scrollToEnd.mockClear();
  return { scrollTo, scrollToEnd };
}

afterEach(() => jest.restoreAllMocks());

test('a covered field scrolls the view by the keyboard height, and to the end once it hides', () => {
  const keyboard = captureKeyboard();
  const { scrollTo, scrollToEnd } = renderScrollView();
  focusFieldAt(500, 40);
  // The field spans 500 to 540 and the keyboard's top edge is at 500, so the field is covered.
  keyboard.show(300, 500);
  expect(scrollTo).toHaveBeenCalledWith({ y: 300, animated: true });
  keyboard.hide();
  expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
});

test('a field above the keyboard causes no scroll, before or after', () => {
  const keyboard = captureKeyboard();
  const { scrollTo, scrollToEnd } = renderScrollView();
  focusFieldAt(100, 40);
  // The field ends at 140, above the keyboard's top at 500; hiding must then not scroll either.
  keyboard.show(300, 500);
  keyboard.hide();
  expect(scrollTo).not.toHaveBeenCalled();
  expect(scrollToEnd).not.toHaveBeenCalled();
});
