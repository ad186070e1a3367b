/*
 * Drives the password field through a stateful wrapper, so typed text returns as the `password`
 * prop the way a form would feed it. The tests cover validate mode (strength bar, checklist and
 * validity callback), plain mode (required message, eye, link and submit) and which error message
 * wins. `field` and `segmentColours` query the screen on each call, so they see the tree as it
 * stands after the latest event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { lightPalette } from '@/styles/palettes';
import { styleOf } from '@test/render';

import {
  INVALID_PASSWORD,
  PasswordValidationInput,
  type PasswordValidationInputProps,
} from '../PasswordValidationInput';

/**
 * A given `password` is only the starting text; after that the state decides. `password` and
 * `onChange` follow the spread so that the caller's props can't cut the link to the state, and the
 * caller's `onChange` is called from inside the wrapper instead.
 */
function Password(props: Partial<PasswordValidationInputProps>) {
  const [password, setPassword] = useState(props.password ?? '');
  return (
    <PasswordValidationInput
      {...props}
      password={password}
      onChange={(text) => {
        setPassword(text);
        props.onChange?.(text);
      }}
    />
  );
}

const field = () => screen.getByLabelText('Password');
// The bar is hidden from screen readers, which hear the checklist instead.
const segmentColours = () =>
  screen
    .getAllByTestId(/^strength-/, { includeHiddenElements: true })
    .map(
      (segment) =>
        [String(segment.props.testID).slice(9), styleOf(segment).backgroundColor] as const,
    );

test('validate mode: the bar and checklist follow every change, validity before the value', () => {
  // Both callbacks push into one array, which records their order relative to each other.
  const calls: string[] = [];
  render(
    <Password
      validate
      updatePasswordValidity={(valid) => calls.push(`valid ${valid}`)}
      onChange={(text) => calls.push(text)}
    />,
  );
  fireEvent.changeText(field(), 'abcdefgh');
  expect(calls).toEqual(['valid false', 'abcdefgh']);
  // Eight lowercase letters meet two of the five rules, so two segments are mustard. The
  // comparison also fixes the order of the segments.
  expect(segmentColours()).toEqual([
    ['lowercase', lightPalette.mustard],
    ['minimumLength', lightPalette.mustard],
    ['uppercase', lightPalette.lighter],
    ['number', lightPalette.lighter],
    ['specialCharacter', lightPalette.lighter],
  ]);
  expect(screen.getByLabelText('Must contain a lowercase letter: met')).toBeTruthy();
  expect(screen.getByLabelText('Must contain a number: not met')).toBeTruthy();

  // `changeText` replaces the whole text, so only the uppercase rule is met now; the filled colour
  // depends on how many rules are met.
  fireEvent.changeText(field(), 'B');
  expect(segmentColours().filter(([, colour]) => colour === lightPalette.tangerine)).toEqual([
    ['uppercase', lightPalette.tangerine],
  ]);

  // Outer blanks are dropped before the text is reported. The set folds the five segments into one
  // colour, so a single segment that isn't green would fail.
  fireEvent.changeText(field(), '  Sunflower7!  ');
  expect(calls.slice(-2)).toEqual(['valid true', 'Sunflower7!']);
  expect(new Set(segmentColours().map(([, colour]) => colour))).toEqual(
    new Set([lightPalette.green]),
  );
  // Without the digit one rule is unmet; the validity is second from the end because the text is
  // pushed after it.
  fireEvent.changeText(field(), 'Sunflower!');
  expect(calls.at(-2)).toBe('valid false');
});

test('validate mode: leaving with a rule unmet says so until the field is focused again', () => {
  render(<Password validate />);
  fireEvent(field(), 'blur');
  expect(screen.getByText(INVALID_PASSWORD)).toBeTruthy();
  fireEvent(field(), 'focus');
  expect(screen.queryByText(INVALID_PASSWORD)).toBeNull();
});

test('plain mode: no rules, no validity calls; blank is required; the eye and the link work', () => {
  const updatePasswordValidity = jest.fn();
  const onForgotPasswordPressed = jest.fn();
  const onSubmit = jest.fn();
  render(
    <Password
      updatePasswordValidity={updatePasswordValidity}
      onForgotPasswordPressed={onForgotPasswordPressed}
      onSubmit={onSubmit}
      returnKeyType="go"
    />,
  );
  fireEvent.changeText(field(), 'x');
  fireEvent.changeText(field(), '');
  fireEvent(field(), 'blur');
  expect(screen.getByText('This field is required.')).toBeTruthy();
  expect(screen.queryByText(INVALID_PASSWORD)).toBeNull();
  expect(screen.queryByText('Must contain a number')).toBeNull();
  expect(updatePasswordValidity).not.toHaveBeenCalled();

  expect(field().props).toMatchObject({
    secureTextEntry: true,
    maxLength: 100,
    returnKeyType: 'go',
  });
  fireEvent.press(screen.getByLabelText('Show password'));
  expect(field().props.secureTextEntry).toBe(false);
  fireEvent.press(screen.getByLabelText('Hide password'));
  expect(field().props.secureTextEntry).toBe(true);

  fireEvent.press(screen.getByText('Forgot'));
  expect(onForgotPasswordPressed).toHaveBeenCalledTimes(1);
  fireEvent(field(), 'submitEditing');
  // An empty argument list is itself checked: the native submit event must not be passed on.
  expect(onSubmit).toHaveBeenCalledWith();
});

test('a caller message wins over the field own', () => {
  render(<Password validate errorMessage="Passwords must match" />);
  // With an empty text this blur would otherwise bring up `INVALID_PASSWORD`, as the validate test
  // above shows.
  fireEvent(field(), 'blur');
  expect(screen.getByText('Passwords must match')).toBeTruthy();
  expect(screen.queryByText(INVALID_PASSWORD)).toBeNull();
});
