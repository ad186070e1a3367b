import type { BuyerBid, BuyerBidsPage } from '@/api/types/Bid';
import { isRecord } from '@/utils/emptiness';
import type { Page } from '@/utils/paging';

/** A bid's row is its listing's: one row per listing. */
export const bidKey = (bid: BuyerBid) => bid.trade?.tradeId;

/** A page of the buyer's bids as the list takes it; rows without a listing are left out. */
export function takeBidsPage(
  answer: BuyerBidsPage | true | null | undefined,
): Page<BuyerBid> | null {
  if (!isRecord(answer)) return null;
  const bids = Array.isArray(answer.bids) ? answer.bids : [];
  return {
    rows: bids.filter((bid) => isRecord(bid) && isRecord(bid.trade)),
    total: Number(answer.totalResults) || 0,
    pageNumber: typeof answer.pageNumber === 'number' ? answer.pageNumber : undefined,
  };
}
