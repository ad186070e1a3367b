import type { FakeBid } from '@fake-server/seed/activity';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

/** An auction's bids, the strongest first (the higher maximum, then the earlier bid). */
export function rankedBids(world: World, tradeId: number): FakeBid[] {
  return world.bids
    .filter((bid) => bid.tradeId === tradeId)
    .sort((a, b) => b.maxAmount - a.maxAmount || a.bidId - b.bidId);
}

/** Where an auction stands: the bids that win units, the others, and the price per unit. */
export interface AuctionStanding {
  winners: FakeBid[];
  losers: FakeBid[];
  /** The price each winner pays per unit; 0 without bids. */
  price: number;
}

/**
 * The strongest bids win the units on offer, as many as they ask for in rank order; every
 * winner pays one step above the strongest losing maximum (the starting price when none
 * lost), never more than its own maximum, and at least the reserve once the leader's maximum
 * reaches it. With one unit this is the usual proxy auction.
 */
export function auctionStanding(world: World, trade: FakeTrade): AuctionStanding {
  const ranked = rankedBids(world, trade.tradeId);
  const units = Math.max(1, trade.quantity);
  const winners: FakeBid[] = [];
  const losers: FakeBid[] = [];
  let taken = 0;
  for (const bid of ranked) {
    if (losers.length === 0 && taken + bid.quantity <= units) {
      winners.push(bid);
      taken += bid.quantity;
    } else losers.push(bid);
  }
  const leader = winners[0];
  if (!leader) return { winners, losers, price: 0 };
  const strongestLoser = losers[0];
  let price = strongestLoser
    ? strongestLoser.maxAmount + trade.bidStepAmount
    : trade.startingBidAmount;
  if (trade.reservePrice > 0 && leader.maxAmount >= trade.reservePrice) {
    price = Math.max(price, trade.reservePrice);
  }
  const lowestWinner = winners[winners.length - 1]!;
  return { winners, losers, price: Math.min(price, lowestWinner.maxAmount) };
}
