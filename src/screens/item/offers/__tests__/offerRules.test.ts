/*
 * Pins down the pure rules behind the offer forms: which form type the newest event leads to,
 * which texts that type shows, which amounts pass and what a successful act turns into. Most are
 * tables of input and expected output; one property test ties the amount quoted in a message to
 * the check that produced it. The history labels are tested here too, since they read the same
 * event types.
 */
import * as fc from 'fast-check';

import type { OfferEvent } from '@/api/types/Offer';

import { offerEventLabel } from '../offerHistoryLabels';
import {
  getDisplayStringsFromOfferType,
  getOfferFormTypeFromLastOfferEvent,
  offerIsOutgoing,
  successfulOfferFormType,
  validateOfferInput,
} from '../offerRules';

// A pending offer gives opposite forms to the two sides, while a concluded one gives both the
// same. Pending types are matched whole and the endings by a part of the name, so
// BUYERS_OFFER_LAPSED is not taken for a pending offer. Unknown or missing types end as Expired.
test.each<[string | undefined, string, string]>([
  ['BUYERS_OFFER', 'Change', 'Accept'],
  ['SELLERS_OFFER', 'Accept', 'Change'],
  ['BUYERS_OFFER_WITHDRAWN', 'Withdrawn', 'Withdrawn'],
  ['BUYER_USED_BUY_NOW', 'Withdrawn', 'Withdrawn'],
  ['SELLERS_OFFER_DECLINED', 'Declined', 'Declined'],
  ['BUYERS_OFFER_LAPSED', 'Expired', 'Expired'],
  ['SELLERS_OFFER_ACCEPTED', 'Accepted', 'Accepted'],
  ['TRADE_CLOSED', 'Expired', 'Expired'],
  ['PARTIALLY_SOLD_OUT', 'Expired', 'Expired'],
  [undefined, 'Expired', 'Expired'],
])('last event %p: %s for the buyer, %s for the seller', (type, buyer, seller) => {
  expect(getOfferFormTypeFromLastOfferEvent(type, true)).toBe(buyer);
  expect(getOfferFormTypeFromLastOfferEvent(type, false)).toBe(seller);
});

// Accepted is the one type whose button depends on the viewer. "New" has no entry of its own and
// shares the fallback with unknown types.
test.each<[string, boolean, string, string, boolean]>([
  ['Change', true, 'Offer pending', 'Change offer', true],
  ['Withdraw', false, 'Offer pending', 'Withdraw offer', false],
  ['Accept', true, 'Offer received', 'Accept offer', false],
  ['Counter', false, 'Offer received', 'Counter offer', true],
  ['Decline', true, 'Offer received', 'Decline offer', false],
  ['Accepted', true, 'Offer accepted', 'Checkout', false],
  ['Accepted', false, 'Offer accepted', '', false],
  ['Declined', true, 'Offer declined', '', false],
  ['Withdrawn', false, 'Offer withdrawn', '', false],
  ['Expired', true, 'Offer history', '', false],
  ['Sent', true, 'Offer sent', '', false],
  ['New', true, 'Make an offer', 'Make an offer', false],
  ['Something else', false, 'Make an offer', 'Make an offer', false],
])('form type %p (buyer %p) reads %p / %p', (type, buyer, headerText, buttonText, check) => {
  expect(getDisplayStringsFromOfferType(type, buyer)).toEqual({
    headerText,
    buttonText,
    requiresValidation: check,
  });
});

// For a list price of 2500 the range is 1250 up to but not including 2500. For 99.99 half is
// 49.995, quoted as R50.00. With a price of 0, an amount of 10 is above half but not below the
// price, so it gets the list price message.
test.each<[number, number, string | null]>([
  [1250, 2500, null],
  [2499.99, 2500, null],
  [1249.99, 2500, 'Please enter an offer amount of at least R1250.00.'],
  [
    2500,
    2500,
    "You have offered more than the product's R2,500.00 list price. Rather consider adding the product to your cart.",
  ],
  [0, 2500, 'This field is required.'],
  [-5, 2500, 'This field is required.'],
  [40, 99.99, 'Please enter an offer amount of at least R50.00.'],
  [
    10,
    0,
    "You have offered more than the product's R0.00 list price. Rather consider adding the product to your cart.",
  ],
])('offering %p against a list price of %p', (amount, listPrice, message) => {
  const setMessage = jest.fn();
  expect(validateOfferInput(amount, listPrice, setMessage)).toBe(message === null);
  // The setter is called once on a refusal and not at all when the amount passes.
  expect(setMessage.mock.calls).toEqual(message === null ? [] : [[message]]);
});

