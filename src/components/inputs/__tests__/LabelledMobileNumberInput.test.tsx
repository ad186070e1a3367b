/*
 * Checks the mobile number field, which splits a number into a country prefix and a national part
 * and reports the full number, a country number and whether it is valid. The helper renders the
 * field together with the bottom sheet host, because the country list opens there. Tests that
 * depend on the outline or on the sheet closing use fake timers, and real ones are restored after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ConfiguredBottomSheet } from '@/components/overlays/ConfiguredBottomSheet';
import { lightPalette } from '@/styles/palettes';
import { renderWithProviders, styleOf } from '@test/render';

import {
  LabelledMobileNumberInput,
  type LabelledMobileNumberInputProps,
} from '../LabelledMobileNumberInput';

/**
 * `input` and `prefix` are functions, so each call finds the element as it is after the latest
 * render.
 */
function renderField(props: Partial<LabelledMobileNumberInputProps> = {}) {
  const onChange = jest.fn();
  renderWithProviders(
    <>
      <LabelledMobileNumberInput onChange={onChange} {...props} />
      <ConfiguredBottomSheet />
    </>,
  );
  const input = () => screen.getByLabelText('Mobile number');
  const prefix = () => screen.getByLabelText(/^Country code/);
  return { onChange, input, prefix };
}

afterEach(() => jest.useRealTimers());

// Keys are added to what the field shows, as on a keyboard. The leading 0 goes, leaving 821234567,
// and the report puts +27 before it.
test('a national number typed key by key drops its 0 and reaches the owner in full', () => {
  const { onChange, input } = renderField();
  for (const key of '0821234567') {
    fireEvent.changeText(input(), `${input().props.value}${key}`);
  }
  expect(input().props.value).toBe('821234567');
  expect(onChange).toHaveBeenLastCalledWith('+27821234567', 193, true);
  expect(screen.queryByText('Please enter a valid mobile number.')).toBeNull();
});

// The typed +44 moves into the prefix and leaves 7911123456 in the field. The country changes even
// though the number is reported as invalid and the message shows.
test('a pasted foreign number moves the country at once and outlines it for 500 ms', () => {
  // Set before rendering, so that the timer ending the outline is a fake one and can be advanced
  // by exactly 500 ms.
  jest.useFakeTimers();
  const { onChange, input, prefix } = renderField();
  fireEvent.changeText(input(), '+44 7911 123 456');
  expect(onChange).toHaveBeenLastCalledWith('+447911123456', 222, false);
  expect(prefix()).toHaveTextContent(/^\+44/);
  expect(input().props.value).toBe('7911123456');
  expect(styleOf(prefix())).toMatchObject({ borderColor: lightPalette.green, borderWidth: 2 });
  expect(screen.getByText('Please enter a valid mobile number.')).toBeTruthy();
  act(() => jest.advanceTimersByTime(500));
  expect(styleOf(prefix()).borderColor).not.toBe(lightPalette.green);
});

// An emptied field reports an empty text, not a bare +27, while the country number stays 193. The
// required message waits for the blur.
test('clearing reports the empty number; leaving it blank asks for it; focus clears that', () => {
  const onBlur = jest.fn();
  const { onChange, input } = renderField({ mobileNumber: '+27821234567', required: true, onBlur });
  expect(input().props.value).toBe('821234567');
  fireEvent.changeText(input(), '');
  expect(onChange).toHaveBeenLastCalledWith('', 193, false);
  fireEvent(input(), 'blur');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  expect(onBlur).toHaveBeenCalledTimes(1);
  fireEvent(input(), 'focus');
  expect(screen.queryByText('This field is required.')).toBeNull();
});

// Choosing Canada swaps the prefix and keeps the national digits: +27821234567 becomes
// +1821234567, which is no longer valid.
test('a country from the sheet goes before the number; every "+1" number is Canada', async () => {
  jest.useFakeTimers();
  const { onChange, prefix } = renderField({ mobileNumber: '+27821234567' });
  fireEvent.press(prefix());
  expect(screen.getByText('Please select a country')).toBeTruthy();
  // The sheet's list draws once the list library is in.
  expect(await screen.findByLabelText('South Africa +27')).toBeSelected();

  fireEvent.press(screen.getByLabelText('Canada +1'));
  expect(onChange).toHaveBeenLastCalledWith('+1821234567', 38, false);
  // Gives the sheet time to close before looking for its title.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.queryByText('Please select a country')).toBeNull();
  expect(prefix()).toHaveTextContent(/^\+1/);

  // A prefix of +1 does not tell the two countries apart, so both rows are selected, and picking
  // the United States still reports 38, the same number as for Canada.
  fireEvent.press(prefix());
  expect(screen.getByLabelText('United States +1')).toBeSelected();
  expect(screen.getByLabelText('Canada +1')).toBeSelected();
  fireEvent.press(screen.getByLabelText('United States +1'));
  expect(onChange).toHaveBeenLastCalledWith('+1821234567', 38, false);
});

test('the caller settings win over the field own, and no prefix shows when combined', () => {
  const { input } = renderField({ returnKeyType: 'done', isCountryCombined: true });
  expect(input().props.returnKeyType).toBe('done');
  expect(screen.queryByLabelText(/^Country code/)).toBeNull();
});
