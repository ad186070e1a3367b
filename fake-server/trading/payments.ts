import { tradeById } from '@fake-server/domain/views';
import { tick, type World } from '@fake-server/world';

import { type FakePayment, type FakePaymentPurpose, nextTradingId } from './state';
import { accountBalance, statementOf } from './statements';
import { orderTotals } from './views';

/** Starts a pending payment of a member. */
export function startPayment(
  world: World,
  userId: number,
  purpose: FakePaymentPurpose,
  method: string,
  amount: number,
): FakePayment {
  const payment: FakePayment = {
    paymentTransactionId: nextTradingId(world.trading),
    userId,
    purpose,
    method,
    amount,
    status: 'PENDING',
    createdTime: new Date(tick(world)).toISOString(),
  };
  world.trading.payments.push(payment);
  return payment;
}

/** The payment with this id, or undefined. */
export function paymentById(world: World, id: number | null): FakePayment | undefined {
  return world.trading.payments.find((payment) => payment.paymentTransactionId === id);
}

// Amounts are rand with cents: a difference below half a cent is none.
const HALF_CENT = 0.005;

/** Whether what the payment pays for still owes its amount: nothing is ever paid twice. */
function isStillDue(world: World, payment: FakePayment): boolean {
  const { purpose } = payment;
  if (purpose.kind === 'order')
    return payment.amount <= amountDue(world, purpose.orderId) + HALF_CENT;
  if (purpose.kind === 'listing') return tradeById(world, purpose.tradeId)?.status === 'LOADED';
  // An account may be paid beyond what it owes, as its payment start allows, but not once settled.
  return -accountBalance(world, 'seller', purpose.userId) > HALF_CENT;
}

/**
 * Approves a pending payment and applies it to what it pays for; false when it was not pending
 * or is declined. Two payments started for one amount due may both be completed: the first is
 * approved and the second declined. The check and the booking run without a pause between them,
 * so payments completed at once can never both pay one amount.
 */
export function completePayment(world: World, payment: FakePayment): boolean {
  if (payment.status !== 'PENDING') return false;
  if (!isStillDue(world, payment)) {
    payment.status = 'DECLINED';
    return false;
  }
  payment.status = 'PAID';
  const { purpose } = payment;
  if (purpose.kind === 'order') {
    const order = world.trading.orders.find((candidate) => candidate.orderId === purpose.orderId);
    if (order) {
      order.totalPaidAmount += payment.amount;
      if (order.totalPaidAmount >= orderTotals(order).totalAmount - HALF_CENT) order.stage = 'Paid';
    }
  } else if (purpose.kind === 'listing') {
    const trade = tradeById(world, purpose.tradeId);
    if (trade && trade.status === 'LOADED') trade.status = 'OPEN';
  } else {
    statementOf(world, 'seller', purpose.userId).push({
      transactionId: nextTradingId(world.trading),
      date: new Date().toISOString(),
      description: 'Account payment',
      amount: payment.amount,
      feeType: '309',
      orderId: null,
      tradeId: null,
    });
  }
  return true;
}

/** What is still owed on an order. */
export function amountDue(world: World, orderId: number): number {
  const order = world.trading.orders.find((candidate) => candidate.orderId === orderId);
  return order ? Math.max(0, orderTotals(order).totalAmount - order.totalPaidAmount) : 0;
}
