/*
 * Checks the e-mail field's own messages, its trimming and its input settings, with a small owner
 * component that holds the text. The check against the current address depends on the user store,
 * so the store is filled before rendering and emptied after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { UserProfile } from '@/api/types/UserProfile';
import { useUserStore } from '@/stores/useUserStore';

import { LabelledEmailInput } from '../LabelledEmailInput';

afterEach(() => useUserStore.setState({ user: null }));

/**
 * The field is controlled, so without an owner that stores each change the typed text would not
 * come back to it.
 */
function Email(props: { isChangingEmail?: boolean; errorMessage?: string }) {
  const [emailAddress, setEmailAddress] = useState('');
  return (
    <LabelledEmailInput
      label="Email"
      emailAddress={emailAddress}
      onChange={setEmailAddress}
      {...props}
    />
  );
}

test('the e-mail field checks as it is typed, refuses the current address, and takes 100 characters', () => {
  // Only the parts of the profile this test needs are given, hence the cast.
  useUserStore.setState({
    user: { userId: 1, contact: { email: 'thandi@example.co.za' } } as UserProfile,
  });
  render(<Email isChangingEmail />);
  // Matches any value and searches afresh on each call, so it finds the field whatever it holds by
  // then.
  const email = () => screen.getByDisplayValue(/.*/);
  fireEvent.changeText(email(), 'thandi@example');
  expect(screen.getByText('Invalid email address.')).toBeTruthy();
  fireEvent.changeText(email(), 'thandi@example.co.za');
  expect(screen.getByText('This is your current email address.')).toBeTruthy();
  // The blanks around the address are dropped before it reaches the owner, so the field shows the
  // trimmed text.
  fireEvent.changeText(email(), ' sipho@example.com ');
  expect(email().props.value).toBe('sipho@example.com');
  expect(screen.queryByText(/email address/)).toBeNull();
  expect(email().props).toMatchObject({
    maxLength: 100,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
  });
});

// "x@y" would bring up the field's own message, so its absence shows that the caller's message
// takes its place.
test('a caller message replaces the e-mail field own', () => {
  render(<Email errorMessage="Already registered" />);
  fireEvent.changeText(screen.getByDisplayValue(''), 'x@y');
  expect(screen.getByText('Already registered')).toBeTruthy();
  expect(screen.queryByText('Invalid email address.')).toBeNull();
});
