import { seedTrades } from '@fake-server/seed/trades';

import type { FakeOrder, FakeOrderLine, FakeOrderStage } from './state';

/** The seeded buyer (Thandi) and seller (the Karoo shop) of the trading story. */
export const BUYER = 1001;
export const SELLER = 2001;

/** One line of a seeded order: the listing's title and price, or the given ones. */
export function orderLine(
  tradeId: number,
  bidId: number,
  quantity = 1,
  listing?: { title: string; amount: number },
): FakeOrderLine {
  const trade = seedTrades().find((candidate) => candidate.tradeId === tradeId);
  return {
    bidId,
    tradeId,
    title: listing?.title ?? trade?.title ?? `Listing ${tradeId}`,
    productVariantId: -1,
    quantity,
    amount: listing?.amount ?? trade?.amount ?? 100,
    prompts: {},
    buyerRating: null,
    sellerRating: null,
  };
}

/** A seeded order from the Karoo shop to Thandi in the given stage, paid when past payment. */
export function orderRecord(
  orderId: number,
  stage: FakeOrderStage,
  lines: FakeOrderLine[],
): FakeOrder {
  const checkedOut = stage !== 'AwaitingCheckout';
  const paid = !['AwaitingCheckout', 'AwaitingPayment', 'Cancelled'].includes(stage);
  const itemTotal = lines.reduce((sum, entry) => sum + entry.amount * entry.quantity, 0);
  return {
    orderId,
    buyerUserId: BUYER,
    sellerUserId: SELLER,
    lines,
    stage,
    checkedOut,
    shippingAddressId: checkedOut ? 3001 : -1,
    shippingMethodId: checkedOut ? 1 : -1,
    shippingAmount: checkedOut ? 99 : 0,
    discountPlanId: -1,
    discountAmount: 0,
    totalPaidAmount: paid ? itemTotal + 99 : 0,
    sellersOrderStatusId: -1,
    notes: [],
    shipments: [],
    createdTime: new Date(Date.UTC(2026, 10, 1 + (orderId % 30), 9)).toISOString(),
  };
}
