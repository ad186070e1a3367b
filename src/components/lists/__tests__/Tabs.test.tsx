/*
 * Drives the tab strip with an Animated value in place of a real pager and reads the resulting
 * colours and underline position.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { hexToRgba } from '@/styles/hexToRgba';
import { lightPalette } from '@/styles/palettes';
import { deviceWidth } from '@/utils/windowMetrics';
import { styleOf } from '@test/render';

import { Tabs } from '../Tabs';

describe('Tabs', () => {
  const tabs = ['Buying', 'Selling', 'Settings'];
  const tabWidth = deviceWidth / 3;
  // Reads the shift from the first transform entry, so translateX has to stay first in the
  // underline's style.
  const underlineShift = () =>
    (styleOf(screen.getByTestId('tab-underline')).transform as { translateX: number }[])[0]
      ?.translateX;

  test('colours and the underline follow the pager; a press changes the tab', () => {
    const scrollX = new Animated.Value(0);
    const changeTab = jest.fn();
    render(<Tabs tabs={tabs} scrollX={scrollX} changeTab={changeTab} />);
    // One device width is one page, which makes the second tab active and moves the underline by
    // one tab width.
    act(() => scrollX.setValue(deviceWidth));
    expect(styleOf(screen.getByText('Selling')).color).toBe(hexToRgba(lightPalette.tangerine));
    expect(styleOf(screen.getByText('Buying')).color).toBe('rgba(0, 0, 0, 1)');
    expect(underlineShift()).toBeCloseTo(tabWidth);
    // Two and a half pages lies past the last tab, at index 2, so the shift must stop at two tab
    // widths.
    act(() => scrollX.setValue(deviceWidth * 2.5));
    expect(underlineShift()).toBeCloseTo(tabWidth * 2);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(changeTab).toHaveBeenCalledWith(2);
  });
});
