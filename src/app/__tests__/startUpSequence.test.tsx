/*
 * Tests the start-up from two sides: the whole app drawn by renderApp against the fake server, and
 * the useStartUp and useOnlineState hooks run alone. A test first prepares the device, the
 * server's next answers and its spies, then starts the app or hook, because start-up reads them
 * straight away. It then judges the result by the server's request log, the screen, the user store
 * or the console calls.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { useOnlineState } from '@/app/useOnlineState';
import { useStartUp } from '@/app/useStartUp';
import { IOS_APP_STORE_URL } from '@/constants/buildSettings';
import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { rootNavigation } from '@/navigation/rootNavigation';
import * as appClock from '@/platform/appClock';
import * as device from '@/platform/device';
import { subscribe } from '@/platform/eventChannel';
import * as links from '@/platform/links';
import * as network from '@/platform/network';
import * as storage from '@/stores/asyncStorage';
import { asyncStorage } from '@/stores/asyncStorage';
import { StorageKey } from '@/stores/storageKeys';
import { useUserStore } from '@/stores/useUserStore';
import { fakeServer } from '@test/fakeServer';
import { renderApp, resetDevice, storeSession } from '@test/renderApp';

/**
 * The order counts: tests compare the request log with this list entry by entry. Paths are matched
 * literally, so the leading slash on the last one must stay.
 */
const REFRESHES = [
  'user',
  'cartV2',
  'watchlist',
  'buyer/shipping',
  '/seller/settings/collection-addresses',
];

/**
 * Filtering keeps the order of sending and any repeats, so comparing the paths with REFRESHES also
 * catches a refresh sent twice or too early.
 */
const refreshesSent = () =>
  fakeServer.requests.filter((request) => REFRESHES.includes(request.path));

/**
 * Labels outside this list are dropped by tabNames, which keeps other buttons on the screen out of
 * the comparison. A new tab must be added here or the tests will not notice it.
 */
const TABS = ['Home', 'Search', 'Account', 'Cart', 'Login', 'Support'];
// Tab buttons are buttons on iOS (the tests' platform) and tabs elsewhere.
const tabNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel)
    .filter((label) => TABS.includes(label));

beforeEach(() => resetDevice());
// Puts back the spied console, device, storage and network functions even when a test fails
// halfway, so that no stub reaches the next test.
afterEach(() => jest.restoreAllMocks());

const HOME_LOAD = ['home', 'home/count'];
/** The home feed asked for once start-up has finished, and drawn. */
async function homeLoaded() {
  // The query form returns null instead of throwing when nothing matches, which is what lets this
  // wait for the label to disappear.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return fakeServer.requests
    .map((request) => request.path)
    .filter((path) => HOME_LOAD.includes(path));
}

it('with a stored session, refreshes the member data in order and shows the member tabs', async () => {
  // The session must be stored before the app is rendered, since start-up decides from it whether
  // to refresh member data.
  const sessionId = storeSession();
  // Two keys that start-up should delete and one it should keep, so that the check below can tell
  // a targeted clean-up from a wiped store.
  asyncStorage.set(StorageKey.LEGACY_CART, '[]');
  asyncStorage.set(StorageKey.LEGACY_WATCHLIST, '[]');
  asyncStorage.set(StorageKey.RECENT_SEARCHES, '[]');
  await renderApp();

  const sent = refreshesSent();
  expect(sent.map((request) => request.path)).toEqual(REFRESHES);
  // This check would pass on an empty list; the comparison before it has already proved that all
  // the refreshes are there.
  expect(sent.every((request) => request.headers['x-vop-sessionid'] === sessionId)).toBe(true);
  // Index 2 is the watchlist request. Its query values arrive as text, hence '1' and not 1.
  expect(sent[2]?.query).toEqual({ pageNumber: '1', orderBy: 'Time-Desc' });
  expect(tabNames()).toEqual(['Home', 'Search', 'Account', 'Cart']);
  expect(useUserStore.getState().user?.alias).toBe('thandi_buys');
  // The older version's keys go; the others stay.
  expect(asyncStorage.getAllKeys()).not.toContain(StorageKey.LEGACY_CART);
  expect(asyncStorage.getAllKeys()).not.toContain(StorageKey.LEGACY_WATCHLIST);
  expect(asyncStorage.getAllKeys()).toContain(StorageKey.RECENT_SEARCHES);
  expect(await homeLoaded()).toEqual(HOME_LOAD);
  const paths = fakeServer.requests.map((request) => request.path);
  // indexOf gives -1 for a missing path, but both were shown to be present above, so this really
  // compares positions: the home feed is asked for only after the last member refresh.
  expect(paths.indexOf('home')).toBeGreaterThan(
    paths.indexOf('/seller/settings/collection-addresses'),
  );
});

