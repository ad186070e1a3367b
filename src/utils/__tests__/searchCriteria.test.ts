/*
 * Checks how loose search criteria are filled up to the full set of fields, and how a search that
 * narrows by nothing but its category is recognised. The filling takes a known field from what it
 * is given or from defaultSearchCriteria, and cleans some of them on the way.
 */
import {
  defaultSearchCriteria,
  fillDefaultSearchCriteria,
  isCategoryOnlySearch,
} from '@/utils/searchCriteria';

describe('fillDefaultSearchCriteria', () => {
  it('gives exactly the 27 fields, in order, all defaults without criteria', () => {
    const filled = fillDefaultSearchCriteria();
    // Comparing the key list checks the order too, so moving a field fails here.
    expect(Object.keys(filled)).toEqual([
      'pageNumber',
      'includedKeywords',
      'orderBy',
      'tradeType',
      'condition',
      'shippingSystem',
      'paymentOption',
      'sellerMajorLocation',
      'categoryId',
      'warrantyType',
      'guaranteeType',
      'verifiedUser',
      'userStore',
      'fromAmount',
      'toAmount',
      'allowOffers',
      'dotwCategoryId',
      'featureListingsPromoId',
      'savedSearchId',
      'sellerId',
      'customFilter',
      'tradeDiscountId',
      'resultsPerPage',
      'searchWithin',
      'tradePromo',
      'showcase',
      'title',
    ]);
    expect(filled).toEqual(defaultSearchCriteria);
    // The result must be a fresh object, or a caller changing its criteria would change the
    // defaults for later searches.
    expect(filled).not.toBe(defaultSearchCriteria);
  });

  it('cleans keywords, refuses a non-numeric category, fixes the page size and drops strangers', () => {
    // Underscore, plus and %20 each become a blank. A given page size of 60 still ends as 24.
    const filled = fillDefaultSearchCriteria({
      includedKeywords: 'red_shoes+size%208',
      categoryId: 'abc',
      resultsPerPage: 60,
      colour: 'red',
    });
    expect(filled.includedKeywords).toBe('red shoes size 8');
    expect(filled.categoryId).toBe(-1);
    expect(filled.resultsPerPage).toBe(24);
    expect(filled).not.toHaveProperty('colour');
  });

  // 0, '0', '' and null all end as -1, no category. A usable id keeps its type: '12' stays text
  // and 77 a number.
  it.each<[unknown, number | string]>([
    [0, -1],
    ['', -1],
    ['0', -1],
    [null, -1],
    ['12', '12'],
    [77, 77],
  ])('takes categoryId %j as %j', (given, categoryId) => {
    expect(fillDefaultSearchCriteria({ categoryId: given }).categoryId).toBe(categoryId);
  });

  it('keeps given values and their types, null falling back to the default', () => {
    // The empty text and 0 are kept as given, so the filling must not go by truthiness; null alone
    // falls back here.
    const filled = fillDefaultSearchCriteria({
      tradeType: 5,
      fromAmount: '',
      searchWithin: true,
      pageNumber: 0,
      orderBy: null,
      sellerId: 99,
    });
    expect(filled).toMatchObject({
      tradeType: 5,
      fromAmount: '',
      searchWithin: true,
      pageNumber: 0,
      orderBy: 'Default',
      sellerId: 99,
    });
  });
});

describe('isCategoryOnlySearch', () => {
  // Untouched defaults count as category-only even with no category chosen, and the unknown colour
  // is passed over. A pageNumber of 2 is enough for a no.
  it.each<[Record<string, unknown>, boolean]>([
    [{ ...defaultSearchCriteria, categoryId: 77 }, true],
    [{ ...defaultSearchCriteria }, true],
    [{ categoryId: 77, colour: 'red' }, true],
    [{ ...defaultSearchCriteria, categoryId: 77, includedKeywords: 'lamp' }, false],
    [{ tradeType: -1 }, false],
    [{ pageNumber: 2 }, false],
    [{ orderBy: 'Price' }, false],
  ])('%j: %p', (criteria, categoryOnly) => {
    expect(isCategoryOnlySearch(criteria)).toBe(categoryOnly);
  });
});
