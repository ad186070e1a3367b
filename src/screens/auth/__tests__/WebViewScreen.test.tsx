/*
 * These tests open WebViewScreen in a small navigator, above a plain "Tabs" text and beside a stub
 * "Item" screen. No real page is loaded: the tests read the props of the rendered WebView and call
 * its callbacks by hand, as the native view would. Whether a move was handed to the app's link
 * lookup is judged by the "deep-link" requests that the fake server noted.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WEB_ROOT } from '@/constants/linkSettings';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, testNavigation } from '@test/render';

import { HAND_OVER_MS, UNTRUSTED_PAGE, WebViewScreen } from '../WebViewScreen';

const help = `${WEB_ROOT}help/buyer-protection`;
const payment = `${WEB_ROOT}fake-pay/77`;

function openPage(params: object) {
  renderWithProviders(<Text>Tabs</Text>, {
    routes: { WebView: WebViewScreen, Item: () => <Text>Listing page</Text> },
  });
  act(() => testNavigation.navigate('WebView', params));
}

/**
 * Looked up anew at each call, because the WebView comes and goes within a test; the query form
 * gives null when it is absent.
 */
const frame = () => screen.queryByTestId('WebView');
/** The page asks to move to the address; true when the frame may follow. */
const moveTo = (address: string): boolean =>
  frame()!.props.onShouldStartLoadWithRequest({ url: address, isTopFrame: true });

// Two tests switch to fake timers; left on, they would stall any later test that waits on real
// time.
afterEach(() => jest.useRealTimers());

test('a page outside the trusted hosts is not shown', () => {
  openPage({ url: 'https://example.com/offer', disableNavigation: true });
  expect(frame()).toBeNull();
  expect(screen.getByText(UNTRUSTED_PAGE)).toBeTruthy();
});

test('the loader covers the page until it has loaded', () => {
  openPage({ url: help, disableNavigation: true });
  expect(frame()!.props.source).toEqual({ uri: help });
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  act(() => frame()!.props.onLoadEnd());
  expect(screen.queryByLabelText('Loading')).toBeNull();
});

test('a link away from the page is looked up behind the loading view and opens over it', async () => {
  jest.useFakeTimers();
  openPage({ url: help, disableNavigation: true });
  expect(moveTo(help)).toBe(true);
  // Starts as true so that the false expected below can only come from the handler's own answer.
  let allowed = true;
  act(() => {
    allowed = moveTo(`${WEB_ROOT}item/5001`);
  });
  expect(allowed).toBe(false);
  expect(frame()).toBeNull();
  // With fake timers the lookup's answer arrives only when time is moved on, hence the short
  // advance.
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'Item',
    params: { tradeId: 5001 },
  });
  expect(fakeServer.requests.filter((request) => request.path === 'deep-link')).toHaveLength(1);

  act(() => testNavigation.goBack());
  // After the return the page is expected back only once the hand-over time has run out.
  await act(() => jest.advanceTimersByTimeAsync(HAND_OVER_MS));
  expect(frame()!.props.source).toEqual({ uri: help });
});

test('a link that leads nowhere takes the member back to the tabs', async () => {
  jest.useFakeTimers();
  openPage({ url: help, disableNavigation: true });
  act(() => {
    moveTo(`${WEB_ROOT}no/such/page`);
  });
  await act(() => jest.advanceTimersByTimeAsync(10));
  // "Test" is the navigator's base route, the one that shows "Tabs".
  expect(testNavigation.getCurrentRoute()?.name).toBe('Test');
});

test('the payment pages move freely among themselves, without a lookup', () => {
  openPage({ url: payment, disableNavigation: true });
  expect(moveTo(`${WEB_ROOT}fake-pay/77/complete`)).toBe(true);
  expect(fakeServer.requests.filter((request) => request.path === 'deep-link')).toEqual([]);
});

test('a page free to move may go only to the trusted hosts', () => {
  // Without disableNavigation a move inside the site is allowed in place, so no lookup is made.
  openPage({ url: help });
  expect(moveTo(`${WEB_ROOT}help/returns`)).toBe(true);
  expect(moveTo('https://example.com/')).toBe(false);
  expect(fakeServer.requests.filter((request) => request.path === 'deep-link')).toEqual([]);
});

test('the page is taken away while another screen covers it, and loads again after', () => {
  openPage({ url: help });
  act(() => testNavigation.navigate('Item'));
  expect(frame()).toBeNull();
  act(() => testNavigation.goBack());
  expect(frame()!.props.source).toEqual({ uri: help });
});
