import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

/** A subscription to the keyboard; call `remove` when the listener is no longer wanted. */
export interface KeyboardSubscription {
  remove(): void;
}

/** Where the shown keyboard lies: its height and its top edge in window points. */
export interface KeyboardFrame {
  height: number;
  screenY: number;
}

/** Closes the on-screen keyboard, if one is shown. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

/** Calls back each time the keyboard has been shown, with its frame. */
export function onKeyboardShown(listener: (frame: KeyboardFrame) => void): KeyboardSubscription {
  return Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) =>
    listener({ height: event.endCoordinates.height, screenY: event.endCoordinates.screenY }),
  );
}

/** Calls back each time the keyboard has been hidden. */
export function onKeyboardHidden(listener: () => void): KeyboardSubscription {
  return Keyboard.addListener('keyboardDidHide', () => listener());
}

/**
 * Calls back with true as the keyboard comes up and false as it goes: on iOS as soon as it is
 * about to move, elsewhere once it has.
 */
export function onKeyboardVisibility(listener: (shown: boolean) => void): KeyboardSubscription {
  const ios = Platform.OS === 'ios';
  const show = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', () =>
    listener(true),
  );
  const hide = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
    listener(false),
  );
  return {
    remove: () => {
      show.remove();
      hide.remove();
    },
  };
}
