/*
 * These tests drive the registration screen as a member would, by typing, ticking and pressing,
 * against a fake server that records each request. The screens it can lead to are stubs that show
 * only their name, so a test recognises where it landed by that text and checks the route's
 * parameters through testNavigation. Most tests follow the same path: openForm, fillIn, press
 * "Create account", then look at the posted form, the screen reached or the message shown. Answers
 * that the fake server would not give by itself are set just before the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Dialog } from '@/components/overlays/Dialog';
import { gotErrorWarning, simulatorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';
import { stubRoutes } from '@test/screenTestKit';

import { UserRegistrationScreen } from '../UserRegistrationScreen';

/**
 * A stub shows its route name followed by "screen", as in "UserVerification screen", which is the
 * text the tests wait for.
 */
const routes = {
  UserRegistration: UserRegistrationScreen,
  ...stubRoutes('UserVerification', 'EmailVerification', 'ForgotPassword', 'Login', 'WebView'),
};

/**
 * The dialog host is rendered beside the navigator because "Account found" and "Registration
 * failed" are drawn there and not by the registration screen. The form is pushed on top of the
 * base route, which matters to the test that checks the whole stack.
 */
async function openForm() {
  renderWithProviders(<Text>Log in</Text>, { routes, beside: <Dialog /> });
  act(() => testNavigation.navigate('UserRegistration'));
  expect(await screen.findByText('Join the Vop Vora community')).toBeTruthy();
}

/**
 * Functions, not stored elements: the loader replaces the form during a registration, so the
 * button and fields have to be found again afterwards.
 */
const createAccount = () => screen.getByRole('button', { name: 'Create account' });
const field = (label: string) => screen.getByLabelText(label);

interface Entries {
  email?: string;
  mobile?: string;
  agree?: boolean;
  newsletter?: boolean;
}

/**
 * With no arguments this gives a form that may be sent. The one email value goes into both address
 * fields, so they match; a test that needs a mismatch changes one of them afterwards.
 */
function fillIn({
  email = 'lerato@example.co.za',
  mobile = '0821234567',
  agree = true,
  newsletter = false,
}: Entries = {}) {
  fireEvent.changeText(field('Name'), 'Lerato');
  fireEvent.changeText(field('Surname'), 'Mokoena');
  fireEvent.changeText(field('Email'), email);
  fireEvent.changeText(field('Confirm email'), email);
  fireEvent.changeText(field('Mobile number'), mobile);
  fireEvent.changeText(field('Password'), 'Prot3a!bloom');
  if (newsletter)
    fireEvent.press(
      screen.getByRole('checkbox', { name: 'Notify me of Vop Vora specials and promotions.' }),
    );
  if (agree) fireEvent.press(screen.getByRole('checkbox', { name: /I agree/ }));
}

/**
 * Keeps only the posted registrations, oldest first. The bodies are URL-encoded, so every value
 * comes back as a string: the user id is '-1', not a number.
 */
function registrationForms(): Record<string, string>[] {
  return fakeServer.requests
    .filter((request) => request.method === 'POST' && request.path === 'user')
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));
}

test('"Create account" waits for every detail and the agreement, then sends the form and opens the code dialog', async () => {
  const warn = spyOnConsole('warn');
  await openForm();
  fillIn({ agree: false, newsletter: true });
  // Everything but the agreement is filled in, so the missing tick alone must hold the button
  // back.
  expect(createAccount()).toBeDisabled();
  // Leaves off the final ".za", so the second address is a mere beginning of the first and must
  // still count as different.
  fireEvent.changeText(field('Confirm email'), 'lerato@example.co');
  expect(screen.getByText('Email addresses do not match.')).toBeTruthy();
  fireEvent.changeText(field('Confirm email'), 'lerato@example.co.za');
  expect(screen.queryByText('Email addresses do not match.')).toBeNull();
  fireEvent.press(screen.getByRole('checkbox', { name: /I agree/ }));
  expect(createAccount()).toBeEnabled();

  fireEvent.press(createAccount());
  expect(screen.getByText('Registering...')).toBeTruthy();
  expect(await screen.findByText('UserVerification screen')).toBeTruthy();
  const [form] = registrationForms();
  // Comparing the key list checks the order of the fields too, and fails if one is added or
  // dropped.
  expect(Object.keys(form!)).toEqual([
    'userId',
    'firstName',
    'lastName',
    'emailAddress',
    'mobileNumber',
    'userPassword',
    'country',
    'mailList',
  ]);
  expect(form).toMatchObject({
    userId: '-1',
    emailAddress: 'lerato@example.co.za',
    mobileNumber: '+27821234567',
    country: '193',
    mailList: '17642643,17642934,17642030,17632821',
  });
  // The fake server adds the new member to its world, which is where the id expected in the
  // route's parameters comes from.
  const member = fakeServer.world.members.find((m) => m.email === 'lerato@example.co.za')!;
  expect(testNavigation.getCurrentRoute()?.params).toEqual({
    mobileNumber: '+27821234567',
    userId: member.userId,
    emailAddress: 'lerato@example.co.za',
  });
  // The exact list also proves that no other warning was given on the way.
  expect(warn.mock.calls).toEqual([simulatorWarning('registrationEvent')]);
});

