/*
 * Renders the sheet against the fake server as different members and follows a bid from the
 * proposed amount to its outcome. Each signed-in test signs in before rendering, because the load
 * reads the user from the store to find the own bid. Answers queued with `setNextAnswer` replace
 * the seeded ones for a single request, which lets a test fail one step and see the sheet recover.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { renderWithProviders, settleLayout } from '@test/render';
import { signInWithProfile, signOut } from '@test/signIn';

import { PlaceBidBottomSheet } from '../PlaceBidBottomSheet';

// Seeded auctions: 6001 (one unit, R20 steps, 2003 leads at R580 with a hidden R650 over 2001's
// R560), 6003 (R100 steps, reserve of R8000, no bids), 6004 (20 units in pairs, 1002 wins 6).

const amountField = () => screen.getByLabelText('Maximum bid amount');
const placeButton = () => screen.getByLabelText('Place bid');

/**
 * The amount field is drawn only after the listing has loaded, so a test that gets past this wait
 * starts from the proposed values.
 */
async function openSheet(tradeId: number) {
  renderWithProviders(<PlaceBidBottomSheet tradeId={tradeId} />);
  await waitFor(() => expect(amountField()).toBeTruthy());
}

// The user sits in a store shared by the tests; the signed-out test relies on it being emptied.
afterEach(() => signOut());

// The rule is `mayBid`: approval by hand outweighs a score of -1, and a missing score counts as 0.
test.each([
  ['a negative score', { reviewScore: -1 }, false],
  ['a negative score approved by hand', { reviewScore: -1, manuallyApprovedBuyer: true }, true],
  ['no score', { reviewScore: undefined }, true],
])('a member with %s may bid: %p', async (_case, profile, allowed) => {
  signInWithProfile(1004, profile);
  renderWithProviders(<PlaceBidBottomSheet tradeId={6001} />);
  if (allowed) await waitFor(() => expect(amountField()).toBeTruthy());
  else {
    // A refused member gets no amount field to wait for, so the layout settles before the checks.
    await settleLayout();
    expect(screen.getByText(/you cannot place a bid at this time/)).toBeOnTheScreen();
    expect(screen.queryByText('Place bid')).toBeNull();
  }
});

test('nobody signed in: the sheet draws nothing', async () => {
  renderWithProviders(<PlaceBidBottomSheet tradeId={6001} />);
  await settleLayout();
  expect(screen.queryByText(/Place bid|Bid placed/)).toBeNull();
});

// The leader's proposal is the own maximum plus a step, 650 + 20 = 670, although the status line
// names the R580 at which the bid stands. The runner-up and the member without a bid get the
// server's next bid, 600.
test.each<[string, number, number, string, string, boolean]>([
  ['the leader', 2003, 6001, '670', 'Your bid of R580.00 is winning the auction.', true],
  ['a runner-up', 2001, 6001, '600', 'Your bid of R560.00 is losing the auction.', false],
  [
    'a winner of several units',
    1002,
    6004,
    '130',
    'You are winning 6 of 6 products you have bid on at R120.00 each.',
    true,
  ],
  ['a member without a bid', 1001, 6001, '600', '', false],
])(
  '%s sees the proposed amount and the line on the own bid',
  async (_c, userId, tradeId, amount, line, leads) => {
    signInWithProfile(userId);
    await openSheet(tradeId);
    expect(amountField()).toHaveDisplayValue(amount);
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.queryByText('You currently have the leading bid.') !== null).toBe(leads);
  },
);

test('the own quantity is the least; the step and the units left bound the selector', async () => {
  signInWithProfile(1002);
  await openSheet(6004);
  // The quantity opens at the 6 units already bid on, not at the least lot of 2, and cannot go
  // lower.
  expect(screen.getByLabelText('Quantity')).toHaveDisplayValue('6');
  expect(screen.getByLabelText('Less')).toBeDisabled();
  fireEvent.press(screen.getByLabelText('More'));
  expect(screen.getByLabelText('Quantity')).toHaveDisplayValue('8');
  expect(screen.getByText('R130.00 x 8 products')).toBeOnTheScreen();
  // This text shows the listing's full quantity, whereas the selector's upper bound is
  // `remainingQuantity`.
  expect(screen.getByText('20 available')).toBeOnTheScreen();
});

test('one unit left: the quantity cannot change', async () => {
  signInWithProfile(1001);
  await openSheet(6001);
  expect(screen.getByLabelText('More')).toBeDisabled();
  expect(screen.getByLabelText('Less')).toBeDisabled();
});

test('an amount below the least bid is named on leaving the field and keeps the button off', async () => {
  signInWithProfile(1001);
  await openSheet(6001);
  fireEvent.press(screen.getByRole('checkbox'));
  // The proposed amount equals the minimum, so ticking the box is enough to enable the button.
  expect(placeButton()).toBeEnabled();
  fireEvent.changeText(amountField(), '550');
  // Typing alone never raises the message; `leaveAmount` sets it on blur.
  fireEvent(amountField(), 'blur');
  expect(screen.getByText('Amount must be R600.00 or higher.')).toBeOnTheScreen();
  expect(placeButton()).toBeDisabled();
  // Reaching the minimum clears the message while typing, with no second blur.
  fireEvent.changeText(amountField(), '600');
  expect(screen.queryByText('Amount must be R600.00 or higher.')).toBeNull();
  expect(placeButton()).toBeEnabled();
});

