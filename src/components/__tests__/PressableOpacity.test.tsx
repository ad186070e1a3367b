/*
 * Presses and inspects the standard press area. Calls are recorded through mocks, while the look
 * of a pressed area is read by calling its style function with `pressed: true`, with no need to
 * hold a touch. `areaOf` finds the platform element and `pressedStyleOf` builds on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, type PressableStateCallbackType, StyleSheet, Text } from 'react-native';

import { PressableOpacity } from '../PressableOpacity';

// Puts `Keyboard.dismiss` back after each test, so a spy's count starts from zero in the next one.
afterEach(() => jest.restoreAllMocks());

// The platform press area (the element given a style function), and its style while pressed.
const areaOf = (index = 0) => {
  // Only a function counts as a match here, so elements with plain style objects are passed over;
  // the matches come in tree order.
  const areas = screen.UNSAFE_root.findAll((node) => typeof node.props?.style === 'function');
  const area = areas[index];
  if (!area) throw new Error('no press area');
  return area;
};
const pressedStyleOf = (index = 0) => {
  const style = areaOf(index).props.style as (state: PressableStateCallbackType) => unknown;
  // Flattening merges the style list from left to right and drops its null entries, so a missing
  // pressed style leaves no key behind.
  return StyleSheet.flatten(style({ pressed: true }) as object);
};

test('a press runs the handler with the event and then closes the keyboard', () => {
  const order: string[] = [];
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => order.push('dismiss'));
  const onPress = jest.fn(() => order.push('press'));
  render(
    <PressableOpacity onPress={onPress}>
      <Text>Buy now</Text>
    </PressableOpacity>,
  );
  // Both mocks push to one array, which proves the order and not just that each ran.
  fireEvent.press(screen.getByRole('button', { name: 'Buy now' }), { nativeEvent: {} });
  expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ nativeEvent: {} }));
  expect(order).toEqual(['press', 'dismiss']);
});

test('an area without a handler still takes the touch and closes the keyboard, undimmed', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  render(
    <PressableOpacity style={{ padding: 4 }}>
      <Text>Empty space</Text>
    </PressableOpacity>,
  );
  // Without `onPress` the pressed entry is null: the 40 x 40 minimum and the caller's padding are
  // all that remain.
  expect(pressedStyleOf()).toEqual({ minHeight: 40, minWidth: 40, padding: 4 });
  expect(areaOf().props.android_ripple).toBeUndefined();
  fireEvent.press(screen.getByText('Empty space'));
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('a pressed area is dimmed, or takes the alternative pressed style', () => {
  render(
    <>
      <PressableOpacity onPress={() => undefined}>
        <Text>Dimmed</Text>
      </PressableOpacity>
      <PressableOpacity onPress={() => undefined} alternativePressStyling={{ borderColor: 'gray' }}>
        <Text>Bordered</Text>
      </PressableOpacity>
    </>,
  );
  expect(pressedStyleOf(0)).toEqual({ opacity: 0.8, minHeight: 40, minWidth: 40 });
  // No `opacity` key here: the alternative style takes the place of the dimming and is not added
  // to it.
  expect(pressedStyleOf(1)).toEqual({ borderColor: 'gray', minHeight: 40, minWidth: 40 });
  expect(areaOf(0).props.android_ripple).toEqual({ color: 'white', radius: 8 });
});

test('the default hit slop is replaced whole by the caller’s', () => {
  render(
    <>
      <PressableOpacity>
        <Text>Default</Text>
      </PressableOpacity>
      <PressableOpacity hitSlop={{ top: 10 }}>
        <Text>Own</Text>
      </PressableOpacity>
    </>,
  );
  expect(areaOf(0).props.hitSlop).toEqual({ top: 2, bottom: 2, left: 16, right: 16 });
  // The sides left out are not filled in from the default, so only `top` remains.
  expect(areaOf(1).props.hitSlop).toEqual({ top: 10 });
});
