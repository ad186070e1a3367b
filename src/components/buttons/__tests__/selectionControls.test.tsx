import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightPalette } from '@/styles/palettes';
import { renderWithProviders, styleOf, testNavigation } from '@test/render';

import { CustomContentRadioButton } from '../CustomContentRadioButton';
import { type FilterOption, FilterRadioButtons } from '../FilterRadioButtons';
import { InfoButton } from '../InfoButton';
import { LabelledRadioButton } from '../LabelledRadioButton';
import { RadioButton } from '../RadioButton';
import { SlideSelector } from '../SlideSelector';

const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked;

test('both radio rows ignore a press on the selected row', () => {
  const onLabelled = jest.fn();
  const onCard = jest.fn();
  render(
    <>
      <LabelledRadioButton label="Collect" isSelected onPress={onLabelled} />
      <LabelledRadioButton label="Deliver" onPress={onLabelled} amount={85} count={12} />
      <CustomContentRadioButton isSelected onPress={onCard} accessibilityLabel="Saved card">
        <Text>Visa 4242</Text>
      </CustomContentRadioButton>
    </>,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Collect' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Saved card' }));
  expect(onLabelled).not.toHaveBeenCalled();
  expect(onCard).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('radio', { name: 'Deliver' }));
  expect(onLabelled).toHaveBeenCalledTimes(1);
  expect(screen.getByText('R85.00')).toBeTruthy();
  expect(screen.getByText('12')).toBeTruthy();
});

test('the radio mark is round, its teal dot too', () => {
  const view = render(<RadioButton isSelected />);
  const [mark, dot] = view.UNSAFE_root.findAll((node) => typeof node.type === 'string').map(
    styleOf,
  );
  expect(mark).toMatchObject({ width: 20, height: 20, borderRadius: 10 });
  expect(dot).toMatchObject({ width: 10, height: 10, borderRadius: 5 });
});

describe('FilterRadioButtons', () => {
  const options: FilterOption[] = [
    { displayName: 'Any', value: -1, count: 40 },
    { displayName: 'New', value: 'NEW', count: 25, selected: true },
    { text: 'Used', value: 'USED', count: 15, selected: true },
    { displayName: 'Refurbished', value: 'REFURBISHED', count: 0 },
    { displayName: 'tindavel', value: 'HIDDEN', count: 3 },
    { displayName: 'Unpriced', value: '', count: 2 },
  ];

  test('starts on the last option marked selected; hides, disables and counts as told', () => {
    render(<FilterRadioButtons filterToEdit={{ options }} />);
    expect(checked('Used')).toBe(true);
    expect(checked('New')).toBe(false);
    expect(screen.queryByText('tindavel')).toBeNull();
    expect(screen.getByRole('radio', { name: 'Refurbished' })).toBeDisabled();
    expect(screen.queryByText('0')).toBeNull();
    expect(screen.queryByText('40')).toBeNull();
    expect(screen.getByText('25')).toBeTruthy();
  });

  test('reports the chosen value with the option, and an empty value by its place from 1', () => {
    const onSelect = jest.fn();
    render(<FilterRadioButtons filterToEdit={{ options }} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('radio', { name: 'New' }));
    expect(checked('New')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Unpriced' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Refurbished' }));
    expect(onSelect.mock.calls).toEqual([
      [['NEW'], expect.objectContaining({ displayName: 'New' })],
      [[6], expect.objectContaining({ displayName: 'Unpriced' })],
    ]);
  });

  test('with nothing selected no row is chosen but "Any", whose value is -1', () => {
    render(
      <FilterRadioButtons
        filterToEdit={{
          options: [
            { displayName: 'Any', value: -1 },
            { text: 'Gauteng', value: 3 },
          ],
        }}
      />,
    );
    expect(checked('Any')).toBe(true);
    expect(checked('Gauteng')).toBe(false);
  });

  test('without a filter there is nothing to choose', () => {
    render(<FilterRadioButtons />);
    expect(screen.getByText('No options available')).toBeTruthy();
  });
});

describe('SlideSelector', () => {
  const tradeTypes = [
    { label: 'Buy now', value: 5 },
    { label: 'Auction', value: 0, icon: 'gavel' },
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

describe('InfoButton', () => {
  test('opens the explaining dialog route with its title and description', () => {
    renderWithProviders(<InfoButton title="Reserve price" description="The lowest you accept." />, {
      routes: { Dialog: () => null },
    });
    fireEvent.press(screen.getByRole('button', { name: 'About Reserve price' }));
    expect(testNavigation.getCurrentRoute()).toMatchObject({
      name: 'Dialog',
      params: { title: 'Reserve price', description: 'The lowest you accept.' },
    });
  });

  test('a caller’s action replaces the dialog', () => {
    const onPress = jest.fn();
    renderWithProviders(<InfoButton title="Fees" onPress={onPress} />, {
      routes: { Dialog: () => null },
    });
    fireEvent.press(screen.getByRole('button', { name: 'About Fees' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(testNavigation.getCurrentRoute()?.name).toBe('Test');
  });
});
