/*
 * Checks the pure store-credit rules with tables of inputs and results, without a screen or
 * server.
 */
import {
  canPayAmount,
  cappedAmount,
  initialAmountToPay,
  voucherRefusalText,
} from '@/screens/checkout/storeCredit/storeCreditRules';

// An amount due that is missing or 0 falls back to the whole balance.
test.each([
  [100, 150, 100],
  [200, 150, 150],
  [200, undefined, 200],
  [200, 0, 200],
  [150, 150, 150],
])('a balance of %s and an amount due of %s pay %s at first', (balance, due, amount) => {
  expect(initialAmountToPay(balance, due)).toBe(amount);
});

// An empty field stays empty: Number('') is 0, which is not above the balance.
test.each([
  ['300', 200, '200'],
  ['199.5', 200, '199.5'],
  ['', 200, ''],
])('typing %s with a balance of %s pays %s', (typed, balance, amount) => {
  expect(cappedAmount(typed, balance)).toBe(amount);
});

// 0.50 truncates to 0 and is refused.
test.each([
  ['0.50', false],
  ['1.00', true],
  ['', false],
  [150, true],
])('an amount of %s can be paid: %s', (amount, payable) => {
  expect(canPayAmount(amount)).toBe(payable);
});

test.each([
  ['No voucher found matching that voucher code', 'Invalid voucher code, please try again.'],
  ['This voucher has expired', 'This voucher has expired'],
])('the refusal "%s" reads "%s"', (server, shown) => {
  expect(voucherRefusalText(server)).toBe(shown);
});
