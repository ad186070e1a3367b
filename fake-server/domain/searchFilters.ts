/*
 * Turns a search's criteria into the refine panel and the category navigation that go back with
 * its results. Both exported functions take the listings from the caller's countedBy and the
 * chosen values from read, so nothing here applies the criteria itself. Fixed filters pair rows of
 * tests with those listings, while attribute filters draw their options from the values the
 * listings hold. The category answer counts the same way along the chain from the root. No state
 * is kept between calls.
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
import { memberById } from './views';

/** The listings a filter's options are counted over: those that meet every other criterion. */
export type CountedBy = (key: string) => FakeTrade[];

/**
 * The value doubles as the text compared with the query's chosen values, so it must match what the
 * query carries exactly, including case.
 */
type OptionRow = [value: string, displayName: string, test: (trade: FakeTrade) => boolean];

/**
 * Each row is counted on its own, so one listing may count under several options or none. Rows
 * with a count of 0 stay in the answer.
 */
function options(rows: OptionRow[], counted: FakeTrade[], chosen: string[]) {
  return rows.map(([value, displayName, test]) => ({
    value,
    displayName,
    count: counted.filter(test).length,
    selected: chosen.includes(value),
  }));
}

function listFilter(
  name: string,
  displayName: string,
  type: 'SINGLE_SELECT_LIST' | 'MULTI_SELECT_LIST' | 'BOOLEAN',
  rows: OptionRow[],
  counted: FakeTrade[],
  chosen: string[],
) {
  return { name, displayName, type, option: options(rows, counted, chosen) };
}

/**
 * Upper bounds, not exact days, so the counts are cumulative: a listing with a handling time of 2
 * counts under 2, 3 and 5 but not under 1.
 */
const HANDLING_DAYS = [1, 2, 3, 5];
const PROVINCES = ['Eastern Cape', 'Free State', 'Gauteng', 'KwaZulu-Natal', 'Western Cape'];
const MOST_ATTRIBUTE_VALUES = 12;

/**
 * Builds one multi-select filter per attribute key by tallying the values found in its listings.
 * The key serves both as the criterion to leave out of the count and as the property read from
 * each listing.
 */
