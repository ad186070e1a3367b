/*
 * Drives the offers screen against a fake server: each test signs a member in, opens the route and
 * checks what was asked for and what is drawn. Requests are read from the server's own log, and
 * rows are counted by their status buttons, one to a row. The other routes are stubs, so a press
 * is judged by the route it reaches.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserType } from '@/constants/enums';
import { useUserStore } from '@/stores/useUserStore';
import { refusal } from '@test/appEvents';
import { gotErrorWarning, spyOnConsole } from '@test/consoleGuard';
import { fakeServer } from '@test/fakeServer';
import { pullToRefresh, reachListEnd, settleList } from '@test/listGestures';
import { testNavigation } from '@test/render';
import { currentRoute, openScreen, stubRoutes } from '@test/screenTestKit';
import { signInWithProfile } from '@test/signIn';

import { OffersScreen } from '../OffersScreen';

// Each step waits for the stand-in's answer, which a busy machine may take a while to give.
configure({ asyncUtilTimeout: 5000 });

/**
 * Signed in for the buyer's side, where the first test expects 23 offers.
 */
const THANDI = 1001;
/**
 * Signed in for the seller's side, including the offers on listing 6008.
 */
const BONGANI = 2001;

/**
 * Keeps only the two offer paths, so that other requests do not disturb the comparison. Page and
 * size are compared as the text of the query.
 */
const offerRequests = () =>
  fakeServer.requests
    .filter((request) => /^(buyer|seller)\/offer$/.test(request.path))
    .map((request) => [request.path, request.query.pageNumber, request.query.resultsPerPage]);
/**
 * Gives an empty array when no row is drawn, where a `getAll` query would throw.
 */
const statusLines = () => screen.queryAllByRole('button', { name: /, see the offer$/ });

/**
 * The sign-in comes first because the screen sends its first request as it mounts.
 */
function open(userId: number, params?: object) {
  signInWithProfile(userId);
  openScreen('Offers', OffersScreen, params, stubRoutes('Item', 'SearchResults', 'OfferActivity'));
}

test('pages of ten up to the total; a refresh asks again for every row held and replaces them', async () => {
  open(THANDI, { userType: UserType.BUYER });
  await screen.findAllByRole('button', { name: /, see the offer$/ });
  await reachListEnd();
  await reachListEnd();
  // Three pages of 10, 10 and 3 rows.
  await waitFor(() => expect(statusLines()).toHaveLength(23));
  // Every row is held now, so reaching the end once more must add no fourth request to the log.
  await reachListEnd();
  expect(offerRequests()).toEqual([
    ['buyer/offer', '1', '10'],
    ['buyer/offer', '2', '10'],
    ['buyer/offer', '3', '10'],
  ]);
  await pullToRefresh();
  // The refresh asks for all 23 rows in one page, not for the first ten.
  expect(offerRequests().at(-1)).toEqual(['buyer/offer', '1', '23']);
  await settleList();
  expect(statusLines()).toHaveLength(23);
});

// Each pair is a status and the label before its date. Pending and received swap between the
// sides, since one party's waiting offer is the other's to answer.
test.each([
  [
    'the buyer',
    THANDI,
    UserType.BUYER,
    [
      ['Offer pending', 'Expires '],
      ['Offer received', 'Expires '],
      ['Offer accepted', 'Accepted '],
      ['Offer declined', 'Declined '],
      ['Offer withdrawn', 'Withdrawn '],
      ['Offer expired', 'Expired '],
    ],
  ],
  [
    'the seller',
    BONGANI,
    UserType.SELLER,
    [
      ['Offer received', 'Expires '],
      ['Offer pending', 'Expires '],
      ['Offer accepted', 'Accepted '],
      ['Offer declined', 'Declined '],
      ['Offer withdrawn', 'Withdrawn '],
    ],
  ],
])('%s sees each status with its date line', async (_, userId, side, lines) => {
  open(userId, { userType: side });
  await screen.findAllByRole('button', { name: /, see the offer$/ });
  await settleList();
  for (const [status, date] of lines) {
    expect(screen.getAllByRole('button', { name: `${status}, see the offer` })).not.toHaveLength(0);
    // Matches the label, a day, a short month and two digits; what follows them is left unchecked.
    expect(
      screen.getAllByText(new RegExp(`^${date}\\d{1,2} [A-Z][a-z]{2} \\d{2}`)),
    ).not.toHaveLength(0);
  }
  // The side's value is also the first part of the request path.
  expect(offerRequests()[0]?.[0]).toBe(`${side}/offer`);
});