it('without a session, asks for no member data and shows the signed-out tabs', async () => {
  await renderApp();
  expect(refreshesSent()).toEqual([]);
  expect(await homeLoaded()).toEqual(HOME_LOAD);
  // Compares the whole log, not a filtered one, so any additional request made while signed out
  // fails the test.
  expect(fakeServer.requests.map((request) => request.path)).toEqual([
    'system/attributes',
    ...HOME_LOAD,
  ]);
  expect(tabNames()).toEqual(['Home', 'Search', 'Login', 'Support']);
  expect(rootNavigation.getCurrentRoute()?.name).toBe(Screen.HOME);
});

describe('failures on the way', () => {
  it('shows the undismissable new-version dialog with the server text, and starts up behind it', async () => {
    fakeServer.world.minimumAppVersion = '99.0.0';
    storeSession();
    // Opening links is stubbed so that pressing Update leaves a call to inspect instead of
    // reaching the device.
    const open = jest.spyOn(links, 'openLink').mockImplementation(() => undefined);
    jest.spyOn(links, 'canOpenLink').mockResolvedValue(true);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderApp();

    expect(screen.getByText('New version available')).toBeTruthy();
    expect(
      screen.getByText(
        'This version of the app is no longer supported. Please update to continue.',
      ),
    ).toBeTruthy();
    // Its title row is no button; a tap on it leaves the dialog.
    expect(screen.queryByRole('button', { name: 'Close New version available' })).toBeNull();
    // A press on text goes up to the nearest parent that handles presses, so this would close the
    // dialog if its title row did.
    fireEvent.press(screen.getByText('New version available'));
    expect(screen.getByText('New version available')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // An empty async act lets pending promises, such as the stubbed canOpenLink answer, settle
    // before the opened link is checked.
    await act(async () => undefined);
    expect(open).toHaveBeenCalledWith(IOS_APP_STORE_URL);
    expect(refreshesSent()).toHaveLength(REFRESHES.length);
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      expect.any(String),
      'Source: App checkAppVersion',
    );
  });

  it('goes on after a failed member refresh: a snack bar, then the later refreshes', async () => {
    storeSession();
    fakeServer.setNextAnswer({
      path: 'user',
      status: 500,
      body: { errors: [{ message: 'Try later' }] },
    });
    // A second kind of failure: the user request gets an error answer with a text to show, while
    // this one gets no answer at all.
    fakeServer.setNextAnswer({ path: 'watchlist', drop: true });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderApp();

    expect(refreshesSent().map((request) => request.path)).toEqual(REFRESHES);
    expect(screen.getByText('Try later')).toBeTruthy();
    expect(screen.getByText('Could not fetch watchlist')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('gotError', 'Try later', 'Source: App refreshUserData');
  });
});

describe('the start-up state', () => {
  // Runs the hook without any screens and returns its state once loading has ended, whether the
  // steps succeeded or not.
  const reported = async () => {
    const { result } = renderHook(() => useStartUp());
    await waitFor(() => expect(result.current.isLoadingInitialData).toBe(false));
    return result.current;
  };

  it('ends loading also when a step throws, logging it and skipping the rest', async () => {
    storeSession();
    jest.spyOn(storage, 'loadAsyncStorage').mockRejectedValue(new Error('storage locked'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await reported();
    expect(error).toHaveBeenCalledWith(
      'Error!!',
      'Initialization failed:',
      new Error('storage locked'),
    );
    // Only the home feed's request, which goes out as start-up ends.
    await waitFor(() =>
      expect(fakeServer.requests.map((request) => request.path)).toEqual(['home']),
    );
  });

  it('takes the stored onboarding flag and the tablet check', async () => {
    asyncStorage.set(StorageKey.ONBOARDING_COMPLETE, true);
    jest.spyOn(device, 'isTabletDevice').mockResolvedValue(true);
    // The whole state is compared, so a field added to the hook's result with a defined value must
    // be added here too.
    expect(await reported()).toEqual({
      isLoadingInitialData: false,
      isOnboardingComplete: true,
      isTablet: true,
    });
  });

  it('holds loading at most 10 s, while stalled refreshes go on in order and each says it failed', async () => {
    storeSession();
    // The app has just started.
    jest.spyOn(appClock, 'msSinceAppStart').mockReturnValue(0);
    // A delay of 60 s is longer than the 30 s this test plays through, so these requests can end
    // only by timing out.
    for (const path of ['user', 'cartV2', 'watchlist']) {
      fakeServer.setNextAnswer({ path, delay: 60_000 });
    }
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const dialogs: unknown[] = [];
    // No hosts are mounted when a hook runs alone, so the dialogs are collected from the event
    // channel instead of the screen.
    const subscription = subscribe(CustomEvent.DIALOG, (dialog) => dialogs.push(dialog));
    // Installed before the hook starts so that its timers are the fake ones. The three exceptions
    // stay real so that promise work can go on between the timer steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { result } = renderHook(() => useStartUp());
      // Stops 1 ms short of the limit, then steps over it, which pins the limit to exactly 10 s.
      await act(() => jest.advanceTimersByTimeAsync(9_999));
      expect(result.current.isLoadingInitialData).toBe(true);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(result.current.isLoadingInitialData).toBe(false);
      // The member's refresh has just timed out; the cart's and the watchlist's are to come.
      expect(refreshesSent().map((request) => request.path)).not.toContain('watchlist');

      // Another 20 s is enough for the cart and watchlist requests to time out one after the other
      // and for the last two refreshes to follow.
      await act(() => jest.advanceTimersByTimeAsync(20_000));
      expect(refreshesSent().map((request) => request.path)).toEqual(REFRESHES);
    } finally {
      // Restoring mocks does not bring back real timers, so this must happen even after a failed
      // check, or later waits would run on a fake clock.
      jest.useRealTimers();
      subscription.remove();
    }
    const titles = dialogs.map((dialog) => (dialog as { title?: string }).title);
    // Only these two titles are required, in any order. The failed member refresh is checked
    // through its logged warning instead.
    expect(titles).toEqual(
      expect.arrayContaining(['Could not fetch cart', 'Could not fetch watchlist']),
    );
    expect(warn).toHaveBeenCalledWith(
      'gotError',
      expect.any(String),
      'Source: App refreshUserData',
    );
    expect(error).toHaveBeenCalledWith('Error!!', 'CAUGHT ENDPOINT', 'watchlist');
  });

  it('follows reachability, counting an unknown state as offline', () => {
    // Holds the listener the hook registers, so the test can report network changes itself. It
    // does nothing until the hook has mounted, which is why the stub is set first.
    let report: (reachable: boolean | null) => void = () => undefined;
    jest.spyOn(network, 'onNetworkChange').mockImplementation((listener) => {
      report = listener;
      return { remove: () => undefined };
    });
    renderHook(() => useOnlineState());
    const offline = () => useUserStore.getState().isOffline;
    act(() => report(null));
    expect(offline()).toBe(true);
    act(() => report(true));
    expect(offline()).toBe(false);
    act(() => report(false));
    expect(offline()).toBe(true);
  });
});
