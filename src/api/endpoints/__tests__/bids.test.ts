/*
 * Checks the requests for reading bids, placing one and listing a buyer's auctions, through the
 * shared catalogue runner.
 */
import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import { fetchBids, placeBid, userBids } from '../bids';

/**
 * A numeric or text id must give the same path, and Winning is expected in lower case there.
 */
const catalogue: CatalogueRow[] = [
  ['fetchBids with a number', 'guest', (u) => fetchBids(u, 5003), get('item/5003/bid')],
  ['fetchBids with a text', 'guest', (u) => fetchBids(u, '5003'), get('item/5003/bid')],
  [
    'placeBid',
    'buyer',
    (u) => placeBid(u, 5003, 500, 1),
    form('item/5003/bid', 'tradeId=5003&amount=500&quantity=1'),
  ],
  [
    'userBids',
    'buyer',
    (u) => userBids(u, 'Winning', 1, 'Time-Desc'),
    get('buyer/auction/winning', { pageNumber: '1', orderBy: 'Time-Desc' }),
  ],
];

testEveryCatalogueRow(catalogue);
