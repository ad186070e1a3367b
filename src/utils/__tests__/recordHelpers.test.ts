/*
 * Checks helpers that read or reshape records for screens: category lookup in a tree, address
 * forms, picker and sort entries, bid wording, and guards that tell record kinds apart. Each group
 * builds small records of its own and calls the helpers directly, so no state passes between
 * groups. One helper changes the list it is given while another must leave it alone, and the tests
 * pin down which is which.
 */
import type { CategoryNode } from '@/api/types/Discovery';
import type { Trade } from '@/api/types/Trade';
import { defaultAddressData } from '@/constants/defaultRecords';
import type { RefineFilterOption } from '@/constants/filters';
import { configureAddressInfoForPOST, configureReturnAddress } from '@/utils/addressHelpers';
import { getBidCount } from '@/utils/bidCount';
import { findCategory, findCategoryName } from '@/utils/categories';
import { addAnyOptionToArray, addSortingFunction } from '@/utils/filterOptions';
import { configureParcelTypes } from '@/utils/parcelTypes';
import { isRecentIncludedKeywordsDuplicate } from '@/utils/recentSearches';
import {
  isAuctionPurchasable,
  isAuctionTrade,
  isHeroDealsResult,
  isOfferThreadEvent,
  isOfferType,
  isSaleType,
} from '@/utils/recordGuards';

/**
 * Nesting comes from children alone: parentId is 1 for each node wherever it stands. The name
 * follows from the id, so 23 is called c23.
 */
const node = (categoryId: number, children?: CategoryNode[]): CategoryNode => ({
  categoryId,
  name: `c${categoryId}`,
  parentId: 1,
  children,
});

describe('findCategory', () => {
  const tree = [node(-1), node(10, [node(11)]), node(20, [node(21), node(22, [node(23)])])];

  // The expected positions add up along the path: 22 has index 1 under 20, which has index 2,
  // giving 3, and 23 adds its index 0 to that 3. With child selection only, 10 gives 0 instead of
  // its own index 1.
  it.each([
    [20, 2, false],
    [21, 2, false],
    [22, 3, false],
    [23, 3, false],
    [10, 0, true],
  ])('finds %p at position %p (child selection only: %p)', (id, position, childSelectionOnly) => {
    const found = findCategory({ categories: tree, categoryId: id, childSelectionOnly });
    expect(found.category?.categoryId).toBe(id);
    expect(found.positionIndex).toBe(position);
  });

  it('visits the whole tree, sub-lists before their parent, also without a match', () => {
    const visited: number[] = [];
    // No node has id 99, so the walk reaches all seven nodes, with 23 before 22 and 22 before 20.
    // The position then falls back to the parentIndex passed in, 4.
    const found = findCategory({
      categories: tree,
      categoryId: 99,
      parentIndex: 4,
      callback: (visitedNode) => visited.push(visitedNode.categoryId),
    });
    expect(found).toEqual({ category: undefined, positionIndex: 4 });
    expect(visited).toEqual([-1, 11, 10, 21, 23, 22, 20]);
  });

  it('compares ids by type and value', () => {
    // The text '20' does not match the number 20, so an id held as text has to be converted before
    // the lookup.
    expect(findCategory({ categories: tree, categoryId: '20' }).category).toBeUndefined();
  });

  // There are two empty outcomes: a tree without the id resolves to undefined, a missing tree to
  // ''. A caller that checks for just one of them would miss the other.
  it('names a category, or gives nothing or the empty text', async () => {
    await expect(findCategoryName(tree, 23)).resolves.toBe('c23');
    await expect(findCategoryName(tree, 99)).resolves.toBeUndefined();
    await expect(findCategoryName(undefined, 23)).resolves.toBe('');
  });
});

describe('address forms', () => {
  // The location is spread separately because an object spread is shallow; without it, the default
  // location's remaining fields would be lost.
  const address = {
    ...defaultAddressData,
    id: 31,
    nickname: 'Shop',
    location: {
      ...defaultAddressData.location,
      type: 'BUSINESS',
      isDefault: true,
      buyerCollection: true,
    },
  };

  it('fills the save form for the signed-in member', () => {
    // Ids and the default flag are sent as text ('31', '5', 'true'), while Purpose stays a number
    // and buyerCollection a boolean. The last argument, true here, goes with Purpose 1; the next
    // test passes false and gets 0.
    const form = configureAddressInfoForPOST({ user: { userId: 5 } }, address, true);
    expect(form).toMatchObject({
      UserShippingAddress_ShippingAddressId: '31',
      UserShippingAddress_UserId: '5',
      UserShippingAddress_Label: 'Shop',
      UserShippingAddress_Default: 'true',
      UserShippingAddress_Type: 'BUSINESS',
      UserShippingAddress_Country: '193',
      UserShippingAddress_Purpose: 1,
      UserShippingAddress_FromTime: '08:00',
      UserShippingAddress_buyerCollection: true,
    });
    // toMatchObject passes over extra keys, so the count is what catches a field added or lost.
    expect(Object.keys(form)).toHaveLength(22);
  });

  it('leaves the member out without a session and types an untyped address as residential', () => {
    // The empty type is what triggers RESIDENTIAL, and a missing member leaves '' in the form
    // instead of dropping the field.
    const untyped = { ...address, location: { ...address.location, type: '' } };
    const form = configureAddressInfoForPOST({ user: null }, untyped, false);
    expect(form.UserShippingAddress_UserId).toBe('');
    expect(form.UserShippingAddress_Type).toBe('RESIDENTIAL');
    expect(form.UserShippingAddress_Purpose).toBe(0);
  });

  // When both spellings are present, postcode wins; with neither, zipCode is '' and not undefined.
  it.each([
    [{ postcode: '0002', postalcode: '0181' }, '0002'],
    [{ postalcode: '0181' }, '0181'],
    [{}, ''],
  ])('takes the return zip code from %j', (codes, zipCode) => {
    const returnAddress = configureReturnAddress({
      city: 'Pretoria',
      firstName: 'Sipho',
      ...codes,
    });
    expect(returnAddress).toMatchObject({ city: 'Pretoria', firstName: 'Sipho', zipCode });
  });
});

