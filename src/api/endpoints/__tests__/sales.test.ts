import {
  type CatalogueRow,
  form,
  get,
  stateFor,
  testEveryCatalogueRow,
} from '@test/requestCatalogue';

import { fetchOrder, fetchSale } from '../orders';
import {
  addOrderNote,
  deleteOrderNote,
  editOrderNote,
  fetchOrderStatus,
  fetchOrderStatuses,
  manageOrderStatus,
  setOrderStatus,
} from '../sales';

describe('orders and sales on the stand-in server', () => {
  it('keeps private notes and custom statuses on the seller side', async () => {
    const seller = stateFor('seller');
    // The two notes differ in type as well as text, and the type decides which list a note lands
    // in and whether the buyer gets it.
    await addOrderNote(seller, 7003, 'SELLER_PRIVATE', 'Fragile');
    await addOrderNote(seller, 7003, 'SELLER_TO_BUYER', 'Posted today');
    const made = await manageOrderStatus(seller, 'Gift wrapped', 'orderStatus07Purple', false);
    // The status id comes from the answer to the create call, so the status has to exist before
    // the order can be given it.
    await setOrderStatus(seller, 7003, made.result!.id);

    const sale = (await fetchSale(seller, 7003)).result!;
    expect(sale.notes?.map((note) => note.note)).toContain('Posted today');
    expect(sale.privateNotes?.map((note) => note.note)).toContain('Fragile');
    expect(sale.status).toBe('Gift wrapped');
    // The count is 1 because the status was made in this test and set on one order only.
    expect((await fetchOrderStatus(seller, made.result!.id)).result?.ordersWithStatus).toBe(1);

    const order = (await fetchOrder(stateFor('buyer'), 7003)).result!;
    // Jest's toContain also fails on undefined, even when negated, so an order that came back
    // without a notes list would not pass here.
    expect(order.notes?.map((note) => note.note)).not.toContain('Fragile');
    expect(order.notes?.map((note) => note.note)).toContain('Posted today');
  });
});

/**
 * An omitted id and the id 0 both post to the path without an id, while 4 becomes the last path
 * segment. The remove flag changes the method to DELETE, yet the name, class and lock fields still
 * go in the body.
 */
const catalogue: CatalogueRow[] = [
  [
    'setOrderStatus',
    'seller',
    (u) => setOrderStatus(u, 7003, 4),
    form('seller/order/7003/status', 'statusId=4'),
  ],
  ['fetchOrderStatuses', 'seller', (u) => fetchOrderStatuses(u), get('seller/order/status')],
  ['fetchOrderStatus', 'seller', (u) => fetchOrderStatus(u, 4), get('seller/order/status/4')],
  [
    'manageOrderStatus without an id creates',
    'seller',
    (u) => manageOrderStatus(u, 'Gift wrapped', 'orderStatus07Purple', false),
    form(
      'seller/order/status',
      'name=Gift%20wrapped&displayClass=orderStatus07Purple&lockAuctions=false',
    ),
  ],
  [
    'manageOrderStatus with the id 0 creates',
    'seller',
    (u) => manageOrderStatus(u, 'Gift wrapped', 'orderStatus07Purple', false, 0),
    form(
      'seller/order/status',
      'name=Gift%20wrapped&displayClass=orderStatus07Purple&lockAuctions=false',
    ),
  ],
  [
    'manageOrderStatus with an id edits',
    'seller',
    (u) => manageOrderStatus(u, 'Shipped', 'orderStatus01Blue', true, 4),
    form('seller/order/status/4', 'name=Shipped&displayClass=orderStatus01Blue&lockAuctions=true'),
  ],
  [
    'manageOrderStatus with an id and the remove flag deletes',
    'seller',
    (u) => manageOrderStatus(u, 'Shipped', 'orderStatus01Blue', false, 4, true),
    form(
      'seller/order/status/4',
      'name=Shipped&displayClass=orderStatus01Blue&lockAuctions=false',
      'DELETE',
    ),
  ],
  [
    'addOrderNote',
    'seller',
    (u) => addOrderNote(u, 7003, 'SELLER_TO_BUYER', 'Posted today'),
    form('seller/order/7003/note', 'type=SELLER_TO_BUYER&note=Posted%20today'),
  ],
  [
    'editOrderNote',
    'seller',
    (u) => editOrderNote(u, 7003, 8002, 'SELLER_PRIVATE', 'Big box'),
    form('seller/order/7003/note/8002', 'type=SELLER_PRIVATE&note=Big%20box'),
  ],
  [
    'deleteOrderNote sends the form type with an empty body',
    'seller',
    (u) => deleteOrderNote(u, 7003, 8002),
    form('seller/order/7003/note/8002', '', 'DELETE'),
  ],
];

testEveryCatalogueRow(catalogue, 'every trading endpoint function');
