import { screen } from '@testing-library/react-native';

import { Screen } from '@/constants/Screen';
import { rootNavigation } from '@/navigation/rootNavigation';
import { asyncStorage } from '@/stores/asyncStorage';
import { StorageKey } from '@/stores/storageKeys';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { renderApp, resetDevice, storeSession } from '@test/renderApp';

const REFRESHES = [
  'user',
  'cartV2',
  'watchlist',
  'buyer/shipping',
  '/seller/settings/collection-addresses',
];

const refreshesSent = () =>
  fakeServer.requests.filter((request) => REFRESHES.includes(request.path));

const TABS = ['Home', 'Search', 'Account', 'Cart', 'Login', 'Support'];
// Tab buttons are buttons on iOS (the tests' platform) and tabs elsewhere.
const tabNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => TABS.includes(label));

beforeEach(() => resetDevice());

it('with a stored session, refreshes the member data in order and shows the member tabs', async () => {
  const sessionId = storeSession();
  asyncStorage.set(StorageKey.LEGACY_CART, '[]');
  asyncStorage.set(StorageKey.LEGACY_WATCHLIST, '[]');
  asyncStorage.set(StorageKey.RECENT_SEARCHES, '[]');
  await renderApp();

  const sent = refreshesSent();
  expect(sent.map((request) => request.path)).toEqual(REFRESHES);
  expect(sent.every((request) => request.headers['x-vop-sessionid'] === sessionId)).toBe(true);
  expect(sent[2]?.query).toEqual({ pageNumber: '1', orderBy: 'Time-Desc' });
  expect(tabNames()).toEqual(['Home', 'Search', 'Account', 'Cart']);
  expect(useUserStore.getState().user?.alias).toBe('thandi_buys');
  // The older version's keys go; the others stay.
  expect(asyncStorage.getAllKeys()).not.toContain(StorageKey.LEGACY_CART);
  expect(asyncStorage.getAllKeys()).not.toContain(StorageKey.LEGACY_WATCHLIST);
  expect(asyncStorage.getAllKeys()).toContain(StorageKey.RECENT_SEARCHES);
});

it('without a session, asks for no member data and shows the signed-out tabs', async () => {
  await renderApp();
  expect(refreshesSent()).toEqual([]);
  expect(fakeServer.requests.map((request) => request.path)).toEqual(['system/attributes']);
  expect(tabNames()).toEqual(['Home', 'Search', 'Login', 'Support']);
  expect(rootNavigation.getCurrentRoute()?.name).toBe(Screen.HOME);
});
