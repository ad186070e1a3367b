/*
 * Exercises the seller's side of orders: one sale in detail, its notes, the seller's own statuses,
 * and the filters and sorting of the sales list. Changes go through the sales endpoints and are
 * checked by fetching the sale again. Most expectations name seeded sales by id, with 7031 to 7035
 * as the newest five of one shop and a second seller standing for a long list.
 */
import { fetchOrders, fetchSale } from '@/api/endpoints/orders';
import {
  deleteOrderNote,
  editOrderNote,
  fetchOrderStatuses,
  manageOrderStatus,
  setOrderStatus,
} from '@/api/endpoints/sales';
import { defaultSaleSearchCriteria } from '@/constants/defaultRecords';
import { UserType } from '@/constants/enums';
import { linkTarget } from '@fake-server/domain/linkTargets';
import { asMember } from '@test/signIn';

const karoo = () => asMember(2001, { userType: UserType.SELLER });
const wholesaler = () => asMember(2050, { userType: UserType.SELLER });

/**
 * Lays the given criteria over the defaults and keeps the order of the answer, which the sorting
 * tests rely on.
 */
const saleIds = async (criteria: Record<string, unknown>) => {
  const answer = await fetchOrders(karoo(), 'seller', {
    ...defaultSaleSearchCriteria,
    ...criteria,
  });
  return answer.result!.orders.map((order) => order.orderId);
};

test('a sale answers its status by name, private notes apart from the messages, and its ledger', async () => {
  const sale = (await fetchSale(karoo(), 7031)).result!;
  // Objects are matched in part, but arrays must have the same length. So the sale has exactly one
  // fulfillment and two private notes.
  expect(sale).toMatchObject({
    status: 'no status',
    customShipmentsEnabled: true,
    shippingVolumetric: expect.anything(),
    fulfillments: [
      { shipmentId: 555, statusMessage: 'TRK1', status: 'Booked', waybillUrl: expect.any(String) },
    ],
    privateNotes: [
      { id: 8302, type: 'SELLER_PRIVATE', note: 'Wrap the lid separately in bubble wrap.' },
      { id: 8303, type: 'LOG', note: 'Courier booked: TRK1' },
    ],
  });
  expect(sale.notes?.map((note) => note.type)).toEqual(['BUYER_TO_SELLER']);
  // The position matters: payments come first, fees second. Fees count as negative amounts, here
  // -65.39 against payments of 749.
  const [payments, fees] = sale.transactionDetails!;
  expect(payments).toMatchObject({ total: 749, transactions: [{ timeIsUnspecified: true }] });
  expect(fees).toMatchObject({
    total: -65.39,
    transactions: [{ label: 'Success fee for listing 987', transactionId: 0, amount: -65.39 }],
  });
  // Tests for the key itself, as a field present with the value undefined would also break the
  // rule that the status goes out by name.
  expect('sellersOrderStatus' in sale).toBe(false);

  // A custom shipment is identified by customShipmentId, where the sale above has shipmentId. The
  // two empty objects ask for exactly two payments and nothing about their content.
  expect((await fetchSale(karoo(), 7032)).result).toMatchObject({
    status: 'Shipped',
    fulfillments: [{ customShipmentId: 556, courierName: 'PostNet', statusMessage: 'PN88213' }],
    completePayments: [{}, {}],
  });
  expect((await fetchSale(karoo(), 7033)).result).toMatchObject({
    shippingMethod: { name: 'Digital delivery' },
    canManuallyUpdateTracking: true,
    customShipmentsEnabled: false,
  });
  // This name is not among the seller's statuses listed further down, so a sale can show a status
  // from outside that list.
  expect((await fetchSale(karoo(), 7034)).result!.status).toBe('Awaiting courier');
});

test("the log is nobody's to change; the seller's own notes are", async () => {
  const edit = (noteId: number) => editOrderNote(karoo(), 7031, noteId, 'SELLER_PRIVATE', 'Mine');
  // Note 8303 is of type LOG. Editing and deleting it are both refused as if it did not exist,
  // although the sale shows it.
  expect((await edit(8303)).errorCode).toBe('NOTE_NOT_FOUND');
  expect((await deleteOrderNote(karoo(), 7031, 8303)).errorCode).toBe('NOTE_NOT_FOUND');
  expect((await edit(8302)).errors).toBeNull();
  const notes = (await fetchSale(karoo(), 7031)).result!.privateNotes!;
  expect(notes.map((note) => [note.id, note.note])).toEqual([
    [8302, 'Mine'],
    [8303, 'Courier booked: TRK1'],
  ]);
  expect(notes[0]!.modifiedTime).not.toBe(notes[0]!.createdTime);
});

