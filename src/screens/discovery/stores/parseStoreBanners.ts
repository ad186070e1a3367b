import type { SellerRecord } from '@/api/types/Seller';

/** A store banner: its picture and, for sliding banners, the category a tap narrows to. */
export interface StoreBanner {
  categoryId?: number;
  imageUrl: string;
}

const CATEGORY_MARKER = /includedcategories/gi;
const NUMBER_MARKER = /=\d/gi;
const IMAGE_START = /: url/gi;
const IMAGE_END = /center center/gi;
const SINGLE_SOURCE = /src="/i;
const SINGLE_END = /" alt/i;
const CATEGORY_DIGITS = /\d{3,5}/;
// Pictures load from the marketplace (a path) or over http(s); no other scheme is taken.
const OTHER_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const WEB_SCHEME = /^https?:/i;

/** Text between two positions: clamped to the markup, the two swapped when out of order. */
function between(markup: string, from: number, to: number): string {
  const clamp = (position: number) => Math.min(Math.max(position, 0), markup.length);
  const [start, end] = from <= to ? [from, to] : [to, from];
  return markup.slice(clamp(start), clamp(end));
}

/**
 * A search that goes on from the end of its own last match and, once it has found nothing,
 * starts again from the beginning the next time.
 */
function resumableSearch(markup: string, pattern: RegExp): () => RegExpExecArray | null {
  const search = new RegExp(pattern.source, pattern.flags);
  return () => {
    const match = search.exec(markup);
    if (!match) search.lastIndex = 0;
    return match;
  };
}

/** The picture's address without the quotes a style may put round it; null for other schemes. */
function imageAddress(text: string): string | null {
  const address = text.trim().replace(/^(["'])(.*)\1$/, '$2');
  if (address === '' || (OTHER_SCHEME.test(address) && !WEB_SCHEME.test(address))) return null;
  return address;
}

/** The sliding banners of a store's banner markup, in the order of the markup. */
export function parseSlidingBanners(markup: string): StoreBanner[] {
  if (!markup) return [];
  const nextCategory = resumableSearch(markup, CATEGORY_MARKER);
  const nextNumber = resumableSearch(markup, NUMBER_MARKER);
  const nextImageStart = resumableSearch(markup, IMAGE_START);
  const nextImageEnd = resumableSearch(markup, IMAGE_END);
  const banners: StoreBanner[] = [];
  for (let category = nextCategory(); category; category = nextCategory()) {
    const number = nextNumber();
    const imageStart = nextImageStart();
    const imageEnd = nextImageEnd();
    if (!number || !imageStart || !imageEnd) continue;
    const categoryText = between(markup, category.index + category[0].length + 1, number.index + 5);
    const digits = CATEGORY_DIGITS.exec(categoryText)?.[0];
    const imageUrl = imageAddress(
      between(markup, imageStart.index + imageStart[0].length + 1, imageEnd.index - 2),
    );
    if (imageUrl === null) continue;
    banners.push(digits ? { categoryId: Number(digits), imageUrl } : { imageUrl });
  }
  return banners;
}

/** The one banner picture of a basic store's markup: the source of its image tag. */
export function parseSingleBanner(markup: string): StoreBanner[] {
  if (!markup) return [];
  const source = SINGLE_SOURCE.exec(markup);
  const end = SINGLE_END.exec(markup);
  if (!source || !end) return [];
  const imageUrl = imageAddress(between(markup, source.index + source[0].length, end.index));
  return imageUrl === null ? [] : [{ imageUrl }];
}

/** A seller's banners, read from the store's markup in the form its store type uses. */
export function parseStoreBanners(seller: SellerRecord | null | undefined): StoreBanner[] {
  const markup = seller?.store?.bannerMainHTML ?? '';
  return seller?.store && seller.store.type !== 'BASIC'
    ? parseSlidingBanners(markup)
    : parseSingleBanner(markup);
}
