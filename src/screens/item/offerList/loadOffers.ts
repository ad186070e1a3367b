import { userOffers } from '@/api/endpoints/offers';
import type { UserType } from '@/constants/enums';
import { useUserStore } from '@/stores/useUserStore';

import {
  nextPageRequest,
  OFFERS_PER_PAGE,
  type OffersList,
  type OffersRequest,
  shownOffers,
  withOffersPage,
} from './offersPaging';

/** What a load ends with: the list, and the errors of the answer that stopped it. */
export interface OffersLoad {
  list: OffersList;
  errors?: unknown;
}

/**
 * Loads from `first` on. With a listing id the list shows that listing's offers only; the
 * server sends every listing's, so a page that brings fewer than a page of that listing's
 * offers is followed at once by the next, until the list has a page more of them or holds every
 * offer. Resolves to null when `isCurrent` says a newer load or the screen's end came first.
 */
export async function loadOffers(
  side: UserType,
  tradeId: number | null,
  start: OffersList,
  first: OffersRequest,
  isCurrent: () => boolean,
): Promise<OffersLoad | null> {
  const shownBefore = shownOffers(start.rows, tradeId).length;
  let list = start;
  let next: OffersRequest | null = first;
  while (next) {
    const asked: OffersRequest = next;
    const answer = await userOffers(
      useUserStore.getState(),
      side,
      asked.pageNumber,
      asked.resultsPerPage,
    );
    if (!isCurrent()) return null;
    if (answer.errors) return { list, errors: answer.errors };
    const after = withOffersPage(list, asked, answer.result);
    const grew = after !== list;
    list = after;
    const filling =
      tradeId !== null && shownOffers(list.rows, tradeId).length - shownBefore < OFFERS_PER_PAGE;
    next = filling && grew ? nextPageRequest(list) : null;
  }
  return { list };
}
