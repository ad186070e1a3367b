/*
 * Checks on literal orders what a confirmed order still owes and when it counts as paid in full.
 */
import {
  confirmedOrderAmounts,
  isPaidInFull,
} from '@/screens/checkout/state/confirmedOrderAmounts';

describe('confirmed-order amounts', () => {
  test.each([
    [{ buyersTotalAmount: 500, totalPaidAmount: 200 }, 300, 0],
    [{ buyersTotalAmount: 500, totalPaidAmount: 200, buyersShippingAmount: 80 }, 300, 80],
    [{ buyersTotalAmount: 0, totalPaidAmount: 0, buyersShippingAmount: 80 }, 0, 0],
    [{ buyersTotalAmount: 500, totalPaidAmount: 0, buyersShippingAmount: 0 }, 500, 0],
  ])('%o is due %d with shipping %d', (order, due, shippingAmount) => {
    // A missing shipping amount reads as 0, and shipping is never added to the sum due.
    expect(confirmedOrderAmounts(order)).toEqual({ due, shippingAmount });
  });

  test.each([
    [{ buyersTotalAmount: 500, totalPaidAmount: 500 }, true],
    [{ buyersTotalAmount: 0, totalPaidAmount: 0 }, true],
    [{ buyersTotalAmount: 500, totalPaidAmount: 200 }, false],
    [{ totalPaidAmount: 0 }, false],
  ])('%o is paid in full: %s', (order, paid) => {
    // The last order has no total, so it is not paid, unlike the one whose total is 0.
    expect(isPaidInFull(order)).toBe(paid);
  });
});
