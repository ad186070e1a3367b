/*
 * Checks the composed header from the outside: the help link up to the call that opens it, the
 * back arrow with real navigation, and the colours of the inverted form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { emptyCartData } from '@/constants/defaultRecords';
import { supportContactNumber } from '@/constants/support';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { lightPalette } from '@/styles/palettes';
import { renderWithProviders, testNavigation } from '@test/render';

import { OptionsHeader, telephoneLink } from '../OptionsHeader';

afterEach(() => {
  act(() => {
    useUserStore.setState({ user: null, overrideEnvironment: '' });
    useCartStore.setState({ cart: emptyCartData });
  });
});

test('the help link shows the number as configured and dials it without blanks', async () => {
  // Both Linking calls are mocked, so the device seems able to open the link and no dialler
  // starts.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<OptionsHeader support />);
  expect(screen.getByText(` ${supportContactNumber}`)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Help'));
  // The link is opened asynchronously after the press, hence the wait.
  await waitFor(() => expect(open).toHaveBeenCalledWith(telephoneLink(supportContactNumber)));
  // The tab in this number shows that more than plain spaces are removed.
  expect(telephoneLink('010 000\t0000')).toBe('tel:0100000000');
});

test('the back arrow goes back one screen', () => {
  renderWithProviders(<OptionsHeader />, { routes: { Next: () => <OptionsHeader /> } });
  act(() => testNavigation.navigate('Next'));
  // The first screen can stay mounted beneath the pushed one with an arrow of its own; the last
  // match belongs to the screen on top.
  fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
  expect(testNavigation.getCurrentRoute()?.name).toBe('Test');
});

test('the inverted header is indigo with a white arrow and help text', () => {
  renderWithProviders(<OptionsHeader support invertedColour />);
  // Fails if the card colour is laid over the indigo, as it is for an ordinary caller background.
  expect(StyleSheet.flatten(screen.getByTestId('HeaderBar').props.style).backgroundColor).toBe(
    lightPalette.indigo,
  );
  expect(screen.UNSAFE_getByProps({ name: 'arrow-left' }).props.color).toBe(
    lightPalette.alwaysWhite,
  );
  expect(StyleSheet.flatten(screen.getByText(/Help/).props.style).color).toBe(
    lightPalette.alwaysWhite,
  );
});
