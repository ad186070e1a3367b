/*
 * Drives the in-app push banner by sending messages over the same event that the component listens
 * to, then checks what is drawn as a fake clock moves on. Each timing test renders the banner
 * alone, sends a payload and steps to one millisecond before and then onto a deadline, so a delay
 * that drifts either way fails. The tap test instead mounts the whole app on real timers and
 * follows the link to its route. The last table checks how codes between colons are cut from the
 * text.
 */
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

/**
 * The event makes the mounted banner update its state, so it is sent inside act; the banner must
 * be rendered first or nothing is listening.
 */
const receive = (payload: InAppPushPayload) =>
  act(() => dataThrower(CustomEvent.IN_APP_PUSH_NOTIFICATION, payload));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Hidden elements count too: out of sight the banner must not be drawn at all.
const banner = (name: RegExp) =>
  screen.queryByRole('button', { name, includeHiddenElements: true });

const outbid = { title: 'Outbid', description: 'Someone bid more', onPressLink: 'item/5001' };
const offer = { title: 'New offer', description: 'R450 for the lamp', onPressLink: 'item/5002' };

// On the clock: absent at 399 ms, drawn at 400, still drawn at 14 999, gone at 15 400, once the
// 400 ms slide-out has ended.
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

// A banner is up from 0.4 s; a second message comes 10 s after the first.
test.each([
  ['with a link', offer, /New offer/, 10000 + BANNER_HIDE_DELAY_MS],
  ['with an empty link', { ...offer, onPressLink: '' }, /New offer/, BANNER_HIDE_DELAY_MS],
])(
  'under a second message %s, the banner leaves 15 s after the message that showed it',
  (_, second, shown, leavesAt) => {
    renderWithProviders(<InAppPushNotification />);
    receive(outbid);
    wait(10000);
    receive(second);
    wait(BANNER_SHOW_DELAY_MS);
    expect(banner(shown)).toBeTruthy();
    // The clock stands at 10 400 here. With a link, leavesAt is 25 000, so this waits 14 599 ms to
    // reach 24 999; with an empty link it is 15 000, so 4 599 ms lead to 14 999.
    wait(leavesAt - 10000 - BANNER_SHOW_DELAY_MS - 1);
    expect(banner(shown)).toBeTruthy();
    // Its slide-out, and the 400 ms it takes.
    wait(1 + 400);
    expect(banner(/.*/)).toBeNull();
    // A further minute shows that no timer left over from either message brings the banner back.
    wait(60000);
    expect(banner(/.*/)).toBeNull();
  },
);

test('a message with an empty link updates the banner but does not show it', () => {
  renderWithProviders(<InAppPushNotification />);
  receive({ ...outbid, onPressLink: '' });
  wait(1000);
  expect(banner(/Outbid/)).toBeNull();
});

// An undefined link and an empty one differ: undefined still shows the banner, while '' only
// changes the text of one already up.
test('a message without a link still shows; a tap only slides it out', async () => {
  renderWithProviders(<InAppPushNotification />);
  receive({ title: 'Weekend specials', description: 'Up to 40% off', onPressLink: undefined });
  wait(BANNER_SHOW_DELAY_MS + 400);
  fireEvent.press(banner(/Weekend specials/)!);
  wait(400);
  expect(banner(/Weekend specials/)).toBeNull();
  // The async advance also lets pending promises run, so a lookup started by the tap would be
  // among the requests by now.
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(fakeServer.requests).toEqual([]);
});

test('a tap opens the link through the lookup', async () => {
  // Undoes the fake clock from beforeEach, because the app's loading and waitFor's polling here
  // run on real time.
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
  // Only the code itself goes, not the spaces around it, so "Bid :up_1: now" keeps two spaces.
  // Colons with spaces between them are no code, and a missing text becomes an empty string.
  expect(withoutCodes(text)).toBe(shown);
});
