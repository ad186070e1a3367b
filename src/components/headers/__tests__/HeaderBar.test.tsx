/*
 * Checks which background wins in the header bar when the caller's style, the card colour and the
 * environment override compete.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { emptyCartData } from '@/constants/defaultRecords';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { lightPalette } from '@/styles/palettes';
import { renderWithProviders } from '@test/render';

import { HeaderBar } from '../HeaderBar';

// Clears the override as well, since it would tint the bar in whichever test runs next.
afterEach(() => {
  act(() => {
    useUserStore.setState({ user: null, overrideEnvironment: '' });
    useCartStore.setState({ cart: emptyCartData });
  });
});

/**
 * Flattening merges the style array with later entries winning, as on screen, so the result is the
 * one background that shows.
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
  // Set before the render, so the bar is tinted from its first draw.
  act(() => useUserStore.setState({ overrideEnvironment: 'qa' }));
  expect(barBackground({})).toBe(lightPalette.opaqueTangerine);
});