test('without a side the store decides; the status line opens the offer, the card the listing', async () => {
  signInWithProfile(BONGANI);
  // The seller is stored because the buyer is the fallback: a buyer's request would not show that
  // the store had been read.
  act(() => useUserStore.setState({ userType: UserType.SELLER }));
  openScreen('Offers', OffersScreen, undefined, stubRoutes('Item', 'OfferActivity'));
  const received = fakeServer.world.offers.filter((offer) => offer.sellerId === BONGANI);
  await waitFor(() => expect(statusLines()).toHaveLength(received.length));
  await settleList();
  const [line] = statusLines();
  expect(offerRequests()[0]?.[0]).toBe('seller/offer');
  fireEvent.press(line!);
  expect(currentRoute()).toBe('OfferActivity');
  expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
    userType: 'seller',
    offerId: expect.any(Number),
    lastOfferEventType: expect.stringMatching(/OFFER/),
  });
  // Back to the list, so that the card's press starts from there too.
  act(() => testNavigation.goBack());
  await settleList();
  fireEvent.press(screen.getAllByRole('button', { name: /^Open / })[0]!);
  expect(currentRoute()).toBe('Item');
  await settleList();
});

test("a listing's offers show from every page the server sends", async () => {
  // The id is text, as a link would carry it, and has to become a number to match any row.
  open(BONGANI, { userType: UserType.SELLER, tradeId: '6008' });
  await screen.findAllByRole('button', { name: /, see the offer$/ });
  // Nothing scrolls here: the first page brings fewer than ten offers on this listing, so the load
  // itself goes on to the second.
  await waitFor(() => expect(offerRequests()).toHaveLength(2));
  await settleList();
  const kettle = fakeServer.world.offers.filter((offer) => offer.tradeId === 6008);
  expect(statusLines()).toHaveLength(kettle.length);
  // The title belongs to another listing, whose offers are fetched but not shown.
  expect(screen.queryByText('Vintage Springbok rugby jersey, 1995')).toBeNull();
});

// A null action means that the empty list shows no button, as on the seller's side.
test.each([
  [UserType.BUYER, 2002, 'Find products that allow offers'],
  [UserType.SELLER, 1003, null],
])('an empty %s list reads its text and offers %p', async (side, userId, action) => {
  open(userId, { userType: side });
  expect(await screen.findByText('Any active offers will show here.')).toBeOnTheScreen();
  if (action) {
    fireEvent.press(screen.getByText(action));
    expect(await screen.findByText('SearchResults screen')).toBeOnTheScreen();
  } else {
    expect(screen.queryByText('Find products that allow offers')).toBeNull();
  }
});

test('a failed load shows "Error" and leaves the screen', async () => {
  const warn = spyOnConsole('warn');
  // Set before the screen opens, since the first load would otherwise get the ordinary answer.
  fakeServer.setNextAnswer(refusal('buyer/offer', 'Offers are resting.'));
  open(THANDI, { userType: UserType.BUYER });
  expect(await screen.findByText('Offers are resting.')).toBeOnTheScreen();
  await waitFor(() => expect(currentRoute()).not.toBe('Offers'));
  // Comparing the whole call list also proves that the failure is warned of just once.
  expect(warn.mock.calls).toEqual([
    gotErrorWarning('Offers are resting.', 'OffersScreen getUserOffers'),
  ]);
});
