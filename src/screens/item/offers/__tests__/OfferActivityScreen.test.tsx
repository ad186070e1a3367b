/*
 * Drives the offer screen against an in-memory fake server and checks what a buyer or seller sees
 * and what is sent. A test signs a member in, opens the screen with route parameters, waits for
 * the offer to load, then picks an act and presses its button. Results are read from three places:
 * the rendered texts, the recorded requests and the server's own offers. Several tests act on
 * offer 80002 and each needs it pending at the start, so the fake server's data must be fresh for
 * every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchOffer, withdrawOffer } from '@/api/endpoints/offers';
import type { Offer } from '@/api/types/Offer';
import { getUserAlias } from '@/components/member/getUserAlias';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { testNavigation } from '@test/render';
import { openScreen } from '@test/screenTestKit';
import { asMember, signInWithProfile } from '@test/signIn';

import { OfferActivityScreen } from '../OfferActivityScreen';

const BUYER = 1001;
const SELLER = 2001;
const CAMERA_SELLER = 2002;

/**
 * Keeps just the offer calls, so other traffic, such as a sign-in might cause, cannot upset a
 * check that nothing was sent.
 */
const offerRequests = () =>
  fakeServer.requests.filter((request) => request.path.includes('/offer/'));

/**
 * The member is signed in before the screen mounts, so its first load already has a user.
 */
function open(userId: number, params: object) {
  signInWithProfile(userId);
  openScreen('OfferActivity', OfferActivityScreen, params);
}

/**
 * Gives the act labels in the order they are drawn. The query returns an empty list when there are
 * no radios, which is what the concluded offers in the table expect.
 */
const segments = () =>
  screen.queryAllByRole('radio').map((radio) => radio.props.accessibilityLabel);

// Seeded offers: 80001 the buyer's pending offer on the jersey, 80002 the camera seller's
// counter waiting for the buyer, 80003 accepted by the seller, 80004 declined by the seller,
// 80005 waiting for seller 2001, 80007 lapsed, 80008 accepted and checked out.
test.each<[string, number, string, number, string, string | null, string[]]>([
  [
    'own pending offer',
    BUYER,
    'buyer',
    80001,
    'Offer pending',
    'Change offer',
    ['Change', 'Withdraw'],
  ],
  [
    "the seller's counter",
    BUYER,
    'buyer',
    80002,
    'Offer received',
    'Accept offer',
    ['Accept', 'Counter', 'Decline'],
  ],
  [
    "a buyer's offer",
    SELLER,
    'seller',
    80005,
    'Offer received',
    'Accept offer',
    ['Accept', 'Counter', 'Decline'],
  ],
  ['accepted, for the buyer', BUYER, 'buyer', 80003, 'Offer accepted', 'Checkout', []],
  ['accepted, for the seller', SELLER, 'seller', 80003, 'Offer accepted', null, []],
  ['accepted and checked out', 1003, 'buyer', 80008, 'Offer accepted', null, []],
  ['declined', BUYER, 'buyer', 80004, 'Offer declined', null, []],
  ['lapsed', SELLER, 'seller', 80007, 'Offer history', null, []],
])(
  '%s: title, button and the acts to pick from',
  async (_case, userId, userType, offerId, title, button, acts) => {
    // No last event is passed here, so the title has to come from the loaded offer.
    open(userId, { offerId, userType });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // "Offer history" is also the title before loading ends, so for the lapsed offer the title
    // alone proves nothing. Without this wait the absence checks below could pass on a screen that
    // is still loading.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    if (button) expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    // The offered button is taken out of the list and the remaining labels must be absent. With a
    // null button all three are checked.
    for (const label of ['Change offer', 'Accept offer', 'Checkout'].filter(
      (name) => name !== button,
    )) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    expect(segments()).toEqual(acts);
  },
);

