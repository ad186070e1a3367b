/** The fields of a listing that decide whether buying actions are offered. */
export interface ListingStateFields {
  status?: string;
  closeTime?: string;
}

/** The listing is scheduled and not open yet. */
export function isProductLoaded(listing: ListingStateFields | null | undefined): boolean {
  return listing?.status === 'LOADED';
}

/** The listing has closed. */
export function isProductClosed(listing: ListingStateFields | null | undefined): boolean {
  return listing?.status === 'CLOSED';
}

/** True when a listing card must offer neither add-to-cart nor bid. */
export function shouldActionButtonsBeDisabled(listing: ListingStateFields): boolean {
  if (isProductLoaded(listing) || isProductClosed(listing)) return true;
  // An absent or unreadable closing time has not passed.
  const closes = Date.parse(listing.closeTime ?? '');
  return Number.isFinite(closes) && Date.now() >= closes;
}
