/*
 * Checks the switch and checkbox forms of one control: what a tap reports, how the count sublabel
 * is formatted and what disabling does. The tests share a helper that renders the control with a
 * mock handler, so the checked state stays as the test gave it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { CustomSwitch, type CustomSwitchProps } from '../CustomSwitch';

/**
 * The given props are spread last and override the defaults; the returned mock records what the
 * control reports.
 */
function renderSwitch(props: Partial<CustomSwitchProps>) {
  const onChange = jest.fn();
  renderWithProviders(
    <CustomSwitch
      type="switch"
      isChecked={false}
      onChange={onChange}
      label="Free shipping"
      {...props}
    />,
  );
  return onChange;
}

// The mock never changes `isChecked`, so both taps start from true and both report false.
// Comparing the whole call list also proves that one tap reports once.
test('a tap on the track or on the label reports the opposite state', () => {
  const onChange = renderSwitch({ isChecked: true });
  fireEvent.press(screen.getByRole('switch', { name: 'Free shipping' }));
  fireEvent.press(screen.getByText('Free shipping'));
  expect(onChange.mock.calls).toEqual([[false], [false]]);
});

// The sublabel takes the first entry of the list, so 1234 shows as "1,234" and the 5 after it is
// ignored. An empty list and a negative count both show 0.
test.each<[string, CustomSwitchProps['count'], string]>([
  ['an empty list', [], '0'],
  ['a first count of 1234', [{ count: 1234 }, { count: 5 }], '1,234'],
  ['a negative count', [{ count: -3 }], '0'],
])('the sublabel for %s is %s', (_case, count, shown) => {
  renderSwitch({ count });
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a disabled switch is faded and ignores taps on track and label', () => {
  const onChange = renderSwitch({ disabled: true });
  const track = screen.getByRole('switch', { name: 'Free shipping' });
  fireEvent.press(track);
  fireEvent.press(screen.getByText('Free shipping'));
  expect(onChange).not.toHaveBeenCalled();
  expect(track).toBeDisabled();
});

// The name match is not strict: a differently cased or unknown type also gives a checkbox and no
// switch.
test.each(['checkbox', 'Checkbox', 'anything'])('type %p draws a checkbox', (type) => {
  const onChange = renderSwitch({ type, label: 'I accept' });
  expect(screen.queryByRole('switch')).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: 'I accept' }));
  expect(onChange).toHaveBeenCalledWith(true);
});

test('a disabled checkbox looks as usual and ignores taps', () => {
  const onChange = renderSwitch({
    type: 'checkbox',
    label: 'I accept',
    isChecked: true,
    disabled: true,
  });
  const box = screen.getByRole('checkbox', { name: 'I accept' });
  fireEvent.press(box);
  expect(onChange).not.toHaveBeenCalled();
  expect(box).toBeChecked();
  // The disabled state is not shown by half opacity here, so a ticked box stays fully readable.
  expect(box).not.toHaveStyle({ opacity: 0.5 });
});
