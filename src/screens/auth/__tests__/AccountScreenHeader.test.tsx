/*
 * Tests the account header against the real user store and a fake server. The table sets only the
 * store's user and checks text, font size and the presence of "Log out". The last test signs in
 * for real, presses the link and follows the log-out through navigation, stores, saved session and
 * requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserProfile } from '@/api/types/UserProfile';
import { CustomEvent } from '@/constants/CustomEvent';
import { StorageKey } from '@/stores/storageKeys';
import { readStoredText } from '@/stores/storedText';
import { useCartStore } from '@/stores/useCartStore';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo } from '@test/appEvents';
import { isExpectedWarning } from '@test/expectedWarnings';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, styleOf, testNavigation } from '@test/render';
import { signInAndLoadProfile } from '@test/screenTestKit';

import { AccountScreenHeader } from '../AccountScreenHeader';
import { LOGGED_OUT } from '../logoutUser';

/**
 * Gathers the snack bar events, so a test can compare the whole list and notice an extra one.
 */
const snacks = listenTo(CustomEvent.SNACK_BAR);

// The header is still mounted here, so the store change redraws it and has to run inside act.
afterEach(() => act(() => useUserStore.getState().logOutUser()));

// The last two rows sit on either side of the limit: "Hi, " plus 16 letters makes 20 and keeps
// size 24, one letter more makes 21 and gives 18.
test.each([
  ['no member', null, 'Account', 24],
  ['a greeting of 20 characters', 'Abcdefghijklmnop', 'Hi, Abcdefghijklmnop', 24],
  ['a greeting of 21 characters', 'Abcdefghijklmnopq', 'Hi, Abcdefghijklmnopq', 18],
])('%s: %j', (_name, firstName, greeting, size) => {
  // The header reads nothing but the first name, so a partial profile with a cast is enough.
  act(() =>
    useUserStore.setState({ user: firstName ? ({ userId: 1, firstName } as UserProfile) : null }),
  );
  renderWithProviders(<AccountScreenHeader />);
  expect(styleOf(screen.getByText(greeting)).fontSize).toBe(size);
  // Without a member the query must find null; with one, getByText fails by itself if the link is
  // absent.
  expect(screen.queryByText('Log out')).toBe(firstName ? screen.getByText('Log out') : null);
});

test('"Log out" resets to Home, ends the session everywhere and keeps the cart', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await signInAndLoadProfile(1001);
  // Two items are put in beforehand, so the count at the end shows that the log-out did not empty
  // the cart.
  useCartStore.setState({ cart: { ...useCartStore.getState().cart, cartItemCount: 2 } });
  renderWithProviders(<AccountScreenHeader />, { routes: { TabStack: () => <Text>Tabs</Text> } });
  fireEvent.press(screen.getByText('Log out'));
  // The log-out runs on after the press; its snack bar message is the sign to wait for before the
  // stores are read.
  await waitFor(() => expect(snacks).toEqual([{ msg: LOGGED_OUT }]));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'TabStack',
    params: { screen: 'Home' },
  });
  expect(useUserStore.getState()).toMatchObject({ user: null, sessionId: '', userType: 'buyer' });
  // The saved session has to be gone from storage as well, or it would outlive the cleared store.
  expect(readStoredText(StorageKey.SESSION_ID)).toBeUndefined();
  expect(useCartStore.getState().cart.cartItemCount).toBe(2);
  // A browser is no physical device: nothing to unregister, nothing sent.
  expect(fakeServer.requests.filter((request) => request.path.startsWith('device'))).toEqual([]);
  // The "log_out" event is asked for; a browser only notes that it is not tracked.
  expect(warn).toHaveBeenCalledWith(
    'Warning!',
    'customEvent: Analytics are not tracked on simulators.',
    '',
  );
  // Warnings are silenced by the mock, so any that is not expected has to be caught by this
  // filter.
  expect(warn.mock.calls.filter((args) => !isExpectedWarning(args))).toEqual([]);
  warn.mockRestore();
});
