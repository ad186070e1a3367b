/*
 * Checks what buyer and seller see of an order and what each may do to it: messages, delivery
 * address, ratings owed and parcel tracking. Most calls go through the app's endpoints as the
 * buyer 1001, with 2002 as the seller on the other side. The address step is posted as a raw form
 * under a session, and the tracking page is requested from the server directly. After a refusal
 * the stored data is read again, to show that nothing was changed.
 */
import { fetchOrder, fetchSale } from '@/api/endpoints/orders';
import { fetchReviewsRequired } from '@/api/endpoints/reviews';
import { addOrderNote } from '@/api/endpoints/sales';
import { UserType } from '@/constants/enums';
import { fakeServer } from '@test/fakeServer';
import { asMember } from '@test/signIn';
import { marketplaceForm } from '@test/standInCalls';

/**
 * A function rather than a constant, so the member is set up inside each test and not while the
 * tests are being loaded.
 */
const thandi = () => asMember(1001, { userType: UserType.BUYER });

test('an order on its way answers its shipments wrapped once in a list, without calculated shipping', async () => {
  const order = (await fetchOrder(thandi(), 7015)).result!;
  // The shipments sit in a list within a list, so a reader has to unwrap one level first. A
  // courier parcel has a shipmentId and a status, while a custom one has a customShipmentId and a
  // free note. The calculated shipping amount is -1 when there is none.
  expect(order).toMatchObject({
    enabled: true,
    enabledTime: expect.any(String),
    calculatedShippingAmount: -1,
    completePayments: [{ methodDisplayName: 'EFT', amount: 1229, purposeEntityId: 7015 }],
    pendingPayment: null,
    canBeCancelled: false,
    canManuallyUpdateTracking: false,
    messagesEnabled: true,
    seller: {
      alias: 'cape_vintage',
      contact: { email: expect.stringContaining('@'), telephone1: '+27214235566' },
      mobile: expect.any(String),
    },
    fulfillments: [
      [
        {
          shipmentId: 6101,
          statusMessage: 'AB/12',
          status: 'In transit',
          courierName: 'Vop Courier',
        },
        {
          customShipmentId: 6102,
          statusMessage: 'Shipping note',
          customShippingNote: expect.stringContaining('https://www.postnet.example/track'),
        },
      ],
    ],
  });
  expect(order.notes?.map((note) => note.type)).toEqual(['BUYER_TO_SELLER', 'SELLER_TO_BUYER']);
});

test('an unpaid order with a payment under way has no payments made and may be cancelled', async () => {
  const order = (await fetchOrder(thandi(), 7002)).result!;
  // With nothing paid the key is missing altogether, neither null nor an empty list, so readers
  // must allow for its absence.
  expect('completePayments' in order).toBe(false);
  expect(order).toMatchObject({
    enabled: false,
    enabledTime: null,
    pendingPayment: { methodDisplayName: 'Instant EFT', amount: expect.any(Number) },
    canBeCancelled: true,
    canBeUncancelled: false,
  });
  // Order 7007 is already cancelled, so the two flags are the other way round from 7002.
  const cancelled = (await fetchOrder(thandi(), 7007)).result!;
  expect(cancelled).toMatchObject({ canBeCancelled: false, canBeUncancelled: true });
});

// The last column is the expected error code, with null for a message that goes through. A wrong
// role, a stranger and a private note all get the same ORDER_NOT_FOUND, so the answer does not
// tell them apart.
test.each([
  ['the buyer messages the seller', 1001, 'buyer', 7015, 'BUYER_TO_SELLER', null],
  ['the seller messages the buyer', 2002, 'seller', 7015, 'SELLER_TO_BUYER', null],
  ['a buyer cannot write as the seller', 1001, 'buyer', 7015, 'SELLER_TO_BUYER', 'ORDER_NOT_FOUND'],
  ['nor on an order of another buyer', 1002, 'buyer', 7015, 'BUYER_TO_SELLER', 'ORDER_NOT_FOUND'],
  [
    'nor keep a private note of the seller',
    1001,
    'buyer',
    7015,
    'SELLER_PRIVATE',
    'ORDER_NOT_FOUND',
  ],
] as const)('%s', async (_, userId, userType, orderId, type, refusal) => {
  const answer = await addOrderNote(asMember(userId, { userType }), orderId, type, 'Thanks!');
  expect(answer.errorCode ?? null).toBe(refusal);
  // The notes are read back as the seller, because a private seller note would be looked for on
  // that side. The message must be present exactly when nothing was refused.
  const notes = (await fetchSale(asMember(2002, { userType: 'seller' }), orderId)).result!.notes;
  expect(notes?.some((note) => note.note === 'Thanks!')).toBe(refusal === null);
});

test("shipping goes only to one of the buyer's own delivery addresses", async () => {
  const session = fakeServer.signIn(1001);
  const step = (addressId: number) =>
    marketplaceForm(
      fakeServer,
      'order/checkout/step3-set-shipping',
      {
        Order_OrderId: 7001,
        OrderStructure_ShippingAddressId: addressId,
        OrderStructure_ShippingOptionId: 1,
      },
      session,
    );
  // Address 3101 is not one of this buyer's. The error code comes in a header, and the order must
  // still hold -1, meaning no address, so this is checked before the valid address 3002 is set.
  const others = await step(3101);
  expect([others.status, others.headers.get('X-ERROR-CODE')]).toEqual([400, 'ADDRESS_NOT_FOUND']);
  expect(fakeServer.world.trading.orders.find((order) => order.orderId === 7001)).toMatchObject({
    shippingAddressId: -1,
  });
  expect((await step(3002)).status).toBe(200);
});

test('Thandi owes 23 ratings over two pages, one order standing on both', async () => {
  const page = async (pageNumber: number) =>
    (await fetchReviewsRequired(thandi(), 'buyer', pageNumber)).result!;
  const [first, second] = [await page(1), await page(2)];
  // The 23 ratings split into 20 and 3. Rows stand for single purchases within an order, so order
  // 7025 can end one page and open the next. A reader that keys rows by order id would merge them;
  // bidId belongs to the single row.
  expect([first.totalResults, first.reviews.length, second.reviews.length]).toEqual([23, 20, 3]);
  expect(first.reviews.at(-1)).toMatchObject({ orderId: 7025 });
  expect(second.reviews[0]).toMatchObject({
    orderId: 7025,
    bidId: 9263,
    tradeTitle: 'Hand-stitched cushion cover',
    finalTransactionAmount: 210,
    WinningQuantity: 1,
    thumbnail: expect.stringMatching(/,\(t_tbn_trans\)$/),
    time: expect.any(String),
  });
});

test("the courier's tracking page takes the reference as one encoded path segment", async () => {
  // The slash of reference AB/12 is sent as %2F, since a bare slash would split it into two path
  // segments. The page shows it decoded.
  const page = await fakeServer.fetch(new Request('http://127.0.0.1:8080/fake-tracking/AB%2F12'));
  const text = await page.text();
  expect(text).toContain('Parcel AB/12');
  expect(text).toContain('On its way');
});