function attributeFilters(world: World, read: QueryReader, countedBy: CountedBy) {
  // Product attributes are offered once a search is narrowed to a category.
  if (given(read, 'categoryId').length === 0) return [];
  return attributeKeys(world).flatMap((key) => {
    const counted = countedBy(key);
    const counts = new Map<string, number>();
    for (const trade of counted) {
      const value = trade.attributes?.[key];
      // Listings with a missing or empty value are skipped, so they add neither an option nor a
      // count.
      if (value) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    // An attribute with a single distinct value is dropped, even if some listings lack it.
    // Choosing a value does not cause this by itself, because the tally ignores the attribute's
    // own criterion.
    if (counts.size < 2) return [];
    const chosen = given(read, key);
    // Relies on keys having a three-character prefix: a key 'xy_size' would give the label 'Size'
    // and the name 'Py_size'.
    const label = key.slice(3);
    // Sorting by count, then alphabetically, has to come before the cut, so that the twelve most
    // frequent values remain and ties keep a stable order.
    return [
      {
        name: `P${key.slice(1)}`,
        displayName: label.charAt(0).toUpperCase() + label.slice(1),
        type: 'MULTI_SELECT_LIST',
        option: [...counts.entries()]
          .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
          .slice(0, MOST_ATTRIBUTE_VALUES)
          .map(([value, count]) => ({
            value,
            displayName: value,
            count,
            selected: chosen.includes(value),
          })),
      },
    ];
  });
}

/**
 * The refine filters of a search answer, PascalCase names as the marketplace sends them, each
 * option counted over the listings that meet every other criterion.
 */
export function searchFilters(world: World, read: QueryReader, countedBy: CountedBy) {
  const booleanRow = (displayName: string, test: OptionRow[2]): OptionRow[] => [
    ['true', displayName, test],
  ];
  // Turns a flag into the chosen list that options expects; 'true' must equal the value in
  // booleanRow or the option would never show as selected.
  const on = (key: string) => (isOn(read, key) ? ['true'] : []);
  return [
    {
      name: 'IncludedKeywords',
      displayName: 'Keywords',
      type: 'STRING_INPUT',
      value: first(read, 'includedKeywords') ?? '',
    },
    listFilter(
      'TradeType',
      'Listing type',
      'SINGLE_SELECT_LIST',
      [
        ['0', 'Auctions', (trade) => trade.type === 'ENGLISH_AUCTION'],
        ['5', 'Buy now', (trade) => trade.type === 'FIXED_PRICE'],
      ],
      countedBy('tradeType'),
      given(read, 'tradeType'),
    ),
    listFilter(
      'AllowOffers',
      'Make an offer',
      'BOOLEAN',
      booleanRow('Make an offer', (trade) => trade.allowOffers),
      countedBy('allowOffers'),
      on('allowOffers'),
    ),
    listFilter(
      'Condition',
      'Condition',
      'SINGLE_SELECT_LIST',
      [
        ['New', 'New', (trade) => trade.condition === 'New'],
        ['Used', 'Used', (trade) => trade.condition === 'Used'],
      ],
      countedBy('condition'),
      given(read, 'condition'),
    ),
    ...attributeFilters(world, read, countedBy),
    listFilter(
      'ShippingSystem',
      'Shipping',
      'SINGLE_SELECT_LIST',
      [
        ['FREE', 'Free shipping', (trade) => trade.freeShipping],
        ['COLLECT', 'Collection available', allowsCollection],
      ],
      countedBy('shippingSystem'),
      given(read, 'shippingSystem'),
    ),
    listFilter(
      'HandlingTime',
      'Handling time',
      'SINGLE_SELECT_LIST',
      HANDLING_DAYS.map((days): OptionRow => [
        String(days),
        `Within ${days} business ${days === 1 ? 'day' : 'days'}`,
        (trade) => handlingTimeOf(trade) <= days,
      ]),
      countedBy('handlingTime'),
      given(read, 'handlingTime'),
    ),
    listFilter(
      'VerifiedUser',
      'Verified user',
      'BOOLEAN',
      booleanRow('Verified user', (trade) =>
        Boolean(memberById(world, trade.userId)?.verifiedUser),
      ),
      countedBy('verifiedUser'),
      on('verifiedUser'),
    ),
    listFilter(
      'UserStore',
      'Store',
      'BOOLEAN',
      booleanRow('Store', (trade) => STORE_SELLER_IDS.has(trade.userId)),
      countedBy('userStore'),
      on('userStore'),
    ),
    listFilter(
      'SellerMajorLocation',
      'Location',
      'SINGLE_SELECT_LIST',
      PROVINCES.map((province): OptionRow => [
        province,
        province,
        (trade) => provinceOf(trade) === province,
      ]),
      countedBy('sellerMajorLocation'),
      given(read, 'sellerMajorLocation'),
    ),
  ];
}

// The marketplace's own name for the root of its tree.
const ROOT = { categoryId: 1, name: 'ruzivar' };

/**
 * Where a search stands in the category tree: the categories above the current one (the root
 * first), the current one and those below it that hold listings, each with its listing count;
 * the current category and those below it also count their auctions.
 */
export function searchCategories(world: World, read: QueryReader, countedBy: CountedBy) {
  const paths = categoryPaths(world);
  // Leaving out the category criterion keeps listings outside the chosen category, which the
  // ancestors' counts need.
  const counted = countedBy('categoryId');
  const chosen = Number(first(read, 'categoryId') ?? NaN);
  // An absent, unreadable or unknown category id falls back to the root instead of failing.
  const currentId = paths.byId.has(chosen) ? chosen : ROOT.categoryId;
  // The root takes every counted listing without looking at its chain, as chains do not hold the
  // root id. Elsewhere a listing counts for each category on its chain: with a chain of 10, 25, 31
  // it counts under all three.
  const within = (categoryId: number) =>
    categoryId === ROOT.categoryId
      ? counted
      : counted.filter((trade) => paths.chainOf(trade.categoryId).includes(categoryId));
  const record = (categoryId: number, name: string, withAuctions: boolean) => {
    const listings = within(categoryId);
    return {
      categoryId,
      name,
      tradeCount: listings.length,
      ...(withAuctions
        ? { auctionCount: listings.filter((trade) => trade.type === 'ENGLISH_AUCTION').length }
        : {}),
    };
  };
  // The chain ends with the current category, hence the slice below: for 10, 25, 31 the ancestors
  // are 1, 10 and 25.
  const chain = currentId === ROOT.categoryId ? [] : paths.chainOf(currentId);
  const nameOf = (categoryId: number) =>
    categoryId === ROOT.categoryId ? ROOT.name : (paths.byId.get(categoryId)?.name ?? '');
  // Empty subcategories are removed only after counting, while the current category and its
  // ancestors stay even at 0.
  return {
    ancestorCategory:
      currentId === ROOT.categoryId
        ? []
        : [ROOT.categoryId, ...chain.slice(0, -1)].map((id) => record(id, nameOf(id), false)),
    category: record(currentId, nameOf(currentId), true),
    subCategory: paths
      .childrenOf(currentId)
      .map((child) => record(child.categoryId, child.name, true))
      .filter((child) => child.tradeCount > 0),
  };
}
