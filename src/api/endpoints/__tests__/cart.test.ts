/*
 * Checks the request that each cart function puts on the wire. A row pairs a caller and a call
 * with the expected GET, and testEveryCatalogueRow takes the whole table. State changes such as
 * adding and removing are expected as GET requests too, with their arguments in the query.
 */
import {
  CATALOGUE_NOW,
  type CatalogueRow,
  get,
  testEveryCatalogueRow,
} from '@test/requestCatalogue';

import {
  addTradeToCart,
  fetchCart,
  removeAllTradesFromCart,
  removeExpiredTradesFromCart,
  removeSellerTradesFromCart,
  removeTradeFromCart,
} from '../cart';

/**
 * An omitted variant is sent as -1 and an omitted quantity as 1, while variant 0 must stay 0: a
 * truthiness test for the default would turn it into -1.
 */
const catalogue: CatalogueRow[] = [
  ['fetchCart', 'buyer', (u) => fetchCart(u), get('cartV2')],
  [
    'addTradeToCart without variant and quantity',
    'buyer',
    (u) => addTradeToCart(u, 5001, undefined, undefined, false),
    get('cartV2/add', {
      time: String(CATALOGUE_NOW),
      tradeId: '5001',
      productVariantId: '-1',
      quantity: '1',
      isPaidSearch: 'false',
    }),
  ],
  [
    'addTradeToCart with variant 0',
    'buyer',
    (u) => addTradeToCart(u, 5001, 0, 1, true),
    get('cartV2/add', {
      time: String(CATALOGUE_NOW),
      tradeId: '5001',
      productVariantId: '0',
      quantity: '1',
      isPaidSearch: 'true',
    }),
  ],
  [
    'removeTradeFromCart without a variant',
    'buyer',
    (u) => removeTradeFromCart(u, 5005),
    get('cartV2/remove', { tradeId: '5005', productVariantId: '-1' }),
  ],
  [
    'removeSellerTradesFromCart',
    'buyer',
    (u) => removeSellerTradesFromCart(u, 2003),
    get('cartV2/removeSeller', { sellerUserId: '2003' }),
  ],
  ['removeAllTradesFromCart', 'buyer', (u) => removeAllTradesFromCart(u), get('cartV2/removeAll')],
  [
    'removeExpiredTradesFromCart',
    'buyer',
    (u) => removeExpiredTradesFromCart(u),
    get('cartV2/removeExpired'),
  ],
];

testEveryCatalogueRow(catalogue);
