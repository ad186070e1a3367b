/*
 * Mounts the deep link hook against a navigation double and follows a link from its source to the
 * recorded `navigate` call. The platform modules are mocked, so a test plays the system link, the
 * start address or the push message itself. Fake timers hold the hook's delays, and the lookups
 * are read from the fake server's requests. Anything present at the start must be set up before
 * `listen`, while later events are sent after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { isPhysicalDevice } from '@/platform/device';
import { getInitialLink } from '@/platform/initialLink';
import { simulatedPushService } from '@/platform/pushMessaging';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo } from '@test/appEvents';
import { fakeServer } from '@test/fakeServer';
import { navigationDouble } from '@test/navigationDouble';

import { prefetchScreenOf } from '../prefetchLinkedScreen';
import { useDeepLinkingListener } from '../useDeepLinkingListener';

/**
 * Holds the listener the hook registers through the mocked links module; until the hook has
 * mounted, calling it does nothing.
 */
let sendLink: (url: string) => void = () => undefined;
jest.mock('@/platform/links', () => ({
  onLinkOpened: (listener: (url: string) => void) => {
    sendLink = listener;
    return { remove: () => undefined };
  },
}));
// By default there is no start address, so a test that wants one supplies it for a single call.
jest.mock('@/platform/initialLink', () => ({ getInitialLink: jest.fn(async () => null) }));
jest.mock('@/platform/device', () => ({ isPhysicalDevice: jest.fn(() => false) }));
jest.mock('../prefetchLinkedScreen', () => ({ prefetchScreenOf: jest.fn() }));

const banners = listenTo(CustomEvent.IN_APP_PUSH_NOTIFICATION);
const snacks = listenTo(CustomEvent.SNACK_BAR);
/**
 * Filters anew on each call, so a test can compare the count before and after a wait.
 */
const lookups = () => fakeServer.requests.filter((request) => request.path === 'deep-link');
const listingLink = { data: { click_action: 'tindavel://za/item/5001' } };

beforeEach(() => {
  // Must come before the hook mounts, or its delays would run on the real clock.
  jest.useFakeTimers();
  simulatedPushService.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // The store outlives a test, and developer mode would add snack bar messages to the next one.
  useUserStore.setState({ isDevMode: false });
});

async function listen() {
  const navigation = navigationDouble();
  renderHook(() => useDeepLinkingListener(navigation));
  // Advancing by 0 ms lets promises already resolved at the start deliver their results without
  // using up any of the delay under test.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return navigation;
}
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('a system link is opened once, 1500 ms after it arrives', async () => {
  const navigation = await listen();
  act(() => sendLink('tindavel://za/item/5001'));
  await wait(1000);
  // 1000 + 499 = 1499 ms, one short of the delay, so neither the lookup nor the prefetch may have
  // begun.
  await wait(499);
  expect(lookups()).toEqual([]);
  expect(prefetchScreenOf).not.toHaveBeenCalled();
  await wait(1);
  expect(lookups()).toHaveLength(1);
  // The screen's code is asked for beside the lookup.
  expect(prefetchScreenOf).toHaveBeenCalledWith('tindavel://za/item/5001');
  // Leaves time for the fake server's reply, which has to arrive before the hook can navigate.
  await wait(10);
  expect(navigation.calls).toEqual([['navigate', 'Item', { tradeId: 5001 }]]);
  await wait(5000);
  expect(lookups()).toHaveLength(1);
});

test("the page's own address is opened 500 ms after the start", async () => {
  // Queued before `listen`, as the address is asked for at the start; it has no scheme, unlike the
  // system links.
  jest.mocked(getInitialLink).mockResolvedValueOnce('item/5002');
  const navigation = await listen();
  await wait(500);
  expect(navigation.calls).toEqual([['navigate', 'Item', { tradeId: 5002 }]]);
});

describe('on a physical device', () => {
  beforeEach(() => jest.mocked(isPhysicalDevice).mockReturnValue(true));
  // The mock keeps its return value between tests, and the last test in the file relies on it
  // being false again.
  afterEach(() => jest.mocked(isPhysicalDevice).mockReturnValue(false));

  test('the notification that started the app opens its listing about 1.5 s later', async () => {
    // Has to precede `listen`, so that the notification is already waiting when the hook starts.
    simulatedPushService.startAppFrom(listingLink);
    const navigation = await listen();
    await wait(1000);
    await wait(499);
    expect(navigation.calls).toEqual([]);
    await wait(1);
    expect(lookups()).toHaveLength(1);
    await wait(10);
    expect(navigation.calls).toEqual([['navigate', 'Item', { tradeId: 5001 }]]);
  });

  test('a tap on a notification in the background opens its link, said in developer mode', async () => {
    useUserStore.setState({ isDevMode: true });
    const navigation = await listen();
    act(() => simulatedPushService.openFromBackground(listingLink));
    await wait(500);
    expect(navigation.calls).toEqual([['navigate', 'Item', { tradeId: 5001 }]]);
    // The messages follow the link in order: the tap, the start of the lookup, then the reply it
    // navigates by.
    expect(snacks.map((snack) => (snack as { msg: string }).msg)).toEqual([
      'Push notification opened app... tindavel://za/item/5001',
      'Opening deep link... tindavel://za/item/5001',
      `Deep link response: ${JSON.stringify({ screen: 'Item', params: { tradeId: 5001 } })}`,
    ]);
  });

  test('a message in the foreground goes to the banner', async () => {
    await listen();
    act(() =>
      simulatedPushService.receiveInForeground({
        notification: { title: 'Outbid', body: 'Someone bid more' },
        ...listingLink,
      }),
    );
    // The link from `click_action` is handed over as `onPressLink`, to be opened by a press on the
    // banner.
    expect(banners).toEqual([
      { title: 'Outbid', description: 'Someone bid more', onPressLink: 'tindavel://za/item/5001' },
    ]);
  });
});

test('a browser or simulator does not listen to the messaging service', async () => {
  await listen();
  act(() => simulatedPushService.receiveInForeground({ notification: { title: 'Outbid' } }));
  expect(banners).toEqual([]);
});
