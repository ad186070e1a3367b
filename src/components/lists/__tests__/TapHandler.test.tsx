/*
 * Checks that a long press does not count as a tap on the wrapper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TapHandler } from '../TapHandler';

test('TapHandler runs its action on a press but not after a long press', () => {
  const onPress = jest.fn();
  render(
    <TapHandler onPress={onPress} style={{ borderWidth: 1 }}>
      <Text>Order 1042</Text>
    </TapHandler>,
  );
  fireEvent(screen.getByRole('button', { name: 'Order 1042' }), 'longPress');
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Order 1042' }));
  // The count covers both gestures, so a long press must neither run the action nor stop the later
  // press from doing so.
  expect(onPress).toHaveBeenCalledTimes(1);
});
