/*
 * Pins the watchlist rules to one fixed instant, so no result depends on the day the tests run.
 * The table sends each listing through both the greyed rule and the cart rule; a second test
 * filters a mixed list by tradeId.
 */
import {
  canMoveToCart,
  isWatchedListingClosed,
  listingsNoLongerAvailable,
} from '../watchlistRules';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const LATER = '2027-01-11T12:00:00Z';
const PAST = '2027-01-09T12:00:00Z';

describe('watched listing rules', () => {
  // The auction and the listing with variants are not closed, yet neither may go to the cart:
  // movable is not simply the opposite of closed.
  it.each([
    ['an open fixed-price listing', { typeId: 5, status: 'OPEN', closeTime: LATER }, false, true],
    ['an auction', { typeId: 0, status: 'OPEN', closeTime: LATER }, false, false],
    ['a closed listing', { typeId: 5, status: 'CLOSED', closeTime: LATER }, true, false],
    ['one past its closing time', { typeId: 5, status: 'OPEN', closeTime: PAST }, true, false],
    [
      'one with variants',
      { typeId: 5, status: 'OPEN', closeTime: LATER, hasPVs: true },
      false,
      false,
    ],
  ])('%s: greyed %s, to the cart %s', (_, listing, closed, movable) => {
    expect(isWatchedListingClosed(listing, NOW)).toBe(closed);
    expect(canMoveToCart(listing, NOW)).toBe(movable);
  });

  it('counts closed, deleted and expired listings as no longer available', () => {
    const listings = [
      { tradeId: 1, status: 'OPEN', closeTime: LATER },
      { tradeId: 2, status: 'CLOSED', closeTime: LATER },
      { tradeId: 3, status: 'DELETED', closeTime: LATER },
      { tradeId: 4, status: 'OPEN', closeTime: PAST },
    ];
    expect(listingsNoLongerAvailable(listings, NOW).map((listing) => listing.tradeId)).toEqual([
      2, 3, 4,
    ]);
  });
});
