/*
 * Drives the account form against fakeServer and checks what it posts, what it shows and where it
 * leads. A test starts with openForm, which signs the buyer in, loads the profile, opens the
 * screen and then empties the request log. The posted and reloads helpers filter that log afresh
 * at each call, so they can be polled inside waitFor. Prepared refusals and the console spy are
 * set after openForm and before the press, so that they meet the save and not the sign-in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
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

import { AccountDetailsSettings } from '../AccountDetailsSettings';

/**
 * Both lists are made once for the whole suite. The check that no snack bar appeared needs its
 * list to hold nothing from earlier tests.
 */
const dialogs = listenTo(CustomEvent.DIALOG);
const snackBars = listenTo(CustomEvent.SNACK_BAR);

/**
 * The two stubbed routes are the ones the form can lead to here, the code check and the e-mail
 * change; they only need to exist for currentRoute to report them.
 */
async function openForm() {
  await signInAndLoadProfile(BUYER);
  openScreen(
    Screen.ACCOUNT_DETAILS,
    AccountDetailsSettings,
    undefined,
    stubRoutes(Screen.USER_VERIFICATION, Screen.EMAIL_SETTINGS),
  );
  // Signing in and loading the profile also send requests. Emptying the log here lets the tests
  // expect exactly one GET of "user" after a save.
  fakeServer.requests.length = 0;
}

const update = () => screen.getByRole('button', { name: 'Update' });
const field = (label: string) => screen.getByLabelText(label);
/**
 * Save and reload share the path "user", so the method alone tells them apart.
 */
const posted = () => fakeServer.requests.filter((r) => r.method === 'POST' && r.path === 'user');
const reloads = () => fakeServer.requests.filter((r) => r.method === 'GET' && r.path === 'user');

