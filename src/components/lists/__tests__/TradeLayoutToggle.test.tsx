/*
 * Checks the layout button against the pure step function behind it: the glyph shows the current
 * layout, and a press reports the next one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FontAwesome5 } from '@/components/images/FontAwesome5';
import { lightPalette } from '@/styles/palettes';

import { nextTradeLayout, TradeLayoutToggle } from '../TradeLayoutToggle';

describe('TradeLayoutToggle', () => {
  // Columns are the current layout, the one asked for, and the glyph drawn. An unknown name such
  // as mosaic shows th-large and steps to grid, which brings the cycle back to a known layout.
  test.each([
    ['grid', 'list', 'th-large'],
    ['list', 'card', 'list'],
    ['card', 'grid', 'square'],
    ['mosaic', 'grid', 'th-large'],
  ])('from %p a press asks for %p; it shows %p', (activeLayout, next, glyph) => {
    const onPress = jest.fn();
    render(<TradeLayoutToggle layoutOptions={{ activeLayout, onPress }} />);
    expect(screen.UNSAFE_getByType(FontAwesome5).props.name).toBe(glyph);
    fireEvent.press(screen.getByRole('button', { name: 'Change layout' }));
    expect(onPress).toHaveBeenCalledWith(next);
    expect(nextTradeLayout(activeLayout)).toBe(next);
  });

  test('while disabled it is drawn light and does not answer', () => {
    const onPress = jest.fn();
    render(
      <TradeLayoutToggle layoutOptions={{ activeLayout: 'grid', onPress, isDisabled: true }} />,
    );
    // The disabled state has to show in the colour as well as block the press.
    expect(screen.UNSAFE_getByType(FontAwesome5).props.color).toBe(lightPalette.lighter);
    fireEvent.press(screen.getByRole('button', { name: 'Change layout' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});
