/*
 * Covers the decisions behind the order details screen, from the route that opens it to the button
 * at its foot. Route parameters are checked first, a loaded order is then normalised, and the
 * other functions read single facts from an order: the button, the address, the summary lines, the
 * rating id and the purchase record. The cases share a builder that makes an unpaid order not yet
 * checked out, so each row names just the fields that matter to it.
 */
import type { OrderData } from '@/api/types/OrderData';

import {
  normaliseOrder,
  orderFixedButton,
  purchaseRecordOf,
  ratingIdOf,
  showsDeliveryAddress,
} from '../orderDetails';
import { checkedOrderRoute } from '../orderRoute';
import { orderDateLine, orderShippingLine } from '../orderSummary';

/**
 * The cast lets a row leave out required fields; whatever is passed in wins over the defaults
 * because it is spread last.
 */
const order = (fields: Partial<OrderData>) =>
  ({
    orderId: 7001,
    orderItems: [],
    totalPaidAmount: 0,
    checkedOut: false,
    ...fields,
  }) as OrderData;

describe('the fixed button', () => {
  const RECEIVED = { label: 'Order received', action: 'confirmReceipt' };
  const CHECKOUT = { label: 'Checkout and pay', action: 'checkout' };
  const CONTINUE = { label: 'Continue to payment', action: 'checkout' };
  // Checkout needs three things: nothing paid, no payment under way and an order that is not
  // waiting to be re-enabled. Only its label depends on checkedOut. Failing that, manual tracking
  // gives the receipt button, so a payment under way turns CHECKOUT into RECEIVED when tracking is
  // manual and into no button otherwise.
  test.each([
    ['nothing paid, not checked out', { totalPaidAmount: 0 }, false, CHECKOUT],
    ['nothing paid, checked out', { totalPaidAmount: 0, checkedOut: true }, false, CONTINUE],
    [
      'nothing paid: manual tracking does not matter',
      { totalPaidAmount: 0, canManuallyUpdateTracking: true },
      false,
      CHECKOUT,
    ],
    ['nothing paid, a payment under way', { totalPaidAmount: 0 }, true, null],
    [
      'cancelled: enabled again before it is paid',
      { totalPaidAmount: 0, canBeUncancelled: true },
      false,
      null,
    ],
    [
      'a payment under way with manual tracking',
      { totalPaidAmount: 0, canManuallyUpdateTracking: true },
      true,
      RECEIVED,
    ],
    ['partly paid', { totalPaidAmount: 100, checkedOut: true }, false, null],
    [
      'paid, manual tracking',
      { totalPaidAmount: 999, canManuallyUpdateTracking: true },
      false,
      RECEIVED,
    ],
  ] as const)('%s', (_, fields, pendingPayment, button) => {
    expect(orderFixedButton(order(fields), pendingPayment)).toEqual(button);
  });

  test('nothing loaded yet gives no button', () => {
    expect(orderFixedButton(null, false)).toBeNull();
  });
});

test('the load holds the missing calculated shipping as 0 and unwraps a wrapped list of shipments', () => {
  const shipment = { shipmentId: 6101, statusMessage: 'AB/12' };
  // A calculated amount of -1 stands for "missing" and must not reach a total as a negative
  // charge. Shipments may arrive as a list inside a list; one level is taken off.
  expect(
    normaliseOrder(order({ calculatedShippingAmount: -1, fulfillments: [[shipment]] })),
  ).toMatchObject({ calculatedShippingAmount: 0, fulfillments: [shipment] });
  expect(
    normaliseOrder(order({ calculatedShippingAmount: 60, fulfillments: [shipment] })),
  ).toMatchObject({ calculatedShippingAmount: 60, fulfillments: [shipment] });
  // An order without shipments keeps the field undefined and does not gain an empty list.
  expect(normaliseOrder(order({})).fulfillments).toBeUndefined();
});

test.each([
  ['Courier (door to door)', true],
  ['Buyer collection', false],
  ['Digital delivery', false],
])('the delivery address under %s shows: %s', (name, shown) => {
  const withMethod = order({ shippingMethod: { name }, deliveryAddress: { city: 'Johannesburg' } });
  expect(showsDeliveryAddress(withMethod)).toBe(shown);
  // The method alone is not enough: without an address there is nothing to show, even for a
  // courier.
  expect(showsDeliveryAddress({ ...withMethod, deliveryAddress: null })).toBe(false);
});

// 08:05 UTC is expected as 10:05, so the line has to be formatted at UTC+2, with no leading zero
// on the day.
test.each([
  ['a date once enabled', { enabledTime: '2026-11-04T08:05:00.000Z' }, '4 Nov 26 10:05'],
  ['"Payment pending" before', { enabledTime: null }, 'Payment pending'],
])('the summary shows %s', (_, fields, line) => {
  expect(orderDateLine(order(fields))).toBe(line);
});

// Cents are cut, not rounded: 60.5 reads R60. A zero or missing amount leaves just the method's
// name.
test.each([
  [60.5, 'Courier', 'R60 Courier'],
  [0, 'Courier', 'Courier'],
  [undefined, 'Buyer collection', 'Buyer collection'],
])('shipping %s by %s reads "%s"', (amount, name, line) => {
  expect(orderShippingLine({ buyersShippingAmount: amount, shippingMethod: { name } })).toBe(line);
});

test('a line is rated under its bid, else its listing; the purchase record names the listings', () => {
  expect(ratingIdOf({ bidId: 9201, tradeId: 5104 })).toBe(9201);
  expect(ratingIdOf({ tradeId: 5104 } as never)).toBe(5104);
  // The second line has no trade object, so its listing id must come from the line itself. The
  // amounts do not add up to 1229, which shows that the total is taken from the order and not
  // summed.
  const lines = [
    { bidId: 1, tradeId: 5104, trade: { tradeId: 5104 }, title: 'Lamp', quantity: 1, amount: 650 },
    { bidId: 2, tradeId: 5108, title: 'Decanters', quantity: 2, amount: 240 },
  ];
  expect(purchaseRecordOf(order({ buyersTotalAmount: 1229, orderItems: lines }))).toEqual({
    orderTotal: 1229,
    orderId: 7001,
    tradeIds: ['5104', '5108'],
    items: lines,
  });
});

// The id must be a whole number above zero, given as a number or as digits alone. "7015/cancel" is
// refused outright and not read as 7015, which a lenient parse would do. A numeric transaction id
// is turned into text.
test.each([
  ['a number', { orderId: 7015 }, { orderId: 7015, pendingPayment: false, transactionId: '' }],
  [
    'digits from a link, with the payment return',
    { orderId: '7015', pendingPayment: true, transactionId: 20001 },
    { orderId: 7015, pendingPayment: true, transactionId: '20001' },
  ],
  ['a path', { orderId: '7015/cancel' }, null],
  ['a fraction', { orderId: 70.15 }, null],
  ['no id', {}, null],
  ['zero', { orderId: 0 }, null],
  ['nothing', undefined, null],
])('a route with %s', (_, params, checked) => {
  expect(checkedOrderRoute(params)).toEqual(checked);
});
