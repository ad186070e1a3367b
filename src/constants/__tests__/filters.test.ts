/*
 * Pins the keys, option values and preselected choices of the refine filters, and that the shared
 * records refuse writes. The values are compared as exact texts, so a number in place of a text
 * fails.
 */
import {
  filters,
  orderFilters,
  saleFilters,
  sellerAccountTypeFilter,
  sellerListingFilters,
} from '@/constants/filters';

describe('refine filters', () => {
  it('starts the search panel from its twelve criteria keys', () => {
    expect(filters).toEqual([
      'categoryId',
      'tradeType',
      'condition',
      'shippingSystem',
      'paymentOption',
      'sellerMajorLocation',
      'verifiedUser',
      'userStore',
      'fromAmount',
      'toAmount',
      'allowOffers',
      'searchWithin',
    ]);
  });

  it('sends the empty text for "Any" in the order and sale status filters', () => {
    const emptyAny = [...orderFilters, ...saleFilters].filter(
      (filter) => !['findTrade', 'period', 'bidType'].includes(filter.name),
    );
    // Without this count, an empty list would pass the loop below unchecked.
    expect(emptyAny).toHaveLength(8);
    for (const filter of emptyAny) {
      expect(filter.options?.[0]).toEqual({ displayName: 'Any', value: '' });
    }
  });

  it('sends fee types as code texts, "-1" for any', () => {
    const options = sellerAccountTypeFilter.options ?? [];
    expect(options).toHaveLength(88);
    expect(options[0]).toEqual({ displayName: 'Any', value: '-1' });
    expect(options.find((option) => option.displayName === 'Success fee')?.value).toBe('200');
  });

  it('marks the initial seller listing choices', () => {
    // Gives one inner list per filter, so a second preselected option or a missing one fails too.
    const selected = sellerListingFilters.map((filter) =>
      filter.options?.filter((option) => option.selected).map((option) => option.value),
    );
    expect(selected).toEqual([['-1'], ['LoadedOrOpen']]);
  });

  it('cannot be changed by a panel', () => {
    expect(() => {
      // The cast only gets the write past the type checker; the record itself has to refuse it at
      // run time.
      (orderFilters[0] as { valueDisplayName?: string }).valueDisplayName = 'Seller';
    }).toThrow();
  });
});
