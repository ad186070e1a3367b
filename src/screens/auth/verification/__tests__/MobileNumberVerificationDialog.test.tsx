/*
 * Drives the code dialog through a real navigation stack with stub screens as its destinations, a
 * fake server that issues the codes and fake timers. Each test opens the dialog, enters text into
 * boxes found by label and calls settle so that pending answers arrive. Focus calls are recorded
 * instead of carried out, which makes the movement between boxes visible; finishSuccess then plays
 * the closing animation up to the change of route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { expireSentCode, sentCode } from '@test/oneTimePins';
import { hostParentOf, renderWithProviders, testNavigation } from '@test/render';
import { stubRoutes } from '@test/screenTestKit';

import { MobileNumberVerificationDialog } from '../MobileNumberVerificationDialog';

// Sipho registered a mobile number that is still to be confirmed.
const SIPHO = 1002;
const MOBILE = '+27831112222';

/**
 * Labels of the boxes in the order they were focused. The array is shared by the tests, so it is
 * emptied before each one.
 */
const focused: string[] = [];
beforeEach(() => {
  focused.length = 0;
  // Replaced on the prototype so that it covers all six boxes, whichever instance is focused.
  jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: TextInput) {
    focused.push(
      (this as unknown as { props: { accessibilityLabel: string } }).props.accessibilityLabel,
    );
  });
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const routes = {
  UserVerification: MobileNumberVerificationDialog,
  ...stubRoutes('TabStack', 'EmailVerification', 'Login'),
};

/**
 * The default parameters carry no e-mail address, so a success from here leads to log in.
 */
function openDialog(params: object = { mobileNumber: MOBILE, userId: SIPHO }) {
  renderWithProviders(<Text>Registration</Text>, { routes });
  act(() => testNavigation.navigate('UserVerification', params));
}
/**
 * Positions count from 1 as in the labels, while the dialog's own index counts from 0: box(3) is
 * index 2.
 */
const box = (position: number) => screen.getByLabelText(`Digit ${position} of 6`);
const boxValues = () => [1, 2, 3, 4, 5, 6].map((position) => box(position).props.value);
const submit = () => screen.getByRole('button', { name: 'Submit code' });
const type = (position: number, text: string) => fireEvent.changeText(box(position), text);

/**
 * Runs the timers that are waiting now and lets promises resolve in between; timers started
 * meanwhile are left for the next call.
 */
