import type { BuyerBid, BuyerBidsPage } from '@/api/types/Bid';
import type { Trade } from '@/api/types/Trade';

import { type BidsList, emptyBidsList, mayLoadMore, withBidsPage } from '../bidsPaging';

const bid = (tradeId: number): BuyerBid => ({ trade: { tradeId } as Trade, bidAmount: tradeId });
const bids = (...ids: number[]) => ids.map(bid);
const list = (ids: number[], total: number, exhausted = false): BidsList => ({
  rows: bids(...ids),
  total,
  exhausted,
});
const ids = (result: BidsList) => result.rows.map((row) => row.trade.tradeId);

test.each<[string, BidsList, number, BuyerBidsPage | true | undefined, number[], number, boolean]>([
  [
    'page 1 replaces the rows',
    list([1, 2, 3], 30),
    1,
    { bids: bids(7, 8), pageNumber: 1, totalResults: 2 },
    [7, 8],
    2,
    false,
  ],
  [
    'a later page adds after them',
    list([1, 2], 4),
    2,
    { bids: bids(3, 4), pageNumber: 2, totalResults: 4 },
    [1, 2, 3, 4],
    4,
    false,
  ],
  [
    'a row that moved a page down shows once',
    list([1, 2], 4),
    2,
    { bids: bids(2, 3), pageNumber: 2, totalResults: 4 },
    [1, 2, 3],
    4,
    false,
  ],
  [
    'a later page of rows held already ends the paging',
    list([1, 2], 5),
    2,
    { bids: bids(1, 2), pageNumber: 2, totalResults: 5 },
    [1, 2],
    5,
    true,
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
    emptyBidsList,
    1,
    { bids: [bid(1), { bidAmount: 5 } as BuyerBid, bid(1)], pageNumber: 1, totalResults: 3 },
    [1],
    3,
    false,
  ],
])('%s', (_, held, page, answer, rows, total, exhausted) => {
  const result = withBidsPage(held, page, answer);
  expect([ids(result), result.total, result.exhausted]).toEqual([rows, total, exhausted]);
});

test.each<[string, BidsList, boolean, boolean]>([
  [
    'more counted than held: the end of the list asks for the next page',
    list([1, 2], 5),
    false,
    true,
  ],
  ['a load on its way: it waits', list([1, 2], 5), true, false],
  ['every row held: nothing more', list([1, 2], 2), false, false],
  ['the paging ended: nothing more', list([1, 2], 5, true), false, false],
])('%s', (_, held, loading, asks) => {
  expect(mayLoadMore(held, loading)).toBe(asks);
});
