/*
 * Browses the fake server as a guest and checks the seeded catalogue, listing search, home feed,
 * suggestions and link lookup. Most search cases go through one helper that insists on an
 * error-free answer, then compare counts within a page or between two searches. They rely on
 * relations between the numbers rather than fixed totals, so the catalogue can grow without
 * breaking them.
 */
import { fetchHome } from '@/api/endpoints/home';
import { fetchSuggestedSearch, tradeSearch } from '@/api/endpoints/search';
import { fetchDeepLinkData } from '@/api/endpoints/session';
import type { SearchResponse, ServerFilter } from '@/api/types/Discovery';
import { defaultUserFields, type UserState, useUserStore } from '@/stores/useUserStore';
import { categoryPaths } from '@fake-server/domain/categoryPaths';
import { catalogueTrades } from '@fake-server/seed/catalogue';
import { fakeServer } from '@test/fakeServer';

/**
 * Puts the default user fields over whatever the store holds and adds no session, unlike the
 * signed-in helpers of other tests.
 */
const guest = (): UserState => ({ ...useUserStore.getState(), ...defaultUserFields });

async function search(criteria: Record<string, unknown>): Promise<SearchResponse> {
  const answer = await tradeSearch(guest(), criteria);
  expect(answer.errors).toBeNull();
  return answer.result as SearchResponse;
}

/**
 * The cast hides a missing filter from the compiler; a test then fails when it reads a property of
 * undefined.
 */
const filterOf = (page: SearchResponse, name: string) =>
  page.filters?.find((filter) => filter.name === name) as ServerFilter;
/**
 * Option values are compared as text, so a numeric value matches too. An absent option gives
 * undefined rather than 0.
 */
const countOf = (filter: ServerFilter, value: string) =>
  filter.option?.find((option) => String(option.value) === value)?.count;

describe('the catalogue', () => {
  it('is the same on every start and fills every category that has none below it', () => {
    const now = Date.UTC(2027, 2, 1, 9, 30);
    const first = catalogueTrades(now);
    // The same moment must give equal listings, so nothing in them may depend on chance or on the
    // real clock.
    expect(catalogueTrades(now)).toEqual(first);
    // Equal but not identical: each call builds a new array instead of handing out a shared one.
    expect(first).not.toBe(catalogueTrades(now));
    const paths = categoryPaths(fakeServer.world);
    const leaves = fakeServer.world.categories.filter((category) =>
      paths.isLeaf(category.categoryId),
    );
    const listed = new Set(first.map((trade) => trade.categoryId));
    // Comparing with an empty list makes a failure name the categories that have no listing.
    expect(leaves.filter((leaf) => !listed.has(leaf.categoryId))).toEqual([]);
    expect(first.every((trade) => Date.parse(trade.closeTime) > now)).toBe(true);
    expect(new Set(first.map((trade) => trade.type))).toEqual(
      new Set(['FIXED_PRICE', 'ENGLISH_AUCTION']),
    );
  });
});

