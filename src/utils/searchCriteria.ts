import { deepFreeze } from '@/constants/deepFreeze';
import { decodeSpecialCharacters } from '@/utils/textCleaners';

/** The listing search the search endpoints send; "-1" in a filter field means any. */
export interface SearchCriteria {
  pageNumber: number;
  includedKeywords: string;
  orderBy: string;
  tradeType: string;
  condition: string;
  shippingSystem: string;
  paymentOption: string;
  sellerMajorLocation: string;
  /** -1 for any; a numeric text given by the caller stays a text. */
  categoryId: number | string;
  warrantyType: string;
  guaranteeType: string;
  verifiedUser: string;
  userStore: string;
  fromAmount: string;
  toAmount: string;
  allowOffers: string;
  dotwCategoryId: string;
  featureListingsPromoId: string;
  savedSearchId: number;
  sellerId: string;
  customFilter: string;
  tradeDiscountId: string;
  resultsPerPage: number;
  searchWithin: boolean;
  tradePromo: string;
  showcase: boolean;
  title: string;
}

/** The full search with every field at its default, in the order the server takes them. */
export const defaultSearchCriteria: Readonly<SearchCriteria> = deepFreeze({
  pageNumber: 1,
  includedKeywords: '',
  orderBy: 'Default',
  tradeType: '-1',
  condition: '-1',
  shippingSystem: '-1',
  paymentOption: '-1',
  sellerMajorLocation: '-1',
  categoryId: -1,
  warrantyType: '-1',
  guaranteeType: '-1',
  verifiedUser: '-1',
  userStore: '-1',
  fromAmount: '',
  toAmount: '',
  allowOffers: '-1',
  dotwCategoryId: '',
  featureListingsPromoId: '',
  savedSearchId: -1,
  sellerId: '',
  customFilter: '',
  tradeDiscountId: '',
  resultsPerPage: 24,
  searchWithin: false,
  tradePromo: '',
  showcase: false,
  title: '',
});

const RESULTS_PER_PAGE = 24;

// Deep links and saved searches write blanks in keywords as "_" or "+".
function cleanKeywords(keywords: unknown): string {
  return decodeSpecialCharacters(String(keywords)).replace(/[_+]/g, ' ');
}

function isCategoryId(value: unknown): value is number | string {
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    Number(value) !== 0 &&
    !Number.isNaN(Number(value))
  );
}

/**
 * Completes criteria to the full search: each field from the given criteria when it has a value
 * there, else its default. Fields the search does not know are dropped.
 */
export function fillDefaultSearchCriteria(
  criteria?: Readonly<Record<string, unknown>> | null,
): SearchCriteria {
  const given = criteria ?? {};
  const filled = {} as Record<keyof SearchCriteria, unknown>;
  for (const [key, fallback] of Object.entries(defaultSearchCriteria) as [
    keyof SearchCriteria,
    unknown,
  ][]) {
    const value = given[key];
    filled[key] = value === undefined || value === null ? fallback : value;
  }
  const keywords = given.includedKeywords;
  if (keywords !== undefined && keywords !== null)
    filled.includedKeywords = cleanKeywords(keywords);
  filled.categoryId = isCategoryId(given.categoryId) ? given.categoryId : -1;
  filled.resultsPerPage = RESULTS_PER_PAGE;
  return filled as SearchCriteria;
}

/**
 * True when the criteria differ from the defaults in nothing but the category: a category browse
 * (or "All categories") rather than a search, as analytics report it.
 */
export function isCategoryOnlySearch(criteria: Readonly<Record<string, unknown>>): boolean {
  return Object.entries(defaultSearchCriteria).every(
    ([key, fallback]) =>
      key === 'categoryId' || criteria[key] === undefined || criteria[key] === fallback,
  );
}
