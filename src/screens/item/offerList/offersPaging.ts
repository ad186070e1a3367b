import type { Offer } from '@/api/types/Offer';
import { isRecord } from '@/utils/emptiness';

/** A page size of the offers list. */
export const OFFERS_PER_PAGE = 10;

/** The offers held and what the server said of them. */
export interface OffersList {
  rows: readonly Offer[];
  /** The server's `totalResults`. */
  total: number;
  /** The page of `OFFERS_PER_PAGE` rows the next page follows. */
  page: number;
}

export const emptyOffersList: OffersList = Object.freeze({ rows: [], total: 0, page: 1 });

/** One request of the list: its page, its size and whether the answer replaces the rows. */
export interface OffersRequest {
  pageNumber: number;
  resultsPerPage: number;
  replaces: boolean;
}

/** Page 1 when nothing is held; otherwise every row held, again, in one request. */
export function refreshRequest(list: OffersList): OffersRequest {
  return {
    pageNumber: 1,
    resultsPerPage: list.rows.length > 0 ? list.rows.length : OFFERS_PER_PAGE,
    replaces: true,
  };
}

/** The page after the last, while the server counts more rows than are held. */
export function nextPageRequest(list: OffersList): OffersRequest | null {
  if (!(list.total > 0 && list.total > list.rows.length)) return null;
  return { pageNumber: list.page + 1, resultsPerPage: OFFERS_PER_PAGE, replaces: false };
}

/**
 * The list after an answer. A refresh replaces the rows and counts the pages of ten they fill,
 * so that the next page follows them; a later page adds the offers not held yet. An answer
 * without offers changes nothing.
 */
export function withOffersPage(
  list: OffersList,
  request: OffersRequest,
  answer: unknown,
): OffersList {
  const offers = isRecord(answer) && Array.isArray(answer.offers) ? (answer.offers as Offer[]) : [];
  if (offers.length === 0) return list;
  const total = Number((answer as { totalResults?: unknown }).totalResults) || 0;
  if (request.replaces) {
    const page = Math.max(1, Math.floor(offers.length / OFFERS_PER_PAGE));
    return { rows: distinct(offers), total, page };
  }
  const held = new Set(list.rows.map((offer) => offer.offerId));
  const added = distinct(offers).filter((offer) => !held.has(offer.offerId));
  return { rows: [...list.rows, ...added], total, page: request.pageNumber };
}

function distinct(offers: readonly Offer[]): Offer[] {
  const seen = new Set<unknown>();
  return offers.filter((offer) => {
    if (!isRecord(offer) || seen.has(offer.offerId)) return false;
    seen.add(offer.offerId);
    return true;
  });
}

/** The rows shown: every row, or with a listing id only that listing's. */
export function shownOffers(rows: readonly Offer[], tradeId: number | null): Offer[] {
  return rows.filter(
    (offer) => isRecord(offer.trade) && (tradeId === null || offer.trade.tradeId === tradeId),
  );
}
