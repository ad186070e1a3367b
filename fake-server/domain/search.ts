/*
 * Searches the open listings and counts the refine options in a single pass. The query becomes a
 * list of keyed tests, every open listing runs through them all, and those that fail none are the
 * results. Listings that fail exactly one test are kept under its key, which lets the filters show
 * what choosing another value there would give. The page answer is then cut from the sorted
 * results.
 */
import { STORE_SELLER_IDS } from '@fake-server/seed/catalogueSellers';
import type { FakeTrade } from '@fake-server/seed/trades';
import type { World } from '@fake-server/world';

import { categoryPaths } from './categoryPaths';
import {
  allowsCollection,
  attributeKeys,
  first,
  given,
  handlingTimeOf,
  isOn,
  provinceOf,
  type QueryReader,
} from './listingFacts';
import { type CountedBy, searchCategories, searchFilters } from './searchFilters';
import { isOpen, memberById, tradeView } from './views';

export type { QueryReader } from './listingFacts';

/** One criterion of a search: the key it is sent under and whether a listing meets it. */
interface Criterion {
  /**
   * Also the key under which a listing that fails only this test is stored for counting, so it
   * must match the key the filters ask for.
   */
  key: string;
  test: (trade: FakeTrade) => boolean;
}

/**
 * Adds a test only for criteria the query really narrows, so an empty query yields no tests and
 * every open listing matches.
 */
function criteriaOf(world: World, read: QueryReader, attributeKeys: string[]): Criterion[] {
  const criteria: Criterion[] = [];
  const add = (key: string, test: Criterion['test']) => criteria.push({ key, test });
  // Every word must occur somewhere in the title, in any order and also inside longer words: "red
  // car" matches "Scarred cards".
  const words = (first(read, 'includedKeywords') ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length > 0) {
    add('includedKeywords', (trade) => {
      const title = trade.title.toLowerCase();
      return words.every((word) => title.includes(word));
    });
  }
  const categories = given(read, 'categoryId').map(Number);
  if (categories.length > 0) {
    const { chainOf } = categoryPaths(world);
    // The chain holds a category's ancestors, so choosing a parent category also finds listings in
    // its subcategories.
    add('categoryId', (trade) => categories.some((id) => chainOf(trade.categoryId).includes(id)));
  }
  const tradeType = first(read, 'tradeType');
  if (tradeType === '0') add('tradeType', (trade) => trade.type === 'ENGLISH_AUCTION');
  if (tradeType === '5') add('tradeType', (trade) => trade.type === 'FIXED_PRICE');
  const conditions = given(read, 'condition');
  if (conditions.length > 0) add('condition', (trade) => conditions.includes(trade.condition));
  // NaN marks a bound that is absent or not a number; the price test then ignores that side.
  const from = Number(first(read, 'fromAmount') ?? NaN);
  const to = Number(first(read, 'toAmount') ?? NaN);
  if (Number.isFinite(from) || Number.isFinite(to)) {
    // Both bounds form one criterion and are inclusive: from 100 to 200 keeps 100 and 200 and
    // fails 99 and 201.
    add(
      'price',
      (trade) =>
        !(Number.isFinite(from) && trade.amount < from) &&
        !(Number.isFinite(to) && trade.amount > to),
    );
  }
  if (isOn(read, 'allowOffers')) add('allowOffers', (trade) => trade.allowOffers);
  const sellerId = first(read, 'sellerId');
  if (sellerId) add('sellerId', (trade) => Number(sellerId) === trade.userId);
  if (isOn(read, 'verifiedUser')) {
    add('verifiedUser', (trade) => Boolean(memberById(world, trade.userId)?.verifiedUser));
  }
  if (isOn(read, 'userStore')) add('userStore', (trade) => STORE_SELLER_IDS.has(trade.userId));
  const shipping = first(read, 'shippingSystem');
  if (shipping === 'FREE') add('shippingSystem', (trade) => trade.freeShipping);
  if (shipping === 'COLLECT') add('shippingSystem', allowsCollection);
  const locations = given(read, 'sellerMajorLocation');
  if (locations.length > 0) {
    add('sellerMajorLocation', (trade) => locations.includes(provinceOf(trade)));
  }
  const handling = Number(first(read, 'handlingTime') ?? NaN);
  // A listing without a handling time counts as 3 days, so a limit of 2 leaves it out.
  if (Number.isFinite(handling)) add('handlingTime', (trade) => handlingTimeOf(trade) <= handling);
  for (const key of attributeKeys) {
    const values = given(read, key);
    // Empty values never reach this list, so a listing that lacks the attribute cannot match
    // through the empty fallback.
    if (values.length > 0) add(key, (trade) => values.includes(trade.attributes?.[key] ?? ''));
  }
  return criteria;
}

