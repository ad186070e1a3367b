/*
 * Holds four lists of empty-state texts to a fixed count, a length range and plain characters.
 */
import {
  emptyAuctionMessages,
  emptyCartMessages,
  emptyListingsMessages,
  emptyWatchlistMessages,
} from '@/constants/emptyStateMessages';

it.each([
  ['cart', emptyCartMessages, 19, 32, 80],
  ['watchlist', emptyWatchlistMessages, 11, 60, 88],
  ['auctions', emptyAuctionMessages, 10, 53, 73],
  ['listings', emptyListingsMessages, 10, 72, 121],
])(
  'the %s texts: as many as the lists hold, plain, within their lengths',
  (_, list, count, min, max) => {
    expect(list).toHaveLength(count);
    // A Set drops repeats, so one duplicated text leaves its size below the count.
    expect(new Set(list).size).toBe(count);
    for (const text of list) {
      expect(text.length).toBeGreaterThanOrEqual(min);
      expect(text.length).toBeLessThanOrEqual(max);
      expect(text).not.toMatch(/[<>\n{}]/);
    }
  },
);
