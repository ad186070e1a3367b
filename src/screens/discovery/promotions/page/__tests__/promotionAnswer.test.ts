/*
 * Checks the pure functions that turn route parameters into criteria, criteria into an endpoint,
 * and server answers into held results, listings and a title. Criteria are built by
 * openingPromotionCriteria and then passed on, as the screen's data flow does. Answers go through
 * takePromotionAnswer before the other helpers read them, because it flattens nested pages and
 * merges later ones. The tables are ordered inputs with their expected outcome, so they also
 * record which input wins when several are present.
 */
import type { Trade } from '@/api/types/Trade';

import {
  choosePromotionEndpoint,
  flatListings,
  isGroupedDealResult,
  isHeroDeals,
  openingPromotionCriteria,
  promotionTitle,
  takePromotionAnswer,
} from '../promotionAnswer';

/**
 * Only tradeId is filled in; the cast suffices because the functions under test never read a
 * listing's other fields.
 */
const trades = (...ids: number[]) => ids.map((tradeId) => ({ tradeId }) as Trade);
/**
 * Null listings come out as undefined, so a missing list fails the comparison instead of throwing.
 */
const ids = (listings: Trade[] | null | undefined) => listings?.map((trade) => trade.tradeId);

describe('promotion criteria and endpoint', () => {
  // The rows pin the precedence: a featureListingsPromoId beats even the name 'herodeals', a
  // promotion name comes next, then tradeDiscountId, and plain search is left. Showcase counts as
  // a name only when it is a non-empty string other than 'true', so the last row keeps
  // WeekendSpecials.
  it.each([
    [{ tradePromo: 'DailyDeals' }, 'tradePromo', { tradePromo: 'PlimAndQuor', showcase: true }],
    [{ showcase: 'herodeals' }, 'heroDeals', { tradePromo: 'herodeals', showcase: true }],
    [
      { showcase: true, tradeDiscountId: 77 },
      'tradeDiscount',
      { tradeDiscountId: 77, showcase: true },
    ],
    [
      { featureListingsPromoId: 12, tradePromo: 'herodeals' },
      'featureListing',
      { featureListingsPromoId: 12 },
    ],
    [{ showcase: false }, 'search', { showcase: false, searchWithin: true, tradePromo: '' }],
    [
      { showcase: 'true', tradePromo: 'WeekendSpecials' },
      'tradePromo',
      { tradePromo: 'WeekendSpecials' },
    ],
  ])('route %j asks %s with %j', (params, endpoint, sent) => {
    const chosen = choosePromotionEndpoint(openingPromotionCriteria(params));
    expect(chosen.endpoint).toBe(endpoint);
    // Only the listed keys are compared, so defaults added by fillDefaultSearchCriteria do not
    // matter here.
    expect(chosen.criteria).toMatchObject({ searchWithin: true, ...sent });
  });

  it('keeps the title among the criteria but not the title colour or the promotion record', () => {
    const criteria = openingPromotionCriteria({
      title: 'Free shipping week',
      screenTitleColor: 'red',
      promotion: { label: 'x' },
    });
    expect(criteria.title).toBe('Free shipping week');
    expect(criteria).not.toHaveProperty('screenTitleColor');
    expect(criteria).not.toHaveProperty('promotion');
  });
});

describe('promotion answers', () => {
  it('takes a nested page as a flat page and adds later pages, under either name', () => {
    // The inner results object has totalResults, so its fields are laid over the answer and the
    // results key disappears; flatListings then finds trade at the top level.
    const first = takePromotionAnswer(null, {
      results: { pageNumber: 1, totalResults: 40, trade: trades(1, 2) },
    });
    expect(first).toMatchObject({ pageNumber: 1, totalResults: 40 });
    expect(ids(flatListings(first))).toEqual([1, 2]);
    // Page 2 with a non-zero total is added to what is held: dotwTrades is renamed to trade, and
    // [1, 2] plus [3] gives [1, 2, 3].
    const second = takePromotionAnswer(first, {
      pageNumber: 2,
      totalResults: 40,
      dotwTrades: trades(3),
    });
    expect(ids(flatListings(second))).toEqual([1, 2, 3]);
    expect(second).not.toHaveProperty('dotwTrades');
    // Page 1 starts again, so listing 9 replaces the three held ones.
    const again = takePromotionAnswer(second, {
      pageNumber: 1,
      totalResults: 40,
      trade: trades(9),
    });
    expect(ids(flatListings(again))).toEqual([9]);
  });

  it.each([null, 'oops', [1, 2], { results: 'oops' }])(
    'reads the malformed answer %j as one without listings',
    (answer) => {
      const taken = takePromotionAnswer(null, answer);
      // Null means there is no list to read, which differs from an empty array of listings.
      expect(flatListings(taken)).toBeNull();
      expect(isGroupedDealResult(taken)).toBe(false);
    },
  );

  const sections = [
    { label: 'Under R1 000', trades: trades(1) },
    { label: 'Garden', trades: [] },
  ];
  // The mere presence of the filters key rules out grouping, even when it is an empty array. Flat
  // listings are null in both rows because an array of sections has no trade field.
  it.each([
    ['sections without filters', { results: sections }, true, null],
    ['sections with filters', { results: sections, filters: [] }, false, null],
  ])('%s: grouped %s, flat listings %s', (_, answer, grouped, listings) => {
    const taken = takePromotionAnswer(null, answer);
    expect(isGroupedDealResult(taken)).toBe(grouped);
    expect(flatListings(taken)).toEqual(listings);
  });

  it('counts an answer whose first section has a heading as the hero deals', () => {
    // These criteria carry an empty promotion name, so the result below depends on the answer
    // alone.
    const criteria = openingPromotionCriteria({ featureListingsPromoId: 3 });
    expect(
      isHeroDeals(
        criteria,
        takePromotionAnswer(null, { results: [{ heading: 'Top', trades: [] }] }),
      ),
    ).toBe(true);
    expect(isHeroDeals(criteria, takePromotionAnswer(null, { trade: [] }))).toBe(false);
  });
});

describe('promotion title', () => {
  const plain = { isLoading: false, isHeroDeals: false, isGrouped: false };
  // The columns after the state are the answer's title, the route's label and the criteria's
  // title. The first three rows supply all of them to show that the state wins; the later rows
  // blank them from the left, and empty strings are skipped like missing values.
  it.each([
    ['loading', { ...plain, isLoading: true }, { title: 'A' }, 'B', 'C', 'Deals loading...'],
    ['hero deals', { ...plain, isHeroDeals: true }, { title: 'A' }, 'B', 'C', ''],
    ['grouped', { ...plain, isGrouped: true }, { title: 'A' }, 'B', 'C', ''],
    ["the answer's", plain, { title: 'A' }, 'B', 'C', 'A'],
    ["the promotion's label", plain, { title: '' }, 'B', 'C', 'B'],
    ["the route's title", plain, {}, undefined, 'C', 'C'],
    ['the default', plain, {}, '', '', 'Promotions'],
  ])('%s', (_, state, results, label, title, expected) => {
    expect(promotionTitle(state, results, label, title)).toBe(expected);
  });
});
