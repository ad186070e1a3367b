import type { SellerListing, SellerListingsPage } from '@/api/types/Selling';
import { defaultListingSearchCriteria } from '@/constants/defaultRecords';
import { type RefineFilterOption, sellerListingFilters } from '@/constants/filters';
import type { ListingSearchCriteria } from '@/constants/recordTypes';
import { isRecord } from '@/utils/emptiness';
import { getDateFromDays } from '@/utils/time';

/** The criteria as the screen holds them: a picker may leave `type` as text, names beside. */
export interface SellerListingsCriteria extends Omit<ListingSearchCriteria, 'type'> {
  type: number | string;
  typeDisplayName?: string;
  modeDisplayName?: string;
}

/** Every key the list request knows; a link's criteria keep only these. */
const CRITERIA_KEYS = [
  'searchTerm',
  'pageNumber',
  'orderBy',
  'mode',
  'type',
  'fromDate',
  'toDate',
  'typeDisplayName',
  'modeDisplayName',
] as const;

const WINDOW_DAYS = 90;

/**
 * The criteria a screen opens with: the defaults, with the known keys of a link's criteria that
 * hold a text or a number laid over them. Anything else a link brings stays out of the request.
 */
export function startingCriteria(searchCriteria: unknown): SellerListingsCriteria {
  const start: SellerListingsCriteria = { ...defaultListingSearchCriteria };
  if (!isRecord(searchCriteria)) return start;
  const known: Record<string, unknown> = {};
  for (const key of CRITERIA_KEYS) {
    const value = searchCriteria[key];
    if (typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) {
      known[key] = value;
    }
  }
  return { ...start, ...known } as SellerListingsCriteria;
}

/**
 * Lays a change over the criteria: back to page 1 unless the change names a page, and "Closed"
 * and "Open" bring their own 90-day windows (up to now, and from now).
 */
export function mergeListingCriteria(
  current: SellerListingsCriteria,
  change: Readonly<Record<string, unknown>>,
  now: Date = new Date(),
): SellerListingsCriteria {
  const next = { ...current, pageNumber: 1, ...change } as SellerListingsCriteria;
  if (change.mode === 'Closed') {
    next.fromDate = getDateFromDays(-WINDOW_DAYS, now).toISOString();
    next.toDate = now.toISOString();
  } else if (change.mode === 'Open') {
    next.fromDate = now.toISOString();
    next.toDate = getDateFromDays(WINDOW_DAYS, now).toISOString();
  }
  return next;
}

/** The status options the panel lists: auction-only ones only while auctions are chosen. */
export function statusOptionsFor(type: number | string): readonly RefineFilterOption[] {
  const options = sellerListingFilters.find((filter) => filter.name === 'mode')?.options ?? [];
  const auctions = String(type) === '0';
  return options.filter((option) => option.type === undefined || option.type === -1 || auctions);
}

/** What the list holds: the listings shown and the count the server last gave. */
export interface HeldListings {
  listings: SellerListing[];
  count: number;
}

function modifiedAt(listing: SellerListing): number {
  const time = Date.parse(String(listing.lastModified ?? ''));
  return Number.isNaN(time) ? -Infinity : time;
}

/** Newest change first; a listing without a readable time goes last. */
export function newestModifiedFirst(listings: readonly SellerListing[]): SellerListing[] {
  return [...listings].sort((a, b) => modifiedAt(b) - modifiedAt(a));
}

/**
 * Takes an answer in: a later page is added to what is shown, page 1 replaces it (sorted by
 * last change, newest first, when asked); an answer without a result empties the list.
 */
export function takeListingsPage(
  held: HeldListings | null,
  result: SellerListingsPage | null | undefined,
  newestFirst: boolean,
): HeldListings {
  if (!isRecord(result) || Object.keys(result).length === 0) return { listings: [], count: 0 };
  const trades = Array.isArray(result.trades) ? result.trades : [];
  const count = Number(result.totalResults) || 0;
  const page = result.pageNumber;
  if (page != null && Number(page) !== 1) {
    return { listings: [...(held?.listings ?? []), ...trades], count };
  }
  return {
    listings: newestFirst && trades.length > 0 ? newestModifiedFirst(trades) : trades,
    count,
  };
}
