/*
 * Checks which parts of a popup dismiss it in its plain, dialog and full-screen modes, that a
 * hidden popup leaves its children out, and that the popup header copes with an empty element as
 * its child. Dismissing areas are found by their accessibility label, so changing that label
 * breaks the count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Popup, type PopupProps } from '../Popup';
import { PopupHeader } from '../PopupHeader';

test.each<[string, Partial<PopupProps>, number]>([
  ['plain', {}, 1],
  ['dialog', { dialog: true }, 2],
  ['full-screen', { fullScreen: true }, 0],
])('a %s popup has its dismissing areas', (_name, mode, areas) => {
  const onDismiss = jest.fn();
  render(
    <Popup isVisible onDismiss={onDismiss} {...mode}>
      <Text>Body</Text>
    </Popup>,
  );
  const dismissers = screen.queryAllByLabelText('Dismiss');
  expect(dismissers).toHaveLength(areas);
  // Pressing every area once must give exactly that many calls; full screen has none, so there the
  // callback stays uncalled.
  dismissers.forEach((area) => fireEvent.press(area));
  expect(onDismiss).toHaveBeenCalledTimes(areas);
  expect(screen.getByText('Body')).toBeTruthy();
});

test('a hidden popup draws nothing', () => {
  render(
    <Popup isVisible={false} onDismiss={jest.fn()}>
      <Text>Body</Text>
    </Popup>,
  );
  expect(screen.queryByText('Body')).toBeNull();
});

test('a header given an empty element shows no icon and its row still closes', () => {
  const onClose = jest.fn();
  const view = render(
    <PopupHeader label="Filters" onClose={onClose}>
      <></>
    </PopupHeader>,
  );
  expect(view.UNSAFE_queryAllByProps({ name: 'times' })).toHaveLength(0);
  fireEvent.press(screen.getByText('Filters'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
