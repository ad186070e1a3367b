/*
 * Drives the change-password form in its two uses: opened from settings by a signed-in member, and
 * opened by a reset link that carries a token. Each test fills the fields by their labels, presses
 * "Update" and then compares three places: the form bodies posted to the fake server, the session
 * held in the store and in storage, and the screen the user ends on. Signing in has to come before
 * the screen opens, while the reset-link tests skip signing in altogether.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { ForgotPasswordRoute } from '@/navigation/ForgotPasswordRoute';
import { StorageKey } from '@/stores/storageKeys';
import { readStoredText } from '@/stores/storedText';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

import { ChangePasswordSettings } from '../ChangePasswordSettings';

const snackBars = listenTo(CustomEvent.SNACK_BAR);
const NEW_PASSWORD = 'Sunflow3r!';

const field = (label: string) => screen.getByLabelText(label);
const update = () => screen.getByRole('button', { name: 'Update' });
/**
 * Decodes each posted form body into a plain object, so that a test can compare the whole list at
 * once. An exact match on that list also proves how many posts went out and that no extra field,
 * such as a reset token, was sent.
 */
const passwordPosts = () =>
  fakeServer.requests
    .filter((request) => request.method === 'POST' && request.path === 'user/password')
    .map((request) => Object.fromEntries(new URLSearchParams(request.body)));

async function openSignedIn() {
  await signInAndLoadProfile(BUYER);
  openScreen(Screen.PASSWORD_SETTINGS, ChangePasswordSettings);
}

/**
 * The confirmation defaults to the new password, so a test passes a third argument just when the
 * two should differ.
 */
function typePasswords(current: string, next: string, confirmation = next) {
  fireEvent.changeText(field('Current password'), current);
  fireEvent.changeText(field('New password'), next);
  fireEvent.changeText(field('Confirm new password'), confirmation);
}

describe('ChangePasswordSettings, signed in', () => {
  it('waits for eight characters of every kind, then keeps the session under its new id', async () => {
    await openSignedIn();
    const oldSession = useUserStore.getState().sessionId;
    // "Sunfl3!" has a capital, small letters, a digit and a sign but is seven characters long, so
    // length alone keeps the button off. The "x" added below makes eight.
    typePasswords('Password1!', 'Sunfl3!');
    expect(update()).toBeDisabled();
    typePasswords('Password1!', 'Sunfl3!x');
    expect(update()).toBeEnabled();
    fireEvent.press(update());
    await waitFor(() => expect(screen.getByText('Previous screen')).toBeOnTheScreen());
    expect(passwordPosts()).toEqual([
      { oldPassword: 'Password1!', newPassword: 'Sunfl3!x', newPasswordVerify: 'Sunfl3!x' },
    ]);
    // Read again after the save, since the value taken earlier is a plain string and does not
    // follow the store.
    const newSession = useUserStore.getState().sessionId;
    expect(newSession).not.toBe(oldSession);
    expect(newSession).not.toBe('');
    // The stored copy must change together with the store, or the next start of the app would read
    // the old id.
    expect(readStoredText(StorageKey.SESSION_ID)).toBe(newSession);
    expect(snackBars).toContainEqual({ msg: 'Successfully updated' });
  });

  it('asks for the current password under its field, yet lets the server decide', async () => {
    await openSignedIn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The confirmation lacks the final "!", so two things are wrong at once: the passwords differ
    // and the current one is empty. The mismatch is the one reported, and the hint about the
    // current password appears once the two match.
    typePasswords('', NEW_PASSWORD, 'Sunflow3r');
    expect(screen.getByText('Passwords must match')).toBeOnTheScreen();
    expect(screen.queryByText('Please enter your current password')).toBeNull();
    fireEvent.changeText(field('Confirm new password'), NEW_PASSWORD);
    expect(screen.getByText('Please enter your current password')).toBeOnTheScreen();
    // The hint does not block the button. An empty current password is still posted, and the
    // refusal comes from the server.
    expect(update()).toBeEnabled();
    const session = useUserStore.getState().sessionId;
    fireEvent.press(update());
    await waitFor(() =>
      expect(snackBars).toContainEqual({ msg: 'Your current password is incorrect.' }),
    );
    // A refused change leaves the session, the screen and the typed password as they were, so the
    // user can correct one field and try again.
    expect(useUserStore.getState().sessionId).toBe(session);
    expect(currentRoute()).toBe(Screen.PASSWORD_SETTINGS);
    expect(field('New password').props.value).toBe(NEW_PASSWORD);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'Your current password is incorrect.',
      'Source: ChangePasswordSettings save',
    );
  });

  it('keeps the old session when the answer names no new one', async () => {
    await openSignedIn();
    const session = useUserStore.getState().sessionId;
    // This answer reports success but carries no session id, so the save must not overwrite the
    // held id with an empty one.
    fakeServer.setNextAnswer({ path: 'user/password', body: { changed: true } });
    typePasswords('Password1!', NEW_PASSWORD);
    fireEvent.press(update());
    await waitFor(() => expect(snackBars).toContainEqual({ msg: 'Successfully updated' }));
    expect(useUserStore.getState().sessionId).toBe(session);
  });
});

describe('ChangePasswordSettings from a reset link', () => {
  it('has no current password, sends the token and leads to Login', async () => {
    // Login and the tabs are registered as stubs because a successful reset navigates to them.
    openScreen(
      Screen.FORGOT_PASSWORD,
      ForgotPasswordRoute,
      { passwordResetToken: 'reset-1001' },
      {
        ...stubRoutes(Screen.LOGIN, Screen.TABSTACK),
      },
    );
    expect(await screen.findByLabelText('New password')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Current password')).toBeNull();
    fireEvent.changeText(field('New password'), NEW_PASSWORD);
    fireEvent.changeText(field('Confirm new password'), NEW_PASSWORD);
    fireEvent.press(update());
    await waitFor(() => expect(currentRoute()).toBe(Screen.LOGIN));
    // The field for the current password is hidden here but still posted as an empty string, with
    // the token beside it.
    expect(passwordPosts()).toEqual([
      {
        oldPassword: '',
        newPassword: NEW_PASSWORD,
        newPasswordVerify: NEW_PASSWORD,
        passwordResetToken: 'reset-1001',
      },
    ]);
    // The form has left the stack: the tabs, then the sign-in screen over them.
    expect(
      testNavigation
        .getRootState()
        ?.routes.map((route) => route.name)
        .slice(-2),
    ).toEqual([Screen.TABSTACK, Screen.LOGIN]);
    // The request names no user, so the server finds the member through the token alone.
    expect(fakeServer.world.members.find((m) => m.userId === BUYER)?.password).toBe(NEW_PASSWORD);
  });

  it('shows the reset request form without a token', async () => {
    openScreen(Screen.FORGOT_PASSWORD, ForgotPasswordRoute);
    expect(await screen.findByRole('button', { name: 'Reset' })).toBeOnTheScreen();
  });
});
