import { isOpen, tradeById } from '@fake-server/domain/views';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

import type { FakeOrder, FakeOrderLine } from './state';

function variantOf(trade: FakeTrade, line: FakeOrderLine) {
  return trade.variants.find((variant) => variant.productVariantId === line.productVariantId);
}

/** The marketplace's refusal of a listing that can no longer be bought. */
export function noLongerAvailable(title: string): string {
  return `"${title}" is no longer available.`;
}

/**
 * Takes the units a confirmed order buys from its listings' stock: all of them, or none with the
 * refusal of the first line that can no longer be had. A listing whose last unit goes is sold
 * (closed with every unit won), so no later checkout can confirm it. Won auction lines were
 * settled when the auction closed and take nothing. The check and the taking run without a
 * pause between them, so two buyers can never both confirm the last unit.
 */
export function takeStock(world: World, order: FakeOrder): string | null {
  const bought = order.lines.filter((line) => line.fromCart);
  for (const line of bought) {
    const trade = tradeById(world, line.tradeId);
    const left = trade && (variantOf(trade, line)?.quantity ?? trade.availableQuantity);
    if (!trade || !isOpen(trade) || left === undefined || left < line.quantity) {
      return noLongerAvailable(trade?.title ?? line.title);
    }
  }
  for (const line of bought) {
    const trade = tradeById(world, line.tradeId)!;
    const variant = variantOf(trade, line);
    if (variant) variant.quantity -= line.quantity;
    trade.availableQuantity = Math.max(0, trade.availableQuantity - line.quantity);
    if (trade.availableQuantity === 0) trade.status = 'CLOSED';
  }
  return null;
}

/**
 * Gives a cancelled order's units back to its listings: those a confirmed order took from the
 * cart's listings. A listing that its last unit had sold opens again while it has time to run.
 */
export function returnStock(world: World, order: FakeOrder): void {
  if (!order.checkedOut) return;
  for (const line of order.lines.filter((entry) => entry.fromCart)) {
    const trade = tradeById(world, line.tradeId);
    if (!trade) continue;
    const variant = variantOf(trade, line);
    if (variant) variant.quantity += line.quantity;
    const soldOut = trade.availableQuantity === 0;
    trade.availableQuantity += line.quantity;
    if (soldOut && trade.status === 'CLOSED' && Date.parse(trade.closeTime) > Date.now()) {
      trade.status = 'OPEN';
    }
  }
}

/** Takes a re-enabled order's units again, or gives the refusal of a line no longer to be had. */
export function retakeStock(world: World, order: FakeOrder): string | null {
  return order.checkedOut ? takeStock(world, order) : null;
}
