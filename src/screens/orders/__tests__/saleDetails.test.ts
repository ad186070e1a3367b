/*
 * Checks what the seller's side of an order derives from its record: the fixed button, the
 * confirmation text, the rating prompt, the shipping block and summary, and the status colours.
 * Each table feeds partial records to one or two pure functions, so a case names only the fields
 * that its outcome depends on. No state is shared between the tests.
 */
import type { OrderItem, SaleData } from '@/api/types/OrderData';
import { lightPalette } from '@/styles/palettes';

import { offersShippingOptions, shippingSummary, showsOrderShipping } from '../orderShipping';
import { saleConfirmation, saleFixedButton, saleRatingPrompt } from '../saleDetails';
import { pillClassOf, pillFillOf, pillLook, statusColourOf } from '../statusColours';

/**
 * Spread into a record, this sets the shipping method by name; the name alone separates digital,
 * collected and couriered sales in the tables below.
 */
const method = (name: string) => ({ shippingMethod: { name } });

// The order of the conditions matters: a sale not enabled gets no button even when it may be
// confirmed by hand, and confirming by hand comes before the method's own rule. So a digital sale
// has a confirm button with `canManuallyUpdateTracking` and none without it. A missing method
// counts like any method that is neither digital nor collection, and offers the booking.
test.each<[string, Partial<SaleData> | null, ReturnType<typeof saleFixedButton>]>([
  ['no sale loaded', null, null],
  [
    'a sale not enabled, even confirmed by hand',
    { enabled: false, canManuallyUpdateTracking: true },
    null,
  ],
  [
    'a digital sale confirmed by hand',
    { enabled: true, canManuallyUpdateTracking: true, ...method('Digital delivery') },
    { label: 'Order delivered', type: 'secondary', action: 'confirm' },
  ],
  [
    'a courier sale confirmed by hand',
    { enabled: true, canManuallyUpdateTracking: true, ...method('Courier (door to door)') },
    { label: 'Order collected', type: 'secondary', action: 'confirm' },
  ],
  ['a digital sale', { enabled: true, ...method('Digital delivery') }, null],
  ['a collected sale', { enabled: true, ...method('Buyer collection') }, null],
  ['a sale for collection only', { enabled: true, ...method('Collection only') }, null],
  [
    'a sale with any other method',
    { enabled: true, ...method('Pick-up point') },
    { label: 'Book shipment', type: 'primary', action: 'bookShipment' },
  ],
  [
    'a sale with no method',
    { enabled: true },
    { label: 'Book shipment', type: 'primary', action: 'bookShipment' },
  ],
])('the fixed button of %s', (_, sale, expected) => {
  // The cast lets a case leave out required fields of a sale; a function that starts to read
  // another field will find it undefined here.
  expect(saleFixedButton(sale as SaleData | null)).toEqual(expected);
});

test.each([
  ['Digital delivery', 'delivered', 'Delivery confirmed'],
  ['Buyer collection', 'collected', 'Collection confirmed'],
])('the confirmation of a %s sale', (name, word, success) => {
  // The text is compared character by character, including the curly apostrophe in "buyer’s".
  expect(saleConfirmation(method(name))).toEqual({
    description: `I confirm that this order has been ${word}. Upon buyer’s confirmation, your money will be released.`,
    success,
  });
});

const item = (fields: Partial<OrderItem> = {}) =>
  ({ bidId: 1, tradeId: 2, title: 'x', quantity: 1, amount: 1, ...fields }) as OrderItem;
/**
 * The same rating serves as the buyer's or the seller's review, so the cases differ only in the
 * field that holds it.
 */
const rated = { id: 1, rating: 'POSITIVE' };

// The first item decides: a `buyerReview` on it ends the prompt, while one on a later item does
// not. A `sellerReview` leaves the prompt standing, and an empty or missing list of items gives
// none. `enabled` only chooses between the two questions.
test.each<[string, Partial<SaleData>, string | null]>([
  ['an enabled sale unrated', { enabled: true, orderItems: [item()] }, 'How was your sale?'],
  ['a sale not enabled', { enabled: false, orderItems: [item()] }, 'How has this experience been?'],
  ['no items', { enabled: true, orderItems: [] }, null],
  ['missing items', { enabled: true }, null],
  [
    'the first item rated, a later one not',
    { enabled: true, orderItems: [item({ buyerReview: rated }), item()] },
    null,
  ],
  [
    'only a later item rated',
    { enabled: true, orderItems: [item(), item({ buyerReview: rated })] },
    'How was your sale?',
  ],
  [
    'a rating received but none given',
    { enabled: true, orderItems: [item({ sellerReview: rated })] },
    'How was your sale?',
  ],
])('the rating prompt with %s', (_, sale, label) => {
  expect(saleRatingPrompt(sale as SaleData)).toBe(label);
});

