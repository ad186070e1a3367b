import type { BuyerBid, BuyerBidsPage } from '@/api/types/Bid';
import { isRecord } from '@/utils/emptiness';

/** The rows of the buyer's bids list and what the server said of them. */
export interface BidsList {
  rows: readonly BuyerBid[];
  /** The server's `totalResults` of the last answer. */
  total: number;
  /** A later page brought nothing new: asking further would bring nothing either. */
  exhausted: boolean;
}

export const emptyBidsList: BidsList = Object.freeze({ rows: [], total: 0, exhausted: false });

const keyOf = (bid: BuyerBid) => bid.trade?.tradeId;

function withoutRepeats(rows: readonly BuyerBid[], held: readonly BuyerBid[] = []): BuyerBid[] {
  const seen = new Set(held.map(keyOf));
  return rows.filter((row) => {
    if (!isRecord(row) || !isRecord(row.trade) || seen.has(keyOf(row))) return false;
    seen.add(keyOf(row));
    return true;
  });
}

/**
 * The list after the answer to page `requestedPage`: page 1 replaces the rows, a later page adds
 * the rows not shown yet (a bid that moved up a page while the member scrolled shows once). An
 * answer without a result leaves the rows and sets the total to 0.
 */
export function withBidsPage(
  list: BidsList,
  requestedPage: number,
  answer: BuyerBidsPage | true | null | undefined,
): BidsList {
  if (!isRecord(answer)) return { ...list, total: 0 };
  const bids = Array.isArray(answer.bids) ? answer.bids : [];
  const total = Number(answer.totalResults) || 0;
  if ((answer.pageNumber ?? requestedPage) === 1) {
    return { rows: withoutRepeats(bids), total, exhausted: false };
  }
  const added = withoutRepeats(bids, list.rows);
  return { rows: [...list.rows, ...added], total, exhausted: added.length === 0 };
}

/** Whether the end of the list may ask for the next page. */
export function mayLoadMore(list: BidsList, isLoading: boolean): boolean {
  return !isLoading && !list.exhausted && list.total > list.rows.length;
}
