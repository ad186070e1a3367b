/*
 * Exercises the change of e-mail address from the typed pair to the verification screen. openForm
 * signs the buyer in and opens the form, with route params where a test needs them; typeAddresses
 * then fills both fields. The checks cover when the button is enabled, what is posted, and that
 * the new address reaches both the store and the saved text. A refusal must leave all of that as
 * it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { StorageKey } from '@/stores/storageKeys';
import { readStoredText } from '@/stores/storedText';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo, refusal } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import {
  BUYER,
  currentRoute,
  openScreen,
  signInAndLoadProfile,
  stubRoutes,
} from '@test/screenTestKit';

import { ChangeEmailAddressSettings } from '../ChangeEmailAddressSettings';

const dialogs = listenTo(CustomEvent.DIALOG);
const NEW_ADDRESS = 'thandi@newmail.co.za';

/**
 * Params are left out for the ordinary visit. Passing an emailAddress changes which address is
 * shown as the current one and also the button's caption.
 */
async function openForm(params?: object) {
  await signInAndLoadProfile(BUYER);
  openScreen(
    Screen.EMAIL_SETTINGS,
    ChangeEmailAddressSettings,
    params,
    stubRoutes(Screen.EMAIL_VERIFICATION),
  );
}

const newAddress = () => screen.getByLabelText('New email address');
const confirmation = () => screen.getByLabelText('Confirm email address');
/**
 * The default name suits the ordinary visit; a test that passes a route address has to give the
 * longer caption.
 */
const button = (name = 'Update') => screen.getByRole('button', { name });

function typeAddresses(address: string, confirmed: string) {
  fireEvent.changeText(newAddress(), address);
  fireEvent.changeText(confirmation(), confirmed);
}

describe('ChangeEmailAddressSettings', () => {
  it('refuses the current address and a confirmation that differs by a trailing blank', async () => {
    await openForm();
    expect(screen.getByLabelText('Current email address').props.value).toBe('thandi@example.com');
    // Both fields agree here, so it is the comparison with the member's own address that blocks
    // the button.
    typeAddresses('thandi@example.com', 'thandi@example.com');
    expect(screen.getByText('This is your current email address.')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    // The confirmation is compared as typed, without trimming: one blank at the end is enough for
    // a mismatch.
    typeAddresses(NEW_ADDRESS, `${NEW_ADDRESS} `);
    expect(screen.getByText('Email addresses do not match.')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    fireEvent.changeText(confirmation(), NEW_ADDRESS);
    expect(button()).toBeEnabled();
  });

  it('moves the account to the new address and hands over to its verification in its place', async () => {
    await openForm();
    typeAddresses(NEW_ADDRESS, NEW_ADDRESS);
    fireEvent.press(button());
    await waitFor(() => expect(currentRoute()).toBe(Screen.EMAIL_VERIFICATION));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      emailAddress: NEW_ADDRESS,
      userId: BUYER,
    });
    // Found by path, as this log also holds the requests of the sign-in; openForm does not empty
    // it here.
    const posted = fakeServer.requests.find((request) => request.path === 'user/changeEmail');
    // Both fields are sent, in this order, although the form has already compared them.
    expect([...new URLSearchParams(posted?.body)]).toEqual([
      ['emailAddress', NEW_ADDRESS],
      ['emailAddressConfirm', NEW_ADDRESS],
    ]);
    // The address is checked in memory and then in the stored text, so a restart would find the
    // new one as well. With nothing stored, '{}' has no contact and the read throws, which fails
    // the test.
    expect(useUserStore.getState().user?.contact?.email).toBe(NEW_ADDRESS);
    expect(JSON.parse(readStoredText(StorageKey.USER) ?? '{}').contact.email).toBe(NEW_ADDRESS);
    // The verification took the form's place: back leads to the screen before it.
    act(() => testNavigation.goBack());
    expect(screen.getByText('Previous screen')).toBeOnTheScreen();
  });

  it('shows an address given by the route as the current one, still comparing with the member’s own', async () => {
    await openForm({ emailAddress: 'old@example.com' });
    expect(screen.getByLabelText('Current email address').props.value).toBe('old@example.com');
    const sendCode = 'Change email address and send code';
    typeAddresses('thandi@example.com', 'thandi@example.com');
    expect(button(sendCode)).toBeDisabled();
    typeAddresses('old@example.com', 'old@example.com');
    expect(button(sendCode)).toBeEnabled();
  });

  it('keeps the record and the fields after a refusal, with the "Error" dialog', async () => {
    await openForm();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeServer.setNextAnswer(refusal('user/changeEmail', 'This e-mail address is already in use.'));
    typeAddresses(NEW_ADDRESS, NEW_ADDRESS);
    fireEvent.press(button());
    await waitFor(() =>
      expect(dialogs).toContainEqual(
        expect.objectContaining({
          title: 'Error',
          description: 'This e-mail address is already in use.',
        }),
      ),
    );
    // After a refusal the form stays open with its text, and the store keeps the old address, so
    // the record changes only once the server accepts.
    expect(currentRoute()).toBe(Screen.EMAIL_SETTINGS);
    expect(newAddress().props.value).toBe(NEW_ADDRESS);
    expect(useUserStore.getState().user?.contact?.email).toBe('thandi@example.com');
    // The logged source says ChangeEmailSettings, shorter than the component's name; search the
    // logs for this wording.
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'This e-mail address is already in use.',
      'Source: ChangeEmailSettings save',
    );
  });
});