const enabled = { enabled: true };
const address = { deliveryAddress: { address1: '12 Jacaranda Street' } };
const shipment = { fulfillments: [{ shipmentId: 555 }] };

// The three booleans are whether own shipping is allowed, whether the block is shown and whether
// it offers options. An address shows the block for a courier sale but not for a digital or
// collected one, whereas a shipment or own shipping shows it even for collection. The last case
// keeps the two answers apart: a sale not enabled hides the block although the options answer is
// still true.
test.each<[string, Partial<SaleData>, boolean, boolean, boolean]>([
  [
    'collected, no shipment, no own shipping',
    { ...enabled, ...address, ...method('Buyer collection') },
    false,
    false,
    false,
  ],
  [
    'digital with an address',
    { ...enabled, ...address, ...method('Digital delivery') },
    false,
    false,
    false,
  ],
  ['sent to an address', { ...enabled, ...address, ...method('Courier') }, false, true, false],
  [
    'one shipment, own shipping off',
    { ...enabled, ...shipment, ...method('Buyer collection') },
    false,
    true,
    true,
  ],
  ['own shipping allowed', { ...enabled, ...method('Buyer collection') }, true, true, true],
  ['not enabled', { ...address, ...shipment, ...method('Courier') }, true, false, true],
])('the shipping block of a sale %s', (_, sale, ownShipping, shown, options) => {
  expect(showsOrderShipping(sale as SaleData, ownShipping)).toBe(shown);
  expect(offersShippingOptions(sale as SaleData, ownShipping)).toBe(options);
});

// A record with `shippingVolumetric` gives no summary, even with a method name. Elsewhere a
// missing shipping amount reads "Free", a missing total stays null instead of 0, and `checkedOut`
// decides between "Provisional total" and "Total".
test.each<[string, Partial<SaleData>, ReturnType<typeof shippingSummary>]>([
  ['a sale record', { shippingVolumetric: 2, ...method('Courier') }, null],
  [
    'an order without shipping amount',
    { ...method('Courier'), checkedOut: false, buyersTotalAmount: 100 },
    {
      method: { name: 'Courier', amount: 'Free' },
      alteredAmount: null,
      totalLabel: 'Provisional total',
      total: 100,
    },
  ],
  [
    'an altered amount, shown as the record holds it',
    {
      ...method('Courier'),
      buyersShippingAmount: 60,
      shippingAmountAltered: true,
      calculatedShippingAmount: 85,
      checkedOut: true,
      buyersTotalAmount: 160,
    },
    {
      method: { name: 'Courier', amount: 'R60.00' },
      alteredAmount: '85',
      totalLabel: 'Total',
      total: 160,
    },
  ],
  [
    'no method name',
    { buyersShippingAmount: 0, checkedOut: true },
    { method: null, alteredAmount: null, totalLabel: 'Total', total: null },
  ],
])('the shipping summary of %s', (_, order, expected) => {
  expect(shippingSummary(order as SaleData)).toEqual(expected);
});

// White comes back as the word 'white' and not as a palette entry, and a class that is no order
// status gives null, so callers must handle both.
test.each([
  ['orderStatus03Yellow', lightPalette.mustard],
  ['orderStatus10Grey', lightPalette.gray],
  ['orderStatus00White', 'white'],
  ['warning', null],
  ['', null],
  [undefined, null],
])('the colour of the class %j is %j', (displayClass, colour) => {
  expect(statusColourOf(displayClass)).toBe(colour);
});

test('a status pill reads on every fill: dark text on light colours, an outline with none', () => {
  expect(pillLook(null, lightPalette)).toEqual({
    backgroundColor: null,
    textColor: lightPalette.black,
    borderColor: lightPalette.gray,
  });
  // 'white' is treated like no colour: the pill gets no background.
  expect(pillLook('white', lightPalette).backgroundColor).toBeNull();
  // Text on a fill takes one of the palette's `always` colours, while the unfilled pill above
  // takes its plain `black`.
  expect(pillLook(lightPalette.blue, lightPalette).textColor).toBe(lightPalette.alwaysWhite);
  expect(pillLook(lightPalette.mustard, lightPalette).textColor).toBe(lightPalette.alwaysBlack);
});

test('the sales list pill: the named status class, grey when no status has the name', () => {
  const statuses = [
    { id: 4, name: 'Shipped', displayClass: 'orderStatus01Blue', lockAuctions: true },
  ];
  expect(pillClassOf(statuses, 'Shipped')).toBe('orderStatus01Blue');
  // No status in the list bears this name, so the grey class stands in for it.
  expect(pillClassOf(statuses, 'Awaiting courier')).toBe('orderStatus10Grey');
  expect(pillFillOf('orderStatus10Grey', lightPalette)).toBe(lightPalette.gray);
  // Unlike `statusColourOf`, the fill resolves white through the palette.
  expect(pillFillOf('orderStatus00White', lightPalette)).toBe(lightPalette.white);
});
