import type { Trade } from '@/api/types/Trade';

import { isRecord } from './emptiness';

const has = (record: unknown, field: string): boolean => isRecord(record) && field in record;

/** An auction: it has bids, or the server names it one. */
export function isAuctionTrade(
  trade: Pick<Trade, 'currentBidAmount' | 'type'> | null | undefined,
): boolean {
  if (!trade) return false;
  return Boolean(trade.currentBidAmount) || trade.type === 'ENGLISH_AUCTION';
}

/** An auction that can still be bought outright: its buy-now price is above the current bid. */
export function isAuctionPurchasable(trade: Trade | null | undefined): boolean {
  if (!trade || !isAuctionTrade(trade) || !trade.buyNowAmount) return false;
  return trade.buyNowAmount > (trade.currentBidAmount ?? 0);
}

/** The listing has closed. */
export function isClosed(trade: Pick<Trade, 'status'> | null | undefined): boolean {
  return trade?.status === 'CLOSED';
}

/** The listing is listed but not open yet. */
export function isLoaded(trade: Pick<Trade, 'status'> | null | undefined): boolean {
  return trade?.status === 'LOADED';
}

/** The grouped answer of the hero deals: groups with a `heading` and their trades. */
export function isHeroDealsResult(answer: unknown): boolean {
  if (!has(answer, 'results')) return false;
  const results = (answer as { results: unknown }).results;
  return Array.isArray(results) && results.length > 0 && has(results[0], 'heading');
}

/** An offer step, not a question or message of the thread. */
export function isOfferThreadEvent(entry: unknown): boolean {
  return has(entry, 'amount');
}

/** An offer thread. */
export function isOfferType(record: unknown): boolean {
  return has(record, 'listedFor');
}

/** A sale as the seller sees it, not the buyer's order. */
export function isSaleType(order: unknown): boolean {
  return has(order, 'shippingVolumetric');
}