describe('AccountDetailsSettings', () => {
  it('opens with the profile and posts the whole form in its order, then reloads the member', async () => {
    await openForm();
    expect(field('Name').props.value).toBe('Thandi');
    expect(field('Address line 2').props.value).toBe('Parkhurst');
    expect(screen.getByText('thandi@example.com')).toBeOnTheScreen();
    fireEvent.changeText(field('Surname'), 'Mokoena-Dube');
    fireEvent.press(update());
    // The reload follows the save, so once it is logged the posted request is there to be read.
    await waitFor(() => expect(reloads()).toHaveLength(1));
    // Spreading URLSearchParams yields the pairs in the order they were sent, so this fixes order
    // as well as values. Only lastName was edited; the empty telephone1 must be sent too, and
    // userId arrives as text because the body is form-encoded.
    expect([...new URLSearchParams(posted()[0]!.body)]).toEqual([
      ['country', '193'],
      ['firstName', 'Thandi'],
      ['lastName', 'Mokoena-Dube'],
      ['userName', 'thandi_buys'],
      ['address1', '14 Jacaranda Street'],
      ['address2', 'Parkhurst'],
      ['zipCode', '2193'],
      ['mobileNumber', '+27821234567'],
      ['userId', '1001'],
      ['telephone1', ''],
      ['emailAddress', 'thandi@example.com'],
      ['notifyLevel', '0'],
      ['alias', 'thandi_buys'],
      ['mobileNumberCountry', '193'],
    ]);
    expect(snackBars).toContainEqual(expect.objectContaining({ msg: 'Successfully updated' }));
    expect(useUserStore.getState().user?.lastName).toBe('Mokoena-Dube');
  });

  it('checks a field on its return key only: "Required", and "Invalid" for a short postal code', async () => {
    await openForm();
    fireEvent.changeText(field('Address line 2'), '');
    // Clearing a required field blocks "Update" at once, while the message "Required" waits for
    // the return key.
    expect(update()).toBeDisabled();
    fireEvent(field('Address line 2'), 'submitEditing');
    expect(screen.getByText('Required')).toBeOnTheScreen();
    fireEvent.changeText(field('Address line 2'), 'Parkhurst');
    fireEvent.changeText(field('Postal code'), '219');
    expect(screen.queryByText('Invalid')).toBeNull();
    fireEvent(field('Postal code'), 'submitEditing');
    expect(screen.getByText('Invalid')).toBeOnTheScreen();
    // A short postal code shows its message but does not block the button, unlike the empty
    // address line above.
    expect(update()).toBeEnabled();
    // A letter among the digits is reported as it is typed, with no return key pressed.
    fireEvent.changeText(field('Postal code'), '21a9');
    expect(screen.getByText('Only numbers allowed.')).toBeOnTheScreen();
    expect(update()).toBeEnabled();
  });

  it('sends the country of a number typed with another prefix', async () => {
    await openForm();
    fireEvent.changeText(field('Mobile number'), '+447911123456');
    fireEvent.press(update());
    await waitFor(() => expect(reloads()).toHaveLength(1));
    const form = new URLSearchParams(posted()[0]!.body);
    // The typed +44 prefix moves both country fields from the profile's 193 to 222, so the form's
    // country follows the phone number too.
    expect([
      form.get('mobileNumber'),
      form.get('country'),
      form.get('mobileNumberCountry'),
    ]).toEqual(['+447911123456', '222', '222']);
  });

  it('opens the code check for a changed mobile number, without the snack bar, and still reloads', async () => {
    await openForm();
    // Typed in local form. The leading 0 gives way to the +27 prefix, so 0831234567 reaches the
    // next screen as +27831234567.
    fireEvent.changeText(field('Mobile number'), '0831234567');
    fireEvent.press(update());
    await waitFor(() => expect(currentRoute()).toBe(Screen.USER_VERIFICATION));
    expect(testNavigation.getCurrentRoute()?.params).toEqual({
      mobileNumber: '+27831234567',
      userId: 1001,
    });
    // The code check opens without holding back the reload, which is still awaited here before the
    // snack bars are counted.
    await waitFor(() => expect(reloads()).toHaveLength(1));
    expect(snackBars).toEqual([]);
  });

  it('keeps the values after a refusal, with the "Error" dialog and no reload', async () => {
    await openForm();
    // Silences the expected warning and records it, so the source text can be checked at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Has to be set before the press, since it answers the next matching request.
    fakeServer.setNextAnswer(refusal('user', 'This username is taken.'));
    fireEvent.changeText(field('Username'), 'taken');
    fireEvent.press(update());
    await waitFor(() =>
      expect(dialogs).toContainEqual(
        expect.objectContaining({ title: 'Error', description: 'This username is taken.' }),
      ),
    );
    expect(field('Username').props.value).toBe('taken');
    expect(update()).toBeEnabled();
    // No reload means the stored member is not fetched again and the refused name stays in the
    // field for another try.
    expect(reloads()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      'This username is taken.',
      'Source: AccountDetailsSettings save',
    );
  });

  it('lets the save stand when the reload after it fails, which tells in its snack bar', async () => {
    await openForm();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal is narrowed to GET, so the POST on the same path goes through and only the
    // reload after it fails.
    fakeServer.setNextAnswer({ ...refusal('user', 'Profile resting'), method: 'GET' });
    fireEvent.changeText(field('Name'), 'Thandeka');
    fireEvent.press(update());
    // Waits for the reload's message, which comes after the save's own, so both can be checked
    // from here on.
    await waitFor(() =>
      expect(snackBars).toContainEqual(expect.objectContaining({ msg: 'Profile resting' })),
    );
    expect(snackBars).toContainEqual(expect.objectContaining({ msg: 'Successfully updated' }));
    // Read from the server's own record, which shows that the save took effect although the reload
    // failed.
    expect(fakeServer.world.members.find((m) => m.userId === BUYER)?.firstName).toBe('Thandeka');
    expect(warn).toHaveBeenCalledWith('gotError', 'Profile resting', 'Source: App refreshUserData');
  });

  it('opens the e-mail change from the e-mail row', async () => {
    await openForm();
    // Anchored at the start only, because the row's spoken label goes on after the address with ",
    // change email address".
    fireEvent.press(screen.getByRole('button', { name: /^Email address thandi@example.com/ }));
    expect(currentRoute()).toBe(Screen.EMAIL_SETTINGS);
  });
});
