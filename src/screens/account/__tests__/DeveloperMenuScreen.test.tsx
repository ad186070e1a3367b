/*
 * Checks the developer menu: who may see it, the proxy cookie, developer mode and the switch to
 * another environment. The tests act through the buttons and then read the user store, the current
 * route and the requests that went out. Order matters most in the environment switch, where the
 * old session must be gone before anything is asked of the new host. Reloading is mocked, so a
 * test can count reloads and carry on in the same screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEVELOPMENT_AUTH_ID_QA } from '@/constants/developmentIds';
import { reloadApp } from '@/platform/appUpdates';
import { DeveloperMenuScreen } from '@/screens/account/developer/DeveloperMenuScreen';
import { defaultUserFields, useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { currentRoute, openScreen, signInAndLoadProfile } from '@test/screenTestKit';

jest.mock('@/platform/appUpdates', () => ({
  isUpdateAvailable: jest.fn(() => Promise.resolve(false)),
  fetchUpdate: jest.fn(() => Promise.resolve()),
  reloadApp: jest.fn(() => Promise.resolve()),
}));

const STAFF = 9001;

// The tests change lasting fields such as the cookie, developer mode and the environment, so each
// one has to start from the defaults.
beforeEach(() => useUserStore.setState({ ...defaultUserFields }));

function openMenu() {
  openScreen('DeveloperMenu', DeveloperMenuScreen);
}

const reloadButton = (name: string) => screen.getByRole('button', { name });

test('a member who is no administrator is sent back, whatever route led here', async () => {
  await signInAndLoadProfile(1001);
  openMenu();
  // "Test" lies underneath the menu, so reaching it shows that the menu has closed itself for a
  // member without the role.
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  expect(screen.queryByText('Proxy as a user')).toBeNull();
});

test('the proxy cookie: empty is disabled, a line break is refused, a cookie is stored trimmed and reloads', async () => {
  await signInAndLoadProfile(STAFF);
  openMenu();
  expect(reloadButton('Reload app as proxy user')).toBeDisabled();
  const field = screen.getByLabelText('User cookie');
  // A line break would let a value reach into a further header line, as "X-Other: 1" does here, so
  // the field shows an error and the button stays disabled.
  fireEvent.changeText(field, 'loginId=abc\nX-Other: 1');
  expect(
    screen.getByText('The cookie may not contain line breaks or control characters.'),
  ).toBeTruthy();
  expect(reloadButton('Reload app as proxy user')).toBeDisabled();

  fireEvent.changeText(field, '  loginId=abc123  ');
  fireEvent.press(reloadButton('Reload app as proxy user'));
  // The spaces around the typed value are gone in the store.
  expect(useUserStore.getState().proxyCookie).toBe('loginId=abc123');
  expect(reloadApp).toHaveBeenCalledTimes(1);

  // With the field emptied the button takes another name. Pressing it stores null, not an empty
  // text, and reloads once more, which makes two reloads in all.
  fireEvent.changeText(field, '');
  fireEvent.press(reloadButton('Reload app as original user'));
  expect(useUserStore.getState().proxyCookie).toBeNull();
  expect(reloadApp).toHaveBeenCalledTimes(2);
});

test('developer mode flips, the menu closes and says so', async () => {
  await signInAndLoadProfile(STAFF);
  openMenu();
  fireEvent.press(screen.getByRole('button', { name: 'Toggle developer mode' }));
  expect(useUserStore.getState().isDevMode).toBe(true);
  expect(currentRoute()).toBe('Test');
  expect(await screen.findByText('Developer mode toggled')).toBeOnTheScreen();
});

test('a new environment: asked 400 ms after the sheet, signed out first, then the feeds from the new host', async () => {
  await signInAndLoadProfile(STAFF);
  // Kept for comparison: after Cancel the session must be this same one.
  const session = useUserStore.getState().sessionId;
  openMenu();
  expect(screen.getByText('Default selected')).toBeOnTheScreen();
  // Opens the sheet, picks QA and hands back the wait for the question that follows. That question
  // comes 400 ms after the sheet, so it is given up to a second.
  const choose = async () => {
    fireEvent.press(screen.getByRole('button', { name: /^Change environment/ }));
    expect(await screen.findByText('Select new environment')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'QA' }));
    return screen.findByText(/^The app will now run in QA mode\./, {}, { timeout: 1000 });
  };

  // The first round is cancelled and must leave both environment and session untouched; the second
  // goes through with the change.
  await choose();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(useUserStore.getState().overrideEnvironment).toBe('');
  expect(useUserStore.getState().sessionId).toBe(session);

  await choose();
  // Taken just before Continue, so the slice below holds nothing but the requests caused by the
  // switch.
  const sentBefore = fakeServer.requests.length;
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  await waitFor(() => expect(currentRoute()).toBe('Test'));
  expect(useUserStore.getState()).toMatchObject({
    overrideEnvironment: 'qa',
    user: null,
    sessionId: '',
  });
  const refreshes = fakeServer.requests.slice(sentBefore);
  // Exactly these two, in this order; any other request sent during the switch would make the
  // comparison fail.
  expect(refreshes.map((request) => request.path)).toEqual(['home', 'home/count']);
  for (const request of refreshes) {
    // The QA id in this header shows that the environment had changed before the feeds were asked
    // for, and the missing session header shows that the sign-out had come first.
    expect(request.headers['x-vop-authid']).toBe(DEVELOPMENT_AUTH_ID_QA);
    expect(request.headers['x-vop-sessionid']).toBeUndefined();
  }
});
