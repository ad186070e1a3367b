import type { FakeMember } from '@fake-server/seed/members';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

import { auctionStanding } from './auctions';
import { itemPageFacts } from './itemPageFacts';

/** Another member as the marketplace shows them beside a listing, bid or cart group. */
export function userSummary(member: FakeMember | undefined) {
  if (!member) return null;
  return {
    userId: member.userId,
    alias: member.alias,
    verifiedUser: member.verifiedUser,
    starCount: member.starCount,
    reviewScore: member.reviewScore,
    reviewPercentage: member.reviewPercentage,
    createdTime: member.createdTime,
    status: member.status,
  };
}

/** The member with this id. */
export function memberById(world: World, userId: number): FakeMember | undefined {
  return world.members.find((member) => member.userId === userId);
}

/** The listing with this id. */
export function tradeById(world: World, tradeId: number | null): FakeTrade | undefined {
  return tradeId === null ? undefined : world.trades.find((trade) => trade.tradeId === tradeId);
}

/** Whether a listing can still be bought or bid on. */
export function isOpen(trade: FakeTrade): boolean {
  return trade.status === 'OPEN' && Date.parse(trade.closeTime) > Date.now();
}

export { rankedBids } from './auctions';

/** The price an auction stands at per unit; 0 without bids. */
export function currentBid(world: World, trade: FakeTrade): number {
  return auctionStanding(world, trade).price;
}

/** The lowest bid the auction takes next. */
export function minimumNextBid(world: World, trade: FakeTrade): number {
  const current = currentBid(world, trade);
  return current > 0 ? current + trade.bidStepAmount : trade.startingBidAmount;
}

// Listings this much in demand carry the hot-selling badge.
const HOT_SELLING = 85;

/** A listing as the marketplace sends it (the reserve stays on the server). */
export function tradeView(world: World, trade: FakeTrade) {
  const { reservePrice, variants, hotCount, ...shown } = trade;
  void variants;
  const auction = trade.type === 'ENGLISH_AUCTION';
  const current = auction ? currentBid(world, trade) : 0;
  const seller = memberById(world, trade.userId);
  return {
    ...shown,
    userAlias: seller?.alias ?? '',
    // The card's condition codes: 1 new, 2 second-hand.
    conditionType: trade.condition === 'New' ? 1 : 2,
    hotSelling: hotCount >= HOT_SELLING,
    ...itemPageFacts(world, trade),
    amount: auction ? current || trade.startingBidAmount : trade.amount,
    currentBidAmount: current,
    bidCount: auction ? world.bids.filter((bid) => bid.tradeId === trade.tradeId).length : 0,
    recommendedBidAmount: auction ? minimumNextBid(world, trade) : 0,
    hasReserve: reservePrice > 0,
    reserveMet: reservePrice > 0 ? current >= reservePrice : true,
    seller: userSummary(seller),
    watchCount: [...world.watchlists.values()].filter((watched) =>
      watched.some((watch) => watch.tradeId === trade.tradeId),
    ).length,
  };
}