describe('pickers and sort sheets', () => {
  it('labels the parcels and ends with the custom parcel', () => {
    const entries = configureParcelTypes([
      { parcelId: 4, label: 'Box', length: 10 },
      { parcelId: 6, name: 'Sleeve' },
    ]);
    expect(entries.map((entry) => [entry.label, entry.value])).toEqual([
      ['Box', 4],
      ['Sleeve', 6],
      ['Add a custom parcel', -1],
    ]);
    // The outer list must hold exactly one entry, while objectContaining lets that entry carry
    // further fields.
    expect(configureParcelTypes([])).toEqual([
      expect.objectContaining({ label: 'Add a custom parcel', parcelId: -1, isDefault: false }),
    ]);
  });

  it('puts "Any" first once', () => {
    const options: RefineFilterOption[] = [{ displayName: 'New', value: 1 }];
    // The helper works on the array in place, so the second call must notice the entry it added
    // before, or "Any" would stand twice.
    addAnyOptionToArray(options);
    addAnyOptionToArray(options);
    expect(options).toEqual([
      { displayName: 'Any', value: -1 },
      { displayName: 'New', value: 1 },
    ]);
  });

  it('gives each sort entry an action with its own key, leaving the list as it was', () => {
    const sort = jest.fn();
    const options = [{ label: 'Newest', icon: 'x', color: 'teal', orderBy: 'Time-desc' }];
    // Each entry is a copy whose onPress passes on its own orderBy. The source option stays free
    // of onPress, so the same list can be used again with another sort function.
    const entries = addSortingFunction(options, sort);
    entries[0]!.onPress();
    expect(sort).toHaveBeenCalledWith('Time-desc');
    expect(options[0]).not.toHaveProperty('onPress');
  });
});

describe('record guards and wording', () => {
  // Equal amounts of 50 are the edge for buying; the copies below move buyNowAmount to 80, which
  // allows it, and to 0, which does not.
  const auction = { type: 'ENGLISH_AUCTION', currentBidAmount: 50, buyNowAmount: 50 } as Trade;

  // Zero and one have wording of their own; 2 stands for the plural.
  it.each([
    [0, 'No bids'],
    [1, '1 bid'],
    [2, '2 bids'],
  ])('words %p bids as %j', (count, text) => {
    expect(getBidCount(count)).toBe(text);
  });

  it('tells auctions and buyable auctions', () => {
    expect(isAuctionTrade(auction)).toBe(true);
    expect(isAuctionTrade({ type: 'FIXED_PRICE', currentBidAmount: 5 } as Trade)).toBe(true);
    expect(isAuctionTrade({ type: 'FIXED_PRICE', currentBidAmount: 0 } as Trade)).toBe(false);
    expect(isAuctionTrade(undefined)).toBe(false);
    expect(isAuctionPurchasable(auction)).toBe(false);
    expect(isAuctionPurchasable({ ...auction, buyNowAmount: 80 })).toBe(true);
    expect(isAuctionPurchasable({ ...auction, buyNowAmount: 0 })).toBe(false);
  });

  it('tells records apart by the fields they carry, null values included', () => {
    expect(isHeroDealsResult({ results: [{ heading: 'Top deals', trades: [] }] })).toBe(true);
    expect(isHeroDealsResult({ results: [] })).toBe(false);
    expect(isHeroDealsResult({ results: [{ tradeId: 1 }] })).toBe(false);
    // The presence of the key decides and not its value: a null amount passes, while a record with
    // just a question fails.
    expect(isOfferThreadEvent({ amount: null })).toBe(true);
    expect(isOfferThreadEvent({ question: 'Size?' })).toBe(false);
    expect(isOfferType({ listedFor: 10 })).toBe(true);
    expect(isOfferType(undefined)).toBe(false);
    expect(isSaleType({ shippingVolumetric: null })).toBe(true);
    expect(isSaleType({ orderId: 1 })).toBe(false);
  });

  it('finds a recent search with exactly the same keywords', () => {
    const recent = [{ includedKeywords: 'red kettle' }, { searchPhrase: 'lamp' }];
    expect(isRecentIncludedKeywordsDuplicate('red kettle', recent)).toBe(true);
    // A capital letter is enough to make the keywords differ, and 'lamp' is found under
    // searchPhrase, which is not compared.
    expect(isRecentIncludedKeywordsDuplicate('Red kettle', recent)).toBe(false);
    expect(isRecentIncludedKeywordsDuplicate('lamp', recent)).toBe(false);
  });
});
