import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CustomEvent } from '@/constants/CustomEvent';
import type { InAppPushPayload } from '@/constants/inAppPushPayload';
import { rootNavigation } from '@/navigation/rootNavigation';
import { dataThrower } from '@/utils/dataThrower';
import { isExpectedWarning } from '@test/expectedWarnings';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders } from '@test/render';
import { renderApp, resetDevice } from '@test/renderApp';

import {
  BANNER_HIDE_DELAY_MS,
  BANNER_SHOW_DELAY_MS,
  InAppPushNotification,
  withoutCodes,
} from '../InAppPushNotification';

beforeEach(() => {
  resetDevice();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const receive = (payload: InAppPushPayload) =>
  act(() => dataThrower(CustomEvent.IN_APP_PUSH_NOTIFICATION, payload));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Hidden elements count too: out of sight the banner must not be drawn at all.
const banner = (name: RegExp) =>
  screen.queryByRole('button', { name, includeHiddenElements: true });

const outbid = { title: 'Outbid', description: 'Someone bid more', onPressLink: 'item/5001' };
const offer = { title: 'New offer', description: 'R450 for the lamp', onPressLink: 'item/5002' };

test('a message slides in after 400 ms and out after 15 s, and nothing is drawn out of sight', () => {
  renderWithProviders(<InAppPushNotification />);
  expect(banner(/.*/)).toBeNull();
  receive(outbid);
  wait(BANNER_SHOW_DELAY_MS - 1);
  expect(banner(/Outbid/)).toBeNull();
  wait(1);
  expect(banner(/Outbid. Someone bid more/)).toBeTruthy();
  wait(BANNER_HIDE_DELAY_MS - BANNER_SHOW_DELAY_MS - 1);
  expect(banner(/Outbid/)).toBeTruthy();
  wait(1 + 400);
  expect(banner(/.*/)).toBeNull();
});

test("a second message is not hidden by the first one's timer", () => {
  renderWithProviders(<InAppPushNotification />);
  receive(outbid);
  wait(10000);
  receive(offer);
  wait(BANNER_SHOW_DELAY_MS);
  expect(banner(/New offer/)).toBeTruthy();
  // The first message's slide-out would have come now.
  wait(5000 + 400);
  expect(banner(/New offer/)).toBeTruthy();
  wait(BANNER_HIDE_DELAY_MS - 5000 - BANNER_SHOW_DELAY_MS);
  expect(banner(/New offer/)).toBeNull();
});

test('a message with an empty link updates the banner but does not show it', () => {
  renderWithProviders(<InAppPushNotification />);
  receive({ ...outbid, onPressLink: '' });
  wait(1000);
  expect(banner(/Outbid/)).toBeNull();
});

test('a message without a link still shows; a tap only slides it out', async () => {
  renderWithProviders(<InAppPushNotification />);
  receive({ title: 'Weekend specials', description: 'Up to 40% off', onPressLink: undefined });
  wait(BANNER_SHOW_DELAY_MS + 400);
  fireEvent.press(banner(/Weekend specials/)!);
  wait(400);
  expect(banner(/Weekend specials/)).toBeNull();
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(fakeServer.requests).toEqual([]);
});

test('a tap opens the link through the lookup', async () => {
  jest.useRealTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await renderApp();
  receive(outbid);
  await waitFor(() => expect(banner(/Outbid/)).toBeTruthy());
  fireEvent.press(banner(/Outbid/)!);
  await waitFor(() =>
    expect(rootNavigation.getCurrentRoute()).toMatchObject({
      name: 'Item',
      params: { tradeId: 5001 },
    }),
  );
  expect(warn.mock.calls.filter((args) => !isExpectedWarning(args))).toEqual([]);
  warn.mockRestore();
});

test.each([
  [':fire: Hot deal', ' Hot deal'],
  ['Bid :up_1: now :x:', 'Bid  now '],
  ['a : b : c', 'a : b : c'],
  [undefined, ''],
])('%j is shown as %j', (text, shown) => {
  expect(withoutCodes(text)).toBe(shown);
});
