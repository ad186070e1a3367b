/*
 * Checks the general text field: its input rules, the required message, how the caller's message
 * and its own take turns, the length counter and the clear button. A wrapper holds the value as a
 * caller would, so the tests see both what is reported and what is then shown. The input rules
 * warn but do not block, which is why rule-breaking text still arrives at the handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { LabelledTextInput, type LabelledTextInputProps } from '../LabelledTextInput';

/**
 * `value` and `onInputChange` come after the spread, so the wrapper stays in charge of the text; a
 * handler passed by a test is still called from inside.
 */
function Field(props: LabelledTextInputProps & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <LabelledTextInput
      label="Name"
      {...props}
      value={value}
      onInputChange={(text) => {
        setValue(text);
        props.onInputChange?.(text);
      }}
    />
  );
}

const field = () => screen.getByDisplayValue(/.*/);

// "a-1" breaks both rules at once, and the digits-only message is the one that shows.
test.each<[string, Partial<LabelledTextInputProps>, string, string]>([
  ['digits only', { onlyAllowNumericalInput: true }, '12a', 'Only numbers allowed.'],
  [
    'both rules',
    { onlyAllowNumericalInput: true, restrictSpecialCharacters: true },
    'a-1',
    'Only numbers allowed.',
  ],
  [
    'letters and digits',
    { restrictSpecialCharacters: true },
    'Cape-Town',
    'Only numbers and letters allowed.',
  ],
])('%s: the message shows and the text still goes to the caller', (_name, rules, typed, shown) => {
  const onInputChange = jest.fn();
  render(<Field {...rules} onInputChange={onInputChange} />);
  fireEvent.changeText(field(), typed);
  expect(onInputChange).toHaveBeenCalledWith(typed);
  expect(screen.getByText(shown)).toBeTruthy();
});

// Three blanks count as empty. The second half checks the other side: the message of an input rule
// must survive a focus, because the text is still wrong.
test('a required field of blanks says so on blur; focus clears exactly that message', () => {
  render(<Field required initial="   " />);
  fireEvent(field(), 'blur');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  fireEvent(field(), 'focus');
  expect(screen.queryByText('This field is required.')).toBeNull();

  render(<Field required onlyAllowNumericalInput initial="" />);
  fireEvent.changeText(screen.getByDisplayValue(''), 'x');
  fireEvent(screen.getByDisplayValue('x'), 'focus');
  expect(screen.getByText('Only numbers allowed.')).toBeTruthy();
});

// The latest event decides the line: typing "b" puts the field's own message over "Too short", the
// changed prop puts "Taken" over that, and removing the prop leaves the line without it.
test("the caller's message replaces what shows, and removing it clears the line", () => {
  const view = render(<Field onlyAllowNumericalInput errorMessage="Too short" />);
  fireEvent.changeText(field(), 'b');
  expect(screen.getByText('Only numbers allowed.')).toBeTruthy();
  view.rerender(<Field onlyAllowNumericalInput errorMessage="Taken" />);
  expect(screen.getByText('Taken')).toBeTruthy();
  view.rerender(<Field onlyAllowNumericalInput />);
  expect(screen.queryByText('Taken')).toBeNull();
});

// The limit is the same in both renders, so dropping `multiline` is what removes the counter.
test('the counter shows on a multi-line field with a limit only', () => {
  const view = render(<Field multiline maxLength={5} initial="abcde" />);
  expect(screen.getByText('5 / 5')).toBeTruthy();
  view.rerender(<Field maxLength={5} initial="abcde" />);
  expect(screen.queryByText('5 / 5')).toBeNull();
});

// The text shown comes from the wrapper's state, so an empty field means the button also reported
// the empty text through `onInputChange`, besides calling `onClear`.
test('the clear button shows while there is text, clears it and tells the caller', () => {
  const onClear = jest.fn();
  render(<Field onClear={onClear} initial="shoes" />);
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(screen.getByDisplayValue('')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});
