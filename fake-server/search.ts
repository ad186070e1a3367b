/*
 * Answers listing searches over the in-memory world. Criteria come through a reader that yields
 * every value of a query name; placeholder values are dropped before a criterion is looked at.
 * Open trades passing every criterion are sorted into one list, and the page slice, the sponsored
 * picks, the total and the filter and category counts are all taken from that list. Nothing here
 * changes the world.
 */
import type { FakeTrade } from './seed/trades';
import { isOpen, memberById, tradeView } from './views';
import type { World } from './world';

/** Reads every value of a query name (a criterion may repeat). */
export type QueryReader = (name: string) => string[];

/**
 * Values that count as "no choice", so a criterion sent with one of them filters nothing.
 */
const ANY = new Set(['', '-1', 'undefined', 'null']);

function given(read: QueryReader, name: string): string[] {
  return read(name).filter((value) => !ANY.has(value));
}

/**
 * Later repeats are ignored: values `-1` and `14` give `14`, since the placeholder is dropped
 * before the first is taken.
 */
function first(read: QueryReader, name: string): string | undefined {
  return given(read, name)[0];
}

function matches(world: World, trade: FakeTrade, read: QueryReader): boolean {
  // Splitting an empty string yields one empty word; `filter(Boolean)` removes it, so no keywords
  // means no title test.
  const words = (first(read, 'includedKeywords') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const title = trade.title.toLowerCase();
  if (!words.every((word) => title.includes(word))) return false;
  // Repeated categories widen the search, and a top-level id also finds listings filed beneath it
  // through `homeCategoryId`. A non-numeric id becomes NaN, which equals nothing, so it matches no
  // listing.
  const categories = given(read, 'categoryId').map(Number);
  if (
    categories.length > 0 &&
    !categories.some((id) => id === trade.categoryId || id === trade.homeCategoryId)
  ) {
    return false;
  }
  const tradeType = first(read, 'tradeType');
  if (tradeType === '0' && trade.type !== 'ENGLISH_AUCTION') return false;
  if (tradeType === '5' && trade.type !== 'FIXED_PRICE') return false;
  const condition = first(read, 'condition');
  if (condition && condition !== trade.condition) return false;
  // An absent or non-numeric bound ends up as NaN and is skipped below. Both bounds are inclusive:
  // with `toAmount` 500, a trade at 500 stays.
  const from = Number(first(read, 'fromAmount') ?? NaN);
  const to = Number(first(read, 'toAmount') ?? NaN);
  if (Number.isFinite(from) && trade.amount < from) return false;
  if (Number.isFinite(to) && trade.amount > to) return false;
  const offers = first(read, 'allowOffers');
  if ((offers === '1' || offers === 'true') && !trade.allowOffers) return false;
  const sellerId = first(read, 'sellerId');
  if (sellerId && Number(sellerId) !== trade.userId) return false;
  const verified = first(read, 'verifiedUser');
  // A seller the world doesn't know counts as unverified and is left out.
  if ((verified === '1' || verified === 'true') && !memberById(world, trade.userId)?.verifiedUser) {
    return false;
  }
  return true;
}

/**
 * Ties fall back to the trade id, which keeps the order stable from page to page.
 */
const sorts: Record<string, (a: FakeTrade, b: FakeTrade) => number> = {
  Default: (a, b) => b.hotCount - a.hotCount || a.tradeId - b.tradeId,
  Price: (a, b) => a.amount - b.amount || a.tradeId - b.tradeId,
  HigherPrice: (a, b) => b.amount - a.amount || a.tradeId - b.tradeId,
  Opening: (a, b) => b.openTime.localeCompare(a.openTime) || b.tradeId - a.tradeId,
  Ending: (a, b) => a.closeTime.localeCompare(b.closeTime) || a.tradeId - b.tradeId,
  HotCount: (a, b) => b.hotCount - a.hotCount || a.tradeId - b.tradeId,
};

function conditionFilter(found: FakeTrade[], chosen: string | undefined) {
  return {
    // Filter names are PascalCase; the criteria key is the name with its first letter lowered.
    name: 'Condition',
    displayName: 'Condition',
    type: 'SINGLE_SELECT_LIST',
    option: ['New', 'Used'].map((value) => ({
      value,
      displayName: value,
      count: found.filter((trade) => trade.condition === value).length,
      selected: value === chosen,
    })),
  };
}

/** The open listings that match the criteria, sorted. */
export function findListings(world: World, read: QueryReader): FakeTrade[] {
  // An unknown `orderBy` falls back to the default order instead of failing.
  const order = sorts[first(read, 'orderBy') ?? 'Default'] ?? sorts.Default!;
  // `filter` makes a new array, so the in-place sort leaves `world.trades` in its own order.
  return world.trades.filter((trade) => isOpen(trade) && matches(world, trade, read)).sort(order);
}

/** A page of search results as the marketplace answers a listing search. */
export function searchPage(world: World, read: QueryReader) {
  const found = findListings(world, read);
  // `|| 1` catches NaN and zero, and `Math.max` catches negatives. Page 2 at 24 per page slices
  // items 24 to 47.
  const pageNumber = Math.max(1, Number(first(read, 'pageNumber') ?? 1) || 1);
  const perPage = Math.max(1, Number(first(read, 'resultsPerPage') ?? 24) || 24);
  const paid =
    pageNumber === 1 ? Math.max(0, Number(first(read, 'maxPaidSearchResults') ?? 0) || 0) : 0;
  // Sorts a copy because `found` must keep the requested order for the page slice; a sponsored
  // listing still appears in the normal results too.
  const sponsored = [...found].sort((a, b) => b.hotCount - a.hotCount).slice(0, paid);
  // Without a positive category, the counts cover the children of category 1, the root.
  const chosenCategory = Number(first(read, 'categoryId') ?? 1);
  return {
    trade: found
      .slice((pageNumber - 1) * perPage, pageNumber * perPage)
      .map((trade) => tradeView(world, trade)),
    paidSearchTrade: sponsored.map((trade) => tradeView(world, trade)),
    totalResults: found.length,
    pageNumber,
    resultsPerPage: perPage,
    filters: [conditionFilter(found, first(read, 'condition'))],
    categories: world.categories
      .filter((category) => category.parentId === (chosenCategory > 0 ? chosenCategory : 1))
      .map((category) => ({
        ...category,
        count: found.filter(
          (trade) =>
            trade.categoryId === category.categoryId ||
            trade.homeCategoryId === category.categoryId,
        ).length,
      })),
  };
}