test('the least amount quoted by the check always passes it', () => {
  // The range starts at 2 cents because a 1 cent price has no valid whole-cent amount: it would
  // have to be at least 0.005 and below 0.01. At 3 cents half is 0.015, so the quote must round up
  // to 0.02 to pass.
  fc.assert(
    fc.property(fc.integer({ min: 2, max: 10_000_000 }), (listCents) => {
      let quoted = '';
      // 0.001 is above zero yet below the smallest half, 0.01, so this always yields the message
      // with the least amount.
      validateOfferInput(0.001, listCents / 100, (message) => (quoted = message));
      // The last dot in the pattern is the sentence's full stop, so "R1250.00." yields 1250.00. A
      // thousands separator in the quote would break the match and give NaN, which fails the
      // check.
      const least = Number(/R([\d.]+)\./.exec(quoted)?.[1]);
      return validateOfferInput(least, listCents / 100, () => undefined);
    }),
  );
});

// Expired has no follow-up and comes back unchanged.
test.each([
  ['New', 'Sent'],
  ['Counter', 'Sent'],
  ['Change', 'Sent'],
  ['Accept', 'Accepted'],
  ['Decline', 'Declined'],
  ['Withdraw', 'Withdrawn'],
  ['Expired', 'Expired'],
])('a successful %s leads to %s', (from, to) => {
  expect(successfulOfferFormType(from)).toBe(to);
});

// The name of an event tells whose offer it concerns, not who acted: SELLERS_OFFER_ACCEPTED is the
// buyer's act. TRADE_CLOSED counts as the buyer's, so for the seller it is not outgoing.
test('own acts: the buyer owns its offers and its answers to the seller', () => {
  expect(offerIsOutgoing(true, 'SELLERS_OFFER_ACCEPTED')).toBe(true);
  expect(offerIsOutgoing(true, 'BUYERS_OFFER_ACCEPTED')).toBe(false);
  expect(offerIsOutgoing(false, 'BUYERS_OFFER_DECLINED')).toBe(true);
  expect(offerIsOutgoing(false, 'TRADE_CLOSED')).toBe(false);
});

const events = (...types: string[]): OfferEvent[] => types.map((type) => ({ type }));

// Lists run newest first, so an event is compared with the one after it. In the first row
// SELLERS_OFFER follows the older BUYERS_OFFER and becomes a counter offer; the last entry has
// nothing older and keeps its plain label.
test.each<[string[], boolean, string[]]>([
  [['SELLERS_OFFER', 'BUYERS_OFFER'], true, ["Seller's counter offer", 'Your offer']],
  [['BUYERS_OFFER', 'BUYERS_OFFER'], false, ["Buyer's updated offer", "Buyer's offer"]],
  [['SELLERS_OFFER', 'SELLERS_OFFER'], false, ['Your updated offer', "Seller's offer"]],
  [['BUYERS_OFFER', 'SELLERS_OFFER'], false, ["Buyer's counter offer", "Seller's offer"]],
  [
    ['SELLERS_OFFER_ACCEPTED', 'SELLERS_OFFER', 'BUYERS_OFFER'],
    true,
    ["You accepted the seller's offer", "Seller's counter offer", 'Your offer'],
  ],
  [['PARTIALLY_SOLD_OUT', 'TRADE_CLOSED'], false, ['', 'Trade closed']],
])('history %j seen by the buyer (%p) reads %j', (types, buyer, labels) => {
  const list = events(...types);
  expect(list.map((_event, index) => offerEventLabel(list, index, buyer))).toEqual(labels);
});
