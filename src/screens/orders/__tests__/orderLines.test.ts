/*
 * Covers the text of an order's item lines, delivery address and contact block. The functions take
 * partly filled records and must leave gaps out instead of printing them. That includes the
 * literal word "undefined", which the data can hold as a string.
 */
import type { OrderItem } from '@/api/types/OrderData';

import {
  contactPairs,
  contactPartyOf,
  contactTitle,
  deliveryAddressLines,
  itemLineTotal,
  itemPriceLine,
} from '../orderLines';

const item = (fields: Partial<OrderItem>) => fields as OrderItem;

// The line's own amount comes first, then the listing's: with no amount set, trade.amount gives
// R80.00. The total needs both a quantity and a price, 2 * 150 = 300, and stays blank if either is
// missing.
test.each([
  ['two at R150', item({ quantity: 2, amount: 150 }), '2x R150.00', 'R300.00'],
  [
    "the listing's price",
    item({ quantity: 1, trade: { tradeId: 1, amount: 80 } }),
    '1x R80.00',
    'R80.00',
  ],
  ['no quantity', item({ amount: 150 }), 'R150.00', ''],
  ['no price at all', item({ quantity: 1 }), '1x ', ''],
])('a line of %s', (_, line, price, total) => {
  expect(itemPriceLine(line)).toBe(price);
  expect(itemLineTotal(line)).toBe(total);
});

// Lines follow a fixed order, with both names joined on the first. In the second case "Paarl" is
// both suburb and city and appears once, and the missing last name leaves no trailing space.
test.each([
  [
    'a full address',
    {
      firstName: 'Thandi',
      lastName: 'Mokoena',
      address1: '12 Jacaranda Street',
      address2: 'Flat 3',
      suburb: 'Melville',
      city: 'Johannesburg',
      postcode: '2092',
      province: 'Gauteng',
      countryDisplayName: 'South Africa',
    },
    [
      'Thandi Mokoena',
      '12 Jacaranda Street',
      'Flat 3',
      'Melville',
      'Johannesburg',
      '2092',
      'Gauteng',
      'South Africa',
    ],
  ],
  [
    'the city equal to the suburb, gaps left out',
    {
      firstName: 'Thandi',
      address1: '8 Church St',
      address2: 'undefined',
      suburb: 'Paarl',
      city: 'Paarl',
    },
    ['Thandi', '8 Church St', 'Paarl'],
  ],
])('%s', (_, address, lines) => {
  expect(deliveryAddressLines(address)).toEqual(lines);
});

const seller = {
  userId: 2003,
  alias: 'jozi_gadgets',
  contact: {
    firstName: 'Lerato',
    lastName: 'Dlamini',
    email: 'jozi@example.com',
    telephone1: 'undefined',
  },
  mobile: '+27831112222',
};
const buyer = { userId: 1001, alias: 'thandi_buys', contact: { telephone1: '+27111234567' } };

test('an order shows the seller, a sale the buyer; an "undefined" telephone is left out', () => {
  // toBe checks that the very same party object comes back, not a copy. The shippingVolumetric
  // field is what marks the record as a sale and switches the party to the buyer.
  expect(contactPartyOf({ seller, buyer })).toBe(seller);
  expect(contactPartyOf({ seller, buyer, shippingVolumetric: 2 } as never)).toBe(buyer);
  expect(contactTitle(seller)).toBe('Lerato Dlamini');
  // The mobile number sits on the party itself, while the email and telephone sit in its contact.
  expect(contactPairs(seller)).toEqual([
    { title: 'Email', value: 'jozi@example.com' },
    { title: 'Mobile', value: '+27831112222' },
  ]);
  expect(contactPairs(buyer)).toEqual([{ title: 'Telephone', value: '+27111234567' }]);
});
