import type { ItemPageProductData } from '@/api/types/ItemPageProductData';
import type { TradeImage } from '@/api/types/Trade';
import type { ItemRouteParams } from '@/navigation/routeParams';
import { isNotNullOrEmpty, isRecord } from '@/utils/emptiness';

/**
 * The page's listing id as text: the route's trade's id, else its `tradeId`. Only a whole
 * number passes, since it goes into the request path; anything else counts as no id.
 */
export function listingIdOf(params: ItemRouteParams | undefined): string | null {
  const raw = params?.trade ? params.trade.tradeId : params?.tradeId;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  return /^\d+$/.test(text) ? text : null;
}

/**
 * The page record made of a listing answer: the first variant in stock (else the first) is
 * chosen with a quantity of 1 where the listing has a variant tree, and the route's
 * `isPaidSearch` is copied onto the listing.
 */
export function toPageRecord(
  result: unknown,
  isPaidSearch: boolean | undefined,
): ItemPageProductData {
  if (!isRecord(result)) return {};
  const record: ItemPageProductData = { ...(result as ItemPageProductData) };
  if (isNotNullOrEmpty(record.pvAllAvailableCombinations)) {
    const variants = Array.isArray(record.productVariants) ? record.productVariants : [];
    const chosen = variants.find((variant) => variant?.quantity > 0) ?? variants[0];
    if (chosen) record.selectedVariant = chosen;
    record.selectedQuantity = 1;
  }
  if (isRecord(record.trade)) record.trade = { ...record.trade, isPaidSearch };
  else delete record.trade;
  return record;
}

/** A page record that holds its listing. */
export type ListingPageRecord = ItemPageProductData & {
  trade: NonNullable<ItemPageProductData['trade']>;
};

/** A page row that holds a listing: a loaded record, or the route's trade from a list. */
export function isItemPageProductData(row: unknown): row is ListingPageRecord {
  return isRecord(row) && isRecord(row.trade);
}

/** The gallery's pictures: the chosen variant's image where it has one, else the listing's. */
export function galleryImages(row: ItemPageProductData | undefined): TradeImage[] {
  const variantImage = row?.selectedVariant?.imageUrl as unknown;
  if (isNotNullOrEmpty(variantImage)) {
    if (Array.isArray(variantImage)) return variantImage as TradeImage[];
    if (typeof variantImage === 'string') {
      return [
        {
          image: variantImage,
          thumbnail: variantImage,
          thumbnail_small: variantImage,
          thumbnail_medium: variantImage,
        },
      ];
    }
    return [variantImage as TradeImage];
  }
  const images = row?.trade?.images;
  return Array.isArray(images) ? images.filter(isRecord) : [];
}
