/*
 * Runs the reset-link screen with a dialog host and a fake server. The tests type into the field,
 * press the button and read the outcome from the dialog, the recorded requests and the route.
 * Covered are the address check, a granted request, a refused one and the way to registration.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { Dialog } from '@/components/overlays/Dialog';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';

import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

/**
 * The keys are the route names that the screens navigate to, so they must match the names in the
 * app.
 */
const routes = {
  ForgotPassword: ForgotPasswordScreen,
  UserRegistration: () => <Text>Registration form</Text>,
};

/** The screen as the first route, with the overlay hosts beside it. */
function renderScreen(email?: string) {
  // The form only triggers its dialogs; without this host mounted, no dialog text would ever
  // appear to be found.
  renderWithProviders(
    <>
      <ForgotPasswordScreen />
      <Dialog />
    </>,
    { routes },
  );
  // The address is typed and not passed as a route parameter, so it goes through the form's own
  // clean-up.
  if (email) fireEvent.changeText(emailField(), email);
}

// Puts Linking and console back, so a mock from one test does not hide calls in the next.
afterEach(() => jest.restoreAllMocks());

const resetButton = () => screen.getByRole('button', { name: 'Reset' });
/**
 * The pattern matches an empty value too, so it finds the field before anything is typed. It
 * relies on there being one field: a second would make the query throw.
 */
const emailField = () => screen.getByDisplayValue(/.*/);

test('the address is kept in small letters; Reset waits for a domain with a dot and two letters', () => {
  renderScreen();
  // Three steps towards a valid address: "thandi@example" has no dot, ".c" has one letter after
  // it, and ".co" is the first that opens the button.
  fireEvent.changeText(emailField(), 'Thandi@Example');
  expect(emailField().props.value).toBe('thandi@example');
  expect(resetButton()).toBeDisabled();
  fireEvent.changeText(emailField(), 'Thandi@Example.c');
  expect(resetButton()).toBeDisabled();
  fireEvent.changeText(emailField(), 'Thandi@Example.co');
  expect(resetButton()).toBeEnabled();
});

test('a request asks the server and offers to open the mail app', async () => {
  // The mock keeps the test from opening a real mail app and counts the attempts.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderScreen('thandi@example.com');
  fireEvent.press(resetButton());
  expect(await screen.findByText('Password reset requested')).toBeTruthy();
  expect(
    screen.getByText('Please check your email for a link to reset your password.'),
  ).toBeTruthy();
  // The address travels as a query parameter of a GET, and the last request recorded is the one
  // just made.
  expect(fakeServer.requests.at(-1)).toMatchObject({
    method: 'GET',
    path: 'user/password',
    query: { emailAddress: 'thandi@example.com' },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Open email' }));
  expect(openURL).toHaveBeenCalledTimes(1);
  // Choosing the dialog's button must also close it, which happens a little later and so is waited
  // for.
  await waitFor(() => expect(screen.queryByText('Password reset requested')).toBeNull());
  expect(resetButton()).toBeEnabled();
});

test('a refusal shows the server text and keeps the address for another try', async () => {
  // The refusal is logged as a warning; the mock keeps it out of the output and lets the end of
  // the test check it.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeServer.setNextAnswer({
    path: 'user/password',
    status: 400,
    body: { errors: ['No such address'] },
  });
  renderScreen('nobody@example.com');
  fireEvent.press(resetButton());
  expect(await screen.findByText('Password reset failed')).toBeTruthy();
  expect(screen.getByText('No such address')).toBeTruthy();
  // The refused address is still in the field, so the member can correct it instead of starting
  // over.
  expect(emailField().props.value).toBe('nobody@example.com');
  expect(warn).toHaveBeenCalledWith(
    'gotError',
    'No such address',
    expect.stringContaining('ForgotPassword'),
  );
});

test('"Register here." opens the registration form', () => {
  renderScreen();
  fireEvent.press(screen.getByText('Register here.'));
  expect(testNavigation.getCurrentRoute()?.name).toBe('UserRegistration');
});
