import type { Bid, BidHistoryEntry } from '@/api/types/Bid';
import type { Trade } from '@/api/types/Trade';
import type { UserProfile } from '@/api/types/UserProfile';
import { currency, roundUpToCent } from '@/utils/currency';

/** A member may bid when approved by hand or when the rating score (0 when missing) is not negative. */
export function mayBid(user: Pick<UserProfile, 'reviewScore' | 'manuallyApprovedBuyer'>): boolean {
  return user.manuallyApprovedBuyer === true || (user.reviewScore ?? 0) >= 0;
}

/** The least maximum the sheet proposes from the listing: the server's next bid, up to the cent. */
export function proposedAmount(listing: Pick<Trade, 'recommendedBidAmount'>): number {
  const recommended = Number(listing.recommendedBidAmount);
  return recommended ? roundUpToCent(recommended) : 0;
}

/** The member's own bid in the history, and whether it is the first of all (the lead). */
export function findOwnBid(
  entry: BidHistoryEntry,
  userId: number | undefined,
): { bid: Bid; leads: boolean } | null {
  const bids = [...(entry.winningBids ?? []), ...(entry.losingBids ?? [])];
  const index = bids.findIndex((bid) => bid.buyer?.userId != null && bid.buyer.userId === userId);
  return index < 0 ? null : { bid: bids[index]!, leads: index === 0 };
}

/** The line on the member's own bid: winning or losing, for one unit or several. */
export function ownBidStatusText(bid: Bid): string {
  const standing = bid.status === 'WINNING' ? 'winning' : 'losing';
  const amount = currency(bid.winningAmount);
  if (bid.quantity === 1) return `Your bid of ${amount} is ${standing} the auction.`;
  return `You are ${standing} ${bid.quantity} of ${bid.quantity} product${bid.quantity > 1 ? 's' : ''} you have bid on at ${amount} each.`;
}

/** Whether the bid meets the reserve: no reserve, not met or met. */
export type ReserveOutcome = 'none' | 'notMet' | 'met';

/**
 * A listing that carries its reserve price is compared with the amount; one whose server keeps
 * the price to itself says whether the standing bid meets it.
 */
export function reserveOutcome(
  listing: Pick<Trade, 'reserve' | 'hasReserve' | 'reserveMet'> | undefined,
  amount: number,
): ReserveOutcome {
  const reserve = listing?.reserve ?? 0;
  if (reserve > 0) return amount < reserve ? 'notMet' : 'met';
  if (listing?.hasReserve) return listing.reserveMet ? 'met' : 'notMet';
  return 'none';
}

/** Whether the listing has a reserve at all. */
export function hasReserve(listing: Pick<Trade, 'reserve' | 'hasReserve'> | undefined): boolean {
  return (listing?.reserve ?? 0) > 0 || listing?.hasReserve === true;
}