/**
 * Ties fall back to the trade id, which keeps the order fixed from one request to the next, so
 * pages neither repeat nor skip a listing while the data stays the same.
 */
const sorts: Record<string, (a: FakeTrade, b: FakeTrade) => number> = {
  Default: (a, b) => b.hotCount - a.hotCount || a.tradeId - b.tradeId,
  Price: (a, b) => a.amount - b.amount || a.tradeId - b.tradeId,
  HigherPrice: (a, b) => b.amount - a.amount || a.tradeId - b.tradeId,
  Opening: (a, b) =>
    a.openTime < b.openTime ? 1 : a.openTime > b.openTime ? -1 : b.tradeId - a.tradeId,
  Ending: (a, b) =>
    a.closeTime < b.closeTime ? -1 : a.closeTime > b.closeTime ? 1 : a.tradeId - b.tradeId,
  HotCount: (a, b) => b.hotCount - a.hotCount || a.tradeId - b.tradeId,
};

/**
 * The open listings that meet every criterion, sorted, and for each criterion the listings that
 * meet all the others (what its options are counted over).
 */
function searchOf(world: World, read: QueryReader): { found: FakeTrade[]; countedBy: CountedBy } {
  const criteria = criteriaOf(world, read, attributeKeys(world));
  const found: FakeTrade[] = [];
  const missing = new Map<string, FakeTrade[]>();
  for (const trade of world.trades) {
    if (!isOpen(trade)) continue;
    // All tests run even after one fails, because the number of failures decides where the listing
    // goes.
    const failed = criteria.filter((criterion) => !criterion.test(trade));
    if (failed.length === 0) found.push(trade);
    else if (failed.length === 1) {
      // With condition and price set, a listing that fails only condition is stored under
      // "condition"; one that fails both is counted nowhere.
      const key = failed[0]!.key;
      const others = missing.get(key);
      if (others) others.push(trade);
      else missing.set(key, [trade]);
    }
  }
  // An unknown orderBy falls back to the default order.
  const order = sorts[first(read, 'orderBy') ?? 'Default'] ?? sorts.Default!;
  found.sort(order);
  // A key without a stored list, such as a criterion the query did not set, gives just the
  // results.
  const countedBy: CountedBy = (key) => [...found, ...(missing.get(key) ?? [])];
  return { found, countedBy };
}

/** The open listings that match the criteria, sorted. */
export function findListings(world: World, read: QueryReader): FakeTrade[] {
  return searchOf(world, read).found;
}

// A fixed mix, so that the sponsored listings of a search differ from its first rows.
const sponsorRank = (trade: FakeTrade) => (trade.tradeId * 2654435761) % 1009;

/**
 * A page of search results as the marketplace answers a listing search: the page's listings,
 * its sponsored ones (up to `maxPaidSearchResults`, different on every page), the count, the
 * refine filters with their counts and where the search stands in the category tree.
 */
export function searchPage(world: World, read: QueryReader) {
  const { found, countedBy } = searchOf(world, read);
  // Text that is no number, and 0, fall back to the default through the "||"; negative numbers are
  // raised to 1.
  const pageNumber = Math.max(1, Number(first(read, 'pageNumber') ?? 1) || 1);
  const perPage = Math.max(1, Number(first(read, 'resultsPerPage') ?? 24) || 24);
  const paid = Math.max(0, Number(first(read, 'maxPaidSearchResults') ?? 0) || 0);
  // Sorts a copy, since sorting in place would destroy the order of the results. With 3 paid
  // places, page 2 takes ranks 4 to 6; past the end the list is empty.
  const sponsored = [...found]
    .sort((a, b) => sponsorRank(a) - sponsorRank(b) || a.tradeId - b.tradeId)
    .slice((pageNumber - 1) * paid, pageNumber * paid);
  // The total counts all matches, not just this page: 50 results at 24 per page leave 2 listings
  // on page 3, and totalResults stays 50.
  return {
    trade: found
      .slice((pageNumber - 1) * perPage, pageNumber * perPage)
      .map((trade) => tradeView(world, trade)),
    paidSearchTrade: sponsored.map((trade) => tradeView(world, trade)),
    totalResults: found.length,
    pageNumber,
    resultsPerPage: perPage,
    filters: searchFilters(world, read, countedBy),
    categories: searchCategories(world, read, countedBy),
  };
}