async function settle() {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

/** The success mark is laid out, holds for 800 ms, and the dialog moves on. */
async function finishSuccess() {
  // The test renderer computes no layout, so the event that starts the closing step is fired by
  // hand.
  const mark = hostParentOf(screen.getByLabelText('Done'));
  fireEvent(mark, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  act(() => jest.advanceTimersByTime(800));
}

/**
 * Filters by path alone. A resend uses the same path with GET, so this suits only tests that do
 * not resend.
 */
function otpPosts() {
  return fakeServer.requests.filter((request) => request.path === 'user/otp');
}

test('typing the six digits moves box by box and sends the code at the sixth, then leads to the e-mail check', async () => {
  openDialog({ mobileNumber: MOBILE, userId: SIPHO, emailAddress: 'sipho@example.com' });
  expect(screen.getByText(/A verification code has been sent to/)).toBeTruthy();
  expect(screen.getByText(`${MOBILE}.`)).toBeTruthy();
  expect(box(1).props.autoFocus).toBe(true);
  const code = sentCode(SIPHO);
  [...code].slice(0, 5).forEach((digit, index) => type(index + 1, digit));
  // The first box is missing because it gets its focus through autoFocus; five digits then give
  // five moves, ending at the sixth box.
  expect(focused).toEqual([
    'Digit 2 of 6',
    'Digit 3 of 6',
    'Digit 4 of 6',
    'Digit 5 of 6',
    'Digit 6 of 6',
  ]);
  expect(submit()).toBeDisabled();

  type(6, code[5]!);
  await settle();
  // A single request shows that the sixth digit sent the code without a press on "Submit code",
  // and sent it once.
  expect(otpPosts().map((request) => request.body)).toEqual([`uid=${SIPHO}&onetimepin=${code}`]);
  expect(screen.queryByText('Enter verification code')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Submit code' })).toBeNull();

  await finishSuccess();
  const routes = testNavigation.getRootState()?.routes ?? [];
  // The dialog itself is gone from the stack, so going back cannot return to it.
  expect(routes.map((route) => route.name)).toEqual(['Test', 'TabStack', 'EmailVerification']);
  expect(routes.at(-1)?.params).toEqual({
    emailAddress: 'sipho@example.com',
    userId: SIPHO,
    firstLogin: true,
  });
});

test('a code pasted into any box fills all six and is sent at once; without an address success leads to log in', async () => {
  openDialog();
  type(3, sentCode(SIPHO));
  // Checked before settle: the boxes fill from the first one at once, although the paste went into
  // the third.
  expect(boxValues()).toEqual([...sentCode(SIPHO)]);
  await settle();
  await finishSuccess();
  expect(testNavigation.getCurrentRoute()?.name).toBe('Login');
});

test('a wrong code marks every box and keeps the code; the next edit clears the message', async () => {
  const warn = spyOnConsole('warn');
  openDialog();
  // Guarantees a wrong code: should the server have issued 111111, 222222 is used instead.
  const wrong = sentCode(SIPHO) === '111111' ? '222222' : '111111';
  type(1, wrong);
  await settle();
  const message = 'The code you entered is incorrect. Please try again.';
  expect(screen.getByText(message)).toBeTruthy();
  expect(boxValues()).toEqual([...wrong]);
  for (const position of [1, 2, 3, 4, 5, 6]) {
    expect(box(position)).toHaveStyle({ borderColor: expect.any(String), borderWidth: 1 });
  }
  expect(warn.mock.calls).toEqual([
    gotErrorWarning(message, 'MobileNumberVerificationDialog verify'),
  ]);

  // A letter changes no digit, yet the message goes, because it is cleared before the text is
  // judged.
  type(4, 'x');
  expect(screen.queryByText(message)).toBeNull();
  expect(boxValues()).toEqual([...wrong]);
  expect(box(1)).not.toHaveStyle({ borderWidth: 1 });

  // The boxes hold six digits again, so "Submit code" sends them as they stand.
  fireEvent.press(submit());
  await settle();
  // One request from the paste and one from the button.
  expect(otpPosts()).toHaveLength(2);
});

test('an expired code says so; a resend clears it, reads "Resent" and keeps reading it', async () => {
  const warn = spyOnConsole('warn');
  openDialog();
  // The code must expire before it is entered, as entering all six digits sends it straight away.
  expireSentCode(SIPHO);
  type(1, sentCode(SIPHO));
  await settle();
  const expired = 'This code has expired. Please ask for a new one.';
  expect(screen.getByText(expired)).toBeTruthy();
  expect(box(1)).not.toHaveStyle({ borderWidth: 1 });

  fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
  expect(screen.queryByText(expired)).toBeNull();
  expect(screen.getByText('Resending...')).toBeTruthy();
  await settle();
  expect(screen.getByText('Resent')).toBeTruthy();
  // The link still works under its new label; the two GET requests counted below are this press
  // and the one before.
  fireEvent.press(screen.getByRole('link', { name: 'Resent' }));
  await settle();
  expect(screen.getByText('Resent')).toBeTruthy();
  expect(
    fakeServer.requests.filter(
      (request) => request.method === 'GET' && request.path === 'user/otp',
    ),
  ).toHaveLength(2);

  // The new code is good.
  type(1, sentCode(SIPHO));
  await settle();
  expect(screen.queryByText('Enter verification code')).toBeNull();
  // Only the expired code was logged; the resends and the accepted code add no warning.
  expect(warn).toHaveBeenCalledTimes(1);
});

test('a refused resend shows its text, or the support sentence when the server says nothing', async () => {
  const warn = spyOnConsole('warn');
  openDialog();
  fakeServer.setNextAnswer(refusal('user/otp', 'Too many codes today'));
  fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
  await settle();
  expect(screen.getByText('Too many codes today')).toBeTruthy();
  expect(screen.getByText('Resend')).toBeTruthy();

  // An empty error list gives no text to show, which brings up the support sentence instead.
  fakeServer.setNextAnswer({ path: 'user/otp', status: 400, body: { errors: [] } });
  fireEvent.press(screen.getByRole('link', { name: 'Resend' }));
  await settle();
  expect(screen.getByText('Please contact support to assist with your account')).toBeTruthy();
  expect(warn).toHaveBeenCalledTimes(2);
});

test('backspace in an empty box steps back; the backdrop and the header do not close the dialog', () => {
  openDialog();
  type(1, '1');
  type(2, '2');
  type(3, '3');
  // Drops the moves made while typing, so that only the one caused by backspace is left to
  // compare.
  focused.length = 0;
  fireEvent(box(4), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  expect(focused).toEqual(['Digit 3 of 6']);
  // Stepping back moves the focus only; the 3 stays until it is edited itself.
  expect(boxValues()).toEqual(['1', '2', '3', '', '', '']);

  for (const backdrop of screen.getAllByLabelText('Close dialog')) fireEvent.press(backdrop);
  fireEvent.press(screen.getByRole('button', { name: 'Close Enter verification code' }));
  expect(testNavigation.getCurrentRoute()?.name).toBe('UserVerification');
});
