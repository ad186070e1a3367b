/*
 * Covers three small press controls in one place: the tab strip, the layout button and the tap
 * wrapper. Each is rendered alone with a mock callback, and the tests compare what is drawn with
 * what a press reports. The glyph is looked up as the icon library's own component, so its name
 * and colour are checked where they arrive at the library.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { lightPalette } from '@/styles/palettes';
import { deviceWidth } from '@/utils/windowMetrics';
import { styleOf } from '@test/render';

import { Tabs } from '../Tabs';
import { TapHandler } from '../TapHandler';
import { nextTradeLayout, TradeLayoutToggle } from '../TradeLayoutToggle';

describe('Tabs', () => {
  const tabs = ['Buying', 'Selling', 'Settings'];
  // Three tabs share the device width equally, so a page scroll of one device width equals a third
  // of that for the underline.
  const tabWidth = deviceWidth / 3;
  const underlineShift = () =>
    (styleOf(screen.getByTestId('tab-underline')).transform as { translateX: number }[])[0]
      ?.translateX;

  test('colours and the underline follow the pager; a press changes the tab', () => {
    const scrollX = new Animated.Value(0);
    const changeTab = jest.fn();
    render(<Tabs tabs={tabs} scrollX={scrollX} changeTab={changeTab} />);
    act(() => scrollX.setValue(deviceWidth));
    // The active colour is written out as a literal, so a change to the palette's value shows up
    // here.
    expect(styleOf(screen.getByText('Selling')).color).toBe('rgba(191, 77, 0, 1)');
    expect(styleOf(screen.getByText('Buying')).color).toBe('rgba(0, 0, 0, 1)');
    expect(underlineShift()).toBeCloseTo(tabWidth);
    // The pager is pushed half a page beyond the last tab; the underline has to stay under
    // Settings.
    act(() => scrollX.setValue(deviceWidth * 2.5));
    expect(underlineShift()).toBeCloseTo(tabWidth * 2);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    // The callback gets the tab's index, counted from 0, and not its name.
    expect(changeTab).toHaveBeenCalledWith(2);
  });
});

describe('TradeLayoutToggle', () => {
  // The first three cases close the circle from grid through list and card; the fourth is a name
  // outside it, which falls back to the grid step and glyph.
  test.each([
    ['grid', 'list', 'th-large'],
    ['list', 'card', 'list'],
    ['card', 'grid', 'square'],
    ['mosaic', 'grid', 'th-large'],
  ])('from %p a press asks for %p; it shows %p', (activeLayout, next, glyph) => {
    const onPress = jest.fn();
    render(<TradeLayoutToggle layoutOptions={{ activeLayout, onPress }} />);
    // This lookup throws unless exactly one icon is drawn.
    expect(screen.UNSAFE_getByType(FontAwesome5).props.name).toBe(glyph);
    fireEvent.press(screen.getByRole('button', { name: 'Change layout' }));
    expect(onPress).toHaveBeenCalledWith(next);
    // The exported function is checked beside the press, so the button and other callers agree on
    // the order.
    expect(nextTradeLayout(activeLayout)).toBe(next);
  });

  test('while disabled it is drawn light and does not answer', () => {
    const onPress = jest.fn();
    render(
      <TradeLayoutToggle layoutOptions={{ activeLayout: 'grid', onPress, isDisabled: true }} />,
    );
    expect(screen.UNSAFE_getByType(FontAwesome5).props.color).toBe(lightPalette.lighter);
    fireEvent.press(screen.getByRole('button', { name: 'Change layout' }));
    // The button stays findable by role and name while disabled; it is the press that must have no
    // effect.
    expect(onPress).not.toHaveBeenCalled();
  });
});

test('TapHandler runs its action on a press but not after a long press', () => {
  const onPress = jest.fn();
  render(
    <TapHandler onPress={onPress} style={{ borderWidth: 1 }}>
      <Text>Order 1042</Text>
    </TapHandler>,
  );
  // The event is fired by name, without a press, so a call of the action here could come from
  // nothing but the long press.
  fireEvent(screen.getByRole('button', { name: 'Order 1042' }), 'longPress');
  expect(onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Order 1042' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});
