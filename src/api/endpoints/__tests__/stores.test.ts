/*
 * Checks the requests for finding sellers and stores, all as a guest, with the clock held still
 * while each row runs.
 */
import {
  type Call,
  type Caller,
  expectCatalogueRow,
  type Expected,
  get,
} from '@test/requestCatalogue';

import {
  fetchSeller,
  fetchSellersByAlias,
  fetchSellersByUsername,
  fetchSellerTradeList,
  fetchStores,
} from '../stores';

/**
 * Date.UTC counts months from 0, so 11 is December and this is 24 December 2026, 09:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 24, 9);

// [name, caller, call, the request the server must receive]
const catalogue: [string, Caller, Call, Expected][] = [
  [
    'fetchSellersByUsername',
    'guest',
    (u) => fetchSellersByUsername(u, 'karoo'),
    get('search/username', { userName: 'karoo' }),
  ],
  [
    'fetchSellersByAlias',
    'guest',
    (u) => fetchSellersByAlias(u, 'karoo'),
    get('search/aliascheck', { sellerAlias: 'karoo' }),
  ],
  ['fetchSeller', 'guest', (u) => fetchSeller(u, 2001), get('seller/2001')],
  [
    'fetchSellerTradeList leaves null criteria out',
    'guest',
    (u) => fetchSellerTradeList(u, '2001', { sellerId: '2001', categoryId: [14, 20], title: null }),
    get('seller/2001/tradelist', { sellerId: '2001', categoryId: ['14', '20'] }),
  ],
  [
    'fetchStores',
    'guest',
    (u) => fetchStores(u, { pageNumber: 2 }),
    get('stores', { pageNumber: '2' }),
  ],
];

beforeEach(() => {
  // Only Date.now is replaced; new Date() without arguments still reads the real clock.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

// Puts the real Date.now back, so the fixed time does not outlast the test.
afterEach(() => jest.restoreAllMocks());

describe('every endpoint function', () => {
  // The first item of a row fills %s and becomes the test's title.
  test.each(catalogue)('%s', async (_name, caller, call, expected) => {
    await expectCatalogueRow(caller, call, expected);
  });
});