test('without the last event the screen reads "Offer history" until the offer has loaded', async () => {
  open(BUYER, { offerId: 80002, userType: 'buyer' });
  // Read before anything is awaited. A missing event type maps to the Expired form type, whose
  // header is "Offer history" and which has no button.
  expect(screen.getByText('Offer history')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Accept offer' })).toBeNull();
  expect(await screen.findByRole('button', { name: 'Accept offer' })).toBeOnTheScreen();
});

test('a counter takes an amount, is checked against the list price, and ends as "Offer sent"', async () => {
  open(BUYER, { offerId: 80002, userType: 'buyer', lastOfferEventType: 'SELLERS_OFFER' });
  await screen.findByRole('button', { name: 'Accept offer' });
  // The note field is not offered under Accept, the act picked at the start.
  expect(screen.queryByLabelText('Note')).toBeNull();
  fireEvent.press(screen.getByRole('radio', { name: 'Counter' }));
  const send = screen.getByRole('button', { name: 'Counter offer' });
  // Counter starts with no amount, and the button stays disabled until one is typed.
  expect(send).toBeDisabled();
  // The list price itself is the upper edge: an amount must be at least half of it and strictly
  // below it. For R7,400.00 that means from 3700 up to but not including 7400, so 7400 is refused
  // and 6800 passes.
  fireEvent.changeText(screen.getByLabelText('Your offer'), '7400');
  fireEvent.press(send);
  expect(
    await screen.findByText(
      "You have offered more than the product's R7,400.00 list price. Rather consider adding the product to your cart.",
    ),
  ).toBeTruthy();
  // The refused amount disables the button again. Typing a new amount has to come before the next
  // press, because a press on a disabled button does nothing.
  expect(screen.getByRole('button', { name: 'Counter offer' })).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Your offer'), '6800');
  fireEvent.press(screen.getByRole('button', { name: 'Counter offer' }));
  expect(await screen.findByText('Offer sent')).toBeOnTheScreen();
  // The sentence has no full stop: the text after the alias is empty for a sent offer.
  expect(
    screen.getByText(`Your offer has been sent to ${getUserAlias('cape_vintage')}`),
  ).toBeTruthy();
  expect(screen.queryByText('Total')).toBeNull();
  // A counter is posted to the offer's own path, while an acceptance goes to the same path with
  // "/accept" added.
  const sent = fakeServer.requests.find(
    (request) => request.method === 'POST' && request.path === 'buyer/offer/80002',
  );
  expect(sent?.body).toContain('amount=6800');
});

test('a pick of "Withdraw" fills the fields for "Change"; a note typed under one act goes with another', async () => {
  open(BUYER, { offerId: 80001, userType: 'buyer' });
  await screen.findByRole('button', { name: 'Change offer' });
  // The amount is empty at first although the offer already has one. Picking Withdraw puts 1000 in
  // the field, and going back to Change keeps it.
  expect(screen.getByLabelText('Your offer').props.value).toBe('');
  fireEvent.press(screen.getByRole('radio', { name: 'Withdraw' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Change' }));
  expect(screen.getByLabelText('Your offer').props.value).toBe('1000');

  // The first screen is taken down so that two offer screens are never mounted together.
  screen.unmount();
  open(BUYER, { offerId: 80002, userType: 'buyer' });
  await screen.findByRole('button', { name: 'Accept offer' });
  fireEvent.press(screen.getByRole('radio', { name: 'Decline' }));
  // The note is typed under Decline and its field disappears under Accept, yet the text must
  // survive the switch and go out with the acceptance.
  fireEvent.changeText(screen.getByLabelText('Note'), 'Deal');
  fireEvent.press(screen.getByRole('radio', { name: 'Accept' }));
  expect(screen.queryByLabelText('Note')).toBeNull();
  // The async act lets the work started by the press settle before the next query.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept offer' })));
  expect(await screen.findByText('Offer accepted')).toBeOnTheScreen();
  const accepted = fakeServer.requests.find(
    (request) => request.path === 'buyer/offer/80002/accept',
  );
  expect(accepted?.body).toContain('note=Deal');
});

test('an accepted offer whose reload fails shows it accepted, and only that the page was not refreshed', async () => {
  const warn = spyOnConsole('warn');
  open(BUYER, { offerId: 80002, userType: 'buyer', lastOfferEventType: 'SELLERS_OFFER' });
  await screen.findByRole('button', { name: 'Accept offer' });
  const failure = 'The service is busy. Please try again.';
  // Set only once the Accept button is there. The first load reads the same path, so an earlier
  // failure would hit that load instead of the reload after the act.
  fakeServer.setNextAnswer({
    method: 'GET',
    path: 'buyer/offer/80002',
    status: 500,
    body: { errors: [{ message: failure }] },
  });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept offer' })));
  expect(await screen.findByText('Offer accepted')).toBeOnTheScreen();
  expect(await screen.findByText('This page could not be refreshed.')).toBeOnTheScreen();
  // The act itself succeeded, so the failed reload must not be reported as a failed acceptance.
  // The Checkout button shows that the screen moved on without fresh data.
  expect(screen.queryByText('Error')).toBeNull();
  expect(screen.getByRole('button', { name: 'Checkout' })).toBeOnTheScreen();
  // The server's list has its newest event last, the reverse of the newest-first order that
  // offerEventLabel works on.
  expect(
    fakeServer.world.offers.find((offer) => offer.offerId === 80002)?.events.at(-1)?.type,
  ).toBe('SELLERS_OFFER_ACCEPTED');
  // Comparing the whole call list also proves that nothing else was warned about.
  expect(warn.mock.calls).toEqual([
    gotErrorWarning(failure, 'OfferActivityScreen refreshAfterAct'),
  ]);
});

test('an act on an offer the other side changed meanwhile shows the refusal and where it stands now', async () => {
  const warn = spyOnConsole('warn');
  open(BUYER, { offerId: 80002, userType: 'buyer', lastOfferEventType: 'SELLERS_OFFER' });
  await screen.findByRole('button', { name: 'Accept offer' });
  // The seller withdraws the counter while the buyer looks at it.
  const seen = (await fetchOffer(asMember(CAMERA_SELLER), 80002, 'seller')).result as Offer;
  // The seller's own fetch supplies the modification time passed here. The buyer's screen still
  // holds the state from before the withdrawal, so its acceptance is refused.
  await withdrawOffer(asMember(CAMERA_SELLER), 80002, seen.lastModifiedTimeMillis, '', 'seller');

  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Accept offer' })));
  const refusal =
    'This offer has changed since you last saw it. Please look at the latest before you answer.';
  expect(await screen.findByText(refusal)).toBeOnTheScreen();
  // The refusal alone is not enough: the screen must also have loaded the offer again to show this
  // title.
  expect(await screen.findByText('Offer withdrawn')).toBeOnTheScreen();
  expect(screen.queryByText('Offer accepted')).toBeNull();
  expect(warn.mock.calls).toEqual([
    gotErrorWarning(refusal, 'OfferResponseBottomSheet respondToOffer'),
  ]);
});

test.each<[string, object]>([
  ['a side the app does not know', { offerId: 80001, userType: 'admin' }],
  ['an id that is no number', { offerId: '80001/accept', userType: 'buyer' }],
  ['a listing id that is no number', { offerId: 80001, userType: 'buyer', tradeId: '../x' }],
])('a route with %s sends nothing and says so', async (_case, params) => {
  // checkedOfferRoute returns null for these three routes: "admin" is neither side, and
  // "80001/accept" and "../x" are not made of digits alone. The last has a valid offer id and side
  // and is still refused for its listing id.
  open(BUYER, params);
  expect(await screen.findByText('This offer could not be opened.')).toBeOnTheScreen();
  expect(offerRequests()).toEqual([]);
});

test("the buyer's Checkout on an accepted offer opens the cart on the seller's group", async () => {
  signInWithProfile(BUYER);
  openScreen(
    'OfferActivity',
    OfferActivityScreen,
    { offerId: 80003, userType: 'buyer' },
    {
      TabStack: () => <Text>tabs</Text>,
    },
  );
  fireEvent.press(await screen.findByRole('button', { name: 'Checkout' }));
  // The expected seller is looked up in the server's data, so the check follows the seed if it
  // changes.
  const sellerUserId = fakeServer.world.offers.find((offer) => offer.offerId === 80003)?.sellerId;
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'TabStack',
    params: { screen: 'Cart', params: { sellerUserId } },
  });
});
