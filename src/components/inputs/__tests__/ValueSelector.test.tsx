/*
 * Tests choosing one option at three levels: the label lookup alone, the selector with its wheel,
 * and the dropdown by itself. `renderSelector` mounts a `ConfiguredBottomSheet` beside the
 * selector because the wheel is drawn there, so a test presses the field first and then fires
 * `valueChange` with the value as text and its index. `updateValue` is a mock that feeds nothing
 * back, so `selectedValue` stays as rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { renderWithProviders } from '@test/render';

import { selectedOptionLabel } from '../selectedOptionLabel';
import { Android } from '../valuePickers';
import { ValueSelector, type ValueSelectorProps } from '../ValueSelector';

const sizes = [
  { label: 'Small box', value: 1 },
  { label: 'Medium box', value: 2 },
  { label: 'Large box', value: 3 },
];

// Conversion runs one way only: a selected text is read as a number for a numeric option, so '3.0'
// becomes 3 and finds 'Large box', while the number 2 never meets the text '2'. The empty text has
// its own row because `Number('')` is 0 and would pick 'None' if blanks weren't ruled out first.
test.each<[string, ValueSelectorProps['selectedValue'], unknown[], string]>([
  ['a number', 2, sizes, 'Medium box'],
  ['a text read as the number', '2', sizes, 'Medium box'],
  ['a text with a decimal point', '3.0', sizes, 'Large box'],
  ['a text that is no number', 'two', sizes, ''],
  ['an empty text', '', [{ label: 'None', value: 0 }], ''],
  ['a number against text values', 2, [{ label: 'Two', value: '2' }], ''],
  [
    'a text against text values',
    'EFT',
    [{ label: 'Bank transfer', value: 'EFT' }],
    'Bank transfer',
  ],
  ['no match', 9, sizes, ''],
])('the selected label for %s', (_case, selected, options, label) => {
  expect(selectedOptionLabel(options as typeof sizes, selected)).toBe(label);
});

/**
 * The given props are spread last, so a test overrides just the defaults it names.
 */
function renderSelector(props: Partial<ValueSelectorProps> = {}) {
  const updateValue = jest.fn();
  renderWithProviders(
    <>
      <ValueSelector
        label="Parcel size"
        array={sizes}
        selectedValue={2}
        updateValue={updateValue}
        {...props}
      />
      <ConfiguredBottomSheet />
    </>,
  );
  return updateValue;
}

const wheel = () => screen.getByLabelText('Parcel size choices');

// On iOS the field opens the wheel in the app-wide sheet; the wheel reports every turn.
test('the field shows the selected label and the wheel reports a pick as text', () => {
  const updateValue = renderSelector();
  expect(screen.getByText('Parcel size')).toBeTruthy();
  expect(screen.getByText('Medium box')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Parcel size' }));
  // The option's value is the number 3, but picker choices carry text, so a caller that needs a
  // number has to convert the '3' it gets.
  act(() => fireEvent(wheel(), 'valueChange', '3', 2));
  expect(updateValue).toHaveBeenCalledWith('3');
});

test('a value that matches no option leaves the field empty, and a pick still reports', () => {
  const updateValue = renderSelector({ selectedValue: 7 });
  expect(screen.queryByText('Medium box')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Parcel size' }));
  act(() => fireEvent(wheel(), 'valueChange', '1', 0));
  expect(updateValue).toHaveBeenCalledWith('1');
});

test('a pick of the selected text value is not reported', () => {
  const updateValue = renderSelector({
    array: [
      { label: 'Cheque', value: 'CHEQUE' },
      { label: 'Savings', value: 'SAVINGS' },
    ],
    selectedValue: 'SAVINGS',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Parcel size' }));
  // `IOS` itself passes every turn on without comparing, so this pins that landing on the current
  // value stays quiet for the selector's caller.
  act(() => fireEvent(wheel(), 'valueChange', 'SAVINGS', 1));
  expect(updateValue).not.toHaveBeenCalled();
});

test('disabled: no label row, a faded read-only field, and nothing opens', () => {
  const updateValue = renderSelector({ disabled: true });
  expect(screen.queryByText('Parcel size')).toBeNull();
  // The visible label row is gone, yet the field keeps its accessibility label and can still be
  // found by it.
  const field = screen.getByLabelText('Parcel size');
  expect(field).toHaveDisplayValue('Medium box');
  expect(field.props.editable).toBe(false);
  expect(field).toHaveStyle({ opacity: 0.5 });
  expect(screen.queryByRole('button', { name: 'Parcel size' })).toBeNull();
  expect(updateValue).not.toHaveBeenCalled();
});

test('the dropdown follows the caller’s later value quietly and reports only the member’s picks', () => {
  const updateState = jest.fn();
  // Builds the same dropdown with another selected value, so the rerender below updates the
  // mounted picker instead of starting a new one.
  const dropdown = (selected: number) => (
    <Android
      showPicker={false}
      closePicker={jest.fn()}
      optionsArray={sizes}
      currentlySelectedOption={selected}
      updateState={updateState}
      accessibilityLabel="Parcel size"
    />
  );
  renderWithProviders(dropdown(2));
  // The reporting effect also runs on mount, but the selection and the followed value both start
  // as '2', so it stays quiet.
  expect(updateState).not.toHaveBeenCalled();
  // The selection becomes '1' while the followed value is still '2'; that difference is what gets
  // reported.
  act(() => fireEvent(screen.getByLabelText('Parcel size'), 'valueChange', '1', 0));
  expect(updateState).toHaveBeenCalledTimes(1);
  expect(updateState).toHaveBeenCalledWith('1');

  // A record loaded after the list was drawn: the list takes its value without reporting it,
  // so that picking the earlier value again is a change.
  screen.rerender(dropdown(3));
  // Both states moved to '3' together during the render, so the effect found them equal.
  expect(updateState).toHaveBeenCalledTimes(1);
  // This counts as a change only because the selection had moved to '3'. Had it stayed at '1',
  // setting '1' again would not rerun the effect.
  act(() => fireEvent(screen.getByLabelText('Parcel size'), 'valueChange', '1', 0));
  expect(updateState).toHaveBeenLastCalledWith('1');
  expect(updateState).toHaveBeenCalledTimes(2);
});
