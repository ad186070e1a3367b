import { fireEvent, render, screen } from '@testing-library/react-native';

import { type FilterOption, FilterRadioButtons } from '../FilterRadioButtons';

const checked = (name: string) =>
  screen.getByRole('radio', { name }).props.accessibilityState?.checked;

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
