import type { AnalyticsSource } from '@/api/analytics/analyticsItems';
import type { CheckoutLine } from '@/api/types/CheckoutState';
import type { OrderItemListing } from '@/api/types/OrderData';
import type { TradeImage } from '@/api/types/Trade';
import { isRecord } from '@/utils/emptiness';

/** The listing of a checkout line: its `trade` when it has one, else the line itself. */
export function lineListing(line: CheckoutLine): OrderItemListing {
  return isRecord(line.trade) ? (line.trade as OrderItemListing) : (line as OrderItemListing);
}

/** The line's listing id, or undefined when neither the line nor its listing names one. */
export function lineTradeId(line: CheckoutLine): number | undefined {
  const tradeId = lineListing(line).tradeId ?? line.tradeId;
  return typeof tradeId === 'number' ? tradeId : undefined;
}

/** The small thumbnail of a line: of its `image`, else of the first of its `images`. */
export function lineThumbnail(line: CheckoutLine): string {
  const images = line.images;
  const first: TradeImage | undefined = Array.isArray(images) ? images[0] : images;
  return line.image?.thumbnail_small ?? first?.thumbnail_small ?? '';
}

/** A number field that may be missing or sent as text. */
export function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** What analytics read of a line: the listing's id and title with the line's amount. */
export function analyticsSourceOf(line: CheckoutLine): AnalyticsSource {
  const listing = lineListing(line);
  const source: AnalyticsSource = {
    tradeId: lineTradeId(line),
    title: listing.title ?? line.title,
    amount: numberOr(line.amount ?? listing.amount, 0),
  };
  const category = listing.homeCategoryId ?? line.homeCategoryId;
  if (typeof category === 'number' || typeof category === 'string')
    source.homeCategoryId = category;
  return source;
}

/** The analytics sources of the lines, in order. */
export function analyticsSourcesOf(lines: readonly CheckoutLine[]): AnalyticsSource[] {
  return lines.map(analyticsSourceOf);
}