describe('listing search', () => {
  it('answers where it stands in the tree, counting listings and the auctions below', async () => {
    const page = await search({ categoryId: 500401, maxPaidSearchResults: 2 });
    const { ancestorCategory, category, subCategory } = page.categories ?? {};
    // The ancestors run from the root down to the direct parent, without the category itself and
    // without auction counts.
    expect(ancestorCategory?.map((entry) => [entry.name, entry.auctionCount])).toEqual([
      ['ruzivar', undefined],
      ['Home & Garden', undefined],
      ['Lighting', undefined],
    ]);
    expect(category).toMatchObject({ categoryId: 500401, name: 'Desk lamps' });
    expect(category?.tradeCount).toBe(page.totalResults);
    // The TradeType option 0 stands for auctions, so the category's auction count must agree with
    // the filter beside it.
    expect(category?.auctionCount).toBe(countOf(filterOf(page, 'TradeType'), '0'));
    // A category with nothing below it answers with an empty list, not a missing one.
    expect(subCategory).toEqual([]);
    const lighting = await search({ categoryId: 5004 });
    expect(lighting.categories?.subCategory?.map((entry) => entry.name)).toEqual([
      'Desk lamps',
      'Floor lamps',
      'Pendant lights',
      'Outdoor lights',
    ]);
  });

  it('counts each filter’s options over the listings that meet every other criterion', async () => {
    const all = await search({ categoryId: 30 });
    const newOnly = await search({ categoryId: 30, condition: 'New' });
    const condition = filterOf(newOnly, 'Condition');
    // Choosing New must not change the count for Used, because a filter leaves its own choice out
    // when it counts its options. Otherwise the other conditions would drop out as soon as one was
    // picked.
    expect(countOf(condition, 'Used')).toBe(countOf(filterOf(all, 'Condition'), 'Used'));
    expect(condition.option?.find((option) => option.value === 'New')?.selected).toBe(true);
    // For the chosen option the count and the search total cover the same listings, so they must
    // be equal.
    expect(newOnly.totalResults).toBe(countOf(condition, 'New'));
    expect(newOnly.trade.every((listing) => listing.condition === 'New')).toBe(true);
  });

  it('offers product attributes inside a category, and narrows by any of the chosen values', async () => {
    expect((await search({})).filters?.some((filter) => filter.name.startsWith('Pa_'))).toBe(false);
    const phones = await search({ categoryId: 3001 });
    const colour = filterOf(phones, 'Pa_colour');
    expect(colour.type).toBe('MULTI_SELECT_LIST');
    const [first, second] = colour.option ?? [];
    // The answer names the filter Pa_colour, while the criterion is sent as pa_colour with a list
    // of values.
    const chosen = await search({ categoryId: 3001, pa_colour: [first?.value, second?.value] });
    // The sum holds only while no listing carries both colours; one that did would be counted
    // twice here but found once.
    expect(chosen.totalResults).toBe((first?.count ?? 0) + (second?.count ?? 0));
  });

  // Each row gives a title, the criteria to send and a check that the returned page must pass.
  it.each<[string, Record<string, unknown>, (page: SearchResponse) => boolean]>([
    [
      'auctions only',
      { tradeType: '0' },
      (page) => page.trade.every((t) => t.type === 'ENGLISH_AUCTION'),
    ],
    ['offers taken', { allowOffers: true }, (page) => page.trade.every((t) => t.allowOffers)],
    [
      'a price range',
      { fromAmount: '100', toAmount: '200' },
      (page) => page.trade.every((t) => (t.amount ?? 0) >= 100 && (t.amount ?? 0) <= 200),
    ],
    [
      'free shipping',
      { shippingSystem: 'FREE' },
      (page) => page.trade.every((t) => t.freeShipping),
    ],
    [
      'a keyword',
      { includedKeywords: 'lamp' },
      (page) => page.trade.every((t) => t.title.toLowerCase().includes('lamp')),
    ],
  ])('narrows to %s', async (_, criteria, holds) => {
    const page = await search(criteria);
    // A check with every passes on an empty page, so the search must first be shown to find
    // something.
    expect(page.totalResults).toBeGreaterThan(0);
    expect(holds(page)).toBe(true);
  });

  it('brings other sponsored listings on every page, from the same search', async () => {
    // The keyword must bind the sponsored listings as well as the ordinary ones, and the limit of
    // 2 applies to each page separately.
    const criteria = { includedKeywords: 'lamp', maxPaidSearchResults: 2 };
    const first = await search({ ...criteria, pageNumber: 1 });
    const second = await search({ ...criteria, pageNumber: 2 });
    const ids = (page: SearchResponse) => (page.paidSearchTrade ?? []).map((t) => t.tradeId);
    expect(ids(first)).toHaveLength(2);
    expect(ids(second)).toHaveLength(2);
    // Page two must bring the next sponsored listings, not repeat those of page one.
    expect(ids(second).some((id) => ids(first).includes(id))).toBe(false);
    expect(second.paidSearchTrade?.every((t) => t.title.toLowerCase().includes('lamp'))).toBe(true);
  });
});

describe('the home feed, suggestions and links', () => {
  it('draws its feeds from the catalogue, the daily deals all discounted', async () => {
    const sections = (await fetchHome(guest())).result ?? [];
    const feeds = sections.filter((section) => section.type === 'feed');
    expect(feeds.every((feed) => (feed.products?.length ?? 0) > 0)).toBe(true);
    const deals = feeds.find((feed) => feed.header?.title === 'Daily Deals');
    // If the Daily Deals feed or the whole answer is missing, this gives undefined, which is not
    // true, so the case cannot pass on nothing.
    expect(
      deals?.products?.every(
        (trade) => ((trade as { discountPercentage?: number }).discountPercentage ?? 0) > 0,
      ),
    ).toBe(true);
  });

  it('suggests the words in their best category first, then phrases around them', async () => {
    const { suggestions } = (await fetchSuggestedSearch(guest(), 'Lamp')).result ?? {
      suggestions: [],
    };
    // The typed word comes back in lower case, and only this first entry has to name a category.
    expect(suggestions[0]).toMatchObject({ suggestion: 'lamp', categoryName: expect.any(String) });
    // The match is exact apart from undefined fields, so a phrase that named a category would not
    // satisfy it.
    expect(suggestions).toContainEqual({ suggestion: 'desk lamp', tradeCount: expect.any(Number) });
    // A word that matches nothing gives an empty list rather than an error.
    expect((await fetchSuggestedSearch(guest(), 'zzzq')).result?.suggestions).toEqual([]);
  });

  it.each([
    [
      'https://www.vopvora.test/search?categoryId=75&orderBy=HotCount',
      'SearchResults',
      { categoryId: 75, orderBy: 'HotCount' },
    ],
    ['/category/5004/lighting', 'SearchResults', { categoryId: 5004 }],
    ['https://www.vopvora.test/promotion/1', 'Promotions', { featureListingsPromoId: 1 }],
    [
      'https://www.vopvora.test/promotions/weekend-specials',
      'Promotions',
      { featureListingsPromoId: 2 },
    ],
    ['https://www.vopvora.test/stores', 'Stores', {}],
    ['https://www.vopvora.test/jsp/vieweditems/ViewedItems.jsp', 'ViewedItems', {}],
  ])('looks up %s as %s', async (url, screen, params) => {
    // The comparison is exact, so no stray parameters may come along. Ids arrive as numbers though
    // the link holds text, the trailing name in the category path is dropped, and the promotion
    // named by words is resolved to id 2.
    expect((await fetchDeepLinkData(guest(), url)).result).toEqual({ screen, params });
  });
});