test('a number with the +44 code sends the United Kingdom; the newsletter unticked sends no lists', async () => {
  spyOnConsole('warn');
  await openForm();
  // The code in the number must override the country the form starts with; a South African number
  // sends 193 in the test above.
  fillIn({ mobile: '+44791112345' });
  fireEvent.press(createAccount());
  expect(await screen.findByText('UserVerification screen')).toBeTruthy();
  expect(registrationForms()[0]).toMatchObject({ country: '222', mailList: '' });
});

test('an address already in use opens "Account found"; "Reset" opens the forgotten password with it', async () => {
  const warn = spyOnConsole('warn');
  await openForm();
  fillIn({ email: 'sipho@example.com' });
  fireEvent.press(createAccount());
  expect(await screen.findByText('Account found')).toBeTruthy();
  expect(screen.getByText('This e-mail address is already in use.')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Log in' })).toBeTruthy();
  // The form is still there behind the dialog with the address kept, so the member can correct it.
  expect(field('Email').props.value).toBe('sipho@example.com');

  fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
  await waitFor(() => expect(testNavigation.getCurrentRoute()?.name).toBe('ForgotPassword'));
  expect(testNavigation.getCurrentRoute()?.params).toEqual({ email: 'sipho@example.com' });
  // Choosing "Reset" must also close the dialog, or it would lie over the screen just opened.
  expect(screen.queryByText('Account found')).toBeNull();
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('This e-mail address is already in use.', 'UserRegistrationScreen register'),
  ]);
});

test('any other refusal shows above the form, which keeps what was typed', async () => {
  const warn = spyOnConsole('warn');
  await openForm();
  fillIn({ email: 'lerato@example' });
  fireEvent.press(createAccount());
  expect(await screen.findByText('Please enter a valid e-mail address.')).toBeTruthy();
  expect(field('Email').props.value).toBe('lerato@example');
  expect(field('Surname').props.value).toBe('Mokoena');
  expect(createAccount()).toBeEnabled();

  // The second attempt gets a server failure with an empty body, so there is no message to pass on
  // and the general support text must appear.
  fakeServer.setNextAnswer({ path: 'user', status: 500, body: {} });
  fireEvent.press(createAccount());
  expect(
    await screen.findByText('Please contact support to assist with your account.'),
  ).toBeTruthy();
  // One warning for each of the two refusals.
  expect(warn).toHaveBeenCalledTimes(2);
});

// Each row gives the test's name, the server's answer and the text to wait for. That text also
// selects the checks at the end, so rewording the first row's text means changing the condition
// there.
test.each([
  [
    'an unconfirmed account without a code replaces the form by the e-mail check',
    {
      user: { userId: 100123, status: 'Unconfirmed', contact: { email: 'lerato@example.co.za' } },
      OTPRequired: false,
    },
    'EmailVerification screen',
  ],
  [
    'an answer without a user says "Registration failed"',
    { OTPRequired: true },
    'Registration failed',
  ],
])('%s', async (_case, body, shown) => {
  spyOnConsole('warn');
  await openForm();
  fillIn();
  // Limited to POST, so the prepared answer goes to the registration itself.
  fakeServer.setNextAnswer({ path: 'user', method: 'POST', body });
  fireEvent.press(createAccount());
  expect(await screen.findByText(shown)).toBeTruthy();
  if (shown === 'EmailVerification screen') {
    const stack = testNavigation.getRootState()?.routes ?? [];
    // The registration route must be gone from the stack: going back from the e-mail check then
    // leads to the base route and not to a form already sent.
    expect(stack.map((route) => route.name)).toEqual(['Test', 'EmailVerification']);
    expect(stack.at(-1)?.params).toEqual({ emailAddress: 'lerato@example.co.za', userId: 100123 });
  } else {
    // Text is matched in full, so this wording without a closing full stop is distinct from the
    // one shown after a server failure.
    expect(screen.getByText('Please contact support to assist with your account')).toBeTruthy();
  }
});

test('the user agreement and privacy policy links are looked up as marketplace help pages', async () => {
  await openForm();
  fireEvent.press(screen.getByRole('link', { name: 'user agreement' }));
  fireEvent.press(screen.getByRole('link', { name: 'privacy policy' }));
  // Both links are pressed without waiting in between, so the test waits until both lookups have
  // been noted before it reads them.
  await waitFor(() =>
    expect(fakeServer.requests.filter((request) => request.path === 'deep-link')).toHaveLength(2),
  );
  const urls = fakeServer.requests
    .filter((request) => request.path === 'deep-link')
    .map((request) => (JSON.parse(request.body) as { url: string }).url);
  // Only the paths are compared, in the order of the presses, which leaves the test independent of
  // the site's host.
  expect(urls.map((url) => new URL(url).pathname)).toEqual([
    '/help/441/Terms_Conditions_of_This_Site',
    '/help/446/Privacy_Statement',
  ]);
  // The lookup names them help articles, which open in the web view.
  expect(await screen.findByText('WebView screen')).toBeTruthy();
});
