import { benchSellerListings } from '@fake-server/seed/sellerListings';
import type { FakeTrade } from '@fake-server/seed/trades';
import { BENCH_SELLER } from '@fake-server/trading/seedSales';
import type { World } from '@fake-server/world';

import { listingFormOf } from './listingForms';
import { memberById, tradeView } from './views';

/** The seller listings' query as the app sends it; every field is optional text. */
export interface SellerListingQuery {
  mode?: string;
  type?: string;
  searchTerm?: string;
  orderBy?: string;
  fromDate?: string;
  toDate?: string;
  pageNumber?: string;
}

export const SELLER_LISTINGS_PAGE = 24;
const HOUR = 3600_000;
/** "Closing soon" means within this. */
const CLOSING_SOON_MS = 24 * HOUR;

/** What a listing's figures come to, worked out once per request for the rows it filters. */
interface Figures {
  trade: FakeTrade;
  bidCount: number;
  wonQuantity: number;
  views: number;
  watching: number;
  /** Aliases, e-mail addresses and ids of its bidders, lower-cased, for the search. */
  bidders: string[];
}

function isClosed(trade: FakeTrade, now: number): boolean {
  return (
    trade.status === 'CLOSED' || (trade.status === 'OPEN' && Date.parse(trade.closeTime) <= now)
  );
}

function isRunning(trade: FakeTrade, now: number): boolean {
  return trade.status === 'OPEN' && !isClosed(trade, now);
}

const auction = (trade: FakeTrade) => trade.type === 'ENGLISH_AUCTION';

/** The twelve statuses of the refine panel; an unknown one matches nothing. */
const statusRules: Readonly<Record<string, (figures: Figures, now: number) => boolean>> = {
  Open: ({ trade }, now) => isRunning(trade, now),
  OpenAuctionWithWinningBids: ({ trade, bidCount }, now) =>
    isRunning(trade, now) && auction(trade) && bidCount > 0,
  OpenPromotionAuctionWithWinningBids: ({ trade, bidCount }, now) =>
    isRunning(trade, now) && auction(trade) && bidCount > 0 && (trade.paidPromotion ?? 0) > 0,
  LoadedOrOpenAllowOffers: ({ trade }, now) =>
    (trade.status === 'LOADED' || isRunning(trade, now)) && trade.allowOffers,
  LoadedOrOpen: ({ trade }, now) => trade.status === 'LOADED' || isRunning(trade, now),
  Loaded: ({ trade }) => trade.status === 'LOADED',
  ClosingSoon: ({ trade }, now) =>
    isRunning(trade, now) && Date.parse(trade.closeTime) - now <= CLOSING_SOON_MS,
  Closed: ({ trade }, now) => isClosed(trade, now),
  WonAuctions: ({ trade, bidCount }, now) => isClosed(trade, now) && auction(trade) && bidCount > 0,
  Unsold: ({ trade, bidCount, wonQuantity }, now) =>
    isClosed(trade, now) && bidCount === 0 && wonQuantity === 0,
  Deleted: ({ trade }) => trade.status === 'DELETED',
  Pending: ({ trade }) => trade.status === 'PENDING',
};

type Order = (a: Figures, b: Figures) => number;
const byText =
  (pick: (trade: FakeTrade) => string): Order =>
  (a, b) =>
    pick(a.trade).localeCompare(pick(b.trade));
const byNumber =
  (pick: (figures: Figures) => number): Order =>
  (a, b) =>
    pick(a) - pick(b);
const descending =
  (order: Order): Order =>
  (a, b) =>
    order(b, a);
const byTime = (field: 'openTime' | 'closeTime'): Order =>
  byNumber(({ trade }) => Date.parse(trade[field]) || 0);

/** The eight sorts and the newest-first default; ties go to the newer listing. */
const orders: Readonly<Record<string, Order>> = {
  Default: byTime('closeTime'),
  'Time-Desc': descending(byTime('openTime')),
  'Time-Asc': byTime('openTime'),
  'price-Asc': byNumber(({ trade }) => trade.amount),
  'price-Desc': descending(byNumber(({ trade }) => trade.amount)),
  'title-Asc': byText((trade) => trade.title),
  'title-Desc': descending(byText((trade) => trade.title)),
  'bids-Desc': descending(byNumber(({ bidCount, wonQuantity }) => bidCount + wonQuantity)),
  'views-Desc': descending(byNumber(({ views }) => views)),
  'watching-Desc': descending(byNumber(({ watching }) => watching)),
};

/** A listing's page views: seeded where a story needs them, else a steady figure of its id. */
function viewsOf(trade: FakeTrade): number {
  return trade.views ?? (trade.tradeId * 37) % 400;
}

function watchCounts(world: World): Map<number, number> {
  const counts = new Map<number, number>();
  for (const watched of world.watchlists.values()) {
    for (const watch of watched) counts.set(watch.tradeId, (counts.get(watch.tradeId) ?? 0) + 1);
  }
  return counts;
}