test('statuses: the entry of id 0 first, clearing a sale; a deletion reads its form', async () => {
  const statuses = (await fetchOrderStatuses(karoo())).result!.statuses;
  expect(statuses.map((status) => [status.id, status.name])).toEqual([
    [0, 'no status'],
    [1, 'Awaiting stock'],
    [3, 'Packing order'],
    [4, 'Shipped'],
    [5, 'Ready for collection'],
  ]);
  // Index 3 holds id 4, because the ids run 0, 1, 3, 4, 5 without a 2. Look a status up by id, not
  // by position.
  expect(statuses[3]).toEqual({
    id: 4,
    name: 'Shipped',
    displayClass: 'orderStatus01Blue',
    lockAuctions: true,
  });

  await setOrderStatus(karoo(), 7031, 4);
  expect((await fetchSale(karoo(), 7031)).result!.status).toBe('Shipped');
  // Id 0 is no status of its own; setting it takes the present one away.
  await setOrderStatus(karoo(), 7031, 0);
  expect((await fetchSale(karoo(), 7031)).result!.status).toBe('no status');

  // The deletion sends the status as the seller last saw it. "Sent" differs from the stored
  // "Shipped", so it is refused as changed; the same call with the right name goes through.
  const stale = await manageOrderStatus(karoo(), 'Sent', 'orderStatus01Blue', true, 4, true);
  expect(stale.errorCode).toBe('STATUS_CHANGED');
  const removed = await manageOrderStatus(karoo(), 'Shipped', 'orderStatus01Blue', true, 4, true);
  expect(removed.errors).toBeNull();
  // Sale 7032 had the deleted status and falls back to none, so no sale keeps pointing at a
  // removed id.
  expect((await fetchSale(karoo(), 7032)).result!.status).toBe('no status');
});

// The last column is the expected error code, with null for success. The limit is inclusive: 30
// characters pass, 31 do not, and a name of spaces counts as missing.
test.each([
  ['a blank name', '   ', 'orderStatus00White', 'NAME_REQUIRED'],
  ['31 characters', 'x'.repeat(31), 'orderStatus00White', 'NAME_TOO_LONG'],
  ['a class of no swatch', 'Boxed', 'success', 'INVALID_COLOUR'],
  ['30 characters', 'x'.repeat(30), 'orderStatus10Grey', null],
])('a new status with %s', async (_, name, displayClass, refusal) => {
  const answer = await manageOrderStatus(karoo(), name, displayClass, false);
  expect(answer.errorCode ?? null).toBe(refusal);
});

// Texts match in part and without regard to case: "703" finds all five ids that begin with it, and
// "pn882" finds the tracking number PN88213. A sale with two payments matches a payment filter
// when one of them fits.
test.each([
  ['every sale of the last year, newest first', {}, [7031, 7032, 7033, 7034, 7035]],
  ['an order id begun', { orderId: '703' }, [7031, 7032, 7033, 7034, 7035]],
  ['a buyer by name', { buyer: 'Riaan', findTrade: 'buyer' }, [7031, 7032, 7033, 7034, 7035]],
  ['a listing number', { title: '987' }, [7031]],
  ['a note or a tracking number', { noteText: 'pn882' }, [7032]],
  ['checkout incomplete', { checkoutStatus: 'notCheckedOut' }, [7001]],
  ['an altered shipping amount', { alteredShippingAmount: 'true' }, [7035]],
  ['a status of the seller', { sellersOrderStatus: 4 }, [7032]],
  ['two payments, one by card', { paymentStatus: 'CompletedCreditCard' }, [7032, 7003]],
  ['paid short', { paymentStatus: 'CompletedUnexpectedAmount' }, [7035]],
] as const)('the sales list filters %s', async (_, criteria, expected) => {
  const ids = await saleIds(criteria);
  expect(ids.slice(0, expected.length)).toEqual(expected);
  // Without criteria the list goes on past the five newest sales, so only its beginning is
  // compared. With criteria the number must agree too, which catches sales the filter should have
  // left out.
  if (Object.keys(criteria).length > 0) expect(ids).toHaveLength(expected.length);
});

test('the sales list sorts by buyer and amount, and answers every sale at once', async () => {
  // The direction is written "asc" here and "Asc" below; both spellings must sort.
  const byBuyer = await saleIds({ orderBy: 'Buyer-asc' });
  expect(byBuyer.slice(0, 2)).toEqual([7035, 7034]);
  expect(byBuyer[byBuyer.length - 1]).toBe(7001);
  const cheapest = await saleIds({ orderBy: 'Amount-Asc' });
  expect(cheapest[0]).toBe(7034);

  const answer = (await fetchOrders(wholesaler(), 'seller', defaultSaleSearchCriteria)).result!;
  // All 500 sales come in one answer, without paging.
  expect(answer.orders).toHaveLength(500);
  expect(answer.orders[0]).toMatchObject({
    orderId: 15001,
    status: 'Picking',
    bidWonCheckoutTime: expect.any(String),
    smallOrderCharge: 0,
  });
});

test('an older sale carries no small-order charge of its own, only in its total', async () => {
  const [row] = (await fetchOrders(karoo(), 'seller', { orderId: '7034' })).result!.orders;
  // The total lies 15 above the items' 85, yet the row has no smallOrderCharge key. That differs
  // from the wholesaler's sale above, which states a charge of 0.
  expect(row).toMatchObject({ totalAmount: 100, totalItemAmount: 85 });
  expect('smallOrderCharge' in row!).toBe(false);
});

test('a sale address opens the sale screen as the seller', () => {
  // The id leaves the path as a number, and the address itself decides that the screen opens for a
  // seller.
  expect(linkTarget('/my-sales/7031')).toEqual({
    screen: 'Sale',
    params: { orderId: 7031 },
    userType: 'seller',
  });
});
