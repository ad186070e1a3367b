/*
 * Turns one member's stored payments into the rows of the payments list. The raw payments are
 * filtered first, the remaining ones are mapped to rows and the rows are sorted last, so an
 * ordering can use fields that exist only on a row, such as the receiver. Filtering and mapping
 * build new arrays, so the sort leaves the world's own list in its order.
 */
import { memberById, userSummary } from '@fake-server/domain/views';
import type { World } from '@fake-server/world';

import { ledgerMethodCode } from './paymentMethods';
import type { FakePayment } from './state';

/**
 * Only a declined payment has two different texts: status FAILED, shown as DECLINED.
 */
const statusNames: Record<FakePayment['status'], [status: string, displayName: string]> = {
  PAID: ['COMPLETED', 'COMPLETED'],
  PENDING: ['PENDING', 'PENDING'],
  CANCELLED: ['CANCELLED', 'CANCELLED'],
  DECLINED: ['FAILED', 'DECLINED'],
};

function purposeOf(world: World, payment: FakePayment) {
  const { purpose } = payment;
  if (purpose.kind === 'order') {
    // The order is needed only for its seller, who is the receiver; an order that is not found is
    // looked up as member -1.
    const order = world.trading.orders.find((entry) => entry.orderId === purpose.orderId);
    return {
      purpose: 'ORDER',
      purposeDisplayName: 'Order',
      purposeEntityId: purpose.orderId,
      receiver: userSummary(memberById(world, order?.sellerUserId ?? -1)),
    };
  }
  if (purpose.kind === 'listing') {
    return {
      purpose: 'LISTING_FEE',
      purposeDisplayName: 'Listing fees',
      purposeEntityId: purpose.tradeId,
      receiver: null,
    };
  }
  return {
    purpose: 'ACCOUNT',
    purposeDisplayName: 'Account payment',
    purposeEntityId: purpose.userId,
    receiver: null,
  };
}

/** A payment as the payments list answers it. */
export function paymentMadeView(world: World, payment: FakePayment) {
  const [status, statusDisplayName] = statusNames[payment.status];
  return {
    id: payment.paymentTransactionId,
    method: ledgerMethodCode(payment.method),
    status,
    statusDisplayName,
    amount: payment.amount,
    createdTime: payment.createdTime,
    ...purposeOf(world, payment),
  };
}

type PaymentMade = ReturnType<typeof paymentMadeView>;

const orderings: Record<string, (a: PaymentMade, b: PaymentMade) => number> = {
  'Time-Asc': (a, b) => a.createdTime.localeCompare(b.createdTime),
  'Time-Desc': (a, b) => b.createdTime.localeCompare(a.createdTime),
  'Amount-Asc': (a, b) => a.amount - b.amount,
  'Amount-Desc': (a, b) => b.amount - a.amount,
  // Rows without a receiver compare as an empty text and so come before named sellers.
  Seller: (a, b) => String(a.receiver?.alias ?? '').localeCompare(String(b.receiver?.alias ?? '')),
};

/**
 * Null means no limit: a missing date and an unreadable one both leave that end of the period
 * open.
 */
function timeOf(text: string | undefined): number | null {
  const time = Date.parse(text ?? '');
  return Number.isNaN(time) ? null : time;
}

/** A member's payments under the list's criteria: pending only, the period and the order. */
export function paymentsMadeOf(
  world: World,
  userId: number,
  criteria: Record<string, string | undefined>,
): PaymentMade[] {
  const from = timeOf(criteria.fromDate);
  const to = timeOf(criteria.toDate);
  const pendingOnly = criteria.pending === 'true';
  return world.trading.payments
    .filter((payment) => payment.userId === userId)
    .filter((payment) => !pendingOnly || payment.status === 'PENDING')
    .filter((payment) => {
      // Both ends are inclusive: a payment made exactly at from or to is kept.
      const time = Date.parse(payment.createdTime);
      return (from === null || time >= from) && (to === null || time <= to);
    })
    .map((payment) => paymentMadeView(world, payment))
    .sort(orderings[criteria.orderBy ?? ''] ?? orderings['Time-Desc']);
}
