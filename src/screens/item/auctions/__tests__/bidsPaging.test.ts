/*
 * Runs answers of the bids endpoint through `takeBidsPage` and on into `pagingReducer` keyed by
 * `bidKey`, then compares the listing ids, the total and the exhausted flag with the table's last
 * three columns.
 */
import type { BuyerBid, BuyerBidsPage } from '@/api/types/Bid';
import type { Trade } from '@/api/types/Trade';
import { type PagedList, pagingReducer, startingList } from '@/utils/paging';

import { bidKey, takeBidsPage } from '../bidsPaging';

/**
 * The cast trade holds only its id, which is enough: `bidKey` reads nothing else of it.
 */
const bid = (tradeId: number): BuyerBid => ({ trade: { tradeId } as Trade, bidAmount: tradeId });
const bids = (...ids: number[]) => ids.map(bid);
const list = (ids: number[], total: number): PagedList<BuyerBid> => ({
  ...startingList<BuyerBid>(),
  rows: bids(...ids),
  total,
  page: 1,
  loading: null,
});
const ids = (result: PagedList<BuyerBid>) => result.rows.map((row) => row.trade.tradeId);

// The bids' answers through the list's paging: the general rules are the paging's own table.
test.each<
  [string, PagedList<BuyerBid>, number, BuyerBidsPage | true | undefined, number[], number, boolean]
>([
  [
    'a bid that moved a page down shows once',
    list([1, 2], 4),
    2,
    { bids: bids(2, 3), pageNumber: 2, totalResults: 4 },
    [1, 2, 3],
    4,
    false,
  ],
  [
    'page 1 without bids empties the list',
    list([1, 2], 2),
    1,
    { pageNumber: 1, totalResults: 0 },
    [],
    0,
    false,
  ],
  [
    'an answer without a result keeps the rows and counts none',
    list([1, 2], 9),
    2,
    true,
    [1, 2],
    0,
    false,
  ],
  ['a missing answer does the same', list([1], 9), 2, undefined, [1], 0, false],
  [
    'rows without a listing are left out',
    startingList<BuyerBid>(),
    1,
    { bids: [bid(1), { bidAmount: 5 } as BuyerBid, bid(1)], pageNumber: 1, totalResults: 3 },
    [1],
    3,
    false,
  ],
])('%s', (_, held, page, answer, rows, total, exhausted) => {
  // `true` and `undefined` are not records, so `takeBidsPage` gives null for them. In the last
  // case it drops the row without a trade, and the reducer then merges the two rows keyed 1, while
  // the total stays the server's 3.
  const result = pagingReducer(held, { type: 'page', page, answer: takeBidsPage(answer) }, bidKey);
  expect([ids(result), result.total, result.exhausted]).toEqual([rows, total, exhausted]);
});
