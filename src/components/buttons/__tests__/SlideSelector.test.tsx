import { fireEvent, render, screen } from '@testing-library/react-native';

import { lightPalette } from '@/styles/palettes';

import { SlideSelector } from '../SlideSelector';

const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked;

describe('SlideSelector', () => {
  const tradeTypes = [
    { label: 'Buy now', value: 5 },
    { label: 'Auction', value: 0, icon: 'gavel' as const },
  ];

  test('highlights only a matching value, and a press on it reports it again', () => {
    const update = jest.fn();
    const view = render(
      <SlideSelector
        optionsArray={tradeTypes}
        selectedValue={7}
        color={lightPalette.teal}
        updateSelectedOption={update}
      />,
    );
    expect([checked('Buy now'), checked('Auction')]).toEqual([false, false]);
    view.rerender(
      <SlideSelector
        optionsArray={tradeTypes}
        selectedValue={0}
        color={lightPalette.teal}
        updateSelectedOption={update}
      />,
    );
    expect(checked('Auction')).toBe(true);
    expect(screen.getByText('Auction')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByRole('radio', { name: 'Auction' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Buy now' }));
    expect(update.mock.calls).toEqual([[0], [5]]);
  });
});
