import type { TradeCardData } from '@/api/types/TradeCardData';
import { isAuctionTrade } from '@/utils/recordGuards';

/**
 * The price a feed shows: `amount` when the record carries one (0 included), else the leading
 * bid of an auction and the fixed price otherwise.
 */
export function cardPrice(
  trade: Pick<TradeCardData, 'amount' | 'currentBidAmount' | 'buyNowAmount' | 'type'>,
): number | undefined {
  if (trade.amount != null) return trade.amount;
  return isAuctionTrade(trade) ? trade.currentBidAmount : trade.buyNowAmount;
}
