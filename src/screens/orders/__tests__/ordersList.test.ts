/*
 * Covers the list of orders, which serves a buyer's orders and a seller's sales with the same
 * functions. The route and the stored role settle the side; the side then decides the default
 * criteria, the keys a link may set, the total on a card and the search keys. The refine panel's
 * functions return a change to the criteria together with updated filters, and the caller has to
 * use those filters for the next step.
 */
import type { OrderData } from '@/api/types/OrderData';
import { defaultOrderSearchCriteria, defaultSaleSearchCriteria } from '@/constants/defaultRecords';
import { UserType } from '@/constants/enums';
import { orderFilters, saleFilters } from '@/constants/filters';

import {
  cardTotal,
  initialOrdersCriteria,
  listingFilterOf,
  ordersShown,
  ordersSide,
  paymentStatusLine,
  smallOrderCharge,
} from '../ordersList';
import { chooseOption, searchTextOf, selectedSearchKey, typedChange } from '../ordersRefine';

const paid = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, methodDisplayName: 'EFT' }));

// The order of the checks matters. Cancelled beats checked out, and incomplete checkout comes
// next. Having no payments must be settled before the amounts are compared: an unpaid order has 0
// against 100 and would otherwise read "Differs from calculated amount". The count then picks the
// wording, naming the method for a single payment.
test.each<[string, Partial<OrderData>, string, string]>([
  [
    'cancelled, even checked out',
    { isCancelled: true, checkedOut: true, completePayments: paid(1) },
    'times',
    'Cancelled',
  ],
  ['not checked out', { checkedOut: false }, 'clock', 'Checkout incomplete'],
  [
    'paid another amount',
    { checkedOut: true, completePayments: paid(1), buyersTotalAmount: 679, totalPaidAmount: 629 },
    'exclamation-triangle',
    'Differs from calculated amount',
  ],
  [
    'paid in two',
    { checkedOut: true, completePayments: paid(2), buyersTotalAmount: 579, totalPaidAmount: 579 },
    'check-circle',
    'Paid in 2 payments',
  ],
  [
    'paid once',
    { checkedOut: true, completePayments: paid(1), buyersTotalAmount: 749, totalPaidAmount: 749 },
    'check-circle',
    'Paid with EFT',
  ],
  [
    'no payment',
    { checkedOut: true, buyersTotalAmount: 100, totalPaidAmount: 0 },
    'clock',
    'Awaiting payment',
  ],
  [
    'an empty list of payments',
    { checkedOut: true, completePayments: [], buyersTotalAmount: 100, totalPaidAmount: 0 },
    'clock',
    'Awaiting payment',
  ],
])('the payment line of an order %s', (_, order, icon, text) => {
  expect(paymentStatusLine(order as OrderData)).toMatchObject({ icon, text });
});

// A stored charge of 0 is a real value and must stand: the first row would otherwise give 749 -
// 650 = 99. Only a missing charge is worked out from the totals, as in 100 - 85 = 15.
test.each([
  ['its own charge', { smallOrderCharge: 0, totalAmount: 749, totalItemAmount: 650 }, 0],
  ['no charge of its own', { totalAmount: 100, totalItemAmount: 85 }, 15],
  ['nothing to go by', {}, 0],
])('the small-order charge of a row with %s', (_, row, charge) => {
  expect(smallOrderCharge(row)).toBe(charge);
});

// A seller's card shows totalAmount even when a buyer's total of 90 is present. A buyer's card
// prefers buyersTotalAmount and falls back to totalAmount.
test.each([
  [
    'a buyer, checked out',
    { buyersTotalAmount: 90, totalAmount: 100, checkedOut: true },
    UserType.BUYER,
    'Total: ',
    90,
  ],
  [
    'a buyer, no buyer total',
    { totalAmount: 100, checkedOut: false },
    UserType.BUYER,
    'Provisional total: ',
    100,
  ],
  [
    'a seller',
    { buyersTotalAmount: 90, totalAmount: 100, checkedOut: true },
    UserType.SELLER,
    'Total: ',
    100,
  ],
])('the card total of %s', (_, order, side, label, amount) => {
  expect(cardTotal(order, side)).toEqual({ label, amount });
});

// A valid route side beats the stored role, in both directions. An unknown name such as 'admin' is
// not taken as a side, and with nothing given the list is the buyer's.
test.each([
  ['seller', 'buyer', UserType.SELLER],
  [undefined, 'seller', UserType.SELLER],
  ['buyer', 'seller', UserType.BUYER],
  ['admin', 'buyer', UserType.BUYER],
  [undefined, undefined, UserType.BUYER],
])('the route %j with the stored role %j lists the %s side', (route, stored, side) => {
  expect(ordersSide(route, stored)).toBe(side);
});

