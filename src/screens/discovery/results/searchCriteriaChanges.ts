import type { SearchResponse } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import type { CriteriaChange } from '@/components/hooks/useCriteriaSearch';
import { fillDefaultSearchCriteria, type SearchCriteria } from '@/utils/searchCriteria';

/** The criteria a results screen holds: the full search plus any keys the refine panel added. */
export type HeldCriteria = SearchCriteria & Record<string, unknown>;

export type { CriteriaChange } from '@/components/hooks/useCriteriaSearch';

/**
 * The criteria after a change: back to page 1 unless the change names a page, the change laid
 * over key by key, and no longer a saved search unless the change itself names one. Always a new
 * record, so that every change leads to a search.
 */
export function mergeSearchCriteria(current: HeldCriteria, change: CriteriaChange): HeldCriteria {
  const merged: HeldCriteria = { ...current, pageNumber: 1, ...change };
  if (!Object.prototype.hasOwnProperty.call(change, 'savedSearchId')) merged.savedSearchId = -1;
  return merged;
}

/**
 * The change that clears the refine panel: every default field at its default, keeping the words
 * and, when asked, the seller. Keys outside the defaults (product attributes) are not touched.
 */
export function resetCriteriaChange(current: HeldCriteria, keepSeller: boolean): CriteriaChange {
  return {
    ...fillDefaultSearchCriteria({
      includedKeywords: current.includedKeywords,
      sellerId: keepSeller ? current.sellerId : '',
    }),
  };
}

/** What one answer makes of the listings held: the rows shown and the results record. */
export interface HeldResults {
  listings: Trade[];
  results: SearchResponse;
}

/**
 * Takes in one answer: each page's sponsored listings, marked as such, head that page's block;
 * page 1 (or an answer without a page) starts the list again, a later page is added after it.
 */
export function takeSearchAnswer(held: readonly Trade[], answer: SearchResponse): HeldResults {
  const sponsored = (Array.isArray(answer.paidSearchTrade) ? answer.paidSearchTrade : []).map(
    (trade) => ({ ...trade, isPaidSearch: true }),
  );
  const page = Array.isArray(answer.trade) ? answer.trade : [];
  const startsAgain = answer.pageNumber == null || Number(answer.pageNumber) === 1;
  const listings = [...(startsAgain ? [] : held), ...sponsored, ...page];
  return { listings, results: { ...answer, trade: listings } };
}

/** True when the server counts more listings than are held, so a next page can be asked for. */
export function hasMoreResults(results: SearchResponse | null | undefined): boolean {
  if (!results) return false;
  const held = Array.isArray(results.trade) ? results.trade.length : 0;
  return Number(results.totalResults) > held;
}
