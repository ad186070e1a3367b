import {
  type Call,
  type Caller,
  expectCatalogueRow,
  type Expected,
  form,
  get,
} from '@test/requestCatalogue';

import { fetchBids, placeBid, userBids } from '../bids';

const NOW = Date.UTC(2026, 11, 24, 9);

// [name, caller, call, the request the server must receive]
const catalogue: [string, Caller, Call, Expected][] = [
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

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterEach(() => jest.restoreAllMocks());

describe('every endpoint function', () => {
  test.each(catalogue)('%s', async (_name, caller, call, expected) => {
    await expectCatalogueRow(caller, call, expected);
  });
});
