/*
 * Checks the title text and colour, the badge and the override tint of the title bar.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useUserStore } from '@/stores/useUserStore';
import { lightPalette } from '@/styles/palettes';
import { renderWithProviders } from '@test/render';

import { HeaderContainer } from '../HeaderContainer';

afterEach(() => {
  act(() => useUserStore.setState({ overrideEnvironment: '' }));
  jest.useRealTimers();
});

test('the title shows every underscore as a blank, in a palette colour by name', () => {
  renderWithProviders(<HeaderContainer label="Hot_deals_this_week" labelColor="teal" count={12} />);
  const title = screen.getByText('Hot deals this week');
  expect(StyleSheet.flatten(title.props.style).color).toBe(lightPalette.teal);
  expect(screen.getByText('12')).toBeTruthy();
});

// A plain "count &&" would pass the number 0 on to be rendered, so 0 is tested along with a
// missing count.
test.each([0, undefined])('a count of %p shows no badge', (count) => {
  renderWithProviders(<HeaderContainer label="Watchlist" count={count} />);
  expect(screen.queryByText('0')).toBeNull();
});

test('the title bar turns light tangerine while an environment override is set', () => {
  renderWithProviders(<HeaderContainer label="Orders" />);
  // Counts host elements only, those whose type is a string; the component wrappers around them
  // carry the same style and would be counted again.
  const tangerine = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.backgroundColor === lightPalette.opaqueTangerine,
    ).length;
  expect(tangerine()).toBe(0);
  // Changed after the render, so this also proves that a mounted bar follows the store.
  act(() => useUserStore.setState({ overrideEnvironment: 'qa' }));
  expect(tangerine()).toBe(1);
});
