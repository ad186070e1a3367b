import type { ApiResponse } from '@/api/types/ApiResponse';
import type { BidState } from '@/api/types/Bid';
import type { ItemPageProductData } from '@/api/types/ItemPageProductData';

/** The wait before every pass, the first included. */
export const RECHECK_INTERVAL_MS = 30_000;
/** For this long after the close the page reloads instead of asking for the bids. */
export const JUST_CLOSED_MS = 300_000;

/** What a re-check chain needs of its page. */
export interface BidRecheckPage {
  fetchBids: (tradeId: number) => Promise<ApiResponse<BidState>>;
  /** Loads the listing again; the load starts a chain of its own. */
  reload: () => void;
  /** The signed-in member's id; undefined when nobody is signed in. */
  viewerId: () => number | undefined;
  setAlert: (text: string) => void;
}

const leaderOf = (state: BidState | undefined) => state?.winningBids?.[0]?.buyer?.userId;

/**
 * The page's one bid re-check chain. `start` replaces any chain still pending with one that
 * holds the given record; `stop` ends it, and an answer that arrives after that is ignored.
 */
export function createBidRecheck(page: BidRecheckPage) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let chain = 0;

  function stop() {
    chain += 1;
    clearTimeout(timer);
    timer = undefined;
  }

  function wait(held: ItemPageProductData, own: number) {
    timer = setTimeout(() => void pass(held, own), RECHECK_INTERVAL_MS);
  }

  async function pass(held: ItemPageProductData, own: number) {
    timer = undefined;
    const trade = held.trade;
    if (!trade) return;
    const closed = Date.parse(trade.closeTime ?? '');
    const sinceClose = Date.now() - closed;
    if (sinceClose >= 0 && sinceClose < JUST_CLOSED_MS) {
      page.reload();
      return;
    }
    const answer = await page.fetchBids(trade.tradeId);
    if (own !== chain || !answer.result) return;
    const leader = leaderOf(answer.result);
    const heldLeader = leaderOf(held.bidHistory?.[0]);
    if (leader === heldLeader) {
      wait(held, own);
      return;
    }
    const viewer = page.viewerId();
    if (viewer !== undefined && viewer === heldLeader) page.setAlert('You have been outbid.');
    else if (leader !== undefined && leader !== viewer) {
      page.setAlert('The winning bid has increased');
    }
    page.reload();
  }

  function start(held: ItemPageProductData) {
    stop();
    const status = held.trade?.status;
    if (!held.trade || status === 'CLOSED' || status === 'LOADED') return;
    wait(held, chain);
  }

  return { start, stop };
}

/** A page's re-check chain. */
export type BidRecheck = ReturnType<typeof createBidRecheck>;
