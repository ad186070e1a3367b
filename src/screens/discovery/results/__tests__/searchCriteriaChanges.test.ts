/*
 * Checks the pure steps behind a results screen, with no server and no rendering: merging a change
 * into the criteria, clearing them, and adding an answer to the listings held. The clearing tests
 * run the reset through mergeSearchCriteria, as the hook does, because the reset is only a change
 * and not a full set of criteria. Listings are bare records with consecutive ids, so an expected
 * order can be worked out by counting.
 */
import type { SearchResponse } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import {
  hasMoreResults,
  type HeldCriteria,
  mergeSearchCriteria,
  resetCriteriaChange,
  takeSearchAnswer,
} from '@/screens/discovery/results/searchCriteriaChanges';
import { fillDefaultSearchCriteria } from '@/utils/searchCriteria';

/**
 * Fields are laid over the full defaults, so a test names only what differs, and may add keys the
 * defaults lack.
 */
const held = (fields: Record<string, unknown> = {}): HeldCriteria => ({
  ...fillDefaultSearchCriteria({ includedKeywords: 'lamp' }),
  ...fields,
});

describe('mergeSearchCriteria', () => {
  // Each row gives a name, the fields held before, the change and the fields expected after. In
  // the first, page 3 is overwritten by 1 and the change names no page, so 1 stays; in the second,
  // the change's own page 2 is laid over that 1.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a sort on page 3 goes back to page 1',
      { pageNumber: 3 },
      { orderBy: 'HigherPrice' },
      { pageNumber: 1, orderBy: 'HigherPrice' },
    ],
    ['paging keeps its own page', { pageNumber: 1 }, { pageNumber: 2 }, { pageNumber: 2 }],
    [
      'any change leaves a saved search',
      { savedSearchId: 77 },
      { condition: 'New' },
      { savedSearchId: -1, condition: 'New' },
    ],
    [
      'paging leaves a saved search too',
      { savedSearchId: 77 },
      { pageNumber: 2 },
      { savedSearchId: -1, pageNumber: 2 },
    ],
    ['saving keeps the new id', {}, { savedSearchId: 88 }, { savedSearchId: 88 }],
    [
      'a product attribute joins the criteria',
      {},
      { pa_brand: ['Philips', 'Osram'] },
      { pa_brand: ['Philips', 'Osram'], includedKeywords: 'lamp' },
    ],
  ])('%s', (_, before, change, expected) => {
    const current = held(before);
    const merged = mergeSearchCriteria(current, change);
    // Compares only the fields named in the row; the line after it checks that the current record
    // was not reused.
    expect(merged).toMatchObject(expected);
    expect(merged).not.toBe(current);
  });

  // A new record even for equal values is what makes repeating the same words search again. Key
  // order holds because the current record is spread first, and writing to an existing key doesn't
  // move it.
  it('gives a new record for a change that alters nothing, keeping the key order', () => {
    const current = held();
    const merged = mergeSearchCriteria(current, { includedKeywords: 'lamp' });
    expect(merged).toEqual(current);
    expect(merged).not.toBe(current);
    expect(Object.keys(merged)).toEqual(Object.keys(current));
  });
});

describe('resetCriteriaChange', () => {
  it('puts every default back, keeps the words and product attributes, the seller when asked', () => {
    const current = held({
      condition: 'New',
      fromAmount: '100',
      pageNumber: 4,
      savedSearchId: 5,
      sellerId: '2101',
      pa_brand: ['Philips'],
    });
    // Page 4 goes to 1, saved search 5 to -1 and the seller to its default. pa_brand survives
    // because the reset doesn't name it, so the merge leaves it alone.
    const cleared = mergeSearchCriteria(current, resetCriteriaChange(current, false));
    expect(cleared).toEqual({
      ...fillDefaultSearchCriteria({ includedKeywords: 'lamp' }),
      pa_brand: ['Philips'],
    });
    // The same start with the seller kept: only sellerId should differ from the cleared record
    // above.
    const keptSeller = mergeSearchCriteria(current, resetCriteriaChange(current, true));
    expect(keptSeller).toMatchObject({ sellerId: '2101', condition: '-1', pageNumber: 1 });
  });
});

describe('takeSearchAnswer', () => {
  // trades(25, 24) gives ids 25 to 48.
  const trades = (from: number, count: number) =>
    Array.from({ length: count }, (_, index) => ({ tradeId: from + index }) as Trade);
  // Stands at page 1 with 50 counted unless a test says otherwise.
  const answer = (fields: Partial<SearchResponse>): SearchResponse => ({
    trade: [],
    totalResults: 50,
    pageNumber: 1,
    ...fields,
  });
  const ids = (listings: Trade[]) => listings.map((listing) => listing.tradeId);

  it('puts each page’s sponsored listings, marked, at the head of its block', () => {
    const first = takeSearchAnswer(
      [],
      answer({ pageNumber: 1, trade: trades(1, 24), paidSearchTrade: trades(900, 2) }),
    );
    // 2 sponsored and 24 ordinary listings make 26. That is below the 50 counted, so a next page
    // is due.
    expect(first.listings).toHaveLength(26);
    expect(ids(first.listings).slice(0, 3)).toEqual([900, 901, 1]);
    expect(first.listings.filter((listing) => listing.isPaidSearch)).toHaveLength(2);
    expect(hasMoreResults(first.results)).toBe(true);

    const second = takeSearchAnswer(
      first.listings,
      answer({ pageNumber: 2, trade: trades(25, 24), paidSearchTrade: trades(902, 2) }),
    );
    // Two sponsored rows lead page 1, so position 24 holds id 23 and position 25 holds id 24. Page
    // 2's block starts at position 26 with its own sponsored pair.
    expect(ids(second.listings).slice(24, 29)).toEqual([23, 24, 902, 903, 25]);
    // The same array, not a copy, so the rows and the results record can't drift apart.
    expect(second.results.trade).toBe(second.listings);
    // 52 held against 50 counted: no page 3.
    expect(hasMoreResults(second.results)).toBe(false);
  });

  // Three answers against the same five listings: page 1 and a missing page number both drop them,
  // while page 2 without a list keeps them and adds nothing.
  it('starts again on page 1 or an answer without a page, and takes a missing list as empty', () => {
    const before = trades(1, 5);
    expect(ids(takeSearchAnswer(before, answer({ trade: trades(40, 1) })).listings)).toEqual([40]);
    const unpaged = { trade: trades(41, 1), totalResults: 1 } as unknown as SearchResponse;
    expect(ids(takeSearchAnswer(before, unpaged).listings)).toEqual([41]);
    const bare = { pageNumber: 2, totalResults: 0 } as unknown as SearchResponse;
    expect(ids(takeSearchAnswer(before, bare).listings)).toEqual(ids(before));
    expect(hasMoreResults(null)).toBe(false);
  });
});