function figuresOf(world: World, trades: FakeTrade[]): Figures[] {
  const ids = new Set(trades.map((trade) => trade.tradeId));
  const bidders = new Map<number, string[]>();
  const bidCounts = new Map<number, number>();
  for (const bid of world.bids) {
    if (!ids.has(bid.tradeId)) continue;
    const member = memberById(world, bid.userId);
    const names = [String(bid.userId), member?.alias ?? '', member?.email ?? ''];
    bidders.set(bid.tradeId, [
      ...(bidders.get(bid.tradeId) ?? []),
      ...names.map((name) => name.toLowerCase()),
    ]);
    bidCounts.set(bid.tradeId, (bidCounts.get(bid.tradeId) ?? 0) + 1);
  }
  const watching = watchCounts(world);
  return trades.map((trade) => ({
    trade,
    bidCount: auction(trade) ? (bidCounts.get(trade.tradeId) ?? 0) : 0,
    wonQuantity: Math.max(0, trade.quantity - trade.availableQuantity),
    views: viewsOf(trade),
    watching: watching.get(trade.tradeId) ?? 0,
    bidders: bidders.get(trade.tradeId) ?? [],
  }));
}

function matchesTerm({ trade, bidders }: Figures, term: string): boolean {
  if (term === '') return true;
  const code = (trade.tradersReference ?? '').toLowerCase();
  return (
    trade.title.toLowerCase().includes(term) ||
    String(trade.tradeId) === term ||
    code === term ||
    bidders.includes(term)
  );
}

function matchesType({ trade }: Figures, type: string): boolean {
  if (type === '0') return auction(trade);
  if (type === '5') return !auction(trade);
  return true;
}

/** The date window holds the listing's close time; an unreadable bound leaves that side open. */
function inWindow({ trade }: Figures, from: number, to: number): boolean {
  const close = Date.parse(trade.closeTime);
  if (Number.isNaN(close)) return true;
  return !(close < from || close > to);
}

function bound(text: string | undefined, fallback: number): number {
  const value = text ? Date.parse(text) : NaN;
  return Number.isNaN(value) ? fallback : value;
}

/** An enhancement score: a quarter for each extra the listing's form holds, at most all. */
function enhancementScore(form: Readonly<Record<string, unknown>> | undefined): number {
  const chosen = Array.isArray(form?.tradeEnhancements) ? form.tradeEnhancements.length : 0;
  return Math.min(100, chosen * 25);
}

function rowOf(world: World, figures: Figures) {
  const { trade } = figures;
  const form = listingFormOf(world, trade.tradeId);
  const offerCount = world.offers.filter((offer) => offer.tradeId === trade.tradeId).length;
  return {
    ...tradeView(world, trade),
    // The wizard's category is the listing's own (the leaf), as its edit and copy start from it.
    homeCategoryId: trade.categoryId,
    bidCount: figures.bidCount,
    wonQuantity: figures.wonQuantity,
    remainingQuantity: trade.availableQuantity,
    offerCount,
    watching: figures.watching,
    views: figures.views,
    paidSearchRate: Number(form?.paidSearchRate ?? trade.paidSearchRate ?? 0) || 0,
    enhancementPercentageScore: trade.enhancementPercentageScore ?? enhancementScore(form),
    handlingTime: trade.handlingTime ?? 3,
    lastModified: new Date(trade.lastModifiedTimeMillis).toISOString(),
  };
}

// The wholesaler's thousand listings exist for the bench's scroll through this list only: kept
// out of the world's listings, so searches, stores and feeds stay as their seed made them.
const benchListings = new WeakMap<World, FakeTrade[]>();

function listingsOf(world: World, sellerId: number): FakeTrade[] {
  const own = world.trades.filter((trade) => trade.userId === sellerId);
  if (sellerId !== BENCH_SELLER) return own;
  let bench = benchListings.get(world);
  if (!bench) benchListings.set(world, (bench = benchSellerListings(BENCH_SELLER, Date.now())));
  return [...own, ...bench];
}

/**
 * One page of a seller's listings under the query: status, type, search term and the window of
 * close times filter; the sort orders (ties to the higher id); 24 a page.
 */
export function sellerListingsPage(
  world: World,
  sellerId: number,
  query: SellerListingQuery,
  now = Date.now(),
) {
  const own = listingsOf(world, sellerId);
  const rule = statusRules[query.mode || 'LoadedOrOpen'] ?? (() => false);
  const term = (query.searchTerm ?? '').trim().toLowerCase();
  const from = bound(query.fromDate, -Infinity);
  const to = bound(query.toDate, Infinity);
  const order = orders[query.orderBy ?? ''] ?? orders['Time-Desc']!;
  const matching = figuresOf(world, own)
    .filter((figures) => rule(figures, now))
    .filter((figures) => matchesType(figures, query.type ?? '-1'))
    .filter((figures) => matchesTerm(figures, term))
    .filter((figures) => inWindow(figures, from, to))
    .sort((a, b) => order(a, b) || b.trade.tradeId - a.trade.tradeId);
  const asked = Number(query.pageNumber);
  const pageNumber = Number.isInteger(asked) && asked > 0 ? asked : 1;
  const start = (pageNumber - 1) * SELLER_LISTINGS_PAGE;
  return {
    trades: matching
      .slice(start, start + SELLER_LISTINGS_PAGE)
      .map((figures) => rowOf(world, figures)),
    pageNumber,
    totalResults: matching.length,
  };
}
