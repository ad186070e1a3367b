/*
 * Checks the rules behind the offers list without drawing it: how an event becomes a status line,
 * which request comes next, and how an answer changes the rows held. The builders number offers
 * consecutively, so a list can be written as a range of ids.
 */
import type { Offer } from '@/api/types/Offer';

import { getOfferProperties } from '../offerRowStatus';
import {
  emptyOffersList,
  nextPageRequest,
  type OffersList,
  refreshRequest,
  shownOffers,
  withOffersPage,
} from '../offersPaging';

// A waiting offer must match its event's whole name: `BUYERS_OFFER_LAPSED` contains
// `BUYERS_OFFER`, yet has to read as expired. Unknown and missing events end there too.
test.each<[string | undefined, boolean, string, string, string, string]>([
  ['BUYERS_OFFER_DECLINED', true, 'Offer declined', 'times-circle', 'red', 'Declined '],
  ['SELLERS_OFFER_DECLINED', false, 'Offer declined', 'times-circle', 'red', 'Declined '],
  ['BUYERS_OFFER_WITHDRAWN', false, 'Offer withdrawn', 'ban', 'gray', 'Withdrawn '],
  ['BUYER_USED_BUY_NOW', true, 'Offer withdrawn', 'ban', 'gray', 'Withdrawn '],
  ['BUYERS_OFFER', true, 'Offer pending', 'clock', 'mustard', 'Expires '],
  ['BUYERS_OFFER', false, 'Offer received', 'plus-circle', 'tangerine', 'Expires '],
  ['SELLERS_OFFER', false, 'Offer pending', 'clock', 'mustard', 'Expires '],
  ['SELLERS_OFFER', true, 'Offer received', 'plus-circle', 'tangerine', 'Expires '],
  ['SELLERS_OFFER_ACCEPTED', true, 'Offer accepted', 'check-circle', 'green', 'Accepted '],
  ['BUYERS_OFFER_LAPSED', true, 'Offer expired', 'history', 'gray', 'Expired '],
  ['TRADE_CLOSED', false, 'Offer expired', 'history', 'gray', 'Expired '],
  ['PARTIALLY_SOLD_OUT', true, 'Offer expired', 'history', 'gray', 'Expired '],
  [undefined, true, 'Offer expired', 'history', 'gray', 'Expired '],
])('%s seen by the buyer %p: %s', (type, viewerIsBuyer, status, icon, colour, dateLabel) => {
  expect(getOfferProperties(type, viewerIsBuyer)).toEqual({ status, icon, colour, dateLabel });
});

/**
 * Holds only the fields that the paging rules read, hence the cast.
 */
const offer = (offerId: number, tradeId = 5001) => ({ offerId, trade: { tradeId } }) as Offer;
/**
 * Both ends count: 9 to 18 makes ten offers.
 */
const offers = (from: number, to: number, tradeId?: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => offer(from + index, tradeId));
/**
 * Total and page are free of the row count, so any stage of the paging can be set up.
 */
const held = (count: number, total: number, page: number): OffersList => ({
  rows: offers(1, count),
  total,
  page,
});
const idsOf = (list: OffersList) => list.rows.map((row) => row.offerId);

test.each<[string, OffersList, object | null]>([
  ['nothing held: page 1 of ten', emptyOffersList, { pageNumber: 1, resultsPerPage: 10 }],
  ['23 held: page 1 with every row held', held(23, 23, 3), { pageNumber: 1, resultsPerPage: 23 }],
])('a refresh with %s', (_, list, request) => {
  expect(refreshRequest(list)).toEqual({ ...request, replaces: true });
});

// Null stands for no further request, either because all rows are held or because the server
// counts none.
test.each<[string, OffersList, number | null]>([
  ['after page 1 of 23', held(10, 23, 1), 2],
  ['after page 2 of 23', held(20, 23, 2), 3],
  ['with every row held', held(23, 23, 3), null],
  ['with a total of 0', held(0, 0, 1), null],
])('the next page %s', (_, list, pageNumber) => {
  expect(nextPageRequest(list)?.pageNumber ?? null).toBe(pageNumber);
});

test('a refresh replaces the rows and the paging goes on after them; later pages add only new offers', () => {
  // The 24 rows fill two whole pages of ten, so the list stands at page 2; with the total also 24,
  // nothing is left to ask for.
  const refreshed = withOffersPage(held(23, 23, 3), refreshRequest(held(23, 23, 3)), {
    offers: offers(1, 24),
    totalResults: 24,
  });
  expect([idsOf(refreshed).length, refreshed.total, nextPageRequest(refreshed)]).toEqual([
    24,
    24,
    null,
  ]);
  // Offers 9 and 10 are held already, so this page of ten adds eight and the list ends at 18.
  const page2 = withOffersPage(held(10, 23, 1), nextPageRequest(held(10, 23, 1))!, {
    offers: offers(9, 18),
    totalResults: 23,
  });
  // Only ids are compared, so the zero total and page do not matter.
  expect(idsOf(page2)).toEqual(idsOf(held(18, 0, 0)));
  // An answer without offers changes neither rows nor total.
  const list = held(10, 23, 1);
  // The very same object must come back: `loadOffers` compares identities to see that a page added
  // nothing, and stops there.
  expect(withOffersPage(list, nextPageRequest(list)!, { offers: [], totalResults: 0 })).toBe(list);
  expect(withOffersPage(list, nextPageRequest(list)!, true)).toBe(list);
});

test("a listing's offers are those whose listing matches", () => {
  // The last row has no listing and is left out with or without an id.
  const rows = [...offers(1, 3, 5001), ...offers(4, 5, 6008), { offerId: 9 } as Offer];
  expect(shownOffers(rows, 6008).map((row) => row.offerId)).toEqual([4, 5]);
  expect(shownOffers(rows, null)).toHaveLength(5);
});
