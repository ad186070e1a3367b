import { tradeById } from '@fake-server/domain/views';
import { tick, type World } from '@fake-server/world';

import { type FakePayment, type FakePaymentPurpose, nextTradingId } from './state';
import { statementOf } from './statements';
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

/** Marks a pending payment paid and applies it to what it pays for; false when not pending. */
export function completePayment(world: World, payment: FakePayment): boolean {
  if (payment.status !== 'PENDING') return false;
  payment.status = 'PAID';
  const { purpose } = payment;
  if (purpose.kind === 'order') {
    const order = world.trading.orders.find((candidate) => candidate.orderId === purpose.orderId);
    if (order) {
      order.totalPaidAmount += payment.amount;
      if (order.totalPaidAmount >= orderTotals(order).totalAmount) order.stage = 'Paid';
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
