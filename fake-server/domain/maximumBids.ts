import { tick, type World } from '@fake-server/world';

/** What a test asks for: a member's maximum bid on an auction, as if the member had bid it. */
export interface MaximumBid {
  tradeId: number;
  userId: number;
  amount: number;
  quantity?: number;
}

/**
 * Sets (or raises) a member's maximum on an auction without the checks of a bid, so that a
 * test can put another bidder ahead; false when the listing or the member is unknown.
 */
export function setMaximumBid(world: World, { tradeId, userId, amount, quantity }: MaximumBid) {
  const trade = world.trades.find((candidate) => candidate.tradeId === tradeId);
  const member = world.members.find((candidate) => candidate.userId === userId);
  if (!trade || !member || !Number.isFinite(amount)) return false;
  const createdTime = new Date(tick(world)).toISOString();
  const own = world.bids.find((bid) => bid.tradeId === tradeId && bid.userId === userId);
  if (own)
    Object.assign(own, { maxAmount: amount, quantity: quantity ?? own.quantity, createdTime });
  else {
    world.bids.push({
      bidId: world.nextId++,
      tradeId,
      userId,
      maxAmount: amount,
      quantity: quantity ?? Math.max(1, trade.minBidQuantity),
      createdTime,
    });
  }
  trade.lastModifiedTimeMillis = tick(world);
  return true;
}