test('an accepted bid under a reserve says it is not met; "Tap here" returns to the form', async () => {
  signInWithProfile(1001);
  await openSheet(6003);
  expect(screen.getByText(/This auction has a reserve price/)).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(placeButton());
  await waitFor(() => expect(screen.getByText('Bid placed successfully')).toBeOnTheScreen());
  expect(
    screen.getByText(
      'Your bid amount does not beat the auction reserve price. Bid again to increase your bid.',
    ),
  ).toBeTruthy();
  // With a quantity of 1, the maximum amount and the bid total read the same, hence two matches.
  expect(screen.getAllByText('R6,000.00')).toHaveLength(2);
  fireEvent.press(screen.getByRole('button', { name: /Have I won the auction/ }));
  // The reload finds the new bid in the lead, so the proposal becomes 6000 + 100.
  await waitFor(() => expect(amountField()).toHaveDisplayValue('6100'));
  expect(screen.getByText('Your bid of R6,000.00 is winning the auction.')).toBeOnTheScreen();
});

test('a bid that meets the reserve says so', async () => {
  signInWithProfile(1001);
  await openSheet(6003);
  fireEvent.changeText(amountField(), '8500');
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(placeButton());
  await waitFor(() =>
    expect(
      screen.getByText(
        'Your bid beats the auction reserve price and you currently have the leading bid.',
      ),
    ).toBeTruthy(),
  );
  // Once the reserve is met the block loses its button role and stays as plain text.
  expect(screen.queryByRole('button', { name: /Have I won the auction/ })).toBeNull();
});

// Member 1001 bids the proposed 600, which the leader's hidden 650 beats. The sheet first adds the
// step itself, giving 620, and then takes the 640 of the reloaded listing, whose body has no bid
// history to change it.
test('"You were outbid" raises the amount by a step at once, then to the reloaded auction', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signInWithProfile(1001);
  await openSheet(6001);
  // The reload answers late, so that the raised amount shows first.
  const reloaded = { trade: { tradeId: 6001, recommendedBidAmount: 640, bidStepAmount: 20 } };
  // Queued after the sheet has opened, so that the first load still gets the seeded auction.
  fakeServer.setNextAnswer({ method: 'GET', path: 'item/6001', body: reloaded, delay: 150 });
  fireEvent.press(screen.getByRole('checkbox'));
  fireEvent.press(placeButton());
  await waitFor(() => expect(screen.getByText(/You were outbid/)).toBeOnTheScreen());
  expect(amountField()).toHaveDisplayValue('620');
  await waitFor(() => expect(amountField()).toHaveDisplayValue('640'));
  expect(warn).toHaveBeenCalledWith(
    'gotError',
    expect.stringContaining('You were outbid'),
    'Source: PlaceBidBottomSheet placeBid',
  );
  warn.mockRestore();
});

// The last column is the text the buyer sees. An answer carrying a `code` has no errors but does
// not count as a placed bid either, so no text and no confirmation appear.
test.each<[string, { status?: number; body?: unknown; rawBody?: string }, string | null]>([
  [
    'a refused bid',
    { status: 400, body: { message: 'Bidding on this auction is paused.' } },
    'Bidding on this auction is paused.',
  ],
  ['an accepted answer with a code', { body: { code: 'BID_QUEUED' } }, null],
  [
    'a success that is an error page',
    { rawBody: '<html><body>Gateway timeout</body></html>' },
    'An unknown error has occurred with this action.',
  ],
])('%s keeps the form and the typed amount', async (_case, answer, shown) => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  signInWithProfile(1001);
  await openSheet(6003);
  // Differs from the proposed 6000, so a reset of the form would show in the field.
  fireEvent.changeText(amountField(), '6450.5');
  fireEvent.press(screen.getByRole('checkbox'));
  fakeServer.setNextAnswer({ method: 'POST', path: 'item/6003/bid', ...answer });
  fireEvent.press(placeButton());
  // `submit` clears the busy state last, so its other changes are in place once this passes.
  await waitFor(() => expect(placeButton()).not.toBeBusy());
  expect(screen.queryByText('Bid placed successfully')).toBeNull();
  expect(amountField()).toHaveDisplayValue('6450.5');
  if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
  // `getError` warns once for each failure it puts into words; the answer with a code never
  // reaches it.
  expect(warn).toHaveBeenCalledTimes(shown ? 1 : 0);
  expect(error.mock.calls).toEqual(
    answer.rawBody ? [['Error!!', 'UNREADABLE ANSWER', 'item/6003/bid']] : [],
  );
  warn.mockRestore();
  error.mockRestore();
});

test.each<[string, object, string]>([
  [
    'a refusal',
    { status: 500, body: { errors: [{ message: 'The auction is not available right now.' }] } },
    'The auction is not available right now.',
  ],
  [
    'an answer without its listing',
    { body: { bidHistory: [] } },
    'This listing could not be loaded.',
  ],
])(
  'a failed load of the listing (%s) ends the loader with its text, to try again or close',
  async (_case, failure, text) => {
    // The spy has to be in place before rendering, since the load starts on mount.
    const warn = spyOnConsole('warn');
    signInWithProfile(1001);
    fakeServer.setNextAnswer({ method: 'GET', path: 'item/6001', ...failure });
    renderWithProviders(<PlaceBidBottomSheet tradeId={6001} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(warn.mock.calls).toEqual([gotErrorWarning(text, 'PlaceBidBottomSheet refreshItemMeta')]);

    // The queued failure is used up by the first load, so the retry gets the seeded auction and
    // its proposal of 600.
    fireEvent.press(screen.getByText('Retry'));
    await waitFor(() => expect(amountField()).toHaveDisplayValue('600'));
    expect(screen.queryByText(text)).toBeNull();
  },
);
