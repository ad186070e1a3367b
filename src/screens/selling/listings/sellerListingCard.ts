import type { SellerListing } from '@/api/types/Selling';
import { datePassed } from '@/utils/time';

/** Statuses under which the seller may still change a listing. */
const LIVE_STATUSES = new Set(['OPEN', 'LOADED', 'PENDING']);

export const isLive = (listing: SellerListing): boolean => LIVE_STATUSES.has(listing.status);

/** The actions the card offers, in the order of its icons. */
export type ListingAction = 'edit' | 'copy' | 'delete' | 'close';

export function listingActions(listing: SellerListing): ListingAction[] {
  if (!isLive(listing)) return ['copy'];
  const untouched = (listing.bidCount ?? 0) === 0 && (listing.wonQuantity ?? 0) === 0;
  return untouched ? ['edit', 'copy', 'delete', 'close'] : ['edit', 'copy', 'close'];
}

/** The body's date line: its label and the date-time it shows (none: a dash). */
export function dateLine(listing: SellerListing): { label: string; value: string | undefined } {
  if (listing.status === 'CLOSED' || (listing.closeTime && datePassed(listing.closeTime))) {
    return { label: 'Closed', value: listing.closeTime };
  }
  if (listing.status === 'LOADED') {
    return listing.openTime
      ? { label: 'Opens', value: listing.openTime }
      : { label: 'Not yet open', value: undefined };
  }
  return { label: 'Ends', value: listing.closeTime };
}

const counted = (count: number, noun: string) => `${count} ${noun}${count === 1 ? '' : 's'}`;

export function bidsText(bidCount: number | undefined): string {
  return bidCount ? counted(bidCount, 'bid') : 'No bids';
}

export const offersText = (offerCount: number): string => counted(offerCount, 'Offer');

export function soldText(listing: SellerListing): string {
  const quantity = listing.quantity ?? 0;
  return `${quantity - (listing.remainingQuantity ?? quantity)} of ${quantity}`;
}

export const handlingTimeText = (listing: SellerListing): string =>
  `${listing.handlingTime ?? ''} business day`;

/** The close question: leading bids win an auction that has bids and no sales. */
export function closeQuestion(listing: SellerListing): string {
  const leadingBids = (listing.bidCount ?? 0) > 0 && (listing.wonQuantity ?? 0) === 0;
  return leadingBids
    ? 'Would you like to close this listing? Leading bids will win the auction.'
    : 'Would you like to close this listing? Any existing sales remain valid.';
}

/** The listing's last change as the close request wants it: milliseconds since the epoch. */
export function lastModifiedMillis(listing: SellerListing): number {
  const time = Date.parse(String(listing.lastModified ?? ''));
  return Number.isNaN(time) ? (listing.lastModifiedTimeMillis ?? 0) : time;
}

/** The server's own last change of the listing, which a stale close is refused with. */
export function staleStamp(errors: unknown): number | null {
  if (!Array.isArray(errors)) return null;
  for (const error of errors) {
    const stamp = (error as { lastModifiedMillis?: unknown } | null)?.lastModifiedMillis;
    if (typeof stamp === 'number' && Number.isFinite(stamp)) return stamp;
    if (typeof stamp === 'string' && /^\d+$/.test(stamp)) return Number(stamp);
  }
  return null;
}
