/*
 * Exercises the settings page of the account screen: the hidden way into the developer menu, the
 * update check and the request to delete an account. The platform modules for updates, alerts and
 * mail are mocked, so each test decides what the platform answers and sees what it was asked to
 * do. The user store is put back to its defaults before each test, because who is signed in
 * decides which rows and taps work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { supportEmail } from '@/constants/support';
import { fetchUpdate, isUpdateAvailable, reloadApp } from '@/platform/appUpdates';
import { composeMail } from '@/platform/mailComposer';
import { showSystemAlert } from '@/platform/systemAlert';
import { AccountSettings } from '@/screens/account/AccountSettings';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { currentRoute, openScreen, signInAndLoadProfile, stubRoutes } from '@test/screenTestKit';

// isUpdateAvailable has no default answer: a test that presses the update row must first queue
// one. The other two resolve at once and do nothing, so a test can go past the point where the app
// would restart.
jest.mock('@/platform/appUpdates', () => ({
  isUpdateAvailable: jest.fn(),
  fetchUpdate: jest.fn(() => Promise.resolve()),
  reloadApp: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));
jest.mock('@/platform/mailComposer', () => ({ composeMail: jest.fn(() => Promise.resolve(true)) }));

const STAFF = 9001;

// Without this, the member or the environment set by one test would still be there in the next,
// and the case with nobody signed in would not hold.
beforeEach(() => useUserStore.setState({ ...defaultUserFields }));

function openSettings() {
  openScreen('Settings', AccountSettings, undefined, stubRoutes('DeveloperMenu', 'Support'));
}

/**
 * The text after "Version" changes with the taps, so the row is found by how its name starts and
 * looked up again for each use.
 */
const versionRow = () => screen.getByRole('button', { name: /^Version/ });

test("an administrator's five taps on Version count down and open the developer menu", async () => {
  await signInAndLoadProfile(STAFF);
  openSettings();
  const shown: string[] = [];
  for (let tap = 0; tap < 5; tap++) {
    fireEvent.press(versionRow());
    // The fifth tap leaves the page, so the row is read after the first four only. The pattern is
    // tied to the end of the text, which lets a countdown number stand in front of the version.
    if (tap < 4) shown.push(within(versionRow()).getByText(/v7\.6\.0$/).props.children);
  }
  // The first tap shows no number yet. The next three show 3, 2 and 1, the taps still to go, and
  // the fifth opens the menu.
  expect(shown).toEqual(['v7.6.0', '3 v7.6.0', '2 v7.6.0', '1 v7.6.0']);
  expect(currentRoute()).toBe('DeveloperMenu');
});

test.each([
  ['a member who is no administrator', 1001],
  ['nobody signed in', null],
])('for %s, ten taps change nothing', async (_who, userId) => {
  if (userId) await signInAndLoadProfile(userId);
  // As a stored override loads at start, without the sign-out that a switch brings.
  act(() => useUserStore.setState({ overrideEnvironment: 'qa' }));
  openSettings();
  // Ten taps are twice what an administrator needs, so a countdown that merely started later would
  // show up too.
  for (let tap = 0; tap < 10; tap++) fireEvent.press(versionRow());
  // The exact text leaves no room for a countdown number; the environment is all that stands
  // before the version.
  expect(within(versionRow()).getByText('qa v7.6.0')).toBeTruthy();
  expect(currentRoute()).toBe('Settings');
  // "Delete my account" is for a signed-in member only.
  expect(screen.queryByText('Delete my account') !== null).toBe(userId !== null);
});

test('the update check: none available, then a failure told in the system alert', async () => {
  openSettings();
  jest.mocked(isUpdateAvailable).mockResolvedValueOnce(false);
  fireEvent.press(screen.getByRole('button', { name: 'Check for updates' }));
  expect(await screen.findByText('Your app is up to date')).toBeOnTheScreen();

  // The promise below hands its reject function to this variable as soon as it is built, before
  // the button is pressed. The test can then look at the loading state first and fail the check
  // when it chooses.
  let fail: (error: Error) => void = () => undefined;
  jest.mocked(isUpdateAvailable).mockReturnValueOnce(
    new Promise((_resolve, reject) => {
      fail = reject;
    }),
  );
  // The row now carries the result of the last check as its name, and pressing it in that state
  // starts a new check.
  fireEvent.press(screen.getByRole('button', { name: 'Your app is up to date' }));
  expect(await screen.findByText('Checking for updates')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  await act(async () => fail(new Error('The update service is unavailable')));
  expect(showSystemAlert).toHaveBeenCalledWith(
    'Error fetching latest update: The update service is unavailable',
  );
  // After a failure the row returns to its first wording, ready to be tried again.
  expect(screen.getByRole('button', { name: 'Check for updates' })).toBeOnTheScreen();

  jest.mocked(isUpdateAvailable).mockResolvedValueOnce(true);
  fireEvent.press(screen.getByRole('button', { name: 'Check for updates' }));
  // An empty asynchronous act lets the resolved promises of check, fetch and reload run through
  // before the expectations.
  await act(async () => undefined);
  expect(fetchUpdate).toHaveBeenCalled();
  expect(reloadApp).toHaveBeenCalled();
  // The mocked reload does not restart anything, so the row is seen as it stays while a real
  // reload would take over.
  expect(screen.getByText('Checking for updates')).toBeOnTheScreen();
});

test('"Request deletion" prepares the e-mail to support and sends nothing to the server', async () => {
  await signInAndLoadProfile(1001);
  openSettings();
  // Counted after the page has opened, so that requests from signing in do not blur the comparison
  // at the end.
  const before = fakeServer.requests.length;
  fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
  expect(
    await screen.findByText(new RegExp(`at ${supportEmail.replace('.', '\\.')}`)),
  ).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Request deletion' }));
  expect(composeMail).toHaveBeenCalledWith(supportEmail, 'Account Deletion Request');
  // An unchanged count shows that the mail is the whole of the request and that no server call
  // goes with it.
  expect(fakeServer.requests.length).toBe(before);
  // The modal stays open until its own close control.
  expect(screen.getByText('Request deletion')).toBeOnTheScreen();
});
