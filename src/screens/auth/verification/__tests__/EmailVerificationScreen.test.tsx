/*
 * Opens the e-mail verification screen with route parameters and checks its wording, the resend
 * link and the mail button. Requests go to a fake server, which records them and can be told to
 * refuse the next one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { openScreen } from '@test/screenTestKit';

import { EmailVerificationScreen } from '../EmailVerificationScreen';

const NOMSA = 1003;

function openFor(firstLogin?: boolean) {
  openScreen('EmailVerification', EmailVerificationScreen, {
    emailAddress: 'nomsa@example.com',
    userId: NOMSA,
    firstLogin,
  });
}

// A false and a missing firstLogin must read the same, since the thanks need an explicit true.
test.each([
  [true, "Thank you for registering on Vop Vora! We've sent an email to nomsa@example.com."],
  [false, "We've sent an email to nomsa@example.com."],
  [undefined, "We've sent an email to nomsa@example.com."],
])('opened with firstLogin %p it reads %p', async (firstLogin, sentence) => {
  openFor(firstLogin);
  expect(await screen.findByText('Account verification')).toBeTruthy();
  expect(screen.getByText(sentence)).toBeTruthy();
  expect(screen.getByText(/Didn’t receive an account verification email/)).toBeTruthy();
});

test('"Resend email" asks again and then reads "Resent"; "Open email" opens the mail app', async () => {
  // Replaced so that the press is only recorded and no real link is opened.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openFor(true);
  fireEvent.press(await screen.findByRole('link', { name: 'Resend email' }));
  // Checked without waiting: the flag is set before the request is awaited, so the label changes
  // with the press itself.
  expect(screen.getByText('Resending email...')).toBeTruthy();
  expect(await screen.findByText('Resent')).toBeTruthy();
  // The numeric id from the route arrives as text in the query, here '1003'.
  expect(fakeServer.requests.at(-1)).toMatchObject({
    path: 'user/email',
    query: { uid: String(NOMSA) },
  });

  fireEvent.press(screen.getByRole('button', { name: 'Open email' }));
  expect(openURL).toHaveBeenCalledTimes(1);
  openURL.mockRestore();
});

test('a refused resend opens "Error resending email" and the link reads "Resend email" again', async () => {
  const warn = spyOnConsole('warn');
  // The refusal has to be in place before the press, because it applies to the next request.
  fakeServer.setNextAnswer(refusal('user/email', 'Please wait a minute before asking again.'));
  openFor(false);
  fireEvent.press(await screen.findByRole('link', { name: 'Resend email' }));
  expect(await screen.findByText('Error resending email')).toBeTruthy();
  expect(screen.getByText('Please wait a minute before asking again.')).toBeTruthy();
  expect(screen.getByRole('link', { name: 'Resend email' })).toBeTruthy();
  // The refusal is logged exactly once, together with the context text the screen hands to
  // getError.
  expect(warn.mock.calls).toEqual([
    gotErrorWarning(
      'Please wait a minute before asking again.',
      'EmailVerificationScreen triggerEmailConfirmationResending',
    ),
  ]);
});
