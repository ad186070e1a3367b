import { type CatalogueRow, form, get, testEveryCatalogueRow } from '@test/requestCatalogue';

import { fetchItem, reportAProblem } from '../item';

const catalogue: CatalogueRow[] = [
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

testEveryCatalogueRow(catalogue);
