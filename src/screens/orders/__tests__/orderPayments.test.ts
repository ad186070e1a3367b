/*
 * Covers the payment part of an order: the difference between paid and due, whether another
 * payment is offered, which section announces a payment to come, and the cancel link. The viewing
 * side matters for offering and announcing payments, but not for the amounts.
 */
import {
  cancelActionOf,
  offersAnotherPayment,
  paymentAmountText,
  paymentDisparity,
  paymentToCome,
} from '../orderPayments';

// The difference is paid less due: 500 - 450 is R50.00 over. In floating point 450 - 449.99 falls
// just under 0.01, so it has to be formatted to cents to read R0.01. Another payment is offered
// only when something is outstanding.
test.each([
  ['overpaid', 500, 450, 'R50.00 overpaid', false],
  ['outstanding', 450, 500, 'R50.00 outstanding', true],
  ['paid exactly', 450, 450, null, false],
  ['a cent short', 449.99, 450, 'R0.01 outstanding', true],
])('%s: paid %s of %s', (_, totalPaidAmount, buyersTotalAmount, line, another) => {
  const order = { totalPaidAmount, buyersTotalAmount };
  expect(paymentDisparity(order)).toBe(line);
  expect(offersAnotherPayment(order, 'buyer')).toBe(another);
  // The seller never pays.
  expect(offersAnotherPayment(order, 'seller')).toBe(false);
});

test.each([
  [120, 'R120.00'],
  [0, 'R0'],
  [undefined, 'R0'],
])('a payment of %s reads %s', (amount, text) => {
  expect(paymentAmountText(amount)).toBe(text);
});

const pending = { methodDisplayName: 'Instant EFT', amount: 834 };
// For the buyer it is the presence of completePayments that counts, not its length: an empty list
// already hides the pending section.
test.each<[string, object, typeof pending | null, string, string | null]>([
  ['no payments field, a payment under way', {}, pending, 'buyer', 'pending'],
  ['an empty payments list is present', { completePayments: [] }, pending, 'buyer', null],
  ['the buyer without a payment under way', {}, null, 'buyer', null],
  ['the seller awaits payment', {}, null, 'seller', 'awaiting'],
  ['the seller with payments made', { completePayments: [{ id: 1 }] }, null, 'seller', null],
])('%s', (_, payments, pendingPayment, userType, section) => {
  expect(paymentToCome({ ...payments, pendingPayment }, userType)).toBe(section);
});

test('the cancel link: re-enabling wins, cancelling otherwise, nothing without either', () => {
  // isCancelled is the state the action asks for, not the present one: true when cancelling, false
  // when re-enabling.
  expect(cancelActionOf({ orderId: 7002, canBeCancelled: true })).toEqual({
    label: 'Cancel order',
    title: 'Cancel order 7002',
    description:
      'If payment is pending on this order you will have the option to re-enable the order.',
    isCancelled: true,
  });
  // With both flags set, re-enabling has to win, or a cancelled order would be offered for
  // cancelling again.
  expect(cancelActionOf({ orderId: 7007, canBeCancelled: true, canBeUncancelled: true })).toEqual({
    label: 'Re-enable order',
    title: 'Re-enable order 7007',
    description: 'Are you sure you want to re-enable the order?',
    isCancelled: false,
  });
  expect(cancelActionOf({ orderId: 7003 })).toBeNull();
});
