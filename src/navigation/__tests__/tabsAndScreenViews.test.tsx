/*
 * Renders the app, presses tabs by their accessibility labels and checks what results: the
 * recorded `screen_view` events, the scroll events and the tabs on offer. The recorded analytics,
 * the device check and the user store are shared state, so each test starts from a reset device,
 * an empty event list and a spied `isPhysicalDevice`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import { Screen } from '@/constants/Screen';
import { rootNavigation } from '@/navigation/rootNavigation';
import { clearRecordedAnalytics, recordedAnalyticsEvents } from '@/platform/analytics';
import * as device from '@/platform/device';
import { useUserStore } from '@/stores/useUserStore';
import { listenTo } from '@test/appEvents';
import { settleLayout } from '@test/render';
import { openRoute, renderApp, resetDevice, storeSession } from '@test/renderApp';

const scrolls = listenTo(CustomEvent.SCROLL);
const pressTab = (name: string) => fireEvent.press(screen.getByLabelText(name));
/**
 * Keeps the recorded order, so comparing the whole list checks sequence and count together.
 */
const screenViews = () =>
  recordedAnalyticsEvents()
    .filter((event) => event.name === 'screen_view')
    .map((event) => event.params.firebase_screen);

beforeEach(() => {
  resetDevice();
  clearRecordedAnalytics();
  // Screen views are sent from devices only.
  jest.spyOn(device, 'isPhysicalDevice').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

it('reports each tab, a pushed route, and the tab last visited after going back', async () => {
  await renderApp();
  pressTab('Search');
  pressTab('Login');
  openRoute(Screen.ITEM, { tradeId: 5001 });
  // Going back uncovers the tabs without a press, which accounts for the fourth expected entry, a
  // second 'Login'.
  act(() => rootNavigation.goBack());
  await act(async () => undefined);
  expect(screenViews()).toEqual(['Search', 'Login', 'Item', 'Login']);
});

it('sends no screen view under an environment override', async () => {
  await renderApp();
  // Set only after the app has rendered, so the empty list also shows that the start itself
  // recorded no view.
  act(() => useUserStore.setState({ overrideEnvironment: 'qa' }));
  pressTab('Search');
  await act(async () => undefined);
  expect(screenViews()).toEqual([]);
});

it('re-pressing the focused Home or Cart tab asks for the top; other presses do not', async () => {
  storeSession();
  await renderApp();
  // Home is the tab in front after the start, so this first press already counts as a re-press.
  pressTab('Home');
  expect(scrolls).toHaveLength(1);
  pressTab('Search');
  pressTab('Search');
  pressTab('Cart');
  // The cart's screen arrives and loads the cart, slower on a loaded machine.
  expect(await screen.findByText('Recently ordered or won', {}, { timeout: 5000 })).toBeTruthy();
  await settleLayout();
  // Still 1: neither the two Search presses nor the first arrival on Cart added a request. Only
  // the next Cart press makes it 2.
  expect(scrolls).toHaveLength(1);
  pressTab('Cart');
  expect(scrolls).toHaveLength(2);
  // The tabs left behind freeze a moment later; let that happen inside act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
});

it('signing out on the Account tab leaves Login and Support as the last two tabs', async () => {
  storeSession();
  await renderApp();
  pressTab('Account');
  act(() => useUserStore.getState().logOutUser());
  expect(screen.queryByLabelText('Account')).toBeNull();
  expect(screen.getByLabelText('Login')).toBeTruthy();
  expect(screen.getByLabelText('Support')).toBeTruthy();
});
