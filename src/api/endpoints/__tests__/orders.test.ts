import {
  type CatalogueRow,
  get,
  json,
  stateFor,
  testEveryCatalogueRow,
} from '@test/requestCatalogue';

import { fetchOrder, fetchOrders, fetchSale, fetchWonAuctions, patchOrderDetails } from '../orders';

describe('orders and sales on the stand-in server', () => {
  it('lists the buyer orders in every stage', async () => {
    const answer = await fetchOrders(stateFor('buyer'), 'buyer', { pageNumber: 1 });
    expect(new Set(answer.result?.orders.map((order) => order.status))).toEqual(
      new Set([
        'AwaitingCheckout',
        'AwaitingPayment',
        'Paid',
        'Shipped',
        'Received',
        'Completed',
        'Cancelled',
      ]),
    );
  });

  it('refuses another member the sale', async () => {
    const answer = await fetchSale(stateFor('buyer'), 7003);
    expect(answer).toMatchObject({ errorCode: 'ORDER_NOT_FOUND', fullResponse: { status: 404 } });
  });
});

const catalogue: CatalogueRow[] = [
  [
    'fetchOrders leaves null criteria out and repeats lists',
    'buyer',
    (u) => fetchOrders(u, 'buyer', { pageNumber: 1, status: null, bidType: ['any', 'auction'] }),
    get('buyer/order/', { pageNumber: '1', bidType: ['any', 'auction'] }),
  ],
  ['fetchOrder', 'buyer', (u) => fetchOrder(u, 7003), get('buyer/order/7003')],
  ['fetchWonAuctions', 'buyer', (u) => fetchWonAuctions(u), get('buyer/order')],
  [
    'patchOrderDetails as the buyer',
    'buyer',
    (u) => patchOrderDetails(u, 7004, { fulfilled: true }),
    json('buyer/order/7004', { fulfilled: true }),
  ],
  ['fetchSale', 'seller', (u) => fetchSale(u, 7003), get('seller/order/7003')],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');
