/*
 * Renders the header components with the shared test providers and checks their text, colours and
 * navigation. The cart count, the signed-in user and the environment override come from two global
 * stores, so tests write to those instead of passing props, and the values are put back after each
 * test. Store writes on a mounted component go through act, so that it has redrawn before the next
 * expectation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import type { CartData } from '@/api/types/CartData';
import type { UserProfile } from '@/api/types/UserProfile';
import { emptyCartData } from '@/constants/defaultRecords';
import { supportContactNumber } from '@/constants/support';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { lightPalette } from '@/styles/palettes';
import { renderWithProviders, testNavigation } from '@test/render';

import { CartCounter } from '../CartCounter';
import { cartCountText } from '../cartCountText';
import { HeaderBar } from '../HeaderBar';
import { OptionsHeader, telephoneLink } from '../OptionsHeader';

const member = { userId: 7, alias: 'buyer' } as UserProfile;

/**
 * Starts from the empty cart and replaces only the item count, so successive calls do not build on
 * each other.
 */
function setCount(cartItemCount: number) {
  const cart: CartData = { ...emptyCartData, cartItemCount };
  act(() => useCartStore.setState({ cart }));
}

afterEach(() => {
  act(() => {
    useUserStore.setState({ user: null, overrideEnvironment: '' });
    useCartStore.setState({ cart: emptyCartData });
  });
});

test.each([
  [0, ''],
  [1, '1'],
  [9, '9'],
  [10, '9+'],
  [250, '9+'],
])('a cart of %d reads %p', (count, text) => {
  expect(cartCountText(count)).toBe(text);
});

test('the count shows only while signed in, and the icon opens the cart tab', () => {
  // The cart is filled before anyone signs in, so the missing "9+" below can only come from the
  // missing user and not from an empty cart.
  setCount(10);
  renderWithProviders(<CartCounter />, { routes: { TabStack: () => <Text>tabs</Text> } });
  expect(screen.queryByText('9+')).toBeNull();
  act(() => useUserStore.setState({ user: member }));
  expect(screen.getByText('9+')).toBeTruthy();
  setCount(9);
  expect(screen.getByText('9')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Cart'));
  // TabStack is a plain text screen here, so the target tab stays in the route's params instead of
  // becoming the current route itself.
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'TabStack',
    params: { screen: 'Cart' },
  });
});

test('the help link shows the number as configured and dials it without blanks', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithProviders(<OptionsHeader support />);
  expect(screen.getByText(` ${supportContactNumber}`)).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Help'));
  // Opening the link may follow a promise, such as the mocked canOpenURL, so the check waits for
  // it.
  await waitFor(() => expect(open).toHaveBeenCalledWith(telephoneLink(supportContactNumber)));
  // Tabs go as well as spaces: "010 000", a tab and "0000" become ten digits in a row.
  expect(telephoneLink('010 000\t0000')).toBe('tel:0100000000');
});

test('the back arrow goes back one screen', () => {
  renderWithProviders(<OptionsHeader />, { routes: { Next: () => <OptionsHeader /> } });
  act(() => testNavigation.navigate('Next'));
  // The first screen can stay mounted under Next with an arrow of its own, so the last match is
  // pressed.
  fireEvent.press(screen.getAllByLabelText('Go back').at(-1)!);
  expect(testNavigation.getCurrentRoute()?.name).toBe('Test');
});

/**
 * Flattening merges the style list with later entries winning, so this returns the background that
 * takes effect and not merely one that was passed.
 */
function barBackground(style: object): unknown {
  renderWithProviders(<HeaderBar additionalStyling={style} />);
  return StyleSheet.flatten(screen.getByTestId('HeaderBar').props.style).backgroundColor;
}

test.each([
  ['a transparent caller background stays', { backgroundColor: 'transparent' }, 'transparent'],
  [
    'another caller background is covered by the card',
    { backgroundColor: 'red' },
    lightPalette.card,
  ],
])('%s', (_name, style, background) => {
  expect(barBackground(style)).toBe(background);
});

test('the bar turns light tangerine while an environment override is set', () => {
  // Set before the bar is rendered, so its first drawing already sees the override.
  act(() => useUserStore.setState({ overrideEnvironment: 'qa' }));
  expect(barBackground({})).toBe(lightPalette.opaqueTangerine);
});

test('the inverted header is indigo with a white arrow and help text', () => {
  renderWithProviders(<OptionsHeader support invertedColour />);
  expect(StyleSheet.flatten(screen.getByTestId('HeaderBar').props.style).backgroundColor).toBe(
    lightPalette.indigo,
  );
  // The icon is looked up by its name prop, and the lookup throws unless exactly one element
  // matches.
  expect(screen.UNSAFE_getByProps({ name: 'arrow-left' }).props.color).toBe(
    lightPalette.alwaysWhite,
  );
  expect(StyleSheet.flatten(screen.getByText(/Help/).props.style).color).toBe(
    lightPalette.alwaysWhite,
  );
});
