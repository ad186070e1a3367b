import {
  type Call,
  type Caller,
  expectCatalogueRow,
  type Expected,
  form,
  get,
} from '@test/requestCatalogue';

import { fetchItem, reportAProblem } from '../item';

const NOW = Date.UTC(2026, 11, 24, 9);

// [name, caller, call, the request the server must receive]
const catalogue: [string, Caller, Call, Expected][] = [
  [
    'fetchItem',
    'guest',
    (u) => fetchItem(u, 5001, true),
    get('item/5001', { isPaidSearch: 'true' }),
  ],
  [
    'reportAProblem',
    'buyer',
    (u) => reportAProblem(u, 5001, 'ITEM_IN_WRONG_CATEGORY', 'Not a jersey'),
    form(
      'item/5001/reportproblem',
      'subject=ITEM_IN_WRONG_CATEGORY&message=Not%20a%20jersey&suspectBidder=-1',
    ),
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