test("a link's criteria keep only the side's keys, over the side's defaults", () => {
  // A link is outside input, so its object is filtered by key: seller and userId do not get
  // through to a sale search, while the seller's keys replace the defaults.
  expect(
    initialOrdersCriteria(UserType.SELLER, {
      buyer: 'riaan',
      orderBy: 'Buyer-asc',
      seller: { $ne: 1 },
      userId: 9,
      sellersOrderStatus: 4,
    }),
  ).toEqual({
    ...defaultSaleSearchCriteria,
    buyer: 'riaan',
    orderBy: 'Buyer-asc',
    sellersOrderStatus: 4,
  });
  // The same key can be allowed on one side and dropped on the other: buyer and noteText belong to
  // sales, so nothing is left here. Criteria that are not an object, such as the string below,
  // also give the plain defaults.
  expect(initialOrdersCriteria(UserType.BUYER, { buyer: 'x', noteText: 'y' })).toEqual(
    defaultOrderSearchCriteria,
  );
  expect(initialOrdersCriteria(UserType.BUYER, 'orderId=1')).toEqual(defaultOrderSearchCriteria);
});

test('a listing narrows the orders shown to those holding it', () => {
  const orders = [
    { orderId: 1, orderItems: [{ trade: { tradeId: 987 } }] },
    { orderId: 2, orderItems: [{ trade: { tradeId: 5 } }] },
  ] as OrderData[];
  expect(ordersShown(orders, listingFilterOf('987')).map((order) => order.orderId)).toEqual([1]);
  // "98x" is not a listing id, so no filter applies and both orders stay. It is not read as 98,
  // which would match neither.
  expect(ordersShown(orders, listingFilterOf('98x'))).toHaveLength(2);
});

describe('the refine panel', () => {
  // The copy is shallow, so the filter objects are still those of the shared constants. The tests
  // below reuse them, which works only as long as chooseOption returns new filters and leaves its
  // input alone.
  const filters = [...saleFilters];
  // "Search by" must stay first in the list; the tests and their checks on choice.filters[0] rely
  // on that position.
  const searchBy = saleFilters[0]!;

  test('typed text goes under the chosen key; "Search by" moves it and empties the others', () => {
    expect(selectedSearchKey(filters)).toBe('orderId');
    // Each change goes back to page 1, because a page number from the old results may not exist in
    // the new ones.
    expect(typedChange(filters, '987')).toEqual({ pageNumber: 1, orderId: '987' });
    const buyer = searchBy.options!.find((option) => option.value === 'buyer')!;
    const choice = chooseOption(filters, searchBy, buyer, 'riaan', UserType.SELLER);
    // The other search keys are emptied explicitly. The change is laid over the current criteria,
    // so an old orderId left out here would go on narrowing the search.
    expect(choice.change).toEqual({
      pageNumber: 1,
      findTrade: 'buyer',
      orderId: '',
      title: '',
      buyer: 'riaan',
      noteText: '',
    });
    expect(choice.filters[0]).toMatchObject({
      valueDisplayName: 'Buyer',
      selectedSearchKey: 'buyer',
    });
    // Typing after a choice has to use choice.filters; the old filters would still send the text
    // to orderId.
    expect(typedChange(choice.filters, 'sipho')).toEqual({ pageNumber: 1, buyer: 'sipho' });
  });

  test('a buyer\'s typed 987 searches the order id; "Item title, code or ID" moves it to the title', () => {
    expect(typedChange(orderFilters, '987')).toEqual({ pageNumber: 1, orderId: '987' });
    const title = orderFilters[0]!.options!.find((option) => option.value === 'title')!;
    const choice = chooseOption(orderFilters, orderFilters[0]!, title, '987', UserType.BUYER);
    // The buyer's side has a different set of keys to clear: seller takes the place of buyer, and
    // there is no noteText.
    expect(choice.change).toEqual({
      pageNumber: 1,
      findTrade: 'title',
      orderId: '',
      title: '987',
      seller: '',
    });
    expect(selectedSearchKey(choice.filters)).toBe('title');
  });

  test('another filter sets its value only, the typed text left where it is', () => {
    const period = saleFilters.find((filter) => filter.name === 'period')!;
    const year = period.options!.find((option) => option.displayName === '1 Year')!;
    const choice = chooseOption(filters, period, year, '987', UserType.SELLER);
    // The typed "987" is passed in but does not appear in the change, since only "Search by" moves
    // text between keys.
    expect(choice.change).toEqual({ pageNumber: 1, period: 'PastOneYear' });
    expect(choice.filters.find((filter) => filter.name === 'period')?.valueDisplayName).toBe(
      '1 Year',
    );
  });

  test('the box reopens with the text of whichever search key holds it', () => {
    expect(searchTextOf({ ...defaultSaleSearchCriteria, buyer: 'riaan' }, UserType.SELLER)).toBe(
      'riaan',
    );
    // buyer is not a search key on the buyer's side, so its text must not turn up in the box.
    expect(searchTextOf({ ...defaultOrderSearchCriteria, buyer: 'x' }, UserType.BUYER)).toBe('');
  });

  test("the seller's payment sheet has thirteen options, Any first", () => {
    const payment = saleFilters.find((filter) => filter.name === 'paymentStatus')!;
    expect(payment.options).toHaveLength(13);
    expect(payment.options![0]).toEqual({ displayName: 'Any', value: '' });
  });
});
