/*
 * Pairs each watchlist endpoint function with the request it should send, then hands the table to
 * `testEveryCatalogueRow`.
 */
import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import {
  addTradesToWatchlist,
  fetchWatchlist,
  removeTradeFromWatchlist,
  removeTradesFromWatchlist,
} from '../watchlist';

/**
 * Several trades travel as a repeated `tradeId` field in a form body, even for DELETE, whereas
 * removing a single trade puts its id in the path and expects an empty body.
 */
const catalogue: CatalogueRow[] = [
  [
    'fetchWatchlist',
    'buyer',
    (u) => fetchWatchlist(u, 1, 'Time-Desc'),
    get('watchlist', { pageNumber: '1', orderBy: 'Time-Desc' }),
  ],
  [
    'addTradesToWatchlist',
    'buyer',
    (u) => addTradesToWatchlist(u, [{ tradeId: 5002 }, { tradeId: 5004 }], false),
    form('watchlist', 'tradeId=5002&tradeId=5004&isPaidSearch=false'),
  ],
  [
    'removeTradeFromWatchlist',
    'buyer',
    (u) => removeTradeFromWatchlist(u, 5012),
    { method: 'DELETE', path: 'watchlist/5012', query: {}, body: '' },
  ],
  [
    'removeTradesFromWatchlist',
    'buyer',
    (u) => removeTradesFromWatchlist(u, [{ tradeId: 5001 }, { tradeId: 5012 }]),
    form('watchlist', 'tradeId=5001&tradeId=5012', 'DELETE'),
  ],
];

testEveryCatalogueRow(catalogue);
